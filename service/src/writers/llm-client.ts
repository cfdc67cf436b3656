// What the writer's model and the moderation model share: one way to reach an OpenAI-compatible
// endpoint, and one way to name what went wrong with it in a log line.
import OpenAI, {
  APIConnectionError,
  APIConnectionTimeoutError,
  APIError,
  APIUserAbortError,
} from 'openai';

import { UnusableAnswer } from './answer-form.ts';
import { AnswerTooLarge, boundedFetch } from './bounded-fetch.ts';

/**
 * The most of a model's answer that is read, after content decoding. One reading's completion
 * is a few KiB; a local reasoning model's notes can add a few dozen more.
 */
export const MAX_LLM_ANSWER_BYTES = 256 * 1024;

export function createClient(endpoint: {
  baseUrl: string;
  apiKey?: string | undefined;
  timeoutMs: number;
}): OpenAI {
  return new OpenAI({
    baseURL: endpoint.baseUrl,
    // The SDK insists on a key; local servers need none, so a placeholder stands in and the
    // Authorization header is then left out altogether.
    apiKey: endpoint.apiKey ?? 'none',
    ...(endpoint.apiKey === undefined && { defaultHeaders: { Authorization: null } }),
    timeout: endpoint.timeoutMs,
    // A retry would double the user's wait; the offline writer is the retry.
    maxRetries: 0,
    // The SDK's own logging goes to the console, outside the service's JSON log lines.
    logLevel: 'off',
    fetch: boundedFetch(MAX_LLM_ANSWER_BYTES),
  });
}

/** The first choice's text, checked at run time: the endpoint is any server that claims the protocol. */
export function firstChoice(
  completion: unknown,
): { content: string; finishReason: unknown } | undefined {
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

/** A short, fixed description of a failure: never an error message, which may quote a body or a URL. */
export function describe(error: unknown): string {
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
