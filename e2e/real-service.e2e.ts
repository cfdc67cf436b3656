import { expect, test } from './fixtures/test';

type SentCard = { cardnumber: number; name: string };

function member(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null ? Reflect.get(value, key) : undefined;
}

/** What the service sent, checked member by member: anything else fails the test right here. */
function sentReading(text: string): { cards: SentCard[]; message: string } {
  const value: unknown = JSON.parse(text);
  const cards = member(value, 'cards');
  const message = member(value, 'message');
  if (!Array.isArray(cards) || typeof message !== 'string')
    throw new Error(`not a reading: ${text}`);
  return {
    message,
    cards: cards.map((card: unknown) => {
      const cardnumber = member(card, 'cardnumber');
      const name = member(card, 'name');
      if (typeof cardnumber !== 'number' || typeof name !== 'string') {
        throw new Error(`not a card: ${JSON.stringify(card)}`);
      }
      return { cardnumber, name };
    }),
  };
}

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
  const response = await answer;
  expect(response.status()).toBe(200);
  const sent = sentReading(await response.text());

  expect(sent.cards).toHaveLength(3);
  expect(new Set(sent.cards.map((card) => card.name)).size).toBe(3);
  for (const card of sent.cards) {
    await expect(app.tile(card.name)).toBeVisible();
    // The service's deck numbering and the app's pictures must agree.
    await expect(app.tile(card.name).locator('img')).toHaveAttribute(
      'src',
      new RegExp(`/images/web/${card.cardnumber}\\.\\w+\\.webp$`),
    );
  }
  expect(sent.message.length).toBeGreaterThan(0);
  await expect(page.getByText(sent.message, { exact: true })).toBeVisible();
  await snap('phone-real-service');
});
