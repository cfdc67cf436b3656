import type { Page } from '@playwright/test';
import sharp from 'sharp';

import { gate } from './fixtures/reading-endpoint';
import { readingReply, threeCards } from './fixtures/readings';
import { box, expect, isLive, test } from './fixtures/test';

const bundle = '**/_expo/static/js/web/*.js';

/** Boxes of what the home screen shows, to compare the page before and after the app is live. */
function homeBoxes(page: Page) {
  return page.evaluate(() =>
    [
      ...document.querySelectorAll('[role="heading"], [role="img"], [role="button"], [dir="auto"]'),
    ].map((element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return { text: element.textContent, x, y, width, height };
    }),
  );
}

/** How far the colours of the element's pixels on screen spread (0: one flat colour). */
async function logoContrast(element: ReturnType<Page['getByRole']>) {
  const { channels } = await sharp(await element.screenshot()).stats();
  return Math.max(...channels.map((channel) => channel.stdev));
}

test.describe('the pre-rendered home screen', () => {
  test('is all there without JavaScript, in the fallback face until the font comes', async ({
    browser,
    baseURL,
  }) => {
    const context = await browser.newContext({ javaScriptEnabled: false, baseURL });
    const page = await context.newPage();
    const fonts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'font') fonts.push(new URL(request.url()).pathname);
    });
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Get Reading', exact: true })).toBeVisible();
    // The app bar's name and the screen's one heading.
    await expect(page.getByText('Quellora', { exact: true })).toHaveCount(2);
    await expect(page.getByRole('heading', { name: 'Quellora', level: 1 })).toHaveCount(1);
    // 60% of the 400 px window, in CSS alone, and the picture painted in it: a box of one
    // colour is a logo the page left for a script to draw.
    const logo = page.getByRole('img', { name: /logo/i }).first();
    expect((await box(logo)).width).toBeCloseTo(240, 1);
    await expect.poll(() => logoContrast(logo)).toBeGreaterThan(10);
    const css = await page.evaluate(() =>
      [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText)),
    );
    const fontFace = css.find((rule) => rule.startsWith('@font-face'));
    expect(fontFace).toContain('font-family: MedievalSharp');
    expect(fontFace).toContain('font-display: swap');
    expect(fontFace).toMatch(/format\("woff2"\)/);
    await expect.poll(() => fonts).toEqual([expect.stringMatching(/\.woff2$/)]);
    await context.close();
  });

  test('is hydrated without a mismatch, a flash or a shift', async ({ page, browser, baseURL }) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(message.text());
    });
    await page.addInitScript(() => {
      const shifts: number[] = [];
      Reflect.set(window, '__shifts', shifts);
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) shifts.push(Reflect.get(entry, 'value') as number);
      }).observe({ type: 'layout-shift', buffered: true });
    });

    const staticContext = await browser.newContext({
      javaScriptEnabled: false,
      baseURL,
      viewport: { width: 400, height: 800 },
    });
    const staticPage = await staticContext.newPage();
    await staticPage.goto('/');
    const before = await homeBoxes(staticPage);
    await staticContext.close();

    await page.goto('/');
    await expect.poll(() => isLive(page)).toBe(true);
    // Long enough for a hydration that went wrong to have drawn the page again.
    await page.waitForTimeout(500);
    expect(await homeBoxes(page)).toEqual(before);
    expect(await page.evaluate(() => Reflect.get(window, '__shifts') as unknown)).toEqual([]);
    expect(problems).toEqual([]);
  });

  test('keeps a press made before the app is live: one reading, no second press', async ({
    page,
    app,
    endpoint,
  }) => {
    endpoint.respond(readingReply(threeCards));
    const bundleHeld = gate();
    await page.route(bundle, async (route) => {
      await bundleHeld.opened;
      await route.continue();
    });
    await page.goto('/');
    await app.getReading.click();
    expect(await isLive(page)).toBe(false);
    bundleHeld.open();

    await expect(app.tile(threeCards[0].name)).toBeVisible();
    await expect(app.back).toBeVisible();
    // Room for a press that was acted on twice to have sent a second request.
    await page.waitForTimeout(500);
    expect(endpoint.calls()).toHaveLength(1);
  });

  test('lets presses through again when the bundle fails to load', async ({ page, app }) => {
    await page.route(bundle, (route) => route.abort());
    await page.goto('/');
    await page.evaluate(() => {
      Reflect.set(window, '__reached', 0);
      document.getElementById('root')?.addEventListener('click', () => {
        Reflect.set(window, '__reached', Number(Reflect.get(window, '__reached')) + 1);
      });
    });
    await expect
      .poll(async () => {
        await app.getReading.click();
        return page.evaluate(() => Reflect.get(window, '__reached') as number);
      })
      .toBeGreaterThan(0);
  });

  test('after a press held for it, the app answers presses of its own', async ({
    page,
    app,
    endpoint,
  }) => {
    endpoint.respond(readingReply(threeCards));
    await app.openHome();
    await expect.poll(() => isLive(page)).toBe(true);
    await app.getReading.click();
    await expect(app.back).toBeVisible();
    await app.back.click();
    await app.getReading.click();
    await expect(app.back).toBeVisible();
    expect(endpoint.calls()).toHaveLength(2);
  });
});
