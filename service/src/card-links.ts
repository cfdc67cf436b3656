// Why one card leads to the next: for each card and each mood the card before it may have
// (card-meanings.ts), the turn in the querent's life that makes this card follow, said in this
// card's own terms. Written per card rather than per pair of moods, since a mood is too coarse to
// say what the later card means ("rest" is true of the Four of Swords, not of Temperance). Plain
// data, reviewed like code, in the house style of the meanings.
//
// Each line is a whole clause, true of every card of the earlier mood:
// - present: in the present tense, told after "and now", from a past card to this one;
// - future: with "will", or "may" and "could" where this card is a hard one, from the present card
//   to this one, told after "Next," or "In time,".
import type { Mood } from './card-meanings.ts';

export interface Link {
  readonly present: string;
  readonly future: string;
}

/** By the later card's name, then by the mood of the card before it. */
export const cardLinks: Readonly<Record<string, Readonly<Record<Mood, Link>>>> = {
  'The Fool': {
    spark: {
      present: 'what stirred in you then is ready to become a real first step',
      future: 'this early hope will ask you to step onto untried ground',
    },
    bond: {
      present: 'the warmth has given you the nerve to wander somewhere untried',
      future: "the love you've known will give you the courage to go exploring",
    },
    joy: {
      present: 'those good times have made you bold enough for uncharted territory',
      future: 'the joy you feel will give you the nerve to try something unproven',
    },
    craft: {
      present: 'all that steady effort has earned you a chance to play and explore',
      future: 'those long hours will leave you hungry for play and discovery',
    },
    drive: {
      present: 'all that speed has carried you to the brink of something untested',
      future: 'all that momentum will carry you to the threshold of the unknown',
    },
    command: {
      present: 'the steadiness you gained makes room for a bold, unguarded step',
      future: 'this sure footing will let you gamble on something untested',
    },
    quiet: {
      present: "the quiet has done its work, and you're ready to venture out",
      future: 'this quiet spell will stir a wish to wander',
    },
    strife: {
      present: "the tension has eased, and you're willing to gamble on the unknown",
      future: 'this hard stretch will ease, and an unexplored road will call to you',
    },
    grief: {
      present: "the heartache still aches, yet you're ready to take a chance again",
      future: 'this heartache will loosen its hold and let you wander out again',
    },
    fog: {
      present: 'the murk has thinned enough for a hopeful first move',
      future: 'the fog will lift enough for you to venture out on hope alone',
    },
    weight: {
      present: 'easing your grip on what weighed you down leaves room to roam',
      future: 'loosening that hold will leave you traveling light and willing to risk',
    },
    change: {
      present: 'the shake-up, hard as it was, has cleared room for a fresh start',
      future: 'what has shifted, painful as it is, will leave unmapped ground to explore',
    },
  },
  'The Magician': {
    spark: {
      present: 'what began then is ready to take shape in your hands',
      future: 'this new spark will call for your skill and focus',
    },
    bond: {
      present: 'the closeness has made you sure enough to build on your own',
      future: 'that warmth will embolden you to put your talents to work',
    },
    joy: {
      present: 'the happiness has built a confidence you can turn into results',
      future: 'those good times will leave you sure enough to turn ideas into results',
    },
    craft: {
      present: "the work you've done has sharpened abilities you can finally wield",
      future: "the skill you're building will become a source of real power",
    },
    drive: {
      present: 'the rush needs a skilled hand to direct it',
      future: 'that rush will call for a sure, skillful hand on the controls',
    },
    command: {
      present: 'the footing you gained has become your own power to shape events',
      future: 'that firm ground will let you put your own gifts to use',
    },
    quiet: {
      present: 'what you worked out in the quiet is ready to become something real',
      future: 'what this stillness teaches will turn into skilled action',
    },
    strife: {
      present: 'the tension has eased, leaving your will free to shape what comes',
      future: 'that struggle will ease, and your skill and will can steer events',
    },
    grief: {
      present: 'the sorrow still hurts, yet you have the means to rebuild',
      future: 'that hurt will give way to a fresh sense of your own power',
    },
    fog: {
      present: 'the fog has cleared enough for you to focus your willpower',
      future: 'that confusion will lift, and your know-how will come into its own',
    },
    weight: {
      present: 'loosening that hold lets your full ability come through',
      future: 'setting down that load will free your hands and your focus',
    },
    change: {
      present: 'the shake-up has been hard, yet it has handed you raw material',
      future: 'that upheaval, hard as it is, will give your skills room to build',
    },
  },
  'The High Priestess': {
    spark: {
      present: 'what stirred then is asking to be understood, not acted on',
      future: "this fresh start will reveal a layer you haven't seen yet",
    },
    bond: {
      present: 'the warmth you shared has turned into something private and unspoken',
      future: "that closeness will teach you to listen for what isn't spoken",
    },
    joy: {
      present: 'the bright spell has quieted, leaving space for private reflection',
      future: 'that happiness will settle into a more private, inward mood',
    },
    craft: {
      present: 'all that doing has made way for a spell of simply listening within',
      future: 'all that hands-on work will yield to something you can only feel',
    },
    drive: {
      present: 'the rush has given way to a silence worth listening to',
      future: "all that motion will ease enough for you to notice what's unspoken",
    },
    command: {
      present: 'the footing you gained lets you trust a quieter, inner voice',
      future: "logic alone won't settle things, and your inner voice will speak up",
    },
    quiet: {
      present: 'the calm deepens into an inner knowing you can rely on',
      future: 'that stillness will open onto a wisdom beyond logic',
    },
    strife: {
      present: 'the conflict has quieted, and your instinct has a message for you',
      future: 'the noise of that conflict will fade, and a softer voice will speak',
    },
    grief: {
      present: 'the hard time has turned you inward, toward a knowing beyond words',
      future: 'this hard time will lead you to private truths no one else can see',
    },
    fog: {
      present: 'the confusion is thinning, and a more intuitive understanding is coming through',
      future: 'the haze will part, and your inner voice will know the way',
    },
    weight: {
      present: 'loosening that grip lets your quieter instincts come through',
      future: 'letting that burden go will leave space for gentler hunches to emerge',
    },
    change: {
      present: "the upheaval has left a quiet knowing you can't yet put into words",
      future: 'that upheaval will leave you listening harder to your own instincts',
    },
  },
  'The Empress': {
    spark: {
      present: 'what began then has taken root and is starting to flourish',
      future: 'this impulse will mature into a rich, nourishing bounty',
    },
    bond: {
      present: 'the closeness is deepening into real abundance and tenderness',
      future: 'that tenderness will deepen into fertile, nurturing ground',
    },
    joy: {
      present: 'the happiness is maturing into a steady, generous abundance',
      future: 'this bright spell will ripen into lasting comfort and ease',
    },
    craft: {
      present: 'all that work is bearing fruit, and you get to savor it',
      future: 'all that labor will come to harvest, rich and satisfying',
    },
    drive: {
      present: 'the momentum has earned you a softer, more abundant pace',
      future: 'all that momentum will ease into a softer, richer rhythm',
    },
    command: {
      present: 'the firm footing you gained is yielding something lush and generous',
      future: 'that steadiness will give you space to tend and savor',
    },
    quiet: {
      present: 'the calm you found is giving way to a season of plenty',
      future: 'this stillness will ripen into a lush, generous stretch',
    },
    strife: {
      present: 'the struggle has left you craving gentleness and the simple goodness of things',
      future: 'that conflict will give way to tenderness and gentler days',
    },
    grief: {
      present: 'the grief is easing as tending and plenty return to your days',
      future: 'that heartache will soften as nourishment and comfort return',
    },
    fog: {
      present: 'the murky time is lifting, and your days feel richer and kinder',
      future: 'the fog will clear onto a sweet, easy run of days',
    },
    weight: {
      present: 'loosening that hold lets you receive care instead of bracing',
      future: 'setting down that strain will let you be looked after for once',
    },
    change: {
      present: 'the upheaval, painful as it was, has left rich soil for new life',
      future: 'out of this upheaval will come fertile ground and fresh shoots',
    },
  },
  'The Emperor': {
    spark: {
      present: 'what began then wants structure and firm rules to last',
      future: 'this new stirring will need structure and someone clearly in charge',
    },
    bond: {
      present: 'what you cherish deserves protecting with structure and firm limits',
      future: 'that closeness will ask you to protect it with sound limits',
    },
    joy: {
      present: 'those good times are asking for structure to protect them',
      future: 'that contentment will need protecting with sensible rules and structure',
    },
    craft: {
      present: 'all that effort is ready to be organized under a single authority',
      future: 'all that work will come under your authority to run',
    },
    drive: {
      present: 'the headlong pace has to be harnessed by order and rules',
      future: 'all that speed will need a sturdy system to keep it on track',
    },
    command: {
      present: 'what held you up then is yours to provide, with real authority',
      future: 'that steadiness will become your own authority, one people look to',
    },
    quiet: {
      present: 'the stillness has left you grounded enough to impose order',
      future: 'this quiet will yield to a call to take command',
    },
    strife: {
      present: 'the conflict has made order and a fair authority essential',
      future: 'that conflict will call for someone to take control and set rules',
    },
    grief: {
      present: 'the heartache has made solid ground and order feel essential',
      future: 'this heartache will leave you wanting solid rules and a secure base',
    },
    fog: {
      present: 'the haze has to give way to rules you can count on',
      future: 'that murky stretch will give way to rules and plain facts',
    },
    weight: {
      present: "loosening that grip means building a structure that doesn't crush you",
      future: 'easing that strain will mean clear priorities and delegating some duties',
    },
    change: {
      present: 'the upheaval, hard as it was, demands order and a sturdy framework',
      future: 'this shake-up will call for clear rules and someone steady at the helm',
    },
  },
  'The Hierophant': {
    spark: {
      present: 'what began then wants the grounding of tradition and a teacher',
      future: 'this opening will need the grounding of a seasoned mentor',
    },
    bond: {
      present: 'the closeness is asking for a promise others can witness',
      future: 'that warmth will want the blessing of custom and the people you respect',
    },
    joy: {
      present: 'the happiness is best marked with ritual and shared custom',
      future: 'those good times will be honored with a rite among your people',
    },
    craft: {
      present: 'all that effort belongs to a long line of craft you can study',
      future: 'all that labor will earn you a place in a respected guild',
    },
    drive: {
      present: 'all that speed has to answer to established rules and wiser heads',
      future: 'this rush will need the check of custom and seasoned advice',
    },
    command: {
      present: 'what steadied you then has roots in something older than you',
      future: 'that steadiness will root you in an institution larger than yourself',
    },
    quiet: {
      present: 'the quiet you found is drawing you toward shared ritual and teaching',
      future: 'that quiet spell will open into a tradition worth studying',
    },
    strife: {
      present: 'the conflict calls for a code of conduct everyone accepts',
      future: 'that struggle will be settled by rules everyone agrees to respect',
    },
    grief: {
      present: 'the heartache is easier to carry with ritual and old custom',
      future: 'this sorrow will bring you to the consolation of shared rites',
    },
    fog: {
      present: 'the murk has you wanting a teacher or a tradition to lean on',
      future: 'the haze will clear as a mentor or a tradition helps you see',
    },
    weight: {
      present: 'loosening that grip makes room for guidance from people wiser than you',
      future: "easing that load will mean accepting wisdom from those who've been there",
    },
    change: {
      present: 'the upheaval has you reaching for rituals and teachings that endure',
      future: 'that upheaval will send you in search of teachings that have lasted',
    },
  },
  'The Lovers': {
    spark: {
      present: 'what stirred then is ripening into a real bond with someone',
      future: 'this fresh hope will ask you to commit with your whole self',
    },
    bond: {
      present: 'the warmth is deepening into a bond you have to stand by',
      future: 'that closeness will ask for a pledge you mean with your whole being',
    },
    joy: {
      present: 'the happiness has opened your heart to a true partner',
      future: 'that happiness will grow into romance and a soul-deep match',
    },
    craft: {
      present: 'all that effort leaves you craving a partner, not just a project',
      future: 'all that work will leave room for romance and real devotion',
    },
    drive: {
      present: 'all that pace has brought you to a fork where principles count',
      future: 'that rush will carry you to a fork that asks who you are',
    },
    command: {
      present: 'the steadiness you gained leaves you free to follow your heart',
      future: 'that sure footing will free you to give yourself to someone fully',
    },
    quiet: {
      present: 'the calm you found has cleared space for love and a heartfelt yes',
      future: 'that stillness will end in an open-armed yes to someone',
    },
    strife: {
      present: 'the struggle has shown you where your loyalties lie',
      future: 'that conflict will settle into a pairing of opposites that works',
    },
    grief: {
      present: 'the sorrow has taught you what love is worth to you',
      future: "this hard time will teach you what you'd give yourself to wholly",
    },
    fog: {
      present: 'the fog is clearing, and your feelings point one way',
      future: "that murky stretch will end, showing whom you're drawn to and why",
    },
    weight: {
      present: 'the strain has eased enough for love to feel like freedom',
      future: 'setting down that burden will leave you free to say yes to someone',
    },
    change: {
      present: 'the upheaval has stripped things down to who you love most',
      future: "that upheaval will make plain which values and people you'll keep",
    },
  },
  'The Chariot': {
    spark: {
      present: 'what began then needs grit and willpower to become a win',
      future: 'this first stirring will call for nerve and firm control',
    },
    bond: {
      present: 'the warmth has given you something worth pushing hard for',
      future: 'that warmth will give you a reason to fight for victory',
    },
    joy: {
      present: 'the happiness has fired you up for the next victory',
      future: 'those good times will fuel a bigger, bolder campaign',
    },
    craft: {
      present: 'all that work has built up speed for a real breakthrough',
      future: 'all that effort will gather into a decisive burst of momentum',
    },
    drive: {
      present: 'all that speed demands a firm grip and a single route',
      future: 'this rush will need a steady rein and one clear target',
    },
    command: {
      present: 'the steadiness you gained is ready to be put to a bold push',
      future: 'that steadiness will turn into resolve and real momentum',
    },
    quiet: {
      present: 'the calm you found has refueled you for a determined push',
      future: 'that quiet spell will turn into a bold charge',
    },
    strife: {
      present: 'the struggle has hardened your will to win on your own terms',
      future: 'that struggle will sharpen your determination into a real victory',
    },
    grief: {
      present: 'the hard time has stirred a fierce will to rise and move on',
      future: 'this heartache will harden into a steely refusal to stall',
    },
    fog: {
      present: 'the confusion has given way to grit and a chosen route',
      future: "the haze will lift, and you'll move with fierce determination",
    },
    weight: {
      present: 'loosening that hold frees you to move with real purpose',
      future: 'shedding that load will free you to charge at what matters',
    },
    change: {
      present: 'the upheaval, hard as it was, demands resolve to get through',
      future: 'this upheaval will forge a tough, single-minded resolve',
    },
  },
  Strength: {
    spark: {
      present: 'what began then depends on quiet nerve, not force',
      future: 'this new hope will call for courage of the gentle sort',
    },
    bond: {
      present: 'the warmth has become the root of a humble, lasting nerve',
      future: 'that closeness will give you courage rooted in compassion',
    },
    joy: {
      present: 'those good times have left you secure enough to be gracious under strain',
      future: 'that happiness will call on you to lead with kindness and poise',
    },
    craft: {
      present: 'all that work has built a quiet, durable confidence',
      future: 'all that labor will settle into an unhurried, durable courage',
    },
    drive: {
      present: 'the fast pace has to give way to composure and endurance',
      future: 'all that speed will settle into poise and staying power',
    },
    command: {
      present: 'what held you up then has turned into grace under pressure',
      future: 'that steadiness will soften into power that persuades without forcing',
    },
    quiet: {
      present: 'the stillness you found has ripened into a quiet, sturdy power',
      future: 'this stillness will become deep, unshakable courage',
    },
    strife: {
      present: 'the struggle is asking for composure and grace, not brute pushing',
      future: 'that conflict will be won by gentleness, not by force',
    },
    grief: {
      present: "the grief is teaching you an endurance you didn't know you had",
      future: 'this heartache will reveal how much you can endure with grace',
    },
    fog: {
      present: 'the murky time is easing, and you can meet your fears with compassion',
      future: 'the haze will clear as you face your fears kindly',
    },
    weight: {
      present: 'loosening that hold takes composure, not muscle',
      future: 'easing that strain will take a soft touch and a cool head',
    },
    change: {
      present: 'the upheaval has shaken you, and mild, unflinching nerve is the answer',
      future: 'that upheaval will ask for courage of a mild, enduring sort',
    },
  },
  'The Hermit': {
    spark: {
      present: 'what began then is asking for solitude to understand it',
      future: 'this opening will call for time alone to understand it',
    },
    bond: {
      present: 'the closeness has given you the security to withdraw for a while',
      future: 'that warmth will leave you secure enough to spend time alone',
    },
    joy: {
      present: 'the bright spell has quieted into a wish for solitude',
      future: 'that happiness will mellow into a thoughtful spell of solitude',
    },
    craft: {
      present: 'all that busy work is giving way to quiet introspection',
      future: 'those long hours will leave you wanting time to yourself',
    },
    drive: {
      present: 'all that speed has earned you a quiet spell of your own',
      future: 'all that momentum will ease into a hunger for quiet and distance',
    },
    command: {
      present: 'the ground you stood on then has to be questioned alone',
      future: 'that firm ground will need testing in private contemplation',
    },
    quiet: {
      present: 'the stillness is deepening into a sustained, honest self-examination',
      future: 'that stillness will deepen into real, chosen solitude',
    },
    strife: {
      present: 'the struggle has driven you off on your own to think things through',
      future: 'that struggle will send you off to think things over alone',
    },
    grief: {
      present: 'the hurt has drawn you into a quiet, inward season',
      future: 'this sorrow will call for a gentle, unhurried withdrawal',
    },
    fog: {
      present: 'the haze is sending you inward, into your own company',
      future: 'all that uncertainty will ease in silence, through your own careful introspection',
    },
    weight: {
      present: 'loosening that hold has you withdrawing to take stock in private',
      future: 'easing that strain will mean stepping away from the crowd for a while',
    },
    change: {
      present: 'the upheaval has left you needing seclusion to make sense of it',
      future: 'that upheaval will leave you wanting quiet to sort through it all',
    },
  },
  'Wheel of Fortune': {
    spark: {
      present: 'what began then has set events spinning faster than you planned',
      future: "this beginning will meet a twist of fate you couldn't script",
    },
    bond: {
      present: "the ties that held you are shifting with events beyond anyone's control",
      future: 'someone close to you will set off a welcome reversal of the odds',
    },
    joy: {
      present: 'the high point has passed, and a fresh swing is underway',
      future: 'this happy stretch will carry you into a fresh round of possibility',
    },
    craft: {
      present: 'the work you put in has placed you where the odds can swing',
      future: "the effort you're investing will meet a happy accident of timing",
    },
    drive: {
      present: 'the burst of speed has landed you where fate can swing',
      future: 'that drive will carry you into a twist nobody predicted',
    },
    command: {
      present: 'the footing you relied on has met events nobody planned for',
      future: "the footing you've built will help when fate suddenly swings",
    },
    quiet: {
      present: "the quiet spell is giving way to events you can't steer",
      future: 'this lull will end with a surprising shift in the odds',
    },
    strife: {
      present: 'the conflict has shaken the ground, and events are falling into fresh shapes',
      future: 'that tension will dissolve as circumstances swing in an unforeseen direction',
    },
    grief: {
      present: 'the heartache hurt, and the low point is starting to rise again',
      future: "the hurt you're in will lift as the tide swings upward",
    },
    fog: {
      present: 'the murk is clearing, and the odds are shifting around you',
      future: 'this haze will clear with a surprise that reshapes your prospects',
    },
    weight: {
      present: 'the strain is easing as fate starts to swing your way',
      future: "the grip you've kept will relax as the odds tilt toward you",
    },
    change: {
      present: 'one shake-up has set off another, and little feels settled yet',
      future: "the shift you're in will set off another, one that leans your way",
    },
  },
  Justice: {
    spark: {
      present: 'what began then has raised questions of what you owe and are owed',
      future: 'this opening will carry obligations that must be met',
    },
    bond: {
      present: 'someone close is owed an even accounting, and so are you',
      future: 'those ties will call for a square deal between both sides',
    },
    joy: {
      present: 'those good days raise the question of what they rested on',
      future: "this good fortune will be followed by a weighing of what you've earned",
    },
    craft: {
      present: 'all that labor is being assessed on its merits',
      future: 'your labor will earn exactly what it deserves',
    },
    drive: {
      present: "moving that fast has consequences, and they're catching up",
      future: 'that rush will meet a moment where every move gets judged',
    },
    command: {
      present: 'the footing that steadied you must stand up to scrutiny',
      future: 'the confidence you carry will face an even-handed test of its merits',
    },
    quiet: {
      present: "the calm you found has made room to judge what's owed",
      future: "that stillness will give way to a verdict on what you've done",
    },
    strife: {
      present: 'the conflict has reached the stage where someone must be held to account',
      future: "that struggle will end with each side getting what it's due",
    },
    grief: {
      present: 'the sorrow leaves you needing to know how it happened',
      future: "the pain you're carrying will find some redress in how things settle",
    },
    fog: {
      present: 'the fog has cleared, and what really happened is out in the open',
      future: 'that confusion will lift, and the plain facts will settle the matter',
    },
    weight: {
      present: 'the heavy stretch has brought you to owning your share of it',
      future: "the grip you're keeping will meet a straight accounting of its costs",
    },
    change: {
      present: 'the upheaval has left debts to settle and wrongs to name',
      future: "that shake-up will lead to a sorting of what's owed to whom",
    },
  },
  'The Hanged Man': {
    spark: {
      present: "your early momentum has stalled, and striving harder won't unstick it",
      future: 'what began then may freeze in place until you let something go',
    },
    bond: {
      present: 'someone close needs you to let go of something dear',
      future: 'that closeness may call on you to yield a wish of your own',
    },
    joy: {
      present: 'the bright spell has paused, and clinging to it only tightens the knot',
      future: 'the good times may go quiet and require you to part with something',
    },
    craft: {
      present: "your hard work has gone still, and extra hours can't restart it",
      future: "the labor you're pouring in may stall until you stop striving",
    },
    drive: {
      present: 'the speed has run into a dead stop',
      future: 'that speed may hit a halt no amount of effort shifts',
    },
    command: {
      present: 'the firm ground you had has slipped, leaving you stuck in place',
      future: "all that steadiness may be needed for a stall you can't steer",
    },
    quiet: {
      present: "the quiet stretch has deepened into a halt you can't hurry",
      future: 'this calm may settle into a halt that calls for yielding',
    },
    strife: {
      present: "the struggle has ground to a halt, and more force won't free it",
      future: 'that tension may freeze into a deadlock that only surrender loosens',
    },
    grief: {
      present: 'the hard time has stopped you in your tracks, and stillness has a purpose',
      future: "the pain you're in may call for stillness over striving",
    },
    fog: {
      present: "the confusion has left you stuck, and effort alone won't clear it",
      future: 'that haze may settle into an impasse that only a fresh perspective breaks',
    },
    weight: {
      present: 'the burden has brought you to a stop where loosening your grip matters',
      future: "the weight you're under may keep you stalled until you drop one load",
    },
    change: {
      present: 'the upheaval has stopped you cold, unsure which way is up',
      future: "the change you're in may stall, and yielding could serve you better",
    },
  },
  Death: {
    spark: {
      present: 'what began then means one way of living has to go',
      future: "what you're beginning may require a goodbye to a familiar habit or role",
    },
    bond: {
      present: 'one of those ties is ending, and the parting stings',
      future: 'a bond you cherish may outgrow the shape it had and be released',
    },
    joy: {
      present: 'the happy time is over, and holding on only stings',
      future: 'this happy stretch may wind down, and an era with it',
    },
    craft: {
      present: 'all that effort has served its purpose, and one role is done',
      future: "the work you're doing may carry a long season to its final day",
    },
    drive: {
      present: 'the rush has burned out a way of doing things for good',
      future: 'all this pace may outrun an aim that has quietly expired',
    },
    command: {
      present: 'what steadied you then has had its day',
      future: 'that firm approach may outlive its use and have to be retired',
    },
    quiet: {
      present: "the calm you found has shown you what's over for good",
      future: 'this stillness may reveal an attachment that has run its course',
    },
    strife: {
      present: 'the struggle has settled, and an old stance of yours is done',
      future: 'that tension may only lift once a worn tie is cut loose',
    },
    grief: {
      present: "the grief has made plain that what's gone won't return",
      future: "the hurt you're in may ask for a last goodbye, and then relief",
    },
    fog: {
      present: 'the murky time has cleared, and a hope you held is plainly over',
      future: "that haze may lift on a dream that's quietly run out",
    },
    weight: {
      present: 'the strain has worn an attachment thin until it simply gave out',
      future: 'the load you carry may reach its last gasp, and release becomes possible',
    },
    change: {
      present: 'the upheaval has become a goodbye, and this one is final',
      future: "the change you're in may become a parting from a way of life",
    },
  },
  Temperance: {
    spark: {
      present: "the early promise needs pacing so it doesn't burn out",
      future: 'what started then will settle into a mix you can keep up',
    },
    bond: {
      present: 'the closeness is teaching you to meet others halfway',
      future: 'those ties will ask you to find the middle between two needs',
    },
    joy: {
      present: 'the happy time is teaching you to enjoy without overdoing it',
      future: 'this good fortune will mellow into something even and unhurried',
    },
    craft: {
      present: "all that work wants a rhythm that's neither pushing nor coasting",
      future: "the effort you're putting in will find a sweet spot",
    },
    drive: {
      present: 'running flat out has worn you thin, and an even tempo matters more',
      future: 'this push will even out into a pace you can sustain',
    },
    command: {
      present: 'the firm footing is loosening into a more flexible middle way',
      future: 'that firm hand will learn to mix resolve with mercy',
    },
    quiet: {
      present: 'the quiet you found is ripening into a knack for the middle ground',
      future: 'that pause will mature into a graceful give and take',
    },
    strife: {
      present: 'the conflict has cooled enough to settle on terms you can live with',
      future: 'that tension will soften into a truce that suits everyone',
    },
    grief: {
      present: 'the heartache is teaching you to carry sorrow and hope at once',
      future: "the hurt you're carrying will soften as hope mixes with sorrow",
    },
    fog: {
      present: 'the fog is settling into a clearer sense of how much is enough',
      future: 'that haze will clear as you learn to combine instinct and fact',
    },
    weight: {
      present: 'the strain has taught you that too much of anything costs',
      future: 'all that holding on will loosen into a healthier proportion',
    },
    change: {
      present: 'the upheaval has passed, and the pieces are blending into a new whole',
      future: 'that shift will settle as old and new find a workable mix',
    },
  },
  'The Devil': {
    spark: {
      present: "the fresh start has turned into a craving you can't shake",
      future: 'what began then could harden into an appetite that runs you',
    },
    bond: {
      present: 'the closeness has become a dependence that takes more than it gives',
      future: "that closeness could turn possessive, a need that won't let go",
    },
    joy: {
      present: 'the happy time has left you wanting more than is healthy',
      future: "the good times could tip into overindulgence if you're not careful",
    },
    craft: {
      present: "all that effort has become a compulsion you can't put down",
      future: "the labor you're pouring in could become a master you can't quit",
    },
    drive: {
      present: 'all that speed has left you hooked on the rush',
      future: 'this momentum could become an addiction to the chase',
    },
    command: {
      present: 'the firm footing has curdled into a need to run everything',
      future: "the authority you're using could tip into a hunger for control",
    },
    quiet: {
      present: "the quiet has turned into a hiding place you're afraid to quit",
      future: "this stillness could slide into an indulgence that's difficult to quit",
    },
    strife: {
      present: 'the struggle has left you grabbing quick relief that costs too much',
      future: 'that tension could pull you into an escape that traps you',
    },
    grief: {
      present: 'the hurt has left you leaning on a crutch that drags you down',
      future: "the pain you're in could drive you to numb it in unhealthy ways",
    },
    fog: {
      present: 'the haze has opened the door to a soothing but costly vice',
      future: 'that confusion could make an easy escape irresistible',
    },
    weight: {
      present: 'the burden has hardened into a trap you return to',
      future: "what you're clutching could become a need that owns you",
    },
    change: {
      present: 'the upheaval has left you reaching for anything that numbs the shock',
      future: 'that shift could send you running to quick, risky escapes',
    },
  },
  'The Tower': {
    spark: {
      present: "the hopeful opening has exposed a weak spot that's giving way",
      future: 'what began then could hit a jolt that upsets a cherished plan',
    },
    bond: {
      present: "a bond you trusted is crumbling, and it's scary to watch",
      future: 'that closeness could be rocked by a secret coming to light',
    },
    joy: {
      present: 'those good days have been upended by news no one expected',
      future: 'the good times could be interrupted by a revelation that upends assumptions',
    },
    craft: {
      present: 'all that work is cracking at the seams, and fast',
      future: "the effort you're investing could be undone by a hidden flaw",
    },
    drive: {
      present: 'racing that fast has sent you straight into a wall',
      future: "this speed could carry you into a collision you didn't plan",
    },
    command: {
      present: 'the footing you trusted is collapsing faster than you can brace',
      future: 'that firm stance could be blown apart by news from outside',
    },
    quiet: {
      present: "the calm you found has cracked wide open, and it's unnerving",
      future: 'this stillness could be shattered by news that exposes a pretense',
    },
    strife: {
      present: 'the conflict has blown up into a collapse nobody can ignore',
      future: 'that tension could erupt, dragging a hidden problem into the open',
    },
    grief: {
      present: 'the heartache has knocked out the last wall you leaned on',
      future: "the pain you're carrying could overturn an old certainty",
    },
    fog: {
      present: 'the murk has burst open, and the sham underneath is exposed',
      future: "that haze could tear open on a shock you didn't see coming",
    },
    weight: {
      present: 'the burden has finally cracked the walls you kept up',
      future: "the strain you're under could snap in one go",
    },
    change: {
      present: 'the turmoil has deepened into a collapse of its own',
      future: "the change you're living through could topple plans you've relied on",
    },
  },
  'The Star': {
    spark: {
      present: 'the first glow has deepened into a real belief in yourself',
      future: 'what started then will ripen into a lasting optimism',
    },
    bond: {
      present: 'the closeness has helped you heal and believe in good things',
      future: 'those ties will help restore your trust that life can be kind',
    },
    joy: {
      present: 'the happy time has left a lasting glow of optimism',
      future: 'this happiness will deepen into gratitude and slow healing',
    },
    craft: {
      present: 'all that work has earned you a well-deserved lift of spirit',
      future: "the effort you're putting in will leave you refreshed and optimistic",
    },
    drive: {
      present: 'all that speed has slowed, and you can finally breathe and believe',
      future: 'this rush will ease into serenity',
    },
    command: {
      present: 'the firm footing you had has let your spirits lift again',
      future: "the confidence you're showing will give you room to mend and feel uplifted",
    },
    quiet: {
      present: 'the stillness you found has let healing seep in',
      future: 'this pause will leave you mended and quietly optimistic',
    },
    strife: {
      present: 'the struggle has ended, and your wounds have a chance to close',
      future: 'that tension will dissolve, leaving you soothed and mended',
    },
    grief: {
      present: 'the hard time still aches, yet your belief in better days is stirring',
      future: "the pain you're carrying will ease into a tender optimism",
    },
    fog: {
      present: 'the confusion has cleared, and you can believe in yourself again',
      future: 'that haze will lift, and a clear trust in yourself will follow',
    },
    weight: {
      present: 'the strain is lifting, and relief is pouring in like cool water',
      future: "the burden you're under will lighten, and you'll feel restored",
    },
    change: {
      present: 'the upheaval has passed, and your spirits are mending',
      future: "the change you're going through will lead to a season of healing",
    },
  },
  'The Moon': {
    spark: {
      present: "the opening has led you into territory you can't yet read",
      future: 'what started then could lose its bearings once the shadows lengthen',
    },
    bond: {
      present: 'someone close is harder to read, and doubt is creeping in',
      future: "those ties could turn shadowy, with motives you can't quite make out",
    },
    joy: {
      present: 'the contentment has faded, and doubts have slipped in',
      future: "the good times could cloud over with a gloom you can't explain",
    },
    craft: {
      present: 'the work you put in has left you unsure which results are genuine',
      future: 'the task in hand could yield murky results that are easy to misjudge',
    },
    drive: {
      present: 'the pace you kept has outrun your bearings, and little looks certain',
      future: 'all this pace could carry you into terrain where nothing is as it looks',
    },
    command: {
      present: 'the certainty you had has dissolved into shadows and second guesses',
      future: "that confident stance could be shaken by misgivings you can't pin down",
    },
    quiet: {
      present: 'the stillness has let buried worries rise to the surface',
      future: 'this stillness could stir up a nameless, nagging dread',
    },
    strife: {
      present: 'the conflict has left you wary of every motive around you',
      future: "that tension could breed rumors and suspicion about who's sincere",
    },
    grief: {
      present: 'the grief has left you raw, and dark imaginings are taking hold',
      future: "the hurt you're carrying could cast long shadows over your thinking",
    },
    fog: {
      present: 'the murky time has thickened, and half of what you sense is imagined',
      future: 'this murk could deepen into a spell of vivid, unreliable dreams',
    },
    weight: {
      present: 'the strain has frayed your nerves, and dread creeps into the quiet hours',
      future: 'all that holding on could breed shadowy fears about losing more',
    },
    change: {
      present: 'the upheaval has left you disoriented, unsure who or what to believe',
      future: 'that shift could leave a murky spell where questions outnumber answers',
    },
  },
  'The Sun': {
    spark: {
      present: 'the fresh start has blossomed into real delight',
      future: 'what you started will bloom into something that makes you glow',
    },
    bond: {
      present: 'those ties have filled your evenings with laughter and ease',
      future: 'those ties will flower into gladness you can celebrate together',
    },
    joy: {
      present: 'the high note has grown into a radiance others notice too',
      future: 'this gladness will swell into a wider, fuller triumph',
    },
    craft: {
      present: 'all that work has earned a result you can be proud of',
      future: "the effort you're putting in will earn a win that lifts everyone",
    },
    drive: {
      present: 'all that speed has paid off in a victory',
      future: 'this momentum will reach its goal, with cheers all around',
    },
    command: {
      present: 'the firm footing has given you the confidence to thrive',
      future: "the confidence you're showing will pay off in a proud, radiant triumph",
    },
    quiet: {
      present: 'the quiet stretch has you refreshed and ready to laugh',
      future: 'this calm will give rise to a lively, confident season',
    },
    strife: {
      present: 'the struggle is over, and relief has become delight',
      future: "that tension will break, and you'll come out glowing",
    },
    grief: {
      present: 'the hurt has softened, and cheer is finding its way in',
      future: "the hurt you're carrying will lift, and laughter will return",
    },
    fog: {
      present: 'the haze has burned off, and everything looks vivid',
      future: 'that haze will burn away, leaving you confident and sure',
    },
    weight: {
      present: "the strain has lifted, and you're free to play again",
      future: 'all that holding on will loosen into easy, carefree fun',
    },
    change: {
      present: 'the upheaval is over, and life has color and spark again',
      future: 'that shift will lead into days of vigor and gladness',
    },
  },
  Judgement: {
    spark: {
      present: "the early promise is asking whether you've lived up to it",
      future: 'this opening will lead to a wake-up about what truly matters to you',
    },
    bond: {
      present: "the care you've known is stirring a wish to take stock",
      future: 'those close to you will help you see your life with new eyes',
    },
    joy: {
      present: 'all that happiness has you asking what deeper purpose it serves',
      future: 'this contentment will stir questions about what your life is for',
    },
    craft: {
      present: 'all that effort has earned a frank accounting of what it was for',
      future: "the work you're doing will raise a deeper question of meaning",
    },
    drive: {
      present: "all that striving has paused long enough to ask what it's for",
      future: 'this push will lead you to a moment of truth about your aims',
    },
    command: {
      present: "the standards you've lived by are turning inward, weighing your own record",
      future: 'this steadiness will let a deeper purpose make itself heard',
    },
    quiet: {
      present: 'the quiet has let a deeper voice break through',
      future: "this quiet spell will end with a summons you can't sleep through",
    },
    strife: {
      present: 'the bitter struggle is pushing you to settle long-standing accounts',
      future: 'this struggle will end in a clean slate and a clearer conscience',
    },
    grief: {
      present: 'the heartache has stirred a deep wish to make your days count',
      future: "this heartache will lift, and you'll stand up changed by it",
    },
    fog: {
      present: 'the murk has thinned, and you can finally see yourself plainly',
      future: 'this haze will lift, leaving a plain truth about your life',
    },
    weight: {
      present: 'all that holding on is easing, leaving room to weigh your life fairly',
      future: 'loosening this grip will free you to face old regrets and move on',
    },
    change: {
      present: "the upheaval has stripped things down to who you're meant to be",
      future: 'this turn of events, unsettling as it is, will wake you fully',
    },
  },
  'The World': {
    spark: {
      present: 'what began then has grown to full fruition',
      future: "what you've started will carry you all the way to the finish",
    },
    bond: {
      present: "the love you've shared has filled in the last missing part",
      future: 'these ties will leave you feeling complete and at peace',
    },
    joy: {
      present: 'the good times have grown into a feeling of real completion',
      future: 'this good fortune will round out into something lasting',
    },
    craft: {
      present: 'all that work has run its natural course, with every part in place',
      future: 'this work will reach its end, with nothing left undone',
    },
    drive: {
      present: 'the rush has carried you over the line',
      future: 'this push will get you over the finish line',
    },
    command: {
      present: 'the steadiness you found has carried a long undertaking to its end',
      future: 'this steady hand will carry a big undertaking to a fine end',
    },
    quiet: {
      present: 'the quiet stretch has let it all settle into its proper place',
      future: 'this calm will let everything line up just right',
    },
    strife: {
      present: "the struggle is over, and you've landed where you meant to be",
      future: 'this struggle will give way to a hard-won ending you can savor',
    },
    grief: {
      present: 'the sorrow has been lived through, and a long era is ending well',
      future: 'this sorrow will heal, and the circle will finally close',
    },
    fog: {
      present: 'the fog has thinned, and it all makes sense at last',
      future: 'this murk will part, and the full design will emerge',
    },
    weight: {
      present: 'the strain you carried has eased, and a long task stands complete',
      future: 'easing this strain will let you finish what you set out to do',
    },
    change: {
      present: 'the shake-up is over, and every loose end is tied',
      future: 'this shake-up will settle, and the last piece will fall into place',
    },
  },
  'Ace of Wands': {
    spark: {
      present: 'what opened up then has caught, and a real fire is taking hold',
      future: 'this beginning will catch fire and become a full-blown enthusiasm',
    },
    bond: {
      present: 'the care around you has lit a fire to make things',
      future: 'this closeness will fire you up to make something together',
    },
    joy: {
      present: 'the happiness you knew has you fired up to try more',
      future: 'this happy time will overflow into chasing a dream of yours',
    },
    craft: {
      present: 'all that steady work has you craving a thrilling challenge',
      future: 'this diligence will stoke an eager appetite for adventure',
    },
    drive: {
      present: 'the pace you kept has kindled a hunger for a bold pursuit',
      future: 'this push will leave you burning to make something of your own',
    },
    command: {
      present: "the footing you've gained has freed you to chase what thrills you",
      future: 'this steadiness will give you a safe base to try something bold',
    },
    quiet: {
      present: 'the quiet has left you itching to get going',
      future: 'this calm will end in a sudden flare of eagerness',
    },
    strife: {
      present: 'the draining struggle has woken a fierce desire to build',
      future: 'this struggle will turn into a fierce wish to build instead of fight',
    },
    grief: {
      present: "the hard time still aches, yet it's left you hungry to live again",
      future: 'this hard time will ease, and a reason to live boldly will appear',
    },
    fog: {
      present: 'the confusion has burned off, and eagerness is flaring in its place',
      future: 'this haze will clear, and something will finally excite you',
    },
    weight: {
      present: 'the burden has eased, and your appetite for life has returned',
      future: 'loosening this hold will unleash a hunger to jump in',
    },
    change: {
      present: 'the upheaval has cleared the ground, and fierce enthusiasm is sprouting there',
      future: 'this shake-up, hard as it is, will light a fire under you',
    },
  },
  'Two of Wands': {
    spark: {
      present: 'the promising start has grown into a question of where to aim',
      future: 'this beginning will call for a map and a route to follow',
    },
    bond: {
      present: 'those who care for you have made a wider life feel possible',
      future: 'these ties will encourage you to dream beyond the usual limits',
    },
    joy: {
      present: 'the happiness you found has given you the nerve to think bigger',
      future: 'this bright spell will give you the confidence to aim higher',
    },
    craft: {
      present: 'all that effort has given you a base to launch from',
      future: 'this diligence will be the launch pad for a bigger scheme',
    },
    drive: {
      present: 'all that speed has earned you a pause to chart a course',
      future: 'all this pace will need a destination worth aiming for',
    },
    command: {
      present: "the confidence you've built has you sketching a bolder scheme",
      future: 'this steadiness will become a springboard for a bolder undertaking',
    },
    quiet: {
      present: 'the quiet time has given you room to dream up something grander',
      future: 'this calm will give you the clarity to scout distant ground',
    },
    strife: {
      present: 'the tiring struggle has you wondering where else you might thrive',
      future: 'this struggle will make you wonder whether to seek new territory',
    },
    grief: {
      present: 'the grief has left you wondering what else your days could hold',
      future: 'this hurt will soften, and distant places will start to call',
    },
    fog: {
      present: 'the murky time has cleared enough to see which route is yours',
      future: 'the fog will lift, and one road will stand out as yours',
    },
    weight: {
      present: 'the grip has loosened, and your sights are lifting to bigger things',
      future: 'lightening this load will free you to imagine a much bigger life',
    },
    change: {
      present: 'the big change that shook you has opened new ground to explore',
      future: 'this shake-up will leave you free to strike out somewhere different',
    },
  },
  'Three of Wands': {
    spark: {
      present: 'what began then is spreading farther than you dared hope',
      future: "this beginning will spread to places you've never been",
    },
    bond: {
      present: "the support you've known is helping your reach extend farther",
      future: 'this closeness will connect you with faraway places',
    },
    joy: {
      present: 'the good fortune you enjoyed is carrying your name into wider circles',
      future: 'this good spell will win you admirers in distant places',
    },
    craft: {
      present: 'all that labor is reaching people and places you never expected',
      future: 'this steady effort will pay off in wider markets',
    },
    drive: {
      present: 'the surge of momentum has cast your efforts far and wide',
      future: 'this push will carry your ventures to distant shores',
    },
    command: {
      present: 'the confidence you gained is sending your ventures into distant territory',
      future: 'this self-command will let your reach extend beyond familiar ground',
    },
    quiet: {
      present: 'the quiet spell has given your efforts room to spread',
      future: 'this calm will give your ventures room to spread out',
    },
    strife: {
      present: 'the struggle has settled, and your ventures can finally travel',
      future: 'this struggle will subside, leaving your ventures free to roam',
    },
    grief: {
      present: 'the hurt has turned your attention outward, toward distant possibilities',
      future: 'this heartache will ease as you turn toward faraway possibilities',
    },
    fog: {
      present: 'with the murk gone, you can spot prospects far off',
      future: 'this murky spell will end on prospects larger than you thought',
    },
    weight: {
      present: 'the heavy load has eased, letting your ventures spread outward',
      future: 'easing this load will leave room for your ventures to flourish',
    },
    change: {
      present: 'the ground that shifted under you has widened your prospects',
      future: 'this shake-up, unsettling as it is, will push your reach outward',
    },
  },
  'Four of Wands': {
    spark: {
      present: 'what began then has grown into something worth toasting',
      future: 'this beginning will grow into a reason to throw a party',
    },
    bond: {
      present: "the ties you've nurtured have filled your table with loved ones",
      future: 'these ties will be honored with a festive welcome',
    },
    joy: {
      present: 'the happiness you found has swelled into festivities for everyone you love',
      future: 'this happiness will spill over into a feast with your whole clan',
    },
    craft: {
      present: 'all that work has earned a night out with the people who matter',
      future: 'this effort will end with a merry evening among your favorite company',
    },
    drive: {
      present: 'all that rushing has earned a pause to raise a glass',
      future: 'all this hurry will pause long enough for some merrymaking',
    },
    command: {
      present: 'the groundwork you laid has given you a settled, happy roof overhead',
      future: 'this sure footing will make room for a contented household',
    },
    quiet: {
      present: 'the quiet stretch has given way to company and festivity',
      future: 'this rest will open into festivity and laughter',
    },
    strife: {
      present: "the struggle is over, and it's time to relax with your people",
      future: 'this struggle will settle, and peace will return under your roof',
    },
    grief: {
      present: 'the heartache has eased enough for an evening among friends',
      future: 'this sorrow will fade, and warm company will lift your spirits',
    },
    fog: {
      present: 'the murk is over, and the mood is festive',
      future: 'this haze will lift, and a round of toasts will follow',
    },
    weight: {
      present: "the burden has lightened, and there's room to let loose with friends",
      future: 'easing this load will free you to unwind with your crowd',
    },
    change: {
      present: "the dust from that upheaval has settled, and there's cause for a party",
      future: "this shake-up will settle, and you'll find yourself toasting better days",
    },
  },
  'Five of Wands': {
    spark: {
      present: 'what you started has attracted a crowd, and they all want a say',
      future: 'this beginning may attract a crowd, each with a different view',
    },
    bond: {
      present: 'all that closeness has bred some bickering over trifles',
      future: 'this closeness could rub raw in places and spark some bickering',
    },
    joy: {
      present: 'your good fortune has rivals angling for a piece of it',
      future: 'this good fortune could invite jealous jockeying among your peers',
    },
    craft: {
      present: 'your diligence has attracted competitors elbowing in on your turf',
      future: 'this work may pull in others who want to run it their way',
    },
    drive: {
      present: 'charging forward has put you in a crowd of rivals doing the same',
      future: 'this push may land you among rivals racing for the same prize',
    },
    command: {
      present: 'the steady rule you knew has loosened, and strong wills are colliding',
      future: 'this firm hand may meet resistance from strong wills',
    },
    quiet: {
      present: 'the quiet has given way to jostling and raised voices',
      future: 'this lull may be broken by a chorus of competing voices',
    },
    strife: {
      present: 'the struggle has splintered into a dozen small quarrels',
      future: 'this struggle could scatter into a handful of small skirmishes',
    },
    grief: {
      present: 'the sorrow has left hearts raw, and small quarrels keep flaring',
      future: 'this hard time may leave nerves frayed and patience thin',
    },
    fog: {
      present: "the fog has left nobody sure who's in charge",
      future: 'this haze may give way to crossed wires and sharp remarks',
    },
    weight: {
      present: 'the burden has eased, and pent-up tempers are spilling out',
      future: 'this strain could spill over into testy exchanges',
    },
    change: {
      present: 'the upheaval has left a vacuum, and rivals are scrambling to fill it',
      future: 'this shake-up could set off squabbling over who gets what',
    },
  },
  'Six of Wands': {
    spark: {
      present: 'the fresh start has grown into a victory people admire',
      future: 'this beginning will grow into a victory worth celebrating',
    },
    bond: {
      present: 'those who love you are proudly spreading word of your triumph',
      future: 'these ties will be the first to cheer you on',
    },
    joy: {
      present: 'the happiness you knew has spread, and the whole town hears about it',
      future: 'this happy time will swell into a crowd chanting your name',
    },
    craft: {
      present: 'all that labor has finally made your name known',
      future: 'this diligence will be rewarded with an ovation',
    },
    drive: {
      present: 'the momentum has carried you onto the podium',
      future: 'this push will end in a victory lap',
    },
    command: {
      present: 'the standards you kept have earned you real acclaim',
      future: 'this steady hand will set off a round of applause',
    },
    quiet: {
      present: 'the quiet stretch has ended, and the crowd is cheering you on',
      future: 'this quiet will give way to the spotlight',
    },
    strife: {
      present: 'the conflict has ended in your favor, and everyone knows it',
      future: 'this conflict will end with you holding the trophy',
    },
    grief: {
      present: 'the hard time has been overcome, and people are honoring your resilience',
      future: 'your resilience through this sorrow will be applauded',
    },
    fog: {
      present: "you've come through the murk and out as the winner",
      future: "this murk will clear, and you'll emerge with the prize",
    },
    weight: {
      present: 'the strain you endured has paid off with honors',
      future: 'shedding this load will let you bask in the cheers',
    },
    change: {
      present: "you've weathered that upheaval and landed on top",
      future: "this shake-up will settle, and you'll come out the champion",
    },
  },
  'Seven of Wands': {
    spark: {
      present: 'the new beginning has critics lining up to knock it down',
      future: "what you've begun will attract detractors you'll have to face down",
    },
    bond: {
      present: 'the people you care for need you to guard what you share',
      future: 'these ties will be worth shielding from outside interference',
    },
    joy: {
      present: "your good fortune has stirred envy, and you won't be pushed aside",
      future: "this bright spell will invite jealousy, and you'll refuse to fold",
    },
    craft: {
      present: 'all that work has built something others want to tear down',
      future: "this work will attract naysayers, and you'll have to stick up for it",
    },
    drive: {
      present: 'all that speed has put you out front, where rivals take aim',
      future: 'this head start will put a target on you',
    },
    command: {
      present: 'the principles you learned are under fire, and they need a champion',
      future: "this authority will be questioned, and you'll keep your place",
    },
    quiet: {
      present: "the quiet has given way to pressure, and you're refusing to budge",
      future: 'this calm will be tested by pressure from outside',
    },
    strife: {
      present: "the struggle has sharpened, and you won't give an inch",
      future: 'this struggle will ask you to dig in even harder',
    },
    grief: {
      present: 'the grief has made you fiercely protective of what remains',
      future: 'this heartache will leave you unwilling to give up anything more',
    },
    fog: {
      present: 'the fog has burned off, and you can see what deserves protecting',
      future: "this haze will lift, and you'll know which line to guard",
    },
    weight: {
      present: "the burden has eased, and you're guarding the freedom you regained",
      future: 'shedding this load will leave you protective of your hard-won ease',
    },
    change: {
      present: "the upheaval has been rough, and you're guarding all that survived it",
      future: "this shake-up will leave something precious you'll refuse to surrender",
    },
  },
  'Eight of Wands': {
    spark: {
      present: 'what began then has caught a tailwind and is racing along',
      future: 'this beginning will take off like an arrow',
    },
    bond: {
      present: 'those close to you are calling, writing and sweeping you along',
      future: 'these ties will send calls and invitations flying your way',
    },
    joy: {
      present: 'your happiness has opened doors, and invitations are flying in',
      future: 'this good spell will spark a whirl of invitations and calls',
    },
    craft: {
      present: 'all that effort has picked up steam, and results are landing fast',
      future: 'this work will suddenly gather speed and bear results',
    },
    drive: {
      present: 'all that drive has opened the throttle all the way',
      future: 'this push will hit full speed, with events tumbling over each other',
    },
    command: {
      present: 'the structure you set up is letting events run at full tilt',
      future: 'this firm direction will send your affairs flying forward',
    },
    quiet: {
      present: 'the quiet has broken, and calls are tumbling in at once',
      future: 'this calm will break into a burst of sudden events',
    },
    strife: {
      present: 'the struggle has broken the logjam, and matters are rushing forward',
      future: 'this struggle will break open, and the pace will soar',
    },
    grief: {
      present: 'the hurt has shaken you free, and events are finally moving',
      future: 'this sorrow will lift, and life will start racing again',
    },
    fog: {
      present: 'the haze has lifted, and answers are pouring in',
      future: 'this fog will break, and word will come flooding in',
    },
    weight: {
      present: "the burden has loosened its hold, and you're itching to race",
      future: 'dropping this weight will let you sprint instead of crawl',
    },
    change: {
      present: 'the jolt of change has kicked it all into high gear',
      future: 'this shake-up will spin off one surprise after another',
    },
  },
  'Nine of Wands': {
    spark: {
      present: 'the bright beginning has met one setback after another, yet you persist',
      future: 'this beginning will run into resistance that calls for digging in',
    },
    bond: {
      present: 'the people you love give you reason to keep fighting, however worn',
      future: 'defending those you love will call for staying on guard a while',
    },
    joy: {
      present: 'keeping that good fortune has meant fending off one challenger after another',
      future: "this happy stretch will bring pressure to defend it, even when you're worn",
    },
    craft: {
      present: "all that effort has left you aching, and you won't lay it down",
      future: "this hard work will face one more hurdle, and you'll clear it",
    },
    drive: {
      present: "all that speed has left you bruised, yet you're not stopping",
      future: 'this speed will slow into a grind that demands grit',
    },
    command: {
      present: "the footing you gained has been tested hard, and you won't budge",
      future: "this firm stance will be challenged more than once, and you'll stay upright",
    },
    quiet: {
      present: 'the quiet spell has given you the grit for one more round',
      future: 'this quiet will give way to a rough stretch you can outlast',
    },
    strife: {
      present: "the struggle has taken its toll, and you've learned to brace for more",
      future: 'this conflict will drag on a while, and hard lessons will steady you',
    },
    grief: {
      present: 'the heartache has left you bruised and wary, but not defeated',
      future: 'this hard time will toughen into a stubborn determination to stay in the fight',
    },
    fog: {
      present: 'the murk has worn you out, yet you refuse to give in',
      future: "this haze will lift, and you'll find the fight isn't over yet",
    },
    weight: {
      present: "the heaviness has hardened you, and you're not giving up",
      future: 'this strain will toughen you for one more stand',
    },
    change: {
      present: "the upheaval has left you battered, yet you're on your feet",
      future: 'this upheaval will leave you defending what matters, sore but unbroken',
    },
  },
  'Ten of Wands': {
    spark: {
      present: 'the fresh start has grown into a stack of obligations weighing on you',
      future: "what you've started could snowball into commitments that crowd out your days",
    },
    bond: {
      present: 'caring for those close to you has turned into a strain you bear alone',
      future: 'looking after everyone could leave you spread far too thin',
    },
    joy: {
      present: "the good fortune has come with commitments, and they've multiplied",
      future: 'this good fortune could come with strings, and a lot of them',
    },
    craft: {
      present: 'all that work has snowballed into jobs no single person could manage',
      future: 'all this effort could multiply into far too many jobs for one person',
    },
    drive: {
      present: 'the rush has stacked up obligations faster than you can manage',
      future: "all this speed could leave you juggling obligations you can't drop",
    },
    command: {
      present: 'being the one everyone relies on has become exhausting',
      future: 'this steadiness may invite people to lean on you harder than is fair',
    },
    quiet: {
      present: 'the lull has given way to a crush of demands',
      future: "this quiet may end with demands arriving faster than you'd like",
    },
    strife: {
      present: "the struggle has drained you, and the chores haven't stopped stacking up",
      future: 'this struggle may leave you fighting on too many fronts at once',
    },
    grief: {
      present: "the sorrow has created gaps, and you're filling every one yourself",
      future: 'this hurt may leave you covering roles you lack the reserves for',
    },
    fog: {
      present: 'the jobs you let slide in that haze have piled up on you',
      future: "this haze may clear to reveal jobs you've let stack up",
    },
    weight: {
      present: 'what weighed on you has grown, with new demands stacked on top',
      future: 'this strain could deepen if you stay the only one doing the lifting',
    },
    change: {
      present: "the changes have left a heap of chores, and it's draining",
      future: 'this upheaval may leave you picking up jobs that used to be shared',
    },
  },
  'Page of Wands': {
    spark: {
      present: "the first glow has turned into a hobby you can't stop tinkering with",
      future: "this first glow will narrow into one pursuit you can't resist",
    },
    bond: {
      present: 'the people close to you have got you keen on something different',
      future: 'the people near you will pull you into a fun, untried pastime',
    },
    joy: {
      present: "the good spell has you eager to sample something you've never done",
      future: 'this happy time will leave you free to fiddle around for fun',
    },
    craft: {
      present: 'your hard work has turned up a side pursuit that delights you',
      future: 'these long hours will buy you time for a hobby you love',
    },
    drive: {
      present: 'all that speed has eased, leaving room for simple wonder',
      future: 'this rush will settle into eager tinkering with something unknown',
    },
    command: {
      present: 'the firm footing gives you room to be a novice again',
      future: 'this sure footing will free you to dabble without pressure',
    },
    quiet: {
      present: 'the stillness has stirred an itch to dabble in something unfamiliar',
      future: 'this calm will stir an urge to wander somewhere unfamiliar',
    },
    strife: {
      present: 'the struggle has eased enough for a fun pursuit to tug at you',
      future: 'this struggle will ease into a playful diversion that catches your eye',
    },
    grief: {
      present: 'the hurt has left a space, and a small delight is stepping in',
      future: 'this heartache will soften enough for a flicker of wonder to return',
    },
    fog: {
      present: 'the confusion has parted on something that piques your wonder',
      future: 'this fog will part on something that genuinely intrigues you',
    },
    weight: {
      present: 'the strain has loosened enough for something fun to tempt you',
      future: 'this heaviness will loosen enough for curiosity to tempt you',
    },
    change: {
      present: 'the upheaval has shaken you loose, and something unfamiliar has caught your eye',
      future: "this upheaval will open doors to pursuits you'd never have tried",
    },
  },
  'Knight of Wands': {
    spark: {
      present: 'the first flame has become an urge to rush after it full tilt',
      future: 'this first flame will send you dashing after it',
    },
    bond: {
      present: 'the people you love have fired you up to go after something',
      future: 'this affection will fire you up to go after what you want',
    },
    joy: {
      present: 'all that joy has fired you up to chase a bigger high',
      future: 'this bright spell will feed an appetite for something wilder',
    },
    craft: {
      present: 'those careful hours have you itching to break loose and gallop',
      future: 'all this steady effort will spill into a rush of daring',
    },
    drive: {
      present: 'the rush has grown hotter and more impulsive',
      future: 'all this pace will build into something hotter and harder to rein in',
    },
    command: {
      present: 'the firm footing has you champing at the bit to go',
      future: 'this firm footing will loosen into a spell of daring and speed',
    },
    quiet: {
      present: 'all that stillness has left you restless and raring to go',
      future: 'this stillness will break into a restless urge to get going',
    },
    strife: {
      present: 'the struggle has stoked a restless urge to get moving',
      future: 'this struggle will stoke your fire to go charging in',
    },
    grief: {
      present: 'the grief has made you restless, wanting to race away from the ache',
      future: 'this sorrow will lift into a restless need to get out and go',
    },
    fog: {
      present: "the fog has burned off, and you're impatient to make up lost ground",
      future: "this murk will burn off, and you'll rush toward what you see",
    },
    weight: {
      present: "with that weight loosening, you're impatient to race off somewhere",
      future: "this strain will snap, and you'll be off at a gallop",
    },
    change: {
      present: "the upheaval has lit a fuse, and you're eager to dash off",
      future: 'this upheaval will send you racing off in an unexpected direction',
    },
  },
  'Queen of Wands': {
    spark: {
      present: "what began then has grown into a glow people can't miss",
      future: "what's starting here will bloom into a magnetism people can't ignore",
    },
    bond: {
      present: 'all that closeness has left you bright, poised and easy to be around',
      future: 'this affection will let you shine brighter than you have in ages',
    },
    joy: {
      present: 'the good spell has given you a glow that draws people close',
      future: 'this good spell will give you a glow that draws a crowd',
    },
    craft: {
      present: 'all that effort has made you easy to admire and hard to miss',
      future: 'your hard work will earn you a spotlight you can fill with ease',
    },
    drive: {
      present: 'the rush has settled into a poised, magnetic assurance',
      future: 'this momentum will mellow into a lively charm people gravitate toward',
    },
    command: {
      present: 'the sure footing has blossomed into a charm that draws people in',
      future: 'this steadiness will bloom into a bright, easy flair',
    },
    quiet: {
      present: 'the quiet spell has restored your faith in your worth',
      future: 'this calm will ripen into poise that turns heads',
    },
    strife: {
      present: 'surviving that struggle has left you vivid and sure of your worth',
      future: 'this struggle will forge a fiery composure people look up to',
    },
    grief: {
      present: 'the hurt has given way to a fierce pride in who you are',
      future: 'this hard time will gradually give rise to a bolder, brighter you',
    },
    fog: {
      present: 'the haze has cleared, and you know exactly who you are',
      future: 'this haze will clear to reveal how bright you really are',
    },
    weight: {
      present: "the weight is easing, and you're standing taller and brighter",
      future: 'this strain will lift, and your natural shine will return',
    },
    change: {
      present: 'the upheaval, hard as it was, has taught you to stand tall',
      future: 'this upheaval will bring out a bold, vivid side of you',
    },
  },
  'King of Wands': {
    spark: {
      present: "what began then needs someone to steer it, and that's you",
      future: "what's starting here will need someone at the front, and that's you",
    },
    bond: {
      present: 'the people you care about look to you to set the course',
      future: 'those who care for you will look to you to steer',
    },
    joy: {
      present: 'the good spell has put you in front, where people follow your aim',
      future: 'this happiness will put you at the front, with eager followers',
    },
    craft: {
      present: 'your hard work has made you the natural choice to steer the team',
      future: 'all this effort will make you the one who directs the work',
    },
    drive: {
      present: 'all that speed needs a steady captain with a clear aim',
      future: "this speed will need a captain, and you're the obvious pick",
    },
    command: {
      present: 'the steady footing has grown into a call to head something up',
      future: 'this steadiness will grow into a role at the front of something',
    },
    quiet: {
      present: 'the pause has shown you where to aim, and people are listening',
      future: 'this quiet will end with you setting the direction for many',
    },
    strife: {
      present: 'the struggle has shown you need to set the direction yourself',
      future: 'this struggle will end with you setting the terms and the direction',
    },
    grief: {
      present: 'the heartache has hardened into resolve to strike out and build something',
      future: 'this hurt will harden into the resolve to build something of your own',
    },
    fog: {
      present: 'the murk has thinned, and you can chart the route for everyone',
      future: "this fog will thin, and you'll be the one charting the route",
    },
    weight: {
      present: "the weight is lifting, and you're ready to run things your way",
      future: 'this strain will ease, freeing you to take the reins of something',
    },
    change: {
      present: 'the upheaval has cleared the way for you to set a fresh course',
      future: 'this upheaval will clear space for you to step up and run things',
    },
  },
  'Ace of Cups': {
    spark: {
      present: 'the hope you started with has softened into real affection',
      future: 'this first glow will ripen into real fondness',
    },
    bond: {
      present: 'the closeness has filled you with more affection than you can contain',
      future: 'this closeness will spill into something sweeter than you planned',
    },
    joy: {
      present: 'the happiness has spilled into kindness for everyone around you',
      future: 'this good fortune will spill into fondness for the people near you',
    },
    craft: {
      present: "all that labor has made space for affection you'd set aside",
      future: 'this labor will ease into a softer, more caring season',
    },
    drive: {
      present: 'all that speed has slowed enough for affection to catch up with you',
      future: 'this push will slow enough for someone to touch you deeply',
    },
    command: {
      present: 'the steadiness you found has softened your guard, and kindness pours out',
      future: 'this composure will ease your guard enough for fondness to pour in',
    },
    quiet: {
      present: 'the quiet spell has given fondness room to well up in you',
      future: 'this calm will make space for a wave of kindness',
    },
    strife: {
      present: 'the struggle has worn down your guard, and kindness is slipping through',
      future: 'this struggle will melt into unexpected kindness, given and received',
    },
    grief: {
      present: 'the sorrow has made you gentler, and affection is returning',
      future: 'this heartache will slowly give way to a soft, caring glow',
    },
    fog: {
      present: 'the fog has lifted, and someone or something has truly touched you',
      future: 'this fog will lift on someone who truly moves you',
    },
    weight: {
      present: 'the tight grip has loosened, and affection wells up',
      future: 'this strain will lift, making space for kindness to fill you',
    },
    change: {
      present: 'the upheaval has cracked your shell, and fondness is seeping in',
      future: 'this upheaval will crack you open to a kinder, softer self',
    },
  },
  'Two of Cups': {
    spark: {
      present: 'the opening has drawn someone to you who seems to fit',
      future: 'this opening will introduce someone who fits you just right',
    },
    bond: {
      present: 'those ties have narrowed to one person who truly matters',
      future: 'this closeness will settle on one person who fits like home',
    },
    joy: {
      present: 'the happiness has found a companion, someone to enjoy it with',
      future: 'this happy time will be doubled by someone to enjoy it with',
    },
    craft: {
      present: 'all that work has paired you with someone who complements you',
      future: 'these long hours will pair you with someone whose gifts fit yours',
    },
    drive: {
      present: 'all that rushing has eased, and someone is matching your stride',
      future: 'this rush will slow when someone worth staying for appears',
    },
    command: {
      present: 'the solid ground has you meeting someone as an equal',
      future: 'this sure footing will attract someone who meets you as an equal',
    },
    quiet: {
      present: 'the stillness has cleared room for someone who really understands you',
      future: 'this pause will lead you to someone who understands you without words',
    },
    strife: {
      present: 'the struggle has cooled, and someone is offering to make peace',
      future: 'this struggle will soften into a truce, and maybe something warmer',
    },
    grief: {
      present: 'the hard time has made room for someone who understands the ache',
      future: 'this sorrow will ease in the company of someone who understands',
    },
    fog: {
      present: "the confusion has cleared enough to notice who's been quietly there for you",
      future: "this haze will lift, and someone's steady care will become clear",
    },
    weight: {
      present: "with that weight lifting, there's space for someone to stand beside you",
      future: 'this strain will ease as someone steps in beside you',
    },
    change: {
      present: 'the upheaval has brought someone into your life who meets you halfway',
      future: 'this upheaval will put someone in your path who just gets you',
    },
  },
  'Three of Cups': {
    spark: {
      present: 'what began then has drawn a lively circle around you',
      future: "what's beginning here will pull a lively crowd around you",
    },
    bond: {
      present: 'those ties have widened into a whole circle of pals',
      future: 'this closeness will widen into a whole circle raising a glass',
    },
    joy: {
      present: 'the happy stretch deserves a raised glass with your whole crowd',
      future: 'this bright spell will spill over into festivities with everyone dear to you',
    },
    craft: {
      present: 'all that effort has earned you a round of drinks with your crew',
      future: 'all this effort will earn a night out with your pals',
    },
    drive: {
      present: 'moving that fast has earned you a night of laughter with your people',
      future: 'all this pace will carry you to a table full of cheer',
    },
    command: {
      present: 'the solid ground frees you to let loose with your crowd',
      future: 'this composure will loosen for a night of laughter with your crew',
    },
    quiet: {
      present: 'the quiet stretch has done its work, and your crowd wants you out',
      future: 'this quiet will end in laughter and a table full of company',
    },
    strife: {
      present: 'the struggle has passed, and the people on your side are rallying',
      future: 'this struggle will fade as your allies rally around you',
    },
    grief: {
      present: 'the grief has brought your circle around you, holding you up',
      future: 'this hard time will soften amid laughter with those who know you best',
    },
    fog: {
      present: 'coming out of that murk, you find your crowd waiting with open arms',
      future: 'this haze will clear in the noise and cheer of your crowd',
    },
    weight: {
      present: 'the heaviness is easing, and your pals are pulling you out for cheer',
      future: 'this weight will melt in good company, with laughter and clinking glasses',
    },
    change: {
      present: 'everything shifting has shown you who your true people are',
      future: 'this upheaval will show you who your true circle really is',
    },
  },
  'Four of Cups': {
    spark: {
      present: "the first glow has faded, and you're strangely unmoved by it all",
      future: 'this eager start will cool into a restless indifference',
    },
    bond: {
      present: "even the people who care about you can't seem to reach you",
      future: 'this closeness will feel too familiar for a while, leaving you unmoved',
    },
    joy: {
      present: 'the happiness has gone stale, and even treats leave you cold',
      future: 'this good spell will go a little stale, leaving even treats tasteless',
    },
    craft: {
      present: 'the daily grind has left you going through the motions',
      future: 'all this effort will leave you bored with routine and hard to impress',
    },
    drive: {
      present: 'the momentum has burned out into a shrug',
      future: 'this momentum will run dry, leaving you restless and hard to please',
    },
    command: {
      present: 'the sure footing has hardened into a rut that leaves you unmoved',
      future: "this solid ground will start to feel like a rut you've outgrown",
    },
    quiet: {
      present: "the stillness has curdled into withdrawal, and you've tuned everything out",
      future: 'this calm will drift toward withdrawal, with your attention turned inward',
    },
    strife: {
      present: 'the struggle has drained you, and nothing tempts you anymore',
      future: 'this struggle will leave you drained and indifferent to fresh options',
    },
    grief: {
      present: 'the hurt has left you numb to the kindness around you',
      future: 'this hurt will turn you inward, deaf to the comfort around you',
    },
    fog: {
      present: 'the haze has settled into a sulky, withdrawn indifference',
      future: 'this haze will settle into a sulk, where even kind gestures fall short',
    },
    weight: {
      present: "what weighed on you has left you too weary to care what's offered",
      future: 'this strain will leave you too weary to reach for much',
    },
    change: {
      present: 'the upheaval has left you dazed, and nothing on offer appeals',
      future: 'this upheaval will leave you numb for a while, unmoved by options',
    },
  },
  'Five of Cups': {
    spark: {
      present: 'what began so hopefully has stumbled, and the hurt is real',
      future: 'this beginning could hit a snag that saddens you',
    },
    bond: {
      present: 'the warmth you knew makes its absence ache all the more',
      future: 'someone close could let you down, and it may sting',
    },
    joy: {
      present: "the happy stretch has faded, and you're missing its sweetness",
      future: 'this happiness could fade, leaving you wistful',
    },
    craft: {
      present: "an effort didn't pay off the way you wanted, and it stings",
      future: 'some of this work may not yield what you wanted',
    },
    drive: {
      present: 'the rush has slowed, and what it cost you is sinking in',
      future: "moving this fast could cost you something you'll grieve",
    },
    command: {
      present: "even a firm hand can't keep every disappointment from landing",
      future: 'even with a steady grip, something may slip through your fingers',
    },
    quiet: {
      present: 'the calm has given sorrow room to surface',
      future: 'old sorrows may rise up in the calm',
    },
    strife: {
      present: 'the conflict has ended, leaving hurt that needs its due',
      future: 'this conflict could leave you mourning what it cost',
    },
    grief: {
      present: "what you've been through has settled deeper, and sorrow keeps your eyes lowered",
      future: "what you've been through may ask for more tears than you expected",
    },
    fog: {
      present: "the murk has thinned enough to reveal what you've actually lost",
      future: 'the haze may lift on a truth that saddens you',
    },
    weight: {
      present: 'the strain has eased, and sorrow has crept into its place',
      future: 'all that strain could give way to a quiet ache',
    },
    change: {
      present: 'the shake-up has settled enough for you to feel what it took',
      future: 'this upheaval may leave a sorrow that lingers a while',
    },
  },
  'Six of Cups': {
    spark: {
      present: 'something new has stirred fond thoughts of where you began',
      future: "what's beginning will put you in touch with your younger self",
    },
    bond: {
      present: 'the closeness has led you toward people who knew you young',
      future: 'that closeness will widen to include people you knew years ago',
    },
    joy: {
      present: 'the happiness has you fondly remembering how it all started',
      future: 'this good fortune will have you remembering the people who shaped you',
    },
    craft: {
      present: 'the hard work has earned you some lighthearted hours with dear ones',
      future: 'your diligence will earn you carefree hours among people you grew up with',
    },
    drive: {
      present: 'the rush has eased, and simpler years are calling to you',
      future: 'this push will slow long enough for a sentimental detour',
    },
    command: {
      present: 'with firm ground under you, tenderness toward your younger self comes easily',
      future: 'this steadiness will leave room for playful, tender moments',
    },
    quiet: {
      present: 'the calm has let fond recollections drift up',
      future: 'this calm will call treasured moments from your youth to mind',
    },
    strife: {
      present: 'the struggle has you craving the easy trust of younger years',
      future: 'this conflict will soften as kindred souls from your youth reappear',
    },
    grief: {
      present: 'the heartache has you reaching for the comfort of early memories',
      future: 'this sorrow will have you treasuring fond recollections of better years',
    },
    fog: {
      present: "the fog has you seeking the comfort of things you've always known",
      future: 'the confusion will ease into the reassurance of what you already know',
    },
    weight: {
      present: 'with that strain easing, a carefree, youthful lightness is returning',
      future: 'that heavy grip will loosen, making room for youthful delight',
    },
    change: {
      present: 'the upheaval has you aching for the comfort of your roots',
      future: 'all this change will send you seeking solace where you come from',
    },
  },
  'Seven of Cups': {
    spark: {
      present: 'the first spark has multiplied into a dozen dazzling paths',
      future: 'this opening will spill over into more paths than you can follow',
    },
    bond: {
      present: 'the closeness has you imagining many happy endings at once',
      future: 'this closeness will tempt you with too many rosy visions',
    },
    joy: {
      present: 'good fortune has your mind racing with grand, dreamy plans',
      future: 'this happy time will tempt you with grand, dazzling plans',
    },
    craft: {
      present: 'your diligence has you dreaming of grander things, not all attainable',
      future: 'this labor will set you daydreaming about options without number',
    },
    drive: {
      present: 'all that speed has scattered your focus across too many paths',
      future: 'this rush will deliver you to a crossroads with too many turnings',
    },
    command: {
      present: 'with firm footing secured, your mind is roaming over endless schemes',
      future: 'this steadiness will give your mind license to wander in every direction',
    },
    quiet: {
      present: 'the calm has left your imagination free to wander everywhere',
      future: 'this calmer stretch will fill with visions of every life you might lead',
    },
    strife: {
      present: 'the conflict has you escaping into wishful thinking',
      future: 'this conflict will tempt you to retreat into pleasant reveries',
    },
    grief: {
      present: 'the hard time has you drifting through visions of what might have been',
      future: 'this hard time will leave you weaving visions of how things might go',
    },
    fog: {
      present: 'the confusion has thickened into a hall of shimmering mirages',
      future: "that haze will fill with mirages that shimmer but won't hold",
    },
    weight: {
      present: "free of that strain, you're dazzled by everything you could be",
      future: 'loosening that hold will set your wishes free, not all of them sound',
    },
    change: {
      present: 'the shake-up has thrown open many doors, not all of them true',
      future: 'this upheaval will open many doors, and some will lead nowhere',
    },
  },
  'Eight of Cups': {
    spark: {
      present: "the fresh start has shown you what you've outgrown",
      future: 'this new start will ask you to part with what no longer fits',
    },
    bond: {
      present: "even that warmth can't fill an emptiness that's urging you to go",
      future: "that warmth will not quite fill you, and you'll want to go",
    },
    joy: {
      present: 'even the good times feel hollow, and a deeper hunger is stirring',
      future: 'even this happiness will feel incomplete, nudging you to look further',
    },
    craft: {
      present: "the hard work has built a life you've lost your appetite for",
      future: 'this labor will reach a stage where walking out feels right',
    },
    drive: {
      present: 'all that pushing has won you things that feel empty up close',
      future: "this pace will lose its thrill, and you'll head elsewhere",
    },
    command: {
      present: 'the firm ground you stood on has started to feel too small',
      future: 'this firm footing will start to feel confining, urging you onward',
    },
    quiet: {
      present: 'the calm you found has made plain what has stopped feeding you',
      future: "this calm will clarify which ties you're finished with",
    },
    strife: {
      present: 'the conflict has worn you down until leaving seems wiser than fighting',
      future: "this conflict will wear thin, and you'll choose to go",
    },
    grief: {
      present: 'the grief has loosened your ties, making it easier to go',
      future: 'this hurt will free you to go looking for something fuller',
    },
    fog: {
      present: 'the murky time has cleared into a plain wish to leave',
      future: 'that confusion will clear into the courage to depart',
    },
    weight: {
      present: "the burden is easing, and you're free to leave it where it lies",
      future: 'lightening that burden will give you the strength to leave',
    },
    change: {
      present: "the shake-up has shown you what's not worth holding onto",
      future: "this upheaval will loosen your ties to a life you've outgrown",
    },
  },
  'Nine of Cups': {
    spark: {
      present: 'what you started has grown into something that truly pleases you',
      future: "this opening will grow into the outcome you've longed for",
    },
    bond: {
      present: 'the warmth has filled your life with pleasures worth celebrating',
      future: 'that warmth will fill your life with reasons to feel blessed',
    },
    joy: {
      present: 'the bright stretch has ripened into a deep sense of having enough',
      future: 'this good spell will deepen into a lasting feeling of plenty',
    },
    craft: {
      present: 'all that effort has earned you the pleasure of a job well done',
      future: "the labor you've put in will earn you a rewarding stretch of comfort",
    },
    drive: {
      present: 'the rush has carried you right to what you longed for',
      future: "all this speed will carry you straight to what you're after",
    },
    command: {
      present: 'the steadiness has paid off in comforts you can finally relish',
      future: "this firm footing will yield comforts and pleasures you've earned",
    },
    quiet: {
      present: 'the calm has let you notice how much you already have',
      future: 'this calm will ripen into a deep, unhurried pleasure',
    },
    strife: {
      present: 'the conflict has ended in your favor, and you can exhale',
      future: 'this conflict will resolve in your favor, leaving you pleased',
    },
    grief: {
      present: 'the hurt has eased, and a sweet sense of plenty has returned',
      future: 'this heartache will give way to a season of unexpected blessings',
    },
    fog: {
      present: 'the haze has cleared, and the outcome you wanted is yours',
      future: 'the haze will clear on an outcome better than you expected',
    },
    weight: {
      present: 'the burden has lifted, and you can breathe easy and feel glad',
      future: 'that burden will lift, leaving you glad and well provided for',
    },
    change: {
      present: "all that change has settled, and it's turned out better than you feared",
      future: 'this upheaval will settle into an outcome that pleases you',
    },
  },
  'Ten of Cups': {
    spark: {
      present: 'what started small has grown into a family you cherish',
      future: "what's just begun will blossom into a household at peace",
    },
    bond: {
      present: 'the bond has widened into a whole circle of kin',
      future: 'that closeness will widen to embrace your whole clan',
    },
    joy: {
      present: 'the good fortune has spilled over onto everyone you live with',
      future: 'this happiness will gather your kin around one table',
    },
    craft: {
      present: 'your labor has given your family a secure and cheerful base',
      future: 'your diligence will pay off in a cozy, secure life together',
    },
    drive: {
      present: 'the rush has slowed enough for you to enjoy your kin',
      future: 'the hurry will ease, leaving you evenings with your kin',
    },
    command: {
      present: 'the steadiness has given your family a safe place to flourish',
      future: 'this firm footing will give everyone you love a secure, cheerful base',
    },
    quiet: {
      present: 'the calmer stretch has shown you that belonging matters most',
      future: 'this calm will spread gently through your whole house',
    },
    strife: {
      present: 'the conflict has given way to a family at ease',
      future: 'this conflict will end with everyone reconciled and at ease',
    },
    grief: {
      present: 'the heartache has pulled your family together in comfort',
      future: 'this sorrow will knit your circle tighter',
    },
    fog: {
      present: 'the fog has lifted, and you see who your true family is',
      future: "the confusion will clear, and you'll know which folks are truly yours",
    },
    weight: {
      present: 'the load has lightened, and everyone under your roof can breathe again',
      future: 'that strain will lift, and the house will breathe easier',
    },
    change: {
      present: 'the upheaval has drawn your family together',
      future: 'this shake-up will pull everyone you live with closer together',
    },
  },
  'Page of Cups': {
    spark: {
      present: 'the first spark has softened into wide-eyed wonder',
      future: 'what began then will yield an unexpected, heartwarming word',
    },
    bond: {
      present: 'the warmth has you open to sweet words and gentle surprises',
      future: 'that warmth will prompt a charming, unexpected overture',
    },
    joy: {
      present: 'the happy stretch has your imagination bubbling over',
      future: 'all this gladness will coax a delightful note from someone fond of you',
    },
    craft: {
      present: 'your diligence has earned you a lighthearted, imaginative break',
      future: "the work you've done will spark an imaginative side project",
    },
    drive: {
      present: 'the rush has eased, leaving space for small wonders',
      future: 'this push will pause for a pleasant bit of news',
    },
    command: {
      present: 'with firm ground under you, your imagination is free to play',
      future: 'this steadiness will make room for a bit of youthful wonder',
    },
    quiet: {
      present: 'the calm has let a soft intuition speak up',
      future: 'this calm will let a shy intuition come forward',
    },
    strife: {
      present: 'the conflict has quieted, and softer emotions can finally surface',
      future: 'this conflict will give way to softer, more hopeful emotions',
    },
    grief: {
      present: 'the sorrow has made room for a gentle, hopeful stirring',
      future: 'this hard time will ease as a shy, hopeful sentiment arrives',
    },
    fog: {
      present: 'the fog is thinning, and a small, bright intuition comes through',
      future: 'the haze will part for a small, heartening intuition',
    },
    weight: {
      present: 'with that strain easing, your playful side is peeking out',
      future: 'that weight will lift, freeing your more childlike side',
    },
    change: {
      present: 'all that change has softened you, and fresh emotions are stirring',
      future: 'this upheaval will soften you and let fresh emotions in',
    },
  },
  'Knight of Cups': {
    spark: {
      present: 'the first glow has you eager to pursue what moves you',
      future: 'what began then will ripen into a gallant, tempting overture',
    },
    bond: {
      present: 'the warmth has turned into someone courting you in earnest',
      future: 'that warmth will turn into a gallant gesture from an admirer',
    },
    joy: {
      present: 'the happiness has made you bold enough to court someone',
      future: 'this happy stretch will inspire a bold, tender gesture',
    },
    craft: {
      present: 'all that effort has you craving some passion and poetry',
      future: 'your hard work will attract a suitor or a sweet temptation',
    },
    drive: {
      present: 'all that speed has turned gentler, more about wooing than winning',
      future: 'all this speed will soften into a sweet pursuit',
    },
    command: {
      present: 'with your life in order, you can afford to be swept away',
      future: 'this steadiness will make space for a gentle suitor',
    },
    quiet: {
      present: 'the quiet you found has clarified what you long to pursue',
      future: 'this calm will kindle a passionate pursuit',
    },
    strife: {
      present: 'the conflict has softened, and a gallant overture is on the table',
      future: 'this conflict will soften under a gentle, gallant peacemaker',
    },
    grief: {
      present: 'the hard time has opened you to tender devotion from someone new',
      future: 'this hurt will make way for a devoted admirer',
    },
    fog: {
      present: 'the confusion has cleared into a single, compelling desire to chase',
      future: "the confusion will narrow to one longing you'll want to chase",
    },
    weight: {
      present: "with that grip loosened, you're free to be wooed",
      future: 'that heavy hold will loosen, freeing you to pursue what moves you',
    },
    change: {
      present: 'the turning point has left you open to a new suitor',
      future: 'this upheaval will clear the way for a new admirer',
    },
  },
  'Queen of Cups': {
    spark: {
      present: 'the opening has softened you into a more attentive listener',
      future: 'this opening will coax out a soft, perceptive side of you',
    },
    bond: {
      present: 'the closeness asks you to become the one who comforts',
      future: 'that closeness will ask you to be the soothing one',
    },
    joy: {
      present: 'the good fortune has left you with plenty of warmth to share',
      future: 'this bright spell will overflow into kindness for those around you',
    },
    craft: {
      present: 'all that effort has taught you to nurture people as well as projects',
      future: 'this labor will teach you to tend hearts, not just tasks',
    },
    drive: {
      present: 'the rush has slowed enough to let you listen deeply',
      future: 'the pace will slow, and your kindness will count for more',
    },
    command: {
      present: 'the firmness you learned can soften into empathy',
      future: 'this steadiness will soften into a gentle, listening empathy',
    },
    quiet: {
      present: 'the calmer stretch has tuned you to the moods of those around you',
      future: 'this calm will sharpen your ability to sense unspoken moods',
    },
    strife: {
      present: "the struggle has taught you empathy for everyone's wounds",
      future: 'this conflict will call for a soft voice and a listening ear',
    },
    grief: {
      present: "the grief has made you gentle with anyone who's hurting",
      future: 'this heartache will make you a gentle shelter for others who ache',
    },
    fog: {
      present: 'the murky time has cleared, leaving a gut sense you can rely on',
      future: 'the haze will clear, and your instincts will prove reliable',
    },
    weight: {
      present: "knowing that strain firsthand, you're quick to understand others' burdens",
      future: "the strain you knew will make you tender toward everyone's struggles",
    },
    change: {
      present: 'the upheaval has made you gentler and more perceptive',
      future: 'all this change will call on your gentleness with people who are shaken',
    },
  },
  'King of Cups': {
    spark: {
      present: 'the new beginning has matured into a sure, quiet confidence',
      future: 'this opening will call for a mature, unruffled hand',
    },
    bond: {
      present: 'the warmth has grown into a wise, unshakable grace',
      future: 'that warmth will mature into tactful, sure-footed leadership',
    },
    joy: {
      present: 'the good fortune has made you gracious and easy to be around',
      future: 'this happy stretch will show you how to share good fortune with grace',
    },
    craft: {
      present: "the work you've done has given you the poise of someone seasoned",
      future: 'your diligence will earn you a gentle, trusted authority',
    },
    drive: {
      present: 'the rush has settled into a measured, unruffled temper',
      future: 'this headlong pace will settle into wise, unhurried poise',
    },
    command: {
      present: 'the authority is softening into a gentler, wiser touch',
      future: 'that strength will mellow into wise, gentle mastery',
    },
    quiet: {
      present: 'the quiet you found has ripened into a wise, settled mind',
      future: 'this stillness will grow into a settled self-assurance',
    },
    strife: {
      present: 'the struggle has taught you to stay level under fire',
      future: 'this conflict will call for tact and an unshaken manner',
    },
    grief: {
      present: 'the hurt has taught you to weather hard days with grace',
      future: 'this hard time will teach you to hold sorrow without sinking',
    },
    fog: {
      present: 'the haze has lifted, leaving you centered and hard to rattle',
      future: 'the confusion will settle into a clear, centered mind',
    },
    weight: {
      present: 'the strain has taught you mastery over your own moods',
      future: 'that burden will ease, leaving you composed and clear',
    },
    change: {
      present: 'the turning point has taught you to bend without breaking',
      future: 'this upheaval will call for a level, unflappable presence',
    },
  },
  'Ace of Swords': {
    spark: {
      present: 'what began then needs a cool, lucid mind to carry it further',
      future: 'this beginning will demand that you understand exactly what you want',
    },
    bond: {
      present: 'the closeness you shared has made it easier to see straight',
      future: "the people close to you will help you grasp what's really happening",
    },
    joy: {
      present: "the happiness you found has made you secure enough to see what's real",
      future: 'this happiness will give you the confidence to face things squarely',
    },
    craft: {
      present: 'all that work has led to a moment of real understanding',
      future: 'all this effort will pay off in a moment when everything makes sense',
    },
    drive: {
      present: 'all that speed has slowed enough for the answer to show itself',
      future: 'the rush will ease enough for you to grasp what it means',
    },
    command: {
      present: "the steadiness has given you room to understand what's going on",
      future: 'the firm footing you have will make room for a decisive realization',
    },
    quiet: {
      present: 'the calm you found has let the real answer surface',
      future: "the calm you've found will let the answer come into focus",
    },
    strife: {
      present: 'the conflict has forced everything into the open, where you can see it',
      future: 'this conflict will force a moment of blunt honesty',
    },
    grief: {
      present: 'the heartache has stripped away illusions and shown you what matters',
      future: 'this hard time will strip away pretense and leave your mind lucid',
    },
    fog: {
      present: 'the murky spell has given way to a lucid mind',
      future: "the murk will part, and you'll know where you stand",
    },
    weight: {
      present: 'the strain of holding on has shown you exactly where the problem lies',
      future: "the strain you're under will ease, and your mind will work freely again",
    },
    change: {
      present: "the upheaval has shaken loose an understanding you couldn't reach before",
      future: 'the dust from this upheaval will settle into a sober realization',
    },
  },
  'Two of Swords': {
    spark: {
      present: 'what began then needs a commitment you keep putting off',
      future: "what you've started could stall at a choice you'd rather not face",
    },
    bond: {
      present: 'loyalty to people you love has left you torn over whom to favor',
      future: 'loyalty to two people may leave you unable to pick a side',
    },
    joy: {
      present: 'the happy spell has made you reluctant to risk a decision',
      future: 'this good fortune may make you reluctant to rock the boat by committing',
    },
    craft: {
      present: "the effort you've made has brought you to a fork, and you hesitate",
      future: 'all this effort may lead you to a juncture that calls for commitment',
    },
    drive: {
      present: "the headlong pace has brought you to a crossroads you won't commit to",
      future: 'this push may stall where the road forks and neither way appeals',
    },
    command: {
      present: "being in charge has put a decision in your lap, and you're stalling",
      future: "being in charge could hand you a call you'd rather put off",
    },
    quiet: {
      present: 'the calm has turned into a way of hiding from a decision',
      future: 'this calm could harden into a reluctance to commit either way',
    },
    strife: {
      present: 'the conflict has moved inward, into a quiet refusal to decide',
      future: 'this tension could harden into a truce where nothing gets decided',
    },
    grief: {
      present: 'the sorrow has made any new decision seem too risky to make',
      future: 'this hurt may make any next step seem too risky to take',
    },
    fog: {
      present: "the fog has thinned enough to reveal a decision, and you're stalling",
      future: "the haze may thin into a blunt either-or you'd rather avoid",
    },
    weight: {
      present: "what you've clung to has you frozen, neither keeping nor releasing it",
      future: "what you're clinging to may leave you hesitating between holding and releasing",
    },
    change: {
      present: "the turning point has opened several paths, and you won't pick one",
      future: 'this upheaval could leave two roads open and you unwilling to commit',
    },
  },
  'Three of Swords': {
    spark: {
      present: 'what started so eagerly has led to a real heartache',
      future: "what's just starting may come with a sadness you didn't expect",
    },
    bond: {
      present: 'someone close has let you down, and your heart aches',
      future: 'someone close may let you down and leave your heart sore',
    },
    joy: {
      present: 'the happiness you found has been pierced by a sudden ache',
      future: 'this happy time could be touched by a sudden ache of the heart',
    },
    craft: {
      present: "all that effort couldn't shield you from a real disappointment",
      future: 'all this effort may not spare you a blow to the heart',
    },
    drive: {
      present: "the rush has crashed into a sadness you didn't see coming",
      future: 'this rush could crash into an unwelcome sadness',
    },
    command: {
      present: "all your control couldn't spare you a blow to the heart",
      future: 'even a firm hand may not shield you from heartbreak',
    },
    quiet: {
      present: 'the calm has let a buried sorrow rise to the surface',
      future: 'this calm could let a buried ache come to the surface',
    },
    strife: {
      present: 'the conflict has left your heart bruised and raw',
      future: 'this conflict could leave your heart smarting',
    },
    grief: {
      present: 'the hard time has sunk in deeper, and the ache is real',
      future: 'this sadness could go deeper before it starts to ease',
    },
    fog: {
      present: 'the confusion has resolved into a real sadness',
      future: "this haze could clear to reveal a grief you've been dodging",
    },
    weight: {
      present: "what you've been bearing has finally turned into heartache",
      future: 'the strain of holding on could turn into real heartache',
    },
    change: {
      present: 'the big change has left you with a deep ache',
      future: 'this upheaval may leave your heart bruised for a while',
    },
  },
  'Four of Swords': {
    spark: {
      present: 'all that early excitement has left you ready to catch your breath',
      future: 'this burst of enthusiasm will wind down into a welcome recharge',
    },
    bond: {
      present: 'giving so much has left you drained and craving a day off',
      future: 'giving so much will leave you wanting solitude to recharge',
    },
    joy: {
      present: 'the good fortune has given you the room to recharge',
      future: 'this happy time will earn you a stretch of idleness',
    },
    craft: {
      present: "the grind has worn you down, and you're due for downtime",
      future: "the long hours will tire you, and you'll be due some idleness",
    },
    drive: {
      present: 'the rush has exhausted you, and your body insists on stopping',
      future: 'the hurry will give way to a welcome stillness',
    },
    command: {
      present: 'holding everything together has tired you enough to lay it down',
      future: "holding the reins will tire you, and you'll lay them down a while",
    },
    quiet: {
      present: 'the calm has deepened into a rest your body welcomes',
      future: 'this stillness will deepen into true downtime your body craves',
    },
    strife: {
      present: "the conflict has exhausted you, and you're due a ceasefire",
      future: 'this conflict will wind down into a ceasefire you badly need',
    },
    grief: {
      present: 'the grief has emptied you, and your spirit wants to lie fallow',
      future: "this sorrow will call for hibernation, and you'll heal in it",
    },
    fog: {
      present: 'the murky spell has worn you out, and stillness is the cure',
      future: 'the haze will lift, and your nerves will finally unwind',
    },
    weight: {
      present: "the weight you've been under has left you bone tired",
      future: "that tight hold will relax, and you'll finally get some downtime",
    },
    change: {
      present: 'the upheaval has shaken you, and healing starts with lying low',
      future: 'this upheaval will leave you wanting to lie low and heal',
    },
  },
  'Five of Swords': {
    spark: {
      present: 'the eagerness has turned competitive, and tempers are fraying',
      future: 'this enthusiasm could turn competitive in a way that sours things',
    },
    bond: {
      present: 'the closeness has soured into bitter, petty rivalry',
      future: "a close tie could sour into bickering over who's in the wrong",
    },
    joy: {
      present: 'the good fortune has others envious and jostling for a piece',
      future: 'this good spell may attract envy and some petty sniping',
    },
    craft: {
      present: 'the results of your labor have sparked a bitter dispute over credit',
      future: 'this hard work could end in a squabble over who deserves the praise',
    },
    drive: {
      present: 'all that ambition has turned ruthless, and people are getting trampled',
      future: 'all this ambition could tip into cutthroat tactics that bruise everyone',
    },
    command: {
      present: 'authority has turned into a contest of wills that leaves bruises',
      future: 'holding authority may tempt you into a power struggle with little to gain',
    },
    quiet: {
      present: 'the calm has broken into an argument no one wanted',
      future: 'this calm may be broken by a needless argument',
    },
    strife: {
      present: 'the conflict has sharpened into a contest where everyone ends up bruised',
      future: 'this conflict could escalate until even the victor feels hollow',
    },
    grief: {
      present: 'the hurt has left you bitter and quick to hit first',
      future: 'this hard time could harden into bitterness and a wish to hit out',
    },
    fog: {
      present: 'the haze has bred suspicion, and an ugly dispute has followed',
      future: 'this haze could turn into mistrust and a needless dispute',
    },
    weight: {
      present: 'the heavy grip has made you quick to lash out',
      future: 'the pressure could make you snap at those around you',
    },
    change: {
      present: 'the upheaval has people scrambling to outdo each other',
      future: 'this upheaval may set people scrambling to come out on top',
    },
  },
  'Six of Swords': {
    spark: {
      present: 'what began then is carrying you toward gentler shores',
      future: 'this beginning will carry you off to a sheltered harbor',
    },
    bond: {
      present: 'the people who love you are seeing you safely through to peace',
      future: 'those who love you will see you through to a safer place',
    },
    joy: {
      present: 'the happiness you found is giving you the means to move on gently',
      future: 'this happiness will carry you somewhere more settled',
    },
    craft: {
      present: 'all that work is ferrying you toward a more restful season',
      future: 'all this effort will ferry you to a softer season',
    },
    drive: {
      present: 'the hectic pace has given way to a gentle departure',
      future: 'all this rushing will settle into a gentle voyage somewhere kinder',
    },
    command: {
      present: 'the steadiness you had is guiding you out of the storm',
      future: 'that sure hand will steer you into gentler seas',
    },
    quiet: {
      present: 'the stillness you found has grown into a willingness to move on',
      future: 'this stillness will give you the nerve to cast off for new shores',
    },
    strife: {
      present: 'the conflict is fading as you sail away from it',
      future: 'this conflict will fade as you row out of its reach',
    },
    grief: {
      present: "the heartache still aches, yet you're quietly moving on",
      future: "this hurt will stay with you, yet you'll leave the worst of it",
    },
    fog: {
      present: 'the murk is thinning as you make your way somewhere safer',
      future: 'that haze will clear as you set out for firmer land',
    },
    weight: {
      present: 'carrying so much has you ready to let go and sail',
      future: 'that tight hold will relax enough for you to set sail',
    },
    change: {
      present: "the upheaval has passed its peak, and you're moving on toward peace",
      future: "this upheaval will pass, and you'll sail on to kinder shores",
    },
  },
  'Seven of Swords': {
    spark: {
      present: 'the fresh eagerness has made cutting corners look tempting',
      future: 'this new venture may attract someone with a hidden agenda',
    },
    bond: {
      present: 'the closeness is hiding something less than aboveboard',
      future: "someone close may be guarding motives they haven't shared",
    },
    joy: {
      present: 'the good fortune has attracted people who want a share by stealth',
      future: 'this good fortune may attract a freeloader or a smooth talker',
    },
    craft: {
      present: 'the fruits of your labor have drawn someone keen to take credit',
      future: 'all this effort could be quietly claimed by someone else',
    },
    drive: {
      present: 'racing so hard has made shortcuts and fibs look attractive',
      future: 'all this speed could leave room for someone to pull a fast one',
    },
    command: {
      present: 'your standing has drawn people working quiet angles',
      future: 'this self-assurance may blind you to someone slipping around the rules',
    },
    quiet: {
      present: 'the calm has given cover to a hidden agenda',
      future: 'this calm could let a small deception pass unnoticed',
    },
    strife: {
      present: 'the conflict has gone underground, into maneuvers and cover stories',
      future: 'this conflict may turn covert, with moves made out of sight',
    },
    grief: {
      present: 'the sorrow has left you vulnerable, and not everyone around you plays fair',
      future: "this heartache could make you a target for someone's manipulation",
    },
    fog: {
      present: 'the fog has made it easy for deceit to go unnoticed',
      future: 'this haze could let deceit slip by unnoticed',
    },
    weight: {
      present: "the burden you've carried has you tempted to cheat your way out",
      future: 'the strain could push you toward a sneaky way out',
    },
    change: {
      present: 'the upheaval has let opportunists help themselves while no one looked',
      future: "this upheaval may let someone pocket what isn't theirs",
    },
  },
  'Eight of Swords': {
    spark: {
      present: 'the early excitement has curdled into a sense of being cornered',
      future: 'this fresh start may come with limits that seem firmer than they are',
    },
    bond: {
      present: "loyalty to people you love has you believing there's no exit",
      future: "duty to people you love may have you believing you're tied down",
    },
    joy: {
      present: 'the success has raised the stakes until acting at all seems reckless',
      future: 'this success could make you afraid to risk anything at all',
    },
    craft: {
      present: 'your labor has locked you into a role that seems inescapable',
      future: "this steady grind could chain you to a role you can't quit",
    },
    drive: {
      present: 'all that speed has run into limits that seem impossible to pass',
      future: "all this speed may hit a barrier you're sure you can't cross",
    },
    command: {
      present: "the expectations you've lived up to have begun to hem you in",
      future: 'these expectations could start to confine you',
    },
    quiet: {
      present: 'the calm has narrowed into a sense of being shut in',
      future: 'this calm could shrink into a tiny world you dare not exit',
    },
    strife: {
      present: 'the conflict has left you cornered, or at least convinced you are',
      future: 'this conflict may corner you, or persuade you that it has',
    },
    grief: {
      present: "the hard time has left you believing you're powerless to change anything",
      future: 'this sorrow could convince you that nothing can change',
    },
    fog: {
      present: 'the confusion has hardened into a conviction that every door is locked',
      future: "this haze could harden into a belief that you're trapped",
    },
    weight: {
      present: 'what you held on to has grown into a confinement of its own',
      future: "what you're clinging to could turn into a cell you've built yourself",
    },
    change: {
      present: 'what changed has left you convinced that nothing you do matters',
      future: 'this upheaval could make you believe your hands are tied',
    },
  },
  'Nine of Swords': {
    spark: {
      present: 'the excitement has turned into nerves that keep you lying awake',
      future: 'this new start could come with jitters that keep you up late',
    },
    bond: {
      present: 'caring so deeply has you up at all hours over loved ones',
      future: 'caring so much could have you lying awake over someone dear',
    },
    joy: {
      present: 'the good times have you fretting that they might slip away',
      future: 'this bright spell may leave you uneasy, afraid of losing it',
    },
    craft: {
      present: 'the constant effort has left your nerves frayed and your nights restless',
      future: 'all this effort could leave you too wired to drift off',
    },
    drive: {
      present: 'all that speed has caught up with you in restless, wakeful nights',
      future: 'all this speed could leave your nerves jangling when you lie down',
    },
    command: {
      present: 'being responsible for so much has you pacing the floor at night',
      future: 'the responsibility could have you tossing and turning in bed',
    },
    quiet: {
      present: 'the stillness has given your fretting room to grow',
      future: "this calm could turn into fretting that won't switch off",
    },
    strife: {
      present: 'the conflict replays in your head long into the night',
      future: 'this conflict could follow you to bed and keep you churning',
    },
    grief: {
      present: 'the grief keeps you up at night, replaying what might have been',
      future: 'this hard time may keep you awake, going over every regret',
    },
    fog: {
      present: 'the murky time has hardened into guilt and alarm that come at night',
      future: 'this haze could sharpen into panic and guilt that keep you up',
    },
    weight: {
      present: 'the strain of holding on has become a knot of worry at night',
      future: 'that pressure could turn into panic once the lights go out',
    },
    change: {
      present: 'the upheaval has left you lying awake, braced for more shocks',
      future: 'this upheaval may have you expecting the worst at every creak',
    },
  },
  'Ten of Swords': {
    spark: {
      present: 'what began so hopefully has collapsed at your feet',
      future: "what's just begun could cave in, leaving you to rebuild from scratch",
    },
    bond: {
      present: 'a close tie has fallen apart, and it hurts to the bone',
      future: 'a close tie could fall apart in a way that knocks you flat',
    },
    joy: {
      present: 'the happy spell has collapsed, and this is as bad as it gets',
      future: 'this happy spell could shatter out of the blue',
    },
    craft: {
      present: 'everything you built has fallen apart, leaving you flat on the floor',
      future: 'this labor could unravel and leave you winded',
    },
    drive: {
      present: 'the headlong push has run straight into a crash that floors you',
      future: 'this headlong rush could smash into a wall that winds you',
    },
    command: {
      present: "all that firmness couldn't prevent a complete collapse",
      future: "all this firmness may not save something that's already crumbling",
    },
    quiet: {
      present: "the calm has given way to a collapse you couldn't prevent",
      future: 'this calm could be shattered by a sudden, total loss',
    },
    strife: {
      present: 'the conflict has knocked you flat, at least for a while',
      future: 'this conflict could leave you down for the count',
    },
    grief: {
      present: 'the hurt has hit its deepest, darkest depth',
      future: 'this hurt could deepen into the heaviest knock of all',
    },
    fog: {
      present: 'the haze has resolved into a plain, bruising knockdown',
      future: 'this haze could lift only to show a real defeat',
    },
    weight: {
      present: 'what you held on to has finally given way under you',
      future: "what you're holding on to could buckle under its own load",
    },
    change: {
      present: 'the upheaval has hit bottom, and you feel knocked out',
      future: 'this upheaval could knock the floor out from under you',
    },
  },
  'Page of Swords': {
    spark: {
      present: 'what began then has you wanting to understand every part of it',
      future: 'this opening will make you want to dig into the details',
    },
    bond: {
      present: 'those close ties have you wondering what others really think',
      future: "those close to you will bring up something you'll want to investigate",
    },
    joy: {
      present: 'those happy days have you puzzling over what made them work',
      future: 'this happiness will stir an appetite for finding out more',
    },
    craft: {
      present: 'all that effort has you spotting flaws others miss',
      future: "this work will turn up loose ends you'll want to chase down",
    },
    drive: {
      present: 'the rush has slowed enough to let you scout the ground',
      future: 'this speed will need careful scouting of the terrain',
    },
    command: {
      present: 'firm footing leaves you free to test every assumption',
      future: 'a steadier footing will let you scrutinize what others accept',
    },
    quiet: {
      present: 'the quiet stretch has stirred up a busy, inquisitive streak',
      future: 'this pause will leave your mind free to poke around',
    },
    strife: {
      present: 'the tension has left you alert to every hint of spin',
      future: "this struggle will make you wary enough to verify what you're told",
    },
    grief: {
      present: 'the heartache has you searching for reasons you can make sense of',
      future: 'this heartache will give way to a hunger to understand it',
    },
    fog: {
      present: 'the murk has left you hungry for plain answers',
      future: 'this haze will push you to check every claim for yourself',
    },
    weight: {
      present: 'what weighed on you has lifted enough for you to look around',
      future: "a lighter load will free you to probe what's been nagging you",
    },
    change: {
      present: 'the shake-up has you digging for what really happened',
      future: 'this turn of events will send you hunting for the how and why',
    },
  },
  'Knight of Swords': {
    spark: {
      present: 'what began then has you impatient to get moving',
      future: "what you've started will have you racing to make it real",
    },
    bond: {
      present: 'those ties have given you a cause worth fighting for',
      future: 'what you cherish will have you leaping to its defense',
    },
    joy: {
      present: 'those good times have you eager to go after more',
      future: 'this good fortune will embolden you to chase a bigger prize',
    },
    craft: {
      present: 'all that diligence has you hungry for results',
      future: 'this careful labor will end in a dash for the finish',
    },
    drive: {
      present: 'all that motion has hardened into one relentless pursuit',
      future: 'this pace will tighten into one all-out run at a single target',
    },
    command: {
      present: 'the confidence you gained has given you nerve to strike quickly',
      future: 'this sure footing will tempt you to act without waiting for others',
    },
    quiet: {
      present: 'the calm you found has you restless and ready to go',
      future: 'this lull will break into a hurry to get going',
    },
    strife: {
      present: 'the conflict has you ready to fight on the front line',
      future: 'this tension will pull you straight into the thick of it',
    },
    grief: {
      present: 'the sorrow has stirred an urgent wish to do something',
      future: 'this sorrow will become fuel for bold, determined effort',
    },
    fog: {
      present: 'the uncertainty has snapped into a firm decision',
      future: 'this haze will clear into a sharp, urgent resolve',
    },
    weight: {
      present: 'what weighed on you has left you itching to break loose',
      future: 'easing this strain will unleash a fierce urge to move',
    },
    change: {
      present: 'the upheaval has you scrambling to keep pace',
      future: 'this turn of events will demand a quick, decisive response',
    },
  },
  'Queen of Swords': {
    spark: {
      present: 'the fresh start has you naming things as they are',
      future: 'this beginning will need a voice willing to say unwelcome things',
    },
    bond: {
      present: 'those close ties have shown that love can handle the truth',
      future: 'the people you love will need you to level with them',
    },
    joy: {
      present: 'those good times have left you secure enough to be candid',
      future: 'these good times will still call for an unvarnished look',
    },
    craft: {
      present: 'all that effort has given you standing to dismiss nonsense',
      future: "this labor will need someone to flag what's failing",
    },
    drive: {
      present: 'all that speed has you cutting to the core of things',
      future: 'all that momentum will call for a sober word about where it leads',
    },
    command: {
      present: 'the confidence you gained has grown into a refusal to flatter anyone',
      future: 'this self-assurance will demand plain talk with no sugarcoating',
    },
    quiet: {
      present: 'the inward time has made you sure of what you mean',
      future: 'this quiet will give you the poise to be blunt yet kind',
    },
    strife: {
      present: 'the struggle has left you done with evasions and excuses',
      future: 'this tension will need a straight answer, free of spite',
    },
    grief: {
      present: 'the heartache has taught you to speak plainly but with mercy',
      future: 'this hard time will leave you wiser and more truthful with everyone',
    },
    fog: {
      present: 'the confusion has ended with you refusing to kid yourself',
      future: "this haze will lift once someone dares to say what's so",
    },
    weight: {
      present: 'the strain has worn away your tolerance for polite fictions',
      future: 'this strain will require a clear, unapologetic no',
    },
    change: {
      present: 'the turn of events has stripped away comfortable illusions',
      future: "this shake-up will demand someone who says what's really happening",
    },
  },
  'King of Swords': {
    spark: {
      present: 'the fresh beginning needs someone impartial at the helm',
      future: 'this new venture will require plans drawn up by strict logic',
    },
    bond: {
      present: "those close ties can't sway the call you have to make",
      future: 'your loyalties will have to yield to a neutral ruling',
    },
    joy: {
      present: 'the good fortune has people seeking your considered opinion',
      future: 'this bright spell will bring the duty to stay impartial',
    },
    craft: {
      present: 'all that work has earned you the last word',
      future: 'this effort will need someone to set rules and enforce them',
    },
    drive: {
      present: 'all that speed calls for a cool head to govern it',
      future: 'all this pace will need a rational ruler to direct it',
    },
    command: {
      present: 'the steadiness you learned has matured into a duty to arbitrate',
      future: 'this steadiness will be tested by a ruling that allows no exceptions',
    },
    quiet: {
      present: 'the calm you found lets you weigh things without bias',
      future: 'this quiet will let you reach a detached, dispassionate conclusion',
    },
    strife: {
      present: 'the conflict needs someone above the fray to settle it',
      future: 'this tension will need an umpire who takes no sides',
    },
    grief: {
      present: 'the grief has taught you to separate feeling from fact',
      future: 'this hurt will settle into a sober, level view of things',
    },
    fog: {
      present: 'the uncertain time has you insisting on proof',
      future: 'this uncertainty will end under rigorous, unbiased analysis',
    },
    weight: {
      present: 'the burden has trained you to set emotion aside',
      future: 'this strain will need cool logic more than sympathy',
    },
    change: {
      present: 'the shake-up has raised questions that need an even hand',
      future: 'this upheaval will need someone to sort it out impartially',
    },
  },
  'Ace of Pentacles': {
    spark: {
      present: 'the first stirring has turned into a tangible opportunity',
      future: "what you've begun will take shape as money, work or property",
    },
    bond: {
      present: 'the goodwill around you is paying off in material terms',
      future: 'the people close to you will steer you toward a lucrative lead',
    },
    joy: {
      present: 'the good fortune is bearing material fruit',
      future: 'this good spell will show up in your bank account',
    },
    craft: {
      present: 'your hard work has produced something of genuine value',
      future: 'this diligence will earn you a paying opportunity',
    },
    drive: {
      present: 'the speed has landed you something you can count on',
      future: 'this drive will win you a job, a deal or a raise',
    },
    command: {
      present: 'the steadiness you built has earned you a shot at money or work',
      future: 'this steady hand will attract a worthwhile contract or purchase',
    },
    quiet: {
      present: 'the quiet spell has readied you to invest in something',
      future: 'this quiet time will ripen into something you can cash in',
    },
    strife: {
      present: "the tension has eased, and there's a reward to pocket",
      future: 'this tension will give way to a down-to-earth opportunity',
    },
    grief: {
      present: 'the hurt has made room for a modest source of security',
      future: 'this heartache will ease with a small but heartening paycheck',
    },
    fog: {
      present: 'the uncertain time has resolved into something definite and valuable',
      future: 'this haze will clear to reveal one sure, concrete gain',
    },
    weight: {
      present: 'the strain has eased enough for a windfall to find you',
      future: 'easing this burden will free you to accept a welcome gift',
    },
    change: {
      present: 'the turn of events has cleared space for something you can touch',
      future: 'this upheaval will make way for a sound investment',
    },
  },
  'Two of Pentacles': {
    spark: {
      present: 'the fresh start has multiplied into a dozen tasks',
      future: 'this beginning will arrive with a stack of simultaneous demands',
    },
    bond: {
      present: 'those ties mean many people need a piece of you',
      future: 'the people you love will all want some of your hours',
    },
    joy: {
      present: 'the bright spell has piled on more obligations than ever',
      future: 'this happy stretch will keep you hopping between events',
    },
    craft: {
      present: 'all that diligence has branched into parallel projects',
      future: 'this labor will fan out into jobs that all claim you',
    },
    drive: {
      present: 'all that speed has set plenty of things in motion together',
      future: 'this speed will scatter your attention across many fronts',
    },
    command: {
      present: 'the stronger footing has brought more duties to fit in',
      future: 'this steadiness will pull more responsibility your way than you expect',
    },
    quiet: {
      present: 'the quiet stretch is giving way to a full plate',
      future: 'this lull will yield to a crowded calendar',
    },
    strife: {
      present: 'the tension has left you pulled between competing loyalties',
      future: 'this tension will have you keeping the peace in several camps',
    },
    grief: {
      present: "the heartache has left you covering for what's missing all over",
      future: 'this sorrow will ease as everyday errands crowd in and need tending',
    },
    fog: {
      present: 'the murky time has left loose ends tugging every which way',
      future: 'this haze will lift into a long list of practical chores',
    },
    weight: {
      present: 'the heavy spell has eased into lighter tasks you can trade off',
      future: 'loosening this hold will mean moving things around more freely',
    },
    change: {
      present: 'all that change has you adjusting to something new every day',
      future: 'this upheaval will require constant, nimble footwork',
    },
  },
  'Three of Pentacles': {
    spark: {
      present: 'what began then needs more hands than yours alone',
      future: "this beginning will need people who know what you don't",
    },
    bond: {
      present: 'those bonds have grown into a circle you can create with',
      future: 'these ties will turn into a partnership on something practical',
    },
    joy: {
      present: 'the good fortune has attracted talent eager to join in',
      future: 'this happy stretch will attract gifted company to your side',
    },
    craft: {
      present: 'all that diligence has drawn in helpers who want a part',
      future: 'this labor will grow into a bigger undertaking with several contributors',
    },
    drive: {
      present: "all that speed is slowing to match your colleagues' pace",
      future: 'this push will need allies to turn it into something lasting',
    },
    command: {
      present: 'the firm footing lets you lead a group of specialists',
      future: 'this steadiness will anchor a talented group pulling as one',
    },
    quiet: {
      present: 'the time apart has readied you to join forces',
      future: 'this quiet spell will give way to company and a common task',
    },
    strife: {
      present: 'the tension has settled into a truce and a joint purpose',
      future: 'this tension will ease as rivals find a reason to cooperate',
    },
    grief: {
      present: 'the sorrow has shown you how much you can lean on colleagues',
      future: 'this hard time will ease as you toil beside trusted companions',
    },
    fog: {
      present: 'the fog is clearing as knowledgeable advisers weigh in',
      future: 'this haze will lift with help from those who know their stuff',
    },
    weight: {
      present: 'the heavy stretch has taught you to spread the labor around',
      future: 'this burden will lighten once others pitch in',
    },
    change: {
      present: 'the shake-up has you remaking things alongside newcomers',
      future: 'this upheaval will throw you in with capable new comrades',
    },
  },
  'Four of Pentacles': {
    spark: {
      present: 'what began then feels too precious to put on the line',
      future: 'this beginning will make you fiercely protective of it',
    },
    bond: {
      present: 'those ties matter so much that losing them feels unthinkable',
      future: 'those you love will awaken a worried, possessive side',
    },
    joy: {
      present: "the happy stretch has given you something you'd hate to lose",
      future: 'this happy time will have you building a fence around it',
    },
    craft: {
      present: 'all that toil has you loath to spend a penny of its rewards',
      future: 'this hard work will make you count every dollar it earns',
    },
    drive: {
      present: 'all that speed has you wanting to lock down your gains',
      future: "this rush will win gains you'll be anxious to guard",
    },
    command: {
      present: 'the steadiness you found has hardened into keeping everything in check',
      future: 'this steadiness will stiffen into a rigid hold on your assets',
    },
    quiet: {
      present: "the calm you found is something you're unwilling to risk",
      future: 'this lull will make you wary of anything that could upset it',
    },
    strife: {
      present: "the tension has left you bristling at anyone near what's yours",
      future: 'this tension will put you on guard over your resources',
    },
    grief: {
      present: 'the hard time has made you dread anything more slipping away',
      future: 'this hurt will make you guard every remaining comfort',
    },
    fog: {
      present: "the uncertain time has you clinging to what you're sure of",
      future: 'this uncertainty will make you hang on to every known quantity',
    },
    weight: {
      present: 'the heavy stretch has narrowed into a refusal to part with anything',
      future: 'this strain will tighten into a fierce reluctance to spend or share',
    },
    change: {
      present: 'the upheaval has made you cling to what survived it',
      future: "this shake-up will make you defensive of what's still yours",
    },
  },
  'Five of Pentacles': {
    spark: {
      present: 'what you started has run into a season of scarcity',
      future: 'this beginning could hit a cash crunch early on',
    },
    bond: {
      present: 'the warmth of those ties is up against real money troubles',
      future: 'this closeness may be tested by a season of going without',
    },
    joy: {
      present: 'those happy days have faded, and cash is hard to come by',
      future: 'this bright spell could give way to a pinch in your finances',
    },
    craft: {
      present: "all that effort hasn't brought the security you counted on",
      future: 'this work may not pay enough for a while',
    },
    drive: {
      present: 'the rush has outrun your resources',
      future: 'all this pace could outpace your savings',
    },
    command: {
      present: 'the firm footing has slipped, and funds have grown scarce',
      future: 'this steadiness could be shaken by a drop in income',
    },
    quiet: {
      present: 'the lull has turned into anxious days over bills',
      future: 'this lull may end in a tight month or two',
    },
    strife: {
      present: 'the struggle has taken a toll on your income and your standing',
      future: 'this tension could cost you money and a seat at the table',
    },
    grief: {
      present: 'the grief has deepened into lack and loneliness',
      future: 'this heartache could spill over into your wallet too',
    },
    fog: {
      present: 'the murky time has cleared to reveal a plain lack of means',
      future: 'this uncertainty may settle into a few thin months',
    },
    weight: {
      present: 'the heavy stretch has grown into genuine need',
      future: 'this burden may deepen into a tight spot with bills',
    },
    change: {
      present: 'the upheaval has cost you stability and some comfort',
      future: 'this shake-up may squeeze your finances and your sense of belonging',
    },
  },
  'Six of Pentacles': {
    spark: {
      present: 'the fresh start has you in a mood to pass some good along',
      future: 'this fresh venture will attract patrons from unexpected quarters',
    },
    bond: {
      present: 'those ties have deepened into an even trade of favors',
      future: 'this closeness will widen into mutual aid beyond your inner circle',
    },
    joy: {
      present: 'the good fortune has you eager to spread the wealth',
      future: 'this bright stretch will leave you plenty to pass around',
    },
    craft: {
      present: 'the steady labor has produced a surplus worth passing on',
      future: 'this work will repay you with aid at the right moment',
    },
    drive: {
      present: 'the rush has carried you far enough to lift others up',
      future: "this push will depend on goodwill you've built with others",
    },
    command: {
      present: 'the firm footing has you secure enough to lend a hand',
      future: 'this firm footing will make room for charity toward those in want',
    },
    quiet: {
      present: 'the time apart has made room to notice who needs a hand',
      future: 'this quiet spell will make you more charitable with everyone',
    },
    strife: {
      present: 'the conflict has cooled into a willingness to meet halfway',
      future: 'this tension will ease through a deal where everyone comes out whole',
    },
    grief: {
      present: 'the hurt has made you willing to lean on a hand held out',
      future: 'this sorrow will soften as aid arrives from friends or strangers',
    },
    fog: {
      present: 'the murky time has made a steady outside ally especially welcome',
      future: 'this uncertainty will ease with practical backing from outside',
    },
    weight: {
      present: "what weighed on you has you open to aid you'd once have refused",
      future: 'loosening this hold will let resources circulate freely again',
    },
    change: {
      present: 'the upheaval has shown you who rallies and who needs propping up',
      future: 'this upheaval will make neighborly assistance matter more',
    },
  },
  'Seven of Pentacles': {
    spark: {
      present: 'what you started has reached the slow middle, where you size things up',
      future: 'those first shoots will need a full season before they yield',
    },
    bond: {
      present: "what you've put into those ties needs a while to show its worth",
      future: "the ties you've tended will mature on their schedule, not yours",
    },
    joy: {
      present: 'all that happiness has eased into quieter days of tending and measuring',
      future: 'this happiness will call for new seeds and a patient wait',
    },
    craft: {
      present: "the groundwork is laid, and pushing harder can't hurry it",
      future: "what you're building with care will need a season to mature",
    },
    drive: {
      present: 'the momentum has slowed to the pace of a crop maturing',
      future: "the pace you're keeping will ease into watching and weighing the yield",
    },
    command: {
      present: "the firm footing lets you calmly appraise what you've planted",
      future: 'those sound choices will prove themselves, just not overnight',
    },
    quiet: {
      present: "the slower pace lets you weigh what you've sown so far",
      future: "the quiet you've learned will carry you through a long wait",
    },
    strife: {
      present: 'all that tension has eased, leaving you to count what survived',
      future: 'calmer days will let you tend what held up through the strain',
    },
    grief: {
      present: 'the hard season has left bare ground where something modest is rooting',
      future: 'small green shoots will rise from this sorrow, unhurried but sure',
    },
    fog: {
      present: 'the murk has thinned enough to count the sprouts honestly',
      future: 'the haze will lift enough to reveal which shoots are thriving',
    },
    weight: {
      present: 'what pressed on you has eased enough for an honest tally',
      future: 'easing that burden will free you to tend a modest, surer yield',
    },
    change: {
      present: 'the shake-up has settled, leaving fresh ground that needs slow tending',
      future: 'what you replant from this shift will need months to root',
    },
  },
  'Eight of Pentacles': {
    spark: {
      present: 'what began then has settled into hours of honing one skill',
      future: "what you're starting will call for repetition until it's second nature",
    },
    bond: {
      present: 'the warmth of those ties gives you a base to hone your trade',
      future: 'the support you feel will carry you through the grind of improving',
    },
    joy: {
      present: 'the good run has raised the bar you hold yourself to',
      future: 'this happy stretch will spur you to hone what brought you here',
    },
    craft: {
      present: 'all that diligence has narrowed into a specialty you aim to master',
      future: 'this labor will grow finer and more precise with every job',
    },
    drive: {
      present: 'all that striving has eased into the patient grind of getting good',
      future: 'this push will find its outlet in careful, repeated drills',
    },
    command: {
      present: 'the firm footing frees you to dig into perfecting your workmanship',
      future: 'this sure footing will be tested by demanding, precise jobs',
    },
    quiet: {
      present: 'the inward stretch has found an outlet in quiet, painstaking handiwork',
      future: 'this slower stretch will give way to absorbing, hands-on toil',
    },
    strife: {
      present: 'all that tension has found a better outlet in honest, quiet labor',
      future: 'this tension will ease into the calm absorption of a job done right',
    },
    grief: {
      present: 'the sorrow has found a refuge in the rhythm of daily labor',
      future: 'this hurt will ease as your hands stay busy learning',
    },
    fog: {
      present: 'the fog has thinned, and repetition gives your days a clear shape',
      future: 'clearer days will bring a plain task to throw yourself into',
    },
    weight: {
      present: 'what weighed on you has eased, freeing your stamina for the workbench',
      future: 'easing that weight will free your hands for labor you can love',
    },
    change: {
      present: 'the hard shift has left you rebuilding, one honest job at a time',
      future: 'this upheaval will call you to learn a new trade from scratch',
    },
  },
  'Nine of Pentacles': {
    spark: {
      present: 'what you began has ripened into a garden you tend for yourself',
      future: "what you're starting will flower into a haven that's all yours",
    },
    bond: {
      present: 'those close ties have helped you become whole by yourself',
      future: 'the support around you will lift you into poised autonomy',
    },
    joy: {
      present: 'the good fortune has matured into luxury you funded by yourself',
      future: "this happy time will deepen into pleasures you've paid for yourself",
    },
    craft: {
      present: 'the care you put in has paid for a lovely private garden',
      future: 'this careful labor will fund a refined, unhurried way of living',
    },
    drive: {
      present: 'all that drive has bought you fine things and the hours to linger',
      future: 'this speed will carry you to polished, self-reliant ease',
    },
    command: {
      present: 'the confidence you gained has grown into poised, gracious independence',
      future: 'this firm footing will let you live well, answerable to nobody',
    },
    quiet: {
      present: 'the slower stretch has left you delighting in chosen solitude',
      future: 'this calm will ripen into contentment you owe to no one',
    },
    strife: {
      present: 'the struggle has made you sure you can rely on yourself',
      future: 'this struggle will leave you poised, secure and beholden to no one',
    },
    grief: {
      present: 'the hard season has made you able to provide for yourself, and well',
      future: 'this hard season will give way to a sheltered calm you secured alone',
    },
    fog: {
      present: 'the confusion has lifted, revealing how capably you manage alone',
      future: 'clearer days will show you thriving, poised and unaided',
    },
    weight: {
      present: 'shedding that weight has left you independent and at peace',
      future: 'easing that burden will leave you lighter and self-reliant',
    },
    change: {
      present: "out of the upheaval you've fashioned a refuge fully yours",
      future: 'what you rebuild from this shake-up will be yours alone',
    },
  },
  'Ten of Pentacles': {
    spark: {
      present: 'what began with you has grown into something your loved ones can share',
      future: 'what you start will grow into riches your descendants inherit',
    },
    bond: {
      present: 'those close ties have widened into a clan that shares its fortunes',
      future: 'these bonds will widen into a whole clan under one roof',
    },
    joy: {
      present: 'those good days have ripened into prosperity the whole clan shares',
      future: 'this bright spell will spread through your relatives and endure',
    },
    craft: {
      present: 'all that practical effort has matured into a fortune worth inheriting',
      future: 'this careful labor will mature into an estate the next generation inherits',
    },
    drive: {
      present: 'the rush has slowed into riches with staying power',
      future: 'all this pace will settle into an estate your heirs can count on',
    },
    command: {
      present: 'the firm footing has become an estate worth handing down',
      future: 'this steadiness will grow into holdings the next generation receives',
    },
    quiet: {
      present: 'the slower stretch has shown you which heirlooms truly deserve keeping',
      future: 'this quieter stretch will make clear what heritage you want to leave',
    },
    strife: {
      present: 'the struggle has drawn your kin closer around what they share',
      future: 'calmer days will seal a truce that keeps the heirlooms intact',
    },
    grief: {
      present: 'the hurt has reminded you what your kin have kept for one another',
      future: 'your relatives will rally round you through this hard stretch',
    },
    fog: {
      present: 'the murky time has cleared, showing the solid ground your elders gave you',
      future: 'clearer days will show you an inheritance worth tending for others',
    },
    weight: {
      present: 'easing that strain has let prosperity reach the people you love',
      future: 'a lighter load will let your plenty reach everyone counting on you',
    },
    change: {
      present: 'out of the upheaval, a sturdier inheritance has taken shape',
      future: 'what you rebuild will prove sturdier than the old, and serve your heirs',
    },
  },
  'Page of Pentacles': {
    spark: {
      present: "the fresh start has turned into homework, and you're an eager student",
      future: "this opening will turn into lessons you'll gladly tackle",
    },
    bond: {
      present: "the care you've received has made you eager to earn your keep",
      future: 'someone who believes in you will offer a chance to apprentice',
    },
    joy: {
      present: 'the happiness you felt has stirred a wish to earn and master more',
      future: 'this good spell will stir an appetite for hands-on know-how',
    },
    craft: {
      present: "all that effort has revealed gaps you're keen to fill",
      future: "this labor will lead you to a beginner's gap you can close",
    },
    drive: {
      present: 'the headlong push has shown you the gaps in your know-how',
      future: 'this momentum will call for a slower, more grounded apprenticeship',
    },
    command: {
      present: 'the confidence you gained has made you ready to be a student again',
      future: 'this steady footing will let you sign up for something unfamiliar',
    },
    quiet: {
      present: 'the slower stretch has left you hungry to acquire a trade',
      future: "the calm you're finding will make you a receptive pupil",
    },
    strife: {
      present: 'the struggle has convinced you to shore up your groundwork',
      future: 'this tension will push you to brush up on what you know',
    },
    grief: {
      present: 'the hurt has left you willing to rebuild from the ground up',
      future: 'from this low ground, a modest first lesson will appear',
    },
    fog: {
      present: 'the haze has lifted enough to show one modest, doable task',
      future: 'clearer days will bring one humble, concrete thing to master',
    },
    weight: {
      present: 'the weight has lifted enough to make room for humble lessons',
      future: 'lightening that weight will free you to try something fresh',
    },
    change: {
      present: 'the upheaval has left you starting from scratch, keen to relearn',
      future: 'this upheaval will make you a novice again, in a good way',
    },
  },
  'Knight of Pentacles': {
    spark: {
      present: 'what began then has settled into dogged, dutiful days',
      future: 'this beginning will turn into months of humble, quiet toil',
    },
    bond: {
      present: 'the love in your life has given you good reason to be dependable',
      future: 'the people leaning on you will need you to show up daily',
    },
    joy: {
      present: 'those good days depend on sober, dutiful upkeep',
      future: 'this happiness will endure with modest, quiet upkeep',
    },
    craft: {
      present: 'the groundwork has hardened into a dependable daily habit',
      future: 'this diligence will harden into a reliable, workmanlike discipline',
    },
    drive: {
      present: 'the all-out charge has given way to a plodding, sensible pace',
      future: 'this push will settle into an unhurried, trustworthy stride',
    },
    command: {
      present: 'the standards you absorbed have become your daily habit',
      future: 'these standards will call for honest toil on ordinary weekdays',
    },
    quiet: {
      present: 'the calm you found lets you plod on without fuss',
      future: "the quiet you're keeping will give you stamina for the long haul",
    },
    strife: {
      present: 'the struggle has left you valuing dogged, modest perseverance',
      future: 'calmer days will come from plodding on and keeping your word',
    },
    grief: {
      present: 'the heartache has made plain, regular duties a lifeline',
      future: 'this low stretch will ease with small chores done in order',
    },
    fog: {
      present: 'the murk has cleared to reveal plain, necessary duties',
      future: 'clearer days will bring a sensible plan you can follow daily',
    },
    weight: {
      present: 'what weighed on you has eased into duties you can carry',
      future: 'easing that burden will leave a lighter, manageable daily load',
    },
    change: {
      present: 'the upheaval has left you craving a predictable, orderly rhythm',
      future: 'this upheaval will settle into simple, regular habits you can trust',
    },
  },
  'Queen of Pentacles': {
    spark: {
      present: 'what began then has put down roots in a warm, busy household',
      future: 'this opening will grow into a full pantry and a crowded table',
    },
    bond: {
      present: 'those ties have deepened into daily nurture for the people you cherish',
      future: 'these ties will deepen into everyday nourishment for the whole circle',
    },
    joy: {
      present: 'those good days have spilled over into a full, open table',
      future: 'this good fortune will fill your table and your cupboards',
    },
    craft: {
      present: 'all that effort has turned into plenty for everyone under your roof',
      future: 'this effort will ripen into a cozy, well-stocked kitchen',
    },
    drive: {
      present: 'all that striving has slowed into the homely rhythms of providing',
      future: 'this rush will slow into the pleasure of looking after your own',
    },
    command: {
      present: 'the firm footing has softened into warm, down-to-earth kindness',
      future: 'this firmness will soften into a generous, homely abundance',
    },
    quiet: {
      present: 'the calm you found has made you a steady comfort for others',
      future: 'this quieter stretch will turn you into a haven for loved ones',
    },
    strife: {
      present: 'the struggle has made comfort and security matter more',
      future: 'calmer days will give you a haven where everyone is fed',
    },
    grief: {
      present: 'the sorrow has reminded you to nourish yourself too',
      future: "this heartache will teach you to tend your needs as kindly as anyone's",
    },
    fog: {
      present: 'the fog has lifted enough to see to the daily essentials',
      future: 'clearer days will let you tend the essentials with a sure hand',
    },
    weight: {
      present: "the burden has lightened, and there's room to feed and shelter others",
      future: 'setting that weight down will let you share your plenty freely',
    },
    change: {
      present: 'the upheaval has taught you to make much out of little',
      future: 'this upheaval will lead you to stretch modest means into real plenty',
    },
  },
  'King of Pentacles': {
    spark: {
      present: "the fresh start has grown into prosperity you're in charge of",
      future: "what you're starting will grow into a well-run, profitable venture",
    },
    bond: {
      present: 'the people you care about rely on you to provide for them',
      future: 'those close to you will lean on your sound, unstinting support',
    },
    joy: {
      present: 'the success you tasted has matured into a fortune you run with skill',
      future: 'this happy spell will mature into prosperity under your careful hand',
    },
    craft: {
      present: 'all that effort has grown into a prosperous enterprise you preside over',
      future: 'this effort will grow into a flourishing business with your name on it',
    },
    drive: {
      present: 'all that drive has paid off in holdings you oversee',
      future: "this rush will settle into wealth that's managed with a cool head",
    },
    command: {
      present: "the steadiness you gained has grown into wealth you're responsible for",
      future: "the confidence you're building will widen into broad means and influence",
    },
    quiet: {
      present: 'the calm you found has made you a level-headed manager of plenty',
      future: "the calm you're finding will make you a wise keeper of wealth",
    },
    strife: {
      present: 'the struggle has made you the calm center others lean on',
      future: 'calmer days will find you the dependable provider in charge',
    },
    grief: {
      present: 'the hard time has made you careful to guard and grow your resources',
      future: 'this hard season will give way to reserves you manage well',
    },
    fog: {
      present: 'your head has cleared, and your finances sit firmly under your control',
      future: 'clearer days will put your money matters on sound footing',
    },
    weight: {
      present: 'what weighed on you has lifted, and money sits easier in your hands',
      future: 'loosening that strain will let you handle money with calm confidence',
    },
    change: {
      present: "out of the upheaval, you've become the one who provides",
      future: 'what you rebuild will become an enterprise you govern with care',
    },
  },
};
