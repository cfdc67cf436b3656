import sharp from 'sharp';

import { widerFaceName } from './image-map.js';

/** The size budget for one card picture; the test holds the committed files to it too. */
export const MAX_CARD_BYTES = 60_000;

/**
 * The size budget for one card picture of the web build at its narrowest, which a phone-sized
 * window loads, three per reading; a wider one may take as much more as it has pixels.
 */
export const MAX_WEB_CARD_BYTES = 24 * 1024;

/** The narrowest card picture for the web: a tile is 26% of the window, 104 px on a phone. */
export const WEB_CARD_WIDTH = 312;

/**
 * Every width of a card picture that the web build offers, for the browser to choose from by
 * the tile's width and the pixel density: beyond the phone's, a tile of a 1440 px window
 * (374 px) or a dense 768 px tablet (400), of a dense 1024 px one (532), and of a dense 1440 px
 * window (749). Multiples of 7, so that each keeps the card's 7:12 exactly.
 */
export const WEB_CARD_WIDTHS = [WEB_CARD_WIDTH, 420, 560, 756];

/** The budget for a web card picture `width` wide. */
export function maxWebCardBytes(width: number): number {
  return Math.round(MAX_WEB_CARD_BYTES * (width / WEB_CARD_WIDTH) ** 2);
}

/** The file name of card `number`'s web picture `width` wide. */
export function webCardName(number: number, width: number): string {
  return width === WEB_CARD_WIDTH ? `${number}.webp` : widerFaceName(number, width);
}

/** The logo for the web: 60% of a 400 px window is 240 px, so this is sharp at twice that. */
export const WEB_LOGO_WIDTH = 480;

/**
 * Every width of the logo that the web build offers, for the browser to choose from by the
 * window's width and pixel density: beyond the phone's, 60% of a 1024 px tablet, of a 1440 px
 * desktop window or a dense phone, of a dense tablet, and of a dense 1440 px window (1728). A
 * window that the smallest serves loads no more than before.
 */
export const WEB_LOGO_WIDTHS = [WEB_LOGO_WIDTH, 720, 960, 1440, 1728];

/** The file name of the web logo `width` wide. */
export function webLogoName(width: number): string {
  return width === WEB_LOGO_WIDTH ? 'tarot_logo.webp' : `tarot_logo-${width}.webp`;
}

/**
 * WebP of the picture scaled down to `width`, for the web build: at the sizes it is shown there
 * it looks the same as the phones' full-size picture at a third of the bytes or less. Drawn at
 * full size (or, for a width past that, at the width itself) then scaled, so thin lines keep
 * their weight; `opaque` flattens onto black as the card JPEGs are.
 */
export async function renderWebp(
  svg: string,
  width: number,
  { opaque = false } = {},
): Promise<Buffer> {
  const { width: drawn = width } = await sharp(Buffer.from(svg)).metadata();
  // An SVG is rasterised at 72 dpi by default, which gives its own width in pixels.
  const image = sharp(Buffer.from(svg), { density: 72 * Math.max(1, width / drawn) });
  const raster = await (opaque ? image.flatten({ background: '#000000' }) : image).toBuffer();
  return sharp(raster)
    .resize({ width, kernel: 'lanczos3' })
    .webp({ quality: 80, alphaQuality: 90, effort: 6 })
    .toBuffer();
}

/**
 * JPEG at the highest quality up to 88 that fits `maxBytes`. Past 88 the files grow with no
 * visible gain; mozjpeg with halved chroma keeps the gold edges and the names clean.
 */
export async function renderJpeg(svg: string, maxBytes: number = MAX_CARD_BYTES): Promise<Buffer> {
  const raster = await sharp(Buffer.from(svg)).flatten({ background: '#000000' }).toBuffer();
  for (let quality = 88; quality >= 50; quality -= 2) {
    const jpeg = await sharp(raster)
      .jpeg({ quality, mozjpeg: true, chromaSubsampling: '4:2:0' })
      .toBuffer();
    if (jpeg.length <= maxBytes) return jpeg;
  }
  throw new Error(`no JPEG quality fits ${maxBytes} bytes`);
}

/**
 * PNG with its alpha channel, or without one where the platform wants an opaque picture.
 * `palette` quantises to 256 colours: a third of the bytes for flat art that the app downloads
 * on its first screen, with no banding visible at the sizes it is shown.
 */
export async function renderPng(
  svg: string,
  { opaque = false, palette = false } = {},
): Promise<Buffer> {
  const image = sharp(Buffer.from(svg));
  const options = palette ? { palette, quality: 100, effort: 10 } : {};
  return (opaque ? image.flatten() : image).png({ compressionLevel: 9, ...options }).toBuffer();
}
