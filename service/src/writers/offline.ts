// Writes the interpretation from the cards' own prose (card-meanings.ts), with no network and no
// model. A reading is one story: what the past card did, what the present card does with it, and
// where the future card can take it, told around each card in its position, with a word on what
// links the cards only where this draw has something to say, and advice from one of them.
//
// Every choice of wording comes from a generator seeded by the draw, so the same draw and seed
// give the same text word for word, while different draws read differently. A sentence that
// does not depend on the cards would recur across many readings and show the template, so
// nearly every sentence here names a card, a theme or a suit of this draw, and the few fixed
// ones are rare by construction (a test counts them over 20,000 readings).
import { type CardMeaning, meaningOf } from '../card-meanings.ts';
import { type DeckCard, isCourt, pipCount, type Suit, SUIT_NAMES, SUITS } from '../deck.ts';
import type { Draw, DrawnCard, Position } from '../draw.ts';
import { seededRandom } from '../random.ts';
import type { ReadingWriter } from './writer.ts';

interface Chance {
  pick<T>(choices: readonly T[]): T;
  /** True with probability p. */
  odds(p: number): boolean;
}

function chance(seed: number): Chance {
  const random = seededRandom(seed);
  return {
    pick(choices) {
      const choice = choices[Math.floor(random() * choices.length)];
      if (choice === undefined) throw new RangeError('nothing to choose from');
      return choice;
    },
    odds: (p) => random() < p,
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
  /** As named mid-sentence: "the Tower". */
  readonly name: string;
  readonly meaning: CardMeaning;
  readonly hard: boolean;
  readonly heavy: boolean;
}

function capitalized(sentence: string): string {
  return sentence.charAt(0).toUpperCase() + sentence.slice(1);
}

// ---------------------------------------------------------------------------------------------
// A card in its position.
//
// The meanings are written as predicates ("recalls a time…", "points to a new beginning…"). Read
// as written, a reading leans on a handful of verbs, so a predicate that is a plain verb and its
// object is taken apart here and told with other verbs or none: "takes you back to a time…",
// "Behind you sits the Fool: a time…". A hard card's predicates are chosen words and stay whole.

type Said =
  | { kind: 'object'; verb: string; object: string }
  | { kind: 'clause'; verb: string; clause: string }
  | { kind: 'whole'; predicate: string };

const OBJECT_VERB =
  /^(points to|speaks of|recalls|shows|promises|suggests|brings|highlights|marks|signals|offers) (?!(?:that|you|your|it|things|some|the worst|what|how|there|this)\b)(.+)$/;
const CLAUSE_VERB =
  /^(?:(suggests|shows|promises|says|reminds you) that (.+)|(suggests|says) ((?:you|your|it|things|some|there|what)\b.+))$/;

function parse(predicate: string, hard: boolean): Said {
  const clause = CLAUSE_VERB.exec(predicate);
  if (clause) {
    const [, verb = clause[3] ?? '', rest = clause[4] ?? ''] = clause;
    return { kind: 'clause', verb, clause: rest };
  }
  const object = hard ? null : OBJECT_VERB.exec(predicate);
  // "points to X, and to Y" leans on its verb and stays as written.
  if (object?.[1] && object[2] && !/\band to\b/.test(object[2]))
    return { kind: 'object', verb: object[1], object: object[2] };
  return { kind: 'whole', predicate };
}

/** Verbs that take the place of the written one, by position; the written one stays among them. */
const OBJECT_VERBS: Readonly<Record<Position, readonly string[]>> = {
  Past: ['goes back to', 'takes you back to', 'points back to'],
  Present: ['is about', 'brings', 'hands you', 'shows'],
  Future: ['could bring', 'holds', 'points toward', 'may bring'],
};

const CLAUSE_VERBS = ['tells me', 'says', 'is telling you'] as const;

type Frame = (card: string, predicate: string) => string;

/** Frames for a card and a predicate. */
const FRAMES: Readonly<Record<Position, readonly Frame[]>> = {
  Past: [
    (c, s) => `Behind you, ${c} ${s}.`,
    (c, s) => `Looking back, ${c} ${s}.`,
    (c, s) => `${c}, in the past, ${s}.`,
    (c, s) => `Your past card is ${c}, and it ${s}.`,
    (c, s) => `The past belongs to ${c}, which ${s}.`,
  ],
  Present: [
    (c, s) => `Right now, ${c} ${s}.`,
    (c, s) => `In the present, ${c} ${s}.`,
    (c, s) => `${c} is your card for now, and it ${s}.`,
    (c, s) => `Where you stand today, ${c} ${s}.`,
    (c, s) => `These days, ${c} ${s}.`,
  ],
  Future: [
    (c, s) => `Ahead of you, ${c} ${s}.`,
    (c, s) => `Looking ahead, ${c} ${s}.`,
    (c, s) => `${c}, in the future, ${s}.`,
    (c, s) => `Your future card is ${c}, and it ${s}.`,
    (c, s) => `Further on, ${c} ${s}.`,
  ],
};

/**
 * Frames that join a second verb to the card's own; they read badly before "is …", and in the
 * past, where the card's own verb may be in the past tense.
 */
const JOINED_FRAMES: Readonly<Record<Position, readonly Frame[]>> = {
  Past: [],
  Present: [(c, s) => `${c} sits at the center and ${s}.`],
  Future: [(c, s) => `${c} waits up ahead and ${s}.`],
};

/** Frames with no verb, for a card and the object of its predicate. */
const OBJECT_FRAMES: Readonly<Record<Position, readonly Frame[]>> = {
  Past: [
    (c, o) => `Behind you sits ${c}: ${o}.`,
    (c, o) => `In your past there's ${c}, and with it ${o}.`,
  ],
  Present: [
    (c, o) => `Right now you've drawn ${c}: ${o}.`,
    (c, o) => `At the center sits ${c}, and with it ${o}.`,
  ],
  Future: [
    (c, o) => `Ahead lies ${c}: ${o}.`,
    (c, o) => `Further down the road there's ${c}, and with it ${o}.`,
  ],
};

const WHERE: Readonly<Record<Position, readonly string[]>> = {
  Past: ['behind you', 'in your past'],
  Present: ['at the center', 'in the present'],
  Future: ['ahead', 'in the future'],
};

function predicates(placed: Placed): readonly string[] {
  const { meaning } = placed;
  if (placed.position === 'Past') return meaning.past;
  if (placed.position === 'Present') return meaning.present;
  return meaning.future;
}

const ECHOES = ['ahead', 'behind', 'with it', 'in the past', 'in the future'];

/** Frames that would not say one of their own words again inside the card's phrase. */
function unrepeated(frames: readonly Frame[], phrase: string): readonly Frame[] {
  const fits = frames.filter((frame) => {
    const fixed = frame('', '');
    return !ECHOES.some((w) => fixed.includes(w) && phrase.includes(w));
  });
  return fits.length > 0 ? fits : frames;
}

/** One sentence on the card in its position. */
function cardSentence(placed: Placed, luck: Chance): string {
  const said = parse(luck.pick(predicates(placed)), placed.hard);
  const { name, position } = placed;
  const framed = (predicate: string) => {
    const frames = /^(?:is|are) /.test(predicate)
      ? FRAMES[position]
      : [...FRAMES[position], ...JOINED_FRAMES[position]];
    const frame = luck.pick(unrepeated(frames, predicate));
    return capitalized(frame(name, predicate).replace(', and it is ', ", and it's "));
  };
  if (said.kind === 'whole') return framed(said.predicate);
  if (said.kind === 'clause') {
    const where = WHERE[position].filter(
      (w) => !ECHOES.some((echo) => w.includes(echo) && said.clause.includes(echo)),
    );
    if (where.length > 0 && luck.odds(0.3))
      return `With ${name} ${luck.pick(where)}, ${said.clause}.`;
    // The written verb keeps its "that": "promises diligence is noticed" reads as a slip.
    // "is telling you you may…" stumbles.
    const verbs = [
      `${said.verb} that`,
      ...CLAUSE_VERBS.filter((v) => !(v.endsWith('you') && said.clause.startsWith('you'))),
    ];
    // "tells me what you have no longer satisfies" trips the ear without its "that".
    const verb = luck.pick(verbs) + (said.clause.startsWith('what ') ? ' that' : '');
    return framed(`${verb.replace(/ that that$/, ' that')} ${said.clause}`);
  }
  const objectFrames = unrepeated(OBJECT_FRAMES[position], said.object);
  if (objectFrames.length > 0 && luck.odds(0.25)) {
    return capitalized(luck.pick(objectFrames)(name, said.object));
  }
  // "may bring a season that brings…" says its verb twice.
  const stem = (verb: string) =>
    verb
      .replace(/^(?:may|could) /, '')
      .split(' ')[0]
      ?.slice(0, 4) ?? '';
  const verbs = [said.verb, ...OBJECT_VERBS[position]].filter(
    (v) => v === said.verb || stem(v).length < 4 || !new RegExp(`\\b${stem(v)}`).test(said.object),
  );
  return framed(`${luck.pick(verbs)} ${said.object}`);
}

// ---------------------------------------------------------------------------------------------
// The story that runs through the three cards.

type Story = (past: Placed, present: Placed, future: Placed, luck: Chance) => string;

/** How the future card's act is hedged: a hard card cautions, it does not promise. */
function mayYet(future: Placed, luck: Chance): string {
  return future.hard ? luck.pick(['may', 'could']) : luck.pick(['can', 'could', 'may']);
}

const act = (p: Placed) => p.meaning.act;

/** Stories that name the three cards in order, each act with its own object. */
const STORIES: readonly Story[] = [
  (p, n, f, l) =>
    `${p.name} ${act(p)[0]} what was there, ${n.name} ${act(n)[1]} what's left, and ${f.name} ${mayYet(f, l)} ${act(f)[2]} the rest.`,
  (p, n, f, l) =>
    `${l.pick(["Here's the thread I see", "Here's how I read it"])}: ${p.name} ${act(p)[0]} what was there, ${n.name} now ${act(n)[1]} what it left, and in time ${f.name} ${mayYet(f, l)} ${act(f)[2]} whatever comes of it.`,
  (p, n, f, l) =>
    `${p.name} ${act(p)[0]} what came before, ${n.name} now ${act(n)[1]} what's left of it, and ${f.name} ${mayYet(f, l)} ${act(f)[2]} what comes next.`,
  (p, n, f, l) =>
    `Put simply, ${p.name} ${act(p)[0]} what you had, ${n.name} ${act(n)[1]} what you have, and ${f.name} ${mayYet(f, l)} ${act(f)[2]} what's coming.`,
  (p, n, f, l) =>
    `It starts with ${p.name}, which ${act(p)[0]} what was there; now ${n.name} ${act(n)[1]} what's left, and ${f.name} ${mayYet(f, l)} ${act(f)[2]} the rest.`,
];

/** How the present card takes up the past one, by whether each is a hard card. */
function takesUp(past: Placed, present: Placed, luck: Chance): string {
  if (past.hard && present.hard) return luck.pick(['keeps the pressure on with', 'adds']);
  if (past.hard) return luck.pick(['answers it with', 'brings, after all that,']);
  if (present.hard) return luck.pick(['cuts across it with', 'now tests it with']);
  return luck.pick(['builds on it with', 'turns it into']);
}

/** How the future card carries it on: a hard card warns, others point the way. */
function carriesOn(future: Placed, luck: Chance): string {
  if (future.hard) {
    return `${luck.pick(['warns of', 'asks you to be ready for'])} ${future.meaning.theme}`;
  }
  return `${luck.pick(['points toward', 'opens the way to', 'leads on to'])} ${future.meaning.theme}`;
}

/** The story told from the cards' themes, each card taking up the one before it. */
const themed: Story = (p, n, f, l) =>
  `With ${p.name}, ${p.meaning.theme} came first; ${n.name} ${takesUp(p, n, l)} ${n.meaning.theme}, and ${f.name} ${carriesOn(f, l)}.`;

/**
 * Stories that put the object first ("what the Tower tore down, Death clears away"). They read
 * best of all, but not when an act ends on its preposition ("what the Six of Swords can carry
 * you away from").
 */
const FRONTED: readonly Story[] = [
  (p, n, f, l) =>
    `What ${p.name} ${act(p)[0]}, ${n.name} ${act(n)[1]}, and ${f.name} ${mayYet(f, l)} ${act(f)[2]}.`,
  (p, n, f, l) =>
    `Follow the cards in order: what ${p.name} ${act(p)[0]}, ${n.name} ${act(n)[1]}, and ${f.name} ${mayYet(f, l)} ${act(f)[2]}.`,
  (p, n, f, l) =>
    `${l.pick(['These three cards tell one story', 'Read them as one story'])}: what ${p.name} ${act(p)[0]}, ${n.name} ${act(n)[1]}, and ${f.name} ${mayYet(f, l)} ${act(f)[2]}.`,
];

const ENDS_ON_PREPOSITION = / (?:from|of|into|to|at|on|for|over|with|in|through|about|after)$/;

function storiesFor(cards: readonly Placed[]): readonly Story[] {
  const stranded = cards.some((c) => c.meaning.act.some((a) => ENDS_ON_PREPOSITION.test(a)));
  // The themed story says the most about these cards in particular, so it comes up more often.
  return stranded ? [...STORIES, themed, themed] : [...STORIES, themed, themed, ...FRONTED];
}

/**
 * A reader's word before a heavy spread, so the weight is owned up front rather than softened
 * later: past, present or future is the one hard place.
 */
function weightNote(
  past: Placed,
  present: Placed,
  future: Placed,
  luck: Chance,
): string | undefined {
  if (!luck.odds(0.5)) return undefined;
  if (present.heavy) {
    return luck.pick([
      "This is a hard spread to hear, so let's take it slowly.",
      "There's no softening the center of this spread, but there is a way through it.",
      'The card at the heart of this reading is a heavy one, and it deserves an honest look.',
    ]);
  }
  if (past.heavy) {
    return luck.pick([
      'The hardest part of this reading is already behind you.',
      'This spread starts in a hard place, and it does not stay there.',
      "The worst of this lies in the past, and it's worth seeing how far you've come.",
    ]);
  }
  if (future.heavy) {
    return luck.pick([
      'This reading ends on a caution: a warning, not a verdict.',
      'The last card here is a warning, and warnings are what let you change course.',
    ]);
  }
  return undefined;
}

/** Stories told from the themes, for after the cards have each been read. */
const SUMMARIES: readonly Story[] = [
  (p, n, f) =>
    `Out of ${p.meaning.theme} came ${n.meaning.theme}, and ${f.name} ${f.hard ? 'warns where that could lead' : 'shows where that can lead'}: ${f.meaning.theme}.`,
  (p, n, f) =>
    `So ${p.meaning.theme} gave way to ${n.meaning.theme}, and ${f.name} ${f.hard ? 'could turn it toward' : 'turns it toward'} ${f.meaning.theme}.`,
  (p, n, f) =>
    `Taken together, the road runs from ${p.meaning.theme} to ${n.meaning.theme}, ${f.hard ? 'and it could reach' : 'and on toward'} ${f.meaning.theme}.`,
];

/**
 * Whether a theme takes a plural verb: "kind memories", "calmer waters", but not "a hollow
 * victory", "driven focus", "juggling priorities" (a gerund) or "rest and recovery".
 */
function plural(theme: string): boolean {
  if (/^an? |^\w+ing | and /.test(theme)) return false;
  return /[^su]s$/.test(theme) && !/ness$/.test(theme);
}

/** Openings that lead into the cards without telling the story yet. */
const HOOKS: readonly ((present: Placed) => string)[] = [
  (n) =>
    `${capitalized(n.meaning.theme)} ${plural(n.meaning.theme) ? 'run' : 'runs'} right through this spread, and it didn't come from nowhere.`,
  (n) => `This reading turns on ${n.meaning.theme}, so let's see how you got here.`,
];

// ---------------------------------------------------------------------------------------------
// Asides: said only where this draw gives them something to say.

const SUIT_NOTE: Readonly<Record<Suit, readonly string[]>> = {
  wands: [
    "and that's fire: drive, nerve and the will to act",
    'so this is about what you want and how hard you go after it',
  ],
  cups: [
    "and that's water: this is mostly a matter of the heart",
    'so feelings, more than plans, are doing the talking here',
  ],
  swords: [
    "and that's air: your thoughts and words are where the trouble and the answers lie",
    'so this plays out in your head as much as in your life',
  ],
  pentacles: [
    "and that's earth: work, home, the body and the day-to-day",
    'so this is about solid, practical things you can touch',
  ],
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
  'the number of struggle and change',
  'the number of harmony and give-and-take',
  'the number of reflection and testing',
  'the number of movement and effort',
  'the number of nearly there',
  'the number of a cycle completed',
];

function listOf(items: readonly string[]): string {
  if (items.length < 3) return items.join(' and ');
  return `${items.slice(0, -1).join(', ')} and ${items.slice(-1).join('')}`;
}

function majorsAside(cards: readonly Placed[], luck: Chance): string | undefined {
  const majors = cards.filter((c) => c.card.arcana === 'major').map((c) => c.name);
  if (majors.length === 3) {
    return luck.pick([
      'Three major arcana in a row: this is a chapter of your life, not a passing mood.',
      `With ${listOf(majors)} all from the major arcana, this goes deeper than day-to-day events.`,
    ]);
  }
  if (majors.length === 2 && luck.odds(0.3)) {
    const [a = '', b = ''] = majors;
    return luck.pick([
      `${capitalized(a)} and ${b} are both major arcana, so this is more than a passing phase.`,
      `Two major arcana, ${a} and ${b}, say that bigger forces than routine are at work.`,
    ]);
  }
  if (majors.length === 0 && luck.odds(0.2)) {
    return luck.pick([
      "There's no major arcana here, so this is everyday life, and most of it's in your hands.",
      'With no major arcana in the spread, nothing here is bigger than you: your choices count.',
      "Not one major arcana card: whatever this is, it's within your reach to change.",
    ]);
  }
  return undefined;
}

function suitAside(cards: readonly Placed[], luck: Chance): string | undefined {
  for (const suit of SUITS) {
    const names = cards.filter((c) => c.card.suit === suit).map((c) => c.name);
    if (names.length === 3) {
      return `All three cards are ${SUIT_NAMES[suit]}, ${luck.pick(SUIT_NOTE[suit])}.`;
    }
    if (names.length === 2 && luck.odds(0.5)) {
      const [a = '', b = ''] = names;
      return `${capitalized(a)} and ${b} are both ${SUIT_NAMES[suit]}, ${luck.pick(SUIT_NOTE[suit])}.`;
    }
  }
  return undefined;
}

/** The number a card carries: a major's own number, or a minor's pips; none for 0 and courts. */
function numberOf(card: DeckCard): number | undefined {
  if (card.arcana === 'major')
    return card.number >= 1 && card.number <= 10 ? card.number : undefined;
  return card.rank === undefined ? undefined : pipCount(card.rank);
}

function numberAside(cards: readonly Placed[], luck: Chance): string | undefined {
  for (let value = 1; value <= 10; value++) {
    const names = cards.filter((c) => numberOf(c.card) === value).map((c) => c.name);
    if (names.length < 2 || !luck.odds(0.6)) continue;
    const word = NUMBER_WORD[value] ?? String(value);
    const meaning = NUMBER_MEANING[value] ?? '';
    return luck.pick([
      `${capitalized(listOf(names))} share the number ${word}, ${meaning}.`,
      `Notice the ${word === 'six' ? 'sixes' : `${word}s`}: ${listOf(names)} both carry ${meaning}.`.replace(
        names.length > 2 ? ' both ' : '\0',
        ' all ',
      ),
    ]);
  }
  return undefined;
}

const ROLE_LINES: readonly ((card: string, role: string) => string)[] = [
  (c, r) => `${c} may be a person in your life, or a side of you: ${r}.`,
  (c, r) => `Think of ${c} as ${r}: someone you know, or you yourself.`,
  (c, r) => `${c} often stands for ${r}; it could be you, or someone close.`,
  (c, r) => `As a person, ${c} is ${r}; you may know them, or be them.`,
];

function courts(cards: readonly Placed[]): Placed[] {
  return cards.filter((c) => c.card.rank !== undefined && isCourt(c.card.rank));
}

/**
 * A role line for each court card, each in its own words; with three courts, two of them, as a
 * third line in a row reads like a cast list (the crowd aside speaks for all three).
 */
function roleLines(cards: readonly Placed[], luck: Chance): string[] {
  const people = courts(cards);
  const untold = people.length === 3 ? luck.pick(people) : undefined;
  const told = people.filter((c) => c !== untold);
  const lines = [...ROLE_LINES];
  return told.map((c) => {
    const line = luck.pick(lines);
    lines.splice(lines.indexOf(line), 1);
    return capitalized(line(c.name, c.meaning.role ?? ''));
  });
}

function crowdAside(cards: readonly Placed[], luck: Chance): string | undefined {
  const people = courts(cards).map((c) => c.name);
  if (people.length < 2 || (people.length === 2 && !luck.odds(0.5))) return undefined;
  return luck.pick([
    `With ${listOf(people)} here, other people have a real hand in this story.`,
    `${capitalized(listOf(people))} bring people into it: this isn't something you'll sort out alone.`,
    `That's ${people.length === 3 ? 'three' : 'two'} court cards, ${listOf(people)}, so look at who's around you as much as at the events.`,
  ]);
}

const PICTURE_LINES: readonly ((card: string, picture: string) => string)[] = [
  (c, p) => `Look at ${c}: ${p}.`,
  (c, p) => `The picture on ${c} says it plainly: ${p}.`,
  (c, p) => `Picture ${c}: ${p}.`,
];

// ---------------------------------------------------------------------------------------------
// Advice.

type Closing = (card: string, advice: string) => string;

const CLOSINGS: readonly Closing[] = [
  (c, a) => `If you take one thing from ${c}, ${a}.`,
  (c, a) => `My advice, from ${c}: ${a}.`,
  (_c, a) => `So here's what I'd do: ${a}.`,
  (_c, a) => `For now, ${a}.`,
  (c, a) => `Take this from ${c}: ${a}.`,
  (c, a) => `${c} leaves you with one thing to do: ${a}.`,
  (_c, a) => `Whatever comes, ${a}.`,
  (c, a) => `The practical step, from ${c}, is simple: ${a}.`,
];

// ---------------------------------------------------------------------------------------------
// Putting a reading together.

function wordCount(sentences: readonly string[]): number {
  return sentences.join(' ').split(/\s+/).length;
}

/** Asides are left out past this many words, to keep the reading within a phone screen or two. */
const MOST_WORDS = 200;

function seedOf(draw: Draw): number {
  // Mixing the card numbers in keeps two draws that share a seed from sharing their wording.
  return draw.cards.reduce(
    (h, d) => Math.imul(h ^ d.card.number, 0x9e3779b1) >>> 0,
    draw.seed >>> 0,
  );
}

function placed(drawn: DrawnCard): Placed {
  const meaning = meaningOf(drawn.card);
  return {
    card: drawn.card,
    position: drawn.position,
    name: mentionOf(drawn.card),
    meaning,
    hard: meaning.hard !== undefined,
    heavy: meaning.hard === 'heavy',
  };
}

type Shape = 'story first' | 'story last' | 'present first' | 'hook';

/** The interpretation as one paragraph with no line feed, about 80 to 210 words. */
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
  const luck = chance(seedOf(draw));
  const shape = luck.pick<Shape>([
    'story first',
    'story first',
    'story last',
    'story last',
    'present first',
    'hook',
  ]);
  const read = new Map(cards.map((c) => [c, cardSentence(c, luck)]));
  const sentenceOf = (c: Placed) => read.get(c) ?? '';

  // The card sentences in the order this shape tells them; each card's picture, if it has one
  // and the reading shows it, follows its own sentence.
  const order = shape === 'present first' ? [present, past, future] : [past, present, future];
  const pictured = luck.odds(0.35)
    ? cards.find((c) => c.meaning.picture && (c.hard || c === present))
    : undefined;
  const body: string[] = [];
  for (const c of order) {
    body.push(sentenceOf(c));
    if (c === pictured && c.meaning.picture) {
      body.push(capitalized(luck.pick(PICTURE_LINES)(c.name, c.meaning.picture)));
    }
  }

  const stories = storiesFor(cards);
  const story = () => capitalized(luck.pick(stories)(past, present, future, luck));
  const summary = () =>
    capitalized(luck.pick([...stories, ...SUMMARIES])(past, present, future, luck));
  const weight = weightNote(past, present, future, luck);
  let head: string[] = [];
  let tail: string[] = [];
  // A hook on the present card's theme would say it twice if the card's own sentence does.
  if (shape === 'hook' && !sentenceOf(present).includes(present.meaning.theme)) {
    head = [luck.pick(HOOKS)(present)];
    tail = [summary()];
  } else if (shape === 'story last') {
    head = weight ? [weight] : [];
    tail = [summary()];
  } else {
    head = weight ? [weight, story()] : [story()];
  }

  const adviser = future.hard ? present : luck.pick([present, future, future]);
  const closing = capitalized(luck.pick(CLOSINGS)(adviser.name, luck.pick(adviser.meaning.advice)));

  const asides: string[] = [];
  const candidates = [
    ...roleLines(cards, luck),
    crowdAside(cards, luck),
    majorsAside(cards, luck),
    suitAside(cards, luck),
    numberAside(cards, luck),
  ];
  for (const aside of candidates) {
    if (aside === undefined) continue;
    if (wordCount([...head, ...body, ...tail, ...asides, aside, closing]) > MOST_WORDS) continue;
    asides.push(aside);
  }
  // Asides sit before the story's summing-up when there is one, so the reading ends on the story
  // and its advice.
  return [...head, ...body, ...asides, ...tail, closing].join(' ');
}

export const offlineWriter: ReadingWriter = {
  write: (draw) => Promise.resolve(writeOffline(draw)),
};
