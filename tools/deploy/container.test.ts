import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';

import { baseTarball } from './base-image.ts';
import { LIMITS, Podman, podmanMissing, removeOwnBlobCache, systemFiles } from './podman.ts';
import { freePort, haveRedis, RedisServer } from '../../service/test/test-support.ts';

// The service's image built from the Containerfile and run as an operator runs it, on a base
// made from Debian's packages (no image registry is reachable here). The build is offline: npm
// installs from the host's cache, which `npm ci` has filled, so nothing but loopback traffic
// leaves a container. Redis is the host's redis-server on a free loopback port rather than a
// container of its own: what is under test is the service's image, and the host's Redis is the
// one the service's own shared-limit tests use.

const root = join(__dirname, '..', '..');
const KEY = 'container-test-key-0123456789abcdef';
const DRAIN_MS = 2000;

const missing = podmanMissing() ?? (haveRedis() ? undefined : 'redis-server not found');
// CI installs all of it; a developer without it is told why these tests were skipped.
const skip = !process.env.CI && missing;

function reading(port: number): Promise<Response> {
  return fetch(`http://127.0.0.1:${port}/reading/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ key: KEY }),
  });
}

interface Tally {
  statuses: Record<number, number>;
  /** Requests that failed after their connection was open: reset, hung up on, cut. */
  broken: Record<string, number>;
  refused: number;
}

/**
 * Keep-alive clients sending readings back to back, each until a new connection is refused
 * (the service has stopped listening) or `stop` is aborted.
 */
async function keepAliveLoad(port: number, clients: number, stop: AbortSignal): Promise<Tally> {
  const agent = new Agent({ keepAlive: true, maxSockets: clients });
  const tally: Tally = { statuses: {}, broken: {}, refused: 0 };
  const body = JSON.stringify({ key: KEY });
  const once = () =>
    new Promise<'go' | 'refused'>((resolve) => {
      const req = request(
        {
          agent,
          host: '127.0.0.1',
          port,
          method: 'POST',
          path: '/reading/',
          headers: { 'content-type': 'application/json', 'content-length': body.length },
        },
        (res) => {
          res.resume();
          res.on('end', () => {
            tally.statuses[res.statusCode ?? 0] = (tally.statuses[res.statusCode ?? 0] ?? 0) + 1;
            resolve('go');
          });
          res.on('error', (error: NodeJS.ErrnoException) => {
            tally.broken[error.code ?? error.message] = (tally.broken[error.code ?? ''] ?? 0) + 1;
            resolve('go');
          });
        },
      );
      req.on('error', (error: NodeJS.ErrnoException) => {
        if (error.code === 'ECONNREFUSED') {
          tally.refused++;
          resolve('refused');
          return;
        }
        const why = error.code ?? error.message;
        tally.broken[why] = (tally.broken[why] ?? 0) + 1;
        resolve('go');
      });
      req.setTimeout(10_000, () => req.destroy(new Error('no answer in 10 s')));
      req.end(body);
    });
  const client = async () => {
    while (!stop.aborted && (await once()) === 'go');
  };
  await Promise.all(Array.from({ length: clients }, client));
  agent.destroy();
  return tally;
}

describe('the service container', { skip }, () => {
  let podman: Podman;
  let redis: RedisServer;
  let systemBefore: string[];
  const image = 'localhost/quellora-service:test';

  async function startService(name: string, env: Record<string, string>): Promise<number> {
    const port = await freePort();
    const settings = {
      // The host's network: the image's 0.0.0.0 would serve every interface of the machine.
      READING_HOST: '127.0.0.1',
      READING_PORT: String(port),
      READING_API_KEYS: KEY,
      ...env,
    };
    await podman.run([
      'run',
      '--detach',
      '--name',
      name,
      '--network',
      'host',
      ...LIMITS,
      // As the Kubernetes manifests run it.
      '--read-only',
      '--cap-drop',
      'all',
      '--security-opt',
      'no-new-privileges',
      // Podman would schedule the HEALTHCHECK through systemd, which these machines lack; the
      // test runs it itself.
      '--health-interval',
      'disable',
      ...Object.entries(settings).flatMap(([k, v]) => ['--env', `${k}=${v}`]),
      image,
    ]);
    const deadline = Date.now() + 20_000;
    for (;;) {
      try {
        if ((await fetch(`http://127.0.0.1:${port}/healthz`)).ok) return port;
      } catch {
        // not listening yet
      }
      const state = await podman.run(['inspect', '--format', '{{.State.Status}}', name]);
      if (state.stdout.trim() === 'exited' || Date.now() > deadline) {
        const logs = await podman.run(['logs', name], { allowFailure: true });
        throw new Error(`${name} did not start:\n${logs.stdout}${logs.stderr}`);
      }
      await sleep(100);
    }
  }

  before(async () => {
    if (missing) throw new Error(missing);
    systemBefore = systemFiles();
    podman = new Podman(mkdtempSync(join(tmpdir(), 'quellora-container-')));

    const base = baseTarball();
    console.log(
      base.built
        ? `base: Debian ${base.suite}, Node ${base.node}, npm ${base.npm}, built in ${base.seconds.toFixed(1)} s`
        : `base: Debian ${base.suite}, Node ${base.node}, npm ${base.npm}, from ${base.path}`,
    );
    const baseImage = `localhost/quellora-node:${base.node}-${base.suite}`;
    await podman.run([
      'import',
      '--change',
      'ENV PATH=/usr/local/sbin:/usr/local/bin:/usr/sbin:/usr/bin:/sbin:/bin',
      '--change',
      'CMD ["node"]',
      base.path,
      baseImage,
    ]);

    // npm in the build reads this as its user configuration: every package from the cache.
    const npmrc = join(podman.dir, 'npmrc');
    writeFileSync(npmrc, 'offline=true\n');
    const cache = spawnSync('npm', ['config', 'get', 'cache'], { encoding: 'utf8' }).stdout.trim();
    const started = performance.now();
    await podman.run([
      'build',
      '--format',
      'docker',
      '--network',
      'none',
      ...LIMITS,
      '--volume',
      `${cache}:/root/.npm:O`,
      '--volume',
      `${npmrc}:/root/.npmrc:ro`,
      '--build-arg',
      `NODE_IMAGE=${baseImage}`,
      '--tag',
      image,
      '--file',
      join(root, 'Containerfile'),
      root,
    ]);
    const seconds = (performance.now() - started) / 1000;
    const size = async (name: string) =>
      Number((await podman.run(['image', 'inspect', '--format', '{{.Size}}', name])).stdout);
    const [imageBytes, baseBytes] = [await size(image), await size(baseImage)];
    const mb = (bytes: number) => `${(bytes / 1e6).toFixed(0)} MB`;
    console.log(
      `image: cold build ${seconds.toFixed(1)} s; ${mb(imageBytes)}, of which the base ${mb(baseBytes)} and the service ${mb(imageBytes - baseBytes)}`,
    );

    redis = new RedisServer(await freePort());
    await redis.start();
  });

  after(async () => {
    await redis?.stop();
    await podman?.dispose();
    if (systemBefore) removeOwnBlobCache(systemBefore);
  });

  it('runs the compiled service with no loader, under tini, as a user that is not root', async () => {
    const inspect = JSON.parse((await podman.run(['image', 'inspect', image])).stdout) as {
      Config: {
        User: string;
        Entrypoint: string[];
        Cmd: string[];
        Env: string[];
      };
      Healthcheck?: { Test: string[] };
    }[];
    const config = inspect[0]?.Config;
    assert.ok(config);
    assert.equal(inspect[0]?.Healthcheck?.Test[0], 'CMD', JSON.stringify(inspect[0]?.Healthcheck));
    assert.equal(config.User, '10001:10001');
    assert.deepEqual(config.Entrypoint, ['tini', '--']);
    assert.deepEqual(config.Cmd, ['node', '--enable-source-maps', 'service/dist/server.js']);
    assert.ok(config.Env.includes('NODE_ENV=production'), config.Env.join('\n'));

    await startService('probe', {});
    const top = await podman.run(['top', 'probe', 'user', 'pid', 'args']);
    assert.match(top.stdout, /^10001\s+1\s+tini -- node/m);
    assert.match(
      top.stdout,
      /^10001\s+\d+\s+node --enable-source-maps service\/dist\/server\.js\s*$/m,
    );
    // The image carries no compiler and no test tooling.
    const modules = await podman.run(['exec', 'probe', 'ls', 'node_modules']);
    for (const dev of ['typescript', 'tsx', 'autocannon']) {
      assert.doesNotMatch(modules.stdout, new RegExp(`^${dev}$`, 'm'));
    }
    const health = await podman.run(['healthcheck', 'run', 'probe'], { allowFailure: true });
    assert.equal(health.code, 0, `${health.stdout}${health.stderr}`);
    await podman.run(['rm', '--force', '--time', '0', 'probe']);
  });

  it('serves readings, and two containers keep one rate limit between them through Redis', async () => {
    const env = { READING_REDIS_URL: redis.url, READING_RATE_LIMIT: '3/1m' };
    const [first, second] = [await startService('first', env), await startService('second', env)];
    const answer = await reading(first);
    assert.equal(answer.status, 200);
    const body = (await answer.json()) as { cards: { name: string }[]; message: string };
    assert.equal(body.cards.length, 3);
    assert.ok(body.message.length > 0);
    console.log(`reading: ${body.cards.map((c) => c.name).join(', ')}`);

    const order = { first, second };
    const names = ['first', 'second', 'second', 'first'] as const;
    const statuses = [answer.status];
    for (const name of names) statuses.push((await reading(order[name])).status);
    // Three allowed per minute for this address, whichever container answers.
    assert.deepEqual(statuses, [200, 200, 200, 429, 429]);
    console.log(
      `shared limit of 3/min: first, ${names.join(', ')} answered ${statuses.join(', ')}`,
    );
  });

  it('drains on SIGTERM under keep-alive load: exit 0 within the drain window, nothing reset', async () => {
    const port = await startService('draining', {
      READING_DRAIN_MS: String(DRAIN_MS),
      READING_RATE_LIMIT: '1000000/1m',
    });
    const stop = AbortSignal.timeout(DRAIN_MS + 20_000);
    const load = keepAliveLoad(port, 20, stop);
    await sleep(500);
    const signalled = performance.now();
    await podman.run(['kill', '--signal', 'TERM', 'draining']);
    const exit = await podman.run(['wait', 'draining']);
    const seconds = (performance.now() - signalled) / 1000;
    const tally = await load;
    console.log(
      `drain: exit ${exit.stdout.trim()} after ${seconds.toFixed(2)} s (window ${DRAIN_MS / 1000} s); ` +
        `answers ${JSON.stringify(tally.statuses)}, broken ${JSON.stringify(tally.broken)}, refused ${tally.refused}`,
    );
    assert.equal(exit.stdout.trim(), '0');
    assert.deepEqual(tally.broken, {});
    assert.ok((tally.statuses[200] ?? 0) > 0);
    // It kept answering through the window, and closed soon after it: the Kubernetes grace
    // period leaves 10 s past the window for this.
    assert.ok(seconds >= DRAIN_MS / 1000 && seconds < DRAIN_MS / 1000 + 10, String(seconds));
    assert.equal(tally.refused, 20);
    assert.equal(stop.aborted, false);
  });

  it("leaves nothing in podman's system-wide storage, run or network folders", async () => {
    await podman.dispose();
    removeOwnBlobCache(systemBefore);
    assert.deepEqual(systemFiles(), systemBefore);
  });
});
