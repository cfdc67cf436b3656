import { randomInt } from 'node:crypto';

import { deck, type DeckCard } from './deck.ts';

export const POSITIONS = ['Past', 'Present', 'Future'] as const;
export type Position = (typeof POSITIONS)[number];

export interface DrawnCard {
  readonly card: DeckCard;
  readonly position: Position;
}

export interface Draw {
  readonly cards: readonly DrawnCard[];
  /** Picks the writers' wording, so a reading can be written again word for word from its draw. */
  readonly seed: number;
}

/** Returns a whole number in [0, max); crypto.randomInt by default. */
export type RandomInt = (max: number) => number;

/**
 * Three distinct cards, each equally likely in each position: a partial Fisher–Yates shuffle
 * over the deck, with an unbiased generator.
 */
export function drawCards(random: RandomInt = randomInt): Draw {
  const remaining = [...deck];
  const cards = POSITIONS.map((position): DrawnCard => {
    const [card] = remaining.splice(random(remaining.length), 1);
    if (card === undefined) throw new RangeError('random() returned a number out of range');
    return { card, position };
  });
  return { cards, seed: random(2 ** 32) };
}
