import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import plistModule from '@expo/plist';
import configPlugins from 'expo/config-plugins.js';

import {
  fetchTemplate,
  prebuild,
  TEMPLATE_INTEGRITY,
  TEMPLATE_NAME,
  TEMPLATE_PATH,
  TEMPLATE_VERSION,
} from './prebuild.mjs';

// The phone builds cannot be compiled here (no Android SDK, no Xcode), so this checks what they
// are made from: the native projects that prebuild generates from the committed config, and the
// Hermes bundles that a release build embeds.

const root = fileURLToPath(new URL('../..', import.meta.url));
const appDir = join(root, 'app');
const work = mkdtempSync(join(tmpdir(), 'quellora-native-'));

type PlistDict = Record<string, unknown>;

// Both are CommonJS: Node hands their whole exports object over as the default.
const { AndroidConfig } = configPlugins;
const plist = plistModule.default;

/** A copy of the app's config and icons beside the project's node_modules, so prebuild writes
 *  android/ and ios/ there and the worktree stays as it is. */
function project(name: string): string {
  const dir = join(work, name);
  for (const file of ['app.config.ts', 'package.json', 'index.ts', 'tsconfig.json', 'eas.json']) {
    cpSync(join(appDir, file), join(dir, file));
  }
  cpSync(join(appDir, 'assets', 'icons'), join(dir, 'assets', 'icons'), { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

/** The environment of a run without any of the developer's own app or build settings. */
function cleanEnv(extra: Record<string, string> = {}): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...extra };
  for (const name of ['EAS_BUILD_PROFILE', 'EXPO_PUBLIC_API_BASE_URL', 'EXPO_PUBLIC_API_KEY']) {
    if (!(name in extra)) delete env[name];
  }
  return env;
}

function runPrebuild(dir: string, platform: string, env: NodeJS.ProcessEnv) {
  const run = prebuild(dir, ['--no-install', '--platform', platform], {
    env,
    stdio: 'pipe',
  });
  assert.equal(
    run.status,
    0,
    `prebuild --platform ${platform} failed:\n${run.stdout}${run.stderr}`,
  );
}

function readPlist(path: string): PlistDict {
  return plist.parse(readFileSync(path, 'utf8')) as PlistDict;
}

after(() => rmSync(work, { recursive: true, force: true }));

describe('native projects from the committed config', () => {
  let dir = '';
  before(() => {
    dir = project('default');
    runPrebuild(dir, 'all', cleanEnv());
  });

  it('ask Android for no permission the app does not use, and keep no backup', async () => {
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
      join(dir, 'android/app/src/main/AndroidManifest.xml'),
    );
    const permissions = (manifest.manifest['uses-permission'] ?? []).map((p) => p.$);
    const requested = permissions
      .filter((p) => !(p as Record<string, string>)['tools:node'])
      .map((p) => p['android:name']);
    assert.deepEqual(requested, ['android.permission.INTERNET']);
    // Libraries' manifests are merged in later: the main one must remove these from all of them.
    for (const name of ['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE', 'SYSTEM_ALERT_WINDOW']) {
      const entry = permissions.find((p) => p['android:name'] === `android.permission.${name}`);
      assert.equal((entry as Record<string, string> | undefined)?.['tools:node'], 'remove', name);
    }
    const vibrate = permissions.find((p) => p['android:name'] === 'android.permission.VIBRATE');
    assert.equal((vibrate as Record<string, string> | undefined)?.['tools:node'], 'remove');

    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest).$;
    assert.equal(application['android:allowBackup'], 'false');
  });

  it('allow plain http in debug builds only', async () => {
    const main = await AndroidConfig.Manifest.readAndroidManifestAsync(
      join(dir, 'android/app/src/main/AndroidManifest.xml'),
    );
    const mainApp = AndroidConfig.Manifest.getMainApplicationOrThrow(main).$ as Record<
      string,
      string | undefined
    >;
    // Absent means false for the API levels the template targets.
    assert.notEqual(mainApp['android:usesCleartextTraffic'], 'true');
    const sourceSets = readdirSync(join(dir, 'android/app/src'));
    for (const set of sourceSets.filter((s) => s !== 'main')) {
      assert.match(set, /^debug/, `${set} is not a debug source set`);
    }
    const debug = readFileSync(join(dir, 'android/app/src/debug/AndroidManifest.xml'), 'utf8');
    assert.match(debug, /android:usesCleartextTraffic="true"/);
  });

  it('colour Android purple, keep it light, and give it a monochrome icon', async () => {
    const colors = await AndroidConfig.Resources.readResourcesXMLAsync({
      path: join(dir, 'android/app/src/main/res/values/colors.xml'),
    });
    const byName = Object.fromEntries((colors.resources.color ?? []).map((c) => [c.$.name, c._]));
    assert.equal(byName.colorPrimary, '#673AB7');
    assert.equal(byName.iconBackground, '#673AB7');

    const strings = readFileSync(join(dir, 'android/app/src/main/res/values/strings.xml'), 'utf8');
    // expo-system-ui reads this at start-up to force the light theme; the template's theme is
    // DayNight, which would follow the system into dark mode.
    assert.match(strings, /<string name="expo_system_ui_user_interface_style"[^>]*>light</);
    const adaptive = readFileSync(
      join(dir, 'android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml'),
      'utf8',
    );
    assert.match(adaptive, /<monochrome android:drawable="@mipmap\/ic_launcher_monochrome"\/>/);
    const densities = readdirSync(join(dir, 'android/app/src/main/res')).filter((d) =>
      d.startsWith('mipmap-'),
    );
    const withMonochrome = densities.filter((d) =>
      readdirSync(join(dir, 'android/app/src/main/res', d)).some((f) =>
        f.startsWith('ic_launcher_monochrome.'),
      ),
    );
    assert.ok(withMonochrome.length >= 5, `monochrome icon only in ${withMonochrome.join(', ')}`);
  });

  it('declare no export-regulated encryption and a privacy manifest without tracking', () => {
    const info = readPlist(join(dir, 'ios/Quellora/Info.plist'));
    assert.equal(info.ITSAppUsesNonExemptEncryption, false);
    assert.equal(info.UIUserInterfaceStyle, 'Light');

    const privacy = readPlist(join(dir, 'ios/Quellora/PrivacyInfo.xcprivacy'));
    assert.equal(privacy.NSPrivacyTracking, false);
    assert.deepEqual(privacy.NSPrivacyTrackingDomains ?? [], []);
    assert.deepEqual(privacy.NSPrivacyCollectedDataTypes ?? [], []);
    const reasons = Object.fromEntries(
      (privacy.NSPrivacyAccessedAPITypes as PlistDict[]).map((t) => [
        t.NSPrivacyAccessedAPIType as string,
        t.NSPrivacyAccessedAPITypeReasons as string[],
      ]),
    );
    // Every required-reason category that a linked pod declares in its own manifest must be in
    // the app's, since static linking keeps the pods' manifests out of the app.
    for (const [category, needed] of Object.entries(podReasons())) {
      const declared = reasons[category] ?? [];
      for (const reason of needed) {
        assert.ok(declared.includes(reason), `${category} lacks ${reason}`);
      }
    }
    assert.ok('NSPrivacyAccessedAPICategoryUserDefaults' in reasons);
    const pbxproj = readFileSync(join(dir, 'ios/Quellora.xcodeproj/project.pbxproj'), 'utf8');
    assert.match(pbxproj, /PrivacyInfo\.xcprivacy in Resources/);
  });

  it('keep what the development client needs to find and load from Metro', async () => {
    const info = readPlist(join(dir, 'ios/Quellora/Info.plist'));
    const ats = info.NSAppTransportSecurity as PlistDict;
    assert.equal(ats.NSAllowsArbitraryLoads, false);
    assert.equal(ats.NSAllowsLocalNetworking, true);
    assert.deepEqual(devClientTraces(info, await readMainManifest(dir)), {
      bonjour: ['_expo._tcp'],
      localNetworkUsage: true,
      iosSchemes: [DEV_CLIENT_SCHEME],
      androidSchemes: [DEV_CLIENT_SCHEME],
    });
  });
});

