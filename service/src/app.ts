import { createHash, timingSafeEqual } from 'node:crypto';
import { STATUS_CODES } from 'node:http';

import cors from '@fastify/cors';
import rateLimit from '@fastify/rate-limit';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyServerOptions,
} from 'fastify';

import { DEFAULT_CORS_ORIGINS, DEFAULT_RATE_LIMIT, type ServiceConfig } from './config.ts';
import { drawCards, type Draw, type RandomInt } from './draw.ts';
import { createLlmWriter } from './writers/llm.ts';
import { offlineWriter } from './writers/offline.ts';
import type { ReadingWriter } from './writers/writer.ts';

export type AppConfig = Pick<ServiceConfig, 'keys'> &
  Partial<Pick<ServiceConfig, 'corsOrigins' | 'rateLimit' | 'trustProxy' | 'llm'>>;

export interface AppOptions {
  /** Where JSON log lines go (standard output by default); `false` turns logging off. */
  logger?: false | { stream?: NodeJS.WritableStream; level?: string };
  /** Replaces the writer that the config selects. */
  writer?: ReadingWriter;
  random?: RandomInt;
}

/** The request body is `{"key": string}` and nothing else, well under this. */
export const BODY_LIMIT = 1024;

// Safe to show to any caller: fixed texts, so no error detail (a parser message quoting the
// body, an internal fault) ever reaches a response.
const MESSAGES: Readonly<Record<number, string>> = {
  400: 'The request body must be a JSON object {"key": "<string>"}.',
  401: 'A valid key is required.',
  404: 'Only POST /reading/ and GET /healthz are served.',
  413: `The request body must not exceed ${BODY_LIMIT} bytes.`,
  415: 'The request body must be sent as application/json.',
  429: 'Too many requests; try again later.',
};

function errorBody(statusCode: number) {
  const error = STATUS_CODES[statusCode] ?? 'Error';
  return { statusCode, error, message: MESSAGES[statusCode] ?? error };
}

// Both sides are hashed to a fixed length first, so timingSafeEqual never sees unequal lengths
// and the comparison time says nothing about a key's length or content.
function keyChecker(keys: readonly string[]): (candidate: string) => boolean {
  const digest = (s: string) => createHash('sha256').update(s, 'utf8').digest();
  const accepted = keys.map(digest);
  return (candidate) => {
    const given = digest(candidate);
    let match = false;
    // Every accepted key is compared, so the time taken does not tell which one matched.
    for (const key of accepted) match = timingSafeEqual(given, key) || match;
    return match;
  };
}

const readingRequest = {
  type: 'object',
  properties: { key: { type: 'string' } },
  additionalProperties: false,
} as const;

interface ReadingRequest {
  key?: string;
}

const readingAnswer = {
  type: 'object',
  required: ['cards', 'message'],
  properties: {
    cards: {
      type: 'array',
      items: {
        type: 'object',
        required: ['cardnumber', 'name', 'position'],
        properties: {
          cardnumber: { type: 'integer' },
          name: { type: 'string' },
          position: { type: 'string' },
          keywords: { type: 'array', items: { type: 'string' } },
        },
      },
    },
    message: { type: 'string' },
  },
} as const;

export function toAnswer(draw: Draw, message: string) {
  return {
    cards: draw.cards.map(({ card, position }) => ({
      cardnumber: card.number,
      name: card.name,
      position,
      keywords: card.keywords,
    })),
    // The app drops line feeds without a space in their place; no writer should leave one, and
    // this keeps sentences apart if one does.
    message: message.replace(/\s*[\r\n]+\s*/g, ' ').trim(),
  };
}

/** Drops the query string: a client that puts its key in the URL must not put it in the log. */
function pathOf(url: string | undefined): string | undefined {
  return url?.split('?', 1)[0];
}

