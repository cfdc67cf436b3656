// Start-up and size benchmark of the web build: exports it once against the real reading service,
// prints what a cold load costs in bytes, then times N cold loads in Chromium at phone size.
// Figures only, never a pass/fail verdict: machines differ too much for a fixed threshold.
//   npx tsx tools/bench/web-start.ts [--runs N] [--throttle]
import { chromium, type Browser } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { chromiumArgs } from '../../e2e/fixtures/chromium-args';
import { startRealService } from '../../e2e/fixtures/real-service';
import { serveStaticSite } from '../../e2e/fixtures/static-site';
import { exportWebBuild, findChromium } from '../e2e.mjs';

const root = path.join(__dirname, '..', '..');
// Fixed so that a run can be repeated by hand; the service it opens listens on loopback only.
const apiKey = 'bench0123456789abcdefghijklmnopq';
// A phone's CPU is several times slower than a development machine's.
const phoneCpuSlowdown = 4;
const viewport = { width: 400, height: 800 };

const usage = 'usage: tsx tools/bench/web-start.ts [--runs N] [--throttle]';

function fail(message: string): never {
  console.error(`bench:web: ${message}`);
  process.exit(1);
}

function progress(message: string) {
  console.error(`bench:web: ${message}`);
}

function readOptions() {
  let values;
  try {
    ({ values } = parseArgs({
      options: { runs: { type: 'string', default: '10' }, throttle: { type: 'boolean' } },
    }));
  } catch (error) {
    fail(`${error instanceof Error ? error.message : error}\n${usage}`);
  }
  const runs = Number(values.runs);
  if (!/^\d+$/.test(values.runs) || runs < 1) {
    fail(`--runs must be a whole number of at least 1, not "${values.runs}".\n${usage}`);
  }
  return { runs, throttle: values.throttle ?? false };
}

// Installed before the app's own scripts, so that every mark is taken inside the page at the
// frame that shows it, with no round trip to this process in the figure. Plain text rather than
// a function: the bundler that runs this file may wrap functions in helpers the page lacks.
const pageMarks = `(() => {
  const marks = {};
  window.__quelloraBench = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') marks.firstPaint = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  addEventListener('pointerdown', (event) => { marks.press ??= event.timeStamp; }, true);
  const shown = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && element.checkVisibility({ visibilityProperty: true });
  };
  const cardPictures = () => [...document.querySelectorAll('[aria-label] img')]
    .filter((img) => /\\/\\d+\\.\\w+\\.jpg$/.test(img.src));
  const check = () => {
    const now = performance.now();
    if (marks.getReading === undefined && [...document.querySelectorAll('[role="button"]')]
      .some((button) => button.textContent.trim() === 'Get Reading' && shown(button))) {
      marks.getReading = now;
    }
    if (marks.press !== undefined && marks.tile === undefined &&
      cardPictures().some((img) => shown(img.parentElement.closest('[aria-label]')))) {
      marks.tile = now;
    }
    if (marks.tile !== undefined && marks.pictures === undefined) {
      const pictures = cardPictures();
      if (pictures.length === 3 && pictures.every((img) => img.complete && img.naturalWidth > 0)) {
        marks.pictures = now;
      }
    }
    if (marks.pictures === undefined) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

// Resource Timing splits the start-up into its steps: the bundle, then the font that the first
// screen waits for, then the reading's round trip.
const readMarks = `(() => {
  const resources = performance.getEntriesByType('resource');
  const find = (end) => resources.find((entry) => entry.name.endsWith(end));
  return {
    ...window.__quelloraBench,
    bundle: find('.js')?.responseEnd,
    fontRequested: find('.ttf')?.startTime,
    font: find('.ttf')?.responseEnd,
    asked: find('/reading/')?.startTime,
    answered: find('/reading/')?.responseEnd,
  };
})()`;

type Marks = {
  bundle: number;
  fontRequested: number;
  font: number;
  firstPaint: number;
  getReading: number;
  press: number;
  asked: number;
  answered: number;
  tile: number;
  pictures: number;
};

/** The rows of a timing table, each in milliseconds. */
const rows: [string, (m: Marks) => number][] = [
  ['JS bundle received', (m) => m.bundle],
  ['font requested', (m) => m.fontRequested],
  ['font received', (m) => m.font],
  ['first contentful paint', (m) => m.firstPaint],
  ['"Get Reading" visible', (m) => m.getReading],
  ['press → reading requested', (m) => m.asked - m.press],
  ['press → answer received', (m) => m.answered - m.press],
  ['press → first card tile', (m) => m.tile - m.press],
  ['press → 3 card pictures', (m) => m.pictures - m.press],
];

/** The page's marks, each checked to be a time: a missing one means the page changed. */
function marksFrom(value: unknown): Marks {
  const time = (name: keyof Marks) => {
    const found = typeof value === 'object' && value !== null ? Reflect.get(value, name) : null;
    if (typeof found !== 'number' || !Number.isFinite(found)) {
      throw new Error(`the page recorded no time for "${name}"`);
    }
    return found;
  };
  return {
    bundle: time('bundle'),
    fontRequested: time('fontRequested'),
    font: time('font'),
    firstPaint: time('firstPaint'),
    getReading: time('getReading'),
    press: time('press'),
    asked: time('asked'),
    answered: time('answered'),
    tile: time('tile'),
    pictures: time('pictures'),
  };
}

/** The card names of the service's answer, read as it came over the wire. */
function cardNames(text: string): string[] {
  const value: unknown = JSON.parse(text);
  const cards = typeof value === 'object' && value !== null ? Reflect.get(value, 'cards') : null;
  const names = Array.isArray(cards)
    ? cards.map((card: unknown) =>
        typeof card === 'object' && card !== null ? Reflect.get(card, 'name') : undefined,
      )
    : [];
  if (names.length !== 3 || !names.every((name) => typeof name === 'string')) {
    throw new Error(`the service's answer is not a reading of three named cards: ${text}`);
  }
  return names;
}

