import { type JsonValue, MAX_DEPTH, parseJson } from './json';

// Plain data to compare against JSON.parse, with each number as its text.
function plain(value: JsonValue): unknown {
  switch (value.kind) {
    case 'null':
      return null;
    case 'boolean':
    case 'string':
      return value.value;
    case 'number':
      return { number: value.text };
    case 'array':
      return value.items.map(plain);
    case 'object':
      return Object.fromEntries(Array.from(value.members, ([name, item]) => [name, plain(item)]));
  }
}

// The same shape from JSON.parse, with numbers written back as their shortest text.
function expectedFrom(text: string): unknown {
  return JSON.parse(text, (_key, value: unknown) =>
    typeof value === 'number' ? { number: String(value) } : value,
  );
}

function toNative(value: JsonValue): unknown {
  switch (value.kind) {
    case 'number':
      return Number(value.text);
    case 'array':
      return value.items.map(toNative);
    case 'object':
      return Object.fromEntries(
        Array.from(value.members, ([name, item]) => [name, toNative(item)]),
      );
    default:
      return plain(value);
  }
}

const parsed = (text: string) => {
  const value = parseJson(text);
  return value === undefined ? undefined : plain(value);
};

describe('parseJson', () => {
  it.each([
    'null',
    'true',
    'false',
    '0',
    '-12',
    '"text"',
    '""',
    '[]',
    '{}',
    ' \t\r\n[ \t\r\n1 \t\r\n, \t\r\n{ \t\r\n"a" \t\r\n: \t\r\n[] \t\r\n} \t\r\n] \t\r\n',
    '{"cards":[{"cardnumber":7,"name":"The Chariot"}],"message":"one\\ntwo","extra":[null,true]}',
    '["\\"\\\\\\/\\b\\f\\n\\r\\t", "\\u00e9\\u00E9", "\\ud83c\\udca1", "é \u007f \u2028 🂡"]',
    '[[[[[]]]],{"":{"":{}}}]',
  ])('reads %j as JSON.parse does', (text) => {
    expect(parsed(text)).toEqual(expectedFrom(text));
  });

  it.each(['0', '-0', '7.0', '1e2', '1E+2', '-1.5e-10', '123456789012345678901234567890'])(
    'keeps the text of the number %s',
    (text) => {
      expect(parsed(text)).toEqual({ number: text });
    },
  );

  it('keeps a lone surrogate escape, as the grammar allows', () => {
    expect(parsed('"\\ud800"')).toBe('\ud800');
  });

  it('takes the last of duplicate members, and "__proto__" is just a name', () => {
    const value = parseJson('{"a":1,"__proto__":{"x":1},"a":2}');
    expect(value).toEqual({
      kind: 'object',
      members: new Map<string, JsonValue>([
        ['a', { kind: 'number', text: '2' }],
        ['__proto__', { kind: 'object', members: new Map([['x', { kind: 'number', text: '1' }]]) }],
      ]),
    });
  });

  it.each([
    '',
    ' ',
    '[1,]',
    '{"a":1,}',
    '[,1]',
    '[1 2]',
    '{"a" 1}',
    '{"a":}',
    '{a:1}',
    "{'a':1}",
    '{"a":1 "b":2}',
    '{1:2}',
    '[1]]',
    '{}}',
    '[1',
    '{"a":1',
    '01',
    '-01',
    '.5',
    '+1',
    '1.',
    '1.e2',
    '1e',
    '1e+',
    '-',
    '--1',
    '0x10',
    'NaN',
    'Infinity',
    'tru',
    'nul',
    'True',
    'truex',
    '[1]x',
    '1 2',
    '"abc',
    '"a\u0000b"',
    '"a\nb"',
    '"a\u001fb"',
    '"\\x"',
    '"\\u12"',
    '"\\u12G4"',
    '"\\',
    '"\\U00e9"',
    "'a'",
    '\u00a01', // no-break space is not JSON whitespace
    '\f1',
    '\u20281',
    '\ufeff{}', // a byte order mark is not part of a JSON text
  ])('refuses %j', (text) => {
    expect(parseJson(text)).toBeUndefined();
  });

  it('agrees with JSON.parse on random token soups', () => {
    const pieces = ['{', '}', '[', ']', ',', ':', '"a"', '"\\u00e9"', '"', '\\', ' ', '\n', '\f'];
    pieces.push('0', '1', '-', '.', 'e', '+', '-0', '1.5e3', '01', 'true', 'nul', 'null', 'x');
    let seed = 42;
    const random = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
    for (let round = 0; round < 20_000; round++) {
      const length = 1 + Math.floor(random() * 8);
      const text = Array.from({ length }, () => pieces[Math.floor(random() * pieces.length)]).join(
        '',
      );
      let expected: unknown;
      try {
        expected = expectedFrom(text);
      } catch {
        expected = undefined;
      }
      // Numbers compare by value here: the reader keeps "1.5e3" where JSON.parse gives 1500.
      const value = parseJson(text);
      const actual =
        value === undefined ? undefined : expectedFrom(JSON.stringify(toNative(value)));
      expect([text, actual]).toEqual([text, expected]);
    }
  });

  it.each([
    ['arrays', (n: number) => '['.repeat(n) + ']'.repeat(n)],
    ['objects', (n: number) => '{"a":'.repeat(n) + '0' + '}'.repeat(n)],
  ])('reads %s nested to the limit and refuses one level more', (_name, nest) => {
    expect(parseJson(nest(MAX_DEPTH))).toBeDefined();
    expect(parseJson(nest(MAX_DEPTH + 1))).toBeUndefined();
  });

  it('refuses very deep nesting without overflowing the stack', () => {
    expect(parseJson('['.repeat(1_000_000))).toBeUndefined();
    expect(parseJson('[{"a":'.repeat(200_000))).toBeUndefined();
  });
});
