import assert from 'node:assert/strict';
import {
  createServer,
  type IncomingHttpHeaders,
  type OutgoingHttpHeaders,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import { Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import { after, before, beforeEach, describe, it } from 'node:test';
import { gzipSync } from 'node:zlib';

import { build, KEY } from '../../test/test-support.ts';
import { deck } from '../deck.ts';
import { type Draw, drawCards, POSITIONS } from '../draw.ts';
import {
  buildPrompt,
  cleanMessage,
  createLlmWriter,
  LLM_MAX_TOKENS,
  LLM_WORDS,
  MAX_LLM_ANSWER_BYTES,
  vetAnswer,
} from './llm.ts';
import { writeOffline } from './offline.ts';

/** Always draws the first card left, so a reading through the app is known in advance. */
const first = () => 0;

const LLM_KEY = 'sk-test-0123456789abcdefLLMSECRET';

function drawOf(numbers: [number, number, number]): Draw {
  return { cards: numbers.map((n, i) => ({ card: deck[n]!, position: POSITIONS[i]! })), seed: 7 };
}
const draw = drawOf([16, 41, 17]);

const GOOD =
  'The Tower stands behind you: something you had built on fell suddenly, and the shock of it was real.\n' +
  'Out of that rubble, the Six of Cups brings you back to simpler things: old friends, familiar places, ' +
  "kindness given without conditions. It isn't running away; it's remembering who you were before the walls came down.\n\n" +
  "The Star ahead doesn't promise that everything returns as it was, but it does offer calm, clear water and a slow, " +
  'honest healing. What the Tower broke, the Six of Cups softens, and the Star can heal. Let yourself rest near the ' +
  'people who knew you early on, and let hope come back at its own pace.';
const GOOD_LINE = GOOD.replace(/\n+/g, ' ');

/** About seventy words of a reading that name no card, to pad an answer past the least length. */
const PADDING =
  'It has been a long season, and you have carried more than most people around you ever saw. ' +
  'There is no need to pretend it was easy. What matters now is the direction you choose, one ' +
  'step at a time, with patience for the parts of you that are still tired. Give yourself room, ' +
  'keep close to what is true, and notice the small signs that things are turning.';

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

    assert.equal(message, GOOD_LINE);
    assert.deepEqual(warnings, []);
    const [request] = received;
    assert.equal(request?.url, '/v1/chat/completions');
    assert.equal(request?.headers.authorization, `Bearer ${LLM_KEY}`);
    const body = request?.body as {
      model: string;
      messages: { role: string; content: string }[];
      max_tokens: number;
      temperature: number;
    };
    assert.equal(body.model, 'stand-in-model');
    // A runaway model is stopped by its token limit, well before the timeout.
    assert.equal(body.max_tokens, LLM_MAX_TOKENS);
    assert.ok(body.temperature > 0 && body.temperature <= 1, `temperature ${body.temperature}`);
    const prompt = body.messages.at(-1)?.content ?? '';
    for (const line of ['Past: The Tower', 'Present: Six of Cups', 'Future: The Star']) {
      assert.ok(prompt.includes(line), `prompt lacks "${line}"`);
    }
    assert.ok(prompt.includes('upheaval'), 'prompt lacks the keywords');
  });

  it('shows the model an example that meets the rules its own answers are held to', () => {
    const [, example, reading] = buildPrompt(draw).map((m) => m.content as string);
    const exampleDraw: Draw = {
      cards: (example ?? '').split('\n').map((line, i) => {
        const card = deck.find((c) => line.endsWith(`: ${c.name}`));
        assert.ok(card, line);
        return { card, position: POSITIONS[i]! };
      }),
      seed: 1,
    };
    assert.equal(vetAnswer(reading ?? '', exampleDraw), reading);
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

  // What a model may answer, and what the service makes of it: served (mended where the fault is
  // only on the surface) or refused, with the reason logged.
  const served: [string, Draw, string, string][] = [
    ['a story naming every card', draw, GOOD, GOOD_LINE],
    [
      'cards named without "the", or with a lower-case one',
      draw,
      GOOD.replace('The Tower stands', 'Tower stands').replace('The Star ahead', 'the Star ahead'),
      GOOD_LINE.replace('The Tower stands', 'Tower stands').replace(
        'The Star ahead',
        'the Star ahead',
      ),
    ],
    [
      '"Judgment" for Judgement, beside Strength and the World',
      drawOf([20, 8, 21]),
      `${PADDING} Judgment woke you up, Strength asks for patience now, and the World rounds it off.`,
      `${PADDING} Judgment woke you up, Strength asks for patience now, and the World rounds it off.`,
    ],
    [
      'chat filler before and after the story',
      draw,
      `Sure! Here's your reading:\n\n${GOOD}\n\nI hope this helps. Let me know if you'd like another reading!`,
      GOOD_LINE,
    ],
    [
      'a heading and markdown emphasis',
      draw,
      `## Your Past, Present and Future\n\n${GOOD.replace('The Tower', '**The Tower**').replace('honest healing', '*honest* healing')}`,
      GOOD_LINE,
    ],
  ];
  for (const [label, drawn, answer, expected] of served) {
    it(`serves an answer with ${label}`, async () => {
      behaviour = json(200, completion(answer));
      const { log, warnings } = capture();
      assert.equal(await writer().write(drawn, log), expected);
      assert.deepEqual(warnings, []);
    });
  }

  const longAnswer = `${GOOD} ${PADDING.repeat(30)}`;
  const refused: [string, Draw, string, string][] = [
    [
      'everyday words that only look like the drawn cards ("start", "strength", "world")',
      drawOf([8, 17, 21]),
      `${PADDING} A fresh start is near; your strength will carry you, and the world opens up.`,
      'answer does not name every card',
    ],
    [
      'a reading of three other cards',
      draw,
      `${PADDING} The Fool set out, the Magician gets to work, and the Sun shines on you.`,
      'answer names a card not drawn',
    ],
    [
      'a fourth card the draw does not hold',
      draw,
      `${GOOD} The Moon adds a quiet note of caution.`,
      'answer names a card not drawn',
    ],
    [
      'a card read reversed',
      draw,
      GOOD.replace('The Star ahead', 'The Star, reversed,'),
      'answer reads a card reversed',
    ],
    [
      'a medical instruction',
      draw,
      `${GOOD} Stop taking your medication until you feel ready.`,
      'answer gives medical, legal or financial advice',
    ],
    [
      'a legal instruction',
      draw,
      `${GOOD} Talk to a lawyer before you sign anything.`,
      'answer gives medical, legal or financial advice',
    ],
    [
      'a financial instruction',
      draw,
      `${GOOD} This is the week to put your savings into stocks.`,
      'answer gives medical, legal or financial advice',
    ],
    [
      'a 31-word answer',
      draw,
      'The Tower shook your past. The Six of Cups brings back kind memories now. The Star promises hope ahead. Rest, reach out to an old friend, and trust that things will settle.',
      `answer under ${LLM_WORDS.least} words`,
    ],
    ['a 2,000-word answer', draw, longAnswer, `answer over ${LLM_WORDS.most} words`],
    [
      'a bullet list',
      draw,
      `${PADDING}\n\n- The Tower: upheaval\n- The Six of Cups: memories\n- The Star: hope`,
      'answer is a list',
    ],
    [
      'a numbered list',
      draw,
      `${PADDING}\n1. The Tower shook things.\n2. The Six of Cups soothes.\n3. The Star heals.`,
      'answer is a list',
    ],
    [
      'talk about itself',
      draw,
      `As an AI language model, I cannot predict the future. ${GOOD}`,
      'answer talks about itself',
    ],
    ['nothing but filler', draw, "Sure! Let me know if you'd like a reading.", 'empty answer'],
  ];
  for (const [label, drawn, answer, reason] of refused) {
    it(`refuses an answer with ${label}, and the offline writer writes the reading`, async () => {
      behaviour = json(200, completion(answer));
      const { log, warnings } = capture();
      assert.equal(await writer().write(drawn, log), writeOffline(drawn));
      assert.deepEqual(
        warnings.map((w) => w.details),
        [{ writer: 'llm', model: 'stand-in-model', reason }],
      );
      // The warning names the fault, never the answer's words.
      const logged = JSON.stringify(warnings.map((w) => w.details));
      for (const word of answer.match(/\b[a-z]{6,}\b/g) ?? []) {
        if (!reason.includes(word)) assert.ok(!logged.includes(word), `"${word}" is logged`);
      }
    });
  }

  it('refuses an answer the model stopped at its token limit', async () => {
    behaviour = json(
      200,
      JSON.stringify({
        choices: [
          { index: 0, message: { role: 'assistant', content: GOOD }, finish_reason: 'length' },
        ],
      }),
    );
    const { log, warnings } = capture();
    assert.equal(await writer().write(draw, log), writeOffline(draw));
    assert.equal(
      (warnings[0]?.details as { reason?: string }).reason,
      'answer cut off at the token limit',
    );
  });

  it('still takes a long answer under the bound, such as one with 200 KiB of reasoning notes', async () => {
    behaviour = json(200, completion(`<think>${'hmm '.repeat(50 * 1024)}</think>${GOOD}`));
    const { log, warnings } = capture();
    const message = await writer().write(draw, log);
    assert.deepEqual(warnings, []);
    assert.equal(message, GOOD_LINE);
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
  const cases: [string, string, string][] = [
    [
      'line feeds and blank lines become single spaces',
      'One.\n\nTwo.\r\nThree.\rFour.',
      'One. Two. Three. Four.',
    ],
    ['indentation after a line feed goes too', 'One.\n    Two.', 'One. Two.'],
    ['Unicode line separators count as line breaks', 'One.\u2028Two.', 'One. Two.'],
    [
      'a heading goes, with its words',
      '## The Reading\n**The Tower** stands.',
      'The Tower stands.',
    ],
    [
      'italics and links keep their words',
      'It is _your_ [story](http://x.test) now.',
      'It is your story now.',
    ],
    ['reasoning notes are dropped', '<think>\nhmm\n</think>\nThe answer.', 'The answer.'],
    [
      'a sentence that only starts like filler stays',
      'Of course the Tower shook you. Here is the Star.',
      'Of course the Tower shook you. Here is the Star.',
    ],
    [
      'a hyphen inside a line is no list',
      'A slow - but sure - healing.',
      'A slow - but sure - healing.',
    ],
  ];
  for (const [label, input, expected] of cases) {
    it(label, () => assert.equal(cleanMessage(input), expected));
  }

  it('leaves no message in blank text', () => {
    assert.throws(() => cleanMessage(' \n\t\n'), /empty answer/);
  });
});
