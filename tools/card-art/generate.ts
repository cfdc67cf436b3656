import { mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { cardSvg } from './card-face.js';
import { contactSheet } from './contact-sheet.js';
import { imageMapSource, webImageMapSource, widerFaceName, widerFacesDir } from './image-map.js';
import {
  adaptiveIconSvg,
  faviconSvg,
  iconSvg,
  logoSvg,
  monochromeIconSvg,
  splashSvg,
} from './logo.js';
import {
  renderJpeg,
  renderPng,
  renderWebp,
  WEB_CARD_WIDTH,
  WEB_CARD_WIDTHS,
  WEB_LOGO_WIDTHS,
  webCardName,
  webLogoName,
} from './render.js';
import { deck } from '../../service/src/deck.js';

// Writes every picture from the drawings alone: no clock, no unseeded randomness, so a second
// run (or one on a fresh clone) produces byte-identical files.
//   npx tsx tools/card-art/generate.ts [--out-dir DIR]   (default: the repository itself)

const repository = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

/** Every file the generator writes, by its path from the repository's root. */
export const GENERATED = {
  images: join('app', 'assets', 'images'),
  webImages: join('app', 'assets', 'images', 'web'),
  icons: join('app', 'assets', 'icons'),
  widgets: join('app', 'src', 'widgets'),
  preview: join('docs', 'card-preview.png'),
};

/** The web picture map for the deck, naming the files this generator has written under root. */
export async function webImageMap(root: string, numbers: readonly number[]): Promise<string> {
  const widths = WEB_CARD_WIDTHS.filter((width) => width !== WEB_CARD_WIDTH);
  const names = numbers.flatMap((n) => widths.map((width) => widerFaceName(n, width)));
  const wider = await Promise.all(
    names.map(async (name) => ({
      name,
      bytes: await readFile(join(root, GENERATED.webImages, name)),
    })),
  );
  return webImageMapSource(
    numbers,
    { dir: widerFacesDir(wider), widths },
    WEB_LOGO_WIDTHS.map(webLogoName),
  );
}

/** Cards shown in the README: a major arcanum, pips of two suits, and two courts. */
const PREVIEW_CARDS = [0, 17, 38, 61, 76];

async function write(path: string, data: Buffer | string): Promise<void> {
  await mkdir(dirname(path), { recursive: true });
  await writeFile(path, data);
}

async function removeStalePictures(
  dir: string,
  ext: string,
  keep: ReadonlySet<string>,
): Promise<void> {
  const names = await readdir(dir).catch(() => []);
  await Promise.all(
    names
      .filter((name) => name.endsWith(ext) && !keep.has(name))
      .map((name) => rm(join(dir, name))),
  );
}

/** Writes every picture, the image maps and the preview under `root`, as laid out in a clone. */
export async function generateArt(root: string): Promise<void> {
  const images = join(root, GENERATED.images);
  const webImages = join(root, GENERATED.webImages);
  const icons = join(root, GENERATED.icons);
  const numbers = deck.map((card) => card.number);
  await removeStalePictures(images, '.jpg', new Set(numbers.map((n) => `${n}.jpg`)));
  await removeStalePictures(
    webImages,
    '.webp',
    new Set([
      ...numbers.flatMap((n) => WEB_CARD_WIDTHS.map((width) => webCardName(n, width))),
      ...WEB_LOGO_WIDTHS.map(webLogoName),
    ]),
  );

  // A few at a time: each render holds a full-size raster in memory.
  for (let i = 0; i < deck.length; i += 8) {
    await Promise.all(
      deck.slice(i, i + 8).map(async (card) => {
        const svg = cardSvg(card);
        await write(join(images, `${card.number}.jpg`), await renderJpeg(svg));
        for (const width of WEB_CARD_WIDTHS) {
          await write(
            join(webImages, webCardName(card.number, width)),
            await renderWebp(svg, width, { opaque: true }),
          );
        }
      }),
    );
  }

  await write(join(images, 'tarot_logo.png'), await renderPng(logoSvg(), { palette: true }));
  for (const width of WEB_LOGO_WIDTHS) {
    await write(join(webImages, webLogoName(width)), await renderWebp(logoSvg(), width));
  }
  await write(join(icons, 'icon.png'), await renderPng(iconSvg(), { opaque: true }));
  await write(join(icons, 'adaptive-icon.png'), await renderPng(adaptiveIconSvg()));
  await write(join(icons, 'monochrome-icon.png'), await renderPng(monochromeIconSvg()));
  await write(join(icons, 'splash.png'), await renderPng(splashSvg()));
  await write(join(icons, 'favicon.png'), await renderPng(faviconSvg()));
  const widgets = join(root, GENERATED.widgets);
  await write(join(widgets, 'card-images.ts'), imageMapSource(numbers));
  await write(join(widgets, 'card-images.web.ts'), await webImageMap(root, numbers));

  const preview = deck.filter((card) => PREVIEW_CARDS.includes(card.number));
  await write(join(root, GENERATED.preview), await contactSheet(preview, preview.length, 0.4));
}

if (process.argv[1] !== undefined && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const { values } = parseArgs({ options: { 'out-dir': { type: 'string' } } });
  await generateArt(resolve(values['out-dir'] ?? repository));
  console.log(`card art: ${deck.length} cards, logo and icons written`);
}
