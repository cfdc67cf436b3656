import type { Locator, Page } from '@playwright/test';

import { pixelsIn } from './fixtures/pixels';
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

/** How far a tile's shadow reaches sideways: its blur, for a shadow with no sideways offset. */
const SIDE_REACH = 12;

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

    test('the tiles’ row cuts off tiles at the right edge, and no tile’s shadow above or below', async ({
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
      // Four come in sight (the fourth cut at the window's edge); the rest are not built.
      for (const card of sixCards.slice(4)) await expect(app.tile(card.name)).toHaveCount(0);
      for (const card of sixCards.slice(0, 4)) {
        const tile = app.tile(card.name);
        const shown = await box(tile);
        const reach = await shadowReach(tile);
        const clip = await clippingBox(tile);
        expect.soft(clip.top, `above ${card.name}`).toBeLessThanOrEqual(shown.y - reach.above);
        expect
          .soft(clip.bottom, `below ${card.name}`)
          .toBeGreaterThanOrEqual(shown.y + shown.height + reach.below);
        // Sideways the clip spans the window, the row set in from it by a shadow's reach.
        expect(clip.x).toBeCloseTo(0, 1);
        expect(clip.width).toBeCloseTo(width, 1);
        expect(row.x).toBeGreaterThanOrEqual(SIDE_REACH);
      }
    });

    test('the first and last tiles’ shadows are whole on their outer sides, the row’s clip cutting none', async ({
      page,
      app,
      endpoint,
      snap,
    }) => {
      endpoint.respond(readingReply(threeCards));
      await app.openHome();
      await app.getReading.click();
      const [first, , last] = threeCards.map((card) => app.tile(card.name));
      await expect(last).toBeVisible();
      await snap(`shadows-sides-${width}`);

      // Beside each tile's middle, on its outer side: the pixels the page shows, and those it
      // shows with the row's clip lifted (nothing overflows with three cards, so nothing moves).
      const outerSides = async () => {
        const sides = [];
        for (const [tile, outer] of [
          [first, 'left'],
          [last, 'right'],
        ] as const) {
          const shown = await box(tile);
          expect(shown.x, 'room for the left shadow').toBeGreaterThanOrEqual(SIDE_REACH);
          expect(width - shown.x - shown.width, 'room for the right shadow').toBeGreaterThanOrEqual(
            SIDE_REACH,
          );
          const y = shown.y + shown.height / 2;
          const x = outer === 'left' ? shown.x - SIDE_REACH : shown.x + shown.width;
          const pixels = await pixelsIn(page, { x, y, width: SIDE_REACH, height: 1 });
          // Nearest the tile first.
          const away = Array.from({ length: SIDE_REACH }, (_, i) =>
            pixels.lightness(outer === 'left' ? shown.x - 1 - i : shown.x + shown.width + i, y),
          );
          sides.push({ outer, away });
        }
        return sides;
      };
      const clipped = await outerSides();
      await first.evaluate((tile) => {
        (tile.parentElement?.parentElement as HTMLElement).style.overflow = 'visible';
      });
      const unclipped = await outerSides();
      for (const [i, { outer, away }] of clipped.entries()) {
        // A shadow is there: dark next to the tile, fading outwards.
        expect(away[0], `${outer} of the tile`).toBeLessThan(away[SIDE_REACH - 1] - 10);
        expect(away, `${outer} of the tile, with the clip and without`).toEqual(unclipped[i]?.away);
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
