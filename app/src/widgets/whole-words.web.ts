import type { CaptionFont } from './whole-words';

export type { CaptionFont };

// Below this a caption would be harder to read than one broken inside a word.
const SMALLEST = 10;

let canvas: CanvasRenderingContext2D | null | undefined;
let prepared = false;

// Printable ASCII, whose widest character in a font bounds the width of any word made of them:
// such a word of n characters is at most n of that character wide, with a little in hand for
// a font that spaces some pairs apart.
const PLAIN_WORD = /^[\x21-\x7e]*$/;
const PLAIN_CHARACTERS = Array.from({ length: 0x7e - 0x20 }, (_, i) =>
  String.fromCharCode(0x21 + i),
);
const PAIR_ALLOWANCE = 1.1;
const widestPlainCharacter = new Map<string, number>();

/**
 * The font size at which every word of `text` fits on a line `width` wide: the given size when
 * they fit, else one small enough for the widest word. A zoomed browser gives a narrow window
 * in CSS pixels, where a card's name would otherwise break inside a word ("Pentacl/es"). The
 * canvas measures with the same font matching as the page; outside a browser it cannot, and
 * the size stands.
 */
export function wholeWordFontSize(text: string, width: number, font: CaptionFont): number {
  if (typeof document === 'undefined') return font.size;
  canvas ??= document.createElement('canvas').getContext('2d');
  if (!canvas) return font.size;
  const shorthand = shorthandOf(font);
  canvas.font = shorthand;
  const measure = canvas;
  // A pixel in hand for the rounding between the canvas and the page's own layout.
  const room = width - 1;
  // Measuring is the slow part, so a word that is bound to fit is not measured.
  const bound = (widestPlainCharacter.get(shorthand) ?? Number.POSITIVE_INFINITY) * PAIR_ALLOWANCE;
  const widest = Math.max(
    0,
    ...text
      .split(/\s+/)
      .map((word) =>
        word.length * bound <= room && PLAIN_WORD.test(word) ? 0 : measure.measureText(word).width,
      ),
  );
  if (widest <= room) return font.size;
  return Math.max(SMALLEST, Math.floor(((font.size * room) / widest) * 4) / 4);
}

/**
 * Measures with `font` unless that is done, so that a caption measured later does not pay for
 * the canvas and the font's first lookup, which at a phone's speed cost about ten milliseconds
 * between a reading's arrival and its tiles on screen, and measures each plain character, so
 * that most words need no measuring at all.
 */
export function readyWholeWordFontSize(font: CaptionFont): void {
  if (prepared || typeof window === 'undefined') return;
  prepared = true;
  wholeWordFontSize('M', Number.POSITIVE_INFINITY, font);
  const shorthand = shorthandOf(font);
  // Only once the font is in (or has failed, leaving the fallback that the page shows too):
  // a bound taken from a narrower face would let a word through that does not fit.
  document.fonts?.load(shorthand).then(
    () => {
      if (!canvas) return;
      const measure = canvas;
      measure.font = shorthand;
      const widths = PLAIN_CHARACTERS.map((character) => measure.measureText(character).width);
      widestPlainCharacter.set(shorthand, Math.max(...widths));
    },
    () => {},
  );
}

function shorthandOf(font: CaptionFont): string {
  return `${font.weight} ${font.size}px ${font.family}`;
}
