// The service as a process: how it starts from the environment, fails to start, and stops.
import assert from 'node:assert/strict';
import { type ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { describe, it } from 'node:test';

import { keepAliveLoad, readingRequest } from '../bench/keep-alive-load.ts';
import { freePort, KEY } from '../test/test-support.ts';

const SERVER = new URL('./server.ts', import.meta.url).pathname;

interface Run {
  child: ChildProcess;
  stdout: () => string;
  stderr: () => string;
  exit: Promise<number | null>;
}

function run(env: Record<string, string>): Run {
  const child = spawn(process.execPath, ['--import', 'tsx', SERVER], {
    cwd: new URL('..', import.meta.url).pathname,
    // No drain unless a test asks for one: the other tests would only wait for it.
    env: { PATH: process.env.PATH ?? '', READING_DRAIN_MS: '0', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let out = '';
  let err = '';
  child.stdout?.on('data', (c: Buffer) => (out += c.toString()));
  child.stderr?.on('data', (c: Buffer) => (err += c.toString()));
  const exit = once(child, 'exit').then(([code]) => code as number | null);
  return { child, stdout: () => out, stderr: () => err, exit };
}

async function waitForReady(service: Run): Promise<void> {
  const deadline = Date.now() + 15_000;
  while (!service.stdout().includes('reading service ready')) {
    if (service.child.exitCode !== null) throw new Error(`exited: ${service.stderr()}`);
    if (Date.now() > deadline) throw new Error('the service did not start');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

describe('server', () => {
  const faults: [string, Record<string, string>, RegExp][] = [
    ['no keys', {}, /READING_API_KEYS is empty/],
    ['a malformed port', { READING_API_KEYS: KEY, READING_PORT: 'http' }, /READING_PORT/],
    [
      'half an LLM setting',
      { READING_API_KEYS: KEY, READING_LLM_MODEL: 'm' },
      /READING_LLM_BASE_URL/,
    ],
    [
      'a malformed Redis URL',
      { READING_API_KEYS: KEY, READING_REDIS_URL: '127.0.0.1:6379' },
      /READING_REDIS_URL/,
    ],
  ];
  for (const [label, env, message] of faults) {
    it(`exits 1 with one line on stderr for ${label}`, async () => {
      const service = run(env);
      assert.equal(await service.exit, 1);
      const lines = service.stderr().split('\n').filter(Boolean);
      assert.equal(lines.length, 1, service.stderr());
      assert.match(lines[0]!, /^reading service: /);
      assert.match(lines[0]!, message);
      assert.equal(service.stdout(), '');
    });
  }

  it('exits 1 with one line when the port is taken', async () => {
    const holder = createServer();
    await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
    const { port } = holder.address() as AddressInfo;
    try {
      const service = run({ READING_API_KEYS: KEY, READING_PORT: String(port) });
      assert.equal(await service.exit, 1);
      assert.match(
        service.stderr().trim(),
        new RegExp(`^reading service: 127.0.0.1:${port} is already in use[^\\n]*$`),
      );
    } finally {
      holder.close();
    }
  });

  for (const signal of ['SIGTERM', 'SIGINT'] as const) {
    it(`serves from the environment, logs JSON lines, and stops cleanly on ${signal}`, async () => {
      const port = await freePort();
      const service = run({ READING_API_KEYS: `old-key,${KEY}`, READING_PORT: String(port) });
      try {
        await waitForReady(service);
        const res = await fetch(`http://127.0.0.1:${port}/reading/`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ key: KEY }),
        });
        assert.equal(res.status, 200);
      } finally {
        service.child.kill(signal);
      }
      assert.equal(await service.exit, 0);
      const lines = service.stdout().split('\n').filter(Boolean);
      for (const line of lines) assert.doesNotThrow(() => JSON.parse(line), line);
      assert.ok(!service.stdout().includes(KEY) && !service.stdout().includes('old-key'));
      await assert.rejects(fetch(`http://127.0.0.1:${port}/healthz`));
    });
  }

  it('lets a reading in progress finish before it stops', async () => {
    // A model that takes its time, so the request is still open when the signal comes.
    let started!: () => void;
    const requestArrived = new Promise<void>((resolve) => (started = resolve));
    const model: Server = createServer((req, res) => {
      req.resume();
      started();
      setTimeout(() => {
        res.writeHead(500).end();
      }, 500);
    });
    await new Promise<void>((resolve) => model.listen(0, '127.0.0.1', resolve));
    const port = await freePort();
    const service = run({
      READING_API_KEYS: KEY,
      READING_PORT: String(port),
      READING_LLM_BASE_URL: `http://127.0.0.1:${(model.address() as AddressInfo).port}/v1`,
      READING_LLM_MODEL: 'slow',
    });
    try {
      await waitForReady(service);
      const reading = fetch(`http://127.0.0.1:${port}/reading/`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ key: KEY }),
      });
      await requestArrived;
      service.child.kill('SIGTERM');
      assert.equal((await reading).status, 200);
      assert.equal(await service.exit, 0);
    } finally {
      service.child.kill('SIGKILL');
      model.close();
    }
  });

  it('drains on SIGTERM: readiness at 503, liveness at 200, every request answered, then new connections refused', async () => {
    const port = await freePort();
    const service = run({
      READING_API_KEYS: KEY,
      READING_PORT: String(port),
      READING_RATE_LIMIT: '1000000/1s',
      READING_DRAIN_MS: '1500',
    });
    try {
      await waitForReady(service);
      const load = keepAliveLoad({ port, connections: 20, request: readingRequest(KEY) });
      await new Promise((resolve) => setTimeout(resolve, 300));
      service.child.kill('SIGTERM');
      // Still answering and alive, but no longer ready.
      let ready: Response | undefined;
      for (let i = 0; i < 20 && ready?.status !== 503; i++) {
        ready = await fetch(`http://127.0.0.1:${port}/readyz`);
        await new Promise((resolve) => setTimeout(resolve, 25));
      }
      assert.equal(ready?.status, 503);
      assert.deepEqual(await ready?.json(), { status: 'draining' });
      assert.equal(ready?.headers.get('connection'), 'close');
      const alive = await fetch(`http://127.0.0.1:${port}/healthz`);
      assert.equal(alive.status, 200);
      assert.deepEqual(await alive.json(), { status: 'ok' });

      const tally = await load;
      assert.equal(await service.exit, 0);
      assert.deepEqual(
        { reset: tally.reset, cut: tally.cut, hung: tally.hung, refused: tally.refused },
        { reset: 0, cut: 0, hung: 0, refused: 20 },
      );
      assert.deepEqual(Object.keys(tally.answered), ['200']);
      // Each client moved to a new connection while draining, rather than holding its first.
      assert.ok(tally.connections > 20, `${tally.connections} connections`);
    } finally {
      service.child.kill('SIGKILL');
    }
  });

  it('serves metrics on their own port when READING_METRICS_PORT is set, and only there', async () => {
    const [port, metricsPort] = [await freePort(), await freePort()];
    const service = run({
      READING_API_KEYS: KEY,
      READING_PORT: String(port),
      READING_METRICS_PORT: String(metricsPort),
    });
    try {
      await waitForReady(service);
      const metrics = await fetch(`http://127.0.0.1:${metricsPort}/metrics`);
      assert.equal(metrics.status, 200);
      assert.match(
        await metrics.text(),
        /^# TYPE quellora_http_request_duration_seconds histogram$/m,
      );
      assert.equal((await fetch(`http://127.0.0.1:${port}/metrics`)).status, 404);
    } finally {
      service.child.kill('SIGTERM');
    }
    assert.equal(await service.exit, 0);
  });
});