/** The link scheme by which the development client opens a project from a QR code. */
const DEV_CLIENT_SCHEME = 'exp+quellora';

function readMainManifest(dir: string) {
  return AndroidConfig.Manifest.readAndroidManifestAsync(
    join(dir, 'android/app/src/main/AndroidManifest.xml'),
  );
}

/** What the development client adds to the iOS Info.plist and the main Android manifest. */
function devClientTraces(info: PlistDict, manifest: Awaited<ReturnType<typeof readMainManifest>>) {
  const urlTypes = (info.CFBundleURLTypes ?? []) as { CFBundleURLSchemes?: string[] }[];
  const isDevScheme = (s: string) => s.startsWith('exp+');
  const activities = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest).activity ?? [];
  const androidSchemes = activities
    .flatMap((a) => a['intent-filter'] ?? [])
    .flatMap((f) => f.data ?? [])
    .map((d) => d.$['android:scheme'] ?? '')
    .filter(isDevScheme);
  return {
    bonjour: info.NSBonjourServices,
    localNetworkUsage: 'NSLocalNetworkUsageDescription' in info,
    iosSchemes: urlTypes.flatMap((t) => t.CFBundleURLSchemes ?? []).filter(isDevScheme),
    androidSchemes,
  };
}

/** Required-reason categories and reasons in the manifests of the app's native modules. */
function podReasons(): Record<string, string[]> {
  const manifests = [
    'react-native/React/Resources/PrivacyInfo.xcprivacy',
    'react-native/ReactCommon/cxxreact/PrivacyInfo.xcprivacy',
    'react-native/third-party-podspecs/boost/PrivacyInfo.xcprivacy',
    'react-native/third-party-podspecs/glog/PrivacyInfo.xcprivacy',
    'react-native/third-party-podspecs/RCT-Folly/PrivacyInfo.xcprivacy',
    'expo-file-system/ios/PrivacyInfo.xcprivacy',
    'expo-constants/ios/PrivacyInfo.xcprivacy',
    'expo-system-ui/ios/PrivacyInfo.xcprivacy',
  ];
  const out: Record<string, string[]> = {};
  for (const path of manifests) {
    const { NSPrivacyAccessedAPITypes = [] } = readPlist(join(root, 'node_modules', path)) as {
      NSPrivacyAccessedAPITypes?: PlistDict[];
    };
    for (const t of NSPrivacyAccessedAPITypes) {
      const category = t.NSPrivacyAccessedAPIType as string;
      out[category] = [
        ...new Set([...(out[category] ?? []), ...(t.NSPrivacyAccessedAPITypeReasons as string[])]),
      ];
    }
  }
  return out;
}

