// What each card says in each position, as the offline writer's raw material. Plain data, kept
// beside the deck so that a change of wording is reviewed like a change of code.
//
// House style: US English, spoken rather than printed (contractions are welcome); faithful to the
// cards' traditional upright meanings (Waite's 1911 key and the modern consensus); never
// fatalistic, and no medical, legal or financial instructions. A hard card keeps its weight: it
// names the difficulty first and the way through second, and in the future it cautions rather
// than promises.
//
// Each part has one grammatical kind, and the writer's frames take a part only where that kind
// fits (a test puts every part through every frame that takes it):
// - theme (noun phrase): what the card is about, able to follow "from" or "after" ("a fresh
//   start"); plural themes ("kind memories") are marked, so verbs and pronouns agree with them.
// - gist (noun phrases): what the card means, named plainly as a reader would across the table
//   ("sleepless worry", "a reckoning"), for the opener that says the draw's movement.
// - carry (noun phrases): what the card leaves you to take into the next card's time, the
//   thread that ties one card to the next ("the honesty that grief forced on you"); told only as
//   an object ("you bring …", "hold on to …"), so it needs no agreement.
// - act: what the card does to whatever came before it, as a verb with its object left off, in
//   the past, the present and the bare form ("what the Tower tore down, Death clears away").
// - picture (noun phrase): what its traditional image shows, for cards whose image says it best.
// - person (noun phrases): for a court card, who it may stand for, someone near the querent or a
//   side of the querent, two ways in its own words and told in any tense: the writer adds one, once,
//   to the card's own sentence.
// - hard: a card whose meaning is a difficulty; 'heavy' for the ones a reader would pause over
//   (the Tower, Death, the Ten of Swords), 'mild' for friction, burdens and delays.
// - past, present, future (verb phrases): predicates whose subject is the card ("recalls a time
//   when…"), lower case, without a final period. The writer supplies the card's name and the
//   position's framing ("It starts with the Fool, which …"), so neither appears here.
// - advice (imperative): lower case, without a final period ("take the first step").
// - prepare (imperative): for a hard card, advice for when it is still to come: what to do before
//   it arrives, since "talk about what still hurts" makes no sense of a loss not yet suffered.
import type { DeckCard } from './deck.ts';

/** The grammatical kind of each part of a meaning, as the writer's frames and the tests see it. */
export const PART_KINDS = {
  theme: 'noun phrase',
  gist: 'noun phrase',
  carry: 'noun phrase',
  picture: 'noun phrase',
  person: 'noun phrase',
  past: 'verb phrase',
  present: 'verb phrase',
  future: 'verb phrase',
  advice: 'imperative',
  prepare: 'imperative',
} as const;

export type PartKind = (typeof PART_KINDS)[keyof typeof PART_KINDS];

export interface CardMeaning {
  readonly theme: string;
  /** The theme takes a plural verb ("kind memories are"). */
  readonly plural?: true;
  /** What it means, named plainly: two ways, as noun phrases used only as objects. */
  readonly gist: readonly string[];
  /** What it leaves you to take forward, as noun phrases used only as objects. */
  readonly carry: readonly string[];
  readonly act: readonly [did: string, does: string, can: string];
  readonly picture?: string;
  /** For a court card, who it may stand for: two ways to say it, as noun phrases. */
  readonly person?: readonly string[];
  readonly hard?: 'mild' | 'heavy';
  readonly past: readonly string[];
  readonly present: readonly string[];
  readonly future: readonly string[];
  readonly advice: readonly string[];
  /** For a hard card, advice that gets you ready for it while it is still ahead. */
  readonly prepare?: readonly string[];
}

