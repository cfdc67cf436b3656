import type { Locator, Page } from '@playwright/test';

import { contrastBetweenRows, contrastRatio, pixelsIn, type Rect } from './fixtures/pixels';
import { holdReading, readingReply, threeCards } from './fixtures/readings';
import { freezeRing, ringPixels } from './fixtures/ring';
import { box, expect, test } from './fixtures/test';

// Windows' contrast themes, as Chromium emulates them: every colour is the theme's, fills and
// shadows are dropped, and only text and borders are left to show where things are.
test.use({ forcedColors: 'active' });

/** The box that draws what the locator names: itself or the nearest box around it with an edge. */
function drawnBox(locator: Locator): Promise<Rect> {
  return locator.evaluate((element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      const sides = ['Top', 'Bottom'] as const;
      if (
        sides.some((side) => style.getPropertyValue(`border-${side.toLowerCase()}-width`) !== '0px')
      ) {
        const { x, y, width, height } = node.getBoundingClientRect();
        return { x, y, width, height };
      }
    }
    throw new Error('nothing around the element has an edge');
  });
}

/** Whether a line is drawn along the box's top (or bottom) edge, against what lies just outside. */
async function edgeDrawn(page: Page, rect: Rect, side: 'top' | 'bottom') {
  const edge = side === 'top' ? rect.y : rect.y + rect.height - 1;
  const outside = side === 'top' ? edge - 3 : edge + 3;
  return (await contrastBetweenRows(page, rect, edge, outside)) > 100;
}

// A light and a dark contrast theme: the edges must stand out against either page.
for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`${colorScheme} theme`, () => {
    test.use({ colorScheme });

    test(`buttons, raised cards and the app bar keep their edges; the spinner its gap`, async ({
      page,
      app,
      endpoint,
      snap,
    }) => {
      const held = holdReading(endpoint, readingReply(threeCards));
      await app.openHome();
      await snap(`forced-colours-${colorScheme}-home`);
      const banner = page.getByRole('banner');
      const introduction = page.getByText(/^Get a free tarot reading/);
      expect(await edgeDrawn(page, await box(banner), 'bottom')).toBe(true);
      expect(await edgeDrawn(page, await drawnBox(introduction), 'top')).toBe(true);
      expect(await edgeDrawn(page, await drawnBox(app.getReading), 'top')).toBe(true);

      await app.getReading.click();
      await expect(app.spinner).toBeVisible();
      await freezeRing(app.spinner, 0);
      await snap(`forced-colours-${colorScheme}-waiting`);
      // Drawn in the theme's text colour, against the page inside it; the gap, which shows it
      // turning (a full circle would look stuck), is the page's.
      const ring = await ringPixels(page, app.spinner);
      expect(contrastRatio(ring.stroke, ring.inside)).toBeGreaterThan(7);
      expect(contrastRatio(ring.gap, ring.inside)).toBeLessThan(1.1);

      held.open();
      await expect(app.back).toBeVisible();
      await snap(`forced-colours-${colorScheme}-reading`);
      for (const card of threeCards) {
        expect(await edgeDrawn(page, await box(app.tile(card.name)), 'top')).toBe(true);
      }
      expect(await edgeDrawn(page, await drawnBox(app.back), 'top')).toBe(true);

      endpoint.respond({ status: 500, body: 'no' });
      await app.back.click();
      await app.getReading.click();
      await expect(app.error).toBeVisible();
      expect(await edgeDrawn(page, await drawnBox(app.back), 'top')).toBe(true);
    });
  });
}

test.describe('held still by reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('the ring shows its gap at the bottom, in the theme text colour above, however faint', async ({
    page,
    app,
    endpoint,
  }) => {
    holdReading(endpoint);
    await app.openHome();
    await app.getReading.click();
    await expect(app.spinner).toBeVisible();
    // The faintest the pulse makes the stroke (half way through) still stands apart from the page.
    for (const moment of [0, 500, 1000]) {
      await freezeRing(app.spinner, moment);
      const ring = await ringPixels(page, app.spinner);
      expect(contrastRatio(ring.stroke, ring.inside), `at ${moment} ms`).toBeGreaterThan(3);
      expect(contrastRatio(ring.gap, ring.inside)).toBeLessThan(1.1);
    }
  });
});

test('the focus ring shows around the focused button', async ({ page, app }) => {
  await app.openHome();
  await page.keyboard.press('Tab');
  await expect(app.getReading).toBeFocused();
  const button = await drawnBox(app.getReading);
  const around = {
    x: button.x - 6,
    y: button.y - 6,
    width: button.width + 12,
    height: button.height + 12,
  };
  const focused = await pixelsIn(page, around);
  await app.getReading.evaluate((element) => (element as HTMLElement).blur());
  const unfocused = await pixelsIn(page, around);
  // Pixels along the button's edge, from a little inside it outwards, that the focus changes:
  // the ring, drawn over the edge and beyond.
  const inner = 3;
  const outside = (x: number, y: number) =>
    x < button.x + inner ||
    x >= button.x + button.width - inner ||
    y < button.y + inner ||
    y >= button.y + button.height - inner;
  let ring = 0;
  for (let x = Math.ceil(around.x); x < around.x + around.width; x++) {
    for (let y = Math.ceil(around.y); y < around.y + around.height; y++) {
      if (outside(x, y) && Math.abs(focused.lightness(x, y) - unfocused.lightness(x, y)) > 30) {
        ring++;
      }
    }
  }
  // At least a line of pixels all the way round.
  expect(ring).toBeGreaterThan(2 * (button.width + button.height));
});
