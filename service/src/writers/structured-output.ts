// JSON-schema output, for endpoints that constrain a model's answer to a schema (hosted
// OpenAI-compatible APIs, Ollama, llama.cpp's server, vLLM). The schema pins each card field to
// the drawn card's name, so a small model cannot wander to another card; the service then puts
// the paragraph together itself and checks it like any free-text answer.
import type { Draw, Position } from '../draw.ts';
import { sentencesOf, UnusableAnswer, unwrapAnswer } from './answer-form.ts';

const FIELDS: Readonly<Record<Position, 'past' | 'present' | 'future'>> = {
  Past: 'past',
  Present: 'present',
  Future: 'future',
};

/** The most sentences one position's reading, or the closing story, may hold. */
const MOST_SENTENCES = 2;
// About two long sentences each; together well under the message's 2,000 characters.
const MOST_POSITION_CHARS = 400;
const MOST_STORY_CHARS = 500;

export interface StructuredReading {
  readonly past: { readonly card: string; readonly reading: string };
  readonly present: { readonly card: string; readonly reading: string };
  readonly future: { readonly card: string; readonly reading: string };
  readonly story: string;
}

/** The `response_format` that asks for a reading of `draw` as JSON. */
export function responseFormatFor(draw: Draw) {
  const properties = Object.fromEntries(
    draw.cards.map(({ card, position }) => [
      FIELDS[position],
      {
        type: 'object',
        properties: {
          card: { type: 'string', enum: [card.name] },
          reading: {
            type: 'string',
            maxLength: MOST_POSITION_CHARS,
            description: `One or two sentences reading ${card.name} as the ${position.toLowerCase()}, naming it.`,
          },
        },
        required: ['card', 'reading'],
        additionalProperties: false,
      },
    ]),
  );
  return {
    type: 'json_schema' as const,
    json_schema: {
      name: 'tarot_reading',
      strict: true,
      schema: {
        type: 'object',
        properties: {
          ...properties,
          story: {
            type: 'string',
            maxLength: MOST_STORY_CHARS,
            description: 'One or two sentences that tie the three cards into one story.',
          },
        },
        required: ['past', 'present', 'future', 'story'],
        additionalProperties: false,
      },
    },
  };
}

/**
 * The paragraph a structured answer stands for, or undefined when the text is no JSON object at
 * all (an endpoint that ignored the schema answered in prose, which is then read as prose).
 * Throws UnusableAnswer for JSON that does not keep to the schema.
 */
export function assembleStructured(text: string, draw: Draw): string | undefined {
  // Reasoning notes and a code fence may still come around the JSON.
  const inner = unwrapAnswer(text);
  if (!inner.startsWith('{')) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(inner);
  } catch {
    return undefined;
  }
  const broken = new UnusableAnswer('structured answer breaks its schema');
  if (typeof value !== 'object' || value === null) throw broken;
  const answer = value as Record<string, unknown>;
  const parts = draw.cards.map(({ card, position }) => {
    const part = answer[FIELDS[position]];
    if (typeof part !== 'object' || part === null) throw broken;
    const { card: name, reading } = part as Record<string, unknown>;
    if (name !== card.name || !fits(reading, MOST_POSITION_CHARS)) throw broken;
    return reading;
  });
  if (!fits(answer.story, MOST_STORY_CHARS)) throw broken;
  return [...parts, answer.story].map((part) => part.trim()).join(' ');
}

function fits(text: unknown, most: number): text is string {
  if (typeof text !== 'string' || text.trim() === '' || text.length > most) return false;
  return sentencesOf(text.trim()).length <= MOST_SENTENCES;
}
