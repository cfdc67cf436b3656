import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { type Font, parse } from 'opentype.js/dist/opentype.mjs';

// Text becomes outlines so that rendering never depends on the fonts installed on the machine.
const fontFile = createRequire(import.meta.url).resolve(
  '@expo-google-fonts/medievalsharp/400Regular/MedievalSharp_400Regular.ttf',
);

let cached: Font | undefined;

function font(): Font {
  if (!cached) {
    const bytes = readFileSync(fontFile);
    cached = parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length));
  }
  return cached;
}

export function textWidth(text: string, size: number): number {
  return font().getAdvanceWidth(text, size);
}

/** Path data for `text` centred on `cx`, with its baseline at `baseline`. */
export function centredText(text: string, cx: number, baseline: number, size: number): string {
  const x = cx - textWidth(text, size) / 2;
  return font().getPath(text, x, baseline, size).toPathData(1);
}

export type TextLines = { lines: string[]; size: number };

/**
 * Breaks a name into one line or, when one line would be too small to read on a phone, two
 * lines split at the space that best balances them; the size is the largest that fits.
 */
export function fitLines(
  text: string,
  maxWidth: number,
  maxSize: number,
  minOneLine: number,
): TextLines {
  const oneLine = Math.min(maxSize, (maxWidth / textWidth(text, 1)) * 0.999);
  const words = text.split(' ');
  if (oneLine >= minOneLine || words.length < 2) return { lines: [text], size: oneLine };
  let best: TextLines = { lines: [text], size: oneLine };
  for (let i = 1; i < words.length; i++) {
    const lines = [words.slice(0, i).join(' '), words.slice(i).join(' ')];
    const widest = Math.max(...lines.map((line) => textWidth(line, 1)));
    const size = Math.min(maxSize, (maxWidth / widest) * 0.999);
    if (size > best.size) best = { lines, size };
  }
  return best;
}
