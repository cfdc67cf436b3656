import type { Page } from '@playwright/test';
import sharp from 'sharp';

import type { Rect } from './fixtures/pixels';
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
  test('is all there without JavaScript', async ({ browser, baseURL }) => {
    const context = await browser.newContext({ javaScriptEnabled: false, baseURL });
    const page = await context.newPage();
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
    await context.close();
  });

  test('draws its title in its own face from the first frame, and it never moves', async ({
    page,
  }) => {
    const fonts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'font' && !request.url().startsWith('data:')) {
        fonts.push(new URL(request.url()).pathname);
      }
    });
    // Held back, so that only the page itself can draw the first frames.
    await page.route(bundle, () => {});
    // Looked at in the task after the first frame, which is when that frame has been drawn.
    await page.addInitScript(() => {
      requestAnimationFrame(() =>
        setTimeout(() => {
          const title = [...document.querySelectorAll('[dir="auto"]')].find(
            (text) => text.textContent === 'Quellora' && getComputedStyle(text).fontSize === '40px',
          );
          Reflect.set(window, '__firstFrame', {
            faces: [...document.fonts].map((face) => `${face.unicodeRange} ${face.status}`),
            width: title?.getBoundingClientRect().width,
          });
        }, 0),
      );
    });
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    await expect.poll(() => page.evaluate(() => Reflect.has(window, '__firstFrame'))).toBe(true);
    type Frame = { faces: string[]; width: number };
    const firstFrame = await page.evaluate(() => Reflect.get(window, '__firstFrame') as Frame);
    // The title's letters travel in the page: their face is in by the first frame.
    expect(firstFrame.faces).toContain('U+51, U+61, U+65, U+6C, U+6F, U+72, U+75 loaded');
    await page.evaluate(() => document.fonts.ready);
    const title = page.getByRole('main').getByText('Quellora', { exact: true });
    expect((await box(title)).width).toBe(firstFrame.width);
    // In the face itself, not a fallback that happens to share its width.
    const drawn = await title.screenshot();
    for (const fallback of ['serif', 'sans-serif']) {
      await title.evaluate((text, family) => (text.style.fontFamily = family), fallback);
      expect((await title.screenshot()).equals(drawn)).toBe(false);
    }
    // The whole file is there for any letter the title lacks, in the same family; the title
    // itself needs none of it.
    expect(fonts).toEqual([]);
    await page.evaluate(() => document.fonts.load('40px MedievalSharp', 'Z'));
    expect(fonts).toEqual([
      expect.stringMatching(/^\/_expo\/static\/fonts\/MedievalSharp\.\w+\.woff2$/),
    ]);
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

  // Wherever a press counts once the app is live: the button, and the band around it that
  // makes the target 44 px high (5 px above and below the drawn button).
  const earlyPresses: [string, (page: Page, button: Rect) => Promise<void>][] = [
    [
      'on the button',
      (page, button) => page.mouse.click(button.x + button.width / 2, button.y + 17),
    ],
    ['on the band above it', (page, button) => page.mouse.click(button.x + 20, button.y - 3)],
    [
      'on the band below it',
      (page, button) =>
        page.mouse.click(button.x + button.width - 20, button.y + button.height + 3),
    ],
    [
      'by Enter',
      async (page) => {
        await page.keyboard.press('Tab');
        await page.keyboard.press('Enter');
      },
    ],
  ];
  for (const [where, press] of earlyPresses) {
    test(`keeps a press made before the app is live ${where}: one reading, no second press`, async ({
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
      // Not to the load event, which a script the page has started (the held bundle) holds back.
      await page.goto('/', { waitUntil: 'domcontentloaded' });
      await expect(app.getReading).toBeVisible();
      await press(page, await box(app.getReading));
      expect(await isLive(page)).toBe(false);
      bundleHeld.open();

      await expect(app.tile(threeCards[0].name)).toBeVisible();
      await expect(app.back).toBeVisible();
      // Room for a press that was acted on twice to have sent a second request.
      await page.waitForTimeout(500);
      expect(endpoint.calls()).toHaveLength(1);
    });
  }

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
