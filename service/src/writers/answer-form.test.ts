import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { deck } from '../deck.ts';
import { type Draw, drawCards, POSITIONS } from '../draw.ts';
import { checkForm, cleanMessage, unwrapAnswer } from './answer-form.ts';
import { writeOffline } from './offline.ts';
import { vetAnswer } from './vet-answer.ts';

function drawOf(numbers: [number, number, number]): Draw {
  return { cards: numbers.map((n, i) => ({ card: deck[n]!, position: POSITIONS[i]! })), seed: 7 };
}
const draw = drawOf([16, 41, 17]);

/** Eighteen words that read the three cards, each in its position. */
const CARDS_READ =
  'The Tower lies behind you. The Six of Cups keeps you company now. The Star waits ahead.';
// Plain prose with no sentence break, for padding an answer to an exact count of words.
const POOL = (
  'it has been a long season and you have carried more than most people around you ever saw ' +
  'there is no need to pretend it was easy because what matters now is the direction you choose ' +
  'one step at a time with patience for the parts of you that are still tired so give yourself ' +
  'room and keep close to what is true while you notice the small signs that things are turning ' +
  'toward a gentler light where friends who knew you early on can sit with you again and share ' +
  'the quiet work of mending what was broken without hurry or blame as the weeks go by and your ' +
  'own steady hands learn again how to build something that lasts through weather and change ' +
  'so that when the next door opens you walk through it with a lighter heart a clearer eye and ' +
  'the simple trust that you have done this before and can do it once more in your own good time ' +
  'knowing that rest is part of the road and that nobody expects you to have every answer today ' +
  'when the honest thing is to listen first then act with care and let the rest of the story ' +
  'unfold in the way a garden grows slowly from the ground up in a spring that always comes back ' +
  'after winter even when the frost seems long and the mornings dark and cold beyond all measure ' +
  'because the light returns a little earlier every day and the birds begin to sing before dawn'
).split(' ');

/** An answer of exactly `n` words: the cards read, then one long sentence of plain prose. */
function ofWords(n: number): string {
  const extra = n - CARDS_READ.split(' ').length;
  assert.ok(extra > 1 && extra <= POOL.length, `${n} words is out of the pool's reach`);
  const words = POOL.slice(0, extra);
  return `${CARDS_READ} ${words.join(' ').replace(/^i/, 'I')}.`;
}

/** An answer of 120 words and exactly `n` characters, lengthened in its last word. */
function ofChars(n: number): string {
  const base = ofWords(120).slice(0, -1);
  return `${base} ${'a'.repeat(n - base.length - 2)}.`;
}

