/*
 * Checks the reading service from the outside: the status, body, headers and log lines it gives
 * for good, refused and malformed requests. Tests build their own app, and many send requests
 * through Fastify's `inject`, which needs no socket; those that depend on real connections, such
 * as the refusals of Node's HTTP parser, listen on a loopback port. Tables of cases generate many
 * of the tests, so a new case is often one more row. A spy writer shows whether a request got as
 * far as having a reading written. Tests that listen close their app in a `finally`, because an
 * open server would keep the test process alive.
 */
import assert from 'node:assert/strict';
import { once } from 'node:events';
import { STATUS_CODES } from 'node:http';
import { connect } from 'node:net';
import type { AddressInfo } from 'node:net';
import { describe, it } from 'node:test';

import type { FastifyInstance, InjectOptions } from 'fastify';

import { deck } from './deck.ts';
import { UNMATCHED_ROUTE } from './plugins/access-log.ts';
import { build, KEY, OTHER_KEY } from '../test/test-support.ts';
import type { ReadingWriter } from './writers/writer.ts';

/**
 * Long enough that its first 12 characters can be searched for in the logs as a trace of a
 * shortened key.
 */
const WRONG_KEY = 'WrongWrongWrongWrongWrongWrong00';

/**
 * Takes the payload as a string, not an object, so that broken JSON and plain text reach the app
 * exactly as written.
 */
function post(
  app: FastifyInstance,
  payload: string,
  contentType = 'application/json; charset=utf-8',
) {
  return app.inject({
    method: 'POST',
    url: '/reading/',
    headers: { 'content-type': contentType },
    payload,
  });
}

/** A writer that records whether it was asked to write. */
function spyWriter(): ReadingWriter & { calls: number } {
  // `write` counts on this very object, so a test must read `calls` from the spy itself after the
  // request; a copy taken earlier would stay at 0.
  const spy = {
    calls: 0,
    write: () => {
      spy.calls++;
      // The text names no cards, which does not matter here: the tests that use the spy expect a
      // refusal before any writing.
      return Promise.resolve('A reading.');
    },
  };
  return spy;
}

