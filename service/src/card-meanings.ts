// What each card says in each position, as the offline writer's raw material. Plain data, kept
// beside the deck so that a change of wording is reviewed like a change of code.
//
// House style: US English; warm and concrete; never fatalistic (cards suggest, invite and point,
// they do not decree); no medical, legal or financial instructions.
//
// - theme: a noun phrase that can follow "from" or "toward" ("a fresh start").
// - past, present, future: predicates whose subject is the card ("recalls a time when…"), lower
//   case, without a final period. The writer supplies the card's name and the position's framing
//   ("Behind you, the Fool …"), so neither appears here.
// - advice: an imperative clause, lower case, without a final period ("take the first step").
import type { DeckCard } from './deck.ts';

export interface CardMeaning {
  readonly theme: string;
  readonly past: readonly string[];
  readonly present: readonly string[];
  readonly future: readonly string[];
  readonly advice: readonly string[];
}

export const cardMeanings: Readonly<Record<string, CardMeaning>> = {
  'The Fool': {
    theme: 'a fresh start',
    past: [
      'marks a leap you took before you felt ready, and that nerve is still yours',
      'recalls a time you said yes to something new without a map',
      'shows that you once stepped into the unknown with open curiosity, and it taught you to trust beginnings',
    ],
    present: [
      'invites you to begin, even if the path is only half visible',
      'says the door is open, and curiosity, not certainty, is your best guide',
      'asks for a light heart and a willingness to try something you have never done',
    ],
    future: [
      'promises a fresh start, the kind that rewards an open mind more than a perfect plan',
      'points to a new beginning that may arrive sooner than you expect',
      'suggests a leap of faith, one you can take with both eyes open',
    ],
    advice: [
      'say yes to one small adventure this week',
      'take the first step before every question is answered',
    ],
  },
  'The Magician': {
    theme: 'skill put to use',
    past: [
      'shows a time when you had what you needed and put it to work',
      'recalls a moment when your focus made something real',
      'speaks of a skill you proved to yourself, one you can call on again',
    ],
    present: [
      'says the tools are on the table: your talent, your time and your word',
      'asks you to point your attention at one goal and act on it',
      'reminds you that you can make things happen when intention and effort line up',
    ],
    future: [
      'points to a chance to show what you can do, with everything you need within reach',
      'suggests that a plan you shape now can take solid form',
      'promises momentum once you decide what you truly want to make',
    ],
    advice: [
      'choose one goal and give it your full attention',
      'use the skills you already have instead of waiting for new ones',
    ],
  },
  'The High Priestess': {
    theme: 'quiet intuition',
    past: [
      'recalls a time when you knew something before you could explain it',
      'speaks of a quiet season of listening, when your inner voice was a reliable guide',
      'shows that a hunch you trusted turned out to be wise',
    ],
    present: [
      'asks you to be still long enough to hear what you already sense',
      'suggests that not everything needs to be said yet, because some answers are still forming',
      'points to a hidden side of the situation that patience will reveal',
    ],
    future: [
      'suggests an insight that arrives quietly, perhaps in a dream or an unplanned moment',
      'points to a time when trusting your intuition serves you better than more information',
      'promises a deeper understanding, if you give it room to surface',
    ],
    advice: [
      'make a little quiet time each day and notice what comes up',
      'trust the feeling you keep coming back to',
    ],
  },
  'The Empress': {
    theme: 'nurturing growth',
    past: [
      'shows a time of growth and care, when something you tended began to flourish',
      'recalls a season of abundance, when you were nourished or nourished others',
      'speaks of creativity that came easily because you felt supported',
    ],
    present: [
      'surrounds you with fertile ground, so what you nurture now is likely to grow',
      'asks you to treat yourself with the same warmth you offer others',
      'points to comfort, beauty and creative energy close at hand',
    ],
    future: [
      'promises a season of growth, where patient care brings visible results',
      'suggests abundance taking shape, in your home, your work or your heart',
      'points to a creative project or a relationship ready to flourish',
    ],
    advice: [
      'tend one thing you care about a little every day',
      'let yourself enjoy something beautiful without earning it first',
    ],
  },
  'The Emperor': {
    theme: 'steady structure',
    past: [
      'recalls a time when order and clear rules gave you something firm to stand on',
      'speaks of a person or a choice that set boundaries, for better or worse',
      'shows a structure you built that still holds part of your life together',
    ],
    present: [
      'asks you to take charge calmly and set the boundaries the situation needs',
      'points to leadership: someone has to steady the ship, and it may be you',
      'suggests that a clear plan and a steady hand will serve you better than improvising',
    ],
    future: [
      'promises stability, the reward of decisions made with a cool head',
      'suggests you may be trusted to lead, or to bring order where things drift',
      'points to firmer footing as the plans you make now begin to hold',
    ],
    advice: [
      'set one clear boundary and keep it kindly',
      'write down a plan and follow it for a while before changing course',
    ],
  },
  'The Hierophant': {
    theme: 'shared tradition',
    past: [
      'shows a time of learning from a teacher, a tradition or a community you belonged to',
      'recalls the values you were raised with, and how they shaped your choices',
      'speaks of guidance that came through a mentor or an established path',
    ],
    present: [
      'suggests that tried and trusted ways may serve you better than inventing new ones',
      'points to a mentor, a group or a practice that can help you grow',
      'asks which of your beliefs are truly yours, and which you simply inherited',
    ],
    future: [
      'points to a teacher or a community that can offer the guidance you are looking for',
      'suggests a commitment or a ritual that gives your life more shape',
      'promises learning that deepens your sense of belonging',
    ],
    advice: [
      'ask someone you respect how they would handle this',
      'keep the traditions that nourish you and gently set aside the rest',
    ],
  },
  'The Lovers': {
    theme: 'a heartfelt choice',
    past: [
      'recalls a close bond or a choice of the heart that shaped where you are now',
      'speaks of a partnership or a decision that asked you to follow your values',
      'shows a time when two paths met and you chose with your heart',
    ],
    present: [
      'puts a choice before you, and your deepest values are the best compass',
      'highlights a relationship that asks for honesty and closeness',
      'suggests harmony is possible when what you want and what you believe agree',
    ],
    future: [
      'points to a meaningful connection, or a choice that brings your life into line with your heart',
      'suggests a partnership may deepen, or a new one may begin that feels right',
      'promises a decision made from love rather than fear',
    ],
    advice: [
      'let your values, not your worries, make the choice',
      'tell someone close to you what they mean to you',
    ],
  },
  'The Chariot': {
    theme: 'forward momentum',
    past: [
      'shows a time when determination carried you through competing pulls',
      'recalls a victory you earned by holding steady and keeping your direction',
      'speaks of momentum you built through sheer will',
    ],
    present: [
      'asks you to take the reins and steer, even if parts of you pull in different directions',
      'points to forward motion, where a clear aim and self-command can carry you far',
      'suggests you are closer to your goal than it feels, if you keep going',
    ],
    future: [
      'promises progress, the kind that comes from steady focus rather than force',
      'points to a journey or a push forward that rewards your discipline',
      'suggests a win that comes from keeping your direction when others waver',
    ],
    advice: [
      'decide on your direction and keep your hands on the reins',
      'gather your scattered energy behind one aim',
    ],
  },
  Strength: {
    theme: 'gentle courage',
    past: [
      'recalls a time when patience and quiet courage did more for you than force could',
      'speaks of a hard moment you met with grace, and the resilience it built',
      'shows that you once tamed a fear or a temper with kindness, not pressure',
    ],
    present: [
      'asks for gentle courage: steady, patient and kinder than you think you need to be',
      'points to inner resolve, the kind that stays calm instead of shouting',
      'suggests that softness is not weakness, and that it is what will carry you through',
    ],
    future: [
      'promises the resolve you need, arriving quietly and in good time',
      'suggests a challenge you can meet with patience rather than struggle',
      'points to a growing confidence that does not need to prove itself',
    ],
    advice: [
      'meet the hard thing with patience rather than force',
      'be as gentle with yourself as you would be with a friend',
    ],
  },
  'The Hermit': {
    theme: 'thoughtful solitude',
    past: [
      'recalls a time of stepping back to think, and the clarity that solitude gave you',
      'speaks of a search for meaning that you made on your own',
      'shows a quiet stretch that taught you to rely on your own inner light',
    ],
    present: [
      'invites you to step back from the noise and listen to yourself',
      'suggests that time alone is not loneliness but a chance to see clearly',
      'points to reflection, since the answer you want is more likely found within than outside',
    ],
    future: [
      'points to a season of reflection that brings a wiser, calmer perspective',
      'suggests you may become a guide for others, lighting the way with what you have learned',
      'promises insight that comes from slowing down and looking inward',
    ],
    advice: [
      'set aside some unhurried time alone to think',
      'trust your own light before you go looking for another',
    ],
  },
  'Wheel of Fortune': {
    theme: 'a turning cycle',
    past: [
      'shows a turn of events that changed your course, perhaps more than you realized at the time',
      'recalls a stroke of luck or a twist of timing that set things in motion',
      'speaks of a cycle that has now come full circle',
    ],
    present: [
      'is turning: things are in motion, and timing favors those who stay alert',
      'suggests a change of luck, and a chance to move with it rather than against it',
      'reminds you that nothing stays the same for long, which is good news when things are hard',
    ],
    future: [
      'points to a timely change, a new chapter opening as an old cycle closes',
      'suggests a turn in your favor, especially if you are ready to act when it comes',
      'promises movement where things have felt stuck',
    ],
    advice: [
      'stay flexible, so you can move when the moment turns',
      'notice the patterns that keep repeating and choose which ones to keep',
    ],
  },
  Justice: {
    theme: 'fairness',
    past: [
      'recalls a decision or an outcome that came down to fairness and the truth',
      'speaks of choices that shaped where you stand now, by plain cause and effect',
      'shows a time you were asked to be honest, with others or with yourself',
    ],
    present: [
      'asks for an honest look at the facts, and a fair choice based on them',
      'suggests that balance returns when you take responsibility for your part',
      'points to clarity: weigh what matters, then decide with integrity',
    ],
    future: [
      'promises a fair outcome, one that reflects the care you put in now',
      'suggests the truth is likely to come out, and to help set things right',
      'points to a decision you can make with a clear conscience',
    ],
    advice: [
      'weigh both sides honestly before you decide',
      'own your part in things, then let the rest go',
    ],
  },
  'The Hanged Man': {
    theme: 'a new perspective',
    past: [
      'recalls a pause you did not choose, which showed you things from a different angle',
      'speaks of a time of waiting that turned out to have its own wisdom',
      'shows that letting go of control once opened a door you could not force',
    ],
    present: [
      'asks you to pause and look at the situation upside down, as it were',
      'suggests that surrender, not struggle, is what moves things forward',
      'points to a fresh perspective waiting on the other side of your usual view',
    ],
    future: [
      'points to a meaningful pause, a chance to see what rushing would make you miss',
      'suggests a shift in perspective that changes what you want',
      'promises insight once you stop pushing and allow things to unfold',
    ],
    advice: [
      'let one thing wait, and see what it shows you',
      'look at the problem from the other person’s side',
    ],
  },
  Death: {
    theme: 'an ending that clears the way',
    past: [
      'marks an ending that cleared space for who you are becoming',
      'recalls a chapter that closed, and the change it made possible',
      'speaks of something you released, and of how much lighter you are for it',
    ],
    present: [
      'signals a transformation: something is ending so that something truer can begin',
      'asks you to let go of what has run its course, with gratitude rather than fear',
      'points to change that is natural, like a season turning',
    ],
    future: [
      'points to a transformation, an old pattern falling away to make room for the new',
      'suggests a clean ending that leaves you freer than before',
      'promises renewal once you let the past stay in the past',
    ],
    advice: [
      'let go of one thing that no longer fits your life',
      'make peace with an ending so you can welcome what follows',
    ],
  },
  Temperance: {
    theme: 'a patient balance',
    past: [
      'recalls a time when patience and moderation helped you find your footing',
      'speaks of blending different parts of your life into a calmer whole',
      'shows that the middle way once served you well',
    ],
    present: [
      'asks for balance: a little of this, a little of that, and no rush',
      'suggests that you can bring opposites together, if you go gently',
      'points to calm that grows from moderation and patient adjustment',
    ],
    future: [
      'promises harmony, built one patient step at a time',
      'suggests that a careful blend of ideas or people will work better than either alone',
      'points to a calmer rhythm and a renewed sense of purpose',
    ],
    advice: [
      'go at a gentle, steady pace and avoid extremes',
      'look for the middle ground between two pulls',
    ],
  },
  'The Devil': {
    theme: 'facing what binds you',
    past: [
      'recalls a habit, a tie or a temptation that held more power than it deserved',
      'speaks of a time you felt stuck, and of the first signs that the chains were looser than they looked',
      'shows an attachment you have been learning to see clearly',
    ],
    present: [
      'asks you to name what has a hold on you, because naming it is the first step to freedom',
      'points to a pattern that promises comfort but takes more than it gives',
      'suggests you have more choice than it feels like, since the chains are looser than they seem',
    ],
    future: [
      'points to a temptation worth recognizing early, before it gets the upper hand',
      'suggests a chance to break free of an old pattern, once you admit it is there',
      'asks you to notice what you give your energy to, and to take some of it back',
    ],
    advice: [
      'name one habit that holds you back and loosen its grip a little',
      'notice where you say yes when you mean no',
    ],
  },
  'The Tower': {
    theme: 'a sudden revelation',
    past: [
      'recalls an upheaval that shook things loose, and what it revealed about you',
      'speaks of a sudden change that broke a false structure, painful then and freeing now',
      'shows that something built on shaky ground had to come down',
    ],
    present: [
      'signals a shake-up, as something that was not working comes to light',
      'suggests a flash of truth that clears the air, even if it startles you',
      'points to change that arrives quickly, and to the freedom on the other side of it',
    ],
    future: [
      'points to a sudden insight or change that clears the ground for something sturdier',
      'suggests a surprise that turns out to be a release',
      'promises a breakthrough where old structures have held you back',
    ],
    advice: [
      'let what is already crumbling fall, and keep what proves solid',
      'welcome the truth, even when it arrives abruptly',
    ],
  },
  'The Star': {
    theme: 'quiet hope',
    past: [
      'recalls a time of renewal after a hard stretch, when hope came back',
      'speaks of an inspiration that has quietly guided you ever since',
      'shows a moment of calm that restored your faith in what lies ahead',
    ],
    present: [
      'shines on you with hope, and with the reminder that you are on the right path',
      'suggests renewal, as a calmer, more generous season begins',
      'points to inspiration and a sense of being guided, even in small ways',
    ],
    future: [
      'promises renewal and a hopeful view that makes the next steps easier',
      'suggests a wish coming closer, as long as you keep faith in it',
      'points to calm inspiration and a deep sense of peace',
    ],
    advice: [
      'keep your hope in plain sight, and let it guide what you do',
      'share your hope with someone who needs it',
    ],
  },
  'The Moon': {
    theme: 'trusting your instincts in the dark',
    past: [
      'recalls a confusing time, when not everything was as it seemed',
      'speaks of dreams and doubts that you had to find your way through by instinct',
      'shows a stretch of uncertainty that taught you to trust your inner compass',
    ],
    present: [
      'suggests things are unclear, so move slowly and trust your instincts',
      'points to feelings and dreams that carry messages worth listening to',
      'asks you to accept some uncertainty rather than forcing a clear answer too soon',
    ],
    future: [
      'points to a time of uncertainty that your intuition can guide you through',
      'suggests that hidden things may surface, bringing clarity after a stretch of fog',
      'asks you to pay attention to dreams and hunches, which know more than they seem to',
    ],
    advice: [
      'wait for clearer light before making a big move',
      'keep a note of your dreams and hunches and see what they tell you',
    ],
  },
  'The Sun': {
    theme: 'warm success',
    past: [
      'recalls a bright time of joy and success that still warms you',
      'speaks of a clear, happy season that showed you what is possible',
      'shows a success that gave you lasting confidence',
    ],
    present: [
      'shines on the situation with warmth, clarity and good reason for optimism',
      'suggests joy is close at hand, and it is fine to let yourself feel it',
      'points to a success or a happy moment worth celebrating',
    ],
    future: [
      'promises warmth and success, a time when things become clear and bright',
      'suggests joy and vitality, with good things growing in the open',
      'points to a happy outcome and a lighter heart',
    ],
    advice: [
      'let yourself be seen and enjoy the good that is here',
      'celebrate a win, however small, with someone you love',
    ],
  },
  Judgement: {
    theme: 'an awakening',
    past: [
      'recalls a wake-up call that made you see your life more honestly',
      'speaks of a reckoning that you came through wiser',
      'shows a moment when you heard a calling and began to answer it',
    ],
    present: [
      'asks you to look back honestly, forgive what needs forgiving and rise to a new call',
      'suggests an awakening, a clear view of what you want to become',
      'points to a decision you can make with sound judgment and an open heart',
    ],
    future: [
      'points to a calling, a chance to step into a larger version of yourself',
      'suggests a fresh start that grows out of what the past has taught you',
      'promises renewal after an honest review of where you have been',
    ],
    advice: [
      'answer the call you keep hearing, even if quietly at first',
      'forgive yourself an old mistake and start fresh',
    ],
  },
  'The World': {
    theme: 'completion',
    past: [
      'recalls a completion, a goal reached or a chapter rounded off well',
      'speaks of a sense of wholeness that you can draw on again',
      'shows a journey you finished, and how far it brought you',
    ],
    present: [
      'suggests that something is coming to a satisfying close, and you can enjoy it',
      'points to wholeness, as the pieces of your life fit together',
      'celebrates how far you have come, and hints at the next journey',
    ],
    future: [
      'promises completion, a sense of having arrived and the freedom to begin again',
      'suggests a goal fulfilled and a wider world opening up',
      'points to a well-earned sense of wholeness',
    ],
    advice: [
      'take time to mark what you have finished before you start the next thing',
      'honor how far you have come',
    ],
  },
  'Ace of Wands': {
    theme: 'a spark of inspiration',
    past: [
      'recalls the spark that started all this, an idea or a desire that lit you up',
      'speaks of a burst of new energy that set you moving',
      'shows a beginning fueled by enthusiasm, and some of that fire is still burning',
    ],
    present: [
      'offers a spark of inspiration, an idea worth acting on while it is warm',
      'points to fresh energy and the urge to create something of your own',
      'suggests a new venture or passion is ready to begin, if you reach for it',
    ],
    future: [
      'promises a spark, a new idea or opening that could set your plans alight',
      'points to a burst of creative energy arriving soon',
      'suggests a fresh start in your work or passions, one that rewards quick, willing action',
    ],
    advice: [
      'act on your best idea while the spark is fresh',
      'give your new idea one concrete hour this week',
    ],
  },
  'Two of Wands': {
    theme: 'planning ahead',
    past: [
      'recalls a time you stood at the edge of the familiar and began to plan something bigger',
      'speaks of a bold decision that widened your horizons',
      'shows early plans that set the direction you are now following',
    ],
    present: [
      'shows you looking beyond the horizon, weighing where to go next',
      'asks you to choose between staying comfortable and stepping into a larger plan',
      'points to a plan in the making: the world is in your hands, so pick a direction',
    ],
    future: [
      'points to a decision about direction, and the courage to look past the familiar',
      'suggests plans taking shape, with wider horizons opening as you commit',
      'promises a chance to step out of your comfort zone toward something larger',
    ],
    advice: [
      'sketch out where you want to be a year from now',
      'commit to a direction instead of keeping every option open',
    ],
  },
  'Three of Wands': {
    theme: 'early progress',
    past: [
      'recalls a time when your efforts began to pay off and your reach grew',
      'speaks of foresight, a plan you set in motion that is still unfolding',
      'shows early progress that gave you the confidence to look farther ahead',
    ],
    present: [
      'shows your ships on the water: plans are moving, and it is time to look ahead',
      'points to expansion, and to the patience of waiting for what you sent out to return',
      'suggests that your vision is beginning to take shape',
    ],
    future: [
      'promises growth and new openings, possibly from farther afield',
      'points to progress on a long-term plan, and to rewards for your foresight',
      'suggests that what you set in motion now may return with more than you expect',
    ],
    advice: [
      'keep an eye on the long view while you tend to today',
      'look a little farther ahead than feels comfortable',
    ],
  },
  'Four of Wands': {
    theme: 'a joyful homecoming',
    past: [
      'recalls a celebration, a milestone or a homecoming that gave you a sense of belonging',
      'speaks of a stable, happy time that you can still draw strength from',
      'shows a moment when you and the people around you had reason to celebrate',
    ],
    present: [
      'brings a reason to celebrate: a milestone reached, a sense of home, a little harmony',
      'points to stability and joy, a firm foundation for what comes next',
      'suggests a gathering or a shared success that deserves to be marked',
    ],
    future: [
      'promises a celebration, perhaps a homecoming or a milestone shared with others',
      'points to a period of harmony and a sense of being at home',
      'suggests a happy occasion that brings people together',
    ],
    advice: [
      'mark your milestone with the people who helped you get here',
      'make your home a place where you can relax and celebrate',
    ],
  },
  'Five of Wands': {
    theme: 'clashing ideas',
    past: [
      'recalls a time of friction, with many voices competing to be heard',
      'speaks of a struggle or a rivalry that sharpened your skills',
      'shows a clash of ideas that taught you something about holding your own',
    ],
    present: [
      'points to friction, with clashing ideas and competing wants that need sorting out',
      'suggests healthy competition, as long as everyone keeps it fair',
      'shows a busy, noisy situation where everyone wants a say',
    ],
    future: [
      'points to a challenge or a contest that can bring out your best',
      'suggests some friction ahead, manageable with patience and a sense of humor',
      'promises a lively exchange of ideas, out of which something better can come',
    ],
    advice: [
      'listen for the common goal beneath the arguments',
      'pick the disagreements that matter and let the rest go',
    ],
  },
  'Six of Wands': {
    theme: 'public recognition',
    past: [
      'recalls a victory or a moment of recognition that boosted your confidence',
      'speaks of success that others noticed and celebrated with you',
      'shows a time you were praised for your efforts, and rightly so',
    ],
    present: [
      'brings recognition: your work is being seen, and you can accept the praise',
      'points to confidence and public success after a struggle',
      'suggests you are leading the way, and others are glad to follow',
    ],
    future: [
      'promises recognition for your efforts, a win you can be proud of',
      'points to success that others are likely to notice',
      'suggests a moment of triumph, and a chance to share the credit',
    ],
    advice: [
      'accept praise graciously and share the credit',
      'let yourself be proud of what you have done',
    ],
  },
  'Seven of Wands': {
    theme: 'standing your ground',
    past: [
      'recalls a time you stood your ground against pressure and held on to what mattered',
      'speaks of a position you defended, which taught you your own strength',
      'shows perseverance in the face of challengers',
    ],
    present: [
      'asks you to stand your ground, because what you have is worth defending',
      'points to a challenge to your position, and the courage to hold firm',
      'suggests you are on higher ground than you think, so keep your footing',
    ],
    future: [
      'points to a challenge you can meet by holding firm to your values',
      'suggests you may need to defend a choice, and that conviction can carry you',
      'promises that perseverance pays off, even when others push back',
    ],
    advice: [
      'hold firm on what matters and let go of what does not',
      'defend your boundaries calmly and without apology',
    ],
  },
  'Eight of Wands': {
    theme: 'swift movement',
    past: [
      'recalls a burst of fast progress, when events moved quickly and carried you along',
      'speaks of news or changes that arrived all at once',
      'shows a time when things finally took off after a long wait',
    ],
    present: [
      'brings swift movement, with news, messages or progress arriving quickly',
      'points to momentum, which makes this a time to act rather than wait',
      'suggests things are speeding up, and that you can keep pace',
    ],
    future: [
      'promises quick progress, with news or travel that moves things along',
      'points to rapid developments after a slow stretch',
      'suggests that what has been stuck may soon start to move',
    ],
    advice: [
      'answer the messages and move while the momentum is with you',
      'keep your plans light so you can move fast',
    ],
  },
  'Nine of Wands': {
    theme: 'resilience',
    past: [
      'recalls a long struggle that left you wary but wiser',
      'speaks of resilience, of how you kept going when it would have been easier to stop',
      'shows a time you guarded what you had built through hard effort',
    ],
    present: [
      'shows you tired but still standing, close to the end of a long push',
      'points to resilience, and to the wisdom of guarding your energy',
      'asks you to hold on a little longer, because you are nearer the finish than it seems',
    ],
    future: [
      'points to one last push, which your resilience is ready for',
      'suggests a test of stamina that you can meet by pacing yourself',
      'promises that persistence can see you through',
    ],
    advice: [
      'pace yourself and ask for the help you need',
      'rest where you can, then take the last step',
    ],
  },
  'Ten of Wands': {
    theme: 'a heavy load',
    past: [
      'recalls a time you carried too much, and the lesson it taught about sharing the load',
      'speaks of responsibilities that piled up until something had to give',
      'shows hard work that brought you far, at a real cost to your energy',
    ],
    present: [
      'points to a heavy load, perhaps more than is yours to carry',
      'suggests that responsibility is weighing on you, and some of it could be set down',
      'shows you close to the finish, but bent under the weight',
    ],
    future: [
      'points to extra responsibility, manageable if you decide what to carry and what to hand on',
      'suggests the end of a demanding stretch, once you lighten the load',
      'warns against taking on too much, and invites you to share the work',
    ],
    advice: [
      'put down one burden that is not yours to carry',
      'ask for help before the load gets heavier',
    ],
  },
  'Page of Wands': {
    theme: 'eager curiosity',
    past: [
      'recalls a time of eager exploration and new enthusiasm',
      'speaks of curious beginnings, when a message or an idea got you excited',
      'shows a restless, adventurous side of you that opened doors',
    ],
    present: [
      'brings enthusiasm and a curious message, an invitation to explore',
      'points to a new interest that wants you to play and learn',
      'suggests a youthful spark, in you or in someone near you, ready to try things',
    ],
    future: [
      'points to exciting news or a new idea worth exploring',
      'suggests a chance to learn something new with a beginner’s joy',
      'promises adventure on a small scale, the kind that starts with a question',
    ],
    advice: [
      'explore the idea that excites you, without worrying where it leads',
      'try something new just for the joy of learning',
    ],
  },
  'Knight of Wands': {
    theme: 'passionate action',
    past: [
      'recalls a bold, impulsive move, full of passion, that changed things quickly',
      'speaks of a time of adventure and quick decisions',
      'shows energy and daring that got things moving, sometimes faster than planned',
    ],
    present: [
      'brings passionate energy and a readiness to charge ahead',
      'points to adventure and boldness, with a reminder to look before you leap',
      'suggests someone who acts fast and inspires others, perhaps you',
    ],
    future: [
      'points to a burst of action or travel, exciting and fast',
      'suggests a bold move that works best with a little planning behind it',
      'promises adventure, if you channel your energy instead of scattering it',
    ],
    advice: ['act boldly, but finish what you start', 'channel your energy into one brave move'],
  },
  'Queen of Wands': {
    theme: 'warm confidence',
    past: [
      'recalls a time you shone with confidence and warmth, and people were drawn to you',
      'speaks of a vibrant, determined person who encouraged you, or of that side of yourself',
      'shows charm and courage that helped you lead without forcing',
    ],
    present: [
      'brings warm confidence, a call to show up fully as yourself',
      'points to vibrancy and determination, and to someone who lights up the room',
      'suggests you can lead with warmth and still hold your ground',
    ],
    future: [
      'points to confidence growing into charisma, and to others noticing it',
      'suggests a vibrant, generous person entering the picture, or your own courage coming forward',
      'promises a time when your warmth and determination open doors',
    ],
    advice: [
      'step forward with confidence and let your warmth show',
      'lead by example and trust your own fire',
    ],
  },
  'King of Wands': {
    theme: 'visionary leadership',
    past: [
      'recalls a bold leader, or your own vision, that set a course you still follow',
      'speaks of a time you took the lead and inspired others to follow',
      'shows a big vision that pushed you to act',
    ],
    present: [
      'asks you to take the lead with vision and boldness',
      'points to leadership that inspires rather than commands',
      'suggests you can see the big picture, so share it and take charge',
    ],
    future: [
      'points to a chance to lead, where your vision can inspire others',
      'suggests bold plans that you can bring to life',
      'promises influence and respect, earned by acting on your vision',
    ],
    advice: [
      'share your vision and invite others to build it with you',
      'take the lead with both boldness and patience',
    ],
  },
  'Ace of Cups': {
    theme: 'an open heart',
    past: [
      'recalls a time your heart opened, to a person, a feeling or a new kind of love',
      'speaks of an emotional renewal that filled you back up',
      'shows a fresh start in your feelings that still nourishes you',
    ],
    present: [
      'offers an open heart, with new feelings, love or compassion flowing freely',
      'points to emotional renewal and a chance to let love in',
      'suggests a new relationship or a deeper feeling is beginning',
    ],
    future: [
      'promises new feelings, a fresh connection or a renewed sense of love',
      'points to an emotional beginning, overflowing and sincere',
      'suggests a gift of the heart arriving, if you leave room for it',
    ],
    advice: [
      'let yourself feel fully, and share it with someone',
      'open your heart to someone new, or open it again to someone familiar',
    ],
  },
  'Two of Cups': {
    theme: 'a close bond',
    past: [
      'recalls a bond of mutual attraction or friendship that shaped you',
      'speaks of a partnership built on respect and real affection',
      'shows a meeting of hearts that still matters',
    ],
    present: [
      'points to a close bond, a partnership where both people give and receive',
      'suggests mutual attraction, or a friendship ready to deepen',
      'highlights harmony between two people, or a reconciliation within reach',
    ],
    future: [
      'promises a meaningful connection, in love, friendship or work',
      'points to a partnership grounded in mutual respect',
      'suggests a reconciliation or a new bond that feels balanced',
    ],
    advice: [
      'reach out to the person you feel closest to',
      'offer the respect you hope to receive',
    ],
  },
  'Three of Cups': {
    theme: 'shared joy',
    past: [
      'recalls good times with friends and the comfort of community',
      'speaks of a celebration that reminded you who your people are',
      'shows friendship and shared joy that carried you',
    ],
    present: [
      'brings friendship and community, with shared joy close at hand',
      'points to a gathering, a reunion or simply the pleasure of good company',
      'suggests you do not have to do this alone, because your friends are part of the answer',
    ],
    future: [
      'promises celebration and reunion, with people who lift you up',
      'points to new friendships or a joyful gathering',
      'suggests a time of shared happiness and support',
    ],
    advice: [
      'spend time with the friends who make you laugh',
      'celebrate with your community, and let them celebrate you',
    ],
  },
  'Four of Cups': {
    theme: 'quiet contemplation',
    past: [
      'recalls a time of withdrawal, when even good offers failed to stir you',
      'speaks of a restless boredom that made you look inward',
      'shows a missed chance, and what it taught you about paying attention',
    ],
    present: [
      'points to contemplation, and perhaps an offer you have not noticed yet',
      'suggests you feel flat or uninterested, and that a second look could change that',
      'asks you to lift your eyes, because something good may be right in front of you',
    ],
    future: [
      'points to a pause for reflection that helps you see what you truly want',
      'suggests a new offer worth noticing, even if you are not in the mood',
      'promises renewed interest after a stretch of feeling flat',
    ],
    advice: [
      'look again at what you have been brushing aside',
      'notice one good thing each day that you might otherwise miss',
    ],
  },
  'Five of Cups': {
    theme: 'what still remains',
    past: [
      'recalls a loss or a regret that you have been slowly coming to terms with',
      'speaks of grief that was real, and of the strength you found after it',
      'shows a time of disappointment that taught you what you value',
    ],
    present: [
      'points to regret or sadness, and to the cups still standing behind you',
      'suggests it is fine to grieve, and that not everything has been lost',
      'asks you to honor a disappointment, then turn toward what remains',
    ],
    future: [
      'points to a chance to let go of an old regret',
      'suggests moving on from a disappointment, and noticing what you still have',
      'promises that sorrow softens, leaving room for what remains',
    ],
    advice: [
      'allow yourself to feel the loss, then turn toward what is left',
      'talk with someone you trust about what still hurts',
    ],
  },
  'Six of Cups': {
    theme: 'kind memories',
    past: [
      'recalls childhood, innocence or an old friend who made you feel safe',
      'speaks of kind memories that still shape how you love',
      'shows a simpler time that you look back on fondly',
    ],
    present: [
      'brings nostalgia and kindness, perhaps a reunion or a gift from the past',
      'points to innocence and play, and to someone from long ago',
      'suggests that an old memory or friend has something to offer you now',
    ],
    future: [
      'points to a reunion or a return to something familiar and dear',
      'suggests simple pleasures and kindness, given and received',
      'promises a gentle time, with echoes of happier days',
    ],
    advice: [
      'reach out to an old friend, or revisit something you loved as a child',
      'bring a little playfulness back into your days',
    ],
  },
  'Seven of Cups': {
    theme: 'many options',
    past: [
      'recalls a time of many options and daydreams, when it was hard to choose',
      'speaks of wishful thinking that eventually gave way to a clearer choice',
      'shows a stretch of temptations and possibilities that taught you what is real',
    ],
    present: [
      'points to many options, some real and some only daydreams',
      'suggests you are spoiled for choice, and need to look past the glitter',
      'asks you to choose wisely among tempting possibilities',
    ],
    future: [
      'points to a range of choices, and the clarity to tell fantasy from opportunity',
      'suggests that choosing one dream and acting on it takes you further than keeping them all',
      'promises imagination and possibility, once grounded in a real decision',
    ],
    advice: [
      'choose one option and take a real step toward it',
      'ask which of your dreams you would still want in a year',
    ],
  },
  'Eight of Cups': {
    theme: 'seeking deeper meaning',
    past: [
      'recalls a time you walked away from something that no longer fulfilled you',
      'speaks of a brave departure in search of deeper meaning',
      'shows that you once left behind what was good enough to find what was right',
    ],
    present: [
      'points to walking away, or wanting to, in search of something more meaningful',
      'suggests that what you have no longer satisfies, and it is fine to move on',
      'asks whether you are staying out of habit rather than choice',
    ],
    future: [
      'points to a decision to move on, toward something that feeds your spirit',
      'suggests a journey, inner or outer, in search of deeper meaning',
      'promises that leaving what is hollow makes room for what is real',
    ],
    advice: [
      'be honest about what no longer fulfills you',
      'take one step toward the life that feels more meaningful',
    ],
  },
  'Nine of Cups': {
    theme: 'a wish granted',
    past: [
      'recalls a time of contentment, when a wish came true',
      'speaks of satisfaction and comfort that you earned',
      'shows a moment of real happiness you can still draw on',
    ],
    present: [
      'brings contentment, with a wish granted or close to it',
      'points to satisfaction and enjoyment, and permission to savor them',
      'suggests you have more reason to be happy than you may admit',
    ],
    future: [
      'promises a wish coming true, or something close enough to make you smile',
      'points to contentment and emotional satisfaction',
      'suggests a time to enjoy what you have gathered',
    ],
    advice: [
      'name your wish clearly, then enjoy the steps toward it',
      'savor what is good right now',
    ],
  },
  'Ten of Cups': {
    theme: 'lasting happiness',
    past: [
      'recalls family harmony or a circle of love that gave you a sense of belonging',
      'speaks of a happy home that shaped your idea of happiness',
      'shows emotional fulfillment in the company of people you love',
    ],
    present: [
      'points to harmony at home and the joy of close, loving relationships',
      'suggests emotional fulfillment, found in the people around you',
      'brings a sense of lasting happiness, rooted in love rather than things',
    ],
    future: [
      'promises harmony with family or chosen family, and a deep sense of belonging',
      'points to lasting happiness, shared with the people who matter',
      'suggests emotional fulfillment as relationships settle into peace',
    ],
    advice: [
      'give your time to the people who feel like home',
      'say thank you to the people who make your home a happy one',
    ],
  },
  'Page of Cups': {
    theme: 'a tender message',
    past: [
      'recalls a tender message or a sweet surprise that touched your heart',
      'speaks of a dreamy, creative time when your feelings were close to the surface',
      'shows a gentle beginning in love or creativity',
    ],
    present: [
      'brings a tender message, perhaps a note, an invitation or a feeling you did not expect',
      'points to sensitivity and creative dreams that deserve a hearing',
      'suggests your inner child has something to tell you',
    ],
    future: [
      'points to a sweet surprise or a message of affection',
      'suggests a creative idea or a new feeling, young and worth protecting',
      'promises a playful, open-hearted beginning',
    ],
    advice: [
      'let yourself be surprised, and follow your curiosity',
      'write down your dreams and ideas before they fade',
    ],
  },
  'Knight of Cups': {
    theme: 'following the heart',
    past: [
      'recalls a romantic gesture or an offer made with grace',
      'speaks of a time you followed your heart, wherever it led',
      'shows an idealistic spirit that moved you toward what you loved',
    ],
    present: [
      'brings romance and a graceful offer, or the urge to follow your heart',
      'points to a dreamer on a quest, perhaps you, guided by feeling',
      'suggests an invitation that speaks to your heart',
    ],
    future: [
      'points to an offer or a proposal arriving with charm',
      'suggests a romantic or creative invitation worth accepting',
      'promises a chance to follow your heart, with your eyes open',
    ],
    advice: [
      'follow your heart, and keep one foot on the ground',
      'make a kind gesture without waiting for a reason',
    ],
  },
  'Queen of Cups': {
    theme: 'calm compassion',
    past: [
      'recalls a caring person, or your own compassion, that held you steady',
      'speaks of a time when intuition and empathy guided you well',
      'shows emotional care that helped you feel understood',
    ],
    present: [
      'brings compassion and calm intuition, in you or in someone near you',
      'points to emotional care, offered and received',
      'suggests you can trust your feelings while keeping your balance',
    ],
    future: [
      'points to a nurturing presence and a deeper trust in your intuition',
      'suggests emotional wisdom growing in you',
      'promises care and understanding when you need them',
    ],
    advice: [
      'trust your intuition, and care for your own feelings too',
      'listen with your whole heart to someone who needs it',
    ],
  },
  'King of Cups': {
    theme: 'emotional balance',
    past: [
      'recalls a calm, generous person who steadied you, or your own emotional maturity',
      'speaks of a time you kept your head and your heart in balance',
      'shows diplomacy that smoothed a difficult situation',
    ],
    present: [
      'points to emotional balance, steady, kind and in control',
      'asks you to lead with both compassion and calm',
      'suggests diplomacy and generosity can carry the day',
    ],
    future: [
      'points to emotional maturity and the calm that comes with it',
      'suggests a generous, diplomatic person, or your own steadiness, helping things along',
      'promises balance between what you feel and what you do',
    ],
    advice: [
      'stay calm and kind, even when others are not',
      'let your heart guide you, and your head steer',
    ],
  },
  'Ace of Swords': {
    theme: 'a clear breakthrough',
    past: [
      'recalls a breakthrough, a moment when the truth cut through confusion',
      'speaks of a clear idea or decision that changed your thinking',
      'shows a time you saw things exactly as they were',
    ],
    present: [
      'brings clarity, a breakthrough in thought or a truth you can no longer ignore',
      'points to clear thinking, sharp and honest',
      'suggests a new idea or decision ready to cut through doubt',
    ],
    future: [
      'promises a breakthrough, the clarity you have been looking for',
      'points to a truth that sets things in motion',
      'suggests a fresh, clear way of seeing things',
    ],
    advice: [
      'speak the truth plainly and kindly',
      'write down what you know for sure, and start there',
    ],
  },
  'Two of Swords': {
    theme: 'a difficult choice',
    past: [
      'recalls a stalemate, a choice you postponed while weighing every side',
      'speaks of a difficult decision that you eventually made',
      'shows a time you kept the peace by avoiding a choice',
    ],
    present: [
      'points to a difficult choice, and to the stalemate of not deciding',
      'suggests you are weighing options carefully, perhaps too carefully',
      'asks you to lower the blindfold and look at what you are avoiding',
    ],
    future: [
      'points to a decision that needs both your head and your heart',
      'suggests a stalemate that breaks once you gather the facts',
      'promises relief when you finally choose',
    ],
    advice: [
      'gather the facts you need, and then decide',
      'admit to yourself which way you are leaning',
    ],
  },
  'Three of Swords': {
    theme: 'release through sorrow',
    past: [
      'recalls a heartache that hurt deeply, and that you have been mending from',
      'speaks of a painful truth that, in time, set you free',
      'shows sorrow that opened your heart rather than closing it',
    ],
    present: [
      'points to heartache or a painful truth, and to the release that comes from facing it',
      'suggests some sorrow needs to be felt before it can pass',
      'asks you to be honest about what hurts',
    ],
    future: [
      'points to a painful truth that clears the air',
      'suggests sorrow that passes, leaving you wiser and lighter',
      'promises release through honesty, even when honesty stings',
    ],
    advice: [
      'let yourself grieve, and lean on the people who care',
      'name what hurts so it can begin to mend',
    ],
  },
  'Four of Swords': {
    theme: 'rest and recovery',
    past: [
      'recalls a time of rest that gave you back your strength',
      'speaks of a retreat or a quiet pause that helped you recover',
      'shows a period of withdrawal that was exactly what you needed',
    ],
    present: [
      'asks for rest, a pause to recover before the next round',
      'points to quiet contemplation and a mind that needs a break',
      'suggests stepping back for a while, because the world can wait',
    ],
    future: [
      'points to a restful pause, a chance to recover and reflect',
      'suggests a quiet break that prepares you for what follows',
      'promises recovery and a clearer head',
    ],
    advice: ['take a real break, without guilt', 'make space for quiet before your next decision'],
  },
  'Five of Swords': {
    theme: 'choosing your battles',
    past: [
      'recalls a conflict that left everyone a little worse off',
      'speaks of a hollow victory that taught you to choose your battles',
      'shows a clash where winning cost more than it gave',
    ],
    present: [
      'points to conflict, and to the question of whether winning is worth the price',
      'suggests tension or a power struggle, best handled with humility',
      'asks you to choose your battles wisely',
    ],
    future: [
      'points to a disagreement you can defuse by letting go of being right',
      'suggests a choice between pride and peace',
      'promises relief once you step away from a fight not worth having',
    ],
    advice: [
      'let go of needing to win this one',
      'make peace where you can, even if it costs you the last word',
    ],
  },
  'Six of Swords': {
    theme: 'calmer waters',
    past: [
      'recalls a transition that carried you away from trouble toward calmer waters',
      'speaks of a move or a change that helped you leave a hard time behind',
      'shows a quiet journey of recovery',
    ],
    present: [
      'points to a transition, a crossing from rough water to calmer places',
      'suggests you are leaving trouble behind, slowly but surely',
      'asks you to accept help on the crossing',
    ],
    future: [
      'points to calmer waters and a move away from difficulty',
      'suggests a journey or a change that brings relief',
      'promises a gradual easing, one steady stroke at a time',
    ],
    advice: [
      'move toward what calms you, one step at a time',
      'accept help as you make the crossing',
    ],
  },
  'Seven of Swords': {
    theme: 'quiet strategy',
    past: [
      'recalls a time you acted alone, with strategy and discretion',
      'speaks of a plan made quietly, or a secret that shaped events',
      'shows a clever way around a problem, and perhaps a lesson in honesty',
    ],
    present: [
      'points to strategy and discretion, and asks whether everyone is being honest',
      'suggests acting alone for now, with a careful plan',
      'asks you to think cleverly, but not to cut corners',
    ],
    future: [
      'points to a situation that calls for tact and a quiet strategy',
      'suggests keeping your plans close until they are ready',
      'promises that a clever, honest approach can get you further than a shortcut',
    ],
    advice: [
      'think strategically, and stay honest with yourself',
      'keep your plans private until they are ready',
    ],
  },
  'Eight of Swords': {
    theme: 'a way out',
    past: [
      'recalls a time you felt trapped, and the moment you saw the way out',
      'speaks of limits that were more in your mind than in the world',
      'shows self-imposed limits that you have been learning to loosen',
    ],
    present: [
      'points to feeling trapped, with a way out closer than it seems',
      'suggests the limits around you are partly self-imposed',
      'asks you to question the story that says you cannot move',
    ],
    future: [
      'points to freedom from a restriction, once you see it clearly',
      'suggests a way out that appears when you change your thinking',
      'promises release from limits you no longer need',
    ],
    advice: [
      'question one belief that keeps you stuck',
      'take a single step, and notice that you can',
    ],
  },
  'Nine of Swords': {
    theme: 'fears bigger than facts',
    past: [
      'recalls sleepless worry, fears that felt bigger at night than by day',
      'speaks of a stretch of anxiety that you came through',
      'shows a time when worry ran ahead of the facts',
    ],
    present: [
      'points to worry that grows in the dark, and to fears bigger than the facts',
      'suggests your mind is racing, and the reality may be kinder',
      'asks you to share your worries instead of carrying them alone at night',
    ],
    future: [
      'points to worries that ease once you look at them in daylight',
      'suggests that fears may shrink once you talk them through',
      'promises relief from worry as the facts become clear',
    ],
    advice: [
      'talk your worries through with someone you trust',
      'write down what you fear, then write down what you know',
    ],
  },
  'Ten of Swords': {
    theme: 'a new dawn after the worst',
    past: [
      'recalls a painful ending, the kind that felt like hitting bottom',
      'speaks of the worst being over, with dawn already rising behind it',
      'shows an ending so complete that only a new beginning could follow',
    ],
    present: [
      'points to a painful ending, and to the dawn that rises behind it',
      'suggests you have hit bottom, which means the only way left is up',
      'asks you to let a hard chapter end fully',
    ],
    future: [
      'points to the end of a difficult cycle, and a new dawn after it',
      'suggests that the worst of something can pass, clearing the way for a fresh start',
      'promises a turning point after which things get better',
    ],
    advice: [
      'let the hard chapter close, and turn toward the light',
      'accept that this is over, and be gentle with yourself',
    ],
  },
  'Page of Swords': {
    theme: 'sharp curiosity',
    past: [
      'recalls a curious, questioning time, full of new ideas',
      'speaks of a message or an idea that made you think differently',
      'shows a watchfulness that kept you alert to what was going on',
    ],
    present: [
      'brings curiosity and new ideas, and a need to ask good questions',
      'points to vigilance: watch, listen and learn before you speak',
      'suggests an eager mind, in you or someone near you, hungry for the truth',
    ],
    future: [
      'points to news, ideas or learning that sharpen your thinking',
      'suggests a chance to study, question and explore',
      'promises fresh ideas, if you stay curious',
    ],
    advice: ['ask the question everyone else is avoiding', 'learn all you can before you act'],
  },
  'Knight of Swords': {
    theme: 'driven focus',
    past: [
      'recalls a time of fast action and driven ambition',
      'speaks of a rush forward that got results, though perhaps in a hurry',
      'shows a sharp, determined push toward a goal',
    ],
    present: [
      'brings fast action and driven focus, charging toward a goal',
      'points to ambition, with a reminder to think before you speak',
      'suggests your momentum is strong, so aim it well',
    ],
    future: [
      'points to swift action and the chance to push an idea forward',
      'suggests a burst of ambition that works best with a steady hand',
      'promises rapid progress if you stay focused',
    ],
    advice: ['move quickly, but listen before you charge', 'focus your energy on one clear aim'],
  },
  'Queen of Swords': {
    theme: 'honest words',
    past: [
      'recalls a clear-sighted person, or your own independence, that cut through confusion',
      'speaks of honest words that were hard to hear and good to have',
      'shows a time you relied on your own clear judgment',
    ],
    present: [
      'brings clear judgment and honest words, spoken with care',
      'points to independence and the ability to see through pretense',
      'suggests you can be both kind and direct',
    ],
    future: [
      'points to clarity and honest conversation',
      'suggests an independent, perceptive person, or your own sharp judgment, guiding you',
      'promises the freedom that comes from telling the truth',
    ],
    advice: [
      'say what you mean, clearly and kindly',
      'trust your own judgment over the noise around you',
    ],
  },
  'King of Swords': {
    theme: 'sound reason',
    past: [
      'recalls a fair, clear-minded authority who influenced you, or your own sound reasoning',
      'speaks of a decision made with logic and integrity',
      'shows a time when truthfulness earned you respect',
    ],
    present: [
      'points to sound reason and clear authority',
      'asks you to decide with logic and fairness',
      'suggests that plain truth will serve you better than persuasion',
    ],
    future: [
      'points to a clear-headed decision and the authority to carry it through',
      'suggests wise counsel, from someone you trust or from yourself',
      'promises respect earned through fairness and clear thinking',
    ],
    advice: [
      'make the decision with a cool head and a fair mind',
      'seek out clear, honest counsel',
    ],
  },
  'Ace of Pentacles': {
    theme: 'solid ground',
    past: [
      'recalls a new opening, a job, a home or a skill, that gave you solid ground',
      'speaks of a practical beginning that you have been building on',
      'shows a seed planted in good soil',
    ],
    present: [
      'offers a new opening with real potential, something you can hold in your hands',
      'points to solid ground and a practical beginning',
      'suggests a chance to build something lasting',
    ],
    future: [
      'promises a new opening, practical and full of promise',
      'points to a grounded kind of prosperity, beginning with a single step',
      'suggests an offer or an idea with real-world potential',
    ],
    advice: ['plant one practical seed today', 'turn your idea into something concrete'],
  },
  'Two of Pentacles': {
    theme: 'juggling priorities',
    past: [
      'recalls a time of juggling many priorities and keeping them all in the air',
      'speaks of the adaptability that helped you through a busy stretch',
      'shows how you found balance amid constant change',
    ],
    present: [
      'points to juggling priorities, with flexibility as your best friend',
      'suggests a balancing act that works if you keep your sense of rhythm',
      'asks you to decide what gets your attention first',
    ],
    future: [
      'points to a busy time that rewards adaptability',
      'suggests changes that you can handle with a light touch',
      'promises balance, once you settle your priorities',
    ],
    advice: [
      'decide what matters most this week, and let the rest wait',
      'stay flexible and keep your sense of humor',
    ],
  },
  'Three of Pentacles': {
    theme: 'building together',
    past: [
      'recalls teamwork that produced something you were proud of',
      'speaks of craftsmanship and the recognition it earned',
      'shows a time you learned by building alongside others',
    ],
    present: [
      'points to teamwork, where your skill matters and so do the people you build with',
      'suggests a collaboration where everyone’s craft counts',
      'asks you to bring your best work and welcome the ideas of others',
    ],
    future: [
      'points to a collaboration that brings out good work',
      'suggests recognition for your skills and a place in a strong team',
      'promises that building together achieves more than working alone',
    ],
    advice: [
      'ask for input, and give the work your best craftsmanship',
      'find the people you can build something with',
    ],
  },
  'Four of Pentacles': {
    theme: 'security',
    past: [
      'recalls a time you held on tightly to keep yourself secure',
      'speaks of a need for stability that made you cautious',
      'shows that holding on once kept you safe, and may now hold you back',
    ],
    present: [
      'points to security, and to the question of whether you are holding on too tightly',
      'suggests stability, with a reminder that control can become a cage',
      'asks what you are guarding, and why',
    ],
    future: [
      'points to a time of stability and firm footing',
      'suggests a choice between security and openness',
      'promises safety, as long as you leave room to receive as well as keep',
    ],
    advice: [
      'loosen your grip a little and see what comes in',
      'keep what gives you security, and release what only gives you control',
    ],
  },
  'Five of Pentacles': {
    theme: 'help close at hand',
    past: [
      'recalls a hard time, when you felt left out in the cold',
      'speaks of hardship you came through, with help you may not have noticed at first',
      'shows a lean stretch that taught you resilience',
    ],
    present: [
      'points to hardship or feeling left out, with help closer than it seems',
      'suggests a difficult stretch, with a lit window nearby if you look for it',
      'asks you to let others in, because support is there for you',
    ],
    future: [
      'points to a challenge that eases when you accept support',
      'suggests a lean time that you do not have to face alone',
      'promises help close at hand, if you reach for it',
    ],
    advice: [
      'ask for help, and accept it when it comes',
      'reach out to others who are struggling too',
    ],
  },
  'Six of Pentacles': {
    theme: 'fair exchange',
    past: [
      'recalls generosity, given or received, that made a real difference',
      'speaks of a fair exchange that restored balance',
      'shows a time when sharing what you had brought people closer',
    ],
    present: [
      'points to generosity and the balance between giving and receiving',
      'suggests sharing what you have, or accepting what is offered with grace',
      'asks you to keep the exchange fair on both sides',
    ],
    future: [
      'points to support and generosity moving in your direction',
      'suggests a time to share your time, your skills or your care',
      'promises a good balance between giving and receiving',
    ],
    advice: [
      'give what you can without expecting anything back',
      'accept help graciously when it is offered',
    ],
  },
  'Seven of Pentacles': {
    theme: 'patient growth',
    past: [
      'recalls patient work whose results took time to show',
      'speaks of a long-term effort that is still ripening',
      'shows a moment when you paused to see how far your work had grown',
    ],
    present: [
      'points to patience: you have done the work, and the harvest is ripening',
      'suggests a long view, checking your progress without rushing it',
      'asks whether your efforts are going where you want them to',
    ],
    future: [
      'points to a harvest that rewards steady effort',
      'suggests a time to review your progress and adjust your plan',
      'promises growth, slow but real',
    ],
    advice: [
      'take stock of your progress, and be patient with it',
      'keep tending the work that matters, even when growth is slow',
    ],
  },
  'Eight of Pentacles': {
    theme: 'mastery through practice',
    past: [
      'recalls dedicated work that sharpened your skills',
      'speaks of diligence, hours of practice that made you good at something',
      'shows focused effort that laid the groundwork for today',
    ],
    present: [
      'points to focused work and mastery through practice',
      'suggests that steady, careful effort is what the situation needs',
      'asks you to take pride in doing the work well',
    ],
    future: [
      'points to a skill you can master with practice',
      'suggests a period of dedicated, satisfying work',
      'promises that diligence is likely to be noticed and rewarded',
    ],
    advice: ['practice a little every day', 'give your full attention to the task in front of you'],
  },
  'Nine of Pentacles': {
    theme: 'earned comfort',
    past: [
      'recalls self-sufficiency and a comfort you earned through your own effort',
      'speaks of a time you enjoyed the fruits of your work',
      'shows an independence that gave you confidence',
    ],
    present: [
      'points to earned comfort and the pleasure of standing on your own',
      'suggests refinement and self-sufficiency, and the freedom to enjoy them',
      'asks you to appreciate how much you have built',
    ],
    future: [
      'points to independence and a comfortable, well-earned stability',
      'suggests a time to enjoy what your effort has made possible',
      'promises self-sufficiency and the grace that comes with it',
    ],
    advice: [
      'enjoy what you have built, and trust yourself',
      'treat yourself to a moment of well-earned ease',
    ],
  },
  'Ten of Pentacles': {
    theme: 'a lasting legacy',
    past: [
      'recalls family roots and traditions that gave you a firm foundation',
      'speaks of a legacy handed down, in values as much as in things',
      'shows the stability of a family or a community that supported you',
    ],
    present: [
      'points to legacy and lasting security, built over generations',
      'suggests that family matters and long-term foundations are in focus',
      'asks what you want to pass on to those who come after you',
    ],
    future: [
      'points to lasting stability and a sense of belonging to something larger',
      'suggests family ties or long-term plans coming together',
      'promises a secure foundation, built to last',
    ],
    advice: [
      'think about what you want to pass on',
      'honor the people whose support made your life possible',
    ],
  },
  'Page of Pentacles': {
    theme: 'a practical plan',
    past: [
      'recalls an eagerness to learn and a first practical plan',
      'speaks of a study or an apprenticeship that grounded you',
      'shows the early steps of a skill you have been growing',
    ],
    present: [
      'brings an ambition to learn and a practical plan to begin',
      'points to study, diligence and small, steady steps',
      'suggests a new chance to develop a skill',
    ],
    future: [
      'points to a learning opportunity or a practical new project',
      'suggests news about work or study worth taking seriously',
      'promises progress through patient, practical learning',
    ],
    advice: [
      'make a simple plan and start with the first step',
      'study something that will be useful to you for years',
    ],
  },
  'Knight of Pentacles': {
    theme: 'steady reliability',
    past: [
      'recalls the steady routine and hard work that got you where you are',
      'speaks of reliability, of showing up day after day',
      'shows a slow, careful approach that paid off',
    ],
    present: [
      'points to hard work, reliability and a steady routine',
      'suggests that slow progress is still progress',
      'asks you to keep going methodically, one task at a time',
    ],
    future: [
      'points to steady progress earned through patience and routine',
      'suggests a time to be dependable and thorough',
      'promises results from consistent, careful effort',
    ],
    advice: [
      'stick with your routine, and trust the slow progress',
      'finish one task thoroughly before starting the next',
    ],
  },
  'Queen of Pentacles': {
    theme: 'practical care',
    past: [
      'recalls a nurturing, resourceful person who made you feel at home',
      'speaks of practical care that kept life running smoothly',
      'shows a time you balanced work and home with warmth',
    ],
    present: [
      'brings practical care and resourcefulness, at home and at work',
      'points to a welcoming home and a generous, grounded heart',
      'suggests that looking after the basics is an act of love',
    ],
    future: [
      'points to comfort and security that you create for yourself and others',
      'suggests a nurturing, practical presence in your life',
      'promises a warm, well-kept life grounded in care',
    ],
    advice: [
      'look after yourself as kindly as you look after others',
      'make your space warm and welcoming',
    ],
  },
  'King of Pentacles': {
    theme: 'disciplined success',
    past: [
      'recalls a steady provider, or your own disciplined effort, that built security',
      'speaks of success achieved through patience and good sense',
      'shows leadership grounded in practical wisdom',
    ],
    present: [
      'points to abundance and security earned through discipline',
      'suggests a steady, generous authority, in you or someone near you',
      'asks you to lead with practical wisdom',
    ],
    future: [
      'points to stability and success that last',
      'suggests a time to enjoy security and share it generously',
      'promises that your discipline can build something solid',
    ],
    advice: [
      'be patient and steady as you build',
      'use your success to support the people around you',
    ],
  },
};

/** The meaning of a card; every card in the deck has one, as a test checks. */
export function meaningOf(card: DeckCard): CardMeaning {
  const meaning = cardMeanings[card.name];
  if (!meaning) throw new RangeError(`no meaning written for ${card.name}`);
  return meaning;
}
