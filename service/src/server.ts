// Starts the service from the environment: `npm run service` at the root, or tools/start.mjs.
import closeWithGrace from 'close-with-grace';

import { buildApp } from './app.ts';
import { ConfigError, loadConfig, type ServiceConfig } from './config.ts';
import { drainAndClose } from './drain.ts';
import { buildMetricsApp } from './metrics.ts';
import { tracingFromEnv } from './tracing.ts';

function fail(message: string): never {
  process.stderr.write(`reading service: ${message}\n`);
  process.exit(1);
}

let config: ServiceConfig;
try {
  config = loadConfig();
} catch (error) {
  if (error instanceof ConfigError) fail(error.message);
  throw error;
}

const tracing = tracingFromEnv();
const app = buildApp(config, tracing ? { tracing } : {});

try {
  await app.listen({ host: config.host, port: config.port });
} catch (error) {
  const code = error instanceof Error && 'code' in error ? String(error.code) : '';
  fail(
    code === 'EADDRINUSE'
      ? `${config.host}:${config.port} is already in use (set READING_PORT to another port)`
      : `cannot listen on ${config.host}:${config.port} (${code || 'unknown error'})`,
  );
}

const metricsApp = config.metrics ? buildMetricsApp(app.metrics.registry) : undefined;
if (metricsApp && config.metrics) {
  const { host, port } = config.metrics;
  try {
    await metricsApp.listen({ host, port });
  } catch {
    fail(`cannot serve metrics on ${host}:${port} (READING_METRICS_PORT, READING_METRICS_HOST)`);
  }
}

app.log.info(
  {
    keys: config.keys.length,
    corsOrigins: config.corsOrigins,
    rateLimit: { ...config.rateLimit, shared: config.redisUrl ? 'redis' : 'no' },
    writer: config.llm
      ? { kind: 'llm', model: config.llm.model, endpoint: new URL(config.llm.baseUrl).origin }
      : { kind: 'offline' },
    drainMs: config.drainMs,
    traces: tracing ? 'otlp' : 'off',
    ...(metricsApp && { metrics: metricsApp.listeningOrigin }),
  },
  'reading service ready',
);

// On SIGTERM or SIGINT the instance drains (see drain.ts), and in-flight readings (an LLM call
// can take a while) finish before it exits 0. A second signal, or a close that outlasts the
// bound, ends it at once with 1. A crash closes without the drain.
const inFlightBound = (config.llm?.timeoutMs ?? 0) + 10_000;
closeWithGrace(
  {
    delay: config.drainMs + inFlightBound,
    skip: ['SIGHUP', 'SIGQUIT', 'SIGUSR2', 'beforeExit'],
    logger: { error: (message: unknown) => app.log.error({ detail: String(message) }, 'shutdown') },
  },
  async ({ signal, err }) => {
    if (err) {
      app.log.error({ err }, 'closing after an unexpected error');
      await app.close();
    } else {
      app.log.info({ signal, drainMs: config.drainMs }, 'draining before shutting down');
      await drainAndClose(app, config.drainMs);
    }
    await metricsApp?.close();
    await tracing?.shutdown();
  },
);
