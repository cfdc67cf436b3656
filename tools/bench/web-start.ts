// Start-up benchmark of the web build against its goals. Builds it (npm run build:web) against
// the real reading service on loopback, then, in Chromium at phone size with the CPU slowed 4×,
// loads it cold side by side with a static page of the same home screen (the build's own HTML
// without its scripts), interleaved, so that both meet the same machine load. Each round also
// presses "Get Reading" three ways: before the app is live, on the live app, and on the live
// app over an emulated mobile link; the two later ones also say when the app went live.
// Figures only, never a pass/fail verdict: the goals are printed beside them.
//   npx tsx tools/bench/web-start.ts [--runs N] [--also DIR --api-port PORT]
// --also measures another exported build in the same run (e.g. an older revision's, exported
// with EXPO_PUBLIC_API_BASE_URL=http://127.0.0.1:PORT), as a third page of each round.
import { execFile, execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { type Browser, type CDPSession, chromium, type Page } from '@playwright/test';

import { chromiumArgs } from '../../e2e/fixtures/chromium-args';
import { startRealService } from '../../e2e/fixtures/real-service';
import { serveStaticSite, type StaticSite } from '../../e2e/fixtures/static-site';
import { exportWebBuild, findChromium } from '../e2e.mjs';

const root = path.join(__dirname, '..', '..');
// Fixed so that a run can be repeated by hand; the service it opens listens on loopback only.
const apiKey = 'bench0123456789abcdefghijklmnopq';
// A phone's CPU is several times slower than a development machine's.
const cpuSlowdown = 4;
const viewport = { width: 400, height: 800 };
const staticPage = 'static-home.html';

const referencePage = 'no-framework-reading.html';

const goals = {
  homeRatio: 1.2,
  slowLcpRatio: 1.05,
  lighthouse: 98,
  criticalJsGzip: 160 * 1024,
  // Two frames at 60 Hz over the no-framework page doing the same work in the same round.
  answerOverFloor: 33,
  largestFace: 24 * 1024,
};

const usage =
  'usage: tsx tools/bench/web-start.ts [--runs N] [--lighthouse N] [--answer-only] [--also DIR ... --api-port PORT]';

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
      options: {
        runs: { type: 'string', default: '10' },
        lighthouse: { type: 'string', default: '3' },
        'answer-only': { type: 'boolean', default: false },
        also: { type: 'string', multiple: true, default: [] },
        'api-port': { type: 'string', default: '0' },
      },
    }));
  } catch (error) {
    fail(`${error instanceof Error ? error.message : String(error)}\n${usage}`);
  }
  const runs = Number(values.runs);
  if (!/^\d+$/.test(values.runs) || runs < 1) {
    fail(`--runs must be a whole number of at least 1, not "${values.runs}".\n${usage}`);
  }
  const lighthouse = Number(values.lighthouse);
  if (!/^\d+$/.test(values.lighthouse)) {
    fail(`--lighthouse must be a whole number (0: none), not "${values.lighthouse}".\n${usage}`);
  }
  const apiPort = Number(values['api-port']);
  if (!/^\d+$/.test(values['api-port']) || apiPort > 65535) {
    fail(`--api-port must be a TCP port, not "${values['api-port']}".\n${usage}`);
  }
  for (const dir of values.also) {
    if (!existsSync(path.join(dir, 'index.html'))) {
      fail(`--also ${dir} holds no exported web build (no index.html).`);
    }
  }
  if (values.also.length > 0 && apiPort === 0) {
    fail(`--also needs --api-port: the port those builds were exported to call.\n${usage}`);
  }
  // The answer's figures alone, for rounds enough to tell changes of a few milliseconds apart.
  const answerOnly = values['answer-only'];
  return { runs, lighthouse: answerOnly ? 0 : lighthouse, answerOnly, also: values.also, apiPort };
}

