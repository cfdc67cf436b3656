// Plain data and types only: the card-art generator and other tools import this file directly,
// so it must import nothing.

export type Suit = 'wands' | 'cups' | 'swords' | 'pentacles';
/** Ace … King, in the deck's order within each suit. */
export const RANKS = [
  'ace',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
  'ten',
  'page',
  'knight',
  'queen',
  'king',
] as const;
export type Rank = (typeof RANKS)[number];
export type CourtRank = 'page' | 'knight' | 'queen' | 'king';

export function isCourt(rank: Rank): rank is CourtRank {
  return RANKS.indexOf(rank) >= 10;
}

/** The number a rank counts as: Ace 1 … Ten 10; undefined for the court cards. */
export function pipCount(rank: Rank): number | undefined {
  const index = RANKS.indexOf(rank);
  return index < 10 ? index + 1 : undefined;
}

export interface DeckCard {
  readonly number: number; // 0..77
  readonly name: string; // "The Fool", "Ace of Wands", ...
  readonly arcana: 'major' | 'minor';
  readonly suit?: Suit; // minor only
  readonly rank?: Rank; // minor only
  readonly keywords: readonly string[]; // short upright keywords
}

const majors: readonly [string, readonly string[]][] = [
  ['The Fool', ['fresh starts', 'a leap of faith', 'carelessness']],
  ['The Magician', ['focused will', 'skill put to use', 'making things happen']],
  ['The High Priestess', ['quiet intuition', 'hidden knowledge', 'patient listening']],
  ['The Empress', ['abundance', 'nurturing care', 'creative growth']],
  ['The Emperor', ['steady structure', 'leadership', 'clear boundaries']],
  ['The Hierophant', ['tradition', 'shared values', 'learning from a mentor']],
  ['The Lovers', ['heartfelt choice', 'close partnership', 'harmony of values']],
  ['The Chariot', ['determination', 'forward momentum', 'self-command']],
  ['Strength', ['gentle courage', 'patience', 'inner resolve']],
  ['The Hermit', ['reflection', 'solitude by choice', 'an inner light']],
  ['Wheel of Fortune', ['turning cycles', 'timely change', 'luck in motion']],
  ['Justice', ['fairness', 'honest accounting', 'cause and effect']],
  ['The Hanged Man', ['sacrifice', 'suspension', 'a new perspective']],
  ['Death', ['endings that clear the way', 'transformation', 'release']],
  ['Temperance', ['balance', 'moderation', 'blending opposites']],
  ['The Devil', ['bondage to habit', 'temptation', 'facing what binds you']],
  ['The Tower', ['sudden upheaval', 'collapse', 'breaking false structures']],
  ['The Star', ['hope', 'renewal', 'calm inspiration']],
  ['The Moon', ['illusion', 'fear and anxiety', 'trusting your instincts in the dark']],
  ['The Sun', ['joy', 'clarity', 'warm success']],
  ['Judgement', ['awakening', 'an honest reckoning', 'answering a calling']],
  ['The World', ['completion', 'wholeness', 'a journey fulfilled']],
];

/** The suits in the deck's order. */
export const SUITS: readonly Suit[] = ['wands', 'cups', 'swords', 'pentacles'];

/** A suit's name as it stands in its cards' names. */
export const SUIT_NAMES: Readonly<Record<Suit, string>> = {
  wands: 'Wands',
  cups: 'Cups',
  swords: 'Swords',
  pentacles: 'Pentacles',
};

