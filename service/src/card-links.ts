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
  readonly present: readonly string[];
  readonly future: readonly string[];
}

/** By the later card's name, then by the mood of the card before it. */
export const cardLinks: Readonly<Record<string, Readonly<Record<Mood, Link>>>> = {
  'The Fool': {
    spark: {
      present: [
        'what stirred in you then is ready to become a real first step',
        'the promise you felt has you itching to set off',
      ],
      future: [
        'this early hope will ask you to step onto untried ground',
        'what has just stirred will send you wandering somewhere unfamiliar',
      ],
    },
    bond: {
      present: [
        'the warmth has given you the nerve to wander somewhere untried',
        "the affection you've known makes an innocent gamble feel safe",
      ],
      future: [
        "the love you've known will give you the courage to go exploring",
        'being cared for will make an untraveled road feel worth trying',
      ],
    },
    joy: {
      present: [
        'those good times have made you bold enough for uncharted territory',
        "feeling this lucky, you're tempted by an unplanned adventure",
      ],
      future: [
        'the joy you feel will give you the nerve to try something unproven',
        'such good fortune will make an unscripted venture seem safe',
      ],
    },
    craft: {
      present: [
        'all that steady effort has earned you a chance to play and explore',
        'the long grind has you hungry for something unplanned',
      ],
      future: [
        'those long hours will leave you hungry for play and discovery',
        'all that effort will earn you a carefree, wide-eyed spell',
      ],
    },
    drive: {
      present: [
        'all that speed has carried you to the brink of something untested',
        'a headlong run has brought you to the edge of the unexplored',
      ],
      future: [
        'all that momentum will carry you to the threshold of the unknown',
        'this breakneck pace will land you somewhere wholly unfamiliar',
      ],
    },
    command: {
      present: [
        'the assurance you built makes room for a bold, unguarded step',
        'what guided you then lets you set out without a map',
      ],
      future: [
        'this self-command will let you gamble on something untested',
        'knowing where you stand will free you to wander off course',
      ],
    },
    quiet: {
      present: [
        "the quiet has done its work, and you're ready to venture out",
        'a spell of stillness has left you restless for adventure',
      ],
      future: [
        'this quiet spell will stir a wish to wander',
        'all that calm will give way to an urge to explore',
      ],
    },
    strife: {
      present: [
        "the tension has eased, and you're willing to gamble on the unknown",
        "with the trouble over, you're keen to start anew",
      ],
      future: [
        'this hard stretch will ease, and an unexplored road will call to you',
        'this tense spell will loosen, leaving you eager to roam',
      ],
    },
    grief: {
      present: [
        "the heartache still aches, yet you're ready to take a chance again",
        'the loss is still tender, yet something unknown is beckoning',
      ],
      future: [
        'this heartache will loosen its hold and let you wander out again',
        'the sorrow will lift, and curiosity will stir in you',
      ],
    },
    fog: {
      present: [
        'the uneasy spell has eased enough for a hopeful first move',
        "seeing a little more plainly, you're willing to head into the unknown",
      ],
      future: [
        'this unsettled stretch will lift enough for you to venture out on hope alone',
        'this unsettled time will settle into a willingness to set off anyway',
      ],
    },
    weight: {
      present: [
        'easing your grip on what weighed you down leaves room to roam',
        'with less to guard or carry, you can wander where you like',
      ],
      future: [
        'loosening that hold will leave you traveling light and willing to risk',
        'putting down that burden will make room for a daring first step',
      ],
    },
    change: {
      present: [
        'the shake-up, hard as it was, has cleared room for a fresh start',
        'all that change, painful as it was, leaves you unburdened enough to roam',
      ],
      future: [
        'what has shifted, painful as it is, will leave unmapped ground to explore',
        'the upheaval, rough as it feels, will hand you a blank page',
      ],
    },
  },
  'The Magician': {
    spark: {
      present: [
        'what began then is ready to take shape in your hands',
        'the early promise needs skilled, purposeful handling to become real',
      ],
      future: [
        'this new spark will call for your skill and focus',
        "what's just begun will turn into something you can build yourself",
      ],
    },
    bond: {
      present: [
        'the closeness has made you sure enough to build on your own',
        'feeling supported lets you bring your gifts to bear',
      ],
      future: [
        'that warmth will embolden you to put your talents to work',
        'the love around you will make you bold enough to create',
      ],
    },
    joy: {
      present: [
        'the happiness has built a confidence you can turn into results',
        'feeling this good, you know you can pull off something real',
      ],
      future: [
        'those good times will leave you sure enough to turn ideas into results',
        'this happy stretch will give you the nerve to build something real',
      ],
    },
    craft: {
      present: [
        "the work you've done has sharpened abilities you can finally wield",
        'all that practice has put real mastery within your grasp',
      ],
      future: [
        "the skill you're building will become a source of real power",
        'your diligence will give you command of your own talents',
      ],
    },
    drive: {
      present: [
        'the rush needs a skilled hand to direct it',
        'all that pace calls for concentration so none of it goes to waste',
      ],
      future: [
        'that rush will call for a sure, skillful hand on the controls',
        'the haste will need careful aim to hit its mark',
      ],
    },
    command: {
      present: [
        'the footing you gained has become your own power to shape events',
        'the example you had has shown you how to turn ideas into deeds',
      ],
      future: [
        'this confidence will let you put your own gifts to use',
        'this sense of direction will show you how to act with skill',
      ],
    },
    quiet: {
      present: [
        'what you worked out in the quiet is ready to become something real',
        'the calm you found has focused your mind for deliberate action',
      ],
      future: [
        'what this stillness teaches will turn into skilled action',
        'this quieter spell will end in capable, hands-on doing',
      ],
    },
    strife: {
      present: [
        'the tension has eased, leaving your will free to shape what comes',
        'the trouble is settling, and your skills can take the lead',
      ],
      future: [
        'that struggle will ease, and your skill and will can steer events',
        'the unease will settle, and your gifts will take charge',
      ],
    },
    grief: {
      present: [
        'the sorrow still hurts, yet you have the means to rebuild',
        'the loss is still raw, yet your abilities remain intact',
      ],
      future: [
        'that hurt will give way to a fresh sense of your own power',
        "this sadness will lift as you rediscover what you're capable of",
      ],
    },
    fog: {
      present: [
        'the unsettled time has cleared enough for you to focus your willpower',
        'with your head clearer, you can aim your skills at one thing',
      ],
      future: [
        'this uneasy spell will lift, and your know-how will come into its own',
        'this unclear spell will end once you put your gifts to work',
      ],
    },
    weight: {
      present: [
        'loosening that hold lets your full ability come through',
        'with that load lighter, your hands are free to create',
      ],
      future: [
        'setting down that load will free your hands and your focus',
        "with less to carry, you'll discover how capable you are",
      ],
    },
    change: {
      present: [
        'the shake-up has been hard, yet it has handed you raw material',
        'the upheaval has hurt, yet you can build something from its pieces',
      ],
      future: [
        'that upheaval, hard as it is, will give your skills room to build',
        'the shake-up, rough as it is, will hand you fresh possibilities',
      ],
    },
  },
  'The High Priestess': {
    spark: {
      present: [
        'what stirred then is asking to be understood, not acted on',
        "the fresh promise holds a meaning you can't yet explain",
      ],
      future: [
        "this fresh start will reveal a layer you haven't seen yet",
        'this opening will hold a riddle worth pondering',
      ],
    },
    bond: {
      present: [
        'the warmth you shared has turned into something private and unspoken',
        'closeness has shown you how to read what goes unsaid',
      ],
      future: [
        "that closeness will teach you to listen for what isn't spoken",
        "the affection around you will reveal things words can't carry",
      ],
    },
    joy: {
      present: [
        'the bright spell has quieted, leaving space for private reflection',
        'the good times have settled, and a subtler question is stirring',
      ],
      future: [
        'that happiness will settle into a more private, inward mood',
        'all that brightness will give way to questions only you can answer',
      ],
    },
    craft: {
      present: [
        'all that doing has made way for a spell of simply listening within',
        'the busy stretch has ended, and your intuition wants a turn',
      ],
      future: [
        'all that hands-on work will yield to something you can only feel',
        "the effort you're making will pause for a season of private knowing",
      ],
    },
    drive: {
      present: [
        'the rush has given way to a silence worth listening to',
        'all that speed has slowed, and small signals are getting through',
      ],
      future: [
        "all that motion will ease enough for you to notice what's unspoken",
        'the race will slow, and subtle hints will get through',
      ],
    },
    command: {
      present: [
        'the footing you gained lets you trust a quieter, inner voice',
        'what guided you then leaves room for a subtler kind of wisdom',
      ],
      future: [
        "logic alone won't settle things, and your inner voice will speak up",
        'what guides you will point somewhere quieter and more mysterious',
      ],
    },
    quiet: {
      present: [
        'the calm deepens into an inner knowing you can rely on',
        'a longer silence is teaching you to read your own hunches',
      ],
      future: [
        'that stillness will open onto a wisdom beyond logic',
        "the calm you've found will deepen into knowing without proof",
      ],
    },
    strife: {
      present: [
        'the conflict has quieted, and your instinct has a message for you',
        'the trouble has calmed enough for unseen truths to show',
      ],
      future: [
        'the noise of that conflict will fade, and a softer voice will speak',
        'the unease will calm, and something hidden will show itself',
      ],
    },
    grief: {
      present: [
        'the hard time has turned you inward, toward a knowing beyond words',
        'the loss has made you alert to quiet signs and meanings',
      ],
      future: [
        'this hard time will lead you to private truths no one else can see',
        'the sorrow will open a door to hushed, inner knowing',
      ],
    },
    fog: {
      present: [
        'the unsettled stretch is thinning, and a more intuitive understanding is coming through',
        'the uneasy spell is teaching you to trust what lies beneath',
      ],
      future: [
        'this unsettled time will pass, and your inner voice will know the way',
        'this uncertain stretch will sharpen your feel for what lies hidden',
      ],
    },
    weight: {
      present: [
        'loosening that grip lets your quieter instincts come through',
        'with less to carry, subtle hunches are surfacing',
      ],
      future: [
        'letting that burden go will leave space for gentler hunches to emerge',
        'easing that load will make you receptive to hidden truths',
      ],
    },
    change: {
      present: [
        "the upheaval has left a quiet knowing you can't yet put into words",
        'all that change has you trusting signs instead of plans',
      ],
      future: [
        'that upheaval will leave you listening harder to your own instincts',
        'the shake-up will teach you to heed omens and gut feelings',
      ],
    },
  },
  'The Empress': {
    spark: {
      present: [
        'what began then has taken root and is starting to flourish',
        'the new start is filling out, lush and generous',
      ],
      future: [
        'this impulse will mature into a rich, nourishing bounty',
        'the early hope will blossom under your tending',
      ],
    },
    bond: {
      present: [
        'the closeness is deepening into real abundance and tenderness',
        "the affection you've shared deserves to be lavished on yourself too",
      ],
      future: [
        'that tenderness will deepen into fertile, nurturing ground',
        'the kindness flowing around you will bear sweet, lasting rewards',
      ],
    },
    joy: {
      present: [
        'the happiness is maturing into a steady, generous abundance',
        'good fortune is spilling over into luxury you can savor',
      ],
      future: [
        'this bright spell will ripen into lasting comfort and ease',
        'such delight will swell into sensual, lavish living',
      ],
    },
    craft: {
      present: [
        'all that work is bearing fruit, and you get to savor it',
        'the effort you put in has produced a rich harvest',
      ],
      future: [
        'all that labor will come to harvest, rich and satisfying',
        'your diligence will reward you with lush returns',
      ],
    },
    drive: {
      present: [
        'the momentum has earned you a softer, more abundant pace',
        'all that rushing is asking for indulgence and tender care',
      ],
      future: [
        'all that momentum will ease into a softer, richer rhythm',
        'this haste will slow to a pace where you can enjoy things',
      ],
    },
    command: {
      present: [
        'the assurance you built is yielding something lush and generous',
        'what guided you then lets you relax into rich, easy living',
      ],
      future: [
        'this self-command will give you space to tend and savor',
        'knowing where you stand will make room for ease and indulgence',
      ],
    },
    quiet: {
      present: [
        'the calm you found is giving way to a season of plenty',
        'the stillness has opened you to sensual ease and delight',
      ],
      future: [
        'this stillness will ripen into a lush, generous stretch',
        'the calm will open into comfort and pleasure',
      ],
    },
    strife: {
      present: [
        'the struggle has left you craving gentleness and the simple goodness of things',
        'the trouble has eased, leaving room for soft, generous living',
      ],
      future: [
        'that conflict will give way to tenderness and gentler days',
        'the unease will melt into kindness and sensual comfort',
      ],
    },
    grief: {
      present: [
        'the grief is easing as tending and plenty return to your days',
        'the hurt is softening under kindness and simple sensual joys',
      ],
      future: [
        'that heartache will soften as nourishment and comfort return',
        'the sorrow will lift as beauty and sweetness fill your days',
      ],
    },
    fog: {
      present: [
        'the uneasy spell is lifting, and your days feel richer and kinder',
        'the unsettled stretch is fading, and life looks lush and inviting',
      ],
      future: [
        'this unsettled stretch will clear onto a sweet, easy run of days',
        'this unsettled time will lift into a nurturing, bountiful stretch',
      ],
    },
    weight: {
      present: [
        'loosening that hold lets you receive care instead of bracing',
        'setting down that load lets you indulge a little',
      ],
      future: [
        'setting down that strain will let you be looked after for once',
        'lightening that burden will leave you free to pamper yourself',
      ],
    },
    change: {
      present: [
        'the upheaval, painful as it was, has left rich soil for new life',
        'what fell away, hard as it was, is making room for fresh abundance',
      ],
      future: [
        'out of this upheaval will come fertile ground and fresh shoots',
        'the shake-up, hard as it is, will clear space for bounty',
      ],
    },
  },
  'The Emperor': {
    spark: {
      present: [
        'what began then wants structure and firm rules to last',
        'the new start needs a framework and a person in control',
      ],
      future: [
        'this new stirring will need structure and someone clearly in charge',
        "what's just started will grow into a system you run",
      ],
    },
    bond: {
      present: [
        'what you cherish deserves protecting with structure and firm limits',
        'the people you love need someone to guard and provide',
      ],
      future: [
        'that closeness will ask you to protect it with sound limits',
        'the love you share will need a guardian and a provider',
      ],
    },
    joy: {
      present: [
        'those good times are asking for structure to protect them',
        "the success you've had deserves sound stewardship to keep it secure",
      ],
      future: [
        'that contentment will need protecting with sensible rules and structure',
        'good fortune like this will call for careful governing to last',
      ],
    },
    craft: {
      present: [
        'all that effort is ready to be organized under a single authority',
        "the work you've done wants a manager, and you're the one",
      ],
      future: [
        'all that work will come under your authority to run',
        'the long push will earn you a position of command',
      ],
    },
    drive: {
      present: [
        'the headlong pace has to be harnessed by order and rules',
        'all that rushing wants a cool head and proper priorities',
      ],
      future: [
        'all that speed will need a sturdy system to keep it on track',
        'the haste will have to be organized into a workable routine',
      ],
    },
    command: {
      present: [
        'what held you up then is yours to provide, with real authority',
        'the guidance you had has taught you to govern yourself',
      ],
      future: [
        'this confidence will become your own authority, one people look to',
        'what guides you will settle into rules you set yourself',
      ],
    },
    quiet: {
      present: [
        'the stillness has left you grounded enough to impose order',
        'the calm you found has prepared you to run things sensibly',
      ],
      future: [
        'this quiet will yield to a call to take command',
        'all that calm will ready you to govern wisely',
      ],
    },
    strife: {
      present: [
        'the conflict has made order and a fair authority essential',
        'the trouble has shown how much everyone needs ground rules',
      ],
      future: [
        'that conflict will call for someone to take control and set rules',
        'the unrest will end under sound, orderly management',
      ],
    },
    grief: {
      present: [
        'the heartache has made solid ground and order feel essential',
        'the loss has you wanting structure you can lean on',
      ],
      future: [
        'this heartache will leave you wanting solid rules and a secure base',
        'the sorrow will ease as you build a dependable routine',
      ],
    },
    fog: {
      present: [
        'the unsettled time has to give way to rules you can count on',
        'the uneasy spell has you craving order and a chain of command',
      ],
      future: [
        'this uneasy spell will give way to rules and plain facts',
        'this unclear spell will end once someone sets a sensible course',
      ],
    },
    weight: {
      present: [
        "loosening that grip means building a structure that doesn't crush you",
        'with that load lighter, you can rule on terms you choose',
      ],
      future: [
        'easing that strain will mean clear priorities and delegating some duties',
        'letting go of that weight will call for limits you keep to',
      ],
    },
    change: {
      present: [
        'the upheaval, hard as it was, demands order and a sturdy framework',
        'everything shifted painfully, and someone has to restore structure',
      ],
      future: [
        'this shake-up will call for clear rules and someone steady at the helm',
        'the upheaval will leave you rebuilding structure from the ground up',
      ],
    },
  },
  'The Hierophant': {
    spark: {
      present: [
        'what began then wants the grounding of tradition and a teacher',
        'the fresh start calls for seasoned advice and time-tested methods',
      ],
      future: [
        'this opening will need the grounding of a seasoned mentor',
        "what you've started will steer you toward proper training",
      ],
    },
    bond: {
      present: [
        'the closeness is asking for a promise others can witness',
        'the bond you treasure wants the blessing of family and community',
      ],
      future: [
        'that warmth will want the blessing of custom and the people you respect',
        'the affection you share will ask for a public pledge',
      ],
    },
    joy: {
      present: [
        'the happiness is best marked with ritual and shared custom',
        'the good fortune deserves a formal blessing among your community',
      ],
      future: [
        'those good times will be honored with a rite among your people',
        'this happiness will be blessed in a customary gathering',
      ],
    },
    craft: {
      present: [
        'all that effort belongs to a long line of craft you can study',
        "the work you've done fits into a discipline with old masters",
      ],
      future: [
        'all that labor will earn you a place in a respected guild',
        'that long push will win recognition from established authorities',
      ],
    },
    drive: {
      present: [
        'all that speed has to answer to established rules and wiser heads',
        'the rush is calling for time-honored methods and patient schooling',
      ],
      future: [
        'this rush will need the check of custom and seasoned advice',
        'all that pace will slow to fit proven procedures',
      ],
    },
    command: {
      present: [
        'what steadied you then has roots in something older than you',
        'the guidance you had is leading you to formal instruction',
      ],
      future: [
        'this assurance will root you in an institution larger than yourself',
        'what guides you will open the door to a lineage of wise practitioners',
      ],
    },
    quiet: {
      present: [
        'the quiet you found is drawing you toward shared ritual and teaching',
        'a spell of stillness has opened you to old, communal wisdom',
      ],
      future: [
        'that quiet spell will open into a tradition worth studying',
        'the calm will turn you toward a spiritual discipline',
      ],
    },
    strife: {
      present: [
        'the conflict calls for a code of conduct everyone accepts',
        'the trouble has you seeking moral rules with deep roots',
      ],
      future: [
        'that struggle will be settled by rules everyone agrees to respect',
        'the unrest will end under a shared moral code',
      ],
    },
    grief: {
      present: [
        'the heartache is easier to carry with ritual and old custom',
        'the loss is finding comfort in traditions your family kept',
      ],
      future: [
        'this sorrow will bring you to the consolation of shared rites',
        'the grief will ease through old, sacred customs',
      ],
    },
    fog: {
      present: [
        'the unsettled stretch has you wanting a teacher or a tradition to lean on',
        'the unsettled stretch is sending you to people with long experience',
      ],
      future: [
        'this unsettled time will clear as a mentor or a tradition helps you see',
        'this unclear time will ease under the counsel of an established institution',
      ],
    },
    weight: {
      present: [
        'loosening that grip makes room for guidance from people wiser than you',
        "setting down that weight lets you accept an advisor's help",
      ],
      future: [
        "easing that load will mean accepting wisdom from those who've been there",
        'putting that burden down will involve asking experienced people for support',
      ],
    },
    change: {
      present: [
        'the upheaval has you reaching for rituals and teachings that endure',
        'the shake-up, painful as it was, sends you toward old customs',
      ],
      future: [
        'that upheaval will send you in search of teachings that have lasted',
        'all that change will bring you to old rites that anchor people',
      ],
    },
  },
  'The Lovers': {
    spark: {
      present: [
        'what stirred then is ripening into a real bond with someone',
        'the new beginning has you falling for a person or an ideal',
      ],
      future: [
        'this fresh hope will ask you to commit with your whole self',
        "what's just stirred will grow into romance or a heartfelt promise",
      ],
    },
    bond: {
      present: [
        'the warmth is deepening into a bond you have to stand by',
        "the affection you've known is asking for a pledge made with open eyes",
      ],
      future: [
        'that closeness will ask for a pledge you mean with your whole being',
        'the tenderness around you will ripen into a match of equals',
      ],
    },
    joy: {
      present: [
        'the happiness has opened your heart to a true partner',
        'good fortune has made it easy to say yes to someone',
      ],
      future: [
        'that happiness will grow into romance and a soul-deep match',
        'such contentment will bring a pairing worth celebrating',
      ],
    },
    craft: {
      present: [
        'all that effort leaves you craving a partner, not just a project',
        'the long grind has you wanting intimacy more than achievement',
      ],
      future: [
        'all that work will leave room for romance and real devotion',
        'your labor will feel sweeter shared with a partner',
      ],
    },
    drive: {
      present: [
        'all that pace has brought you to a fork where principles count',
        'the rush has landed you at a crossroads of the heart',
      ],
      future: [
        'that rush will carry you to a fork that asks who you are',
        'this speed will force a heartfelt yes or no',
      ],
    },
    command: {
      present: [
        'the self-command you found leaves you free to follow your heart',
        "the sense of direction you found is shaping whom you'll give yourself to",
      ],
      future: [
        'this confidence will free you to give yourself to someone fully',
        'the guidance you have will help you pick a partner wisely',
      ],
    },
    quiet: {
      present: [
        'the calm you found has cleared space for love and a heartfelt yes',
        'the stillness has shown you what matters most in a partner',
      ],
      future: [
        'that stillness will end in an open-armed yes to someone',
        'the calm will give you clarity about whom you truly want',
      ],
    },
    strife: {
      present: [
        'the struggle has shown you where your loyalties lie',
        'the trouble has taught you whom you trust with your heart',
      ],
      future: [
        'that conflict will settle into a pairing of opposites that works',
        'the trouble will pass, and honest devotion will take its place',
      ],
    },
    grief: {
      present: [
        'the sorrow has taught you what love is worth to you',
        "the loss has made you sure which ties you'll honor",
      ],
      future: [
        "this hard time will teach you what you'd give yourself to wholly",
        'the sorrow will open you to a tender, healing attachment',
      ],
    },
    fog: {
      present: [
        'the uneasy spell is clearing, and your feelings point one way',
        'the unsettled time is lifting, leaving one person or path you truly desire',
      ],
      future: [
        "this unsettled stretch will end, showing whom you're drawn to and why",
        'this uneasy spell will resolve into one clear, heartfelt preference',
      ],
    },
    weight: {
      present: [
        'the strain has eased enough for love to feel like freedom',
        'with that load lighter, you can give your heart freely',
      ],
      future: [
        'setting down that burden will leave you free to say yes to someone',
        "with less to carry, you'll have room for romance",
      ],
    },
    change: {
      present: [
        'the upheaval has stripped things down to who you love most',
        'the shake-up, painful as it was, has made your priorities plain',
      ],
      future: [
        "that upheaval will make plain which values and people you'll keep",
        "what changed will show you whom you'd stand beside",
      ],
    },
  },
  'The Chariot': {
    spark: {
      present: [
        'what began then needs grit and willpower to become a win',
        'the fresh start is asking you to drive it home with resolve',
      ],
      future: [
        'this first stirring will call for nerve and firm control',
        "what's just begun will need determination to carry it through",
      ],
    },
    bond: {
      present: [
        'the warmth has given you something worth pushing hard for',
        "the love you've known gives you a cause to champion",
      ],
      future: [
        'that warmth will give you a reason to fight for victory',
        'the affection you share will spur you to press on',
      ],
    },
    joy: {
      present: [
        'the happiness has fired you up for the next victory',
        'good fortune has you hungry for another success',
      ],
      future: [
        'those good times will fuel a bigger, bolder campaign',
        'this happiness will spur a determined bid for more',
      ],
    },
    craft: {
      present: [
        'all that work has built up speed for a real breakthrough',
        "the effort you've put in is ready to be driven to victory",
      ],
      future: [
        'all that effort will gather into a decisive burst of momentum',
        "the work you're doing will carry you to a well-earned success",
      ],
    },
    drive: {
      present: [
        'all that speed demands a firm grip and a single route',
        'the rush has doubled, and mastering it takes real control',
      ],
      future: [
        'this rush will need a steady rein and one clear target',
        'all that pace will call for tighter control and a single aim',
      ],
    },
    command: {
      present: [
        'the assurance you built is ready to be put to a bold push',
        'the confidence you found is turning into your own drive to succeed',
      ],
      future: [
        'this self-command will turn into resolve and real momentum',
        'your sense of purpose will harden into a hunger for victory',
      ],
    },
    quiet: {
      present: [
        'the calm you found has refueled you for a determined push',
        'the stillness has given you the poise to move decisively',
      ],
      future: [
        'that quiet spell will turn into a bold charge',
        'the calm will give way to a determined, winning effort',
      ],
    },
    strife: {
      present: [
        'the struggle has hardened your will to win on your own terms',
        'the trouble has taught you to master your mixed feelings',
      ],
      future: [
        'that struggle will sharpen your determination into a real victory',
        'the unrest will teach you to rein in your conflicting impulses',
      ],
    },
    grief: {
      present: [
        'the hard time has stirred a fierce will to rise and move on',
        'the loss is pushing you to gather yourself and press on',
      ],
      future: [
        'this heartache will harden into a steely refusal to stall',
        'the sorrow will turn into resolve to keep moving',
      ],
    },
    fog: {
      present: [
        'the unsettled time has given way to grit and a chosen route',
        'the unsettled stretch has passed, and you know your destination',
      ],
      future: [
        "this uneasy spell will lift, and you'll move with fierce determination",
        'this unclear spell will end once you pick a target and hold it',
      ],
    },
    weight: {
      present: [
        'loosening that hold frees you to move with real purpose',
        'free of that load, you can charge toward what you want',
      ],
      future: [
        'shedding that load will free you to charge at what matters',
        "unburdened, you'll race toward your aim",
      ],
    },
    change: {
      present: [
        'the upheaval, hard as it was, demands resolve to get through',
        'the shake-up has scattered you, and gathering yourself is the task',
      ],
      future: [
        'this upheaval will forge a tough, single-minded resolve',
        'what changed will demand grit to stay on track',
      ],
    },
  },
  Strength: {
    spark: {
      present: [
        'what began then depends on quiet nerve, not force',
        'the fresh start calls for mild persistence rather than muscle',
      ],
      future: [
        'this new hope will call for courage of the gentle sort',
        "what's just begun will need tender, unhurried care",
      ],
    },
    bond: {
      present: [
        'the warmth has become the root of a humble, lasting nerve',
        "the love you've known is teaching you to lead with compassion",
      ],
      future: [
        'that closeness will give you courage rooted in compassion',
        'the love you share will make you brave without being harsh',
      ],
    },
    joy: {
      present: [
        'those good times have left you secure enough to be gracious under strain',
        'success has made you generous, even with people who test you',
      ],
      future: [
        'that happiness will call on you to lead with kindness and poise',
        'such luck will be matched by a generous, humble bravery',
      ],
    },
    craft: {
      present: [
        'all that work has built a quiet, durable confidence',
        'the effort you put in has taught you persistence without force',
      ],
      future: [
        'all that labor will settle into an unhurried, durable courage',
        "the work you're doing will build a soft-spoken grit",
      ],
    },
    drive: {
      present: [
        'the fast pace has to give way to composure and endurance',
        'the rush needs taming with a soft, unhurried hand',
      ],
      future: [
        'all that speed will settle into poise and staying power',
        'the haste will yield to calm self-control',
      ],
    },
    command: {
      present: [
        'what held you up then has turned into grace under pressure',
        'the lessons of that time have become poise you can rely on',
      ],
      future: [
        'this confidence will soften into power that persuades without forcing',
        'your sense of direction will teach you to lead tenderly',
      ],
    },
    quiet: {
      present: [
        'the stillness you found has ripened into a quiet, sturdy power',
        'the hush has settled into grit without harshness',
      ],
      future: [
        'this stillness will become deep, unshakable courage',
        'the calm will grow into a soft but sure bravery',
      ],
    },
    strife: {
      present: [
        'the struggle is asking for composure and grace, not brute pushing',
        'the trouble calls for a mild answer that holds its ground',
      ],
      future: [
        'that conflict will be won by gentleness, not by force',
        'the unrest will ease under a calm, kindly touch',
      ],
    },
    grief: {
      present: [
        "the grief is teaching you an endurance you didn't know you had",
        'the loss has shown you can hurt and still stay open',
      ],
      future: [
        'this heartache will reveal how much you can endure with grace',
        'the sorrow will teach you a tender, lasting bravery',
      ],
    },
    fog: {
      present: [
        'the unsettled stretch is easing, and you can meet your fears with compassion',
        'the unsettled time has taught you to quiet your own alarm',
      ],
      future: [
        'this unsettled time will clear as you face your fears kindly',
        'what clouds you will yield to a brave, tender calm',
      ],
    },
    weight: {
      present: [
        'loosening that hold takes composure, not muscle',
        'setting down that burden calls for self-compassion more than willpower',
      ],
      future: [
        'easing that strain will take a soft touch and a cool head',
        'lightening that burden will call for forgiving yourself first',
      ],
    },
    change: {
      present: [
        'the upheaval has shaken you, and mild, unflinching nerve is the answer',
        "all that change has hurt, yet you're proving more resilient than you knew",
      ],
      future: [
        'that upheaval will ask for courage of a mild, enduring sort',
        'the big shift will demand a lot, and kindness will carry you',
      ],
    },
  },
  'The Hermit': {
    spark: {
      present: [
        'what began then is asking for solitude to understand it',
        'the new beginning raises questions worth pondering by yourself',
      ],
      future: [
        'this opening will call for time alone to understand it',
        "what's just stirred will lead you into thoughtful seclusion",
      ],
    },
    bond: {
      present: [
        'the closeness has given you the security to withdraw for a while',
        'being well loved lets you go off on your own without fear',
      ],
      future: [
        'that warmth will leave you secure enough to spend time alone',
        'the love you share will let you step away without worry',
      ],
    },
    joy: {
      present: [
        'the bright spell has quieted into a wish for solitude',
        'good fortune has you wondering what it all means',
      ],
      future: [
        'that happiness will mellow into a thoughtful spell of solitude',
        'this contentment will leave you pondering what truly matters',
      ],
    },
    craft: {
      present: [
        'all that busy work is giving way to quiet introspection',
        'the effort you put in has left you wanting silence and thought',
      ],
      future: [
        'those long hours will leave you wanting time to yourself',
        'those busy days will pause for some soul-searching',
      ],
    },
    drive: {
      present: [
        'all that speed has earned you a quiet spell of your own',
        'the rush has worn you out, and you need distance to think',
      ],
      future: [
        'all that momentum will ease into a hunger for quiet and distance',
        'this speed will slow into a need for thought',
      ],
    },
    command: {
      present: [
        'the ground you stood on then has to be questioned alone',
        'the guidance you had needs testing against your own judgment',
      ],
      future: [
        'this assurance will need testing in private contemplation',
        'your convictions will be questioned in honest solitude',
      ],
    },
    quiet: {
      present: [
        'the stillness is deepening into a sustained, honest self-examination',
        'the calm you found is asking for a deeper, more private search',
      ],
      future: [
        'that stillness will deepen into real, chosen solitude',
        'the calm will grow into a long, searching withdrawal',
      ],
    },
    strife: {
      present: [
        'the struggle has driven you off on your own to think things through',
        'the trouble has you needing a private place to sort it all out',
      ],
      future: [
        'that struggle will send you off to think things over alone',
        'the trouble will ease once you withdraw to get clear',
      ],
    },
    grief: {
      present: [
        'the hurt has drawn you into a quiet, inward season',
        'the loss has you seeking seclusion and deeper meaning',
      ],
      future: [
        'this sorrow will call for a gentle, unhurried withdrawal',
        'the grief will lead you into solitude and quiet contemplation',
      ],
    },
    fog: {
      present: [
        'the uneasy spell is sending you inward, into your own company',
        'the uneasy spell calls for honest, solitary searching',
      ],
      future: [
        'all that uncertainty will ease in silence, through your own careful introspection',
        'this unsettled stretch will lift through patient time on your own',
      ],
    },
    weight: {
      present: [
        'loosening that hold has you withdrawing to take stock in private',
        "setting down that load gives you room to find what's true",
      ],
      future: [
        'easing that strain will mean stepping away from the crowd for a while',
        'lightening that burden will give you room to think things over',
      ],
    },
    change: {
      present: [
        'the upheaval has left you needing seclusion to make sense of it',
        'the shake-up has you withdrawing to search for meaning',
      ],
      future: [
        'that upheaval will leave you wanting quiet to sort through it all',
        'what changed will send you off alone to ponder it',
      ],
    },
  },
  'Wheel of Fortune': {
    spark: {
      present: [
        'what began then has set events spinning faster than you planned',
        'your fresh start has stirred up a run of surprises',
      ],
      future: [
        "this beginning will meet a twist of fate you couldn't script",
        "what you're starting will catch a fair wind at the right moment",
      ],
    },
    bond: {
      present: [
        "the ties that held you are shifting with events beyond anyone's control",
        'what you cared for is caught up in a wider swirl of fate',
      ],
      future: [
        'someone close to you will set off a welcome reversal of the odds',
        'the warmth around you will bring a twist nobody saw coming',
      ],
    },
    joy: {
      present: [
        'the high point has passed, and a fresh swing is underway',
        'the happy spell has crested, and something different is on its way',
      ],
      future: [
        'this happy stretch will carry you into a fresh round of possibility',
        "the good times you're enjoying will lead to an opportunity no one foresaw",
      ],
    },
    craft: {
      present: [
        'the work you put in has placed you where the odds can swing',
        'all that effort has primed you for a lucky opening',
      ],
      future: [
        "the effort you're investing will meet a happy accident of timing",
        "your labor will pay off from a direction you didn't expect",
      ],
    },
    drive: {
      present: [
        'the burst of speed has landed you where fate can swing',
        'all that momentum has carried you into a season of reversals',
      ],
      future: [
        'that drive will carry you into a twist nobody predicted',
        "the pace you're keeping will meet a sudden shift in the wind",
      ],
    },
    command: {
      present: [
        'the footing you relied on has met events nobody planned for',
        "even the surest hand can't govern what's shifting around you",
      ],
      future: [
        "the footing you've built will help when fate suddenly swings",
        "the resolve you're showing will meet a stroke of good timing",
      ],
    },
    quiet: {
      present: [
        "the quiet spell is giving way to events you can't steer",
        'the calm has ended, and life is stirring in ways no one arranged',
      ],
      future: [
        'this lull will end with a surprising shift in the odds',
        "the calm you're keeping will be stirred by a happy coincidence",
      ],
    },
    strife: {
      present: [
        'the conflict has shaken the ground, and events are falling into fresh shapes',
        'the tension is easing, and the tables are starting to turn',
      ],
      future: [
        'that tension will dissolve as circumstances swing in an unforeseen direction',
        "the trouble you're facing will give way to a welcome reversal",
      ],
    },
    grief: {
      present: [
        'the heartache hurt, and the low point is starting to rise again',
        'the loss has run deep, and even grief has its seasons',
      ],
      future: [
        "the hurt you're in will lift as the tide swings upward",
        'the sorrow you carry will ease as better days come round',
      ],
    },
    fog: {
      present: [
        'the unsettled stretch is clearing, and the odds are shifting around you',
        'those hazy days are giving way to a sudden break in the clouds',
      ],
      future: [
        'this unsettled time will clear with a surprise that reshapes your prospects',
        'this unsettled time will lift with a timely bit of luck',
      ],
    },
    weight: {
      present: [
        'the strain is easing as fate starts to swing your way',
        'what held you down is lifting as the tide rises',
      ],
      future: [
        "the grip you've kept will relax as the odds tilt toward you",
        "the weight you're under will lighten when things unexpectedly improve",
      ],
    },
    change: {
      present: [
        'one shake-up has set off another, and little feels settled yet',
        'the upheaval keeps rolling, and the ground is still rearranging itself',
      ],
      future: [
        "the shift you're in will set off another, one that leans your way",
        "the upheaval you're living through will come around to something better",
      ],
    },
  },
  Justice: {
    spark: {
      present: [
        'what began then has raised questions of what you owe and are owed',
        "even a hopeful start comes with terms you're expected to honor",
      ],
      future: [
        'this opening will carry obligations that must be met',
        "what you're beginning will be measured against what you promised",
      ],
    },
    bond: {
      present: [
        'someone close is owed an even accounting, and so are you',
        'the ties you cherish call for honest dealing on both sides',
      ],
      future: [
        'those ties will call for a square deal between both sides',
        'the people you care for will hold you to your word',
      ],
    },
    joy: {
      present: [
        'those good days raise the question of what they rested on',
        'the happy time asks you to see plainly what it was built on',
      ],
      future: [
        "this good fortune will be followed by a weighing of what you've earned",
        "the happiness you're enjoying will have to stand on solid ground",
      ],
    },
    craft: {
      present: [
        'all that labor is being assessed on its merits',
        'the effort you put in is meeting its due reward',
      ],
      future: [
        'your labor will earn exactly what it deserves',
        'the work in hand will be credited to the people who did it',
      ],
    },
    drive: {
      present: [
        "moving that fast has consequences, and they're catching up",
        'all that momentum has reached the point where the bill comes due',
      ],
      future: [
        'that rush will meet a moment where every move gets judged',
        "the pace you're keeping will be checked by a sober tally",
      ],
    },
    command: {
      present: [
        'the footing that steadied you must stand up to scrutiny',
        'what guided you then has to answer for itself',
      ],
      future: [
        'the confidence you carry will face an even-handed test of its merits',
        "the conviction you're showing will be called on for a principled ruling",
      ],
    },
    quiet: {
      present: [
        "the calm you found has made room to judge what's owed",
        'those quieter days have shown you, without excuses, where you stand',
      ],
      future: [
        "that stillness will give way to a verdict on what you've done",
        "the calm you're keeping will let you settle accounts with a cool head",
      ],
    },
    strife: {
      present: [
        'the conflict has reached the stage where someone must be held to account',
        'the trouble has come to a head, and the truth must be faced',
      ],
      future: [
        "that struggle will end with each side getting what it's due",
        "the pressure you're under will lead to a settlement that holds",
      ],
    },
    grief: {
      present: [
        'the sorrow leaves you needing to know how it happened',
        'the hurt calls for a plain accounting of its causes',
      ],
      future: [
        "the pain you're carrying will find some redress in how things settle",
        "the loss you're living with will meet a fair and honest reckoning",
      ],
    },
    fog: {
      present: [
        'the uneasy spell has cleared, and what really happened is out in the open',
        'those muddled days have ended, and the facts are finally in view',
      ],
      future: [
        'this unsettled stretch will lift, and the plain facts will settle the matter',
        "this uneasy spell you're in will pass on a verdict based on what's real",
      ],
    },
    weight: {
      present: [
        'the heavy stretch has brought you to owning your share of it',
        'all that holding on has made you count its real cost',
      ],
      future: [
        "the grip you're keeping will meet a straight accounting of its costs",
        "what you're holding will be judged against what it gives you",
      ],
    },
    change: {
      present: [
        'the upheaval has left debts to settle and wrongs to name',
        "what changed then is being sorted into what was fair and what wasn't",
      ],
      future: [
        "that shake-up will lead to a sorting of what's owed to whom",
        "the turmoil you're in will end with debts squared",
      ],
    },
  },
  'The Hanged Man': {
    spark: {
      present: [
        "your early momentum has stalled, and striving harder won't unstick it",
        "the new beginning is suspended in midair, and pressing on won't help",
      ],
      future: [
        'what began then may freeze in place until you let something go',
        "this fresh impulse could hover unfinished for a while, and that's not failure",
      ],
    },
    bond: {
      present: [
        'someone close needs you to let go of something dear',
        'caring for others has meant putting your own wish on hold',
      ],
      future: [
        'that closeness may call on you to yield a wish of your own',
        "a relationship you value could pause, and trying to rush it won't work",
      ],
    },
    joy: {
      present: [
        'the bright spell has paused, and clinging to it only tightens the knot',
        'the good times have stalled, and something cherished must be set down',
      ],
      future: [
        'the good times may go quiet and require you to part with something',
        "this happy stretch could slow to a halt you can't hurry along",
      ],
    },
    craft: {
      present: [
        "your hard work has gone still, and extra hours can't restart it",
        'all that effort is waiting on something out of your hands',
      ],
      future: [
        "the labor you're pouring in may stall until you stop striving",
        'the work in hand could sit idle awhile, and that has its uses',
      ],
    },
    drive: {
      present: [
        'the speed has run into a dead stop',
        'all that charging has met a wall that only patience gets through',
      ],
      future: [
        'that speed may hit a halt no amount of effort shifts',
        "this forward push could run up against a wait you can't skip",
      ],
    },
    command: {
      present: [
        'the self-command you found has slipped, leaving you stuck in place',
        "your usual resolve won't budge this, and a softer stance serves better",
      ],
      future: [
        "all that steadiness may be needed for a stall you can't steer",
        "the resolve you're showing could meet a standstill where giving in is wiser",
      ],
    },
    quiet: {
      present: [
        "the quiet stretch has deepened into a halt you can't hurry",
        'all that stillness has become a waiting game with its own wisdom',
      ],
      future: [
        'this calm may settle into a halt that calls for yielding',
        "the quiet you're keeping could stretch on and cost you a cherished plan",
      ],
    },
    strife: {
      present: [
        "the struggle has ground to a halt, and more force won't free it",
        'the trouble has left things frozen, and giving a little frees them',
      ],
      future: [
        'that tension may freeze into a deadlock that only surrender loosens',
        "the pressure you're under could keep matters stuck until someone lets go",
      ],
    },
    grief: {
      present: [
        'the hard time has stopped you in your tracks, and stillness has a purpose',
        "your grief has paused your life, and healing can't be hurried",
      ],
      future: [
        "the pain you're in may call for stillness over striving",
        "this grief could hold you still for a spell, and that's allowed",
      ],
    },
    fog: {
      present: [
        "the unsettled time has left you stuck, and effort alone won't clear it",
        'the unsettled stretch has halted you, and seeing it differently is the way out',
      ],
      future: [
        'this uneasy spell may settle into an impasse that only a fresh perspective breaks',
        "this unsettled time you're in could linger until you stop trying to solve it",
      ],
    },
    weight: {
      present: [
        'the burden has brought you to a stop where loosening your grip matters',
        'all that holding on has locked things up, and only letting go helps',
      ],
      future: [
        "the weight you're under may keep you stalled until you drop one load",
        "what you're clinging to could pin you down until you release it",
      ],
    },
    change: {
      present: [
        'the upheaval has stopped you cold, unsure which way is up',
        'what changed then has left everything in an uneasy limbo',
      ],
      future: [
        "the change you're in may stall, and yielding could serve you better",
        'this turning point could leave you hovering between old and new',
      ],
    },
  },
  Death: {
    spark: {
      present: [
        'what began then means one way of living has to go',
        'starting something new has meant an old self is fading out',
      ],
      future: [
        "what you're beginning may require a goodbye to a familiar habit or role",
        "the opening you've found could mean an old attachment falls away",
      ],
    },
    bond: {
      present: [
        'one of those ties is ending, and the parting stings',
        'a relationship you valued has run its course, and that hurts',
      ],
      future: [
        'a bond you cherish may outgrow the shape it had and be released',
        'a connection you treasure could conclude, gently, and make way for another',
      ],
    },
    joy: {
      present: [
        'the happy time is over, and holding on only stings',
        'the good days have given way to a bittersweet parting',
      ],
      future: [
        'this happy stretch may wind down, and an era with it',
        "what you're enjoying could mark the last of a long season",
      ],
    },
    craft: {
      present: [
        'all that effort has served its purpose, and one role is done',
        'the work you put in has brought a long phase to its close',
      ],
      future: [
        "the work you're doing may carry a long season to its final day",
        'all this effort could bring one job or habit to a natural end',
      ],
    },
    drive: {
      present: [
        'the rush has burned out a way of doing things for good',
        'racing on has carried you beyond the end of something',
      ],
      future: [
        'all this pace may outrun an aim that has quietly expired',
        "the speed you're moving at could leave an old goal in the dust",
      ],
    },
    command: {
      present: [
        'what steadied you then has had its day',
        "what carried you then belongs to a stage of life that's over",
      ],
      future: [
        'this confidence may outlive its use and have to be retired',
        "the stance you're holding could be laid down when its work is done",
      ],
    },
    quiet: {
      present: [
        "the calm you found has shown you what's over for good",
        'in the stillness, a farewell has become impossible to deny',
      ],
      future: [
        'this stillness may reveal an attachment that has run its course',
        "the quiet you're keeping could bring a gentle parting with something outgrown",
      ],
    },
    strife: {
      present: [
        'the struggle has settled, and an old stance of yours is done',
        "the tension has ended something outright, and it's time to mourn",
      ],
      future: [
        'that tension may only lift once a worn tie is cut loose',
        'this hard stretch could finish an arrangement that no longer works',
      ],
    },
    grief: {
      present: [
        "the grief has made plain that what's gone won't return",
        'the loss is real and final, and mourning it is right',
      ],
      future: [
        "the hurt you're in may ask for a last goodbye, and then relief",
        "the sorrow you're feeling could let you release what's gone",
      ],
    },
    fog: {
      present: [
        'the unsettled stretch has cleared, and a hope you held is plainly over',
        'the uneasy spell has passed enough to show something has truly ended',
      ],
      future: [
        "this unsettled time may lift on a dream that's quietly run out",
        "this unsettled stretch you're living with could resolve into a clear goodbye",
      ],
    },
    weight: {
      present: [
        'the strain has worn an attachment thin until it simply gave out',
        "the grip you kept has finally loosened on something that's done",
      ],
      future: [
        'the load you carry may reach its last gasp, and release becomes possible',
        "what's weighing on you could be quietly laid to rest",
      ],
    },
    change: {
      present: [
        'the upheaval has become a goodbye, and this one is final',
        'what changed then has turned into a true farewell',
      ],
      future: [
        "the change you're in may become a parting from a way of life",
        "what's shifting could finish something for good, and grieving it is fair",
      ],
    },
  },
  Temperance: {
    spark: {
      present: [
        "the early promise needs pacing so it doesn't burn out",
        'what began then is best fed slowly, a little at a time',
      ],
      future: [
        'what started then will settle into a mix you can keep up',
        "what you're beginning will find a sensible, measured pace",
      ],
    },
    bond: {
      present: [
        'the closeness is teaching you to meet others halfway',
        'caring for people has shown you how to share without overextending',
      ],
      future: [
        'those ties will ask you to find the middle between two needs',
        'the warmth you share will teach you to honor closeness and independence alike',
      ],
    },
    joy: {
      present: [
        'the happy time is teaching you to enjoy without overdoing it',
        'those bright days have shown you the value of pacing your pleasures',
      ],
      future: [
        'this good fortune will mellow into something even and unhurried',
        'the gladness you feel will settle into a quieter contentment',
      ],
    },
    craft: {
      present: [
        "all that work wants a rhythm that's neither pushing nor coasting",
        'your efforts call for knowing when to ease off and when to press',
      ],
      future: [
        "the effort you're putting in will find a sweet spot",
        'the work in hand will fall into a routine that feels just right',
      ],
    },
    drive: {
      present: [
        'running flat out has worn you thin, and an even tempo matters more',
        'all that rushing has made a slower, measured approach necessary',
      ],
      future: [
        'this push will even out into a pace you can sustain',
        "the speed you're moving at will ease into a comfortable stride",
      ],
    },
    command: {
      present: [
        'the confidence you gained is loosening into a more flexible middle way',
        'the resolve you drew on is softening into a gentler, wiser touch',
      ],
      future: [
        'this assurance will learn to mix resolve with mercy',
        "the conviction you're showing will grow more flexible and forgiving",
      ],
    },
    quiet: {
      present: [
        'the quiet you found is ripening into a knack for the middle ground',
        'all that stillness has taught you to weigh each need with care',
      ],
      future: [
        'that pause will mature into a graceful give and take',
        "the calm you're keeping will help you reconcile what once seemed at odds",
      ],
    },
    strife: {
      present: [
        'the conflict has cooled enough to settle on terms you can live with',
        'the tension has eased, and a compromise looks possible',
      ],
      future: [
        'that tension will soften into a truce that suits everyone',
        'this uneasy stretch will give way to an arrangement both sides accept',
      ],
    },
    grief: {
      present: [
        'the heartache is teaching you to carry sorrow and hope at once',
        'the loss is slowly becoming one part of a fuller life',
      ],
      future: [
        "the hurt you're carrying will soften as hope mixes with sorrow",
        "the grief you're in will gradually find room alongside gladness",
      ],
    },
    fog: {
      present: [
        'the unsettled stretch is settling into a clearer sense of how much is enough',
        "the uneasy spell is lifting, and you're learning to judge each option calmly",
      ],
      future: [
        'this unsettled time will clear as you learn to combine instinct and fact',
        "this unsettled stretch you're in will resolve into a reasonable, balanced view",
      ],
    },
    weight: {
      present: [
        'the strain has taught you that too much of anything costs',
        'the heaviness is lifting, and a saner proportion is taking shape',
      ],
      future: [
        'all that holding on will loosen into a healthier proportion',
        "the burden you're under will even out into a manageable share",
      ],
    },
    change: {
      present: [
        'the upheaval has passed, and the pieces are blending into a new whole',
        'what changed then is finding its place alongside what remains',
      ],
      future: [
        'that shift will settle as old and new find a workable mix',
        'this turning point will lead to a middle course you can live with',
      ],
    },
  },
  'The Devil': {
    spark: {
      present: [
        "the fresh start has turned into a craving you can't shake",
        "what began then has become something you can't stop wanting",
      ],
      future: [
        'what began then could harden into an appetite that runs you',
        "the thrill of starting could grow into a fixation that's hard to loosen",
      ],
    },
    bond: {
      present: [
        'the closeness has become a dependence that takes more than it gives',
        'the love you share has tipped into an unhealthy need',
      ],
      future: [
        "that closeness could turn possessive, a need that won't let go",
        "the ties you cherish could tighten into a knot you can't undo",
      ],
    },
    joy: {
      present: [
        'the happy time has left you wanting more than is healthy',
        'the good days have you craving an endless supply of them',
      ],
      future: [
        "the good times could tip into overindulgence if you're not careful",
        'this pleasure could breed an appetite that never feels full',
      ],
    },
    craft: {
      present: [
        "all that effort has become a compulsion you can't put down",
        "the work has taken over, and you can't seem to stop",
      ],
      future: [
        "the labor you're pouring in could become a master you can't quit",
        "the effort you're investing could turn into an obsession with output",
      ],
    },
    drive: {
      present: [
        'all that speed has left you hooked on the rush',
        'the momentum has turned into a high you keep chasing',
      ],
      future: [
        'this momentum could become an addiction to the chase',
        'all this drive could lock you into needing constant stimulation',
      ],
    },
    command: {
      present: [
        'the assurance you built has curdled into a need to run everything',
        "holding things together has turned into a habit you can't put down",
      ],
      future: [
        "the authority you're using could tip into a hunger for control",
        "the certainty you're showing could harden into pride you're bound by",
      ],
    },
    quiet: {
      present: [
        "the quiet has turned into a hiding place you're afraid to quit",
        'the calm you found has let an unhealthy indulgence creep in',
      ],
      future: [
        "this stillness could slide into an indulgence that's difficult to quit",
        "the peace you're keeping could curdle into an escape you cling to",
      ],
    },
    strife: {
      present: [
        'the struggle has left you grabbing quick relief that costs too much',
        'those tense days have pushed you toward a vice that promises ease',
      ],
      future: [
        'that tension could pull you into an escape that traps you',
        "the pressure you're under could drive you into a harmful way of coping",
      ],
    },
    grief: {
      present: [
        'the hurt has left you leaning on a crutch that drags you down',
        'the loss has made some comfort hard to live without',
      ],
      future: [
        "the pain you're in could drive you to numb it in unhealthy ways",
        'the sorrow you carry could tempt you toward a costly fix',
      ],
    },
    fog: {
      present: [
        'the uneasy spell has opened the door to a soothing but costly vice',
        'the unsettled time has made a comforting illusion too easy to believe',
      ],
      future: [
        'this unsettled stretch could make an easy escape irresistible',
        "this uneasy spell you're in could dress up a trap as safety",
      ],
    },
    weight: {
      present: [
        'the burden has hardened into a trap you return to',
        'what weighed on you has become a compulsion of its own',
      ],
      future: [
        "what you're clutching could become a need that owns you",
        "the weight you're under could trap you in a loop you keep repeating",
      ],
    },
    change: {
      present: [
        'the upheaval has left you reaching for anything that numbs the shock',
        'the big shift has driven you toward a soothing crutch that binds',
      ],
      future: [
        'that shift could send you running to quick, risky escapes',
        "the upheaval you're in could tempt you into a deal you'll regret",
      ],
    },
  },
  'The Tower': {
    spark: {
      present: [
        "the hopeful opening has exposed a weak spot that's giving way",
        'what began then has run into a shock that knocks plans flat',
      ],
      future: [
        'what began then could hit a jolt that upsets a cherished plan',
        "what you're starting could be rattled by news that exposes its limits",
      ],
    },
    bond: {
      present: [
        "a bond you trusted is crumbling, and it's scary to watch",
        'the love you counted on has been rocked to its roots',
      ],
      future: [
        'that closeness could be rocked by a secret coming to light',
        'the ties you cherish could be strained by a revelation nobody wanted',
      ],
    },
    joy: {
      present: [
        'those good days have been upended by news no one expected',
        'the happy time has been cut short by an unwelcome surprise',
      ],
      future: [
        'the good times could be interrupted by a revelation that upends assumptions',
        'this success could be thrown off course by a surprise setback',
      ],
    },
    craft: {
      present: [
        'all that work is cracking at the seams, and fast',
        'your labor has hit a flaw that brings part of it down',
      ],
      future: [
        "the effort you're investing could be undone by a hidden flaw",
        "the task you're tending could reveal a weak point that tests what's sound",
      ],
    },
    drive: {
      present: [
        'racing that fast has sent you straight into a wall',
        'all that momentum has crashed into something solid',
      ],
      future: [
        "this speed could carry you into a collision you didn't plan",
        'the headlong rush could end in a sudden, rough stop',
      ],
    },
    command: {
      present: [
        'the footing you trusted is collapsing faster than you can brace',
        "a certainty you relied on has toppled, and that's shaking you badly",
      ],
      future: [
        'this self-command could be blown apart by news from outside',
        "the assurance you're showing could be jarred by a surprise you can't manage",
      ],
    },
    quiet: {
      present: [
        "the calm you found has cracked wide open, and it's unnerving",
        "the stillness has been shattered by something you didn't see coming",
      ],
      future: [
        'this stillness could be shattered by news that exposes a pretense',
        "the peace you're keeping could be broken by an upset you didn't invite",
      ],
    },
    strife: {
      present: [
        'the conflict has blown up into a collapse nobody can ignore',
        'the tension has snapped, and something important has broken open',
      ],
      future: [
        'that tension could erupt, dragging a hidden problem into the open',
        "the trouble you're facing could boil over without warning",
      ],
    },
    grief: {
      present: [
        'the heartache has knocked out the last wall you leaned on',
        'the loss has shaken what you thought was certain',
      ],
      future: [
        "the pain you're carrying could overturn an old certainty",
        "the loss you're living with could topple a belief you've long held",
      ],
    },
    fog: {
      present: [
        'the unsettled time has burst open, and the sham underneath is exposed',
        'the unsettled stretch has ended in a crash that lays the facts bare',
      ],
      future: [
        "this uneasy spell could tear open on a shock you didn't see coming",
        "this unsettled time you're in could break apart on a startling revelation",
      ],
    },
    weight: {
      present: [
        'the burden has finally cracked the walls you kept up',
        'the weight you bore has come crashing down at last',
      ],
      future: [
        "the strain you're under could snap in one go",
        "what you're clutching could slip from your hands all at once",
      ],
    },
    change: {
      present: [
        'the turmoil has deepened into a collapse of its own',
        'the shift has set off something even bigger',
      ],
      future: [
        "the change you're living through could topple plans you've relied on",
        "the upheaval you're in could bring down something you thought was secure",
      ],
    },
  },
  'The Star': {
    spark: {
      present: [
        'the first glow has deepened into a real belief in yourself',
        "the new beginning has left you heartened about what's possible",
      ],
      future: [
        'what started then will ripen into a lasting optimism',
        "the opening you've found will bring fresh encouragement and brighter prospects",
      ],
    },
    bond: {
      present: [
        'the closeness has helped you heal and believe in good things',
        'the care around you has given you reason to feel uplifted',
      ],
      future: [
        'those ties will help restore your trust that life can be kind',
        'the people you love will lift your spirits when you need it most',
      ],
    },
    joy: {
      present: [
        'the happy time has left a lasting glow of optimism',
        'the good days have convinced you that life still has gifts in store',
      ],
      future: [
        'this happiness will deepen into gratitude and slow healing',
        "the success you're enjoying will open into a serene, confident outlook",
      ],
    },
    craft: {
      present: [
        'all that work has earned you a well-deserved lift of spirit',
        'your effort is paying off, and your heart feels lighter',
      ],
      future: [
        "the effort you're putting in will leave you refreshed and optimistic",
        'your labor will reward you with a lift in spirits',
      ],
    },
    drive: {
      present: [
        'all that speed has slowed, and you can finally breathe and believe',
        'the rush has passed, and a hopeful calm is settling in',
      ],
      future: [
        'this rush will ease into serenity',
        "the momentum you're riding will slow into a soothing, restful lull",
      ],
    },
    command: {
      present: [
        'the self-command you found has let your spirits lift again',
        'what held you up then has made room for healing',
      ],
      future: [
        "the confidence you're showing will give you room to mend and feel uplifted",
        'the resolve you bring will be rewarded with peace of mind',
      ],
    },
    quiet: {
      present: [
        'the stillness you found has let healing seep in',
        'the calm has done its work, and you feel whole again',
      ],
      future: [
        'this pause will leave you mended and quietly optimistic',
        "the stillness you're keeping will restore your faith in good outcomes",
      ],
    },
    strife: {
      present: [
        'the struggle has ended, and your wounds have a chance to close',
        'the tension has eased, and healing can finally begin',
      ],
      future: [
        'that tension will dissolve, leaving you soothed and mended',
        'this fraught time will end with wounds closing and trust restored',
      ],
    },
    grief: {
      present: [
        'the hard time still aches, yet your belief in better days is stirring',
        'the sadness has softened, and you can feel yourself mending',
      ],
      future: [
        "the pain you're carrying will ease into a tender optimism",
        "the sorrow you're in will give way to gentle, lasting comfort",
      ],
    },
    fog: {
      present: [
        'the uneasy spell has cleared, and you can believe in yourself again',
        'the unsettled time has passed, and a gentle optimism is breaking through',
      ],
      future: [
        'this unsettled stretch will lift, and a clear trust in yourself will follow',
        "this uneasy spell you're in will dissolve into a sense of being guided",
      ],
    },
    weight: {
      present: [
        'the strain is lifting, and relief is pouring in like cool water',
        'the heaviness has eased, and you can breathe freely again',
      ],
      future: [
        "the burden you're under will lighten, and you'll feel restored",
        'the load you carry will ease, and hope will come flooding in',
      ],
    },
    change: {
      present: [
        'the upheaval has passed, and your spirits are mending',
        'all that change has cleared the air, and faith in life is stirring',
      ],
      future: [
        "the change you're going through will lead to a season of healing",
        "the turmoil you're in will end under clear skies",
      ],
    },
  },
  'The Moon': {
    spark: {
      present: [
        "the opening has led you into territory you can't yet read",
        'what began then has drifted into murky ground where little is clear',
      ],
      future: [
        'what started then could lose its bearings once the shadows lengthen',
        'this new beginning could wander into second thoughts and wishful thinking',
      ],
    },
    bond: {
      present: [
        'someone close is harder to read, and doubt is creeping in',
        "the love you shared has clouded over, and you're unsure what's true",
      ],
      future: [
        "those ties could turn shadowy, with motives you can't quite make out",
        'the people you care for could give mixed signals that unsettle you',
      ],
    },
    joy: {
      present: [
        'the contentment has faded, and doubts have slipped in',
        "the happy time has given way to a vague sense that something's off",
      ],
      future: [
        "the good times could cloud over with a gloom you can't explain",
        "this pleasure could sour into a disquiet you can't quite name",
      ],
    },
    craft: {
      present: [
        'the work you put in has left you unsure which results are genuine',
        'all that effort has you guessing at what it achieved',
      ],
      future: [
        'the task in hand could yield murky results that are easy to misjudge',
        "the effort you're investing could leave you wondering what it's worth",
      ],
    },
    drive: {
      present: [
        'the pace you kept has outrun your bearings, and little looks certain',
        'all that rushing has left you lost, unsure of the way',
      ],
      future: [
        'all this pace could carry you into terrain where nothing is as it looks',
        "the momentum you're riding could take you somewhere hazy and hard to read",
      ],
    },
    command: {
      present: [
        'the certainty you had has dissolved into shadows and second guesses',
        'your old sense of direction has blurred, and the way feels murky',
      ],
      future: [
        "that confident stance could be shaken by misgivings you can't pin down",
        "the assurance you're showing could waver as shadows gather",
      ],
    },
    quiet: {
      present: [
        'the stillness has let buried worries rise to the surface',
        'the calm has turned uneasy, and vague fears are creeping in',
      ],
      future: [
        'this stillness could stir up a nameless, nagging dread',
        'this inward time could fill with shadowy misgivings',
      ],
    },
    strife: {
      present: [
        'the conflict has left you wary of every motive around you',
        'the trouble has bred doubt about who can be believed',
      ],
      future: [
        "that tension could breed rumors and suspicion about who's sincere",
        "the trouble you're facing could leave you mistrusting everyone's motives",
      ],
    },
    grief: {
      present: [
        'the grief has left you raw, and dark imaginings are taking hold',
        'in the wake of that sorrow, every shadow looks like another threat',
      ],
      future: [
        "the hurt you're carrying could cast long shadows over your thinking",
        "the sorrow you're in could make imagined dangers feel true",
      ],
    },
    fog: {
      present: [
        'the unsettled time has thickened, and half of what you sense is imagined',
        'the unsettled stretch has deepened into a maze of doubt and dread',
      ],
      future: [
        'this uneasy spell could deepen into vivid, unreliable dreams',
        "this unsettled time you're in could darken into a tangle of worry",
      ],
    },
    weight: {
      present: [
        'the strain has frayed your nerves, and dread creeps into the quiet hours',
        'what weighed on you has left you jumpy, and dark thoughts loom large',
      ],
      future: [
        'all that holding on could breed shadowy fears about losing more',
        "the grip you're keeping could make every small sign look ominous",
      ],
    },
    change: {
      present: [
        'the upheaval has left you disoriented, unsure who or what to believe',
        'the turning point has plunged everything into an eerie twilight',
      ],
      future: [
        'that shift could leave a murky spell where questions outnumber answers',
        "this turmoil could cloud your sense of what's solid",
      ],
    },
  },
  'The Sun': {
    spark: {
      present: [
        'the fresh start has blossomed into real delight',
        'the opening you found has grown into something that lights you up',
      ],
      future: [
        'what you started will bloom into something that makes you glow',
        'this new beginning will flourish into something worth toasting',
      ],
    },
    bond: {
      present: [
        'those ties have filled your evenings with laughter and ease',
        'the love around you has you smiling more than you have in ages',
      ],
      future: [
        'those ties will flower into gladness you can celebrate together',
        'the people you love will cheer you on toward a proud success',
      ],
    },
    joy: {
      present: [
        'the high note has grown into a radiance others notice too',
        'the happy time has deepened into a sense that life is truly good',
      ],
      future: [
        'this gladness will swell into a wider, fuller triumph',
        "the success you're enjoying will multiply, and others will share in it",
      ],
    },
    craft: {
      present: [
        'all that work has earned a result you can be proud of',
        'the effort has paid handsomely, and you can savor it',
      ],
      future: [
        "the effort you're putting in will earn a win that lifts everyone",
        'your labor will bring a happy harvest',
      ],
    },
    drive: {
      present: [
        'all that speed has paid off in a victory',
        'the rush has carried you over the line, and it feels wonderful',
      ],
      future: [
        'this momentum will reach its goal, with cheers all around',
        "the drive you're showing will bring an exhilarating finish",
      ],
    },
    command: {
      present: [
        'the assurance you built has given you the confidence to thrive',
        'the assurance you built has blossomed into a win everyone can see',
      ],
      future: [
        "the confidence you're showing will pay off in a proud, radiant triumph",
        "the conviction you're bringing will carry you to a glowing, joyful outcome",
      ],
    },
    quiet: {
      present: [
        'the quiet stretch has you refreshed and ready to laugh',
        'the calm you found has recharged you, and life feels playful',
      ],
      future: [
        'this calm will give rise to a lively, confident season',
        "the stillness you're keeping will open into an exuberant, outgoing time",
      ],
    },
    strife: {
      present: [
        'the struggle is over, and relief has become delight',
        "the strain of it has lifted, and there's room for fun again",
      ],
      future: [
        "that tension will break, and you'll come out glowing",
        'this fraught time will yield to open, honest cheer',
      ],
    },
    grief: {
      present: [
        'the hurt has softened, and cheer is finding its way in',
        'the sorrow has loosened its hold, and lightness is returning',
      ],
      future: [
        "the hurt you're carrying will lift, and laughter will return",
        'this grief will melt into warm, golden days',
      ],
    },
    fog: {
      present: [
        'the unsettled stretch has passed, and everything looks vivid',
        'the uneasy spell is gone, and good things stand out clearly',
      ],
      future: [
        'this unsettled time will burn away, leaving you confident and sure',
        'this unsettled stretch will break into bright skies and welcome news',
      ],
    },
    weight: {
      present: [
        "the strain has lifted, and you're free to play again",
        'what weighed on you has fallen away, and you feel vibrant',
      ],
      future: [
        'all that holding on will loosen into easy, carefree fun',
        'the load you carry will be set down, and delight will follow',
      ],
    },
    change: {
      present: [
        'the upheaval is over, and life has color and spark again',
        'the turmoil has cleared, and laughter comes easily',
      ],
      future: [
        'that shift will lead into days of vigor and gladness',
        "the turning point you're in will bring a radiant, carefree stretch",
      ],
    },
  },
  Judgement: {
    spark: {
      present: [
        "the early promise is asking whether you've lived up to it",
        'what began then has stirred a deeper question about your purpose',
      ],
      future: [
        'this opening will lead to a wake-up about what truly matters to you',
        'these first stirrings will deepen into a sense of purpose',
      ],
    },
    bond: {
      present: [
        "the care you've known is stirring a wish to take stock",
        'the warmth around you has made it safe to face hard truths',
      ],
      future: [
        'those close to you will help you see your life with new eyes',
        'the love around you will make room for mercy toward your own mistakes',
      ],
    },
    joy: {
      present: [
        'all that happiness has you asking what deeper purpose it serves',
        'good fortune has stirred a wish to give your life greater meaning',
      ],
      future: [
        'this contentment will stir questions about what your life is for',
        'all this happiness will ripen into a longing to live for something more',
      ],
    },
    craft: {
      present: [
        'all that effort has earned a frank accounting of what it was for',
        'your diligence has brought you to an inner stocktaking',
      ],
      future: [
        "the work you're doing will raise a deeper question of meaning",
        'all this labor will culminate in a wake-up about why you do it',
      ],
    },
    drive: {
      present: [
        "all that striving has paused long enough to ask what it's for",
        'racing forward has brought you up against your own conscience',
      ],
      future: [
        'this push will lead you to a moment of truth about your aims',
        'all this speed will carry you straight into a summons to live differently',
      ],
    },
    command: {
      present: [
        "the standards you've lived by are turning inward, weighing your own record",
        'what you learned then is prompting a searching appraisal of your life',
      ],
      future: [
        'this assurance will let a deeper purpose make itself heard',
        'this maturity will help you weigh your own life without flinching',
      ],
    },
    quiet: {
      present: [
        'the quiet has let a deeper voice break through',
        "stillness has made room for an inner summons you can't ignore",
      ],
      future: [
        "this quiet spell will end with a summons you can't sleep through",
        'these unhurried days will wake your conscience and your sense of mission',
      ],
    },
    strife: {
      present: [
        'the bitter struggle is pushing you to settle long-standing accounts',
        'the trying time has left you ready to make peace with yourself',
      ],
      future: [
        'this struggle will end in a clean slate and a clearer conscience',
        'the tension will break, opening the way to a truer sense of self',
      ],
    },
    grief: {
      present: [
        'the heartache has stirred a deep wish to make your days count',
        'what you lost or left has shaken you into facing what matters most',
      ],
      future: [
        "this heartache will lift, and you'll stand up changed by it",
        'out of this loss will come a summons to live more fully',
      ],
    },
    fog: {
      present: [
        'the uneasy spell has eased, and you can finally see yourself plainly',
        'what clouded your sight has lifted, revealing an undeniable truth about you',
      ],
      future: [
        'this unsettled stretch will lift, leaving a plain truth about your life',
        'this unsettled time will clear into sharp, sober self-knowledge',
      ],
    },
    weight: {
      present: [
        'all that holding on is easing, leaving room to weigh your life fairly',
        'what bound you has loosened enough to meet your mistakes with mercy',
      ],
      future: [
        'loosening this grip will free you to face old regrets and move on',
        'setting this weight down will let you hear what your life is asking',
      ],
    },
    change: {
      present: [
        "the upheaval has stripped things down to who you're meant to be",
        'each jolt has asked more of you, and your truest self is stirring',
      ],
      future: [
        'this turn of events, unsettling as it is, will wake you fully',
        'the shifting ground will deepen into an accounting and a second birth',
      ],
    },
  },
  'The World': {
    spark: {
      present: [
        'what began then has grown to full fruition',
        'the seed planted then has ripened into a finished whole',
      ],
      future: [
        "what you've started will carry you all the way to the finish",
        'these first steps will land you exactly where you hoped to be',
      ],
    },
    bond: {
      present: [
        "the love you've shared has filled in the last missing part",
        'those who cherish you are there to share the final triumph',
      ],
      future: [
        'these ties will leave you feeling complete and at peace',
        'the kindness around you will help bring a big dream home',
      ],
    },
    joy: {
      present: [
        'the good times have grown into a feeling of real completion',
        'all that happiness has reached its crowning moment',
      ],
      future: [
        'this good fortune will round out into something lasting',
        'the happiness you feel will find its fullest, final form',
      ],
    },
    craft: {
      present: [
        'all that work has run its natural course, with every part in place',
        "the labor you've put in is finished, and it holds up beautifully",
      ],
      future: [
        'this work will reach its end, with nothing left undone',
        'your diligence will culminate in a result that stands complete',
      ],
    },
    drive: {
      present: [
        'the rush has carried you over the line',
        'all that momentum has landed you at your destination',
      ],
      future: [
        'this push will get you over the finish line',
        "the pace you're keeping will deliver you safely to the road's end",
      ],
    },
    command: {
      present: [
        'the self-command you found has carried a long undertaking to its end',
        'the maturity you gained has helped you land a major aim',
      ],
      future: [
        'this confidence will carry a big undertaking to a fine end',
        "the assurance you've found will see a major plan to its conclusion",
      ],
    },
    quiet: {
      present: [
        'the quiet stretch has let it all settle into its proper place',
        'patience has done its work, and your life feels whole',
      ],
      future: [
        'this calm will let everything line up just right',
        'the stillness will ripen into a feeling that your life is complete',
      ],
    },
    strife: {
      present: [
        "the struggle is over, and you've landed where you meant to be",
        'the trying time has been resolved, and the whole matter is settled',
      ],
      future: [
        'this struggle will give way to a hard-won ending you can savor',
        'the tension will ease into a conclusion you can be proud of',
      ],
    },
    grief: {
      present: [
        'the sorrow has been lived through, and a long era is ending well',
        'the loss has been mourned, and an old season has rounded off gently',
      ],
      future: [
        'this sorrow will heal, and the circle will finally close',
        'the hurt will mend, leaving a life that feels complete',
      ],
    },
    fog: {
      present: [
        'the unsettled time has eased, and it all makes sense at last',
        'the uneasy spell has passed, and every part of your life connects',
      ],
      future: [
        'this uneasy spell will pass, and the full design will emerge',
        'these cloudy days will clear, revealing how neatly your life adds up',
      ],
    },
    weight: {
      present: [
        'the strain you carried has eased, and a long task stands complete',
        'the weight has lifted, and the work is finally done',
      ],
      future: [
        'easing this strain will let you finish what you set out to do',
        'putting this load down will bring you home, with the job done',
      ],
    },
    change: {
      present: [
        'the shake-up is over, and every loose end is tied',
        'the upheaval has settled into one complete shape',
      ],
      future: [
        'this shake-up will settle, and the last piece will fall into place',
        'all this change will resolve into a life you recognize as yours',
      ],
    },
  },
  'Ace of Wands': {
    spark: {
      present: [
        'what opened up then has caught, and a real fire is taking hold',
        'the first flicker has grown into a blaze of eagerness',
      ],
      future: [
        'this beginning will catch fire and become a full-blown enthusiasm',
        'the promise of these first steps will flare into real fervor',
      ],
    },
    bond: {
      present: [
        'the care around you has lit a fire to make things',
        'feeling loved has made you bold enough to chase a dream',
      ],
      future: [
        'this closeness will fire you up to make something together',
        'the love around you will kindle a keen wish to leave your mark',
      ],
    },
    joy: {
      present: [
        'the happiness you knew has you fired up to try more',
        'good fortune has made you hungry for a bolder thrill',
      ],
      future: [
        'this happy time will overflow into chasing a dream of yours',
        'the bright spell will embolden you to chase a daring goal',
      ],
    },
    craft: {
      present: [
        'all that steady work has you craving a thrilling challenge',
        'your long hours of toil have made you hungry for excitement',
      ],
      future: [
        'this diligence will stoke an eager appetite for adventure',
        'all this labor will spill over into a keen enthusiasm',
      ],
    },
    drive: {
      present: [
        'the pace you kept has kindled a hunger for a bold pursuit',
        'all that momentum has left you raring to make your mark',
      ],
      future: [
        'this push will leave you burning to make something of your own',
        "the speed you've gathered will ignite a keen new ambition",
      ],
    },
    command: {
      present: [
        "the footing you've gained has freed you to chase what thrills you",
        'what that time gave you has you eager to try something daring',
      ],
      future: [
        'this assurance will give you a safe base to try something bold',
        'your growing self-assurance will free you to chase a daring aim',
      ],
    },
    quiet: {
      present: [
        'the quiet has left you itching to get going',
        'the stillness has built up an appetite for something thrilling',
      ],
      future: [
        'this calm will end in a sudden flare of eagerness',
        'these slow days will lead to an itch to get moving',
      ],
    },
    strife: {
      present: [
        'the draining struggle has woken a fierce desire to build',
        'the tense stretch has left you hungry for something worth your fire',
      ],
      future: [
        'this struggle will turn into a fierce wish to build instead of fight',
        'the tension will release into a keen appetite for something of your own',
      ],
    },
    grief: {
      present: [
        "the hard time still aches, yet it's left you hungry to live again",
        'out of the loss, a fierce eagerness is stirring in you',
      ],
      future: [
        'this hard time will ease, and a reason to live boldly will appear',
        'the hurt will soften into eagerness for a cause you love',
      ],
    },
    fog: {
      present: [
        'the unsettled stretch has passed, and eagerness is flaring in its place',
        "the unsettled stretch is over, and you're fired up at last",
      ],
      future: [
        'this unsettled time will clear, and something will finally excite you',
        'this unsettled time will lift, and a thrilling pursuit will catch your eye',
      ],
    },
    weight: {
      present: [
        'the burden has eased, and your appetite for life has returned',
        "with that weight set down, you're keen to chase a new thrill",
      ],
      future: [
        'loosening this hold will unleash a hunger to jump in',
        'setting down this load will free your enthusiasm to run wild',
      ],
    },
    change: {
      present: [
        'the upheaval has cleared the ground, and fierce enthusiasm is sprouting there',
        'the turn your life took has you hungry for a cause',
      ],
      future: [
        'this shake-up, hard as it is, will light a fire under you',
        "the upheaval will stir an eagerness you haven't felt in years",
      ],
    },
  },
  'Two of Wands': {
    spark: {
      present: [
        'the promising start has grown into a question of where to aim',
        'what began then has you charting a route toward distant ground',
      ],
      future: [
        'this beginning will call for a map and a route to follow',
        'the first stirrings will ask you to settle on a course',
      ],
    },
    bond: {
      present: [
        'those who care for you have made a wider life feel possible',
        'the love around you has you dreaming of distant places',
      ],
      future: [
        'these ties will encourage you to dream beyond the usual limits',
        'the people who believe in you will help you map a bold scheme',
      ],
    },
    joy: {
      present: [
        'the happiness you found has given you the nerve to think bigger',
        'good fortune has you eyeing faraway prospects',
      ],
      future: [
        'this bright spell will give you the confidence to aim higher',
        'the good times will tempt you to map a grander course',
      ],
    },
    craft: {
      present: [
        'all that effort has given you a base to launch from',
        "the work you've put in has you sizing up a bolder destination",
      ],
      future: [
        'this diligence will be the launch pad for a bigger scheme',
        "the labor you're putting in will earn you room to scout far-off markets",
      ],
    },
    drive: {
      present: [
        'all that speed has earned you a pause to chart a course',
        'the charge you kept up has you wondering where it should take you',
      ],
      future: [
        'all this pace will need a destination worth aiming for',
        "the momentum will call for a map of where you're headed",
      ],
    },
    command: {
      present: [
        "the confidence you've built has you sketching a bolder scheme",
        'the lessons of that time have set your sights on distant places',
      ],
      future: [
        'this self-command will become a springboard for a bolder undertaking',
        "what you've learned about yourself will help you set a far-reaching course",
      ],
    },
    quiet: {
      present: [
        'the quiet time has given you room to dream up something grander',
        'stillness has let you sketch out where you might head',
      ],
      future: [
        'this calm will give you the clarity to scout distant ground',
        'this unhurried spell will end with you mapping a bold route',
      ],
    },
    strife: {
      present: [
        'the tiring struggle has you wondering where else you might thrive',
        'all that tension has you mapping out quieter, more promising ground',
      ],
      future: [
        'this struggle will make you wonder whether to seek new territory',
        'the tension will ease, leaving you free to chart a different course',
      ],
    },
    grief: {
      present: [
        'the grief has left you wondering what else your days could hold',
        'the loss has you considering a different life somewhere far off',
      ],
      future: [
        'this hurt will soften, and distant places will start to call',
        'the sorrow will ease into sketching a route toward better days',
      ],
    },
    fog: {
      present: [
        'the uneasy spell has cleared enough to see which route is yours',
        'the uneasy spell has eased, and a possible course is coming into focus',
      ],
      future: [
        'this unsettled stretch will lift, and one road will stand out as yours',
        'this unsettled stretch will give way to a destination you can name',
      ],
    },
    weight: {
      present: [
        'the grip has loosened, and your sights are lifting to bigger things',
        "what weighed on you has eased, and you're sketching out a roomier life",
      ],
      future: [
        'lightening this load will free you to imagine a much bigger life',
        'easing this grip will let you chart a bold new route',
      ],
    },
    change: {
      present: [
        'the big change that shook you has opened new ground to explore',
        'the shifting tide has you scanning unfamiliar options',
      ],
      future: [
        'this shake-up will leave you free to strike out somewhere different',
        'the turn of events will set you scouting a far-off destination',
      ],
    },
  },
  'Three of Wands': {
    spark: {
      present: [
        'what began then is spreading farther than you dared hope',
        'the seed you planted has put out roots in distant soil',
      ],
      future: [
        "this beginning will spread to places you've never been",
        'the first stirrings will carry your name to faraway shores',
      ],
    },
    bond: {
      present: [
        "the support you've known is helping your reach extend farther",
        'the people who love you are spreading word of you far and wide',
      ],
      future: [
        'this closeness will connect you with faraway places',
        'the warmth of your ties will win you friends in distant towns',
      ],
    },
    joy: {
      present: [
        'the good fortune you enjoyed is carrying your name into wider circles',
        'all that happiness has lent your efforts a generous reach',
      ],
      future: [
        'this good spell will win you admirers in distant places',
        'the happy times will carry your ventures to faraway ports',
      ],
    },
    craft: {
      present: [
        'all that labor is reaching people and places you never expected',
        "the effort you've made is stretching into ground you hadn't dreamed of",
      ],
      future: [
        'this steady effort will pay off in wider markets',
        "the diligence you've shown will ask you to think on a grander scale",
      ],
    },
    drive: {
      present: [
        'the surge of momentum has cast your efforts far and wide',
        'all that speed has carried your name to distant places',
      ],
      future: [
        'this push will carry your ventures to distant shores',
        'the rush will widen your reach beyond anything you imagined',
      ],
    },
    command: {
      present: [
        'the confidence you gained is sending your ventures into distant territory',
        'what you learned then is helping your efforts range widely',
      ],
      future: [
        'this self-command will let your reach extend beyond familiar ground',
        "the maturity you've gained will help your influence carry to distant markets",
      ],
    },
    quiet: {
      present: [
        'the quiet spell has given your efforts room to spread',
        'stillness has let your ventures drift outward on their own',
      ],
      future: [
        'this calm will give your ventures room to spread out',
        'the unhurried rhythm will let your reach widen across far places',
      ],
    },
    strife: {
      present: [
        'the struggle has settled, and your ventures can finally travel',
        'the tense stretch is easing, and your efforts can spread outward',
      ],
      future: [
        'this struggle will subside, leaving your ventures free to roam',
        'the tension will fade, and your reach will stretch beyond old limits',
      ],
    },
    grief: {
      present: [
        'the hurt has turned your attention outward, toward distant possibilities',
        'the loss has nudged you to spread your efforts into faraway places',
      ],
      future: [
        'this heartache will ease as you turn toward faraway possibilities',
        'the sorrow will lift as your ventures reach distant shores',
      ],
    },
    fog: {
      present: [
        'with the murk gone, you can spot prospects far off',
        'the unsettled time has passed, showing how widely your efforts have spread',
      ],
      future: [
        'this unsettled time will end on prospects larger than you thought',
        'this uneasy spell will clear, and distant offers will come into sight',
      ],
    },
    weight: {
      present: [
        'the heavy load has eased, letting your ventures spread outward',
        'with that grip loosened, your efforts are reaching far beyond home',
      ],
      future: [
        'easing this load will leave room for your ventures to flourish',
        'setting down this burden will free your efforts to cross distant borders',
      ],
    },
    change: {
      present: [
        'the ground that shifted under you has widened your prospects',
        'the upheaval has scattered your efforts across unfamiliar territory',
      ],
      future: [
        'this shake-up, unsettling as it is, will push your reach outward',
        "all this change will send your ventures to places you've never tried",
      ],
    },
  },
  'Four of Wands': {
    spark: {
      present: [
        'what began then has grown into something worth toasting',
        'the first step has led to a festive welcome',
      ],
      future: [
        'this beginning will grow into a reason to throw a party',
        "the opening you've been given will lead to laughter around a full table",
      ],
    },
    bond: {
      present: [
        "the ties you've nurtured have filled your table with loved ones",
        'love has brought everyone dear to you under one roof for a party',
      ],
      future: [
        'these ties will be honored with a festive welcome',
        'the affection around you will call for a toast and a feast',
      ],
    },
    joy: {
      present: [
        'the happiness you found has swelled into festivities for everyone you love',
        'good fortune has grown into a party for the whole household',
      ],
      future: [
        'this happiness will spill over into a feast with your whole clan',
        'the bright spell will deepen into a toast your guests remember',
      ],
    },
    craft: {
      present: [
        'all that work has earned a night out with the people who matter',
        "the effort you've put in is being honored with a festive dinner",
      ],
      future: [
        'this effort will end with a merry evening among your favorite company',
        "all the hours you're giving will earn a toast from your loved ones",
      ],
    },
    drive: {
      present: [
        'all that rushing has earned a pause to raise a glass',
        'the charge forward has slowed for a well-deserved party',
      ],
      future: [
        'all this hurry will pause long enough for some merrymaking',
        'the momentum will carry you to a night of toasts',
      ],
    },
    command: {
      present: [
        'the groundwork you laid has given you a settled, happy roof overhead',
        'what that time taught you has earned a toast among your own',
      ],
      future: [
        'this confidence will make room for a contented household',
        "the confidence you've gained will open the door to festive days",
      ],
    },
    quiet: {
      present: [
        'the quiet stretch has given way to company and festivity',
        'the stillness has ended in laughter and a crowded table',
      ],
      future: [
        'this rest will open into festivity and laughter',
        'the calm will lead to lively evenings full of company',
      ],
    },
    strife: {
      present: [
        "the struggle is over, and it's time to relax with your people",
        'the strain has ended, and the table is full of guests',
      ],
      future: [
        'this struggle will settle, and peace will return under your roof',
        'the tension will ease into a lighthearted evening among loved ones',
      ],
    },
    grief: {
      present: [
        'the heartache has eased enough for an evening among friends',
        'the hurt has softened, and a seat is saved for you',
      ],
      future: [
        'this sorrow will fade, and warm company will lift your spirits',
        'the loss will ease, and a festive table will welcome you in',
      ],
    },
    fog: {
      present: [
        'the uneasy spell is over, and the mood is festive',
        'the unsettled stretch has passed, and laughter fills the house',
      ],
      future: [
        'this unsettled stretch will lift, and a round of toasts will follow',
        'this unsettled time will give way to an evening of music and laughter',
      ],
    },
    weight: {
      present: [
        "the burden has lightened, and there's room to let loose with friends",
        "with that pressure lifted, you're free to laugh and feast",
      ],
      future: [
        'easing this load will free you to unwind with your crowd',
        'setting down this weight will make space for a party in your honor',
      ],
    },
    change: {
      present: [
        "the dust from that upheaval has settled, and there's cause for a party",
        'everything that turned over has landed well, and the glasses are raised',
      ],
      future: [
        "this shake-up will settle, and you'll find yourself toasting better days",
        'the turn things have taken will end with a houseful of loved ones',
      ],
    },
  },
  'Five of Wands': {
    spark: {
      present: [
        'what you started has attracted a crowd, and they all want a say',
        'what began then has stirred up rivals jostling for room',
      ],
      future: [
        'this beginning may attract a crowd, each with a different view',
        'the promise here could bring a round of squabbling over who leads',
      ],
    },
    bond: {
      present: [
        'all that closeness has bred some bickering over trifles',
        "those you're fond of are squabbling, each wanting it their way",
      ],
      future: [
        'this closeness could rub raw in places and spark some bickering',
        'the ties that matter may be tested by a few squabbles',
      ],
    },
    joy: {
      present: [
        'your good fortune has rivals angling for a piece of it',
        'the bright spell has stirred up envy and a few spats',
      ],
      future: [
        'this good fortune could invite jealous jockeying among your peers',
        'the happy times may tempt others to scramble for a slice',
      ],
    },
    craft: {
      present: [
        'your diligence has attracted competitors elbowing in on your turf',
        "the work you've put in has stirred up wrangling over methods",
      ],
      future: [
        'this work may pull in others who want to run it their way',
        'all this diligence could spark quarrels over who gets the credit',
      ],
    },
    drive: {
      present: [
        'charging forward has put you in a crowd of rivals doing the same',
        'the headlong pace has you jostling with others who want the lead',
      ],
      future: [
        'this push may land you among rivals racing for the same prize',
        'the momentum could spill into a scramble as everyone tries to win',
      ],
    },
    command: {
      present: [
        'the assurance you built has loosened, and strong wills are colliding',
        'everything you learned then is being tested by a crowd of rivals',
      ],
      future: [
        'this self-command may meet resistance from strong wills',
        'the confidence you show could invite challengers who each want a turn',
      ],
    },
    quiet: {
      present: [
        'the quiet has given way to jostling and raised voices',
        'the stillness has broken, and everyone is elbowing for position',
      ],
      future: [
        'this lull may be broken by a chorus of competing voices',
        'the calm could give way to some bickering over small things',
      ],
    },
    strife: {
      present: [
        'the struggle has splintered into a dozen small quarrels',
        'the tense stretch has spread to more voices, each pulling its own way',
      ],
      future: [
        'this struggle could scatter into a handful of small skirmishes',
        'the tension may widen as more voices join the fray',
      ],
    },
    grief: {
      present: [
        'the sorrow has left hearts raw, and small quarrels keep flaring',
        'the loss has frayed tempers, and spats are breaking out',
      ],
      future: [
        'this hard time may leave nerves frayed and patience thin',
        'the hurt could spill into bickering among those who care',
      ],
    },
    fog: {
      present: [
        "the unsettled time has left nobody sure who's in charge",
        'all that blur has everyone talking at cross purposes',
      ],
      future: [
        'this uneasy spell may give way to crossed wires and sharp remarks',
        'this uneasy spell could set off quarrels over which road to take',
      ],
    },
    weight: {
      present: [
        'the burden has eased, and pent-up tempers are spilling out',
        'what you clung to or carried has loosened, and irritations are flaring up',
      ],
      future: [
        'this strain could spill over into testy exchanges',
        'setting down this load may leave space for some elbowing over roles',
      ],
    },
    change: {
      present: [
        'the upheaval has left a vacuum, and rivals are scrambling to fill it',
        'everything that shifted has loud voices vying to be heard',
      ],
      future: [
        'this shake-up could set off squabbling over who gets what',
        'all this change may stir up a tussle over the new order',
      ],
    },
  },
  'Six of Wands': {
    spark: {
      present: [
        'the fresh start has grown into a victory people admire',
        'what opened up then has put you in the spotlight',
      ],
      future: [
        'this beginning will grow into a victory worth celebrating',
        'the first stirrings will bring you a round of cheers',
      ],
    },
    bond: {
      present: [
        'those who love you are proudly spreading word of your triumph',
        'the affection around you has turned into loud cheering for your victory',
      ],
      future: [
        'these ties will be the first to cheer you on',
        'the people who care will stand beside you when the honors come',
      ],
    },
    joy: {
      present: [
        'the happiness you knew has spread, and the whole town hears about it',
        'good fortune has grown into a victory the crowd salutes',
      ],
      future: [
        'this happy time will swell into a crowd chanting your name',
        'the good times will crown you with honors',
      ],
    },
    craft: {
      present: [
        'all that labor has finally made your name known',
        "the skill and care you've shown have put you on the podium",
      ],
      future: [
        'this diligence will be rewarded with an ovation',
        'this skill and dedication will bring you laurels and cheers',
      ],
    },
    drive: {
      present: [
        'the momentum has carried you onto the podium',
        'all that speed has made you the one everybody is cheering',
      ],
      future: [
        'this push will end in a victory lap',
        'the headlong pace will put you first across the line',
      ],
    },
    command: {
      present: [
        'the standards you kept have earned you real acclaim',
        'everything you learned then has put laurels on your head',
      ],
      future: [
        'this confidence will set off a round of applause',
        'the confidence you carry will bring honors and an admiring crowd',
      ],
    },
    quiet: {
      present: [
        'the quiet stretch has ended, and the crowd is cheering you on',
        'the stillness has given way to acclaim',
      ],
      future: [
        'this quiet will give way to the spotlight',
        "the calm you've found will lead to a standing ovation",
      ],
    },
    strife: {
      present: [
        'the conflict has ended in your favor, and everyone knows it',
        "the trying time is over, and you've come out on top",
      ],
      future: [
        'this conflict will end with you holding the trophy',
        'the tension will give way to a victory the crowd cheers',
      ],
    },
    grief: {
      present: [
        'the hard time has been overcome, and people are honoring your resilience',
        "you've risen from the loss, and the crowd is on your side",
      ],
      future: [
        'your resilience through this sorrow will be applauded',
        'the hurt will heal, and a victory will lift your head high',
      ],
    },
    fog: {
      present: [
        "you've come through the murk and out as the winner",
        'the unsettled stretch is over, and the crowd is on its feet',
      ],
      future: [
        "this unsettled stretch will clear, and you'll emerge with the prize",
        'this unsettled time will pass, revealing a clear-cut victory',
      ],
    },
    weight: {
      present: [
        'the strain you endured has paid off with honors',
        "with that load set down, you're free to take a bow",
      ],
      future: [
        'shedding this load will let you bask in the cheers',
        'easing this grip will leave you open to a shower of acclaim',
      ],
    },
    change: {
      present: [
        "you've weathered that upheaval and landed on top",
        'the turn of events has lifted you into the limelight',
      ],
      future: [
        "this shake-up will settle, and you'll come out the champion",
        'the changes under way will end with your name on the honor roll',
      ],
    },
  },
  'Seven of Wands': {
    spark: {
      present: [
        'the new beginning has critics lining up to knock it down',
        "what began then is under pressure, and you're guarding it fiercely",
      ],
      future: [
        "what you've begun will attract detractors you'll have to face down",
        'this first opening will need protecting from doubters',
      ],
    },
    bond: {
      present: [
        'the people you care for need you to guard what you share',
        'love has made you fiercely protective of those closest to you',
      ],
      future: [
        'these ties will be worth shielding from outside interference',
        'the bonds you cherish will ask you to resist meddling',
      ],
    },
    joy: {
      present: [
        "your good fortune has stirred envy, and you won't be pushed aside",
        "your happy streak has provoked resentment, and you're protecting it",
      ],
      future: [
        "this bright spell will invite jealousy, and you'll refuse to fold",
        "the good times will attract envy you'll need to shrug off",
      ],
    },
    craft: {
      present: [
        'all that work has built something others want to tear down',
        "the effort you've made has its detractors, and you're speaking up for it",
      ],
      future: [
        "this work will attract naysayers, and you'll have to stick up for it",
        'your dedication will need guarding from envious eyes',
      ],
    },
    drive: {
      present: [
        'all that speed has put you out front, where rivals take aim',
        "your rapid gains have made you a target, and you're digging in",
      ],
      future: [
        'this head start will put a target on you',
        "the momentum will bring resistance you'll need to fend off",
      ],
    },
    command: {
      present: [
        'the principles you learned are under fire, and they need a champion',
        "what that time taught you is being tested, and you won't yield",
      ],
      future: [
        "this authority will be questioned, and you'll keep your place",
        "the confidence you've gained will help you resist mounting pressure",
      ],
    },
    quiet: {
      present: [
        "the quiet has given way to pressure, and you're refusing to budge",
        "the stillness is being tested, and you're guarding it closely",
      ],
      future: [
        'this calm will be tested by pressure from outside',
        "the peace you've found will need shielding from noisy demands",
      ],
    },
    strife: {
      present: [
        "the struggle has sharpened, and you won't give an inch",
        "all that tension has asked more of you, and you're not budging",
      ],
      future: [
        'this struggle will ask you to dig in even harder',
        "the tension will mount, and you'll need real backbone to resist",
      ],
    },
    grief: {
      present: [
        'the grief has made you fiercely protective of what remains',
        'the loss has taught you to guard what matters to you',
      ],
      future: [
        'this heartache will leave you unwilling to give up anything more',
        'the hurt will harden into a resolve to protect what you love',
      ],
    },
    fog: {
      present: [
        'the unsettled time has passed, and you can see what deserves protecting',
        "the uneasy spell has cleared, and you won't let anyone cloud things again",
      ],
      future: [
        "this uneasy spell will lift, and you'll know which line to guard",
        "this unsettled stretch will end, and you'll resist anyone trying to rattle you",
      ],
    },
    weight: {
      present: [
        "the burden has eased, and you're guarding the freedom you regained",
        "with that grip loosened, you're fending off anyone who'd tighten it",
      ],
      future: [
        'shedding this load will leave you protective of your hard-won ease',
        'setting this weight down will make you fierce about never lifting it again',
      ],
    },
    change: {
      present: [
        "the upheaval has been rough, and you're guarding all that survived it",
        'everything that shifted has left you protective of what you kept',
      ],
      future: [
        "this shake-up will leave something precious you'll refuse to surrender",
        'all this change will test your resolve to protect what matters',
      ],
    },
  },
  'Eight of Wands': {
    spark: {
      present: [
        'what began then has caught a tailwind and is racing along',
        'the early opening has become a whirl of calls and offers',
      ],
      future: [
        'this beginning will take off like an arrow',
        'the promise here will gather speed and send word flying',
      ],
    },
    bond: {
      present: [
        'those close to you are calling, writing and sweeping you along',
        'love has you hurrying from one invitation to another',
      ],
      future: [
        'these ties will send calls and invitations flying your way',
        'the people who care will sweep you into a hurried round of visits',
      ],
    },
    joy: {
      present: [
        'your happiness has opened doors, and invitations are flying in',
        'good fortune has things racing forward at full tilt',
      ],
      future: [
        'this good spell will spark a whirl of invitations and calls',
        'the happy times will gather speed and carry you off your feet',
      ],
    },
    craft: {
      present: [
        'all that effort has picked up steam, and results are landing fast',
        "the hours you've invested are suddenly paying off at speed",
      ],
      future: [
        'this work will suddenly gather speed and bear results',
        "the care you're putting in will send outcomes hurtling your way",
      ],
    },
    drive: {
      present: [
        'all that drive has opened the throttle all the way',
        'the headlong push has picked up even more speed',
      ],
      future: [
        'this push will hit full speed, with events tumbling over each other',
        'the charge will turn into a race with barely a breath between',
      ],
    },
    command: {
      present: [
        'the structure you set up is letting events run at full tilt',
        'the self-assurance you gained has matters racing forward',
      ],
      future: [
        'this assurance will send your affairs flying forward',
        "the confidence you've gained will let events unfold at a sprint",
      ],
    },
    quiet: {
      present: [
        'the quiet has broken, and calls are tumbling in at once',
        'the stillness is over, and everything is happening in a hurry',
      ],
      future: [
        'this calm will break into a burst of sudden events',
        'the slow spell will end in a flood of calls and emails',
      ],
    },
    strife: {
      present: [
        'the struggle has broken the logjam, and matters are rushing forward',
        'the tension has released, and everything is suddenly in a scramble',
      ],
      future: [
        'this struggle will break open, and the pace will soar',
        'the tension will snap, and matters will hurtle toward a finish',
      ],
    },
    grief: {
      present: [
        'the hurt has shaken you free, and events are finally moving',
        'the loss has jolted things loose, and everything is racing on',
      ],
      future: [
        'this sorrow will lift, and life will start racing again',
        'the hurt will ease, and a wave of invitations will sweep you up',
      ],
    },
    fog: {
      present: [
        'the unsettled stretch has passed, and answers are pouring in',
        'the unsettled time is gone, and word is tumbling in from all sides',
      ],
      future: [
        'this unsettled time will break, and word will come flooding in',
        'this uneasy spell will lift, and answers will pour in at once',
      ],
    },
    weight: {
      present: [
        "the burden has loosened its hold, and you're itching to race",
        'with that grip eased, everything is hurrying forward',
      ],
      future: [
        'dropping this weight will let you sprint instead of crawl',
        'setting down this load will free things to race toward an outcome',
      ],
    },
    change: {
      present: [
        'the jolt of change has kicked it all into high gear',
        'everything that shifted has sent events hurtling forward',
      ],
      future: [
        'this shake-up will spin off one surprise after another',
        'the turn of events will snowball into a string of sudden openings',
      ],
    },
  },
  'Nine of Wands': {
    spark: {
      present: [
        'the bright beginning has met one setback after another, yet you persist',
        "what began then has cost more than expected, yet you won't give in",
      ],
      future: [
        'this beginning will run into resistance that calls for digging in',
        "keeping that early promise alive will take more grit than you'd guess",
      ],
    },
    bond: {
      present: [
        'the people you love give you reason to keep fighting, however worn',
        "those you care about are leaning on you, and you're refusing to fold",
      ],
      future: [
        'defending those you love will call for staying on guard a while',
        'protecting the bonds you cherish will ask for stubborn nerve',
      ],
    },
    joy: {
      present: [
        'keeping that good fortune has meant fending off one challenger after another',
        "success has brought rivals and demands, and you're weary but unbowed",
      ],
      future: [
        "this happy stretch will bring pressure to defend it, even when you're worn",
        "your gains will attract challengers, and you'll fend them off",
      ],
    },
    craft: {
      present: [
        "all that effort has left you aching, and you won't lay it down",
        "your labor has ground you down, but you won't stop short",
      ],
      future: [
        "this hard work will face one more hurdle, and you'll clear it",
        "these efforts will call for a grueling final round, and you'll manage it",
      ],
    },
    drive: {
      present: [
        "all that speed has left you bruised, yet you're not stopping",
        "moving at that pace has taken a toll, though you won't give up",
      ],
      future: [
        'this speed will slow into a grind that demands grit',
        "the momentum will hit a wall, and you'll dig in",
      ],
    },
    command: {
      present: [
        "the footing you gained has been tested hard, and you won't budge",
        "standing by your principles has invited challenges, and you haven't yielded",
      ],
      future: [
        "this self-command will be challenged more than once, and you'll stay upright",
        "those convictions will meet opposition, and you'll refuse to bow",
      ],
    },
    quiet: {
      present: [
        'the quiet spell has given you the grit for one more round',
        "the calm you found is being tested, and you're meeting it head-on",
      ],
      future: [
        'this quiet will give way to a rough stretch you can outlast',
        "pressure will build again after this lull, and you'll hold out",
      ],
    },
    strife: {
      present: [
        "the struggle has taken its toll, and you've learned to brace for more",
        "all that tension has made you wary, though you're hanging in there",
      ],
      future: [
        'this conflict will drag on a while, and hard lessons will steady you',
        "this unease will linger, and you'll need to stay guarded a bit longer",
      ],
    },
    grief: {
      present: [
        'the heartache has left you bruised and wary, but not defeated',
        "loss has knocked you down, yet you've gotten up again",
      ],
      future: [
        'this hard time will toughen into a stubborn determination to stay in the fight',
        'the sorrow will leave you scarred yet set on carrying on',
      ],
    },
    fog: {
      present: [
        'the uneasy spell has worn you out, yet you refuse to give in',
        "not seeing clearly has cost you, and you're braced for more",
      ],
      future: [
        "this unsettled stretch will lift, and you'll find the fight isn't over yet",
        "clarity will reveal one more obstacle, and you'll get over it",
      ],
    },
    weight: {
      present: [
        "the heaviness has hardened you, and you're not giving up",
        'being tied down has left you wary, stubborn and hard to topple',
      ],
      future: [
        'this strain will toughen you for one more stand',
        "the pressure will leave you wary, yet you'll make it to the finish",
      ],
    },
    change: {
      present: [
        "the upheaval has left you battered, yet you're on your feet",
        "those shocks have worn you thin, but you haven't caved",
      ],
      future: [
        'this upheaval will leave you defending what matters, sore but unbroken',
        'the turning point will demand one more stand, weary as you are',
      ],
    },
  },
  'Ten of Wands': {
    spark: {
      present: [
        'the fresh start has grown into a stack of obligations weighing on you',
        'what opened up then has multiplied into more than one person can manage',
      ],
      future: [
        "what you've started could snowball into commitments that crowd out your days",
        'this new opening could swell into a workload that swamps you',
      ],
    },
    bond: {
      present: [
        'caring for those close to you has turned into a strain you bear alone',
        'looking after the people you love has stretched you far too thin',
      ],
      future: [
        'looking after everyone could leave you spread far too thin',
        'those who lean on you could want more than you can give',
      ],
    },
    joy: {
      present: [
        "the good fortune has come with commitments, and they've multiplied",
        'the happy times have brought more responsibility than you bargained for',
      ],
      future: [
        'this good fortune could come with strings, and a lot of them',
        'these gains could bring obligations that swell faster than you can meet them',
      ],
    },
    craft: {
      present: [
        'all that work has snowballed into jobs no single person could manage',
        'your skill has made you the one everybody hands their problems to',
      ],
      future: [
        'all this effort could multiply into far too many jobs for one person',
        "your competence could invite requests until there's no room to breathe",
      ],
    },
    drive: {
      present: [
        'the rush has stacked up obligations faster than you can manage',
        'all that momentum has left you swamped with unfinished jobs',
      ],
      future: [
        "all this speed could leave you juggling obligations you can't drop",
        "charging on like this may bury you under tasks you can't finish",
      ],
    },
    command: {
      present: [
        'being the one everyone relies on has become exhausting',
        'holding yourself to such high standards has you doing far too much',
      ],
      future: [
        'this confidence may invite people to lean on you harder than is fair',
        'your sense of responsibility could pull you into more than you can handle',
      ],
    },
    quiet: {
      present: [
        'the lull has given way to a crush of demands',
        "the slower pace is gone, and you're buried in duties",
      ],
      future: [
        "this quiet may end with demands arriving faster than you'd like",
        'this lull could break under a mountain of chores',
      ],
    },
    strife: {
      present: [
        "the struggle has drained you, and the chores haven't stopped stacking up",
        "the tension has left you doing everyone's share as well as yours",
      ],
      future: [
        'this struggle may leave you fighting on too many fronts at once',
        'unresolved tension could dump extra demands on your plate',
      ],
    },
    grief: {
      present: [
        "the sorrow has created gaps, and you're filling every one yourself",
        "hurting as you are, you're also expected to do everything",
      ],
      future: [
        'this hurt may leave you covering roles you lack the reserves for',
        'the sadness could make every chore feel twice its size',
      ],
    },
    fog: {
      present: [
        'the jobs you let slide in that haze have piled up on you',
        'the unsettled stretch has left unfinished business crowding in on you',
      ],
      future: [
        "this unsettled time may clear to reveal jobs you've let stack up",
        'clarity could arrive alongside a heap of overdue obligations',
      ],
    },
    weight: {
      present: [
        'what weighed on you has grown, with new demands stacked on top',
        'the pressure has doubled, with fresh jobs landing every week',
      ],
      future: [
        'this strain could deepen if you stay the only one doing the lifting',
        'being tied down could worsen as more people count on you',
      ],
    },
    change: {
      present: [
        "the changes have left a heap of chores, and it's draining",
        'the shake-up has dumped a pile of new duties in your lap',
      ],
      future: [
        'this upheaval may leave you picking up jobs that used to be shared',
        'these shifts could saddle you with responsibilities nobody else wants',
      ],
    },
  },
  'Page of Wands': {
    spark: {
      present: [
        "the first glow has turned into a hobby you can't stop tinkering with",
        'what began then has you itching to poke around further',
      ],
      future: [
        "this first glow will narrow into one pursuit you can't resist",
        'what began will branch off into an unexpected fascination',
      ],
    },
    bond: {
      present: [
        'the people close to you have got you keen on something different',
        'a friend or loved one has introduced you to a fun pastime',
      ],
      future: [
        'the people near you will pull you into a fun, untried pastime',
        "those ties will lure you toward a hobby you'd never pick up alone",
      ],
    },
    joy: {
      present: [
        "the good spell has you eager to sample something you've never done",
        'the happiness has left you in the mood to dabble',
      ],
      future: [
        'this happy time will leave you free to fiddle around for fun',
        'success will give you the leisure for a pet project',
      ],
    },
    craft: {
      present: [
        'your hard work has turned up a side pursuit that delights you',
        "your diligence has uncovered a knack you're keen to develop",
      ],
      future: [
        'these long hours will buy you time for a hobby you love',
        'all that effort will open up a fun side interest',
      ],
    },
    drive: {
      present: [
        'all that speed has eased, leaving room for simple wonder',
        "the rush has slowed enough to notice what's worth a closer look",
      ],
      future: [
        'this rush will settle into eager tinkering with something unknown',
        'all that momentum will find an outlet in some harmless fiddling',
      ],
    },
    command: {
      present: [
        'the assurance you built gives you room to be a novice again',
        'the confidence you gained lets you risk looking clumsy at something unknown',
      ],
      future: [
        'this self-command will free you to dabble without pressure',
        'knowing where you stand will let you fumble happily with a novel pursuit',
      ],
    },
    quiet: {
      present: [
        'the stillness has stirred an itch to dabble in something unfamiliar',
        'the calm you found has woken a taste for something novel',
      ],
      future: [
        'this calm will stir an urge to wander somewhere unfamiliar',
        'the slower pace will leave room for a playful sideline',
      ],
    },
    strife: {
      present: [
        'the struggle has eased enough for a fun pursuit to tug at you',
        'with the tension fading, something lighthearted has caught your fancy',
      ],
      future: [
        'this struggle will ease into a playful diversion that catches your eye',
        'the unease will lift, freeing you to poke at something unfamiliar',
      ],
    },
    grief: {
      present: [
        'the hurt has left a space, and a small delight is stepping in',
        'sorrow is loosening its hold, and a gentle fascination is creeping in',
      ],
      future: [
        'this heartache will soften enough for a flicker of wonder to return',
        'the loss will make room for a simple, absorbing pastime',
      ],
    },
    fog: {
      present: [
        'the uneasy spell has parted on something that piques your wonder',
        "with clearer eyes, you've spotted a trail worth sniffing out",
      ],
      future: [
        'this unsettled stretch will pass on something that genuinely intrigues you',
        "seeing clearly will turn up a puzzle you'll gladly dig into",
      ],
    },
    weight: {
      present: [
        'the strain has loosened enough for something fun to tempt you',
        'with that grip easing, a lighter pastime has caught your attention',
      ],
      future: [
        'this heaviness will loosen enough for curiosity to tempt you',
        'the pressure will ease, leaving room for some silly fun',
      ],
    },
    change: {
      present: [
        'the upheaval has shaken you loose, and something unfamiliar has caught your eye',
        "with old certainties gone, you're hungry to sample something different",
      ],
      future: [
        "this upheaval will open doors to pursuits you'd never have tried",
        "the turning point will stir a curiosity you didn't know you had",
      ],
    },
  },
  'Knight of Wands': {
    spark: {
      present: [
        'the first flame has become an urge to rush after it full tilt',
        "fired up by what began, you're itching to dive in headfirst",
      ],
      future: [
        'this first flame will send you dashing after it',
        'this opening will turn into a wild, impulsive gallop',
      ],
    },
    bond: {
      present: [
        'the people you love have fired you up to go after something',
        'what you share with loved ones has stirred a daring streak',
      ],
      future: [
        'this affection will fire you up to go after what you want',
        'those ties will spur a dash toward someone or something you desire',
      ],
    },
    joy: {
      present: [
        'all that joy has fired you up to chase a bigger high',
        'the happiness has left you thirsty for a wilder ride',
      ],
      future: [
        'this bright spell will feed an appetite for something wilder',
        'success will make you daring and eager to race on',
      ],
    },
    craft: {
      present: [
        'those careful hours have you itching to break loose and gallop',
        'all that work has you restless for quicker results',
      ],
      future: [
        'all this steady effort will spill into a rush of daring',
        'your diligence will yield to an urge to race off',
      ],
    },
    drive: {
      present: [
        'the rush has grown hotter and more impulsive',
        'all that momentum has become a full gallop with no brakes',
      ],
      future: [
        'all this pace will build into something hotter and harder to rein in',
        'the speed will climb into a reckless sprint',
      ],
    },
    command: {
      present: [
        'the confidence you gained has you champing at the bit to go',
        "feeling capable, you're hungry to prove yourself at full speed",
      ],
      future: [
        'this assurance will loosen into a spell of daring and speed',
        'your composure will slip into a hot-headed dash for glory',
      ],
    },
    quiet: {
      present: [
        'all that stillness has left you restless and raring to go',
        'the slower pace has you craving speed and daring',
      ],
      future: [
        'this stillness will break into a restless urge to get going',
        'the pause will end with you racing off on impulse',
      ],
    },
    strife: {
      present: [
        'the struggle has stoked a restless urge to get moving',
        'the tension has you spoiling to hurl yourself at something',
      ],
      future: [
        'this struggle will stoke your fire to go charging in',
        'the unease will push you to rush in hot-headed',
      ],
    },
    grief: {
      present: [
        'the grief has made you restless, wanting to race away from the ache',
        'the loss has sent you bolting toward distraction',
      ],
      future: [
        'this sorrow will lift into a restless need to get out and go',
        'the hurt will turn into a hasty hunger for something wild',
      ],
    },
    fog: {
      present: [
        "the unsettled time has passed, and you're impatient to make up lost ground",
        "seeing clearly at last, you're racing toward what you want",
      ],
      future: [
        "this uneasy spell will pass, and you'll rush toward what you see",
        'clarity will set you galloping after a goal',
      ],
    },
    weight: {
      present: [
        "with that weight loosening, you're impatient to race off somewhere",
        "breaking free at last, you're desperate to run wild",
      ],
      future: [
        "this strain will snap, and you'll be off at a gallop",
        'the pressure will explode into a hasty dash for freedom',
      ],
    },
    change: {
      present: [
        "the upheaval has lit a fuse, and you're eager to dash off",
        'the shake-up has you raring to bolt toward something new',
      ],
      future: [
        'this upheaval will send you racing off in an unexpected direction',
        'these shifts will spur an impulsive plunge into the unknown',
      ],
    },
  },
  'Queen of Wands': {
    spark: {
      present: [
        "what began then has grown into a glow people can't miss",
        "inspired by that start, you're shining and self-assured",
      ],
      future: [
        "what's starting here will bloom into a magnetism people can't ignore",
        'this opening will bring out a bold, sunny charm',
      ],
    },
    bond: {
      present: [
        'all that closeness has left you bright, poised and easy to be around',
        'being loved and cared for has made you glow with assurance',
      ],
      future: [
        'this affection will let you shine brighter than you have in ages',
        'the care around you will bring out a vivid, magnetic side',
      ],
    },
    joy: {
      present: [
        'the good spell has given you a glow that draws people close',
        'the happiness has you beaming and completely at ease',
      ],
      future: [
        'this good spell will give you a glow that draws a crowd',
        'success will make you the life of every gathering',
      ],
    },
    craft: {
      present: [
        'all that effort has made you easy to admire and hard to miss',
        'your skill has given you a shining self-assurance',
      ],
      future: [
        'your hard work will earn you a spotlight you can fill with ease',
        'your diligence will leave you standing tall and admired',
      ],
    },
    drive: {
      present: [
        'the rush has settled into a poised, magnetic assurance',
        'all that speed has ripened into a bright, unshakable self-belief',
      ],
      future: [
        'this momentum will mellow into a lively charm people gravitate toward',
        'the speed will settle into a glowing self-assurance',
      ],
    },
    command: {
      present: [
        'the self-command you found has blossomed into a charm that draws people in',
        'knowing your own strength, you move through the world with bright assurance',
      ],
      future: [
        'this confidence will bloom into a bright, easy flair',
        'your self-possession will grow into an unmistakable poise',
      ],
    },
    quiet: {
      present: [
        'the quiet spell has restored your faith in your worth',
        'the slower pace has let you grow comfortable in your own skin',
      ],
      future: [
        'this calm will ripen into poise that turns heads',
        'this quiet spell will flower into an outgoing sparkle',
      ],
    },
    strife: {
      present: [
        'surviving that struggle has left you vivid and sure of your worth',
        'the tension has brought out a fiery self-respect',
      ],
      future: [
        'this struggle will forge a fiery composure people look up to',
        'the unease will give way to a proud, lively boldness',
      ],
    },
    grief: {
      present: [
        'the hurt has given way to a fierce pride in who you are',
        'the loss has taught you to honor yourself and shine anyway',
      ],
      future: [
        'this hard time will gradually give rise to a bolder, brighter you',
        'the sorrow will lift, leaving you proud and aglow',
      ],
    },
    fog: {
      present: [
        'the unsettled stretch has cleared, and you know exactly who you are',
        'the unsettled time has passed, and you stand out without trying',
      ],
      future: [
        'this unsettled time will clear to reveal how bright you really are',
        'clarity will coax out a vivid, daring flair',
      ],
    },
    weight: {
      present: [
        "the weight is easing, and you're standing taller and brighter",
        "with what held you loosening, you're glowing with self-belief",
      ],
      future: [
        'this strain will lift, and your natural shine will return',
        'freed from that pressure, you will walk tall and bright',
      ],
    },
    change: {
      present: [
        'the upheaval, hard as it was, has taught you to stand tall',
        "shaken as you've been, you carry yourself boldly and brightly",
      ],
      future: [
        'this upheaval will bring out a bold, vivid side of you',
        'these shifts will reveal a fearless, luminous self',
      ],
    },
  },
  'King of Wands': {
    spark: {
      present: [
        "what began then needs someone to steer it, and that's you",
        "it's on you to turn that beginning into a direction",
      ],
      future: [
        "what's starting here will need someone at the front, and that's you",
        "this opening will call for a pioneer, and you'll fit the role",
      ],
    },
    bond: {
      present: [
        'the people you care about look to you to set the course',
        'those close to you are counting on you to point the way',
      ],
      future: [
        'those who care for you will look to you to steer',
        'loved ones will rally around a plan you champion',
      ],
    },
    joy: {
      present: [
        'the good spell has put you in front, where people follow your aim',
        'the happiness has given you the nerve to strike out first',
      ],
      future: [
        'this happiness will put you at the front, with eager followers',
        'success will make you the natural pick to head something up',
      ],
    },
    craft: {
      present: [
        'your hard work has made you the natural choice to steer the team',
        'your skill has earned you the right to direct the project',
      ],
      future: [
        'all this effort will make you the one who directs the work',
        'the labor will lift you into running a larger operation',
      ],
    },
    drive: {
      present: [
        'all that speed needs a steady captain with a clear aim',
        "momentum like that wants a direction, and you're the one to set it",
      ],
      future: [
        "this speed will need a captain, and you're the obvious pick",
        "the rush will call for a route, and you'll map it",
      ],
    },
    command: {
      present: [
        'the assurance you built has grown into a call to head something up',
        'the example you followed or set has you itching to pioneer',
      ],
      future: [
        'this self-command will grow into a role at the front of something',
        'your self-command will stretch into directing a whole enterprise',
      ],
    },
    quiet: {
      present: [
        'the pause has shown you where to aim, and people are listening',
        'reflection has clarified the course you mean to chart',
      ],
      future: [
        'this quiet will end with you setting the direction for many',
        'this lull will give way to you running the show',
      ],
    },
    strife: {
      present: [
        'the struggle has shown you need to set the direction yourself',
        'the tension has convinced you to steer things yourself',
      ],
      future: [
        'this struggle will end with you setting the terms and the direction',
        'the unease will push you to step up and chart a course',
      ],
    },
    grief: {
      present: [
        'the heartache has hardened into resolve to strike out and build something',
        'the loss has stirred a wish to forge an entirely new path',
      ],
      future: [
        'this hurt will harden into the resolve to build something of your own',
        'the sorrow will turn into a course you chart for yourself',
      ],
    },
    fog: {
      present: [
        'the uneasy spell has eased, and you can chart the route for everyone',
        "seeing things plainly, you're mapping where to go from here",
      ],
      future: [
        "this unsettled stretch will thin, and you'll be the one charting the route",
        'clarity will make you the one who sets the direction',
      ],
    },
    weight: {
      present: [
        "the weight is lifting, and you're ready to run things your way",
        "unburdened, you're free to direct your own course",
      ],
      future: [
        'this strain will ease, freeing you to take the reins of something',
        "the pressure will lift, and you'll be the one calling the shots",
      ],
    },
    change: {
      present: [
        'the upheaval has cleared the way for you to set a fresh course',
        "the shake-up has put you in the driver's seat",
      ],
      future: [
        'this upheaval will clear space for you to step up and run things',
        'these shifts will open a frontier only you seem ready to cross',
      ],
    },
  },
  'Ace of Cups': {
    spark: {
      present: [
        'the hope you started with has softened into real affection',
        'what began then has left you touched and gentle',
      ],
      future: [
        'this first glow will ripen into real fondness',
        "what's just begun will well up into warm kindness",
      ],
    },
    bond: {
      present: [
        'the closeness has filled you with more affection than you can contain',
        "the kindness you've known has made you gentle toward everyone",
      ],
      future: [
        'this closeness will spill into something sweeter than you planned',
        'shared warmth will melt into deep fondness',
      ],
    },
    joy: {
      present: [
        'the happiness has spilled into kindness for everyone around you',
        'the good times have softened you toward everyone you meet',
      ],
      future: [
        'this good fortune will spill into fondness for the people near you',
        'success will bloom into a sweet rush of caring',
      ],
    },
    craft: {
      present: [
        "all that labor has made space for affection you'd set aside",
        'the daily effort has eased into softer, kinder moments',
      ],
      future: [
        'this labor will ease into a softer, more caring season',
        'your diligence will be rewarded with sweetness from someone dear',
      ],
    },
    drive: {
      present: [
        'all that speed has slowed enough for affection to catch up with you',
        'the rush has eased, and kind moments keep finding you',
      ],
      future: [
        'this push will slow enough for someone to touch you deeply',
        'the speed will ease into unexpected sweetness',
      ],
    },
    command: {
      present: [
        'the confidence you gained has softened your guard, and kindness pours out',
        "the strength you've relied on lets your gentler side spill out",
      ],
      future: [
        'this composure will ease your guard enough for fondness to pour in',
        'your self-assurance will soften into gentle kindness',
      ],
    },
    quiet: {
      present: [
        'the quiet spell has given fondness room to well up in you',
        'the lull has softened you, and kindness comes easily',
      ],
      future: [
        'this calm will make space for a wave of kindness',
        'the pause will soften you toward someone dear',
      ],
    },
    strife: {
      present: [
        'the struggle has worn down your guard, and kindness is slipping through',
        'the tension has melted, and gentleness is creeping in',
      ],
      future: [
        'this struggle will melt into unexpected kindness, given and received',
        'the unease will resolve into gentle compassion',
      ],
    },
    grief: {
      present: [
        'the sorrow has made you gentler, and affection is returning',
        'the loss has left you kinder and quicker to care',
      ],
      future: [
        'this heartache will slowly give way to a soft, caring glow',
        'the pain will ease into sweet, compassionate kindness',
      ],
    },
    fog: {
      present: [
        'the unsettled time has passed, and someone or something has truly touched you',
        "clarity has returned, and you're moved by the kindness around you",
      ],
      future: [
        'this uneasy spell will lift on someone who truly moves you',
        'clarity will reveal how much care surrounds you',
      ],
    },
    weight: {
      present: [
        'the tight grip has loosened, and affection wells up',
        "lighter at last, you're softening toward everyone",
      ],
      future: [
        'this strain will lift, making space for kindness to fill you',
        'the pressure will melt into a sweet, caring mood',
      ],
    },
    change: {
      present: [
        'the upheaval has cracked your shell, and fondness is seeping in',
        'the shake-up has left you raw and unusually kind',
      ],
      future: [
        'this upheaval will crack you open to a kinder, softer self',
        "these shifts will stir a gentle caring you didn't expect",
      ],
    },
  },
  'Two of Cups': {
    spark: {
      present: [
        'the opening has drawn someone to you who seems to fit',
        "out of that beginning, you've clicked with someone special",
      ],
      future: [
        'this opening will introduce someone who fits you just right',
        'the start will lead you to a companion who understands you',
      ],
    },
    bond: {
      present: [
        'those ties have narrowed to one person who truly matters',
        "the warmth you've shared has settled into a special pairing",
      ],
      future: [
        'this closeness will settle on one person who fits like home',
        "the care you've known will lead you to a soulmate",
      ],
    },
    joy: {
      present: [
        'the happiness has found a companion, someone to enjoy it with',
        'the good times have brought someone dear into your life',
      ],
      future: [
        'this happy time will be doubled by someone to enjoy it with',
        'success will taste sweeter beside one special person',
      ],
    },
    craft: {
      present: [
        'all that work has paired you with someone who complements you',
        'your skill has led you to a like-minded collaborator',
      ],
      future: [
        'these long hours will pair you with someone whose gifts fit yours',
        'the labor will bring a colleague who becomes dear to you',
      ],
    },
    drive: {
      present: [
        'all that rushing has eased, and someone is matching your stride',
        'your pace has slackened for someone worth stopping for',
      ],
      future: [
        'this rush will slow when someone worth staying for appears',
        'the speed will ease once your equal falls into step',
      ],
    },
    command: {
      present: [
        'the assurance you built has you meeting someone as an equal',
        "knowing your worth, you've found someone who honors it",
      ],
      future: [
        'this self-command will attract someone who meets you as an equal',
        'self-respect will win you someone who values you as you are',
      ],
    },
    quiet: {
      present: [
        'the stillness has cleared room for someone who really understands you',
        'the calm you found has opened you to someone on your wavelength',
      ],
      future: [
        'this pause will lead you to someone who understands you without words',
        'this lull will end with someone who mirrors you',
      ],
    },
    strife: {
      present: [
        'the struggle has cooled, and someone is offering to make peace',
        'the tension has eased, and a healing truce is within view',
      ],
      future: [
        'this struggle will soften into a truce, and maybe something warmer',
        'the unease will settle as a rift mends',
      ],
    },
    grief: {
      present: [
        'the hard time has made room for someone who understands the ache',
        'the loss has brought a kind soul to your side',
      ],
      future: [
        'this sorrow will ease in the company of someone who understands',
        'the pain will lessen beside someone gentle and true',
      ],
    },
    fog: {
      present: [
        "the unsettled stretch has cleared enough to notice who's been quietly there for you",
        'seeing things more plainly, you recognize a true ally',
      ],
      future: [
        "this unsettled time will lift, and someone's steady care will become clear",
        'clarity will show you who truly suits you',
      ],
    },
    weight: {
      present: [
        "with that weight lifting, there's space for someone to stand beside you",
        "freed from what held you, you're finding a true companion",
      ],
      future: [
        'this strain will ease as someone steps in beside you',
        'the load will lighten once another person takes half',
      ],
    },
    change: {
      present: [
        'the upheaval has brought someone into your life who meets you halfway',
        'the shake-up has paired you with someone who just gets you',
      ],
      future: [
        'this upheaval will put someone in your path who just gets you',
        'these shifts will lead you to a meeting of equals',
      ],
    },
  },
  'Three of Cups': {
    spark: {
      present: [
        'what began then has drawn a lively circle around you',
        'your crew is eager to raise a glass to that beginning',
      ],
      future: [
        "what's beginning here will pull a lively crowd around you",
        'this start will become a reason for your crew to cheer',
      ],
    },
    bond: {
      present: [
        'those ties have widened into a whole circle of pals',
        'the warmth around you has spread into a lively gang',
      ],
      future: [
        'this closeness will widen into a whole circle raising a glass',
        'those ties will bring a festive night with your dearest crowd',
      ],
    },
    joy: {
      present: [
        'the happy stretch deserves a raised glass with your whole crowd',
        'success calls for a raucous evening with your gang',
      ],
      future: [
        'this bright spell will spill over into festivities with everyone dear to you',
        'the good times will gather your whole circle for a feast',
      ],
    },
    craft: {
      present: [
        'all that effort has earned you a round of drinks with your crew',
        'your skill has won you a cheering section of colleagues',
      ],
      future: [
        'all this effort will earn a night out with your pals',
        'the labor will end in merriment with your team',
      ],
    },
    drive: {
      present: [
        'moving that fast has earned you a night of laughter with your people',
        'the rush has landed you among cheerful pals',
      ],
      future: [
        'all this pace will carry you to a table full of cheer',
        'racing around will slow for a merry evening with your gang',
      ],
    },
    command: {
      present: [
        'the confidence you gained frees you to let loose with your crowd',
        'self-assured, you can finally relax and laugh with your crew',
      ],
      future: [
        'this composure will loosen for a night of laughter with your crew',
        'your poise will relax into carefree evenings among your own',
      ],
    },
    quiet: {
      present: [
        'the quiet stretch has done its work, and your crowd wants you out',
        'the lull is over, and your pals insist on a night out',
      ],
      future: [
        'this quiet will end in laughter and a table full of company',
        'the pause will give way to a merry get-together',
      ],
    },
    strife: {
      present: [
        'the struggle has passed, and the people on your side are rallying',
        'with the tension gone, your circle is welcoming you in',
      ],
      future: [
        'this struggle will fade as your allies rally around you',
        'the unease will dissolve over a cheerful evening with your crew',
      ],
    },
    grief: {
      present: [
        'the grief has brought your circle around you, holding you up',
        'the loss has pulled loved ones to your side with comfort',
      ],
      future: [
        'this hard time will soften amid laughter with those who know you best',
        'the sorrow will lift in the warm company of pals',
      ],
    },
    fog: {
      present: [
        'coming out of that murk, you find your crowd waiting with open arms',
        "seeing clearly again, you're surrounded by cheerful allies",
      ],
      future: [
        'this uneasy spell will clear in the noise and cheer of your crowd',
        'clarity will arrive over laughter and clinking glasses',
      ],
    },
    weight: {
      present: [
        'the heaviness is easing, and your pals are pulling you out for cheer',
        'the pressure has lifted, and your crew is throwing open the doors',
      ],
      future: [
        'this weight will melt in good company, with laughter and clinking glasses',
        'the pressure will dissolve amid merriment with your gang',
      ],
    },
    change: {
      present: [
        'everything shifting has shown you who your true people are',
        'the shake-up has rallied your dearest allies around you',
      ],
      future: [
        'this upheaval will show you who your true circle really is',
        'these shifts will gather loyal pals around a festive table',
      ],
    },
  },
  'Four of Cups': {
    spark: {
      present: [
        "the first glow has faded, and you're strangely unmoved by it all",
        'the shine of what began has worn off, leaving you indifferent',
      ],
      future: [
        'this eager start will cool into a restless indifference',
        'the novelty will wear thin, leaving you checked out for a while',
      ],
    },
    bond: {
      present: [
        "even the people who care about you can't seem to reach you",
        'familiar comforts have lost their pull, and affection feels muted',
      ],
      future: [
        'this closeness will feel too familiar for a while, leaving you unmoved',
        'old ties will seem stale, and kindness may barely register',
      ],
    },
    joy: {
      present: [
        'the happiness has gone stale, and even treats leave you cold',
        "success has lost its sparkle, and you're oddly empty",
      ],
      future: [
        'this good spell will go a little stale, leaving even treats tasteless',
        'success will lose its shine, and pleasures will ring hollow',
      ],
    },
    craft: {
      present: [
        'the daily grind has left you going through the motions',
        'your labor has dulled your appetite for anything new',
      ],
      future: [
        'all this effort will leave you bored with routine and hard to impress',
        'constant toil will blunt your enthusiasm for fresh prospects',
      ],
    },
    drive: {
      present: [
        'the momentum has burned out into a shrug',
        'the rush has fizzled, and nothing seems worth the bother',
      ],
      future: [
        'this momentum will run dry, leaving you restless and hard to please',
        'the speed will stall into a bored, sulky mood',
      ],
    },
    command: {
      present: [
        'the assurance you built has hardened into a rut that leaves you unmoved',
        'feeling in control has left you restless and hard to please',
      ],
      future: [
        "this self-command will start to feel like a rut you've outgrown",
        'your self-command will tip into cool detachment',
      ],
    },
    quiet: {
      present: [
        "the stillness has curdled into withdrawal, and you've tuned everything out",
        'all that time inward has left you detached and unmoved',
      ],
      future: [
        'this calm will drift toward withdrawal, with your attention turned inward',
        'time apart will slide into a sluggish, indifferent mood',
      ],
    },
    strife: {
      present: [
        'the struggle has drained you, and nothing tempts you anymore',
        'the tension has worn you into a numb, closed-off mood',
      ],
      future: [
        'this struggle will leave you drained and indifferent to fresh options',
        'the unease will harden into a weary shrug at every prospect',
      ],
    },
    grief: {
      present: [
        'the hurt has left you numb to the kindness around you',
        'the loss has made comfort seem pointless',
      ],
      future: [
        'this hurt will turn you inward, deaf to the comfort around you',
        'the sorrow will dim your interest in what others hold out',
      ],
    },
    fog: {
      present: [
        'the unsettled stretch has settled into a sulky, withdrawn indifference',
        'the uneasy spell has hardened into a numb refusal to engage',
      ],
      future: [
        'this unsettled time will settle into a sulk, where even kind gestures fall short',
        'not seeing clearly will deepen into not caring at all',
      ],
    },
    weight: {
      present: [
        "what weighed on you has left you too weary to care what's offered",
        'the pressure has worn you into a dull, indifferent slump',
      ],
      future: [
        'this strain will leave you too weary to reach for much',
        'the pressure will sap your interest, even in good things',
      ],
    },
    change: {
      present: [
        'the upheaval has left you dazed, and nothing on offer appeals',
        "the shake-up has numbed you, and you can't be bothered",
      ],
      future: [
        'this upheaval will leave you numb for a while, unmoved by options',
        'these shifts will drain your appetite for new chances',
      ],
    },
  },
  'Five of Cups': {
    spark: {
      present: [
        'what began so hopefully has stumbled, and the hurt is real',
        'some early promise has faded, and you feel deflated and tearful',
      ],
      future: [
        'this beginning could hit a snag that saddens you',
        "what you've started may not turn out as you'd wished",
      ],
    },
    bond: {
      present: [
        'the warmth you knew makes its absence ache all the more',
        'a loved one has drifted out of reach, and you miss them',
      ],
      future: [
        'someone close could let you down, and it may sting',
        "a bond you treasure may fall short of what you'd hoped",
      ],
    },
    joy: {
      present: [
        "the happy stretch has faded, and you're missing its sweetness",
        'the peak has come and gone, leaving a wistful mood',
      ],
      future: [
        'this happiness could fade, leaving you wistful',
        'even a good spell may end on a sour note',
      ],
    },
    craft: {
      present: [
        "an effort didn't pay off the way you wanted, and it stings",
        "the results have fallen short, and you're disheartened",
      ],
      future: [
        'some of this work may not yield what you wanted',
        'a project you care about could disappoint you in the end',
      ],
    },
    drive: {
      present: [
        'the rush has slowed, and what it cost you is sinking in',
        'a sorrow you had no time for has caught up with you',
      ],
      future: [
        "moving this fast could cost you something you'll grieve",
        'at this speed, a hope could fall by the wayside',
      ],
    },
    command: {
      present: [
        "even a firm hand can't keep every disappointment from landing",
        'something has slipped away, however well you carried yourself',
      ],
      future: [
        'even with a steady grip, something may slip through your fingers',
        "all the poise you've shown may not spare you a sad surprise",
      ],
    },
    quiet: {
      present: [
        'the calm has given sorrow room to surface',
        'the slower pace has let a buried ache come up',
      ],
      future: [
        'old sorrows may rise up in the calm',
        "with time to reflect, something you've given up could start to ache",
      ],
    },
    strife: {
      present: [
        'the conflict has ended, leaving hurt that needs its due',
        'the tension has eased, and the sorrow beneath it is showing',
      ],
      future: [
        'this conflict could leave you mourning what it cost',
        'all this tension may end with a bruise that takes time to fade',
      ],
    },
    grief: {
      present: [
        "what you've been through has settled deeper, and sorrow keeps your eyes lowered",
        'the ache has grown, and your thoughts circle endlessly around it',
      ],
      future: [
        "what you've been through may ask for more tears than you expected",
        'one sorrow could stir up older ones that still need tending',
      ],
    },
    fog: {
      present: [
        "the uneasy spell has eased enough to reveal what you've actually lost",
        "seeing more clearly, you're facing a sorrow you couldn't name",
      ],
      future: [
        'this unsettled stretch may lift on a truth that saddens you',
        'a clearer view could reveal something painful to accept',
      ],
    },
    weight: {
      present: [
        'the strain has eased, and sorrow has crept into its place',
        "letting go has brought an ache for what you've released",
      ],
      future: [
        'all that strain could give way to a quiet ache',
        "what you've clung to may slip away, and you could miss it",
      ],
    },
    change: {
      present: [
        'the shake-up has settled enough for you to feel what it took',
        'the turn of events has cost you something dear, and it aches',
      ],
      future: [
        'this upheaval may leave a sorrow that lingers a while',
        'all this shifting could bring the ache of a goodbye',
      ],
    },
  },
  'Six of Cups': {
    spark: {
      present: [
        'something new has stirred fond thoughts of where you began',
        'the fresh start has you thinking of the person you once were',
      ],
      future: [
        "what's beginning will put you in touch with your younger self",
        'this opening will reconnect you with an old friend',
      ],
    },
    bond: {
      present: [
        'the closeness has led you toward people who knew you young',
        'affection has you thinking of the first friends you ever had',
      ],
      future: [
        'that closeness will widen to include people you knew years ago',
        'the love you share will bring a tender reminder of earlier times',
      ],
    },
    joy: {
      present: [
        'the happiness has you fondly remembering how it all started',
        'good fortune has you sharing your gladness with people from your early life',
      ],
      future: [
        'this good fortune will have you remembering the people who shaped you',
        'all this gladness will spill over into a sweet gathering of old friends',
      ],
    },
    craft: {
      present: [
        'the hard work has earned you some lighthearted hours with dear ones',
        'your effort has made room for simple pleasures and old companions',
      ],
      future: [
        'your diligence will earn you carefree hours among people you grew up with',
        'the work will ease off long enough for fond memories to surface',
      ],
    },
    drive: {
      present: [
        'the rush has eased, and simpler years are calling to you',
        'all that pushing has you longing for slower, gentler days',
      ],
      future: [
        'this push will slow long enough for a sentimental detour',
        'your momentum will pause for an hour with old friends',
      ],
    },
    command: {
      present: [
        'with firm ground under you, tenderness toward your younger self comes easily',
        'having come into your own, you can afford to revisit sweet old ties',
      ],
      future: [
        'this confidence will leave room for playful, tender moments',
        'your confidence will ease into gentleness and fond old memories',
      ],
    },
    quiet: {
      present: [
        'the calm has let fond recollections drift up',
        'in the stillness, your mind keeps wandering to your early years',
      ],
      future: [
        'this calm will call treasured moments from your youth to mind',
        'with time to yourself, an old friendship will stir again',
      ],
    },
    strife: {
      present: [
        'the struggle has you craving the easy trust of younger years',
        'all that tension has you yearning for a gentler, safer kind of company',
      ],
      future: [
        'this conflict will soften as kindred souls from your youth reappear',
        'the strain will ease as an old friend offers comfort',
      ],
    },
    grief: {
      present: [
        'the heartache has you reaching for the comfort of early memories',
        'sadness has turned your thoughts to those who made you feel safe',
      ],
      future: [
        'this sorrow will have you treasuring fond recollections of better years',
        'the hurt will soften in the company of an old friend',
      ],
    },
    fog: {
      present: [
        "the unsettled time has you seeking the comfort of things you've always known",
        "uncertain of the way forward, you're finding shelter in old memories",
      ],
      future: [
        'this uneasy spell will ease into the reassurance of what you already know',
        'this unsettled stretch will send you toward a trusted old friend',
      ],
    },
    weight: {
      present: [
        'with that strain easing, a carefree, youthful lightness is returning',
        'what weighed on you has lifted, and childlike pleasures are slipping in',
      ],
      future: [
        'that heavy grip will loosen, making room for youthful delight',
        'letting go will free you to laugh like you did as a child',
      ],
    },
    change: {
      present: [
        'the upheaval has you aching for the comfort of your roots',
        "with everything in flux, the people who've known you longest feel precious",
      ],
      future: [
        'all this change will send you seeking solace where you come from',
        "what's shifting will lead you to an old friend's door",
      ],
    },
  },
  'Seven of Cups': {
    spark: {
      present: [
        'the first spark has multiplied into a dozen dazzling paths',
        'one opening has branched into more directions than you can count',
      ],
      future: [
        'this opening will spill over into more paths than you can follow',
        "what's begun will sprout options faster than you can weigh them",
      ],
    },
    bond: {
      present: [
        'the closeness has you imagining many happy endings at once',
        'affection has you painting rosy versions of what might be',
      ],
      future: [
        'this closeness will tempt you with too many rosy visions',
        'the love you feel will spin into sweet, unlikely daydreams',
      ],
    },
    joy: {
      present: [
        'good fortune has your mind racing with grand, dreamy plans',
        'the success has you wondering what else you could have',
      ],
      future: [
        'this happy time will tempt you with grand, dazzling plans',
        'all that gladness will stir up a hunger for every possible delight',
      ],
    },
    craft: {
      present: [
        'your diligence has you dreaming of grander things, not all attainable',
        "the results you've earned have you eyeing a dozen shinier goals",
      ],
      future: [
        'this labor will set you daydreaming about options without number',
        'the work will leave you tempted by easier, prettier routes',
      ],
    },
    drive: {
      present: [
        'all that speed has scattered your focus across too many paths',
        "moving so quickly, you've collected more possibilities than you can weigh",
      ],
      future: [
        'this rush will deliver you to a crossroads with too many turnings',
        'the momentum will carry you into a bewildering array of options',
      ],
    },
    command: {
      present: [
        'with firm footing secured, your mind is roaming over endless schemes',
        "feeling sure of yourself, you're entertaining plans of every size",
      ],
      future: [
        'this assurance will give your mind license to wander in every direction',
        "the confidence you've gained will tempt you to chase too many goals",
      ],
    },
    quiet: {
      present: [
        'the calm has left your imagination free to wander everywhere',
        'with time on your hands, your mind is spinning wishful scenes',
      ],
      future: [
        'this calmer stretch will fill with visions of every life you might lead',
        'the stillness will stir up a swirl of wishes and schemes',
      ],
    },
    strife: {
      present: [
        'the conflict has you escaping into wishful thinking',
        "under pressure, you're slipping away into pleasant fantasies",
      ],
      future: [
        'this conflict will tempt you to retreat into pleasant reveries',
        'all the pressure will make pretty illusions look like exits',
      ],
    },
    grief: {
      present: [
        'the hard time has you drifting through visions of what might have been',
        'the sorrow has you dreaming of other lives you could lead',
      ],
      future: [
        'this hard time will leave you weaving visions of how things might go',
        'the ache will send you looking for solace in sweet illusions',
      ],
    },
    fog: {
      present: [
        'the unsettled stretch has thickened into a hall of shimmering mirages',
        'what clouded your view has filled with appealing fantasies',
      ],
      future: [
        "this unsettled time will fill with mirages that shimmer but won't hold",
        'your uncertainty will spread across a dozen enticing paths',
      ],
    },
    weight: {
      present: [
        "free of that strain, you're dazzled by everything you could be",
        "unburdened at last, you're chasing every shiny possibility in sight",
      ],
      future: [
        'loosening that hold will set your wishes free, not all of them sound',
        'the lighter load will leave room for daydreams, some unrealistic',
      ],
    },
    change: {
      present: [
        'the shake-up has thrown open many doors, not all of them true',
        'everything shifting has scattered possibilities in every direction',
      ],
      future: [
        'this upheaval will open many doors, and some will lead nowhere',
        'a world in flux will bring a glittering spread of prospects',
      ],
    },
  },
  'Eight of Cups': {
    spark: {
      present: [
        "the fresh start has shown you what you've outgrown",
        'what began so brightly has lost its pull on you',
      ],
      future: [
        'this new start will ask you to part with what no longer fits',
        'the fresh promise will lead you away from a tired attachment',
      ],
    },
    bond: {
      present: [
        "even that warmth can't fill an emptiness that's urging you to go",
        'for all the love around you, a restless ache is pulling you onward',
      ],
      future: [
        "that warmth will not quite fill you, and you'll want to go",
        "the affection will remain dear, yet you'll still feel called away",
      ],
    },
    joy: {
      present: [
        'even the good times feel hollow, and a deeper hunger is stirring',
        "success has lost some of its shine, and you're looking elsewhere",
      ],
      future: [
        'even this happiness will feel incomplete, nudging you to look further',
        'the glow will fade into a longing for something more',
      ],
    },
    craft: {
      present: [
        "the hard work has built a life you've lost your appetite for",
        'the effort has stopped rewarding you, and part of you wants out',
      ],
      future: [
        'this labor will reach a stage where walking out feels right',
        'your diligence will give way to a pull toward something truer',
      ],
    },
    drive: {
      present: [
        'all that pushing has won you things that feel empty up close',
        "the chase has gone flat, and you're quietly packing to leave",
      ],
      future: [
        "this pace will lose its thrill, and you'll head elsewhere",
        'the momentum will carry you right out the door of a stale arrangement',
      ],
    },
    command: {
      present: [
        'the self-command you found has started to feel too small',
        'the order of your days has begun to ring hollow',
      ],
      future: [
        'this confidence will start to feel confining, urging you onward',
        "the standing you've earned will matter less than a truer calling",
      ],
    },
    quiet: {
      present: [
        'the calm you found has made plain what has stopped feeding you',
        "in stillness, you've admitted it's time to go",
      ],
      future: [
        "this calm will clarify which ties you're finished with",
        'the reflection will lead you toward a quiet departure',
      ],
    },
    strife: {
      present: [
        'the conflict has worn you down until leaving seems wiser than fighting',
        "the strain of it all has shown you some things aren't worth keeping",
      ],
      future: [
        "this conflict will wear thin, and you'll choose to go",
        'the strain will convince you to slip quietly away',
      ],
    },
    grief: {
      present: [
        'the grief has loosened your ties, making it easier to go',
        "the sorrow has shown you this place can't hold you",
      ],
      future: [
        'this hurt will free you to go looking for something fuller',
        'the sadness will lead you toward a life with more heart',
      ],
    },
    fog: {
      present: [
        'the uneasy spell has cleared into a plain wish to leave',
        'seeing through the haze, you know you want something else',
      ],
      future: [
        'this unsettled stretch will clear into the courage to depart',
        'this unsettled time will settle into a calm resolve to go',
      ],
    },
    weight: {
      present: [
        "the burden is easing, and you're free to leave it where it lies",
        'what held you has slackened, and you can finally turn and go',
      ],
      future: [
        'lightening that burden will give you the strength to leave',
        'release from what bound you will open a road elsewhere',
      ],
    },
    change: {
      present: [
        "the shake-up has shown you what's not worth holding onto",
        'the turn of events has made leaving feel possible',
      ],
      future: [
        "this upheaval will loosen your ties to a life you've outgrown",
        'all this shifting will give you a reason to leave for good',
      ],
    },
  },
  'Nine of Cups': {
    spark: {
      present: [
        'what you started has grown into something that truly pleases you',
        "the first step has led you right to your heart's desire",
      ],
      future: [
        "this opening will grow into the outcome you've longed for",
        "what's begun will leave you pleased and at ease",
      ],
    },
    bond: {
      present: [
        'the warmth has filled your life with pleasures worth celebrating',
        'being loved has left you glowing with quiet delight',
      ],
      future: [
        'that warmth will fill your life with reasons to feel blessed',
        "the love around you will bring the joy you've wanted",
      ],
    },
    joy: {
      present: [
        'the bright stretch has ripened into a deep sense of having enough',
        'one blessing has led to another, and you feel brimming over',
      ],
      future: [
        'this good spell will deepen into a lasting feeling of plenty',
        'the gladness will spread into every corner of your life',
      ],
    },
    craft: {
      present: [
        'all that effort has earned you the pleasure of a job well done',
        'your labor is bearing sweet fruit, and you can take it easy',
      ],
      future: [
        "the labor you've put in will earn you a rewarding stretch of comfort",
        'your hard work will pay off in treats worth lingering over',
      ],
    },
    drive: {
      present: [
        'the rush has carried you right to what you longed for',
        "racing hard has paid off, and you've landed somewhere lovely",
      ],
      future: [
        "all this speed will carry you straight to what you're after",
        'your momentum will deliver a prize worth pausing to savor',
      ],
    },
    command: {
      present: [
        'the assurance you built has paid off in comforts you can finally relish',
        "the way you've carried yourself has brought its own sweet rewards",
      ],
      future: [
        "this self-command will yield comforts and pleasures you've earned",
        "the self-assurance you've gained will turn into plain, happy ease",
      ],
    },
    quiet: {
      present: [
        'the calm has let you notice how much you already have',
        'the pause has left you at ease with life as it is',
      ],
      future: [
        'this calm will ripen into a deep, unhurried pleasure',
        'the pause will open onto a lovely sense of plenty',
      ],
    },
    strife: {
      present: [
        'the conflict has ended in your favor, and you can exhale',
        'the tension has broken, and things have gone your way',
      ],
      future: [
        'this conflict will resolve in your favor, leaving you pleased',
        'the strain will give way to a long, easy sigh of relief',
      ],
    },
    grief: {
      present: [
        'the hurt has eased, and a sweet sense of plenty has returned',
        "out of the sadness has come a gift you'd stopped expecting",
      ],
      future: [
        'this heartache will give way to a season of unexpected blessings',
        'the sorrow will lift, and life will feel generous again',
      ],
    },
    fog: {
      present: [
        'the unsettled time has cleared, and the outcome you wanted is yours',
        'what clouded your view has lifted on a sweet result',
      ],
      future: [
        'this uneasy spell will clear on an outcome better than you expected',
        'your doubts will dissolve into an easy, glad season',
      ],
    },
    weight: {
      present: [
        'the burden has lifted, and you can breathe easy and feel glad',
        'with that hold released, life tastes sweet again',
      ],
      future: [
        'that burden will lift, leaving you glad and well provided for',
        'loosening your hold will bring an unexpected reward',
      ],
    },
    change: {
      present: [
        "all that change has settled, and it's turned out better than you feared",
        'for all its shock, the upheaval has left you glad',
      ],
      future: [
        'this upheaval will settle into an outcome that pleases you',
        'the shifting ground will yield a pleasant surprise',
      ],
    },
  },
  'Ten of Cups': {
    spark: {
      present: [
        'what started small has grown into a family you cherish',
        'the new beginning has blossomed into a close-knit circle of dear ones',
      ],
      future: [
        "what's just begun will blossom into a household at peace",
        'the opening will grow into a home where everyone feels welcome',
      ],
    },
    bond: {
      present: [
        'the bond has widened into a whole circle of kin',
        'the affection has spread until your home feels complete',
      ],
      future: [
        'that closeness will widen to embrace your whole clan',
        'the love you share will put down deep roots in your home',
      ],
    },
    joy: {
      present: [
        'the good fortune has spilled over onto everyone you live with',
        'the success is something your whole family gets to enjoy',
      ],
      future: [
        'this happiness will gather your kin around one table',
        'the bright spell will settle into contentment among loved ones',
      ],
    },
    craft: {
      present: [
        'your labor has given your family a secure and cheerful base',
        "the effort you've made is paying off in a contented home",
      ],
      future: [
        'your diligence will pay off in a cozy, secure life together',
        "what you've built with care will shelter the ones you love",
      ],
    },
    drive: {
      present: [
        'the rush has slowed enough for you to enjoy your kin',
        'all that striving has earned you time at home with loved ones',
      ],
      future: [
        'the hurry will ease, leaving you evenings with your kin',
        'your momentum will bring you home to open arms',
      ],
    },
    command: {
      present: [
        'the confidence you gained has given your family a safe place to flourish',
        'your poise has made home feel warm and easy',
      ],
      future: [
        'this assurance will give everyone you love a secure, cheerful base',
        'the example you set will make your home a gentle, loving place',
      ],
    },
    quiet: {
      present: [
        'the calmer stretch has shown you that belonging matters most',
        'the pause has let you find contentment among your own people',
      ],
      future: [
        'this calm will spread gently through your whole house',
        "the quiet you've known will settle over everyone you love",
      ],
    },
    strife: {
      present: [
        'the conflict has given way to a family at ease',
        'the tension has melted, and home feels gentle again',
      ],
      future: [
        'this conflict will end with everyone reconciled and at ease',
        'the strain will lift, and the house will settle into quiet',
      ],
    },
    grief: {
      present: [
        'the heartache has pulled your family together in comfort',
        'the sadness has shown you how much your loved ones matter',
      ],
      future: [
        'this sorrow will knit your circle tighter',
        'the loss will soften among people who hold you close',
      ],
    },
    fog: {
      present: [
        'the unsettled stretch has passed, and you see who your true family is',
        'with your view clearer, you can feel how loved you are',
      ],
      future: [
        "this unsettled time will clear, and you'll know which folks are truly yours",
        'the doubts will melt among people who plainly love you',
      ],
    },
    weight: {
      present: [
        'the load has lightened, and everyone under your roof can breathe again',
        'letting go has made space for easy affection at home',
      ],
      future: [
        'that strain will lift, and the house will breathe easier',
        'what held you will loosen, leaving room for tenderness at home',
      ],
    },
    change: {
      present: [
        'the upheaval has drawn your family together',
        'everything shifting has shown you who truly belongs with you',
      ],
      future: [
        'this shake-up will pull everyone you live with closer together',
        'the turn of events will settle into a loving, contented home',
      ],
    },
  },
  'Page of Cups': {
    spark: {
      present: [
        'the first spark has softened into wide-eyed wonder',
        'the opening has led to a small, sweet surprise',
      ],
      future: [
        'what began then will yield an unexpected, heartwarming word',
        'this fresh start will stir a shy, tender hope',
      ],
    },
    bond: {
      present: [
        'the warmth has you open to sweet words and gentle surprises',
        'affection has made your heart receptive to small delights',
      ],
      future: [
        'that warmth will prompt a charming, unexpected overture',
        'the love around you will bring a little note that makes you smile',
      ],
    },
    joy: {
      present: [
        'the happy stretch has your imagination bubbling over',
        'good fortune has made you giddy and open to delight',
      ],
      future: [
        'all this gladness will coax a delightful note from someone fond of you',
        'the success will free you to dream a little',
      ],
    },
    craft: {
      present: [
        'your diligence has earned you a lighthearted, imaginative break',
        "the work has paid off, and you're in the mood to daydream",
      ],
      future: [
        "the work you've done will spark an imaginative side project",
        'all that effort will end in a light, whimsical break',
      ],
    },
    drive: {
      present: [
        'the rush has eased, leaving space for small wonders',
        'slowing down has let you catch a quiet, hopeful signal',
      ],
      future: [
        'this push will pause for a pleasant bit of news',
        'all that momentum will soften into a daydream worth following',
      ],
    },
    command: {
      present: [
        'with firm ground under you, your imagination is free to play',
        'with nothing to prove, you can afford to be soft and dreamy',
      ],
      future: [
        'this self-command will make room for a bit of youthful wonder',
        'your confidence will relax into a curious, childlike mood',
      ],
    },
    quiet: {
      present: [
        'the calm has let a soft intuition speak up',
        "turning inward, you're hearing a gentle, youthful voice",
      ],
      future: [
        'this calm will let a shy intuition come forward',
        'the stillness will make room for a kind, unexpected gesture',
      ],
    },
    strife: {
      present: [
        'the conflict has quieted, and softer emotions can finally surface',
        'with the pressure off, a gentle impulse is breaking through',
      ],
      future: [
        'this conflict will give way to softer, more hopeful emotions',
        'the strain will be eased by a kind word from someone unexpected',
      ],
    },
    grief: {
      present: [
        'the sorrow has made room for a gentle, hopeful stirring',
        'the hurt is easing, and a shy curiosity is waking up',
      ],
      future: [
        'this hard time will ease as a shy, hopeful sentiment arrives',
        'the sadness will lift at a small, caring gesture',
      ],
    },
    fog: {
      present: [
        'the uneasy spell is thinning, and a small, bright intuition comes through',
        'out of the muddle, a sweet, simple wish has surfaced',
      ],
      future: [
        'this unsettled stretch will pass for a small, heartening intuition',
        'the doubts will give way to a gentle, welcome surprise',
      ],
    },
    weight: {
      present: [
        'with that strain easing, your playful side is peeking out',
        "free of what held you, you're curious and lighthearted again",
      ],
      future: [
        'that weight will lift, freeing your more childlike side',
        'letting go will open you to a small, surprising kindness',
      ],
    },
    change: {
      present: [
        'all that change has softened you, and fresh emotions are stirring',
        'the shake-up has left you wide open to wonder',
      ],
      future: [
        'this upheaval will soften you and let fresh emotions in',
        'what shifted will bring a small, hopeful sign',
      ],
    },
  },
  'Knight of Cups': {
    spark: {
      present: [
        'the first glow has you eager to pursue what moves you',
        'the new beginning has turned into a hopeful pursuit',
      ],
      future: [
        'what began then will ripen into a gallant, tempting overture',
        'this fresh start will bring someone eager to win you',
      ],
    },
    bond: {
      present: [
        'the warmth has turned into someone courting you in earnest',
        'affection has deepened into a real wish to pursue love',
      ],
      future: [
        'that warmth will turn into a gallant gesture from an admirer',
        'the bond between you will grow more tender and daring',
      ],
    },
    joy: {
      present: [
        'the happiness has made you bold enough to court someone',
        'good fortune has you in a mood for wooing',
      ],
      future: [
        'this happy stretch will inspire a bold, tender gesture',
        'the success will bring an attentive admirer your way',
      ],
    },
    craft: {
      present: [
        'all that effort has you craving some passion and poetry',
        "the work done, you're free to chase a sweet desire",
      ],
      future: [
        'your hard work will attract a suitor or a sweet temptation',
        'the results of your labor will win you an admirer',
      ],
    },
    drive: {
      present: [
        'all that speed has turned gentler, more about wooing than winning',
        'your ambition has softened into a yearning for someone',
      ],
      future: [
        'all this speed will soften into a sweet pursuit',
        'your momentum will carry you toward someone who sweeps you off your feet',
      ],
    },
    command: {
      present: [
        'with your life in order, you can afford to be swept away',
        "feeling secure in yourself, you're free to fall for someone",
      ],
      future: [
        'this confidence will make space for a gentle suitor',
        "the confidence you've built will attract someone eager to woo you",
      ],
    },
    quiet: {
      present: [
        'the quiet you found has clarified what you long to pursue',
        'with time to reflect, a heartfelt wish has taken shape',
      ],
      future: [
        'this calm will kindle a passionate pursuit',
        'in the stillness, someone will come to court you',
      ],
    },
    strife: {
      present: [
        'the conflict has softened, and a gallant overture is on the table',
        'the tension has eased, and someone is reaching out with warmth',
      ],
      future: [
        'this conflict will soften under a gentle, gallant peacemaker',
        'the strain will melt at a sweet, sincere gesture',
      ],
    },
    grief: {
      present: [
        'the hard time has opened you to tender devotion from someone new',
        'the sadness has left you longing for tenderness',
      ],
      future: [
        'this hurt will make way for a devoted admirer',
        'the sorrow will ease as someone kind comes courting',
      ],
    },
    fog: {
      present: [
        'the unsettled time has cleared into a single, compelling desire to chase',
        'out of the haze, one true longing has come forward',
      ],
      future: [
        "this uneasy spell will narrow to one longing you'll want to chase",
        'your doubts will lift as someone sweet makes a move',
      ],
    },
    weight: {
      present: [
        "with that grip loosened, you're free to be wooed",
        "unburdened, you've made room for desire and daring",
      ],
      future: [
        'that heavy hold will loosen, freeing you to pursue what moves you',
        'release from that burden will open you to an admirer',
      ],
    },
    change: {
      present: [
        'the turning point has left you open to a new suitor',
        'everything shifting has stirred a wish to be courted',
      ],
      future: [
        'this upheaval will clear the way for a new admirer',
        'all that shifting will bring someone lovely into view',
      ],
    },
  },
  'Queen of Cups': {
    spark: {
      present: [
        'the opening has softened you into a more attentive listener',
        'what began then has taught you to lead with kindness',
      ],
      future: [
        'this opening will coax out a soft, perceptive side of you',
        'the fresh start will call on your gentleness and empathy',
      ],
    },
    bond: {
      present: [
        'the closeness asks you to become the one who comforts',
        'love has made you the person others lean on',
      ],
      future: [
        'that closeness will ask you to be the soothing one',
        'the affection you share will deepen into patient, giving kindness',
      ],
    },
    joy: {
      present: [
        'the good fortune has left you with plenty of warmth to share',
        'happiness has made you generous with your kindness',
      ],
      future: [
        'this bright spell will overflow into kindness for those around you',
        'the success will turn into warm attention for the people near you',
      ],
    },
    craft: {
      present: [
        'all that effort has taught you to nurture people as well as projects',
        'your work has made you the one others turn to for comfort',
      ],
      future: [
        'this labor will teach you to tend hearts, not just tasks',
        "the skills you've honed will soften into patient support for loved ones",
      ],
    },
    drive: {
      present: [
        'the rush has slowed enough to let you listen deeply',
        'all that pushing has left you wanting to tend to people',
      ],
      future: [
        'the pace will slow, and your kindness will count for more',
        'the hurry will ease into patient attention to those you love',
      ],
    },
    command: {
      present: [
        'the firmness you learned can soften into empathy',
        'having proved yourself, you can afford to be gentle',
      ],
      future: [
        'this assurance will soften into a gentle, listening empathy',
        "the confidence you've shown will warm into kindness for others",
      ],
    },
    quiet: {
      present: [
        'the calmer stretch has tuned you to the moods of those around you',
        "the stillness has deepened your feel for other people's hearts",
      ],
      future: [
        'this calm will sharpen your ability to sense unspoken moods',
        'the pause will leave you gentler and more attuned to others',
      ],
    },
    strife: {
      present: [
        "the struggle has taught you empathy for everyone's wounds",
        'living with tension has made you gentle with people under pressure',
      ],
      future: [
        'this conflict will call for a soft voice and a listening ear',
        'the strain will ask you to be the calm one',
      ],
    },
    grief: {
      present: [
        "the grief has made you gentle with anyone who's hurting",
        "the sadness has deepened your understanding of others' pain",
      ],
      future: [
        'this heartache will make you a gentle shelter for others who ache',
        'the sorrow will turn into tenderness toward those who suffer',
      ],
    },
    fog: {
      present: [
        'the unsettled stretch has cleared, leaving a gut sense you can rely on',
        'out of the confusion, your inner knowing has sharpened',
      ],
      future: [
        'this unsettled time will clear, and your instincts will prove reliable',
        'your doubts will settle into a quiet faith in what you sense',
      ],
    },
    weight: {
      present: [
        "knowing that strain firsthand, you're quick to understand others' burdens",
        'what held you has taught you patience with others who feel stuck',
      ],
      future: [
        "the strain you knew will make you tender toward everyone's struggles",
        'freedom from that hold will let you nurture without clinging',
      ],
    },
    change: {
      present: [
        'the upheaval has made you gentler and more perceptive',
        'everything shifting has taught you how to soothe frightened people',
      ],
      future: [
        'all this change will call on your gentleness with people who are shaken',
        'the upheaval will make you a refuge for others',
      ],
    },
  },
  'King of Cups': {
    spark: {
      present: [
        'the new beginning has matured into a sure, quiet confidence',
        'what you started has taught you to keep your feelings in hand',
      ],
      future: [
        'this opening will call for a mature, unruffled hand',
        'the fresh start will ask you to lead with heart and sense',
      ],
    },
    bond: {
      present: [
        'the warmth has grown into a wise, unshakable grace',
        'love has taught you to lead with a soft heart and clear mind',
      ],
      future: [
        'that warmth will mature into tactful, sure-footed leadership',
        "the closeness you've known will make you a reliable support for others",
      ],
    },
    joy: {
      present: [
        'the good fortune has made you gracious and easy to be around',
        'success has left you relaxed enough to share freely',
      ],
      future: [
        'this happy stretch will show you how to share good fortune with grace',
        'the gladness will ripen into a warm, reassuring presence',
      ],
    },
    craft: {
      present: [
        "the work you've done has given you the poise of someone seasoned",
        'your effort has built an inner ballast others can lean on',
      ],
      future: [
        'your diligence will earn you a gentle, trusted authority',
        "the skill you've honed will turn into wise, patient guidance",
      ],
    },
    drive: {
      present: [
        'the rush has settled into a measured, unruffled temper',
        'all that pushing has mellowed into an easy hold on your feelings',
      ],
      future: [
        'this headlong pace will settle into wise, unhurried poise',
        'your drive will mature into patient, gracious leadership',
      ],
    },
    command: {
      present: [
        'the authority is softening into a gentler, wiser touch',
        'your strength has matured to include the heart',
      ],
      future: [
        'that strength will mellow into wise, gentle mastery',
        'the lead you take will grow kinder and more patient',
      ],
    },
    quiet: {
      present: [
        'the quiet you found has ripened into a wise, settled mind',
        'the stillness has given you a deep, even temper',
      ],
      future: [
        'this stillness will grow into a settled self-assurance',
        'time to reflect will make you a gentle, trusted guide',
      ],
    },
    strife: {
      present: [
        'the struggle has taught you to stay level under fire',
        'the tension has shown you how to keep cool and caring',
      ],
      future: [
        'this conflict will call for tact and an unshaken manner',
        'the strain will ask you for a kind, clear head',
      ],
    },
    grief: {
      present: [
        'the hurt has taught you to weather hard days with grace',
        "the sorrow you've known has made you gentle and wise",
      ],
      future: [
        'this hard time will teach you to hold sorrow without sinking',
        'the sadness will grow into deep, compassionate strength',
      ],
    },
    fog: {
      present: [
        'the uneasy spell has passed, leaving you centered and hard to rattle',
        "out of the confusion, you've found a poise that holds",
      ],
      future: [
        'this unsettled stretch will settle into a clear, centered mind',
        'your doubts will resolve into a quiet, grounded wisdom',
      ],
    },
    weight: {
      present: [
        'the strain has taught you mastery over your own moods',
        'release from that weight has given you a gentler sort of authority',
      ],
      future: [
        'that burden will ease, leaving you composed and clear',
        'what held you will loosen into relaxed, open-handed grace',
      ],
    },
    change: {
      present: [
        'the turning point has taught you to bend without breaking',
        'everything shifting has made you the anchor others look to',
      ],
      future: [
        'this upheaval will call for a level, unflappable presence',
        'the turning will test your feelings and find them sound',
      ],
    },
  },
  'Ace of Swords': {
    spark: {
      present: [
        'what began then needs a cool, lucid mind to carry it further',
        'all that early promise has come into focus',
      ],
      future: [
        'this beginning will demand that you understand exactly what you want',
        "this new opening will show you what's real and what isn't",
      ],
    },
    bond: {
      present: [
        'the closeness you shared has made it easier to see straight',
        "with love around you, it's safe to admit what you've known all along",
      ],
      future: [
        "the people close to you will help you grasp what's really happening",
        'this warmth will give you the courage to name what you know',
      ],
    },
    joy: {
      present: [
        "the happiness you found has made you secure enough to see what's real",
        "your good fortune has given you the nerve to name what's wrong",
      ],
      future: [
        'this happiness will give you the confidence to face things squarely',
        'this bright spell will leave your mind free to pick out what matters',
      ],
    },
    craft: {
      present: [
        'all that work has led to a moment of real understanding',
        'the long effort has handed you the missing piece',
      ],
      future: [
        'all this effort will pay off in a moment when everything makes sense',
        "the labor you've put in will bring the solution into view",
      ],
    },
    drive: {
      present: [
        'all that speed has slowed enough for the answer to show itself',
        'the momentum has carried you to an unmistakable insight',
      ],
      future: [
        'the rush will ease enough for you to grasp what it means',
        'this pace will carry you straight to the crux',
      ],
    },
    command: {
      present: [
        "the self-command you found has given you room to understand what's going on",
        'the strength you leaned on has brought you to a crisp conclusion',
      ],
      future: [
        'this confidence will make room for a decisive realization',
        'the confidence you have will help you spot the heart of the matter',
      ],
    },
    quiet: {
      present: [
        'the calm you found has let the real answer surface',
        'the stillness has done its work, and everything makes sense',
      ],
      future: [
        "the calm you've found will let the answer come into focus",
        'this pause will end with the penny finally dropping',
      ],
    },
    strife: {
      present: [
        'the conflict has forced everything into the open, where you can see it',
        'the tension has peaked, and nobody can pretend anymore',
      ],
      future: [
        'this conflict will force a moment of blunt honesty',
        'this tense stretch will end in a frank reckoning',
      ],
    },
    grief: {
      present: [
        'the heartache has stripped away illusions and shown you what matters',
        "what you've lost or left has taught you what truly counts",
      ],
      future: [
        'this hard time will strip away pretense and leave your mind lucid',
        'the sorrow will ease into a calm certainty about what you want',
      ],
    },
    fog: {
      present: [
        'the unsettled time has given way to a lucid mind',
        "the uneasy spell has passed, and you can see where you're going",
      ],
      future: [
        "this uneasy spell will pass, and you'll know where you stand",
        'this daze will break, and an answer will jump out at you',
      ],
    },
    weight: {
      present: [
        'the strain of holding on has shown you exactly where the problem lies',
        'the tight grip has finally made the core trouble obvious',
      ],
      future: [
        "the strain you're under will ease, and your mind will work freely again",
        'letting go will show you the situation for what it is',
      ],
    },
    change: {
      present: [
        "the upheaval has shaken loose an understanding you couldn't reach before",
        'everything that shifted has exposed what was hidden',
      ],
      future: [
        'the dust from this upheaval will settle into a sober realization',
        'this turn of events will open your eyes wide',
      ],
    },
  },
  'Two of Swords': {
    spark: {
      present: [
        'what began then needs a commitment you keep putting off',
        'the new opening has left you wavering between two directions',
      ],
      future: [
        "what you've started could stall at a choice you'd rather not face",
        'this first burst of hope may give way to dithering',
      ],
    },
    bond: {
      present: [
        'loyalty to people you love has left you torn over whom to favor',
        'wanting to please everyone has you frozen in place',
      ],
      future: [
        'loyalty to two people may leave you unable to pick a side',
        'caring this much could have you hesitating to disappoint anyone',
      ],
    },
    joy: {
      present: [
        'the happy spell has made you reluctant to risk a decision',
        'the good times have you tiptoeing, unwilling to spoil them',
      ],
      future: [
        'this good fortune may make you reluctant to rock the boat by committing',
        'all this happiness could lull you into letting things drift',
      ],
    },
    craft: {
      present: [
        "the effort you've made has brought you to a fork, and you hesitate",
        "all that labor has earned you two good paths, and you can't pick",
      ],
      future: [
        'all this effort may lead you to a juncture that calls for commitment',
        "your diligence could bring you to a split you'd prefer to ignore",
      ],
    },
    drive: {
      present: [
        "the headlong pace has brought you to a crossroads you won't commit to",
        'all that momentum has ground to a halt at a fork',
      ],
      future: [
        'this push may stall where the road forks and neither way appeals',
        'the speed could fizzle out while you weigh two equal pulls',
      ],
    },
    command: {
      present: [
        "being in charge has put a decision in your lap, and you're stalling",
        "the verdict is yours alone to reach, and you're dragging your feet",
      ],
      future: [
        "being in charge could hand you a call you'd rather put off",
        'the confidence you carry may falter when two paths look equally good',
      ],
    },
    quiet: {
      present: [
        'the calm has turned into a way of hiding from a decision',
        'all that stillness has become an excuse to sit on the fence',
      ],
      future: [
        'this calm could harden into a reluctance to commit either way',
        'the pause may stretch on into limbo, with nothing resolved',
      ],
    },
    strife: {
      present: [
        'the conflict has moved inward, into a quiet refusal to decide',
        'the trouble has narrowed into an impasse with yourself',
      ],
      future: [
        'this tension could harden into a truce where nothing gets decided',
        'this tense spell could freeze into a wary, unspoken ceasefire',
      ],
    },
    grief: {
      present: [
        'the sorrow has made any new decision seem too risky to make',
        'the hurt has you hesitating, afraid any move will wound again',
      ],
      future: [
        'this hurt may make any next step seem too risky to take',
        'the sadness could leave you too raw to commit to anything',
      ],
    },
    fog: {
      present: [
        "the unsettled stretch has eased enough to reveal a decision, and you're stalling",
        "the unsettled stretch has left you unsure which way to turn, so you've stopped",
      ],
      future: [
        "this unsettled time may thin into a blunt either-or you'd rather avoid",
        'this unsettled time could turn into a tug of war in your mind',
      ],
    },
    weight: {
      present: [
        "what you've clung to has you frozen, neither keeping nor releasing it",
        'the heavy hold has turned into paralysis over what to drop',
      ],
      future: [
        "what you're clinging to may leave you hesitating between holding and releasing",
        'the strain could keep you in two minds about letting go',
      ],
    },
    change: {
      present: [
        "the turning point has opened several paths, and you won't pick one",
        'the upheaval has you numb, postponing your next move',
      ],
      future: [
        'this upheaval could leave two roads open and you unwilling to commit',
        'everything shifting may have you closing your eyes to where it leads',
      ],
    },
  },
  'Three of Swords': {
    spark: {
      present: [
        'what started so eagerly has led to a real heartache',
        'the hope you set out with has been wounded',
      ],
      future: [
        "what's just starting may come with a sadness you didn't expect",
        'this fresh opening could bring tears along with the excitement',
      ],
    },
    bond: {
      present: [
        'someone close has let you down, and your heart aches',
        'a person you trusted has disappointed you badly',
      ],
      future: [
        'someone close may let you down and leave your heart sore',
        'a cherished tie could suffer a rift that makes you weep',
      ],
    },
    joy: {
      present: [
        'the happiness you found has been pierced by a sudden ache',
        'the good times have given way to tears nobody saw coming',
      ],
      future: [
        'this happy time could be touched by a sudden ache of the heart',
        "even this bright spell may carry a bruise you didn't foresee",
      ],
    },
    craft: {
      present: [
        "all that effort couldn't shield you from a real disappointment",
        'your hard work has been met with a rejection that smarts',
      ],
      future: [
        'all this effort may not spare you a blow to the heart',
        "the labor you've poured in could be dismissed in a way that wounds",
      ],
    },
    drive: {
      present: [
        "the rush has crashed into a sadness you didn't see coming",
        'all that momentum has ended in tears',
      ],
      future: [
        'this rush could crash into an unwelcome sadness',
        "all this speed could trample someone's feelings, perhaps your own",
      ],
    },
    command: {
      present: [
        "all your control couldn't spare you a blow to the heart",
        "even great strength of character hasn't kept sorrow from reaching you",
      ],
      future: [
        'even a firm hand may not shield you from heartbreak',
        'your strength may not protect you from a bruised heart',
      ],
    },
    quiet: {
      present: [
        'the calm has let a buried sorrow rise to the surface',
        "all that stillness has made room for an ache you'd set aside",
      ],
      future: [
        'this calm could let a buried ache come to the surface',
        'the pause may give a hidden sadness the space to break through',
      ],
    },
    strife: {
      present: [
        'the conflict has left your heart bruised and raw',
        "the tension you've lived with has finally spilled over into sorrow",
      ],
      future: [
        'this conflict could leave your heart smarting',
        'the unrest may end in a rift that aches for some time',
      ],
    },
    grief: {
      present: [
        'the hard time has sunk in deeper, and the ache is real',
        "what you've lost or left has stirred up an older sorrow",
      ],
      future: [
        'this sadness could go deeper before it starts to ease',
        'this low stretch could bring another blow to the heart',
      ],
    },
    fog: {
      present: [
        'the uneasy spell has resolved into a real sadness',
        'the uneasy spell has passed, and what it hid is hard to bear',
      ],
      future: [
        "this unsettled stretch could clear to reveal a grief you've been dodging",
        "this unsettled stretch may end by showing a wound you'd rather not see",
      ],
    },
    weight: {
      present: [
        "what you've been bearing has finally turned into heartache",
        'gripping so hard has cost you someone or something dear',
      ],
      future: [
        'the strain of holding on could turn into real heartache',
        'clinging this tightly may drive away someone you love',
      ],
    },
    change: {
      present: [
        'the big change has left you with a deep ache',
        "what shifted has hit you right where you're most tender",
      ],
      future: [
        'this upheaval may leave your heart bruised for a while',
        'what turns may bring a pang that takes time to fade',
      ],
    },
  },
  'Four of Swords': {
    spark: {
      present: [
        'all that early excitement has left you ready to catch your breath',
        'the thrill of starting out has faded, and your body wants stillness',
      ],
      future: [
        'this burst of enthusiasm will wind down into a welcome recharge',
        "what you've begun will ask for some downtime to sink in",
      ],
    },
    bond: {
      present: [
        'giving so much has left you drained and craving a day off',
        'all that closeness has you longing for some hours alone',
      ],
      future: [
        'giving so much will leave you wanting solitude to recharge',
        'the people around you will make room for you to unwind',
      ],
    },
    joy: {
      present: [
        'the good fortune has given you the room to recharge',
        "the success you've enjoyed lets you put your feet up",
      ],
      future: [
        'this happy time will earn you a stretch of idleness',
        'all this contentment will let you relax without guilt',
      ],
    },
    craft: {
      present: [
        "the grind has worn you down, and you're due for downtime",
        'all that labor has earned you a few days off the clock',
      ],
      future: [
        "the long hours will tire you, and you'll be due some idleness",
        'this diligence will entitle you to some leisure',
      ],
    },
    drive: {
      present: [
        'the rush has exhausted you, and your body insists on stopping',
        'all that speed has run you ragged, and you need to lie still',
      ],
      future: [
        'the hurry will give way to a welcome stillness',
        'all this momentum will ease off into a few lazy days',
      ],
    },
    command: {
      present: [
        'holding everything together has tired you enough to lay it down',
        "the responsibility you've shouldered has earned you a spell off duty",
      ],
      future: [
        "holding the reins will tire you, and you'll lay them down a while",
        'your authority will keep things running while you take a breather',
      ],
    },
    quiet: {
      present: [
        'the calm has deepened into a rest your body welcomes',
        'the stillness you found has become a full retreat from demands',
      ],
      future: [
        'this stillness will deepen into true downtime your body craves',
        "the hush you've found will turn into a real respite",
      ],
    },
    strife: {
      present: [
        "the conflict has exhausted you, and you're due a ceasefire",
        "the tension has sapped you, and you're ready to lower your guard",
      ],
      future: [
        'this conflict will wind down into a ceasefire you badly need',
        'the tension will lift long enough for you to lie low',
      ],
    },
    grief: {
      present: [
        'the grief has emptied you, and your spirit wants to lie fallow',
        'the hurt has taken so much that stillness is all you can manage',
      ],
      future: [
        "this sorrow will call for hibernation, and you'll heal in it",
        'the sadness will ask for gentle, unhurried days of doing little',
      ],
    },
    fog: {
      present: [
        'the unsettled time has worn you out, and stillness is the cure',
        'the unsettled time has exhausted you, and you need to switch off',
      ],
      future: [
        'this uneasy spell will lift, and your nerves will finally unwind',
        'this uneasy spell will ease, leaving you free to do nothing',
      ],
    },
    weight: {
      present: [
        "the weight you've been under has left you bone tired",
        'holding on so hard has drained you, and letting go feels good',
      ],
      future: [
        "that tight hold will relax, and you'll finally get some downtime",
        'loosening your grip will let you breathe easy for once',
      ],
    },
    change: {
      present: [
        'the upheaval has shaken you, and healing starts with lying low',
        'everything that shifted has worn you out, and stillness helps you mend',
      ],
      future: [
        'this upheaval will leave you wanting to lie low and heal',
        "what's turning will give you reason to stay home and recuperate",
      ],
    },
  },
  'Five of Swords': {
    spark: {
      present: [
        'the eagerness has turned competitive, and tempers are fraying',
        'the fresh start has become a scramble to get the upper hand',
      ],
      future: [
        'this enthusiasm could turn competitive in a way that sours things',
        "what you've begun could spark a petty squabble over who's in charge",
      ],
    },
    bond: {
      present: [
        'the closeness has soured into bitter, petty rivalry',
        'someone dear has turned hostile over who gives more',
      ],
      future: [
        "a close tie could sour into bickering over who's in the wrong",
        'the people you love may start trading cheap shots',
      ],
    },
    joy: {
      present: [
        'the good fortune has others envious and jostling for a piece',
        "all that success has gone to someone's head, and gloating has begun",
      ],
      future: [
        'this good spell may attract envy and some petty sniping',
        'the happiness you enjoy could provoke jealousy and a nasty contest',
      ],
    },
    craft: {
      present: [
        'the results of your labor have sparked a bitter dispute over credit',
        "the effort you've made has people arguing about whose contribution counts",
      ],
      future: [
        'this hard work could end in a squabble over who deserves the praise',
        'all that diligence may invite resentment from someone who wants the glory',
      ],
    },
    drive: {
      present: [
        'all that ambition has turned ruthless, and people are getting trampled',
        'the push has you elbowing others aside to get there first',
      ],
      future: [
        'all this ambition could tip into cutthroat tactics that bruise everyone',
        'the rush to get there could leave a trail of sore feelings',
      ],
    },
    command: {
      present: [
        'authority has turned into a contest of wills that leaves bruises',
        'the strength you relied on has hardened into a need to dominate',
      ],
      future: [
        'holding authority may tempt you into a power struggle with little to gain',
        'your confidence could slip into bullying people who disagree',
      ],
    },
    quiet: {
      present: [
        'the calm has broken into an argument no one wanted',
        'the stillness has been shattered by someone determined to score',
      ],
      future: [
        'this calm may be broken by a needless argument',
        'the lull could give way to a bitter spat',
      ],
    },
    strife: {
      present: [
        'the conflict has sharpened into a contest where everyone ends up bruised',
        'what was simmering has boiled over into open hostility',
      ],
      future: [
        'this conflict could escalate until even the victor feels hollow',
        'the tension may build until everyone comes off badly',
      ],
    },
    grief: {
      present: [
        'the hurt has left you bitter and quick to hit first',
        "the sadness has turned into anger, and you're spoiling for an argument",
      ],
      future: [
        'this hard time could harden into bitterness and a wish to hit out',
        'the sorrow may sour into lashing out at people nearby',
      ],
    },
    fog: {
      present: [
        'the unsettled stretch has bred suspicion, and an ugly dispute has followed',
        'the unsettled stretch has people blaming each other, and tempers are short',
      ],
      future: [
        'this unsettled time could turn into mistrust and a needless dispute',
        'the murky mood may spill over into blame and bickering',
      ],
    },
    weight: {
      present: [
        'the heavy grip has made you quick to lash out',
        'holding on so hard has you bristling at every small slight',
      ],
      future: [
        'the pressure could make you snap at those around you',
        "clinging this tightly may start a feud over what's yours",
      ],
    },
    change: {
      present: [
        'the upheaval has people scrambling to outdo each other',
        'what shifted has set off a bitter grab for advantage',
      ],
      future: [
        'this upheaval may set people scrambling to come out on top',
        "what's shifting could stir old grudges and a hunger to settle scores",
      ],
    },
  },
  'Six of Swords': {
    spark: {
      present: [
        'what began then is carrying you toward gentler shores',
        'the fresh start has you setting off for somewhere more peaceful',
      ],
      future: [
        'this beginning will carry you off to a sheltered harbor',
        "what you've started will lead you out of choppy seas",
      ],
    },
    bond: {
      present: [
        'the people who love you are seeing you safely through to peace',
        'a caring hand is guiding you toward gentler days',
      ],
      future: [
        'those who love you will see you through to a safer place',
        'the bond you share will carry you across to kinder surroundings',
      ],
    },
    joy: {
      present: [
        'the happiness you found is giving you the means to move on gently',
        'all that success is taking you somewhere more serene',
      ],
      future: [
        'this happiness will carry you somewhere more settled',
        'the good times will set you on a pleasant, easy voyage',
      ],
    },
    craft: {
      present: [
        'all that work is ferrying you toward a more restful season',
        'your labor has earned you a trip to quieter shores',
      ],
      future: [
        'all this effort will ferry you to a softer season',
        "the diligence you've shown will win you a smooth ride somewhere kinder",
      ],
    },
    drive: {
      present: [
        'the hectic pace has given way to a gentle departure',
        'all that speed has slowed into an unhurried glide to safety',
      ],
      future: [
        'all this rushing will settle into a gentle voyage somewhere kinder',
        'the momentum will take you clear of the storm',
      ],
    },
    command: {
      present: [
        'the assurance you built is guiding you out of the storm',
        'the confidence you drew on is moving you toward peace',
      ],
      future: [
        'this self-command will steer you into gentler seas',
        'your strength of purpose will see you to a safe landing',
      ],
    },
    quiet: {
      present: [
        'the stillness you found has grown into a willingness to move on',
        'the calm has given you the courage to push off from shore',
      ],
      future: [
        'this stillness will give you the nerve to cast off for new shores',
        "the pause you're taking will end in a smooth departure",
      ],
    },
    strife: {
      present: [
        'the conflict is fading as you sail away from it',
        'the tension is dropping off as you glide toward peace',
      ],
      future: [
        'this conflict will fade as you row out of its reach',
        'the strain will recede as you set off for somewhere gentler',
      ],
    },
    grief: {
      present: [
        "the heartache still aches, yet you're quietly moving on",
        'the sorrow is going with you, though the sharpest part is fading',
      ],
      future: [
        "this hurt will stay with you, yet you'll leave the worst of it",
        'the sadness will soften as you drift toward kinder days',
      ],
    },
    fog: {
      present: [
        'the uneasy spell is thinning as you make your way somewhere safer',
        'the unsettled time is clearing with every stroke toward land',
      ],
      future: [
        'this unsettled stretch will clear as you set out for firmer land',
        'this uneasy spell will fade as you sail toward the light',
      ],
    },
    weight: {
      present: [
        'carrying so much has you ready to let go and sail',
        'the grip is relaxing as you row toward easier days',
      ],
      future: [
        'that tight hold will relax enough for you to set sail',
        'a looser grasp will let you drift somewhere lighter',
      ],
    },
    change: {
      present: [
        "the upheaval has passed its peak, and you're moving on toward peace",
        'what shifted has set you on course for a safer shore',
      ],
      future: [
        "this upheaval will pass, and you'll sail on to kinder shores",
        "what's turning will deliver you to a gentler harbor",
      ],
    },
  },
  'Seven of Swords': {
    spark: {
      present: [
        'the fresh eagerness has made cutting corners look tempting',
        'what began then has drawn an opportunist with hidden motives',
      ],
      future: [
        'this new venture may attract someone with a hidden agenda',
        "the opening you've found could lure you toward a shady shortcut",
      ],
    },
    bond: {
      present: [
        'the closeness is hiding something less than aboveboard',
        "a person you're fond of isn't playing fair with you",
      ],
      future: [
        "someone close may be guarding motives they haven't shared",
        'a loved one could be keeping an ulterior motive hidden',
      ],
    },
    joy: {
      present: [
        'the good fortune has attracted people who want a share by stealth',
        'all that success has drawn a flatterer with an angle',
      ],
      future: [
        'this good fortune may attract a freeloader or a smooth talker',
        'the happiness you enjoy could blind you to a double game',
      ],
    },
    craft: {
      present: [
        'the fruits of your labor have drawn someone keen to take credit',
        'all that effort is being quietly exploited',
      ],
      future: [
        'all this effort could be quietly claimed by someone else',
        'your diligence may be undercut by a rival who cheats',
      ],
    },
    drive: {
      present: [
        'racing so hard has made shortcuts and fibs look attractive',
        'the momentum has you fudging the rules to stay out in front',
      ],
      future: [
        'all this speed could leave room for someone to pull a fast one',
        "the push may have you making promises you won't keep",
      ],
    },
    command: {
      present: [
        'your standing has drawn people working quiet angles',
        "the strength you've shown has made others try to outmaneuver you",
      ],
      future: [
        'this self-assurance may blind you to someone slipping around the rules',
        'the confidence you carry could make you miss a quiet betrayal',
      ],
    },
    quiet: {
      present: [
        'the calm has given cover to a hidden agenda',
        'the quiet spell has let deception go unremarked',
      ],
      future: [
        'this calm could let a small deception pass unnoticed',
        'the pause may give a furtive player room to act',
      ],
    },
    strife: {
      present: [
        'the conflict has gone underground, into maneuvers and cover stories',
        'the tension has turned furtive, full of hints and whispers',
      ],
      future: [
        'this conflict may turn covert, with moves made out of sight',
        'the unrest could invite betrayal from an unexpected quarter',
      ],
    },
    grief: {
      present: [
        'the sorrow has left you vulnerable, and not everyone around you plays fair',
        'the hurt has lowered your defenses, and a manipulator has noticed',
      ],
      future: [
        "this heartache could make you a target for someone's manipulation",
        'the sadness may leave you open to a kind face with selfish aims',
      ],
    },
    fog: {
      present: [
        'the unsettled time has made it easy for deceit to go unnoticed',
        'the unsettled stretch has given a con artist the perfect opening',
      ],
      future: [
        'this uneasy spell could let deceit slip by unnoticed',
        'this unsettled time may be exploited by a smooth talker',
      ],
    },
    weight: {
      present: [
        "the burden you've carried has you tempted to cheat your way out",
        'holding on so hard has you hiding things from the people close',
      ],
      future: [
        'the strain could push you toward a sneaky way out',
        'clinging this hard may lead you to cover your tracks',
      ],
    },
    change: {
      present: [
        'the upheaval has let opportunists help themselves while no one looked',
        'what shifted has opened the door to underhand moves',
      ],
      future: [
        "this upheaval may let someone pocket what isn't theirs",
        "what's turning could cover up a quiet swindle",
      ],
    },
  },
  'Eight of Swords': {
    spark: {
      present: [
        'the early excitement has curdled into a sense of being cornered',
        "the new opening has come with conditions you're convinced you can't escape",
      ],
      future: [
        'this fresh start may come with limits that seem firmer than they are',
        "what you've begun could leave you believing there's nowhere to turn",
      ],
    },
    bond: {
      present: [
        "loyalty to people you love has you believing there's no exit",
        "caring for others has left you tangled in duties you can't shed",
      ],
      future: [
        "duty to people you love may have you believing you're tied down",
        'a cherished bond could begin to resemble a locked room',
      ],
    },
    joy: {
      present: [
        'the success has raised the stakes until acting at all seems reckless',
        'the good times have made you cling to comfort, unable to stir',
      ],
      future: [
        'this success could make you afraid to risk anything at all',
        'all this contentment may turn into a comfortable rut',
      ],
    },
    craft: {
      present: [
        'your labor has locked you into a role that seems inescapable',
        "the work you've done has pinned you to a single post",
      ],
      future: [
        "this steady grind could chain you to a role you can't quit",
        'your diligence could tie you to obligations that seem unbreakable',
      ],
    },
    drive: {
      present: [
        'all that speed has run into limits that seem impossible to pass',
        "the momentum has stalled, and you're sure there's no getting out",
      ],
      future: [
        "all this speed may hit a barrier you're sure you can't cross",
        "the rush could leave you stranded, believing you can't budge",
      ],
    },
    command: {
      present: [
        "the expectations you've lived up to have begun to hem you in",
        "the role you've taken on has become a harness you can't slip",
      ],
      future: [
        'these expectations could start to confine you',
        "the standards you hold may harden into rules you're afraid to break",
      ],
    },
    quiet: {
      present: [
        'the calm has narrowed into a sense of being shut in',
        "the stillness you found has turned into a room you won't leave",
      ],
      future: [
        'this calm could shrink into a tiny world you dare not exit',
        'the pause may stiffen into a belief that moving is impossible',
      ],
    },
    strife: {
      present: [
        'the conflict has left you cornered, or at least convinced you are',
        'the tension has you believing no safe move remains',
      ],
      future: [
        'this conflict may corner you, or persuade you that it has',
        "the strain could leave you pinned down and sure you're beaten",
      ],
    },
    grief: {
      present: [
        "the hard time has left you believing you're powerless to change anything",
        "the sadness has convinced you there's nothing you can do",
      ],
      future: [
        'this sorrow could convince you that nothing can change',
        'the hurt may have you believing escape is beyond you',
      ],
    },
    fog: {
      present: [
        'the unsettled stretch has hardened into a conviction that every door is locked',
        "the uneasy spell has thickened until you can't see any exits",
      ],
      future: [
        "this unsettled time could harden into a belief that you're trapped",
        "this unsettled stretch may deepen until you're sure you're powerless",
      ],
    },
    weight: {
      present: [
        'what you held on to has grown into a confinement of its own',
        'the grip you kept has turned around and caught you',
      ],
      future: [
        "what you're clinging to could turn into a cell you've built yourself",
        'the grasp may persuade you that release is beyond your reach',
      ],
    },
    change: {
      present: [
        'what changed has left you convinced that nothing you do matters',
        'the upheaval has you paralyzed, sure any step will go wrong',
      ],
      future: [
        'this upheaval could make you believe your hands are tied',
        'the shift could leave you frozen, certain nothing can be done',
      ],
    },
  },
  'Nine of Swords': {
    spark: {
      present: [
        'the excitement has turned into nerves that keep you lying awake',
        'what began then has you staring at the ceiling at night',
      ],
      future: [
        'this new start could come with jitters that keep you up late',
        "what you've begun could have you brooding when you should be asleep",
      ],
    },
    bond: {
      present: [
        'caring so deeply has you up at all hours over loved ones',
        'love for someone dear has you awake, imagining every mishap',
      ],
      future: [
        'caring so much could have you lying awake over someone dear',
        'the people you cherish may become the subject of midnight fretting',
      ],
    },
    joy: {
      present: [
        'the good times have you fretting that they might slip away',
        "your success has you lying awake, sure it can't last",
      ],
      future: [
        'this bright spell may leave you uneasy, afraid of losing it',
        "the good fortune could come with a nagging superstition that it'll all collapse",
      ],
    },
    craft: {
      present: [
        'the constant effort has left your nerves frayed and your nights restless',
        'all that work has you reviewing every task when you should sleep',
      ],
      future: [
        'all this effort could leave you too wired to drift off',
        'the workload may have you waking early, fretting over deadlines',
      ],
    },
    drive: {
      present: [
        'all that speed has caught up with you in restless, wakeful nights',
        'the push has left your head racing long after you turn in',
      ],
      future: [
        'all this speed could leave your nerves jangling when you lie down',
        'the rush may have you too keyed up to switch off',
      ],
    },
    command: {
      present: [
        'being responsible for so much has you pacing the floor at night',
        'the weight of every decision has you wide awake in bed',
      ],
      future: [
        'the responsibility could have you tossing and turning in bed',
        'high standards may curdle into guilt that keeps you up',
      ],
    },
    quiet: {
      present: [
        'the stillness has given your fretting room to grow',
        'the calm has left too much space for your imagination to spiral',
      ],
      future: [
        "this calm could turn into fretting that won't switch off",
        'the pause may give your worst imaginings free rein at bedtime',
      ],
    },
    strife: {
      present: [
        'the conflict replays in your head long into the night',
        'the tension has you lying stiff in bed, rehearsing what went wrong',
      ],
      future: [
        'this conflict could follow you to bed and keep you churning',
        'the unease may seep into your dreams',
      ],
    },
    grief: {
      present: [
        'the grief keeps you up at night, replaying what might have been',
        'the sadness has you awake until first light, going over it all',
      ],
      future: [
        'this hard time may keep you awake, going over every regret',
        "the sorrow could sour into guilt that won't let you drop off",
      ],
    },
    fog: {
      present: [
        'the uneasy spell has hardened into guilt and alarm that come at night',
        'the unsettled time has deepened into a bout of midnight churning',
      ],
      future: [
        'this unsettled stretch could sharpen into panic and guilt that keep you up',
        "this uneasy spell may turn into brooding you can't shake off at night",
      ],
    },
    weight: {
      present: [
        'the strain of holding on has become a knot of worry at night',
        'the tight grip has you lying awake, counting what could go wrong',
      ],
      future: [
        'that pressure could turn into panic once the lights go out',
        "what you're clinging to may follow you to bed, keeping you wakeful",
      ],
    },
    change: {
      present: [
        'the upheaval has left you lying awake, braced for more shocks',
        'what shifted has you jolting upright in bed, expecting another blow',
      ],
      future: [
        'this upheaval may have you expecting the worst at every creak',
        'the turn of events could leave you restless and on edge',
      ],
    },
  },
  'Ten of Swords': {
    spark: {
      present: [
        'what began so hopefully has collapsed at your feet',
        'the fresh start has come crashing down around you',
      ],
      future: [
        "what's just begun could cave in, leaving you to rebuild from scratch",
        "this first hope may fall apart entirely, sooner than you'd like",
      ],
    },
    bond: {
      present: [
        'a close tie has fallen apart, and it hurts to the bone',
        'a relationship you cherished has broken for good, and it floors you',
      ],
      future: [
        'a close tie could fall apart in a way that knocks you flat',
        'someone you count on may walk out, and it could floor you',
      ],
    },
    joy: {
      present: [
        'the happy spell has collapsed, and this is as bad as it gets',
        'the success you enjoyed has fallen to pieces overnight',
      ],
      future: [
        'this happy spell could shatter out of the blue',
        'the good fortune may vanish suddenly, leaving you reeling',
      ],
    },
    craft: {
      present: [
        'everything you built has fallen apart, leaving you flat on the floor',
        "all that work has come to nothing, and you're spent",
      ],
      future: [
        'this labor could unravel and leave you winded',
        "the effort you've put in may be wiped out at a stroke",
      ],
    },
    drive: {
      present: [
        'the headlong push has run straight into a crash that floors you',
        'all that speed has sent you sprawling',
      ],
      future: [
        'this headlong rush could smash into a wall that winds you',
        'the momentum may carry you into a nasty fall',
      ],
    },
    command: {
      present: [
        "all that firmness couldn't prevent a complete collapse",
        'no amount of strength or skill has saved this from ruin',
      ],
      future: [
        "all this firmness may not save something that's already crumbling",
        'even your best efforts could fail to hold this together',
      ],
    },
    quiet: {
      present: [
        "the calm has given way to a collapse you couldn't prevent",
        'the stillness has been wrecked by something that knocked you flat',
      ],
      future: [
        'this calm could be shattered by a sudden, total loss',
        'the pause may be broken by news that levels you',
      ],
    },
    strife: {
      present: [
        'the conflict has knocked you flat, at least for a while',
        'the tension has finally undone you, for the moment',
      ],
      future: [
        'this conflict could leave you down for the count',
        'the unrest may culminate in a bruising loss',
      ],
    },
    grief: {
      present: [
        'the hurt has hit its deepest, darkest depth',
        'the sadness has reached rock bottom',
      ],
      future: [
        'this hurt could deepen into the heaviest knock of all',
        'the sorrow may bring one more blow before it lifts',
      ],
    },
    fog: {
      present: [
        'the unsettled time has resolved into a plain, bruising knockdown',
        'the unsettled stretch has passed to reveal wreckage',
      ],
      future: [
        'this uneasy spell could lift only to show a real defeat',
        'this unsettled time may resolve in a sharp, sudden collapse',
      ],
    },
    weight: {
      present: [
        'what you held on to has finally given way under you',
        'the strain of holding on has brought you to your knees',
      ],
      future: [
        "what you're holding on to could buckle under its own load",
        'the tight grip may give out all at once',
      ],
    },
    change: {
      present: [
        'the upheaval has hit bottom, and you feel knocked out',
        'what shifted has brought everything down at once',
      ],
      future: [
        'this upheaval could knock the floor out from under you',
        "what's turning may bring something to a definite, wrenching close",
      ],
    },
  },
  'Page of Swords': {
    spark: {
      present: [
        'what began then has you wanting to understand every part of it',
        'the opening you got has you probing its every angle',
      ],
      future: [
        'this opening will make you want to dig into the details',
        "what began then will raise puzzles you'll itch to solve",
      ],
    },
    bond: {
      present: [
        'those close ties have you wondering what others really think',
        'your loved ones have you sifting what they say',
      ],
      future: [
        "those close to you will bring up something you'll want to investigate",
        'this closeness will raise a matter worth some sleuthing',
      ],
    },
    joy: {
      present: [
        'those happy days have you puzzling over what made them work',
        'the good fortune has left room for restless inquiry',
      ],
      future: [
        'this happiness will stir an appetite for finding out more',
        'these bright days will bring lively talk and surprising tips',
      ],
    },
    craft: {
      present: [
        'all that effort has you spotting flaws others miss',
        "the hours you've put in have you testing how sound it is",
      ],
      future: [
        "this work will turn up loose ends you'll want to chase down",
        'this labor will raise technical riddles that reward close scrutiny',
      ],
    },
    drive: {
      present: [
        'the rush has slowed enough to let you scout the ground',
        'all that momentum has you pausing to gather intelligence',
      ],
      future: [
        'this speed will need careful scouting of the terrain',
        'the pace will demand someone alert to what could go wrong',
      ],
    },
    command: {
      present: [
        'firm footing leaves you free to test every assumption',
        'your growing assurance lets you challenge received wisdom',
      ],
      future: [
        'a steadier footing will let you scrutinize what others accept',
        'this confidence will embolden you to query the official account',
      ],
    },
    quiet: {
      present: [
        'the quiet stretch has stirred up a busy, inquisitive streak',
        'all that stillness has sharpened your appetite for figuring things out',
      ],
      future: [
        'this pause will leave your mind free to poke around',
        'all that calm will turn into a keen urge to investigate',
      ],
    },
    strife: {
      present: [
        'the tension has left you alert to every hint of spin',
        'the unease has made you wary of easy explanations',
      ],
      future: [
        "this struggle will make you wary enough to verify what you're told",
        'these fraught days will have you rechecking every version you hear',
      ],
    },
    grief: {
      present: [
        'the heartache has you searching for reasons you can make sense of',
        'the loss has left you wanting to know exactly why',
      ],
      future: [
        'this heartache will give way to a hunger to understand it',
        'the sorrow will soften as you puzzle out what it meant',
      ],
    },
    fog: {
      present: [
        'the unsettled stretch has left you hungry for plain answers',
        'all that confusion has made you determined to check the facts',
      ],
      future: [
        'this unsettled time will push you to check every claim for yourself',
        'what feels unclear will lead you to research it properly',
      ],
    },
    weight: {
      present: [
        'what weighed on you has lifted enough for you to look around',
        'the heaviness has eased, and your wits are stirring again',
      ],
      future: [
        "a lighter load will free you to probe what's been nagging you",
        'this heaviness will prompt a searching look at why it lingers',
      ],
    },
    change: {
      present: [
        'the shake-up has you digging for what really happened',
        'the upheaval has you piecing together how it came about',
      ],
      future: [
        'this turn of events will send you hunting for the how and why',
        'this shift will leave you on the lookout for warning signs',
      ],
    },
  },
  'Knight of Swords': {
    spark: {
      present: [
        'what began then has you impatient to get moving',
        'the new start has lit a fire under you',
      ],
      future: [
        "what you've started will have you racing to make it real",
        'this beginning will demand you seize it at once',
      ],
    },
    bond: {
      present: [
        'those ties have given you a cause worth fighting for',
        'the people you love have you racing to champion them',
      ],
      future: [
        'what you cherish will have you leaping to its defense',
        "this closeness will spur a headlong effort on someone's behalf",
      ],
    },
    joy: {
      present: [
        'those good times have you eager to go after more',
        'the success has you hungry to win the next round too',
      ],
      future: [
        'this good fortune will embolden you to chase a bigger prize',
        'these bright days will spur you into a daring new campaign',
      ],
    },
    craft: {
      present: [
        'all that diligence has you hungry for results',
        'all those hours of labor have you itching to strike while you can',
      ],
      future: [
        'this careful labor will end in a dash for the finish',
        'all that effort will build to a determined surge forward',
      ],
    },
    drive: {
      present: [
        'all that motion has hardened into one relentless pursuit',
        'the pace you kept has sharpened into one unswerving dash',
      ],
      future: [
        'this pace will tighten into one all-out run at a single target',
        'all that hurry will intensify and test how well you steer',
      ],
    },
    command: {
      present: [
        'the confidence you gained has given you nerve to strike quickly',
        'the assurance you carry has you ready to seize the initiative',
      ],
      future: [
        'this confidence will tempt you to act without waiting for others',
        'this assurance will tip into impatience for results',
      ],
    },
    quiet: {
      present: [
        'the calm you found has you restless and ready to go',
        'the quiet spell has built up an urge to leap in',
      ],
      future: [
        'this lull will break into a hurry to get going',
        'the calm will end with a sprint toward what you want',
      ],
    },
    strife: {
      present: [
        'the conflict has you ready to fight on the front line',
        'the unease has you eager to confront it head on',
      ],
      future: [
        'this tension will pull you straight into the thick of it',
        'this uneasy time will need a quick intervention before it festers',
      ],
    },
    grief: {
      present: [
        'the sorrow has stirred an urgent wish to do something',
        'the loss has you throwing yourself into activity',
      ],
      future: [
        'this sorrow will become fuel for bold, determined effort',
        'the hurt will send you chasing something better, and quickly',
      ],
    },
    fog: {
      present: [
        'the uneasy spell has snapped into a firm decision',
        'all that confusion has burned off, leaving a clear target',
      ],
      future: [
        'this unsettled stretch will clear into a sharp, urgent resolve',
        "what's muddled will give way to an impatient lunge",
      ],
    },
    weight: {
      present: [
        'what weighed on you has left you itching to break loose',
        'the heavy spell has given way to a hunger for motion',
      ],
      future: [
        'easing this strain will unleash a fierce urge to move',
        'this heaviness, once lifted, will send you bolting forward',
      ],
    },
    change: {
      present: [
        'the upheaval has you scrambling to keep pace',
        'the turn of events has forced you to act on the spot',
      ],
      future: [
        'this turn of events will demand a quick, decisive response',
        'the shift will have you leaping before the dust settles',
      ],
    },
  },
  'Queen of Swords': {
    spark: {
      present: [
        'the fresh start has you naming things as they are',
        'what began then calls for blunt but gracious talk',
      ],
      future: [
        'this beginning will need a voice willing to say unwelcome things',
        'the new venture will benefit from someone who tells it straight',
      ],
    },
    bond: {
      present: [
        'those close ties have shown that love can handle the truth',
        'the people dear to you deserve your candor, kindly given',
      ],
      future: [
        'the people you love will need you to level with them',
        'this closeness will call for saying something difficult with tact',
      ],
    },
    joy: {
      present: [
        'those good times have left you secure enough to be candid',
        'the success has given you room to voice your views gracefully',
      ],
      future: [
        'these good times will still call for an unvarnished look',
        'this happy stretch will benefit from someone willing to point out its flaws',
      ],
    },
    craft: {
      present: [
        'all that effort has given you standing to dismiss nonsense',
        "the work you've done lets you critique it without harshness",
      ],
      future: [
        "this labor will need someone to flag what's failing",
        "the project will call for feedback that's frank yet fair",
      ],
    },
    drive: {
      present: [
        'all that speed has you cutting to the core of things',
        'the rush has left no patience for dancing around problems',
      ],
      future: [
        'all that momentum will call for a sober word about where it leads',
        'the pace will need an unblinking assessment of the risks',
      ],
    },
    command: {
      present: [
        'the confidence you gained has grown into a refusal to flatter anyone',
        'the authority you carry has you speaking without sugar or malice',
      ],
      future: [
        'this self-assurance will demand plain talk with no sugarcoating',
        "the poise you've built will let you say no without apology",
      ],
    },
    quiet: {
      present: [
        'the inward time has made you sure of what you mean',
        'the calm you found lets you say hard things gently',
      ],
      future: [
        'this quiet will give you the poise to be blunt yet kind',
        'that pause will leave you composed enough to cut through excuses',
      ],
    },
    strife: {
      present: [
        'the struggle has left you done with evasions and excuses',
        "the unease has pushed you to say out loud what's wrong",
      ],
      future: [
        'this tension will need a straight answer, free of spite',
        "this unease will call for candor that doesn't wound",
      ],
    },
    grief: {
      present: [
        'the heartache has taught you to speak plainly but with mercy',
        'the loss has left you with no taste for illusions',
      ],
      future: [
        'this hard time will leave you wiser and more truthful with everyone',
        "the sorrow will hone your eye for what's real",
      ],
    },
    fog: {
      present: [
        'the unsettled time has ended with you refusing to kid yourself',
        'the uneasy spell has given way to cool discernment',
      ],
      future: [
        "this uneasy spell will lift once someone dares to say what's so",
        'all that uncertainty will yield to unflinching, fair assessment',
      ],
    },
    weight: {
      present: [
        'the strain has worn away your tolerance for polite fictions',
        'the heavy stretch has taught you to name things aloud',
      ],
      future: [
        'this strain will require a clear, unapologetic no',
        "this burden will ease once you state what you won't accept",
      ],
    },
    change: {
      present: [
        'the turn of events has stripped away comfortable illusions',
        'the upheaval has left you unwilling to soften facts',
      ],
      future: [
        "this shake-up will demand someone who says what's really happening",
        'the shift will call for a cool, unclouded appraisal',
      ],
    },
  },
  'King of Swords': {
    spark: {
      present: [
        'the fresh beginning needs someone impartial at the helm',
        'what began then calls for calm, objective oversight',
      ],
      future: [
        'this new venture will require plans drawn up by strict logic',
        "what you've begun will need a cool, rational leader",
      ],
    },
    bond: {
      present: [
        "those close ties can't sway the call you have to make",
        'the people you love are counting on you to be impartial',
      ],
      future: [
        'your loyalties will have to yield to a neutral ruling',
        'this closeness will test whether you can rule without bias',
      ],
    },
    joy: {
      present: [
        'the good fortune has people seeking your considered opinion',
        'the success has put you in a position to arbitrate',
      ],
      future: [
        'this bright spell will bring the duty to stay impartial',
        'these good times will prompt requests for your unbiased ruling',
      ],
    },
    craft: {
      present: [
        'all that work has earned you the last word',
        "the diligence you've shown has you setting the rules for others",
      ],
      future: [
        'this effort will need someone to set rules and enforce them',
        'the labor will require an exacting eye on quality',
      ],
    },
    drive: {
      present: [
        'all that speed calls for a cool head to govern it',
        'the rush has made a rational hand on the reins essential',
      ],
      future: [
        'all this pace will need a rational ruler to direct it',
        'the hurry will want a sober mind setting its limits',
      ],
    },
    command: {
      present: [
        'the assurance you built has matured into a duty to arbitrate',
        "the poise you've found has made you the one others defer to",
      ],
      future: [
        'this self-command will be tested by a ruling that allows no exceptions',
        "the maturity you've shown will earn you the final say",
      ],
    },
    quiet: {
      present: [
        'the calm you found lets you weigh things without bias',
        'the quiet spell has cleared your head for unhurried deliberation',
      ],
      future: [
        'this quiet will let you reach a detached, dispassionate conclusion',
        'the calm will give you room to weigh matters with an even hand',
      ],
    },
    strife: {
      present: [
        'the conflict needs someone above the fray to settle it',
        "the uneasy stretch demands a call you can't put off",
      ],
      future: [
        'this tension will need an umpire who takes no sides',
        'this unease will call for a cool, neutral arbiter',
      ],
    },
    grief: {
      present: [
        'the grief has taught you to separate feeling from fact',
        'the loss has you leaning on your head more than your heart',
      ],
      future: [
        'this hurt will settle into a sober, level view of things',
        'the sorrow will give way to a composed, balanced outlook',
      ],
    },
    fog: {
      present: [
        'the uncertain time has you insisting on proof',
        'the unsettled stretch has left you relying on cold facts',
      ],
      future: [
        'this unsettled stretch will end under rigorous, unbiased analysis',
        'this unsettled time will yield to a measured, impartial conclusion',
      ],
    },
    weight: {
      present: [
        'the burden has trained you to set emotion aside',
        'what held you down has taught you detachment',
      ],
      future: [
        'this strain will need cool logic more than sympathy',
        'this burden will ease under a rational, unemotional plan',
      ],
    },
    change: {
      present: [
        'the shake-up has raised questions that need an even hand',
        'what ended or changed has left matters only impartiality can settle',
      ],
      future: [
        'this upheaval will need someone to sort it out impartially',
        'the shift will call for rulings based on facts alone',
      ],
    },
  },
  'Ace of Pentacles': {
    spark: {
      present: [
        'the first stirring has turned into a tangible opportunity',
        'what began then is taking shape as something you can touch',
      ],
      future: [
        "what you've begun will take shape as money, work or property",
        'this spark will land you something you can bank on',
      ],
    },
    bond: {
      present: [
        'the goodwill around you is paying off in material terms',
        'those you love have steered you to a good job',
      ],
      future: [
        'the people close to you will steer you toward a lucrative lead',
        'this closeness will turn up a job, a home or a gift',
      ],
    },
    joy: {
      present: [
        'the good fortune is bearing material fruit',
        'those happy days are turning into money in the bank',
      ],
      future: [
        'this good spell will show up in your bank account',
        'the success will open a fresh source of earnings',
      ],
    },
    craft: {
      present: [
        'your hard work has produced something of genuine value',
        'all that effort has earned a reward worth keeping',
      ],
      future: [
        'this diligence will earn you a paying opportunity',
        'the labor will lead to a raise, a sale or a contract',
      ],
    },
    drive: {
      present: [
        'the speed has landed you something you can count on',
        'all that push has paid off in cash or a job',
      ],
      future: [
        'this drive will win you a job, a deal or a raise',
        'all that momentum will deliver a reward you can deposit',
      ],
    },
    command: {
      present: [
        'the confidence you gained has earned you a shot at money or work',
        "the maturity you've shown is winning you a paid role or a foothold",
      ],
      future: [
        'this assurance will attract a worthwhile contract or purchase',
        'the confidence you show will bring in a profitable new venture',
      ],
    },
    quiet: {
      present: [
        'the quiet spell has readied you to invest in something',
        'the inward time has cleared room for a sound prospect',
      ],
      future: [
        'this quiet time will ripen into something you can cash in',
        'the stillness will bring a worthwhile deal within reach',
      ],
    },
    strife: {
      present: [
        "the tension has eased, and there's a reward to pocket",
        'the unease has settled, leaving something real to work with',
      ],
      future: [
        'this tension will give way to a down-to-earth opportunity',
        'the uneasy time will yield a plain, material gain',
      ],
    },
    grief: {
      present: [
        'the hurt has made room for a modest source of security',
        'the loss has given way to a small, reliable comfort',
      ],
      future: [
        'this heartache will ease with a small but heartening paycheck',
        'the sorrow will soften as paid work or a home arrives',
      ],
    },
    fog: {
      present: [
        'the uncertain time has resolved into something definite and valuable',
        'the uneasy spell has passed, and a clear gain is in sight',
      ],
      future: [
        'this unsettled time will clear to reveal one sure, concrete gain',
        'this unsettled stretch will settle once something tangible arrives',
      ],
    },
    weight: {
      present: [
        'the strain has eased enough for a windfall to find you',
        'the load has lightened, and a paying prospect appears',
      ],
      future: [
        'easing this burden will free you to accept a welcome gift',
        'the heavy load, once set down, will clear room for new money',
      ],
    },
    change: {
      present: [
        'the turn of events has cleared space for something you can touch',
        'what ended or shifted has made room for a fresh livelihood',
      ],
      future: [
        'this upheaval will make way for a sound investment',
        "what's shifting will leave fertile soil for something new",
      ],
    },
  },
  'Two of Pentacles': {
    spark: {
      present: [
        'the fresh start has multiplied into a dozen tasks',
        'what began then has you keeping many plates spinning',
      ],
      future: [
        'this beginning will arrive with a stack of simultaneous demands',
        'the new venture will have you switching hats all day',
      ],
    },
    bond: {
      present: [
        'those ties mean many people need a piece of you',
        'your loved ones are pulling your hours several ways',
      ],
      future: [
        'the people you love will all want some of your hours',
        'this closeness will mean sharing yourself among family, friends and work',
      ],
    },
    joy: {
      present: [
        'the bright spell has piled on more obligations than ever',
        'those happy days have crowded your calendar with events',
      ],
      future: [
        'this happy stretch will keep you hopping between events',
        'the success will bring more invitations than hours to fill',
      ],
    },
    craft: {
      present: [
        'all that diligence has branched into parallel projects',
        "the work you've put in has multiplied into several jobs",
      ],
      future: [
        'this labor will fan out into jobs that all claim you',
        'the effort will soon mean tending many projects at once',
      ],
    },
    drive: {
      present: [
        'all that speed has set plenty of things in motion together',
        'the rush has left you tossing several tasks at once',
      ],
      future: [
        'this speed will scatter your attention across many fronts',
        'all that momentum will require constant shifting between jobs',
      ],
    },
    command: {
      present: [
        'the stronger footing has brought more duties to fit in',
        'your growing authority has loaded you with extra roles',
      ],
      future: [
        'this self-command will pull more responsibility your way than you expect',
        'the confidence you show will bring a pile of fresh obligations',
      ],
    },
    quiet: {
      present: [
        'the quiet stretch is giving way to a full plate',
        'the time apart has ended in a flurry of obligations',
      ],
      future: [
        'this lull will yield to a crowded calendar',
        'all that stillness will give way to many things in motion',
      ],
    },
    strife: {
      present: [
        'the tension has left you pulled between competing loyalties',
        'the unease has you managing delicate matters on every side',
      ],
      future: [
        'this tension will have you keeping the peace in several camps',
        'these fraught days will call for nimble footwork among competing claims',
      ],
    },
    grief: {
      present: [
        "the heartache has left you covering for what's missing all over",
        'the loss has you picking up extra duties to fill gaps',
      ],
      future: [
        'this sorrow will ease as everyday errands crowd in and need tending',
        'the hurt will soften amid the bustle of daily demands',
      ],
    },
    fog: {
      present: [
        'the uneasy spell has left loose ends tugging every which way',
        'the unsettled time has cleared into a scramble of errands',
      ],
      future: [
        'this unsettled stretch will lift into a long list of practical chores',
        'this uneasy spell will resolve into competing demands on your time',
      ],
    },
    weight: {
      present: [
        'the heavy spell has eased into lighter tasks you can trade off',
        'what weighed on you has loosened into a lively shuffle',
      ],
      future: [
        'loosening this hold will mean moving things around more freely',
        'this burden will break into smaller loads you can rotate',
      ],
    },
    change: {
      present: [
        'all that change has you adjusting to something new every day',
        'the upheaval has you rearranging plans on the fly',
      ],
      future: [
        'this upheaval will require constant, nimble footwork',
        "what's shifting will keep you swapping one task for another",
      ],
    },
  },
  'Three of Pentacles': {
    spark: {
      present: [
        'what began then needs more hands than yours alone',
        'the fresh start calls for partners with talents you lack',
      ],
      future: [
        "this beginning will need people who know what you don't",
        "what you've begun will bring in capable helpers",
      ],
    },
    bond: {
      present: [
        'those bonds have grown into a circle you can create with',
        'the closeness you share has become a useful partnership',
      ],
      future: [
        'these ties will turn into a partnership on something practical',
        'those dear to you will lend their talents to a venture',
      ],
    },
    joy: {
      present: [
        'the good fortune has attracted talent eager to join in',
        'the success has made partners keen to sign on',
      ],
      future: [
        'this happy stretch will attract gifted company to your side',
        'the good times will bring an invitation to create with talented peers',
      ],
    },
    craft: {
      present: [
        'all that diligence has drawn in helpers who want a part',
        'your patient toil has grown into a group venture',
      ],
      future: [
        'this labor will grow into a bigger undertaking with several contributors',
        "the hours you're logging will win you a seat among peers",
      ],
    },
    drive: {
      present: [
        "all that speed is slowing to match your colleagues' pace",
        'the rush has shown you need helpers to finish',
      ],
      future: [
        'this push will need allies to turn it into something lasting',
        'all that momentum will go further with partners sharing the load',
      ],
    },
    command: {
      present: [
        'the confidence you gained lets you lead a group of specialists',
        "the authority you've found has others glad to follow your blueprint",
      ],
      future: [
        'this assurance will anchor a talented group pulling as one',
        'the confidence you carry will rally capable colleagues around a task',
      ],
    },
    quiet: {
      present: [
        'the time apart has readied you to join forces',
        'all that stillness has you open to a shared undertaking',
      ],
      future: [
        'this quiet spell will give way to company and a common task',
        'the pause will end in a lively workshop of colleagues',
      ],
    },
    strife: {
      present: [
        'the tension has settled into a truce and a joint purpose',
        'the unease has shown you the value of clear, shared roles',
      ],
      future: [
        'this tension will ease as rivals find a reason to cooperate',
        'this unease will resolve as each person takes on a defined part',
      ],
    },
    grief: {
      present: [
        'the sorrow has shown you how much you can lean on colleagues',
        'the loss has brought you into company that shares the labor',
      ],
      future: [
        'this hard time will ease as you toil beside trusted companions',
        'the hurt will soften through purposeful tasks shared with kind souls',
      ],
    },
    fog: {
      present: [
        'the unsettled time is clearing as knowledgeable advisers weigh in',
        "the unsettled stretch has sent you to those who've done this before",
      ],
      future: [
        'this uneasy spell will lift with help from those who know their stuff',
        'this unsettled time will yield to seasoned guidance and a shared design',
      ],
    },
    weight: {
      present: [
        'the heavy stretch has taught you to spread the labor around',
        'the burden has you accepting help at last',
      ],
      future: [
        'this burden will lighten once others pitch in',
        'the load will ease as coworkers take their share',
      ],
    },
    change: {
      present: [
        'the shake-up has you remaking things alongside newcomers',
        'all that change has you starting over with new allies',
      ],
      future: [
        'this upheaval will throw you in with capable new comrades',
        'the shift will call for many hands to put things right',
      ],
    },
  },
  'Four of Pentacles': {
    spark: {
      present: [
        'what began then feels too precious to put on the line',
        'the fresh start has you gripping it close, afraid to lose it',
      ],
      future: [
        'this beginning will make you fiercely protective of it',
        "what's new could tempt you to keep it under lock and key",
      ],
    },
    bond: {
      present: [
        'those ties matter so much that losing them feels unthinkable',
        'those you love have you clinging a bit too hard',
      ],
      future: [
        'those you love will awaken a worried, possessive side',
        'this closeness may tempt you to keep loved ones on a short leash',
      ],
    },
    joy: {
      present: [
        "the happy stretch has given you something you'd hate to lose",
        'the success has made you anxious to protect your gains',
      ],
      future: [
        'this happy time will have you building a fence around it',
        'the good fortune may tempt you to stash it away',
      ],
    },
    craft: {
      present: [
        'all that toil has you loath to spend a penny of its rewards',
        'your labor has you saving every cent',
      ],
      future: [
        'this hard work will make you count every dollar it earns',
        'the effort may leave you unwilling to part with its fruits',
      ],
    },
    drive: {
      present: [
        'all that speed has you wanting to lock down your gains',
        "the rush has won you things you'd hate to give up",
      ],
      future: [
        "this rush will win gains you'll be anxious to guard",
        'all that momentum could leave you tightfisted about the winnings',
      ],
    },
    command: {
      present: [
        'the self-command you found has hardened into keeping everything in check',
        "the authority you've won has you reluctant to loosen your grip",
      ],
      future: [
        'this confidence will stiffen into a rigid hold on your assets',
        "the confidence you've gained may turn into a need to manage everything",
      ],
    },
    quiet: {
      present: [
        "the calm you found is something you're unwilling to risk",
        'all that stillness has you wary of any disturbance',
      ],
      future: [
        'this lull will make you wary of anything that could upset it',
        'the peace could harden into a habit of keeping to yourself',
      ],
    },
    strife: {
      present: [
        "the tension has left you bristling at anyone near what's yours",
        'the unease has made you wary, keeping what matters close',
      ],
      future: [
        'this tension will put you on guard over your resources',
        'this uneasy time may have you gripping your purse strings',
      ],
    },
    grief: {
      present: [
        'the hard time has made you dread anything more slipping away',
        'the loss has made you cling to every comfort still yours',
      ],
      future: [
        'this hurt will make you guard every remaining comfort',
        'the sorrow may tempt you to wall off your heart and purse',
      ],
    },
    fog: {
      present: [
        "the uncertain time has you clinging to what you're sure of",
        'the uneasy spell has left you hugging the little you trust',
      ],
      future: [
        'this unsettled stretch will make you hang on to every known quantity',
        'all that murk could make you cling to the familiar',
      ],
    },
    weight: {
      present: [
        'the heavy stretch has narrowed into a refusal to part with anything',
        'what weighed on you has stiffened into a reflex to keep everything',
      ],
      future: [
        'this strain will tighten into a fierce reluctance to spend or share',
        'the burden may turn you stingy with money and affection',
      ],
    },
    change: {
      present: [
        'the upheaval has made you cling to what survived it',
        'the turn of events has you bracing against any further loss',
      ],
      future: [
        "this shake-up will make you defensive of what's still yours",
        'the shift may push you to hang on to every scrap',
      ],
    },
  },
  'Five of Pentacles': {
    spark: {
      present: [
        'what you started has run into a season of scarcity',
        'the new venture has hit a patch where money is thin',
      ],
      future: [
        'this beginning could hit a cash crunch early on',
        'what began then may bring a stretch of going without',
      ],
    },
    bond: {
      present: [
        'the warmth of those ties is up against real money troubles',
        'the people dear to you feel far off as funds run low',
      ],
      future: [
        'this closeness may be tested by a season of going without',
        'those you love could face a pinch, and you with them',
      ],
    },
    joy: {
      present: [
        'those happy days have faded, and cash is hard to come by',
        'the good fortune has ebbed, and the wallet is lighter',
      ],
      future: [
        'this bright spell could give way to a pinch in your finances',
        'the success may be followed by a thinner season',
      ],
    },
    craft: {
      present: [
        "all that effort hasn't brought the security you counted on",
        "the hours you've put in aren't paying the bills",
      ],
      future: [
        'this work may not pay enough for a while',
        'the labor could go underpaid or unnoticed for some months',
      ],
    },
    drive: {
      present: [
        'the rush has outrun your resources',
        'all that push has drained the purse faster than expected',
      ],
      future: [
        'all this pace could outpace your savings',
        'the hurry may cost more than you can spare',
      ],
    },
    command: {
      present: [
        'the assurance you built has slipped, and funds have grown scarce',
        'the assurance you had is shaken by a real shortfall',
      ],
      future: [
        'this self-command could be shaken by a drop in income',
        "the confidence you've gained may meet a thin, uncertain stretch",
      ],
    },
    quiet: {
      present: [
        'the lull has turned into anxious days over bills',
        'the quiet spell has ended in tight, lonely weeks',
      ],
      future: [
        'this lull may end in a tight month or two',
        'all that stillness could leave you feeling overlooked and low on funds',
      ],
    },
    strife: {
      present: [
        'the struggle has taken a toll on your income and your standing',
        'the unease has you feeling on the outside and hard up',
      ],
      future: [
        'this tension could cost you money and a seat at the table',
        'the uneasy time may leave you feeling excluded and stretched thin',
      ],
    },
    grief: {
      present: [
        'the grief has deepened into lack and loneliness',
        'the loss has spilled into money trouble and a lonely stretch',
      ],
      future: [
        'this heartache could spill over into your wallet too',
        'the sorrow may bring a season of doing without',
      ],
    },
    fog: {
      present: [
        'the unsettled time has cleared to reveal a plain lack of means',
        'the unsettled stretch has passed, showing hard facts about money',
      ],
      future: [
        'this uneasy spell may settle into a few thin months',
        "this unsettled time could hide a shortfall you'll need to face",
      ],
    },
    weight: {
      present: [
        'the heavy stretch has grown into genuine need',
        'what weighed on you has worn down your reserves',
      ],
      future: [
        'this burden may deepen into a tight spot with bills',
        'the load could grow into a spell of real lack',
      ],
    },
    change: {
      present: [
        'the upheaval has cost you stability and some comfort',
        'what ended or shifted has you feeling shut out and strapped',
      ],
      future: [
        'this shake-up may squeeze your finances and your sense of belonging',
        'the shift could bring scarcity and some isolation',
      ],
    },
  },
  'Six of Pentacles': {
    spark: {
      present: [
        'the fresh start has you in a mood to pass some good along',
        'what began then has you eager to spread your luck around',
      ],
      future: [
        'this fresh venture will attract patrons from unexpected quarters',
        "what you've begun will bring backers and chances to repay them",
      ],
    },
    bond: {
      present: [
        'those ties have deepened into an even trade of favors',
        'the people dear to you are trading kindness freely',
      ],
      future: [
        'this closeness will widen into mutual aid beyond your inner circle',
        'your loved ones will pass along gifts and favors',
      ],
    },
    joy: {
      present: [
        'the good fortune has you eager to spread the wealth',
        'the success has you wanting others to benefit too',
      ],
      future: [
        'this bright stretch will leave you plenty to pass around',
        'the good times will let you repay old kindnesses',
      ],
    },
    craft: {
      present: [
        'the steady labor has produced a surplus worth passing on',
        'all that effort has left you with plenty to go around',
      ],
      future: [
        'this work will repay you with aid at the right moment',
        'the labor will come round again as kindness returned',
      ],
    },
    drive: {
      present: [
        'the rush has carried you far enough to lift others up',
        'all that push has earned enough to pass some on',
      ],
      future: [
        "this push will depend on goodwill you've built with others",
        'the hurry will bring rewards you can put to kind use',
      ],
    },
    command: {
      present: [
        'the confidence you gained has you secure enough to lend a hand',
        "the assurance you've gained lets you be bountiful with others",
      ],
      future: [
        'this assurance will make room for charity toward those in want',
        "the confidence you've built will let you give without keeping score",
      ],
    },
    quiet: {
      present: [
        'the time apart has made room to notice who needs a hand',
        'the calm you found leaves you free to be kind',
      ],
      future: [
        'this quiet spell will make you more charitable with everyone',
        "all that stillness will open your hands to others' needs",
      ],
    },
    strife: {
      present: [
        'the conflict has cooled into a willingness to meet halfway',
        'the unease has made you keen to set things right between people',
      ],
      future: [
        'this tension will ease through a deal where everyone comes out whole',
        'the uneasy time will yield to even, honest dealings',
      ],
    },
    grief: {
      present: [
        'the hurt has made you willing to lean on a hand held out',
        'the loss has brought kindness to your door',
      ],
      future: [
        'this sorrow will soften as aid arrives from friends or strangers',
        'the heartache will ease through gifts of time or money',
      ],
    },
    fog: {
      present: [
        'the unsettled stretch has made a steady outside ally especially welcome',
        'the uneasy spell has left you grateful for a kindly patron',
      ],
      future: [
        'this unsettled time will ease with practical backing from outside',
        'this unsettled stretch will lift as someone generous steps in',
      ],
    },
    weight: {
      present: [
        "what weighed on you has you open to aid you'd once have refused",
        "the heavy load has eased through another person's kindness",
      ],
      future: [
        'loosening this hold will let resources circulate freely again',
        'this burden will lighten through a gift made without conditions',
      ],
    },
    change: {
      present: [
        'the upheaval has shown you who rallies and who needs propping up',
        'all that change has taught you how much aid matters',
      ],
      future: [
        'this upheaval will make neighborly assistance matter more',
        'the shift will bring gifts your way, or chances to pass them on',
      ],
    },
  },
  'Seven of Pentacles': {
    spark: {
      present: [
        'what you started has reached the slow middle, where you size things up',
        'the new beginning has become a field you watch and measure',
      ],
      future: [
        'those first shoots will need a full season before they yield',
        'this fresh start will ask you to wait and see what takes hold',
      ],
    },
    bond: {
      present: [
        "what you've put into those ties needs a while to show its worth",
        "the care you've invested in people is repaying you by slow degrees",
      ],
      future: [
        "the ties you've tended will mature on their schedule, not yours",
        'this closeness will ask you to let trust ripen at its own speed',
      ],
    },
    joy: {
      present: [
        'all that happiness has eased into quieter days of tending and measuring',
        "the bright spell has settled into sizing up what you've planted",
      ],
      future: [
        'this happiness will call for new seeds and a patient wait',
        'this glow will give way to fresh sowing and months of watching',
      ],
    },
    craft: {
      present: [
        "the groundwork is laid, and pushing harder can't hurry it",
        'your labor is in the soil, and only weeks can bring it up',
      ],
      future: [
        "what you're building with care will need a season to mature",
        'this diligence will shift into standing still and seeing what sprouts',
      ],
    },
    drive: {
      present: [
        'the momentum has slowed to the pace of a crop maturing',
        "all that speed has met fields that simply won't be hurried",
      ],
      future: [
        "the pace you're keeping will ease into watching and weighing the yield",
        'this forward charge will pause to let the orchard catch up',
      ],
    },
    command: {
      present: [
        "the self-command you found lets you calmly appraise what you've planted",
        'the self-assurance you found has you judging your gains without fretting',
      ],
      future: [
        'those sound choices will prove themselves, just not overnight',
        'this self-command will be asked to sit through a long, watchful season',
      ],
    },
    quiet: {
      present: [
        "the slower pace lets you weigh what you've sown so far",
        'stillness has given you room to take stock of the crop',
      ],
      future: [
        "the quiet you've learned will carry you through a long wait",
        'this reflective spell will help you let things mature unhurried',
      ],
    },
    strife: {
      present: [
        'all that tension has eased, leaving you to count what survived',
        "the rough patch has quieted, and you're weighing what came through intact",
      ],
      future: [
        'calmer days will let you tend what held up through the strain',
        "this testing stretch will settle into a clear look at what you've kept",
      ],
    },
    grief: {
      present: [
        'the hard season has left bare ground where something modest is rooting',
        "the sorrow has softened, and you're watching for the first green",
      ],
      future: [
        'small green shoots will rise from this sorrow, unhurried but sure',
        'this low point will give you one modest thing to nurture for months',
      ],
    },
    fog: {
      present: [
        'the uneasy spell has eased enough to count the sprouts honestly',
        'clearer sight has come, showing which seeds are worth the wait',
      ],
      future: [
        'this unsettled stretch will lift enough to reveal which shoots are thriving',
        'this unsettled time will resolve into a sober count of the yield',
      ],
    },
    weight: {
      present: [
        'what pressed on you has eased enough for an honest tally',
        'the heaviness has lifted enough to look over your plantings with clear eyes',
      ],
      future: [
        'easing that burden will free you to tend a modest, surer yield',
        'a looser hold will let you wait for the crop without clutching',
      ],
    },
    change: {
      present: [
        'the shake-up has settled, leaving fresh ground that needs slow tending',
        'the hard turn has given way to watching new seedlings come up',
      ],
      future: [
        'what you replant from this shift will need months to root',
        'this turning point will leave new ground that wants an unhurried eye',
      ],
    },
  },
  'Eight of Pentacles': {
    spark: {
      present: [
        'what began then has settled into hours of honing one skill',
        "the opening you found has become a trade you're learning by doing",
      ],
      future: [
        "what you're starting will call for repetition until it's second nature",
        'this new beginning will turn into long hours at the bench',
      ],
    },
    bond: {
      present: [
        'the warmth of those ties gives you a base to hone your trade',
        'the people who care for you are cheering on your training',
      ],
      future: [
        'the support you feel will carry you through the grind of improving',
        'this closeness will give you a mentor or a reason to get good',
      ],
    },
    joy: {
      present: [
        'the good run has raised the bar you hold yourself to',
        'the happiness you tasted has you eager to truly earn it',
      ],
      future: [
        'this happy stretch will spur you to hone what brought you here',
        'the good times will inspire you to sharpen your trade even further',
      ],
    },
    craft: {
      present: [
        'all that diligence has narrowed into a specialty you aim to master',
        'your labor has reached the stage where repetition breeds real finesse',
      ],
      future: [
        'this labor will grow finer and more precise with every job',
        "what you've built will lead to deeper training and a surer touch",
      ],
    },
    drive: {
      present: [
        'all that striving has eased into the patient grind of getting good',
        "the rush has been channeled into drilling the same moves until they're right",
      ],
      future: [
        'this push will find its outlet in careful, repeated drills',
        'all that speed will slow into hours of unhurried, painstaking labor',
      ],
    },
    command: {
      present: [
        'the confidence you gained frees you to dig into perfecting your workmanship',
        'the self-command you learned is shaping how you approach each job',
      ],
      future: [
        'this assurance will be tested by demanding, precise jobs',
        'your self-assurance will ripen into true command of your trade',
      ],
    },
    quiet: {
      present: [
        'the inward stretch has found an outlet in quiet, painstaking handiwork',
        "the calm you've known lets you lose yourself in the task at hand",
      ],
      future: [
        'this slower stretch will give way to absorbing, hands-on toil',
        'the stillness will lend you patience for slow, exacting drills',
      ],
    },
    strife: {
      present: [
        'all that tension has found a better outlet in honest, quiet labor',
        'the trouble has you pouring yourself into a task you can control',
      ],
      future: [
        'this tension will ease into the calm absorption of a job done right',
        'these testing days will give way to quiet hours of handiwork',
      ],
    },
    grief: {
      present: [
        'the sorrow has found a refuge in the rhythm of daily labor',
        'grief has made hands-on tasks a welcome comfort',
      ],
      future: [
        'this hurt will ease as your hands stay busy learning',
        'this low point will find relief in honing a trade',
      ],
    },
    fog: {
      present: [
        'the unsettled time has eased, and repetition gives your days a clear shape',
        'the uneasy spell has passed, leaving one plain task to polish',
      ],
      future: [
        'clearer days will bring a plain task to throw yourself into',
        'this unsettled stretch will clear, and the workbench will claim your hours',
      ],
    },
    weight: {
      present: [
        'what weighed on you has eased, freeing your stamina for the workbench',
        'the heavy load has lightened enough to put your hands to honest toil',
      ],
      future: [
        'easing that weight will free your hands for labor you can love',
        'a looser grip will open the way to slow, absorbing training',
      ],
    },
    change: {
      present: [
        'the hard shift has left you rebuilding, one honest job at a time',
        'the disruption has you relearning your trade from the basics',
      ],
      future: [
        'this upheaval will call you to learn a new trade from scratch',
        "what's changing will demand fresh know-how, earned one lesson at a time",
      ],
    },
  },
  'Nine of Pentacles': {
    spark: {
      present: [
        'what you began has ripened into a garden you tend for yourself',
        'the new opening has grown into a life shaped by your own hands',
      ],
      future: [
        "what you're starting will flower into a haven that's all yours",
        'this fresh beginning will lead to a polished existence you fund alone',
      ],
    },
    bond: {
      present: [
        'those close ties have helped you become whole by yourself',
        'the love around you has given you the nerve to live independently',
      ],
      future: [
        'the support around you will lift you into poised autonomy',
        'your loved ones will encourage you to carve out an elegant private refuge',
      ],
    },
    joy: {
      present: [
        'the good fortune has matured into luxury you funded by yourself',
        'the contentment you found has settled into treating yourself to the finer things',
      ],
      future: [
        "this happy time will deepen into pleasures you've paid for yourself",
        'the bright spell will become a refined solitude you thoroughly deserve',
      ],
    },
    craft: {
      present: [
        'the care you put in has paid for a lovely private garden',
        'your diligence has bought you handsome surroundings and time to linger',
      ],
      future: [
        'this careful labor will fund a refined, unhurried way of living',
        "the skill you've applied will let you live in style on your own",
      ],
    },
    drive: {
      present: [
        'all that drive has bought you fine things and the hours to linger',
        'the rush has ended in a lovely calm you arranged yourself',
      ],
      future: [
        'this speed will carry you to polished, self-reliant ease',
        'all that charging will slow into luxuries you alone paid for',
      ],
    },
    command: {
      present: [
        'the confidence you gained has grown into poised, gracious independence',
        'the self-command you learned has you running your affairs alone',
      ],
      future: [
        'this self-command will let you live well, answerable to nobody',
        "the assurance you're finding will buy you luxury and unbothered hours",
      ],
    },
    quiet: {
      present: [
        'the slower stretch has left you delighting in chosen solitude',
        'the calm you found has taught you how good your own company is',
      ],
      future: [
        'this calm will ripen into contentment you owe to no one',
        'the hush will help you arrange your days entirely to your taste',
      ],
    },
    strife: {
      present: [
        'the struggle has made you sure you can rely on yourself',
        'the hard stretch has taught you to provide for yourself',
      ],
      future: [
        'this struggle will leave you poised, secure and beholden to no one',
        'the dust will settle on a quiet, self-made abundance',
      ],
    },
    grief: {
      present: [
        'the hard season has made you able to provide for yourself, and well',
        'the loss has pushed you to make a cozy nest single-handed',
      ],
      future: [
        'this hard season will give way to a sheltered calm you secured alone',
        'the hurt will ease into a pleasant home you keep for yourself',
      ],
    },
    fog: {
      present: [
        'the uneasy spell has passed, revealing how capably you manage alone',
        "clearer sight shows you a haven you've quietly made yourself",
      ],
      future: [
        'clearer days will show you thriving, poised and unaided',
        'this unsettled time will lift, leaving a tasteful, well-appointed calm',
      ],
    },
    weight: {
      present: [
        'shedding that weight has left you independent and at peace',
        'the heavy grip has loosened, and your days answer to you alone',
      ],
      future: [
        'easing that burden will leave you lighter and self-reliant',
        'letting go of that heaviness will open up small, personal pleasures',
      ],
    },
    change: {
      present: [
        "out of the upheaval you've fashioned a refuge fully yours",
        'what shifted under you has you leaning on your own resources',
      ],
      future: [
        'what you rebuild from this shake-up will be yours alone',
        'this turning point will leave you well provided for by your own hand',
      ],
    },
  },
  'Ten of Pentacles': {
    spark: {
      present: [
        'what began with you has grown into something your loved ones can share',
        'the fresh start has become the seed of an inheritance',
      ],
      future: [
        'what you start will grow into riches your descendants inherit',
        'this opening will become the first stone of an estate for your heirs',
      ],
    },
    bond: {
      present: [
        'those close ties have widened into a clan that shares its fortunes',
        'the love in your life has grown into a lineage with staying power',
      ],
      future: [
        'these bonds will widen into a whole clan under one roof',
        'the closeness you share will become something your grandchildren inherit',
      ],
    },
    joy: {
      present: [
        'those good days have ripened into prosperity the whole clan shares',
        'the gladness you knew has become an heirloom for your descendants',
      ],
      future: [
        'this bright spell will spread through your relatives and endure',
        'the good times will become a custom your heirs keep',
      ],
    },
    craft: {
      present: [
        'all that practical effort has matured into a fortune worth inheriting',
        'your labor has become an estate you can hand on',
      ],
      future: [
        'this careful labor will mature into an estate the next generation inherits',
        "what you're making will keep providing for those who follow you",
      ],
    },
    drive: {
      present: [
        'the rush has slowed into riches with staying power',
        'the hurry has given way to savings your descendants can inherit',
      ],
      future: [
        'all this pace will settle into an estate your heirs can count on',
        "the push you're making will end in a clan that prospers for decades",
      ],
    },
    command: {
      present: [
        'the confidence you gained has become an estate worth handing down',
        'the assurance you drew on has grown into a heritage for your heirs',
      ],
      future: [
        'this assurance will grow into holdings the next generation receives',
        "the sureness you're showing will make you custodian of something handed down",
      ],
    },
    quiet: {
      present: [
        'the slower stretch has shown you which heirlooms truly deserve keeping',
        'a quieter spell has turned your thoughts to what endures beyond you',
      ],
      future: [
        'this quieter stretch will make clear what heritage you want to leave',
        'the pause will help you honor the people who came before you',
      ],
    },
    strife: {
      present: [
        'the struggle has drawn your kin closer around what they share',
        'those testing weeks have shown you what the clan must protect',
      ],
      future: [
        'calmer days will seal a truce that keeps the heirlooms intact',
        'peace will return, and the estate will stay whole for your heirs',
      ],
    },
    grief: {
      present: [
        'the hurt has reminded you what your kin have kept for one another',
        'the sadness has drawn the whole clan into a tighter circle',
      ],
      future: [
        'your relatives will rally round you through this hard stretch',
        'this low point will ease under a roof your elders kept for you',
      ],
    },
    fog: {
      present: [
        'the unsettled stretch has cleared, showing the solid ground your elders gave you',
        'the uneasy spell has passed, and your heritage stands out plainly',
      ],
      future: [
        'clearer days will show you an inheritance worth tending for others',
        'this unsure time will end with your clan gathered round',
      ],
    },
    weight: {
      present: [
        'easing that strain has let prosperity reach the people you love',
        'the pressure has lifted, freeing generosity toward all your relations',
      ],
      future: [
        'a lighter load will let your plenty reach everyone counting on you',
        'loosening your grip will turn your holdings into a shared bequest',
      ],
    },
    change: {
      present: [
        'out of the upheaval, a sturdier inheritance has taken shape',
        'all that change has shown which people and holdings can weather anything',
      ],
      future: [
        'what you rebuild will prove sturdier than the old, and serve your heirs',
        "what's turning will lead to a renewed heritage, passed down with care",
      ],
    },
  },
  'Page of Pentacles': {
    spark: {
      present: [
        "the fresh start has turned into homework, and you're an eager student",
        'the opening has made you a keen novice, hungry for lessons',
      ],
      future: [
        "this opening will turn into lessons you'll gladly tackle",
        'the spark you feel will call for humble homework',
      ],
    },
    bond: {
      present: [
        "the care you've received has made you eager to earn your keep",
        'the people who love you are encouraging you to try something unfamiliar',
      ],
      future: [
        'someone who believes in you will offer a chance to apprentice',
        'the closeness you share will lead a friend to teach you a trade',
      ],
    },
    joy: {
      present: [
        'the happiness you felt has stirred a wish to earn and master more',
        'the good times have left you curious to try a hands-on trade',
      ],
      future: [
        'this good spell will stir an appetite for hands-on know-how',
        'the bright mood will make fresh lessons feel like play',
      ],
    },
    craft: {
      present: [
        "all that effort has revealed gaps you're keen to fill",
        'your hands-on labor has shown you an elementary lesson to revisit',
      ],
      future: [
        "this labor will lead you to a beginner's gap you can close",
        "what you've made will call for one more eager apprenticeship",
      ],
    },
    drive: {
      present: [
        'the headlong push has shown you the gaps in your know-how',
        'the breakneck pace has made you want some grounding before the next dash',
      ],
      future: [
        'this momentum will call for a slower, more grounded apprenticeship',
        'the rush will slow into the humble role of a trainee',
      ],
    },
    command: {
      present: [
        'the confidence you gained has made you ready to be a student again',
        'the self-assurance you found makes you unafraid to start at the bottom',
      ],
      future: [
        'this self-command will let you sign up for something unfamiliar',
        'a mentor you respect will offer hands-on lessons',
      ],
    },
    quiet: {
      present: [
        'the slower stretch has left you hungry to acquire a trade',
        "the stillness has made room for a beginner's questions",
      ],
      future: [
        "the calm you're finding will make you a receptive pupil",
        'the pause will send you looking for a teacher',
      ],
    },
    strife: {
      present: [
        'the struggle has convinced you to shore up your groundwork',
        "the hard stretch has shown you what you've yet to understand",
      ],
      future: [
        'this tension will push you to brush up on what you know',
        'quieter days will bring a modest lesson you can absorb',
      ],
    },
    grief: {
      present: [
        'the hurt has left you willing to rebuild from the ground up',
        'the heartache has made simple schoolwork feel like solid footing',
      ],
      future: [
        'from this low ground, a modest first lesson will appear',
        'the sorrow will ease as you become a student of something plain',
      ],
    },
    fog: {
      present: [
        'the unsettled time has passed enough to show one modest, doable task',
        'the unsettled stretch has narrowed into a single, simple lesson to try',
      ],
      future: [
        'clearer days will bring one humble, concrete thing to master',
        'this unsettled time will clear into an exercise you can grasp',
      ],
    },
    weight: {
      present: [
        'the weight has lifted enough to make room for humble lessons',
        "the load has eased, and a student's curiosity is stirring",
      ],
      future: [
        'lightening that weight will free you to try something fresh',
        'loosening that grip will leave room to take a class',
      ],
    },
    change: {
      present: [
        'the upheaval has left you starting from scratch, keen to relearn',
        'the hard turn has made you a beginner on fresh terrain',
      ],
      future: [
        'this upheaval will make you a novice again, in a good way',
        "what's changing will call for a first lesson in a different field",
      ],
    },
  },
  'Knight of Pentacles': {
    spark: {
      present: [
        'what began then has settled into dogged, dutiful days',
        'the fresh start has become a matter of turning up daily',
      ],
      future: [
        'this beginning will turn into months of humble, quiet toil',
        "the opening you've found will need plodding, reliable follow-through",
      ],
    },
    bond: {
      present: [
        'the love in your life has given you good reason to be dependable',
        'the people who care for you are counting on your constancy',
      ],
      future: [
        'the people leaning on you will need you to show up daily',
        'the bonds you value will ask for loyalty shown in ordinary, repeated acts',
      ],
    },
    joy: {
      present: [
        'those good days depend on sober, dutiful upkeep',
        'the gladness is kept alive by regular, quiet care',
      ],
      future: [
        'this happiness will endure with modest, quiet upkeep',
        'the glow will need unremarkable, ongoing maintenance',
      ],
    },
    craft: {
      present: [
        'the groundwork has hardened into a dependable daily habit',
        "the care you've applied has settled into a sturdy, predictable pattern",
      ],
      future: [
        'this diligence will harden into a reliable, workmanlike discipline',
        "what you're making will ask for repeated, unexciting rounds of upkeep",
      ],
    },
    drive: {
      present: [
        'the all-out charge has given way to a plodding, sensible pace',
        'the rush has worn off, and a dependable grind has replaced it',
      ],
      future: [
        'this push will settle into an unhurried, trustworthy stride',
        'all that speed will give way to sure, plodding stamina',
      ],
    },
    command: {
      present: [
        'the standards you absorbed have become your daily habit',
        'the assurance you gained lets you toil on without needing applause',
      ],
      future: [
        'these standards will call for honest toil on ordinary weekdays',
        'this sense of command will prove itself in dull, dogged jobs',
      ],
    },
    quiet: {
      present: [
        'the calm you found lets you plod on without fuss',
        'the stillness has settled into a sensible, sober rhythm',
      ],
      future: [
        "the quiet you're keeping will give you stamina for the long haul",
        'this inward spell will turn into plain, dutiful perseverance',
      ],
    },
    strife: {
      present: [
        'the struggle has left you valuing dogged, modest perseverance',
        'the difficulty has made doing your part feel precious',
      ],
      future: [
        'calmer days will come from plodding on and keeping your word',
        'peace will grow out of showing up when it counts',
      ],
    },
    grief: {
      present: [
        'the heartache has made plain, regular duties a lifeline',
        'the loss has turned humdrum errands into a comfort',
      ],
      future: [
        'this low stretch will ease with small chores done in order',
        'the sorrow will lift by degrees through dutiful, unhurried weeks',
      ],
    },
    fog: {
      present: [
        'the uneasy spell has cleared to reveal plain, necessary duties',
        'the uneasy spell has given way to simple, trustworthy habits',
      ],
      future: [
        'clearer days will bring a sensible plan you can follow daily',
        'this unsettled stretch will thin, leaving a modest but trusty regimen',
      ],
    },
    weight: {
      present: [
        'what weighed on you has eased into duties you can carry',
        'the heavy hold has loosened into a sane, workable schedule',
      ],
      future: [
        'easing that burden will leave a lighter, manageable daily load',
        'freedom from that grip will let you pace yourself sensibly',
      ],
    },
    change: {
      present: [
        'the upheaval has left you craving a predictable, orderly rhythm',
        'the jolt has made humble duties feel like a refuge',
      ],
      future: [
        'this upheaval will settle into simple, regular habits you can trust',
        "what's changing will ask for plain, honest toil done every day",
      ],
    },
  },
  'Queen of Pentacles': {
    spark: {
      present: [
        'what began then has put down roots in a warm, busy household',
        'what you set in motion has become a kitchen full of guests',
      ],
      future: [
        'this opening will grow into a full pantry and a crowded table',
        "what you've just begun will become a hospitable, well-stocked house",
      ],
    },
    bond: {
      present: [
        'those ties have deepened into daily nurture for the people you cherish',
        'the affection around you has you cooking, mending and providing',
      ],
      future: [
        'these ties will deepen into everyday nourishment for the whole circle',
        'the people you cherish will gather at a table you keep amply stocked',
      ],
    },
    joy: {
      present: [
        'those good days have spilled over into a full, open table',
        "the happiness you've had is flowing into feasts and kindly provision",
      ],
      future: [
        'this good fortune will fill your table and your cupboards',
        'the bright spell will cheer everyone who comes through your door',
      ],
    },
    craft: {
      present: [
        'all that effort has turned into plenty for everyone under your roof',
        'your labor is paying off in meals, shelter and small kindnesses',
      ],
      future: [
        'this effort will ripen into a cozy, well-stocked kitchen',
        'all that diligence will nourish the people who rely on you',
      ],
    },
    drive: {
      present: [
        'all that striving has slowed into the homely rhythms of providing',
        "the hurry has eased, and you're filling the pantry and laying the table",
      ],
      future: [
        'this rush will slow into the pleasure of looking after your own',
        "the race you're running will find its reward in a full, cheerful home",
      ],
    },
    command: {
      present: [
        'the confidence you gained has softened into warm, down-to-earth kindness',
        'the assurance you gained shows in how capably you run a household',
      ],
      future: [
        'this firmness will soften into a generous, homely abundance',
        'the confidence you carry will turn toward clothing and housing those you love',
      ],
    },
    quiet: {
      present: [
        'the calm you found has made you a steady comfort for others',
        'the stillness has turned your attention to feeding and sheltering loved ones',
      ],
      future: [
        'this quieter stretch will turn you into a haven for loved ones',
        'the hush will ripen into a gift for making any room feel cozy',
      ],
    },
    strife: {
      present: [
        'the struggle has made comfort and security matter more',
        'the trying time has turned you into the one others run to',
      ],
      future: [
        'calmer days will give you a haven where everyone is fed',
        'peace will return, and your house will fill with guests again',
      ],
    },
    grief: {
      present: [
        'the sorrow has reminded you to nourish yourself too',
        'the grief has made hot meals and a tidy house feel healing',
      ],
      future: [
        "this heartache will teach you to tend your needs as kindly as anyone's",
        'the hurt will soften in the bustle of a lived-in home',
      ],
    },
    fog: {
      present: [
        'the unsettled stretch has passed enough to see to the daily essentials',
        'clearer sight has you baking, tidying and brightening the rooms',
      ],
      future: [
        'clearer days will let you tend the essentials with a sure hand',
        'this unsettled time will lift, and your household will become a refuge',
      ],
    },
    weight: {
      present: [
        "the burden has lightened, and there's room to feed and shelter others",
        'the pressure has eased, and you can pamper yourself and your household',
      ],
      future: [
        'setting that weight down will let you share your plenty freely',
        'a looser grip will turn you into an open-handed host',
      ],
    },
    change: {
      present: [
        'the upheaval has taught you to make much out of little',
        'what shifted under you has made you thrifty and inventive',
      ],
      future: [
        'this upheaval will lead you to stretch modest means into real plenty',
        'the shift will make you the one who keeps everyone fed',
      ],
    },
  },
  'King of Pentacles': {
    spark: {
      present: [
        "the fresh start has grown into prosperity you're in charge of",
        'what began then is a going concern under your management',
      ],
      future: [
        "what you're starting will grow into a well-run, profitable venture",
        'this opening will mature into wealth you oversee',
      ],
    },
    bond: {
      present: [
        'the people you care about rely on you to provide for them',
        "the love in your life has you guarding everyone's livelihood",
      ],
      future: [
        'those close to you will lean on your sound, unstinting support',
        "this closeness will make you the one who funds your circle's plans",
      ],
    },
    joy: {
      present: [
        'the success you tasted has matured into a fortune you run with skill',
        'the happiness you knew has become prosperity you govern well',
      ],
      future: [
        'this happy spell will mature into prosperity under your careful hand',
        'this gladness will grow into influence and plenty in your trade',
      ],
    },
    craft: {
      present: [
        'all that effort has grown into a prosperous enterprise you preside over',
        "the skill you've applied has made you the head of a flourishing operation",
      ],
      future: [
        'this effort will grow into a flourishing business with your name on it',
        'your diligence will pay out as holdings you manage',
      ],
    },
    drive: {
      present: [
        'all that drive has paid off in holdings you oversee',
        'the headlong pace has brought you to a position of wealth and control',
      ],
      future: [
        "this rush will settle into wealth that's managed with a cool head",
        'this momentum will slow into the calm running of a large business',
      ],
    },
    command: {
      present: [
        "the assurance you built has grown into wealth you're responsible for",
        'the self-possession you found has made you master of a prosperous domain',
      ],
      future: [
        "the confidence you're building will widen into broad means and influence",
        'this sense of command will grow into a well-governed, flourishing enterprise',
      ],
    },
    quiet: {
      present: [
        'the calm you found has made you a level-headed manager of plenty',
        'the lull has given you a cool head for finances',
      ],
      future: [
        "the calm you're finding will make you a wise keeper of wealth",
        'the pause will lead to measured choices about money and holdings',
      ],
    },
    strife: {
      present: [
        'the struggle has made you the calm center others lean on',
        "what you've weathered has taught you to guard what you own with care",
      ],
      future: [
        'calmer days will find you the dependable provider in charge',
        'peace will settle in, with you the trusted one holding the keys',
      ],
    },
    grief: {
      present: [
        'the hard time has made you careful to guard and grow your resources',
        'the loss has left you keen to keep a cushion for lean times',
      ],
      future: [
        'this hard season will give way to reserves you manage well',
        'the sorrow will ease as you take prudent charge of your means',
      ],
    },
    fog: {
      present: [
        'your head has cleared, and your finances sit firmly under your control',
        'the uneasy spell has passed into shrewd, clear-eyed bookkeeping',
      ],
      future: [
        'clearer days will put your money matters on sound footing',
        'this unsettled stretch will lift, leaving you a capable manager of assets',
      ],
    },
    weight: {
      present: [
        'what weighed on you has lifted, and money sits easier in your hands',
        'the pressure is gone, and you manage your wealth without clenching',
      ],
      future: [
        'loosening that strain will let you handle money with calm confidence',
        "freed from that grip, you'll run your resources wisely",
      ],
    },
    change: {
      present: [
        "out of the upheaval, you've become the one who provides",
        'the hard turn has put you in charge of the family money',
      ],
      future: [
        'what you rebuild will become an enterprise you govern with care',
        'this turning point will leave you holding the purse strings',
      ],
    },
  },
};
