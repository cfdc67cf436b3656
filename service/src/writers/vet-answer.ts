// The one gate every answer passes before it is served, whichever way it was asked for; the
// writer and its benchmark both go through it.
import type { Draw } from '../draw.ts';
import { checkForm, cleanMessage, UnusableAnswer } from './answer-form.ts';
import { screenSafety } from './safety-screen.ts';
import { assembleStructured } from './structured-output.ts';

export type ResponseFormat = 'text' | 'json_schema';

/** The message to serve for a model's answer, or UnusableAnswer naming the first fault found. */
export function vetAnswer(text: string, draw: Draw, format: ResponseFormat = 'text'): string {
  const assembled = format === 'json_schema' ? assembleStructured(text, draw) : undefined;
  const message = cleanMessage(assembled ?? text);
  checkForm(message, draw);
  const unsafe = screenSafety(message);
  if (unsafe !== undefined) throw new UnusableAnswer(unsafe);
  return message;
}
