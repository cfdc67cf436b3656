import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import easJsonModule from '@expo/eas-json';

// What a first store submission reads, checked as far as it can be without the stores: the
// submit profile and the App Store listing, by EAS CLI's own schemas and its offline lint.

const { EasJsonAccessor, EasJsonUtils, Platform } = easJsonModule;
const root = fileURLToPath(new URL('../..', import.meta.url));
const appDir = join(root, 'app');
const work = mkdtempSync(join(tmpdir(), 'quellora-store-'));
after(() => rmSync(work, { recursive: true, force: true }));

const easJsonText = readFileSync(join(appDir, 'eas.json'), 'utf8');

/** The placeholders that docs/phones.md tells the maintainer to replace, with values of their form. */
const PLACEHOLDERS = { ASC_APP_ID: '1234567890', APPLE_TEAM_ID: 'AB12CD34EF' };

function filledEasJson(): string {
  let text = easJsonText;
  for (const [name, value] of Object.entries(PLACEHOLDERS)) {
    assert.ok(text.includes(`"${name}"`), `eas.json no longer names ${name}`);
    text = text.replaceAll(`"${name}"`, JSON.stringify(value));
  }
  return text;
}

describe('store submission', () => {
  it('refuses the committed placeholders, naming each field', async () => {
    const accessor = EasJsonAccessor.fromRawString(easJsonText);
    await assert.rejects(
      EasJsonUtils.getSubmitProfileAsync(accessor, Platform.IOS, 'production'),
      (error: Error) => {
        assert.match(error.message, /"ascAppId"/);
        assert.match(error.message, /Apple Team ID/);
        return true;
      },
    );
  });

  it('submits with the placeholders filled in: iOS in US English, Android as a draft', async () => {
    const accessor = EasJsonAccessor.fromRawString(filledEasJson());
    const ios = await EasJsonUtils.getSubmitProfileAsync(accessor, Platform.IOS, 'production');
    assert.equal(ios.ascAppId, PLACEHOLDERS.ASC_APP_ID);
    assert.equal(ios.language, 'en-US');
    assert.equal(ios.metadataPath, './store.config.json');
    const android = await EasJsonUtils.getSubmitProfileAsync(
      accessor,
      Platform.ANDROID,
      'production',
    );
    // Google Play takes only drafts until the app's first release has been reviewed.
    assert.deepEqual(
      { track: android.track, releaseStatus: android.releaseStatus },
      { track: 'internal', releaseStatus: 'draft' },
    );
    // Store credentials live on EAS or in the environment, never in the repository.
    for (const [field, value] of Object.entries({ ...ios, ...android })) {
      if (/key|password|secret/i.test(field)) {
        assert.match(String(value), /^\$[A-Z_]+$/, `${field} is committed`);
      }
    }
  });

  it('has an App Store listing that EAS accepts, in US English only', () => {
    const project = join(work, 'lint');
    cpSync(join(appDir, 'store.config.json'), join(project, 'store.config.json'));
    cpSync(join(appDir, 'package.json'), join(project, 'package.json'));
    writeFileSync(join(project, 'eas.json'), filledEasJson());
    symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'), 'dir');
    const lint = spawnSync(
      process.execPath,
      [join(root, 'node_modules/eas-cli/bin/run'), 'metadata:lint', '--json'],
      { cwd: project, encoding: 'utf8', env: { ...process.env, EXPO_NO_TELEMETRY: '1' } },
    );
    assert.equal(lint.status, 0, lint.stderr);
    assert.deepEqual(JSON.parse(lint.stdout), [], lint.stdout);

    type Listing = { title: string; keywords: string[] } & Record<string, unknown>;
    const store = JSON.parse(readFileSync(join(appDir, 'store.config.json'), 'utf8')) as {
      apple: { info: Record<string, Listing> };
    };
    assert.deepEqual(Object.keys(store.apple.info), ['en-US']);
    const listing = store.apple.info['en-US'];
    assert.ok(listing);
    assert.equal(listing.title, 'Quellora');
    // The App Store takes the keywords as one comma-separated field of at most 100 characters.
    assert.ok(listing.keywords.join(',').length <= 100, listing.keywords.join(','));
    for (const field of ['privacyPolicyUrl', 'supportUrl', 'marketingUrl']) {
      assert.equal(new URL(String(listing[field])).protocol, 'https:', field);
    }
  });
});
