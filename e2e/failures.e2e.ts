import type { Page } from '@playwright/test';

import { ignoredArrayBody, longMessageBody } from './fixtures/large-answers';
import type { Reply } from './fixtures/reading-endpoint';
import { readingBody, readingReply, threeCards } from './fixtures/readings';
import { box, expect, readingError, test } from './fixtures/test';

const json = { 'Content-Type': 'application/json; charset=utf-8' };

type Failure = {
  name: string;
  reply: Reply;
  /** What has to happen in the page once the request is out, for the failure to show. */
  then?: (page: Page) => Promise<void>;
};

const failures: Failure[] = [
  {
    name: 'a 500',
    reply: {
      status: 500,
      headers: json,
      body: '{"statusCode":500,"error":"Internal Server Error"}',
    },
  },
  { name: 'a good reading with status 201', reply: { ...readingReply(), status: 201 } },
  { name: 'a body that is not JSON', reply: { status: 200, headers: json, body: '{"cards": [' } },
  {
    name: 'a card number sent as a string',
    reply: {
      status: 200,
      headers: json,
      body: readingBody().replace('"cardnumber":16', '"cardnumber":"16"'),
    },
  },
  { name: 'an answer without a CORS grant', reply: { ...readingReply(), cors: false } },
  { name: 'an answer cut off halfway', reply: { ...readingReply(), cut: true } },
  {
    name: 'no answer within a minute',
    reply: { hang: true },
    // The page's own clock runs the minute out, so the test need not wait it.
    then: (page) => page.clock.fastForward('01:00'),
  },
];

for (const failure of failures) {
  test(`${failure.name} shows the error panel, whose Back leads home`, async ({
    page,
    app,
    endpoint,
    snap,
  }) => {
    endpoint.respond(failure.reply);
    if (failure.then) await page.clock.install();
    await app.openHome();
    await app.getReading.click();
    await expect.poll(() => endpoint.calls().length).toBe(1);
    if (failure.then) {
      // Still waiting: the panel must come from what happens next, not from the hang itself.
      await expect(app.spinner).toBeVisible();
      await failure.then(page);
    }

    await expect(app.error).toBeVisible();
    await expect(app.error).toHaveText(readingError, { useInnerText: true });
    await expect(app.spinner).toHaveCount(0);
    await expect(app.readingTitle).toBeVisible();
    expect((await box(app.errorPanel)).height).toBeCloseTo(560, 1);
    await expect(app.back).toHaveText('Back', { useInnerText: true });
    if (failure === failures[0]) await snap('phone-error');

    await app.back.click();
    await expect(app.getReading).toBeVisible();
    await expect(app.error).toHaveCount(0);
    expect(endpoint.calls()).toHaveLength(1);
  });
}

test('an answer of 65,536 bytes is a reading, and one of 65,537 the error panel', async ({
  app,
  endpoint,
}) => {
  for (const body of [longMessageBody, ignoredArrayBody]) {
    endpoint.respond({ status: 200, headers: json, body: body(65_536) });
    await app.openHome();
    await app.getReading.click();
    await expect(app.tile(threeCards[0].name)).toBeVisible();
    await expect(app.error).toHaveCount(0);

    endpoint.respond({ status: 200, headers: json, body: body(65_537) });
    await app.back.click();
    await app.getReading.click();
    await expect(app.error).toBeVisible();
  }
});
