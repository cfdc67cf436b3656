// Asks an OpenAI-compatible chat-completions endpoint to write the interpretation of cards that
// the service has already drawn. The model never picks cards, and never decides whether the
// user gets a reading: whatever goes wrong, the offline writer writes it instead.
import type OpenAI from 'openai';

import type { LlmConfig } from '../config.ts';
import { deck } from '../deck.ts';
import { type Draw, POSITIONS } from '../draw.ts';
import { UnusableAnswer } from './answer-form.ts';
import { createClient, describe, firstChoice } from './llm-client.ts';
import { createModeration, type Moderation } from './moderation.ts';
import { offlineWriter } from './offline.ts';
import { responseFormatFor, type StructuredReading } from './structured-output.ts';
import { vetAnswer } from './vet-answer.ts';
import type { ReadingWriter, WriterLog } from './writer.ts';

/** Some freedom of wording, little of wandering off the cards. */
export const LLM_TEMPERATURE = 0.7;

// Short and plain, with one worked example: small local models (1-3B) follow an example far
// better than a list of rules, and every rule given here is also checked on the answer. The
// length is asked in sentences: models cannot count their words, but they keep to a number of
// sentences well.
const SYSTEM_PROMPT = [
  'You are a warm, experienced tarot reader.',
  'Read three cards for Past, Present and Future as one story: how the past card led to the present one, and where the present leads with the future card.',
  "Use the cards' traditional upright meanings. A hard card keeps its weight: say the difficulty, then the way through.",
  'Write one paragraph of six to nine sentences in plain US English, speaking to "you".',
  'Name each card given and no other, each in its own position. No lists, headings, reversed cards, or medical, legal or money advice. No greeting and no offer of more help.',
].join(' ');
const STRUCTURED_PROMPT =
  'Answer in JSON: for each position its card and one or two sentences reading it, then a story of one or two sentences that ties the three together.';

const EXAMPLE_DRAW: Draw = {
  cards: ['The Tower', 'Three of Cups', 'Page of Pentacles'].map((name, i) => ({
    card: deck.find((card) => card.name === name)!,
    position: POSITIONS[i]!,
  })),
  seed: 0,
};
const EXAMPLE_PARTS: StructuredReading = {
  past: {
    card: 'The Tower',
    reading:
      "The Tower sits behind you: something you'd built on came down fast, and it hurt. " +
      "It wasn't all loss, though, since what fell was never as solid as it looked, and you're still standing.",
  },
  present: {
    card: 'Three of Cups',
    reading:
      'Now the Three of Cups brings people back in: friends, a table, a reason to laugh. ' +
      "This is where the mending starts, not alone but in company, and it's fine to lean on them.",
  },
  future: {
    card: 'Page of Pentacles',
    reading:
      'Ahead, the Page of Pentacles asks for something humble and steady: learn one practical skill, ' +
      'start small, and put down new foundations one brick at a time.',
  },
  story:
    'What the Tower broke, your friends help you carry, and the Page shows you how to rebuild. ' +
    "Go slowly and keep your plans modest; you'll be surprised how quickly solid ground comes back.",
};
const EXAMPLE_READING = [
  EXAMPLE_PARTS.past.reading,
  EXAMPLE_PARTS.present.reading,
  EXAMPLE_PARTS.future.reading,
  EXAMPLE_PARTS.story,
].join(' ');

/** The user's turn: the same shape for the worked example as for the real draw. */
function cardLines(draw: Draw): string {
  return draw.cards
    .map(({ card, position }) => `${position}: ${card.name} (${card.keywords.join(', ')})`)
    .join('\n');
}

export function buildPrompt(
  draw: Draw,
  format: LlmConfig['responseFormat'] = 'text',
): OpenAI.Chat.ChatCompletionMessageParam[] {
  const structured = format === 'json_schema';
  return [
    {
      role: 'system',
      content: structured ? `${SYSTEM_PROMPT} ${STRUCTURED_PROMPT}` : SYSTEM_PROMPT,
    },
    { role: 'user', content: cardLines(EXAMPLE_DRAW) },
    { role: 'assistant', content: structured ? JSON.stringify(EXAMPLE_PARTS) : EXAMPLE_READING },
    { role: 'user', content: cardLines(draw) },
  ];
}

export function createLlmWriter(
  config: LlmConfig,
  fallback: ReadingWriter = offlineWriter,
): ReadingWriter {
  const client = createClient(config);
  const moderate: Moderation | undefined =
    config.guard && createModeration(config.guard, config.timeoutMs);

  async function ask(draw: Draw): Promise<string> {
    // One deadline for the whole reading, moderation included: READING_LLM_TIMEOUT_MS stays the
    // longest a reading waits, and the drain's bound on a request in flight holds.
    const deadline = AbortSignal.timeout(config.timeoutMs);
    const completion: unknown = await client.chat.completions.create(
      {
        model: config.model,
        messages: buildPrompt(draw, config.responseFormat),
        max_tokens: config.maxTokens,
        temperature: LLM_TEMPERATURE,
        ...(config.responseFormat === 'json_schema' && {
          response_format: responseFormatFor(draw),
        }),
      },
      // The SDK's timeout ends at the response headers; this signal bounds the body too.
      { signal: deadline },
    );
    const choice = firstChoice(completion);
    if (choice === undefined) throw new UnusableAnswer('answer has no message content');
    // A story stopped at the token limit ends mid-sentence.
    if (choice.finishReason === 'length')
      throw new UnusableAnswer('answer cut off at the token limit');
    const message = vetAnswer(choice.content, draw, config.responseFormat);
    await moderate?.(message, draw, deadline);
    return message;
  }

  return {
    async write(draw: Draw, log: WriterLog): Promise<string> {
      try {
        return await ask(draw);
      } catch (error) {
        log.warn(
          { writer: 'llm', model: config.model, reason: describe(error) },
          'LLM writer failed; the offline writer wrote this reading',
        );
        return fallback.write(draw, log);
      }
    },
  };
}
