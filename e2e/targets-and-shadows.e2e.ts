import type { Locator, Page } from '@playwright/test';

import { interpretation, readingReply, sixCards, threeCards } from './fixtures/readings';
import { box, expect, test } from './fixtures/test';

/** The box that the user sees as the button: Paper draws it around the element of role button. */
const drawnButton = (button: Locator) => box(button.locator('..'));

/**
 * How far the element's shadow reaches past its box above and below, from its CSS box-shadow
 * (offset, blur and spread of each layer; a blur reaches as far as its radius).
 */
function shadowReach(tile: Locator) {
  return tile.evaluate((element) => {
    const shadow = getComputedStyle(element).boxShadow;
    if (shadow === 'none') throw new Error('the tile casts no shadow');
    const layers = shadow.split(/,(?![^(]*\))/).map((layer) => {
      const [, y = 0, blur = 0, spread = 0] = (
        layer.replace(/rgba?\([^)]*\)/, '').match(/-?[\d.]+px/g) ?? []
      ).map(parseFloat);
      return { above: blur + spread - y, below: blur + spread + y };
    });
    return {
      above: Math.max(...layers.map((layer) => layer.above)),
      below: Math.max(...layers.map((layer) => layer.below)),
    };
  });
}

/** The box that clips the element: the padding box of its nearest ancestor that hides overflow. */
function clippingBox(element: Locator) {
  return element.evaluate((node) => {
    for (let parent = node.parentElement; parent; parent = parent.parentElement) {
      const style = getComputedStyle(parent);
      if (style.overflowY !== 'visible') {
        const { x, y, width, height } = parent.getBoundingClientRect();
        return { x, y, width, height, top: y, bottom: y + height };
      }
    }
    throw new Error('nothing clips the element');
  });
}

for (const [width, height] of [
  [320, 568],
  [400, 800],
  [1024, 768],
]) {
  test.describe(`at ${width}×${height}`, () => {
    test.use({ viewport: { width, height } });

    test('the tiles’ row cuts off tiles at its right edge, and no tile’s shadow above or below', async ({
      app,
      endpoint,
      snap,
    }) => {
      endpoint.respond(readingReply(sixCards));
      await app.openHome();
      await app.getReading.click();
      await expect(app.tile('The Tower')).toBeVisible();
      await snap(`shadows-${width}`);

      const row = await box(app.tile('The Tower').locator('..'));
      for (const card of sixCards) {
        const tile = app.tile(card.name);
        const shown = await box(tile);
        const reach = await shadowReach(tile);
        const clip = await clippingBox(tile);
        expect.soft(clip.top, `above ${card.name}`).toBeLessThanOrEqual(shown.y - reach.above);
        expect
          .soft(clip.bottom, `below ${card.name}`)
          .toBeGreaterThanOrEqual(shown.y + shown.height + reach.below);
        // Sideways the clip is still the row's own edges.
        expect(clip.x).toBeCloseTo(row.x, 1);
        expect(clip.width).toBeCloseTo(row.width, 1);
      }
    });
  });
}

test.describe('touch targets', () => {
  /** Clicks above (or, for a negative `reach`, below) the drawn button's middle. */
  async function clickOffMiddle(page: Page, button: Locator, reach: number) {
    const drawn = await drawnButton(button);
    // Drawn as Material draws it, smaller than the target.
    expect(drawn.height).toBeLessThan(44);
    await page.mouse.click(drawn.x + drawn.width / 2, drawn.y + drawn.height / 2 - reach);
  }

  test('Get Reading and Back take a press 44 px high, and none beyond it', async ({
    page,
    app,
    endpoint,
  }) => {
    endpoint.respond(readingReply(threeCards, interpretation));
    await app.openHome();
    // Just outside a 44 px target, above and below: nothing happens.
    for (const reach of [23.5, -23.5]) await clickOffMiddle(page, app.getReading, reach);
    await page.waitForTimeout(300);
    await expect(app.getReading).toBeVisible();
    expect(endpoint.calls()).toHaveLength(0);

    // Just inside it, above and below, on each button.
    for (const reach of [21.5, -21.5]) {
      await clickOffMiddle(page, app.getReading, reach);
      await expect(app.back).toBeVisible();
      await clickOffMiddle(page, app.back, reach);
      await expect(app.getReading).toBeVisible();
    }
    endpoint.respond({ status: 500, body: 'no' });
    await app.getReading.click();
    await expect(app.error).toBeVisible();
    await clickOffMiddle(page, app.back, -21.5);
    await expect(app.getReading).toBeVisible();
    expect(endpoint.calls()).toHaveLength(3);
  });
});
