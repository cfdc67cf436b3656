import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { deck } from './deck.ts';
import { drawCards, POSITIONS } from './draw.ts';

describe('drawCards', () => {
  it('draws three distinct cards, one per position in order', () => {
    for (let i = 0; i < 2000; i++) {
      const { cards } = drawCards();
      assert.deepEqual(
        cards.map((c) => c.position),
        ['Past', 'Present', 'Future'],
      );
      assert.equal(new Set(cards.map((c) => c.card.number)).size, 3);
    }
  });

  it('draws every card about equally often in every position', () => {
    // Chi-square over 78 cards (77 degrees of freedom): 160 is beyond the 1-in-a-million
    // tail, so a fair draw essentially never fails, while a skewed one (a bias toward low
    // numbers, a card never drawn in some position) fails at once.
    const rounds = 39_000;
    const counts = POSITIONS.map(() => new Array<number>(78).fill(0));
    for (let i = 0; i < rounds; i++) {
      drawCards().cards.forEach(({ card }, p) => counts[p]![card.number]!++);
    }
    const expected = rounds / 78;
    counts.forEach((row, p) => {
      const chi2 = row.reduce((sum, n) => sum + (n - expected) ** 2 / expected, 0);
      assert.ok(chi2 < 160, `${POSITIONS[p]}: chi-square ${chi2.toFixed(1)}`);
    });
  });

  it('picks from the cards left after each pick', () => {
    // Always taking the last remaining card shows that picks come from what is left.
    const last = drawCards((max) => max - 1);
    assert.deepEqual(
      last.cards.map((c) => c.card.number),
      [77, 76, 75],
    );
    const first = drawCards(() => 0);
    assert.deepEqual(
      first.cards.map((c) => c.card),
      [deck[0], deck[1], deck[2]],
    );
  });

  it('refuses a generator that goes out of range rather than drawing fewer cards', () => {
    assert.throws(() => drawCards((max) => max), RangeError);
  });
});