describe('POST /reading/', () => {
  it('answers a valid key with three distinct cards and a one-line message', async () => {
    const { app } = build();
    const res = await post(app, JSON.stringify({ key: KEY }));

    assert.equal(res.statusCode, 200);
    assert.equal(res.headers['content-type'], 'application/json; charset=utf-8');
    assert.equal(res.headers['cache-control'], 'no-store');
    // The type argument only informs the compiler; the assertions below are what check the shape.
    const body = res.json<{
      cards: { cardnumber: number; name: string; position: string }[];
      message: string;
    }>();
    assert.deepEqual(
      body.cards.map((c) => c.position),
      ['Past', 'Present', 'Future'],
    );
    for (const card of body.cards) {
      assert.ok(Number.isInteger(card.cardnumber) && card.cardnumber >= 0 && card.cardnumber < 78);
      // The card number is an index into `deck`, so number and name must agree; 0 to 77 covers the
      // 78 cards.
      assert.equal(card.name, deck[card.cardnumber]?.name);
      // Inside a sentence a reader writes "the Tower", so the name's case may differ.
      assert.ok(body.message.toLowerCase().includes(card.name.toLowerCase()));
    }
    // A set drops duplicates, so a size of 3 means that no card was drawn twice.
    assert.equal(new Set(body.cards.map((c) => c.cardnumber)).size, 3);
    // Integers written as integers: the app refuses 7.0 or "7".
    assert.match(res.body, /"cardnumber":\d+,/);
    assert.doesNotMatch(body.message, /\n/);
  });

  it('accepts every configured key, so keys can be rotated', async () => {
    const { app } = build({ keys: [KEY, OTHER_KEY] });
    for (const key of [KEY, OTHER_KEY]) {
      assert.equal((await post(app, JSON.stringify({ key }))).statusCode, 200);
    }
  });

  // These bodies are well formed, and only the key is wrong or absent, so they get 401 and not
  // 400; even `{}` belongs here. The near misses (one character less, one more, another case) pin
  // the comparison down to the exact key.
  const refused: [string, string][] = [
    ['a wrong key', JSON.stringify({ key: WRONG_KEY })],
    ['an empty key', '{"key":""}'],
    ['a prefix of the key', JSON.stringify({ key: KEY.slice(0, -1) })],
    ['the key with a character more', JSON.stringify({ key: `${KEY}x` })],
    ['the key in another case', JSON.stringify({ key: KEY.toUpperCase() })],
    ['no key at all', '{}'],
  ];
  for (const [label, payload] of refused) {
    it(`refuses ${label} with 401, and draws nothing`, async () => {
      const writer = spyWriter();
      // The first argument of `build` changes the configuration, the second replaces parts such as
      // the writer.
      const { app } = build({}, { writer });
      const res = await post(app, payload);
      assert.equal(res.statusCode, 401);
      assert.equal(res.headers['content-type'], 'application/json; charset=utf-8');
      assert.deepEqual(res.json(), {
        statusCode: 401,
        error: 'Unauthorized',
        message: 'A valid key is required.',
      });
      assert.equal(writer.calls, 0);
    });
  }

  // Here the body itself is unacceptable, whatever key it holds: 400 for the wrong shape or broken
  // JSON, 415 for the wrong type, 413 for too many bytes. A row without a fourth member passes
  // undefined, so the JSON content type that `post` has as its default applies.
  const malformed: [string, string, number, string?][] = [
    ['a number as the key', '{"key":5}', 400],
    ['null as the key', '{"key":null}', 400],
    ['an extra member', JSON.stringify({ key: KEY, extra: 1 }), 400],
    ['an array', JSON.stringify([KEY]), 400],
    ['a bare string', JSON.stringify(KEY), 400],
    ['broken JSON that holds the key', `{"key":"${KEY}"`, 400],
    ['an empty body', '', 400],
    ['the key as plain text', KEY, 415, 'text/plain; charset=utf-8'],
    ['XML', `<key>${KEY}</key>`, 415, 'application/xml'],
    ['a body over 1 KiB', JSON.stringify({ key: KEY.repeat(40) }), 413],
  ];
  for (const [label, payload, status, contentType] of malformed) {
    it(`answers ${label} with ${status} and a fixed message`, async () => {
      const { app } = build();
      const res = await post(app, payload, contentType);
      assert.equal(res.statusCode, status);
      const body = res.json<{ statusCode: number; message: string }>();
      assert.equal(body.statusCode, status);
      // Several of these bodies hold the real key, and a parser's own error message might quote
      // its input; the answer must not.
      assert.ok(!res.body.includes(KEY), 'the answer echoes the body');
    });
  }

  it('takes a body of exactly 1 KiB', async () => {
    const { app } = build();
    const payload = JSON.stringify({ key: KEY });
    // The spaces go in right after the opening brace, where JSON allows whitespace. A payload of
    // 42 characters gets 982 of them, which makes 1024.
    const padded = payload.replace('{', `{${' '.repeat(1024 - payload.length)}`);
    // Guards the test itself: a body one byte short would also be accepted and would prove nothing
    // about the limit.
    assert.equal(Buffer.byteLength(padded), 1024);
    assert.equal((await post(app, padded)).statusCode, 200);
  });

  it('answers 500 without internal detail when a writer fails', async () => {
    // The message stands for the kind of detail, here a file path, that must stay out of the
    // answer.
    const writer: ReadingWriter = {
      write: () => Promise.reject(new Error('ENOENT /srv/secret/path')),
    };
    const { app, logs } = build({}, { writer });
    const res = await post(app, JSON.stringify({ key: KEY }));
    assert.equal(res.statusCode, 500);
    // Comparing the whole body, not just the status, is what shows that nothing of the error's
    // message got through.
    assert.deepEqual(res.json(), {
      statusCode: 500,
      error: 'Internal Server Error',
      message: 'Internal Server Error',
    });
    // Level 50 is "error" in pino, Fastify's logger. The client learns nothing of the cause, so
    // the log has to record the failure.
    assert.ok(
      logs.entries().some((e) => e.level === 50),
      'the failure is not logged',
    );
  });
});

