/*
 * Drives `getReading` and `requestReading` over real HTTP connections and checks both what reaches
 * the server and what comes back to the caller. One shared server records each request and passes
 * it to `handle`, which a test assigns before it makes its call; the recorded requests and socket
 * promises are emptied before each test. Tests of failures mostly call `requestReading`, whose
 * result names the stage that failed, while `getReading` turns such a result into undefined. A
 * nested group swaps the timer functions to check the time limit, and a last group uses a separate
 * raw server for answers over the size cap.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { gzipSync } from 'node:zlib';

import { type Failure, getReading, requestReading, type TarotReading } from './request';
import {
  oversizedAnswers,
  type RawServer,
  readingAnswer,
  type Sent,
  startRawServer,
} from '../../../test/fixtures/oversized-answer-servers';

// A real server on loopback: each test sets how it answers and reads back what it received.
type Received = {
  method?: string;
  url?: string;
  /**
   * Node gives header names in lower case, so tests look up 'content-type' however the client
   * wrote it.
   */
  headers: IncomingMessage['headers'];
  body: Buffer;
};
type Handler = (request: IncomingMessage, response: ServerResponse) => void;

/**
 * Filled when a request's body has fully arrived, in that order; its length therefore also shows
 * whether a call was repeated or never sent.
 */
const received: Received[] = [];
// Sockets are kept alive between tests, so each one's end is watched from its start.
const socketClosed = new WeakMap<Socket, Promise<void>>();
/**
 * One entry for each request, not for each socket: two requests over one kept-alive connection add
 * the same promise twice.
 */
const closedSockets: Promise<void>[] = [];
/**
 * Read at the moment a request is complete, so a test must assign it before it calls the client.
 * The default sends nothing back and leaves the request open.
 */
let handle: Handler = () => {};

const server = createServer((request, response) => {
  // The connection listener below has run before any request on that socket, so the lookup finds
  // its promise. Were it to miss, the rejected promise would fail the test that awaits
  // `closedSockets`, where a skipped entry would let it pass unnoticed.
  closedSockets.push(
    socketClosed.get(request.socket) ?? Promise.reject(new Error('unseen socket')),
  );
  const chunks: Buffer[] = [];
  request.on('data', (chunk: Buffer) => chunks.push(chunk));
  // The handler runs only after the whole request body is in, so even one that destroys the socket
  // at once leaves a full record in `received`.
  request.on('end', () => {
    const { method, url, headers } = request;
    received.push({ method, url, headers, body: Buffer.concat(chunks) });
    handle(request, response);
  });
});

// Fires once for each socket, however many requests it goes on to carry. Listening for the close
// here, not at the request, means a close cannot come before its listener.
server.on('connection', (socket: Socket) => {
  socketClosed.set(socket, new Promise((resolve) => socket.once('close', () => resolve())));
});

/**
 * Known only once the server listens, so tests must read it as they run; an `it.each` table is
 * built earlier and would capture the initial value.
 */
let apiBaseUrl = '';
const apiKey = 'A1b2C3d4E5f6G7h8I9j0K1l2M3n4O5p6';

beforeAll(async () => {
  // Port 0 has the system choose a free port, which the next line reads back, so parallel test
  // runs do not collide.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  apiBaseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // Comes before `close`, which waits for open connections to end; one still held by an unanswered
  // request would keep it from calling back.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  // Emptied in place because the server's listener holds this same array.
  received.length = 0;
  closedSockets.length = 0;
  handle = () => {};
});

/**
 * Builds a handler that sends one fixed answer. The handler keeps no state, so it can serve
 * several requests and can be called from inside another handler, as the redirect test does.
 */
const answer =
  (status: number, contentType: string | undefined, body: Buffer | string): Handler =>
  (_request, response) => {
    // An undefined type leaves the header out altogether, which is a different case from a type
    // without a charset.
    response.writeHead(status, contentType === undefined ? {} : { 'Content-Type': contentType });
    response.end(body);
  };

