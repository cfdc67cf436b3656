import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { misspellings, spellCheckMissing } from '../../test/spell-check.ts';
import { meaningOf } from '../card-meanings.ts';
import { deck } from '../deck.ts';
import { type Draw, POSITIONS } from '../draw.ts';
import { mentionOf, writeOffline } from './offline.ts';
import { figuresOf, sampleDraws, sentencesOf, shapeOf } from '../../bench/prose-figures.ts';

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
  });

  it('tells one story that carries the past card into the present and on to the future', () => {
    for (const reading of READINGS) {
      const [past, present, future] = reading.draw.cards.map(({ card }) => meaningOf(card));
      if (!past || !present || !future) throw new RangeError('three cards');
      const byActs =
        reading.text.includes(` ${past.act[0]}`) &&
        reading.text.includes(` ${present.act[1]}`) &&
        reading.text.includes(` ${future.act[2]}`);
      const byThemes = [past, present, future].every((m) => reading.text.includes(m.theme));
      assert.ok(byActs || byThemes, `no story: ${where(reading)}`);
    }
  });

  it('moves the story and the asides around instead of keeping fixed slots', () => {
    const share = (test: (text: string) => boolean) => TEXTS.filter(test).length / TEXTS.length;
    const storyFirst = share((text) => {
      const first = sentencesOf(text)[0] ?? '';
      return deck.filter((c) => first.includes(mentionOf(c).replace(/^the /, ''))).length === 3;
    });
    assert.ok(storyFirst > 0.25 && storyFirst < 0.75, `story first in ${storyFirst}`);
    const counted = share((text) => /major arcana/.test(text));
    assert.ok(counted < 0.2, `the major arcana counted in ${counted} of readings`);
  });

  it('lets a hard card in the future caution rather than promise', () => {
    let seen = 0;
    for (const reading of READINGS) {
      const future = reading.draw.cards[2]?.card;
      if (!future || !meaningOf(future).hard) continue;
      seen++;
      const name = mentionOf(future).replace(/^the /, '');
      assert.doesNotMatch(
        reading.text,
        new RegExp(`${name},? (?:\\w+ ){0,4}(?:promises|will|can)\\b`, 'i'),
        where(reading),
      );
    }
    assert.ok(seen > 1000, `only ${seen} readings with a hard future card`);
  });

  it('reads each court card by its role, true to suit and rank', () => {
    const single = READINGS.filter(
      ({ draw }) => draw.cards.filter(({ card }) => meaningOf(card).role).length === 1,
    );
    const withRole = single.filter(({ draw, text }) =>
      draw.cards.some(({ card }) => {
        const role = meaningOf(card).role;
        return role !== undefined && text.includes(role);
      }),
    );
    assert.ok(withRole.length / single.length > 0.95, `${withRole.length} of ${single.length}`);
  });

  const asides: [string, [number, number, number], RegExp][] = [
    ['three major arcana', [0, 13, 21], /major arcana/],
    ['one suit for all three', [64, 73, 66], /All three cards are Pentacles/],
    [
      'a court card',
      [0, 1, 48],
      /the Queen of Cups (may be|often stands for|as someone|is someone)/i,
    ],
  ];
  for (const [label, numbers, pattern] of asides) {
    it(`always has a word on ${label}`, () => {
      for (let seed = 0; seed < 30; seed++)
        assert.match(writeOffline(drawOf(numbers, seed)), pattern);
    });
  }

  it('says what a shared number or two court cards mean in some readings, not all', () => {
    const said = (numbers: [number, number, number], pattern: RegExp) =>
      Array.from({ length: 60 }, (_, seed) => writeOffline(drawOf(numbers, seed))).filter((t) =>
        pattern.test(t),
      ).length;
    const seven = said([7, 42, 60], /number seven|sevens/);
    assert.ok(seven > 10 && seven < 60, `the sevens in ${seven} of 60`);
    const people = said([0, 34, 62], /the Queen of Wands and the Queen of Swords/i);
    assert.ok(people > 10 && people < 60, `two queens together in ${people} of 60`);
  });

  it('is spelled in US English', (t) => {
    const missing = spellCheckMissing();
    if (missing && !process.env.CI) return t.skip(missing);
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

  it('closes on advice from the present or future card', () => {
    for (const { draw, text } of READINGS.slice(0, 2000)) {
      const closing = sentencesOf(text).at(-1) ?? '';
      const advice = draw.cards.slice(1).flatMap(({ card }) => meaningOf(card).advice);
      assert.ok(
        advice.some((a) => closing.toLowerCase().includes(a)),
        `advice from elsewhere: ${closing}`,
      );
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
