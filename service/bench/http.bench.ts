// Throughput and p99 latency of the service as shipped (its own process, logging to a discarded
// standard output, rate limit on) against its floor, a bare Fastify 5 app with the same plugins
// (cors, rate-limit) answering a fixed JSON body of the same size; beside them the service with
// its writer stubbed to a fixed message (what the rest of the service costs) and a bare
// node:http server: `npm run bench -w service` (add `-- --rounds N --seconds S --connections C`,
// and `--against DIR` to measure another checkout's service/ in the same rounds).
// Rounds alternate between the four, so a busy machine slows them alike; ratios are per round.
import type { ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import autocannon from 'autocannon';

import { start, waitUntilUp } from './bench-support.ts';
import { SECURITY_HEADERS } from '../src/headers.ts';
import { freePort, KEY } from '../test/test-support.ts';

const { values } = parseArgs({
  // npm passes a "--" through when the script is run as `npm run bench -- --rounds N`.
  allowPositionals: true,
  options: {
    rounds: { type: 'string', default: '5' },
    seconds: { type: 'string', default: '3' },
    connections: { type: 'string', default: '50' },
    // Another checkout's service/ (its writer as it is there), measured in the same rounds.
    against: { type: 'string' },
  },
});
const rounds = Number(values.rounds);
const seconds = Number(values.seconds);
const connections = Number(values.connections);

// Reads the request body, as the service must, then sends the fixed answer with the service's
// headers.
const BARE_SERVER = `
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { createServer } from 'node:http';
const body = Buffer.from(process.env.ANSWER);
createServer((req, res) => {
  req.resume();
  req.on('end', () => {
    res.writeHead(200, {
      ...JSON.parse(process.env.HEADERS),
      'content-type': 'application/json; charset=utf-8',
      'content-length': body.length,
    });
    res.end(body);
  });
}).listen(Number(process.env.PORT), '127.0.0.1');
`;

const request = JSON.stringify({ key: KEY });

/** CPU time a process has used so far, in µs (Linux; NaN elsewhere). */
function cpuMicros(pid: number | undefined): number {
  try {
    const fields = readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1]?.split(' ') ?? [];
    // utime and stime, in clock ticks of 10 ms.
    return (Number(fields[11]) + Number(fields[12])) * 10_000;
  } catch {
    return NaN;
  }
}

async function load(url: string, duration: number, pid?: number) {
  const cpuBefore = cpuMicros(pid);
  const result = await autocannon({
    url: `${url}/reading/`,
    method: 'POST',
    headers: { 'content-type': 'application/json; charset=utf-8' },
    body: request,
    connections,
    duration,
  });
  if (result.non2xx > 0 || result.errors > 0) {
    throw new Error(`${url}: ${result.non2xx} answers other than 2xx, ${result.errors} errors`);
  }
  const cpu = (cpuMicros(pid) - cpuBefore) / result.requests.total;
  return { rps: result.requests.average, p99: result.latency.p99, cpu };
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[xs.length >> 1] ?? NaN;
const range = (xs: number[], digits: number) =>
  `${Math.min(...xs).toFixed(digits)}–${Math.max(...xs).toFixed(digits)}`;

const children: ChildProcess[] = [];

/** Starts one contestant on a free port and waits until its /healthz answers. */
async function contestant(args: string[], env: Record<string, string>, cwd?: string) {
  const port = await freePort();
  const child = start(args, { PORT: String(port), READING_PORT: String(port), ...env }, cwd);
  children.push(child);
  const url = `http://127.0.0.1:${port}`;
  await waitUntilUp(url);
  return { url, pid: child.pid };
}

const serviceEnv = {
  READING_API_KEYS: KEY,
  // Still counted per request, but never reached by the load.
  READING_RATE_LIMIT: '1000000/1s',
};

try {
  const service = await contestant(['--import', 'tsx', 'src/server.ts'], serviceEnv);
  const sample = await fetch(`${service.url}/reading/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: request,
  });
  const answer = await sample.text();
  const { message } = JSON.parse(answer) as { message: string };
  const targets = [
    { name: 'service', ...service },
    {
      name: 'stub writer',
      ...(await contestant(['--import', 'tsx', 'bench/floor-servers.ts', 'stub'], {
        ...serviceEnv,
        MESSAGE: message,
      })),
    },
    {
      name: 'Fastify',
      ...(await contestant(['--import', 'tsx', 'bench/floor-servers.ts', 'fastify'], {
        ANSWER: answer,
      })),
    },
    {
      name: 'node:http',
      // It answers every path, /healthz included.
      ...(await contestant(['--input-type=module', '-e', BARE_SERVER], {
        ANSWER: answer,
        HEADERS: JSON.stringify(SECURITY_HEADERS),
      })),
    },
  ];
  if (values.against) {
    const dir = path.resolve(values.against);
    targets.splice(1, 0, {
      name: path.basename(path.dirname(dir)) || dir,
      ...(await contestant(['--import', 'tsx', 'src/server.ts'], serviceEnv, dir)),
    });
  }

  console.log(
    `POST /reading/ over loopback: ${connections} connections, ${rounds} rounds of ${seconds} s ` +
      `each, alternating; answers of about ${Buffer.byteLength(answer)} bytes`,
  );
  for (const target of targets) await load(target.url, 1);
  type Run = Awaited<ReturnType<typeof load>>;
  const runs = new Map<string, Run[]>(targets.map((t) => [t.name, []]));
  for (let round = 0; round < rounds; round++) {
    for (const target of targets)
      runs.get(target.name)?.push(await load(target.url, seconds, target.pid));
  }
  const floor = runs.get('Fastify') ?? [];
  for (const [name, own] of runs) {
    const rps = own.map((r) => r.rps);
    const p99 = own.map((r) => r.p99);
    const cpu = own.map((r) => r.cpu);
    const rpsRatio = own.map((r, i) => r.rps / (floor[i]?.rps ?? NaN));
    const p99Ratio = own.map((r, i) => r.p99 / (floor[i]?.p99 ?? NaN));
    console.log(
      `${name.padEnd(12)} ${median(rps).toFixed(0).padStart(7)} req/s (${range(rps, 0)})   ` +
        `p99 ${median(p99).toFixed(1)} ms (${range(p99, 1)})   ` +
        `CPU ${median(cpu).toFixed(0)} µs per request (${range(cpu, 0)})`,
    );
    if (name !== 'Fastify') {
      console.log(
        `${''.padEnd(12)} against Fastify: req/s ${median(rpsRatio).toFixed(2)}x ` +
          `(${range(rpsRatio, 2)}), p99 ${median(p99Ratio).toFixed(2)}x (${range(p99Ratio, 2)})`,
      );
    }
  }
} finally {
  for (const child of children) child.kill();
}