/**
 * One cold load in a fresh context (its own cache and storage): home screen, "Get Reading", and
 * the reading from the real service. Fails unless the tiles of the cards served are on screen.
 */
async function coldLoad(
  browser: Browser,
  urls: { site: string; service: string },
  cpuSlowdown?: number,
): Promise<Marks> {
  const context = await browser.newContext({ viewport, locale: 'en-US' });
  try {
    const page = await context.newPage();
    if (cpuSlowdown) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    await page.addInitScript({ content: pageMarks });
    await page.goto(urls.site, { waitUntil: 'commit' });
    const getReading = page.getByRole('button', { name: 'Get Reading', exact: true });
    await getReading.waitFor({ state: 'visible' });
    const answer = page.waitForResponse(
      (response) =>
        response.url() === `${urls.service}/reading/` && response.request().method() === 'POST',
    );
    await getReading.click();
    const response = await answer;
    if (response.status() !== 200) throw new Error(`the service answered ${response.status()}`);
    for (const name of cardNames(await response.text())) {
      await page.getByLabel(name, { exact: true }).waitFor({ state: 'visible' });
    }
    await page.waitForFunction('window.__quelloraBench.pictures !== undefined');
    return marksFrom(await page.evaluate(readMarks));
  } finally {
    await context.close();
  }
}

type Transfer = { path: string; bytes: number; compressed: number };

// Text and fonts are what a static host compresses; pictures already are compressed.
const compressible = /\.(html|js|css|json|ttf)$/;

// The Performance API rather than Playwright's request events: those leave out the favicon.
const readTransfers = `performance.getEntriesByType('navigation')
  .concat(performance.getEntriesByType('resource'))
  .map((entry) => ({ url: entry.name, bytes: entry.encodedBodySize }))`;

/** Response bodies of a cold load of the home screen, and what they would be brotli'd. */
async function homeTransfers(browser: Browser, siteUrl: string, webDir: string) {
  const context = await browser.newContext({ viewport, locale: 'en-US' });
  try {
    const page = await context.newPage();
    await page.goto(siteUrl);
    await page.getByRole('button', { name: 'Get Reading', exact: true }).waitFor();
    await page.waitForLoadState('networkidle');
    const entries: unknown = await page.evaluate(readTransfers);
    if (!Array.isArray(entries)) throw new Error('the page listed no requests');
    return entries.map((entry: unknown): Transfer => {
      const url = typeof entry === 'object' && entry !== null ? Reflect.get(entry, 'url') : null;
      const bytes =
        typeof entry === 'object' && entry !== null ? Reflect.get(entry, 'bytes') : null;
      if (typeof url !== 'string' || typeof bytes !== 'number') {
        throw new Error(`not a request: ${JSON.stringify(entry)}`);
      }
      const urlPath = decodeURIComponent(new URL(url).pathname);
      const file = path.join(webDir, urlPath === '/' ? 'index.html' : urlPath);
      const compressed = compressible.test(file)
        ? brotliCompressSync(readFileSync(file)).length
        : bytes;
      return { path: urlPath, bytes, compressed };
    });
  } finally {
    await context.close();
  }
}

