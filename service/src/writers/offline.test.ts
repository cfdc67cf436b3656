import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { misspellings, spellCheckMissing } from '../../test/spell-check.ts';
import { cardLinks } from '../card-links.ts';
import { type CardMeaning, cardMeanings, meaningOf, MOODS, traitsOf } from '../card-meanings.ts';
import { deck } from '../deck.ts';
import { type Draw, POSITIONS } from '../draw.ts';
import {
  ALL_FRAMES,
  BRIDGE_FILLS,
  contentWords,
  contentWordsIn,
  type Fills,
  FUTURE_BRIDGE_FILLS,
  LINKS,
  mentionOf,
  type Relation,
  relationOf,
  render,
  SLOT_KINDS,
  splitLink,
  stemOf,
  writeOffline,
} from './offline.ts';
import {
  echoesIn,
  figuresOf,
  sampleDraws,
  sentencesOf,
  shapeOf,
} from '../../bench/prose-figures.ts';

function drawOf(numbers: [number, number, number], seed = 1): Draw {
  return {
    cards: numbers.map((n, i) => {
      const card = deck[n];
      const position = POSITIONS[i];
      if (!card || !position) throw new RangeError(`no card ${n}`);
      return { card, position };
    }),
    seed,
  };
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A frame as a pattern its sentences match: any text for a slot, either form of a verb. */
function patternOf(template: string): RegExp {
  const parts = template.split(/(\{[^}]*\})/).map((p) => {
    // "and now {bridge}" takes a comma before a link that opens on a phrase of its own.
    if (!p.startsWith('{')) return p.endsWith(' ') ? `${escape(p.slice(0, -1))},? ` : escape(p);
    return p.includes('|') ? `(?:${p.slice(1, -1).split('|').map(escape).join('|')})` : '.+';
  });
  return new RegExp(`^${parts.join('')}$`, 'i');
}

const READINGS = sampleDraws(20_000).map((draw) => ({ draw, text: writeOffline(draw) }));
const TEXTS = READINGS.map((r) => r.text);

const where = ({ draw, text }: { draw: Draw; text: string }) =>
  `${draw.cards.map((d) => d.card.name).join(', ')} (seed ${draw.seed}): ${text}`;

/** How a reader names the card: "the Ace of Cups", "the Tower", "the Wheel of Fortune", "Strength". */
function expectedName(name: string): RegExp {
  const bare = name.replace(/^The /, '');
  const article =
    name.startsWith('The ') || !/^(Strength|Justice|Death|Temperance|Judgement)$/.test(name);
  return new RegExp(`${article ? '\\b[Tt]he ' : '\\b'}${bare}\\b`);
}

const MINOR_NAMES = deck.filter((c) => c.arcana === 'minor').map((c) => c.name);
const NEEDS_ARTICLE = new RegExp(
  `(\\S+) (${[...MINOR_NAMES, 'Wheel of Fortune'].join('|')})\\b`,
  'g',
);
const NEEDS_ARTICLE_FIRST = new RegExp(`^(${[...MINOR_NAMES, 'Wheel of Fortune'].join('|')})\\b`);
const WITHOUT_ARTICLE = /\b[Tt]he (Strength|Justice|Death|Temperance|Judgement)\b/;

