import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { cardMeanings, meaningOf } from './card-meanings.ts';
import { deck } from './deck.ts';
import { misspellings, spellCheckMissing } from './spell-check.ts';

const POSITIONS = ['past', 'present', 'future'] as const;

describe('card meanings', () => {
  it('has prose for every card of the deck and for nothing else', () => {
    const names = new Set(deck.map((card) => card.name));
    assert.deepEqual(
      Object.keys(cardMeanings).filter((name) => !names.has(name)),
      [],
    );
    for (const card of deck) assert.ok(meaningOf(card), card.name);
  });

  it('gives each position several distinct phrasings that fit the writer’s sentences', () => {
    const themes = new Set<string>();
    for (const card of deck) {
      const meaning = meaningOf(card);
      themes.add(meaning.theme);
      const lists = [
        ...POSITIONS.map((p) => [p, meaning[p], 3] as const),
        ['advice', meaning.advice, 2] as const,
      ];
      for (const [label, phrases, least] of lists) {
        assert.ok(phrases.length >= least, `${card.name} ${label}: ${phrases.length} phrasings`);
        assert.equal(new Set(phrases).size, phrases.length, `${card.name} ${label} repeats`);
        for (const phrase of phrases) {
          // Lower case, no final stop, one space between words: the writer frames each phrase.
          assert.match(
            phrase,
            /^[a-z][^\s.]*( [^\s]+)*[^.\s]$/,
            `${card.name} ${label}: "${phrase}"`,
          );
          assert.doesNotMatch(phrase, /\s{2}/, `${card.name}: "${phrase}"`);
          assert.ok(!phrase.includes(card.name), `${card.name} names itself: "${phrase}"`);
        }
      }
    }
    assert.equal(themes.size, deck.length, 'two cards share a theme');
  });

  it('keeps to a reader’s register: nothing fated, no medical, legal or money instructions', () => {
    const forbidden =
      /\b(doom\w*|destin\w*|fated?|inevitabl\w*|curse\w*|no escape|will never|diagnos\w*|doctors?|medic\w*|therap\w*|lawyers?|lawsuits?|sue|invest\w*|loans?|debts?|money)\b/i;
    for (const card of deck) {
      const meaning = meaningOf(card);
      for (const phrase of [
        meaning.theme,
        ...POSITIONS.flatMap((p) => meaning[p]),
        ...meaning.advice,
      ]) {
        assert.doesNotMatch(phrase, forbidden, `${card.name}: "${phrase}"`);
      }
    }
  });

  it('is spelled in US English', (t) => {
    const missing = spellCheckMissing();
    if (missing && !process.env.CI) return t.skip(missing);
    assert.equal(missing, undefined);
    const text = deck
      .map((card) => {
        const m = meaningOf(card);
        return [card.name, m.theme, ...m.past, ...m.present, ...m.future, ...m.advice].join('.\n');
      })
      .join('\n');
    assert.deepEqual(misspellings(text), []);
  });
});
