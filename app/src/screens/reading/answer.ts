// Checks the shape of a parsed answer and builds the reading from it. Members other than the
// ones read here are ignored at every level; any mismatch yields no reading, never part of one.
import type { JsonValue } from './json';

export type TarotCard = {
  cardNumber: bigint;
  name: string;
  imagePath: string;
};

export type TarotReading = {
  cards: TarotCard[];
  message: string;
};

const INTEGER = /^-?(?:0|[1-9][0-9]*)$/;
// "-9223372036854775808" is the longest text in range; longer ones fail before BigInt sees them.
const MAX_INTEGER_TEXT = 20;
// Written out: some Babel setups rewrite `**` to Math.pow, which throws on bigints.
const INT64_MIN = BigInt('-9223372036854775808');
const INT64_MAX = BigInt('9223372036854775807');

export function toReading(answer: JsonValue): TarotReading | undefined {
  if (answer.kind !== 'object') return undefined;
  const cardsValue = answer.members.get('cards');
  if (cardsValue?.kind !== 'array') return undefined;
  const cards: TarotCard[] = [];
  for (const item of cardsValue.items) {
    const card = toCard(item);
    if (card === undefined) return undefined;
    cards.push(card);
  }
  const message = answer.members.get('message');
  if (message?.kind !== 'string') return undefined;
  return { cards, message: message.value.replace(/\n/g, '') };
}

function toCard(item: JsonValue): TarotCard | undefined {
  if (item.kind !== 'object') return undefined;
  const cardNumber = toInt64(item.members.get('cardnumber'));
  const name = item.members.get('name');
  if (cardNumber === undefined || name?.kind !== 'string') return undefined;
  return { cardNumber, name: name.value, imagePath: `assets/images/${cardNumber}.jpg` };
}

/** A number written as an integer (no fraction, no exponent) within the signed 64-bit range. */
function toInt64(value: JsonValue | undefined): bigint | undefined {
  if (value?.kind !== 'number') return undefined;
  if (value.text.length > MAX_INTEGER_TEXT || !INTEGER.test(value.text)) return undefined;
  const n = BigInt(value.text);
  return n >= INT64_MIN && n <= INT64_MAX ? n : undefined;
}
