// Finds which cards of the deck a text names, by whole names: "the Star" and "Star" count,
// "start" and "a lucky star" do not. A major's name is matched with its capitals, since most of
// them are also everyday words ("strength", "justice", "the world"); a minor's name cannot be
// mistaken for anything else, so it is matched in any letter case.
import { deck, type DeckCard } from '../deck.ts';

function patternOf(card: DeckCard): RegExp {
  if (card.arcana === 'minor') return new RegExp(`\\b${card.name.replace(/ /g, '\\s+')}\\b`, 'i');
  const words = card.name
    .replace(/^The /, '')
    .split(' ')
    // "Judgment" is the common American spelling of the card's name.
    .map((w) => (w === 'Judgement' ? 'Judge?ment' : w === 'of' ? '[Oo]f' : w));
  // A "The" the name does not have is still how a sentence names it: "the Wheel of Fortune".
  return new RegExp(`(?<![\\p{L}'’-])(?:[Tt]he\\s+)?${words.join('\\s+')}(?![\\p{L}'’-])`, 'u');
}

const PATTERNS: readonly [DeckCard, RegExp][] = deck.map((card) => [card, patternOf(card)]);

/** The cards the text names, in the deck's order. */
export function cardsNamedIn(text: string): DeckCard[] {
  return PATTERNS.filter(([, pattern]) => pattern.test(text)).map(([card]) => card);
}

/** Where the text first names each card it names, in the order of those first mentions. */
export function firstMentions(text: string): { card: DeckCard; index: number }[] {
  return PATTERNS.flatMap(([card, pattern]) => {
    const index = text.search(pattern);
    return index < 0 ? [] : [{ card, index }];
  }).sort((a, b) => a.index - b.index);
}