describe('other routes', () => {
  it('answers GET /healthz and GET /readyz while running, and only /healthz while draining', async () => {
    const { app } = build();
    const probe = async (url: string) => {
      const res = await app.inject({ method: 'GET', url });
      return [res.statusCode, res.json<unknown>()];
    };
    assert.deepEqual(await probe('/healthz'), [200, { status: 'ok' }]);
    assert.deepEqual(await probe('/readyz'), [200, { status: 'ready' }]);
    // Sets the flag directly, so the probes can be checked without a signal or a real shutdown.
    // Readiness then fails with 503 so that no new traffic is sent, while the health check stays
    // 200: the process is still alive and should not be restarted.
    app.shutdown.draining = true;
    assert.deepEqual(await probe('/healthz'), [200, { status: 'ok' }]);
    assert.deepEqual(await probe('/readyz'), [503, { status: 'draining' }]);
  });

  // Paths are matched exactly: a missing trailing slash, an extra segment or a capital letter each
  // makes the path unknown. `DELETE /Reading/` therefore gets 404, whereas the same method on
  // `/reading/` gets 405.
  const missing: [string, string][] = [
    ['POST', '/reading'],
    ['POST', '/reading/extra'],
    ['GET', '/'],
    ['GET', '/../etc/passwd'],
    ['DELETE', '/Reading/'],
  ];
  for (const [method, url] of missing) {
    it(`answers ${method} ${url} with 404`, async () => {
      const { app } = build();
      const res = await app.inject({
        method: method as 'GET',
        url,
        ...(method !== 'GET' && { payload: { key: KEY } }),
      });
      assert.equal(res.statusCode, 404);
      assert.deepEqual(res.json(), {
        statusCode: 404,
        error: 'Not Found',
        message: 'Only POST /reading/, GET /healthz, GET /readyz and GET /openapi.json are served.',
      });
    });
  }

  // The path is known in each of these, so the answer is 405 with the methods it does take. The
  // query string plays no part in the match, and routes served by GET list HEAD as well.
  const wrongMethod: [string, string, string][] = [
    ['GET', '/reading/', 'POST'],
    ['PUT', '/reading/', 'POST'],
    ['DELETE', '/reading/?x=1', 'POST'],
    ['PATCH', '/reading/', 'POST'],
    ['POST', '/healthz', 'GET, HEAD'],
    ['DELETE', '/openapi.json', 'GET, HEAD'],
  ];
  for (const [method, url, allow] of wrongMethod) {
    it(`answers ${method} ${url} with 405 and Allow: ${allow}, before reading the body`, async () => {
      const writer = spyWriter();
      const { app } = build({}, { writer });
      const res = await app.inject({
        method: method as 'GET',
        url,
        // Not even JSON: a 415 or 400 here would mean the body was looked at first.
        ...(method !== 'GET' && { payload: 'x', headers: { 'content-type': 'text/plain' } }),
      });
      assert.equal(res.statusCode, 405);
      assert.equal(res.headers.allow, allow);
      assert.equal(res.json<{ statusCode: number }>().statusCode, 405);
      assert.equal(writer.calls, 0);
    });
  }

  // The payload below is plain JSON in every case, so the header alone causes the refusal. Even
  // `identity` is refused, and the upper-case spelling shows that case gives no way past the
  // check.
  for (const coding of ['gzip', 'deflate', 'br', 'identity', 'GZIP']) {
    it(`refuses a body sent with Content-Encoding: ${coding} with 415`, async () => {
      const writer = spyWriter();
      const { app } = build({}, { writer });
      const res = await app.inject({
        method: 'POST',
        url: '/reading/',
        headers: { 'content-type': 'application/json', 'content-encoding': coding },
        payload: JSON.stringify({ key: KEY }),
      });
      assert.equal(res.statusCode, 415);
      assert.equal(res.headers['accept-encoding'], 'identity');
      assert.match(res.json<{ message: string }>().message, /Content-Encoding/);
      assert.equal(writer.calls, 0);
    });
  }
});

