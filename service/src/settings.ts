// Every environment setting of the service in one place: its rule, default and meaning. A value
// is trimmed and a blank one counts as unset; the default, where there is one, is written as it
// would be set, so that it is checked and read like any value. config.ts turns the values read
// into the service's configuration; the settings tables in README.md and docs/service.md are
// checked against this one by settings.test.ts.
import { type StaticDecode, type TSchema, Type } from 'typebox';
import { Value } from 'typebox/value';

const integer = (min: number, max: number, description: string) =>
  Type.Codec(
    Type.Refine(
      Type.String({ description: `${description}; a whole number from ${min} to ${max}` }),
      (raw) => /^\d+$/.test(raw) && Number(raw) >= min && Number(raw) <= max,
      () => `must be a whole number from ${min} to ${max}`,
    ),
  )
    .Decode((raw) => Number(raw))
    .Encode((value) => String(value));

const parsedUrl = (raw: string): URL | undefined => {
  try {
    return new URL(raw);
  } catch {
    return undefined;
  }
};

const list = (raw: string) =>
  raw
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');

const host = (description: string) =>
  Type.Refine(
    Type.String({ description }),
    (raw) => !/[\s/]/.test(raw),
    () => 'is not a host name or address',
  );

// Credentials belong in the API key settings, where they are kept out of every log line.
const llmUrl = (description: string) =>
  Type.Refine(
    Type.String({ description }),
    (raw) => {
      const url = parsedUrl(raw);
      return !!url && /^https?:$/.test(url.protocol) && url.username === '' && url.password === '';
    },
    () => 'must be an http(s) URL without credentials, e.g. http://127.0.0.1:11434/v1',
  );

/** A browser sends its Origin as scheme://host[:port] with nothing after it. */
function badOrigin(origins: string[]): string | undefined {
  if (origins.length === 1 && origins[0] === '*') return undefined;
  return origins.find((origin) => {
    const url = parsedUrl(origin);
    return !url || !/^https?:$/.test(url.protocol) || url.origin !== origin;
  });
}

const WINDOWS: Readonly<Record<string, number>> = { s: 1000, m: 60_000, h: 3_600_000 };
const RATE = /^(\d+)(?:\s*\/\s*(\d*)\s*([smh]))?$/;

function rateOf(raw: string): { max: number; windowMs: number } | undefined {
  const match = RATE.exec(raw);
  if (!match) return undefined;
  const max = Number(match[1]);
  const count = match[2] ? Number(match[2]) : 1;
  const unit = match[3] ? WINDOWS[match[3]] : 60_000;
  if (!(max >= 1 && max <= 1_000_000) || !(count >= 1) || unit === undefined) return undefined;
  return { max, windowMs: count * unit };
}

function redisUrlIsValid(raw: string): boolean {
  const url = parsedUrl(raw);
  return (
    !!url &&
    /^rediss?:$/.test(url.protocol) &&
    url.hostname !== '' &&
    /^(\/\d*)?$/.test(url.pathname)
  );
}

