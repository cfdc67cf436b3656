/*
 * Tests the development launcher in two ways: as a real child process judged by its output and
 * exit code, and through the pure helpers that format its log lines and work out its addresses.
 * The process tests go through `launch`, which gathers both output streams into one text that
 * `waitFor` polls and the assertions search. Ports are picked by the operating system and read
 * back, from a listener's address or from the launcher's own output, so later steps depend on
 * earlier matches. Whatever holds a port stays open until the launcher has exited, and `finally`
 * blocks release it when an assertion throws. The table-driven tests at the end start no process
 * and open no socket.
 */
import assert from 'node:assert/strict';
import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import { once } from 'node:events';
import { createServer as createHttpServer } from 'node:http';
import { type AddressInfo, createServer, type Server } from 'node:net';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { stripVTControlCharacters } from 'node:util';

import { humanLine } from './start-log.mjs';
import { phoneLines, serviceAddresses } from './start-phones.mjs';

// `npm start` as a developer runs it, with Expo for real: the service on a port of its own, Expo
// on another, wired to each other, and both stopped together.

const launcher = join(__dirname, 'start.mjs');

/**
 * The spreads in `env` are ordered: the fixed entries override what the developer's shell exports,
 * and the test's own `env` comes last and overrides both. A variable listed in neither still
 * reaches the launcher from the shell.
 */
