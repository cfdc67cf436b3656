import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import { deck } from './deck.ts';

describe('deck', () => {
  it('numbers the 78 cards 0..77 in order', () => {
    assert.equal(deck.length, 78);
    deck.forEach((card, i) => assert.equal(card.number, i));
  });

  it('places each card by the shared numbering', () => {
    const expected: [number, string][] = [
      [0, 'The Fool'],
      [1, 'The Magician'],
      [2, 'The High Priestess'],
      [8, 'Strength'],
      [10, 'Wheel of Fortune'],
      [11, 'Justice'],
      [12, 'The Hanged Man'],
      [20, 'Judgement'],
      [21, 'The World'],
      [22, 'Ace of Wands'],
      [31, 'Ten of Wands'],
      [35, 'King of Wands'],
      [36, 'Ace of Cups'],
      [45, 'Ten of Cups'],
      [60, 'Page of Swords'],
      [63, 'King of Swords'],
      [64, 'Ace of Pentacles'],
      [77, 'King of Pentacles'],
    ];
    for (const [number, name] of expected) assert.equal(deck[number]?.name, name, `card ${number}`);
  });

  it('gives minor cards a suit and rank that match their name, and major cards neither', () => {
    for (const card of deck) {
      if (card.number < 22) {
        assert.equal(card.arcana, 'major');
        assert.equal(card.suit, undefined);
        assert.equal(card.rank, undefined);
      } else {
        assert.equal(card.arcana, 'minor');
        const [rank, , suit] = card.name.toLowerCase().split(' ');
        assert.equal(card.rank, rank);
        assert.equal(card.suit, suit);
        const suitIndex = ['wands', 'cups', 'swords', 'pentacles'].indexOf(suit ?? '');
        assert.equal(Math.floor((card.number - 22) / 14), suitIndex, card.name);
      }
    }
  });

  it('has unique names and short keywords for every card', () => {
    assert.equal(new Set(deck.map((c) => c.name)).size, 78);
    for (const card of deck) {
      assert.ok(card.keywords.length >= 3, card.name);
      for (const keyword of card.keywords) {
        assert.match(keyword, /^[a-z][a-z' -]{2,40}$/, `${card.name}: "${keyword}"`);
      }
    }
  });

  it('imports nothing, so other tools can load it on its own', () => {
    const source = readFileSync(new URL('./deck.ts', import.meta.url), 'utf8');
    assert.doesNotMatch(source, /^\s*import\b|\brequire\(/m);
  });
});
