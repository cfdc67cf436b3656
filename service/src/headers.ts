// Headers on every answer of the service, errors and refusals included: its answers are JSON for
// one app, never a page, so nothing may sniff, frame, cache or embed them as one. The web build
// reads them from another origin, hence a cross-origin resource policy rather than same-site.
export const SECURITY_HEADERS: Readonly<Record<string, string>> = {
  'x-content-type-options': 'nosniff',
  // Every reading is a fresh draw and every refusal is about one request: nothing to keep.
  'cache-control': 'no-store',
  'content-security-policy': "default-src 'none'; frame-ancestors 'none'",
  'cross-origin-resource-policy': 'cross-origin',
  'referrer-policy': 'no-referrer',
};

/** The same headers as raw lines, for the answers written straight to a socket. */
export function rawHeaderLines(): string {
  return Object.entries(SECURITY_HEADERS)
    .map(([name, value]) => `${name}: ${value}\r\n`)
    .join('');
}
