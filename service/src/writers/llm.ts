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
import { offlineWriter } from './offline.ts';
import type { ReadingWriter, WriterLog } from './writer.ts';

/** Longer answers are cut at a sentence end; the reading screen scrolls, but a page is enough. */
export const MAX_LLM_MESSAGE_CHARS = 2000;

/**
 * The most of the model's answer that is read, after content decoding. One reading's completion
 * is a few KiB; a local reasoning model's notes can add a few dozen more.
 */
export const MAX_LLM_ANSWER_BYTES = 256 * 1024;

const SYSTEM_PROMPT = [
  'You are a warm, thoughtful tarot reader writing in US English for a phone app.',
  'The user has drawn three cards for a Past, Present and Future spread; you are told which.',
  'Write one interpretation of 120 to 200 words as a single paragraph of plain prose:',
  'no headings, lists, markdown or line breaks.',
  'Open with one sentence that frames the spread, then read each card in its position,',
  'in concrete, everyday terms.',
  'Name cards as a reader would in a sentence: "the" before every minor card and before',
  'majors that need it ("the Ace of Cups", "the Tower", "the Wheel of Fortune"), while',
  'Strength, Justice, Death, Temperance and Judgement take no article.',
  'Relate the cards to each other where they connect: a shared suit or element, a shared',
  'number, court cards as people or as sides of the user, how many major arcana appear.',
  'Close with one piece of practical advice that follows from these cards.',
  'Be encouraging and never fatalistic: the cards suggest and invite, they do not decree.',
  'Give no medical, legal or financial instructions.',
  'Say nothing twice and avoid stock phrases.',
  'Use US spelling: "judgment" as a common noun, "Judgement" only as the card\'s name.',
  'Use only the cards given; do not draw, add or change cards.',
].join(' ');

export function buildPrompt(draw: Draw): OpenAI.Chat.ChatCompletionMessageParam[] {
  const lines = draw.cards.map(
    ({ card, position }) => `${position}: ${card.name} (${card.keywords.join(', ')})`,
  );
  return [
    { role: 'system', content: SYSTEM_PROMPT },
    { role: 'user', content: `The cards drawn:\n${lines.join('\n')}` },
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
    for await (const chunk of response.body) {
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

/**
 * Turns the model's text into the one-paragraph message the app expects, or undefined if
 * nothing usable is left. The app drops line feeds without putting a space in their place, so
 * every line break becomes a space here.
 */
export function cleanMessage(text: string): string | undefined {
  const cleaned = text
    // Reasoning models served locally often put their working notes in the answer.
    .replace(/<think>[\s\S]*?(<\/think>|$)/g, '')
    .replace(/^\s*#{1,6}\s+/gm, '')
    .replace(/\*\*|__/g, '')
    .replace(/\s*[\r\n\u2028\u2029]+\s*/g, ' ')
    .replace(/[ \t]{2,}/g, ' ')
    .trim();
  if (cleaned === '') return undefined;
  return capLength(cleaned, MAX_LLM_MESSAGE_CHARS);
}

function capLength(text: string, max: number): string {
  if (text.length <= max) return text;
  const head = text.slice(0, max);
  // Prefer the last full sentence, unless that throws away most of the text.
  const sentenceEnd = Math.max(
    head.lastIndexOf('. '),
    head.lastIndexOf('! '),
    head.lastIndexOf('? '),
  );
  if (sentenceEnd >= max / 2) return head.slice(0, sentenceEnd + 1);
  const space = head.lastIndexOf(' ', max - 1);
  const cut = space >= max / 2 ? space : max - 1;
  // Never split a surrogate pair: the app would show a broken character.
  const end = /[\ud800-\udbff]/.test(head.charAt(cut - 1)) ? cut - 1 : cut;
  return `${head.slice(0, end).trimEnd()}…`;
}

/** A card counts as named with or without its leading "The", in any letter case. */
function namesEveryCard(message: string, draw: Draw): boolean {
  // "Judgment" is the common American spelling of the card's name.
  const lower = message.toLowerCase().replace(/judgment/g, 'judgement');
  return draw.cards.every(({ card }) =>
    lower.includes(card.name.toLowerCase().replace(/^the /, '')),
  );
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
      { model: config.model, messages: buildPrompt(draw) },
      // The SDK's timeout ends at the response headers; this signal bounds the body too.
      { signal: AbortSignal.timeout(config.timeoutMs) },
    );
    const content = contentOf(completion);
    if (content === undefined) throw new UnusableAnswer('answer has no message content');
    const message = cleanMessage(content);
    if (message === undefined) throw new UnusableAnswer('empty answer');
    if (!namesEveryCard(message, draw)) throw new UnusableAnswer('answer does not name every card');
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

/** The first choice's text, checked at run time: the endpoint is any server that claims the protocol. */
function contentOf(completion: unknown): string | undefined {
  if (typeof completion !== 'object' || completion === null || !('choices' in completion)) {
    return undefined;
  }
  const { choices } = completion;
  const first: unknown = Array.isArray(choices) ? choices[0] : undefined;
  if (typeof first !== 'object' || first === null || !('message' in first)) return undefined;
  const { message } = first;
  if (typeof message !== 'object' || message === null || !('content' in message)) return undefined;
  return typeof message.content === 'string' ? message.content : undefined;
}
