// GET /healthz says the process is alive; GET /readyz whether to send it readings.
import type { FastifyPluginCallbackTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';

const alive = Type.Object({ status: Type.Literal('ok') }, { description: 'The process runs' });
const ready = Type.Object({ status: Type.Literal('ready') }, { description: 'Taking readings' });
const notReady = Type.Object(
  { status: Type.Union([Type.Literal('starting'), Type.Literal('draining')]) },
  { description: 'Starting, or stopping: finishing what it has, taking nothing new' },
);

export const healthRoutes: FastifyPluginCallbackTypebox = (app, _options, done) => {
  let started = false;
  app.addHook('onReady', (next) => {
    started = true;
    next();
  });

  app.get(
    '/healthz',
    {
      config: { rateLimit: false },
      schema: {
        summary: 'Whether the process is alive',
        description: 'Answers 200 for as long as the process runs, while it drains included.',
        response: { 200: alive },
      },
    },
    () => ({ status: 'ok' as const }),
  );

  // A Redis outage does not make an instance unready: every instance shares the one Redis, so
  // they would all leave the balancer at once, while each keeps a limit of its own meanwhile.
  app.get(
    '/readyz',
    {
      config: { rateLimit: false },
      schema: {
        summary: 'Whether this instance takes readings',
        description:
          'Answers 503 until the service has started and while a stopping instance finishes what it has.',
        response: { 200: ready, 503: notReady },
      },
    },
    (_request, reply) => {
      if (started && !app.shutdown.draining) return { status: 'ready' as const };
      reply.code(503);
      return { status: app.shutdown.draining ? ('draining' as const) : ('starting' as const) };
    },
  );
  done();
};