describe('security headers', () => {
  const expected = {
    'x-content-type-options': 'nosniff',
    'cache-control': 'no-store',
    'content-security-policy': "default-src 'none'; frame-ancestors 'none'",
    'cross-origin-resource-policy': 'cross-origin',
    'referrer-policy': 'no-referrer',
  };
  // Used for the 500 row below, to show that an answer made by the error path has the same
  // headers.
  const failing: ReadingWriter = { write: () => Promise.reject(new Error('down')) };
  // Each row is meant to end at a different stage: routing, body checks, key check, writer, or the
  // CORS handling. `%zz` is not a valid percent escape, so that path cannot even be decoded and
  // gets 400, not 404.
  const cases: [string, InjectOptions, number, ReadingWriter?][] = [
    ['a reading', { method: 'POST', url: '/reading/', payload: { key: KEY } }, 200],
    ['a wrong key', { method: 'POST', url: '/reading/', payload: { key: WRONG_KEY } }, 401],
    ['a malformed body', { method: 'POST', url: '/reading/', payload: { key: 5 } }, 400],
    ['an unknown path', { method: 'GET', url: '/nothing' }, 404],
    ['a malformed path', { method: 'GET', url: '/reading/%zz' }, 400],
    ['a wrong method', { method: 'PUT', url: '/reading/' }, 405],
    ['a failing writer', { method: 'POST', url: '/reading/', payload: { key: KEY } }, 500, failing],
    ['the health check', { method: 'GET', url: '/healthz' }, 200],
    ['the API description', { method: 'GET', url: '/openapi.json' }, 200],
    [
      'a CORS preflight',
      {
        method: 'OPTIONS',
        url: '/reading/',
        headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'POST' },
      },
      204,
    ],
  ];
  it('are on every answer, errors included', async () => {
    for (const [label, request, status, writer] of cases) {
      // Without a writer in the row an empty object is passed, so `build` uses its own.
      const { app } = build({}, writer ? { writer } : {});
      const res = await app.inject(request);
      assert.equal(res.statusCode, status, label);
      for (const [name, value] of Object.entries(expected)) {
        // All the cases run in one test, so the message has to say which header and which answer
        // failed.
        assert.equal(res.headers[name], value, `${name} on ${label}`);
      }
    }
  });
});

