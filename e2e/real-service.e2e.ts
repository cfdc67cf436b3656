import { expect, test } from './fixtures/test';
import { deck } from '../service/src/deck.ts';

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

test('the real service gives three named cards, their pictures and an interpretation', async ({
  page,
  app,
  realService,
  snap,
}) => {
  await app.openHome();
  const answer = page.waitForResponse(
    (response) =>
      response.url() === `${realService.url}/reading/` && response.request().method() === 'POST',
  );
  await app.getReading.click();
  expect((await answer).status()).toBe(200);

  // Read off the screen rather than the answer's body: the browser may drop a fetched body from
  // its DevTools records once the app has read it, which made that read fail now and then.
  const tiles = page.getByRole('img');
  await expect(tiles).toHaveCount(3);
  const names = await tiles.evaluateAll((found) =>
    found.map((tile) => tile.getAttribute('aria-label') ?? ''),
  );
  expect(new Set(names).size).toBe(3);
  for (const name of names) {
    const card = deck.find((known) => known.name === name);
    expect(card, `${name} is not a card of the deck`).toBeDefined();
    // The service's deck numbering and the app's pictures must agree.
    await expect(app.tile(name).locator('img')).toHaveAttribute(
      'src',
      new RegExp(`/images/web/${card?.number}\\.\\w+\\.webp$`),
    );
  }
  // The interpretation names every card (a reader writes "the Tower" inside a sentence).
  const allNamed = new RegExp(names.map((name) => `(?=.*${escaped(name)})`).join(''), 'is');
  // The row of captions and the live region that announces the reading name them too; the
  // interpretation comes after the row and before the live region.
  const message = page.getByText(allNamed).filter({ hasNotText: 'Your reading is ready' }).last();
  await expect(message).toBeVisible();
  expect((await message.innerText()).length).toBeGreaterThan(100);
  await snap('phone-real-service');
});
