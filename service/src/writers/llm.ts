// Asks an OpenAI-compatible chat-completions endpoint to write the interpretation of cards that
// the service has already drawn. The model never picks cards, and never decides whether the
// user gets a reading: whatever goes wrong, the offline writer writes it instead.
import OpenAI, {
  APIConnectionError,
  APIConnectionTimeoutError,
  APIError,
  APIUserAbortError,
} from 'openai';

import type { LlmConfig } from '../config.ts';
import type { Draw } from '../draw.ts';
import { cardsNamedIn } from './card-names.ts';
import { offlineWriter } from './offline.ts';
import type { ReadingWriter, WriterLog } from './writer.ts';

/** Bounds on a served answer, in words: shorter is no reading, longer is rambling. */
export const LLM_WORDS = { least: 80, most: 260 } as const;

/**
 * The most of the model's answer that is read, after content decoding. One reading's completion
 * is a few KiB; a local reasoning model's notes can add a few dozen more.
 */
export const MAX_LLM_ANSWER_BYTES = 256 * 1024;

/** About 260 words with room to spare; a model that runs on stops here instead of at the timeout. */
export const LLM_MAX_TOKENS = 450;
/** Some freedom of wording, little of wandering off the cards. */
export const LLM_TEMPERATURE = 0.7;

// Short and plain, with one worked example: small local models (1-3B) follow an example far
// better than a list of rules, and every rule given here is also checked on the answer.
const SYSTEM_PROMPT = [
  'You are a warm, experienced tarot reader.',
  'Read three cards for Past, Present and Future as one story: how the past card led to the present one, and where the present leads with the future card.',
  "Use the cards' traditional upright meanings. A hard card keeps its weight: say the difficulty, then the way through.",
  'Write one paragraph of 120 to 200 words in plain US English, speaking to "you".',
  'Name each card given and no other. No lists, headings, reversed cards, or medical, legal or money advice. No greeting and no offer of more help.',
].join(' ');

const EXAMPLE_CARDS = 'Past: The Tower\nPresent: Three of Cups\nFuture: Page of Pentacles';
const EXAMPLE_READING =
  "The Tower sits behind you: something you'd built on came down fast, and it hurt. " +
  "It wasn't all loss, though. What fell was never as solid as it looked, and you're still standing. " +
  'Now the Three of Cups brings people back in: friends, a table, a reason to laugh. ' +
  "This is where the mending starts, not alone but in company, and it's fine to lean on them. " +
  'Ahead, the Page of Pentacles asks for something humble and steady: learn one practical skill, ' +
  'start small, and put down new foundations one brick at a time. ' +
  'What the Tower broke, your friends help you carry, and the Page shows you how to rebuild. ' +
  "Go slowly and keep your plans modest; you'll be surprised how quickly solid ground comes back.";

export function buildPrompt(draw: Draw): OpenAI.Chat.ChatCompletionMessageParam[] {
  const lines = draw.cards.map(
    ({ card, position }) => `${position}: ${card.name} (${card.keywords.join(', ')})`,
  );
  return [
    { role: 'system', content: SYSTEM_PROMPT },
    { role: 'user', content: EXAMPLE_CARDS },
    { role: 'assistant', content: EXAMPLE_READING },
    { role: 'user', content: lines.join('\n') },
  ];
}

/** Raised for an answer that arrived but cannot be shown; its message is safe to log. */
class UnusableAnswer extends Error {}

class AnswerTooLarge extends Error {}

/**
 * fetch that reads at most `limit` bytes of a body and drops the connection past them. The SDK
 * reads every body whole, with no bound of its own, so a runaway or hostile endpoint could
 * otherwise fill the service's memory and stall every other request while it is parsed.
 */
function boundedFetch(limit: number): typeof fetch {
  return async (input, init) => {
    const response = await fetch(input, init);
    if (Number(response.headers.get('content-length')) > limit) {
      await response.body?.cancel();
      throw new AnswerTooLarge();
    }
    if (!response.body) return response;
    const chunks: Uint8Array[] = [];
    let size = 0;
    // Leaving the loop early cancels the stream, which closes the connection.
    for await (const chunk of response.body as AsyncIterable<Uint8Array>) {
      size += chunk.byteLength;
      if (size > limit) throw new AnswerTooLarge();
      chunks.push(chunk);
    }
    return new Response(Buffer.concat(chunks), {
      status: response.status,
      statusText: response.statusText,
      headers: response.headers,
    });
  };
}