function kib(bytes: number) {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

function printSizes(webDir: string, transfers: Transfer[]) {
  const files = filesUnder(webDir).filter((file) => /\.(js|ttf|otf|woff2?)$/.test(file));
  console.log('\nSizes (gzip level 6, brotli quality 11)');
  for (const file of files) {
    const bytes = readFileSync(file);
    const kind = file.endsWith('.js') ? 'JS bundle' : 'font';
    console.log(
      `  ${kind} ${path.basename(file)}: ${kib(bytes.length)} raw, ` +
        `${kib(gzipSync(bytes).length)} gzip, ${kib(brotliCompressSync(bytes).length)} brotli`,
    );
  }
  const total = transfers.reduce((sum, t) => sum + t.bytes, 0);
  const compressed = transfers.reduce((sum, t) => sum + t.compressed, 0);
  console.log(
    `  cold load of the home screen: ${transfers.length} requests, ${kib(total)} of response ` +
      `bodies as served here (uncompressed); ${kib(compressed)} from a host that sends text and ` +
      'fonts brotli-compressed',
  );
  for (const t of [...transfers].sort((a, b) => b.bytes - a.bytes)) {
    console.log(`    ${kib(t.bytes).padStart(11)}  ${t.path}`);
  }
}

function summary(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  // Nearest rank: the value that 90% of the runs are at or below.
  const p90 = sorted[Math.ceil(sorted.length * 0.9) - 1];
  return [median, p90, sorted[0], sorted[sorted.length - 1]];
}

function printTimings(title: string, runs: Marks[]) {
  const width = Math.max(...rows.map(([label]) => label.length));
  const line = (label: string, cells: string[]) =>
    console.log(`  ${label.padEnd(width)} ${cells.map((cell) => cell.padStart(6)).join(' ')}`);
  console.log(`\n${title}, in ms from navigation start (or from the press)`);
  line('', ['median', 'p90', 'min', 'max']);
  for (const [label, measure] of rows) {
    line(
      label,
      summary(runs.map(measure)).map((ms) => ms.toFixed(0)),
    );
  }
}

function gitRevision(): string {
  const git = (...args: string[]) =>
    execFileSync('git', args, {
      cwd: root,
      encoding: 'utf8',
      // Reading the state only: no index refresh written behind other people's backs.
      env: { ...process.env, GIT_OPTIONAL_LOCKS: '0' },
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
  try {
    const head = git('rev-parse', '--short', 'HEAD');
    try {
      git('diff', '--quiet', 'HEAD', '--', 'app');
      return head;
    } catch {
      return `${head} with uncommitted changes in app/`;
    }
  } catch {
    return 'an unknown revision';
  }
}

async function timeLoads(
  browser: Browser,
  urls: { site: string; service: string },
  runs: number,
  cpuSlowdown?: number,
): Promise<Marks[]> {
  const results: Marks[] = [];
  for (let run = 1; run <= runs; run += 1) {
    progress(`cold load ${run} of ${runs}${cpuSlowdown ? ` at CPU ÷${cpuSlowdown}` : ''}…`);
    results.push(await coldLoad(browser, urls, cpuSlowdown));
  }
  return results;
}

async function main() {
  const options = readOptions();
  let chromiumPath;
  try {
    chromiumPath = findChromium();
  } catch (error) {
    fail(error instanceof Error ? error.message : String(error));
  }
  if (!chromiumPath) {
    fail(
      'no Chromium found (set CHROMIUM_PATH, put `chromium` on PATH, or apt-get install chromium).',
    );
  }

  const webDir = mkdtempSync(path.join(tmpdir(), 'quellora-bench-web-'));
  const stopExport = new AbortController();
  // Ctrl-C or a stop mid-run still ends the export and removes the temporary build; Playwright
  // ends its browser on exit by itself.
  for (const [signal, code] of [
    ['SIGINT', 130],
    ['SIGTERM', 143],
  ] as const) {
    process.once(signal, () => {
      stopExport.abort();
      rmSync(webDir, { recursive: true, force: true });
      process.exit(code);
    });
  }

  const site = await serveStaticSite(webDir);
  const service = await startRealService({ keys: [apiKey], port: 0, corsOrigins: [site.url] });
  let browser: Browser | undefined;
  try {
    progress(`exporting the web build (reading service at ${service.url})…`);
    await exportWebBuild({
      outDir: webDir,
      apiBaseUrl: service.url,
      apiKey,
      signal: stopExport.signal,
    });
    // The same flags as the browser tests', so both measure the same browser.
    browser = await chromium.launch({
      executablePath: chromiumPath,
      args: chromiumArgs,
    });
    const urls = { site: site.url, service: service.url };
    progress('loading the home screen once for its sizes…');
    const transfers = await homeTransfers(browser, site.url, webDir);
    const plain = await timeLoads(browser, urls, options.runs);
    const slowed = options.throttle
      ? await timeLoads(browser, urls, options.runs, phoneCpuSlowdown)
      : undefined;

    console.log('Quellora web start-up benchmark');
    console.log(
      `  Chromium ${browser.version()} (${chromiumPath}), ${viewport.width}×${viewport.height}, ` +
        `${availableParallelism()} cores`,
    );
    const bundles = filesUnder(path.join(webDir, '_expo', 'static', 'js', 'web'));
    console.log(
      `  production web build of ${gitRevision()}: ${bundles.map((f) => path.basename(f)).join(', ')}`,
    );
    printSizes(webDir, transfers);
    printTimings(`Cold loads, ${options.runs} runs, CPU not throttled`, plain);
    if (slowed) {
      printTimings(
        `Cold loads, ${options.runs} runs, CPU ÷${phoneCpuSlowdown} (CDP throttling)`,
        slowed,
      );
    }
  } finally {
    await browser?.close();
    await service.close();
    await site.close();
    rmSync(webDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => fail(error instanceof Error ? error.message : String(error)));