// Installed before the page's own scripts, so that every mark is taken inside the page at the
// animation frame that shows it, with no round trip to this process in the figure. Plain text
// rather than a function: the bundler that runs this file may wrap functions in helpers the
// page lacks. A frame is asked for only when the page's DOM has changed (or while something
// looked for is in it but not yet laid out, or pictures are decoding): polling every frame, as
// requestAnimationFrame in a loop or Playwright's waitForFunction would, makes the browser run
// a main-thread frame each vsync that the app alone would not, and at 4× slowdown those frames
// took a fifth of the main thread while the answer was being handled, counted in its figure.
// This process waits on the marks through promises, for the same reason.
const pageMarks = `(() => {
  const marks = {};
  window.__quelloraBench = marks;
  const waiters = {};
  window.__quelloraBenchWait = (name) => marks[name] !== undefined
    ? Promise.resolve()
    : new Promise((resolve) => (waiters[name] ??= []).push(resolve));
  const set = (name, value) => {
    marks[name] = value;
    for (const resolve of waiters[name] ?? []) resolve();
  };
  const shown = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && element.checkVisibility({ visibilityProperty: true });
  };
  const buttons = (text) => [...document.querySelectorAll('[role="button"]')]
    .filter((button) => button.textContent.trim() === text);
  // The page with no framework is live as soon as its script has run.
  const live = (element) => window.__quelloraNoFramework === true ||
    Object.keys(element).some((key) => key.startsWith('__reactFiber'));
  // Hydration changes nothing in the DOM, so the moment the app is live is looked for on a
  // timer, which, unlike a frame loop, makes the browser draw no frame of its own. Only for the
  // visits that ask, and only until then.
  window.__quelloraBenchWatchLive = () => {
    if (buttons('Get Reading').some(live)) set('live', performance.now());
    else setTimeout(window.__quelloraBenchWatchLive, 4);
  };
  addEventListener('pointerdown', () => {
    if (marks.press !== undefined) return;
    const button = buttons('Get Reading').find(shown);
    set('pressedBeforeLive', button !== undefined && !live(button));
    set('press', performance.now());
  }, true);
  const face = /\\/images\\/(web\\/)?\\d+(-\\d+)?\\.[0-9a-f]+\\.(jpg|webp)$/;
  const cardPictures = () => [...document.querySelectorAll('img')]
    .filter((img) => face.test(img.currentSrc || img.src));
  let cardsSeen = false;
  const afterFrame = new MessageChannel();
  afterFrame.port1.onmessage = () => {
    set('cards', performance.now());
    ask();
  };
  let asked = false;
  const ask = () => {
    if (asked) return;
    asked = true;
    requestAnimationFrame(check);
  };
  const check = () => {
    asked = false;
    const now = performance.now();
    if (marks.home === undefined) {
      const found = buttons('Get Reading');
      if (found.some(shown)) set('home', now);
      else if (found.length > 0) ask();
    }
    // The result's tiles, its interpretation and its Back button land in one commit. Marked
    // once the frame that shows them has run (style, layout, paint), as a person sees them:
    // a message posted from within the frame is handled only after it, so the figure holds
    // the frame's own work, which is most of what drawing the tiles costs.
    if (marks.press !== undefined && marks.cards === undefined && !cardsSeen &&
      !document.querySelector('[role="progressbar"]')) {
      const found = buttons('Back');
      if (found.some(shown)) {
        cardsSeen = true;
        afterFrame.port2.postMessage(null);
      } else if (found.length > 0) {
        ask();
      }
    }
    if (marks.cards !== undefined && marks.pictures === undefined) {
      const pictures = cardPictures();
      if (pictures.length >= 3 && pictures.every((img) => img.complete && img.naturalWidth > 0)) {
        set('pictures', now);
      } else {
        ask();
      }
    }
  };
  new MutationObserver(ask).observe(document, {
    subtree: true, childList: true, attributes: true, characterData: true,
  });
  ask();
})();`;

/** Resolves once the page has taken the mark; rejects after `timeout` ms. */
async function markTaken(page: Page, name: keyof Marks, timeout = 30_000): Promise<void> {
  let timer: NodeJS.Timeout | undefined;
  try {
    await Promise.race([
      page.evaluate(`window.__quelloraBenchWait(${JSON.stringify(name)})`),
      new Promise((_, reject) => {
        timer = setTimeout(() => reject(new Error(`no "${name}" mark in ${timeout} ms`)), timeout);
      }),
    ]);
  } finally {
    clearTimeout(timer);
  }
}

