import { pathToFileURL } from 'node:url';

import sharp from 'sharp';

import { cardSvg } from './card-face.js';
import { CARD_HEIGHT, CARD_WIDTH } from './frame.js';
import { deck, type DeckCard } from '../../service/src/deck.js';

const GAP = 8;

/** Cards side by side on white, as a sheet to look over (or the README's preview). */
export async function contactSheet(
  cards: readonly DeckCard[],
  columns: number,
  scale: number,
): Promise<Buffer> {
  const width = Math.round(CARD_WIDTH * scale);
  const height = Math.round(CARD_HEIGHT * scale);
  const tiles = await Promise.all(
    cards.map(async (card, i) => ({
      input: await sharp(Buffer.from(cardSvg(card)))
        .resize(width, height)
        .png()
        .toBuffer(),
      left: GAP + (i % columns) * (width + GAP),
      top: GAP + Math.floor(i / columns) * (height + GAP),
    })),
  );
  const rows = Math.ceil(cards.length / columns);
  return sharp({
    create: {
      width: GAP + columns * (width + GAP),
      height: GAP + rows * (height + GAP),
      channels: 3,
      background: '#ffffff',
    },
  })
    .composite(tiles)
    .png()
    .toBuffer();
}

// Usage: tsx tools/card-art/contact-sheet.ts OUT.png [numbers,comma,separated] [columns] [scale]
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const [out = '/tmp/card-sheet.png', numbers, columns = '10', scale = '0.4'] =
    process.argv.slice(2);
  const chosen = numbers ? numbers.split(',').map((n) => deck[Number(n)]) : deck;
  const cards = chosen.filter((card): card is DeckCard => card !== undefined);
  await sharp(await contactSheet(cards, Number(columns), Number(scale))).toFile(out);
  console.log(`${out}: ${cards.length} cards`);
}
