import type { ConsoleMessage, Page } from '@playwright/test';

import { wcagViolations } from './fixtures/axe';
import { holdReading, interpretation, readingReply, threeCards } from './fixtures/readings';
import { box, expect, readingError, test } from './fixtures/test';

const announcement = 'Your reading is ready: The Tower, Wheel of Fortune, The Star.';

/** Warnings, errors and uncaught exceptions from the page, collected from the moment it opens. */
function watchConsole(page: Page) {
  const seen: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (['warning', 'error', 'assert'].includes(message.type())) {
      seen.push(`${message.type()}: ${message.text()}`);
    }
  });
  page.on('pageerror', (error) => seen.push(`uncaught: ${error.message}`));
  return seen;
}

/** What Chromium hands a screen reader: the page's accessibility tree, ignored nodes left out. */
async function accessibilityTree(page: Page) {
  const session = await page.context().newCDPSession(page);
  const { nodes } = (await session.send('Accessibility.getFullAXTree')) as {
    nodes: { ignored: boolean; role?: { value: string }; name?: { value: string } }[];
  };
  await session.detach();
  return nodes
    .filter((node) => !node.ignored)
    .map((node) => ({ role: node.role?.value ?? '', name: node.name?.value ?? '' }));
}

// Windows' contrast themes as Chromium emulates them too: they repaint every colour.
for (const forcedColors of ['none', 'active'] as const) {
  test.describe(`forced colours: ${forcedColors}`, () => {
    test.use({ forcedColors });

    test('home, the waiting panel, a reading and the error panel break no WCAG 2.2 A/AA rule', async ({
      page,
      app,
      endpoint,
    }) => {
      const held = holdReading(endpoint);
      await app.openHome();
      expect(await wcagViolations(page)).toEqual([]);

      await app.getReading.click();
      await expect(app.spinner).toBeVisible();
      expect(await wcagViolations(page)).toEqual([]);

      held.open();
      await expect(app.back).toBeVisible();
      expect(await wcagViolations(page)).toEqual([]);

      await app.back.click();
      endpoint.respond({ status: 500, body: 'no' });
      await app.getReading.click();
      await expect(app.error).toBeVisible();
      expect(await wcagViolations(page)).toEqual([]);
    });
  });
}

test('each screen has one level-1 heading, and each tile is one image named by its card', async ({
  page,
  app,
  endpoint,
}) => {
  endpoint.respond(readingReply(threeCards, interpretation));
  await app.openHome();
  const topHeadings = page.getByRole('heading', { level: 1 });
  await expect(topHeadings).toHaveCount(1);
  await expect(topHeadings).toHaveAccessibleName('Quellora');
  await expect(page.getByRole('heading')).toHaveCount(1);

  await app.getReading.click();
  await expect(app.back).toBeVisible();
  await expect(topHeadings).toHaveCount(1);
  await expect(topHeadings).toHaveAccessibleName('Your Reading');

  const tiles = page.getByRole('img', { name: /^(The Tower|Wheel of Fortune|The Star)$/ });
  await expect(tiles).toHaveCount(3);
  for (const card of threeCards) {
    await expect(page.getByRole('img', { name: card.name, exact: true })).toBeVisible();
  }

  // In reading order a screen reader meets each card once, as an image, in the service's order,
  // and never its caption or its picture's empty alternative besides.
  const tree = await accessibilityTree(page);
  const names = new Set(threeCards.map((card) => card.name));
  expect(tree.filter((node) => names.has(node.name))).toEqual(
    threeCards.map((card) => ({ role: 'image', name: card.name })),
  );
  expect(tree.filter((node) => node.role === 'image').map((node) => node.name)).toEqual(
    threeCards.map((card) => card.name),
  );
});