const readMarks = `(() => {
  const reading = performance.getEntriesByType('resource')
    .filter((entry) => entry.name.endsWith('/reading/'))
    .map((entry) => entry.responseEnd);
  return { ...window.__quelloraBench, answered: reading[reading.length - 1] };
})()`;

type Marks = {
  home?: number;
  live?: number;
  press?: number;
  pressedBeforeLive?: boolean;
  answered?: number;
  cards?: number;
  pictures?: number;
};

async function freshPage(browser: Browser): Promise<{ page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({ viewport, locale: 'en-US' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.addInitScript({ content: pageMarks });
  return { page, cdp };
}

function time(marks: Marks, name: keyof Marks): number {
  const value = marks[name];
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new Error(`the page recorded no time for "${name}"`);
  }
  return value;
}

/** A cold load until "Get Reading" is painted; the time it was, in page time. */
async function homePainted(browser: Browser, url: string): Promise<number> {
  const { page } = await freshPage(browser);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await markTaken(page, 'home');
    return time(await page.evaluate(readMarks), 'home');
  } finally {
    await page.context().close();
  }
}

type Visit = {
  pressedBeforeLive: boolean;
  readingShown: boolean;
  requests: number;
  answerToCards: number;
  answerToPictures: number;
  /** When the app went live, in page time; NaN for an early press, which does not wait. */
  live: number;
};

type Link = { latency: number; downloadThroughput: number; uploadThroughput: number };

// A phone's mobile link to the reading service (150 ms round trip, 1.6 Mb/s down, 750 kb/s up),
// as Chromium's network emulation draws it.
const phoneLink: Link = {
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
};

// How long a visitor looks at a live home screen before pressing: long enough for the start-up
// work (hydration, the font, idle-time preparations) to be over, as it is for most presses.
const lookBeforePress = 1000;

/**
 * A cold load with "Get Reading" pressed once, then the reading from the real service: whether
 * the press came before the app was live, whether it led to the reading, how many readings were
 * asked for, and from the answer to the cards' paint. `early`: pressed as soon as it is painted;
 * on a pre-rendered page the bundle is held back until the press has been made, so that the
 * press is sure to come before the app is live however fast this machine runs it. Otherwise
 * pressed a while after the app is live, as most visitors do. `link`: the reading goes over an
 * emulated mobile link. On loopback the answer is back while the app is still drawing the
 * waiting panel, so those figures include the rest of that drawing; over the link the panel is
 * long drawn when the answer comes, as on a phone.
 */
async function visit(
  browser: Browser,
  url: string,
  serviceUrl: string,
  { early, prerendered, link }: { early: boolean; prerendered: boolean; link?: Link },
): Promise<Visit> {
  const { page, cdp } = await freshPage(browser);
  if (!early) await page.addInitScript({ content: 'window.__quelloraBenchWatchLive();' });
  let release = () => {};
  if (early && prerendered) {
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/_expo/static/js/**/*.js', async (route) => {
      await held;
      await route.continue();
    });
  }
  let requests = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url() === `${serviceUrl}/reading/`) requests += 1;
  });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await markTaken(page, 'home');
    const button = page.getByRole('button', { name: 'Get Reading', exact: true });
    if (!early) {
      await markTaken(page, 'live');
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(lookBeforePress);
    }
    if (link) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...link });
    }
    const box = await button.boundingBox();
    if (!box) throw new Error('"Get Reading" has no box');
    // A real pointer at the button's centre, without Playwright's wait for the page to be
    // "stable", which is what an early press must not have.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    release();
    const shown = await markTaken(page, 'pictures', 15_000).then(
      () => true,
      () => false,
    );
    // Room for a second request, which must not come.
    await page.waitForTimeout(300);
    const marks: Marks = await page.evaluate(readMarks);
    return {
      pressedBeforeLive: marks.pressedBeforeLive === true,
      readingShown: shown,
      requests,
      answerToCards: shown ? time(marks, 'cards') - time(marks, 'answered') : NaN,
      answerToPictures: shown ? time(marks, 'pictures') - time(marks, 'answered') : NaN,
      live: early ? NaN : time(marks, 'live'),
    };
  } finally {
    await page.context().close();
  }
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** Every script the home screen loads, inline ones included, gzipped as a host would send them. */
async function criticalJs(browser: Browser, url: string, webDir: string) {
  const context = await browser.newContext({ viewport, locale: 'en-US' });
  try {
    const page = await context.newPage();
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await page.goto(url);
    await page.getByRole('button', { name: 'Get Reading', exact: true }).waitFor();
    await page.waitForLoadState('networkidle');
    const html = readFileSync(path.join(webDir, 'index.html'), 'utf8');
    const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1] ?? '');
    const bodies = [
      ...scripts.map((file) => readFileSync(path.join(webDir, decodeURIComponent(file)))),
      ...inline.map((text) => Buffer.from(text)),
    ];
    return {
      files: scripts,
      raw: bodies.reduce((sum, body) => sum + body.length, 0),
      gzip: bodies.reduce((sum, body) => sum + gzipSync(body).length, 0),
      brotli: bodies.reduce((sum, body) => sum + brotliCompressSync(body).length, 0),
    };
  } finally {
    await context.close();
  }
}

