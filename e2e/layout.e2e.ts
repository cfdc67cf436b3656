import type { Locator, Page } from '@playwright/test';

import { manyCards } from './fixtures/large-answers';
import {
  holdReading,
  interpretation,
  readingReply,
  sixCards,
  threeCards,
} from './fixtures/readings';
import { box, expect, test } from './fixtures/test';

async function expectWidth(locator: Locator, width: number) {
  expect((await box(locator)).width).toBeCloseTo(width, 1);
}

async function expectHeight(locator: Locator, height: number) {
  expect((await box(locator)).height).toBeCloseTo(height, 1);
}

/**
 * A picture's box has its image's proportions, whatever size the window gives it: an <img> of
 * its own, or a box that react-native-web draws a picture in, over a hidden <img>.
 */
async function expectPictureProportions(picture: Locator) {
  const tag = await picture.evaluate((element) => element.tagName);
  const image = tag === 'IMG' ? picture : picture.locator('img');
  await expect
    .poll(() => image.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  const [naturalWidth, naturalHeight] = await image.evaluate((img: HTMLImageElement) => [
    img.naturalWidth,
    img.naturalHeight,
  ]);
  const shown = await box(picture);
  // Soft: a distorted picture should not hide what the rest of the test would find.
  expect.soft(shown.height).toBeCloseTo((shown.width * naturalHeight) / naturalWidth, 0);
}

/** Whether what the user sees at a point of the viewport belongs to the element. */
function showsAt(locator: Locator, x: number, y: number) {
  return locator.evaluate(
    (element, [px, py]) => {
      const hit = document.elementFromPoint(px, py);
      return hit !== null && element.contains(hit);
    },
    [x, y] as const,
  );
}

/** Elements the user could scroll sideways: the page itself, or any box that scrolls on x. */
function sidewaysScrollers(page: Page) {
  return page.evaluate(() => {
    const root = document.documentElement;
    const boxes = [...document.querySelectorAll('body *')].filter(
      (element) =>
        element.scrollWidth > element.clientWidth &&
        ['auto', 'scroll'].includes(getComputedStyle(element).overflowX),
    );
    return [...(root.scrollWidth > root.clientWidth ? ['the page'] : []), ...boxes.map(String)];
  });
}

test.describe('at phone size (400×800)', () => {
  test('sizes follow the window, and the texts stand as written', async ({
    page,
    app,
    endpoint,
  }) => {
    const held = holdReading(endpoint);
    await app.openHome();
    await expect(page).toHaveTitle('Quellora');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
    await expectWidth(app.logo, 240);
    await expectPictureProportions(app.logo);
    // innerText, unlike textContent, shows what a CSS text-transform makes of the label.
    await expect(app.getReading).toHaveText('Get Reading', { useInnerText: true });

    await app.getReading.click();
    await expect(app.spinner).toBeVisible();
    await expectHeight(app.waitingPanel, 560);
    await expect(page).toHaveTitle('Quellora');

    held.open();
    const [first, , last] = threeCards.map((card) => app.tile(card.name));
    await expect(last).toBeVisible();
    await expectWidth(app.tileColumn('The Tower'), 104);
    await expectPictureProportions(app.tilePicture('The Tower'));
    // The frame is 2 px of black around the column.
    const frame = app.tileColumn('The Tower').locator('..');
    await expectWidth(frame, 108);
    await expect(frame).toHaveCSS('border-top-width', '2px');
    await expect(frame).toHaveCSS('border-top-color', 'rgb(0, 0, 0)');
    await expect(frame).toHaveCSS('border-top-style', 'solid');
    // The row spreads the tiles from edge to edge.
    const row = await box(first.locator('..'));
    expect((await box(first)).x).toBeCloseTo(row.x, 1);
    const lastBox = await box(last);
    expect(lastBox.x + lastBox.width).toBeCloseTo(row.x + row.width, 1);
    await expect(app.back).toHaveText('Back', { useInnerText: true });
  });

  test('six cards stay on one row, cut off at the right edge without scrolling the page', async ({
    page,
    app,
    endpoint,
    snap,
  }) => {
    endpoint.respond(readingReply(sixCards));
    await app.openHome();
    await app.getReading.click();
    await expect(page.getByText(interpretation, { exact: true })).toBeVisible();
    await snap('phone-six-cards');

    // Four tiles come in sight, the fourth cut; those past the edge are not built at all.
    const [inSight, beyond] = [sixCards.slice(0, 4), sixCards.slice(4)];
    for (const card of beyond) await expect(app.tile(card.name)).toHaveCount(0);
    const tiles = await Promise.all(inSight.map((card) => box(app.tile(card.name))));
    // One row, each tile centred on it: taller tiles (two-line names) stand out above and below.
    const middle = (tile: { y: number; height: number }) => tile.y + tile.height / 2;
    for (const tile of tiles) expect(middle(tile)).toBeCloseTo(middle(tiles[0]), 1);
    const row = await box(app.tile('The Tower').locator('..'));
    expect(tiles[0].x).toBeCloseTo(row.x, 1);

    // The tile that straddles the window's right edge is cut there, and nothing scrolls to it.
    const straddling = tiles.findIndex((tile) => tile.x + tile.width > 400);
    expect(straddling).toBe(3);
    const cut = app.tile(inSight[straddling].name);
    const y = middle(tiles[straddling]);
    expect(await showsAt(cut, tiles[straddling].x + 2, y)).toBe(true);
    expect(await showsAt(cut, 398, y)).toBe(true);

    expect(await sidewaysScrollers(page)).toEqual([]);
  });

  test('a thousand cards: the tiles in sight, the rest counted in the announcement', async ({
    page,
    app,
    endpoint,
  }) => {
    const cards = manyCards(1000);
    endpoint.respond(readingReply(cards));
    await app.openHome();
    await app.getReading.click();
    await expect(page.getByText(interpretation, { exact: true })).toBeVisible();
    await expect(app.back).toBeVisible();
    const row = app.tile('The Tower').locator('..');
    await expect(row.getByRole('img')).toHaveCount(4);
    await expect(page.locator('[aria-live="polite"]')).toHaveText(
      'Your reading is ready: The Tower, Wheel of Fortune, The Star and 997 more.',
    );
    expect(await sidewaysScrollers(page)).toEqual([]);
  });

  test('a card with no picture in the app keeps its framed tile, empty, as large as the others', async ({
    app,
    endpoint,
  }) => {
    const [tower, , star] = threeCards;
    endpoint.respond(readingReply([tower, { cardnumber: 99, name: 'The Stranger' }, star]));
    await app.openHome();
    await app.getReading.click();
    const stranger = app.tile('The Stranger');
    await expect(stranger).toBeVisible();
    // An empty picture element, with no source to load or show as broken.
    await expect(stranger.locator('img')).toHaveCount(1);
    await expect(stranger.locator('img')).not.toHaveAttribute('src');
    await expectWidth(app.tileColumn('The Stranger'), 104);
    await expect(app.tileColumn('The Stranger').locator('..')).toHaveCSS('border-top-width', '2px');
    expect((await box(stranger)).height).toBeCloseTo((await box(app.tile(tower.name))).height, 0);
  });

  test('a long interpretation scrolls with the tiles, and Back is reached at the bottom', async ({
    page,
    app,
    endpoint,
    snap,
  }) => {
    const longText = Array.from({ length: 60 }, () => interpretation).join(' ');
    endpoint.respond(readingReply(threeCards, longText));
    await app.openHome();
    await app.getReading.click();
    await expect(app.tile('The Tower')).toBeVisible();
    await expect(app.back).not.toBeInViewport();
    const towerTop = (await box(app.tile('The Tower'))).y;

    await page.mouse.move(200, 400);
    await expect(async () => {
      await page.mouse.wheel(0, 1000);
      await expect(app.back).toBeInViewport({ ratio: 1, timeout: 250 });
    }).toPass();
    await snap('phone-long-interpretation-end');
    expect((await box(app.tile('The Tower'))).y).toBeLessThan(towerTop);
    await expect(app.readingTitle).toBeInViewport();

    await app.back.click();
    await expect(app.getReading).toBeVisible();
  });

  test('a resized window re-lays the panel and the tiles, with no new request', async ({
    page,
    app,
    endpoint,
    snap,
  }) => {
    const held = holdReading(endpoint);
    await app.openHome();
    await app.getReading.click();
    await expectHeight(app.waitingPanel, 560);
    await page.setViewportSize({ width: 1024, height: 768 });
    await expect.poll(async () => (await box(app.waitingPanel)).height).toBeCloseTo(537.6, 1);

    held.open();
    await expectWidth(app.tileColumn('The Tower'), 266.24);
    // A node that outlives the resizes shows the screen was re-laid, not built anew.
    const tower = await app.tile('The Tower').elementHandle();
    await page.setViewportSize({ width: 400, height: 800 });
    await expect
      .poll(async () => (await box(app.tileColumn('The Tower'))).width)
      .toBeCloseTo(104, 1);
    await snap('phone-after-resize');
    await page.setViewportSize({ width: 800, height: 400 });
    await expect
      .poll(async () => (await box(app.tileColumn('The Tower'))).width)
      .toBeCloseTo(208, 1);

    expect(await tower?.evaluate((node) => node.isConnected)).toBe(true);
    expect(endpoint.calls()).toHaveLength(1);
  });

  test('a window turned on the home screen has the reading laid out to it from its first frame', async ({
    page,
    app,
    endpoint,
  }) => {
    const held = holdReading(endpoint);
    await app.openHome();
    await page.setViewportSize({ width: 800, height: 400 });
    // Each size as it is at the first frame that shows its box.
    await page.evaluate(() => {
      const first: Record<string, number> = {};
      Reflect.set(window, '__firstFrames', first);
      const look = () => {
        const spinner = document.querySelector('[role="progressbar"]');
        if (first.panel === undefined && spinner?.checkVisibility()) {
          first.panel = spinner.parentElement?.getBoundingClientRect().height ?? NaN;
        }
        const caption = [...document.querySelectorAll('[dir="auto"]')].find(
          (element) => element.textContent === 'The Tower' && element.checkVisibility(),
        );
        if (caption) first.column = caption.parentElement?.getBoundingClientRect().width ?? NaN;
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    await app.getReading.click();
    await expect(app.spinner).toBeVisible();
    held.open();
    await expect(app.tile('The Tower')).toBeVisible();
    const first = await page.evaluate(
      () => Reflect.get(window, '__firstFrames') as { panel: number; column: number },
    );
    expect(first.panel).toBeCloseTo(280, 1);
    expect(first.column).toBeCloseTo(208, 1);
  });
});

test.describe('at tablet size (1024×768)', () => {
  test.use({ viewport: { width: 1024, height: 768 } });

  test('both screens and all three reading states are laid out to the window', async ({
    app,
    endpoint,
    snap,
  }) => {
    const held = holdReading(endpoint);
    await app.openHome();
    await expectWidth(app.logo, 614.4);
    await expectPictureProportions(app.logo);
    await snap('tablet-home');

    await app.getReading.click();
    await expect(app.spinner).toBeVisible();
    await expectHeight(app.waitingPanel, 537.6);
    await snap('tablet-waiting');

    held.open();
    await expect(app.tile('The Star')).toBeVisible();
    for (const card of threeCards) await expectWidth(app.tileColumn(card.name), 266.24);
    await expectPictureProportions(app.tilePicture('The Star'));
    await snap('tablet-reading');

    endpoint.respond({ status: 500, body: '' });
    await app.back.click();
    await app.getReading.click();
    await expect(app.error).toBeVisible();
    await expectHeight(app.errorPanel, 537.6);
    await snap('tablet-error');
    await app.back.click();
    await expect(app.getReading).toBeVisible();
  });
});

/** The width of the file the browser chose for a picture from its srcset, and how wide it draws it. */
async function chosenFile(picture: Locator) {
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
  return picture.evaluate((img: HTMLImageElement) => {
    // naturalWidth is the file's width over the density it was chosen for; the srcset says
    // the file's own.
    const chosen = img.srcset
      .split(',')
      .map((candidate) => candidate.trim().split(/\s+/))
      .find(([url]) => url !== undefined && new URL(url, location.href).href === img.currentSrc);
    return {
      file: parseInt(chosen?.[1] ?? '0', 10),
      drawn: img.getBoundingClientRect().width * devicePixelRatio,
    };
  });
}

test.describe('pictures are drawn from a file at least as wide as they are shown', () => {
  for (const { width, height, density } of [
    { width: 1440, height: 900, density: 1 },
    { width: 1440, height: 900, density: 2 },
    { width: 1024, height: 768, density: 1 },
    { width: 1024, height: 768, density: 2 },
    { width: 768, height: 1024, density: 2 },
    { width: 400, height: 800, density: 3 },
    { width: 320, height: 568, density: 2 },
  ]) {
    test.describe(`at ${width}×${height}, ${density} pixels a point`, () => {
      test.use({ viewport: { width, height }, deviceScaleFactor: density });

      test('the logo and the card faces', async ({ page, app, endpoint, snap }) => {
        endpoint.respond(readingReply(threeCards));
        await app.openHome();
        const logo = await chosenFile(page.getByRole('img', { name: /logo/i }));
        expect(logo.file, 'the logo').toBeGreaterThanOrEqual(Math.floor(logo.drawn));
        await app.getReading.click();
        for (const card of threeCards) {
          const face = await chosenFile(app.tilePicture(card.name));
          expect.soft(face.file, card.name).toBeGreaterThanOrEqual(Math.floor(face.drawn));
        }
        if (width === 1440 && density === 2) await snap('reading-1440-2x');
      });
    });
  }
});

test.describe('a page served without the wider faces', () => {
  test.use({ viewport: { width: 1440, height: 900 }, deviceScaleFactor: 2 });

  test('shows every face from the file the bundle names', async ({ page, app, endpoint }) => {
    // As a plain export serves it: the srcset names files that are not there.
    await page.route(/\/assets\/faces-[0-9a-f]+\//, (route) => route.fulfill({ status: 404 }));
    endpoint.respond(readingReply(threeCards));
    await app.openHome();
    await app.getReading.click();
    for (const card of threeCards) {
      const picture = app.tilePicture(card.name);
      await expect
        .poll(() =>
          picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
        )
        .toBe(true);
      expect(await picture.evaluate((img: HTMLImageElement) => img.currentSrc)).not.toMatch(
        /faces-/,
      );
    }
  });
});

test.describe('the logo', () => {
  /** The width of the file the browser chose for the logo, and how wide it draws it. */
  const logoFile = (page: Page) => chosenFile(page.getByRole('img', { name: /logo/i }));

  test('on a phone-sized window loads only the smallest file, as it did before', async ({
    page,
    app,
  }) => {
    const pictures: { url: string; bytes: number }[] = [];
    page.on('response', async (response) => {
      if (/tarot_logo/.test(response.url())) {
        pictures.push({ url: response.url(), bytes: (await response.body()).length });
      }
    });
    await app.openHome();
    const { file } = await logoFile(page);
    expect(file).toBe(480);
    await expect.poll(() => pictures.length).toBe(1);
    expect(pictures[0]?.bytes).toBeLessThanOrEqual(20 * 1024);
  });
});

test.describe('at 320×568', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('Back stands clear of the bottom of the page once scrolled to the end', async ({
    page,
    app,
    endpoint,
  }) => {
    endpoint.respond(readingReply(threeCards, interpretation));
    await app.openHome();
    await app.getReading.click();
    await app.back.scrollIntoViewIfNeeded();
    await page.mouse.move(160, 300);
    await page.mouse.wheel(0, 2000);
    const main = await box(page.getByRole('main'));
    await expect
      .poll(async () => {
        const back = await box(app.back.locator('..'));
        return main.y + main.height - (back.y + back.height);
      })
      .toBeGreaterThanOrEqual(16);
    await expect(app.back).toBeInViewport({ ratio: 1 });
  });
});