describe('release profiles', () => {
  const expoCli = join(root, 'node_modules/expo/bin/cli');

  function readConfig(env: Record<string, string>) {
    return spawnSync(process.execPath, [expoCli, 'config', '--json'], {
      cwd: appDir,
      env: cleanEnv(env),
      encoding: 'utf8',
    });
  }

  it('refuse to build without an https service URL and a key, in one line', () => {
    const cases = [
      {
        profile: 'production',
        url: undefined,
        key: 'k',
        says: /must be .* https URL \(it is not set\)/,
      },
      { profile: 'production', url: 'http://192.0.2.1:8787', key: 'k', says: /got "http:/ },
      { profile: 'preview', url: 'reading.example.com', key: 'k', says: /https URL/ },
      {
        profile: 'production',
        url: 'https://reading.example.com',
        key: undefined,
        says: /EXPO_PUBLIC_API_KEY is not set/,
      },
    ];
    for (const { profile, url, key, says } of cases) {
      const env: Record<string, string> = { EAS_BUILD_PROFILE: profile };
      if (url !== undefined) env.EXPO_PUBLIC_API_BASE_URL = url;
      if (key !== undefined) env.EXPO_PUBLIC_API_KEY = key;
      const run = readConfig(env);
      assert.equal(run.status, 1, `${profile} ${url} ${key}`);
      const lines = run.stderr.trim().split('\n');
      assert.equal(lines.length, 1, run.stderr);
      assert.match(lines[0] ?? '', says);
      assert.match(lines[0] ?? '', new RegExp(`^${profile} build: .*EAS "${profile}" environment`));
    }
  });

  for (const profile of ['preview', 'production']) {
    it(`${profile}: builds with an https URL, with no local-network allowance or key and no trace of the development client`, async () => {
      const env = {
        EAS_BUILD_PROFILE: profile,
        EXPO_PUBLIC_API_BASE_URL: 'https://reading.example.com',
        EXPO_PUBLIC_API_KEY: 'A'.repeat(32),
      };
      const dir = project(profile);
      runPrebuild(dir, 'all', cleanEnv(env));
      const info = readPlist(join(dir, 'ios/Quellora/Info.plist'));
      const ats = info.NSAppTransportSecurity as PlistDict;
      assert.deepEqual(
        { arbitrary: ats.NSAllowsArbitraryLoads, local: ats.NSAllowsLocalNetworking },
        { arbitrary: false, local: false },
      );
      assert.deepEqual(devClientTraces(info, await readMainManifest(dir)), {
        bonjour: undefined,
        localNetworkUsage: false,
        iosSchemes: [],
        androidSchemes: [],
      });
    });
  }

  it('development builds need no settings in the binary', () => {
    const run = readConfig({ EAS_BUILD_PROFILE: 'development' });
    assert.equal(run.status, 0, run.stderr);
  });

  it('eas.json has the three profiles, prebuilding with the pinned template', () => {
    const eas = JSON.parse(readFileSync(join(appDir, 'eas.json'), 'utf8')) as {
      cli: { appVersionSource: string };
      build: Record<string, PlistDict>;
    };
    assert.equal(eas.cli.appVersionSource, 'remote');
    const { development, preview, production } = eas.build;
    assert.equal(development.developmentClient, true);
    assert.equal(development.distribution, 'internal');
    assert.equal(preview.distribution, 'internal');
    assert.equal(production.distribution, 'store');
    assert.equal(production.autoIncrement, true);
    for (const [name, profile] of Object.entries(eas.build)) {
      if (name === 'base') continue;
      assert.equal(profile.environment, name, `${name} takes its settings from its environment`);
      assert.ok(!('env' in profile), `${name} commits settings in eas.json`);
      assert.equal(profile.extends, 'base', `${name} does not take base's Node and template`);
    }
    // EAS Build runs the Node that CI tests first, which the engines field admits.
    const node = eas.build.base.node as string;
    assert.match(node, /^24\.\d+\.\d+$/);
    const { engines } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
      engines: { node: string };
    };
    const [, floorMinor] = engines.node.match(/\^24\.(\d+)\.\d+/) ?? [];
    assert.ok(
      floorMinor !== undefined && Number(floorMinor) <= Number(node.split('.')[1]),
      `engines ${engines.node} does not admit ${node}`,
    );
    assert.equal(
      eas.build.base.prebuildCommand,
      `prebuild --template ./.expo-template/${TEMPLATE_NAME}-${TEMPLATE_VERSION}.tgz`,
    );
    const app = JSON.parse(readFileSync(join(appDir, 'package.json'), 'utf8')) as {
      scripts: Record<string, string>;
    };
    assert.match(app.scripts['eas-build-pre-install'], /native\/prebuild\.mjs --fetch-only/);
  });
});