/** The largest card face a phone-sized window loads: the narrowest width of each card. */
function largestFace(webDir: string) {
  const faces = filesUnder(path.join(webDir, 'assets'))
    .filter((file) => /[/\\]images[/\\](web[/\\])?\d+\.[0-9a-f]+\.(jpg|webp)$/.test(file))
    .map((file) => ({ file, bytes: readFileSync(file).length }));
  if (faces.length === 0) throw new Error(`${webDir} holds no card faces`);
  return faces.reduce((a, b) => (b.bytes > a.bytes ? b : a));
}

function summary(values: number[]) {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return { median: NaN, min: NaN, max: NaN };
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value: number) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : 'n/a');
const spread = (s: { median: number; min: number; max: number }, unit = ms) =>
  `${unit(s.median)} (${unit(s.min)}–${unit(s.max)})`;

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
      git('diff', '--quiet', 'HEAD', '--', 'app', 'tools/web');
      return head;
    } catch {
      return `${head} with uncommitted changes`;
    }
  } catch {
    return 'an unknown revision';
  }
}

/**
 * The floor for the answer's figures: a page with no framework at all that, on "Get Reading",
 * shows a waiting ring, posts the key, reads the answer's bytes, decodes them strictly, parses
 * and checks them, and writes the same tiles (the build's own faces), interpretation and Back.
 */