describe('writeOffline', () => {
  it('names every card in order, in 60 to 220 words of one paragraph, saying nothing twice', () => {
    for (const reading of READINGS) {
      const { draw, text } = reading;
      const at = where(reading);
      assert.doesNotMatch(text, /[\r\n]|\s{2}|undefined|\[object|\bnull\b/, at);
      assert.match(text, /^[A-Z].*[.]$/, at);
      const words = text.split(/\s+/).length;
      assert.ok(words >= 60 && words <= 220, `${words} words: ${at}`);
      const sentences = sentencesOf(text);
      assert.equal(new Set(sentences).size, sentences.length, `a sentence repeats: ${at}`);
      for (const sentence of sentences) assert.match(sentence, /^[A-Z]/, at);
      const firstMentions = draw.cards.map(({ card }) => text.search(expectedName(card.name)));
      for (const [i, found] of firstMentions.entries()) {
        assert.ok(found >= 0, `${draw.cards[i]?.card.name} is not named: ${at}`);
      }
      assert.deepEqual(
        [...firstMentions].sort((a, b) => a - b),
        firstMentions,
        `out of order: ${at}`,
      );
    }
  });

  it('puts "the" before every minor card and the Wheel of Fortune, and none before Strength', () => {
    for (const { text } of READINGS) {
      assert.doesNotMatch(text, NEEDS_ARTICLE_FIRST, text);
      for (const [mention, before] of text.matchAll(NEEDS_ARTICLE)) {
        assert.match(before ?? '', /^[Tt]he$/, `"${mention}" in: ${text}`);
      }
      assert.doesNotMatch(text, WITHOUT_ARTICLE, text);
    }
  });

  // "Shape": the sentence with its card, suit and number words blanked, so a template that only
  // swaps card names counts as one sentence.
  it('varies its sentences, its openings and its voice over 20,000 readings', () => {
    const { topShape, topOpening, contractionShare } = figuresOf(TEXTS);
    const pct = (x: number) => `${(100 * x).toFixed(1)}%`;
    assert.ok(topShape.share < 0.05, `in ${pct(topShape.share)} of readings: "${topShape.shape}"`);
    assert.ok(
      topOpening.share < 1 / 8,
      `${pct(topOpening.share)} of readings open "${topOpening.opening}"`,
    );
    assert.ok(contractionShare >= 1 / 4, `contractions in only ${pct(contractionShare)}`);
    const { topPhrase } = figuresOf(TEXTS);
    assert.ok(topPhrase.share < 1 / 10, `"${topPhrase.phrase}" in ${pct(topPhrase.share)}`);
  });

  it('tells the cards as one story, with no placeholder objects and no fixed slot for asides', () => {
    const PLACEHOLDER =
      /\b(?:what was there|what's left|(?<!let |aside )the rest\b|whatever comes of it|what you had(?! \w)|what's coming|what came before)/;
    for (const reading of READINGS) {
      const at = where(reading);
      assert.doesNotMatch(reading.text, PLACEHOLDER, at);
      // Each card has one sentence of its own, past, present and future in turn, after the opener.
      const sentences = sentencesOf(reading.text);
      const own = reading.draw.cards.map(({ card }) =>
        sentences.findIndex((s) => expectedName(card.name).test(s)),
      );
      assert.ok(
        own[0] === 1 && own[0] < own[1]! && own[1]! < own[2]!,
        `order ${own.join(', ')}: ${at}`,
      );
      // The present and future sentences open on the link their card's relation to the card
      // before calls for: "the pace drops now" after a fast card, not after a slow one.
      const traits = reading.draw.cards.map(({ card }) => traitsOf(card));
      for (const [i, links] of [
        [1, LINKS.present],
        [2, LINKS.future],
      ] as const) {
        const relation = relationOf(traits[i - 1]!, traits[i]!);
        const sentence = sentences[own[i]!] ?? '';
        // A link may be a sentence of its own, just before the card's.
        const withLink = `${sentences[own[i]! - 1] ?? ''} ${sentence}`;
        assert.ok(
          links[relation].some((f) =>
            patternOf(f.template).test(f.template.includes('. {card}') ? withLink : sentence),
          ),
          `"${sentence}" is no ${relation} link: ${at}`,
        );
      }
    }
  });

  // Pairs of cards and the link between them, as a reader hears it.
  const relations: [number, number, Relation][] = [
    [40, 53, 'release'], // Five of Cups, then Four of Swords: a loss, then rest
    [59, 17, 'renewal'], // Ten of Swords, then the Star
    [56, 43, 'release'], // Seven of Swords, then the Eight of Cups
    [68, 55, 'release'], // Five of Pentacles, then the Six of Swords, a way out
    [13, 0, 'renewal'], // Death, then the Fool: an ending is what makes room
    [21, 0, 'renewal'], // the World, then the Fool
    [19, 40, 'warning'], // the Sun, then the Five of Cups
    [55, 40, 'warning'], // Six of Swords, then the Five of Cups
    [16, 59, 'pressure'], // the Tower, then the Ten of Swords
    [21, 16, 'warning'], // an ending, then a hard beginning is no renewal
    [66, 71, 'continuity'], // Three of Pentacles, then the Eight of Pentacles
    [35, 9, 'tension'], // King of Wands taking charge, then the Hermit withdrawing
    [7, 9, 'tension'], // the Chariot's drive, then the Hermit's retreat
    [4, 37, 'continuity'], // the Emperor, then the Two of Cups: both at rest
    [39, 69, 'continuity'], // Four of Cups' apathy, then the Six of Pentacles' generosity
  ];
  for (const [from, to, relation] of relations) {
    const [a, b] = [deck[from]!, deck[to]!];
    it(`links the ${a.name} to the ${b.name} as ${relation}`, () =>
      assert.equal(relationOf(traitsOf(a), traitsOf(b)), relation));
  }

  // A link's subject gives way to the earlier card's own name for its matter, so the split must
  // fall where the subject ends and leave a predicate that agrees with a singular one.
  const splits: [string, [string, string] | undefined][] = [
    [
      'those good times have made you bold enough for uncharted territory',
      ['those good times', 'has made you bold enough for uncharted territory'],
    ],
    [
      'the effort you put in has produced a rich harvest',
      ['the effort you put in', 'has produced a rich harvest'],
    ],
    [
      "the heartache still aches, yet you're ready",
      ['the heartache', "still aches, yet you're ready"],
    ],
    [
      'the long push will earn you a position of command',
      ['the long push', 'will earn you a position of command'],
    ],
    [
      'your efforts call for knowing when to ease off',
      ['your efforts', 'calls for knowing when to ease off'],
    ],
    ['the joy you feel will give you the nerve', ['the joy you feel', 'will give you the nerve']],
    // People; a relative clause without "that"; a plural taken up again; no subject at all.
    ['the people you love need someone to guard and provide', undefined],
    [
      'the turn things have taken will end with a houseful of loved ones',
      ['the turn things have taken', 'will end with a houseful of loved ones'],
    ],
    ['those hours have worn you down, and they still weigh', undefined],
    ['what stirred in you then is ready to become a real first step', undefined],
  ];
  for (const [link, expected] of splits) {
    it(`splits "${link}" into its subject and a predicate for a singular one`, () => {
      const split = splitLink(link);
      assert.deepEqual(split && [split.subject, split.predicate], expected);
    });
  }

  it('ties each card to the one before by what the earlier card leaves you, or why it follows', () => {
    const unlinked =
      /^(?:The strain may not end here|More may be asked of you yet|The road ahead is harder)/;
    for (const reading of READINGS.slice(0, 4000)) {
      const sentences = sentencesOf(reading.text);
      const cards = reading.draw.cards.map(({ card }) => card);
      for (const [i, crossings] of [
        [1, BRIDGE_FILLS],
        [2, FUTURE_BRIDGE_FILLS],
      ] as const) {
        const at = sentences.findIndex((s) => expectedName(cards[i]!.name).test(s));
        const own = `${sentences[at - 1] ?? ''} ${sentences[at] ?? ''}`;
        const before = traitsOf(cards[i - 1]!);
        // A link may name the earlier card by its own matter in place of its subject.
        const told = [
          ...meaningOf(cards[i - 1]!).carry,
          ...(crossings[before.mood][cards[i]!.number] ?? []).flatMap((f) => [
            f.text,
            ...(f.predicate ? [f.predicate.text] : []),
          ]),
        ];
        assert.ok(
          told.some((t) => own.toLowerCase().includes(t.toLowerCase())) ||
            unlinked.test(sentences[at] ?? ''),
          `"${own}" carries nothing of the ${cards[i - 1]!.name}: ${where(reading)}`,
        );
      }
    }
  });

  /** A person line is told whole, or in its halves: someone near you, and a side of you. */
  const tells = (text: string, line: string) => {
    const [someone = '', self] = line.split(', or ');
    return (
      text.includes(line) || (self !== undefined && text.includes(someone) && text.includes(self))
    );
  };

  it("says one court card's person in a reading, once, in that card's own sentence or just after it", () => {
    for (const reading of READINGS) {
      const sentences = sentencesOf(reading.text);
      const courts = reading.draw.cards.filter(({ card }) => meaningOf(card).person);
      const told = courts.filter(({ card }) =>
        meaningOf(card).person!.some((p) => tells(reading.text, p)),
      );
      // Two or three "it could be someone, or your own…" asides in a row read as a formula.
      assert.equal(told.length, courts.length > 0 ? 1 : 0, where(reading));
      for (const { card } of told) {
        const person = meaningOf(card).person!;
        const holding = sentences.flatMap((s, i) => (person.some((p) => tells(s, p)) ? [i] : []));
        assert.equal(holding.length, 1, where(reading));
        assert.equal(person.filter((p) => tells(reading.text, p)).length, 1, where(reading));
        const own = sentences.findIndex((s) => expectedName(card.name).test(s));
        assert.ok(holding[0] === own || holding[0] === own + 1, where(reading));
      }
    }
  });

  // The first sentence is about the draw as a whole, so it must be true of this draw.
  const openings: [string, [number, number, number], RegExp, RegExp?][] = [
    ['three major arcana', [0, 3, 21], /major arcana/],
    ['one suit for all three', [64, 73, 66], /Pentacles/],
    ['no hard card', [0, 1, 19], /./, /\b(?:hard|heavy|caution|worst)\b|(?<!no )warning/],
    // The Six and the Knight of Swords are no hard cards, but not plain good news either.
    [
      'no hard card but mixed ones',
      [55, 61, 19],
      /./,
      /in your favor|no hard card|no trouble|No card here|not up against|Nothing in this draw/,
    ],
    // A hard start does not "stay there" if the end is no easy card either.
    ['a hard past and a mixed future', [59, 17, 39], /./, /doesn't stay there|how far you've come/],
    // Two hard cards, and the opener says which one is not.
    [
      'a hard past and present, then an easy future',
      [16, 40, 19],
      /./,
      /easier ground|first card here is the easy|middle card here is an easy|present is the easier/,
    ],
    [
      'three hard cards',
      [16, 40, 59],
      /./,
      /gentle|kind draw|no hard|no warning|single hard|easy company/,
    ],
  ];
  for (const [label, numbers, says, never] of openings) {
    it(`opens on what is true of a draw with ${label}`, () => {
      for (let seed = 0; seed < 40; seed++) {
        const first = sentencesOf(writeOffline(drawOf(numbers, seed)))[0] ?? '';
        assert.match(first, says);
        if (never) assert.doesNotMatch(first, never);
      }
    });
  }

  // What counts as a content word: grammar, light verbs and nouns ("take", "time", "way") and the
  // cards' names may recur; anything else said twice is an echo a listener hears.
  const words: [string, string[]][] = [
    [
      'Looking back, the Six of Cups points back to a simpler time',
      ['looking', 'back', 'points', 'back', 'simpler'],
    ],
    ['the Queen of Pentacles keeps a welcoming home', ['welcoming', 'home']],
    ['work, home and the day-to-day', ['work', 'home', 'day-to-day']],
    ["it's what you'll take, in time, a long way", ['long']],
    ['the Page of Cups and the cards of the major arcana', []],
  ];
  for (const [text, expected] of words) {
    it(`counts the content words of "${text}"`, () =>
      assert.deepEqual(contentWordsIn(text), expected));
  }

  it('says each content word once in nearly every reading, and never one of its own framing', () => {
    // Words only the writer's own frames bring: it can always steer around these, so they never echo.
    const prose = new Set(
      Object.values(cardMeanings).flatMap((m) =>
        contentWords(
          [m.theme, m.picture, m.person, ...m.past, ...m.present, ...m.future, ...m.advice].join(
            ' ',
          ),
        ),
      ),
    );
    // The carries and the links are the cards' prose too: they may meet a word of a frame.
    for (const m of Object.values(cardMeanings))
      for (const w of contentWords(m.carry.join(' '))) prose.add(w);
    for (const w of contentWords(
      Object.values(cardLinks)
        .flatMap((to) => Object.values(to).flatMap((l) => [...l.present, ...l.future]))
        .join(' '),
    ))
      prose.add(w);
    const framing = new Set(
      Object.values(ALL_FRAMES)
        .flat()
        .flatMap((f) => contentWords(f.template.replace(/\{[^}]*\}/g, ' ')))
        .filter((w) => !prose.has(w)),
    );
    let echoing = 0;
    let formEchoing = 0;
    for (const reading of READINGS) {
      const echoed = echoesIn(reading.text);
      if (echoed.length > 0) echoing++;
      if (echoesIn(reading.text, true).length > 0) formEchoing++;
      assert.deepEqual(
        echoed.filter((w) => framing.has(w)),
        [],
        where(reading),
      );
    }
    // Where the cards' own prose leaves no other way to say it, a word may come round again: 3.4%
    // of the sample does so today, 5.1% counting "caution" and "cautions" as one word (4.9% and
    // 7.2% with each card's phrasing chosen on its own, 47% and 36% before words were chosen
    // against what was said).
    const pct = (n: number) => `${((100 * n) / READINGS.length).toFixed(2)}%`;
    assert.ok(echoing / READINGS.length < 0.045, `${pct(echoing)} of readings echo a word`);
    assert.ok(formEchoing / READINGS.length < 0.065, `${pct(formEchoing)} echo a word's forms`);
  });

  it('leans on a joining word once to a sentence in nearly every reading', () => {
    // "While it is still ahead, ask for help early, while the weight is light": 2.1% of readings
    // had such a sentence before frames and fills were matched on these words, 0.7% after.
    const twice = /\b(while|which|since|because|before|when)\b.*\b\1\b/i;
    const stumbling = READINGS.filter((r) => sentencesOf(r.text).some((s) => twice.test(s)));
    assert.ok(stumbling.length / READINGS.length < 0.012, `${stumbling.length} readings`);
  });

  it('keeps one apostrophe style, and one colon and one semicolon to a sentence', () => {
    for (const reading of READINGS) {
      assert.doesNotMatch(reading.text, /[\u2018\u2019]/, where(reading));
      for (const sentence of sentencesOf(reading.text)) {
        for (const mark of [/:/g, /;/g]) {
          const n = (sentence.match(mark) ?? []).length;
          assert.ok(n <= 1, `"${sentence}" in ${where(reading)}`);
        }
      }
    }
  });

  it('writes a link into every card from every mood, cautious into a hard card ahead', () => {
    for (const card of deck) {
      const hard = meaningOf(card).hard !== undefined;
      for (const mood of MOODS) {
        const link = cardLinks[card.name]?.[mood];
        assert.ok(link, `${card.name} from ${mood}`);
        const at = `${card.name} from ${mood}`;
        // Told after "and now" and "Next,": a clause of its own, lower case, no final stop.
        // Two wordings, so that a reading can steer clear of words it has said already.
        assert.equal(new Set(link.present).size, 2, `${at}: two wordings`);
        assert.equal(new Set(link.future).size, 2, `${at}: two wordings`);
        for (const clause of [...link.present, ...link.future]) {
          assert.match(clause, /^[a-z][^.:;]*[^.\s]$/, `${at}: "${clause}"`);
          const words = contentWordsIn(clause);
          assert.deepEqual(
            words.filter((w, i) => words.indexOf(w) !== i),
            [],
            `${at}: "${clause}"`,
          );
        }
        for (const clause of link.future) {
          assert.match(clause, hard ? /\b(?:may|could|might)\b/ : /\b(?:will|'ll|may|could)\b/, at);
          if (hard) assert.doesNotMatch(clause, /\bwill\b/, `${at}: "${clause}"`);
        }
      }
    }
  });

  it('lets a hard card in the future caution rather than promise', () => {
    let seen = 0;
    for (const reading of READINGS) {
      const future = reading.draw.cards[2]?.card;
      if (!future || !meaningOf(future).hard) continue;
      seen++;
      const name = mentionOf(future).replace(/^the /, '');
      // The closing gives advice, which may say what you can do; the card itself must not.
      assert.doesNotMatch(
        sentencesOf(reading.text).slice(0, -1).join(' '),
        new RegExp(`${name},? (?:\\w+ ){0,4}(?:promises|will|can)\\b`, 'i'),
        where(reading),
      );
    }
    assert.ok(seen > 1000, `only ${seen} readings with a hard future card`);
  });

  it('is spelled in US English', (t) => {
    const missing = spellCheckMissing();
    if (missing && ['', '0', 'false'].includes((process.env.CI ?? '').toLowerCase()))
      return t.skip(missing);
    assert.equal(missing, undefined);
    const text = READINGS.map((r) => r.text).join('\n');
    assert.deepEqual(misspellings(text), []);
  });

  it('writes the same text for the same draw and seed, and other wording for other seeds', () => {
    const draw = drawOf([16, 41, 17], 12345);
    assert.equal(writeOffline(draw), writeOffline({ ...draw, cards: [...draw.cards] }));
    const texts = new Set<string>();
    for (let seed = 0; seed < 50; seed++) texts.add(writeOffline(drawOf([16, 41, 17], seed)));
    assert.ok(texts.size >= 45, `only ${texts.size} distinct texts in 50 seeds`);
  });

  it('words two draws that share a seed differently', () => {
    // Cards alike in kind (no court, no hard card, no major): a writer seeded by the seed alone
    // would put each of them through the same choices, and so open the past card's sentence
    // the same way.
    const alike: [number, number, number][] = [
      [23, 38, 66],
      [24, 39, 67],
      [25, 40, 69],
      [27, 42, 70],
      [30, 45, 73],
      [31, 46, 74],
    ];
    const bare = (name: string) => name.replace(/^the /, '');
    let frames = 0;
    for (let seed = 1; seed <= 10; seed++) {
      const pastFrames = alike.map((numbers) => {
        const draw = drawOf(numbers, seed);
        const [past, present] = draw.cards.map(({ card }) => bare(mentionOf(card)));
        const sentence = sentencesOf(writeOffline(draw)).find(
          (s) => s.includes(past ?? '') && !s.includes(present ?? ''),
        );
        return shapeOf(sentence ?? '')
          .split(' ')
          .slice(0, 3)
          .join(' ');
      });
      frames += new Set(pastFrames).size;
    }
    // 45 with the card numbers mixed into the seed; 19 with the seed alone.
    assert.ok(frames >= 30, `${frames} past-card openings over 10 seeds of 6 draws`);
  });

  it('closes on advice for the present card when it is the hard one, else for the future card', () => {
    for (const reading of READINGS.slice(0, 4000)) {
      const closing = sentencesOf(reading.text).at(-1) ?? '';
      const [past, present, future] = reading.draw.cards.map(({ card }) => meaningOf(card));
      if (!past || !present || !future) throw new RangeError('three cards');
      // The past card's own remedy can clash with a present that has moved on, and advice for an
      // easy present reads as a step back from the card the reading ends on.
      const from = present.hard && !future.hard ? [present] : [future];
      // A hard card still to come gets advice that prepares for it: never "talk about what
      // still hurts" for a loss not yet suffered.
      const adviceOf = (m: CardMeaning) => (m === future && m.prepare ? m.prepare : m.advice);
      // Advice may open the sentence itself, its first letter raised.
      const closes = (a: string) =>
        closing.includes(a) || closing.startsWith(a.charAt(0).toUpperCase() + a.slice(1));
      assert.ok(
        from.some((m) => adviceOf(m).some(closes)),
        `advice from elsewhere: ${where(reading)}`,
      );
      // "To be ready for it, when something collapses, let it go": advice that opens on a clause
      // of its own follows a colon, or a "so".
      for (const a of from.flatMap(adviceOf)) {
        if (closing.includes(a) && /^(?:when|if|before|once|while|after|as) /.test(a)) {
          assert.ok(closing.includes(`: ${a}`) || closing.includes(`so ${a}`), where(reading));
        }
      }
    }
  });

  it('refuses a draw that is not Past, Present and Future', () => {
    const draw = drawOf([1, 2, 3]);
    assert.throws(() => writeOffline({ ...draw, cards: draw.cards.slice(0, 2) }), RangeError);
    assert.throws(() => writeOffline({ ...draw, cards: [...draw.cards].reverse() }), RangeError);
  });
});

// The readings' documentation shows a sample written by this writer, introduced by a line such
// as "For The Tower, Five of Cups and The Star with seed 7:" and quoted below it. Wherever that
// page lives (the README or a guide under docs/), the sample must be what the code writes.
describe('the documented sample reading', () => {
  const root = fileURLToPath(new URL('../../../', import.meta.url));
  const pages = [
    'README.md',
    ...readdirSync(`${root}docs`, { recursive: true, encoding: 'utf8' })
      .filter((f) => f.endsWith('.md'))
      .map((f) => `docs/${f}`),
  ];
  const SAMPLE = /^For ((?:The )?[A-Z][\w ,]+?) with seed (\d+):\n\n((?:> .*\n?)+)/gm;
  const samples = pages.flatMap((page) =>
    [...readFileSync(`${root}${page}`, 'utf8').matchAll(SAMPLE)].map((m) => ({ page, m })),
  );

  it('is found', () => assert.ok(samples.length > 0, `no sample in ${pages.join(', ')}`));
  for (const { page, m } of samples) {
    const [, cardList = '', seed = '', quoted = ''] = m;
    it(`in ${page} is what the writer writes for ${cardList}`, () => {
      const names = cardList.split(/, | and /);
      const numbers = names.map((name) => deck.findIndex((c) => c.name === name));
      assert.ok(numbers.length === 3 && !numbers.includes(-1), `cards not found: ${cardList}`);
      const text = quoted.replace(/^> ?/gm, '').replace(/\s+/g, ' ').trim();
      assert.equal(text, writeOffline(drawOf(numbers as [number, number, number], Number(seed))));
    });
  }
});

// Every part of every meaning, put through every frame that takes its kind.
describe('the grammar of the frames', () => {
  const meanings = Object.values(cardMeanings);
  const THIRD_PERSON = /^(?:is|has|may|could|[a-z]+s)$/;
  const PAST_TENSE =
    /^(?:[a-z]+ed|tore|led|broke|kept|brought|left|held|caught|saw|took|found|had|gave|made|taught|won|began|came|grew|stood|told|felt|met|built|lost|fought)$/;
  const FINITE = /\b(?:is|are|was|were|has|have|can|will)\b/;
  const fill = (text: string, plural?: boolean): Fills[keyof Fills] => ({ text, count: 0, plural });

  // The opener says a card's theme and the link says its carry, beside the card's own sentence:
  // a word they share with it is an echo the writer could not steer around.
  it("keeps each card's theme and carries clear of the words of the rest of its prose", () => {
    const stems = (text: string) => new Set(contentWordsIn(text).map(stemOf));
    for (const m of meanings) {
      const { theme, carry, past, present, future, advice, prepare, person, picture } = m;
      const shared = (a: string, others: readonly string[]) =>
        others.flatMap((o) => [...stems(a)].filter((w) => stems(o).has(w)));
      const rest = [...past, ...present, ...future, ...advice, ...(prepare ?? [])];
      assert.deepEqual(
        shared(theme, [...rest, ...carry, ...(person ?? []), ...(picture ? [picture] : [])]),
        [],
        theme,
      );
      for (const c of carry) assert.deepEqual(shared(c, [theme, ...past, ...present]), [], c);
    }
  });

  it('says no content word twice within one frame', () => {
    for (const f of Object.values(ALL_FRAMES).flat()) {
      const words = contentWordsIn(f.template.replace(/\{[^}]*\}/g, ' '));
      assert.deepEqual(
        words.filter((w, i) => words.indexOf(w) !== i),
        [],
        f.template,
      );
    }
  });

  it('gives every part the kind its frames take', () => {
    for (const m of meanings) {
      for (const np of [m.theme, m.picture].filter((x) => x !== undefined)) {
        // A clause where a noun belongs: "joy is close at hand" as a theme.
        assert.doesNotMatch(np.replace(/\bwhat\b.*$/, ''), FINITE, `noun phrase "${np}"`);
      }
      for (const vp of [...m.past, ...m.present, ...m.future]) {
        const first = vp.split(' ')[0] ?? '';
        const past = m.past.includes(vp) && PAST_TENSE.test(first);
        assert.ok(THIRD_PERSON.test(first) || past, `verb phrase "${vp}"`);
      }
      for (const adv of m.advice) {
        const first = adv.split(' ')[0] ?? '';
        assert.ok(
          !/s$/.test(first) || /^(?:focus|pass|address)$/.test(first),
          `imperative "${adv}"`,
        );
        assert.doesNotMatch(adv, /^(?:you|it|to|i)\b/, `imperative "${adv}"`);
      }
      // Who the court card may be, the querent among them, in the card's own words.
      for (const said of m.person ?? []) assert.match(said, /^[a-z].*\byou(?:r|'re|rself)?\b/);
      // A plural theme is marked as one, so its verbs agree.
      assert.equal(
        m.plural === true,
        /^(?:the shackles of desire|garlands and good cheer|kindred spirits finding each other|castles in the air|empty pockets and closed doors)$/.test(
          m.theme,
        ),
        m.theme,
      );
    }
  });

  const positions: [string, keyof CardMeaning | undefined][] = [
    ['past', 'past'],
    ['present', 'present'],
    ['future', 'future'],
  ];
  for (const [group, frames] of Object.entries(ALL_FRAMES)) {
    it(`fills every ${group} frame with every part of the kind it takes`, () => {
      for (const f of frames) {
        for (const m of meanings) {
          const vps = positions.find(([g]) => g === group)?.[1];
          const vpList = vps ? (m[vps] as readonly string[]) : m.present;
          for (const vp of vpList) {
            const fills: Fills = {
              card: fill('the Ace of Cups'),
              before: fill('the Tower'),
              vp: fill(vp),
              carry: fill(m.carry[0] ?? ''),
              bridge: fill('the heart has room for something new'),
              pic: fill(m.picture ?? 'a cup held out by a hand from a cloud'),
              person: fill(m.person?.[0] ?? 'a friend of yours'),
              someone: fill(m.person?.[0]?.split(', or ')[0] ?? 'a friend of yours'),
              self: fill(m.person?.[0]?.split(', or ')[1] ?? 'your own warmth'),
              adv: fill(m.advice[0] ?? ''),
              suit: fill('Cups'),
              note: fill('matters of the heart'),
              pastGist: fill(m.gist[0] ?? ''),
              futureGist: fill(m.gist[0] ?? ''),
              hardGist: fill(m.gist[1] ?? ''),
            };
            const text = render(f, fills);
            const at = `${f.template} => ${text}`;
            assert.match(text, group === 'person' ? /^[A-Z][^{}]*$/ : /^[A-Z][^{}]*[.]$/, at);
            assert.doesNotMatch(text, /\s{2}|\s[,.;:]|[,;:]\S/, at);
            // Agreement: no singular verb after a plural theme, nor the other way round.
            const agree = m.plural
              ? /^ (?:is|has|isn't|gives|meets|sits|opens|grows|leads|weighs)\b/
              : /^ (?:are|have|aren't|give|meet|sit|open|grow|lead|weigh)\b/;
            for (const [i] of [
              ...text.matchAll(new RegExp(m.theme.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'), 'gi')),
            ].map((x) => [x.index + x[0].length])) {
              assert.doesNotMatch(text.slice(i ?? 0), agree, at);
            }
            // The past is told without the future's words, and the future without a past tense.
            const fixed = f.template.replace(/\{[^}]*\}/g, '');
            if (group === 'past')
              assert.doesNotMatch(fixed, /\b(?:will|could|may|ahead|soon|next)\b/i, at);
            if (group === 'future')
              assert.doesNotMatch(fixed, /\b(?:came|was|were|had|used to)\b/i, at);
            if (!vps) break;
          }
          if (!f.slots.some((s) => SLOT_KINDS[s] === 'noun phrase' || s === 'vp')) break;
        }
      }
    });
  }
});