describe('Hermes bundles', () => {
  it('compile for Android and iOS', () => {
    const out = join(work, 'export');
    const run = spawnSync(
      process.execPath,
      [
        join(root, 'node_modules/expo/bin/cli'),
        'export',
        '--platform',
        'android',
        '--platform',
        'ios',
        '--output-dir',
        out,
      ],
      {
        cwd: appDir,
        env: cleanEnv({
          EXPO_PUBLIC_API_BASE_URL: 'https://reading.example.com',
          EXPO_PUBLIC_API_KEY: 'A'.repeat(32),
        }),
        encoding: 'utf8',
      },
    );
    assert.equal(run.status, 0, run.stderr.slice(-4000));
    for (const platform of ['android', 'ios']) {
      const dir = join(out, '_expo/static/js', platform);
      const bundles = readdirSync(dir).filter((f) => f.endsWith('.hbc'));
      assert.equal(bundles.length, 1, `${platform}: ${readdirSync(dir).join(', ')}`);
      const bytes = readFileSync(join(dir, bundles[0] ?? ''));
      // Hermes bytecode starts with its magic number; a plain JS bundle would not.
      assert.equal(bytes.readBigUInt64LE(0), 0x1f1903c103bc1fc6n, `${platform} is not bytecode`);
      assert.ok(bytes.length > 500_000, `${platform} bundle is only ${bytes.length} bytes`);
    }
  });
});

describe('pinned template', () => {
  it('replaces a cached tarball that is not the pinned one instead of unpacking it', () => {
    writeFileSync(TEMPLATE_PATH, 'not the template');
    assert.equal(fetchTemplate(), TEMPLATE_PATH);
    const hash = createHash('sha512').update(readFileSync(TEMPLATE_PATH)).digest('base64');
    assert.equal(`sha512-${hash}`, TEMPLATE_INTEGRITY);
  });
});
