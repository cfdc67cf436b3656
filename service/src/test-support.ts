// Helpers shared by this folder's tests.
import { createServer, type AddressInfo } from 'node:net';
import { Writable } from 'node:stream';

import { buildApp, type AppConfig, type AppOptions } from './app.ts';

export const KEY = 'Ab3dEf6hIj9kLm2nOp5qRs8tUv1wXy4z';
export const OTHER_KEY = 'Zz9yXx8wVv7uTt6sRr5qPp4oNn3mLl2k';

/** Collects the JSON log lines written by an app built with it. */
export class LogCapture extends Writable {
  readonly lines: string[] = [];
  override _write(chunk: Buffer, _encoding: string, done: () => void): void {
    this.lines.push(...chunk.toString('utf8').split('\n').filter(Boolean));
    done();
  }
  get text(): string {
    return this.lines.join('\n');
  }
  entries(): Record<string, unknown>[] {
    return this.lines.map((line) => JSON.parse(line) as Record<string, unknown>);
  }
}

/** An app with logging captured (not printed) and generous limits, unless overridden. */
export function build(config: Partial<AppConfig> = {}, options: AppOptions = {}) {
  const logs = new LogCapture();
  const app = buildApp(
    { keys: [KEY], rateLimit: { max: 10_000, windowMs: 60_000 }, ...config },
    { logger: { stream: logs }, ...options },
  );
  return { app, logs };
}

/** A loopback port that is free now, for a server that a test starts in another process. */
export async function freePort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  await new Promise((resolve) => probe.close(resolve));
  return port;
}
