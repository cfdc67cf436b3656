import { createHash, timingSafeEqual } from 'node:crypto';
import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';

import cors from '@fastify/cors';
import rateLimit from '@fastify/rate-limit';
import swagger from '@fastify/swagger';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
  type FastifyServerOptions,
  LogController,
} from 'fastify';
import { type Static, Type } from 'typebox';

import {
  DEFAULT_CORS_ORIGINS,
  DEFAULT_KEEP_ALIVE_TIMEOUT_MS,
  DEFAULT_RATE_LIMIT,
  type ServiceConfig,
} from './config.ts';
import { type Draw, drawCards, type RandomInt } from './draw.ts';
import { rawHeaderLines, SECURITY_HEADERS } from './headers.ts';
import { createMetrics, type ServiceMetrics } from './metrics.ts';
import { sharedCounters, type SharedCounters } from './shared-counters.ts';
import { createLlmWriter } from './writers/llm.ts';
import { offlineWriter } from './writers/offline.ts';
import type { ReadingWriter, WriterLog } from './writers/writer.ts';

export type AppConfig = Pick<ServiceConfig, 'keys'> &
  Partial<
    Pick<
      ServiceConfig,
      'corsOrigins' | 'rateLimit' | 'trustProxy' | 'llm' | 'redisUrl' | 'keepAliveTimeoutMs'
    >
  >;

export interface ShutdownState {
  /** /healthz answers 503, so that balancers stop sending. */
  draining: boolean;
  /** Every answer ends its connection, so that keep-alive clients move to another instance. */
  closeConnections: boolean;
}

declare module 'fastify' {
  interface FastifyInstance {
    /** This app's metrics, for the separate listener that serves them. */
    readonly metrics: ServiceMetrics;
    /** Set by a stopping instance; see drain.ts. */
    readonly shutdown: ShutdownState;
  }
}

export interface AppOptions {
  /** Where JSON log lines go (standard output by default); `false` turns logging off. */
  logger?: false | { stream?: NodeJS.WritableStream; level?: string };
  /** Replaces the writer that the config selects. */
  writer?: ReadingWriter;
  random?: RandomInt;
  /** Replaces REQUEST_TIMEOUT_MS, so that a test need not trickle a body for ten seconds. */
  requestTimeoutMs?: number;
}

/** The request body is `{"key": string}` and nothing else, well under this. */
export const BODY_LIMIT = 1024;

// Safe to show to any caller: fixed texts, so no error detail (a parser message quoting the
// body, an internal fault) ever reaches a response.
const MESSAGES: Readonly<Record<number, string>> = {
  400: 'The request body must be a JSON object {"key": "<string>"}.',
  401: 'A valid key is required.',
  404: 'Only POST /reading/, GET /healthz and GET /openapi.json are served.',
  405: 'This method is not served on this path; the Allow header names those that are.',
  408: 'The request took too long to arrive.',
  413: `The request body must not exceed ${BODY_LIMIT} bytes.`,
  415: 'The request body must be sent as application/json.',
  429: 'Too many requests; try again later.',
};

/** Time to receive a whole request: a client trickling bytes cannot hold a socket open. */
export const REQUEST_TIMEOUT_MS = 10_000;
/**
 * How often Node looks for requests over their time. Its default of 30 s lets a trickled body run
 * far past the limit; a check a second costs a walk over the open connections.
 */
const CONNECTIONS_CHECK_MS = 1000;
/** The version of the API that the OpenAPI description describes, not of the package. */
const API_VERSION = '1.0.0';

const errorAnswer = Type.Object(
  { statusCode: Type.Integer(), error: Type.String(), message: Type.String() },
  { description: 'The request was refused or failed; the message is a fixed text' },
);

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

/**
 * Node's own answers to a request it could not take (too slow, headers too large, not HTTP), in
 * the service's shape and with its headers, in place of Fastify's bare ones.
 */
