// Settings come from the environment only. Every check here runs before the service listens,
// so a typo ends the start with one line naming the setting, never a half-configured service.

export interface LlmConfig {
  readonly baseUrl: string;
  readonly model: string;
  readonly apiKey?: string;
  readonly timeoutMs: number;
}

export interface RateLimitConfig {
  /** Requests allowed per client address in each window. */
  readonly max: number;
  readonly windowMs: number;
}

export type TrustProxy = boolean | number | string;

export interface ServiceConfig {
  readonly keys: readonly string[];
  readonly host: string;
  readonly port: number;
  /** Exact origins allowed by CORS; `['*']` allows any origin. */
  readonly corsOrigins: readonly string[];
  readonly rateLimit: RateLimitConfig;
  readonly trustProxy: TrustProxy;
  readonly llm?: LlmConfig;
  /** Where instances share the rate limit's counters; each keeps its own without it. */
  readonly redisUrl?: string;
  /** How long a stopping instance keeps answering, with /readyz at 503, before it closes. */
  readonly drainMs: number;
  /** How long an idle keep-alive connection is kept; above any proxy's own idle timeout. */
  readonly keepAliveTimeoutMs: number;
  /** Where GET /metrics is served, apart from the public port; off without it. */
  readonly metrics?: { readonly host: string; readonly port: number };
}

/** The origins of the Expo web dev server that `npm start` runs beside the service. */
export const DEFAULT_CORS_ORIGINS: readonly string[] = [
  'http://localhost:8081',
  'http://127.0.0.1:8081',
];
export const DEFAULT_RATE_LIMIT: RateLimitConfig = { max: 60, windowMs: 60_000 };
export const DEFAULT_LLM_TIMEOUT_MS = 20_000;
export const DEFAULT_DRAIN_MS = 5_000;
// Fastify's own default; above the 60 s idle timeout of nginx's upstream keep-alive and of the
// common cloud balancers, so that the proxy, never the service, ends an idle connection.
export const DEFAULT_KEEP_ALIVE_TIMEOUT_MS = 72_000;

export class ConfigError extends Error {
  override name = 'ConfigError';
}

type Env = Readonly<Record<string, string | undefined>>;

/** Reads the service's settings; throws a ConfigError with a one-line message on any fault. */
export function loadConfig(env: Env = process.env): ServiceConfig {
  const llm = parseLlm(env);
  const redisUrl = parseRedisUrl(setting(env, 'READING_REDIS_URL'));
  const metrics = parseMetrics(env);
  return {
    keys: parseKeys(env.READING_API_KEYS),
    host: parseHost('READING_HOST', setting(env, 'READING_HOST') ?? '127.0.0.1'),
    port: parseInteger('READING_PORT', setting(env, 'READING_PORT'), 8787, 0, 65535),
    corsOrigins: parseOrigins(setting(env, 'READING_CORS_ORIGINS')),
    rateLimit: parseRateLimit(setting(env, 'READING_RATE_LIMIT')),
    trustProxy: parseTrustProxy(setting(env, 'READING_TRUST_PROXY')),
    ...(llm && { llm }),
    ...(redisUrl !== undefined && { redisUrl }),
    drainMs: parseInteger(
      'READING_DRAIN_MS',
      setting(env, 'READING_DRAIN_MS'),
      DEFAULT_DRAIN_MS,
      0,
      600_000,
    ),
    keepAliveTimeoutMs: parseInteger(
      'READING_KEEP_ALIVE_TIMEOUT_MS',
      setting(env, 'READING_KEEP_ALIVE_TIMEOUT_MS'),
      DEFAULT_KEEP_ALIVE_TIMEOUT_MS,
      1,
      3_600_000,
    ),
    ...(metrics && { metrics }),
  };
}

/** Metrics stay off unless a port is named; they then bind to loopback unless told otherwise. */
function parseMetrics(env: Env): ServiceConfig['metrics'] {
  const rawPort = setting(env, 'READING_METRICS_PORT');
  const host = parseHost(
    'READING_METRICS_HOST',
    setting(env, 'READING_METRICS_HOST') ?? '127.0.0.1',
  );
  if (rawPort === undefined) return undefined;
  return { host, port: parseInteger('READING_METRICS_PORT', rawPort, 0, 0, 65535) };
}

/** A setting's trimmed value; an empty or blank value counts as unset. */
function setting(env: Env, name: string): string | undefined {
  const value = env[name]?.trim();
  return value === '' ? undefined : value;
}

function parseKeys(raw: string | undefined): string[] {
  // Empty entries are dropped so that a trailing comma while rotating keys does no harm.
  const keys = (raw ?? '')
    .split(',')
    .map((k) => k.trim())
    .filter((k) => k !== '');
  if (keys.length === 0) {
    throw new ConfigError('READING_API_KEYS is empty: set it to one or more comma-separated keys');
  }
  // The app sends the key inside a JSON string; a control character or space there is a
  // pasting mistake that would make the key unusable, not a key.
  if (keys.some((k) => !/^[\x21-\x7e]+$/.test(k))) {
    throw new ConfigError(
      'READING_API_KEYS holds a key with spaces or characters outside printable ASCII',
    );
  }
  return keys;
}

