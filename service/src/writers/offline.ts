// Writes the interpretation from the cards' own prose (card-meanings.ts), with no network and no
// model: an opening, each card in its position, what links the cards, and advice taken from one
// of them. Every choice of wording comes from a generator seeded by the draw, so the same draw
// and seed give the same text word for word, while different draws read differently.
//
// Sentences that do not depend on the cards would recur across many readings and show the
// template, so nearly every sentence here names a card, a theme or a suit of this draw.
import { meaningOf, type CardMeaning } from '../card-meanings.ts';
import {
  isCourt,
  pipCount,
  SUIT_NAMES,
  SUITS,
  type CourtRank,
  type DeckCard,
  type Suit,
} from '../deck.ts';
import type { Draw, DrawnCard, Position } from '../draw.ts';
import { seededRandom } from '../random.ts';
import type { ReadingWriter } from './writer.ts';

type Choose = <T>(choices: readonly T[]) => T;

function chooser(seed: number): Choose {
  const random = seededRandom(seed);
  return (choices) => {
    const choice = choices[Math.floor(random() * choices.length)];
    if (choice === undefined) throw new RangeError('nothing to choose from');
    return choice;
  };
}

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

interface Placed {
  readonly card: DeckCard;
  readonly position: Position;
  readonly name: string;
  readonly meaning: CardMeaning;
}

type Frame = (card: string, says: string) => string;

const FRAMES: Readonly<Record<Position, readonly Frame[]>> = {
  Past: [
    (c, s) => `Behind you, ${c} ${s}.`,
    (c, s) => `In the past, ${c} ${s}.`,
    (c, s) => `Looking back, ${c} ${s}.`,
    (c, s) => `${c}, your card for the past, ${s}.`,
    (c, s) => `${c} in the past position ${s}.`,
  ],
  Present: [
    (c, s) => `Right now, ${c} ${s}.`,
    (c, s) => `In the present, ${c} ${s}.`,
    (c, s) => `These days, ${c} ${s}.`,
    (c, s) => `${c}, your card for the present, ${s}.`,
    (c, s) => `${c} sits at the center of the spread and ${s}.`,
  ],
  Future: [
    (c, s) => `Ahead of you, ${c} ${s}.`,
    (c, s) => `In the future, ${c} ${s}.`,
    (c, s) => `Looking forward, ${c} ${s}.`,
    (c, s) => `${c}, your card for the future, ${s}.`,
    (c, s) => `${c} in the future position ${s}.`,
  ],
};

function saying(placed: Placed): readonly string[] {
  const { meaning } = placed;
  if (placed.position === 'Past') return meaning.past;
  if (placed.position === 'Present') return meaning.present;
  return meaning.future;
}

type Line = (past: Placed, present: Placed, future: Placed) => string;

const OPENINGS: readonly Line[] = [
  (p, n, f) =>
    `This reading moves from ${p.meaning.theme} toward ${f.meaning.theme}, with ${n.meaning.theme} at its center.`,
  (p, n, f) =>
    `These three cards tell a story of ${p.meaning.theme}, ${n.meaning.theme} and ${f.meaning.theme}.`,
  (p, _n, f) => `Your spread traces a path from ${p.meaning.theme} to ${f.meaning.theme}.`,
  (p, _n, f) =>
    `Here is a reading that begins with ${p.meaning.theme} and opens toward ${f.meaning.theme}.`,
  (p, n, f) =>
    `The story in these cards runs from ${p.meaning.theme}, through ${n.meaning.theme}, to ${f.meaning.theme}.`,
];

const ELEMENT: Readonly<Record<Suit, string>> = {
  wands: 'fire',
  cups: 'water',
  swords: 'air',
  pentacles: 'earth',
};

/** What a suit is about, as a plural subject: "… run through this reading". */
const DOMAIN: Readonly<Record<Suit, string>> = {
  wands: 'drive and creativity',
  cups: 'feelings and relationships',
  swords: 'thoughts and decisions',
  pentacles: 'work, home and practical matters',
};

/** Two suits side by side, keyed by the two suits in the deck's order. */
const SUIT_PAIR: Readonly<Record<string, string>> = {
  'wands cups': 'passion and feeling need to work together',
  'wands swords': 'ideas and drive can feed each other',
  'wands pentacles': 'bold plans will want practical footing',
  'cups swords': 'heart and head both want a say',
  'cups pentacles': 'care and practical matters go hand in hand',
  'swords pentacles': 'clear thinking can turn into solid results',
};

