// Answers far over the app's size cap, sent by a raw TCP server on loopback so that every
// framing can be chosen byte for byte. Shared by the request tests and the size benchmark.
import { createServer, type Server, type Socket } from 'node:net';
import { constants, deflateRawSync } from 'node:zlib';

/** What the server managed to send before the connection ended. */
export type Sent = {
  /** Body bytes handed to the socket, as sent on the wire. */
  wireBytes: number;
  /** Whether the whole body went out; false when the client closed the connection first. */
  complete: boolean;
  /** Settles when the connection has closed. */
  closed: Promise<void>;
};

export type RawAnswer = {
  headers: string[];
  /** The body as it goes on the wire, piece by piece; pulled only as the socket drains. */
  body: () => Iterable<Buffer>;
};

const MiB = 1024 * 1024;
// Valid JSON padded with whitespace: without a cap, each would make a reading.
const PREFIX = Buffer.from('{"cards":[],"message":"m"}');
const SPACES = Buffer.alloc(MiB, 0x20);

function* padded(totalBytes: number): Iterable<Buffer> {
  yield PREFIX;
  for (let left = totalBytes - PREFIX.length; left > 0; left -= SPACES.length) {
    yield left >= SPACES.length ? SPACES : SPACES.subarray(0, left);
  }
}

function* chunked(pieces: Iterable<Buffer>): Iterable<Buffer> {
  for (const piece of pieces) {
    yield Buffer.concat([Buffer.from(`${piece.length.toString(16)}\r\n`), piece, CRLF]);
  }
  yield Buffer.from('0\r\n\r\n');
}
const CRLF = Buffer.from('\r\n');

// A gzip stream of PREFIX and then `mebibytes` MiB of spaces, about 1 KiB on the wire per MiB
// decoded. Each piece is compressed alone and ends in a full flush, which leaves no reference
// to earlier data, so one compressed MiB is repeated rather than compressed anew. It ends
// without gzip's trailer: a client that reads it to the end fails on that, not on the size.
function* gzipBomb(mebibytes: number): Iterable<Buffer> {
  yield GZIP_HEAD;
  for (let i = 0; i < mebibytes; i++) yield GZIP_SPACES;
}
const flushed = { finishFlush: constants.Z_FULL_FLUSH };
// Magic, deflate, no flags, no time, no extra flags, unknown system.
const GZIP_HEADER = Buffer.from([0x1f, 0x8b, 8, 0, 0, 0, 0, 0, 0, 0xff]);
const GZIP_HEAD = Buffer.concat([GZIP_HEADER, deflateRawSync(PREFIX, flushed)]);
const GZIP_SPACES = deflateRawSync(SPACES, flushed);

const JSON_TYPE = 'Content-Type: application/json; charset=utf-8';
const OVERSIZED_MIB = 64;

/** Oversized answers in every framing, by name. */
export const oversizedAnswers: Record<string, RawAnswer> = {
  'announced by Content-Length': {
    headers: [JSON_TYPE, `Content-Length: ${OVERSIZED_MIB * MiB}`],
    body: () => padded(OVERSIZED_MIB * MiB),
  },
  chunked: {
    headers: [JSON_TYPE, 'Transfer-Encoding: chunked'],
    body: () => chunked(padded(OVERSIZED_MIB * MiB)),
  },
  'ended by closing the connection': {
    headers: [JSON_TYPE, 'Connection: close'],
    body: () => padded(OVERSIZED_MIB * MiB),
  },
  // 16 GiB decoded from 16 MiB on the wire: more than any socket buffer holds, so the server
  // is still sending when the client gives up.
  'a gzip bomb': {
    headers: [JSON_TYPE, 'Content-Encoding: gzip', 'Transfer-Encoding: chunked'],
    body: () => chunked(gzipBomb(16 * 1024)),
  },
};

/** A well-formed reading whose message is `messageBytes` long, sent with a Content-Length. */
export function readingAnswer(messageBytes: number): RawAnswer {
  const body = Buffer.from(
    `{"cards":[{"cardnumber":7,"name":"The Chariot"}],"message":"${'a'.repeat(messageBytes)}"}`,
  );
  return { headers: [JSON_TYPE, `Content-Length: ${body.length}`], body: () => [body] };
}

export type RawServer = {
  url: string;
  /** The next request on a new connection gets this answer; its Sent is pushed to `sent`. */
  answer: RawAnswer;
  sent: Sent[];
  close(): Promise<void>;
};

/** A server on 127.0.0.1 that sends `answer` to every request, one request per connection. */
export async function startRawServer(answer: RawAnswer): Promise<RawServer> {
  const sockets = new Set<Socket>();
  const state: RawServer = {
    url: '',
    answer,
    sent: [],
    close: async () => {
      for (const socket of sockets) socket.destroy();
      await new Promise((resolve) => server.close(resolve));
    },
  };
  const server: Server = createServer((socket) => {
    sockets.add(socket);
    const closed = new Promise<void>((resolve) =>
      socket.once('close', () => {
        sockets.delete(socket);
        resolve();
      }),
    );
    // A client that hangs up mid-body makes the next write fail; that is the case under test.
    socket.on('error', () => {});
    let request = '';
    const onData = (data: Buffer) => {
      request += data.toString('latin1');
      if (!request.includes('\r\n\r\n')) return;
      socket.off('data', onData);
      socket.resume(); // the request body, unread
      const sent: Sent = { wireBytes: 0, complete: false, closed };
      state.sent.push(sent);
      void send(socket, state.answer, sent);
    };
    socket.on('data', onData);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('no port');
  state.url = `http://127.0.0.1:${address.port}`;
  return state;
}

async function send(socket: Socket, answer: RawAnswer, sent: Sent) {
  socket.write(['HTTP/1.1 200 OK', ...answer.headers, '', ''].join('\r\n'));
  for (const piece of answer.body()) {
    if (socket.destroyed) return;
    sent.wireBytes += piece.length;
    if (!socket.write(piece)) await drainedOrClosed(socket);
  }
  if (socket.destroyed) return;
  sent.complete = true;
  socket.end();
}

function drainedOrClosed(socket: Socket): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      socket.off('drain', done);
      socket.off('close', done);
      resolve();
    };
    socket.on('drain', done);
    socket.on('close', done);
  });
}
