// What an oversized answer costs the app: the time until getReading gives up and the memory it
// holds meanwhile, beside two answers that make a reading (a usual one and a 200 KiB one) as the
// reference. Each round runs every case once, in turn, against raw servers on loopback.
// Figures only, never a pass/fail verdict.
//   npx tsx --expose-gc tools/bench/answer-cap.ts [--runs N]
import { parseArgs } from 'node:util';

import {
  oversizedAnswers,
  readingAnswer,
  startRawServer,
  type RawAnswer,
} from '../../app/test/fixtures/oversized-answer-servers.ts';
import { requestReading } from '../../app/src/screens/reading/request.ts';

const MiB = 1024 * 1024;
const apiKey = 'bench0123456789abcdefghijklmnopq';

const cases: [string, RawAnswer][] = [
  ['reading, 2 KiB message', readingAnswer(2 * 1024)],
  ['reading, 200 KiB message', readingAnswer(200 * 1024)],
  ...Object.entries(oversizedAnswers).map(([name, answer]): [string, RawAnswer] => [
    `64 MiB+, ${name}`,
    answer,
  ]),
];

type Sample = { ms: number; peakMiB: number; outcome: string; wireMiB: number };

const gc = (globalThis as { gc?: () => void }).gc;
// Heap and buffers together: a body is held in ArrayBuffers, its text and JSON on the heap.
const held = () => {
  const { heapUsed, arrayBuffers } = process.memoryUsage();
  return heapUsed + arrayBuffers;
};

async function measure(answer: RawAnswer): Promise<Sample> {
  const server = await startRawServer(answer);
  gc?.();
  const base = held();
  let peak = base;
  const sampler = setInterval(() => (peak = Math.max(peak, held())), 1);
  const started = performance.now();
  const outcome = await requestReading({ apiBaseUrl: server.url, apiKey });
  const ms = performance.now() - started;
  clearInterval(sampler);
  peak = Math.max(peak, held());
  await Promise.all(server.sent.map((sent) => sent.closed));
  const wireMiB = server.sent.reduce((sum, sent) => sum + sent.wireBytes, 0) / MiB;
  await server.close();
  const result = 'reading' in outcome ? 'reading' : outcome.failure;
  return { ms, peakMiB: (peak - base) / MiB, outcome: result, wireMiB };
}

function stats(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

async function main() {
  const { values } = parseArgs({ options: { runs: { type: 'string', default: '10' } } });
  const runs = Number(values.runs);
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number');
  if (gc === undefined) console.error('bench: run with --expose-gc for steadier memory figures');

  const samples = new Map<string, Sample[]>(cases.map(([name]) => [name, []]));
  for (let round = 0; round < runs; round++) {
    for (const [name, answer] of cases) samples.get(name)?.push(await measure(answer));
  }

  const rows = cases.map(([name]) => {
    const all = samples.get(name) ?? [];
    const ms = stats(all.map((s) => s.ms));
    const mem = stats(all.map((s) => s.peakMiB));
    const wire = stats(all.map((s) => s.wireMiB));
    const outcomes = [...new Set(all.map((s) => s.outcome))].join(', ');
    return [
      name,
      outcomes,
      `${ms.median.toFixed(1)} (${ms.min.toFixed(1)}–${ms.max.toFixed(1)})`,
      `${mem.median.toFixed(1)} (${mem.min.toFixed(1)}–${mem.max.toFixed(1)})`,
      wire.median.toFixed(2),
    ];
  });
  const header = [
    'answer',
    'outcome',
    'ms median (min–max)',
    'peak MiB held median (min–max)',
    'MiB sent',
  ];
  const widths = header.map((title, i) => Math.max(title.length, ...rows.map((r) => r[i].length)));
  const line = (cells: string[]) => cells.map((cell, i) => cell.padEnd(widths[i])).join('  ');
  console.log(
    `getReading against raw loopback servers, ${runs} interleaved rounds, Node ${process.version}`,
  );
  console.log(line(header));
  for (const row of rows) console.log(line(row));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