test('each screen is a banner and one main landmark, busy while the reading is on its way', async ({
  page,
  app,
  endpoint,
}) => {
  const held = holdReading(endpoint);
  const main = page.getByRole('main');
  const landmarks = async () => ({
    banners: await page.getByRole('banner').count(),
    mains: await main.count(),
  });
  await app.openHome();
  expect(await landmarks()).toEqual({ banners: 1, mains: 1 });
  // The app bar is the banner, its title the screen's heading, as on the reading screen; the
  // title, the logo and the button are the main content.
  await expect(page.getByRole('banner')).toHaveText('Quellora');
  await expect(
    page.getByRole('banner').getByRole('heading', { name: 'Quellora', level: 1 }),
  ).toBeVisible();
  await expect(main.getByText('Quellora', { exact: true })).toBeVisible();
  await expect(main.getByRole('button', { name: 'Get Reading' })).toBeVisible();
  // The level is written out rather than left to the element's default.
  await expect(page.getByRole('heading')).toHaveAttribute('aria-level', '1');
  // The logo is one picture to a screen reader, by its name, and there is no other on the page.
  const tree = await accessibilityTree(page);
  expect(tree.filter((node) => node.role === 'image' || /logo/i.test(node.name))).toEqual([
    { role: 'image', name: 'Quellora logo: a fan of tarot cards' },
  ]);
  await expect(main).not.toHaveAttribute('aria-busy', 'true');

  await app.getReading.click();
  await expect(app.spinner).toBeVisible();
  // The reading's layout, built ahead while the request is out, is neither seen nor heard.
  const waiting = await accessibilityTree(page);
  expect(waiting.filter((node) => node.role === 'image' || node.role === 'button')).toEqual([]);
  expect(await landmarks()).toEqual({ banners: 1, mains: 1 });
  await expect(main).toHaveAttribute('aria-busy', 'true');
  await expect(page.getByRole('banner').getByRole('heading', { level: 1 })).toHaveAttribute(
    'aria-level',
    '1',
  );

  held.open();
  await expect(app.back).toBeVisible();
  await expect(main).not.toHaveAttribute('aria-busy', 'true');
  await expect(main.getByRole('img', { name: 'The Tower' })).toBeVisible();
  expect(await landmarks()).toEqual({ banners: 1, mains: 1 });

  endpoint.respond({ status: 500, body: 'no' });
  await app.back.click();
  await app.getReading.click();
  await expect(app.error).toBeVisible();
  await expect(main).not.toHaveAttribute('aria-busy', 'true');
  await expect(main.getByRole('alert')).toHaveText(readingError);
  expect(await landmarks()).toEqual({ banners: 1, mains: 1 });
});

test('by keyboard alone: Tab to Get Reading, Enter, the focus on each new screen, Back', async ({
  page,
  app,
  endpoint,
}) => {
  const held = holdReading(endpoint);
  await app.openHome();
  const homeHeading = page.getByRole('heading', { name: 'Quellora', level: 1 });
  const liveRegion = page.locator('[aria-live="polite"]');
  // The live region is in place, silent, on the first screen already, or a reading that comes
  // at once could fill it before a screen reader has taken note of it.
  await expect(liveRegion).toHaveCount(1);
  await expect(liveRegion).toHaveText('');

  await page.keyboard.press('Tab');
  await expect(app.getReading).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(app.readingTitle).toBeFocused();
  await expect(app.spinner).toBeVisible();
  await expect(liveRegion).toHaveCount(1);
  await expect(liveRegion).toHaveText('');

  held.open();
  await expect(liveRegion).toHaveText(announcement);
  // The announcement is spoken, never shown: a one-pixel clip, and the focus stays put.
  const spoken = await box(liveRegion);
  expect(spoken.width * spoken.height).toBeLessThanOrEqual(1);
  await expect(app.readingTitle).toBeFocused();
  // Once said, the words leave the page (3 s on), so that no one reading the page through
  // finds them again outside its landmarks.
  await expect(liveRegion).toHaveText('', { timeout: 5000 });
  await expect(app.back).toBeVisible();

  // The heading takes focus only from script: the next Tab goes on to Back.
  await page.keyboard.press('Tab');
  await expect(app.back).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(homeHeading).toBeFocused();
  await expect(app.readingTitle).toHaveCount(0);

  // Round again, to the error panel, whose message is an alert, and back by Space.
  endpoint.respond({ status: 500, body: 'no' });
  await page.keyboard.press('Tab');
  await expect(app.getReading).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(app.readingTitle).toBeFocused();
  await expect(page.getByRole('alert')).toHaveText(readingError);
  await expect(liveRegion).toHaveText('');
  await page.keyboard.press('Tab');
  await expect(app.back).toBeFocused();
  await page.keyboard.press('Space');
  await expect(homeHeading).toBeFocused();
});

