import assert from 'node:assert/strict';
import {
  createServer,
  type IncomingHttpHeaders,
  type OutgoingHttpHeaders,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, beforeEach, describe, it } from 'node:test';
import { Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import { gzipSync } from 'node:zlib';

import { deck } from '../deck.ts';
import { drawCards, POSITIONS, type Draw } from '../draw.ts';
import { build, KEY } from '../test-support.ts';
import {
  cleanMessage,
  createLlmWriter,
  MAX_LLM_ANSWER_BYTES,
  MAX_LLM_MESSAGE_CHARS,
} from './llm.ts';
import { writeOffline } from './offline.ts';

/** Always draws the first card left, so a reading through the app is known in advance. */
const first = () => 0;

const LLM_KEY = 'sk-test-0123456789abcdefLLMSECRET';

const draw: Draw = {
  cards: [16, 41, 17].map((n, i) => ({ card: deck[n]!, position: POSITIONS[i]! })),
  seed: 7,
};
const GOOD =
  'In the Past, The Tower shook old walls.\nNow Six of Cups brings back kind memories.\n\nThe Star, in the Future, promises hope. Advice: rest.';

interface Received {
  url: string;
  headers: IncomingHttpHeaders;
  body: unknown;
}

/** A stand-in chat-completions server; each test sets how it answers. */
type Behaviour = (res: ServerResponse) => void;

const completion = (content: unknown) =>
  JSON.stringify({
    id: 'c1',
    object: 'chat.completion',
    created: 0,
    model: 'stand-in',
    choices: [{ index: 0, message: { role: 'assistant', content }, finish_reason: 'stop' }],
  });

const json =
  (status: number, body: string): Behaviour =>
  (res) => {
    res.writeHead(status, { 'content-type': 'application/json' }).end(body);
  };

/** How far a flooding answer got: bytes sent, and whether the client closed it before the end. */
interface Flood {
  sent: number;
  cutShort: boolean;
  ended: Promise<void>;
}
const floods: Flood[] = [];
const FLOOD_BYTES = 200 * 1024 * 1024;

/**
 * Streams the start of a completion followed by whitespace, up to FLOOD_BYTES: valid JSON if it
 * were ever read to the end.
 */
const flooding =
  (headers: OutgoingHttpHeaders, status = 200): Behaviour =>
  (res) => {
    const chunk = Buffer.alloc(64 * 1024, ' ');
    async function* body() {
      yield Buffer.from(completion(GOOD).slice(0, -1));
      while (flood.sent < FLOOD_BYTES) {
        flood.sent += chunk.length;
        yield chunk;
      }
      yield Buffer.from('}');
    }
    res.writeHead(status, { 'content-type': 'application/json', ...headers });
    const flood: Flood = {
      sent: 0,
      cutShort: false,
      ended: pipeline(Readable.from(body()), res).catch(() => {
        flood.cutShort = true;
      }),
    };
    floods.push(flood);
  };

// A gzip bomb: 64 MiB of whitespace inside a completion, a few dozen KiB on the wire.
const bomb = gzipSync(
  Buffer.concat([
    Buffer.from(completion(GOOD).slice(0, -1)),
    Buffer.alloc(64 * 1024 * 1024, ' '),
    Buffer.from('}'),
  ]),
);

let behaviour: Behaviour = json(200, completion(GOOD));
const received: Received[] = [];
const server = createServer((req, res) => {
  const chunks: Buffer[] = [];
  req.on('data', (c: Buffer) => chunks.push(c));
  req.on('end', () => {
    received.push({
      url: req.url ?? '',
      headers: req.headers,
      body: JSON.parse(Buffer.concat(chunks).toString('utf8')),
    });
    behaviour(res);
  });
});
let baseUrl = '';

before(async () => {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/v1`;
});
after(() => {
  server.closeAllConnections();
  server.close();
});
beforeEach(() => {
  received.length = 0;
  floods.length = 0;
  behaviour = json(200, completion(GOOD));
});

function writer(options: { timeoutMs?: number; apiKey?: string | null } = {}) {
  const apiKey = options.apiKey === undefined ? LLM_KEY : options.apiKey;
  return createLlmWriter({
    baseUrl,
    model: 'stand-in-model',
    timeoutMs: options.timeoutMs ?? 2000,
    ...(apiKey !== null && { apiKey }),
  });
}

function capture() {
  const warnings: { details: object; message: string }[] = [];
  return {
    warnings,
    log: { warn: (details: object, message: string) => warnings.push({ details, message }) },
  };
}

describe('LLM writer', () => {
  it('sends the drawn cards and their positions, and returns the answer on one line', async () => {
    const { log, warnings } = capture();
    const message = await writer().write(draw, log);

    assert.equal(
      message,
      'In the Past, The Tower shook old walls. Now Six of Cups brings back kind memories. The Star, in the Future, promises hope. Advice: rest.',
    );
    assert.deepEqual(warnings, []);
    const [request] = received;
    assert.equal(request?.url, '/v1/chat/completions');
    assert.equal(request?.headers.authorization, `Bearer ${LLM_KEY}`);
    const body = request?.body as { model: string; messages: { role: string; content: string }[] };
    assert.equal(body.model, 'stand-in-model');
    const prompt = body.messages.map((m) => m.content).join('\n');
    for (const line of ['Past: The Tower', 'Present: Six of Cups', 'Future: The Star']) {
      assert.ok(prompt.includes(line), `prompt lacks "${line}"`);
    }
    assert.ok(prompt.includes('revelation'), 'prompt lacks the keywords');
  });

  it('sends no Authorization header when no key is configured', async () => {
    await writer({ apiKey: null }).write(draw, capture().log);
    assert.equal(received[0]?.headers.authorization, undefined);
  });

  const BIG = `answer over ${MAX_LLM_ANSWER_BYTES} bytes`;
  const failures: [string, Behaviour, string, number?][] = [
    ['an error status', json(500, '{"error":{"message":"boom"}}'), 'status 500'],
    ['an auth failure', json(401, '{"error":{"message":"bad key"}}'), 'status 401'],
    ['a body that is not JSON', json(200, '<html>oops'), 'answer is not JSON'],
    ['JSON that is no completion', json(200, '{"hello":"world"}'), 'answer has no message content'],
    ['no choices', json(200, '{"choices":[]}'), 'answer has no message content'],
    ['null content', json(200, completion(null)), 'answer has no message content'],
    [
      'content that is not text',
      json(200, completion({ text: GOOD })),
      'answer has no message content',
    ],
    ['empty content', json(200, completion('  \n\n ')), 'empty answer'],
    ['only reasoning notes', json(200, completion('<think>The Tower…</think>\n')), 'empty answer'],
    [
      'a reading of other cards',
      json(200, completion('The Fool, The Sun and Death.')),
      'answer does not name every card',
    ],
    [
      'headers but no body in time',
      (res) => res.writeHead(200, { 'content-type': 'application/json' }).write('{"choices":'),
      'timeout',
      300,
    ],
    ['no answer in time', () => undefined, 'timeout', 300],
    ['a closed connection', (res) => res.socket?.destroy(), 'connection failed'],
    ['an answer announced as 200 MiB', flooding({ 'content-length': FLOOD_BYTES + 2000 }), BIG],
    ['a chunked answer that never ends', flooding({}), BIG],
    ['an error status with a huge body', flooding({}, 500), BIG],
    [
      'a gzip bomb',
      (res) =>
        res
          .writeHead(200, { 'content-type': 'application/json', 'content-encoding': 'gzip' })
          .end(bomb),
      BIG,
    ],
  ];
  for (const [label, answer, reason, timeoutMs] of failures) {
    it(`falls back to the offline writer on ${label}, with a warning that names no key`, async () => {
      behaviour = answer;
      const { log, warnings } = capture();
      const started = Date.now();
      const message = await writer({ timeoutMs }).write(draw, log);

      assert.equal(message, writeOffline(draw));
      assert.equal(received.length, 1, 'the writer retried');
      if (timeoutMs)
        assert.ok(Date.now() - started < timeoutMs + 1500, 'the time bound did not hold');
      assert.equal(warnings.length, 1);
      assert.deepEqual(warnings[0]?.details, { writer: 'llm', model: 'stand-in-model', reason });
      assert.ok(!JSON.stringify(warnings).includes(LLM_KEY));
      for (const flood of floods) {
        await flood.ended;
        assert.ok(flood.cutShort && flood.sent < FLOOD_BYTES / 4, `sent ${flood.sent} bytes`);
      }
    });
  }

  it('still takes a long answer under the bound, such as one with 200 KiB of reasoning notes', async () => {
    behaviour = json(200, completion(`<think>${'hmm '.repeat(50 * 1024)}</think>${GOOD}`));
    const { log, warnings } = capture();
    const message = await writer().write(draw, log);
    assert.deepEqual(warnings, []);
    assert.ok(message.startsWith('In the Past, The Tower'), message);
  });

  it('keeps serving other requests while a model floods one of them', async () => {
    const { app, logs } = build(
      { llm: { baseUrl, model: 'stand-in-model', apiKey: LLM_KEY, timeoutMs: 10_000 } },
      { random: first },
    );
    behaviour = flooding({});
    await app.listen({ host: '127.0.0.1', port: 0 });
    const url = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
    try {
      const reading = fetch(`${url}/reading/`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ key: KEY }),
      });
      const health = await fetch(`${url}/healthz`);
      assert.equal(health.status, 200);
      const answer = await reading;
      assert.equal(answer.status, 200);
      const { message } = (await answer.json()) as { message: string };
      assert.equal(message, writeOffline(drawCards(first)));
    } finally {
      await app.close();
    }
    assert.equal(logs.entries().find((e) => e.level === 40)?.reason, BIG);
    await floods[0]?.ended;
    assert.ok(floods[0]?.cutShort);
  });

  it('serves a reading through the app when the model fails, and logs the fallback without keys', async () => {
    behaviour = json(503, '{"error":"overloaded"}');
    const { app, logs } = build({
      llm: { baseUrl, model: 'stand-in-model', apiKey: LLM_KEY, timeoutMs: 2000 },
    });
    const res = await app.inject({ method: 'POST', url: '/reading/', payload: { key: KEY } });
    await app.close();

    assert.equal(res.statusCode, 200);
    const warning = logs.entries().find((e) => e.level === 40);
    assert.equal(warning?.reason, 'status 503');
    assert.ok(!logs.text.includes(LLM_KEY), 'the LLM key is in the log');
    assert.ok(!logs.text.includes(KEY), 'the app key is in the log');
  });
});

describe('cleanMessage', () => {
  const cases: [string, string, string | undefined][] = [
    [
      'line feeds and blank lines become single spaces',
      'One.\n\nTwo.\r\nThree.\rFour.',
      'One. Two. Three. Four.',
    ],
    ['indentation after a line feed goes too', 'One.\n    Two.', 'One. Two.'],
    ['Unicode line separators count as line breaks', 'One.\u2028Two.', 'One. Two.'],
    [
      'markdown emphasis and headings are dropped',
      '## The Reading\n**The Tower** stands.',
      'The Reading The Tower stands.',
    ],
    ['reasoning notes are dropped', '<think>\nhmm\n</think>\nThe answer.', 'The answer.'],
    ['blank text is no message', ' \n\t\n', undefined],
  ];
  for (const [label, input, expected] of cases) {
    it(label, () => assert.equal(cleanMessage(input), expected));
  }

  it('caps a long answer at a sentence end', () => {
    const sentence = 'The cards speak of patience and of change to come. ';
    const message = cleanMessage(sentence.repeat(100))!;
    assert.ok(message.length <= MAX_LLM_MESSAGE_CHARS);
    assert.ok(message.length > MAX_LLM_MESSAGE_CHARS - sentence.length);
    assert.ok(message.endsWith('to come.'));
  });

  it('caps an answer with no sentence ends at a space, never inside a character', () => {
    const message = cleanMessage('🌟'.repeat(MAX_LLM_MESSAGE_CHARS))!;
    assert.ok(message.length <= MAX_LLM_MESSAGE_CHARS);
    assert.ok(message.endsWith('🌟…'), 'a surrogate pair was split');
    const words = cleanMessage('word '.repeat(1000))!;
    assert.ok(words.endsWith('word…'));
  });
});
