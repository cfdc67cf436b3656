// The app's one exchange with the reading service. Nothing here imports React Native or Expo,
// so the same code runs under Node against a real server in the tests.
import { type TarotReading, toReading } from './answer';
import { decodeBody } from './charset';
import { parseJson } from './json';

export type { TarotCard, TarotReading } from './answer';

export type ReadingSettings = { apiBaseUrl: string; apiKey: string };

export type RequestOptions = { timeoutMs?: number };

// The waiting panel has no button, so a service that never answers must not hold the user
// on it for ever: a reading not complete after this long ends as no reading.
const DEFAULT_TIMEOUT_MS = 60000;

// The service's offline answers are 0.8-1.5 KiB, and it bounds its message at 2,000
// characters: 12 KiB even were every one of them sent as a \u escape. Anything past this,
// counted after content decoding, is refused while it streams in, so that a huge or endless
// body (or a small compressed one that inflates without end) can neither exhaust memory nor
// freeze the screen: the page is held up while an answer is decoded, parsed and drawn, and at
// 1 MiB that took over 400 ms in a desktop browser, at this size a small part of a frame's
// budget more than a usual reading.
export const MAX_ANSWER_BYTES = 64 * 1024;

/** Why an exchange gave no reading; the screen shows the same panel for all of them. */
export type Failure =
  | 'missing setting'
  | 'network'
  | 'timeout'
  | 'status'
  | 'too large'
  | 'decoding'
  | 'json'
  | 'shape';

export type Outcome = { reading: TarotReading } | { failure: Failure };

/**
 * Asks the service for a reading. Resolves undefined on every failure of the network, the
 * status, the size, the decoding or the shape of the answer, and when a setting is missing
 * (nothing is sent then). Rejects only when `apiBaseUrl` does not make a URL.
 */
export async function getReading(
  settings: ReadingSettings,
  options: RequestOptions = {},
): Promise<TarotReading | undefined> {
  const outcome = await requestReading(settings, options);
  return 'reading' in outcome ? outcome.reading : undefined;
}

/** getReading's exchange, saying why it failed. */
export async function requestReading(
  settings: ReadingSettings,
  options: RequestOptions = {},
): Promise<Outcome> {
  const { apiBaseUrl, apiKey } = settings;
  if (apiBaseUrl === '' || apiKey === '') return { failure: 'missing setting' };
  const url = new URL(`${apiBaseUrl}/reading/`);

  // One limit for every stage: connecting, the headers and the body read.
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, options.timeoutMs ?? DEFAULT_TIMEOUT_MS);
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
    if (response.status !== 200) return { failure: 'status' };
    // Bytes, not text() or json(): those decode as UTF-8 whatever the charset says.
    const bytes = await readBody(response);
    if (bytes === undefined) return { failure: 'too large' };
    const text = decodeBody(bytes, response.headers.get('Content-Type'));
    if (text === undefined) return { failure: 'decoding' };
    const value = parseJson(text);
    if (value === undefined) return { failure: 'json' };
    const reading = toReading(value);
    return reading === undefined ? { failure: 'shape' } : { reading };
  } catch {
    return { failure: timedOut ? 'timeout' : 'network' };
  } finally {
    clearTimeout(timer);
    // Drops a body left unread (a non-200 answer, one over the cap) with its connection; a
    // no-op otherwise.
    controller.abort();
  }
}

/** The body's bytes, or undefined as soon as more than MAX_ANSWER_BYTES have arrived. */
async function readBody(response: Response): Promise<Uint8Array | undefined> {
  if (response.body === null || response.body === undefined) {
    // A fetch without streamed bodies (React Native's own, when chosen over Expo's) can only
    // be checked once the whole body is in.
    const whole = new Uint8Array(await response.arrayBuffer());
    return whole.byteLength > MAX_ANSWER_BYTES ? undefined : whole;
  }
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    length += value.byteLength;
    if (length > MAX_ANSWER_BYTES) {
      // Not awaited: a stalled source may never confirm, and the caller's abort closes the
      // connection in any case.
      reader.cancel().catch(() => {});
      return undefined;
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}
