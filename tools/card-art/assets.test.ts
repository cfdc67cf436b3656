import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

import { CARD_HEIGHT, CARD_WIDTH } from './frame.js';
import { generateArt, webImageMap } from './generate.js';
import { imageMapSource } from './image-map.js';
import {
  MAX_CARD_BYTES,
  maxWebCardBytes,
  WEB_CARD_WIDTHS,
  WEB_LOGO_WIDTHS,
  webCardName,
  webLogoName,
} from './render.js';
import { deck } from '../../service/src/deck.js';

// Checks the committed pictures against the deck, and against the generator: its output is
// committed, so what ships is what is tested, and a change to a drawing (a colour of the
// palette, a shape) that was not run through the generator fails here.

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const images = join(root, 'app', 'assets', 'images');
const webImages = join(images, 'web');
const widgets = join(root, 'app', 'src', 'widgets');

/** Decodes the whole file, so a truncated or corrupt picture fails here and not on a phone. */
async function decode(path: string) {
  const { info } = await sharp(readFileSync(path)).raw().toBuffer({ resolveWithObject: true });
  const { format } = await sharp(path).metadata();
  return { ...info, format };
}

describe('the generator', () => {
  it('draws every committed file again byte for byte, and no other', async () => {
    const out = mkdtempSync(join(tmpdir(), 'quellora-art-'));
    try {
      await generateArt(out);
      const drawn = readdirSync(out, { recursive: true, withFileTypes: true })
        .filter((entry) => entry.isFile())
        .map((entry) => relative(out, join(entry.parentPath, entry.name)))
        .sort();
      const changed = drawn.filter(
        (file) =>
          !existsSync(join(root, file)) ||
          !readFileSync(join(root, file)).equals(readFileSync(join(out, file))),
      );
      assert.deepEqual(changed, [], 'run `npm run art` and commit what it writes');
      // Nothing committed beside them that the generator no longer draws.
      const committed = [
        ...readdirSync(images)
          .filter((name) => name.endsWith('.jpg'))
          .map((name) => join('app/assets/images', name)),
        ...readdirSync(webImages).map((name) => join('app/assets/images/web', name)),
      ];
      assert.deepEqual(
        committed.filter((file) => !drawn.includes(file)),
        [],
      );
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  });
});

describe('card pictures', () => {
  const expected = deck.map((card) => `${card.number}.jpg`);

  it('are exactly one JPEG per card of the deck', () => {
    const onDisk = readdirSync(images).filter((name) => name.endsWith('.jpg'));
    assert.deepEqual([...onDisk].sort(), [...expected].sort());
    assert.equal(expected.length, 78);
  });

  it('are readable, the card size, and within the size budget', async () => {
    for (const name of expected) {
      const path = join(images, name);
      const { format, width, height } = await decode(path);
      assert.deepEqual(
        { name, format, width, height },
        {
          name,
          format: 'jpeg',
          width: CARD_WIDTH,
          height: CARD_HEIGHT,
        },
      );
      assert.ok(
        readFileSync(path).length <= MAX_CARD_BYTES,
        `${name} is over ${MAX_CARD_BYTES} bytes`,
      );
    }
  });

  it('are all different', () => {
    const seen = new Map<string, string>();
    for (const name of expected) {
      const hash = createHash('sha256')
        .update(readFileSync(join(images, name)))
        .digest('hex');
      assert.equal(seen.get(hash), undefined, `${name} is the same picture as ${seen.get(hash)}`);
      seen.set(hash, name);
    }
  });
});

describe('web card pictures', () => {
  const expected = deck.flatMap((card) =>
    WEB_CARD_WIDTHS.map((width) => ({ name: webCardName(card.number, width), width })),
  );

  it('are exactly one WebP per card of the deck and width on offer, beside the logo in its widths', () => {
    const onDisk = readdirSync(webImages).filter((name) => name.endsWith('.webp'));
    assert.deepEqual(
      [...onDisk].sort(),
      [...expected.map(({ name }) => name), ...WEB_LOGO_WIDTHS.map(webLogoName)].sort(),
    );
  });

  it('are readable, the card proportions at each width, and within the web budget', async () => {
    for (const { name, width: shown } of expected) {
      const path = join(webImages, name);
      const { format, width, height } = await decode(path);
      assert.deepEqual(
        { name, format, width, height },
        {
          name,
          format: 'webp',
          width: shown,
          height: Math.round((shown * CARD_HEIGHT) / CARD_WIDTH),
        },
      );
      const bytes = readFileSync(path).length;
      assert.ok(bytes <= maxWebCardBytes(shown), `${name} is ${bytes} bytes`);
    }
  });

  it('each show the same card as its full-size picture', async () => {
    // Compared at a common small size, each card's JPEG is closest to its own WebP of all 78: a
    // picture written under another card's number would be closer to that card's.
    const small = async (path: string) =>
      sharp(path).resize(78, 134, { fit: 'fill' }).removeAlpha().raw().toBuffer();
    const distance = (a: Buffer, b: Buffer) =>
      a.reduce((sum, value, i) => sum + Math.abs(value - (b[i] ?? 0)), 0);
    for (const width of WEB_CARD_WIDTHS) {
      const webp = await Promise.all(
        deck.map((card) => small(join(webImages, webCardName(card.number, width)))),
      );
      for (const [index, card] of deck.entries()) {
        const jpeg = await small(join(images, `${card.number}.jpg`));
        const distances = webp.map((picture) => distance(jpeg, picture));
        const name = webCardName(card.number, width);
        assert.equal(distances.indexOf(Math.min(...distances)), index, name);
      }
    }
  });
});

describe('logo and icons', () => {
  const pictures = [
    { path: 'app/assets/images/tarot_logo.png', minWidth: 768, square: false, alpha: true },
    { path: 'app/assets/icons/icon.png', minWidth: 1024, square: true, alpha: false },
    { path: 'app/assets/icons/adaptive-icon.png', minWidth: 1024, square: true, alpha: true },
    { path: 'app/assets/icons/monochrome-icon.png', minWidth: 1024, square: true, alpha: true },
    { path: 'app/assets/icons/splash.png', minWidth: 1242, square: true, alpha: true },
    { path: 'app/assets/icons/favicon.png', minWidth: 48, square: true, alpha: true },
  ];
  for (const { path, minWidth, square, alpha } of pictures) {
    it(`${path} is a PNG ${minWidth} px wide or more${alpha ? ' with transparency' : ', opaque'}`, async () => {
      const { format, width, height, channels } = await decode(join(root, path));
      assert.equal(format, 'png');
      assert.ok(width >= minWidth, `${width} px wide`);
      if (square) assert.equal(height, width);
      // iOS rejects an app icon with an alpha channel; the logo must sit on any background.
      assert.equal(channels === 4, alpha);
    });
  }

  it('the web logos are WebP files of the logo at each width on offer, with transparency', async () => {
    const full = await decode(join(images, 'tarot_logo.png'));
    for (const shown of WEB_LOGO_WIDTHS) {
      const { format, width, height, channels } = await decode(join(webImages, webLogoName(shown)));
      assert.deepEqual(
        { format, width, height, channels },
        {
          format: 'webp',
          width: shown,
          height: Math.round((shown * full.height) / full.width),
          channels: 4,
        },
      );
    }
  });
});

describe('monochrome icon', () => {
  it('is one colour, drawn only inside the safe zone that every launcher mask keeps', async () => {
    const path = join(root, 'app/assets/icons/monochrome-icon.png');
    const { data, info } = await sharp(readFileSync(path))
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    // The launcher tints the layer by its alpha alone; any colour in it would be lost or muddy.
    const safeRadius = ((66 / 108) * info.width) / 2;
    let drawn = 0;
    for (let i = 0; i < data.length; i += 4) {
      if (data[i + 3] === 0) continue;
      drawn++;
      const x = (i / 4) % info.width;
      const y = Math.floor(i / 4 / info.width);
      assert.deepEqual([data[i], data[i + 1], data[i + 2]], [255, 255, 255], `pixel ${x},${y}`);
      const distance = Math.hypot(x + 0.5 - info.width / 2, y + 0.5 - info.height / 2);
      assert.ok(distance <= safeRadius, `pixel ${x},${y} is outside the safe zone`);
    }
    assert.ok(drawn > info.width * info.height * 0.05, 'the icon is nearly empty');
  });
});

for (const [file, web] of [
  ['card-images.ts', false],
  ['card-images.web.ts', true],
] as const) {
  describe(`${file} map`, () => {
    const mapFile = join(widgets, file);
    const source = readFileSync(mapFile, 'utf8');
    const numbers = deck.map((card) => card.number);

    it('is the generated one for the deck and the committed pictures', async () => {
      assert.equal(source, web ? await webImageMap(root, numbers) : imageMapSource(numbers));
    });

    it('keys every card by its JPEG path and requires only files that exist', () => {
      const keys = [...source.matchAll(/^  '([^']+)': /gm)].map((match) => match[1]);
      assert.deepEqual(
        keys,
        deck.map((card) => `assets/images/${card.number}.jpg`),
      );
      const required = [...source.matchAll(/require\('([^']+)'\)/g)].map((match) => match[1] ?? '');
      // Each card once; the logo, and on the web the logo in each width, the first of them that
      // same file.
      assert.equal(required.length, deck.length + 1 + (web ? WEB_LOGO_WIDTHS.length : 0));
      for (const path of required) {
        assert.ok(existsSync(resolve(dirname(mapFile), path)), `${path} is missing`);
        assert.ok(path.endsWith(web ? '.webp' : '.jpg') || path.endsWith('.png'), path);
      }
    });
  });
}
