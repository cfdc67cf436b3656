// Starts the service from the environment: `npm run service` at the root, or tools/start.mjs.
import { buildApp } from './app.ts';
import { ConfigError, loadConfig, type ServiceConfig } from './config.ts';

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

const app = buildApp(config);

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

app.log.info(
  {
    keys: config.keys.length,
    corsOrigins: config.corsOrigins,
    rateLimit: { ...config.rateLimit, shared: config.redisUrl ? 'redis' : 'no' },
    writer: config.llm
      ? { kind: 'llm', model: config.llm.model, endpoint: new URL(config.llm.baseUrl).origin }
      : { kind: 'offline' },
  },
  'reading service ready',
);

// In-flight readings (an LLM call can take a while) finish before the process ends; a second
// signal, or a close that hangs, ends it at once.
let closing = false;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    if (closing) process.exit(1);
    closing = true;
    app.log.info({ signal }, 'shutting down');
    const timer = setTimeout(() => process.exit(1), 15_000);
    timer.unref();
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  });
}
