// The service's error answers: always `{statusCode, error, message}` with a fixed message, so no
// error detail (a parser message quoting the body, an internal fault) ever reaches a response.
import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';

import type { FastifyInstance } from 'fastify';
import { type Static, Type } from 'typebox';

import { rawHeaderLines } from './headers.ts';

/** The request body is `{"key": string}` and nothing else, well under this. */
export const BODY_LIMIT = 1024;

const MESSAGES: Readonly<Record<number, string>> = {
  400: 'The request body must be a JSON object {"key": "<string>"}.',
  401: 'A valid key is required.',
  404: 'Only POST /reading/, GET /healthz, GET /readyz and GET /openapi.json are served.',
  405: 'This method is not served on this path; the Allow header names those that are.',
  408: 'The request took too long to arrive.',
  413: `The request body must not exceed ${BODY_LIMIT} bytes.`,
  415: 'The request body must be sent as application/json.',
  429: 'Too many requests; try again later.',
  431: 'The request headers are too large.',
};

export const errorAnswer = Type.Object(
  { statusCode: Type.Integer(), error: Type.String(), message: Type.String() },
  { description: 'The request was refused or failed; the message is a fixed text' },
);
export type ErrorAnswer = Static<typeof errorAnswer>;

export function errorBody(statusCode: number, message?: string): ErrorAnswer {
  const error = STATUS_CODES[statusCode] ?? 'Error';
  return { statusCode, error, message: message ?? MESSAGES[statusCode] ?? error };
}

/**
 * What Node's HTTP parser found wrong, by its error code. Each names the fault in the request's
 * framing, which the client can fix, and quotes nothing of what was sent.
 */
const PARSER_MESSAGES: Readonly<Record<string, string>> = {
  HPE_UNEXPECTED_CONTENT_LENGTH: 'The request has a malformed or repeated Content-Length.',
  HPE_INVALID_CONTENT_LENGTH: 'The request has a malformed or repeated Content-Length.',
  HPE_INVALID_TRANSFER_ENCODING: 'The request has a Transfer-Encoding other than chunked.',
  HPE_INVALID_CHUNK_SIZE: 'The request body is not valid chunked encoding.',
  HPE_INVALID_HEADER_TOKEN: 'A request header line is malformed.',
  HPE_LF_EXPECTED: 'A request header line is malformed.',
  HPE_CR_EXPECTED: 'A request header line is malformed.',
  HPE_INVALID_URL: 'The request line holds a malformed URL.',
};
const NOT_HTTP = 'The request is not valid HTTP.';
const BOTH_LENGTHS = 'The request must not carry both Content-Length and Transfer-Encoding.';

/**
 * The status and message for a request Node's parser or timers refused before Fastify saw it.
 * The parser gives one code to several faults; its `reason`, a fixed text of its own that quotes
 * nothing of the request, tells a body framed two ways apart.
 */
export function parserRefusal(
  code: string | undefined,
  reason?: string,
): { status: number; message: string } {
  if (code === 'ERR_HTTP_REQUEST_TIMEOUT') return { status: 408, message: MESSAGES[408]! };
  if (code === 'HPE_HEADER_OVERFLOW') return { status: 431, message: MESSAGES[431]! };
  if (reason?.includes("can't be present with")) return { status: 400, message: BOTH_LENGTHS };
  return { status: 400, message: (code && PARSER_MESSAGES[code]) ?? NOT_HTTP };
}

/**
 * Node's own answers to a request it could not take (too slow, headers too large, not HTTP), in
 * the service's shape and with its headers, in place of Fastify's bare ones.
 */
export function clientErrorHandler(
  this: FastifyInstance,
  error: NodeJS.ErrnoException & { reason?: string },
  socket: Socket,
): void {
  // A reset connection has no one left to answer.
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const { status, message } = parserRefusal(error.code, error.reason);
  this.log.info({ status, code: error.code }, 'request refused by the HTTP parser');
  if (socket.writable) {
    const body = JSON.stringify(errorBody(status, message));
    socket.write(
      `HTTP/1.1 ${status} ${STATUS_CODES[status] ?? 'Error'}\r\n${rawHeaderLines()}` +
        `content-type: application/json; charset=utf-8\r\ncontent-length: ${Buffer.byteLength(body)}\r\n` +
        `connection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy();
}
