export type CaptionFont = { size: number; weight: string; family: string };

/**
 * The font size at which every word of `text` fits on a line `width` wide. Phones cannot
 * measure text before it is laid out, so there the given size stands: their text engines break
 * a line between words, and inside a word only when the word alone is wider than the line.
 */
export function wholeWordFontSize(_text: string, _width: number, font: CaptionFont): number {
  return font.size;
}

/** Readies the measuring now; phones measure nothing, so nothing to do. */
export function readyWholeWordFontSize(_font: CaptionFont): void {}
