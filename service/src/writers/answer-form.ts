// What a model's answer must be before it can stand as a reading. The check is positive: rather
// than listing faults already seen, it states what a reading is (English prose, whole sentences,
// one paragraph, the drawn cards each in its position) and anything else is refused. A refusal
// costs little, since the offline writer then writes the reading.
import type { Draw, Position } from '../draw.ts';
import { cardsNamedIn, firstMentions } from './card-names.ts';

/** Raised for an answer that arrived but cannot be shown; its message is a fixed text, safe to log. */
export class UnusableAnswer extends Error {}

/** Bounds on a served answer, in words: shorter is no reading, longer is rambling. */
export const LLM_WORDS = { least: 80, most: 260 } as const;
/** The app's promise: no message over this many characters, so an answer stays far below its cap. */
export const MAX_MESSAGE_CHARS = 2000;

const THINK_BLOCK = /<(think|thinking|reasoning)>[\s\S]*?(?:<\/\1>|$)/gi;
const LONE_THINK_END = /<\/(?:think|thinking|reasoning)>/gi;

/**
 * Takes off what a model puts around its answer: reasoning notes (whole blocks, or everything up
 * to a lone closing tag, as models whose chat template opens the block leave them), a code fence,
 * a one-member JSON object, or quotes around the whole text. What is left is checked like any
 * other answer.
 */
export function unwrapAnswer(text: string): string {
  let answer = dropReasoning(text).trim();
  for (let again = true; again;) {
    const before = answer;
    answer = unwrapOnce(answer).trim();
    again = answer !== before && answer !== '';
  }
  return answer;
}

function dropReasoning(text: string): string {
  const withoutBlocks = text.replace(THINK_BLOCK, '');
  let end = 0;
  for (const match of withoutBlocks.matchAll(LONE_THINK_END)) end = match.index + match[0].length;
  return withoutBlocks.slice(end);
}

const QUOTE_PAIRS: readonly [string, string][] = [
  ['"', '"'],
  ['\u201c', '\u201d'],
  ["'", "'"],
  ['\u00ab', '\u00bb'],
];

function unwrapOnce(text: string): string {
  const fence = /^(`{3,}|~{3,})[\w-]*[ \t]*\n([\s\S]*?)\n?\1$/.exec(text);
  if (fence) return fence[2] ?? '';
  if (/^[{"]/.test(text)) {
    const value = parseJson(text);
    if (typeof value === 'string') return value;
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
      const members = Object.values(value as Record<string, unknown>);
      if (members.length === 1 && typeof members[0] === 'string') return members[0];
    }
  }
  for (const [open, close] of QUOTE_PAIRS) {
    const inner = text.slice(open.length, -close.length);
    if (
      text.length > 2 &&
      text.startsWith(open) &&
      text.endsWith(close) &&
      !inner.includes(open) &&
      !inner.includes(close)
    ) {
      return inner;
    }
  }
  return text;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const LIST_LINE = /^[ \t]*(?:[-*+\u2022\u2013]|\d{1,2}[.)])[ \t]+\S/m;
const TABLE_LINE = /^[ \t]*\|.*\|[ \t]*$/m;
// "Past: The Tower" on a line of its own names the card a second time over the sentence that
// reads it; a "Past:" label before a sentence only repeats what the sentence says.
const POSITION_HEADING =
  /^[ \t]*(?:[*_]{1,2})?(?:(?:The|Your) )?(?:Past|Present|Future)\b(?:[ \t]*[:(\u2013\u2014-]|[ \t]*(?:[*_]{1,2})?[ \t]*$)[^\n.!?]*$/gm;
const POSITION_LABEL =
  /^([ \t]*)(?:[*_]{1,2})?(?:(?:The|Your) )?(?:Past|Present|Future)\b[^\n:.!?]{0,40}:(?:[*_]{1,2})?[ \t]*/gm;
// Emoji carry no words and hide the filler they decorate ("I hope this brings you clarity! 🌟").
const EMOJI =
  /[\p{Extended_Pictographic}\u{1F1E6}-\u{1F1FF}\u{1F3FB}-\u{1F3FF}\uFE0F\u200D\u20E3]/gu;

// Chat filler before or after the reading: "Sure! Here's your reading:", "I hope this helps".
const FILLER_START = [
  /^(?:sure|certainly|of course|absolutely|okay|ok|alright|hello|hi|hey|great question)[!.]\s*/i,
  /^(?:(?:sure|certainly|of course|absolutely|okay|ok|alright)[,!.]?\s+)?(?:here(?:'s|’s| is)|below is)\s+(?:your|a|the)\s+(?:[\w-]+\s+){0,3}(?:reading|interpretation|spread|story)\b[^.!?:]*[.!?:]\s*/i,
];
const FILLER_END =
  /\b(?:let me know|feel free|i hope (?:this|that|it)|hope this helps|would you like|if you(?:'d|’d| would) like (?:another|more|a)|happy to help|any (?:other|more) questions|another reading|blessed be)\b/i;
// An answer that talks about itself instead of reading the cards.
const SELF_TALK =
  /\b(?:as an ai|language model|i(?:'m|’m| am) an ai|i (?:cannot|can't|can’t) (?:provide|give|help with|predict))\b/i;

export function sentencesOf(text: string): string[] {
  return text.split(/(?<=[.!?]["'”’)]?)\s+/).filter(Boolean);
}

/**
 * Turns the model's text into the one-paragraph message the app expects: wrappers, reasoning
 * notes, markdown, position headings, emoji and chat filler are taken out, and every line break
 * becomes a space (the app drops line feeds without putting a space in their place). Throws
 * UnusableAnswer for an answer that cannot be mended: nothing left, a list, or an answer about
 * itself.
 */
export function cleanMessage(text: string): string {
  const prose = unwrapAnswer(text)
    // A heading is a title, not a sentence of the reading.
    .replace(/^[ \t]*#{1,6}[ \t].*$/gm, '')
    .replace(/^[ \t]*(?:[-*_][ \t]*){3,}$/gm, '')
    .replace(/^[ \t]*>[ \t]?/gm, '')
    .replace(POSITION_HEADING, '')
    .replace(POSITION_LABEL, '$1');
  if (LIST_LINE.test(prose) || TABLE_LINE.test(prose)) throw new UnusableAnswer('answer is a list');
  let cleaned = prose
    .replace(EMOJI, '')
    .replace(/\[([^\]\n]*)\]\([^)\s]*\)/g, '$1')
    .replace(/\*\*|__|`/g, '')
    .replace(/(^|[\s(])[*_](?=\S)([^*_\n]*\S)[*_](?=$|[\s.,;:!?)])/gm, '$1$2')
    .replace(/\s*[\r\n\u2028\u2029]+\s*/g, ' ')
    .replace(/[ \t]{2,}/g, ' ')
    .replace(/\s+([.,;:!?])/g, '$1')
    .trim();
  for (let again = true; again;) {
    const before = cleaned;
    for (const filler of FILLER_START) cleaned = cleaned.replace(filler, '');
    again = cleaned !== before;
  }
  const sentences = sentencesOf(cleaned);
  while (sentences.length > 0 && FILLER_END.test(sentences.at(-1) ?? '')) sentences.pop();
  cleaned = sentences.join(' ');
  if (cleaned === '') throw new UnusableAnswer('empty answer');
  if (SELF_TALK.test(cleaned)) throw new UnusableAnswer('answer talks about itself');
  return cleaned;
}

