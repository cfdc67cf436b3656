// The rate limit's counters, shared through Redis while it answers and kept by each instance in
// memory while it does not, so that neither a Redis outage nor a frozen Redis lifts the limit
// or holds up a request.
// Every program that compiles this file (the service's build, the browser tests' and contract
// test's) needs the stores' types, so the file names them itself.
// eslint-disable-next-line @typescript-eslint/triple-slash-reference -- no import can bring a .d.ts
/// <reference path="./rate-limit-stores.d.ts" />
import type { FastifyRateLimitStore, FastifyRateLimitStoreCtor } from '@fastify/rate-limit';
// The plugin's own two stores, which its index does not export. Its public options cannot give
// this circuit: `redis` counts in Redis alone, and `skipOnError` lifts the limit while Redis is
// away rather than counting locally; a `store` of our own written from scratch would copy the
// plugin's script, key layout and window arithmetic. So the circuit wraps the plugin's stores,
// and shared-limit.test.ts checks them against a real Redis at every upgrade.
import LocalStore from '@fastify/rate-limit/store/LocalStore.js';
import RedisStore from '@fastify/rate-limit/store/RedisStore.js';
import type { FastifyBaseLogger } from 'fastify';
import { Redis } from 'ioredis';

/**
 * How long a request waits on Redis before counting locally. A Redis next to the service answers
 * in well under a millisecond; one that takes this long is treated as gone.
 */
export const REDIS_COMMAND_TIMEOUT_MS = 200;
/** How often Redis is asked, off the request path, whether it still answers or is back. */
const PROBE_INTERVAL_MS = 1000;

export interface SharedCounters {
  /** The store to hand to @fastify/rate-limit as `store`. */
  readonly store: FastifyRateLimitStoreCtor;
  /** True while counts go to Redis. */
  isShared(): boolean;
  /** Waits for the first attempt to connect, so a reachable Redis counts from the first request. */
  connect(): Promise<void>;
  close(): void;
}

type Callback = Parameters<FastifyRateLimitStore['incr']>[1];
type Method = 'incr' | 'read' | 'decr';

/**
 * A circuit in front of Redis. Closed, every count goes to Redis; the first command that fails
 * or times out opens it, and from then on counts stay in memory and no request waits on Redis
 * until Redis answers a PING sent off the request path. One warning is logged per outage, one line when
 * sharing resumes.
 */
export function sharedCounters(
  url: string,
  options: { log: FastifyBaseLogger; nameSpace: string },
): SharedCounters {
  const { log } = options;
  const redis = new Redis(url, {
    lazyConnect: true,
    // Commands fail at once while disconnected instead of queueing behind the reconnection.
    enableOfflineQueue: false,
    autoResendUnfulfilledCommands: false,
    maxRetriesPerRequest: 0,
    commandTimeout: REDIS_COMMAND_TIMEOUT_MS,
    connectTimeout: 2000,
    retryStrategy: (attempt) => Math.min(attempt * 200, 2000),
  });
  // undefined until the first attempt to connect has ended one way or the other.
  let shared: boolean | undefined;
  let closing = false;

  const resume = () => {
    if (closing) return;
    if (shared === false) log.info('Redis is reachable again: the rate limit is shared');
    shared = true;
  };
  const trip = (reason: string) => {
    if (closing || shared === false) return;
    shared = false;
    log.warn(
      { redis: reason },
      'Redis is unreachable: each instance counts the rate limit on its own until it is back',
    );
  };
  redis.on('ready', resume);
  // The error's message is left out: it can quote the URL, password included.
  redis.on('error', (error: NodeJS.ErrnoException) => trip(error.code ?? error.name));
  redis.on('close', () => trip('connection closed'));
  // A frozen Redis keeps its connection open and ioredis reports nothing, so a PING off the
  // request path notices it without traffic, and is the only thing that notices its return.
  const watch = setInterval(() => {
    if (redis.status === 'ready') redis.ping().then(resume, () => trip('no answer'));
  }, PROBE_INTERVAL_MS);
  watch.unref();

  const makeStore = (
    remote: FastifyRateLimitStore,
    local: FastifyRateLimitStore,
  ): FastifyRateLimitStore => {
    const run = (method: Method, key: string, callback: Callback, window: number, max: number) => {
      const inMemory = () => local[method]?.(key, callback, window, max);
      if (shared !== true) return inMemory();
      remote[method]?.(
        key,
        (error, result) => {
          if (!error) return callback(null, result);
          // ioredis's own fixed texts, which quote nothing of the request or the URL.
          trip(/timed out/i.test(error.message) ? 'no answer' : 'command failed');
          inMemory();
        },
        window,
        max,
      );
    };
    const store: FastifyRateLimitStore = {
      incr: (key, callback, window, max) => run('incr', key, callback, window, max),
      read: (key, callback, window, max) => run('read', key, callback, window, max),
      decr: (key, callback, window, max) => run('decr', key, callback, window, max),
      child: (routeOptions) => makeStore(remote.child(routeOptions), local.child(routeOptions)),
    };
    return store;
  };

  // The plugin builds the store with `new` from its own settings and then asks it for a child
  // per route; both halves are built here, from the same settings.
  const store = function CircuitStore(settings: {
    continueExceeding: boolean;
    exponentialBackoff: boolean;
  }) {
    return makeStore(
      new RedisStore(
        settings.continueExceeding,
        settings.exponentialBackoff,
        redis,
        options.nameSpace,
      ),
      new LocalStore(settings.continueExceeding, settings.exponentialBackoff),
    );
  } as unknown as FastifyRateLimitStoreCtor;

  return {
    store,
    isShared: () => shared === true,
    async connect() {
      await redis.connect().catch(() => undefined);
    },
    close() {
      closing = true;
      clearInterval(watch);
      redis.disconnect();
    },
  };
}
