import { missingSettings } from './settings';

describe('missingSettings', () => {
  it.each([
    [{ apiBaseUrl: 'https://reading.example.com', apiKey: 'k'.repeat(32) }, []],
    [{ apiBaseUrl: '', apiKey: 'k'.repeat(32) }, ['EXPO_PUBLIC_API_BASE_URL']],
    [{ apiBaseUrl: 'https://reading.example.com', apiKey: '' }, ['EXPO_PUBLIC_API_KEY']],
  ])('names only what is empty, never a value', (settings, missing) => {
    expect(missingSettings(settings)).toEqual(missing);
  });
});
