// Several instances sharing one rate limit through a real Redis, started and stopped here.
import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import { describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import {
  build,
  freePort,
  haveRedis,
  KEY,
  type LogCapture,
  REDIS_SERVER,
  RedisServer,
} from '../test/test-support.ts';

// CI installs Redis; a developer without it is told why these tests were skipped.
const skip =
  !haveRedis() &&
  ['', '0', 'false'].includes((process.env.CI ?? '').toLowerCase()) &&
  `${REDIS_SERVER} not found`;

interface Instance {
  app: FastifyInstance;
  logs: LogCapture;
  url: string;
}

async function instance(redisUrl: string): Promise<Instance> {
  const { app, logs } = build({ redisUrl, rateLimit: { max: 20, windowMs: 60_000 } });
  await app.listen({ host: '127.0.0.1', port: 0 });
  return { app, logs, url: `http://127.0.0.1:${(app.server.address() as AddressInfo).port}` };
}

/** A reading request; a service that hangs fails the test instead of stalling it. */
async function read(target: Instance): Promise<number> {
  const res = await fetch(`${target.url}/reading/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ key: KEY }),
    signal: AbortSignal.timeout(5000),
  });
  await res.arrayBuffer();
  return res.status;
}

/** Sends `count` readings to the instances in turn and counts the answers by status. */
async function spread(instances: Instance[], count: number): Promise<Record<number, number>> {
  const tally: Record<number, number> = {};
  for (let i = 0; i < count; i++) {
    const status = await read(instances[i % instances.length] as Instance);
    tally[status] = (tally[status] ?? 0) + 1;
  }
  return tally;
}

/** The sharing state as the metrics report it. */
async function sharing(target: Instance): Promise<number> {
  const text = await target.app.metrics.registry.getSingleMetricAsString(
    'quellora_rate_limit_shared',
  );
  return Number(/^quellora_rate_limit_shared (\d)$/m.exec(text)?.[1]);
}

const lines = (target: Instance, text: string) =>
  target.logs.entries().filter((e) => String(e.msg).startsWith(text));
const LOST = 'Redis is unreachable';
const BACK = 'Redis is reachable again';

async function until(condition: () => boolean, what: string): Promise<void> {
  const deadline = Date.now() + 15_000;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

describe('instances sharing a rate limit through Redis', { skip }, () => {
  it('share one count, keep serving while Redis is gone, and share again once it is back', async () => {
    const redis = new RedisServer(await freePort());
    await redis.start();
    const instances = [await instance(redis.url), await instance(redis.url)];
    try {
      assert.deepEqual(await spread(instances, 30), { 200: 20, 429: 10 });

      await redis.stop();
      // Each instance now counts on its own, from zero: the per-instance limit still holds.
      for (const target of instances) {
        assert.deepEqual(await spread([target], 25), { 200: 20, 429: 5 });
        const health = await fetch(`${target.url}/healthz`, { signal: AbortSignal.timeout(5000) });
        assert.equal(health.status, 200);
      }
      // Reconnecting goes on meanwhile; the outage is still one warning per instance.
      await new Promise((resolve) => setTimeout(resolve, 1000));
      for (const target of instances) {
        assert.equal(lines(target, LOST).length, 1, target.logs.text);
        assert.equal(lines(target, LOST)[0]?.level, 40);
      }

      // The new Redis starts empty, so the count starts again.
      await redis.start();
      await until(
        () => instances.every((target) => lines(target, BACK).length === 1),
        'both instances are back',
      );
      assert.deepEqual(await spread(instances, 30), { 200: 20, 429: 10 });
      for (const target of instances) {
        const errors = target.logs.entries().filter((e) => Number(e.level) >= 50);
        assert.deepEqual(errors, []);
        assert.ok(!target.logs.text.includes(KEY));
      }
    } finally {
      await Promise.all(instances.map((target) => target.app.close()));
      await redis.stop();
    }
  });

  it('start and serve with Redis unreachable, then share the count once it comes up', async () => {
    const redis = new RedisServer(await freePort());
    const instances = [await instance(redis.url), await instance(redis.url)];
    try {
      // 25 each: the limit of 20 holds on each instance alone.
      assert.deepEqual(await spread(instances, 50), { 200: 40, 429: 10 });
      for (const target of instances) assert.equal(lines(target, LOST).length, 1);

      await redis.start();
      await until(
        () => instances.every((target) => lines(target, BACK).length === 1),
        'both instances reach Redis',
      );
      assert.deepEqual(await spread(instances, 30), { 200: 20, 429: 10 });
    } finally {
      await Promise.all(instances.map((target) => target.app.close()));
      await redis.stop();
    }
  });

  it('keep answering and limiting while Redis is frozen, and notice when it answers again', async () => {
    const redis = new RedisServer(await freePort());
    await redis.start();
    const target = await instance(redis.url);
    try {
      assert.equal(await read(target), 200);
      redis.signal('SIGSTOP');
      // The first request waits for Redis until the command times out; it and the rest are
      // counted in memory, from zero.
      assert.deepEqual(await spread([target], 25), { 200: 20, 429: 5 });
      assert.equal(lines(target, LOST).length, 1);
      assert.equal(await sharing(target), 0);
      redis.signal('SIGCONT');
      await until(() => lines(target, BACK).length === 1, 'Redis is back');
      assert.equal(await read(target), 200);
      assert.equal(await sharing(target), 1);
      assert.equal(lines(target, LOST).length, 1);
    } finally {
      await target.app.close();
      await redis.stop();
    }
  });
});
