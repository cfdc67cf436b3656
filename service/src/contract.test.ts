// The app's own request code against the real service: what one sends, the other accepts.
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import { getReading } from '../../app/src/screens/reading/request.ts';
import { deck } from './deck.ts';
import { KEY } from './test-support.ts';
import { startService, type RunningService } from './testing.ts';

const appDir = new URL('../../app/', import.meta.url);
const imagesDir = new URL('assets/images/', appDir);
const assetMap = new URL('src/widgets/card-images.ts', appDir);

// Until the card art lands there is nothing to check the paths against; from then on each
// path must name a picture on disk and in the app's asset map.
const pictures = existsSync(imagesDir)
  ? readdirSync(imagesDir).filter((f) => /^\d+\.jpg$/.test(f))
  : [];
const mapSource = existsSync(assetMap) ? readFileSync(assetMap, 'utf8') : '';
const mapListsPictures = /\b\d+\.jpg\b/.test(mapSource);

describe('contract with the app', () => {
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
        if (pictures.length > 0) {
          assert.ok(existsSync(new URL(card.imagePath, appDir)), `${card.imagePath} is missing`);
        }
        if (mapListsPictures) {
          assert.ok(
            new RegExp(`\\b${number}\\.jpg\\b`).test(mapSource),
            `${number}.jpg is not in card-images.ts`,
          );
        }
      }
      assert.ok(reading.message.length > 100);
    }
  });

  it('gives no reading for a wrong key', async () => {
    const reading = await getReading({ apiBaseUrl: service.url, apiKey: 'W'.repeat(32) });
    assert.equal(reading, undefined);
  });
});
