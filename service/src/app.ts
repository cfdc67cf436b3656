import { createHash, timingSafeEqual } from 'node:crypto';
import { STATUS_CODES } from 'node:http';

import cors from '@fastify/cors';
import rateLimit from '@fastify/rate-limit';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import Fastify, {
  LogController,
  type FastifyBaseLogger,
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
  type FastifyServerOptions,
} from 'fastify';
import { Redis } from 'ioredis';
import { Type, type Static } from 'typebox';

import { DEFAULT_CORS_ORIGINS, DEFAULT_RATE_LIMIT, type ServiceConfig } from './config.ts';
import { drawCards, type Draw, type RandomInt } from './draw.ts';
import { createLlmWriter } from './writers/llm.ts';
import { offlineWriter } from './writers/offline.ts';
import type { ReadingWriter } from './writers/writer.ts';

export type AppConfig = Pick<ServiceConfig, 'keys'> &
  Partial<Pick<ServiceConfig, 'corsOrigins' | 'rateLimit' | 'trustProxy' | 'llm' | 'redisUrl'>>;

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

const errorAnswer = Type.Object({
  statusCode: Type.Integer(),
  error: Type.String(),
  message: Type.String(),
});

function errorBody(statusCode: number): Static<typeof errorAnswer> {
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

const readingRequest = Type.Object(
  { key: Type.Optional(Type.String()) },
  { additionalProperties: false },
);

export const readingAnswer = Type.Object({
  cards: Type.Array(
    Type.Object({
      cardnumber: Type.Integer(),
      name: Type.String(),
      position: Type.String(),
      keywords: Type.Optional(Type.Array(Type.String())),
    }),
  ),
  message: Type.String(),
});
export type ReadingAnswer = Static<typeof readingAnswer>;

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
    message: message.replace(/\s*[\r\n]+\s*/g, ' ').trim(),
  };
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
      // The URL and the client address stay out: a key can be sent in the path or the query,
      // and behind a trusted proxy the address comes from a header the client writes.
      req: (req) => ({ method: req.method }),
    },
  };
}

/** What the access line names for a request that matched no route: never its path. */
export const UNMATCHED_ROUTE = '(no route)';

/**
 * The route pattern that served a request. Patterns are this file's own strings, so nothing the
 * client wrote in the path (a key sent as `/reading/<key>`, say) reaches the log.
 */
function routeOf(request: FastifyRequest): string {
  return request.is404 ? UNMATCHED_ROUTE : (request.routeOptions.url ?? UNMATCHED_ROUTE);
}

/** A hop count means: trust that many proxies nearest to the service. */
function trustProxyOption(value: AppConfig['trustProxy']): FastifyServerOptions['trustProxy'] {
  return typeof value === 'number' ? (_address, hop) => hop < value : (value ?? false);
}

/**
 * A Redis client for the rate limit's shared counters that never holds a request for long:
 * while Redis is unreachable every command fails at once (no offline queue, no resending), the
 * limit then lets the request through, and the client keeps reconnecting in the background. One
 * warning is logged when an outage begins and one line when sharing resumes.
 */
function sharedCounters(url: string, log: FastifyBaseLogger) {
  const redis = new Redis(url, {
    lazyConnect: true,
    enableOfflineQueue: false,
    autoResendUnfulfilledCommands: false,
    maxRetriesPerRequest: 0,
    // A Redis that accepts connections but stops answering must not hold readings either.
    commandTimeout: 500,
    connectTimeout: 2000,
    retryStrategy: (attempt) => Math.min(attempt * 200, 2000),
  });
  // undefined until the first attempt to connect has ended one way or the other.
  let shared: boolean | undefined;
  let closing = false;
  const lost = (reason: string) => {
    if (shared === false || closing) return;
    shared = false;
    log.warn(
      { redis: reason },
      'Redis is unreachable: the rate limit is not applied until it is back',
    );
  };
  const back = () => {
    if (shared === false) log.info('Redis is reachable again: the rate limit is shared');
    shared = true;
  };
  redis.on('ready', back);
  // ioredis reports each failed attempt; only the first of an outage is logged. The error's
  // message is left out: it can quote the URL, password included.
  redis.on('error', (error: NodeJS.ErrnoException) => lost(error.code ?? error.name));
  redis.on('close', () => lost('connection closed'));
  // A Redis that stops answering keeps its connection open, so ioredis reports nothing; a
  // regular PING notices that, and its return.
  const watch = setInterval(() => {
    if (redis.status === 'ready') redis.ping().then(back, () => lost('no answer'));
  }, 2000);
  watch.unref();
  return {
    redis,
    /** Waits for the first attempt to connect, so a reachable Redis counts from the first request. */
    async connect(): Promise<void> {
      await redis.connect().catch(() => undefined);
    },
    close(): void {
      closing = true;
      clearInterval(watch);
      redis.disconnect();
    },
  };
}