describe('logs', () => {
  it('are one access line per request, holding no key wherever the key was sent', async () => {
    const { app, logs } = build({ corsOrigins: ['http://localhost:8081'] });
    // Functions rather than started requests, so the loop below can send them one at a time and
    // the log entries come out in the same order. Between them the rows put a key in the body, the
    // path, the query string, the Authorization header and a cookie.
    const requests: [() => ReturnType<typeof post>, number][] = [
      [() => post(app, JSON.stringify({ key: KEY })), 200],
      [() => post(app, JSON.stringify({ key: WRONG_KEY })), 401],
      [() => post(app, `{"key":${JSON.stringify(WRONG_KEY)},"x":1}`), 400],
      [() => post(app, `{"key":"${KEY}",`), 400],
      [() => post(app, `{"key":"${WRONG_KEY}`), 400],
      [() => post(app, JSON.stringify({ key: `${KEY}${'x'.repeat(2000)}` })), 413],
      [() => post(app, KEY, 'text/plain'), 415],
      [() => post(app, `key=${KEY}`, 'application/x-www-form-urlencoded'), 415],
      [
        () =>
          app.inject({
            method: 'POST',
            url: `/reading/?key=${KEY}`,
            headers: { authorization: `Bearer ${WRONG_KEY}`, cookie: `key=${KEY}` },
            payload: { key: KEY },
          }),
        200,
      ],
      [() => app.inject({ method: 'POST', url: `/reading/${KEY}`, payload: { key: KEY } }), 404],
      [() => app.inject({ method: 'GET', url: `/${KEY}?key=${WRONG_KEY}` }), 404],
      [() => app.inject({ method: 'GET', url: `/reading/%zz${KEY}` }), 400],
      [
        () =>
          app.inject({
            method: 'OPTIONS',
            url: `/reading/${KEY}`,
            headers: {
              origin: 'http://localhost:8081',
              'access-control-request-method': 'POST',
            },
          }),
        204,
      ],
      [() => app.inject({ method: 'GET', url: `/healthz?${KEY}` }), 200],
    ];
    const statuses: number[] = [];
    for (const [send] of requests) {
      const res = await send();
      statuses.push(res.statusCode);
      assert.ok(!res.body.includes(KEY), 'an answer echoes the key');
    }
    // The app is closed before the logs are read, so its requests are over when the lines are
    // counted.
    await app.close();

    assert.deepEqual(
      statuses,
      requests.map(([, status]) => status),
    );
    const entries = logs.entries();
    // Requests that fail in parsing, match no route or are preflights must also leave exactly one
    // line each. On a mismatch the whole log is printed.
    assert.equal(entries.length, requests.length, logs.text);
    entries.forEach((entry, i) => {
      assert.equal(entry.msg, 'request');
      assert.equal(entry.status, statuses[i]);
      assert.equal(typeof entry.reqId, 'string');
      assert.equal(typeof entry.method, 'string');
      assert.ok(typeof entry.ms === 'number' && entry.ms >= 0);
      // The log names the route from a fixed set, not the requested URL: a URL such as `/reading/`
      // followed by the key would otherwise put the key in the log.
      assert.ok(['/reading/', '/healthz', '*', UNMATCHED_ROUTE].includes(String(entry.route)));
    });
    // Distinct request ids let each line be tied to its own request.
    assert.equal(new Set(entries.map((e) => e.reqId)).size, entries.length);
    // The 12-character prefixes also catch a key that was cut short or partly masked before it was
    // logged.
    for (const secret of [KEY, WRONG_KEY, KEY.slice(0, 12), WRONG_KEY.slice(0, 12)]) {
      assert.ok(!logs.text.includes(secret), `"${secret}" is in the log`);
    }
  });
});