export const cardMeanings: Readonly<Record<string, CardMeaning>> = {
  'The Fool': {
    theme: 'the innocence of setting out',
    gist: ['a leap of faith', 'a fresh start'],
    carry: ['a willingness to wing it', 'less fear of getting it wrong', 'a sense of wonder'],
    act: ['started', 'opens up', 'open up'],
    picture: 'a young traveler stepping toward a cliff edge, a small dog at his heels',
    past: [
      'marks a leap you took before you felt ready, and that nerve is still yours',
      'recalls a time you said yes to something new without a map',
      'shows that you once stepped into the unknown with open curiosity, and it taught you to trust beginnings',
      'speaks of a fresh start you made on faith alone, learning the road as you walked it',
    ],
    present: [
      'invites you to begin, even if the path is only half visible',
      'says the door is open, and curiosity, not certainty, is your best guide',
      "asks for a light heart, not a careless one: leap, but look where you'll land",
      'encourages you to try the unfamiliar with a free, trusting spirit, learning the ropes as you go',
    ],
    future: [
      'promises a fresh start, the kind that rewards an open mind more than a perfect plan',
      'points to a new beginning that may arrive sooner than you expect',
      'brings a leap of faith, with a warning in the cliff edge: take it with both eyes open',
      "may offer a clean slate, where a beginner's wonder counts for more than experience",
    ],
    advice: [
      'say yes to one small adventure this week',
      "walk a route you've never taken and see where it ends up",
      'book a taster session in a hobby you know nothing about',
    ],
  },
  'The Magician': {
    theme: 'the wherewithal at your fingertips',
    gist: ['skill put to use', 'willpower and focus'],
    carry: [
      'confidence in your own abilities',
      'the discipline to follow through',
      'a knack for making do with little',
    ],
    act: ['set in motion', 'puts to work', 'put to work'],
    picture:
      'a figure with one hand raised to the sky and one pointing to the earth, the four suits laid out before him',
    past: [
      'shows a time when you had what you needed and put it to work',
      'recalls a moment when your focus made something real',
      'speaks of a skill you proved to yourself, one you can call on again',
      'marks a day when you took a plan and brought it to life through sheer will, skill and steady practice',
    ],
    present: [
      'says the tools are on the table: your talent, your time and your word',
      'asks you to point your attention at one goal and act on it',
      'reminds you that you can make things happen when intention and effort line up',
      'tells you that every resource this task requires is already yours, so put it to use',
    ],
    future: [
      'points to a chance to show what you can do, with everything you need within reach',
      'suggests that a plan you shape now can take solid form',
      'promises momentum once you decide what you truly want to make',
      'may offer a stage for your abilities, where craft and willpower can bring an ambition to life',
    ],
    advice: [
      'pick one result to achieve by the end of the week, and block two hours for it',
      'jot down every skill and contact you could call on',
      "tell one person what you're about to start, so they can hold you to it",
    ],
  },
  'The High Priestess': {
    theme: 'a veiled mystery',
    gist: ['hidden knowledge', 'quiet inner knowing'],
    carry: [
      'faith in your intuition',
      'comfort with uncertainty',
      'the discretion to keep a secret',
    ],
    act: ['sensed', 'listens for', 'bring to light'],
    picture:
      'a woman seated between a dark pillar and a light one, a scroll half hidden in her lap',
    past: [
      'recalls a time when you knew something before you could explain it',
      'speaks of a quiet season of listening, when your inner voice was a reliable guide',
      'shows that a hunch you trusted turned out to be wise',
      'marks a stretch when you trusted your instincts, even though nothing yet confirmed they were right',
    ],
    present: [
      'asks you to be still long enough to hear what you already sense',
      'suggests that not everything needs to be said yet, because some answers are still forming',
      'points to a hidden side of the situation that patience will reveal',
      'urges you to keep your own counsel for now and give weight to what your gut tells you',
    ],
    future: [
      'suggests an insight that arrives quietly, perhaps in a dream or an unplanned moment',
      'points to a time when trusting your intuition serves you better than more information',
      'promises a deeper understanding, if you give it room to surface',
      "may slowly bring a secret to light, as long as you're willing to wait and watch closely",
    ],
    advice: [
      'put a notebook by your bed and jot down your first thoughts on waking',
      'sit for ten minutes without your phone and note what comes to mind',
      "ask yourself what you'd choose if nobody else would ever find out",
    ],
  },
  'The Empress': {
    theme: 'a garden in full bloom',
    gist: ['nurturing abundance', 'comfort and creativity'],
    carry: [
      'permission to look after yourself',
      'faith that there will be enough',
      "pride in what you've raised",
    ],
    act: ['nurtured', 'nurtures', 'nurture'],
    picture: 'a woman at ease among ripening wheat',
    past: [
      'shows a time of growth and care, when something you tended began to flourish',
      'recalls a season of abundance, when you were cared for or nourished others',
      'speaks of creativity that came easily because you felt supported',
      'marks a generous stretch when life was rich, comfortable and kind to you and yours',
    ],
    present: [
      'surrounds you with fertile ground, so what you nurture now is likely to grow',
      'asks you to treat yourself with the same warmth you offer others',
      'points to comfort, beauty and creative energy close at hand',
      'invites you to slow down and enjoy the pleasures of your senses, letting what you love ripen',
    ],
    future: [
      'promises a season of growth, where patient care brings visible results',
      'suggests abundance taking shape, in your home, your work or your heart',
      'points to a creative project or a relationship ready to flourish',
      'could offer plenty, a fruitful time when love and effort yield something tangible',
    ],
    advice: [
      'cook yourself a proper meal from fresh ingredients and sit down to savor it',
      'spend an hour outdoors somewhere green, with your phone in your pocket',
      'pot a plant or herb for your windowsill and look after it',
    ],
  },
  'The Emperor': {
    theme: 'a well-run kingdom',
    gist: ['firm leadership', 'order and structure'],
    carry: [
      'a reputation for keeping your word',
      'a cool head in a crisis',
      'the nerve to say no and mean it',
    ],
    act: ['put in order', 'puts in order', 'put in order'],
    picture: 'a crowned ruler on a stone throne carved with rams',
    past: [
      'recalls a time when order and clear rules gave you something firm to stand on',
      'speaks of a person or a choice that set boundaries, for better or worse',
      'shows a structure you built that still holds part of your life together',
      'marks a stage when clear rules and steady routine kept things in order, whether you set them or others did',
    ],
    present: [
      'asks you to take charge calmly and set the boundaries the situation needs',
      'points to leadership: someone has to steady the ship, and it may be you',
      'suggests that a clear plan and a steady hand will serve you better than improvising',
      'calls for discipline and a decisive stance, guided by reason rather than mood',
    ],
    future: [
      'promises stability, the reward of decisions made with a cool head',
      'suggests you may be trusted to lead, or to bring order where things drift',
      'points to firmer footing as the plans you make now begin to hold',
      'could hand you more responsibility, and your fairness and consistency are likely to earn respect',
    ],
    advice: [
      'draw up a simple weekly routine and follow it for seven days',
      'file away loose papers and finish one overdue task',
      'put a date in your calendar for one choice you keep postponing',
    ],
  },
  'The Hierophant': {
    theme: 'the faith of your elders',
    gist: ['established tradition', 'a trusted teacher'],
    carry: [
      'respect for hard-won experience',
      'an appreciation of your roots',
      'the humility to take advice',
    ],
    act: ['taught', 'teaches', 'teach'],
    picture: 'a robed teacher raising a hand in blessing over two kneeling students',
    past: [
      'shows a time of learning from a teacher, a tradition or a community you belonged to',
      'recalls the values you were raised with, and how they shaped your choices',
      'speaks of guidance that came through a mentor or an established path',
      'marks a period when you followed the customs of a school, a church or another institution',
    ],
    present: [
      'suggests that tried and trusted ways may serve you better than inventing new ones',
      'points to a mentor, a group or a practice that can help you grow',
      'asks which of your beliefs are truly yours, and which you simply inherited',
      'favors working within the system right now, honoring convention and what those who came first have learned',
    ],
    future: [
      "points to a teacher or a community that can offer the guidance you're looking for",
      'suggests a commitment or a ritual that gives your life more shape',
      'promises learning that deepens your sense of belonging',
      'may lead you toward a formal milestone, such as a ceremony, a vow or an initiation',
    ],
    advice: [
      'ask someone older how they got through a similar crossroads',
      'attend one gathering of a club, class or congregation that interests you',
      'write down three rules you live by and who gave you each one',
    ],
  },
  'The Lovers': {
    theme: 'a sacred union',
    gist: ['a choice of the heart', 'honest intimacy'],
    carry: [
      'certainty about what matters to you',
      'the courage to let someone in',
      'trust in the person you picked',
    ],
    act: ['chose', 'brings together', 'bring together'],
    picture: 'two figures beneath an angel, the sun high above them',
    past: [
      'recalls a close bond or a choice of the heart that shaped where you are now',
      'speaks of a partnership or a decision that asked you to follow your values',
      'shows a time when two paths met and you chose with your heart',
      'marks an attraction or a commitment that taught you what you truly care about',
    ],
    present: [
      'puts a choice before you, and your deepest values are the best compass',
      'highlights a relationship that asks for honesty and closeness',
      'suggests harmony is possible when what you want and what you believe agree',
      'calls on you to decide with integrity, since the commitment you make now reflects who you are',
    ],
    future: [
      'points to a meaningful connection, or a choice that brings your life into line with your heart',
      'suggests a partnership may deepen, or a new one may begin that feels right',
      'promises a decision made from love rather than fear',
      'may lead to a strong mutual attraction or a bond that honors your principles',
    ],
    advice: [
      "write down the three things you'd refuse to compromise on",
      'tell someone dear to you what they mean to you',
      'imagine each option a year on and notice which gives you relief',
    ],
  },
  'The Chariot': {
    theme: 'triumph over inner conflict',
    gist: ['driven progress', 'self-discipline and success'],
    carry: [
      'the belief that you can get there',
      'a knack for staying on track',
      'the ability to tune out distractions',
    ],
    act: ['drove forward', 'drives forward', 'drive forward'],
    picture: 'a driver holding two sphinxes, one black and one white, on course without reins',
    past: [
      'shows a time when determination carried you through competing pulls',
      'recalls a victory you earned by holding steady and keeping your direction',
      'speaks of momentum you built through sheer will',
      'marks a hard contest you won by disciplining yourself and refusing to drift from your aim',
    ],
    present: [
      'asks you to take the reins and steer, even if parts of you pull in different directions',
      'points to forward motion, where a clear aim and self-command can carry you far',
      "suggests you're closer to your goal than it feels, if you keep going",
      'calls for focus and discipline, so you can harness your competing urges and steer them toward one goal',
    ],
    future: [
      'promises progress won by willpower and self-command, holding opposing pulls on one course',
      'points to a journey or a push forward that rewards your discipline',
      'suggests a win that comes from keeping your direction when others waver',
      'could bring an achievement you reach by mastering your doubts and driving hard toward the finish',
    ],
    advice: [
      "write your target on a sticky note and put it where you'll see it daily",
      'name the two wishes tugging hardest at you, and choose one for now',
      'set a deadline and mark three checkpoints on the way to it',
    ],
  },
  Strength: {
    theme: 'fortitude of the heart',
    gist: ['gentle courage', 'calm resolve'],
    carry: ['proof that a light touch works', 'a longer fuse', 'trust that you can cope'],
    act: ['tamed', 'steadies', 'steady'],
    picture: "a woman gently closing a lion's jaws",
    past: [
      'recalls a time when patience and quiet courage did more for you than force could',
      'speaks of a hard moment you met with grace, and the resilience it built',
      'shows that you once tamed a fear or a temper with kindness, not pressure',
      'marks a trial you got through with compassion and restraint, not brute power',
    ],
    present: [
      'asks for gentle courage: steady, patient and kinder than you think you need to be',
      'points to inner resolve, the kind that stays calm instead of shouting',
      "suggests that softness isn't weakness, and that it's what will carry you through",
      "calls for a tender sort of bravery, one that soothes what's wild in you rather than fighting it",
    ],
    future: [
      'promises the resolve you need, arriving quietly and in good time',
      'suggests a challenge you can meet with patience rather than struggle',
      "points to a growing confidence that doesn't need to prove itself",
      'may test your nerve, and show that warmth and composure get further than aggression',
    ],
    advice: [
      'count to ten before you answer anything that stings',
      "speak to yourself tonight the way you'd comfort a frightened friend",
      'face one small fear this week at your own pace',
    ],
  },
  'The Hermit': {
    theme: 'a retreat to seek the truth',
    gist: ['solitude and reflection', 'inner guidance'],
    carry: [
      'the ability to enjoy being by yourself',
      'convictions you arrived at yourself',
      'the patience to mull things over',
    ],
    act: ['searched for', 'looks into', 'light up'],
    picture: 'an old man on a snowy peak, holding up a lantern',
    past: [
      'recalls a time of stepping back to think, and the clarity that solitude gave you',
      'speaks of a search for meaning that you made on your own',
      'shows a quiet stretch that taught you to rely on your own inner light',
      'marks a period when you kept to yourself, turned inward and came away wiser',
    ],
    present: [
      'invites you to step back from the noise and listen to yourself',
      "suggests that time alone isn't loneliness but a chance to see clearly",
      'points to reflection, since the answer you want is more likely found within than outside',
      'asks for a pause from the bustle around you, so you can consult your own conscience and wisdom',
    ],
    future: [
      'points to a season of reflection that brings a wiser, calmer perspective',
      "suggests you may become a guide for others, lighting the way with what you've learned",
      'promises insight that comes from slowing down and looking inward',
      'may draw you into solitary study, or toward a wise counselor who can help',
    ],
    advice: [
      'take a long walk by yourself with no music or phone',
      'write yourself a letter answering the question you keep turning over',
      'keep one evening this week free of plans, screens and visitors',
    ],
  },
  'Wheel of Fortune': {
    theme: "fortune's ups and downs",
    gist: ['a change of luck', 'a turning point'],
    carry: [
      'a looser grip on your plans',
      'the knowledge that bad spells pass',
      'a knack for spotting an opening',
    ],
    act: ['set turning', 'turns around', 'turn around'],
    picture: 'a great wheel turning in the clouds',
    past: [
      'shows a turn of events that changed your course, perhaps more than you realized at the time',
      'recalls a stroke of luck or a twist of timing that set things in motion',
      'speaks of a cycle that has come full circle, bringing you back to familiar ground with new eyes',
      'marks a time when chance seemed to step in, shifting your situation in ways you had no say over',
    ],
    present: [
      'is turning: things are in motion, and timing favors those who stay alert',
      'suggests a change of luck, and a chance to move with it rather than against it',
      'reminds you that nothing stays the same for long, which is good news when things are hard',
      'says circumstances are in flux, and adapting will serve you better than holding on tight',
    ],
    future: [
      'points to a timely change, a new chapter opening as an old cycle closes',
      "suggests a turn in your favor, especially if you're ready to act when it comes",
      'promises movement, a change of luck you can ride if you stay ready',
      'could deliver an unexpected break, a lucky development that rewards flexibility',
    ],
    advice: [
      'look at one setback from last year and note what it led to',
      'notice one pattern that keeps repeating and write down how it usually ends',
      "accept the next invitation you'd usually decline",
    ],
  },
  Justice: {
    theme: 'a just reckoning',
    gist: ['a fair decision', 'honest accountability'],
    carry: [
      'a clean conscience',
      'the maturity to own your mistakes',
      'a healthy respect for consequences',
    ],
    act: ['weighed', 'weighs up', 'settle'],
    picture: 'a seated figure holding an upright sword and a pair of scales',
    past: [
      'recalls a decision or an outcome that came down to fairness and the truth',
      'speaks of choices that shaped where you stand now, by plain cause and effect',
      'shows a time you were asked to be honest, with others or with yourself',
      'marks a verdict, formal or personal, that weighed your actions and gave you what they earned',
    ],
    present: [
      'asks for an honest look at the facts, and a fair choice based on them',
      'suggests that balance returns when you take responsibility for your part',
      'points to clarity: weigh what matters, then decide with integrity',
      'calls for impartial thinking: set feelings aside long enough to see what is right',
    ],
    future: [
      'promises a fair outcome, one that reflects the care you put in now',
      'suggests the truth is likely to come out, and to help set things right',
      'points to a decision you can make with a clear conscience',
      'may bring a resolution that matches the evidence and rewards accountability',
    ],
    advice: [
      'make a list of arguments for and against in two columns, then sleep on it',
      'apologize for one thing you know you got wrong',
      "return anything you've borrowed, or repay a favor you owe",
    ],
  },
  'The Hanged Man': {
    theme: "a standstill that won't be rushed",
    gist: ['a willing sacrifice', 'a shift in perspective'],
    carry: [
      'the patience to live with not knowing',
      'a clearer sense of what you can do without',
      'an openness to ideas you once dismissed',
    ],
    act: ['sacrificed', 'puts on hold', 'surrender'],
    picture:
      'a man hanging by one foot from a living tree, his face calm and his head ringed with light',
    hard: 'mild',
    past: [
      'asked you to give something up, and that sacrifice, hard as it was, turned your view of things upside down',
      "recalls a long wait you couldn't hurry, and what you let go of during it",
      'marks a time you were stuck in suspense, and it changed what you thought mattered',
      'left you unable to move for a while, and that forced wait reshaped how you saw things',
    ],
    present: [
      "holds you in suspense: nothing moves yet, and what's asked of you is a sacrifice, not a push",
      "says you're being asked to give something up, or to wait, so you can see this from a new angle",
      "puts everything on hold; struggling won't help, but surrendering one thing might",
      'finds you in limbo; the way through is to release control and view the situation differently',
    ],
    future: [
      "warns of a delay you can't force, so plan for a pause instead of fighting it",
      'may ask you to give up something you want for something that matters more',
      'cautions that pushing ahead could backfire, and that a pause, even an uncomfortable one, will show you more',
      "may leave you waiting on others longer than you'd like, and patience will reveal an option you'd missed",
    ],
    advice: [
      'choose one decision and let it rest until next week',
      "ask someone who usually disagrees with you what they'd do in your shoes",
      'write down three things a slower month could teach you',
    ],
    prepare: [
      'build a spare week into any deadline you can',
      'sort your tasks into urgent and flexible, so you know what can slide',
      'sit still for ten minutes each day, so idle stretches feel less strange',
    ],
  },
  Death: {
    theme: 'a farewell to what was',
    gist: ['the close of a chapter', 'a necessary transformation'],
    carry: [
      "acceptance that some things don't last",
      'proof that you can survive the worst',
      'the freedom of traveling light',
    ],
    act: ['ended', 'clears away', 'clear away'],
    picture: 'a skeleton in armor on a white horse, with a sun rising between two towers',
    hard: 'heavy',
    past: [
      "closed a chapter for good, and you've grieved it, but that ending cleared the ground you're standing on now",
      'marks a real loss, a door that shut behind you, and the slow change that followed',
      "recalls an ending you didn't ask for, one that made room for who you're becoming",
      'brought an irreversible transformation; it hurt, and it also released you into a new stage of life',
    ],
    present: [
      "says something is ending and won't come back as it was; let it go, and there's room for what's next",
      "is the close of a chapter: it's sad, it's natural, and fighting it only drags it out",
      'asks you to let part of your life die back like a field in winter, so it can grow again',
      "marks a transition you can't stop; mourn what's finished, then turn toward what is taking its place",
    ],
    future: [
      "warns that something you're holding onto is near its end, and letting go gracefully will cost you less",
      "may bring an ending you'd rather avoid, and once you've mourned it, a new start behind it",
      "cautions that a chapter is closing; don't cling to it, because what follows needs the space",
      'may usher in an unwelcome shift that feels like loss at first, and accepting it could lead to renewal',
    ],
    advice: [
      'clear out one closet or shelf that still belongs to the old days',
      'cancel one subscription, habit or commitment that no longer fits you',
      'write a short letter saying goodbye to how things used to be',
    ],
    prepare: [
      'write down what this season gave you, so your goodbye is a grateful one',
      "tell a trusted friend what you sense is changing, so you don't carry it alone",
      "list three things you'd like to try if your days opened up",
    ],
  },
  Temperance: {
    theme: 'a slow, sure alchemy',
    gist: ['balance and moderation', 'a patient middle way'],
    carry: [
      'a feel for when enough is enough',
      'a knack for meeting people halfway',
      'a healthier daily rhythm',
    ],
    act: ['mended', 'blends', 'balance'],
    picture: 'an angel pouring water from one cup into another, one foot on land and one in a pool',
    past: [
      'recalls a time when patience and moderation helped you find your footing',
      'speaks of blending different parts of your life into a calmer whole',
      'shows that the middle way once served you well',
      'marks a mending stretch when you steered clear of extremes and let things settle at their own pace',
    ],
    present: [
      'asks for balance, a measure of this and a dash of that, with no rush',
      'suggests that you can bring opposites together, if you go gently',
      'points to calm that grows from moderation and patient adjustment',
      'calls for restraint and compromise, finding the mix that keeps each part of your life in balance',
    ],
    future: [
      'promises harmony, built one patient step at a time',
      'suggests that a careful blend of ideas or people will work better than either alone',
      'points to a calmer rhythm and a renewed sense of purpose',
      'may bring steadiness and ease, as small adjustments add up to a lasting equilibrium',
    ],
    advice: [
      'halve one thing you overdo this week, like screens or late nights',
      'name one thing you both accept before the next disagreement gets going',
      'combine two of your hobbies in one afternoon project',
    ],
  },
  'The Devil': {
    theme: 'the shackles of desire',
    plural: true,
    gist: ['an unhealthy attachment', 'temptation and compulsion'],
    carry: [
      'an honest eye for your weak spots',
      'a wariness of anything that promises too much',
      'self-respect you had to fight for',
    ],
    act: ['tied you to', 'keeps a grip on', 'tighten around'],
    picture: 'two figures chained beneath a horned beast, the links loose enough to lift off',
    hard: 'heavy',
    past: [
      "held you in a habit or a tie that took more than it gave, and you're still loosening those chains",
      'recalls a time you were hooked, by a craving, a person or a fear, and told yourself you had no choice',
      "marks a pattern that kept you small, one you've started to see for what it is",
      'caught you in an unhealthy dependence or obsession, and seeing it clearly was the opening step toward release',
    ],
    present: [
      'shows you tied to something, a habit, a comfort or a relationship, and the chains are looser than they feel',
      'puts temptation in plain sight: something offers comfort and keeps you stuck instead',
      'asks you to name what has a hold on you, because it loses some of its grip the moment you do',
      'points to an urge or excess that has a grip on you, and you can choose to walk away from it',
    ],
    future: [
      'warns of a temptation that looks harmless, so watch what you start leaning on',
      "cautions that an old pattern could tighten its hold if you don't name it early",
      "may bring a bargain that costs more than it seems, so look hard at what you're being offered",
      "could lure you toward excess or a lopsided arrangement, and staying free means refusing what doesn't serve you",
    ],
    advice: [
      'spend one full day without the thing you reach for by reflex',
      'delete for a week the one app that eats your evenings',
      "tell one person the truth about something you've kept quiet",
    ],
    prepare: [
      'set a limit while saying no is still easy',
      "ask yourself what you'd give up for any new deal before you take it",
      'write down what you grab for when stressed, and plan a kinder substitute',
    ],
  },
  'The Tower': {
    theme: 'the whole edifice crashing down',
    gist: ['a sudden collapse', 'upheaval and revelation'],
    carry: [
      'a distrust of anything too good to be true',
      'the grit to begin from scratch',
      'a short list of what truly counts',
    ],
    act: ['tore down', 'shakes loose', 'shake loose'],
    picture: 'a tower struck by lightning, its crown blown off and two figures falling',
    hard: 'heavy',
    past: [
      "tore down something you'd built your life around, and the shock was real, even if what fell was never as solid as it looked",
      'marks a collapse that came out of nowhere; it hurt, and it also showed you what had been false',
      "recalls the day the ground gave way, a blow you didn't choose and have been rebuilding from since",
      'brought a sudden rupture that shattered your assumptions, and in the aftermath you found what was worth keeping',
    ],
    present: [
      'is the lightning strike: something built on a false premise is coming down, and holding it up will only hurt more',
      "brings upheaval you can't talk your way out of, but what survives the fall is what's real",
      "shakes things hard right now; it's frightening, and it's clearing away a structure that was never going to hold",
      'marks a jolting break with illusion; release the falsehood, and start again on firmer terms',
    ],
    future: [
      "warns that something shaky may not hold, so check your foundations while there's time to shore them up",
      "may bring a sudden shake-up, and it'll be easier to weather if you've stopped leaning on what you already suspect is false",
      "cautions that a truth you've been avoiding could break through abruptly, and meeting it early softens the blow",
      'could spring an unexpected disruption on you, and staying flexible and honest will help you recover faster',
    ],
    advice: [
      'list who you can call tonight if you need a steady voice',
      'keep meals, sleep and a daily walk regular while the dust settles',
      'ask yourself which pretense you no longer need to keep up',
    ],
    prepare: [
      'write down three people you could call at any hour',
      "voice one doubt you've been keeping quiet, to yourself first",
      'keep copies of important documents somewhere safe and easy to find',
    ],
  },
  'The Star': {
    theme: 'a light after the storm',
    gist: ['hope after hardship', 'healing and renewed faith'],
    carry: [
      'a warmer opinion of yourself',
      'the feeling that good things can happen',
      'the wish to help others heal',
    ],
    act: ['healed', 'heals', 'heal'],
    picture:
      'a woman kneeling by a pool under a bright star, pouring water onto the land and into the stream',
    past: [
      'recalls a time of renewal after a hard stretch, when hope came back',
      'speaks of an inspiration that has quietly guided you ever since',
      'shows a moment of calm that restored your faith in what lies ahead',
      'marks a mending season when you began to believe in yourself again after a rough patch',
    ],
    present: [
      "shines on you, with the reminder that you're on the right path",
      'suggests renewal after a hard stretch, with faith returning and the future looking wide open',
      'brings hope back, the quiet, steady kind that trusts what comes next',
      'offers hope and calm, and fair grounds to expect brighter times',
    ],
    future: [
      'promises renewal and a hopeful view that makes the next steps easier',
      'suggests a wish coming closer, as long as you keep faith in it',
      'points to calm inspiration and a deep sense of peace',
      'may bring a gentle recovery, with generosity and belief in your dreams slowly returning',
    ],
    advice: [
      'write down something you long for and one tiny move toward it today',
      'spend ten minutes outdoors at night gazing at the sky',
      'do a kind thing for someone without telling them it was you',
    ],
  },
  'The Moon': {
    theme: 'a moonlit maze',
    gist: ['illusion and uncertainty', 'anxious confusion'],
    carry: [
      'a better nose for a lie',
      'a calmer relationship with your own imagination',
      'the habit of asking questions first',
    ],
    act: ['clouded', 'blurs', 'cloud'],
    picture: 'a path between two towers under a pale moon, a dog and a wolf howling at it',
    hard: 'heavy',
    past: [
      'led you through a confusing stretch, when fears and half-truths made the path hard to see',
      "recalls a time when you couldn't tell what was real from what you feared, and you found your way by instinct",
      'marks a season of anxious dreams and mixed signals that taught you not to trust every shadow',
      'kept you guessing amid deception and worry, until your intuition steered you to safer footing',
    ],
    present: [
      "lights the way only dimly: things aren't what they seem, and your fears may be filling in the gaps",
      "says you're walking in fog, where illusion and anxiety mix, so go slowly and check what you're told",
      "stirs up fears from deep down; they're real feelings, but they aren't all facts",
      'brings confusion and unease; heed your hunches, but verify before acting on any suspicion',
    ],
    future: [
      "warns that something ahead may not be what it seems, so don't commit until the fog lifts",
      'may bring a stretch of uncertainty and restless nights; trust your instincts, but check them against the facts',
      'cautions against fooling yourself, or being misled, while the picture is still unclear',
      'could bring worry or mixed messages, so wait for clear evidence before you decide',
    ],
    advice: [
      'ask one direct question about whatever is murky, and listen closely to the answer',
      "list what's unsettling you, then tick what you could actually prove",
      "save any serious choice for the morning, once you've slept",
    ],
    prepare: [
      'pick a steady bedtime and keep to it all week',
      'choose one sensible friend to run your doubts past',
      'make a rule to sleep on any big request first',
    ],
  },
  'The Sun': {
    theme: 'a golden hour',
    gist: ['pure joy', 'success and vitality'],
    carry: [
      'a memory of how sweet life can be',
      'a glow that other people notice',
      'a childlike gift for having fun',
    ],
    act: ['lit up', 'lights up', 'light up'],
    picture: 'a child riding a white horse under a blazing sun',
    past: [
      'recalls a bright time of joy and success that still warms you',
      "speaks of a clear, happy season that showed you what's possible",
      'shows a success that gave you lasting confidence',
      'marks a carefree stretch when you felt alive, well and fully yourself',
    ],
    present: [
      'shines on the situation with warmth, clarity and good reason for optimism',
      "suggests joy is close at hand, and it's fine to let yourself feel it",
      'points to a success or a happy moment worth celebrating',
      'brings liveliness and openness, and enthusiasm and plain honesty will carry the day',
    ],
    future: [
      'promises warmth and success, a time when things become clear and bright',
      'suggests joy and vitality, with good things growing in the open',
      'points to a happy outcome and a lighter heart',
      "could bring an achievement and real contentment, the kind you'll want to share",
    ],
    advice: [
      'spend an afternoon in daylight doing something that makes you laugh',
      "tell someone who'll cheer for you about a recent win",
      'put on a favorite song and dance to it, alone or with company',
    ],
  },
  Judgement: {
    theme: 'a rebirth of the soul',
    gist: ['a reckoning', 'answering a higher call'],
    carry: [
      'peace with the person you used to be',
      'a purpose you actually believe in',
      'the resolve to live differently',
    ],
    act: ['woke up', 'calls to account', 'revive'],
    picture: "an angel's trumpet calling figures up out of their graves",
    past: [
      'recalls a wake-up call that made you see your life more honestly',
      'speaks of a reckoning that you came through wiser',
      'shows a moment when you heard a calling and began to answer it',
      'marks a turning point when you took stock of everything and forgave yourself',
    ],
    present: [
      'asks you to look back honestly, forgive what needs forgiving and rise to a new call',
      'suggests an awakening, a clear view of what you want to become',
      'points to a reckoning, an honest verdict on the past that lets you rise to something new',
      'summons you to evaluate your choices, let go of past remorse and answer a higher calling',
    ],
    future: [
      'points to a calling, a chance to step into a larger version of yourself',
      'suggests a fresh start that grows out of what the past has taught you',
      "promises renewal after an honest review of where you've been",
      'may bring a liberating realization, and with it permission to begin anew',
    ],
    advice: [
      'write yourself a note that pardons one old mistake',
      "list the moments you've felt most alive, and what they share",
      "ask someone who knows you well what they think you're meant to do",
    ],
  },
  'The World': {
    theme: 'a triumphant homecoming',
    gist: ['the completion of a cycle', 'wholeness and accomplishment'],
    carry: [
      'the pride of a job done right',
      'a quiet contentment',
      'an appetite for a larger challenge',
    ],
    act: ['completed', 'brings full circle', 'bring full circle'],
    picture: 'a dancer inside a laurel wreath',
    past: [
      'recalls a completion, a goal reached or a chapter rounded off well',
      'speaks of a sense of wholeness that you can draw on again',
      'shows a journey you finished, and how far it brought you',
      'marks an achievement that left you whole and at peace, as though every piece finally fit',
    ],
    present: [
      'suggests that something is coming to a satisfying close, and you can enjoy it',
      'points to wholeness, as the pieces of your life fit together',
      "celebrates how far you've come, and hints at the next journey",
      'shows a cycle reaching its finish, with your effort paying off and everything in harmony',
    ],
    future: [
      'promises completion, a sense of having arrived and the freedom to begin again',
      'suggests a goal fulfilled and a wider world opening up',
      'points to a well-earned sense of wholeness',
      'could bring a major accomplishment, possibly with travel, and the satisfaction of seeing a long project through',
    ],
    advice: [
      "buy or make yourself a small token to remember what you've achieved",
      'send thanks to everyone who helped along the way',
      "write a list of what you've learned in the last few years",
    ],
  },
  'Ace of Wands': {
    theme: 'a surge of zeal',
    gist: ['a spark of inspiration', 'a bold new venture'],
    carry: ['a reason to get out of bed', 'a hunger to make things', 'the guts to try your hand'],
    act: ['sparked', 'sparks', 'spark'],
    picture: 'a hand out of a cloud gripping a sprouting wand',
    past: [
      'recalls the spark that started all this, an idea or a desire that lit you up',
      'speaks of a burst of new energy that set you moving',
      'shows a beginning fueled by enthusiasm, and some of that fire is still burning',
      'marks the day inspiration struck and you felt eager to make something happen',
    ],
    present: [
      "offers a spark of inspiration, an idea worth acting on while it's warm",
      'points to fresh energy and the urge to create something of your own',
      'suggests a new venture or passion is ready to begin, if you reach for it',
      'brings a rush of motivation, a good moment to commit to the project that excites you',
    ],
    future: [
      'promises a spark, a new idea or opening that could set your plans alight',
      'points to a burst of creative energy arriving soon',
      'suggests a fresh start in your work or passions, one that rewards quick, willing action',
      "may hand you a fine opportunity, and it's worth seizing while your drive is high",
    ],
    advice: [
      "write tonight's brainstorm on paper and do one piece of it tomorrow",
      'give your new impulse one concrete hour this week',
      'clear a corner of your home where you can make things',
    ],
  },
  'Two of Wands': {
    theme: 'a voyage still on paper',
    gist: ['planning the next move', 'deciding which way to go'],
    carry: [
      'a clear idea of what you want',
      'impatience with playing it safe',
      "a sketch of where you're headed",
    ],
    act: ['mapped out', 'maps out', 'map out'],
    past: [
      'recalls a time you stood at the edge of the familiar and began to plan something bigger',
      'speaks of a bold decision that widened your horizons',
      "shows early plans that set the direction you're now following",
      'marks a moment you weighed your options and dared to imagine more for yourself',
    ],
    present: [
      'shows you looking beyond the horizon, weighing where to go next',
      'asks you to choose between staying comfortable and stepping into a larger plan',
      'points to a plan in the making: the world is in your hands, so pick a direction',
      "calls for foresight and strategy, since what you achieve depends on how boldly you're willing to plan",
    ],
    future: [
      'points to a decision about direction, and the courage to look past the familiar',
      'suggests plans taking shape, with wider horizons opening as you commit',
      'promises a chance to step out of your comfort zone toward something larger',
      'may present an opportunity to explore, and it could reward ambition paired with careful preparation',
    ],
    advice: [
      'sketch out where you want to be a year from now',
      'spend an hour researching one place or field that intrigues you',
      'look up what one bold option would really involve',
    ],
  },
  'Three of Wands': {
    theme: 'a horizon full of sails',
    gist: ['expanding prospects', 'plans set in motion'],
    carry: [
      'proof that the hard work was worth it',
      'a wider circle of contacts',
      'faith that things will take their course',
    ],
    act: ['sent out', 'sends out', 'carry further'],
    past: [
      'recalls a time when your efforts began to pay off and your reach grew',
      "speaks of foresight, a plan you set in motion that's still unfolding",
      'shows early progress that gave you the confidence to look farther ahead',
      'marks a stage when your groundwork started to bring returns and new prospects appeared',
    ],
    present: [
      "shows your ships on the water: plans are moving, and it's time to look ahead",
      'points to expansion, and to the patience of waiting for what you sent out to return',
      'suggests that your vision is beginning to take shape',
      'finds your first steps paying off, so stay open to bigger opportunities coming into view',
    ],
    future: [
      'promises growth and new openings, possibly from farther afield',
      'points to progress on a long-term plan, and to rewards for your foresight',
      'suggests that what you set in motion now may return with more than you expect',
      'could bring travel, trade or contact from abroad that broadens your options',
    ],
    advice: [
      'follow up on any message or pitch still awaiting a reply',
      'message one acquaintance who lives in another city or country',
      'choose three milestones for the next twelve months and date each one',
    ],
  },
  'Four of Wands': {
    theme: 'garlands and good cheer',
    plural: true,
    gist: ['a milestone celebrated', 'a stable, happy home'],
    carry: [
      'friends you can count on',
      'warm memories to lean on',
      "the knowledge that you're always welcome",
    ],
    act: ['celebrated', 'celebrates', 'celebrate'],
    past: [
      'recalls a celebration, a milestone or a homecoming that gave you a sense of belonging',
      'speaks of a stable, happy time that you can still draw strength from',
      'shows a moment when you and the people around you had reason to celebrate',
      'marks a festive occasion, such as a party or a housewarming, that left you feeling at home',
    ],
    present: [
      'brings a reason to celebrate: a milestone reached, a sense of home, a little harmony',
      'points to stability and joy, a firm foundation for what comes next',
      'suggests a gathering or a shared success that deserves to be marked',
      "offers a secure, peaceful base from which to enjoy what you've built with others",
    ],
    future: [
      'promises a celebration, perhaps a homecoming or a milestone shared with others',
      'points to a period of harmony and a sense of being at home',
      'suggests a happy occasion that brings people together',
      'may offer a joyful event, maybe a wedding or a move, with friends and family close by',
    ],
    advice: [
      'invite a few friends over for a simple meal',
      'put fresh flowers on your table or hang something you love',
      'write a thank you card to someone who made you feel welcome',
    ],
  },
  'Five of Wands': {
    theme: 'a rowdy free-for-all',
    gist: ['clashing egos', 'competitive friction'],
    carry: ['a thicker skin', 'the sense to pick your battles', 'the confidence to say your piece'],
    act: ['squabbled over', 'squabbles over', 'stir up'],
    picture: 'five young men swinging staves at one another',
    hard: 'mild',
    past: [
      'recalls a stretch of squabbles and rivalry, with everyone pulling in different directions',
      'marks a clash of egos that wore you out',
      "shows a competition that sharpened you, though it wasn't much fun",
      'speaks of a noisy contest of wills where nobody won, and you learned when to step aside',
    ],
    present: [
      'is friction: too many people swinging at once, and little getting done',
      'shows a scuffle of ideas and egos, so find the one thing everyone agrees on',
      "says you're in a contest, and it's worth asking whether it's a real fight or just noise",
      'shows a tangle of clashing opinions, so slow down and agree on who decides what',
    ],
    future: [
      'warns of friction or rivalry, so keep your temper and your aim clear',
      'cautions that a group effort may turn into a brawl unless someone calls the rules',
      "may bring competition, and you'll do better by playing fair than by shouting loudest",
      'could stir up petty disputes, and a calm word or a shared goal may turn them into useful teamwork',
    ],
    advice: [
      'give each voice one full turn, and listen without interrupting',
      'write down what you actually want out of the next debate',
      'step away for ten minutes whenever a discussion turns loud',
    ],
    prepare: [
      'practice a calm phrase you can use when a debate heats up',
      'write your main point in one line before any tense talk',
      "pick the two points you'd stand firm on, and which you'd concede",
    ],
  },
  'Six of Wands': {
    theme: "a hero's welcome",
    gist: ['public recognition', 'victory and acclaim'],
    carry: [
      'a good name in your field',
      'the belief that you deserve your place',
      'a few allies in your corner',
    ],
    act: ['won', 'brings home', 'crown'],
    past: [
      'recalls a victory or a moment of recognition that boosted your confidence',
      'speaks of success that others noticed and celebrated with you',
      'shows a time you were praised for your efforts, and rightly so',
      'marks a win you worked hard for, and the applause that came with it',
    ],
    present: [
      'brings recognition: your work is being seen, and you can accept the praise',
      'points to confidence and public success after a struggle',
      "suggests you're leading the way, and others are glad to follow",
      'shows you getting applause for a job well done, so let yourself enjoy the moment',
    ],
    future: [
      'promises recognition for your efforts, a win you can be proud of',
      'points to success that others are likely to notice',
      'suggests a moment of triumph, and a chance to share the credit',
      "could bring an achievement people talk about, along with respect you've truly earned",
    ],
    advice: [
      'say thank you to the next compliment without explaining it away',
      'keep a folder of kind messages and reread it this week',
      "tell one person your good news, and don't play it down",
    ],
  },
  'Seven of Wands': {
    theme: 'a besieged hilltop',
    gist: ['standing your ground', 'defending your position'],
    carry: [
      'the confidence to disagree out loud',
      "a clear idea of what's not negotiable",
      'the stamina for a long argument',
    ],
    act: ['defended', 'defends', 'defend'],
    picture: 'a man on high ground fending off six staves from below',
    past: [
      'recalls a time you stood your ground against pressure and held on to what mattered',
      'speaks of a position you defended, which taught you your own strength',
      'shows perseverance in the face of challengers',
      'marks a time you refused to give way when others tried to push you aside',
    ],
    present: [
      'asks you to stand your ground, because what you have is worth defending',
      'points to a challenge to your position, and the courage to hold firm',
      "suggests you're on higher ground than you think, so keep your footing",
      "says you're facing opposition, and your belief in what you're doing can keep you steady",
    ],
    future: [
      'points to a challenge you can meet by holding firm to your values',
      'suggests you may need to defend a choice, and that conviction can carry you',
      'promises that perseverance pays off, even when others push back',
      'may bring rivals or critics, and you can outlast them by staying sure of your reasons',
    ],
    advice: [
      'prepare two clear sentences that explain your stance, and use them',
      "list what you've already gained, and reread it when someone objects",
      'pick one complaint that deserves an answer and let the others pass',
    ],
  },
  'Eight of Wands': {
    theme: 'everything at a gallop',
    gist: ['swift progress', 'news arriving quickly'],
    carry: [
      "the habit of striking while the iron's hot",
      'trust in your gut',
      'proof that things can fall into place',
    ],
    act: ['sped up', 'speeds along', 'speed along'],
    picture: 'eight wands flying through open sky',
    past: [
      'recalls a burst of fast progress, when events moved quickly and carried you along',
      'speaks of news or changes that arrived all at once',
      'shows a time when things finally took off after a long wait',
      'marks a sudden surge, when plans that had stalled came together at high speed',
    ],
    present: [
      'brings swift movement, with news, messages or progress arriving quickly',
      'points to momentum, which makes this a time to act rather than wait',
      'suggests things are speeding up, and that you can keep pace',
      'says life has become a flurry of activity, so reply promptly and decide while conditions favor you',
    ],
    future: [
      'promises quick progress, with news or travel that moves things along',
      'points to rapid developments, with news arriving in a rush',
      'suggests things will move fast, so be ready to answer quickly',
      "could set plans in motion overnight, perhaps a trip at short notice or the reply you've been waiting for",
    ],
    advice: [
      'clear your inbox in one sitting today',
      'leave gaps in your week so you can pounce on openings',
      "make the phone call you've been dodging, before lunch today",
    ],
  },
  'Nine of Wands': {
    theme: 'a battle-weary refusal to quit',
    gist: ['resilience under strain', 'persistence near the finish'],
    carry: [
      'the knowledge that you can outlast this',
      'an instinct for when to rest',
      'scars that taught you caution',
    ],
    act: ['guarded', 'guards', 'guard'],
    picture: 'a bandaged guard leaning on his staff, eight more behind him',
    past: [
      'recalls a long struggle that left you wary but wiser',
      'speaks of resilience, of how you kept going when it would have been easier to stop',
      'shows a time you guarded what you had built through hard effort',
      'marks a draining stretch you got through by keeping alert, even when your strength was running low',
    ],
    present: [
      'shows you tired but still standing, close to the end of a long push',
      'points to resilience, and to the wisdom of guarding your energy',
      "asks you to hold on a little longer, because you're nearer the finish than it seems",
      "says you're sore but watchful, and steady patience will carry you over the line",
    ],
    future: [
      'points to one last push, which your resilience is ready for',
      'suggests a test of stamina that you can meet by pacing yourself',
      'promises that persistence can see you through',
      'may ask for more endurance than you expect, and rest taken in small doses can keep you going',
    ],
    advice: [
      'book two short breaks into tomorrow and actually take them',
      'tell one person how worn out you feel, and what would help',
      'block off one evening to recharge before the final stretch',
    ],
  },
  'Ten of Wands': {
    theme: 'too much on your shoulders',
    gist: ['a heavy burden', 'overwork and exhaustion'],
    carry: [
      'the nerve to ask for support',
      'an honest sense of your limits',
      'the wisdom to pace yourself',
    ],
    act: ['loaded onto you', 'carries', 'pile on'],
    picture: 'a figure bent double under ten heavy staves',
    hard: 'mild',
    past: [
      'recalls a time you carried far too much, bent double and still refusing help',
      'marks a stretch of duty that wore you down',
      'shows how much you took on alone, and what it cost you',
      'speaks of obligations that piled up until they crushed your joy, and of learning to hand some off',
    ],
    present: [
      "is a heavy load: you're carrying so much you can't see where you're going",
      "shows you bent under responsibilities, and it's time to set some of them down",
      "says you're close to the finish, but not if you keep taking on more",
      "says you're overloaded with tasks, and letting go of a few will help you reach the end",
    ],
    future: [
      'warns that you may take on more than you can carry, so say no early',
      'cautions that a success could turn into a burden if you hold every piece of it yourself',
      "may bring a heavy stretch, and you'll get through it by handing some of the load to others",
      "could bring a growing pile of duties, and asking for help before you're exhausted keeps them manageable",
    ],
    advice: [
      'write out every task on your plate, then cancel or delegate one',
      "turn down the next request you don't have room for, politely",
      'ask yourself which chores someone else could handle well enough',
    ],
    prepare: [
      'clear two empty evenings from your calendar before anything new lands',
      "draft a polite refusal, so it's ready when you need it",
      'note who you could call on if your week fills up fast',
    ],
  },
  'Page of Wands': {
    theme: 'a fresh scent to follow',
    gist: ['youthful enthusiasm', 'an exciting invitation'],
    carry: ['a willingness to look silly', 'a hobby that stuck', 'a habit of saying yes'],
    act: ['discovered', 'explores', 'explore'],
    person: [
      'a keen newcomer with more fire than plans, or your own itch to get going',
      'a youthful explorer in your circle, or your own wish to roam',
      'a young enthusiast with a new project every week, or your own restless spark',
    ],
    past: [
      'recalls a time of eager exploration and new enthusiasm',
      'speaks of curious beginnings, when a message or an idea got you excited',
      'shows a restless, adventurous side of you that opened doors',
      'marks a lively start, when an unexpected invitation sent you off to explore something unfamiliar',
    ],
    present: [
      'brings enthusiasm and a curious message, an invitation to explore',
      'points to a new interest that wants you to play and learn',
      'suggests a youthful spark, in you or in someone near you, ready to try things',
      'says a bold little venture is calling, so test it with an open mind and see where it leads',
    ],
    future: [
      'points to exciting news or a new idea worth exploring',
      "suggests a chance to learn something new with a beginner's joy",
      'promises adventure on a small scale, the kind that starts with a question',
      "could spark an inspiring discovery, a lead you'll enjoy chasing with a light heart",
    ],
    advice: [
      "borrow a library book on a topic you've never studied",
      'ask someone passionate about a hobby to show you how it works',
      "spend a free morning wandering a neighborhood you've never visited",
    ],
  },
  'Knight of Wands': {
    theme: 'headlong pursuit of the next thrill',
    gist: ['passionate action', 'daring adventure'],
    carry: ['a taste for risk', 'the nerve to go first', 'some stories worth telling'],
    act: ['rushed into', 'rushes into', 'charge into'],
    picture: 'a knight on a rearing horse',
    person: [
      'someone hot-headed who is off before the plan is made, or your own impatience',
      'a dashing, fiery rider passing through your life, or the rush in you',
      "an adventurer who can't sit still for long, or your own appetite for a chase",
    ],
    past: [
      'recalls a bold, impulsive move, full of passion, that changed things quickly',
      'speaks of a time of adventure and quick decisions',
      'shows energy and daring that got things moving, sometimes faster than planned',
      'marks a fiery stretch of action, when you dove in without hesitating and stirred things up in a hurry',
    ],
    present: [
      'brings passionate energy and a readiness to charge ahead',
      'points to adventure and boldness, with a reminder to look before you leap',
      'suggests someone who acts fast and inspires others, perhaps you',
      "says it's a time for courage and action, as long as enthusiasm doesn't outrun good sense",
    ],
    future: [
      'points to a burst of action or travel, exciting and fast',
      'suggests a bold move that works best with a little planning behind it',
      'promises adventure, if you channel your energy instead of scattering it',
      'could bring a sudden trip or venture, and it goes best if you finish what you start',
    ],
    advice: [
      'sleep on any impulse once, then go for it',
      'pick one unfinished project and complete it this week',
      'burn off restlessness with a brisk run, swim or bike ride',
    ],
  },
  'Queen of Wands': {
    theme: 'a radiant presence',
    gist: ['warm confidence', 'vibrant determination'],
    carry: [
      'the ease of being yourself in a crowd',
      'a voice that gets heard',
      'a knack for making friends fast',
    ],
    act: ['warmed', 'fires up', 'set alight'],
    picture: 'a queen on a lion throne, a sunflower in her hand and a black cat at her feet',
    person: [
      "a fiery, big-hearted woman sure of her worth, or the self you're becoming",
      'someone magnetic who draws a crowd, or your own sunny nerve',
      'a warm, bold host who makes every room brighter, or your own easy confidence',
    ],
    past: [
      'recalls a time you shone with confidence and warmth, and people were drawn to you',
      'speaks of a vibrant, determined person who encouraged you, or of that side of yourself',
      'shows charm and courage that helped you lead without forcing',
      'marks a time your poise and good humor won others over and got things done',
    ],
    present: [
      'brings warm confidence, a call to show up fully as yourself',
      'points to vibrancy and determination, and to someone who lights up the room',
      'suggests you can lead with warmth and still hold your ground',
      'asks you to trust your own spark and let your enthusiasm set the tone',
    ],
    future: [
      'points to confidence growing into charisma, and to others noticing it',
      'suggests a vibrant, generous person entering the picture, or your own courage coming forward',
      'promises a time when your warmth and determination open doors',
      'may see your zest and optimism win you friends and a bit more influence',
    ],
    advice: [
      'wear something that makes you feel bold, and walk in like you belong',
      'offer to host the next gathering, even a small one',
      'share your view first in the next group conversation',
    ],
  },
  'King of Wands': {
    theme: 'a trailblazer at the helm',
    gist: ['visionary leadership', 'inspiring command'],
    carry: [
      'a track record people respect',
      'a mind for the long term',
      'a talent for rallying a team',
    ],
    act: ['took charge of', 'takes charge of', 'take charge of'],
    person: [
      'a mentor who acts without waiting for permission, or the figure you could become',
      'an entrepreneur with fire in his belly, or the founder in you',
      'a born leader with a plan for everyone, or your own instinct to step up',
    ],
    past: [
      'recalls a bold leader, or your own vision, that set a course you still follow',
      'speaks of a time you took the lead and inspired others to follow',
      'shows a big vision that pushed you to act',
      'marks a daring plan you championed, proof of what you could build by trusting your instincts',
    ],
    present: [
      'asks you to take the lead with vision and boldness',
      'points to leadership that inspires rather than commands',
      'suggests you can see the big picture, so share it and take charge',
      'says this is your moment to lead, shaping bold plans into decisions others will gladly support',
    ],
    future: [
      'points to a chance to lead, where your vision can inspire others',
      'suggests bold plans that you can bring to life',
      'promises influence and respect, earned by acting on your vision',
      'could give you authority over a venture, where foresight and nerve will count for a lot',
    ],
    advice: [
      "outline on a single page what you'd build given a free hand",
      'offer to mentor someone who is just starting out',
      'settle one pending choice today instead of waiting for consensus',
    ],
  },
  'Ace of Cups': {
    theme: 'tenderness brimming over',
    gist: ['new love', 'an open heart'],
    carry: [
      'a readiness to care again',
      'a gentler way of talking to yourself',
      'a habit of telling people they matter',
    ],
    act: ['poured out', 'fills', 'fill'],
    picture: 'a cup overflowing in an open hand',
    past: [
      'recalls a time your heart opened, to a person, a feeling or a new kind of love',
      'speaks of an emotional renewal that filled you back up',
      'shows a fresh start in your feelings that still nourishes you',
      'marks a moment of pure love or kindness that eased your guard and let joy in',
    ],
    present: [
      'offers an open heart, with new feelings, love or compassion flowing freely',
      'points to emotional renewal and a chance to let love in',
      'suggests a new relationship or a deeper feeling is beginning',
      "says warmth and love are rising in you, and it's a good moment to give them generously",
    ],
    future: [
      'promises new feelings, a fresh connection or a renewed sense of love',
      'points to an emotional beginning, overflowing and sincere',
      'suggests a gift of the heart arriving, if you leave room for it',
      'could bring a surge of affection or joy, the start of a bond that feels genuine',
    ],
    advice: [
      'send a handwritten note to someone who matters to you',
      'let someone help you this week without protesting',
      "call someone you've missed and tell them so",
    ],
  },
  'Two of Cups': {
    theme: 'kindred spirits finding each other',
    plural: true,
    gist: ['a close partnership', 'mutual attraction'],
    carry: [
      'a person you can tell anything',
      'practice at listening as much as talking',
      'a standard for how you should be treated',
    ],
    act: ['joined', 'draws together', 'join'],
    past: [
      'recalls a bond of mutual attraction or friendship that shaped you',
      'speaks of a partnership built on respect and real affection',
      'shows a meeting of hearts that still matters',
      'marks a warm bond of mutual respect, where you felt truly seen and valued',
    ],
    present: [
      'points to a close bond, a partnership where both people give and receive',
      'suggests mutual attraction, or a friendship ready to deepen',
      'highlights harmony between two people, or a reconciliation within reach',
      'says a relationship is growing in trust and mutual regard, with affection flowing freely between you',
    ],
    future: [
      'promises a meaningful connection, in love, friendship or work',
      'points to a partnership grounded in mutual respect',
      'suggests a reconciliation or a new bond that feels balanced',
      'could bring a union of hearts or minds, a match built on trust and shared feeling',
    ],
    advice: [
      'ask someone dear what would make them feel more supported',
      'settle one small misunderstanding with a direct, gentle conversation',
      'plan an unhurried coffee or walk for just the pair of you',
    ],
  },
  'Three of Cups': {
    theme: 'a toast among your own',
    gist: ['friendship and community', 'joyful gatherings'],
    carry: [
      "a clearer sense of who's on your side",
      'the memory of laughing until it hurt',
      'a habit of turning up for others',
    ],
    act: ['shared', 'shares', 'share'],
    picture: 'three women raising their cups together',
    past: [
      'recalls good times with friends and the comfort of community',
      'speaks of a celebration that reminded you who your people are',
      'shows friendship and shared joy that carried you',
      'marks a happy season of festivity and merriment with the friends who cared about you',
    ],
    present: [
      'brings friendship and community, with shared joy close at hand',
      'points to a gathering, a reunion or simply the pleasure of good company',
      "suggests you don't have to do this alone, because your friends are part of the answer",
      "says it's a moment to celebrate with your friends, have fun together and rely on one another",
    ],
    future: [
      'promises celebration and reunion, with people who lift you up',
      'points to new friendships or a joyful gathering',
      'suggests a time of shared happiness and support',
      'could bring a party, a wedding or some happy occasion with the friends you love most',
    ],
    advice: [
      'spend an evening with whoever makes you laugh',
      'join a club, choir or team that meets regularly',
      'send a group message and set a date to meet',
    ],
  },
  'Four of Cups': {
    theme: 'a listless, jaded mood',
    gist: ['apathy and boredom', 'an overlooked offer'],
    carry: [
      'a better sense of what you actually want',
      'the habit of noticing what comes your way',
      'a fresh interest in the people around you',
    ],
    act: ['turned down', 'turns away from', 'pass over'],
    picture: 'a figure under a tree, arms crossed, ignoring a cup held out from a cloud',
    past: [
      'recalls a time of withdrawal, when even good offers failed to stir you',
      'speaks of a restless boredom that made you look inward',
      'shows a missed chance, and what it taught you about paying attention',
      'marks a spell of discontent, when you shut yourself off and ignored what life was offering',
    ],
    present: [
      "points to apathy: something good is being held out, and you haven't looked up to see it",
      'suggests you feel flat or uninterested, and that a second look could change that',
      'asks you to lift your eyes, because something good may be right in front of you',
      "says you're bored or dissatisfied, and a little curiosity could reveal an opportunity you've overlooked",
    ],
    future: [
      'points to a spell of apathy, when nothing on offer seems to stir you',
      'suggests an offer you may be tempted to wave away, so look twice before you say no',
      'warns of a flat spell, when an offer could pass you by because you never look up',
      'could bring a dull stretch of dissatisfaction, and saying yes to a new invitation may lift it',
    ],
    advice: [
      'write down three things you turned down lately, and reconsider one',
      'take a different route on a familiar walk and notice three details',
      "ask a friend what they've been enjoying lately, and try it yourself",
    ],
  },
  'Five of Cups': {
    theme: "a lament for what's gone",
    gist: ["grief over what's lost", 'regret and disappointment'],
    carry: [
      'a clearer idea of what matters most',
      'the knowledge that sorrow eases',
      'gratitude for the people who stayed',
    ],
    act: ['lost', 'grieves', 'mourn'],
    picture: 'a cloaked figure mourning three spilled cups, with two still standing behind',
    hard: 'heavy',
    past: [
      'recalls a loss that still stings, when you could only see the spilled cups',
      "marks a grief or a regret you've carried a long time, and the slow turn toward what was left",
      'speaks of a disappointment that hurt, and taught you what you really value',
      "speaks of grief over something you couldn't keep, and the later realization that some good had endured",
    ],
    present: [
      "is grief: you're mourning what spilled, and that's fair, but two cups are still standing behind you",
      "shows you looking at a loss so hard you can't see what's still here",
      'says regret is heavy right now, so give it its time, then turn around',
      'says sadness has your full attention, which is natural, and you can honor it while noticing what remains',
    ],
    future: [
      'warns of a disappointment, and of the pull to dwell on it longer than it deserves',
      'may bring a loss or a letdown, and the cups still standing will matter once you are ready to see them',
      'cautions against letting one regret color everything that follows',
      'may bring a setback that hurts, and healing can come from counting what survived as well as what was lost',
    ],
    advice: [
      'write an unsent letter saying goodbye, then fold it and put it away',
      'call someone who still makes you laugh, and plan a visit',
      'jot down one thing from each day that went right',
    ],
    prepare: [
      "keep a short list of friends you'd call on a hard day",
      'plan one small weekly pleasure you can rely on, whatever happens',
      'settle on a simple comfort routine like tea, a bath or an early night',
    ],
  },
  'Six of Cups': {
    theme: 'the sweetness of yesteryear',
    gist: ['fond nostalgia', 'childhood innocence'],
    carry: [
      'a trusting, open heart',
      'a sense of where you come from',
      'an easy delight in everyday things',
    ],
    act: ['remembered', 'remembers', 'bring back'],
    past: [
      'recalls childhood, innocence or an old friend who made you feel safe',
      'speaks of kind memories that still shape how you love',
      'shows a simpler time that you look back on fondly',
      'marks a carefree stretch of childhood that taught you what tenderness feels like',
    ],
    present: [
      'brings nostalgia and kindness, perhaps a reunion or a gift from the past',
      'points to innocence and play, and to someone from long ago',
      'suggests that an old memory or friend has something to offer you now',
      'says a familiar face or a childhood pleasure is warming your days, and small acts of generosity matter',
    ],
    future: [
      'points to a reunion or a return to something familiar and dear',
      'suggests simple pleasures and kindness, given and received',
      'promises a gentle time, with echoes of happier days',
      'could bring a visit from an old acquaintance or a homecoming that warms your heart',
    ],
    advice: [
      "send a short message to someone you haven't spoken with in years",
      'cook a dish you loved when you were young and share it',
      'spend an hour on a game or craft you once adored',
    ],
  },
  'Seven of Cups': {
    theme: 'castles in the air',
    plural: true,
    gist: ['too many options', 'wishful thinking'],
    carry: [
      'the discipline to pick one and see it through',
      "a nose for what's too good to be true",
      'a shorter list of what you want',
    ],
    act: ['dreamed up', 'daydreams about', 'dream up'],
    picture: 'seven cups floating in the clouds, each holding a different vision',
    past: [
      'recalls a time of many options and daydreams, when it was hard to choose',
      'speaks of wishful thinking that eventually gave way to a clearer choice',
      "shows a stretch of temptations and possibilities that taught you what's real",
      'marks a period of confusion, when a crowd of tempting paths made committing to one difficult',
    ],
    present: [
      'points to many options, some real and some only daydreams',
      "suggests you're spoiled for choice, and need to look past the glitter",
      'asks you to choose wisely among tempting possibilities',
      'says your fancy is running wild, so sort solid prospects from illusions before you commit',
    ],
    future: [
      'points to a range of choices, and the clarity to tell fantasy from opportunity',
      'suggests that choosing one dream and acting on it takes you further than keeping them all',
      'promises imagination and possibility, once grounded in a real decision',
      'may dangle several alluring offers, and checking which ones are solid will spare you wasted effort',
    ],
    advice: [
      "list every plan you're toying with, then cross out all but one",
      'ask someone practical which of your ideas sounds most doable',
      'wait a week before saying yes to anything that dazzles you',
    ],
  },
  'Eight of Cups': {
    theme: 'a quiet exit by moonlight',
    gist: ['walking away', 'a search for deeper meaning'],
    carry: [
      "the courage to let go of what's done",
      'a firmer grasp of what you need',
      'the knowledge that you can start over',
    ],
    act: ['walked away from', 'walks away from', 'leave behind'],
    picture: 'a figure walking away from eight stacked cups under a waning moon',
    past: [
      'recalls a time you walked away from something that no longer fulfilled you',
      'speaks of a brave departure in search of deeper meaning',
      'shows that you once left behind what was good enough to find what was right',
      'marks a hard choice to leave something familiar once it felt empty',
    ],
    present: [
      'points to walking away, or wanting to, in search of something more meaningful',
      "suggests that what you have no longer satisfies, and it's fine to move on",
      'asks whether you are staying out of habit rather than choice',
      "says you're ready to release a situation that has run its course and seek what truly matters",
    ],
    future: [
      'points to a decision to move on, toward something that feeds your spirit',
      'suggests a journey, inner or outer, in search of deeper meaning',
      "promises that leaving what's hollow makes room for what's real",
      'could lead you to let go of an outworn commitment and set off after greater purpose',
    ],
    advice: [
      "list what you do each week, marking what you'd miss and what you wouldn't",
      'spend an hour alone, writing about what you long for most',
      'talk with someone who has made a big change and ask how they knew',
    ],
  },
  'Nine of Cups': {
    theme: 'everything you hoped for',
    gist: ['a wish granted', 'contentment and satisfaction'],
    carry: [
      'a knack for spoiling yourself a little',
      'a sense of having enough',
      "thankfulness for how far you've come",
    ],
    act: ['wished for', 'enjoys', 'grant'],
    picture: 'a contented man seated before a row of nine cups',
    past: [
      'recalls a time of contentment, when a wish came true',
      'speaks of satisfaction and comfort that you earned',
      'shows a moment of real happiness you can still draw on',
      'marks a period of pleasure and plenty, when life gave you what you longed for',
    ],
    present: [
      'brings contentment, with a wish granted or close to it',
      'points to satisfaction and enjoyment, and permission to savor them',
      'suggests you have more reason to be happy than you may admit',
      "says you're in a fortunate spot, so relax and appreciate the good things you have",
    ],
    future: [
      'promises a wish coming true, or something close enough to make you smile',
      'points to contentment and emotional satisfaction',
      "suggests a time to enjoy what you've gathered",
      'could bring a dream fulfilled, with delight and gratitude in good measure',
    ],
    advice: [
      'share a favorite meal with someone and take your time over it',
      'use your best plates or the good coffee on an ordinary day',
      'jot down small pleasures as they happen, and read them over at the weekend',
    ],
  },
  'Ten of Cups': {
    theme: 'a blessed household',
    gist: ['family harmony', 'lasting happiness'],
    carry: [
      "the certainty that you're wanted",
      'an example of kindness worth copying',
      'a safe place to return to',
    ],
    act: ['gathered in', 'gathers in', 'gather in'],
    picture: 'a family beneath a rainbow of ten cups',
    past: [
      'recalls family harmony or a circle of love that gave you a sense of belonging',
      'speaks of a happy home that shaped your idea of happiness',
      'shows emotional fulfillment in the company of people you love',
      'marks a season of calm and affection among kin, when those nearest to you made you feel secure',
    ],
    present: [
      'points to harmony at home and the joy of close, loving relationships',
      'suggests emotional fulfillment, found in the people around you',
      'brings a sense of lasting happiness, rooted in love rather than things',
      'says your closest ties are a source of deep happiness right now, so treasure them',
    ],
    future: [
      'promises harmony with the people you call family, and a deep sense of belonging',
      'points to lasting happiness, shared with the people who matter',
      'suggests emotional fulfillment as relationships settle into peace',
      'could bring domestic joy and a warm, steady bond with the ones dearest to you',
    ],
    advice: [
      'put a date in the calendar for time with the people you call home',
      'thank one person by name for something small they often do for you',
      'start a small weekly ritual with someone you cherish, like a call or walk',
    ],
  },
  'Page of Cups': {
    theme: 'a flutter of fancy',
    gist: ['a tender message', 'creative sensitivity'],
    carry: [
      'permission to be a little silly',
      'trust in your first impressions',
      'the nerve to let someone see you care',
    ],
    act: ['stirred', 'stirs', 'stir'],
    person: [
      'a soft-hearted beginner who wears every mood in plain sight, or the part of you that believes in surprises',
      'a sensitive young soul near you, or the dreamer you have never outgrown',
      'a shy young romantic with a message to share, or your own soft side',
    ],
    past: [
      'recalls a tender message or a sweet surprise that touched your heart',
      'speaks of a dreamy, creative time when your feelings were close to the surface',
      'shows a gentle beginning in love or creativity',
      'marks an unexpected note of affection or an artistic whim that made you smile',
    ],
    present: [
      "brings a tender message, perhaps a note, an invitation or a feeling you didn't expect",
      'points to sensitivity and creative dreams that deserve a hearing',
      'suggests your inner child has something to tell you',
      'says a hunch or a kind gesture is worth noticing, even if it seems minor or whimsical',
    ],
    future: [
      'points to a sweet surprise or a message of affection',
      'suggests a creative idea or a new feeling, young and worth protecting',
      'promises a playful, open-hearted beginning',
      'could bring a loving invitation or a burst of inspiration that leaves you lighthearted',
    ],
    advice: [
      'write down one daydream and one small way to act on it',
      'send someone a few lines saying what you like about them',
      'spend twenty minutes doodling or humming with no goal in mind',
    ],
  },
  'Knight of Cups': {
    theme: 'an ardent courtship',
    gist: ['a romantic offer', "a dreamer's quest"],
    carry: [
      'the courage to tell someone they matter',
      'an eye for beauty in ordinary days',
      'a willingness to act on your hopes',
    ],
    act: ['offered', 'offers', 'offer'],
    person: [
      'an idealist who trusts his moods and comes calling, or the suitor in you',
      'a poetic, gallant visitor, or your own longing for something lovely',
      'a charmer bearing an invitation, or your readiness to be swept along',
    ],
    past: [
      'recalls a romantic gesture or an offer made with grace',
      'speaks of a time you followed your heart, wherever it led',
      'shows an idealistic spirit that moved you toward what you loved',
      'marks a period when you let imagination and longing guide you to something lovely',
    ],
    present: [
      'brings romance and a graceful offer, or the urge to follow your heart',
      'points to a dreamer on a quest, perhaps you, guided by feeling',
      'suggests an invitation that speaks to your heart',
      'says an appealing proposal or creative calling is stirring your emotions, so weigh it with care',
    ],
    future: [
      'points to an offer or a proposal arriving with charm',
      'suggests a romantic or creative invitation worth accepting',
      'promises a chance to follow your heart, with your eyes open',
      "could bring a heartfelt advance, a love letter or an artistic venture you'd be glad to say yes to",
    ],
    advice: [
      'ask what any offer would require of you in a month before agreeing',
      'write someone a sincere note of appreciation, with no request attached',
      'plan one outing purely for beauty, like a gallery or a garden',
    ],
  },
  'Queen of Cups': {
    theme: 'a wellspring of sympathy',
    gist: ['compassion and intuition', 'emotional support'],
    carry: [
      'the ability to listen without fixing',
      'more confidence in your gut',
      'boundaries that stop you burning out',
    ],
    act: ['cared for', 'tends to', 'care for'],
    person: [
      'a woman who senses what others carry and holds it kindly, or your own gentleness',
      'the friend everyone confides in, quite possibly you',
      'a caring listener who reads moods at a glance, or your own intuition',
    ],
    past: [
      'recalls a caring person, or your own compassion, that held you steady',
      'speaks of a time when intuition and empathy guided you well',
      'shows emotional care that helped you feel understood',
      'marks a season when gentle kindness and patient attention helped old hurts heal',
    ],
    present: [
      'brings compassion and calm intuition, in you or in someone near you',
      'points to emotional care, offered and received',
      'suggests you can trust your feelings while keeping your balance',
      'says your tenderness is a strength right now, as long as you look after your own needs too',
    ],
    future: [
      'points to a nurturing presence and a deeper trust in your intuition',
      'suggests emotional wisdom growing in you',
      'promises care and understanding when you need them',
      'could bring keener insight into hearts, yours included, and the gift of comforting without draining yourself',
    ],
    advice: [
      'check in with a friend and mostly listen, without fixing anything',
      'note each evening one gut hunch from the day, and whether it proved right',
      'block out one hour this week that belongs only to you',
    ],
  },
  'King of Cups': {
    theme: 'an even keel in deep seas',
    gist: ['emotional balance', 'calm diplomacy'],
    carry: [
      'a slower fuse',
      'a gift for talking people down',
      'a reputation as the friend in a crisis',
    ],
    act: ['calmed', 'calms', 'steady'],
    person: [
      'a man who keeps his composure in a storm and listens with kindness, or your own wiser self',
      'an older confidant who never raises his voice, or the counselor in you',
      'a calm elder who has learned to steer his feelings, or your own steady heart',
    ],
    past: [
      'recalls a calm, generous person who steadied you, or your own emotional maturity',
      'speaks of a time you kept your head and your heart in balance',
      'shows diplomacy that smoothed a difficult situation',
      'marks a time you handled strong feelings with poise and wisdom, earning trust from those around you',
    ],
    present: [
      'points to emotional balance, steady, kind and in control',
      'asks you to lead with both compassion and calm',
      'suggests diplomacy and generosity can carry the day',
      'says you can stay composed amid turmoil, guiding others with patience and a cool head',
    ],
    future: [
      'points to emotional maturity and the calm that comes with it',
      'suggests a generous, diplomatic person, or your own steadiness, helping things along',
      'promises balance between what you feel and what you do',
      'could bring a wiser command of your emotions and a gift for soothing tense moments',
    ],
    advice: [
      'practice a slow breath you can use before replying when tempers rise',
      'jot down the two things you most need to say in a difficult talk',
      'offer to help two people who disagree hear each other out',
    ],
  },
  'Ace of Swords': {
    theme: 'the fog lifting at last',
    gist: ['a mental breakthrough', 'sharp clarity'],
    carry: [
      'the habit of saying what you mean',
      'a simple plan you can act on',
      'faith in your own judgment',
    ],
    act: ['cut through', 'cuts through', 'cut through'],
    past: [
      'recalls a breakthrough, a moment when the truth cut through confusion',
      'speaks of a clear idea or decision that changed your thinking',
      'shows a time you saw things exactly as they were',
      "marks a moment of clarity, when one honest thought settled a question you'd been wrestling with",
    ],
    present: [
      'brings clarity, a breakthrough in thought or a truth you can no longer ignore',
      'points to clear thinking, sharp and honest',
      'suggests a new idea or decision ready to cut through doubt',
      "says your thinking is keen, so state the facts plainly and make the call you've been postponing",
    ],
    future: [
      "promises a breakthrough, the clarity you've been looking for",
      'points to a truth that sets things in motion',
      'suggests a fresh, clear way of seeing things',
      'could bring a flash of insight or a plain fact that resolves a lingering question',
    ],
    advice: [
      'write down what you know for sure, and start there',
      'set a deadline this week for the choice you keep delaying',
      "say aloud the one sentence you've been holding in, and keep it short",
    ],
  },
  'Two of Swords': {
    theme: 'a standoff with yourself',
    gist: ['a stalemate', 'avoiding a hard choice'],
    carry: [
      'the lesson that delay has its own cost',
      'the guts to pick a side',
      'a willingness to admit the obvious',
    ],
    act: ['refused to face', 'refuses to look at', 'stall'],
    picture: 'a blindfolded woman holding two crossed swords by the sea',
    hard: 'mild',
    past: [
      'recalls a decision you put off with your eyes shut, keeping the peace by refusing to look',
      "marks a stalemate, when you balanced two options so carefully that you couldn't move",
      'shows a time you blocked out your feelings to get through, and it held, for a while',
      'speaks of an impasse, when avoiding a hard choice felt safer until you finally faced it',
    ],
    present: [
      "shows a blindfolded woman by the sea, two crossed swords held to her chest: you're holding off a choice, and the longer you wait the heavier it gets",
      'shows you guarding a truce with yourself, refusing to look at what you already know',
      'is a stalemate of head and heart, and taking off the blindfold is both the hard part and the first step',
      "says you're stuck between options, and honest attention to your feelings can break the deadlock",
    ],
    future: [
      'warns of a decision you may be tempted to dodge, and dodging it will cost more than choosing',
      "cautions that keeping the peace by looking away won't last",
      'may bring a stalemate, and getting out of it starts with admitting what you feel',
      'could bring a tough dilemma, and naming what you truly want will help you settle it with confidence',
    ],
    advice: [
      "tell a trusted friend which way you'd go if forced to pick today",
      'flip a coin, and notice whether you hope for heads or tails',
      'write the worst case of each path in one line, and compare them',
    ],
    prepare: [
      'practice settling small daily matters quickly, like what to eat or wear',
      'jot down the three things you care about most this season',
      'ask a frank friend to nudge you if you begin stalling',
    ],
  },
  'Three of Swords': {
    theme: 'a wound to the core',
    gist: ['heartbreak', 'a painful truth'],
    carry: [
      'a gentleness you paid dearly for',
      'proof that you can survive the worst',
      'a better sense of who to trust',
    ],
    act: ['broke', 'pierces', 'wound'],
    picture: 'a heart pierced by three swords in the rain',
    hard: 'heavy',
    past: [
      "broke your heart, plainly and painfully, and you've been mending it ever since",
      'recalls a grief or a betrayal that cut deep, and the honesty it forced on you',
      "marks a sorrow you didn't deserve, one that's slowly turned into understanding",
      'speaks of a sharp loss or a bitter rejection, and the crying that helped you grieve and slowly begin to recover',
    ],
    present: [
      'is heartbreak, plain and sharp: a loss, a hurtful truth or words that cut, and it needs to be felt before it heals',
      "says something hurts right now, and pretending it doesn't will only slow the healing",
      "brings a painful truth into the open; it stings, and it's also the first step toward mending",
      'shows fresh grief, from a breakup, a parting or harsh news, and allowing yourself to cry will help it pass',
    ],
    future: [
      'warns of a hurtful truth or a disappointment, and facing it squarely will help it heal clean',
      'cautions that a hard conversation may hurt, and that avoiding it could sting for longer',
      'may bring a sorrow, and the people who care about you will matter more than ever',
      'could deliver a letdown or a painful goodbye, and grieving it openly instead of burying it will let you move on',
    ],
    advice: [
      "fill a page with everything you wish you'd said, and keep it private",
      'ask a friend to sit with you for an evening, no advice needed',
      'keep the next few days simple, with regular meals and short walks',
    ],
    prepare: [
      'line up small comforts like a favorite film, a long walk or a bath',
      'set up a regular weekly call with a friend you trust',
      'rehearse a short, calm way to say what you mean',
    ],
  },
  'Four of Swords': {
    theme: 'a well-earned lull',
    gist: ['rest and recovery', 'a needed pause'],
    carry: [
      'the stamina for another go',
      'permission to do nothing now and then',
      "a head that's clear enough to plan",
    ],
    act: ['put on pause', 'puts on pause', 'put on pause'],
    picture: 'a knight lying at rest on a tomb, hands folded',
    past: [
      'recalls a time of rest that gave you back your strength',
      'speaks of a retreat or a quiet pause that helped you recover',
      'shows a period of withdrawal that was exactly what you needed',
      'marks a season of stillness, when you stopped, slept and let your mind unwind after a long strain',
    ],
    present: [
      'asks for rest, a pause to recover before the next round',
      'points to quiet contemplation and a mind that needs a break',
      'suggests stepping back for a while, because the world can wait',
      'calls for sleep and solitude, time off from the fight so your thoughts can settle and your strength return',
    ],
    future: [
      'points to a restful pause, a chance to recover and reflect',
      'suggests a quiet break that prepares you for what follows',
      'promises recovery and a clearer head',
      'may offer a calm spell away from the struggle, time to sleep, think things over and regain your footing',
    ],
    advice: [
      'book an afternoon with nothing scheduled, and keep it',
      'turn off notifications for one evening and go to bed early',
      'sit somewhere still for ten minutes a day, doing nothing at all',
    ],
  },
  'Five of Swords': {
    theme: 'victory at any price',
    gist: ['a hollow win', 'conflict fueled by pride'],
    carry: [
      'the sense to drop a quarrel early',
      'a nose for people who cheat',
      'the humility to say sorry first',
    ],
    act: ['fought over', 'fights over', 'fight over'],
    picture: 'a man gathering up swords as two beaten opponents walk away',
    hard: 'mild',
    past: [
      'recalls a fight that someone won and everyone lost, maybe with words you still regret',
      'marks a conflict that turned nasty, where winning cost more than it was worth',
      'shows a time you were beaten, or beat someone, in a way that left a bitter taste',
      'speaks of an argument where pride or malice got the upper hand, and the lesson you took from the fallout',
    ],
    present: [
      "shows a fight where winning means losing something bigger, so ask whether this battle's worth it",
      "brings tension and a whiff of bad faith: someone's playing to win, whatever the cost",
      'says pride is running the show, and walking away may be the braver move',
      'points to a clash of egos that nobody comes out of well, and letting go of being right could spare real hurt',
    ],
    future: [
      'warns of a clash where you could win the point and lose the friend, so choose your battles',
      'cautions against someone who fights dirty, and the urge to answer in kind',
      'may bring a quarrel that no one really wins, unless you stop fighting for the final word',
      'could stir up a spiteful rivalry or a humiliating defeat, and a graceful exit may serve you better than revenge',
    ],
    advice: [
      'apologize for one cutting remark, though you felt justified',
      "ask yourself whether you'll care about this dispute in a month",
      "leave a heated talk early, saying you'll continue once you're calmer",
    ],
    prepare: [
      'adopt a rule of sleeping on any angry reply before sending it',
      "name two or three things you're willing to concede if tempers flare",
      "settle on a line you won't cross in an argument",
    ],
  },
  'Six of Swords': {
    theme: 'a peaceful passage',
    gist: ['a gradual transition', 'moving toward calmer times'],
    carry: [
      'a lighter load',
      'hope that things really do get better',
      'the sense to know when to go',
    ],
    act: ['carried you away from', 'ferries you away from', 'carry you away from'],
    picture: 'a boat carrying passengers across to calmer water',
    past: [
      'recalls a transition that carried you away from trouble toward calmer waters',
      'speaks of a move or a change that helped you leave a hard time behind',
      'shows a quiet journey of recovery',
      'marks the stretch when you got clear of a painful situation, slowly and with support, and found calmer times afterward',
    ],
    present: [
      'points to a transition, a crossing from rough water to calmer places',
      "suggests you're leaving trouble behind, slowly but surely",
      'asks you to accept help on the crossing',
      'shows you heading for steadier ground, not fully healed yet, but with the worst of the turmoil easing',
    ],
    future: [
      'points to calmer waters and a move away from difficulty',
      'suggests a journey or a change that brings relief',
      'promises a gradual easing, one steady stroke at a time',
      'may lead you toward a quieter chapter, as old troubles loosen their grip and you breathe more freely',
    ],
    advice: [
      'ask someone reliable to check in with you once a week for now',
      'box up one reminder of a hard time and donate or store it',
      'pick the next practical task and do it today, even a single call',
    ],
  },
  'Seven of Swords': {
    theme: 'sleight of hand',
    gist: ['deception', 'a hidden agenda'],
    carry: [
      'a sharper eye for a smooth talker',
      'a conscience you can live with',
      'the patience to read the fine print',
    ],
    act: ['stole', 'sneaks off with', 'steal'],
    picture: 'a man tiptoeing away from a camp with five swords in his arms',
    hard: 'mild',
    past: [
      'recalls a betrayal or a trick, something taken quietly while your back was turned',
      "marks a time someone wasn't straight with you, or you weren't honest with yourself",
      'shows a shortcut or a secret that seemed clever then and has cost you since',
      'speaks of deception, a lie or a slippery escape from responsibility, and the caution you learned from it',
    ],
    present: [
      "says someone isn't being honest, and it could be you, with yourself",
      "warns of trickery: a plan made behind someone's back, or a truth being slipped past you",
      "shows a figure sneaking off with what isn't theirs, so guard your trust and check the details",
      'suggests something sly is going on, a scheme or an evasion, and asking direct questions may bring it into view',
    ],
    future: [
      'cautions you to watch for someone who says one thing and does another',
      "warns that an easy dodge may tempt you, and it'll cost more in trust than it saves",
      'may bring a secret to light, so be sure your own dealings are clean',
      'could involve a broken agreement or a lie, and staying candid yourself will keep you on firm footing',
    ],
    advice: [
      'put any important arrangement in writing, even a quick message',
      'verify one claim yourself before passing it on or acting on it',
      "ask yourself which small fib you've been telling, and correct it this week",
    ],
    prepare: [
      'read the small print, and keep your valuables close',
      'jot down who promised you what over the next few weeks',
      'decide early which of your plans are for sharing and which are not',
    ],
  },
  'Eight of Swords': {
    theme: 'a prison of your own making',
    gist: ['feeling trapped', 'self-imposed limits'],
    carry: [
      'the instinct to test a limit before accepting it',
      'a healthy distrust of your own panic',
      'faith that you can rescue yourself',
    ],
    act: ['boxed in', 'hems in', 'hem in'],
    picture: 'a bound, blindfolded woman inside a loose fence of swords',
    hard: 'mild',
    past: [
      'recalls a time you felt trapped and powerless, bound more by fear than by any real fence',
      "marks a stretch when you couldn't see a way out, though the way was there",
      'shows you blindfolded by your own doubts, and the first step you took out of them',
      'speaks of a time when worry tied you in knots, though the way out had been open from the start',
    ],
    present: [
      "shows you bound and blindfolded by fear, but the swords around you don't close the way",
      "says you feel trapped right now, and the bonds are looser than the story you're telling yourself",
      'points to a cage built mostly of thoughts, the kind that start with "I can\'t"',
      'finds you stuck in a loop of worst cases, and questioning those assumptions will free you more than you expect',
    ],
    future: [
      'warns that fear could box you in, if you take every doubt for a wall',
      'cautions that you may feel stuck, and that the first move out will be smaller than you think',
      "may bring a tight spot that's mostly in your head, so look for the gap you've been ignoring",
      "could leave you helpless or hemmed in, and an outside opinion may reveal options you've overlooked",
    ],
    advice: [
      'write down a belief that limits you, and find one exception to it',
      "do one modest thing today that you've been sure was beyond you",
      'take a brisk walk whenever the same worry comes around again',
    ],
    prepare: [
      'practice catching words like never and always when you talk about yourself',
      'make a short list of people and places that help you breathe',
      'ask a friend to be your sounding board for the next few weeks',
    ],
  },
  'Nine of Swords': {
    theme: 'a vigil that lasts until dawn',
    gist: ['sleepless worry', 'anxiety that feeds itself'],
    carry: [
      'the lesson that worst cases rarely happen',
      'people you can call at any hour',
      'more mercy for your own mistakes',
    ],
    act: ['kept you up at night over', 'frets over', 'haunt'],
    picture: 'a figure sitting up in bed, face in hands, nine swords on the wall',
    hard: 'heavy',
    past: [
      'kept you awake with worry through long nights, and you know how heavy fear can get',
      'recalls a stretch of anxiety and guilt that felt endless at three in the morning',
      'marks a time when your fears grew far bigger than the facts',
      'speaks of torment and regret that haunted your sleep, and the ease that came once you talked it through',
    ],
    present: [
      "is anxiety at full volume, sleepless and heavy, and most of it's louder than the facts",
      'shows you sitting up in the dark with your worries, and they need daylight and company, not more thinking',
      'says fear and regret are running in circles, and talking them out will shrink them',
      "points to dread that won't let your mind rest, and opening up to someone you trust can lighten the load",
    ],
    future: [
      "warns of worry that could grow in the quiet hours, so don't carry it alone",
      'cautions that you may lose sleep over something, so check the facts before you believe the fear',
      "may bring anxious nights, and they'll ease faster if you share what's on your mind",
      'could stir up a spell of dread or nightmares, and telling someone steady what scares you will weaken its grip',
    ],
    advice: [
      'switch off screens well before bed, and keep a notebook by the pillow',
      'give yourself fifteen minutes each afternoon to fret, then stop',
      'name five sounds you can hear whenever you wake too early',
    ],
    prepare: [
      'build a calm bedtime routine, like a warm drink and a book',
      'save the number of someone you could ring late if needed',
      'keep a dull book or soft music ready by the bed',
    ],
  },
  'Ten of Swords': {
    theme: 'a blow that flattens you',
    gist: ['a painful ending', 'the lowest point'],
    carry: ['proof that you can outlast a disaster', 'a clean slate', 'far less fear of falling'],
    act: ['brought down', 'finishes off', 'finish off'],
    picture: 'a figure lying face down with ten swords in the back, and a pale dawn on the horizon',
    hard: 'heavy',
    past: [
      "brought something to a painful end, a real low point, and you've been getting back up since",
      'recalls rock bottom, a defeat that felt final, with the first light showing after it',
      "marks a betrayal or a collapse that hit hard, and it's over now",
      "speaks of a brutal finish, a loss you couldn't stop, and the slow rebuilding that started the moment it was done",
    ],
    present: [
      "is the worst of it: a painful ending that's hard to look at, and also a sign things can't get much lower",
      'says something is over, painfully so; stop fighting it, and let the dawn come',
      "shows a low point you didn't choose, and the only way from here is up, slowly",
      "marks a total defeat in this matter, and accepting that it's finished is where recovery begins",
    ],
    future: [
      "warns that a situation may come to a hard end, and you'll recover faster if you don't cling",
      'cautions against pushing something past its breaking point',
      "may bring a painful ending, but it's the end of a chapter, not of you",
      'could mean a crushing setback, and letting it be finished will free you to start over on clearer ground',
    ],
    advice: [
      'cancel anything optional on your calendar this week, and rest',
      'tell one person exactly what happened, and let them help with chores',
      'pick one small task every morning and count finishing it a win',
    ],
    prepare: [
      'name one effort you keep forcing, and ease off it this week',
      "note down who you'd call first if a hard day came",
      "write a short list of rough patches you've already come through",
    ],
  },
  'Page of Swords': {
    theme: 'a probing, restless wit',
    gist: ['sharp curiosity', 'vigilant questioning'],
    carry: [
      'a healthy skepticism',
      'the habit of looking things up',
      'the confidence to raise your hand',
    ],
    act: ['questioned', 'questions', 'question'],
    person: [
      'a sharp youngster who notices everything, or your own quick eye',
      'a student who never stops asking, or the sleuth in you',
      'a curious young mind with a hundred questions, or your own alert intelligence',
    ],
    past: [
      'recalls a curious, questioning time, full of new ideas',
      'speaks of a message or an idea that made you think differently',
      'shows a watchfulness that kept you alert to what was going on',
      'marks a season of learning fast, reading, asking and testing every claim you came across',
    ],
    present: [
      'brings curiosity and new ideas, and a need to ask good questions',
      'points to vigilance: watch, listen and learn before you speak',
      'suggests an eager mind, in you or someone near you, hungry for the truth',
      'calls for sharp attention and honest questions, gathering the evidence and only then forming an opinion',
    ],
    future: [
      'points to news, ideas or learning that sharpen your thinking',
      'suggests a chance to study, question and explore',
      'promises fresh ideas, if you stay curious',
      'may deliver a piece of information worth looking into, so keep your eyes open and your judgment quick',
    ],
    advice: [
      'read one article that argues against a view you hold',
      "repeat the other person's point in your own words before you answer it",
      'jot down every puzzling thing you hear today, and research one',
    ],
  },
  'Knight of Swords': {
    theme: 'a headfirst dive into the fray',
    gist: ['rapid, decisive action', 'headstrong ambition'],
    carry: [
      'the nerve to go first',
      'the lesson that haste has a cost',
      'a reputation as someone who delivers',
    ],
    act: ['raced through', 'races through', 'rush through'],
    picture: 'a knight charging headlong into the wind',
    person: [
      'someone brilliant and impatient who can cut people on the way, or that haste in you',
      'a fast-talking crusader, or your own urge to rush in',
      'a headstrong debater who charges in to win, or your own dislike of delay',
    ],
    past: [
      'recalls a time of fast action and driven ambition',
      'speaks of a charge forward that got results, and left a few bruises along the way',
      'shows a sharp, determined push toward a goal',
      'marks a stretch of bold, hurried decisions, when you spoke your mind and moved before others could object',
    ],
    present: [
      'brings fast action and driven focus, charging toward a goal',
      'points to ambition, with a reminder to think before you speak',
      'suggests your momentum is strong, so aim it well',
      "calls for swift, bold moves, with enough care that speed doesn't trample the people around you",
    ],
    future: [
      'points to swift action and the chance to push an idea forward',
      'suggests a burst of ambition that works best with a steady hand',
      'promises rapid progress if you stay focused',
      "may bring a sudden opening to press your case, and it'll go better if you check the facts before you rush",
    ],
    advice: [
      "write what you're after in one sentence, and keep it visible",
      'wait an hour before sending any message written in a hurry',
      'ask one person affected by your plan how it lands for them',
    ],
  },
  'Queen of Swords': {
    theme: 'frankness without cruelty',
    gist: ['clear-eyed honesty', 'perceptive independence'],
    carry: ['the spine to say no', 'a low tolerance for nonsense', 'comfort with standing alone'],
    act: ['saw through', 'sees through', 'see through'],
    picture: 'a queen with her sword raised and one hand held out',
    person: [
      "a woman who has known sorrow and won't be fooled twice, or your own hard-won wisdom",
      'someone whose candor you rely on, or the straight talker in you',
      'a clear-sighted woman who says what she means, or your own honesty',
    ],
    past: [
      'recalls a clear-sighted person, or your own independence, that cut through confusion',
      'speaks of honest words that were hard to hear and good to have',
      'shows a time you relied on your own clear judgment',
      'marks a period when you set boundaries and named the facts, uncomfortable as it was, and earned respect for it',
    ],
    present: [
      'brings clear judgment and honest words, spoken with care',
      'points to independence and the ability to see through pretense',
      'suggests you can be both kind and direct',
      'calls for a level head and plain speech, taking the situation as it is, free of wishful thinking',
    ],
    future: [
      'points to clarity and honest conversation',
      'suggests an independent, perceptive person, or your own sharp judgment, guiding you',
      'promises the freedom that comes from telling the truth',
      'may ask you to speak candidly and set firm limits, and doing it calmly could earn you lasting trust',
    ],
    advice: [
      "say no to one request you'd normally accept out of guilt",
      'trim one important message to half its length before sending it',
      "ask yourself which hope you're clinging to that the evidence doesn't support",
    ],
  },
  'King of Swords': {
    theme: 'a verdict that plays no favorites',
    gist: ['sound reasoning', 'impartial authority'],
    carry: [
      'an ear for both sides of a story',
      "rules you're willing to live by",
      'a voice people listen to',
    ],
    act: ['judged', 'rules on', 'rule on'],
    person: [
      'a judge, a boss or anyone who decides on facts, or the level voice you can summon yourself',
      'an adviser who is hard to sway, or your own sense of principle',
      'a fair authority who weighs every side before ruling, or your own clear head',
    ],
    past: [
      'recalls a fair, clear-minded authority who influenced you, or your own sound reasoning',
      'speaks of a decision made with logic and integrity',
      'shows a time when truthfulness earned you respect',
      'marks a judgment call based on the evidence, when you set personal feelings aside to reach a just conclusion',
    ],
    present: [
      'points to sound reason and clear authority',
      'asks you to decide with logic and fairness',
      'suggests that plain truth will serve you better than persuasion',
      'requires fair-minded thinking and firm standards, weighing the evidence before you commit to anything',
    ],
    future: [
      'points to a clear-headed decision and the authority to carry it through',
      'suggests wise counsel, from someone you trust or from yourself',
      'promises respect earned through fairness and clear thinking',
      'may hand you an important judgment, one best made on principle and evidence rather than sentiment',
    ],
    advice: [
      'state your decision in one sentence, then your reason in one more',
      'ask someone with no stake in the outcome what they would do',
      "ask whether you'd rule the same way if a stranger were involved",
    ],
  },
  'Ace of Pentacles': {
    theme: 'a coin pressed into your palm',
    gist: ['a tangible opportunity', 'the start of prosperity'],
    carry: ['some money in the bank', 'a trade you can rely on', 'a belief that effort pays off'],
    act: ['planted', 'plants', 'plant'],
    past: [
      'recalls a new opening, a job, a home or a skill, that gave you solid ground',
      "speaks of a practical beginning that you've been building on",
      'shows a seed planted in good soil',
      'marks a real chance that came your way, a first step toward material security you could count on',
    ],
    present: [
      'offers a new opening with real potential, something you can hold in your hands',
      'points to solid ground and a practical beginning',
      'suggests a chance to build something lasting',
      'brings a concrete offer or a new start in your career or finances, worth looking at seriously',
    ],
    future: [
      'promises a new opening, practical and full of promise',
      'points to a grounded kind of prosperity, beginning with a single step',
      'suggests an offer or an idea with real-world potential',
      'could bring a source of income or stability, something modest at first that can grow with your care',
    ],
    advice: [
      'give your newest plan its own folder and a set hour each week',
      'write the first three tasks of your plan and do the easiest',
      'plant herbs on a windowsill, and tend them daily',
    ],
  },
  'Two of Pentacles': {
    theme: 'a deft dance of shifting loads',
    gist: ['juggling priorities', 'adaptability under pressure'],
    carry: [
      'a knack for thinking on your feet',
      'a good feel for what can wait',
      'the ability to laugh when plans go wrong',
    ],
    act: ['juggled', 'juggles', 'juggle'],
    past: [
      'recalls a time of juggling many priorities and keeping them all in the air',
      'speaks of the adaptability that helped you through a busy stretch',
      'shows how you found balance amid constant change',
      'marks a hectic period when you kept up with competing obligations at once and learned to adapt to surprises',
    ],
    present: [
      'points to juggling priorities, with flexibility as your best friend',
      'suggests a balancing act that works if you keep your sense of rhythm',
      'asks you to decide what gets your attention first',
      'shows you handling several commitments, and a calm, flexible approach will stop any of them from dropping',
    ],
    future: [
      'points to a busy time that rewards adaptability',
      'suggests changes that you can handle with a light touch',
      'promises balance, once you settle your priorities',
      'may bring a run of ups and downs that you can manage with good humor and quick thinking',
    ],
    advice: [
      'put every deadline on one calendar, and check it each morning',
      'cancel or postpone one thing you said yes to without much thought',
      'stretch or walk for a few minutes between tasks',
    ],
  },
  'Three of Pentacles': {
    theme: 'a crew of many trades',
    gist: ['teamwork', 'skilled collaboration'],
    carry: [
      'colleagues who would vouch for you',
      'the habit of asking for input',
      'a reputation for quality',
    ],
    act: ['built', 'builds', 'build'],
    picture: 'a mason at work in a church while two others look over the plans',
    past: [
      'recalls teamwork that produced something you were proud of',
      'speaks of craftsmanship and the recognition it earned',
      'shows a time you learned by building alongside others',
      'marks a project where different talents came together, and your contribution was noticed and appreciated',
    ],
    present: [
      'points to teamwork, where your skill matters and so do the people you build with',
      "suggests a collaboration where everyone's craft counts",
      'asks you to bring your best work and welcome the ideas of others',
      "calls for cooperation and shared planning, where experts and beginners each add something the project can't do without",
    ],
    future: [
      'points to a collaboration that brings out good work',
      'suggests recognition for your skills and a place in a strong team',
      'promises that building together achieves more than working alone',
      'may lead to a joint effort where your expertise is respected and the plan improves with every round of feedback',
    ],
    advice: [
      "show someone an unfinished piece of yours and ask what they'd change",
      'ask someone more experienced for half an hour of their time',
      'offer to teach a newcomer something you do well',
    ],
  },
  'Four of Pentacles': {
    theme: 'a white-knuckled grasp',
    gist: ['possessive control', 'clinging to security'],
    carry: [
      'a cushion for lean months',
      "a sense of what's worth protecting",
      'a looser grip on what you own',
    ],
    act: ['held onto', 'clutches', 'lock away'],
    picture: 'a man clutching a coin to his chest, with one under each foot',
    past: [
      'recalls a time you held on tightly to keep yourself secure',
      'speaks of a need for stability that made you cautious',
      'shows that holding on once kept you safe, and may now hold you back',
      'marks a period of saving, guarding and controlling what was yours, because letting go felt too risky',
    ],
    present: [
      'points to security, and to the question of whether you are holding on too tightly',
      'suggests stability, with a reminder that control can become a cage',
      'asks what you are guarding, and why',
      'shows a careful, possessive streak, and relaxing slightly could let some fresh opportunities in',
    ],
    future: [
      'points to firm footing, and a temptation to clutch it too tightly',
      'suggests a choice between security and openness',
      'may bring safety, as long as you leave room to receive as well as keep',
      'may stir an urge to hoard or shut people out, and a little generosity could help you stay open to new possibilities',
    ],
    advice: [
      "give away three things you haven't used in a year",
      'lend something you value to someone you trust',
      "say yes to one small change you'd usually resist",
    ],
  },
  'Five of Pentacles': {
    theme: 'empty pockets and closed doors',
    plural: true,
    gist: ['hardship and scarcity', 'lack and isolation'],
    carry: [
      'less shame about struggling',
      'the skill of making a dollar last',
      'gratitude for the kindness of strangers',
    ],
    act: ['took from you', 'leaves out in the cold', 'strip away'],
    picture: 'two ragged figures in the snow, passing a lit church window',
    hard: 'heavy',
    past: [
      'left you out in the cold, short of what you needed, and that hardship was real',
      'recalls a lean, lonely time when you felt shut out, and help was nearer than it looked',
      'marks a stretch of worry over work or home, and how you pulled through it',
      'speaks of a season of scarcity and isolation, and the support that found you once you let people know',
    ],
    present: [
      "is hardship: something's short, you feel left out, and it's cold out there, so ask for the help that's nearby",
      'shows two figures in the snow walking past a lit window; look up, because support is closer than you think',
      "says times are lean and pride may be keeping you from asking, so don't let it",
      'points to material strain and a sense of exclusion, and reaching out to friends or your community could soften it considerably',
    ],
    future: [
      "warns of a lean stretch, so shore up what you have and don't be too proud to ask",
      'cautions that you may feel left out or short, and that the help you need is there if you look for it',
      "may bring a hard time, though you won't have to face it alone unless you choose to",
      'could mean a period of want or worry, and staying connected to others can carry you through it',
    ],
    advice: [
      'look up one local group or service you could turn to',
      'tell one person plainly what would make this month easier',
      'plan one free outing this week, like a library or park visit',
    ],
    prepare: [
      'write down the names of three people you could call on',
      'join one local group or club, and get to know its members',
      'learn what services your area offers, so you know where to go',
    ],
  },
  'Six of Pentacles': {
    theme: 'kindness flowing both ways',
    gist: ['generosity', 'fair give-and-take'],
    carry: [
      'a readiness to lend a hand',
      'the humility to let others pay',
      'a circle of neighbors you can count on',
    ],
    act: ['shared out', 'hands on', 'share out'],
    picture: 'a merchant weighing coins and giving to those in need',
    past: [
      'recalls generosity, given or received, that made a real difference',
      'speaks of a fair exchange that restored balance',
      'shows a time when sharing what you had brought people closer',
      'marks a moment when someone helped you out, or you stepped in for someone, and the goodwill that followed',
    ],
    present: [
      'points to generosity and the balance between giving and receiving',
      "suggests sharing what you have, or accepting what's offered with grace",
      'asks you to keep the exchange fair on both sides',
      'puts you in a position to help or be helped, and either role works best with respect and no strings attached',
    ],
    future: [
      'points to support and generosity moving in your direction',
      'suggests a time to share your time, your skills or your care',
      'promises a good balance between giving and receiving',
      'may bring a helping hand when you need it, or an opportunity to lend one to someone else',
    ],
    advice: [
      "carry a neighbor's shopping or run one errand for someone nearby",
      'say a simple thank you the next time someone does you a favor',
      "notice one arrangement that's become lopsided, and adjust your part of it",
    ],
  },
  'Seven of Pentacles': {
    theme: 'fruit taking its own sweet time',
    gist: ['patient investment', 'waiting on results'],
    carry: [
      'the knowledge that slow is not stuck',
      'a better eye for where to invest',
      "the solid ground you've gained",
    ],
    act: ['waited on', 'waits on', 'ripen'],
    picture: 'a farmer leaning on his hoe, looking over his crop',
    past: [
      'recalls patient work whose results took time to show',
      "speaks of a long-term effort that's still ripening",
      'shows a moment when you paused to see how far your work had grown',
      "marks care and labor that didn't pay off right away, and the persistence it taught you",
    ],
    present: [
      "points to patience: you've done the work, and the harvest is ripening",
      'suggests a long view, checking your progress without rushing it',
      'asks whether your efforts are going where you want them to',
      "finds you waiting on results, a good moment to assess what's growing and what deserves less of your attention",
    ],
    future: [
      'points to a harvest that rewards steady effort',
      'suggests a time to review your progress and adjust your plan',
      'promises growth, slow but real',
      "may show your perseverance starting to pay off, though results could arrive more gradually than you'd like",
    ],
    advice: [
      'compare where things stand today with where they were three months ago',
      'drop one chore that takes a lot and gives little',
      'mark a date on the calendar to look again, and leave it till then',
    ],
  },
  'Eight of Pentacles': {
    theme: 'a long apprenticeship paying off',
    gist: ['dedicated craftsmanship', 'mastery through practice'],
    carry: [
      'hands that know the trade',
      'the patience to get it exactly right',
      'confidence in your own ability',
    ],
    act: ['worked at', 'works at', 'polish'],
    picture: 'a craftsman carving coins at his bench',
    past: [
      'recalls dedicated work that sharpened your skills',
      'speaks of diligence, hours of practice that made you good at something',
      'shows focused effort that laid the groundwork for today',
      'marks a period of repetition and careful attention to detail that turned a rough talent into real competence',
    ],
    present: [
      'points to focused work and mastery through practice',
      'suggests that steady, careful effort is what the situation needs',
      'asks you to take pride in doing the work well',
      'shows you absorbed in your craft, refining your technique with each piece you finish',
    ],
    future: [
      'points to a skill you can master with practice',
      'suggests a period of dedicated, satisfying work',
      'promises that your diligence will show in the quality of what you make',
      'may reward your commitment with growing expertise, provided you keep turning up and sweating the details',
    ],
    advice: [
      'set a timer for twenty minutes and give one task your undivided attention',
      'find someone whose results you admire and ask how they learned',
      'keep a simple log of what you did each session',
    ],
  },
  'Nine of Pentacles': {
    theme: 'a life of your own design',
    gist: ['self-sufficiency', "comfort you've earned"],
    carry: [
      'the pride of paying your own way',
      'contentment in your own company',
      'the means to treat yourself',
    ],
    act: ['earned', 'savors', 'reward'],
    picture: 'a woman in a rich garden, a falcon on her hand',
    past: [
      'recalls self-sufficiency and a comfort you earned through your own effort',
      'speaks of a time you enjoyed the fruits of your work',
      'shows an independence that gave you confidence',
      'marks a stage of abundance and calm comfort that you reached by relying on yourself',
    ],
    present: [
      'points to earned comfort and the pleasure of standing on your own',
      'suggests refinement and self-sufficiency, and the freedom to enjoy them',
      "asks you to appreciate how much you've built",
      'shows you at ease among the results of your labor, savoring beauty, rest and a solid sense of security',
    ],
    future: [
      'points to independence and a comfortable, well-earned stability',
      'suggests a time to enjoy what your effort has made possible',
      'promises self-sufficiency and the grace that comes with it',
      "may bring a stretch of prosperity and leisure that you can relish on your terms, without needing anyone's approval",
    ],
    advice: [
      'improve one everyday ritual, like your morning coffee',
      'spend one afternoon entirely on your own, doing only what pleases you',
      "list three things you've achieved that you once doubted you could",
    ],
  },
  'Ten of Pentacles': {
    theme: 'wealth meant to outlive you',
    gist: ['family legacy', 'lasting security'],
    carry: [
      'a good name in your town',
      'a sense of where you belong',
      'savings that can shelter others',
    ],
    act: ['passed down', 'hands down', 'pass down'],
    picture: 'an old man with his family and dogs under an archway',
    past: [
      'recalls family roots and traditions that gave you a firm foundation',
      'speaks of a legacy handed down, in values as much as in things',
      'shows the stability of a family or a community that supported you',
      'marks an inheritance of habits, property or wisdom from earlier generations that still shapes your choices',
    ],
    present: [
      'points to legacy and lasting security, built over generations',
      'suggests that family matters and long-term foundations are in focus',
      'asks what you want to pass on to those who come after you',
      'centers on home, relatives and common resources, and the quiet comfort of having deep roots',
    ],
    future: [
      'points to lasting stability and a sense of belonging to something larger',
      'suggests family ties or long-term plans coming together',
      'promises a secure foundation, built to last',
      'may bring a settled base for your household, with traditions and assets your kin can rely on for years',
    ],
    advice: [
      'ask an older person you know about their youth, and write it down',
      "write down a recipe, story or skill you'd hate to see forgotten",
      'sort and label a box of old photos or papers',
    ],
  },
  'Page of Pentacles': {
    theme: 'earnest schooling in the basics',
    gist: ['diligent study', 'developing a skill'],
    carry: [
      'the habit of doing your homework',
      "a newcomer's willingness to be wrong",
      'a solid footing in the craft',
    ],
    act: ['studied', 'studies', 'learn'],
    person: [
      'a diligent student with a long road still to travel, or you, starting out',
      'an apprentice at your elbow, or the beginner in you',
      'a careful learner who takes notes and asks for examples, or your own willingness to study',
    ],
    past: [
      'recalls an eagerness to learn and a first practical plan',
      'speaks of a study or an apprenticeship that grounded you',
      "shows the early steps of a skill you've been growing",
      'marks a modest start on something concrete, with a keen wish to do it right and the patience to practice',
    ],
    present: [
      'brings an ambition to learn and a practical plan to begin',
      'points to study, diligence and small, steady steps',
      'suggests a new chance to develop a skill',
      'calls for focus on the fundamentals, setting realistic goals and putting what you pick up to use right away',
    ],
    future: [
      'points to a learning opportunity or a practical new project',
      'suggests news about work or study worth taking seriously',
      'promises progress through patient, practical learning',
      'may open a door to training, a course or a small venture that grows with care and persistence',
    ],
    advice: [
      'sign up for one free class or tutorial and finish the first lesson',
      'keep a notebook of one fresh fact or trick each day',
      "ask an old hand in a field you like what they wish they'd known",
    ],
  },
  'Knight of Pentacles': {
    theme: 'faithful, unglamorous labor',
    gist: ['slow, dependable work', 'steady routine'],
    carry: [
      'a record of never letting anyone down',
      'an unusual tolerance for boredom',
      'proof that small steps count',
    ],
    act: ['worked through', 'plods through', 'carry through'],
    picture: 'a knight sitting still on a heavy horse, studying a coin',
    person: [
      "someone who finishes what's started, one unhurried step at a time, or the patient worker in you",
      'a dependable colleague who never misses a day, or your own stamina',
      'a quiet, methodical worker who never cuts corners, or your own patience',
    ],
    past: [
      'recalls the steady routine and hard work that got you where you are',
      'speaks of reliability, of showing up every single day',
      'shows a slow, careful approach that paid off',
      'marks a stretch of steady, tireless effort, doing the same dull tasks well until they added up',
    ],
    present: [
      'points to hard work, reliability and a steady routine',
      'suggests that slow and steady will get you there',
      'asks you to keep going methodically, one task at a time',
      'calls for diligence and thoroughness, finishing each chore properly before moving to the next',
    ],
    future: [
      'points to steady progress earned through patience and routine',
      'suggests a time to be dependable and thorough',
      'promises results from consistent, careful effort',
      'may reward persistence with gradual, solid gains, especially if you resist the urge to cut corners',
    ],
    advice: [
      'pick a fixed hour daily for the job you keep putting off',
      "write tomorrow's list tonight, and cross items off as you go",
      'keep a tally of days you showed up, and look at it weekly',
    ],
  },
  'Queen of Pentacles': {
    theme: 'a bountiful hearth',
    gist: ['practical care', 'a welcoming home'],
    carry: [
      'a knack for stretching a meal',
      'a house in good order',
      "a door that's always open to guests",
    ],
    act: ['looked after', 'looks after', 'look after'],
    person: [
      "a woman who sees to everyone's needs, or the one in you who keeps your household running",
      'a generous host with a full table, or your own knack for looking after people',
      'a practical nurturer who makes a home feel safe, or your own talent for care',
    ],
    past: [
      'recalls a nurturing, resourceful person who made you feel at home',
      'speaks of practical care that kept life running smoothly',
      'shows a time you balanced work and home with warmth',
      'marks a period when you kept your people fed, comfortable and looked after, managing resources sensibly and generously',
    ],
    present: [
      'brings practical care and resourcefulness, at home and at work',
      'points to a welcoming home and a generous, grounded heart',
      'suggests that looking after the basics is an act of love',
      'shows you tending to everyday needs with common sense, keeping your surroundings pleasant for you and those close to you',
    ],
    future: [
      'points to comfort and security that you create for yourself and others',
      'suggests a nurturing, practical presence in your life',
      'promises a warm, well-kept life grounded in care',
      'may bring a settled, prosperous season, with enough to spare for yourself and for those who depend on you',
    ],
    advice: [
      'fix or tidy the corner of your place that annoys you most',
      'check on someone who looks after everyone else, and offer a hand',
      'stock up on a few staples so the week runs smoothly',
    ],
  },
  'King of Pentacles': {
    theme: 'a thriving estate',
    gist: ['earned abundance', 'generous, practical authority'],
    carry: [
      'a sharp head for money',
      'the respect of people who rely on you',
      'the means to look after your own',
    ],
    act: ['secured', 'secures', 'secure'],
    picture: 'a king at ease among vines and grapes',
    person: [
      'a man who has worked for his comfort and shares it freely, or the reliable earner in you',
      'an employer or an elder with deep pockets and a long view, or your own business sense',
      'a successful builder who is generous with his time, or your own drive to build',
    ],
    past: [
      'recalls a steady provider, or your own disciplined effort, that built security',
      'speaks of success achieved through patience and good sense',
      'shows leadership grounded in practical wisdom',
      'marks a stretch of abundance and responsible oversight, when careful choices grew into lasting comfort',
    ],
    present: [
      'points to abundance and security earned through discipline',
      'suggests a steady, generous authority, in you or someone near you',
      'asks you to lead with practical wisdom',
      'shows your affairs in good order and your standing solid, a strong base for supporting what matters to you',
    ],
    future: [
      'points to stability and success that last',
      'suggests a time to enjoy security and share it generously',
      'promises that your discipline can build something solid',
      'may bring material rewards and a respected place in your field, the results of sensible stewardship over years',
    ],
    advice: [
      'go through your regular commitments and drop one that has stopped being worth it',
      'put one long-term plan on paper, with a first step for this month',
      'sort your paperwork into labeled folders this weekend',
    ],
  },
};

