// Turns an answer's body bytes into text by the charset of its Content-Type.
// The decoders are our own: Hermes on older devices may lack TextDecoder, and
// TextDecoder('latin1') is really windows-1252, which maps 0x80-0x9F elsewhere.

export type MediaType = {
  type: string;
  subtype: string;
  /** Parameter names lower-cased; values unquoted, case kept. */
  parameters: Map<string, string>;
};

type Decoder = (bytes: Uint8Array) => string | undefined;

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
    const raw = match[2];
    const unquoted = raw.startsWith('"') ? raw.slice(1, -1).replace(/\\(.)/g, '$1') : raw;
    parameters.set(asciiLower(match[1]), unquoted); // a repeated name: the last one counts
  }
  return { type: asciiLower(head[1]), subtype: asciiLower(head[2]), parameters };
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

/** Strict UTF-8: overlongs, surrogates, values above U+10FFFF and broken sequences fail. */
export function decodeUtf8(bytes: Uint8Array): string | undefined {
  // Every sequence yields at most as many UTF-16 units as it has bytes.
  const units = new Uint16Array(bytes.length);
  let length = 0;
  let i = 0;
  while (i < bytes.length) {
    const lead = bytes[i];
    if (lead < 0x80) {
      units[length++] = lead;
      i += 1;
      continue;
    }
    // Bytes after the lead, the smallest code point that needs that many, the lead's bits.
    let extra: number;
    let min: number;
    let codePoint: number;
    if (lead >= 0xc2 && lead < 0xe0) {
      extra = 1;
      min = 0x80;
      codePoint = lead & 0x1f;
    } else if (lead >= 0xe0 && lead < 0xf0) {
      extra = 2;
      min = 0x800;
      codePoint = lead & 0x0f;
    } else if (lead >= 0xf0 && lead < 0xf5) {
      extra = 3;
      min = 0x10000;
      codePoint = lead & 0x07;
    } else {
      // A stray continuation byte, or a lead that starts only overlong or too-large forms.
      return undefined;
    }
    if (i + extra >= bytes.length) return undefined; // truncated at the end
    for (let k = 1; k <= extra; k++) {
      const next = bytes[i + k];
      if ((next & 0xc0) !== 0x80) return undefined;
      codePoint = (codePoint << 6) | (next & 0x3f);
    }
    if (codePoint < min || codePoint > 0x10ffff) return undefined;
    if (codePoint >= 0xd800 && codePoint <= 0xdfff) return undefined;
    if (codePoint >= 0x10000) {
      const offset = codePoint - 0x10000;
      units[length++] = 0xd800 | (offset >> 10);
      units[length++] = 0xdc00 | (offset & 0x3ff);
    } else {
      units[length++] = codePoint;
    }
    i += extra + 1;
  }
  return unitsToString(units.subarray(0, length));
}

/** ISO-8859-1: byte n is code point n, for all 256 bytes. */
export function decodeLatin1(bytes: Uint8Array): string {
  return unitsToString(bytes);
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

// Chunked so that a large body neither builds its text one character at a time nor passes
// more arguments to fromCharCode than an engine accepts.
const CHUNK = 0x2000;

function unitsToString(units: Uint8Array | Uint16Array): string {
  const parts: string[] = [];
  for (let start = 0; start < units.length; start += CHUNK) {
    parts.push(String.fromCharCode(...units.subarray(start, start + CHUNK)));
  }
  return parts.join('');
}

// A field value's surrounding whitespace is not part of it. A loop, not /[ \t]+$/, which takes
// quadratic time on a long run of inner spaces.
function trimOws(value: string): string {
  const isOws = (c: string) => c === ' ' || c === '\t';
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
