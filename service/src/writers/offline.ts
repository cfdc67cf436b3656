// Writes the interpretation from the cards' own prose (card-meanings.ts), with no network and no
// model. A reading is told as a reader speaks it: one sentence on the heart of the draw, then the
// past, present and future cards in order, each card's sentence opening on what links it to the
// card before (what the earlier card leaves you, why the later one follows from it, and whether
// the story eases or hardens), and advice that answers the hardest card.
//
// Every choice of wording comes from a generator seeded by the draw, so the same draw and seed
// give the same text word for word, while different draws read differently. The writer never
// takes a card's prose apart: each part of a meaning has a grammatical kind (card-meanings.ts),
// and a frame names the kind it takes, so a clause cannot land where a noun belongs.
//
// Wording is chosen so that no content word is said twice in a reading: each piece of text has
// its content words worked out once, when this module loads, and a choice prefers the pieces that
// share none with what the reading has said so far. Word counts are worked out at load too, so a
// reading costs a few set lookups per choice rather than a pass over its own text.
import { cardLinks } from '../card-links.ts';
import {
  type CardMeaning,
  type CardTraits,
  meaningOf,
  type Mood,
  MOODS,
  type PartKind,
  traitsOf,
} from '../card-meanings.ts';
import { deck, type DeckCard, isCourt, type Suit, SUIT_NAMES, SUITS } from '../deck.ts';
import type { Draw, DrawnCard, Position } from '../draw.ts';
import { seededRandom } from '../random.ts';
import type { ReadingWriter } from './writer.ts';

/** Majors whose name has no "The" but reads with one in a sentence. */
const NEEDS_ARTICLE: ReadonlySet<string> = new Set(['Wheel of Fortune']);

/**
 * How a card is named inside a sentence: "the Tower", "the Ace of Cups", "the Wheel of
 * Fortune", but "Strength", "Justice" and "Judgement" as they are.
 */
export function mentionOf(card: DeckCard): string {
  if (card.arcana === 'minor' || NEEDS_ARTICLE.has(card.name)) return `the ${card.name}`;
  return card.name.replace(/^The /, 'the ');
}

// ---------------------------------------------------------------------------------------------
// Pieces of text, with their content words and word counts worked out once.

/** Words that carry no content of their own: saying them twice is not an echo. */
const FUNCTION_WORDS = new Set(
  (
    'a an the and or but nor so if of to in on at by for from with into onto upon as than then ' +
    "is are was were be been being am it its it's this that these those there here what which " +
    "who whom whose when where how why while you your yours yourself you're you've you'll you'd " +
    "i i'd i'm i'll i've me my we us our they them their he him his she her one not no too very " +
    "can could may might will would should must do does did don't doesn't didn't has have had " +
    "hasn't haven't all any some more most much many just only also even still now about up out " +
    "off over down own each every both before after again yet such let let's that's there's " +
    "what's here's isn't aren't won't can't it'll else ever never something someone anything " +
    "who's she's he's they're them what's whatever though through we'll we're we've"
  ).split(' '),
);

/**
 * Light verbs and nouns that every sentence leans on ("take", "a time when", "the way"): a
 * listener hears them as grammar, not as the reading repeating itself.
 */
const LIGHT_WORDS = new Set(
  (
    'time times way ways thing things take takes took taken make makes made keep keeps kept ' +
    'get gets got give gives gave given come comes came going went gone see sees saw seen ' +
    'know knows knew want wants need needs lets put puts say says said part'
  ).split(' '),
);

/**
 * Words of the card names, "card" itself and the names of the deck's halves: a card can be named
 * as often as the story needs.
 */
const CARD_WORDS = new Set([
  'card',
  'cards',
  'major',
  'minor',
  'arcana',
  ...deck.flatMap((c) => c.name.toLowerCase().split(' ')).filter((w) => !FUNCTION_WORDS.has(w)),
]);

