// Types for the two stores inside @fastify/rate-limit that shared-counters.ts builds on.
declare module '@fastify/rate-limit/store/*.js' {
  import type { FastifyRateLimitStore } from '@fastify/rate-limit';

  const Store: new (...args: unknown[]) => FastifyRateLimitStore;
  export default Store;
}