function noFrameworkPage(serviceUrl: string, key: string, webDir: string): string {
  const faces = Object.fromEntries(
    filesUnder(path.join(webDir, 'assets'))
      .map((file) => /[/\\]images[/\\]web[/\\](\d+)\.[0-9a-f]+\.webp$/.exec(file))
      .filter((match) => match !== null)
      .map((match) => [
        match[1],
        `/${path.relative(webDir, match.input).split(path.sep).join('/')}`,
      ]),
  );
  const script = `
    window.__quelloraNoFramework = true;
    const faces = ${JSON.stringify(faces)};
    const app = document.getElementById('app');
    const element = (tag, attributes, ...children) => {
      const made = document.createElement(tag);
      for (const [name, value] of Object.entries(attributes)) made.setAttribute(name, value);
      made.append(...children);
      return made;
    };
    const button = (label, onPress) => {
      const made = element('div', { role: 'button', tabindex: '0', class: 'button' }, label);
      made.addEventListener('click', onPress);
      return made;
    };
    const home = () => app.replaceChildren(button('Get Reading', reading));
    function reading() {
      app.replaceChildren(element('h1', {}, 'Your Reading'),
        element('div', { role: 'progressbar', class: 'ring' }));
      fetch(${JSON.stringify(`${serviceUrl}/reading/`)}, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json; charset=utf-8' },
        body: JSON.stringify({ key: ${JSON.stringify(key)} }),
      })
        .then((response) => {
          if (response.status !== 200) throw new Error('status');
          return response.arrayBuffer();
        })
        .then((bytes) => {
          const answer = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
          if (!Array.isArray(answer.cards) || typeof answer.message !== 'string') throw new Error();
          const tiles = answer.cards.map((card) => {
            if (!Number.isInteger(card.cardnumber) || typeof card.name !== 'string') throw new Error();
            const face = faces[card.cardnumber];
            return element('div', { class: 'tile', role: 'img', 'aria-label': card.name },
              element('div', { class: 'frame' }, element('div', { class: 'column' },
                face ? element('img', { src: face, alt: '' }) : element('div', { class: 'face' }),
                element('div', { class: 'name' }, card.name))));
          });
          app.replaceChildren(element('h1', {}, 'Your Reading'),
            element('div', { class: 'row' }, ...tiles),
            element('div', { class: 'card' }, answer.message.replace(/\\n/g, '')),
            button('Back', home));
        })
        .catch(() => app.replaceChildren(element('div', {}, 'Sorry'), button('Back', home)));
    }
    home();`;
  return `<!doctype html>
<html lang="en-US"><head><meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<style>
body { margin: 0; font: 14px Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif; }
#app { display: flex; flex-direction: column; align-items: center; gap: 16px; padding: 8px; }
.button { background: #673ab7; color: #fff; padding: 9px 16px; border-radius: 4px; cursor: pointer; }
.ring { width: 40px; height: 40px; border: 4px solid #673ab7; border-bottom-color: transparent;
  border-radius: 50%; animation: turn 1.2s linear infinite; box-sizing: border-box; }
@keyframes turn { to { transform: rotate(360deg); } }
.row { align-self: stretch; display: flex; justify-content: space-between; align-items: center;
  overflow: hidden; }
.tile, .card { background: #fff; border-radius: 4px; box-shadow: 0 11px 12px rgba(0,0,0,.24); }
.tile { flex-shrink: 0; }
.frame { border: 2px solid #000; }
.column { width: 26vw; }
.column img, .face { display: block; width: 26vw; aspect-ratio: 7 / 12; object-fit: contain; }
.name { font-weight: 700; text-align: center; }
.card { align-self: stretch; padding: 16px; text-align: center; }
</style></head>
<body><div id="app"></div><script>${script}</script></body></html>
`;
}

/**
 * A cold load over the emulated slow 4G link (the phone link below) at 4× CPU, until the page
 * has been quiet for a while: the start of its largest contentful paint, in page time; NaN
 * when it has painted none.
 */
async function largestPaint(browser: Browser, url: string): Promise<number> {
  const { page, cdp } = await freshPage(browser);
  try {
    await page.addInitScript({
      content: `new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__quelloraLcp = entry.startTime;
      }).observe({ type: 'largest-contentful-paint', buffered: true });`,
    });
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...phoneLink });
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForLoadState('networkidle');
    const lcp: unknown = await page.evaluate('window.__quelloraLcp');
    // A page drawn by its bundle alone may have painted nothing by then: no figure, not a stop.
    return typeof lcp === 'number' ? lcp : NaN;
  } finally {
    await page.context().close();
  }
}

const lighthouseVersion = '12.2.3';

/** Lighthouse's mobile performance score (0–100) for the page, or why there is none. */
function lighthouseScore(url: string, chromiumPath: string): Promise<number | string> {
  return new Promise((resolve) => {
    execFile(
      'npx',
      [
        '--yes',
        `lighthouse@${lighthouseVersion}`,
        url,
        '--only-categories=performance',
        '--output=json',
        '--quiet',
        // Root on these machines: Chromium's sandbox refuses to start under it.
        '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
      ],
      { env: { ...process.env, CHROME_PATH: chromiumPath }, maxBuffer: 64 * 1024 * 1024 },
      (error, stdout) => {
        if (error) {
          resolve(`n/a (${error.message.split('\n')[0]})`);
          return;
        }
        try {
          const report = JSON.parse(stdout) as { categories: { performance: { score: number } } };
          resolve(Math.round(report.categories.performance.score * 100));
        } catch {
          resolve('n/a (no report)');
        }
      },
    );
  });
}

type Build = { name: string; dir: string; site: StaticSite; prerendered: boolean };

