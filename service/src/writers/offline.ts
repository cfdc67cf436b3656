// Composes the interpretation from the deck's keywords, with no network and no model. The
// wording is picked by a small generator seeded from the draw, so the same draw and seed give
// the same text, while different draws read differently.
import type { Suit } from '../deck.ts';
import { seededRandom } from '../random.ts';
import type { Draw, DrawnCard } from '../draw.ts';
import type { ReadingWriter } from './writer.ts';

type Choose = <T>(choices: readonly T[]) => T;

function chooser(seed: number): Choose {
  const random = seededRandom(seed);
  return (choices) => choices[Math.floor(random() * choices.length)]!;
}

/** One card's keywords in a drawn order: two for its own sentence, the third for the links. */
interface Voiced {
  readonly name: string;
  readonly pair: string;
  readonly spare: string;
}

function voice(drawn: DrawnCard, pick: Choose): Voiced {
  const [a, b, c] = pick(ORDERS).map((i) => drawn.card.keywords[i]!);
  return { name: drawn.card.name, pair: `${a} and ${b}`, spare: c! };
}

const ORDERS: readonly (readonly [number, number, number])[] = [
  [0, 1, 2],
  [0, 2, 1],
  [1, 2, 0],
  [1, 0, 2],
  [2, 0, 1],
  [2, 1, 0],
];

type Line = (past: Voiced, present: Voiced, future: Voiced) => string;

const PAST: readonly ((c: Voiced) => string)[] = [
  (c) => `In the Past position, ${c.name} speaks of ${c.pair}.`,
  (c) => `${c.name} in the Past recalls a time of ${c.pair}.`,
  (c) => `Behind you, in the Past, ${c.name} shows ${c.pair}.`,
];

const PRESENT: readonly ((c: Voiced) => string)[] = [
  (c) => `In the Present, ${c.name} brings ${c.pair} to the fore.`,
  (c) => `${c.name} holds the Present, pointing to ${c.pair}.`,
  (c) => `Right now, in the Present, ${c.name} highlights ${c.pair}.`,
];

const FUTURE: readonly ((c: Voiced) => string)[] = [
  (c) => `In the Future position, ${c.name} points toward ${c.pair}.`,
  (c) => `${c.name} in the Future holds the promise of ${c.pair}.`,
  (c) => `Ahead, in the Future, ${c.name} opens a way to ${c.pair}.`,
];

const ARC: readonly Line[] = [
  (p, n, f) =>
    `The past brought ${p.spare}, the present holds ${n.spare}, and the future opens toward ${f.spare}.`,
  (p, n, f) => `From ${p.spare}, through ${n.spare}, the path leads on to ${f.spare}.`,
  (p, n, f) =>
    `What began as ${p.spare} now shows itself as ${n.spare}, and it is moving toward ${f.spare}.`,
];

const SYNTHESIS: readonly Line[] = [
  (_p, n, f) =>
    `Taken together, the reading turns on ${n.name}: how you meet ${n.spare} now decides how ${f.spare} arrives.`,
  (p, n, f) =>
    `In sum, the cards trace an arc from ${p.name} to ${f.name}, with ${n.name} as the turning point.`,
  (p, _n, f) =>
    `Altogether, the lessons of ${p.name} are the ground on which the promise of ${f.name} can grow.`,
];

const DOMAIN: Readonly<Record<Suit, string>> = {
  wands: 'drive and ambition',
  cups: 'feelings and relationships',
  swords: 'thoughts and decisions',
  pentacles: 'work, money and the body',
};

const ADVICE: Readonly<Record<Suit | 'major', readonly string[]>> = {
  wands: [
    'act on your ideas while the energy is there.',
    'take the first bold step instead of waiting for perfect conditions.',
  ],
  cups: [
    'listen to your feelings and share them with someone you trust.',
    'keep your heart open and let kindness guide your choices.',
  ],
  swords: [
    'say plainly what you think, and make the decision you have been putting off.',
    'give yourself time to think clearly before you act.',
  ],
  pentacles: [
    'take one small, practical step each day toward what you want.',
    'look after your health and your resources, because steady effort will pay off.',
  ],
  major: [
    'trust the larger change that is under way, and let it guide your next step.',
    'stay open to what this turning point is teaching you, even when it is uncomfortable.',
  ],
};

const ADVICE_LEAD: readonly string[] = ['My advice:', 'One piece of advice:', 'For now,'];

function listOf(items: readonly string[]): string {
  return items.length < 2 ? items.join('') : `${items.slice(0, -1).join(', ')} and ${items.at(-1)}`;
}

/** What the cards share: the weight of the major arcana, or a suit that runs through them. */
function relation(cards: readonly DrawnCard[]): string {
  const majors = cards.filter((d) => d.card.arcana === 'major');
  const suits = cards.flatMap((d) => (d.card.suit ? [d.card.suit] : []));
  const shared = suits.find((s, i) => suits.indexOf(s) !== i);
  const sentences: string[] = [];
  if (majors.length === 3) {
    sentences.push(
      'Three major arcana together mark a turning point larger than everyday matters.',
    );
  } else if (majors.length === 2) {
    sentences.push('Two major arcana suggest that deeper forces are shaping these events.');
  } else if (majors.length === 1) {
    sentences.push(
      `${majors[0]!.card.name} is the only major arcana card here, so it carries the most weight.`,
    );
  } else {
    sentences.push(
      'With no major arcana in the spread, this is a matter of everyday choices that are in your hands.',
    );
  }
  if (shared) {
    const names = cards.filter((d) => d.card.suit === shared).map((d) => d.card.name);
    sentences.push(
      `${listOf(names)} make ${DOMAIN[shared]} the thread that runs through the reading.`,
    );
  } else if (suits.length === 3) {
    sentences.push(
      'Each card comes from a different suit, so several parts of your life are in play at once.',
    );
  }
  return sentences.join(' ');
}

function seedOf(draw: Draw): number {
  // Mixing the card numbers in keeps two draws that share a seed from sharing their wording.
  return draw.cards.reduce(
    (h, d) => Math.imul(h ^ d.card.number, 0x9e3779b1) >>> 0,
    draw.seed >>> 0,
  );
}

/** The interpretation as one paragraph with no line feed; about 600–900 characters. */
export function writeOffline(draw: Draw): string {
  const [past, present, future] = draw.cards;
  if (!past || !present || !future || draw.cards.length !== 3) {
    throw new RangeError('the offline writer expects a three-card draw');
  }
  const pick = chooser(seedOf(draw));
  const [p, n, f] = [past, present, future].map((d) => voice(d, pick)) as [Voiced, Voiced, Voiced];
  const adviceKind = future.card.suit ?? 'major';
  return [
    pick(PAST)(p),
    pick(PRESENT)(n),
    pick(FUTURE)(f),
    relation(draw.cards),
    pick(ARC)(p, n, f),
    pick(SYNTHESIS)(p, n, f),
    `${pick(ADVICE_LEAD)} ${pick(ADVICE[adviceKind])}`,
  ].join(' ');
}

export const offlineWriter: ReadingWriter = {
  write: (draw) => Promise.resolve(writeOffline(draw)),
};