function launch(args: string[], env: Record<string, string>) {
  // Runs the script with the same Node binary as the tests and without npm in between, so
  // `child.kill` signals the launcher itself and `exited` carries the launcher's own code.
  const child = spawn(process.execPath, [launcher, ...args], {
    env: {
      ...process.env,
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_API_BASE_URL: '',
      EXPO_PUBLIC_API_KEY: '',
      READING_API_KEYS: '',
      READING_CORS_ORIGINS: '',
      READING_HOST: '',
      RCT_METRO_PORT: '',
      ...env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Read as a person reads it: whether Expo colours or underlines its output depends on what
  // the test runner passes down (FORCE_COLOR at a terminal), which no assertion should see.
  let raw = '';
  let output = '';
  const collect = (chunk: string) => {
    raw += chunk;
    // Strips the whole text again on each chunk, because an escape sequence can be split between
    // two chunks and neither half would be recognised alone.
    output = stripVTControlCharacters(raw);
  };
  // With an encoding set, the stream holds back an incomplete multi-byte character until the rest
  // arrives, so the joined text has no broken characters.
  child.stdout.setEncoding('utf8').on('data', collect);
  child.stderr.setEncoding('utf8').on('data', collect);
  // Subscribed at launch, since `once` sees only later events: a launcher that refuses its
  // settings can be gone before a test gets round to awaiting this. The promise can be awaited
  // repeatedly.
  const exited = once(child, 'exit') as Promise<[number | null, NodeJS.Signals | null]>;
  /** Resolves with the first match of `pattern` in the output so far or to come. */
  async function waitFor(pattern: RegExp, ms = 90_000): Promise<RegExpMatchArray> {
    const deadline = Date.now() + ms;
    for (;;) {
      // Searches from the start of the output each time, so a match says that the text appeared,
      // not that it came after an earlier `waitFor`. Matching before the exit check lets text from
      // a child that has already ended still count.
      const match = output.match(pattern);
      if (match) return match;
      if (child.exitCode !== null || Date.now() > deadline) {
        // Carries the whole output, as that is the only record of what the child did instead.
        throw new Error(`no ${pattern} in the output:\n${output}`);
      }
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  // `output` is a function because the variable is reassigned on each chunk; returning the string
  // itself would freeze it at its value here.
  return { child, exited, waitFor, output: () => output };
}

/** A listener on every interface, as another dev server on Expo's port would be. */
async function occupyPort(): Promise<{ server: Server; port: number }> {
  const server = createServer();
  server.listen(0);
  // `address()` has no port to give until the server is listening.
  await once(server, 'listening');
  const address = server.address();
  assert.ok(address && typeof address === 'object');
  return { server, port: address.port };
}

async function stop(child: ChildProcess, exited: Promise<unknown>) {
  // After a test that already saw the launcher exit, no signal is sent and the await returns at
  // once, so `finally` can call this on either path.
  if (child.exitCode === null) child.kill('SIGINT');
  await exited;
}

describe('npm start', () => {
  it('moves Expo off a taken port, with CORS and READING_PORT=0 following, and stops on request', async () => {
    const taken = await occupyPort();
    // Asks for the occupied port to force the move, and gives the service port 0, so both real
    // ports are known only from the output.
    const run = launch(['--port', String(taken.port)], { READING_PORT: '0' });
    try {
      // The space closing the pattern matters: the output is polled as it grows, and without it a
      // half-arrived line could yield only the first digits of the port.
      const [, servicePort] = await run.waitFor(/reading service at http:\/\/127\.0\.0\.1:(\d+) /);
      const [, moved] = await run.waitFor(
        new RegExp(`port ${taken.port} is in use, so Expo serves on (\\d+)`),
      );
      await run.waitFor(new RegExp(`Waiting on http://localhost:${moved}`));
      assert.notEqual(Number(servicePort), 0);

      // The phone guidance comes before anything Expo prints, and again after its banner, where
      // a terminal's last rows keep it in view below the QR code.
      await run.waitFor(/Logs for your project will appear[^\n]*\n(\[start\] Phones: [^\n]*\n){3}/);
      // One snapshot for the position checks below, so that they all index the same text.
      const out = run.output();
      const phones = '[start] Phones: run `READING_HOST=0.0.0.0 npm start` to reach the service';
      const first = out.indexOf(phones);
      // A missing 'Starting project' fails as well: `indexOf` then gives -1, and no `first` of 0
      // or more is below that.
      assert.ok(first >= 0 && first < out.indexOf('Starting project'), out);
      // Searching from `first + 1` finds the second printing; with no repeat the result is -1,
      // which cannot exceed the banner's position.
      assert.ok(out.indexOf(phones, first + 1) > out.indexOf('Logs for your project'), out);
      assert.match(out, /Phones: Expo Go \(press s\) must be its SDK 57 build/);

      const metro = await fetch(`http://127.0.0.1:${moved}/status`);
      assert.equal(await metro.text(), 'packager-status:running');

      // Sends the preflight by hand, since Node's `fetch` does not make one of its own as a
      // browser would.
      const preflight = (origin: string) =>
        fetch(`http://127.0.0.1:${servicePort}/reading/`, {
          method: 'OPTIONS',
          headers: {
            Origin: origin,
            'Access-Control-Request-Method': 'POST',
            'Access-Control-Request-Headers': 'content-type',
          },
        });
      const allowed = await preflight(`http://localhost:${moved}`);
      assert.equal(allowed.headers.get('access-control-allow-origin'), `http://localhost:${moved}`);
      // The port first asked for must not be allowed: the origins have to follow the port Expo
      // ended up on.
      const stale = await preflight(`http://localhost:${taken.port}`);
      assert.equal(stale.headers.get('access-control-allow-origin'), null);
      // The service's log, one short line per request rather than its JSON.
      await run.waitFor(/\[service\] \d\d:\d\d:\d\d OPTIONS \S+ 204 [\d.]+ ms\n/);
      assert.doesNotMatch(run.output(), /"level":/);

      run.child.kill('SIGINT');
      const [code] = await run.exited;
      // 130 is 128 plus 2, the number of SIGINT. Had the signal itself ended the launcher, the
      // code would be null, so this also shows that it handled the signal and chose its exit code.
      assert.equal(code, 130);
      assert.match(run.output(), /Expo and the reading service stopped, as asked/);
      assert.doesNotMatch(run.output(), /stopping the rest/);
      // `fetch` rejects only when no response comes back, not on an error status, so both
      // rejections mean that nothing answers on these ports any more.
      await assert.rejects(fetch(`http://127.0.0.1:${servicePort}/healthz`));
      await assert.rejects(fetch(`http://127.0.0.1:${moved}/status`));
    } finally {
      // Waits for the launcher to go before freeing the port it was refused, so the port stays
      // taken for the whole run.
      await stop(run.child, run.exited);
      taken.server.close();
    }
  });

  it('refuses a malformed port or key list before starting anything', async () => {
    for (const [env, args, says] of [
      [
        { READING_PORT: '87a' },
        [],
        /READING_PORT must be a port number from 0 to 65535, not "87a"/,
      ],
      [{}, ['--port', '70000'], /the Expo port must be a port number/],
      [{ READING_API_KEYS: ' , ' }, [], /READING_API_KEYS holds no key/],
    ] as const) {
      // The `as const` table makes `args` a readonly tuple; the copy gives `launch` the mutable
      // array it expects.
      const run = launch([...args], env);
      const [code] = await run.exited;
      assert.equal(code, 1);
      assert.match(run.output(), says);
      assert.doesNotMatch(run.output(), /reading service ready|Starting project/);
    }
  });
});

describe('npm start: a port already taken', () => {
  // A stand-in for the first run's service, and a program that is not one.
  const holders = {
    'a reading service': () =>
      createHttpServer((_req, res) => {
        // Gives this reply to every request, whatever its path or method.
        res.setHeader('content-type', 'application/json');
        res.end('{"status":"ok"}');
      }),
    // Takes the connection and never answers.
    'another program': () => createServer(() => undefined),
  };
  // `as const` keeps the labels as literal types, so `holders[label]` type-checks.
  for (const [label, says] of [
    ['a reading service', /a reading service is already running at http:\/\/127\.0\.0\.1:\d+/],
    ['another program', /127\.0\.0\.1:\d+ is in use by another program/],
  ] as const) {
    it(`held by ${label}: says so and starts nothing`, async () => {
      const holder = holders[label]();
      holder.listen(0, '127.0.0.1');
      await once(holder, 'listening');
      const { port } = holder.address() as AddressInfo;
      try {
        const run = launch([], { READING_PORT: String(port) });
        const [code] = await run.exited;
        assert.equal(code, 1);
        assert.match(run.output(), says);
        assert.match(run.output(), /set READING_PORT to another port/);
        assert.doesNotMatch(run.output(), /\[service\]|reading service ready|Starting project/);
      } finally {
        holder.close();
      }
    });
  }
});

describe("the service's own start script", () => {
  it("ends with the service's one-line error, not npm's", () => {
    const root = join(__dirname, '..');
    const built = spawnSync('npm', ['run', 'build', '-w', 'service', '--silent'], {
      cwd: root,
      encoding: 'utf8',
    });
    // Fails here with the build's own output, so that a broken build is not mistaken for the start
    // error tested below.
    assert.equal(built.status, 0, built.stdout + built.stderr);
    const run = spawnSync('npm', ['start', '-w', 'service'], {
      cwd: root,
      encoding: 'utf8',
      env: { ...process.env, READING_API_KEYS: '', READING_PORT: '87a' },
    });
    // Joins the streams one after the other rather than by time, so when stderr has text, the last
    // line is stderr's.
    const lines = stripVTControlCharacters(run.stdout + run.stderr)
      .trim()
      .split('\n');
    // Accepts either setting, as the run gives it a blank key list along with the bad port and the
    // test does not fix which is reported first.
    assert.match(lines.at(-1) ?? '', /^reading service: READING_(API_KEYS|PORT) /);
    assert.doesNotMatch(run.stderr, /npm (error|ERR)/);
    assert.notEqual(run.status, 0);
  });
});

describe('npm start: the service log, one line per entry', () => {
  const at = Date.UTC(2026, 0, 2, 3, 4, 5);
  // Formatted in the local zone, so the expected text holds wherever the tests run: 03:04:05 in
  // UTC, 05:04:05 two hours ahead. The slice keeps only those eight characters.
  const time = new Date(at).toTimeString().slice(0, 8);
  // Adds the process fields to each entry, so a case whose expected line lacks them also checks
  // that `pid` and `hostname` are not shown as details.
  const json = (entry: Record<string, unknown>) =>
    JSON.stringify({ time: at, pid: 7, hostname: 'h', ...entry });
  // Label, input line, expected line and, for the last case only, a width in columns. There the 29
  // includes the ellipsis: 10 for the tag and its space, 9 for the time, 5 for the method, 4 of
  // the route, then the mark itself. The durations show the rounding: 12.34 becomes 12, 3 becomes
  // 3.0 and 0.42 becomes 0.4.
  const cases: [string, string, string, number?][] = [
    [
      'an answered request',
      json({
        level: 30,
        reqId: 'req-1',
        method: 'POST',
        route: '/reading/',
        status: 200,
        ms: 12.34,
        msg: 'request',
      }),
      `[service] ${time} POST /reading/ 200 12 ms`,
    ],
    [
      'a refused one, with why',
      json({
        level: 30,
        method: 'POST',
        route: '/reading/',
        status: 429,
        ms: 0.42,
        code: 'rate_limited',
        msg: 'request',
      }),
      `[service] ${time} POST /reading/ 429 rate_limited 0.4 ms`,
    ],
    [
      "pino's own request shape",
      json({
        level: 30,
        req: { method: 'GET', url: '/healthz' },
        res: { statusCode: 503 },
        responseTime: 3,
        msg: 'request completed',
      }),
      `[service] ${time} GET /healthz 503 3.0 ms`,
    ],
    [
      'a warning with its error',
      json({
        level: 40,
        err: { type: 'Error', message: 'connect ECONNREFUSED', stack: 'Error: …' },
        msg: 'Redis is unreachable',
      }),
      `[service] ${time} warning: Redis is unreachable: connect ECONNREFUSED`,
    ],
    [
      'scalar details kept, objects left out',
      json({
        level: 30,
        keys: 2,
        corsOrigins: ['x'],
        writer: { kind: 'offline' },
        drainMs: 0,
        msg: 'reading service ready',
      }),
      `[service] ${time} reading service ready keys=2 drainMs=0`,
    ],
    ['a level by name', json({ level: 'fatal', msg: 'gone' }), `[service] ${time} fatal: gone`],
    [
      'a request line missing its status',
      json({ level: 30, method: 'GET', msg: 'request' }),
      `[service] ${time} request method=GET`,
    ],
    ['no time', JSON.stringify({ level: 30, msg: 'hello' }), '[service] hello'],
    [
      'not JSON',
      'Debugger listening on ws://127.0.0.1:9229',
      'Debugger listening on ws://127.0.0.1:9229',
    ],
    ['broken JSON', '{"level":30,"msg":"cut', '{"level":30,"msg":"cut'],
    ['a JSON array', '[1,2]', '[1,2]'],
    ['a carriage return', `${JSON.stringify({ msg: 'crlf' })}\r`, '[service] crlf'],
    [
      'longer than the terminal',
      json({ level: 30, method: 'POST', route: '/reading/', status: 200, ms: 1, msg: 'request' }),
      `[service] ${time} POST /rea…`,
      29,
    ],
  ];
  for (const [label, line, shown, columns] of cases) {
    it(label, () => assert.equal(humanLine(line, columns), shown));
  }
});

describe('npm start: where phones and browsers reach the service', () => {
  // 192.0.2.0/24 and 2001:db8::/32 are documentation ranges: nothing here dials them.
  const cases = [
    {
      label: 'loopback, the default',
      env: { READING_HOST: '127.0.0.1' },
      url: 'http://127.0.0.1:8787',
      cors: ['http://localhost:8081', 'http://127.0.0.1:8081'],
      phones: /run `READING_HOST=0\.0\.0\.0 npm start`/,
    },
    {
      label: 'every interface: the first network address',
      env: { READING_HOST: '0.0.0.0' },
      url: 'http://192.0.2.10:8787',
      cors: ['http://localhost:8081', 'http://127.0.0.1:8081', 'http://192.0.2.10:8081'],
      phones: /the service is at http:\/\/192\.0\.2\.10:8787 on your network/,
    },
    {
      label: "every interface: Expo's packager hostname over the first address",
      env: { READING_HOST: '0.0.0.0', REACT_NATIVE_PACKAGER_HOSTNAME: '192.0.2.20' },
      url: 'http://192.0.2.20:8787',
      cors: ['http://localhost:8081', 'http://127.0.0.1:8081', 'http://192.0.2.20:8081'],
      phones: /at http:\/\/192\.0\.2\.20:8787 \(REACT_NATIVE_PACKAGER_HOSTNAME\)/,
    },
    {
      label: 'IPv6 wildcard and an IPv6 packager hostname',
      env: { READING_HOST: '::', REACT_NATIVE_PACKAGER_HOSTNAME: '2001:db8::5' },
      url: 'http://[2001:db8::5]:8787',
      cors: ['http://localhost:8081', 'http://127.0.0.1:8081', 'http://[2001:db8::5]:8081'],
      phones: /at http:\/\/\[2001:db8::5\]:8787/,
    },
    {
      label: 'loopback service, a browser on the packager hostname',
      env: { READING_HOST: '127.0.0.1', REACT_NATIVE_PACKAGER_HOSTNAME: '192.0.2.20' },
      url: 'http://127.0.0.1:8787',
      cors: ['http://localhost:8081', 'http://127.0.0.1:8081', 'http://192.0.2.20:8081'],
      phones: /run `READING_HOST/,
    },
    {
      label: 'every interface and no network',
      env: { READING_HOST: '0.0.0.0' },
      lan: undefined,
      url: 'http://127.0.0.1:8787',
      cors: ['http://localhost:8081', 'http://127.0.0.1:8081'],
      phones: /no network address found/,
    },
    {
      label: "the developer's own URL and origins",
      env: {
        READING_HOST: '0.0.0.0',
        EXPO_PUBLIC_API_BASE_URL: 'https://reading.example.com',
        READING_CORS_ORIGINS: 'https://app.example.com',
      },
      url: 'https://reading.example.com',
      cors: ['https://app.example.com'],
      phones: /the app calls https:\/\/reading\.example\.com \(EXPO_PUBLIC_API_BASE_URL\)/,
    },
  ];
  for (const { label, env, url, cors, phones, ...rest } of cases) {
    it(label, () => {
      // Tests for the key, not the value: the no-network case sets `lan` to undefined on purpose,
      // and a `??` default would turn it back into 192.0.2.10.
      const lan = 'lan' in rest ? rest.lan : '192.0.2.10';
      const host = env.READING_HOST;
      const addresses = serviceAddresses({
        host,
        port: 8787,
        webPort: 8081,
        // Settings and the network address are passed in as functions, so neither the shell's
        // variables nor the machine's interfaces affect a case. A name the case does not set reads
        // as undefined.
        setting: (name: string) => (env as Record<string, string | undefined>)[name],
        lanAddress: () => lan,
      });
      assert.equal(addresses.apiBaseUrl, url);
      // Compares the order of the origins too, not just which ones are present.
      assert.deepEqual(addresses.corsOrigins.split(','), cors);
      const lines = phoneLines({ host, addresses, sdk: '57' });
      // The reachability advice must be the first line, while the SDK note below may be on any
      // line. Both are built from the addresses computed above, so a case covers the two helpers
      // together.
      assert.match(lines[0] ?? '', phones);
      assert.match(lines.join('\n'), /Expo Go \(press s\) must be its SDK 57 build/);
    });
  }
});