const NUMBER_WORD = [
  '',
  'one',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
  'ten',
];
const NUMBER_MEANING = [
  '',
  'the number of beginnings',
  'the number of choices and partnership',
  'the number of growth and creation',
  'the number of stability',
  'the number of challenge and change',
  'the number of harmony and generosity',
  'the number of reflection and inner work',
  'the number of movement and effort',
  'the number of fulfillment nearly reached',
  'the number of completion',
];

const COURT_ROLE: Readonly<Record<CourtRank, string>> = {
  page: 'is still learning and exploring',
  knight: 'is ready to act',
  queen: 'nurtures with quiet mastery',
  king: 'leads from experience',
};

function listOf(items: readonly string[]): string {
  if (items.length < 3) return items.join(' and ');
  return `${items.slice(0, -1).join(', ')} and ${items.slice(-1).join('')}`;
}

/** How many major arcana there are, and what that says; always one sentence. */
function arcanaLink(cards: readonly Placed[], choose: Choose): string {
  const majors = cards.filter((c) => c.card.arcana === 'major').map((c) => c.name);
  if (majors.length === 3) {
    return choose([
      'All three cards are major arcana, which points to a season of big lessons rather than passing moods.',
      'With three major arcana in a row, this reading speaks of a turning point that reaches well beyond daily life.',
      `${listOf(majors)} are all major arcana, so forces larger than everyday events are at work.`,
    ]);
  }
  const [a, b] = majors;
  if (a !== undefined && b !== undefined) {
    return choose([
      `${a} and ${b} are both major arcana, so larger themes are at work here than day-to-day events.`,
      `With two major arcana, ${a} and ${b}, deeper currents are shaping these events.`,
      `${a} and ${b} carry the weight of the major arcana, pointing to lessons that unfold over time.`,
    ]);
  }
  if (a !== undefined) {
    return choose([
      `${a} is the only major arcana card here, so it sets the tone for the rest.`,
      `As the one major arcana card in the spread, ${a} carries the most weight.`,
      `${a} stands out as the only major card in the spread, and its lesson is the one to remember.`,
    ]);
  }
  const suits = SUITS.filter((s) => cards.some((c) => c.card.suit === s));
  const elements = listOf(suits.map((s) => `the ${ELEMENT[s]} of ${SUIT_NAMES[s]}`));
  return choose([
    `No major arcana appear, so this is about everyday matters, colored by ${elements}.`,
    `With only minor arcana here, the matter rests in your own hands, in the realm of ${elements}.`,
    `There are no major arcana in this spread, so these are everyday choices, shaped by ${elements}.`,
  ]);
}

/** A suit shared by two or three cards, or two different suits beside one major. */
function suitLink(cards: readonly Placed[], choose: Choose): string | undefined {
  const minors = cards.filter((c) => c.card.suit !== undefined);
  for (const suit of SUITS) {
    const names = minors.filter((c) => c.card.suit === suit).map((c) => c.name);
    const [a, b] = names;
    const [suitName, element, domain] = [SUIT_NAMES[suit], ELEMENT[suit], DOMAIN[suit]];
    if (names.length === 3) {
      return choose([
        `All three cards are ${suitName}, so the element of ${element} and matters of ${domain} fill the whole reading.`,
        `${listOf(names)} are all ${suitName}, which makes ${domain} the thread that runs through everything.`,
      ]);
    }
    if (a !== undefined && b !== undefined) {
      return choose([
        `${a} and ${b} share the suit of ${suitName}, so ${domain} run through this reading.`,
        `With ${a} and ${b} both ${suitName}, the element of ${element} is strong here, and ${domain} are close to the heart of things.`,
        `${a} and ${b} are both ${suitName}, a sign that ${domain} are where this story mostly unfolds.`,
      ]);
    }
  }
  // Two minors of different suits beside one major, taken in the deck's order of suits.
  const bySuit = SUITS.flatMap((suit) =>
    minors.filter((c) => c.card.suit === suit).map((c) => ({ name: c.name, suit })),
  );
  const [x, y] = bySuit;
  if (bySuit.length !== 2 || x === undefined || y === undefined) return undefined;
  const note = SUIT_PAIR[`${x.suit} ${y.suit}`];
  if (note === undefined) return undefined;
  return (
    `${x.name} brings the ${ELEMENT[x.suit]} of ${SUIT_NAMES[x.suit]} and ` +
    `${y.name} the ${ELEMENT[y.suit]} of ${SUIT_NAMES[y.suit]}, so ${note}.`
  );
}

