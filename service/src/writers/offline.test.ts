import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { deck } from '../deck.ts';
import { drawCards, POSITIONS, type Draw } from '../draw.ts';
import { writeOffline } from './offline.ts';

function drawOf(numbers: [number, number, number], seed = 1): Draw {
  return {
    cards: numbers.map((n, i) => ({ card: deck[n]!, position: POSITIONS[i]! })),
    seed,
  };
}

describe('writeOffline', () => {
  it('names each card in its position, in one short paragraph with no line feed', () => {
    for (let i = 0; i < 5000; i++) {
      const draw = drawCards();
      const message = writeOffline(draw);
      assert.ok(message.length < 1200, `${message.length} characters`);
      assert.doesNotMatch(message, /[\r\n]/);
      assert.doesNotMatch(message, /\s{2}|undefined|\[object/);
      for (const { card, position } of draw.cards) {
        assert.ok(message.includes(card.name), `${card.name} missing from: ${message}`);
        assert.ok(message.includes(position), `${position} missing from: ${message}`);
        // The card's own sentence: its name and its position within one sentence.
        const sentence = message.split(/(?<=\.) /).find((s) => s.includes(card.name));
        assert.ok(sentence?.includes(position), `${card.name} not placed in ${position}`);
      }
      assert.match(message, /(advice:|For now,) [^.]+\.$/);
    }
  });

  it('writes the same text for the same draw and seed', () => {
    const draw = drawOf([16, 41, 17], 12345);
    assert.equal(writeOffline(draw), writeOffline({ ...draw, cards: [...draw.cards] }));
  });

  it('varies its wording across seeds for the same cards', () => {
    const texts = new Set<string>();
    for (let seed = 0; seed < 50; seed++) texts.add(writeOffline(drawOf([16, 41, 17], seed)));
    assert.ok(texts.size >= 20, `only ${texts.size} distinct texts in 50 seeds`);
  });

  const relations: [string, [number, number, number], RegExp][] = [
    ['three major arcana', [0, 13, 21], /Three major arcana/],
    ['two major arcana', [0, 13, 40], /Two major arcana/],
    ['a single major card carries the weight', [5, 30, 70], /The Hierophant is the only major/],
    ['no major arcana', [22, 40, 70], /no major arcana/],
    ['a shared suit', [36, 45, 60], /Ace of Cups and Ten of Cups make feelings and relationships/],
    [
      'one suit for all three',
      [64, 73, 66],
      /Ace of Pentacles, Ten of Pentacles and Three of Pentacles/,
    ],
    ['three different suits', [22, 40, 70], /different suit/],
  ];
  for (const [label, numbers, pattern] of relations) {
    it(`relates the cards: ${label}`, () => {
      assert.match(writeOffline(drawOf(numbers)), pattern);
    });
  }

  it('fits the advice to the future card', () => {
    // Every seed gives advice of the future card's kind: swords advice never follows a cups card.
    for (let seed = 0; seed < 40; seed++) {
      const advice = writeOffline(drawOf([0, 1, 55], seed))
        .split(/advice:|For now,/)
        .at(-1)!;
      assert.match(advice, /think|decision/, advice);
    }
  });
});
