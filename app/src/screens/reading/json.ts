// A strict RFC 8259 reader that keeps each number's text: JSON.parse turns 7.0 into 7 and
// rounds integers past 2^53, and both matter when a card number must be an exact integer.
// Our own rather than a library's: the exact-number parsers at hand (lossless-json among them)
// refuse an object with a repeated member name, which JSON allows; here the last one counts.

export type JsonValue =
  | { kind: 'null' }
  | { kind: 'boolean'; value: boolean }
  | { kind: 'number'; text: string }
  | { kind: 'string'; value: string }
  | { kind: 'array'; items: JsonValue[] }
  // A Map, so that a member named "__proto__" is only a key.
  | { kind: 'object'; members: Map<string, JsonValue> };

type JsonArray = Extract<JsonValue, { kind: 'array' }>;
type JsonObject = Extract<JsonValue, { kind: 'object' }>;

/** Containers open at once; deeper text is refused rather than risking the engine's stack. */
export const MAX_DEPTH = 512;

/** The value of a whole JSON text, or undefined when the text is not one. */
export function parseJson(text: string): JsonValue | undefined {
  try {
    return new Reader(text).document();
  } catch (error) {
    if (error instanceof Malformed) return undefined;
    throw error;
  }
}

// Thrown only to unwind to parseJson; not an Error, since a stack trace would be wasted work.
class Malformed {}
/* eslint-disable @typescript-eslint/only-throw-error -- a Malformed, which parseJson catches */

const NUMBER = /-?(?:0|[1-9][0-9]*)(?:\.[0-9]+)?(?:[eE][+-]?[0-9]+)?/y;
const PLAIN_CHARS = /[^"\\\u0000-\u001f]*/y;
const HEX4 = /^[0-9A-Fa-f]{4}$/;
const ESCAPES = new Map([
  ['"', '"'],
  ['\\', '\\'],
  ['/', '/'],
  ['b', '\b'],
  ['f', '\f'],
  ['n', '\n'],
  ['r', '\r'],
  ['t', '\t'],
]);

// Open containers sit on an explicit stack rather than the call stack, so depth is bounded by
// MAX_DEPTH alone. An object frame remembers the name of the member whose value comes next.
type Frame = { container: JsonArray } | { container: JsonObject; name: string };

class Reader {
  private pos = 0;

  constructor(private readonly text: string) {}

  document(): JsonValue {
    const stack: Frame[] = [];
    this.skipWhitespace();
    for (;;) {
      let value = this.valueOrOpen(stack);
      if (value === undefined) continue; // a container opened: read its first element
      // Attach the finished value, then close as many containers as the text closes here.
      for (;;) {
        const frame = stack[stack.length - 1];
        if (frame === undefined) {
          this.skipWhitespace();
          if (this.pos !== this.text.length) throw new Malformed();
          return value;
        }
        if ('name' in frame) frame.container.members.set(frame.name, value);
        else frame.container.items.push(value);
        this.skipWhitespace();
        const next = this.text[this.pos++];
        if (next === ',') {
          this.skipWhitespace();
          if ('name' in frame) frame.name = this.memberName();
          break;
        }
        if (next !== ('name' in frame ? '}' : ']')) throw new Malformed();
        stack.pop();
        value = frame.container;
      }
    }
  }

  /** A scalar or an empty container; undefined when it opened a container that has content. */
  private valueOrOpen(stack: Frame[]): JsonValue | undefined {
    const c = this.text[this.pos];
    if (c === '[' || c === '{') {
      // Checked before an empty container too, so "[]" counts as deep as "[0]".
      if (stack.length >= MAX_DEPTH) throw new Malformed();
      this.pos++;
      this.skipWhitespace();
      if (c === '[') {
        const container: JsonArray = { kind: 'array', items: [] };
        if (this.text[this.pos] === ']') {
          this.pos++;
          return container;
        }
        stack.push({ container });
      } else {
        const container: JsonObject = { kind: 'object', members: new Map() };
        if (this.text[this.pos] === '}') {
          this.pos++;
          return container;
        }
        stack.push({ container, name: this.memberName() });
      }
      this.skipWhitespace();
      return undefined;
    }
    if (c === '"') return { kind: 'string', value: this.string() };
    if (this.literal('true')) return { kind: 'boolean', value: true };
    if (this.literal('false')) return { kind: 'boolean', value: false };
    if (this.literal('null')) return { kind: 'null' };
    NUMBER.lastIndex = this.pos;
    const number = NUMBER.exec(this.text);
    if (number === null) throw new Malformed();
    this.pos = NUMBER.lastIndex;
    return { kind: 'number', text: number[0] };
  }

  /** `"name"` and the colon after it, with the whitespace around the colon. */
  private memberName(): string {
    if (this.text[this.pos] !== '"') throw new Malformed();
    const name = this.string();
    this.skipWhitespace();
    if (this.text[this.pos++] !== ':') throw new Malformed();
    this.skipWhitespace();
    return name;
  }

  private string(): string {
    this.pos++; // the opening quote
    const parts: string[] = [];
    for (;;) {
      PLAIN_CHARS.lastIndex = this.pos;
      PLAIN_CHARS.exec(this.text);
      parts.push(this.text.slice(this.pos, PLAIN_CHARS.lastIndex));
      this.pos = PLAIN_CHARS.lastIndex;
      const c = this.text[this.pos++];
      if (c === '"') return parts.join('');
      if (c !== '\\') throw new Malformed(); // a control character, or the end of the text
      const escape = this.text[this.pos++];
      if (escape === 'u') {
        const hex = this.text.slice(this.pos, this.pos + 4);
        if (!HEX4.test(hex)) throw new Malformed();
        // A lone surrogate is allowed by the grammar and kept as it is.
        parts.push(String.fromCharCode(parseInt(hex, 16)));
        this.pos += 4;
      } else {
        const char = escape === undefined ? undefined : ESCAPES.get(escape); // past the end
        if (char === undefined) throw new Malformed();
        parts.push(char);
      }
    }
  }

  private literal(word: string): boolean {
    if (!this.text.startsWith(word, this.pos)) return false;
    this.pos += word.length;
    return true;
  }

  private skipWhitespace(): void {
    for (;;) {
      const c = this.text[this.pos];
      if (c !== ' ' && c !== '\t' && c !== '\n' && c !== '\r') return;
      this.pos++;
    }
  }
}
