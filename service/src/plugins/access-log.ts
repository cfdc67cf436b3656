// One access line and one metrics observation per answered request.
import type { FastifyPluginCallback, FastifyReply, FastifyRequest } from 'fastify';
import fp from 'fastify-plugin';

declare module 'fastify' {
  interface FastifyRequest {
    /** Why the request was refused, for its access line: a fixed code, never a message. */
    refusal: string | undefined;
  }
}

/** What the access line names for a request that matched no route: never its path. */
export const UNMATCHED_ROUTE = '(no route)';

/**
 * The route pattern that served a request. Patterns are the routes' own strings, so nothing the
 * client wrote in the path (a key sent as `/reading/<key>`, say) reaches the log.
 */
export function routeOf(request: FastifyRequest): string {
  return request.is404 ? UNMATCHED_ROUTE : (request.routeOptions.url ?? UNMATCHED_ROUTE);
}

/** The one line logged for every request, and its observation in the metrics. */
export function recordAnswer(request: FastifyRequest, reply: FastifyReply, route: string): void {
  const ms = reply.elapsedTime;
  const code = request.refusal;
  request.log.info(
    code === undefined
      ? { method: request.method, route, status: reply.statusCode, ms: Math.round(ms * 100) / 100 }
      : {
          method: request.method,
          route,
          status: reply.statusCode,
          ms: Math.round(ms * 100) / 100,
          code,
        },
    'request',
  );
  request.server.metrics.requestAnswered(request.method, route, reply.statusCode, ms / 1000);
}

const accessLog: FastifyPluginCallback = (app, _options, done) => {
  app.decorateRequest('refusal', undefined);
  app.addHook('onResponse', (request, reply, next) => {
    recordAnswer(request, reply, routeOf(request));
    next();
  });
  done();
};

export default fp(accessLog, { name: 'access-log' });