/** The number a card carries: a major's own number, or a minor's pips; none for 0 and courts. */
function numberOf(card: DeckCard): number | undefined {
  if (card.arcana === 'major')
    return card.number >= 1 && card.number <= 10 ? card.number : undefined;
  return card.rank === undefined ? undefined : pipCount(card.rank);
}

/** Two or three cards that carry the same number, from one to ten. */
function numberLink(cards: readonly Placed[], choose: Choose): string | undefined {
  for (let value = 1; value <= 10; value++) {
    const names = cards.filter((c) => numberOf(c.card) === value).map((c) => c.name);
    if (names.length < 2) continue;
    const word = NUMBER_WORD[value] ?? String(value);
    const meaning = NUMBER_MEANING[value] ?? '';
    const carry = names.length > 2 ? 'all carry' : 'both carry';
    return choose([
      `${listOf(names)} share the number ${word}, ${meaning}.`,
      `${listOf(names)} ${carry} the number ${word}, ${meaning}.`,
    ]);
  }
  return undefined;
}

/** Court cards, which often stand for people. */
function courtLink(cards: readonly Placed[], choose: Choose): string | undefined {
  const courts = cards.filter((c) => c.card.rank !== undefined && isCourt(c.card.rank));
  const [only] = courts;
  if (courts.length >= 2) {
    const names = listOf(courts.map((c) => c.name));
    return choose([
      `${names} are court cards, so other people, and the roles you play among them, matter here.`,
      `With ${names} in the spread, the people around you have a real part in this story.`,
    ]);
  }
  if (only?.card.rank === undefined || !isCourt(only.card.rank)) return undefined;
  const role = COURT_ROLE[only.card.rank];
  return choose([
    `${only.name} may stand for someone in your life, or for a side of you that ${role}.`,
    `${only.name} may point to a person around you, or to the part of you that ${role}.`,
  ]);
}

type Closing = (card: string, advice: string) => string;

const CLOSINGS: readonly Closing[] = [
  (c, a) => `If these cards offer one piece of advice, it comes from ${c}: ${a}.`,
  (c, a) => `Taking a cue from ${c}, ${a}.`,
  (c, a) => `My advice, drawn from ${c}: ${a}.`,
  (_c, a) => `As you go on from here, ${a}.`,
  (_c, a) => `For the days ahead, ${a}.`,
  (c, a) => `So ${a}, as ${c} suggests.`,
];

function capitalized(sentence: string): string {
  return sentence.charAt(0).toUpperCase() + sentence.slice(1);
}

function wordCount(sentences: readonly string[]): number {
  return sentences.join(' ').split(/\s+/).length;
}

/** Links beyond the count of major arcana stop short of this many words in the whole reading. */
const MOST_WORDS = 200;

function seedOf(draw: Draw): number {
  // Mixing the card numbers in keeps two draws that share a seed from sharing their wording.
  return draw.cards.reduce(
    (h, d) => Math.imul(h ^ d.card.number, 0x9e3779b1) >>> 0,
    draw.seed >>> 0,
  );
}

function placed(drawn: DrawnCard): Placed {
  return {
    card: drawn.card,
    position: drawn.position,
    name: mentionOf(drawn.card),
    meaning: meaningOf(drawn.card),
  };
}

/** The interpretation as one paragraph with no line feed, about 110 to 200 words. */
export function writeOffline(draw: Draw): string {
  const cards = draw.cards.map(placed);
  const [past, present, future] = cards;
  if (
    cards.length !== 3 ||
    past?.position !== 'Past' ||
    present?.position !== 'Present' ||
    future?.position !== 'Future'
  ) {
    throw new RangeError('the offline writer expects a Past, Present and Future draw');
  }
  const choose = chooser(seedOf(draw));
  const opening = choose(OPENINGS)(past, present, future);
  const readings = cards.map((c) => choose(FRAMES[c.position])(c.name, choose(saying(c))));
  const links = [arcanaLink(cards, choose)];
  const adviser = choose([present, future, future]);
  const closing = choose(CLOSINGS)(adviser.name, choose(adviser.meaning.advice));
  for (const extra of [
    suitLink(cards, choose),
    numberLink(cards, choose),
    courtLink(cards, choose),
  ]) {
    if (extra === undefined) continue;
    if (wordCount([opening, ...readings, ...links, extra, closing]) > MOST_WORDS) continue;
    links.push(extra);
  }
  return [opening, ...readings, ...links, closing].map(capitalized).join(' ');
}

export const offlineWriter: ReadingWriter = {
  write: (draw) => Promise.resolve(writeOffline(draw)),
};
