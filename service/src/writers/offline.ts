// Writes the interpretation from the cards' own prose (card-meanings.ts), with no network and no
// model. A reading is told as a reader speaks it: one sentence on the heart of the draw, then the
// past, present and future cards in order, each card's sentence opening on what links it to the
// card before (the earlier card's theme, and whether the story eases or hardens), and advice that
// answers the hardest card.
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
import { type CardMeaning, meaningOf, type PartKind } from '../card-meanings.ts';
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
    "who's she's he's they're them what's whatever though through"
  ).split(' '),
);

/** Words of the card names, and "card" itself: a card can be named as often as the story needs. */
const CARD_WORDS = new Set([
  'card',
  'cards',
  ...deck.flatMap((c) => c.name.toLowerCase().split(' ')).filter((w) => !FUNCTION_WORDS.has(w)),
]);

const WORD = /[a-z]+(?:'[a-z]+)*/g;

/** The content words of a piece of text, lower case, each once. */
export function contentWords(text: string): readonly string[] {
  const words = new Set<string>();
  for (const word of text.toLowerCase().match(WORD) ?? []) {
    if (word.length > 2 && !FUNCTION_WORDS.has(word) && !CARD_WORDS.has(word)) words.add(word);
  }
  return [...words];
}

/** Words as the reading's length is counted: runs of text between spaces, punctuation aside. */
function wordsIn(text: string): number {
  let n = 0;
  for (const token of text.split(/\s+/)) if (/[\p{L}\d]/u.test(token)) n++;
  return n;
}

interface Piece {
  readonly text: string;
  readonly words: readonly string[];
  readonly count: number;
}

const pieces = new Map<string, Piece>();

/** A piece of text, its content words and word count cached for the life of the process. */
function piece(text: string): Piece {
  let found = pieces.get(text);
  if (!found) {
    found = { text, words: contentWords(text), count: wordsIn(text) };
    pieces.set(text, found);
  }
  return found;
}

// ---------------------------------------------------------------------------------------------
// Frames: sentences with slots, each slot taking one kind of part.

/** What a slot is filled with, and the kind of part that may fill it. */
export const SLOT_KINDS = {
  card: 'card',
  vp: 'verb phrase',
  pastTheme: 'noun phrase',
  presentTheme: 'noun phrase',
  futureTheme: 'noun phrase',
  pic: 'noun phrase',
  person: 'clause',
  adv: 'imperative',
  suit: 'suit',
  note: 'noun phrase',
} as const satisfies Record<string, PartKind | 'card' | 'suit'>;

export type Slot = keyof typeof SLOT_KINDS;

type Segment =
  | { readonly text: string }
  | { readonly slot: Slot }
  /** A verb agreeing with the noun phrase in the slot before it: "{has|have}". */
  | { readonly singular: string; readonly plural: string };

export interface Frame {
  readonly template: string;
  readonly segments: readonly Segment[];
  readonly slots: readonly Slot[];
  readonly words: readonly string[];
  readonly count: number;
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
  return {
    template,
    segments,
    slots,
    words: contentWords(fixed),
    count: wordsIn(
      template.replace(SLOT, (_, inside: string) => (inside.includes('|') ? 'x' : '')),
    ),
  };
}

const frames = (templates: readonly string[]) => templates.map(frame);

/** What fills a frame's slots, with the plurality of each noun phrase. */
export type Fills = Partial<Record<Slot, { text: string; plural?: boolean; count: number }>>;

/** The frame with its slots filled, as a sentence. */
export function render(f: Frame, fills: Fills): string {
  let out = '';
  let plural = false;
  for (const s of f.segments) {
    if ('text' in s) out += s.text;
    else if ('slot' in s) {
      const fill = fills[s.slot];
      if (!fill) throw new RangeError(`"${f.template}" needs {${s.slot}}`);
      out += fill.text;
      plural = fill.plural === true;
    } else out += plural ? s.plural : s.singular;
  }
  return out.charAt(0).toUpperCase() + out.slice(1);
}

// Openers: the heart of the draw, said of this draw only. Each names no card, so that the cards
// themselves come in order, past first.

const OPEN_PLAIN = frames([
  'This reading turns on {presentTheme}.',
  'At the heart of this draw {is|are} {presentTheme}.',
  'Everything here circles {presentTheme}.',
  '{presentTheme} {sits|sit} at the center of this spread.',
  'The middle card sets the tone: {presentTheme}.',
  "What ties these cards together is {presentTheme}, and it's worth seeing how you got here.",
  'Your cards center on {presentTheme}.',
  "I'd sum up this draw in a phrase: {presentTheme}.",
  "It's {presentTheme} that holds this spread together.",
  'Read as one story, these three cards meet in {presentTheme}.',
  'This is a story that leads from {pastTheme} toward {futureTheme}.',
  'From {pastTheme} to {futureTheme}: that is the road these cards lay out.',
  'The thread here goes from {pastTheme}, through {presentTheme}, to {futureTheme}.',
  'Three cards, one movement: {pastTheme} giving way to {futureTheme}.',
]);

/** Openers on how many hard cards the draw holds, none naming a theme. */
const OPEN_BY_HARD: readonly (readonly Frame[])[] = [
  frames([
    'This is a gentle spread, with no hard card in it.',
    'Nothing in these three cards fights you; this is a kind draw.',
    'There is no warning card in this draw, and that is worth hearing.',
    'Every card here is on your side, which is rarer than you might think.',
    'These are friendly cards, all three of them.',
  ]),
  frames([
    'One card here carries real weight, and the story bends around it.',
    "There's a single hard card in this spread, and we'll give it its due.",
    'Two of these cards are easy company; the third asks more of you.',
  ]),
  frames([
    'Two of these three cards are hard ones, so this draw asks for honesty.',
    "Most of this spread is heavy going, but it isn't without light.",
  ]),
  frames([
    'Every card in this draw is a hard one, and I will not dress that up.',
    "There's no easy card here at all, which tells you how much you're carrying.",
  ]),
];

const OPEN_HEAVY_PRESENT = frames([
  "There's no softening the center of this spread, {presentTheme}, but there is a way through it.",
  'The card at the heart of this reading is a heavy one, and it deserves an honest look.',
  "This is a hard spread to hear, so let's take it slowly.",
  'Right at its center, this reading holds {presentTheme}, and I will not pretend otherwise.',
]);

const OPEN_HARD_PAST = frames([
  "This story starts in a hard place, with {pastTheme}, and it doesn't stay there.",
  "The worst of this lies in the past, and it's worth seeing how far you've come.",
  'Your reading begins with {pastTheme} and moves, card by card, toward {futureTheme}.',
]);

const OPEN_HARD_FUTURE = frames([
  'This reading ends on a caution, {futureTheme}: a warning, not a verdict.',
  'The last card here is a warning, and warnings are what let you change course.',
  'Things look steady for now, but the road bends toward {futureTheme}, and you can prepare.',
]);

const OPEN_MAJORS = frames([
  'Three major arcana in one spread: this is a chapter of your life, not a passing mood, and at its center {is|are} {presentTheme}.',
  'Every card here comes from the major arcana, so bigger forces than routine are at work, and they turn on {presentTheme}.',
  'All three cards are major arcana: this goes deeper than day-to-day events.',
  'With three major arcana in a row, this is a turning point, not a passing phase.',
]);

const OPEN_NO_MAJORS = frames([
  "There's no major arcana here, so this is everyday life, within your reach to change, and it turns on {presentTheme}.",
  'With no major arcana in the spread, nothing here is bigger than you: {presentTheme} {is|are} in your hands.',
]);

/** What a suit is about, as a noun phrase. */
const SUIT_NOTE: Readonly<Record<Suit, readonly string[]>> = {
  wands: ['drive, nerve and the will to act', 'what you want and how hard you go after it'],
  cups: ['feelings more than plans', 'matters of the heart'],
  swords: ['thoughts, words and the stories you tell yourself', 'what goes on in your head'],
  pentacles: ['work, home, the body and the day-to-day', 'solid, practical things you can touch'],
};

const OPEN_ONE_SUIT = frames([
  'All three cards are {suit}, so this is about {note}, and it centers on {presentTheme}.',
  'Every card here is one of the {suit}, the suit of {note}.',
  'A spread of {suit} alone keeps this story to {note}.',
]);

const OPEN_TWO_SUITED = frames([
  'Two of these cards are {suit}, so much of this is about {note}.',
  'With two {suit} in the spread, the story leans toward {note}.',
]);

const OPEN_COURTS = frames([
  'Other people have a real hand in this story, and it centers on {presentTheme}.',
  "Look at who's around you as much as at events: court cards crowd this spread.",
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
  'Earlier on, {card} {vp}.',
  'The story so far belongs to {card}, which {vp}.',
]);

/** How the story moves from one card to the next, by whether each is a hard card. */
type Turn = 'easy' | 'relief' | 'harder' | 'pressure';

function turnOf(from: Placed, to: Placed): Turn {
  if (from.hard && to.hard) return 'pressure';
  if (from.hard) return 'relief';
  if (to.hard) return 'harder';
  return 'easy';
}

const PRESENT: Readonly<Record<Turn, readonly Frame[]>> = {
  easy: frames([
    'Out of {pastTheme}, {card} {vp}.',
    'Building on {pastTheme}, {card} now {vp}.',
    '{pastTheme} {has|have} led you to {card}, which {vp}.',
    "From {pastTheme} you've come to {card}, which {vp}.",
    'Now {pastTheme} {gives|give} way to {card}, which {vp}.',
    'Carried into today, {pastTheme} {meets|meet} {card}: it {vp}.',
    'That groundwork brings you to {card}, which {vp}.',
    'Today {card} picks up the thread and {vp}.',
    'Now {card} {vp}.',
    'In the present, {card} {vp}.',
    'Which brings you to {card}: it {vp}.',
    'Today belongs to {card}, which {vp}.',
    'At the center sits {card}, which {vp}.',
    'Right now, {card} {vp}.',
    'Your present card, {card}, {vp}.',
    "That's the soil {card} grows from, and it {vp}.",
    'And {pastTheme} {is|are} still with you in the present, where {card} {vp}.',
    'Where you are now, {card} {vp}, and {pastTheme} {is|are} part of why.',
  ]),
  relief: frames([
    'After {pastTheme}, {card} comes as a relief: it {vp}.',
    'Out of {pastTheme} comes {card}, and it {vp}.',
    "{pastTheme} {isn't|aren't} the end of it, though: now {card} {vp}.",
    'The present is kinder, as {card} {vp}.',
    "You've come through {pastTheme}, and now {card} {vp}.",
    'Today things ease, and {card} {vp}.',
  ]),
  harder: frames([
    '{pastTheme} {has|have} met resistance, though: now {card} {vp}.',
    'Then the tone shifts, and {card} {vp}.',
    "{pastTheme} didn't stay easy, and today {card} {vp}.",
    'Here the story turns harder, as {card} {vp}.',
    'But the present brings {card}, which {vp}.',
    'The mood changes with {card}: it {vp}.',
  ]),
  pressure: frames([
    "The pressure hasn't eased: {card} {vp}.",
    'On top of {pastTheme}, {card} now {vp}.',
    "And it doesn't let up yet, because {card} {vp}.",
    '{pastTheme} still {weighs|weigh} on the present, where {card} {vp}.',
    'Today brings no break from it, as {card} {vp}.',
  ]),
};

const FUTURE: Readonly<Record<Turn, readonly Frame[]>> = {
  easy: frames([
    'Ahead, {card} {vp}.',
    'Where this leads is {card}, which {vp}.',
    'Keep going, and {card} {vp}.',
    'From {presentTheme}, the road carries on to {card}, which {vp}.',
    'Carry {presentTheme} forward, and {card} {vp}.',
    '{presentTheme} {opens|open} onto {card}, which {vp}.',
    'Next comes {card}, which {vp}.',
    'And the last card, {card}, {vp}.',
    'Looking forward, {card} {vp}.',
    'In the weeks to come, {card} {vp}.',
    'Your future card is {card}, and it {vp}.',
    'What {presentTheme} {grows|grow} into is {card}, which {vp}.',
  ]),
  relief: frames([
    "There's a way through: {card} {vp}.",
    "This won't last forever, and {card} {vp}.",
    'Past {presentTheme}, {card} waits, and it {vp}.',
    'The road does open up, because {card} {vp}.',
    'Hold on, since {card} {vp}.',
  ]),
  harder: frames([
    "There's a caution ahead, though: {card} {vp}.",
    'Be careful where {presentTheme} {leads|lead}, because {card} {vp}.',
    'If nothing changes, {card} {vp}.',
    'The last card is a warning rather than a verdict: {card} {vp}.',
    'Further on stands {card}, and it {vp}.',
    'Even so, {card} sits in your future, and it {vp}.',
  ]),
  pressure: frames([
    'Left unchecked, {presentTheme} could bring you to {card}, which {vp}.',
    'The road ahead holds {card}, and it {vp}.',
    'If nothing changes, {card} {vp}.',
    "There's a caution in the last card too: {card} {vp}.",
    'Still, {card} is a warning, not a sentence: it {vp}.',
  ]),
};

const PICTURE = frames([
  'You can see it in the image: {pic}.',
  'The card says it plainly: {pic}.',
  'Look at its picture: {pic}.',
  'Its image is {pic}.',
  'On the card you see {pic}.',
  'Notice what it shows: {pic}.',
  'Its traditional image fits: {pic}.',
  'The artwork tells the same story: {pic}.',
  'Think of how it is drawn: {pic}.',
  'Picture the scene: {pic}.',
]);

/** A court card's person, joined to the card's own sentence. */
const WITH_PERSON = frame('{vp}; {person}');

const CLOSE = frames([
  'My advice, with {card} in mind: {adv}.',
  'What {card} asks of you is simple: {adv}.',
  '{card} asks one thing: {adv}.',
  'Answer {card} this way: {adv}.',
  'As for {card}, {adv}.',
  'In light of {card}, {adv}.',
  'Let {card} have the last word: {adv}.',
  "Here's the practical side of {card}: {adv}.",
  'If you take one thing from {card}, {adv}.',
  "Here's what I'd do, given {card}: {adv}.",
  'Your next step, answering {card}: {adv}.',
  'With {card} in view, {adv}.',
  'To meet {card} well, {adv}.',
  'So, for {card}: {adv}.',
  'The way through {card} is practical: {adv}.',
  'Take this from {card}: {adv}.',
  'For now, and for {card}, {adv}.',
]);

/** Every frame, by where it is used, for the tests that put every part through every frame. */
export const ALL_FRAMES: Readonly<Record<string, readonly Frame[]>> = {
  openers: [
    ...OPEN_PLAIN,
    ...OPEN_BY_HARD.flat(),
    ...OPEN_HEAVY_PRESENT,
    ...OPEN_HARD_PAST,
    ...OPEN_HARD_FUTURE,
    ...OPEN_MAJORS,
    ...OPEN_NO_MAJORS,
    ...OPEN_ONE_SUIT,
    ...OPEN_TWO_SUITED,
    ...OPEN_COURTS,
  ],
  past: PAST,
  present: Object.values(PRESENT).flat(),
  future: Object.values(FUTURE).flat(),
  picture: PICTURE,
  person: [WITH_PERSON],
  closing: CLOSE,
};

// ---------------------------------------------------------------------------------------------
// Putting a reading together.

interface Placed {
  readonly card: DeckCard;
  readonly position: Position;
  /** As named mid-sentence: "the Tower". */
  readonly name: string;
  readonly nameCount: number;
  readonly meaning: CardMeaning;
  readonly theme: Piece;
  readonly hard: boolean;
  readonly heavy: boolean;
  readonly court: boolean;
}

/** The verb phrases a card offers in a position. */
function predicates(placed: Placed): readonly string[] {
  const { meaning } = placed;
  if (placed.position === 'Past') return meaning.past;
  if (placed.position === 'Present') return meaning.present;
  return meaning.future;
}

function placed(drawn: DrawnCard): Placed {
  const meaning = meaningOf(drawn.card);
  const name = mentionOf(drawn.card);
  return {
    card: drawn.card,
    position: drawn.position,
    name,
    nameCount: wordsIn(name),
    meaning,
    theme: piece(meaning.theme),
    hard: meaning.hard !== undefined,
    heavy: meaning.hard === 'heavy',
    court: drawn.card.rank !== undefined && isCourt(drawn.card.rank),
  };
}

function seedOf(draw: Draw): number {
  // Mixing the card numbers in keeps two draws that share a seed from sharing their wording.
  return draw.cards.reduce(
    (h, d) => Math.imul(h ^ d.card.number, 0x9e3779b1) >>> 0,
    draw.seed >>> 0,
  );
}

/** A reading being written: what it has said so far, and its generator. */
class Teller {
  readonly #random: () => number;
  readonly #said = new Set<string>();
  words = 0;

  constructor(seed: number) {
    this.#random = seededRandom(seed);
  }

  odds(p: number): boolean {
    return this.#random() < p;
  }

  #clashes(words: readonly string[]): number {
    let n = 0;
    for (const w of words) if (this.#said.has(w)) n++;
    return n;
  }

  /**
   * One of the choices, drawn from those that repeat none of the reading's content words so far
   * (counting `also`, words the choice will bring along); failing that, one that repeats fewest.
   */
  pick<T>(choices: readonly T[], wordsOf: (choice: T) => readonly string[]): T {
    let best: T[] = [];
    let fewest = Infinity;
    for (const choice of choices) {
      const n = this.#clashes(wordsOf(choice));
      if (n < fewest) {
        fewest = n;
        best = [choice];
      } else if (n === fewest) best.push(choice);
    }
    const choice = best[Math.floor(this.#random() * best.length)];
    if (choice === undefined) throw new RangeError('nothing to choose from');
    return choice;
  }

  say(words: readonly string[], count: number): void {
    for (const w of words) this.#said.add(w);
    this.words += count;
  }
}

const fillOf = (p: Piece, plural?: boolean) => ({ text: p.text, count: p.count, plural });

/** A frame and its fills, chosen together so that neither echoes what came before. */
function tell(
  teller: Teller,
  choices: readonly Frame[],
  fills: Fills,
  fillWords: Partial<Record<Slot, readonly string[]>>,
): string {
  const wordsOf = (f: Frame) => {
    const all = [...f.words];
    for (const s of f.slots) all.push(...(fillWords[s] ?? []));
    return all;
  };
  const chosen = teller.pick(choices, wordsOf);
  let count = chosen.count;
  for (const s of chosen.slots) count += fills[s]?.count ?? 0;
  teller.say(wordsOf(chosen), count);
  return render(chosen, fills);
}

/** The verb phrase for a card, with its person when it is a court card. */
function cardPhrase(teller: Teller, c: Placed): { text: string; words: string[]; count: number } {
  const person = c.court && c.meaning.person ? piece(c.meaning.person) : undefined;
  // A court card's person is fixed, so its words go first and the verb phrase steers around them.
  if (person) teller.say(person.words, 0);
  const vp = piece(teller.pick(predicates(c), (p) => piece(p).words));
  if (!person) return { text: vp.text, words: [...vp.words], count: vp.count };
  return {
    text: render(WITH_PERSON, { vp: fillOf(vp), person: fillOf(person) }).replace(/^./, (ch) =>
      ch.toLowerCase(),
    ),
    words: [...vp.words, ...person.words],
    count: vp.count + person.count,
  };
}

function cardSentence(
  teller: Teller,
  choices: readonly Frame[],
  c: Placed,
  themes: Partial<Record<Slot, Placed>>,
): string {
  const phrase = cardPhrase(teller, c);
  // The card's own phrase is said first, so a frame is chosen around its words.
  teller.say(phrase.words, 0);
  const fills: Fills = {
    card: { text: c.name, count: c.nameCount },
    vp: { text: phrase.text, count: phrase.count },
  };
  const fillWords: Partial<Record<Slot, readonly string[]>> = {};
  for (const [slot, p] of Object.entries(themes) as [Slot, Placed][]) {
    fills[slot] = fillOf(p.theme, p.meaning.plural);
    fillWords[slot] = p.theme.words;
  }
  // "now is grief" stumbles: a verb phrase on "is" takes no adverb before it.
  const fit = phrase.text.startsWith('is ')
    ? choices.filter((f) => !f.template.includes(' now {vp}'))
    : choices;
  return tell(teller, fit, fills, fillWords);
}

function openers(
  teller: Teller,
  cards: readonly Placed[],
  past: Placed,
  present: Placed,
  future: Placed,
): Frame[] {
  const majors = cards.filter((c) => c.card.arcana === 'major').length;
  // Three major arcana is the first thing a reader says about such a draw.
  if (majors === 3) return [...OPEN_MAJORS];
  const choices: Frame[] = [...OPEN_PLAIN];
  // Theme-free openers win whenever a theme would echo, so they are offered only half the time.
  if (teller.odds(0.5)) choices.push(...(OPEN_BY_HARD[cards.filter((c) => c.hard).length] ?? []));
  if (present.heavy) choices.push(...OPEN_HEAVY_PRESENT, ...OPEN_HEAVY_PRESENT);
  else if (past.hard && !future.hard) choices.push(...OPEN_HARD_PAST);
  else if (future.hard && !present.hard) choices.push(...OPEN_HARD_FUTURE);
  if (majors === 0) choices.push(...OPEN_NO_MAJORS);
  if (cards.filter((c) => c.court).length >= 2) choices.push(...OPEN_COURTS);
  return choices;
}

function suitOf(cards: readonly Placed[]): { suit: Suit; n: number } | undefined {
  for (const suit of SUITS) {
    const n = cards.filter((c) => c.card.suit === suit).length;
    if (n >= 2) return { suit, n };
  }
  return undefined;
}

/** The card the closing advice answers: the hardest, the future's when it is hard. */
function adviser(past: Placed, present: Placed, future: Placed, teller: Teller): Placed {
  if (future.hard) return future;
  if (present.heavy || (present.hard && !past.heavy)) return present;
  if (past.hard) return past;
  return teller.odds(0.5) ? present : future;
}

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
  const teller = new Teller(seedOf(draw));
  const themes = { pastTheme: past, presentTheme: present, futureTheme: future };
  const sentences: string[] = [];

  // The opener is chosen last among the sentences' words but said first: the cards' own prose
  // matters more than the opener's, so it gets first claim on the words.
  const pastLine = cardSentence(teller, PAST, past, {});
  const presentLine = cardSentence(teller, PRESENT[turnOf(past, present)], present, {
    pastTheme: past,
  });
  const futureLine = cardSentence(teller, FUTURE[turnOf(present, future)], future, {
    presentTheme: present,
    pastTheme: past,
  });

  const suited = suitOf(cards);
  const opening = openers(teller, cards, past, present, future);
  const fills: Fills = {};
  const fillWords: Partial<Record<Slot, readonly string[]>> = {};
  if (suited) {
    const note = piece(teller.pick(SUIT_NOTE[suited.suit], (n) => piece(n).words));
    fills.suit = { text: SUIT_NAMES[suited.suit], count: 1 };
    fills.note = fillOf(note);
    fillWords.note = note.words;
    // Every reading of one suit says so; two of a suit is worth a word now and then.
    if (suited.n === 3) opening.splice(0, opening.length, ...OPEN_ONE_SUIT);
    else if (teller.odds(0.4)) opening.push(...OPEN_TWO_SUITED);
  }
  for (const [slot, p] of Object.entries(themes) as [Slot, Placed][]) {
    fills[slot] = fillOf(p.theme, p.meaning.plural);
    fillWords[slot] = p.theme.words;
  }
  sentences.push(tell(teller, opening, fills, fillWords));

  sentences.push(pastLine);
  // A short reading always gets a picture where one of its cards has one, to stay above 60 words.
  const short = teller.words < 66;
  const pictured =
    short || teller.odds(0.3)
      ? cards.find((c) => c.meaning.picture && (short || c.hard || c === present))
      : undefined;
  const withPicture = (c: Placed) => {
    if (c !== pictured || !c.meaning.picture) return;
    const pic = piece(c.meaning.picture);
    if (teller.words + pic.count > 170) return;
    sentences.push(tell(teller, PICTURE, { pic: fillOf(pic) }, { pic: pic.words }));
  };
  withPicture(past);
  sentences.push(presentLine);
  withPicture(present);
  sentences.push(futureLine);
  withPicture(future);

  const answered = adviser(past, present, future, teller);
  const advice = piece(teller.pick(answered.meaning.advice, (a) => piece(a).words));
  sentences.push(
    tell(
      teller,
      CLOSE,
      { card: { text: answered.name, count: answered.nameCount }, adv: fillOf(advice) },
      { adv: advice.words },
    ),
  );
  return sentences.join(' ');
}

export const offlineWriter: ReadingWriter = {
  write: (draw) => Promise.resolve(writeOffline(draw)),
};
