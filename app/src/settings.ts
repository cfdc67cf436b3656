import type { ReadingSettings } from './screens/reading/request';

// Expo inlines EXPO_PUBLIC_* at build time, and only for literal `process.env.NAME` reads:
// these two lines must stay written out in full.
const apiBaseUrl = process.env.EXPO_PUBLIC_API_BASE_URL ?? '';
const apiKey = process.env.EXPO_PUBLIC_API_KEY ?? '';

export const settings: ReadingSettings = { apiBaseUrl, apiKey };

/** Names of the settings that are empty; the key's value itself is never part of a report. */
export function missingSettings(s: ReadingSettings = settings): string[] {
  const missing: string[] = [];
  if (s.apiBaseUrl === '') missing.push('EXPO_PUBLIC_API_BASE_URL');
  if (s.apiKey === '') missing.push('EXPO_PUBLIC_API_KEY');
  return missing;
}

let reported = false;

/** Says once, in development only, which settings are missing, so a blank reading has a cause. */
export function reportMissingSettings(): void {
  const missing = missingSettings();
  if (reported || !__DEV__ || missing.length === 0) return;
  reported = true;
  console.warn(
    `Quellora: ${missing.join(' and ')} ${missing.length > 1 ? 'are' : 'is'} not set, so every ` +
      'reading will fail. Set them in the environment before starting Expo (see README).',
  );
}
