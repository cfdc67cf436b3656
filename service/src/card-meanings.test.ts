import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { cardMeanings, meaningOf, MOODS, traitsOf } from './card-meanings.ts';
import { deck, isCourt } from './deck.ts';
import { misspellings, spellCheckMissing } from '../test/spell-check.ts';
import { contentWordsIn } from './writers/offline.ts';

const POSITIONS = ['past', 'present', 'future'] as const;

describe('card meanings', () => {
  it('has prose for every card of the deck and for nothing else', () => {
    const names = new Set(deck.map((card) => card.name));
    assert.deepEqual(
      Object.keys(cardMeanings).filter((name) => !names.has(name)),
      [],
    );
    for (const card of deck) assert.ok(meaningOf(card), card.name);
  });

  it('gives every card a tone, pace, sphere, direction and mood, hard exactly where its meaning is', () => {
    const known = {
      tone: ['easy', 'mixed', 'hard'],
      pace: ['active', 'still'],
      sphere: ['feelings', 'thought', 'work', 'will', 'spirit'],
      direction: ['beginning', 'ending', 'holding', 'moving'],
      mood: MOODS,
    };
    for (const card of deck) {
      const traits = traitsOf(card);
      for (const [trait, values] of Object.entries(known)) {
        assert.ok(
          (values as readonly string[]).includes(traits[trait as keyof typeof known]),
          `${card.name} ${trait}`,
        );
      }
      const m = meaningOf(card);
      assert.equal(traits.tone === 'hard', m.hard !== undefined, `${card.name} tone`);
      // A hard card ahead is met by getting ready for it, so each has advice for that.
      assert.equal((m.prepare?.length ?? 0) >= 2, m.hard !== undefined, `${card.name} prepare`);
    }
  });

  it('gives each position several distinct phrasings that fit the writer’s sentences', () => {
    const themes = new Set<string>();
    for (const card of deck) {
      const meaning = meaningOf(card);
      themes.add(meaning.theme);
      const lists = [
        ...POSITIONS.map((p) => [p, meaning[p], 3] as const),
        ['advice', meaning.advice, 2] as const,
      ];
      for (const [label, phrases, least] of lists) {
        assert.ok(phrases.length >= least, `${card.name} ${label}: ${phrases.length} phrasings`);
        assert.equal(new Set(phrases).size, phrases.length, `${card.name} ${label} repeats`);
        for (const phrase of phrases) {
          // Lower case, no final stop, one space between words: the writer frames each phrase.
          assert.match(
            phrase,
            /^[a-z][^\s.]*( [^\s]+)*[^.\s]$/,
            `${card.name} ${label}: "${phrase}"`,
          );
          assert.doesNotMatch(phrase, /\s{2}/, `${card.name}: "${phrase}"`);
          assert.ok(!phrase.includes(card.name), `${card.name} names itself: "${phrase}"`);
        }
      }
    }
    assert.equal(themes.size, deck.length, 'two cards share a theme');
  });

  it('gives every card an act in three forms, and every court card a person in words of its own', () => {
    // Four-word runs of each court card's person: two cards sharing one share a tail line.
    const runs = new Map<string, string>();
    let people = 0;
    for (const card of deck) {
      const { act, person } = meaningOf(card);
      for (const form of act) assert.match(form, /^[a-z][a-z' ]*[a-z]$/, `${card.name}: "${form}"`);
      const court = card.rank !== undefined && isCourt(card.rank);
      assert.equal(person !== undefined, court, `${card.name} person`);
      if (!person) continue;
      people++;
      assert.ok(person.length >= 2, `${card.name}: one way to say its person`);
      for (const said of person) {
        // A noun phrase, so it reads the same in any position: no verb of its own up front.
        assert.match(said, /^(?:a|an|the|someone) /, `${card.name}: "${said}"`);
        const words = said.split(/[^a-z']+/).filter(Boolean);
        for (let i = 0; i + 4 <= words.length; i++) {
          const run = words.slice(i, i + 4).join(' ');
          const other = runs.get(run);
          assert.ok(
            other === undefined || other === card.name,
            `"${run}": ${other} and ${card.name}`,
          );
          runs.set(run, card.name);
        }
      }
    }
    assert.equal(people, 16);
  });

  it('says no content word twice within one phrasing', () => {
    // The writer keeps a reading from repeating itself across phrasings; within one, only the
    // prose can see to it.
    for (const card of deck) {
      const m = meaningOf(card);
      for (const text of [
        m.theme,
        m.picture ?? '',
        ...(m.person ?? []),
        ...m.past,
        ...m.present,
        ...m.future,
        ...m.advice,
        ...(m.prepare ?? []),
      ]) {
        const words = contentWordsIn(text);
        const twice = words.filter((w, i) => words.indexOf(w) !== i);
        assert.deepEqual(twice, [], `${card.name}: "${text}"`);
      }
    }
  });

  it("names each card's matter three ways a later link can open on, after that or this", () => {
    for (const card of deck) {
      const { recall } = meaningOf(card);
      assert.equal(recall.length, 3, card.name);
      for (const r of recall) {
        // Singular, so "that long view has …" agrees; no determiner, since the link brings one.
        assert.match(r, /^[a-z][a-z' ]*$/, `${card.name}: "${r}"`);
        assert.ok(r.split(' ').length <= 4, `${card.name}: "${r}"`);
        assert.doesNotMatch(r, /^(?:the|a|an|your|that|this) | and /, `${card.name}: "${r}"`);
      }
      const words = recall.flatMap((r) => [...new Set(contentWordsIn(r))]);
      assert.deepEqual(
        words.filter((w, i) => words.indexOf(w) !== i),
        [],
        `${card.name}: its three names share a word, so they cannot steer round one another`,
      );
    }
  });

  it('keeps to one apostrophe style', () => {
    for (const card of deck)
      assert.doesNotMatch(JSON.stringify(meaningOf(card)), /[\u2018\u2019]/, card.name);
  });

  // What the cards mean by tradition (Waite's 1911 key and the modern consensus), looked for in
  // all of a card's prose: the weight of a hard card must not be written away.
  const traditional: [string, RegExp][] = [
    ['The Fool', /careless|look where|eyes open|cliff/],
    ['The Hanged Man', /sacrifice|give (something )?up/],
    ['Death', /ending/],
    ['The Devil', /chain|habit|temptation/],
    ['The Tower', /upheaval|collapse|lightning/],
    ['The Moon', /illusion/],
    ['The Moon', /fear/],
    ['Three of Swords', /heartbreak|broke your heart/],
    ['Seven of Swords', /deception|betrayal|isn't being honest/],
    ['Nine of Swords', /anxiety|worry/],
    ['Ten of Swords', /painful ending|low point|rock bottom/],
    ['Five of Pentacles', /hardship|left out in the cold/],
    ['Five of Cups', /grief|loss/],
    ['Queen of Wands', /fiery/],
    ['Queen of Swords', /sorrow/],
    ['Knight of Pentacles', /slow and steady/],
  ];
  for (const [name, pattern] of traditional) {
    it(`keeps the traditional meaning of ${name}: ${pattern.source}`, () => {
      const card = deck.find((c) => c.name === name);
      assert.ok(card, name);
      const m = meaningOf(card);
      const prose = [m.theme, m.person ?? '', ...m.past, ...m.present, ...m.future].join(' | ');
      assert.match(prose, pattern);
    });
  }

  it('lets hard cards name the difficulty, and caution rather than promise in the future', () => {
    const hard = deck.filter((card) => meaningOf(card).hard);
    assert.ok(hard.length >= 15, `${hard.length} hard cards`);
    for (const card of hard) {
      const m = meaningOf(card);
      for (const phrase of [m.theme, ...m.past, ...m.present, ...m.future]) {
        assert.doesNotMatch(
          phrase,
          /\b(promises?|relief|close at hand|revelation|breakthrough|freedom)\b/,
          `${card.name} sweetens: "${phrase}"`,
        );
      }
      for (const phrase of m.future) {
        assert.match(phrase, /^(warns|cautions|may|could)\b/, `${card.name} future: "${phrase}"`);
      }
    }
  });

  it('keeps to a reader’s register: nothing fated, no medical, legal or money instructions', () => {
    const forbidden =
      /\b(doom\w*|destin\w*|fated?|inevitabl\w*|curse\w*|no escape|will never|diagnos\w*|doctors?|medic\w*|therap\w*|lawyers?|lawsuits?|sue|invest\w*|loans?|debts?|money)\b/i;
    for (const card of deck) {
      const meaning = meaningOf(card);
      for (const phrase of [
        meaning.theme,
        ...POSITIONS.flatMap((p) => meaning[p]),
        ...meaning.advice,
        ...(meaning.prepare ?? []),
      ]) {
        assert.doesNotMatch(phrase, forbidden, `${card.name}: "${phrase}"`);
      }
    }
  });

  it('is spelled in US English', (t) => {
    const missing = spellCheckMissing();
    if (missing && ['', '0', 'false'].includes((process.env.CI ?? '').toLowerCase()))
      return t.skip(missing);
    assert.equal(missing, undefined);
    const text = deck
      .map((card) => {
        const m = meaningOf(card);
        const advice = [...m.advice, ...(m.prepare ?? []), ...(m.person ?? [])];
        return [card.name, m.theme, ...m.past, ...m.present, ...m.future, ...advice].join('.\n');
      })
      .join('\n');
    assert.deepEqual(misspellings(text), []);
  });
});
