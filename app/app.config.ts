import type { ExpoConfig } from 'expo/config';
import { type ConfigPlugin, type InfoPlist, withBaseMod } from 'expo/config-plugins';

// A store or preview build bakes its settings into the bundle. Without an https service URL and
// a key it would ship an app whose every reading fails (Android's release builds refuse plain
// http anyway), so such a build stops here, while its config is read, with one line.

/** Profiles of eas.json that make release builds. */
const RELEASE_PROFILES = new Set(['preview', 'production']);

const profile = process.env.EAS_BUILD_PROFILE ?? '';
const releaseBuild = RELEASE_PROFILES.has(profile);

/** What is wrong with a release build's settings, if anything. */
function releaseSettingsProblem(env: NodeJS.ProcessEnv): string | undefined {
  if (!releaseBuild) return undefined;
  const where = `set it in the EAS "${profile}" environment`;
  const url = env.EXPO_PUBLIC_API_BASE_URL?.trim() ?? '';
  let parsed: URL | undefined;
  try {
    parsed = new URL(url);
  } catch {
    parsed = undefined;
  }
  if (parsed?.protocol !== 'https:' || parsed.hostname === '') {
    const got = url === '' ? 'it is not set' : `got "${url}"`;
    return `${profile} build: EXPO_PUBLIC_API_BASE_URL must be the reading service's https URL (${got}); ${where}`;
  }
  if ((env.EXPO_PUBLIC_API_KEY?.trim() ?? '') === '') {
    return `${profile} build: EXPO_PUBLIC_API_KEY is not set; ${where}`;
  }
  return undefined;
}

/** The Bonjour service and usage text by which the development client finds Metro on iOS. */
const DEV_LAUNCHER_BONJOUR = '_expo._tcp';
const DEV_LAUNCHER_USAGE = /^Expo Dev Launcher /;

/**
 * Takes the development client's local-network keys out of a release build's Info.plist, where
 * nothing looks for Metro: a store reviewer would ask why the app wants the local network, and
 * iOS would ask the user. Expo's own build phase strips them only when Xcode builds, so the
 * generated project would still name them. Prebuild applies the development client's plugin
 * whatever the plugin list says, so this edits the plist after every other plugin has run
 * instead of relying on the order in which plugins are applied.
 */
const withoutDevClientLocalNetwork: ConfigPlugin = (config) =>
  withBaseMod<InfoPlist>(config, {
    platform: 'ios',
    mod: 'infoPlist',
    async action(props) {
      const results = await props.modRequest.nextMod!(props);
      const info = results.modResults;
      const services = (info.NSBonjourServices as string[] | undefined)?.filter(
        (s) => s.toLowerCase().replace(/\.$/, '') !== DEV_LAUNCHER_BONJOUR,
      );
      if (services?.length) info.NSBonjourServices = services;
      else delete info.NSBonjourServices;
      const usage = info.NSLocalNetworkUsageDescription;
      if (typeof usage === 'string' && DEV_LAUNCHER_USAGE.test(usage)) {
        delete info.NSLocalNetworkUsageDescription;
      }
      return results;
    },
  });

// Store identifiers differ between the project's own builds and a fork's, so they are settings.
const bundleId = process.env.QUELLORA_BUNDLE_ID ?? 'app.quellora.tarot';

const releaseProblem = releaseSettingsProblem(process.env);
if (releaseProblem) {
  // A thrown error would bury the line under a stack trace of the config loader.
  process.stderr.write(`${releaseProblem}\n`);
  process.exit(1);
}

const config: ExpoConfig = {
  name: 'Quellora',
  slug: 'quellora',
  version: '0.1.0',
  orientation: 'default',
  icon: './assets/icons/icon.png',
  userInterfaceStyle: 'light',
  // Android's colorPrimary: the app's deep purple instead of the template's blue.
  primaryColor: '#673AB7',
  ios: {
    bundleIdentifier: bundleId,
    supportsTablet: true,
    config: {
      // HTTPS through the system is exempt; this spares the export-compliance question per upload.
      usesNonExemptEncryption: false,
    },
    infoPlist: {
      // The app speaks US English only, so the system's own texts should too.
      CFBundleDevelopmentRegion: 'en_US',
      CFBundleLocalizations: ['en'],
      CFBundleAllowMixedLocalizations: false,
      // Release builds carry their bundle and talk to an https service only, so they drop the
      // plain-http allowance for local addresses that the development client needs for Metro.
      ...(releaseBuild && {
        NSAppTransportSecurity: { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: false },
      }),
    },
    // Pods are linked statically, so their own manifests do not reach the store: the app's must
    // name every required-reason API that React Native and the Expo modules in the app call.
    privacyManifests: {
      NSPrivacyTracking: false,
      NSPrivacyTrackingDomains: [],
      NSPrivacyCollectedDataTypes: [],
      NSPrivacyAccessedAPITypes: [
        {
          // React Native reads JS bundle files' times; expo-file-system reports file times.
          NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
          NSPrivacyAccessedAPITypeReasons: ['C617.1', '0A2A.1', '3B52.1'],
        },
        {
          // React Native's own settings (right-to-left, dev server) and expo-constants.
          NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
          NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
        },
        {
          // Timing inside React Native's bundled boost library.
          NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
          NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
        },
        {
          // expo-file-system, linked through the expo package, can report free disk space.
          NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace',
          NSPrivacyAccessedAPITypeReasons: ['E174.1', '85F4.1'],
        },
      ],
    },
  },
  android: {
    package: bundleId,
    adaptiveIcon: {
      foregroundImage: './assets/icons/adaptive-icon.png',
      monochromeImage: './assets/icons/monochrome-icon.png',
      backgroundColor: '#673AB7',
    },
    // The app keeps nothing, so there is nothing to back up, and a backup could only restore
    // stale framework state.
    allowBackup: false,
    // Added by the template and libraries, needed by none of the app's features: no files, no
    // overlay, no haptics. Debug builds keep React Native's overlay permission for the dev menu.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
    ],
  },
  web: {
    output: 'single',
    bundler: 'metro',
    name: 'Quellora',
    shortName: 'Quellora',
    lang: 'en-US',
    favicon: './assets/icons/favicon.png',
  },
  plugins: [
    // Release builds link none of the development client's launcher or menu (both are debug-only
    // on iOS and stubs in Android's release variant), so its exp+quellora link scheme would open
    // nothing there.
    ['expo-dev-client', { addGeneratedScheme: !releaseBuild }],
    // Applies userInterfaceStyle on Android, where it is otherwise ignored.
    'expo-system-ui',
    [
      'expo-splash-screen',
      {
        image: './assets/icons/splash.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: '#ffffff',
      },
    ],
  ],
};

export default releaseBuild ? withoutDevClientLocalNetwork(config) : config;
