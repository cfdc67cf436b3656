// Turns an answer's body bytes into text by the charset of its Content-Type.
// Latin-1 and ASCII are decoded here: TextDecoder('latin1') is really windows-1252, which maps
// 0x80-0x9F elsewhere, and it has no strict ASCII.

export type MediaType = {
  type: string;
  subtype: string;
  /** Parameter names lower-cased; values unquoted, case kept. */
  parameters: Map<string, string>;
};

type Decoder = (bytes: Uint8Array) => string | undefined;

const CHUNK = 0x2000;

const TOKEN = "[!#$%&'*+.^_`|~0-9A-Za-z-]+";
// obs-text (0x80-0xFF) is allowed in quoted strings: header values arrive as one char per byte.
const QUOTED =
  '"(?:[\\t \\x21\\x23-\\x5B\\x5D-\\x7E\\x80-\\xFF]|\\\\[\\t \\x21-\\x7E\\x80-\\xFF])*"';
const TYPE_AND_SUBTYPE = new RegExp(`^(${TOKEN})/(${TOKEN})`);
const PARAMETER = new RegExp(`[ \\t]*;[ \\t]*(${TOKEN})=(${TOKEN}|${QUOTED})`, 'y');

/** RFC 7231 media-type; undefined when the value does not follow the grammar. */
export function parseMediaType(value: string): MediaType | undefined {
  const text = trimOws(value);
  const head = TYPE_AND_SUBTYPE.exec(text);
  if (head === null) return undefined;
  const parameters = new Map<string, string>();
  PARAMETER.lastIndex = head[0].length;
  while (PARAMETER.lastIndex < text.length) {
    const match = PARAMETER.exec(text);
    if (match === null) return undefined;
    // The groups are not optional: a match has them all.
    const [, name = '', raw = ''] = match;
    const unquoted = raw.startsWith('"') ? raw.slice(1, -1).replace(/\\(.)/g, '$1') : raw;
    parameters.set(asciiLower(name), unquoted); // a repeated name: the last one counts
  }
  const [, type = '', subtype = ''] = head;
  return { type: asciiLower(type), subtype: asciiLower(subtype), parameters };
}

/**
 * Decodes by the charset parameter of `contentType` (null when the header is absent).
 * Undefined when the header does not parse or the bytes are invalid in a strict charset.
 */
export function decodeBody(bytes: Uint8Array, contentType: string | null): string | undefined {
  let charset: string | undefined;
  if (contentType !== null) {
    const mediaType = parseMediaType(contentType);
    if (mediaType === undefined) return undefined;
    charset = mediaType.parameters.get('charset');
  }
  // Without a charset, UTF-8 (the only encoding JSON allows) is tried first, so that a plain
  // "application/json" answer shows its non-ASCII letters; Latin-1 still takes any other bytes.
  if (charset === undefined) return decodeUtf8(bytes) ?? decodeLatin1(bytes);
  return (DECODERS.get(asciiLower(charset)) ?? decodeLatin1)(bytes);
}

// Fatal: a broken sequence fails instead of turning into U+FFFD. ignoreBOM: a leading byte order
// mark stays in the text, where the JSON reader refuses it, as it is no part of a JSON text.
// Phones get this decoder from Expo's runtime; browsers and Node have their own.
const utf8Decoder = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/** Strict UTF-8: overlongs, surrogates, values above U+10FFFF and broken sequences fail. */
export function decodeUtf8(bytes: Uint8Array): string | undefined {
  try {
    return utf8Decoder.decode(bytes);
  } catch {
    return undefined;
  }
}

/**
 * ISO-8859-1: byte n is code point n, for all 256 bytes. Not TextDecoder('latin1'): the
 * platform's decoder reads that label as windows-1252, which maps 0x80–0x9F elsewhere.
 */
export function decodeLatin1(bytes: Uint8Array): string {
  // Chunked so that a large body neither builds its text one character at a time nor passes
  // more arguments to fromCharCode than an engine accepts.
  const parts: string[] = [];
  for (let start = 0; start < bytes.length; start += CHUNK) {
    parts.push(String.fromCharCode(...bytes.subarray(start, start + CHUNK)));
  }
  return parts.join('');
}

/** Strict US-ASCII: any byte above 127 fails. */
export function decodeAscii(bytes: Uint8Array): string | undefined {
  return bytes.every((byte) => byte < 0x80) ? decodeLatin1(bytes) : undefined;
}

const DECODERS = new Map<string, Decoder>([
  ...['utf-8', 'csutf8'].map((name): [string, Decoder] => [name, decodeUtf8]),
  ...[
    'iso_8859-1:1987',
    'iso-ir-100',
    'iso_8859-1',
    'iso-8859-1',
    'latin1',
    'l1',
    'ibm819',
    'cp819',
    'csisolatin1',
  ].map((name): [string, Decoder] => [name, decodeLatin1]),
  ...[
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
  ].map((name): [string, Decoder] => [name, decodeAscii]),
]);

// A field value's surrounding whitespace is not part of it. A loop, not /[ \t]+$/, which takes
// quadratic time on a long run of inner spaces.
function trimOws(value: string): string {
  const isOws = (c: string | undefined) => c === ' ' || c === '\t';
  let start = 0;
  let end = value.length;
  while (start < end && isOws(value[start])) start++;
  while (end > start && isOws(value[end - 1])) end--;
  return value.slice(start, end);
}

// Header names and charsets are ASCII; toLowerCase would also fold non-ASCII letters.
function asciiLower(text: string): string {
  return text.replace(/[A-Z]/g, (letter) => String.fromCharCode(letter.charCodeAt(0) + 32));
}
