import type { ExpoConfig } from 'expo/config';

// Store identifiers differ between the project's own builds and a fork's, so they are settings.
const bundleId = process.env.QUELLORA_BUNDLE_ID ?? 'app.quellora.tarot';

const config: ExpoConfig = {
  name: 'Quellora',
  slug: 'quellora',
  version: '0.1.0',
  orientation: 'default',
  icon: './assets/icons/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: bundleId,
    supportsTablet: true,
    infoPlist: {
      // The app speaks US English only, so the system's own texts should too.
      CFBundleDevelopmentRegion: 'en_US',
      CFBundleLocalizations: ['en'],
      CFBundleAllowMixedLocalizations: false,
    },
  },
  android: {
    package: bundleId,
    adaptiveIcon: {
      foregroundImage: './assets/icons/adaptive-icon.png',
      backgroundColor: '#673AB7',
    },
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

export default config;
