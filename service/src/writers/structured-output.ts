// JSON-schema output, for endpoints that constrain a model's answer to a schema (hosted
// OpenAI-compatible APIs, Ollama, llama.cpp's server, vLLM). The schema pins each card field to
// the drawn card's name, so a small model cannot wander to another card; the service then puts
// the paragraph together itself and checks it like any free-text answer.
import type OpenAI from 'openai';
import { Type } from 'typebox';
import { Value } from 'typebox/value';

import type { Draw } from '../draw.ts';
import { sentencesOf, UnusableAnswer, unwrapAnswer } from './answer-form.ts';

/** The most sentences one position's reading, or the closing story, may hold. */
const MOST_SENTENCES = 2;
// About two long sentences each; together well under the message's 2,000 characters. Checked on
// the answer, not put in the schema: strict schema modes refuse a schema with length keywords.
const MOST_POSITION_CHARS = 400;
const MOST_STORY_CHARS = 500;
const BROKEN = 'structured answer breaks its schema';

export interface StructuredReading {
  readonly past: { readonly card: string; readonly reading: string };
  readonly present: { readonly card: string; readonly reading: string };
  readonly future: { readonly card: string; readonly reading: string };
  readonly story: string;
}

/** The schema a reading of `draw` keeps to: sent to the endpoint, and checked on its answer. */
function schemaFor(draw: Draw) {
  const [past, present, future] = draw.cards.map(({ card, position }) =>
    Type.Object(
      {
        card: Type.Enum([card.name], { type: 'string' }),
        reading: Type.String({
          description: `One or two sentences reading ${card.name} as the ${position.toLowerCase()}, naming it.`,
        }),
      },
      { additionalProperties: false },
    ),
  );
  return Type.Object(
    {
      past: past!,
      present: present!,
      future: future!,
      story: Type.String({
        description: 'One or two sentences that tie the three cards into one story.',
      }),
    },
    { additionalProperties: false },
  );
}

/** The `response_format` that asks for a reading of `draw` as JSON. */
export function responseFormatFor(draw: Draw): OpenAI.ResponseFormatJSONSchema {
  return {
    type: 'json_schema',
    json_schema: {
      name: 'tarot_reading',
      strict: true,
      schema: { ...schemaFor(draw) },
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
  // Not every server that takes a schema holds its model to it.
  const schema = schemaFor(draw);
  if (!Value.Check(schema, value)) throw new UnusableAnswer(BROKEN);
  const parts = [value.past.reading, value.present.reading, value.future.reading];
  if (
    !parts.every((part) => fits(part, MOST_POSITION_CHARS)) ||
    !fits(value.story, MOST_STORY_CHARS)
  ) {
    throw new UnusableAnswer(BROKEN);
  }
  return [...parts, value.story].map((part) => part.trim()).join(' ');
}

function fits(text: string, most: number): boolean {
  const trimmed = text.trim();
  return trimmed !== '' && text.length <= most && sentencesOf(trimmed).length <= MOST_SENTENCES;
}
