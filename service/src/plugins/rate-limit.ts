// The rate limit per client address, counted in Redis when one is set (see shared-counters.ts).
import rateLimit from '@fastify/rate-limit';
import type { FastifyPluginAsync } from 'fastify';
import fp from 'fastify-plugin';

import type { RateLimitConfig } from '../config.ts';
import { sharedCounters } from '../shared-counters.ts';

declare module 'fastify' {
  interface FastifyInstance {
    /** True while the limit is counted in Redis; false while it falls back; undefined without Redis. */
    rateLimitShared(): boolean | undefined;
  }
}

export interface RateLimitOptions {
  limit: RateLimitConfig;
  redisUrl?: string | undefined;
}

/** The code that names a refusal by the limit on its access line. */
export const RATE_LIMITED = 'RATE_LIMITED';

const limitPlugin: FastifyPluginAsync<RateLimitOptions> = async (app, { limit, redisUrl }) => {
  const counters = redisUrl
    ? sharedCounters(redisUrl, { log: app.log, nameSpace: 'quellora-rate-limit:' })
    : undefined;
  app.decorate('rateLimitShared', () => counters?.isShared());
  if (counters) {
    app.addHook('onReady', () => counters.connect());
    app.addHook('onClose', (_instance, done) => {
      counters.close();
      done();
    });
  }
  await app.register(rateLimit, {
    max: limit.max,
    timeWindow: limit.windowMs,
    ...(counters && { store: counters.store }),
    onExceeded: () => app.metrics.rateLimited(),
    errorResponseBuilder: (_request, context) =>
      Object.assign(new Error('rate limited'), {
        statusCode: context.statusCode,
        code: RATE_LIMITED,
      }),
  });
};

export default fp(limitPlugin, { name: 'rate-limit' });
