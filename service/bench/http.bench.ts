// Throughput and p99 latency of the service as shipped (its own process, logging to a discarded
// standard output, rate limit on) against a bare node:http server that answers every request
// with a fixed reading of the same size: `npm run bench -w service` (add `-- --rounds N`).
// Rounds alternate between the two, so a busy machine slows both alike.
import type { ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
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
    connections: { type: 'string', default: '20' },
  },
});
const rounds = Number(values.rounds);
const seconds = Number(values.seconds);
const connections = Number(values.connections);

// Reads the request body, as the service must, then sends the fixed answer with the service's
// headers.
const BARE_SERVER = `
import { readFileSync } from 'node:fs';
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

const servicePort = await freePort();
const barePort = await freePort();
const serviceUrl = `http://127.0.0.1:${servicePort}`;
const bareUrl = `http://127.0.0.1:${barePort}`;
const children: ChildProcess[] = [];
try {
  children.push(
    start(['--import', 'tsx', 'src/server.ts'], {
      READING_API_KEYS: KEY,
      READING_PORT: String(servicePort),
      // Still counted per request, but never reached by the load.
      READING_RATE_LIMIT: '1000000/1s',
    }),
  );
  await waitUntilUp(serviceUrl);
  const sample = await fetch(`${serviceUrl}/reading/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: request,
  });
  const answer = await sample.text();
  children.push(
    start(['--input-type=module', '-e', BARE_SERVER], {
      ANSWER: answer,
      HEADERS: JSON.stringify(SECURITY_HEADERS),
      PORT: String(barePort),
    }),
  );
  // It answers every path, /healthz included.
  await waitUntilUp(bareUrl);

  console.log(
    `POST /reading/ over loopback: ${connections} connections, ${rounds} rounds of ${seconds} s ` +
      `each, alternating; answers of about ${Buffer.byteLength(answer)} bytes`,
  );
  await load(serviceUrl, 1);
  await load(bareUrl, 1);
  type Run = Awaited<ReturnType<typeof load>>;
  const service: Run[] = [];
  const bare: Run[] = [];
  const [servicePid, barePid] = children.map((child) => child.pid);
  for (let round = 0; round < rounds; round++) {
    service.push(await load(serviceUrl, seconds, servicePid));
    bare.push(await load(bareUrl, seconds, barePid));
  }
  const ratios = service.map((s, i) => s.rps / (bare[i]?.rps ?? NaN));
  const row = (name: string, runs: Run[]) => {
    const rps = runs.map((r) => r.rps);
    const p99 = runs.map((r) => r.p99);
    const cpu = runs.map((r) => r.cpu);
    console.log(
      `${name.padEnd(12)} ${median(rps).toFixed(0).padStart(7)} req/s (${range(rps, 0)})   ` +
        `p99 ${median(p99).toFixed(1)} ms (${range(p99, 1)})   ` +
        `CPU ${median(cpu).toFixed(0)} µs per request (${range(cpu, 0)})`,
    );
  };
  row('service', service);
  row('node:http', bare);
  console.log(
    `ratio        ${median(ratios).toFixed(2)}x of bare node:http (rounds ${range(ratios, 2)})`,
  );
} finally {
  for (const child of children) child.kill();
}