async function listen(app: FastifyInstance): Promise<string> {
  // Port 0 lets the system choose a free port, so tests do not collide; the real number can be
  // read only once listening has begun.
  await app.listen({ host: '127.0.0.1', port: 0 });
  return `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
}

describe('over a real port', () => {
  // Node's `fetch` does not enforce CORS as a browser would, so the test can set these headers by
  // hand and look at the answer itself.
  const preflight = (url: string, origin: string) =>
    fetch(`${url}/reading/`, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type',
      },
    });

  it('answers CORS preflights and readings for the allowed origins only', async () => {
    const { app } = build({ corsOrigins: ['http://localhost:8081', 'https://app.example.com'] });
    const url = await listen(app);
    try {
      for (const origin of ['http://localhost:8081', 'https://app.example.com']) {
        const res = await preflight(url, origin);
        assert.equal(res.status, 204);
        assert.equal(res.headers.get('access-control-allow-origin'), origin);
        assert.match(res.headers.get('access-control-allow-methods') ?? '', /POST/);
        assert.match(res.headers.get('access-control-allow-headers') ?? '', /content-type/i);
        // A browser also checks the actual answer after the preflight, so the reading needs the
        // allow header too.
        const reading = await fetch(`${url}/reading/`, {
          method: 'POST',
          headers: { origin, 'content-type': 'application/json; charset=utf-8' },
          body: JSON.stringify({ key: KEY }),
        });
        assert.equal(reading.status, 200);
        assert.equal(reading.headers.get('access-control-allow-origin'), origin);
      }
      // Only the absence of the allow header is checked, since that is what makes a browser
      // withhold the answer; the status is left open.
      for (const origin of ['http://localhost:9999', 'https://evil.example']) {
        const res = await preflight(url, origin);
        assert.equal(res.headers.get('access-control-allow-origin'), null, origin);
      }
    } finally {
      await app.close();
    }
  });

  it('allows any origin when configured with *', async () => {
    const { app } = build({ corsOrigins: ['*'] });
    const url = await listen(app);
    try {
      const res = await preflight(url, 'https://anywhere.example');
      assert.equal(res.headers.get('access-control-allow-origin'), '*');
    } finally {
      await app.close();
    }
  });

  it('limits requests per client address, wrong keys included, but never the probes', async () => {
    // Three requests a minute: the window is long enough not to run out during the test, which
    // would reset the count.
    const { app, logs } = build({ rateLimit: { max: 3, windowMs: 60_000 } });
    const url = await listen(app);
    const send = (key: string) =>
      fetch(`${url}/reading/`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ key }),
      });
    try {
      const statuses = [];
      // Sent one after another, because the expected statuses depend on the order. The wrong key
      // gets 401 but still uses up one of the three, so the fourth request is refused although its
      // key is right.
      for (const key of [KEY, WRONG_KEY, KEY, KEY]) statuses.push((await send(key)).status);
      assert.deepEqual(statuses, [200, 401, 200, 429]);

      // The fifth request serves to examine the refusal itself: body, `retry-after` and the usual
      // headers.
      const limited = await send(KEY);
      assert.equal(limited.status, 429);
      assert.equal(limited.headers.get('content-type'), 'application/json; charset=utf-8');
      assert.ok(Number(limited.headers.get('retry-after')) > 0);
      assert.deepEqual(await limited.json(), {
        statusCode: 429,
        error: 'Too Many Requests',
        message: 'Too many requests; try again later.',
      });
      assert.equal(limited.headers.get('cache-control'), 'no-store');
      assert.equal(limited.headers.get('x-content-type-options'), 'nosniff');
      // Ten probes, well over the limit of three and from an address that has already used it up,
      // still get 200.
      for (let i = 0; i < 5; i++) {
        assert.equal((await fetch(`${url}/healthz`)).status, 200);
        assert.equal((await fetch(`${url}/readyz`)).status, 200);
      }
      // The description is counted like readings; an unknown path is answered 404 regardless.
      assert.equal((await fetch(`${url}/openapi.json`)).status, 429);
      assert.equal((await fetch(`${url}/nothing`)).status, 404);
    } finally {
      await app.close();
    }
    // Only the reading route is kept, which leaves the five requests made through `send`. The code
    // tells a refused key from a limited client, and successful readings have none.
    const codes = logs
      .entries()
      .filter((entry) => entry.msg === 'request' && entry.route === '/reading/')
      .map((entry) => [entry.status, entry.code]);
    assert.deepEqual(codes, [
      [200, undefined],
      [401, 'KEY_REJECTED'],
      [200, undefined],
      [429, 'RATE_LIMITED'],
      [429, 'RATE_LIMITED'],
    ]);
  });
});

/** Writes raw bytes to the app's port and reads the answer until the socket closes. */
async function rawExchange(port: number, bytes: string): Promise<string> {
  const socket = connect(port, '127.0.0.1');
  let answer = '';
  socket.on('data', (chunk: Buffer) => (answer += chunk.toString()));
  socket.on('error', () => undefined);
  // Writing before the connection is up is fine: the socket holds the bytes back until it has
  // connected.
  socket.write(bytes);
  // There is no timeout here, so the exchange ends only when the server closes the connection, as
  // it is expected to after each refusal.
  await once(socket, 'close');
  return answer;
}

describe("Node's own refusals", () => {
  // A valid body with a valid key, so in the rows that use it the framing of the request is the
  // only thing to refuse.
  const body = JSON.stringify({ key: KEY });
  // Label, raw bytes, status and message. Both orders of Content-Length and Transfer-Encoding are
  // listed, because the parser meets the conflict at a different header in each.
  const cases: [string, string, number, string][] = [
    ['garbage instead of HTTP', 'hello there\r\n\r\n', 400, 'The request is not valid HTTP.'],
    [
      'a header line without a colon',
      'GET /healthz HTTP/1.1\r\nHost: x\r\nno colon here\r\n\r\n',
      400,
      'A request header line is malformed.',
    ],
    [
      'Content-Length with Transfer-Encoding',
      'POST /reading/ HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\n' +
        `Content-Length: ${body.length}\r\nTransfer-Encoding: chunked\r\n\r\n${body}`,
      400,
      'The request must not carry both Content-Length and Transfer-Encoding.',
    ],
    [
      'Transfer-Encoding, then Content-Length',
      'POST /reading/ HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\n' +
        `Transfer-Encoding: chunked\r\nContent-Length: ${body.length}\r\n\r\n${body}`,
      400,
      'The request must not carry both Content-Length and Transfer-Encoding.',
    ],
    [
      'a Transfer-Encoding other than chunked',
      'POST /reading/ HTTP/1.1\r\nHost: x\r\nTransfer-Encoding: gzip\r\n\r\nabc',
      400,
      'The request has a Transfer-Encoding other than chunked.',
    ],
    [
      'two different Content-Lengths',
      'POST /reading/ HTTP/1.1\r\nHost: x\r\nContent-Length: 3\r\nContent-Length: 4\r\n\r\nabcd',
      400,
      'The request has a malformed or repeated Content-Length.',
    ],
    [
      'a broken chunked body',
      'POST /reading/ HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\n' +
        'Transfer-Encoding: chunked\r\n\r\nzz\r\n{}\r\n0\r\n\r\n',
      400,
      'The request body is not valid chunked encoding.',
    ],
    [
      'headers over the limit',
      `GET /healthz HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`,
      431,
      'The request headers are too large.',
    ],
  ];
  it('say what was wrong, in the service shape and with its headers', async () => {
    const { app, logs } = build();
    // A real socket is needed: `inject` bypasses Node's HTTP parser, which is what rejects these
    // bytes.
    await listen(app);
    const { port } = app.server.address() as AddressInfo;
    try {
      // One app takes all the cases in turn, so a refused connection must also leave the server
      // able to answer the next one.
      for (const [label, bytes, status, message] of cases) {
        const answer = await rawExchange(port, bytes);
        // The first blank line divides the headers from the body; the defaults turn a missing part
        // into an empty string, which the checks below then fail on.
        const [head = '', text = ''] = answer.split('\r\n\r\n');
        assert.match(head, new RegExp(`^HTTP/1\\.1 ${status} `), label);
        assert.match(head, /x-content-type-options: nosniff/i, label);
        assert.match(head, /content-security-policy: default-src 'none'/i, label);
        assert.deepEqual(
          JSON.parse(text),
          { statusCode: status, error: STATUS_CODES[status], message },
          label,
        );
      }
    } finally {
      await app.close();
    }
    assert.ok(!logs.text.includes(KEY), 'a refused request is quoted in the log');
  });
});

describe('a body trickled in', () => {
  it('is cut off with 408 soon after the request time is up, not at a later sweep', async () => {
    // One second is allowed for the whole request, headers and body, so the test is short while
    // the body still could not arrive in time.
    const { app } = build({}, { requestTimeoutMs: 1000 });
    await listen(app);
    const { port } = app.server.address() as AddressInfo;
    const socket = connect(port, '127.0.0.1');
    try {
      const body = JSON.stringify({ key: KEY });
      socket.write(
        'POST /reading/ HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\n' +
          `Content-Length: ${body.length}\r\n\r\n`,
      );
      // A byte every 100 ms would take about 4 s: far past the time allowed, which Node's
      // default 30 s sweep would not have noticed before the body was complete.
      let sent = 0;
      // At one byte every 100 ms about 10 bytes are sent within the second allowed, well short of
      // the whole body.
      const trickle = setInterval(() => {
        if (sent < body.length && socket.writable) socket.write(body[sent++] ?? '');
      }, 100);
      let answer = '';
      socket.on('data', (chunk: Buffer) => (answer += chunk.toString()));
      await once(socket, 'close');
      clearInterval(trickle);
      assert.match(answer, /^HTTP\/1\.1 408 /);
      // Shows that the request was cut off midway: had every byte been sent, a 408 could have come
      // after a complete body.
      assert.ok(sent < body.length, `the whole body (${sent} bytes) was taken`);
      assert.match(answer, /x-content-type-options: nosniff/i);
      assert.match(answer, /cache-control: no-store/i);
    } finally {
      // Releases the client's end even if an assertion failed, so that an open connection does not
      // hold up `app.close`.
      socket.destroy();
      await app.close();
    }
  });
});