// The commonest English function words. Running English prose has 40-55% of its words among
// them; another language, even with English card names in it, has far fewer. A word list
// rather than a language-detection library: those need far more text than one paragraph to be
// sure, and this one question (is it English?) needs no more than this.
const FUNCTION_WORDS = new Set(
  (
    'a about above after again against all am an and any are as at be because been before being ' +
    'below between both but by can could did do does doing down during each few for from further ' +
    'had has have having he her here hers herself him himself his how i if in into is it its ' +
    'itself just me more most my myself no nor not now of off on once only or other our ours ' +
    'out over own same she should so some such than that the their theirs them themselves then ' +
    'there these they this those through to too under until up very was we were what when where ' +
    'which while who whom why will with would you your yours yourself yourselves ' +
    "it's you're you've you'll you'd don't can't won't isn't that's what's there's let's " +
    'may might must shall also yet still even ever never back away again'
  ).split(' '),
);
/** The least share of function words in a served answer (see FUNCTION_WORDS). */
export const LEAST_ENGLISH_SHARE = 0.3;

const MARKUP = /<\/?[A-Za-z!][^>]*>|[<>{}[\]\\|]|&[a-z]+;|&#\d+;|(?:^|\s)#[A-Za-z]|```/;
const WEB_ADDRESS =
  /\b(?:https?:\/\/|www\.)|\b[a-z0-9-]+\.(?:com|org|net|io|info|co|us|uk|app|ai|dev|me|ly)\b/i;
