// Figures on how varied the offline writer's prose is over many readings: how often one sentence
// shape, one opening, one four-word phrase, a contraction or an echoed content word turns up. The
// tests assert thresholds on them, and `npm run bench -w service` prints them.
import { deck } from '../src/deck.ts';
import { type Draw, drawCards } from '../src/draw.ts';
import { seededRandom } from '../src/random.ts';
import { contentWordsIn, stemOf } from '../src/writers/offline.ts';

/** A fixed sample of draws, so that a failure names a reading that can be written again. */
export function sampleDraws(count: number, seed = 20_261_220): Draw[] {
  const random = seededRandom(seed);
  return Array.from({ length: count }, () => drawCards((max) => Math.floor(random() * max)));
}

export function sentencesOf(text: string): string[] {
  return text.split(/(?<=[.!?])\s+/);
}

// Longest names first, so "the Queen of Cups" is taken whole before "Cups" alone.
const CARD_NAMES = deck
  .map((c) => c.name.replace(/^The /, ''))
  .sort((a, b) => b.length - a.length)
  .map((n) => n.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
const CARD = new RegExp(`\\b(?:[Tt]he )?(?:${CARD_NAMES.join('|')})\\b('s?)?`, 'g');
const SUIT_WORD =
  /\b(?:Wands|Cups|Swords|Pentacles|wands|cups|swords|pentacles|fire|water|air|earth)\b/g;
const NUMBER_WORD =
  /\b(?:[Oo]ne|[Tt]wo|[Tt]hree|[Ff]our|[Ff]ive|[Ss]ix|[Ss]even|[Ee]ight|[Nn]ine|[Tt]en|\d+|[Aa]ces?|[Pp]ages?|[Kk]nights?|[Qq]ueens?|[Kk]ings?|[Aa]ll|[Bb]oth|[Oo]nly|major|minor)\b/g;

/** A sentence with its card, suit and number words blanked: sentences that differ only there share a shape. */
export function shapeOf(sentence: string): string {
  return sentence
    .replace(CARD, '◊')
    .replace(SUIT_WORD, '◊')
    .replace(NUMBER_WORD, '#')
    .replace(/\s+/g, ' ');
}

/** The first three words of a reading once card words are taken out, in lower case. */
export function openingOf(text: string): string {
  return text
    .replace(CARD, ' ')
    .split(/[^\p{L}']+/u)
    .filter(Boolean)
    .slice(0, 3)
    .join(' ')
    .toLowerCase();
}

const CONTRACTION =
  /\b(?:\w+n't|\w+'(?:re|ve|ll|d|m)|(?:it|that|there|what|here|who|he|she|let|where|how|nothing|life)'s)\b/i;

export function hasContraction(text: string): boolean {
  return CONTRACTION.test(text);
}

/** The four-word runs of a text, in lower case, with card words as breaks that no run crosses. */
export function fourWordPhrasesOf(text: string): Set<string> {
  const phrases = new Set<string>();
  for (const stretch of text.replace(CARD, '|').split(/[|.!?]/)) {
    const words = stretch.toLowerCase().match(/[a-z]+(?:'[a-z]+)*/g) ?? [];
    for (let i = 0; i + 4 <= words.length; i++) phrases.add(words.slice(i, i + 4).join(' '));
  }
  return phrases;
}

export interface Figures {
  readings: number;
  /** The sentence shape found in the most readings, and in what share of them. */
  topShape: { shape: string; share: number };
  /** The opening found in the most readings, and its share. */
  topOpening: { opening: string; share: number };
  /** The share of readings with at least one contraction. */
  contractionShare: number;
  /** Distinct openings seen. */
  openings: number;
  /** The four-word phrase (card words aside) found in the most readings, and its share. */
  topPhrase: { phrase: string; share: number };
  /** The share of readings that say some content word twice, and the word most often said so. */
  echoShare: number;
  /** The same, with "caution" and "cautions" (one word, two forms) counted as one word. */
  formEchoShare: number;
  topEcho: { word: string; share: number };
}

/** The content words a text says more than once, by their form or, with `forms`, their stem. */
export function echoesIn(text: string, forms = false): string[] {
  const seen = new Set<string>();
  const twice = new Set<string>();
  for (const word of contentWordsIn(text)) {
    const w = forms ? stemOf(word) : word;
    (seen.has(w) ? twice : seen).add(w);
  }
  return [...twice];
}

function top(counts: Map<string, number>): [string, number] {
  let best: [string, number] = ['', 0];
  for (const entry of counts) if (entry[1] > best[1]) best = entry;
  return best;
}

export function figuresOf(texts: readonly string[]): Figures {
  const shapes = new Map<string, number>();
  const openings = new Map<string, number>();
  const phrases = new Map<string, number>();
  const echoes = new Map<string, number>();
  let contracted = 0;
  let echoing = 0;
  let formEchoing = 0;
  for (const text of texts) {
    if (echoesIn(text, true).length > 0) formEchoing++;
    const echoed = echoesIn(text);
    if (echoed.length > 0) echoing++;
    for (const w of echoed) echoes.set(w, (echoes.get(w) ?? 0) + 1);
    for (const shape of new Set(sentencesOf(text).map(shapeOf))) {
      shapes.set(shape, (shapes.get(shape) ?? 0) + 1);
    }
    const opening = openingOf(text);
    openings.set(opening, (openings.get(opening) ?? 0) + 1);
    if (hasContraction(text)) contracted++;
    for (const phrase of fourWordPhrasesOf(text))
      phrases.set(phrase, (phrases.get(phrase) ?? 0) + 1);
  }
  const [phrase, phraseCount] = top(phrases);
  const [shape, shapeCount] = top(shapes);
  const [opening, openingCount] = top(openings);
  const [echo, echoCount] = top(echoes);
  return {
    readings: texts.length,
    topShape: { shape, share: shapeCount / texts.length },
    topOpening: { opening, share: openingCount / texts.length },
    contractionShare: contracted / texts.length,
    openings: openings.size,
    topPhrase: { phrase, share: phraseCount / texts.length },
    echoShare: echoing / texts.length,
    formEchoShare: formEchoing / texts.length,
    topEcho: { word: echo, share: echoCount / texts.length },
  };
}
