import type { Draw } from '../draw.ts';

/** The part of the request logger that writers use; pino's and Fastify's loggers both fit. */
export interface WriterLog {
  warn(details: object, message: string): void;
}

/**
 * Writes the interpretation of one draw. The promise must not reject: a writer that can fail
 * (a remote model) falls back on one that cannot, so every accepted request gets a reading.
 */
export interface ReadingWriter {
  write(draw: Draw, log: WriterLog): Promise<string>;
}
