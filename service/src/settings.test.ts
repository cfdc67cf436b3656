import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import { SETTING_NAMES, type SettingName } from './settings.ts';
import { documentedTable, settingsTable, shownDefault } from '../test/settings-table.ts';

const README = new URL('../../README.md', import.meta.url);

/** The README's settings rows read by the service: each setting named with the default shown. */
function readmeDefaults(text: string): Map<string, string> {
  const shown = new Map<string, string>();
  for (const line of text.split('\n')) {
    const [names = '', readBy, defaults = ''] = line.split(' | ').map((cell) => cell.trim());
    if (readBy !== 'service') continue;
    const named = names.replace(/^\|\s*/, '').split(/ \/ |, /);
    const given = defaults.split(' / ');
    // "A / B" with "x / y" pairs them; otherwise the default is the first setting's.
    // The standard OTEL_* settings belong to OpenTelemetry's exporter, not to this schema.
    named.forEach((name, i) => {
      if (name.startsWith('`OTEL_')) return;
      const value = given.length === named.length ? given[i] : i === 0 ? defaults : 'unset';
      shown.set(name.replaceAll('`', ''), value ?? '');
    });
  }
  return shown;
}

describe('the settings tables', () => {
  it("README's names every service setting, and no other, with its default", () => {
    const shown = readmeDefaults(readFileSync(README, 'utf8'));
    assert.deepEqual([...shown.keys()].sort(), [...SETTING_NAMES].sort());
    for (const [name, value] of shown) {
      const expected = shownDefault(name as SettingName);
      assert.ok(
        value.startsWith(expected),
        `${name}: README says ${value}, the schema ${expected}`,
      );
    }
  });

  it("docs/service.md's is the one written from the schema", () => {
    const { current } = documentedTable();
    assert.equal(current, settingsTable(), 'run: npx tsx service/test/settings-table.ts');
  });
});