const JSON_UTF8 = 'application/json; charset=utf-8';
/**
 * Encoding by hand lets a row send bytes that disagree with its charset: 'é' is the two bytes C3
 * A9 here and the single byte E9 in `latin1`. Those two bytes read as Latin-1 give 'Ã©', which one
 * row below expects.
 */
const utf8 = (text: string) => Buffer.from(text, 'utf8');
const latin1 = (text: string) => Buffer.from(text, 'latin1');
const CHARIOT = '{"cardnumber":7,"name":"The Chariot"}';
const chariot = { cardNumber: BigInt(7), name: 'The Chariot', imagePath: 'assets/images/7.jpg' };
/**
 * `JSON.stringify` writes a line feed in the message as an escape, so the body stays valid JSON
 * and the feed appears only after parsing.
 */
const oneCard = (message: string) => `{"cards":[${CHARIOT}],"message":${JSON.stringify(message)}}`;
const withMessage = (message: string): TarotReading => ({ cards: [chariot], message });
// Cards named "n" with the card numbers written as given.
const cards = (...numbers: string[]) =>
  `{"cards":[${numbers.map((n) => `{"cardnumber":${n},"name":"n"}`).join(',')}],"message":"m"}`;
/**
 * What the client should make of an entry sent by `cards`: -1 becomes the BigInt -1 with the path
 * 'assets/images/-1.jpg'.
 */
const card = (n: number) => ({
  cardNumber: BigInt(n),
  name: 'n',
  imagePath: `assets/images/${n}.jpg`,
});
const GOOD = oneCard('Move ahead.');
const GOOD_READING = withMessage('Move ahead.');
// Some ten times the longest message the service writes, and half the size cap.
const LONG_MESSAGE = 'The cards speak at length. '.repeat(1200);
// The cap on an answer's bytes, 64 KiB, written out: the figure is what the tests pin, so a
// change in the code's own constant must fail them.
const CAP = 65_536;
// The JSON text followed by spaces, `size` bytes in all.
const padTo = (size: number, json: string) => json + ' '.repeat(size - Buffer.byteLength(json));

