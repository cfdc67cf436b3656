// Helpers shared by the service's tests (and its benchmarks).
import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import { once } from 'node:events';
import { type AddressInfo, createServer } from 'node:net';
import { Writable } from 'node:stream';

import { type AppConfig, type AppOptions, buildApp } from '../src/app.ts';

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

export const REDIS_SERVER = process.env.REDIS_SERVER ?? 'redis-server';
export function haveRedis(): boolean {
  return spawnSync(REDIS_SERVER, ['--version']).status === 0;
}

/** A throwaway Redis on a loopback port: nothing saved to disk, gone when stopped. */
export class RedisServer {
  private child: ChildProcess | undefined;
  constructor(readonly port: number) {}

  get url(): string {
    return `redis://127.0.0.1:${this.port}`;
  }

  async start(): Promise<void> {
    const child = spawn(
      REDIS_SERVER,
      ['--port', String(this.port), '--bind', '127.0.0.1', '--save', '', '--appendonly', 'no'],
      { stdio: ['ignore', 'pipe', 'inherit'] },
    );
    this.child = child;
    let output = '';
    const deadline = AbortSignal.timeout(10_000);
    for await (const chunk of child.stdout ?? []) {
      output += String(chunk);
      if (output.includes('Ready to accept connections')) break;
      if (deadline.aborted) break;
    }
    if (!output.includes('Ready to accept connections')) {
      child.kill('SIGKILL');
      throw new Error(`redis-server did not start:\n${output}`);
    }
    child.stdout?.resume();
  }

  /** Freezes or thaws the process: connections stay open, nothing is answered. */
  signal(signal: 'SIGSTOP' | 'SIGCONT'): void {
    this.child?.kill(signal);
  }

  async stop(): Promise<void> {
    const child = this.child;
    this.child = undefined;
    if (!child || child.exitCode !== null) return;
    const exited = once(child, 'exit');
    child.kill('SIGCONT');
    child.kill('SIGTERM');
    await exited;
  }
}
