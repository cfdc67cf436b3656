import { isTall, suitSymbol } from './suit-symbols.js';
import type { Suit } from '../../service/src/deck.js';

type Pip = { x: number; y: number; scale: number; rotate?: number };

/**
 * Rows of upright staves that fan out a little, so that counts from three to ten read apart.
 * Neighbours step up and down so that sword guards and wand leaves don't fuse into one bar.
 */
function staves(count: number): Pip[] {
  if (count === 1) return [{ x: 0, y: 0, scale: 1.9 }];
  if (count === 2) {
    return [
      { x: 0, y: 0, scale: 1.75, rotate: -28 },
      { x: 0, y: 0, scale: 1.75, rotate: 28 },
    ];
  }
  const rows = count <= 5 ? [count] : [Math.ceil(count / 2), Math.floor(count / 2)];
  const scale = rows.length === 1 ? 1.65 : 0.98;
  const pips: Pip[] = [];
  rows.forEach((n, row) => {
    const y = rows.length === 1 ? 0 : row === 0 ? -100 : 106;
    const zigzag = rows.length === 1 ? 18 : 12;
    const step = Math.min(66, 280 / n);
    for (let i = 0; i < n; i++) {
      const offset = i - (n - 1) / 2;
      pips.push({ x: offset * step, y: y + (i % 2 ? zigzag : -zigzag), scale, rotate: offset * 7 });
    }
  });
  return pips;
}

const grid: Record<number, [number, number][]> = {
  2: [
    [0, -105],
    [0, 105],
  ],
  3: [
    [0, -100],
    [-72, 75],
    [72, 75],
  ],
  4: [
    [-72, -92],
    [72, -92],
    [-72, 92],
    [72, 92],
  ],
  5: [
    [-78, -120],
    [78, -120],
    [0, 0],
    [-78, 120],
    [78, 120],
  ],
  6: [
    [-72, -145],
    [72, -145],
    [-72, 0],
    [72, 0],
    [-72, 145],
    [72, 145],
  ],
  7: [
    [-78, -150],
    [78, -150],
    [0, -75],
    [-78, 0],
    [78, 0],
    [-78, 150],
    [78, 150],
  ],
  8: [
    [-80, -150],
    [80, -150],
    [0, -75],
    [-80, 0],
    [80, 0],
    [0, 75],
    [-80, 150],
    [80, 150],
  ],
  9: [
    [-80, -165],
    [80, -165],
    [-80, -55],
    [80, -55],
    [0, 0],
    [-80, 55],
    [80, 55],
    [-80, 165],
    [80, 165],
  ],
  10: [
    [-82, -168],
    [82, -168],
    [0, -112],
    [-82, -56],
    [82, -56],
    [-82, 56],
    [82, 56],
    [0, 112],
    [-82, 168],
    [82, 168],
  ],
};

const gridScale: Record<number, number> = {
  2: 1.3,
  3: 1.1,
  4: 1.05,
  5: 0.95,
  6: 0.9,
  7: 0.8,
  8: 0.78,
  9: 0.7,
  10: 0.66,
};

/** A card's pips as playing cards lay them out. */
function tokens(count: number): Pip[] {
  if (count === 1) return [{ x: 0, y: 0, scale: 2.1 }];
  const scale = gridScale[count] ?? 1;
  return (grid[count] ?? []).map(([x, y]) => ({ x, y, scale }));
}

/** `count` symbols of `suit`, drawn around the window's centre (the origin). */
export function pips(suit: Suit, count: number): string {
  const symbol = suitSymbol[suit]();
  const layout = isTall(suit) ? staves(count) : tokens(count);
  return layout
    .map(
      ({ x, y, scale, rotate = 0 }) =>
        `<g transform="translate(${x.toFixed(1)} ${y}) rotate(${rotate.toFixed(1)}) scale(${scale})">${symbol}</g>`,
    )
    .join('');
}