/** Whether the build's page already holds the home screen. */
function isPrerendered(dir: string): boolean {
  return readFileSync(path.join(dir, 'index.html'), 'utf8').includes('Get Reading');
}

const ratioText = (s: { median: number; min: number; max: number }) =>
  `${s.median.toFixed(2)}× (${s.min.toFixed(2)}–${s.max.toFixed(2)})`;

/** Per round, `a`'s figure over (or minus) `b`'s, for figures taken in the same rounds. */
function paired(a: number[], b: number[], by: 'ratio' | 'difference') {
  return summary(
    a.map((v, round) => (by === 'ratio' ? v / (b[round] ?? NaN) : v - (b[round] ?? NaN))),
  );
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
  const stopBuild = new AbortController();
  // Ctrl-C or a stop mid-run still ends the build and removes it; Playwright ends its browser
  // on exit by itself.
  for (const [signal, code] of [
    ['SIGINT', 130],
    ['SIGTERM', 143],
  ] as const) {
    process.once(signal, () => {
      stopBuild.abort();
      rmSync(webDir, { recursive: true, force: true });
      process.exit(code);
    });
  }

  // Compressed, as a real host sends text: it matters over the slow link.
  const site = await serveStaticSite(webDir, {}, { gzip: true });
  const others = await Promise.all(
    options.also.map(async (dir) => ({
      dir,
      site: await serveStaticSite(dir, {}, { gzip: true }),
    })),
  );
  const service = await startRealService({
    keys: [apiKey],
    port: options.apiPort,
    corsOrigins: [site.url, ...others.map((other) => other.site.url)],
  });
  let browser: Browser | undefined;
  try {
    progress(`building the web build (reading service at ${service.url})…`);
    await exportWebBuild({
      outDir: webDir,
      apiBaseUrl: service.url,
      apiKey,
      signal: stopBuild.signal,
    });
    // The reference: the very same home screen, with no script at all.
    const html = readFileSync(path.join(webDir, 'index.html'), 'utf8');
    writeFileSync(
      path.join(webDir, staticPage),
      html
        .replace(/<script>[\s\S]*?<\/script>/g, '')
        .replace(/<link rel="preload" href="[^"]+\.js" as="script"[^>]*\/>/g, ''),
    );
    writeFileSync(path.join(webDir, referencePage), noFrameworkPage(service.url, apiKey, webDir));
    browser = await chromium.launch({ executablePath: chromiumPath, args: chromiumArgs });
    const builds: Build[] = [
      { name: 'this build', dir: webDir, site, prerendered: isPrerendered(webDir) },
      ...others.map((other) => ({
        name: path.resolve(other.dir),
        dir: other.dir,
        site: other.site,
        prerendered: isPrerendered(other.dir),
      })),
    ];
    const floor = 'no-framework page';

    const figures = () => new Map<string, number[]>();
    const homes = figures();
    const lcps = figures();
    const earlyVisits = new Map<string, Visit[]>();
    const liveVisits = new Map<string, Visit[]>();
    const linkVisits = new Map<string, Visit[]>();
    const push = <T>(map: Map<string, T[]>, key: string, value: T) =>
      map.set(key, [...(map.get(key) ?? []), value]);
    const staticUrl = `${site.url}/${staticPage}`;
    const floorUrl = `${site.url}/${referencePage}`;
    for (let run = 1; run <= options.runs; run += 1) {
      progress(`round ${run} of ${options.runs} at CPU ÷${cpuSlowdown}…`);
      // Interleaved, and the order turned each round, so that neither page always goes first.
      const order = run % 2 ? builds : [...builds].reverse();
      if (!options.answerOnly) {
        push(homes, 'static', await homePainted(browser, staticUrl));
        push(lcps, 'static', await largestPaint(browser, staticUrl));
      }
      const live = { early: false, prerendered: false };
      push(liveVisits, floor, await visit(browser, floorUrl, service.url, live));
      push(
        linkVisits,
        floor,
        await visit(browser, floorUrl, service.url, { ...live, link: phoneLink }),
      );
      for (const build of order) {
        const url = build.site.url;
        const { prerendered } = build;
        if (!options.answerOnly) {
          push(homes, build.name, await homePainted(browser, url));
          push(lcps, build.name, await largestPaint(browser, url));
          push(
            earlyVisits,
            build.name,
            await visit(browser, url, service.url, { early: true, prerendered }),
          );
        }
        push(
          liveVisits,
          build.name,
          await visit(browser, url, service.url, { early: false, prerendered }),
        );
        push(
          linkVisits,
          build.name,
          await visit(browser, url, service.url, { early: false, prerendered, link: phoneLink }),
        );
      }
    }
    const scores = new Map<string, (number | string)[]>();
    for (let run = 1; run <= options.lighthouse; run += 1) {
      progress(`Lighthouse ${run} of ${options.lighthouse}…`);
      push(scores, 'static', await lighthouseScore(staticUrl, chromiumPath));
      for (const build of builds) {
        push(scores, build.name, await lighthouseScore(build.site.url, chromiumPath));
      }
    }
    const scoreText = (name: string) => {
      const all = scores.get(name) ?? [];
      const numbers = all.filter((score): score is number => typeof score === 'number');
      if (numbers.length === 0) return all.length ? String(all[0]) : 'not run (--lighthouse 0)';
      return `${numbers.join(', ')} (median ${summary(numbers).median})`;
    };

    console.log('Quellora web start-up benchmark');
    console.log(
      `  Chromium ${browser.version()} (${chromiumPath}), ${viewport.width}×${viewport.height}, ` +
        `CPU ÷${cpuSlowdown} (CDP throttling), ${availableParallelism()} cores, ` +
        `${options.runs} interleaved rounds; "this build" is ${gitRevision()}`,
    );
    if (!options.answerOnly) {
      console.log(
        `\n  "Get Reading" painted, median (min–max) in page time:` +
          `\n    ${'static page'.padEnd(14)} ${spread(summary(homes.get('static') ?? []))}`,
      );
      for (const build of builds) {
        console.log(`    ${build.name}: ${spread(summary(homes.get(build.name) ?? []))}`);
      }
      console.log(
        `  largest contentful paint over slow 4G, static page: ${spread(summary(lcps.get('static') ?? []))}` +
          `\n  Lighthouse ${lighthouseVersion} mobile performance, static page: ${scoreText('static')}`,
      );
    }
    const floorKinds: [string, Map<string, Visit[]>][] = [
      ['live app, loopback', liveVisits],
      ['live app, phone link', linkVisits],
    ];
    console.log(`  ${floor}, answer received → tiles painted:`);
    for (const [kind, visits] of floorKinds) {
      console.log(
        `    ${kind}: ${spread(summary((visits.get(floor) ?? []).map((v) => v.answerToCards)))}`,
      );
    }
    // The three kinds of press, in the order the figures below give them.
    const pressKinds: [string, Map<string, Visit[]>][] = [
      ...floorKinds,
      ['early press, hydrating', earlyVisits],
    ];
    for (const build of builds) {
      const runs = earlyVisits.get(build.name) ?? [];
      const js = await criticalJs(browser, build.site.url, build.dir);
      const face = largestFace(build.dir);
      const early = runs.filter((v) => v.pressedBeforeLive);
      const kept = early.filter((v) => v.readingShown && v.requests === 1);
      const kinds = pressKinds.map(([kind, visits]): [string, Visit[]] => [
        kind,
        visits.get(build.name) ?? [],
      ]);
      const medians = (figure: (v: Visit) => number) =>
        kinds.map(([, visits]) => ms(summary(visits.map(figure)).median)).join(' / ');
      const overFloor = floorKinds.map(([kind, visits]): [string, string, string] => {
        const own = (visits.get(build.name) ?? []).map((v) => v.answerToCards);
        const floors = (visits.get(floor) ?? []).map((v) => v.answerToCards);
        const difference = paired(own, floors, 'difference');
        return [
          `answer → tiles over the ${floor} (${kind}), pairs`,
          `+${spread(difference)}, ${ratioText(paired(own, floors, 'ratio'))}`,
          `≤ +${goals.answerOverFloor} ms`,
        ];
      });
      const rows: [string, string, string][] = [
        [
          'home painted ÷ static page (median of pairs)',
          ratioText(paired(homes.get(build.name) ?? [], homes.get('static') ?? [], 'ratio')),
          `≤ ${goals.homeRatio}×`,
        ],
        [
          'largest paint over slow 4G ÷ static page (pairs)',
          `${ratioText(paired(lcps.get(build.name) ?? [], lcps.get('static') ?? [], 'ratio'))}; ` +
            spread(summary(lcps.get(build.name) ?? [])),
          `≤ ${goals.slowLcpRatio}×`,
        ],
        ['Lighthouse mobile performance', scoreText(build.name), `≥ ${goals.lighthouse}`],
        [
          'app live (hydrated), in page time (both live-app visits)',
          spread(summary([...(kinds[0]?.[1] ?? []), ...(kinds[1]?.[1] ?? [])].map((v) => v.live))),
          '(no goal)',
        ],
        [
          'press on the painted page before the app is live',
          early.length === 0
            ? `n/a: none of ${runs.length} presses came before the app was live` +
              (build.prerendered ? '' : ' (the page is blank until then)')
            : `${kept.length} of ${early.length} kept (reading shown, one request each)`,
          'every one kept',
        ],
        [
          'requests per visit (same order as below)',
          kinds.map(([, visits]) => visits.map((v) => v.requests).join(' ')).join('; '),
          'exactly 1',
        ],
        [
          'critical-path JS, gzip (brotli, raw)',
          `${kib(js.gzip)} (${kib(js.brotli)}, ${kib(js.raw)}) in ${js.files.length} file(s)`,
          `≤ ${kib(goals.criticalJsGzip)}`,
        ],
        ...kinds.map(([kind, visits]): [string, string, string] => [
          `answer received → tiles painted (${kind})`,
          spread(summary(visits.map((v) => v.answerToCards))),
          '(see the floor)',
        ]),
        ...overFloor,
        [
          'answer → 3 pictures decoded (same order)',
          medians((v) => v.answerToPictures),
          '(no goal)',
        ],
        [
          'largest card face, narrowest width',
          `${kib(face.bytes)} (${path.basename(face.file)})`,
          `≤ ${kib(goals.largestFace)}`,
        ],
      ];
      const width = Math.max(...rows.map(([label]) => label.length));
      console.log(`\n  ${build.name}`);
      // A figure --answer-only did not take is left out.
      for (const [label, value, goal] of rows.filter(([, value]) => !/NaN|none of 0/.test(value))) {
        console.log(`    ${label.padEnd(width)}  ${value}   goal ${goal}`);
      }
    }
    // Side by side in one round both builds meet the same machine load, so these hold better
    // than the times themselves on a shared machine.
    const [own, ...rest] = builds;
    for (const other of own ? rest : []) {
      console.log(`\n  this build ÷ ${other.name}, median of the rounds' pairs (min–max)`);
      const pairedRatio = (label: string, mine: number[], theirs: number[]) => {
        const ratio = paired(mine, theirs, 'ratio');
        if (!Number.isNaN(ratio.median)) console.log(`    ${label}: ${ratioText(ratio)}`);
      };
      const of = (visits: Map<string, Visit[]>, name: string, figure: 'live' | 'answerToCards') =>
        (visits.get(name) ?? []).map((v) => v[figure]);
      pairedRatio('home painted', homes.get(own.name) ?? [], homes.get(other.name) ?? []);
      pairedRatio(
        'largest paint over slow 4G',
        lcps.get(own.name) ?? [],
        lcps.get(other.name) ?? [],
      );
      pairedRatio(
        'app live (live app, loopback visit)',
        of(liveVisits, own.name, 'live'),
        of(liveVisits, other.name, 'live'),
      );
      for (const [kind, visits] of pressKinds) {
        pairedRatio(
          `answer received → tiles painted (${kind})`,
          of(visits, own.name, 'answerToCards'),
          of(visits, other.name, 'answerToCards'),
        );
      }
    }
  } finally {
    await browser?.close();
    await service.close();
    await site.close();
    await Promise.all(others.map((other) => other.site.close()));
    rmSync(webDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => fail(error instanceof Error ? error.message : String(error)));
