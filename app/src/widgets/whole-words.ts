// A letter of a bold sans-serif face (Roboto, San Francisco, Arial) is at most about this wide
// on average across a word, in ems: measured on the deck's longest words, with some in hand.
const EM_PER_LETTER = 0.66;
// Below this a caption would be harder to read than one broken inside a word.
const SMALLEST = 10;

/**
 * The font size at which the longest word of `text` fits whole on a line `width` wide: `size`
 * where it fits, else a smaller one, never below SMALLEST as shown. A browser zoomed to 200%,
 * or a phone set to its largest text, leaves a card's column only a few letters wide, where a
 * name would otherwise break inside a word ("Pentacl/es"). The width is estimated from the
 * word's length rather than measured: phones cannot measure text before it is laid out, and
 * the estimate keeps one rule, and no measuring, on every platform. `fontScale` is the phone's
 * text size setting, by which the platform multiplies the size given here.
 */
export function wholeWordFontSize(
  text: string,
  width: number,
  size: number,
  fontScale = 1,
): number {
  const longest = Math.max(0, ...text.split(/\s+/).map((word) => [...word].length));
  // A pixel in hand for the rounding of the platform's own layout.
  const fitting = (width - 1) / (longest * EM_PER_LETTER);
  if (fitting >= size * fontScale) return size;
  return Math.max(SMALLEST, Math.floor(fitting * 4) / 4) / fontScale;
}
