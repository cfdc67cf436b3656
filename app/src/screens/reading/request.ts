// The app's one exchange with the reading service. Nothing here imports React Native or Expo,
// so the same code runs under Node against a real server in the tests.
import { toReading, type TarotReading } from './answer';
import { decodeBody } from './charset';
import { parseJson } from './json';

export type { TarotCard, TarotReading } from './answer';

export type ReadingSettings = { apiBaseUrl: string; apiKey: string };

// The waiting panel has no button, so a service that never answers must not hold the user
// on it for ever: a reading not complete after this long ends as no reading.
const DEFAULT_TIMEOUT_MS = 60000;

/**
 * Asks the service for a reading. Resolves undefined on every failure of the network, the
 * status, the decoding or the shape of the answer, and when a setting is missing (nothing is
 * sent then). Rejects only when `apiBaseUrl` does not make a URL.
 */
export async function getReading(
  settings: ReadingSettings,
  options: { timeoutMs?: number } = {},
): Promise<TarotReading | undefined> {
  const { apiBaseUrl, apiKey } = settings;
  if (apiBaseUrl === '' || apiKey === '') return undefined;
  const url = new URL(`${apiBaseUrl}/reading/`);

  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), options.timeoutMs ?? DEFAULT_TIMEOUT_MS);
  try {
    const response = await fetch(url, {
      method: 'POST',
      // fetch adds no charset to a type given explicitly, so it is written here.
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      // fetch sends a string body as UTF-8.
      body: JSON.stringify({ key: apiKey }),
      // The signal covers the body read too, so a stalled body also ends at the time limit.
      signal: controller.signal,
    });
    if (response.status !== 200) return undefined;
    // Bytes, not text() or json(): those decode as UTF-8 whatever the charset says.
    const bytes = new Uint8Array(await response.arrayBuffer());
    const text = decodeBody(bytes, response.headers.get('Content-Type'));
    const value = text === undefined ? undefined : parseJson(text);
    return value === undefined ? undefined : toReading(value);
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
    // Drops a body left unread (a non-200 answer) with its connection; a no-op otherwise.
    controller.abort();
  }
}