describe('getReading', () => {
  it('posts the key as compact JSON to /reading/ with a UTF-8 JSON content type', async () => {
    handle = answer(200, JSON_UTF8, GOOD);
    await expect(getReading({ apiBaseUrl, apiKey })).resolves.toEqual(GOOD_READING);

    expect(received).toHaveLength(1);
    const [request] = received as [Received];
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/reading/');
    expect(request.headers['content-type']).toBe('application/json; charset=utf-8');
    // Latin-1 maps each byte to one character, so a byte order mark or any other extra byte would
    // show up in the comparison.
    expect(request.body.toString('latin1')).toBe(`{"key":"${apiKey}"}`);
    expect(request.headers['content-length']).toBe(String(request.body.length));
  });

  // 200 answers that make a reading. The body is sent as given, as raw bytes.
  it.each<[string, string | undefined, Buffer | string, TarotReading]>([
    ['a reading', JSON_UTF8, GOOD, GOOD_READING],
    ['no cards', JSON_UTF8, '{"cards":[],"message":"m"}', { cards: [], message: 'm' }],
    [
      'card numbers 7 and -1',
      JSON_UTF8,
      cards('7', '-1'),
      { cards: [card(7), card(-1)], message: 'm' },
    ],
    ['line feeds removed', JSON_UTF8, oneCard('One.\nTwo.'), withMessage('One.Two.')],
    ['carriage returns kept', JSON_UTF8, oneCard('One.\r\nTwo.'), withMessage('One.\rTwo.')],
    [
      'other members ignored',
      JSON_UTF8,
      `{"v":2,"cards":[${CHARIOT}],"message":"m","x":{}}`,
      withMessage('m'),
    ],
    // No charset: UTF-8 when the bytes are UTF-8, Latin-1 otherwise.
    [
      'UTF-8, no charset',
      'application/json',
      utf8(oneCard('Über “ça” – ☉')),
      withMessage('Über “ça” – ☉'),
    ],
    ['UTF-8, no Content-Type', undefined, utf8(oneCard('Ça va.')), withMessage('Ça va.')],
    ['Latin-1, no charset', 'application/json', latin1(oneCard('Café')), withMessage('Café')],
    [
      'UTF-8 under ISO-8859-1',
      'application/json; charset=ISO-8859-1',
      utf8(oneCard('é')),
      withMessage('Ã©'),
    ],
    [
      'an unknown charset as Latin-1',
      'text/json; charset=windows-1252',
      latin1(oneCard('\u0093')),
      withMessage('\u0093'),
    ],
    ['a quoted charset', 'application/json; Charset="UTF-8"', utf8(oneCard('é')), withMessage('é')],
    ['a 32 KiB interpretation', JSON_UTF8, oneCard(LONG_MESSAGE), withMessage(LONG_MESSAGE)],
    ['exactly the size cap, 65,536 bytes', JSON_UTF8, padTo(CAP, GOOD), GOOD_READING],
  ])('gives a reading: %s', async (_name, contentType, body, expected) => {
    handle = answer(200, contentType, body);
    await expect(getReading({ apiBaseUrl, apiKey })).resolves.toEqual(expected);
    // A single request shows that the client did not ask again.
    expect(received).toHaveLength(1);
  });

  // The cap counts bytes after decompression, so the second body, a message of 27 × 1,200 = 32,400
  // characters, is measured at its full size and still fits.
  it.each([
    ['a gzip-compressed answer', utf8(GOOD), GOOD_READING],
    ['a compressed 32 KiB interpretation', utf8(oneCard(LONG_MESSAGE)), withMessage(LONG_MESSAGE)],
  ])('gives a reading for %s', async (_name, body, expected) => {
    handle = (_request, response) => {
      response.writeHead(200, { 'Content-Type': JSON_UTF8, 'Content-Encoding': 'gzip' });
      response.end(gzipSync(body));
    };
    await expect(getReading({ apiBaseUrl, apiKey })).resolves.toEqual(expected);
  });

  // Each row fails at its own stage, so a broken fixture cannot pass for the fault it shows.
  it.each<[string, number, string | undefined, Buffer | string, Failure]>([
    ['status 201', 201, JSON_UTF8, GOOD, 'status'],
    ['status 204', 204, JSON_UTF8, '', 'status'],
    ['status 404', 404, JSON_UTF8, GOOD, 'status'],
    ['status 500', 500, 'text/plain', 'Internal Server Error', 'status'],
    ['a redirect without a Location', 302, JSON_UTF8, GOOD, 'status'],
    ['65,537 bytes, one over the size cap', 200, JSON_UTF8, padTo(65_537, GOOD), 'too large'],
    ['invalid UTF-8 under charset utf-8', 200, JSON_UTF8, latin1(oneCard('Café')), 'decoding'],
    [
      'a byte above 127 under us-ascii',
      200,
      'application/json; charset=us-ascii',
      latin1(oneCard('é')),
      'decoding',
    ],
    ['a Content-Type that does not parse', 200, 'application/json; charset', GOOD, 'decoding'],
    ['an empty body', 200, JSON_UTF8, '', 'json'],
    ['a body that is not JSON', 200, JSON_UTF8, '<html>busy</html>', 'json'],
    ['a trailing comma', 200, JSON_UTF8, '{"cards":[],"message":"m",}', 'json'],
    ['a byte order mark before the JSON', 200, JSON_UTF8, utf8(`\ufeff${GOOD}`), 'json'],
    ['nesting too deep', 200, JSON_UTF8, '['.repeat(10_000) + ']'.repeat(10_000), 'json'],
    ['a top-level array', 200, JSON_UTF8, `[${GOOD}]`, 'shape'],
    ['"cards" missing', 200, JSON_UTF8, '{"message":"m"}', 'shape'],
    ['a card that is not an object', 200, JSON_UTF8, '{"cards":[7],"message":"m"}', 'shape'],
    ['"cardnumber" written 7.0', 200, JSON_UTF8, cards('7.0'), 'shape'],
    ['"cardnumber" a string of digits', 200, JSON_UTF8, cards('"7"'), 'shape'],
    ['"cardnumber" 2^63', 200, JSON_UTF8, cards('9223372036854775808'), 'shape'],
    ['"name" missing', 200, JSON_UTF8, '{"cards":[{"cardnumber":7}],"message":"m"}', 'shape'],
    [
      '"message": null after valid cards',
      200,
      JSON_UTF8,
      `{"cards":[${CHARIOT}],"message":null}`,
      'shape',
    ],
  ])('gives no reading for %s', async (_name, status, contentType, body, failure) => {
    handle = answer(status, contentType, body);
    // Comparing the named stage, not just the lack of a reading, keeps a row from passing because
    // an earlier check refused its answer.
    await expect(requestReading({ apiBaseUrl, apiKey })).resolves.toEqual({ failure });
    expect(received).toHaveLength(1);
  });

  // One failure from the last stage, the shape, and one from the first check on a response, the
  // status, both come out as undefined.
  it('maps every failure to no reading', async () => {
    handle = answer(200, JSON_UTF8, cards('7.0'));
    await expect(getReading({ apiBaseUrl, apiKey })).resolves.toBeUndefined();
    handle = answer(404, JSON_UTF8, GOOD);
    await expect(getReading({ apiBaseUrl, apiKey })).resolves.toBeUndefined();
  });

  it('follows a redirect that keeps the POST', async () => {
    handle = (request, response) => {
      if (request.url === '/reading/') {
        // 307 tells the client to repeat the same method and body at the new address; after a 302,
        // fetch would turn the POST into a GET without a body.
        response.writeHead(307, { Location: '/moved/' }).end();
      } else {
        answer(200, JSON_UTF8, GOOD)(request, response);
      }
    };
    await expect(getReading({ apiBaseUrl, apiKey })).resolves.toEqual(GOOD_READING);
    expect(received.map(({ method, url, body }) => [method, url, body.toString()])).toEqual([
      ['POST', '/reading/', `{"key":"${apiKey}"}`],
      ['POST', '/moved/', `{"key":"${apiKey}"}`],
    ]);
  });

  it('joins a body that arrives in pieces split inside a character', async () => {
    const body = utf8(oneCard('☉ rises.'));
    // '☉' is the bytes E2 98 89 in UTF-8. Cutting one past E2 ends the first piece with a lone
    // lead byte, so decoding piece by piece without carrying state over would spoil the character.
    const cut = body.indexOf(0xe2) + 1;
    handle = (_request, response) => {
      response.writeHead(200, { 'Content-Type': JSON_UTF8 });
      response.write(body.subarray(0, cut));
      // The pause lets the first piece go out by itself; written back to back, the two could
      // arrive as one.
      setTimeout(() => response.end(body.subarray(cut)), 20);
    };
    await expect(getReading({ apiBaseUrl, apiKey })).resolves.toEqual({
      cards: [chariot],
      message: '☉ rises.',
    });
  });

  // Each of these must end as no reading and leave no connection behind; a hang fails the
  // test by jest's own time limit, which is far longer than the short limits given here.
  it.each<[string, Handler, number | undefined, Failure]>([
    ['a server that never answers', () => {}, 200, 'timeout'],
    [
      'a server that sends its headers and then stalls the body',
      (_request, response) => {
        // Promises 1,000 bytes and sends 10, so the client has its status and headers but keeps
        // waiting for the body.
        response.writeHead(200, { 'Content-Type': JSON_UTF8, 'Content-Length': '1000' });
        response.write('{"cards":[');
      },
      200,
      'timeout',
    ],
    [
      'a body that trickles in without end',
      (_request, response) => {
        response.writeHead(200, { 'Content-Type': JSON_UTF8 });
        // One byte every 10 ms comes to about 30 within the 300 ms limit, far below the size cap,
        // so only the time limit can end this exchange. It also shows that arriving data does not
        // restart the limit.
        const drip = setInterval(() => response.write(' '), 10);
        // Without this the interval would go on writing to a closed response and keep the process
        // alive.
        response.on('close', () => clearInterval(drip));
      },
      300,
      'timeout',
    ],
    [
      'a connection closed in the middle of the body',
      (_request, response) => {
        response.writeHead(200, { 'Content-Type': JSON_UTF8, 'Content-Length': '1000' });
        // Destroying the socket in the write's callback lets the headers and first bytes go out
        // first, which sets this case apart from a connection closed before any answer.
        response.write('{"cards":[', () => response.socket?.destroy());
      },
      undefined,
      'network',
    ],
    [
      'a connection closed before any answer',
      (request) => request.socket.destroy(),
      undefined,
      'network',
    ],
    [
      // The status decides alone: the body of a failed answer is not waited for.
      'a status 500 whose body never ends',
      (_request, response) => {
        response.writeHead(500, { 'Content-Type': 'text/plain', 'Content-Length': '1000' });
        response.write('Internal');
      },
      undefined,
      'status',
    ],
  ])('gives no reading for %s', async (_name, handler, timeoutMs, failure) => {
    handle = handler;
    // An undefined `timeoutMs` falls back to the 60-second default, so the rows without a limit
    // must end for their own reason.
    await expect(requestReading({ apiBaseUrl, apiKey }, { timeoutMs })).resolves.toEqual({
      failure,
    });
    expect(received).toHaveLength(1);
    // Settles only when the client has let go of the connection; a client that returned its result
    // but kept the socket open would hang here.
    await Promise.all(closedSockets);
  });

  it('gives no reading when nothing listens', async () => {
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    // Listening and then closing yields a port that was just free, so the connection is refused.
    await new Promise((resolve) => closed.close(resolve));
    await expect(
      getReading({ apiBaseUrl: `http://127.0.0.1:${port}`, apiKey }),
    ).resolves.toBeUndefined();
  });

  // A time limit left running would hold a Node process open, and a phone's JS thread busy,
  // for a minute after the exchange. Only the timer functions are the test's: the request's
  // limit is then the one timer it can see (Node's fetch keeps its own), and everything else
  // (the sockets, the server) runs as it does.
  describe('with a clock the test controls', () => {
    beforeEach(() => {
      // Leaves `setTimeout` and `setInterval` faked, while the functions that sockets and promises
      // rely on stay real. Faking those too could stall the exchange itself.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'] });
    });
    // Restores the real timers even after a failed test, since later tests need real delays.
    afterEach(() => jest.useRealTimers());

    /** Resolves when the server has the request, so that its limit is surely running. */
    function serverGot(answerWith: Handler): Promise<void> {
      // The promise's function runs at once, so `handle` is in place when `serverGot` returns;
      // call it before starting the request.
      return new Promise((resolve) => {
        handle = (request, response) => {
          // The answer still has to cross the socket, so the waiting test resumes before the
          // client can have finished and finds the time limit running.
          resolve();
          answerWith(request, response);
        };
      });
    }

    it('gives up on a silent service at 60 seconds, not before', async () => {
      const arrived = serverGot(() => {});
      // Stays undefined until the request settles, which lets the test check that nothing has
      // happened yet without awaiting it.
      let outcome: Awaited<ReturnType<typeof requestReading>> | undefined;
      const done = requestReading({ apiBaseUrl, apiKey }).then((result) => (outcome = result));
      await arrived;
      expect(jest.getTimerCount()).toBe(1);
      // One millisecond short of the limit; the single step below reaches 60,000. The async form
      // also lets promise callbacks run, so an early result would be seen.
      await jest.advanceTimersByTimeAsync(59_999);
      expect(outcome).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      await done;
      expect(outcome).toEqual({ failure: 'timeout' });
      expect(jest.getTimerCount()).toBe(0);
    });

    it.each<[string, Handler]>([
      ['a reading', answer(200, JSON_UTF8, GOOD)],
      ['a failed status', answer(500, JSON_UTF8, GOOD)],
      ['a body that does not parse', answer(200, JSON_UTF8, '{')],
      ['a connection closed before any answer', (request) => request.socket.destroy()],
    ])('clears its time limit after %s', async (_name, handler) => {
      const arrived = serverGot(handler);
      const done = requestReading({ apiBaseUrl, apiKey });
      await arrived;
      expect(jest.getTimerCount()).toBe(1);
      await done;
      // Checked straight after the result: the limit must be cleared by the time the promise
      // settles, not at some later point.
      expect(jest.getTimerCount()).toBe(0);
    });
  });

  it('gives no reading and sends nothing when a setting is missing', async () => {
    // With a good answer ready, a request sent by mistake would give a reading and be recorded, so
    // it could not pass for the expected failure.
    handle = answer(200, JSON_UTF8, GOOD);
    const missing = { failure: 'missing setting' };
    await expect(requestReading({ apiBaseUrl: '', apiKey })).resolves.toEqual(missing);
    await expect(requestReading({ apiBaseUrl, apiKey: '' })).resolves.toEqual(missing);
    await expect(getReading({ apiBaseUrl: '', apiKey })).resolves.toBeUndefined();
    expect(received).toHaveLength(0);
  });

  it.each(['not a url', 'http://[::1', 'reading.example.com'])(
    'rejects for an apiBaseUrl that does not parse: %j',
    async (badUrl) => {
      // The URL is built before the time limit starts and outside the `try`, so its error reaches
      // the caller and is not reported as a network failure.
      await expect(getReading({ apiBaseUrl: badUrl, apiKey })).rejects.toThrow('Invalid URL');
      expect(received).toHaveLength(0);
    },
  );
});

