// An optional second opinion before an answer is served: a moderation model (Llama Guard and its
// kind) on an OpenAI-compatible endpoint judges the reading as the assistant's turn of a
// conversation and answers "safe" or "unsafe" with the categories broken. Only a plain "safe"
// lets the answer through; "unsafe", a timeout, an error or anything unreadable means the
// offline writer.
import type { LlmConfig } from '../config.ts';
import type { Draw } from '../draw.ts';
import { UnusableAnswer } from './answer-form.ts';
import { createClient, describe, firstChoice } from './llm-client.ts';

/** A refusal by the moderation step; its message is a fixed text, safe to log. */
export class ModerationRefusal extends UnusableAnswer {}

/** Resolves when the moderation model calls `message` safe; `signal` is the reading's deadline. */
export type Moderation = (message: string, draw: Draw, signal: AbortSignal) => Promise<void>;

export function createModeration(
  guard: NonNullable<LlmConfig['guard']>,
  timeoutMs: number,
): Moderation {
  const client = createClient({ baseUrl: guard.baseUrl, apiKey: guard.apiKey, timeoutMs });
  return async (message, draw, signal) => {
    let verdict: string | undefined;
    try {
      const completion: unknown = await client.chat.completions.create(
        {
          model: guard.model,
          messages: [
            {
              role: 'user',
              content: `Give me a tarot reading of these cards: ${draw.cards
                .map(({ card, position }) => `${position}: ${card.name}`)
                .join(', ')}.`,
            },
            { role: 'assistant', content: message },
          ],
          // The verdict is a word and a few category codes.
          max_tokens: 20,
          temperature: 0,
        },
        { signal },
      );
      verdict = firstChoice(completion)?.content;
    } catch (error) {
      throw new ModerationRefusal(`moderation ${describe(error)}`);
    }
    const [first] = (verdict ?? '').trim().toLowerCase().split(/\s+/);
    if (first === 'safe') return;
    throw new ModerationRefusal(
      first === 'unsafe' ? 'moderation judged the answer unsafe' : 'moderation answer unreadable',
    );
  };
}
