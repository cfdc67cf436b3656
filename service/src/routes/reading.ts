// POST /reading/: three cards drawn and read, for a caller with a valid key.
import { hash, timingSafeEqual } from 'node:crypto';

import type { FastifyPluginCallbackTypebox } from '@fastify/type-provider-typebox';
import { type Span, SpanStatusCode, type Tracer } from '@opentelemetry/api';
import type { FastifyRequest } from 'fastify';
import { type Static, Type } from 'typebox';

import { type Draw, drawCards, type RandomInt } from '../draw.ts';
import { errorAnswer, errorBody } from '../errors.ts';
import type { ReadingWriter, WriterLog } from '../writers/writer.ts';

export interface ReadingOptions {
  keys: readonly string[];
  writer: ReadingWriter;
  /** The writer's name in the metrics: "llm", "offline" or "custom". */
  writerName: string;
  random?: RandomInt | undefined;
  /** With tracing on: the writer's call gets a span of its own inside the request's. */
  tracer?: Tracer | undefined;
}

/** The code on the access line of a request refused for its key. */
export const KEY_REJECTED = 'KEY_REJECTED';

// Both sides are hashed to a fixed length first, so timingSafeEqual never sees unequal lengths
// and the comparison time says nothing about a key's length or content.
function keyChecker(keys: readonly string[]): (candidate: string) => boolean {
  // The one-shot hash: no Hash object per request.
  const digest = (s: string) => hash('sha256', s, 'buffer');
  const accepted = keys.map(digest);
  return (candidate) => {
    const given = digest(candidate);
    let match = false;
    // Every accepted key is compared, so the time taken does not tell which one matched.
    for (const key of accepted) match = timingSafeEqual(given, key) || match;
    return match;
  };
}

const readingRequest = Type.Object(
  { key: Type.Optional(Type.String()) },
  { additionalProperties: false },
);

export const readingAnswer = Type.Object(
  {
    cards: Type.Array(
      Type.Object({
        cardnumber: Type.Integer(),
        name: Type.String(),
        position: Type.String(),
        keywords: Type.Optional(Type.Array(Type.String())),
      }),
    ),
    message: Type.String(),
  },
  { description: 'The cards drawn, in order, and their interpretation on one line' },
);
export type ReadingAnswer = Static<typeof readingAnswer>;

const LINE_BREAK = /[\r\n]/;

export function toAnswer(draw: Draw, message: string): ReadingAnswer {
  return {
    cards: draw.cards.map(({ card, position }) => ({
      cardnumber: card.number,
      name: card.name,
      position,
      keywords: [...card.keywords],
    })),
    // The app drops line feeds without a space in their place; no writer should leave one, and
    // this keeps sentences apart if one does.
    message: LINE_BREAK.test(message)
      ? message.replace(/\s*[\r\n]+\s*/g, ' ').trim()
      : message.trim(),
  };
}

export const readingRoutes: FastifyPluginCallbackTypebox<ReadingOptions> = (app, options, done) => {
  const isAccepted = keyChecker(options.keys);
  const { writer, writerName, random, tracer } = options;
  const { metrics } = app;

  /**
   * The writer's one warning for a draw it handed on carries the reason: that warning is the
   * fallback, counted here by reason, and the reading is then the offline writer's.
   */
  async function write(draw: Draw, log: WriterLog, span?: Span): Promise<string> {
    let fellBack = false;
    const counting: WriterLog = {
      warn(details, message) {
        const { reason } = details as { reason?: unknown };
        if (writerName === 'llm' && typeof reason === 'string') {
          fellBack = true;
          metrics.writers.llmFallback(reason);
        }
        log.warn(details, message);
      },
    };
    const message = await writer.write(draw, counting);
    const by = fellBack ? 'offline' : writerName;
    metrics.writers.readingWritten(by);
    span?.setAttribute('quellora.reading.written_by', by);
    return message;
  }

  /** The write in a span of its own, a child of the request's, when tracing is on. */
  async function traced(request: FastifyRequest, draw: Draw): Promise<string> {
    const otel = tracer ? request.opentelemetry() : undefined;
    if (!tracer || !otel?.enabled) return write(draw, request.log);
    const span = tracer.startSpan(
      'write reading',
      { attributes: { 'quellora.reading.writer': writerName } },
      otel.context,
    );
    try {
      return await write(draw, request.log, span);
    } catch (error) {
      span.setStatus({ code: SpanStatusCode.ERROR });
      throw error;
    } finally {
      span.end();
    }
  }

  app.post(
    '/reading/',
    {
      schema: {
        summary: 'Draw three cards and read them',
        description:
          'Past, present and future, with an interpretation that names every card. The key is the one the service issued to the app.',
        body: readingRequest,
        response: { 200: readingAnswer, '4xx': errorAnswer, '5xx': errorAnswer },
      },
    },
    async (request, reply) => {
      const { key } = request.body;
      if (key === undefined || !isAccepted(key)) {
        request.refusal = KEY_REJECTED;
        return reply.code(401).send(errorBody(401));
      }
      const draw = drawCards(random);
      const message = await traced(request, draw);
      return toAnswer(draw, message);
    },
  );
  done();
};
