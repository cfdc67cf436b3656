// The OpenAPI description built from the routes' TypeBox schemas, served as GET /openapi.json.
import swagger from '@fastify/swagger';
import type { FastifyPluginAsync } from 'fastify';
import fp from 'fastify-plugin';

/** The version of the API that the description describes, not of the package. */
const API_VERSION = '1.0.0';

const openapi: FastifyPluginAsync = async (app) => {
  await app.register(swagger, {
    openapi: {
      openapi: '3.1.0',
      info: {
        title: 'Quellora reading service',
        description: 'Draws three tarot cards and writes an interpretation of them.',
        version: API_VERSION,
      },
    },
  });
  // Counted by the rate limit like any route, as long as this plugin comes after it.
  app.get('/openapi.json', { schema: { hide: true } }, () => app.swagger());
};

export default fp(openapi, { name: 'openapi' });