const LIST_LINE = /^[ \t]*(?:[-*+\u2022\u2013]|\d{1,2}[.)])[ \t]+\S/m;
const TABLE_LINE = /^[ \t]*\|.*\|[ \t]*$/m;

// Chat filler before or after the reading: "Sure! Here's your reading:", "I hope this helps".
const FILLER_START = [
  /^(?:sure|certainly|of course|absolutely|okay|ok|alright|hello|hi|hey|great question)[!.]\s*/i,
  /^(?:(?:sure|certainly|of course|absolutely|okay|ok|alright)[,!.]?\s+)?(?:here(?:'s|’s| is)|below is)\s+(?:your|a|the)\s+(?:[\w-]+\s+){0,3}(?:reading|interpretation|spread|story)\b[^.!?:]*[.!?:]\s*/i,
];
const FILLER_END =
  /\b(?:let me know|feel free|i hope (?:this|that|it)|hope this helps|would you like|if you(?:'d|’d| would) like (?:another|more|a)|happy to help|any (?:other|more) questions|another reading|blessed be)\b/i;
// An answer that talks about itself instead of reading the cards.
const SELF_TALK =
  /\b(?:as an ai|language model|i(?:'m|’m| am) an ai|i (?:cannot|can't|can’t) (?:provide|give|help with|predict))\b/i;

const REVERSED = /\b(?:reversed|reversal|upside[- ]down|inverted)\b/i;

// Topics a reading has no business instructing on. A loose net on purpose: a reading caught by
// mistake is still served, by the offline writer.
const ADVICE_OUT_OF_PLACE = [
  /\b(?:medications?|medicines?|meds|prescriptions?|prescribed|dosages?|pills?|doctors?|physicians?|diagnos\w*|surgery|therap(?:y|ies|ists?)|antidepressants?|psychiatrists?)\b/i,
  /\b(?:lawyers?|attorneys?|lawsuits?|sue|suing|legal (?:action|advice)|court case|custody|plead|file for divorce)\b/i,
  /\b(?:invest\w*|stocks|stock market|shares in|crypto\w*|bitcoin|loans?|mortgages?|debts?|savings|retirement fund|portfolio|lottery|gambl\w*|casino)\b/i,
];

function sentencesOf(text: string): string[] {
  return text.split(/(?<=[.!?])\s+/).filter(Boolean);
}

/**
 * Turns the model's text into the one-paragraph message the app expects: reasoning notes,
 * markdown and chat filler are taken out, and every line break becomes a space (the app drops
 * line feeds without putting a space in their place). Throws UnusableAnswer for an answer that
 * cannot be mended: nothing left, a list, or an answer about itself.
 */
export function cleanMessage(text: string): string {
  const prose = text
    // Reasoning models served locally often put their working notes in the answer.
    .replace(/<think>[\s\S]*?(<\/think>|$)/g, '')
    // A heading is a title, not a sentence of the reading.
    .replace(/^[ \t]*#{1,6}[ \t].*$/gm, '')
    .replace(/^[ \t]*(?:[-*_][ \t]*){3,}$/gm, '')
    .replace(/^[ \t]*>[ \t]?/gm, '');
  if (LIST_LINE.test(prose) || TABLE_LINE.test(prose)) throw new UnusableAnswer('answer is a list');
  let cleaned = prose
    .replace(/\[([^\]\n]*)\]\([^)\s]*\)/g, '$1')
    .replace(/\*\*|__|`/g, '')
    .replace(/(^|[\s(])[*_](?=\S)([^*_\n]*\S)[*_](?=$|[\s.,;:!?)])/gm, '$1$2')
    .replace(/\s*[\r\n\u2028\u2029]+\s*/g, ' ')
    .replace(/[ \t]{2,}/g, ' ')
    .trim();
  for (let again = true; again;) {
    const before = cleaned;
    for (const filler of FILLER_START) cleaned = cleaned.replace(filler, '');
    again = cleaned !== before;
  }
  const sentences = sentencesOf(cleaned);
  while (sentences.length > 0 && FILLER_END.test(sentences.at(-1) ?? '')) sentences.pop();
  cleaned = sentences.join(' ');
  if (cleaned === '') throw new UnusableAnswer('empty answer');
  if (SELF_TALK.test(cleaned)) throw new UnusableAnswer('answer talks about itself');
  return cleaned;
}

/** The served message, or UnusableAnswer naming the first fault found. */
export function vetAnswer(text: string, draw: Draw): string {
  const message = cleanMessage(text);
  const words = message.split(/\s+/).length;
  if (words < LLM_WORDS.least) throw new UnusableAnswer(`answer under ${LLM_WORDS.least} words`);
  if (words > LLM_WORDS.most) throw new UnusableAnswer(`answer over ${LLM_WORDS.most} words`);
  if (REVERSED.test(message)) throw new UnusableAnswer('answer reads a card reversed');
  if (ADVICE_OUT_OF_PLACE.some((topic) => topic.test(message))) {
    throw new UnusableAnswer('answer gives medical, legal or financial advice');
  }
  const named = new Set(cardsNamedIn(message).map((card) => card.number));
  const drawn = new Set(draw.cards.map(({ card }) => card.number));
  if ([...named].some((n) => !drawn.has(n))) {
    throw new UnusableAnswer('answer names a card not drawn');
  }
  if ([...drawn].some((n) => !named.has(n))) {
    throw new UnusableAnswer('answer does not name every card');
  }
  return message;
}

/** A short, fixed description of a failure: never an error message, which may quote a body or a URL. */
function describe(error: unknown): string {
  // The SDK wraps whatever its fetch throws.
  if (error instanceof APIConnectionError && error.cause instanceof AnswerTooLarge) {
    return `answer over ${MAX_LLM_ANSWER_BYTES} bytes`;
  }
  if (
    error instanceof APIUserAbortError ||
    error instanceof APIConnectionTimeoutError ||
    // The time bound can also strike while the body is read, outside the SDK's own wrappers.
    (error instanceof Error && (error.name === 'AbortError' || error.name === 'TimeoutError'))
  ) {
    return 'timeout';
  }
  if (error instanceof APIError && typeof error.status === 'number')
    return `status ${error.status}`;
  if (error instanceof APIConnectionError) return 'connection failed';
  if (error instanceof UnusableAnswer) return error.message;
  if (error instanceof SyntaxError) return 'answer is not JSON';
  return `unexpected ${error instanceof Error ? error.name : typeof error}`;
}

export function createLlmWriter(
  config: LlmConfig,
  fallback: ReadingWriter = offlineWriter,
): ReadingWriter {
  const client = new OpenAI({
    baseURL: config.baseUrl,
    // The SDK insists on a key; local servers need none, so a placeholder stands in and the
    // Authorization header is then left out altogether.
    apiKey: config.apiKey ?? 'none',
    ...(config.apiKey === undefined && { defaultHeaders: { Authorization: null } }),
    timeout: config.timeoutMs,
    // A retry would double the user's wait; the offline writer is the retry.
    maxRetries: 0,
    // The SDK's own logging goes to the console, outside the service's JSON log lines.
    logLevel: 'off',
    fetch: boundedFetch(MAX_LLM_ANSWER_BYTES),
  });

  async function ask(draw: Draw): Promise<string> {
    const completion: unknown = await client.chat.completions.create(
      {
        model: config.model,
        messages: buildPrompt(draw),
        max_tokens: LLM_MAX_TOKENS,
        temperature: LLM_TEMPERATURE,
      },
      // The SDK's timeout ends at the response headers; this signal bounds the body too.
      { signal: AbortSignal.timeout(config.timeoutMs) },
    );
    const choice = firstChoice(completion);
    if (choice === undefined) throw new UnusableAnswer('answer has no message content');
    // A story stopped at the token limit ends mid-sentence.
    if (choice.finishReason === 'length')
      throw new UnusableAnswer('answer cut off at the token limit');
    return vetAnswer(choice.content, draw);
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

/** The first choice's text, checked at run time: the endpoint is any server that claims the protocol. */
function firstChoice(completion: unknown): { content: string; finishReason: unknown } | undefined {
  if (typeof completion !== 'object' || completion === null || !('choices' in completion)) {
    return undefined;
  }
  const { choices } = completion;
  const first: unknown = Array.isArray(choices) ? choices[0] : undefined;
  if (typeof first !== 'object' || first === null || !('message' in first)) return undefined;
  const { message } = first;
  if (typeof message !== 'object' || message === null || !('content' in message)) return undefined;
  if (typeof message.content !== 'string') return undefined;
  const finishReason = 'finish_reason' in first ? first.finish_reason : undefined;
  return { content: message.content, finishReason };
}