function parseHost(name: string, host: string): string {
  if (/[\s/]/.test(host)) throw new ConfigError(`${name} is not a host name or address`);
  return host;
}

function parseInteger(
  name: string,
  raw: string | undefined,
  fallback: number,
  min: number,
  max: number,
): number {
  if (raw === undefined) return fallback;
  const value = /^\d+$/.test(raw) ? Number(raw) : NaN;
  if (!(value >= min && value <= max)) {
    throw new ConfigError(`${name} must be a whole number from ${min} to ${max}`);
  }
  return value;
}

function parseOrigins(raw: string | undefined): string[] {
  if (raw === undefined) return [...DEFAULT_CORS_ORIGINS];
  const origins = raw
    .split(',')
    .map((o) => o.trim())
    .filter((o) => o !== '');
  if (origins.length === 1 && origins[0] === '*') return ['*'];
  for (const origin of origins) {
    // A browser sends its Origin header as scheme://host[:port] with nothing after it, so an
    // entry with a path or a trailing slash would never match and is rejected here instead.
    let parsed: URL | undefined;
    try {
      parsed = new URL(origin);
    } catch {
      parsed = undefined;
    }
    if (!parsed || !/^https?:$/.test(parsed.protocol) || parsed.origin !== origin) {
      throw new ConfigError(
        `READING_CORS_ORIGINS entry "${origin}" is not an origin like https://app.example.com`,
      );
    }
  }
  return origins;
}

const WINDOWS: Readonly<Record<string, number>> = { s: 1000, m: 60_000, h: 3_600_000 };

/** "120" (per minute) or "120/10s", "1000/1h": requests per client address per window. */
function parseRateLimit(raw: string | undefined): RateLimitConfig {
  if (raw === undefined) return DEFAULT_RATE_LIMIT;
  const match = /^(\d+)(?:\s*\/\s*(\d*)\s*([smh]))?$/.exec(raw);
  const max = match ? Number(match[1]) : NaN;
  const count = match?.[2] ? Number(match[2]) : 1;
  const unit = match?.[3] ? WINDOWS[match[3]] : 60_000;
  if (!match || !(max >= 1 && max <= 1_000_000) || !(count >= 1) || unit === undefined) {
    throw new ConfigError(
      'READING_RATE_LIMIT must be requests per minute (e.g. 60) or per window (e.g. 20/10s, 500/1h)',
    );
  }
  return { max, windowMs: count * unit };
}

/** Behind a reverse proxy the client address must come from X-Forwarded-For, or every user shares one rate limit. */
function parseTrustProxy(raw: string | undefined): TrustProxy {
  if (raw === undefined || raw === 'false') return false;
  if (raw === 'true') return true;
  if (/^\d+$/.test(raw)) return Number(raw);
  if (/^[0-9a-fA-F.:/,\s]+$/.test(raw)) return raw;
  throw new ConfigError(
    'READING_TRUST_PROXY must be true, false, a hop count, or comma-separated proxy addresses',
  );
}

function parseLlm(env: Env): LlmConfig | undefined {
  const baseUrl = setting(env, 'READING_LLM_BASE_URL');
  const model = setting(env, 'READING_LLM_MODEL');
  const apiKey = setting(env, 'READING_LLM_API_KEY');
  const timeoutMs = parseInteger(
    'READING_LLM_TIMEOUT_MS',
    setting(env, 'READING_LLM_TIMEOUT_MS'),
    DEFAULT_LLM_TIMEOUT_MS,
    1,
    600_000,
  );
  if (baseUrl === undefined && model === undefined) return undefined;
  if (baseUrl === undefined || model === undefined) {
    throw new ConfigError(
      'READING_LLM_BASE_URL and READING_LLM_MODEL must be set together (or neither, for the offline writer)',
    );
  }
  let url: URL | undefined;
  try {
    url = new URL(baseUrl);
  } catch {
    url = undefined;
  }
  // Credentials belong in READING_LLM_API_KEY, where they are kept out of every log line.
  if (!url || !/^https?:$/.test(url.protocol) || url.username !== '' || url.password !== '') {
    throw new ConfigError(
      'READING_LLM_BASE_URL must be an http(s) URL without credentials, e.g. http://127.0.0.1:11434/v1',
    );
  }
  return { baseUrl, model, timeoutMs, ...(apiKey !== undefined && { apiKey }) };
}

function parseRedisUrl(raw: string | undefined): string | undefined {
  if (raw === undefined) return undefined;
  let url: URL | undefined;
  try {
    url = new URL(raw);
  } catch {
    url = undefined;
  }
  // The value is not quoted back: it may hold Redis's password.
  if (
    !url ||
    !/^rediss?:$/.test(url.protocol) ||
    url.hostname === '' ||
    !/^(\/\d*)?$/.test(url.pathname)
  ) {
    throw new ConfigError(
      'READING_REDIS_URL must be a redis:// or rediss:// URL with a host and at most a database number, e.g. redis://127.0.0.1:6379',
    );
  }
  return raw;
}
