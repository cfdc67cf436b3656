// Runs the real service on a port for the tests outside the service (the app's contract test, the
// browser tests). The offline writer keeps it fast and free of outside calls.
import type { AddressInfo } from 'node:net';

import { buildApp } from '../src/app.ts';
import type { RateLimitConfig } from '../src/config.ts';
import { offlineWriter } from '../src/writers/offline.ts';

export interface StartServiceOptions {
  keys: readonly string[];
  /** 0 (the default) picks a free port. */
  port?: number;
  host?: string;
  corsOrigins?: readonly string[];
  rateLimit?: RateLimitConfig;
  /** Where JSON log lines go; none by default, to keep test output clean. */
  logStream?: NodeJS.WritableStream;
}

export interface RunningService {
  /** e.g. http://127.0.0.1:40123, with no trailing slash: the app's apiBaseUrl. */
  readonly url: string;
  close: () => Promise<void>;
}

export async function startService(options: StartServiceOptions): Promise<RunningService> {
  const app = buildApp(
    {
      keys: options.keys,
      ...(options.corsOrigins && { corsOrigins: options.corsOrigins }),
      // A test suite makes many requests from one address in a short time.
      rateLimit: options.rateLimit ?? { max: 10_000, windowMs: 60_000 },
    },
    {
      writer: offlineWriter,
      logger: options.logStream ? { stream: options.logStream } : false,
    },
  );
  const host = options.host ?? '127.0.0.1';
  await app.listen({ host, port: options.port ?? 0 });
  const { port } = app.server.address() as AddressInfo;
  const urlHost = host.includes(':') ? `[${host}]` : host;
  return { url: `http://${urlHost}:${port}`, close: () => app.close() };
}
