// The options the service's Fastify instance is built with: logging, limits and timeouts, and
// the answers to requests that never reach a route.
import type { Server } from 'node:http';

import {
  type FastifyHttpOptions,
  type FastifyReply,
  type FastifyRequest,
  type FastifyServerOptions,
  LogController,
} from 'fastify';

import type { ServiceConfig } from './config.ts';
import { BODY_LIMIT, clientErrorHandler, errorBody } from './errors.ts';
import { SECURITY_HEADERS } from './headers.ts';
import { recordAnswer, UNMATCHED_ROUTE } from './plugins/access-log.ts';

export interface LoggerOptions {
  stream?: NodeJS.WritableStream;
  level?: string;
}

/** Time to receive a whole request: a client trickling bytes cannot hold a socket open. */
export const REQUEST_TIMEOUT_MS = 10_000;
/**
 * How often Node looks for requests over their time. Its default of 30 s lets a trickled body run
 * far past the limit; a check a second costs a walk over the open connections.
 */
const CONNECTIONS_CHECK_MS = 1000;

function loggerOptions(options: false | LoggerOptions | undefined): FastifyServerOptions['logger'] {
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

/** A hop count means: trust that many proxies nearest to the service. */
function trustProxyOption(
  value: ServiceConfig['trustProxy'] | undefined,
): FastifyServerOptions['trustProxy'] {
  return typeof value === 'number' ? (_address, hop) => hop < value : (value ?? false);
}

export function serverOptions(
  config: Partial<Pick<ServiceConfig, 'trustProxy' | 'keepAliveTimeoutMs'>>,
  options: { logger?: false | LoggerOptions | undefined; requestTimeoutMs?: number | undefined },
): FastifyHttpOptions<Server> {
  const requestTimeout = options.requestTimeoutMs ?? REQUEST_TIMEOUT_MS;
  return {
    logger: loggerOptions(options.logger),
    // Fastify's two lines per request (one on arrival, with the URL) give way to the one access
    // line of plugins/access-log.ts.
    logController: new LogController({ disableRequestLogging: true }),
    // Fastify's own answer to a malformed path quotes the path, which may hold a key. Such a
    // request skips the hooks, so it writes its access line here.
    frameworkErrors: (error, request: FastifyRequest, reply: FastifyReply) => {
      request.refusal = error.code;
      reply
        .code(400)
        .headers(SECURITY_HEADERS)
        .send(errorBody(400, 'The request URL is malformed.'));
      recordAnswer(request, reply, UNMATCHED_ROUTE);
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
    keepAliveTimeout: config.keepAliveTimeoutMs,
    ajv: {
      // Fastify's defaults coerce {"key": 5} into "5" and strip unknown members; a body
      // that isn't {"key": string} must be refused instead.
      customOptions: { coerceTypes: false, removeAdditional: false },
    },
  };
}
