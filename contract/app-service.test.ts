// The app's own request code against the real service: what one sends, the other accepts, and
// every card it names has a picture in the app.
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { getReading } from '../app/src/screens/reading/request.ts';
import { deck } from '../service/src/deck.ts';
import { type RunningService, startService } from '../service/test/running-service.ts';

const KEY = 'Contract0123456789abcdefghijklmn';
const appDir = path.join(__dirname, '..', 'app');
const assetMap = readFileSync(path.join(appDir, 'src', 'widgets', 'card-images.ts'), 'utf8');

describe('contract between the app and the service', () => {
  let service: RunningService;
  before(async () => {
    service = await startService({ keys: [KEY] });
  });
  after(() => service.close());

  it('turns every answer into a reading of three named cards with their pictures', async () => {
    for (let i = 0; i < 25; i++) {
      const reading = await getReading({ apiBaseUrl: service.url, apiKey: KEY });
      assert.ok(reading, 'getReading gave no reading');
      assert.equal(reading.cards.length, 3);
      for (const card of reading.cards) {
        assert.equal(typeof card.cardNumber, 'bigint');
        const number = Number(card.cardNumber);
        assert.equal(card.name, deck[number]?.name);
        assert.equal(card.imagePath, `assets/images/${number}.jpg`);
        // Inside a sentence a reader writes "the Tower", so the name's case may differ.
        assert.ok(reading.message.toLowerCase().includes(card.name.toLowerCase()));
        assert.ok(existsSync(path.join(appDir, card.imagePath)), `${card.imagePath} is missing`);
        assert.ok(
          assetMap.includes(`'${card.imagePath}': require('../../${card.imagePath}')`),
          `${card.imagePath} is not in card-images.ts`,
        );
      }
      assert.ok(reading.message.length > 100);
    }
  });

  it('gives no reading for a wrong key', async () => {
    const reading = await getReading({ apiBaseUrl: service.url, apiKey: 'W'.repeat(32) });
    assert.equal(reading, undefined);
  });
});
