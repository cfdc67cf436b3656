// Prints how varied the offline writer's prose is over 20,000 seeded readings, then how long it
// takes per reading, back to back and with the CPU caches emptied before each one, as a server
// leaves them between readings: `npm run bench -w service`.
import { performance } from 'node:perf_hooks';

import { figuresOf, sampleDraws } from './prose-figures.ts';
import { type Draw, drawCards } from '../src/draw.ts';
import { writeOffline } from '../src/writers/offline.ts';

const pct = (x: number) => `${(100 * x).toFixed(2)}%`;
const figures = figuresOf(sampleDraws(20_000).map(writeOffline));
console.log(
  `offline writer, ${figures.readings} seeded readings: ` +
    `most common sentence shape in ${pct(figures.topShape.share)} ("${figures.topShape.shape}"); ` +
    `most common opening in ${pct(figures.topOpening.share)} ("${figures.topOpening.opening}", ` +
    `${figures.openings} distinct); most common four-word phrase in ${pct(figures.topPhrase.share)} ` +
    `("${figures.topPhrase.phrase}"); a contraction in ${pct(figures.contractionShare)}; ` +
    `a content word said twice in ${pct(figures.echoShare)} (most often "${figures.topEcho.word}", ` +
    `in ${pct(figures.topEcho.share)}), or in ${pct(figures.formEchoShare)} counting a word's ` +
    `forms as one ("caution", "cautions")`,
);

const draws: Draw[] = Array.from({ length: 10_000 }, () => drawCards());
for (const draw of draws.slice(0, 1000)) writeOffline(draw); // warm-up

const rounds = 5;
const perReading: number[] = [];
let longest = 0;
for (let round = 0; round < rounds; round++) {
  const start = performance.now();
  for (const draw of draws) longest = Math.max(longest, writeOffline(draw).length);
  perReading.push(((performance.now() - start) * 1000) / draws.length);
}
perReading.sort((a, b) => a - b);

// Between two readings a server parses, logs and writes sockets, which evicts the writer's
// tables from the caches; sweeping a buffer larger than the last-level cache does the same.
const sweep = new Uint8Array(64 << 20);
const coldDraws = draws.slice(0, 500);
let coldMs = 0;
for (const draw of coldDraws) {
  for (let i = 0; i < sweep.length; i += 64) sweep[i] = (sweep[i] ?? 0) + 1;
  const start = performance.now();
  longest = Math.max(longest, writeOffline(draw).length);
  coldMs += performance.now() - start;
}
console.log(
  `offline writer: median ${perReading[rounds >> 1]!.toFixed(2)} µs per reading ` +
    `(best ${perReading[0]!.toFixed(2)}, worst ${perReading[rounds - 1]!.toFixed(2)}; ` +
    `${draws.length} draws x ${rounds}); ${((coldMs * 1000) / coldDraws.length).toFixed(2)} µs ` +
    `with cold caches (${coldDraws.length} draws); longest message ${longest} characters`,
);
