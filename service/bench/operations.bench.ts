// What an operator meets, measured on the service as a process over loopback:
//   drain   SIGTERM under keep-alive load: requests answered, reset, cut, and connections refused
//   redis   reading latency while Redis is frozen (SIGSTOP), against the same load before it
//   slow    when a body trickled at one byte every 0.4 s is cut off
//   npx tsx service/bench/operations.bench.ts [--only drain,redis,slow] [--rounds N]
//     [--against DIR]   also measures the service in DIR (another checkout's service/), in turn
// Needs redis-server for the second figure.
import type { ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { connect } from 'node:net';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { start, waitUntilUp } from './bench-support.ts';
import { keepAliveLoad, quantile, readingRequest } from './keep-alive-load.ts';
import { freePort, haveRedis, KEY, RedisServer } from '../test/test-support.ts';

/**
 * Parsing is strict about options, so an unknown flag throws here, while stray positional
 * arguments are tolerated. All values arrive as strings, which is why even the numeric defaults
 * are quoted and converted below.
 */
const { values } = parseArgs({
  allowPositionals: true,
  options: {
    only: { type: 'string', default: 'drain,redis,slow' },
    rounds: { type: 'string', default: '3' },
    against: { type: 'string' },
    connections: { type: 'string', default: '50' },
  },
});
/**
 * Names must match the first member of an entry in `measures` exactly; a name that matches none
 * selects nothing.
 */
const only = new Set(values.only.split(','));
const rounds = Number(values.rounds);
const connections = Number(values.connections);
/**
 * Resolving `..` against service/bench/operations.bench.ts gives service/, so the default target
 * does not depend on the directory the command is run from.
 */
const services: [string, string][] = [['this service', new URL('..', import.meta.url).pathname]];
// A relative `--against` does depend on the working directory; it is labelled in the output as it
// was typed.
if (values.against) services.push([`${values.against}`, path.resolve(values.against)]);

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

interface Running {
  child: ChildProcess;
  port: number;
  /**
   * Resolves to null instead of a number when a signal ended the process.
   */
  exit: Promise<number | null>;
}

/**
 * The port is picked first because both the child's environment and the polling need it. `env` is
 * spread last, so a measure can override any of the defaults.
 */
async function service(dir: string, env: Record<string, string>): Promise<Running> {
  const port = await freePort();
  const child = start(
    ['--import', 'tsx', 'src/server.ts'],
    {
      READING_API_KEYS: KEY,
      READING_PORT: String(port),
      // Never reached by the load: the limit is not what is measured.
      READING_RATE_LIMIT: '1000000/1s',
      ...env,
    },
    dir,
  );
  // Listening starts before the wait for the server, so the exit event cannot be missed: `once`
  // does not see events from before it was called.
  const exit = once(child, 'exit').then(([code]) => code as number | null);
  await waitUntilUp(`http://127.0.0.1:${port}`);
  return { child, port, exit };
}

/**
 * The service gets 2 s to drain, and the signal comes 1 s into the load, when its connections are
 * in use.
 */
async function drain(dir: string): Promise<string> {
  const running = await service(dir, { READING_DRAIN_MS: '2000' });
  const load = keepAliveLoad({ port: running.port, connections, request: readingRequest(KEY) });
  await sleep(1000);
  const signalled = performance.now();
  running.child.kill('SIGTERM');
  // The exit time is taken before the load is awaited, so any time the clients need to finish is
  // not charged to the service.
  const code = await running.exit;
  const exitedAfter = performance.now() - signalled;
  const tally = await load;
  const answered = Object.values(tally.answered).reduce((a, b) => a + b, 0);
  return (
    `answered ${answered}, reset ${tally.reset}, cut ${tally.cut}, hung ${tally.hung}, ` +
    `refused ${tally.refused} (of ${connections} clients); exit ${code} ` +
    `${(exitedAfter / 1000).toFixed(1)} s after SIGTERM`
  );
}

/**
 * Readings are sorted into windows by when they were sent: about 0 to 2 s before the freeze, 2 to
 * 3 s for its first second, and 3 to 7 s for the rest of it.
 */
async function frozenRedis(dir: string): Promise<string> {
  const redis = new RedisServer(await freePort());
  await redis.start();
  const running = await service(dir, { READING_REDIS_URL: redis.url, READING_DRAIN_MS: '0' });
  try {
    const stop = new AbortController();
    // Taken right before the load starts, because `sentAt` is compared with offsets from this
    // moment.
    const began = performance.now();
    const load = keepAliveLoad({
      port: running.port,
      connections: 10,
      request: readingRequest(KEY),
      stop: stop.signal,
    });
    await sleep(2000);
    const frozeAt = performance.now() - began;
    // SIGSTOP suspends Redis without closing its sockets, so the service faces a peer that is
    // connected but silent, not a refused connection.
    redis.signal('SIGSTOP');
    await sleep(5000);
    const thawedAt = performance.now() - began;
    redis.signal('SIGCONT');
    stop.abort();
    const tally = await load;
    // The upper bound is excluded, so a reading sent exactly on a boundary is counted in one
    // window only. A reading stays in the window it was sent in, even if its answer came in the
    // next.
    const latencies = (from: number, to: number) =>
      tally.samples.filter((s) => s.sentAt >= from && s.sentAt < to).map((s) => s.ms);
    const before = latencies(0, frozeAt);
    const frozen = latencies(frozeAt + 1000, thawedAt);
    const firstSecond = latencies(frozeAt, frozeAt + 1000);
    const ms = (xs: number[], q: number) => `${quantile(xs, q).toFixed(1)} ms`;
    return (
      `p99 before ${ms(before, 0.99)} (${before.length} readings); frozen, after the first ` +
      `second: p50 ${ms(frozen, 0.5)}, p99 ${ms(frozen, 0.99)} (${frozen.length}); in the first ` +
      `second: max ${ms(firstSecond, 1)} (${firstSecond.length})`
    );
  } finally {
    running.child.kill('SIGKILL');
    await redis.stop();
  }
}

async function slowBody(dir: string): Promise<string> {
  const running = await service(dir, { READING_DRAIN_MS: '0' });
  try {
    // Trailing spaces are legal in JSON, so padding lengthens the body without making it
    // malformed. At 0.4 s a byte, 400 bytes would take 160 s.
    const body = JSON.stringify({ key: KEY }).padEnd(400, ' ');
    const socket = connect(running.port, '127.0.0.1');
    await once(socket, 'connect');
    const began = performance.now();
    socket.write(
      'POST /reading/ HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\n' +
        `Content-Length: ${body.length}\r\n\r\n`,
    );
    let sent = 0;
    let answer = '';
    socket.on('data', (chunk: Buffer) => (answer += chunk.toString()));
    socket.on('error', () => undefined);
    // `sent` advances only when a byte is written, so it can be reported as the bytes sent before
    // the cut.
    const trickle = setInterval(() => {
      if (sent < body.length && socket.writable) socket.write(body.charAt(sent++));
    }, 400);
    const closed = once(socket, 'close');
    // The answer may come before the server closes; either ends what is measured.
    while (answer === '' && !socket.destroyed) await Promise.race([sleep(50), closed]);
    const seconds = (performance.now() - began) / 1000;
    clearInterval(trickle);
    socket.destroy();
    const status = /^HTTP\/1\.1 (\d+)/.exec(answer)?.[1] ?? 'no answer, connection closed';
    return `cut off after ${seconds.toFixed(1)} s (${sent} of ${body.length} body bytes sent): ${status}`;
  } finally {
    running.child.kill('SIGKILL');
  }
}

const measures: [string, string, (dir: string) => Promise<string>][] = [
  ['drain', `SIGTERM under keep-alive load (${connections} connections)`, drain],
  ['redis', 'readings while Redis is frozen', frozenRedis],
  ['slow', 'a body at one byte every 0.4 s', slowBody],
];
for (const [name, title, measure] of measures) {
  if (!only.has(name)) continue;
  if (name === 'redis' && !haveRedis()) {
    console.log(`${title}: skipped, no redis-server`);
    continue;
  }
  console.log(`${title}:`);
  // The slow body takes as long as the service lets it: once is enough.
  for (let round = 0; round < (name === 'slow' ? 1 : rounds); round++) {
    // The services take turns within each round, one at a time, so a slow change in the machine's
    // load falls on both alike.
    for (const [label, dir] of services) {
      console.log(`  ${label.padEnd(14)} ${await measure(dir)}`);
    }
  }
}
