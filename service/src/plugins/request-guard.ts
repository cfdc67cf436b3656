// Refusals settled before the body is read, by the method or the coding alone: 405 for a known
// path asked with another method, 415 for a body sent with a Content-Encoding, on every route.
import type { FastifyPluginCallback, FastifyRequest } from 'fastify';
import fp from 'fastify-plugin';

import { errorBody } from '../errors.ts';

/** The request's path without its query, as the router matched it. */
function pathOf(request: FastifyRequest): string {
  const query = request.url.indexOf('?');
  return query === -1 ? request.url : request.url.slice(0, query);
}

const requestGuard: FastifyPluginCallback = (app, _options, done) => {
  // The methods each path answers, for the Allow header of the 405.
  const allowed = new Map<string, Set<string>>();
  app.addHook('onRoute', (route) => {
    if (route.url.includes('*')) return;
    const methods = allowed.get(route.url) ?? new Set<string>();
    for (const method of [route.method].flat()) methods.add(method);
    allowed.set(route.url, methods);
  });
  app.addHook('onRequest', (request, reply, next) => {
    const methods = request.is404 ? allowed.get(pathOf(request)) : undefined;
    if (methods) {
      request.refusal = 'METHOD_NOT_ALLOWED';
      reply
        .code(405)
        .header('Allow', [...methods].sort().join(', '))
        .send(errorBody(405));
      return;
    }
    // The body limit and the parser see the bytes as sent; a compressed body would be read as
    // plain, or would have to be inflated past the limit to be checked.
    if (request.headers['content-encoding'] !== undefined) {
      request.refusal = 'CONTENT_ENCODING';
      reply
        .code(415)
        .header('Accept-Encoding', 'identity')
        .send(errorBody(415, 'The request body must be sent without a Content-Encoding.'));
      return;
    }
    next();
  });
  done();
};

export default fp(requestGuard, { name: 'request-guard', dependencies: ['access-log'] });