function clientErrorHandler(
  this: FastifyInstance,
  error: NodeJS.ErrnoException,
  socket: Socket,
): void {
  // A reset connection has no one left to answer.
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const status =
    error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
      ? 408
      : error.code === 'HPE_HEADER_OVERFLOW'
        ? 431
        : 400;
  this.log.info({ status, code: error.code }, 'request refused by the HTTP parser');
  if (socket.writable) {
    const body = JSON.stringify(errorBody(status));
    socket.write(
      `HTTP/1.1 ${status} ${STATUS_CODES[status] ?? 'Error'}\r\n${rawHeaderLines()}` +
        `content-type: application/json; charset=utf-8\r\ncontent-length: ${Buffer.byteLength(body)}\r\n` +
        `connection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy();
}

/** The request's path without its query, as the router matched it. */
function pathOf(request: FastifyRequest): string {
  const query = request.url.indexOf('?');
  return query === -1 ? request.url : request.url.slice(0, query);
}

/**
 * Builds the service; `listen` (or `inject`, in tests) is up to the caller. Metrics are counted
 * always and served only by the separate listener that server.ts starts when asked.
 */
export function buildApp(config: AppConfig, options: AppOptions = {}): FastifyInstance {
  const isAccepted = keyChecker(config.keys);
  const writer =
    options.writer ?? (config.llm ? createLlmWriter(config.llm, offlineWriter) : offlineWriter);
  const writerName = options.writer ? 'custom' : config.llm ? 'llm' : 'offline';
  const random = options.random;
  const corsOrigins = config.corsOrigins ?? DEFAULT_CORS_ORIGINS;
  const limit = config.rateLimit ?? DEFAULT_RATE_LIMIT;

  const requestTimeout = options.requestTimeoutMs ?? REQUEST_TIMEOUT_MS;
  // eslint-disable-next-line prefer-const -- read by the metrics above, set once the app's log exists
  let counters: SharedCounters | undefined;
  const metrics = createMetrics(
    config.redisUrl ? { isShared: () => counters?.isShared() === true } : {},
  );
  const app = Fastify({
    logger: loggerOptions(options.logger),
    // Fastify's two lines per request (one on arrival, with the URL) give way to the one access
    // line below.
    logController: new LogController({ disableRequestLogging: true }),
    // Fastify's own answer to a malformed path quotes the path, which may hold a key. Such a
    // request skips the hooks, so it writes its access line here.
    frameworkErrors: (error, request: FastifyRequest, reply: FastifyReply) => {
      reply
        .code(400)
        .headers(SECURITY_HEADERS)
        .send({ ...errorBody(400), message: 'The request URL is malformed.' });
      logAccess(request, reply, UNMATCHED_ROUTE, error.code);
      metrics.requestAnswered(request.method, UNMATCHED_ROUTE, 400, reply.elapsedTime / 1000);
    },
    clientErrorHandler,
    bodyLimit: BODY_LIMIT,
    trustProxy: trustProxyOption(config.trustProxy),
    requestTimeout,
    http: {
      connectionsCheckingInterval: CONNECTIONS_CHECK_MS,
      // Node's 60 s for the headers must not exceed the time for the whole request: where it
      // does, Node swaps the two, and a body may then take the full 60 s.
      headersTimeout: requestTimeout,
      requestTimeout,
    },
    connectionTimeout: 30_000,
    keepAliveTimeout: config.keepAliveTimeoutMs ?? DEFAULT_KEEP_ALIVE_TIMEOUT_MS,
    ajv: {
      // Fastify's defaults coerce {"key": 5} into "5" and strip unknown members; a body
      // that isn't {"key": string} must be refused instead.
      customOptions: { coerceTypes: false, removeAdditional: false },
    },
  });

  // Only JSON is read; without this Fastify would take text/plain and answer it with 400.
  app.removeContentTypeParser('text/plain');

  counters = config.redisUrl
    ? sharedCounters(config.redisUrl, { log: app.log, nameSpace: 'quellora-rate-limit:' })
    : undefined;
  app.decorate('metrics', metrics);

  // Why a request was refused, for its access line.
  const rejections = new WeakMap<FastifyRequest, string>();
  app.addHook('onResponse', (request, reply, done) => {
    const route = routeOf(request);
    logAccess(request, reply, route, rejections.get(request));
    metrics.requestAnswered(request.method, route, reply.statusCode, reply.elapsedTime / 1000);
    done();
  });

  const shutdown: ShutdownState = { draining: false, closeConnections: false };
  app.decorate('shutdown', shutdown);
  // Once close() has begun, a keep-alive connection whose request was still running would
  // otherwise hold the server open until the client dropped it.
  app.addHook('preClose', (done) => {
    shutdown.closeConnections = true;
    done();
  });
  app.addHook('onSend', (_request, reply, payload, done) => {
    reply.headers(SECURITY_HEADERS);
    if (shutdown.closeConnections) reply.header('Connection', 'close');
    done(null, payload);
  });

  // The methods each path answers, for the 405 that a known path gives to any other method.
  const allowed = new Map<string, Set<string>>();
  app.addHook('onRoute', (route) => {
    if (route.url.includes('*')) return;
    const methods = allowed.get(route.url) ?? new Set<string>();
    for (const method of [route.method].flat()) methods.add(method);
    allowed.set(route.url, methods);
  });
  // Decided before the body is read: the method or the coding alone settles the answer.
  app.addHook('onRequest', async (request, reply) => {
    const methods = request.is404 ? allowed.get(pathOf(request)) : undefined;
    if (methods) {
      rejections.set(request, 'METHOD_NOT_ALLOWED');
      return reply
        .code(405)
        .header('Allow', [...methods].sort().join(', '))
        .send(errorBody(405));
    }
    // The body limit and the parser see the bytes as sent; a compressed body would be read as
    // plain, or would have to be inflated past the limit to be checked.
    if (request.headers['content-encoding'] !== undefined) {
      rejections.set(request, 'CONTENT_ENCODING');
      return reply
        .code(415)
        .header('Accept-Encoding', 'identity')
        .send({
          ...errorBody(415),
          message: 'The request body must be sent without a Content-Encoding.',
        });
    }
  });

  app.register(cors, {
    origin: corsOrigins.includes('*') ? '*' : [...corsOrigins],
    methods: ['GET', 'POST'],
    allowedHeaders: ['Content-Type'],
    maxAge: 600,
  });
  if (counters) {
    app.addHook('onReady', () => counters.connect());
    app.addHook('onClose', (_instance, done) => {
      counters.close();
      done();
    });
  }
  app.register(rateLimit, {
    max: limit.max,
    timeWindow: limit.windowMs,
    ...(counters && { store: counters.store }),
  });
  app.register(swagger, {
    openapi: {
      openapi: '3.1.0',
      info: {
        title: 'Quellora reading service',
        description: 'Draws three tarot cards and writes an interpretation of them.',
        version: API_VERSION,
      },
    },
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
    if (status === 429) metrics.rateLimited();
    return reply.code(status).send(errorBody(status));
  });

  app.setNotFoundHandler((_request, reply) => reply.code(404).send(errorBody(404)));

  /**
   * The writer's one warning for a draw it handed on carries the reason: that warning is the
   * fallback, counted here by reason, and the reading is then the offline writer's.
   */
  async function write(draw: Draw, log: WriterLog): Promise<string> {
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
    metrics.writers.readingWritten(fellBack ? 'offline' : writerName);
    return message;
  }

  // Routes go in a plugin so that they are added after the rate limiter has loaded: it
  // attaches itself to routes as they are added.
  // eslint-disable-next-line @typescript-eslint/require-await -- an async plugin is done when it returns
  app.register(async (routes) => {
    routes.withTypeProvider<TypeBoxTypeProvider>().get(
      '/healthz',
      {
        config: { rateLimit: false },
        schema: {
          summary: 'Whether this instance takes readings',
          description: 'A stopping instance answers 503 while it finishes what it has.',
          response: {
            200: Type.Object({ status: Type.Literal('ok') }, { description: 'Taking readings' }),
            503: Type.Object(
              { status: Type.Literal('draining') },
              { description: 'Stopping: finishing what it has, taking nothing new' },
            ),
          },
        },
      },
      (_request, reply) => {
        if (!shutdown.draining) return { status: 'ok' as const };
        reply.code(503);
        return { status: 'draining' as const };
      },
    );

    routes.get('/openapi.json', { schema: { hide: true } }, () => app.swagger());

    routes.withTypeProvider<TypeBoxTypeProvider>().post(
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
          return reply.code(401).send(errorBody(401));
        }
        const draw = drawCards(random);
        const message = await write(draw, request.log);
        return toAnswer(draw, message);
      },
    );
  });

  return app;
}