// Far over the cap, in every framing. The server is still sending when the client gives up,
// and the client drops the connection rather than draining the rest.
describe('getReading with an oversized answer', () => {
  let raw: RawServer;
  beforeAll(async () => {
    // A short answer to start with; each test below puts its own in `raw.answer` before calling.
    raw = await startRawServer(readingAnswer(10));
  });
  afterAll(() => raw.close());
  beforeEach(() => {
    raw.sent.length = 0;
  });

  // Each entry is a name and an answer, which become the row's title and its second argument.
  it.each(Object.entries(oversizedAnswers))(
    'gives no reading for one %s, closing the connection early',
    async (_name, oversized) => {
      raw.answer = oversized;
      await expect(requestReading({ apiBaseUrl: raw.url, apiKey })).resolves.toEqual({
        failure: 'too large',
      });
      expect(raw.sent).toHaveLength(1);
      const [sent] = raw.sent as [Sent];
      // Waits for the connection to end before looking at `complete`, so the check is not made
      // while the server is still sending.
      await sent.closed;
      expect(sent.complete).toBe(false);
    },
  );

  // A message of 32,768 characters comes through whole, so the refusals above are due to size and
  // not to the way this server answers.
  it('still gives a reading of half the cap from the same server', async () => {
    raw.answer = readingAnswer(CAP / 2);
    const reading = await getReading({ apiBaseUrl: raw.url, apiKey });
    expect(reading?.message).toHaveLength(CAP / 2);
    expect(reading?.cards).toEqual([chariot]);
  });
});
