import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { meaningOf } from '../card-meanings.ts';
import { deck } from '../deck.ts';
import { drawCards, POSITIONS, type Draw } from '../draw.ts';
import { seededRandom } from '../random.ts';
import { misspellings, spellCheckMissing } from '../spell-check.ts';
import { writeOffline } from './offline.ts';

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

/** A fixed sample of draws, so that a failure names a reading that can be written again. */
function sampleOf(count: number): Draw[] {
  const random = seededRandom(20_261_220);
  return Array.from({ length: count }, () => drawCards((max) => Math.floor(random() * max)));
}

const SAMPLE = sampleOf(20_000);
const READINGS = SAMPLE.map((draw) => ({ draw, text: writeOffline(draw) }));

function sentencesOf(text: string): string[] {
  return text.split(/(?<=[.!?])\s+/);
}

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
    for (const { draw, text } of READINGS) {
      const where = `${draw.cards.map((d) => d.card.name).join(', ')} (seed ${draw.seed}): ${text}`;
      assert.doesNotMatch(text, /[\r\n]|\s{2}|undefined|\[object|\bnull\b/, where);
      assert.match(text, /^[A-Z].*[.]$/, where);
      const words = text.split(/\s+/).length;
      assert.ok(words >= 60 && words <= 220, `${words} words: ${where}`);
      const sentences = sentencesOf(text);
      assert.equal(new Set(sentences).size, sentences.length, `a sentence repeats: ${where}`);
      for (const sentence of sentences) assert.match(sentence, /^[A-Z]/, where);
      const firstMentions = draw.cards.map(({ card }) => text.search(expectedName(card.name)));
      for (const [i, at] of firstMentions.entries()) {
        assert.ok(at >= 0, `${draw.cards[i]?.card.name} is not named: ${where}`);
      }
      assert.deepEqual(
        [...firstMentions].sort((a, b) => a - b),
        firstMentions,
        `out of order: ${where}`,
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

  it('writes no sentence that turns up in one reading of ten', () => {
    const readingsWith = new Map<string, number>();
    for (const { text } of READINGS) {
      for (const sentence of new Set(sentencesOf(text))) {
        readingsWith.set(sentence, (readingsWith.get(sentence) ?? 0) + 1);
      }
    }
    const [sentence, count] = [...readingsWith].reduce((a, b) => (b[1] > a[1] ? b : a));
    assert.ok(
      count < READINGS.length / 10,
      `in ${((100 * count) / READINGS.length).toFixed(1)}% of readings: "${sentence}"`,
    );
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

  const links: [string, [number, number, number], RegExp][] = [
    [
      'three major arcana',
      [0, 13, 21],
      /(the Fool, Death and the World are all|All three cards are|three) major arcana/i,
    ],
    ['two major arcana', [16, 41, 17], /the Tower and the Star/i],
    [
      'one major card, which carries the weight',
      [5, 30, 70],
      /the Hierophant (is the only|carries|stands out)/i,
    ],
    [
      'no major arcana, and the elements in play',
      [22, 40, 70],
      /No major arcana|only minor arcana|no major arcana.*the fire of Wands, the water of Cups and the earth of Pentacles/,
    ],
    [
      'a shared suit',
      [36, 45, 60],
      /the Ace of Cups and the Ten of Cups (share|are both) .*Cups|both Cups/i,
    ],
    ['one suit for all three', [64, 73, 66], /(are all|All three cards are) Pentacles/],
    [
      'two suits beside a major',
      [0, 22, 67],
      /the fire of Wands and the Four of Pentacles the earth of Pentacles, so bold plans/,
    ],
    [
      'a shared number',
      [7, 42, 60],
      /the Chariot and the Seven of Cups (share|both carry) the number seven/i,
    ],
    ['a court card', [0, 1, 48], /the Queen of Cups may (stand for|point to)/i],
    ['two court cards', [0, 34, 62], /the Queen of Wands and the Queen of Swords/i],
  ];
  for (const [label, numbers, pattern] of links) {
    it(`relates the cards: ${label}`, () => {
      for (let seed = 0; seed < 12; seed++)
        assert.match(writeOffline(drawOf(numbers, seed)), pattern);
    });
  }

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
