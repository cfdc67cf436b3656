import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ConfigError, DEFAULT_CORS_ORIGINS, loadConfig } from './config.ts';

const keys = { READING_API_KEYS: 'key-one' };
const llm = { READING_LLM_BASE_URL: 'http://x/v1', READING_LLM_MODEL: 'm' };

describe('loadConfig', () => {
  it('applies the defaults', () => {
    assert.deepEqual(loadConfig(keys), {
      keys: ['key-one'],
      host: '127.0.0.1',
      port: 8787,
      corsOrigins: DEFAULT_CORS_ORIGINS,
      rateLimit: { max: 60, windowMs: 60_000 },
      trustProxy: false,
      drainMs: 5000,
      keepAliveTimeoutMs: 72_000,
    });
  });

  it('reads every setting', () => {
    const config = loadConfig({
      READING_API_KEYS: ' new-key , old-key ,',
      READING_HOST: '0.0.0.0',
      READING_PORT: '9000',
      READING_CORS_ORIGINS: 'https://app.example.com, http://localhost:19006',
      READING_RATE_LIMIT: '20/10s',
      READING_TRUST_PROXY: '1',
      READING_LLM_BASE_URL: 'http://127.0.0.1:11434/v1',
      READING_LLM_MODEL: 'llama3.2',
      READING_LLM_API_KEY: 'sk-1',
      READING_LLM_TIMEOUT_MS: '5000',
      READING_LLM_MAX_TOKENS: '4000',
      READING_LLM_RESPONSE_FORMAT: 'json_schema',
      READING_LLM_GUARD_BASE_URL: 'https://guard.example.com/v1',
      READING_LLM_GUARD_MODEL: 'llama-guard3:1b',
      READING_LLM_GUARD_API_KEY: 'sk-2',
      READING_REDIS_URL: 'redis://127.0.0.1:6379',
      READING_DRAIN_MS: '15000',
      READING_KEEP_ALIVE_TIMEOUT_MS: '650000',
      READING_METRICS_PORT: '9464',
      READING_METRICS_HOST: '10.0.0.5',
    });
    assert.deepEqual(config, {
      keys: ['new-key', 'old-key'],
      host: '0.0.0.0',
      port: 9000,
      corsOrigins: ['https://app.example.com', 'http://localhost:19006'],
      rateLimit: { max: 20, windowMs: 10_000 },
      trustProxy: 1,
      llm: {
        baseUrl: 'http://127.0.0.1:11434/v1',
        model: 'llama3.2',
        apiKey: 'sk-1',
        timeoutMs: 5000,
        maxTokens: 4000,
        responseFormat: 'json_schema',
        guard: {
          baseUrl: 'https://guard.example.com/v1',
          model: 'llama-guard3:1b',
          apiKey: 'sk-2',
        },
      },
      redisUrl: 'redis://127.0.0.1:6379',
      drainMs: 15_000,
      keepAliveTimeoutMs: 650_000,
      metrics: { host: '10.0.0.5', port: 9464 },
    });
  });

  const accepted: [
    Record<string, string>,
    (c: ReturnType<typeof loadConfig>) => unknown,
    unknown,
  ][] = [
    [{ READING_RATE_LIMIT: '100' }, (c) => c.rateLimit, { max: 100, windowMs: 60_000 }],
    [{ READING_RATE_LIMIT: '500/h' }, (c) => c.rateLimit, { max: 500, windowMs: 3_600_000 }],
    [{ READING_CORS_ORIGINS: '*' }, (c) => c.corsOrigins, ['*']],
    [
      { READING_TRUST_PROXY: '10.0.0.0/8, 127.0.0.1' },
      (c) => c.trustProxy,
      '10.0.0.0/8, 127.0.0.1',
    ],
    [{ READING_PORT: '' }, (c) => c.port, 8787],
    [
      { READING_LLM_BASE_URL: 'http://x/v1', READING_LLM_MODEL: 'm' },
      (c) => c.llm,
      {
        baseUrl: 'http://x/v1',
        model: 'm',
        timeoutMs: 20_000,
        maxTokens: 450,
        responseFormat: 'text',
      },
    ],
    // The guard model is asked at the writer's own endpoint, with its key, unless told otherwise.
    [
      {
        READING_LLM_BASE_URL: 'http://x/v1',
        READING_LLM_MODEL: 'm',
        READING_LLM_API_KEY: 'k',
        READING_LLM_GUARD_MODEL: 'g',
      },
      (c) => c.llm?.guard,
      { baseUrl: 'http://x/v1', model: 'g', apiKey: 'k' },
    ],
    [
      {
        READING_LLM_BASE_URL: 'http://x/v1',
        READING_LLM_MODEL: 'm',
        READING_LLM_GUARD_MODEL: 'g',
        READING_LLM_GUARD_BASE_URL: 'http://guard:8000/v1',
      },
      (c) => c.llm?.guard,
      { baseUrl: 'http://guard:8000/v1', model: 'g' },
    ],
    [
      {
        READING_LLM_BASE_URL: 'http://x/v1',
        READING_LLM_MODEL: 'm',
        READING_LLM_MAX_TOKENS: '100',
      },
      (c) => c.llm?.maxTokens,
      100,
    ],
    [
      {
        READING_LLM_BASE_URL: 'http://x/v1',
        READING_LLM_MODEL: 'm',
        READING_LLM_MAX_TOKENS: '32000',
        READING_LLM_RESPONSE_FORMAT: 'text',
      },
      (c) => [c.llm?.maxTokens, c.llm?.responseFormat],
      [32_000, 'text'],
    ],
    // The guard asks the writer's endpoint with the writer's key unless told otherwise.
    [
      {
        READING_LLM_BASE_URL: 'http://x/v1',
        READING_LLM_MODEL: 'm',
        READING_LLM_API_KEY: 'sk-1',
        READING_LLM_GUARD_MODEL: ' shield ',
      },
      (c) => c.llm?.guard,
      { baseUrl: 'http://x/v1', model: 'shield', apiKey: 'sk-1' },
    ],
    // Trimmed, and blank counts as unset, for every setting alike.
    [{ READING_HOST: '  0.0.0.0\t' }, (c) => c.host, '0.0.0.0'],
    [{ READING_DRAIN_MS: ' 250 ' }, (c) => c.drainMs, 250],
    [{ READING_RATE_LIMIT: '\t' }, (c) => c.rateLimit, { max: 60, windowMs: 60_000 }],
    [{ READING_LLM_MODEL: ' ', READING_LLM_BASE_URL: '' }, (c) => c.llm, undefined],
    [{ READING_RATE_LIMIT: '1000000/1s' }, (c) => c.rateLimit, { max: 1_000_000, windowMs: 1000 }],
    [{ READING_KEEP_ALIVE_TIMEOUT_MS: '3600000' }, (c) => c.keepAliveTimeoutMs, 3_600_000],
    [
      { READING_REDIS_URL: 'rediss://:pw@cache.internal:6380/2' },
      (c) => c.redisUrl,
      'rediss://:pw@cache.internal:6380/2',
    ],
    [{ READING_REDIS_URL: ' ' }, (c) => c.redisUrl, undefined],
    [{ READING_DRAIN_MS: '0' }, (c) => c.drainMs, 0],
    [{ READING_METRICS_PORT: '9464' }, (c) => c.metrics, { host: '127.0.0.1', port: 9464 }],
    // A host alone does not open the metrics port.
    [{ READING_METRICS_HOST: '0.0.0.0' }, (c) => c.metrics, undefined],
  ];
  for (const [env, get, expected] of accepted) {
    it(`accepts ${JSON.stringify(env)}`, () =>
      assert.deepEqual(get(loadConfig({ ...keys, ...env })), expected));
  }

  const rejected: [Record<string, string>, RegExp][] = [
    [{ READING_API_KEYS: '' }, /READING_API_KEYS is empty/],
    [{ READING_API_KEYS: ' , ,' }, /READING_API_KEYS is empty/],
    [{ READING_API_KEYS: 'has space' }, /READING_API_KEYS/],
    [{ READING_PORT: '80a' }, /READING_PORT must be a whole number/],
    [{ READING_PORT: '70000' }, /READING_PORT/],
    [{ READING_PORT: '-1' }, /READING_PORT/],
    [{ READING_HOST: 'http://localhost' }, /READING_HOST/],
    [{ READING_CORS_ORIGINS: 'https://app.example.com/' }, /READING_CORS_ORIGINS entry/],
    [{ READING_CORS_ORIGINS: 'app.example.com' }, /READING_CORS_ORIGINS entry/],
    [{ READING_RATE_LIMIT: '0' }, /READING_RATE_LIMIT/],
    [{ READING_RATE_LIMIT: 'lots' }, /READING_RATE_LIMIT/],
    [{ READING_RATE_LIMIT: '10/5d' }, /READING_RATE_LIMIT/],
    [{ READING_TRUST_PROXY: 'yes please' }, /READING_TRUST_PROXY/],
    [{ READING_LLM_BASE_URL: 'http://x/v1' }, /must be set together/],
    [{ READING_LLM_MODEL: 'm' }, /must be set together/],
    [
      { READING_LLM_BASE_URL: 'localhost:11434', READING_LLM_MODEL: 'm' },
      /READING_LLM_BASE_URL must be an http/,
    ],
    [
      { READING_LLM_BASE_URL: 'https://u:secret@x/v1', READING_LLM_MODEL: 'm' },
      /without credentials/,
    ],
    [{ READING_LLM_TIMEOUT_MS: '20s' }, /READING_LLM_TIMEOUT_MS/],
    [{ READING_LLM_TIMEOUT_MS: '0' }, /READING_LLM_TIMEOUT_MS/],
    ...(
      [
        ['READING_LLM_MAX_TOKENS', '450'],
        ['READING_LLM_RESPONSE_FORMAT', 'json_schema'],
        ['READING_LLM_GUARD_MODEL', 'g'],
        ['READING_LLM_GUARD_BASE_URL', 'http://x/v1'],
        ['READING_LLM_GUARD_API_KEY', 'k'],
      ] as const
    ).map(([name, value]): [Record<string, string>, RegExp] => [
      { [name]: value },
      new RegExp(`^${name} needs READING_LLM_BASE_URL and READING_LLM_MODEL to be set`),
    ]),
    ...['99', '32001', '4k', '-450'].map((value): [Record<string, string>, RegExp] => [
      {
        READING_LLM_BASE_URL: 'http://x/v1',
        READING_LLM_MODEL: 'm',
        READING_LLM_MAX_TOKENS: value,
      },
      /READING_LLM_MAX_TOKENS must be a whole number from 100 to 32000/,
    ]),
    [
      {
        READING_LLM_BASE_URL: 'http://x/v1',
        READING_LLM_MODEL: 'm',
        READING_LLM_RESPONSE_FORMAT: 'json',
      },
      /READING_LLM_RESPONSE_FORMAT must be text or json_schema/,
    ],
    [
      {
        READING_LLM_BASE_URL: 'http://x/v1',
        READING_LLM_MODEL: 'm',
        READING_LLM_GUARD_MODEL: 'g',
        READING_LLM_GUARD_BASE_URL: 'https://u:secret@guard/v1',
      },
      /^READING_LLM_GUARD_BASE_URL must be an http\(s\) URL without credentials/,
    ],
    [
      {
        READING_LLM_BASE_URL: 'http://x/v1',
        READING_LLM_MODEL: 'm',
        READING_LLM_GUARD_BASE_URL: 'http://guard/v1',
      },
      /^READING_LLM_GUARD_BASE_URL needs READING_LLM_GUARD_MODEL to be set$/,
    ],
    [
      {
        READING_LLM_BASE_URL: 'http://x/v1',
        READING_LLM_MODEL: 'm',
        READING_LLM_GUARD_API_KEY: 'k',
      },
      /^READING_LLM_GUARD_API_KEY needs READING_LLM_GUARD_MODEL to be set$/,
    ],
    [{ READING_REDIS_URL: '127.0.0.1:6379' }, /READING_REDIS_URL must be a redis:\/\//],
    [{ READING_REDIS_URL: 'http://127.0.0.1:6379' }, /READING_REDIS_URL/],
    [{ READING_REDIS_URL: 'redis://' }, /READING_REDIS_URL/],
    [{ READING_REDIS_URL: 'redis://127.0.0.1:6379/cache' }, /READING_REDIS_URL/],
    [{ READING_REDIS_URL: 'redis://127.0.0.1:99999' }, /READING_REDIS_URL/],
    [{ READING_DRAIN_MS: '5s' }, /READING_DRAIN_MS must be a whole number/],
    [{ READING_KEEP_ALIVE_TIMEOUT_MS: '0' }, /READING_KEEP_ALIVE_TIMEOUT_MS/],
    [{ READING_METRICS_PORT: 'metrics' }, /READING_METRICS_PORT/],
    [{ READING_METRICS_PORT: '9464', READING_METRICS_HOST: 'a b' }, /READING_METRICS_HOST/],
    [{ READING_DRAIN_MS: '600001' }, /READING_DRAIN_MS must be a whole number from 0 to 600000/],
    [{ READING_RATE_LIMIT: '1000001' }, /READING_RATE_LIMIT/],
    [{ READING_CORS_ORIGINS: 'https://a.example, *' }, /READING_CORS_ORIGINS entry "\*"/],
    [{ READING_LLM_RESPONSE_FORMAT: 'text' }, /^READING_LLM_RESPONSE_FORMAT needs/],
    [
      { ...llm, READING_LLM_GUARD_MODEL: 'g', READING_LLM_GUARD_BASE_URL: 'ftp://guard' },
      /^READING_LLM_GUARD_BASE_URL must be an http\(s\) URL without credentials/,
    ],
    [
      { ...llm, READING_LLM_MAX_TOKENS: '99' },
      /READING_LLM_MAX_TOKENS must be a whole number from 100 to 32000/,
    ],
    [{ ...llm, READING_LLM_MAX_TOKENS: '32001' }, /READING_LLM_MAX_TOKENS/],
    [
      { ...llm, READING_LLM_RESPONSE_FORMAT: 'json' },
      /READING_LLM_RESPONSE_FORMAT must be text or json_schema/,
    ],
  ];
  for (const [env, message] of rejected) {
    it(`rejects ${JSON.stringify(env)} with a one-line message`, () => {
      assert.throws(
        () => loadConfig({ ...keys, ...env }),
        (error: unknown) =>
          error instanceof ConfigError &&
          message.test(error.message) &&
          !error.message.includes('\n'),
      );
    });
  }

  it('never quotes a key, the LLM key or a Redis password in its messages', () => {
    for (const env of [
      { READING_API_KEYS: 'secret key' },
      {
        READING_LLM_BASE_URL: 'https://u:hunter2@x/v1',
        READING_LLM_MODEL: 'm',
        READING_LLM_API_KEY: 'hunter2',
      },
      { ...keys, READING_REDIS_URL: 'redis://:hunter2@127.0.0.1:6379/cache' },
      {
        ...keys,
        ...llm,
        READING_LLM_GUARD_MODEL: 'g',
        READING_LLM_GUARD_BASE_URL: 'https://u:hunter2@guard/v1',
      },
    ]) {
      assert.throws(
        () => loadConfig(env),
        (error: unknown) => error instanceof ConfigError && !/secret|hunter2/.test(error.message),
      );
    }
  });
});
