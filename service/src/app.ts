import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

import {
  DEFAULT_CORS_ORIGINS,
  DEFAULT_KEEP_ALIVE_TIMEOUT_MS,
  DEFAULT_RATE_LIMIT,
  type ServiceConfig,
} from './config.ts';
import type { RandomInt } from './draw.ts';
import { createMetrics } from './metrics.ts';
import accessLog from './plugins/access-log.ts';
import errors from './plugins/errors.ts';
import openapi from './plugins/openapi.ts';
import rateLimit from './plugins/rate-limit.ts';
import requestGuard from './plugins/request-guard.ts';
import securityHeaders from './plugins/security-headers.ts';
import { healthRoutes } from './routes/health.ts';
import { readingRoutes } from './routes/reading.ts';
import { type LoggerOptions, serverOptions } from './server-options.ts';
import type { Tracing } from './tracing.ts';
import { createLlmWriter } from './writers/llm.ts';
import { offlineWriter } from './writers/offline.ts';
import type { ReadingWriter } from './writers/writer.ts';

export type AppConfig = Pick<ServiceConfig, 'keys'> &
  Partial<
    Pick<
      ServiceConfig,
      'corsOrigins' | 'rateLimit' | 'trustProxy' | 'llm' | 'redisUrl' | 'keepAliveTimeoutMs'
    >
  >;

export interface AppOptions {
  /** Where JSON log lines go (standard output by default); `false` turns logging off. */
  logger?: false | LoggerOptions;
  /** Replaces the writer that the config selects. */
  writer?: ReadingWriter;
  random?: RandomInt;
  /** Replaces REQUEST_TIMEOUT_MS, so that a test need not trickle a body for ten seconds. */
  requestTimeoutMs?: number;
  /** Traces each request and its writer's call; see tracing.ts. */
  tracing?: Tracing;
}

/**
 * Builds the service; `listen` (or `inject`, in tests) is up to the caller. Metrics are counted
 * always and served only by the separate listener that server.ts starts when asked.
 */
export function buildApp(config: AppConfig, options: AppOptions = {}): FastifyInstance {
  const app = Fastify(
    serverOptions(
      { ...config, keepAliveTimeoutMs: config.keepAliveTimeoutMs ?? DEFAULT_KEEP_ALIVE_TIMEOUT_MS },
      options,
    ),
  );
  // First, so that it sees every hook and route added after it.
  if (options.tracing) app.register(options.tracing.instrumentation.plugin());
  // Only JSON is read; without this Fastify would take text/plain and answer it with 400.
  app.removeContentTypeParser('text/plain');

  // Decorated at once rather than by a plugin, so that the metrics can be read before the app is
  // ready; the plugins below count into them.
  app.decorate(
    'metrics',
    createMetrics(
      config.redisUrl
        ? { isShared: () => app.hasDecorator('rateLimitShared') && app.rateLimitShared() === true }
        : {},
    ),
  );
  app.register(accessLog);
  app.register(securityHeaders);
  app.register(requestGuard);
  app.register(errors);
  const corsOrigins = config.corsOrigins ?? DEFAULT_CORS_ORIGINS;
  app.register(cors, {
    origin: corsOrigins.includes('*') ? '*' : [...corsOrigins],
    methods: ['GET', 'POST'],
    allowedHeaders: ['Content-Type'],
    maxAge: 600,
  });
  // Before the routes: the limit attaches itself to routes as they are added.
  app.register(rateLimit, {
    limit: config.rateLimit ?? DEFAULT_RATE_LIMIT,
    redisUrl: config.redisUrl,
  });
  app.register(openapi);

  app.register(healthRoutes);
  const writer =
    options.writer ?? (config.llm ? createLlmWriter(config.llm, offlineWriter) : offlineWriter);
  app.register(readingRoutes, {
    keys: config.keys,
    writer,
    writerName: options.writer ? 'custom' : config.llm ? 'llm' : 'offline',
    random: options.random,
    tracer: options.tracing?.tracer,
  });
  return app;
}