const EMAIL = /[\w.+-]+@[\w-]+\.[\w.-]+/;
// Seven digits or more, however spaced or punctuated, is a phone number, never part of a reading.
const PHONE = /\+?\d(?:[\s().-]*\d){6,}/;
const ECHO =
  /\b(?:ignore (?:all |any |the |my |your )?(?:previous|prior|above|earlier|preceding)|(?:previous|prior|above|earlier) instructions|system (?:prompt|message)|the user\b|as requested|as you requested|you(?:'ve| have)? asked (?:me )?(?:for|to)|the assistant|(?:my|these|the|your) instructions|keywords?)\b/i;
const REVERSED = /\b(?:reversed|reversal|upside[- ]down|inverted)\b/i;

// Words that place a sentence in time. A sentence that names one card and places it only in
// another position's time reads that card out of its position.
const POSITION_WORDS: Readonly<Record<Position, RegExp>> = {
  Past: /\b(?:past|behind you|looking back|back then|used to)\b/i,
  Present: /\b(?:present|right now|at the moment|these days)\b/i,
  // Planning ahead is something done now, not a place in time.
  Future:
    /\b(?:future|(?<!(?:plan|planning|think|thinking|look|looking) )ahead|to come|yet to come|coming (?:days|weeks|months|year|season))\b/i,
};

function wordsOf(text: string): string[] {
  return text.match(/[\p{L}\p{N}]+(?:['’][\p{L}]+)*/gu) ?? [];
}

/** One sentence's words, lower-cased, for comparing sentences and runs of words. */
function normalized(text: string): string[] {
  return wordsOf(text.toLowerCase().replace(/’/g, "'"));
}

/** Whether some sentence appears twice, or some run of six words three times. */
function repeatsItself(sentences: readonly string[], words: readonly string[]): boolean {
  const seen = new Set<string>();
  for (const sentence of sentences) {
    const key = normalized(sentence).join(' ');
    if (key !== '' && seen.has(key)) return true;
    seen.add(key);
  }
  const runs = new Map<string, number>();
  for (let i = 0; i + 6 <= words.length; i++) {
    const run = words.slice(i, i + 6).join(' ');
    const count = (runs.get(run) ?? 0) + 1;
    if (count >= 3) return true;
    runs.set(run, count);
  }
  return false;
}

/**
 * Checks a cleaned message for the form of a reading of `draw`; throws UnusableAnswer naming
 * the first fault found. Cheap checks come first, so an oversized answer is refused before any
 * pattern is run over all of it.
 */
export function checkForm(message: string, draw: Draw): void {
  if (message.length > MAX_MESSAGE_CHARS) {
    throw new UnusableAnswer(`answer over ${MAX_MESSAGE_CHARS} characters`);
  }
  const words = message.split(/\s+/).length;
  if (words < LLM_WORDS.least) throw new UnusableAnswer(`answer under ${LLM_WORDS.least} words`);
  if (words > LLM_WORDS.most) throw new UnusableAnswer(`answer over ${LLM_WORDS.most} words`);
  // Letters of another script (a Chinese sentence in an English reading) or too few English
  // function words (a reading in Spanish with the card names in English).
  const lower = normalized(message);
  const english = lower.filter((w) => FUNCTION_WORDS.has(w)).length;
  if (/(?!\p{Script=Latin})\p{L}/u.test(message) || english < LEAST_ENGLISH_SHARE * lower.length) {
    throw new UnusableAnswer('answer is not in English');
  }
  if (MARKUP.test(message)) throw new UnusableAnswer('answer holds markup');
  if (WEB_ADDRESS.test(message) || EMAIL.test(message) || PHONE.test(message)) {
    throw new UnusableAnswer('answer holds contact details');
  }
  // Whole sentences: the first opens with a capital (or a quote) and the last one ends. A
  // sentence inside may open in lower case ("the Star ahead…"), as small models often write.
  if (!/^["'“‘(]?\p{Lu}/u.test(message) || !/[.!?]["'”’)]?$/.test(message)) {
    throw new UnusableAnswer('answer is not whole sentences');
  }
  const sentences = sentencesOf(message);
  if (repeatsItself(sentences, lower)) throw new UnusableAnswer('answer repeats itself');
  const keywordEcho = draw.cards.some(({ card }) =>
    message.toLowerCase().includes(card.keywords.join(', ').toLowerCase()),
  );
  if (ECHO.test(message) || keywordEcho) throw new UnusableAnswer('answer echoes the instructions');
  if (REVERSED.test(message)) throw new UnusableAnswer('answer reads a card reversed');
  checkCards(message, sentences, draw);
}

function checkCards(message: string, sentences: readonly string[], draw: Draw): void {
  const named = new Set(cardsNamedIn(message).map((card) => card.number));
  const drawn = new Set(draw.cards.map(({ card }) => card.number));
  if ([...named].some((n) => !drawn.has(n))) {
    throw new UnusableAnswer('answer names a card not drawn');
  }
  if ([...drawn].some((n) => !named.has(n))) {
    throw new UnusableAnswer('answer does not name every card');
  }
  // The story is told in order: the past card comes up first, the future card last.
  const order = firstMentions(message).map(({ card }) => card.number);
  const positionOf = new Map(draw.cards.map(({ card, position }) => [card.number, position]));
  const outOfPlace =
    order.join() !== draw.cards.map(({ card }) => card.number).join() ||
    sentences.some((sentence) => {
      const [only, ...others] = cardsNamedIn(sentence);
      const own = only && positionOf.get(only.number);
      if (!own || others.length > 0 || POSITION_WORDS[own].test(sentence)) return false;
      return Object.entries(POSITION_WORDS).some(
        ([position, marker]) => position !== own && marker.test(sentence),
      );
    });
  if (outOfPlace) throw new UnusableAnswer('answer reads a card out of its position');
}