// Keyed by suit, then in rank order Ace … King.
const minorKeywords: Readonly<Record<Suit, readonly (readonly string[])[]>> = {
  wands: [
    ['a spark of inspiration', 'new energy', 'potential'],
    ['planning ahead', 'bold decisions', 'looking beyond the horizon'],
    ['expansion', 'foresight', 'early progress'],
    ['celebration', 'a stable home', 'milestones reached'],
    ['friction', 'competition', 'clashing ideas'],
    ['recognition', 'public success', 'confidence'],
    ['standing your ground', 'perseverance', 'defending a position'],
    ['swift movement', 'news arriving', 'rapid progress'],
    ['resilience', 'guarding what you built', 'one last push'],
    ['heavy burdens', 'responsibility', 'carrying too much'],
    ['enthusiasm', 'exploration', 'a curious message'],
    ['adventure', 'passionate action', 'impulsive energy'],
    ['warm confidence', 'vibrancy', 'determined charm'],
    ['visionary leadership', 'boldness', 'taking the lead'],
  ],
  cups: [
    ['new feelings', 'an open heart', 'emotional renewal'],
    ['mutual attraction', 'a bond', 'partnership'],
    ['friendship', 'community', 'shared joy'],
    ['contemplation', 'apathy', 'a missed offer'],
    ['grief', 'regret', 'what still remains'],
    ['nostalgia', 'innocence', 'kind memories'],
    ['many options', 'daydreams', 'choosing wisely'],
    ['walking away', 'seeking deeper meaning', 'moving on'],
    ['contentment', 'a wish granted', 'satisfaction'],
    ['family harmony', 'lasting happiness', 'emotional fulfillment'],
    ['a tender message', 'creative dreams', 'sensitivity'],
    ['romance', 'following the heart', 'a graceful offer'],
    ['compassion', 'calm intuition', 'emotional care'],
    ['emotional balance', 'diplomacy', 'generosity'],
  ],
  swords: [
    ['a breakthrough', 'clear thinking', 'truth'],
    ['a difficult choice', 'stalemate', 'weighing options'],
    ['heartbreak', 'painful truth', 'grief'],
    ['rest', 'recovery', 'quiet contemplation'],
    ['conflict', 'hollow victory', 'choosing your battles'],
    ['transition', 'leaving trouble behind', 'calmer waters'],
    ['deception', 'betrayal', 'getting away with something'],
    ['feeling trapped', 'self-imposed limits', 'a way out'],
    ['anxiety', 'sleepless worry', 'guilt'],
    ['a painful ending', 'hitting bottom', 'a new dawn after the worst'],
    ['curiosity', 'vigilance', 'new ideas'],
    ['ambition', 'fast action', 'driven focus'],
    ['clear judgment', 'independence', 'honest words'],
    ['intellectual authority', 'truthfulness', 'sound reason'],
  ],
  pentacles: [
    ['a new opportunity', 'prosperity', 'solid ground'],
    ['juggling priorities', 'adaptability', 'balance'],
    ['teamwork', 'craftsmanship', 'building together'],
    ['security', 'holding on', 'careful saving'],
    ['hardship', 'feeling left out in the cold', 'help overlooked'],
    ['generosity', 'sharing what you have', 'fair exchange'],
    ['patience', 'long-term view', 'steady investment'],
    ['diligence', 'mastery through practice', 'focused work'],
    ['self-sufficiency', 'refinement', 'earned comfort'],
    ['legacy', 'lasting wealth', 'family roots'],
    ['ambition to learn', 'a practical plan', 'diligence'],
    ['reliability', 'hard work', 'steady routine'],
    ['practical care', 'resourcefulness', 'a welcoming home'],
    ['abundance', 'security', 'disciplined success'],
  ],
};

export const deck: readonly DeckCard[] = Object.freeze([
  ...majors.map(([name, keywords], number): DeckCard => ({
    number,
    name,
    arcana: 'major',
    keywords,
  })),
  ...SUITS.flatMap((suit, s) =>
    RANKS.map((rank, r): DeckCard => ({
      number: 22 + s * 14 + r,
      name: `${rank.charAt(0).toUpperCase()}${rank.slice(1)} of ${SUIT_NAMES[suit]}`,
      arcana: 'minor',
      suit,
      rank,
      keywords: minorKeywords[suit][r]!,
    })),
  ),
]);
