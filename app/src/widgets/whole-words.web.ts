import { whenIdle } from '../when-idle';
import type { CaptionFont } from './whole-words';

export type { CaptionFont };

// Below this a caption would be harder to read than one broken inside a word.
const SMALLEST = 10;

let canvas: CanvasRenderingContext2D | null | undefined;
let prepared = false;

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
  canvas.font = `${font.weight} ${font.size}px ${font.family}`;
  const measure = canvas;
  const widest = Math.max(0, ...text.split(/\s+/).map((word) => measure.measureText(word).width));
  // A pixel in hand for the rounding between the canvas and the page's own layout.
  const room = width - 1;
  if (widest <= room) return font.size;
  return Math.max(SMALLEST, Math.floor(((font.size * room) / widest) * 4) / 4);
}

/**
 * Measures once with `font` when the page is next idle, so that a caption measured later does
 * not pay for the canvas and the font's first lookup, which at a phone's speed cost about ten
 * milliseconds between a reading's arrival and its tiles on screen. Returns a cancel.
 */
export function prepareWholeWordFontSize(font: CaptionFont): () => void {
  if (prepared || typeof window === 'undefined') return () => {};
  return whenIdle(() => {
    prepared = true;
    wholeWordFontSize('M', Number.POSITIVE_INFINITY, font);
  });
}
