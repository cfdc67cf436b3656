// How long a large answer that makes a reading holds up the page: in Chromium at phone size,
// the longest gap between animation frames from the press on "Get Reading" until two frames
// after the reading (or the error panel) is shown, the longest task the browser reports in that
// time, and how much the page's heap has grown by then (both sides after a collection). The
// answers come from a stand-in service on loopback, at once, so the gaps are the app's own
// work: reading the body, decoding, parsing, checking and drawing it.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { type Browser, type BrowserContext, chromium } from '@playwright/test';

import { chromiumArgs } from '../../e2e/fixtures/chromium-args';
import {
  createReadingEndpoint,
  holdEndpointPort,
  type Reply,
} from '../../e2e/fixtures/reading-endpoint';
import { readingReply } from '../../e2e/fixtures/readings';
import { serveStaticSite, type StaticSite } from '../../e2e/fixtures/static-site';
import { exportWebBuild, findChromium } from '../e2e.mjs';

export type FreezeCase = { name: string; body: string };
export type FreezeOptions = {
  runs: number;
  cases: FreezeCase[];
  apiKey: string;
  apiPort: number;
  /** Another exported build, measured in the same rounds (exported to call apiPort). */
  also?: string;
  cpuSlowdown: number;
};
export type FreezeSample = {
  build: string;
  name: string;
  gapMs: number;
  taskMs: number;
  /** The page's JavaScript heap once the answer is shown less that before the press, both collected. */
  heapMiB: number;
  outcome: string;
};

const viewport = { width: 400, height: 800 };
const errorText = 'Sorry, there was an error getting your reading.';

// Plain text, not a function: the bundler that runs this file may wrap functions in helpers
// the page lacks. The frame loop runs only between start and stop.
const probe = `(() => {
  const state = { on: false, last: 0, gap: 0, started: 0, tasks: [] };
  window.__freeze = state;
  const tick = (time) => {
    if (!state.on) return;
    if (state.last) state.gap = Math.max(state.gap, time - state.last);
    state.last = time;
    requestAnimationFrame(tick);
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) state.tasks.push(entry);
  }).observe({ type: 'longtask', buffered: true });
  state.start = () => {
    Object.assign(state, { on: true, last: 0, gap: 0, started: performance.now() });
    requestAnimationFrame(tick);
  };
  state.stop = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => {
    state.on = false;
    const task = Math.max(0, ...state.tasks
      .filter((entry) => entry.startTime + entry.duration >= state.started)
      .map((entry) => entry.duration));
    resolve({ gap: state.gap, task });
  })));
})()`;

type Build = { name: string; site: StaticSite; context: BrowserContext };

async function sample(build: Build, reply: Reply, slowdown: number, respond: (r: Reply) => void) {
  respond(reply);
  const page = await build.context.newPage();
  try {
    const cdp = await build.context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    await page.goto(build.site.url);
    const getReading = page.getByRole('button', { name: 'Get Reading', exact: true });
    await getReading.waitFor();
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    const heapBefore = await heap();
    await page.evaluate('window.__freeze.start()');
    await getReading.click();
    const back = page.getByRole('button', { name: 'Back', exact: true });
    await back.waitFor({ timeout: 60_000 });
    const { gap, task } = await page.evaluate<{ gap: number; task: number }>(
      'window.__freeze.stop()',
    );
    const heapMiB = ((await heap()) - heapBefore) / (1024 * 1024);
    const failed = await page.getByText(errorText, { exact: true }).count();
    return { gapMs: gap, taskMs: task, heapMiB, outcome: failed ? 'error panel' : 'reading' };
  } finally {
    await page.close();
  }
}

/** Every case on every build once per round, in turn; the samples in the order taken. */
export async function measureFreezes(options: FreezeOptions): Promise<FreezeSample[] | undefined> {
  const chromiumPath = findChromium();
  if (!chromiumPath) return undefined;
  const port = await holdEndpointPort(options.apiPort);
  const endpoint = createReadingEndpoint(options.apiPort);
  port.handTo(endpoint);
  const webDir = mkdtempSync(path.join(tmpdir(), 'quellora-bench-answer-'));
  const sites: StaticSite[] = [];
  let browser: Browser | undefined;
  try {
    console.error('bench:answer: building the web build…');
    await exportWebBuild({
      outDir: webDir,
      apiBaseUrl: `http://127.0.0.1:${options.apiPort}`,
      apiKey: options.apiKey,
    });
    browser = await chromium.launch({ executablePath: chromiumPath, args: chromiumArgs });
    const builds: Build[] = [];
    for (const [name, dir] of [
      ['this build', webDir],
      ...(options.also ? [[path.resolve(options.also), options.also]] : []),
    ]) {
      const site = await serveStaticSite(dir);
      sites.push(site);
      const context = await browser.newContext({ viewport, locale: 'en-US' });
      await context.addInitScript(probe);
      builds.push({ name, site, context });
    }
    const respond = (reply: Reply) => endpoint.respond(reply);
    const samples: FreezeSample[] = [];
    for (let round = 0; round < options.runs; round++) {
      for (const { name, body } of options.cases) {
        for (const build of builds) {
          const reply = { ...readingReply(), body };
          const taken = await sample(build, reply, options.cpuSlowdown, respond);
          samples.push({ build: build.name, name, ...taken });
        }
      }
    }
    return samples;
  } finally {
    await browser?.close();
    await Promise.all(sites.map((site) => site.close()));
    port.handTo(undefined);
    await endpoint.close();
    await port.close();
    rmSync(webDir, { recursive: true, force: true });
  }
}
