// The service's configuration, from the environment only (settings.ts holds each setting's rule
// and default). Every check runs before the service listens, so a typo ends the start with one
// line naming the setting, never a half-configured service.
import { ConfigError, DEFAULTS, rawSetting, readSettings, type SettingName } from './settings.ts';

export { ConfigError } from './settings.ts';

export interface LlmConfig {
  readonly baseUrl: string;
  readonly model: string;
  readonly apiKey?: string;
  readonly timeoutMs: number;
  /** READING_LLM_MAX_TOKENS: the completion's token budget, an integer 100 to 32000, default 450. */
  readonly maxTokens: number;
  /** READING_LLM_RESPONSE_FORMAT: "text" (default) or "json_schema". */
  readonly responseFormat: 'text' | 'json_schema';
  /** Present when READING_LLM_GUARD_MODEL is set: a moderation model asked before serving. */
  readonly guard?: {
    /** READING_LLM_GUARD_BASE_URL, default: READING_LLM_BASE_URL (same http(s)-without-credentials rule). */
    readonly baseUrl: string;
    /** READING_LLM_GUARD_MODEL */
    readonly model: string;
    /** READING_LLM_GUARD_API_KEY, default: READING_LLM_API_KEY. */
    readonly apiKey?: string;
  };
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

const defaultOf = <T>(name: SettingName, decode: (raw: string) => T): T =>
  decode(DEFAULTS[name] ?? '');

/** The origins of the Expo web dev server that `npm start` runs beside the service. */
export const DEFAULT_CORS_ORIGINS: readonly string[] = defaultOf('READING_CORS_ORIGINS', (raw) =>
  raw.split(','),
);
export const DEFAULT_RATE_LIMIT: RateLimitConfig = {
  max: defaultOf('READING_RATE_LIMIT', Number),
  windowMs: 60_000,
};
export const DEFAULT_LLM_TIMEOUT_MS = defaultOf('READING_LLM_TIMEOUT_MS', Number);
export const DEFAULT_LLM_MAX_TOKENS = defaultOf('READING_LLM_MAX_TOKENS', Number);
export const DEFAULT_DRAIN_MS = defaultOf('READING_DRAIN_MS', Number);
export const DEFAULT_KEEP_ALIVE_TIMEOUT_MS = defaultOf('READING_KEEP_ALIVE_TIMEOUT_MS', Number);

type Env = Readonly<Record<string, string | undefined>>;

/** Settings that mean nothing without an LLM, and are refused without one rather than ignored. */
const NEEDS_LLM: readonly SettingName[] = [
  'READING_LLM_MAX_TOKENS',
  'READING_LLM_RESPONSE_FORMAT',
  'READING_LLM_GUARD_MODEL',
  'READING_LLM_GUARD_BASE_URL',
  'READING_LLM_GUARD_API_KEY',
];
const NEEDS_GUARD_MODEL: readonly SettingName[] = [
  'READING_LLM_GUARD_BASE_URL',
  'READING_LLM_GUARD_API_KEY',
];

/** Reads the service's settings; throws a ConfigError with a one-line message on any fault. */
export function loadConfig(env: Env = process.env): ServiceConfig {
  const s = readSettings(env);
  const llm = llmConfig(env, s);
  const { READING_METRICS_PORT: metricsPort, READING_REDIS_URL: redisUrl } = s;
  return {
    keys: s.READING_API_KEYS ?? [],
    host: s.READING_HOST ?? '',
    port: s.READING_PORT ?? 0,
    corsOrigins: s.READING_CORS_ORIGINS ?? DEFAULT_CORS_ORIGINS,
    rateLimit: s.READING_RATE_LIMIT ?? DEFAULT_RATE_LIMIT,
    trustProxy: s.READING_TRUST_PROXY ?? false,
    ...(llm && { llm }),
    ...(redisUrl !== undefined && { redisUrl }),
    drainMs: s.READING_DRAIN_MS ?? DEFAULT_DRAIN_MS,
    keepAliveTimeoutMs: s.READING_KEEP_ALIVE_TIMEOUT_MS ?? DEFAULT_KEEP_ALIVE_TIMEOUT_MS,
    // A host alone does not open the metrics port.
    ...(metricsPort !== undefined && {
      metrics: { host: s.READING_METRICS_HOST ?? '', port: metricsPort },
    }),
  };
}

function llmConfig(env: Env, s: ReturnType<typeof readSettings>): LlmConfig | undefined {
  const isSet = (name: SettingName) => rawSetting(env, name) !== undefined;
  const { READING_LLM_BASE_URL: baseUrl, READING_LLM_MODEL: model } = s;
  if (baseUrl === undefined && model === undefined) {
    const stray = NEEDS_LLM.find(isSet);
    if (stray) {
      throw new ConfigError(
        `${stray} needs READING_LLM_BASE_URL and READING_LLM_MODEL to be set (unset it for the offline writer)`,
      );
    }
    return undefined;
  }
  if (baseUrl === undefined || model === undefined) {
    throw new ConfigError(
      'READING_LLM_BASE_URL and READING_LLM_MODEL must be set together (or neither, for the offline writer)',
    );
  }
  const apiKey = s.READING_LLM_API_KEY;
  const guardModel = s.READING_LLM_GUARD_MODEL;
  if (guardModel === undefined) {
    const stray = NEEDS_GUARD_MODEL.find(isSet);
    if (stray) throw new ConfigError(`${stray} needs READING_LLM_GUARD_MODEL to be set`);
  }
  const guardApiKey = s.READING_LLM_GUARD_API_KEY ?? apiKey;
  return {
    baseUrl,
    model,
    ...(apiKey !== undefined && { apiKey }),
    timeoutMs: s.READING_LLM_TIMEOUT_MS ?? DEFAULT_LLM_TIMEOUT_MS,
    maxTokens: s.READING_LLM_MAX_TOKENS ?? DEFAULT_LLM_MAX_TOKENS,
    responseFormat: s.READING_LLM_RESPONSE_FORMAT === 'json_schema' ? 'json_schema' : 'text',
    ...(guardModel !== undefined && {
      guard: {
        baseUrl: s.READING_LLM_GUARD_BASE_URL ?? baseUrl,
        model: guardModel,
        ...(guardApiKey !== undefined && { apiKey: guardApiKey }),
      },
    }),
  };
}
