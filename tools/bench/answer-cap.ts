// What an oversized answer costs the app: the time until getReading gives up and the memory it
// holds meanwhile, beside two answers that make a reading (a usual one and one of half the cap)
// as the reference. Each round runs every case once, in turn, against raw servers on loopback.
// Then, in Chromium (skipped when there is none), how long the largest answers under the cap
// hold up the page: the longest gap between animation frames and the longest task, from the
// press to the reading shown, and what the page's heap keeps of it, for a usual reading, one of
// 1000 cards, a long message and a long ignored array, at the cap and at 1 MiB (the cap before
// it was lowered).
// Figures only, never a pass/fail verdict.
//   npx tsx --expose-gc tools/bench/answer-cap.ts [--runs N] [--cpu-slowdown N]
//     [--also DIR --api-port PORT]
// --also measures another exported build in the same rounds (e.g. an older revision's, exported
// with EXPO_PUBLIC_API_BASE_URL=http://127.0.0.1:PORT).
import { parseArgs } from 'node:util';

import { type FreezeCase, type FreezeSample, measureFreezes } from './answer-freeze.ts';
import { MAX_ANSWER_BYTES, requestReading } from '../../app/src/screens/reading/request.ts';
import {
  oversizedAnswers,
  type RawAnswer,
  readingAnswer,
  startRawServer,
} from '../../app/test/fixtures/oversized-answer-servers.ts';
import { ignoredArrayBody, longMessageBody, manyCards } from '../../e2e/fixtures/large-answers.ts';
import { readingBody } from '../../e2e/fixtures/readings.ts';

const MiB = 1024 * 1024;
const KiB = 1024;
const apiKey = 'bench0123456789abcdefghijklmnopq';

const cases: [string, RawAnswer][] = [
  ['reading, 2 KiB message', readingAnswer(2 * KiB)],
  [`reading, ${MAX_ANSWER_BYTES / 2 / KiB} KiB message`, readingAnswer(MAX_ANSWER_BYTES / 2)],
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
  const { values } = parseArgs({
    options: {
      runs: { type: 'string', default: '10' },
      'cpu-slowdown': { type: 'string', default: '1' },
      also: { type: 'string' },
      'api-port': { type: 'string', default: '47311' },
    },
  });
  const runs = Number(values.runs);
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number');
  const cpuSlowdown = Number(values['cpu-slowdown']);
  if (!(cpuSlowdown >= 1)) throw new Error('--cpu-slowdown takes a number of at least 1');
  const apiPort = Number(values['api-port']);
  if (!Number.isInteger(apiPort) || apiPort < 1 || apiPort > 65535) {
    throw new Error('--api-port takes a TCP port');
  }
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
  console.log(
    `getReading against raw loopback servers, ${runs} interleaved rounds, Node ${process.version}`,
  );
  printTable(header, rows);

  const freezes = await measureFreezes({
    runs,
    cases: freezeCases(),
    apiKey,
    apiPort,
    also: values.also,
    cpuSlowdown,
  });
  if (freezes === undefined) {
    console.log(
      '\nno Chromium found (CHROMIUM_PATH, chromium on PATH, /usr/bin/chromium): skipped',
    );
    return;
  }
  console.log(
    `\nthe page in Chromium, ${viewportNote}, CPU slowed ${cpuSlowdown}×, ${runs} interleaved ` +
      `rounds: the longest wait between frames and the longest task, press to answer shown ` +
      `(this build's cap: ${MAX_ANSWER_BYTES / KiB} KiB)`,
  );
  printTable(
    [
      'answer',
      'build',
      'outcome',
      'frame gap ms median (min–max)',
      'longest task ms median (min–max)',
      'heap growth MiB median (min–max)',
    ],
    freezeRows(freezes),
  );
}

const viewportNote = '400×800';

function freezeCases(): FreezeCase[] {
  const sizes = [...new Set([MAX_ANSWER_BYTES, MiB])];
  const thousand = readingBody(manyCards(1000));
  return [
    { name: 'usual reading', body: readingBody() },
    { name: `1000 cards, ${Math.round(thousand.length / KiB)} KiB`, body: thousand },
    ...sizes.flatMap((bytes) => [
      { name: `${bytes / KiB} KiB, long message`, body: longMessageBody(bytes) },
      { name: `${bytes / KiB} KiB, ignored array`, body: ignoredArrayBody(bytes) },
    ]),
  ];
}

function freezeRows(samples: FreezeSample[]): string[][] {
  const groups = new Map<string, FreezeSample[]>();
  for (const taken of samples) {
    const key = `${taken.name}\u0000${taken.build}`;
    groups.set(key, [...(groups.get(key) ?? []), taken]);
  }
  return [...groups.values()].map((group) => {
    const gap = stats(group.map((s) => s.gapMs));
    const task = stats(group.map((s) => s.taskMs));
    const heap = stats(group.map((s) => s.heapMiB));
    return [
      group[0].name,
      group[0].build,
      [...new Set(group.map((s) => s.outcome))].join(', '),
      `${gap.median.toFixed(0)} (${gap.min.toFixed(0)}–${gap.max.toFixed(0)})`,
      `${task.median.toFixed(0)} (${task.min.toFixed(0)}–${task.max.toFixed(0)})`,
      `${heap.median.toFixed(2)} (${heap.min.toFixed(2)}–${heap.max.toFixed(2)})`,
    ];
  });
}

function printTable(header: string[], rows: string[][]) {
  const widths = header.map((title, i) => Math.max(title.length, ...rows.map((r) => r[i].length)));
  const line = (cells: string[]) => cells.map((cell, i) => cell.padEnd(widths[i])).join('  ');
  console.log(line(header));
  for (const row of rows) console.log(line(row));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