/** The meaning of a card; every card in the deck has one, as a test checks. */
export function meaningOf(card: DeckCard): CardMeaning {
  const meaning = cardMeanings[card.name];
  if (!meaning) throw new RangeError(`no meaning written for ${card.name}`);
  return meaning;
}

/** Whether a card is a difficulty, a gift, or both at once (the Six of Swords: a loss left behind). */
export type Tone = 'easy' | 'mixed' | 'hard';
/** Whether the card acts and moves, or rests, waits and holds. */
export type Pace = 'active' | 'still';
export type Sphere = 'feelings' | 'thought' | 'work' | 'will' | 'spirit';
/** Where the card stands in a story: something starting, ending, holding steady or under way. */
export type Direction = 'beginning' | 'ending' | 'holding' | 'moving';
/**
 * What the card is about in the querent's life, in one of twelve kinds narrow enough that a line
 * saying why one card leads to the next can be true of every card of both kinds: the sphere of
 * life alone is too coarse for that ("reason joins in" before the Moon).
 */
export const MOODS = [
  'spark',
  'bond',
  'joy',
  'craft',
  'drive',
  'command',
  'quiet',
  'strife',
  'grief',
  'fog',
  'weight',
  'change',
] as const;
export type Mood = (typeof MOODS)[number];

