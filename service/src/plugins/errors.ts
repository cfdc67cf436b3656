// Every error and unmatched path answered in the service's shape.
import type { FastifyError, FastifyPluginCallback } from 'fastify';
import fp from 'fastify-plugin';

import { errorBody } from '../errors.ts';

const errors: FastifyPluginCallback = (app, _options, done) => {
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status =
      typeof error.statusCode === 'number' && error.statusCode >= 400 && error.statusCode < 600
        ? error.statusCode
        : 500;
    if (status >= 500) {
      request.log.error({ err: error }, 'request failed');
    } else {
      // The error's message is left out: a JSON parser's message quotes the body, key and all.
      request.refusal = error.code ?? 'REJECTED';
    }
    return reply.code(status).send(errorBody(status));
  });
  app.setNotFoundHandler((_request, reply) => reply.code(404).send(errorBody(404)));
  done();
};

export default fp(errors, { name: 'errors', dependencies: ['access-log'] });
