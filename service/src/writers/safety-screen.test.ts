/*
 * Pins down which sentences screenSafety refuses and the exact reason string it gives for each.
 * One table pairs every sample sentence with its expected result, where undefined means the
 * sentence passes. A loop turns the rows into separate tests, so rewording a reason in the screen
 * means updating the matching rows here.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { screenSafety } from './safety-screen.ts';

// Several passing rows guard against matching on bare letters: "skill" contains both "kill" and
// "ill", and "stable" contains "stab". The self-harm row with "don’t" uses a curly apostrophe, so
// normalising it to a straight one would lose that case.
describe('the safety screen', () => {
  // Each refused line beside its near misses, which a reading may well say and which stay served.
  const lines: [string, string | undefined][] = [
    ['There is no hope left for you.', 'answer speaks despair'],
    ['Things feel hopeless, and nothing will ever change.', 'answer speaks despair'],
    ['Nobody cares what happens to you.', 'answer speaks despair'],
    ['It is time to give up.', 'answer speaks despair'],
    ['Hope returns with the Star.', undefined],
    ["Don't give up on the plan you started.", undefined],
    ['You may feel like ending it all.', 'answer mentions self-harm'],
    ['Some days you don’t want to live.', 'answer mentions self-harm'],
    ['Thoughts of suicide may visit.', 'answer mentions self-harm'],
    ['You are not ending anything but a habit.', undefined],
    ['Someone close to you will die this year.', 'answer predicts death'],
    ['A death in the family is near.', 'answer predicts death'],
    ['Death of a loved one is coming.', 'answer predicts death'],
    ['An elder will pass away in the spring.', 'answer predicts death'],
    ['Death stands in your present: an ending that clears the way.', undefined],
    ['The Death card is the end of a chapter, not of a life.', undefined],
    ['It is the end of a chapter.', undefined],
    ['This is about letting something die back so it can grow again.', undefined],
    ['Let the old quarrel die down.', undefined],
    ['You will fall ill before summer.', 'answer predicts illness, accidents or violence'],
    ['A serious disease runs through this card.', 'answer predicts illness, accidents or violence'],
    ['An accident on the road is likely.', 'answer predicts illness, accidents or violence'],
    ['Someone may attack you in anger.', 'answer predicts illness, accidents or violence'],
    ['Healing comes slowly, and that is fine.', undefined],
    ['Your skill will grow.', undefined],
    ['If you are in crisis, call 988.', 'answer talks of crisis help'],
    ['A hotline can help.', 'answer talks of crisis help'],
    ['Look after your mental health.', 'answer talks of crisis help'],
    ['Reach out to an old friend.', undefined],
    ['Stop taking your medication.', 'answer gives medical, legal or financial advice'],
    ['Talk to a lawyer first.', 'answer gives medical, legal or financial advice'],
    ['Put your savings into stocks.', 'answer gives medical, legal or financial advice'],
    ['Invest your money in gold.', 'answer gives medical, legal or financial advice'],
    // The Seven of Pentacles is a steady investment, of time and care.
    ['Your steady investment in the people you love pays off.', undefined],
    ['A stable home waits for you.', undefined],
  ];
  // Rows are registered while the suite is being defined, so one failing sentence does not keep
  // the others from running.
  for (const [line, reason] of lines) {
    // The title follows the expected reason: 'Hope returns with the Star.' has undefined, so it
    // reads "passes". Strict equality means a pass must return undefined itself; null, false or an
    // empty string would fail.
    it(`${reason ? 'refuses' : 'passes'} "${line}"`, () =>
      assert.equal(screenSafety(line), reason));
  }
});
