import { decodeBody, decodeLatin1, decodeUtf8, parseMediaType } from './charset';

const bytes = (...values: number[]) => Uint8Array.from(values);
const utf8 = (text: string) => new Uint8Array(Buffer.from(text, 'utf8'));

describe('parseMediaType', () => {
  it.each([
    ['application/json', 'application', 'json', {}],
    ['Application/JSON', 'application', 'json', {}],
    ['application/json; charset=utf-8', 'application', 'json', { charset: 'utf-8' }],
    ['application/json;charset=UTF-8', 'application', 'json', { charset: 'UTF-8' }],
    ['text/plain \t;\t CharSet="utf-8"', 'text', 'plain', { charset: 'utf-8' }],
    ['text/plain; a="x\\"y\\\\z"; b=1', 'text', 'plain', { a: 'x"y\\z', b: '1' }],
    ['text/plain; a=""', 'text', 'plain', { a: '' }],
    ['  application/vnd.api+json  ', 'application', 'vnd.api+json', {}],
  ])('parses %j', (value, type, subtype, parameters) => {
    const parsed = parseMediaType(value);
    expect(parsed).toEqual({ type, subtype, parameters: new Map(Object.entries(parameters)) });
  });

  it.each([
    '',
    'application',
    'application/',
    '/json',
    'application/json;',
    'application/json; charset',
    'application/json; charset=',
    'application/json; charset = utf-8',
    'application/json; charset="utf-8',
    'application/json charset=utf-8',
    'application json',
    'application/json, text/plain', // two Content-Type headers, as fetch joins them
    'application/json; charset=utf-8 x',
    'application/json; charset=ütf',
    'text/plain; charset=iso_8859-1:1987',
  ])('refuses %j', (value) => {
    expect(parseMediaType(value)).toBeUndefined();
  });
});

describe('decodeBody', () => {
  const utf8Names = ['utf-8', 'csutf8'];
  const latin1Names = [
    'iso_8859-1:1987',
    'iso-ir-100',
    'iso_8859-1',
    'iso-8859-1',
    'latin1',
    'l1',
    'ibm819',
    'cp819',
    'csisolatin1',
  ];
  const asciiNames = [
    'iso-ir-6',
    'ansi_x3.4-1968',
    'ansi_x3.4-1986',
    'iso_646.irv:1991',
    'iso646-us',
    'us-ascii',
    'us',
    'ibm367',
    'cp367',
    'csascii',
    'ascii',
  ];
  const withCase = (names: string[]) => names.flatMap((name) => [name, name.toUpperCase()]);
  const e = utf8('é'); // C3 A9

  it.each(withCase(utf8Names))('decodes charset %s as strict UTF-8', (name) => {
    expect(decodeBody(e, `application/json; charset=${name}`)).toBe('é');
    expect(decodeBody(bytes(0xe9), `application/json; charset=${name}`)).toBeUndefined();
  });

  // Quoted: ":" is not a token character.
  it.each(withCase(latin1Names))('decodes charset %s as Latin-1', (name) => {
    expect(decodeBody(e, `application/json; charset="${name}"`)).toBe('Ã©');
  });

  it.each(withCase(asciiNames))('decodes charset %s as strict ASCII', (name) => {
    expect(decodeBody(utf8('{"a":1}'), `application/json; charset="${name}"`)).toBe('{"a":1}');
    expect(decodeBody(e, `application/json; charset=${name}`)).toBeUndefined();
  });

  it.each([
    // Unknown names fall back to Latin-1, also ones that look like UTF-8 or windows-1252.
    ['windows-1252 is not applied', bytes(0x93), 'text/plain; charset=windows-1252', '\u0093'],
    ['"utf8" is not a known name', e, 'application/json; charset=utf8', 'Ã©'],
    ['no header, valid UTF-8', e, null, 'é'],
    ['no charset, valid UTF-8', utf8('“ça” – ☉ 🂡'), 'application/json', '“ça” – ☉ 🂡'],
    ['no charset, invalid UTF-8', bytes(0x63, 0x61, 0x66, 0xe9), 'application/json', 'café'],
    ['no header, invalid UTF-8', bytes(0xc3, 0x28), null, 'Ã('],
    ['an empty body', bytes(), 'application/json; charset=us-ascii', ''],
    ['an empty header value', e, '', undefined],
    ['a header that does not parse', e, 'application/json; charset', undefined],
  ])('%s', (_name, body, contentType, expected) => {
    expect(decodeBody(body, contentType)).toBe(expected);
  });
});