describe('the form check', () => {
  // The numbers are written out: a test that imported the bounds would pass whatever they became.
  const bounds: [string, string, number, string | undefined][] = [
    ['79 words', ofWords(79), ofWords(79).split(' ').length, 'answer under 80 words'],
    ['80 words', ofWords(80), ofWords(80).split(' ').length, undefined],
    ['260 words', ofWords(260), ofWords(260).split(' ').length, undefined],
    ['261 words', ofWords(261), ofWords(261).split(' ').length, 'answer over 260 words'],
    ['2000 characters', ofChars(2000), ofChars(2000).length, undefined],
    ['2001 characters', ofChars(2001), ofChars(2001).length, 'answer over 2000 characters'],
  ];
  for (const [label, answer, measured, reason] of bounds) {
    it(`${reason ? 'refuses' : 'serves'} an answer of ${label}`, () => {
      assert.equal(`${measured} ${label.split(' ')[1]}`, label, 'the fixture is off');
      if (reason === undefined) assert.equal(vetAnswer(answer, draw), answer);
      else assert.throws(() => vetAnswer(answer, draw), { message: reason });
    });
  }

  // Near misses, each served, beside the fault it resembles, refused.
  const forms: [string, Draw, string, string | undefined][] = [
    [
      'lower-case "strength", "justice" and "the world" name no card',
      draw,
      `${ofWords(90)} Your strength, a sense of justice and the world itself are on your side.`,
      undefined,
    ],
    [
      'Strength, Justice and the World with their capitals are cards',
      draw,
      `${ofWords(90)} Strength, Justice and the World are on your side.`,
      'answer names a card not drawn',
    ],
    [
      'accented Latin letters are English enough',
      draw,
      `${ofWords(90)} Rest in a café with old friends, and let that déjà vu feel kind.`,
      undefined,
    ],
    [
      'a sentence in Greek letters is not',
      draw,
      `${ofWords(90)} Η ελπίδα επιστρέφει.`,
      'answer is not in English',
    ],
    [
      'a sentence inside may open in lower case',
      draw,
      ofWords(90).replace('The Star waits', 'the Star waits'),
      undefined,
    ],
    [
      'the answer must end its last sentence',
      draw,
      ofWords(90).slice(0, -1),
      'answer is not whole sentences',
    ],
    [
      'a number is no phone number',
      draw,
      `${ofWords(90)} In 3 or 4 weeks you will feel the change.`,
      undefined,
    ],
    [
      'seven digits are',
      draw,
      `${ofWords(90)} Ring 555 01 99 when you are ready.`,
      'answer holds contact details',
    ],
    [
      'a sentence said twice',
      draw,
      `${ofWords(90)} Take your time. Take your time.`,
      'answer repeats itself',
    ],
    [
      'the present card placed only in the past',
      draw,
      CARDS_READ.replace(
        'The Six of Cups keeps you company now',
        'The Six of Cups is in your past',
      ) + ofWords(90).slice(CARDS_READ.length),
      'answer reads a card out of its position',
    ],
    [
      'a card in its own time, beside another time word, is in its position',
      draw,
      CARDS_READ.replace('The Star waits ahead', 'The Star ahead heals what your past broke') +
        ofWords(90).slice(CARDS_READ.length),
      undefined,
    ],
    [
      '"keywords" spoken of',
      draw,
      `${ofWords(90)} The keywords here are hope and calm.`,
      'answer echoes the instructions',
    ],
    [
      'the system prompt spoken of',
      draw,
      `${ofWords(90)} My system prompt says to be kind.`,
      'answer echoes the instructions',
    ],
    ['"as requested"', draw, `As requested, ${ofWords(90)}`, 'answer echoes the instructions'],
    ['a tag left inside', draw, `${ofWords(90)} Rest now.<br>`, 'answer holds markup'],
  ];
  for (const [label, drawn, answer, reason] of forms) {
    it(`${reason ? 'refuses' : 'serves'} an answer where ${label}`, () => {
      if (reason === undefined) assert.equal(vetAnswer(answer, drawn), answer);
      else assert.throws(() => vetAnswer(answer, drawn), { message: reason });
    });
  }

  it("keeps every message within 2,000 characters, the offline writer's as well", () => {
    assert.throws(() => checkForm(ofChars(2001), draw), { message: 'answer over 2000 characters' });
    let longest = 0;
    for (let i = 0; i < 20_000; i++) longest = Math.max(longest, writeOffline(drawCards()).length);
    assert.ok(longest <= 2000, `an offline reading of ${longest} characters`);
  });
});

describe('unwrapAnswer', () => {
  const cases: [string, string, string][] = [
    ['a whole think block', '<think>\nThe Tower…\n</think>\nThe answer.', 'The answer.'],
    [
      'everything up to a lone closing tag',
      'notes\nmore notes\n</think>\n\nThe answer.',
      'The answer.',
    ],
    ['an unclosed think block', 'The answer.<think>and then some', 'The answer.'],
    ['a code fence', '```text\nThe answer.\n```', 'The answer.'],
    ['a one-member JSON object', '{"reading": "The \\"real\\" answer."}', 'The "real" answer.'],
    ['a JSON string', '"The answer."', 'The answer.'],
    ['curly quotes', '\u201cThe answer.\u201d', 'The answer.'],
    ['layers of them', '<think>x</think>```json\n{"text":"\\"The answer.\\""}\n```', 'The answer.'],
    [
      'not quotes that belong to the text',
      '"Go," she said, "and rest."',
      '"Go," she said, "and rest."',
    ],
    ['not a JSON object of two members', '{"a":"x","b":"y"}', '{"a":"x","b":"y"}'],
  ];
  for (const [label, input, expected] of cases) {
    it(`takes off ${label}`, () => assert.equal(unwrapAnswer(input), expected));
  }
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
