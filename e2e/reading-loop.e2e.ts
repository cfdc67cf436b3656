import { e2eEnv } from './fixtures/env';
import { gate, type RecordedRequest } from './fixtures/reading-endpoint';
import { interpretation, readingReply, threeCards } from './fixtures/readings';
import { box, expect, test } from './fixtures/test';

const introduction =
  'Get a free tarot reading now from this app which uses advanced AI to generate a reading.' +
  'Three random cards are drawn and the results are analysed by advanced AI technology which ' +
  'will be able to give you a reading based on the chosen card selection.' +
  'Click the button below to reveal your destiny!';

const secondCards = [
  { cardnumber: 21, name: 'The World' },
  { cardnumber: 36, name: 'Ace of Cups' },
  { cardnumber: 59, name: 'Ten of Swords' },
];
const secondInterpretation = 'The World, the Ace of Cups and the Ten of Swords: a new start.';

function expectReadingRequest(request: RecordedRequest) {
  expect(request.method).toBe('POST');
  expect(request.path).toBe('/reading/');
  expect(request.headers['content-type']).toBe('application/json; charset=utf-8');
  expect(request.body.toString('utf8')).toBe(`{"key":"${e2eEnv.apiKey}"}`);
}

test('home → waiting → reading → home, and the next visit asks for a new reading', async ({
  page,
  app,
  endpoint,
  snap,
}) => {
  let held = gate();
  endpoint.respond(async () => {
    await held.opened;
    return readingReply(threeCards, interpretation);
  });

  await app.openHome();
  // Nothing of the reading screen, and no request, before the press.
  await expect(page.getByText('Your Reading', { exact: true })).toHaveCount(0);
  expect(endpoint.calls()).toHaveLength(0);
  await expect(app.homeHeadings).toHaveCount(1);
  await expect(page.getByText(introduction, { exact: true })).toBeVisible();
  await expect(app.logo).toBeVisible();
  await snap('phone-home');

  await app.getReading.click();
  await expect(app.readingTitle).toBeVisible();
  await expect(app.spinner).toBeVisible();
  await expect.poll(() => endpoint.calls().length).toBe(1);
  // The answer is still held: the waiting panel must be all there is.
  await expect(app.back).toHaveCount(0);
  await snap('phone-waiting');

  held.open();
  for (const card of threeCards) await expect(app.tile(card.name)).toBeVisible();
  await expect(page.getByText(interpretation, { exact: true })).toBeVisible();
  await expect(app.spinner).toHaveCount(0);
  // Each tile shows its own card's picture from the bundle, under the name the export hashed.
  for (const card of threeCards) {
    const picture = app.tile(card.name).locator('img');
    await expect(picture).toHaveAttribute(
      'src',
      new RegExp(`/images/web/${card.cardnumber}\\.\\w+\\.webp$`),
    );
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
  }
  await snap('phone-reading');
  // The tiles keep the service's order, left to right.
  const tiles = await Promise.all(threeCards.map((card) => box(app.tile(card.name))));
  tiles.slice(1).forEach((tile, i) => expect(tile.x).toBeGreaterThan(tiles[i].x));

  await app.back.click();
  await expect(app.getReading).toBeVisible();
  await expect(app.readingTitle).toHaveCount(0);
  expect(endpoint.calls()).toHaveLength(1);

  held = gate();
  endpoint.respond(async () => {
    await held.opened;
    return readingReply(secondCards, secondInterpretation);
  });
  await app.getReading.click();
  // A new visit starts over from the waiting panel, with nothing left of the last reading.
  await expect(app.spinner).toBeVisible();
  await expect(app.tile('The Tower')).toHaveCount(0);
  await expect.poll(() => endpoint.calls().length).toBe(2);
  held.open();
  for (const card of secondCards) await expect(app.tile(card.name)).toBeVisible();
  await expect(page.getByText(secondInterpretation, { exact: true })).toBeVisible();

  const calls = endpoint.calls();
  expect(calls).toHaveLength(2);
  calls.forEach(expectReadingRequest);
});