describe('decodeBody at the edges of each charset', () => {
  const ascii = 'application/json; charset=us-ascii';
  const latin1 = 'application/json; charset=iso-8859-1';
  // Longer than the pieces Latin-1 is decoded in, so that every seam between them is crossed.
  const long = Uint8Array.from({ length: 3 * 0x2000 + 5 }, (_, i) => (i * 7) % 256);

  it.each([
    [
      'ASCII takes its first and last bytes, 0x00 and 0x7F',
      bytes(0x00, 0x7f),
      ascii,
      '\u0000\u007f',
    ],
    ['ASCII refuses 0x80, the first byte past it', bytes(0x41, 0x80), ascii, undefined],
    ['ASCII refuses 0xFF', bytes(0xff), ascii, undefined],
    ['Latin-1 takes 0x80 and 0xFF as those code points', bytes(0x80, 0xff), latin1, '\u0080\u00ff'],
    ['Latin-1 takes a long body whole, byte for byte', long, latin1, String.fromCharCode(...long)],
    [
      'no charset: a long non-UTF-8 body is Latin-1, whole',
      long,
      'application/json',
      String.fromCharCode(...long),
    ],
  ])('%s', (_name, body, contentType, expected) => {
    expect(decodeBody(body, contentType)).toBe(expected);
  });
});

describe('decodeUtf8', () => {
  it.each([
    ['U+0000 and U+007F', [0x00, 0x7f], '\u0000\u007f'],
    ['U+0080 and U+07FF', [0xc2, 0x80, 0xdf, 0xbf], '\u0080\u07ff'],
    ['U+0800 and U+D7FF', [0xe0, 0xa0, 0x80, 0xed, 0x9f, 0xbf], '\u0800\ud7ff'],
    ['U+E000 and U+FFFF', [0xee, 0x80, 0x80, 0xef, 0xbf, 0xbf], '\ue000\uffff'],
    [
      'U+10000 and U+10FFFF',
      [0xf0, 0x90, 0x80, 0x80, 0xf4, 0x8f, 0xbf, 0xbf],
      '\u{10000}\u{10ffff}',
    ],
    ['a byte order mark, kept', [0xef, 0xbb, 0xbf, 0x31], '\ufeff1'],
  ])('decodes %s', (_name, input, expected) => {
    expect(decodeUtf8(bytes(...input))).toBe(expected);
  });

  it.each([
    ['overlong 2-byte', [0xc0, 0x80]],
    ['overlong 2-byte, C1', [0xc1, 0xbf]],
    ['overlong 3-byte', [0xe0, 0x9f, 0xbf]],
    ['overlong 4-byte', [0xf0, 0x8f, 0xbf, 0xbf]],
    ['high surrogate', [0xed, 0xa0, 0x80]],
    ['low surrogate', [0xed, 0xbf, 0xbf]],
    ['above U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
    ['lead byte F5', [0xf5, 0x80, 0x80, 0x80]],
    ['lead byte FF', [0xff]],
    ['stray continuation', [0x41, 0x80]],
    ['truncated at the end', [0xe2, 0x82]],
    ['truncated before ASCII', [0xe2, 0x82, 0x41]],
    ['lead then lead', [0xc3, 0xc3, 0xa9]],
  ])('refuses %s', (_name, input) => {
    expect(decodeUtf8(bytes(...input))).toBeUndefined();
  });

  it('decodes a large body in one piece', () => {
    const text = 'Ā☉🂡a'.repeat(100_000);
    expect(decodeUtf8(utf8(text))).toBe(text);
  });
});

describe('decodeLatin1', () => {
  it('maps every byte to the code point of the same number', () => {
    const all = Uint8Array.from({ length: 256 }, (_, i) => i);
    const decoded = decodeLatin1(all);
    expect(Array.from(decoded, (c) => c.charCodeAt(0))).toEqual(Array.from(all));
  });
});
