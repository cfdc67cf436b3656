// What `npm start` tells the app, the service's CORS list and the person at the terminal about
// where things are served, kept apart from the launcher so the choices can be tested directly.

const isLoopback = (/** @type {string} */ h) =>
  h === 'localhost' || h === '::1' || h.startsWith('127.');
const bracket = (/** @type {string} */ h) => (h.includes(':') ? `[${h}]` : h);

/**
 * The service's URL for the app, its health URL for the launcher and its CORS origins.
 * `setting(name)` reads a trimmed, non-empty environment setting; `lanAddress()` gives this
 * machine's first network address. With a wildcard READING_HOST the app needs an address a phone
 * can reach: Expo's own choice, REACT_NATIVE_PACKAGER_HOSTNAME, when set (so the app calls the
 * host its QR code names), else the first network address.
 * @param {{
 *   host: string,
 *   port: number,
 *   webPort: number,
 *   setting: (name: string) => string | undefined,
 *   lanAddress: () => string | undefined,
 * }} where
 */
export function serviceAddresses({ host, port, webPort, setting, lanAddress }) {
  const wildcard = host === '0.0.0.0' || host === '::';
  const packagerHost = setting('REACT_NATIVE_PACKAGER_HOSTNAME');
  const lan = wildcard ? (packagerHost ?? lanAddress()) : undefined;
  const configuredUrl = setting('EXPO_PUBLIC_API_BASE_URL');
  const apiBaseUrl =
    configuredUrl ?? `http://${bracket(lan ?? (wildcard ? '127.0.0.1' : host))}:${port}`;
  const healthUrl = `http://${bracket(wildcard ? '127.0.0.1' : host)}:${port}/healthz`;
  const hosts = ['localhost', '127.0.0.1', lan, packagerHost];
  const pageHosts = new Set(hosts.flatMap((h) => (h ? [h] : [])));
  const corsOrigins =
    setting('READING_CORS_ORIGINS') ??
    [...pageHosts].map((h) => `http://${bracket(h)}:${webPort}`).join(',');
  return {
    apiBaseUrl,
    healthUrl,
    corsOrigins,
    wildcard,
    lan,
    lanFrom: lan && lan === packagerHost ? 'REACT_NATIVE_PACKAGER_HOSTNAME' : undefined,
    configuredUrl,
  };
}

/**
 * The `Phones:` lines: whether a phone reaches the service, and what opens the app there. Each
 * fits an 80-column terminal after the launcher's prefix, up to a long address.
 * @param {{ host: string, addresses: ReturnType<typeof serviceAddresses>, sdk: string }} what
 */
export function phoneLines({ host, addresses, sdk }) {
  const { apiBaseUrl, wildcard, lan, lanFrom, configuredUrl } = addresses;
  /** @type {string[]} */
  const lines = [];
  if (configuredUrl) {
    lines.push(`the app calls ${apiBaseUrl} (EXPO_PUBLIC_API_BASE_URL)`);
  } else if (!wildcard && isLoopback(host)) {
    lines.push('run `READING_HOST=0.0.0.0 npm start` to reach the service');
  } else if (wildcard && !lan) {
    lines.push('no network address found, so a phone cannot reach the service');
  } else {
    lines.push(`the service is at ${apiBaseUrl} ${lanFrom ? `(${lanFrom})` : 'on your network'}`);
  }
  // Each Expo Go build runs one SDK: the App Store's stops at SDK 54 and Google Play's follows
  // the newest SDK, so neither opens this project unless the SDKs happen to agree.
  lines.push(
    "the QR code opens the app's development build (docs/phones.md)",
    `Expo Go (press s) must be its SDK ${sdk} build, from expo.dev/go`,
  );
  return lines.map((line) => `Phones: ${line}`);
}