/** What the writer weighs when it links one card to the next. */
export interface CardTraits {
  readonly tone: Tone;
  readonly pace: Pace;
  readonly sphere: Sphere;
  readonly direction: Direction;
  readonly mood: Mood;
}

// Tone, pace, sphere, direction and mood for each card, in that order. A card is 'hard' exactly when
// its meaning is marked hard (a test checks it); 'mixed' marks the cards a reader would not call
// simply good news: a passage away from trouble, apathy, haste, holding on too tight.
const TRAITS: Readonly<Record<string, string>> = {
  'The Fool': 'easy active spirit beginning spark',
  'The Magician': 'easy active will beginning spark',
  'The High Priestess': 'easy still spirit holding quiet',
  'The Empress': 'easy still feelings holding bond',
  'The Emperor': 'easy still work holding command',
  'The Hierophant': 'easy still spirit holding command',
  'The Lovers': 'easy active feelings beginning bond',
  'The Chariot': 'easy active will moving drive',
  Strength: 'easy still will holding command',
  'The Hermit': 'easy still spirit holding quiet',
  'Wheel of Fortune': 'mixed active spirit moving change',
  Justice: 'easy still thought holding command',
  'The Hanged Man': 'hard still spirit holding quiet',
  Death: 'hard active spirit ending change',
  Temperance: 'easy still spirit holding quiet',
  'The Devil': 'hard still will holding weight',
  'The Tower': 'hard active spirit ending change',
  'The Star': 'easy still spirit beginning spark',
  'The Moon': 'hard still thought holding fog',
  'The Sun': 'easy active feelings moving joy',
  Judgement: 'mixed active spirit beginning change',
  'The World': 'easy still spirit ending joy',
  'Ace of Wands': 'easy active will beginning spark',
  'Two of Wands': 'easy still will beginning spark',
  'Three of Wands': 'easy active will moving craft',
  'Four of Wands': 'easy active will holding joy',
  'Five of Wands': 'hard active will moving strife',
  'Six of Wands': 'easy active will moving joy',
  'Seven of Wands': 'mixed active will holding strife',
  'Eight of Wands': 'easy active will moving drive',
  'Nine of Wands': 'mixed active will holding strife',
  'Ten of Wands': 'hard still will holding weight',
  'Page of Wands': 'easy active will beginning spark',
  'Knight of Wands': 'mixed active will moving drive',
  'Queen of Wands': 'easy active will holding command',
  'King of Wands': 'easy active will holding command',
  'Ace of Cups': 'easy still feelings beginning spark',
  'Two of Cups': 'easy still feelings beginning bond',
  'Three of Cups': 'easy active feelings holding bond',
  'Four of Cups': 'mixed still feelings holding fog',
  'Five of Cups': 'hard still feelings ending grief',
  'Six of Cups': 'easy still feelings holding bond',
  'Seven of Cups': 'mixed still feelings holding fog',
  'Eight of Cups': 'mixed active feelings ending grief',
  'Nine of Cups': 'easy still feelings holding joy',
  'Ten of Cups': 'easy still feelings holding bond',
  'Page of Cups': 'easy still feelings beginning spark',
  'Knight of Cups': 'easy active feelings moving bond',
  'Queen of Cups': 'easy still feelings holding bond',
  'King of Cups': 'easy still feelings holding command',
  'Ace of Swords': 'easy active thought beginning spark',
  'Two of Swords': 'hard still thought holding strife',
  'Three of Swords': 'hard still feelings ending grief',
  'Four of Swords': 'easy still thought holding quiet',
  'Five of Swords': 'hard active thought moving strife',
  'Six of Swords': 'mixed active thought moving quiet',
  'Seven of Swords': 'hard active thought moving strife',
  'Eight of Swords': 'hard still thought holding fog',
  'Nine of Swords': 'hard still thought holding fog',
  'Ten of Swords': 'hard still thought ending grief',
  'Page of Swords': 'easy active thought beginning spark',
  'Knight of Swords': 'mixed active thought moving drive',
  'Queen of Swords': 'easy still thought holding command',
  'King of Swords': 'easy still thought holding command',
  'Ace of Pentacles': 'easy still work beginning spark',
  'Two of Pentacles': 'easy active work moving craft',
  'Three of Pentacles': 'easy active work holding craft',
  'Four of Pentacles': 'mixed still work holding weight',
  'Five of Pentacles': 'hard still work holding grief',
  'Six of Pentacles': 'easy still work holding bond',
  'Seven of Pentacles': 'easy still work holding craft',
  'Eight of Pentacles': 'easy active work holding craft',
  'Nine of Pentacles': 'easy still work holding joy',
  'Ten of Pentacles': 'easy still work holding joy',
  'Page of Pentacles': 'easy still work beginning spark',
  'Knight of Pentacles': 'easy still work holding craft',
  'Queen of Pentacles': 'easy still work holding craft',
  'King of Pentacles': 'easy still work holding command',
};

/** A card's traits; every card in the deck has them, as a test checks. */
export function traitsOf(card: DeckCard): CardTraits {
  const [tone, pace, sphere, direction, mood] = (TRAITS[card.name] ?? '').split(' ');
  if (!mood) throw new RangeError(`no traits written for ${card.name}`);
  return { tone, pace, sphere, direction, mood } as CardTraits;
}