function loggerOptions(options: AppOptions['logger']): FastifyServerOptions['logger'] {
  if (options === false) return false;
  return {
    level: options?.level ?? 'info',
    ...(options?.stream && { stream: options.stream }),
    // Nothing logs bodies or these headers; the redaction is a second line in case a future
    // log call passes one of them along.
    redact: {
      paths: [
        'body',
        'key',
        'apiKey',
        'req.body',
        'req.headers.authorization',
        'req.headers.cookie',
        '*.key',
        '*.apiKey',
      ],
      censor: '[redacted]',
    },
    serializers: {
      req: (req) => ({
        method: req.method,
        url: pathOf(req.url),
        remoteAddress:
          'ip' in req && typeof req.ip === 'string' ? req.ip : req.socket?.remoteAddress,
      }),
    },
  };
}

/** A hop count means: trust that many proxies nearest to the service. */
function trustProxyOption(value: AppConfig['trustProxy']): FastifyServerOptions['trustProxy'] {
  return typeof value === 'number' ? (_address, hop) => hop < value : (value ?? false);
}

/** Builds the service; `listen` (or `inject`, in tests) is up to the caller. */
export function buildApp(config: AppConfig, options: AppOptions = {}): FastifyInstance {
  const isAccepted = keyChecker(config.keys);
  const writer =
    options.writer ?? (config.llm ? createLlmWriter(config.llm, offlineWriter) : offlineWriter);
  const random = options.random;
  const corsOrigins = config.corsOrigins ?? DEFAULT_CORS_ORIGINS;
  const limit = config.rateLimit ?? DEFAULT_RATE_LIMIT;

  const app = Fastify({
    logger: loggerOptions(options.logger),
    bodyLimit: BODY_LIMIT,
    trustProxy: trustProxyOption(config.trustProxy),
    // Time to receive a whole request: a client trickling bytes cannot hold a socket open.
    requestTimeout: 10_000,
    connectionTimeout: 30_000,
    ajv: {
      // Fastify's defaults coerce {"key": 5} into "5" and strip unknown members; a body
      // that isn't {"key": string} must be refused instead.
      customOptions: { coerceTypes: false, removeAdditional: false },
    },
  });

  app.register(cors, {
    origin: corsOrigins.includes('*') ? '*' : [...corsOrigins],
    methods: ['GET', 'POST'],
    allowedHeaders: ['Content-Type'],
    maxAge: 600,
  });
  app.register(rateLimit, { max: limit.max, timeWindow: limit.windowMs });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status =
      typeof error.statusCode === 'number' && error.statusCode >= 400 && error.statusCode < 600
        ? error.statusCode
        : 500;
    if (status >= 500) {
      request.log.error({ err: error }, 'request failed');
    } else {
      // The error's message is left out: a JSON parser's message quotes the body, key and all.
      request.log.info({ statusCode: status, code: error.code }, 'request rejected');
    }
    return reply.code(status).send(errorBody(status));
  });

  // A keep-alive connection whose request was still running when close() began would hold the
  // server open until the client drops it; answers sent while closing end their connection.
  let closing = false;
  app.addHook('preClose', async () => {
    closing = true;
  });
  app.addHook('onSend', async (_request, reply) => {
    if (closing) reply.header('Connection', 'close');
  });

  app.setNotFoundHandler((_request, reply) => reply.code(404).send(errorBody(404)));

  // Routes go in a plugin so that they are added after the rate limiter has loaded: it
  // attaches itself to routes as they are added.
  app.register(async (routes) => {
    routes.get('/healthz', { config: { rateLimit: false } }, () => ({ status: 'ok' }));

    routes.post<{ Body: ReadingRequest | undefined }>(
      '/reading/',
      { schema: { body: readingRequest, response: { 200: readingAnswer } } },
      async (request, reply) => {
        const key = request.body?.key;
        if (key === undefined || !isAccepted(key)) {
          return reply.code(401).send(errorBody(401));
        }
        const draw = drawCards(random);
        const message = await writer.write(draw, request.log);
        // Every answer is a fresh draw: no cache may hand one user's reading to the next request.
        reply.header('Cache-Control', 'no-store');
        return toAnswer(draw, message);
      },
    );
  });

  return app;
}
