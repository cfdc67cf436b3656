// The service's Prometheus metrics. Each app has its own registry, so several apps in one process
// (the tests) count apart.
import Fastify, { type FastifyInstance } from 'fastify';
import { collectDefaultMetrics, Counter, Gauge, Histogram, Registry } from 'prom-client';

import { SECURITY_HEADERS } from './headers.ts';

declare module 'fastify' {
  interface FastifyInstance {
    /** This app's metrics, for the separate listener that serves them. */
    readonly metrics: ServiceMetrics;
  }
}

/** What a writer reports; the app hands one to the writers it builds. */
export interface WriterMetrics {
  /** A reading was written, in the end by `writer` ("llm" or "offline"). */
  readingWritten(writer: string): void;
  /** The LLM writer gave a draw to its fallback; `reason` is a short fixed text, never a message. */
  llmFallback(reason: string): void;
}

export interface ServiceMetrics {
  readonly registry: Registry;
  readonly writers: WriterMetrics;
  /** One answered request; `route` is the matched pattern, never the client's path. */
  requestAnswered(method: string, route: string, status: number, seconds: number): void;
  rateLimited(): void;
}

/** Fallback reasons are fixed texts, but a label must never grow without bound. */
const MAX_REASONS = 50;

export function createMetrics(options: { isShared?: () => boolean } = {}): ServiceMetrics {
  const registry = new Registry();
  const registers = [registry];
  collectDefaultMetrics({ register: registry, prefix: 'quellora_' });

  const requests = new Histogram({
    name: 'quellora_http_request_duration_seconds',
    help: 'Time to answer a request, by method, route pattern and status',
    labelNames: ['method', 'route', 'status'] as const,
    buckets: [0.005, 0.01, 0.025, 0.05, 0.1, 0.25, 0.5, 1, 2.5, 5, 10, 30],
    registers,
  });
  const readings = new Counter({
    name: 'quellora_readings_total',
    help: 'Readings answered, by the writer that wrote the interpretation',
    labelNames: ['writer'] as const,
    registers,
  });
  const fallbacks = new Counter({
    name: 'quellora_llm_fallbacks_total',
    help: 'Readings the LLM writer handed to the offline writer, by reason',
    labelNames: ['reason'] as const,
    registers,
  });
  const refused = new Counter({
    name: 'quellora_rate_limited_total',
    help: 'Requests refused by the rate limit',
    registers,
  });
  const { isShared } = options;
  if (isShared) {
    new Gauge({
      name: 'quellora_rate_limit_shared',
      help: '1 while the rate limit is counted in Redis, 0 while each instance counts on its own',
      registers,
      collect() {
        this.set(isShared() ? 1 : 0);
      },
    });
  }

  const reasons = new Set<string>();
  const observers = new Map<string, { observe(seconds: number): void }>();
  return {
    registry,
    writers: {
      readingWritten: (writer) => readings.inc({ writer }),
      llmFallback(reason) {
        if (!reasons.has(reason) && reasons.size >= MAX_REASONS) reason = 'other';
        reasons.add(reason);
        fallbacks.inc({ reason });
      },
    },
    requestAnswered(method, route, status, seconds) {
      // prom-client hashes the labels on every observation; the combinations are few (Node's
      // methods, the route patterns, the statuses), so each one's series is looked up once.
      const name = `${method} ${route} ${status}`;
      let series = observers.get(name);
      if (!series) {
        series = requests.labels({ method, route, status });
        observers.set(name, series);
      }
      series.observe(seconds);
    },
    rateLimited: () => refused.inc(),
  };
}

/**
 * GET /metrics on a listener of its own. The public port never serves it: behind a proxy that
 * forwards every path, it would be on the internet by accident. This one binds to loopback
 * unless told otherwise, for a scraper on the host or, once opened, on the private network.
 */
export function buildMetricsApp(registry: Registry): FastifyInstance {
  const app = Fastify({ logger: false });
  app.addHook('onSend', async (_request, reply) => {
    reply.headers(SECURITY_HEADERS);
  });
  app.get('/metrics', async (_request, reply) => {
    reply.type(registry.contentType);
    return registry.metrics();
  });
  return app;
}
