// The security headers on every answer, and the `Connection: close` a stopping instance adds.
import type { FastifyPluginCallback } from 'fastify';
import fp from 'fastify-plugin';

import { SECURITY_HEADERS } from '../headers.ts';

export interface ShutdownState {
  /** /readyz answers 503, so that balancers stop sending. */
  draining: boolean;
  /** Every answer ends its connection, so that keep-alive clients move to another instance. */
  closeConnections: boolean;
}

declare module 'fastify' {
  interface FastifyInstance {
    /** Set by a stopping instance; see drain.ts. */
    readonly shutdown: ShutdownState;
  }
}

const HEADERS = Object.entries(SECURITY_HEADERS);

const securityHeaders: FastifyPluginCallback = (app, _options, done) => {
  const shutdown: ShutdownState = { draining: false, closeConnections: false };
  app.decorate('shutdown', shutdown);
  // Once close() has begun, a keep-alive connection whose request was still running would
  // otherwise hold the server open until the client dropped it.
  app.addHook('preClose', (next) => {
    shutdown.closeConnections = true;
    next();
  });
  app.addHook('onSend', (_request, reply, payload, next) => {
    for (const [name, value] of HEADERS) reply.header(name, value);
    if (shutdown.closeConnections) reply.header('Connection', 'close');
    next(null, payload);
  });
  done();
};

export default fp(securityHeaders, { name: 'security-headers' });
