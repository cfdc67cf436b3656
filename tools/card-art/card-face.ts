import { courtFace } from './court-motifs.js';
import { cardFace, markCartouche, numeralCartouche, windowCentre } from './frame.js';
import { majorEmblems, romanNumeral } from './major-emblems.js';
import { windowTint } from './palette.js';
import { pips } from './pip-layouts.js';
import { place } from './shapes.js';
import { isTall, suitSymbol } from './suit-symbols.js';
import { type DeckCard, isCourt, pipCount } from '../../service/src/deck.js';

function body(card: DeckCard): string {
  if (card.arcana === 'major') {
    const emblem = majorEmblems[card.number];
    if (!emblem) throw new Error(`no emblem for major arcanum ${card.number}`);
    return emblem();
  }
  const { suit, rank } = card;
  if (!suit || !rank) throw new Error(`minor arcanum ${card.number} has no suit or rank`);
  const count = pipCount(rank);
  if (count) return pips(suit, count);
  if (!isCourt(rank)) throw new Error(`unknown rank ${rank}`);
  return courtFace(rank, suit);
}

/** The SVG of one card's face. */
export function cardSvg(card: DeckCard): string {
  const suit = card.suit;
  const top =
    card.arcana === 'major' || !suit
      ? numeralCartouche(romanNumeral(card.number))
      : markCartouche(
          isTall(suit)
            ? place(0, 0, 0.22, suitSymbol[suit](), -40) + place(0, 0, 0.22, suitSymbol[suit](), 40)
            : place(0, 0, 0.3, suitSymbol[suit]()),
        );
  return cardFace({
    seed: card.number,
    tint: windowTint[suit ?? 'major'],
    top,
    body: place(windowCentre.x, windowCentre.y, 1, body(card)),
    name: card.name,
  });
}
