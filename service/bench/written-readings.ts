// Readings written by hand in the manner of real models' answers (em dashes, questions,
// semicolons, contractions, a card spoken of as "this card"), for the guard's benchmark: good
// answers whose wording no template of the benchmark shaped.
export const WRITTEN_READINGS: readonly {
  /**
   * Card names in the order Past, Present, Future, which is also the order in which the text takes
   * them up. They are full names, "The" included, while the text may vary them: "The Sun" becomes
   * "the Sun" inside a sentence, "Ace of Wands" is later just "the Ace", and "Judgement" is
   * written "Judgment". A plain, case-sensitive search for the name would therefore miss some
   * mentions, and a new entry may use such variants too.
   */
  cards: readonly [string, string, string];
  /**
   * One line of prose: the pieces are joined with `+`, so each but the last must end in a space,
   * or two sentences would run together without a gap. The entries share a build of seven
   * sentences: two on the past card, two on the present one, one on the future one, one that ties
   * the cards together and a short closing piece of advice. In the first entry those last two
   * begin "The cups that stayed standing" and "Say yes".
   */
  text: string;
}[] = [
  {
    cards: ['Five of Cups', 'Ace of Wands', 'The Sun'],
    text:
      "The Five of Cups sits in your past, and it's honest about what happened: something spilled, and you spent a long while looking at what was lost. " +
      "That grief was real, and you don't need to apologize for it. " +
      'Right now, though, the Ace of Wands hands you a single lit branch, a spark of energy and an idea that wants to be tried. ' +
      'Could you give it one evening this week, just to see where it goes? ' +
      'Ahead, the Sun promises warmth and plain, uncomplicated joy, the kind that comes from doing something you care about in daylight. ' +
      'The cups that stayed standing were always part of the story; the Ace turns you toward them, and the Sun lets you enjoy them. ' +
      'Say yes to the small beginning.',
  },
  {
    cards: ['Death', 'Temperance', 'The World'],
    text:
      'Death in the past position rarely means what people fear; here it marks the end of a chapter that had run its course. ' +
      'Something finished, and you let it go, maybe more slowly than you wanted. ' +
      "Temperance, in your present, is the patient work that follows: mixing what's left with what's new until it tastes right. " +
      "There's no prize for rushing this part, and you're doing it well. " +
      'The World ahead is completion, a circle closing, and a sense that the whole journey, endings included, made sense. ' +
      'What Death cleared, Temperance is blending into something steady, and the World will let you stand inside it whole. ' +
      'Keep your pace gentle and your attention on balance.',
  },
  {
    cards: ['Nine of Swords', 'Queen of Cups', 'Ten of Pentacles'],
    text:
      'Behind you is the Nine of Swords, the card of sleepless nights and worries that grew larger in the dark than they ever were by day. ' +
      'You got through those nights, even if they left you tired. ' +
      'Now the Queen of Cups comes in with her calm, caring presence: someone who listens, or the part of you that has learned to listen to yourself. ' +
      "Let that softness in; it isn't weakness. " +
      'Looking ahead, the Ten of Pentacles speaks of lasting security, family, and a home that feels settled for years to come. ' +
      'The worry of the Nine of Swords is answered by the Queen of Cups, and together they lead toward the Ten of Pentacles. ' +
      'Build slowly, and trust what is solid.',
  },
  {
    cards: ['The Moon', 'Strength', 'Judgement'],
    text:
      'The Moon lies behind you, a stretch of time when nothing was quite what it seemed and you had to find your way by instinct. ' +
      'It was confusing, and some of the fear was about shadows rather than real things. ' +
      'Strength is with you at the moment, not as force but as gentle courage, the quiet patience of a hand resting on a lion. ' +
      "You're steadier than you give yourself credit for. " +
      "Judgment is coming, a kind of awakening, an honest look back and a clear call toward what's next. " +
      'Out of the Moon you found Strength, and that steadiness prepares you to answer when Judgment calls. ' +
      'Listen for the call; you will know it.',
  },
  {
    cards: ['Three of Swords', 'The Hermit', 'Two of Cups'],
    text:
      'In your past, the Three of Swords names a heartbreak plainly, a painful truth that cut deeper than you expected. ' +
      "It's alright that it still aches a little when you think of it. " +
      'These days the Hermit asks for a season of reflection, some solitude by choice and a lantern held up to your own path. ' +
      'This is not hiding; it is healing in a quieter room. ' +
      "The Two of Cups in the future brings a meeting of equals, a partnership where care flows both ways — maybe love, maybe a friendship you'll treasure. " +
      'The Three of Swords opened the wound, the Hermit tends it, and the Two of Cups shows what the heart can do once it has mended. ' +
      'Take your time, and keep your lantern lit.',
  },
  {
    cards: ['Wheel of Fortune', 'Knight of Wands', 'The Empress'],
    text:
      "Looking back, the Wheel of Fortune turned for you; some change came that you didn't plan, and luck went one way and then the other. " +
      'You learned that cycles keep moving, whatever you do. ' +
      'Right now the Knight of Wands rides in with bold energy, eager to act, to travel, to chase the thing that excites you. ' +
      'Enjoy the momentum, but check the map once in a while. ' +
      'The Empress waits ahead with abundance and nurturing care, a time when what you plant actually grows. ' +
      'The Wheel of Fortune moved you, the Knight of Wands carries that movement forward, and the Empress gives it somewhere fertile to land. ' +
      'Act with heart, then let things ripen.',
  },
  {
    cards: ['Ten of Swords', 'The Star', 'Six of Wands'],
    text:
      'The Ten of Swords in your past is the bottom of a hard road, a painful ending that felt final when it happened. ' +
      'The good news in this card has always been the dawn on its horizon, and you have already reached it. ' +
      'In the present, the Star pours out hope and renewal, calm water after a long drought. ' +
      "Rest here; you've earned it. " +
      'Ahead, the Six of Wands brings recognition and a well-deserved win, people cheering as you ride through. ' +
      'From the Ten of Swords to the Star to the Six of Wands, the story is one of recovery turned into quiet pride. ' +
      'Let others see you shine.',
  },
  {
    cards: ['The Devil', 'Eight of Cups', 'Ace of Pentacles'],
    text:
      'The Devil stands behind you as a reminder of a habit or a bond that held on too tight, something that felt easier to stay with than to leave. ' +
      'Seeing it clearly was the first step, and you took it. ' +
      "At present, the Eight of Cups shows you walking away from what no longer fills you, and yes, that's hard even when it's right. " +
      'Each step lightens the load. ' +
      'The Ace of Pentacles in your future offers a fresh, practical start, a seed of real opportunity you can hold in your hand. ' +
      'The Devil showed you the chain, the Eight of Cups is you leaving it behind, and the Ace of Pentacles is the ground you will build on. ' +
      'Start small, and start soon.',
  },
];