// A hyphenated word is one word: "day-to-day" says "day" once.
const WORD = /[a-z]+(?:['-][a-z]+)*/g;

/** Whether a word counts as content: neither grammar, nor a light word, nor a card's name. */
export function isContentWord(word: string): boolean {
  return (
    word.length > 2 && !FUNCTION_WORDS.has(word) && !LIGHT_WORDS.has(word) && !CARD_WORDS.has(word)
  );
}

/** The content words of a piece of text, lower case, each as often as it occurs. */
export function contentWordsIn(text: string): string[] {
  return (text.toLowerCase().match(WORD) ?? []).filter(isContentWord);
}

/** The content words of a piece of text, lower case, each once. */
export function contentWords(text: string): readonly string[] {
  return [...new Set(contentWordsIn(text))];
}

// Content words get small integer ids when the module loads, and what a reading has said so far
// is a stamp per id: asking whether a piece echoes is a few array reads, with no string hashed.
const wordIds = new Map<string, number>();

/**
 * A word with its commonest endings off, so that "caution" and "cautions", or "spark" and
 * "sparks", share an id: a listener hears those as the same word said twice.
 */
export function stemOf(word: string): string {
  const bare = word.replace(/(?:'s|s|es|ed|ing)$/, '');
  return bare.length >= 4 ? bare : word;
}

function idsOf(text: string): readonly number[] {
  const ids = new Set<number>();
  for (const w of contentWords(text)) {
    const stem = stemOf(w);
    let id = wordIds.get(stem);
    if (id === undefined) {
      id = wordIds.size;
      wordIds.set(stem, id);
    }
    ids.add(id);
  }
  return [...ids];
}

/** Words as the reading's length is counted: runs of text between spaces, punctuation aside. */
function wordsIn(text: string): number {
  let n = 0;
  for (const token of text.split(/\s+/)) if (/[\p{L}\d]/u.test(token)) n++;
  return n;
}

/** Text to fill a slot with: its content word ids, word count and whether it holds a colon. */
export interface Fill {
  readonly text: string;
  readonly count: number;
  /** A noun phrase taking a plural verb. */
  readonly plural?: boolean;
  readonly ids?: readonly number[];
  readonly colon?: boolean;
  readonly semicolon?: boolean;
  /** It opens on a clause of its own ("when something falls, …"), so it wants a colon before it. */
  readonly clauseFirst?: boolean;
  /** A verb phrase that already says who the card may be ("in you or someone near you"). */
  readonly namesPerson?: boolean;
  /** Which joining words it holds, one bit each (`joinersOf`). */
  readonly joiners?: number;
  /** It joins two things with "and", so a frame joining it to the card with ", and" runs on. */
  readonly and?: boolean;
  /**
   * For a link that opens on a noun phrase for the earlier card ("all that effort has …"), the
   * rest of the clause as it reads after a singular subject ("has …").
   */
  readonly predicate?: Fill;
  /**
   * The same text with no ids, for a slot whose words the reading has already said: made once
   * here, so that a reading does not copy the piece for each such slot.
   */
  readonly said?: Fill;
}

/** The piece as a fill whose words are said already, so they count as no echo of themselves. */
function alreadySaid(fill: Fill): Fill {
  return fill.said ?? { ...fill, ids: undefined };
}

// Joining words a listener hears twice when a frame and its fill both lean on them: "While it is
// still ahead, ask for help early, while the weight is light", "..., which points to one last
// push, which ...", "this may leave you …: the Tower may bring …". They are grammar, so the echo
// rule leaves them out, but twice in one sentence they stumble.
const JOINERS = [
  'while',
  'which',
  'since',
  'because',
  'before',
  'so',
  'when',
  'then',
  'could',
  'may',
];
const JOINER = new RegExp(`\\b(?:${JOINERS.join('|')})\\b`, 'gi');

export function joinersOf(text: string): number {
  let bits = 0;
  for (const m of text.matchAll(JOINER)) bits |= 1 << JOINERS.indexOf(m[0].toLowerCase());
  return bits;
}

const CLAUSE_FIRST = /^(?:when|if|before|once|while|after|as) /;

/** A court card's verb phrase that already says who the card may be. */
const NAMES_A_PERSON =
  /\b(?:person|someone|in you or|perhaps you|or your own|authority|leader|provider|dreamer)\b/;

function piece(text: string, plural?: boolean): Fill {
  // Both objects are built with the same keys in the same order, so the scoring loops see one
  // object shape, not two.
  const shape = (ids: readonly number[] | undefined, said: Fill | undefined): Fill => ({
    text,
    ids,
    count: wordsIn(text),
    plural,
    colon: text.includes(':'),
    semicolon: text.includes(';'),
    clauseFirst: CLAUSE_FIRST.test(text),
    namesPerson: NAMES_A_PERSON.test(text),
    joiners: joinersOf(text),
    and: text.includes(' and '),
    predicate: undefined,
    said,
  });
  return shape(idsOf(text), shape(undefined, undefined));
}

// A link's own name for the earlier card ("all that steady effort", "the heartache") is written
// for every card of a mood, so it can name what the reading never said of this one ("all that
// diligence" after the Three of Wands' foresight): the card's own name for its matter takes its
// place. The subject ends at the first verb after a determiner and a word or more; a link whose
// subject ends on no verb found here is told as written.
const SUBJECT_HEAD = /^(?:all that|all this|that|this|the|those|these|such|your) /;
const SINGULAR_VERBS = new Set(
  "has is was will may could can might would should must hasn't isn't wasn't won't can't lets needs calls makes leaves gives keeps asks shows".split(
    ' ',
  ),
);
// A plural subject's verb, as it reads after a singular one. The bare verbs are taken only after
// a plural noun ("your efforts call for"), as "the effort you put in" and "the long push" show.
const PLURAL_AUXILIARIES: Readonly<Record<string, string>> = {
  have: 'has',
  are: 'is',
  were: 'was',
  "haven't": "hasn't",
  "aren't": "isn't",
  "don't": "doesn't",
};
const PLURAL_VERBS: Readonly<Record<string, string>> = {
  call: 'calls',
  show: 'shows',
  need: 'needs',
  bring: 'brings',
  give: 'gives',
  mean: 'means',
  push: 'pushes',
  turn: 'turns',
  point: 'points',
};
/** A subject that names people ("those who love you are …") is no name for the earlier card. */
const NAMES_PEOPLE = /\b(?:who|those you|people|ones|friends|family|others)\b/;
/** A word a relative clause starts on: "the joy you feel will …", "the guidance you have". */
const CLAUSE_SUBJECT = /^(?:you|you've|you're|we|they|i|it|things|others|people)$/;
/** "the turn things have taken will …": a second finite verb means the split came too soon. */
const TWO_VERBS = /^(?:still )?(?:has|is|was) [a-z']+ (?:will|has|is|may|could|can|might)\b/;

/** The link's subject and predicate, the predicate made to follow a singular subject. */
export function splitLink(text: string): { subject: string; predicate: string } | undefined {
  const head = SUBJECT_HEAD.exec(text);
  if (!head) return undefined;
  if (/^those (?!\w+ (?:days|times|hours)\b)/.test(text)) return undefined;
  const words = text.slice(head[0].length).split(' ');
  for (let k = 1; k < Math.min(words.length, 6); k++) {
    if (/[,;]/.test(words[k - 1] ?? '')) return undefined;
    // "the heartache still aches": the verb is the word after the adverb.
    const adverb = words[k] === 'still' ? 'still ' : '';
    const v = adverb ? k + 1 : k;
    // "the heartache still aches, yet …": the verb may end a phrase.
    const token = words[v] ?? '';
    const comma = token.endsWith(',') ? ',' : '';
    const verb = comma ? token.slice(0, -1) : token;
    const rest = words.slice(v + 1).join(' ');
    const subject = head[0] + words.slice(0, k).join(' ');
    const before = words[k - 1] ?? '';
    if (CLAUSE_SUBJECT.test(before)) continue;
    let predicate: string | undefined;
    if (SINGULAR_VERBS.has(verb) || (adverb && /[^s]s$/.test(verb))) predicate = verb;
    else if (PLURAL_AUXILIARIES[verb] !== undefined) predicate = PLURAL_AUXILIARIES[verb];
    else if (PLURAL_VERBS[verb] !== undefined && /[^s]s$/.test(before))
      predicate = PLURAL_VERBS[verb];
    if (predicate !== undefined) {
      predicate = `${adverb}${predicate}${comma} ${rest}`;
      if (TWO_VERBS.test(predicate)) return undefined;
      // "those hours have worn you down, and they …" keeps its plural.
      if (
        predicate !== `${adverb}${token} ${rest}` &&
        /\b(?:they|them|their|themselves)\b/.test(rest)
      ) {
        return undefined;
      }
      return NAMES_PEOPLE.test(subject) ? undefined : { subject, predicate };
    }
    if (adverb) return undefined;
  }
  return undefined;
}

// ---------------------------------------------------------------------------------------------
// Frames: sentences with slots, each slot taking one kind of part.

/** What a slot is filled with, and the kind of part that may fill it. */
export const SLOT_KINDS = {
  card: 'card',
  /** The card told just before, named again to link the two. */
  before: 'card',
  vp: 'verb phrase',
  /** What the card told just before leaves you to take forward. */
  carry: 'noun phrase',
  /** Why the later card follows from the earlier one, in the later card's terms (card-links.ts). */
  bridge: 'clause',
  pic: 'noun phrase',
  person: 'noun phrase',
  /** A court card's person, as someone near you and as a side of you, said apart. */
  someone: 'noun phrase',
  self: 'noun phrase',
  adv: 'imperative',
  suit: 'suit',
  note: 'noun phrase',
  /** Each card's meaning, named plainly. */
  pastGist: 'noun phrase',
  futureGist: 'noun phrase',
  /** The gist of the draw's one hard card. */
  hardGist: 'noun phrase',
} as const satisfies Record<string, PartKind | 'card' | 'suit' | 'clause'>;

export type Slot = keyof typeof SLOT_KINDS;

type Segment =
  | { readonly text: string }
  | { readonly slot: Slot }
  /** A verb agreeing with the noun phrase in the slot before it: "{has|have}". */
  | { readonly singular: string; readonly plural: string };

export interface Frame {
  readonly template: string;
  readonly segments: readonly Segment[];
  /** Its opening fixed text with the first letter raised, as a sentence starts. */
  readonly capitalised: string;
  readonly slots: readonly Slot[];
  /** The content word ids of its fixed text. */
  readonly ids: readonly number[];
  readonly count: number;
  /** Its fixed text has a colon or a semicolon, so no fill may bring another. */
  readonly colon: boolean;
  readonly semicolon: boolean;
  /** "So, before it comes, {adv}": advice that opens on a clause of its own stumbles here. */
  readonly commaBeforeAdvice: boolean;
  /** It puts an adverb before the verb phrase ("now {vp}"), which "is ..." cannot follow. */
  readonly adverbBeforeVp: boolean;
  readonly joiners: number;
  /** It joins its link to the card with ", and {card}". */
  readonly andBeforeCard: boolean;
  /** It joins what came before to its link with ", and now {bridge}". */
  readonly andBeforeBridge: boolean;
  /** It opens on a phrase of time before its link ("Next, {bridge}"). */
  readonly phraseBeforeBridge: boolean;
  /**
   * It says the draw's one movement, from the past card's gist to the future card's, or why one
   * card leads to the next: of frames that echo alike, it wins over one that does not.
   */
  readonly spine: boolean;
  /** It hands on what the card before leaves you. */
  readonly carries: boolean;
}

const SLOT = /\{([a-zA-Z]+|[^{}|]+\|[^{}|]+)\}/g;

function frame(template: string): Frame {
  const segments: Segment[] = [];
  const slots: Slot[] = [];
  let last = 0;
  for (const m of template.matchAll(SLOT)) {
    if (m.index > last) segments.push({ text: template.slice(last, m.index) });
    const inside = m[1] ?? '';
    if (inside.includes('|')) {
      const [singular = '', plural = ''] = inside.split('|');
      segments.push({ singular, plural });
    } else if (inside in SLOT_KINDS) {
      segments.push({ slot: inside as Slot });
      slots.push(inside as Slot);
    } else {
      throw new RangeError(`no slot {${inside}} in "${template}"`);
    }
    last = m.index + m[0].length;
  }
  if (last < template.length) segments.push({ text: template.slice(last) });
  const fixed = template.replace(SLOT, (_, inside: string) =>
    inside.includes('|') ? inside.replace('|', ' ') : ' ',
  );
  const head = segments[0];
  const opening = head !== undefined && 'text' in head ? head.text : '';
  return {
    template,
    segments,
    capitalised: opening.charAt(0).toUpperCase() + opening.slice(1),
    slots,
    ids: idsOf(fixed),
    count: wordsIn(
      template.replace(SLOT, (_, inside: string) => (inside.includes('|') ? 'x' : '')),
    ),
    colon: fixed.includes(':'),
    semicolon: fixed.includes(';'),
    commaBeforeAdvice: template.includes(', {adv}'),
    adverbBeforeVp: / now \{vp\}/.test(template),
    joiners: joinersOf(template.replace(SLOT, ' ')),
    andBeforeCard: template.includes(', and {card}'),
    andBeforeBridge: /, and (?:now )?\{bridge\}/.test(template),
    phraseBeforeBridge: /^[A-Z][^{]*, \{bridge\}/.test(template),
    spine: (slots.includes('pastGist') && slots.includes('futureGist')) || slots.includes('bridge'),
    carries: slots.includes('carry'),
  };
}

const frames = (templates: readonly string[]) => templates.map(frame);

/** What fills a frame's slots, with the plurality of each noun phrase. */
export type Fills = Partial<Record<Slot, Fill>>;

/** The frame with its slots filled, as a sentence. */
export function render(f: Frame, fills: Fills): string {
  const segments = f.segments;
  const head = segments[0];
  // Most frames open on fixed text, capitalised once at load; only one opening on a slot needs
  // its first letter raised per reading.
  const fixedHead = head !== undefined && 'text' in head && head.text.length > 0;
  let out = fixedHead ? f.capitalised : '';
  let plural = false;
  for (let i = fixedHead ? 1 : 0; i < segments.length; i++) {
    const s = segments[i] as Segment;
    if ('text' in s) out += s.text;
    else if ('slot' in s) {
      const fill = fills[s.slot];
      if (!fill) throw new RangeError(`"${f.template}" needs {${s.slot}}`);
      // "and now after all that speed, feelings …" wants its comma: "and now, after …".
      // So does "Now that compassion has …", which reads as "now that".
      if (
        s.slot === 'bridge' &&
        (fill.clauseFirst
          ? /(?:^| )(?:now|today|these days|lately) $/i.test(out)
          : fill.text.startsWith('that ')
            ? /(?:^| )now $/i.test(out)
            : // "These days being tied down has …" wants one before its subject's gerund.
              /^[a-z]+ing /.test(fill.text) && /(?:^| )(?:today|these days) $/i.test(out))
      ) {
        out = `${out.slice(0, -1)}, `;
      }
      // A frame told as two sentences starts its second on a card's name.
      out += out.endsWith('. ')
        ? fill.text.charAt(0).toUpperCase() + fill.text.slice(1)
        : fill.text;
      plural = fill.plural === true;
    } else out += plural ? s.plural : s.singular;
  }
  return fixedHead ? out : out.charAt(0).toUpperCase() + out.slice(1);
}

// Openers: the heart of the draw, said of this draw only. Each names no card, so that the cards
// themselves come in order, past first.

const OPEN_PLAIN = frames([
  'Your story here runs from {pastGist} toward {futureGist}.',
  'Read together, these three cards move from {pastGist} to {futureGist}.',
  'This is a story that leads from {pastGist} toward {futureGist}.',
  'From {pastGist} to {futureGist}: that is the road these cards lay out.',
  'Seen as one story, this draw goes from {pastGist} to {futureGist}.',
  'Three cards, one movement: {pastGist} giving way to {futureGist}.',
  'Follow these cards and you go from {pastGist} to {futureGist}.',
  'There is one arc in these cards: {pastGist} at the start, {futureGist} at the end.',
  'At heart, this is a reading about moving from {pastGist} to {futureGist}.',
  'Past to future, the line here runs from {pastGist} to {futureGist}.',
]);

// The draw's movement for a draw whose far ends differ in mood and whose later cards are not hard
// (see `openers`), said plainly by each card's gist, as every opener names the cards.
const OPEN_BY_GIST = frames([
  'Underneath these three cards is a movement from {pastGist} toward {futureGist}.',
  'This reading moves from {pastGist} to {futureGist}.',
  'Your cards tell of a move from {pastGist} to {futureGist}.',
  'Taken together, the cards trace a path from {pastGist} to {futureGist}.',
  'The thread running through these cards starts at {pastGist} and ends at {futureGist}.',
  'What these cards describe is a shift, from {pastGist} toward {futureGist}.',
]);

/** Openers on how many hard cards the draw holds, none naming a theme. */
const OPEN_BY_HARD: readonly (readonly Frame[])[] = [
  frames([
    "Nothing in this draw works against you, so the question is what you'll do with it.",
    'No card here is a warning, which leaves the pace up to you.',
    "There's no hard card here: read it as an invitation rather than a test.",
    'This draw holds no trouble, only choices about how far to go.',
    'None of these three cards stands in your way, and that leaves you free to set the pace.',
  ]),
  frames([
    "There's a single hard card in this spread, and we'll give it its due.",
    'Two of these cards are easy company; the third asks more of you.',
  ]),
  frames([
    'Two of these three cards are hard ones, and each deserves a plain look.',
    'With two hard cards here, this reading asks for patience as much as courage.',
  ]),
  frames([
    'Every card in this draw is a hard one, so we will take it slowly and honestly.',
    "There's no easy card here at all, which tells you how much you're carrying.",
  ]),
];

/** Openers for a draw with one hard card, by where it lies: they say which difficulty, and when. */
const OPEN_ONE_HARD: Readonly<Record<Position, readonly Frame[]>> = {
  Past: frames([
    'The one hard card here is about {hardGist}, and it lies in the past.',
    'The difficulty in this draw, {hardGist}, is already behind you.',
    'This is a story of coming through, from {pastGist} to {futureGist}.',
    'These cards lead out of {pastGist} and toward {futureGist}.',
    'The hard part of this reading, {pastGist}, is already behind you, and the cards lead on toward {futureGist}.',
  ]),
  Present: frames([
    'The one hard card here sits in the present: {hardGist}.',
    'The hard card in this draw is the middle one, so the present is where the work is.',
    'Only the present card is a hard one, which tells you where to put your effort.',
  ]),
  Future: frames([
    'The one warning here is {hardGist}, and it is still ahead, so there is time.',
    'Only the last card is a hard one, {hardGist}, and it can be prepared for.',
    'This spread runs from {pastGist} toward {futureGist}, and the harder part comes last.',
    'The road here goes from {pastGist} to {futureGist}, and knowing that now gives you time.',
  ]),
};

/** Openers for a draw with two hard cards, by the one that is not: they say where it eases. */
const OPEN_TWO_HARD: Readonly<Record<Position, readonly Frame[]>> = {
  Past: frames([
    'This draw starts on easier ground, with {pastGist}, and then asks more of you.',
    'The first card here is the easy one; the two after it ask for care.',
  ]),
  Present: frames([
    'Only the middle card here is an easy one, set between two that ask more of you.',
    'The present is the easier card in this draw, and that is where you find your footing.',
  ]),
  Future: frames([
    'The first two cards carry the weight here, and the last is where it eases, toward {futureGist}.',
    'This reading is heavier at the start than at the end, where {futureGist} waits.',
  ]),
};

const OPEN_HEAVY_PRESENT = frames([
  "There's no softening the center of this spread, but there is a way through it.",
  'The card at the heart of this reading is a heavy one, and it deserves an honest look.',
  "This is a hard spread to hear, so let's take it slowly.",
]);

const OPEN_HARD_PAST = frames([
  "This story starts in a hard place, with {pastGist}, and it doesn't stay there.",
  "The worst of this lies in the past, and it's worth seeing how far you've come.",
  'Your reading begins with {pastGist} and moves, card by card, toward {futureGist}.',
]);

const OPEN_HARD_FUTURE = frames([
  'This reading ends on a caution, and that is something you can act on.',
  'The last card here is a warning, and warnings are what let you change course.',
  'Things look steady for now, but the road bends toward {futureGist}, and you can prepare.',
]);

const OPEN_MAJORS = frames([
  'Three major arcana in one spread: this is a chapter of your life, not a passing mood, and it runs from {pastGist} to {futureGist}.',
  'With three major arcana, this reading is about more than the week at hand: it moves from {pastGist} to {futureGist}.',
  'All three cards are major arcana: this goes deeper than day-to-day events.',
  'These are three major arcana, the big lessons of the deck, leading from {pastGist} to {futureGist}.',
  'Three major arcana together point to a lasting lesson rather than a passing phase.',
]);

/** What a suit is about, as a noun phrase. */
const SUIT_NOTE: Readonly<Record<Suit, readonly string[]>> = {
  wands: ['drive, nerve and the will to act', 'what you want and how hard you go after it'],
  cups: ['feelings more than plans', 'matters of the heart'],
  swords: ['thoughts, words and the stories you tell yourself', 'what goes on in your head'],
  pentacles: ['work, home, the body and the day-to-day', 'solid, practical things you can touch'],
};

const OPEN_ONE_SUIT = frames([
  'All three cards are {suit}, so this is about {note}, from {pastGist} to {futureGist}.',
  'Every card here is one of the {suit}, so this reading is about {note}.',
  'A spread of {suit} alone keeps this story to {note}.',
]);

const OPEN_TWO_SUITED = frames([
  'Two of these cards are {suit}, so much of this is about {note}.',
  'With two {suit} in the spread, the story leans toward {note}.',
]);

const OPEN_COURTS = frames([
  'Other people have a real hand in this story, which runs from {pastGist} to {futureGist}.',
  "This isn't something you'll sort out alone: the court cards here bring people into it.",
]);

// The past card, first in the story.
const PAST = frames([
  'It starts with {card}, which {vp}.',
  'Behind you is {card}: it {vp}.',
  'Go back a little and you find {card}, which {vp}.',
  'In your past sits {card}; it {vp}.',
  'The first card, {card}, {vp}.',
  'Your story opens with {card}, which {vp}.',
  '{card}, your past card, {vp}.',
  'Looking at where you have been, {card} {vp}.',
  'First, the past: {card} {vp}.',
  'Start with the past, where {card} {vp}.',
  'From the past comes {card}, which {vp}.',
  "We'll begin with {card}, which {vp}.",
  'The story so far belongs to {card}, which {vp}.',
]);

/**
 * How the story moves from one card to the next, said in the link between their sentences. The
 * link always names what the earlier card leaves you with (its `carry`), so it shows the tie
 * rather than claiming one; the relation only says how that tie is put:
 * - continuity: neither card is hard, the earlier one's gift used in the later one's time;
 * - tension: neither card is hard, but they pull different ways, in pace and in sphere (the
 *   Chariot's drive, then the Hermit's retreat), so the link says what must give;
 * - renewal: an ending followed by a beginning that is no hard card;
 * - release: a hard card followed by one that is not;
 * - warning: an easier card followed by a hard one;
 * - pressure: one hard card after another.
 * Pace is left out on purpose: whether a card is "fast" or "still" is too coarse to say of the
 * Three of Cups or the Queen of Swords, and a link built on it contradicts the card it leads to.
 */
export type Relation = 'continuity' | 'tension' | 'renewal' | 'release' | 'warning' | 'pressure';

export function relationOf(from: CardTraits, to: CardTraits): Relation {
  const fromHard = from.tone === 'hard';
  const toHard = to.tone === 'hard';
  if (fromHard && toHard) return 'pressure';
  if (toHard) return 'warning';
  if (from.direction === 'ending' && to.direction === 'beginning') return 'renewal';
  if (fromHard) return 'release';
  return from.pace !== to.pace && from.sphere !== to.sphere ? 'tension' : 'continuity';
}

// Each link hands the earlier card's gift or lesson to the later card, as an object ("you bring
// …", "hold on to …"): never a card's theme as a label ("On top of deception") nor a card's name
// as a stretch of time ("After the Seven of Swords comes"). Where the frame has room, it also says
// why the later card follows, in that card's own terms, from the mood of the card before it
// (card-links.ts).
/** The links into each card, by the earlier card's mood and then the later card's number. */
type CardLinkFills = Readonly<Record<Mood, readonly (readonly Fill[])[]>>;

/** A link that opens on a phrase of time or circumstance ("after all that speed, …"). */
const OPENS_ON_ADVERBIAL = /^(?:when|if|before|once|while|after|as|with|in|having) /;

function fillsOf(when: 'present' | 'future'): CardLinkFills {
  const links = {} as Record<Mood, (readonly Fill[])[]>;
  for (const from of MOODS) {
    links[from] = deck.map((card) => {
      const link = cardLinks[card.name]?.[from];
      if (!link) throw new RangeError(`no link into ${card.name} from ${from}`);
      return link[when].map((t) => {
        const split = splitLink(t);
        return {
          ...piece(t),
          clauseFirst: OPENS_ON_ADVERBIAL.test(t),
          predicate: split && piece(split.predicate),
        };
      });
    });
  }
  return links;
}

export const BRIDGE_FILLS = fillsOf('present');

// A carry is told only as the object of a verb or of "with": as a complement ("Its gift to you was
// principles", "What stays with you is …") it must agree, and after a bare "left you" most carries
// read as broken English ("It left you down-to-earth kindness").
// After a hard card the link itself says how it stands now ("the heartache still aches, yet …"),
// so a release frame does not say first that the hard time is over.
const PRESENT: Readonly<Record<Relation, readonly Frame[]>> = {
  continuity: frames([
    'Now {bridge}: {card} {vp}.',
    'Today {bridge}, and {card} {vp}.',
    'Out of that time you bring {carry}, and now {bridge}: {card} {vp}.',
    'From there you brought {carry}, and now {bridge}: {card} {vp}.',
    'It left you with {carry}, and now {bridge}: {card} {vp}.',
    'You left that time with {carry}, and {card} now {vp}.',
    'By now, {bridge}. {card} {vp}.',
    'These days {bridge}, and {card} {vp}.',
    'Lately, {bridge}. {card} {vp}.',
  ]),
  tension: frames([
    'Now {bridge}: {card} {vp}.',
    'Today {bridge}, and {card} {vp}.',
    'You came out of it with {carry}, and now {bridge}: {card} {vp}.',
    'That time handed you {carry}, and now {bridge}: {card} {vp}.',
    'From those days you keep {carry}; now {card} {vp}.',
    'That time gave you {carry}, and today asks for something different, as {card} {vp}.',
    'By now, {bridge}. {card} {vp}.',
    'These days {bridge}. {card} {vp}.',
  ]),
  renewal: frames([
    'That chapter closed and left you with {carry}, and now {bridge}: {card} {vp}.',
    'One door shut, and through the next you take {carry}: {card} {vp}.',
    'Now that it has closed, {bridge}: {card} {vp}.',
    'When that closed, {bridge}, and {card} {vp}.',
    'Out of that ending you keep {carry}, and {card} now {vp}.',
    'Lately, {bridge}. {card} {vp}.',
    'Now {bridge}. {card} {vp}.',
  ]),
  release: frames([
    'It was hard, but it gave you {carry}, and now {bridge}: {card} {vp}.',
    'Now {bridge}: {card} {vp}.',
    'Today {bridge}, and {card} {vp}.',
    'You came through it with {carry}, and {card} now {vp}.',
    'By now, {bridge}, and {card} {vp}.',
    'Lately, {bridge}. {card} {vp}.',
  ]),
  warning: frames([
    'You came away with {carry}, and now {bridge}: {card} {vp}.',
    'Today {bridge}: {card} {vp}.',
    'Now {bridge}, and {card} {vp}.',
    'It gave you {carry}, and today tests that: {card} {vp}.',
    'The present is harder, even with {carry}: {card} {vp}.',
    'These days {bridge}. {card} {vp}.',
  ]),
  pressure: frames([
    "The strain hasn't eased, but you meet it with {carry}: {card} {vp}.",
    'Now {bridge}: {card} {vp}.',
    'Today {bridge}, and {card} {vp}.',
    "You come to this with {carry}, and you'll need it, because {card} {vp}.",
    'By now, {bridge}. {card} {vp}.',
  ]),
};

export const FUTURE_BRIDGE_FILLS = fillsOf('future');

// The future card is tied to the present by why it follows from the present's mood, or by what the
// present leaves you, told as a plain statement: told as a command ("Trust a willingness to be
// moved", "you'll want bright-eyed daring" before the Ten of Swords) it claims a use it cannot show.
const FUTURE: Readonly<Record<Relation, readonly Frame[]>> = {
  continuity: frames([
    'Next, {bridge}: {card} {vp}.',
    'In time, {bridge}, and {card} {vp}.',
    'From there, {bridge}: {card} {vp}.',
    'Before long, {bridge}: {card} {vp}.',
    'You take {carry} into what comes next: {card} {vp}.',
    'What you gain here, {carry}, readies you for {card}, which {vp}.',
    'Down the line, {bridge}. {card} {vp}.',
    'Before long, {bridge}. {card} {vp}.',
  ]),
  tension: frames([
    'After that, {bridge}: {card} {vp}.',
    'Later, {bridge}, and {card} {vp}.',
    'Further on, {bridge}: {card} {vp}.',
    'In time, {bridge}: {card} {vp}.',
    'Down the line, {bridge}, and {card} {vp}.',
    'After that, {bridge}. {card} {vp}.',
  ]),
  renewal: frames([
    'When the chapter closes, {bridge}: {card} {vp}.',
    'Out of the ending, {bridge}, and {card} {vp}.',
    'When it ends, you come away with {carry}, and {card} {vp}.',
    'Once it has run its course, {bridge}: {card} {vp}.',
    'When it ends, {bridge}. {card} {vp}.',
  ]),
  release: frames([
    'This will pass, and you will come out of it with {carry}; then {card} {vp}.',
    'Next, {bridge}: {card} {vp}.',
    'Further on, {bridge}, and {card} {vp}.',
    'In time the strain eases, leaving you {carry}, and {card} {vp}.',
    'In time, {bridge}. {card} {vp}.',
  ]),
  warning: frames([
    'Further on, {bridge}: {card} {vp}.',
    'In time, {bridge}, and {card} {vp}.',
    'Later, {bridge}. {card} {vp}.',
    'The road ahead is harder, though, as {card} {vp}.',
  ]),
  pressure: frames([
    'The strain may not end here: {card} {vp}.',
    'More may be asked of you yet, as {card} {vp}.',
    'Next, {bridge}: {card} {vp}.',
    'Later, {bridge}, and {card} {vp}.',
    'After that, {bridge}. {card} {vp}.',
  ]),
};

// A card's image, told only when the reading would otherwise fall short, in frames that tie it
// to what the card was just said to mean: described for its own sake, it is a caption.
const PICTURE = frames([
  'You can see it in the image: {pic}.',
  'Its image says as much: {pic}.',
  'The picture on the card tells the same story: {pic}.',
]);

/**
 * A court card's person, told in the card's own sentence after a semicolon, or in a short one
 * just after it, in words true of any position: a person tacked on with a comma makes a run-on,
 * and told always in a sentence of its own it reads as an aside that stops the story.
 */
const WITH_PERSON = frames([
  '{vp}; as a person, it could be {person}',
  '{vp}; in your life, that could be {person}',
  '{vp}; it might be {person}',
  '{vp}. In a person, that might be {person}',
  '{vp}. Think of {person}',
  '{vp}. The figure here could be {person}',
]);

/** The same, for a person line in two halves, each said in its own place. */
const WITH_PERSON_HALVES = [...WITH_PERSON, ...frames(['{vp}. It may be {someone}, or {self}'])];

/** The closing advice for a hard present card, naming it: what it asks of you now. */
const CLOSE_ON_PRESENT = frames([
  'For now, {adv}.',
  'To meet {card} well, {adv}.',
  '{adv}.',
  'Start small: {adv}.',
  'A small step helps here: {adv}.',
]);

/**
 * The closing advice when its card was the last one named, so it needs no naming again: for a
 * card to look forward to, and for a hard one to get ready for.
 */
const CLOSE_ON_LAST = frames([
  'As you head toward it, {adv}.',
  'In the meantime, {adv}.',
  'Meanwhile, {adv}.',
  'For now, {adv}.',
  '{adv}.',
  'To make the most of it, {adv}.',
  'A good first step: {adv}.',
]);
// "To make the most of" a spell of apathy or a hasty charge is false.
const CLOSE_ON_LAST_MIXED = CLOSE_ON_LAST.filter((f) => !/make the most/.test(f.template));
const CLOSE_ON_LAST_HARD = frames([
  'Between now and then, {adv}.',
  'To prepare, {adv}.',
  'For now, {adv}.',
  'In the meantime, {adv}.',
]);

/** The present and future cards' frames, by how each card stands to the one before. */
export const LINKS = { present: PRESENT, future: FUTURE } as const;

/** Every frame, by where it is used, for the tests that put every part through every frame. */
export const ALL_FRAMES: Readonly<Record<string, readonly Frame[]>> = {
  openers: [
    ...OPEN_PLAIN,
    ...OPEN_BY_GIST,
    ...OPEN_BY_HARD.flat(),
    ...Object.values(OPEN_ONE_HARD).flat(),
    ...Object.values(OPEN_TWO_HARD).flat(),
    ...OPEN_HEAVY_PRESENT,
    ...OPEN_HARD_PAST,
    ...OPEN_HARD_FUTURE,
    ...OPEN_MAJORS,
    ...OPEN_ONE_SUIT,
    ...OPEN_TWO_SUITED,
    ...OPEN_COURTS,
  ],
  past: PAST,
  present: Object.values(PRESENT).flat(),
  future: Object.values(FUTURE).flat(),
  picture: PICTURE,
  person: WITH_PERSON_HALVES,
  closing: [...CLOSE_ON_PRESENT, ...CLOSE_ON_LAST, ...CLOSE_ON_LAST_HARD],
};

// ---------------------------------------------------------------------------------------------
// Putting a reading together.

/** A card's prose as the writer uses it, its pieces worked out once. */
interface Prepared {
  readonly card: DeckCard;
  readonly meaning: CardMeaning;
  /** As named mid-sentence: "the Tower". */
  readonly name: Fill;
  readonly theme: Fill;
  readonly gist: readonly Fill[];
  readonly carry: readonly Fill[];
  /** What a later link calls this card's matter, after "that" or "this". */
  readonly recall: readonly Fill[];
  readonly says: Readonly<Record<Position, readonly Fill[]>>;
  readonly advice: readonly Fill[];
  readonly picture?: Fill;
  readonly people: readonly Fill[];
  /** Each person line's two halves ("a keen newcomer …", "your own itch …"), where it has them. */
  readonly halves: readonly (readonly [someone: Fill, self: Fill] | undefined)[];
  /** For a hard card, the advice for when it is still ahead. */
  readonly prepare: readonly Fill[];
  readonly traits: CardTraits;
  readonly hard: boolean;
  readonly heavy: boolean;
  readonly court: boolean;
}

const PREPARED: readonly Prepared[] = deck.map((card) => {
  const meaning = meaningOf(card);
  const name = mentionOf(card);
  const pieces = (texts: readonly string[]) => texts.map((t) => piece(t));
  return {
    card,
    meaning,
    name: { text: name, count: wordsIn(name), ids: [] },
    theme: piece(meaning.theme, meaning.plural),
    gist: pieces(meaning.gist),
    carry: pieces(meaning.carry),
    recall: pieces(meaning.recall),
    says: {
      Past: pieces(meaning.past),
      Present: pieces(meaning.present),
      Future: pieces(meaning.future),
    },
    advice: pieces(meaning.advice),
    prepare: pieces(meaning.prepare ?? []),
    traits: traitsOf(card),
    picture: meaning.picture === undefined ? undefined : piece(meaning.picture),
    people: card.rank !== undefined && isCourt(card.rank) ? pieces(meaning.person ?? []) : [],
    halves: (meaning.person ?? []).map((p) => {
      const [someone, self, more] = p.split(', or ');
      return someone && self && !more ? ([piece(someone), piece(self)] as const) : undefined;
    }),
    hard: meaning.hard !== undefined,
    heavy: meaning.hard === 'heavy',
    court: card.rank !== undefined && isCourt(card.rank),
  };
});

// Every card has three carries and two wordings of its link from each mood, so the words a carry
// and a link share are worked out once here, for each pair of cards: per reading, they would be a
// scan of two id lists for each of six pairs.
const CARRIES = 3;
const WORDINGS = 2;
const PAIRS = CARRIES * WORDINGS;

interface Links {
  readonly fills: CardLinkFills;
  /** Content words shared by a carry and a link: by earlier card, later card, carry and wording. */
  readonly overlaps: Int8Array;
}

function linksOf(fills: CardLinkFills): Links {
  const overlaps = new Int8Array(PREPARED.length * PREPARED.length * PAIRS);
  for (const p of PREPARED) {
    if (p.carry.length !== CARRIES) throw new RangeError(`${p.card.name} needs ${CARRIES} carries`);
    for (const to of PREPARED) {
      const bridges = fills[p.traits.mood][to.card.number] ?? [];
      if (bridges.length !== WORDINGS) throw new RangeError(`links need ${WORDINGS} wordings`);
      p.carry.forEach((carry, i) =>
        bridges.forEach((b, j) => {
          overlaps[(p.card.number * PREPARED.length + to.card.number) * PAIRS + i * WORDINGS + j] =
            overlap(carry.ids, b.ids);
        }),
      );
    }
  }
  return { fills, overlaps };
}

const PRESENT_LINKS = linksOf(BRIDGE_FILLS);
const FUTURE_LINKS = linksOf(FUTURE_BRIDGE_FILLS);

const SUIT_NOTES: Readonly<Record<Suit, readonly Fill[]>> = {
  wands: SUIT_NOTE.wands.map((t) => piece(t)),
  cups: SUIT_NOTE.cups.map((t) => piece(t)),
  swords: SUIT_NOTE.swords.map((t) => piece(t)),
  pentacles: SUIT_NOTE.pentacles.map((t) => piece(t)),
};
const SUIT_FILLS: Readonly<Record<Suit, Fill>> = {
  wands: { text: SUIT_NAMES.wands, count: 1 },
  cups: { text: SUIT_NAMES.cups, count: 1 },
  swords: { text: SUIT_NAMES.swords, count: 1 },
  pentacles: { text: SUIT_NAMES.pentacles, count: 1 },
};

function seedOf(draw: Draw): number {
  // Mixing the card numbers in keeps two draws that share a seed from sharing their wording.
  return draw.cards.reduce(
    (h, d) => Math.imul(h ^ d.card.number, 0x9e3779b1) >>> 0,
    draw.seed >>> 0,
  );
}

// One stamp array for every reading: a reading takes a fresh stamp, so nothing is cleared between
// readings. Writing is synchronous, so two readings never share it at once.
let said = new Uint32Array(wordIds.size + 64);
let stamp = 0;
/** A choice that would break a sentence's grammar or punctuation, taken only if nothing else is. */
const UNFIT = 1000;
let scratch = new Int32Array(64);
let zClash = new Int32Array(8);
let yzOverlap = new Int32Array(16);
let xzOverlap = new Int32Array(8);

/** A reading being written: what it has said so far, and its generator. */
class Teller {
  readonly #random: () => number;
  readonly #stamp: number;
  words = 0;

  constructor(seed: number) {
    this.#random = seededRandom(seed);
    if (said.length < wordIds.size) said = new Uint32Array(wordIds.size + 64);
    if (stamp === 0xffffffff) {
      said.fill(0);
      stamp = 0;
    }
    this.#stamp = ++stamp;
  }

  odds(p: number): boolean {
    return this.#random() < p;
  }

  next(): number {
    return this.#random();
  }

  /** How many of the ids the reading has already said. */
  clashes(ids: readonly number[] | undefined): number {
    if (ids === undefined) return 0;
    let n = 0;
    for (const id of ids) if (said[id] === this.#stamp) n++;
    return n;
  }

  /** One of the choices that clash least (by `clashOf`), drawn evenly from those that tie. */
  pick<T>(choices: readonly T[], clashOf: (choice: T) => number): T {
    if (scratch.length < choices.length) scratch = new Int32Array(choices.length * 2);
    let fewest = Infinity;
    let ties = 0;
    for (let i = 0; i < choices.length; i++) {
      const n = clashOf(choices[i] as T);
      scratch[i] = n;
      if (n < fewest) {
        fewest = n;
        ties = 1;
      } else if (n === fewest) ties++;
    }
    let k = Math.floor(this.#random() * ties);
    for (let i = 0; i < choices.length; i++) {
      if (scratch[i] === fewest && k-- === 0) return choices[i] as T;
    }
    throw new RangeError('nothing to choose from');
  }

  /** One of the pieces that repeat fewest of the reading's content words so far. */
  pickPiece(choices: readonly Fill[]): Fill {
    return this.pick(choices, (p) => this.clashes(p.ids));
  }

  say(ids: readonly number[] | undefined, count: number): void {
    if (ids !== undefined) for (const id of ids) said[id] = this.#stamp;
    this.words += count;
  }
}

/** How many of `b` are among `a`: both are a handful of ids, so a scan beats a set. */
function overlap(a: readonly number[] | undefined, b: readonly number[] | undefined): number {
  if (a === undefined || b === undefined || a.length === 0) return 0;
  let n = 0;
  for (const id of b) if (a.includes(id)) n++;
  return n;
}

/** A frame and its fills, chosen together so that neither echoes what came before. */
function tell(teller: Teller, choices: readonly Frame[], fills: Fills): string {
  // `pick` written out in place: every sentence of every reading passes through here, and a
  // closure per call plus a call per frame cost more than the scoring itself.
  if (scratch.length < choices.length) scratch = new Int32Array(choices.length * 2);
  let fewest = Infinity;
  let ties = 0;
  for (let i = 0; i < choices.length; i++) {
    const f = choices[i] as Frame;
    let n = teller.clashes(f.ids);
    const slots = f.slots;
    for (let j = 0; j < slots.length; j++) {
      const s = slots[j] as Slot;
      const fill = fills[s];
      if (fill === undefined) continue;
      n += teller.clashes(fill.ids) + overlap(f.ids, fill.ids);
      // Two colons, or two semicolons, in one sentence read as a list gone wrong.
      if ((f.colon && fill.colon) || (f.semicolon && fill.semicolon)) n += UNFIT;
      if (f.commaBeforeAdvice && s === 'adv' && fill.clauseFirst) n += UNFIT;
      if (f.joiners & (fill.joiners ?? 0)) n += 1;
      // "…a toll you'll feel, and the Three of Swords warns …, and facing it …" runs on.
      if (f.andBeforeCard && fill.and === true && (s === 'bridge' || s === 'vp')) n += 1;
      // "…a quiet contentment, and now the happy time is over, and holding on only stings" runs
      // on past rescue: every set of frames has a link told without a joining "and".
      if (f.andBeforeBridge && s === 'bridge' && fill.text.includes(', and ')) n += UNFIT;
      // "Next, after this, your hands will be full" stacks two phrases of time.
      if (f.phraseBeforeBridge && s === 'bridge' && fill.clauseFirst === true) n += 1;
    }
    // Of frames that echo alike, one saying the draw's movement, or why a card follows, wins,
    // and one saying it without a carry before it: a lesson handed on to every card reads as a
    // fixed slot, and the card's own link says why it follows.
    n = 4 * n + (f.spine ? 0 : 2) + (f.carries ? 1 : 0);
    scratch[i] = n;
    if (n < fewest) {
      fewest = n;
      ties = 1;
    } else if (n === fewest) ties++;
  }
  let k = Math.floor(teller.next() * ties);
  let chosen: Frame | undefined;
  for (let i = 0; i < choices.length; i++) {
    if (scratch[i] === fewest && k-- === 0) {
      chosen = choices[i];
      break;
    }
  }
  if (chosen === undefined) throw new RangeError('nothing to choose from');
  let count = chosen.count;
  teller.say(chosen.ids, 0);
  for (const s of chosen.slots) {
    const fill = fills[s];
    count += fill?.count ?? 0;
    teller.say(fill?.ids, 0);
  }
  teller.words += count;
  return render(chosen, fills);
}

/** The verb phrase for a card, with its person when it is a court card, already said. */
function cardPhrase(teller: Teller, c: Prepared, says: readonly Fill[], withPerson: boolean): Fill {
  if (!withPerson || c.people.length === 0) {
    const vp = teller.pickPiece(says);
    teller.say(vp.ids, 0);
    return alreadySaid(vp);
  }
  // The verb phrase and the person are chosen as a pair, so that neither repeats the other, and
  // a verb phrase that names a person of its own gives way, so the card gets one person, not two.
  let vp = says[0] as Fill;
  let at = 0;
  let fewest = Infinity;
  for (const v of says) {
    const second = v.namesPerson === true ? 3 : 0;
    c.people.forEach((p, i) => {
      const n =
        second + teller.clashes(v.ids) + teller.clashes(p.ids) + overlap(v.ids ?? [], p.ids);
      if (n < fewest || (n === fewest && teller.odds(0.5))) {
        fewest = n;
        vp = v;
        at = i;
      }
    });
  }
  const person = c.people[at] as Fill;
  const halves = c.halves[at];
  teller.say(vp.ids, 0);
  teller.say(person.ids, 0);
  // "…, or your own itch to get going" closing every court card's sentence reads as a tag line:
  // a line in two halves may also be told as two places to look.
  const joined = tell(teller, halves ? WITH_PERSON_HALVES : WITH_PERSON, {
    vp: alreadySaid(vp),
    person: alreadySaid(person),
    ...(halves && { someone: alreadySaid(halves[0]), self: alreadySaid(halves[1]) }),
  });
  return {
    text: joined.charAt(0).toLowerCase() + joined.slice(1),
    // Its words are counted already, by the frame just told.
    count: 0,
    colon: vp.colon === true || person.colon === true || joined.includes(':'),
    semicolon: joined.includes(';'),
    joiners: (vp.joiners ?? 0) | (person.joiners ?? 0),
    and: vp.and === true,
  };
}

/**
 * The three cards' verb phrases, chosen together: chosen one card at a time, the past card's
 * phrase can take the one word every phrasing of a later card needs. 27 triples at most, each a
 * few id comparisons.
 */
function phrasesOf(teller: Teller, past: Prepared, present: Prepared, future: Prepared): Fill[] {
  const a = past.says.Past;
  const b = present.says.Present;
  const c = future.says.Future;
  const size = a.length * b.length * c.length;
  if (scratch.length < size) scratch = new Int32Array(size * 2);
  // Each phrase's clashes, and each pair's overlap, worked out once rather than per triple, into
  // arrays kept between readings.
  if (zClash.length < c.length || yzOverlap.length < b.length * c.length) {
    zClash = new Int32Array(c.length * 2);
    yzOverlap = new Int32Array(b.length * c.length * 2);
    xzOverlap = new Int32Array(c.length * 2);
  }
  for (let zi = 0; zi < c.length; zi++) {
    const z = c[zi] as Fill;
    zClash[zi] = teller.clashes(z.ids) + (future.court && z.namesPerson ? 3 : 0);
    for (let yi = 0; yi < b.length; yi++) {
      yzOverlap[yi * c.length + zi] = overlap((b[yi] as Fill).ids, z.ids);
    }
  }
  let fewest = Infinity;
  let ties = 0;
  let i = 0;
  for (const x of a) {
    const nx = teller.clashes(x.ids) + (past.court && x.namesPerson ? 3 : 0);
    for (let zi = 0; zi < c.length; zi++) xzOverlap[zi] = overlap(x.ids, (c[zi] as Fill).ids);
    for (let yi = 0; yi < b.length; yi++) {
      const y = b[yi] as Fill;
      const ny =
        nx +
        teller.clashes(y.ids) +
        overlap(x.ids, y.ids) +
        (present.court && y.namesPerson ? 3 : 0);
      for (let zi = 0; zi < c.length; zi++) {
        const n =
          ny +
          (zClash[zi] as number) +
          (xzOverlap[zi] as number) +
          (yzOverlap[yi * c.length + zi] as number);
        scratch[i++] = n;
        if (n < fewest) {
          fewest = n;
          ties = 1;
        } else if (n === fewest) ties++;
      }
    }
  }
  // One draw among the triples that tie, as `pick` does.
  let k = Math.floor(teller.next() * ties);
  for (let j = 0; j < size; j++) {
    if (scratch[j] === fewest && k-- === 0) {
      const zi = j % c.length;
      const yi = Math.floor(j / c.length) % b.length;
      const xi = Math.floor(j / (c.length * b.length));
      return [a[xi] as Fill, b[yi] as Fill, c[zi] as Fill];
    }
  }
  throw new RangeError('no phrasing for a card');
}

function cardSentence(
  teller: Teller,
  choices: readonly Frame[],
  c: Prepared,
  says: Fill,
  before: Prepared | undefined,
  withPerson: boolean,
  links?: Links,
): string {
  // The card's own phrase is said first, so a frame is chosen around its words.
  const phrase = cardPhrase(teller, c, [says], withPerson);
  const fills: Fills = { card: c.name, vp: phrase };
  if (before && links) {
    const bridges = links.fills[before.traits.mood][c.card.number] ?? [];
    // The carry and the link share a sentence, so they are chosen as a pair: chosen one at a time,
    // each steers clear of what was said before but not of the other. "when … when" in one
    // sentence stumbles too, so the link steers clear of the card's own joiners.
    const joiners = phrase.joiners ?? 0;
    const carries = before.carry;
    const base = (before.card.number * PREPARED.length + c.card.number) * PAIRS;
    let fewest = Infinity;
    let ties = 0;
    for (let j = 0; j < bridges.length; j++) {
      const b = bridges[j] as Fill;
      scratch[j] = teller.clashes(b.ids) + ((b.joiners ?? 0) & joiners ? 1 : 0);
    }
    for (let i = 0; i < carries.length; i++) {
      const n = teller.clashes((carries[i] as Fill).ids);
      for (let j = 0; j < bridges.length; j++) {
        const m = n + (scratch[j] as number) + (links.overlaps[base + i * WORDINGS + j] as number);
        scratch[WORDINGS + i * WORDINGS + j] = m;
        if (m < fewest) {
          fewest = m;
          ties = 1;
        } else if (m === fewest) ties++;
      }
    }
    let k = Math.floor(teller.next() * ties);
    for (let x = 0; x < carries.length * bridges.length; x++) {
      if (scratch[WORDINGS + x] === fewest && k-- === 0) {
        fills.carry = carries[Math.floor(x / WORDINGS)];
        fills.bridge = bridges[x % WORDINGS];
        break;
      }
    }
    const bridge = fills.bridge;
    // Named by its own matter in every link, the earlier card makes a "that X has …, this X will …"
    // skeleton of every reading; the link's own subject, true of its whole mood, is kept half the
    // time, where it repeats no word the reading has said.
    if (bridge?.predicate) {
      // How many said words the link's own subject repeats.
      const own = teller.clashes(bridge.ids) - teller.clashes(bridge.predicate.ids);
      if (teller.odds(0.5) || own > 0) {
        fills.bridge = recalled(
          teller,
          links === PRESENT_LINKS ? 'that ' : 'this ',
          before.recall,
          bridge,
          own,
          fills.carry,
        );
      }
    }
  }
  return tell(
    teller,
    fitting(choices, phrase.text.startsWith('is '), fills.bridge !== undefined),
    fills,
  );
}

/**
 * The link with the earlier card named by its own matter: "that long view has earned you …". The
 * name is said at once, so the frame is chosen around it.
 */
function recalled(
  teller: Teller,
  determiner: string,
  recall: readonly Fill[],
  link: Fill,
  ownClashes: number,
  carry: Fill | undefined,
): Fill {
  const predicate = link.predicate ?? link;
  let ref = recall[0] as Fill;
  let fewest = Infinity;
  for (const r of recall) {
    const n = teller.clashes(r.ids) + overlap(r.ids, predicate.ids) + overlap(carry?.ids, r.ids);
    if (n < fewest || (n === fewest && teller.odds(0.5))) {
      fewest = n;
      ref = r;
    }
  }
  // Where every name repeats a word the reading has said, the link's own subject may not.
  if (fewest > 0 && ownClashes < fewest) return link;
  teller.say(ref.ids, 0);
  return {
    text: `${determiner}${ref.text} ${predicate.text}`,
    ids: predicate.ids,
    count: ref.count + predicate.count + 1,
    plural: undefined,
    colon: predicate.colon,
    semicolon: predicate.semicolon,
    clauseFirst: false,
    namesPerson: false,
    joiners: predicate.joiners,
    and: predicate.and,
    predicate: undefined,
    said: undefined,
  };
}

// The frames that fit depend only on the frame list and two yes-or-no facts, so each subset is
// filtered once, on first use, rather than once per sentence: "now is grief" stumbles, so a verb
// phrase on "is" takes no adverb before it; and a sentence with no link takes a frame without one.
const FITTING = new Map<readonly Frame[], (readonly Frame[] | undefined)[]>();

function fitting(choices: readonly Frame[], onIs: boolean, linked: boolean): readonly Frame[] {
  if (!onIs && linked) return choices;
  let subsets = FITTING.get(choices);
  if (subsets === undefined) {
    subsets = [];
    FITTING.set(choices, subsets);
  }
  return (subsets[(onIs ? 1 : 0) | (linked ? 0 : 2)] ??= choices.filter(
    (f) => !(onIs && f.adverbBeforeVp) && (linked || !f.slots.includes('bridge')),
  ));
}

function openers(
  teller: Teller,
  cards: readonly Prepared[],
  past: Prepared,
  present: Prepared,
  future: Prepared,
): Frame[] {
  const majors = cards.filter((c) => c.card.arcana === 'major').length;
  // Three major arcana is the first thing a reader says about such a draw.
  if (majors === 3) return [...OPEN_MAJORS];
  const hard = cards.filter((c) => c.hard).length;
  // A plain line from the first card to the last says the draw's one movement; a hard card
  // changes how that movement is said (a way out of it, or a road toward it), below.
  const choices: Frame[] = hard === 0 ? [...OPEN_PLAIN] : [];
  // "Every card is in your favor" is untrue of the Six of Swords or the Knight of Swords.
  const mixed = cards.some((c) => c.traits.tone === 'mixed');
  // A draw with no hard card says so now and then; said in most readings, it becomes a formula.
  if (hard > 0 || (!mixed && teller.odds(0.3))) choices.push(...(OPEN_BY_HARD[hard] ?? []));
  if (hard === 1) {
    const at = past.hard ? 'Past' : present.hard ? 'Present' : 'Future';
    choices.push(...OPEN_ONE_HARD[at], ...OPEN_ONE_HARD[at]);
  }
  if (hard === 2)
    choices.push(...OPEN_TWO_HARD[!past.hard ? 'Past' : !present.hard ? 'Present' : 'Future']);
  if (present.heavy) choices.push(...OPEN_HEAVY_PRESENT, ...OPEN_HEAVY_PRESENT);
  else if (past.hard && present.traits.tone === 'easy' && future.traits.tone === 'easy') {
    choices.push(...OPEN_HARD_PAST);
  } else if (future.hard && !present.hard && !past.hard) choices.push(...OPEN_HARD_FUTURE);
  if (cards.filter((c) => c.court).length >= 2) choices.push(...OPEN_COURTS);
  // A movement between two cards of one mood is none ("from heartbreak to grief over what's
  // lost"); a hard present is the draw's center, so an opener that leaves it out misses the point;
  // and "getting from a search for meaning to clashing egos" makes a hard future the goal.
  if (past.traits.mood !== future.traits.mood && !present.hard && !future.hard) {
    choices.push(...OPEN_BY_GIST);
  }
  return choices;
}

function suitOf(cards: readonly Prepared[]): { suit: Suit; n: number } | undefined {
  for (const suit of SUITS) {
    const n = cards.filter((c) => c.card.suit === suit).length;
    if (n >= 2) return { suit, n };
  }
  return undefined;
}

/**
 * The card the closing advice answers: the present's when it is the hard one, else the future's,
 * which is where the reading ends; a past card's own remedy ("let yourself grieve", "rest before
 * you rebuild") can clash with a present that has moved on.
 */
function adviser(present: Prepared, future: Prepared): Prepared {
  // The reading ends on the future card, so advice for the present reads as a step back, unless
  // the present is the hard card.
  return present.hard && !future.hard ? present : future;
}

/**
 * What a card means, for the opener: one of its gists, said plainly, unless both repeat what the
 * reading says of the card and its theme does not, since a theme's image ("an even keel in deep
 * seas") reads as a riddle beside plain words.
 */
function gistOf(teller: Teller, c: Prepared): Fill {
  const gist = teller.pickPiece(c.gist);
  return teller.clashes(gist.ids) > 0 && teller.clashes(c.theme.ids) === 0 ? c.theme : gist;
}

/** The court card whose person the reading tells: one a reading, the present's first. */
function personOf(past: Prepared, present: Prepared, future: Prepared): Prepared | undefined {
  return [present, future, past].find((c) => c.court);
}

/** The interpretation as one paragraph with no line feed, about 80 to 210 words. */
export function writeOffline(draw: Draw): string {
  const [d0, d1, d2] = draw.cards;
  if (
    draw.cards.length !== 3 ||
    d0?.position !== 'Past' ||
    d1?.position !== 'Present' ||
    d2?.position !== 'Future'
  ) {
    throw new RangeError('the offline writer expects a Past, Present and Future draw');
  }
  const prepared = (d: DrawnCard) => {
    const p = PREPARED[d.card.number];
    if (p?.card.name !== d.card.name) throw new RangeError(`no card ${d.card.name}`);
    return p;
  };
  const past = prepared(d0);
  const present = prepared(d1);
  const future = prepared(d2);
  const cards = [past, present, future];
  const teller = new Teller(seedOf(draw));
  const sentences: string[] = [];

  // The advice has the fewest ways to say it (four per card), so it claims its words first and
  // the cards' sentences, with four or five phrasings each and several frames, steer around them.
  const answered = adviser(present, future);
  // A hard card still to come is answered by getting ready for it, not by mending its hurt.
  const advice = teller.pickPiece(
    answered === future && future.prepare.length > 0 ? future.prepare : answered.advice,
  );
  teller.say(advice.ids, 0);

  const [pastSays, presentSays, futureSays] = phrasesOf(teller, past, present, future);
  if (!pastSays || !presentSays || !futureSays) throw new RangeError('no phrasing for a card');
  // Said up front, so each frame is chosen around all three phrases, not only its own card's.
  for (const says of [pastSays, presentSays, futureSays]) teller.say(says.ids, 0);
  const person = personOf(past, present, future);
  const pastLine = cardSentence(teller, PAST, past, pastSays, undefined, person === past);
  const presentLine = cardSentence(
    teller,
    PRESENT[relationOf(past.traits, present.traits)],
    present,
    presentSays,
    past,
    person === present,
    PRESENT_LINKS,
  );
  const futureLine = cardSentence(
    teller,
    FUTURE[relationOf(present.traits, future.traits)],
    future,
    futureSays,
    present,
    person === future,
    FUTURE_LINKS,
  );

  // The opener is chosen last among the sentences' words but said first: the cards' own prose
  // matters more than the opener's, so it gets first claim on the words.
  const suited = suitOf(cards);
  const opening = openers(teller, cards, past, present, future);
  const fills: Fills = {
    pastGist: gistOf(teller, past),
    futureGist: gistOf(teller, future),
  };
  // Only the openers for a draw with one hard card name it, and a hard past or future card is
  // named as it is in the other openers.
  const hard = cards.filter((c) => c.hard);
  if (hard.length === 1) {
    fills.hardGist =
      hard[0] === past
        ? fills.pastGist
        : hard[0] === future
          ? fills.futureGist
          : gistOf(teller, present);
  }
  if (suited) {
    fills.suit = SUIT_FILLS[suited.suit];
    fills.note = teller.pickPiece(SUIT_NOTES[suited.suit]);
    // Every reading of one suit says so; two of a suit is worth a word now and then.
    if (suited.n === 3) opening.splice(0, opening.length, ...OPEN_ONE_SUIT);
    else if (teller.odds(0.4)) opening.push(...OPEN_TWO_SUITED);
  }
  sentences.push(tell(teller, opening, fills));

  sentences.push(pastLine);
  // A picture is told only where the reading would otherwise fall short of 60 words.
  const pictured = teller.words < 66 ? cards.find((c) => c.picture) : undefined;
  const withPicture = (c: Prepared) => {
    if (c === pictured && c.picture) sentences.push(tell(teller, PICTURE, { pic: c.picture }));
  };
  withPicture(past);
  sentences.push(presentLine);
  withPicture(present);
  sentences.push(futureLine);
  withPicture(future);

  // A card named in the sentence just before is "it" here: naming it twice running reads as a list.
  const closing =
    answered !== future
      ? CLOSE_ON_PRESENT
      : future.hard
        ? CLOSE_ON_LAST_HARD
        : future.traits.tone === 'mixed'
          ? CLOSE_ON_LAST_MIXED
          : CLOSE_ON_LAST;
  sentences.push(tell(teller, closing, { card: answered.name, adv: alreadySaid(advice) }));
  return sentences.join(' ');
}

export const offlineWriter: ReadingWriter = {
  write: (draw) => Promise.resolve(writeOffline(draw)),
};
