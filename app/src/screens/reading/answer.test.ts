import { toReading } from './answer';
import { parseJson } from './json';

function read(text: string) {
  const value = parseJson(text);
  if (value === undefined) throw new Error(`test fixture is not JSON: ${text}`);
  return toReading(value);
}

const withCard = (card: string, message = '"m"') =>
  read(`{"cards":[${card}],"message":${message}}`);

describe('toReading', () => {
  it('builds the cards in order and ignores members it does not read', () => {
    const text = `{
      "id": 9, "cards": [
        {"cardnumber": 0, "name": "The Fool", "upright": true, "extra": {"cards": null}},
        {"name": "Ace of Wands", "cardnumber": 22}
      ],
      "message": "Begin.", "model": null
    }`;
    expect(read(text)).toEqual({
      cards: [
        { cardNumber: BigInt(0), name: 'The Fool', imagePath: 'assets/images/0.jpg' },
        { cardNumber: BigInt(22), name: 'Ace of Wands', imagePath: 'assets/images/22.jpg' },
      ],
      message: 'Begin.',
    });
  });

  it('accepts a reading with no cards', () => {
    expect(read('{"cards":[],"message":"Nothing drawn."}')).toEqual({
      cards: [],
      message: 'Nothing drawn.',
    });
  });

  it.each([
    ['7', BigInt(7), 'assets/images/7.jpg'],
    ['-1', BigInt(-1), 'assets/images/-1.jpg'],
    ['-0', BigInt(0), 'assets/images/0.jpg'],
    ['9223372036854775807', BigInt('9223372036854775807'), 'assets/images/9223372036854775807.jpg'],
    [
      '-9223372036854775808',
      BigInt('-9223372036854775808'),
      'assets/images/-9223372036854775808.jpg',
    ],
  ])('takes the card number %s', (text, cardNumber, imagePath) => {
    expect(withCard(`{"cardnumber":${text},"name":"n"}`)?.cards).toEqual([
      { cardNumber, name: 'n', imagePath },
    ]);
  });

  it.each([
    '7.0',
    '5.0',
    '1e2',
    '7E0',
    '0.5',
    '9223372036854775808',
    '-9223372036854775809',
    '100000000000000000000000000',
    '"7"',
    'true',
    'false',
    'null',
    '[7]',
    '{}',
  ])('refuses the card number %s', (text) => {
    expect(withCard(`{"cardnumber":${text},"name":"n"}`)).toBeUndefined();
  });

  it.each([
    ['a top-level array', '[{"cards":[],"message":"m"}]'],
    ['a top-level string', '"m"'],
    ['no "cards"', '{"message":"m"}'],
    ['"cards" an object', '{"cards":{},"message":"m"}'],
    ['"cards" null', '{"cards":null,"message":"m"}'],
    ['a card that is not an object', '{"cards":[7],"message":"m"}'],
    ['a card without "cardnumber"', '{"cards":[{"name":"n"}],"message":"m"}'],
    ['a card named "cardNumber"', '{"cards":[{"cardNumber":1,"name":"n"}],"message":"m"}'],
    ['a card without "name"', '{"cards":[{"cardnumber":1}],"message":"m"}'],
    ['a card whose "name" is a number', '{"cards":[{"cardnumber":1,"name":1}],"message":"m"}'],
    [
      'one bad card among good ones',
      '{"cards":[{"cardnumber":1,"name":"a"},{"cardnumber":2}],"message":"m"}',
    ],
    ['no "message"', '{"cards":[]}'],
    ['"message" null after valid cards', '{"cards":[{"cardnumber":1,"name":"a"}],"message":null}'],
    ['"message" a number', '{"cards":[],"message":1}'],
    ['"message" an array', '{"cards":[],"message":["m"]}'],
  ])('gives no reading for %s', (_name, text) => {
    expect(read(text)).toBeUndefined();
  });

  it.each([
    ['one\\ntwo', 'onetwo'],
    ['one\\r\\ntwo', 'one\rtwo'],
    ['\\n\\nend\\n', 'end'],
    ['tab\\tand  spaces\\rstay', 'tab\tand  spaces\rstay'],
  ])('removes every line feed from the message %j', (written, message) => {
    expect(read(`{"cards":[],"message":"${written}"}`)?.message).toBe(message);
  });
});