test('the one polite live region comes with the pre-rendered page and speaks an answer that comes at once', async ({
  page,
  app,
  endpoint,
}) => {
  const html = await (await page.request.get('/')).text();
  expect(html.match(/aria-live="polite"/g)).toHaveLength(1);

  endpoint.respond(readingReply(threeCards, interpretation));
  await app.openHome();
  const liveRegion = page.locator('[aria-live="polite"]');
  await liveRegion.evaluate((region) => region.setAttribute('data-seen-on-home', ''));
  await app.getReading.click();
  // The same element, not one that entered the page with the reading screen.
  await expect(page.locator('[aria-live="polite"][data-seen-on-home]')).toHaveText(announcement);
  await expect(liveRegion).toHaveCount(1);

  await app.back.click();
  await expect(liveRegion).toHaveText('');
});

test('the console stays clean through the whole loop, by mouse and by keyboard', async ({
  page,
  app,
  endpoint,
}) => {
  const seen = watchConsole(page);
  endpoint.respond(readingReply(threeCards, interpretation));
  await app.openLiveHome();
  for (let round = 0; round < 2; round++) {
    await app.getReading.click();
    await expect(app.back).toBeVisible();
    await app.back.click();
    await expect(app.getReading).toBeVisible();
  }
  await app.getReading.focus();
  await page.keyboard.press('Enter');
  await expect(app.back).toBeVisible();
  await app.back.focus();
  await page.keyboard.press('Enter');
  await expect(app.getReading).toBeVisible();

  // A broken service is the one thing the browser may report: its failed request.
  endpoint.respond({ status: 500, body: 'no' });
  await app.getReading.click();
  await expect(app.error).toBeVisible();
  await app.back.click();
  await expect(app.getReading).toBeVisible();
  expect(seen.filter((line) => !/^error: Failed to load resource: .* 500 /.test(line))).toEqual([]);
});

test.describe('at 200% zoom of a phone-sized window', () => {
  // A 400×800 window at 200% lays out as 200×400 CSS pixels drawn at twice the density.
  test.use({ viewport: { width: 200, height: 400 }, deviceScaleFactor: 2 });

  test('names wrap between words, nothing is clipped or overlaps, and the screens scroll', async ({
    page,
    app,
    endpoint,
  }) => {
    const longNames = [
      { cardnumber: 77, name: 'King of Pentacles' },
      { cardnumber: 2, name: 'The High Priestess' },
      { cardnumber: 10, name: 'Wheel of Fortune' },
    ];
    endpoint.respond(readingReply(longNames, interpretation));
    await app.openHome();
    await app.getReading.scrollIntoViewIfNeeded();
    await app.getReading.click();
    await expect(app.back).toBeAttached();

    const tiles = await Promise.all(
      longNames.map((card) => box(page.getByRole('img', { name: card.name, exact: true }))),
    );
    for (let i = 1; i < tiles.length; i++) {
      expect(tiles[i].x).toBeGreaterThanOrEqual(tiles[i - 1].x + tiles[i - 1].width);
    }
    for (const card of longNames) {
      const caption = app.tileColumn(card.name).getByText(card.name, { exact: true });
      const layout = await caption.evaluate((element) => {
        const text = element.firstChild as Text;
        const column = element.parentElement!.getBoundingClientRect();
        // A word is broken when its glyphs sit on more than one line box.
        const words = [...text.data.matchAll(/\S+/g)].map((match) => {
          const range = document.createRange();
          range.setStart(text, match.index);
          range.setEnd(text, match.index + match[0].length);
          const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
          return { word: match[0], lines: lines.size };
        });
        const shown = element.getBoundingClientRect();
        return {
          words,
          overflows: element.scrollWidth > element.clientWidth,
          inside: shown.left >= column.left - 0.5 && shown.right <= column.right + 0.5,
        };
      });
      expect(layout.words.filter((word) => word.lines > 1)).toEqual([]);
      expect(layout.overflows).toBe(false);
      expect(layout.inside).toBe(true);
    }
    // The reading is taller than the window: Back is reached by scrolling, and works.
    await app.back.scrollIntoViewIfNeeded();
    await expect(app.back).toBeInViewport();
    await app.back.click();
    await expect(app.getReading).toBeAttached();
  });
});