/** The one line logged for every request; the request id comes with the request's logger. */
function logAccess(
  request: FastifyRequest,
  reply: FastifyReply,
  route: string,
  rejectedWith: string | undefined,
): void {
  request.log.info(
    {
      method: request.method,
      route,
      status: reply.statusCode,
      ms: Math.round(reply.elapsedTime * 100) / 100,
      ...(rejectedWith !== undefined && { code: rejectedWith }),
    },
    'request',
  );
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
    // Fastify's two lines per request (one on arrival, with the URL) give way to the one access
    // line below.
    logController: new LogController({ disableRequestLogging: true }),
    // Fastify's own answer to a malformed path quotes the path, which may hold a key. Such a
    // request skips the hooks, so it writes its access line here.
    frameworkErrors: (error, request: FastifyRequest, reply: FastifyReply) => {
      reply.code(400).send({ ...errorBody(400), message: 'The request URL is malformed.' });
      logAccess(request, reply, UNMATCHED_ROUTE, error.code);
    },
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

  // Only JSON is read; without this Fastify would take text/plain and answer it with 400.
  app.removeContentTypeParser('text/plain');

  // Why a request was refused, for its access line.
  const rejections = new WeakMap<FastifyRequest, string>();
  app.addHook('onResponse', (request, reply, done) => {
    logAccess(request, reply, routeOf(request), rejections.get(request));
    done();
  });

  app.register(cors, {
    origin: corsOrigins.includes('*') ? '*' : [...corsOrigins],
    methods: ['GET', 'POST'],
    allowedHeaders: ['Content-Type'],
    maxAge: 600,
  });
  const counters = config.redisUrl ? sharedCounters(config.redisUrl, app.log) : undefined;
  if (counters) {
    app.addHook('onReady', counters.connect);
    app.addHook('onClose', async () => counters.close());
  }
  app.register(rateLimit, {
    max: limit.max,
    timeWindow: limit.windowMs,
    ...(counters && {
      redis: counters.redis,
      nameSpace: 'quellora-rate-limit:',
      skipOnError: true,
    }),
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status =
      typeof error.statusCode === 'number' && error.statusCode >= 400 && error.statusCode < 600
        ? error.statusCode
        : 500;
    if (status >= 500) {
      request.log.error({ err: error }, 'request failed');
    } else {
      // The error's message is left out: a JSON parser's message quotes the body, key and all.
      rejections.set(request, error.code ?? (status === 429 ? 'RATE_LIMITED' : 'REJECTED'));
    }
    return reply.code(status).send(errorBody(status));
  });

  // A keep-alive connection whose request was still running when close() began would hold the
  // server open until the client drops it; answers sent while closing end their connection.
  let closing = false;
  app.addHook('preClose', async () => {
    closing = true;
  });
  app.addHook('onSend', (_request, reply, payload, done) => {
    if (closing) reply.header('Connection', 'close');
    done(null, payload);
  });

  app.setNotFoundHandler((_request, reply) => reply.code(404).send(errorBody(404)));

  // Routes go in a plugin so that they are added after the rate limiter has loaded: it
  // attaches itself to routes as they are added.
  app.register(async (routes) => {
    routes.get('/healthz', { config: { rateLimit: false } }, () => ({ status: 'ok' }));

    routes.withTypeProvider<TypeBoxTypeProvider>().post(
      '/reading/',
      {
        schema: {
          body: readingRequest,
          response: { 200: readingAnswer, '4xx': errorAnswer, '5xx': errorAnswer },
        },
      },
      async (request, reply) => {
        const { key } = request.body;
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