export const SETTINGS = Type.Object({
  READING_API_KEYS: Type.Codec(
    Type.Refine(
      Type.String({
        description:
          'comma-separated accepted keys, each printable ASCII without spaces; several allow rotation',
      }),
      (raw) => list(raw).length > 0 && list(raw).every((key) => /^[\x21-\x7e]+$/.test(key)),
      // The app sends the key inside a JSON string; a control character or space there is a
      // pasting mistake that would make the key unusable, not a key. The key is never quoted.
      (raw) =>
        list(raw).length === 0
          ? 'is empty: set it to one or more comma-separated keys'
          : 'holds a key with spaces or characters outside printable ASCII',
    ),
  )
    // Empty entries are dropped so that a trailing comma while rotating keys does no harm.
    .Decode(list)
    .Encode((keys: string[]) => keys.join(',')),
  READING_HOST: host('the address it listens on; `0.0.0.0` for phones'),
  READING_PORT: integer(0, 65535, 'the port it listens on; `0` takes any free port'),
  READING_CORS_ORIGINS: Type.Codec(
    Type.Refine(
      Type.String({
        description:
          'comma-separated exact origins (scheme://host[:port], no path or trailing slash), or `*` for any',
      }),
      (raw) => badOrigin(list(raw)) === undefined,
      (raw) => `entry "${badOrigin(list(raw))}" is not an origin like https://app.example.com`,
    ),
  )
    .Decode(list)
    .Encode((origins: string[]) => origins.join(',')),
  READING_RATE_LIMIT: Type.Codec(
    Type.Refine(
      Type.String({
        description:
          'requests per client address: per minute (1 to 1000000), or per window of seconds, minutes or hours, e.g. `20/10s`, `500/1h`',
      }),
      (raw) => rateOf(raw) !== undefined,
      () => 'must be requests per minute (e.g. 60) or per window (e.g. 20/10s, 500/1h)',
    ),
  )
    .Decode((raw) => rateOf(raw) ?? { max: 0, windowMs: 0 })
    .Encode(({ max, windowMs }: { max: number; windowMs: number }) => `${max}/${windowMs / 1000}s`),
  READING_TRUST_PROXY: Type.Codec(
    Type.Refine(
      Type.String({
        description:
          '`true`, `false`, a hop count, or comma-separated proxy addresses or ranges, when behind a reverse proxy',
      }),
      (raw) => /^(true|false|\d+|[0-9a-fA-F.:/,\s]+)$/.test(raw),
      () => 'must be true, false, a hop count, or comma-separated proxy addresses',
    ),
  )
    .Decode((raw): boolean | number | string =>
      raw === 'true' ? true : raw === 'false' ? false : /^\d+$/.test(raw) ? Number(raw) : raw,
    )
    .Encode(String),
  READING_LLM_BASE_URL: llmUrl(
    'an OpenAI-compatible endpoint, http(s) without credentials; set with READING_LLM_MODEL to have an LLM write the interpretation',
  ),
  READING_LLM_MODEL: Type.String({ description: 'the model the endpoint is asked for' }),
  READING_LLM_API_KEY: Type.String({ description: 'for hosted models; never logged' }),
  READING_LLM_TIMEOUT_MS: integer(1, 600_000, 'how long a reading waits for the model, in ms'),
  READING_LLM_MAX_TOKENS: integer(100, 32_000, "the completion's token budget"),
  READING_LLM_RESPONSE_FORMAT: Type.Refine(
    Type.String({ description: '`text`, or `json_schema` for a model that keeps to a schema' }),
    (raw) => raw === 'text' || raw === 'json_schema',
    () => 'must be text or json_schema',
  ),
  READING_LLM_GUARD_MODEL: Type.String({
    description: 'a moderation model asked about each interpretation before it is served',
  }),
  READING_LLM_GUARD_BASE_URL: llmUrl("the guard model's endpoint, http(s) without credentials"),
  READING_LLM_GUARD_API_KEY: Type.String({ description: "the guard endpoint's key; never logged" }),
  READING_REDIS_URL: Type.Refine(
    Type.String({
      description:
        'a `redis://` or `rediss://` URL with a host and at most a database number; instances pointed at the same Redis share the rate limit',
    }),
    redisUrlIsValid,
    // The value is not quoted back: it may hold Redis's password.
    () =>
      'must be a redis:// or rediss:// URL with a host and at most a database number, e.g. redis://127.0.0.1:6379',
  ),
  READING_DRAIN_MS: integer(
    0,
    600_000,
    'on SIGTERM/SIGINT, how long `/readyz` answers 503 while requests are still served, in ms',
  ),
  READING_KEEP_ALIVE_TIMEOUT_MS: integer(
    1,
    3_600_000,
    "idle keep-alive time in ms; keep it above the proxy's idle timeout (often 60 s)",
  ),
  READING_METRICS_PORT: integer(
    0,
    65535,
    'where `GET /metrics` is served, never on the public port; unset, no metrics are served',
  ),
  READING_METRICS_HOST: host('the address the metrics listen on'),
});

export type SettingName = keyof typeof SETTINGS.properties;
export type Settings = {
  -readonly [Name in SettingName]?: StaticDecode<(typeof SETTINGS.properties)[Name]>;
};

/** Each setting's default, as it would be set. */
export const DEFAULTS: Readonly<Partial<Record<SettingName, string>>> = {
  READING_HOST: '127.0.0.1',
  READING_PORT: '8787',
  READING_CORS_ORIGINS: 'http://localhost:8081,http://127.0.0.1:8081',
  READING_RATE_LIMIT: '60',
  READING_TRUST_PROXY: 'false',
  READING_LLM_TIMEOUT_MS: '20000',
  READING_LLM_MAX_TOKENS: '450',
  READING_LLM_RESPONSE_FORMAT: 'text',
  READING_DRAIN_MS: '5000',
  // Fastify's own default; above the 60 s idle timeout of nginx's upstream keep-alive and of
  // the common cloud balancers, so that the proxy, never the service, ends an idle connection.
  READING_KEEP_ALIVE_TIMEOUT_MS: '72000',
  READING_METRICS_HOST: '127.0.0.1',
};

/** What the settings tables show as the default where it is not a value of the setting. */
export const SHOWN_DEFAULTS: Readonly<Partial<Record<SettingName, string>>> = {
  READING_API_KEYS: 'required',
  READING_LLM_BASE_URL: 'unset: the offline writer',
  READING_LLM_GUARD_BASE_URL: '`READING_LLM_BASE_URL`',
  READING_LLM_GUARD_API_KEY: '`READING_LLM_API_KEY`',
  READING_METRICS_PORT: 'unset (off)',
};

const REQUIRED: ReadonlySet<SettingName> = new Set(['READING_API_KEYS']);

export const SETTING_NAMES = Object.keys(SETTINGS.properties) as SettingName[];

export class ConfigError extends Error {
  override name = 'ConfigError';
}

type Env = Readonly<Record<string, string | undefined>>;

/** A setting's trimmed value; an empty or blank value counts as unset. */
export function rawSetting(env: Env, name: SettingName): string | undefined {
  const value = env[name]?.trim();
  return value === '' ? undefined : value;
}

/**
 * The settings read from the environment, each checked by its rule and decoded, defaults
 * applied; throws a ConfigError naming the first setting that breaks its rule.
 */
export function readSettings(env: Env): Settings {
  const settings: Record<string, unknown> = {};
  for (const name of SETTING_NAMES) {
    // A required setting left unset is checked as empty, so that its rule names the fault.
    const raw = rawSetting(env, name) ?? DEFAULTS[name] ?? (REQUIRED.has(name) ? '' : undefined);
    if (raw === undefined) continue;
    const schema: TSchema = SETTINGS.properties[name];
    const [fault] = Value.Errors(schema, raw);
    if (fault) throw new ConfigError(`${name} ${fault.message}`);
    settings[name] = Value.Decode(schema, raw);
  }
  return settings;
}
