// Expo's global types give every environment variable the type `any`. The ones this app reads
// are plain strings when they are set.
declare global {
  namespace NodeJS {
    interface ProcessEnv {
      EAS_BUILD_PROFILE?: string;
      QUELLORA_BUNDLE_ID?: string;
      EXPO_PUBLIC_API_BASE_URL?: string;
      EXPO_PUBLIC_API_KEY?: string;
    }
  }
}

export {};
