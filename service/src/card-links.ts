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
        'what has just stirred will lead you somewhere unfamiliar',
      ],
    },
    bond: {
      present: [
        "the warmth you've known has given you a safe place to start from",
        'you feel held enough to try something untested',
      ],
      future: [
        "the love you've known will travel with you into untried places",
        "an unfamiliar road will call, and you'll feel secure enough to try it",
      ],
    },
    joy: {
      present: [
        'those good times have made you bold enough for uncharted territory',
        "feeling this lucky, you're tempted by an unplanned adventure",
      ],
      future: [
        'the joy you feel will give you the nerve to try something unproven',
        'such good fortune will leave room for an unscripted venture',
      ],
    },
    craft: {
      present: [
        'all that patient effort has earned you a chance to play and explore',
        'the long grind has left room for something unplanned',
      ],
      future: [
        'those long hours will be balanced by play and discovery',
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
        'a bolder, less guarded step is starting to tempt you',
        'the footing you gained gives you somewhere solid to set out from',
      ],
      future: [
        'an itch to improvise will pull you toward something untested',
        'a curious streak will tempt you off the usual course',
      ],
    },
    quiet: {
      present: [
        "the quiet has done its work, and you're ready to venture out",
        'a spell of stillness has made room for a small adventure',
      ],
      future: [
        'this quiet spell will open onto a wish to roam',
        'all that calm will give way to a curious, exploring mood',
      ],
    },
    strife: {
      present: [
        'the fight has run its course, and the unknown looks inviting',
        'the trouble is fading, leaving you keen to start anew',
      ],
      future: [
        'this hard stretch will pass, and an unexplored road will call to you',
        'this tense spell will lose its grip, leaving you eager to roam',
      ],
    },
    grief: {
      present: [
        "the heartache still aches, yet you're ready to take a chance again",
        'the loss feels tender, yet something unknown is beckoning',
      ],
      future: [
        'this heartache will clear room for a hopeful first step',
        'the sorrow will give way to a stirring of curiosity',
      ],
    },
    fog: {
      present: [
        'the uneasy spell has eased enough for a hopeful first move',
        "seeing a little more plainly, you're willing to head into the unknown",
      ],
      future: [
        'the murk will lift enough for a hopeful venture',
        'this unsettled time will thin into a willingness to set off anyway',
      ],
    },
    weight: {
      present: [
        'the load you carried is lighter, leaving room to roam',
        'you can wander where you like, with less to guard or carry',
      ],
      future: [
        'this hold will ease, leaving you light enough to take a risk',
        'you will feel unburdened and free to make a daring first move',
      ],
    },
    change: {
      present: [
        'the shake-up has cleared room for a fresh start',
        'all that change has left you unburdened enough to roam',
      ],
      future: [
        'what has shifted will leave unmapped ground to explore',
        'the upheaval will hand you a blank sheet',
      ],
    },
  },
  'The Magician': {
    spark: {
      present: [
        'what began then is ready to take shape in your hands',
        'the early promise is asking to be worked into something solid',
      ],
      future: [
        'this new spark will call for your skill and focus',
        "what's just begun will turn into something you can build yourself",
      ],
    },
    bond: {
      present: [
        "secure in good company, you're ready to put your talents to work",
        'feeling supported lets you bring your gifts to bear',
      ],
      future: [
        'this closeness will leave you ready to create something of your own',
        'a bolder wish to build will grow from feeling supported',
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
        'all that groundwork has left your skills ready to use',
      ],
      future: [
        'this groundwork will leave every tool you need within reach',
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
        'the footing you gained is ready to become deliberate action',
        'the lessons you absorbed can be put to work by your own hand',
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
        'this quieter spell will lead to capable, hands-on doing',
      ],
    },
    strife: {
      present: [
        'the struggle has run its course, leaving your will free to act',
        'a calmer footing lets your skills take the lead',
      ],
      future: [
        'this contest will wind down, leaving your skill free to steer events',
        'a clearer field will open for your gifts to take charge',
      ],
    },
    grief: {
      present: [
        'the sorrow still hurts, yet you have the means to rebuild',
        'the loss is still raw, yet your abilities remain intact',
      ],
      future: [
        'that hurt will give way to a fresh sense of your own power',
        'this low time will end with you rediscovering what you can do',
      ],
    },
    fog: {
      present: [
        'the unsettled time has cleared enough for you to focus your willpower',
        'with your head clearer, you can aim your skills at one thing',
      ],
      future: [
        'this uneasy spell will lift, and your know-how will come into its own',
        'this unclear stretch will end once you put your gifts to work',
      ],
    },
    weight: {
      present: [
        'the strain has eased, and your full ability can come through',
        'free at last, your hands can make something new',
      ],
      future: [
        'setting down that load will free your hands and your focus',
        "with less to carry, you'll discover how capable you are",
      ],
    },
    change: {
      present: [
        'the shake-up has left raw material in your hands',
        'the shift has opened room to build something of your own',
      ],
      future: [
        'this turn will give your skills fresh ground to build on',
        'this change will hand you new materials to work with',
      ],
    },
  },
  'The High Priestess': {
    spark: {
      present: [
        "what stirred then is asking to be understood before it's acted on",
        "the fresh promise has a quieter side you're only starting to sense",
      ],
      future: [
        "this fresh start will reveal a layer you haven't seen yet",
        'this opening will stir a hunch worth listening to',
      ],
    },
    bond: {
      present: [
        "the warmth you shared has stirred a quiet feeling you haven't voiced",
        'closeness has shown you how to read what goes unsaid',
      ],
      future: [
        "that closeness will teach you to listen for what isn't spoken",
        "the affection around you will reveal things words can't carry",
      ],
    },
    joy: {
      present: [
        'the bright spell has given you room to reflect in private',
        'the good times have settled, and a subtler question is stirring',
      ],
      future: [
        'that happiness will settle into a more private, inward mood',
        'all that brightness will leave space for questions only you can answer',
      ],
    },
    craft: {
      present: [
        'all that doing has made way for a spell of simply listening within',
        'a quieter kind of knowing is asking for its turn',
      ],
      future: [
        'all that doing will make room for something you can only feel',
        'a season of private knowing will follow the busy hours',
      ],
    },
    drive: {
      present: [
        'the rush has given way to a silence worth listening to',
        'all that speed has eased, and small signals are getting through',
      ],
      future: [
        "all that motion will ease enough for you to notice what's unspoken",
        'subtle hints will slip through once the pace drops',
      ],
    },
    command: {
      present: [
        'the footing you gained lets you trust a quieter, inner voice',
        'what guided you then leaves room for a subtler kind of wisdom',
      ],
      future: [
        'a softer voice within will speak where rules fall silent',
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
        'the conflict has left your instincts with something to tell you',
        'a hidden truth is starting to show beneath the noise',
      ],
      future: [
        'this struggle will make you listen more closely to your gut',
        'a quiet truth will surface without being forced',
      ],
    },
    grief: {
      present: [
        'the hard time has turned you inward, toward a knowing beyond words',
        'the loss has made you alert to quiet signs and meanings',
      ],
      future: [
        "this hard time will lead you toward private truths others can't see",
        'the sorrow will open a door to hushed, inner knowing',
      ],
    },
    fog: {
      present: [
        'the unsettled stretch is thinning, and a more intuitive understanding is coming through',
        'a truer hunch is starting to speak beneath the haze',
      ],
      future: [
        'this unsettled time will pass, and your inner voice will know the way',
        'a keener sense of what lies hidden will grow as the haze clears',
      ],
    },
    weight: {
      present: [
        'the load you carried has eased enough for quieter instincts to speak',
        'with less to carry, subtle hunches are surfacing',
      ],
      future: [
        'this burden will ease enough to let gentler hunches emerge',
        'a lighter grip will leave you open to hidden truths',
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
        'the spark you felt has found rich soil to grow in',
      ],
      future: [
        "what you've begun will find fertile soil and grow lush",
        'the early hope will blossom under your tending',
      ],
    },
    bond: {
      present: [
        "the closeness you've felt is asking to be tended and savored",
        "you're ready to receive the tenderness you so often give",
      ],
      future: [
        'the warmth you share will feed a cozy, plentiful home life',
        'the bonds you value will blossom into a richer, more fruitful season',
      ],
    },
    joy: {
      present: [
        'the happiness has mellowed into a relaxed, generous sense of plenty',
        'the good times have left you free to savor comfort and beauty',
      ],
      future: [
        'this bright spell will ripen into lasting comfort and ease',
        'the gladness you feel will settle into a cozy, nourishing season',
      ],
    },
    craft: {
      present: [
        'all that work is bearing fruit, and you get to savor it',
        'the effort you put in has produced a rich harvest',
      ],
      future: [
        'all that labor will come to harvest, rich and satisfying',
        'your diligence will blossom into comforts you can share',
      ],
    },
    drive: {
      present: [
        'the speed has eased, making room for a softer, fuller pace',
        'all that rushing is asking for indulgence and tender care',
      ],
      future: [
        'all that momentum will ease into a softer, richer rhythm',
        'this haste will slow to a pace where you can enjoy things',
      ],
    },
    command: {
      present: [
        'the discipline you kept has made room for comfort and pleasure',
        'a gentler, more sensual side is asking for its turn',
      ],
      future: [
        'this self-command will give you space to tend and savor',
        'knowing where you stand will make room for ease and indulgence',
      ],
    },
    quiet: {
      present: [
        'the calm you found is giving way to a season of plenty',
        'the quiet spell has left you hungry for warmth and touch',
      ],
      future: [
        'this stillness will ripen into a lush, generous stretch',
        'the calm will open into comfort and pleasure',
      ],
    },
    strife: {
      present: [
        'the struggle has left you craving gentleness and the simple goodness of things',
        'a softer, kinder season is opening after all the friction',
      ],
      future: [
        'that conflict will give way to tenderness and gentler days',
        'this friction will send you looking for comfort and kind company',
      ],
    },
    grief: {
      present: [
        'the sorrow has left you in need of tending and simple comforts',
        "you're letting small, sensual pleasures soothe the ache",
      ],
      future: [
        'this low time will give way to nourishment and comfort',
        'you will slowly find sweetness and beauty in your days again',
      ],
    },
    fog: {
      present: [
        'the uneasy spell is lifting, and your days feel richer and kinder',
        'the unsettled stretch is fading, and life looks lush and inviting',
      ],
      future: [
        'this unsettled stretch will ease into a sweet, unhurried run of days',
        'the haze will give way to a nurturing, bountiful season',
      ],
    },
    weight: {
      present: [
        'loosening that hold lets you receive care instead of bracing',
        "you're easing up enough to let yourself be pampered",
      ],
      future: [
        'this load will lighten, letting you be looked after for once',
        'you will have room for gentler pleasures as the pressure eases',
      ],
    },
    change: {
      present: [
        'the upheaval has turned the soil, and new life is sprouting',
        'the shift has cleared space for fresh abundance to take hold',
      ],
      future: [
        'this upheaval will leave fertile ground where fresh shoots can rise',
        'the changes will clear room for a generous, blooming season',
      ],
    },
  },
  'The Emperor': {
    spark: {
      present: [
        'a wish for order and a workable plan is taking hold',
        'the new beginning is ready to be given shape and direction',
      ],
      future: [
        'a call for order and sensible limits will surface',
        'this new beginning will need a sturdy frame to grow in',
      ],
    },
    bond: {
      present: [
        'the warmth you share deserves the shelter of clear, sensible limits',
        'a wish to protect and provide is rising in you',
      ],
      future: [
        'that closeness will ask you to protect it with sound limits',
        'a role as guardian and provider will open to you',
      ],
    },
    joy: {
      present: [
        'the happiness you found is worth guarding with a sensible plan',
        "the success you've had deserves sound stewardship to keep it secure",
      ],
      future: [
        'that contentment will need protecting with sensible rules and structure',
        'the good fortune you enjoy will call for careful governing to last',
      ],
    },
    craft: {
      present: [
        'all that effort has earned you a say in how things run',
        "the groundwork you've laid is ready for someone to take charge",
      ],
      future: [
        'all this effort will see you trusted with more responsibility',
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
        'the example you followed has become your own way of leading',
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
        'this struggle will give way to order and fair terms for all',
      ],
    },
    grief: {
      present: [
        'the heartache has made solid ground and order feel essential',
        'the loss has you wanting structure you can lean on',
      ],
      future: [
        'this heartache will leave you wanting solid rules and a secure base',
        'the pain will give way to rebuilding on sound footing',
      ],
    },
    fog: {
      present: [
        'the unsettled time has to give way to rules you can count on',
        'the uneasy spell has you craving order and a chain of command',
      ],
      future: [
        'this uneasy spell will give way to rules and plain facts',
        'the haze will end once someone sets a sensible course',
      ],
    },
    weight: {
      present: [
        'the strain has taught you to set limits that protect you',
        'with that load lighter, you can rule on terms you choose',
      ],
      future: [
        'this strain will be eased by clear priorities and shared duties',
        'letting go of that weight will call for limits you keep to',
      ],
    },
    change: {
      present: [
        'the upheaval has left a need for order and a sturdy framework',
        'a call to rebuild and restore structure is falling to you',
      ],
      future: [
        'this shift will call for clear rules and a calm hand',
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
        "what you've started will want a teacher to give it shape",
      ],
    },
    bond: {
      present: [
        "the warmth you've known has you valuing shared customs and rituals",
        'a wish to belong to something larger is taking root',
      ],
      future: [
        'this warmth will lead you toward a community whose values match yours',
        'a vow or a ceremony will give what you share a lasting form',
      ],
    },
    joy: {
      present: [
        'the happiness is best marked with ritual and shared custom',
        'the good fortune deserves a formal blessing among your community',
      ],
      future: [
        'a wish to give thanks will lead to a fitting ritual',
        'this happiness will find deeper meaning in a tradition you share',
      ],
    },
    craft: {
      present: [
        "the work you've done has you looking to proven methods and mentors",
        'a wish to learn from those who mastered it first is growing',
      ],
      future: [
        'this work will benefit from the wisdom of those who came first',
        'a seasoned mentor will help you refine your methods',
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
        'a deeper respect for proven ways is growing in you',
      ],
      future: [
        'this assurance will find good company within a larger tradition',
        'a trusted teacher will help you test what you believe',
      ],
    },
    quiet: {
      present: [
        'the quiet you found is drawing you toward shared ritual and teaching',
        'a spell of stillness has opened you to old, communal wisdom',
      ],
      future: [
        'this quiet spell will leave you ready to study an older tradition',
        'the calm will turn you toward a spiritual discipline',
      ],
    },
    strife: {
      present: [
        'the struggle has you looking for rules and values to trust',
        'a longing for principles everyone can share is rising',
      ],
      future: [
        'this friction will call for counsel from someone older and wiser',
        'a shared code of conduct will give everyone common ground',
      ],
    },
    grief: {
      present: [
        'the heartache is easier to carry with ritual and old custom',
        'some comfort is arriving through traditions your family kept',
      ],
      future: [
        'this sorrow will be easier to bear among people who share rites',
        'a community that has known loss will offer you its wisdom',
      ],
    },
    fog: {
      present: [
        'the unsettled stretch has you wanting a teacher to lean on',
        'older, wiser voices are starting to make more sense',
      ],
      future: [
        'this unsettled time will clear as a mentor helps you see',
        'an established group or discipline will give you something solid to hold',
      ],
    },
    weight: {
      present: [
        'the strain you carried has shown you the worth of wiser counsel',
        "a readiness to accept an advisor's help is finally here",
      ],
      future: [
        "this burden will ease with wisdom from people who've been there",
        'a group with proven ways will help you loosen what binds you',
      ],
    },
    change: {
      present: [
        'the upheaval has you reaching for rituals and teachings that endure',
        'a hunger for something lasting is guiding your next steps',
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
        'the new beginning has raised a choice about what you value most',
      ],
      future: [
        'this fresh hope will ask you to commit with your whole self',
        "what's just stirred will open toward a connection that feels right",
      ],
    },
    bond: {
      present: [
        'the warmth you share is turning into a choice of the heart',
        "the affection you've known is asking for a pledge made with open eyes",
      ],
      future: [
        'that closeness will ask for a pledge you mean with your whole being',
        'the tenderness you know will help you choose from love, not fear',
      ],
    },
    joy: {
      present: [
        "the happiness you've found has made clear what your heart values",
        'all that gladness leaves you free to give yourself to what you love',
      ],
      future: [
        'this happiness will give a bond of yours room to deepen',
        'the ease you feel will let you commit without fear',
      ],
    },
    craft: {
      present: [
        "all that effort has you asking whom it's really for",
        "the work you've done is putting a choice of values before you",
      ],
      future: [
        'all that work will leave room for romance and real devotion',
        "the care you've taken will show you whom you truly value",
      ],
    },
    drive: {
      present: [
        'all that pace has brought you to a fork where principles count',
        'the rush has landed you at a crossroads of the heart',
      ],
      future: [
        'that rush will carry you to a fork that asks who you are',
        'this speed will call for a heartfelt yes or no',
      ],
    },
    command: {
      present: [
        'the principle you live by is guiding a choice of the heart',
        "the sense of direction you found is shaping whom you'll give yourself to",
      ],
      future: [
        'this assurance will ask for a commitment that matches your values',
        "the wisdom you've gained will help you choose with integrity",
      ],
    },
    quiet: {
      present: [
        'the calm you found has cleared space for love and a heartfelt yes',
        'the stillness has shown you what matters most in a partner',
      ],
      future: [
        'this stillness will ripen into a choice you make wholeheartedly',
        'the calm will give you clarity about whom you truly want',
      ],
    },
    strife: {
      present: [
        'the struggle has shown you where your loyalties lie',
        'the trouble has taught you whom you trust with your heart',
      ],
      future: [
        'this conflict will lead you to a choice that honors your principles',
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
        'the sorrow will make room for a bond that feels right',
      ],
    },
    fog: {
      present: [
        'the uneasy spell is clearing, and your feelings point one way',
        'all that confusion is lifting, leaving a person or path you truly desire',
      ],
      future: [
        "this unsettled stretch will end, showing whom you're drawn to and why",
        'all this doubt will resolve into one clear, heartfelt preference',
      ],
    },
    weight: {
      present: [
        'the strain has eased enough for love to feel like freedom',
        'all that weight is lifting, and your heart can choose for itself',
      ],
      future: [
        'setting down that burden will leave you free to say yes to someone',
        'this heaviness will give way to love chosen with open eyes',
      ],
    },
    change: {
      present: [
        'the upheaval has stripped things down to who you love most',
        'the turn events took has made your priorities plain',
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
        'what began then needs grit and discipline to turn into real progress',
        'the fresh start is asking you to drive it home with resolve',
      ],
      future: [
        'this first stirring will call for focus and nerve to go the distance',
        "what's just begun will need determination to carry it through",
      ],
    },
    bond: {
      present: [
        'the warmth has given you something worth pushing hard for',
        "the love you've known gives you a cause to champion",
      ],
      future: [
        'this warmth will give you a cause worth striving for',
        'the affection you share will spur you to press on',
      ],
    },
    joy: {
      present: [
        'the happiness has left you ready to aim for a new goal',
        'the success you enjoyed has given you confidence for a fresh contest',
      ],
      future: [
        'this good spell will give you the footing for a bold push',
        'this success will lend you the nerve to set a new goal',
      ],
    },
    craft: {
      present: [
        'all that work has given you something solid to drive forward',
        "you've laid the groundwork, and the moment to push has come",
      ],
      future: [
        'this groundwork will give you a base to push hard from',
        "the work you're doing will carry you to a well-earned success",
      ],
    },
    drive: {
      present: [
        'all that speed demands a tight grip and a single route',
        "the push you've started wants a clear aim and real self-control",
      ],
      future: [
        'this rush will need a tight rein and one clear target',
        'all that pace will call for discipline and a single aim',
      ],
    },
    command: {
      present: [
        'the assurance you built is ready to be put to a bold push',
        'the confidence you found gives you a sure footing for the race',
      ],
      future: [
        'this self-command will serve you well in a hard race',
        "the order you've found will point your ambitions in one direction",
      ],
    },
    quiet: {
      present: [
        'the calm you found has refueled you for a determined push',
        'the stillness has given you the poise to move decisively',
      ],
      future: [
        'this quiet spell will prepare you for a purposeful push',
        'the clarity you gather will help you choose one aim and hold it',
      ],
    },
    strife: {
      present: [
        "the struggle has taught you what you're really fighting for",
        'the tug of war asks you to rally your split urges',
      ],
      future: [
        'this struggle will give way to a push you can steer',
        'the unrest will teach you to rein in your conflicting impulses',
      ],
    },
    grief: {
      present: [
        'the hard time has stirred a fierce resolve to rise again',
        'the loss is asking you to gather yourself and press on',
      ],
      future: [
        'this heartache will leave you wanting to take the reins again',
        'a clear aim will form and pull you onward',
      ],
    },
    fog: {
      present: [
        'the unsettled time has given way to grit and a chosen route',
        "the haze has passed, and you know where you're headed",
      ],
      future: [
        "this uneasy spell will lift, and you'll move with fierce determination",
        'this haze will thin once you pick a target and hold it',
      ],
    },
    weight: {
      present: [
        'loosening that hold frees you to move with real purpose',
        'free of that load, you can charge toward what you want',
      ],
      future: [
        'shedding that load will free you to charge at what matters',
        'unburdened, you will race toward your aim',
      ],
    },
    change: {
      present: [
        'the change asks for resolve and a sure hand on the reins',
        'pulling your scattered parts together is the first task',
      ],
      future: [
        'this upheaval will summon a tough, single-minded resolve',
        'what changed will demand grit to stay on track',
      ],
    },
  },
  Strength: {
    spark: {
      present: [
        'what began then depends on quiet nerve, not force',
        'the fresh start calls for patient persistence rather than muscle',
      ],
      future: [
        'this new hope will call for courage of the gentle sort',
        "what's just begun will need tender, unhurried care",
      ],
    },
    bond: {
      present: [
        "the warmth you've shared has shown you how brave softness can be",
        "the love you've known is teaching you to lead with kindness",
      ],
      future: [
        'this closeness will give you a courage that never needs to shout',
        'the love you share will help you stay gentle under strain',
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
        'the order you kept has left room for a gentler kind of power',
        'a softer sort of authority is taking hold in you',
      ],
      future: [
        'this assurance will meet a test best passed with patience',
        'your sense of direction will teach you to lead tenderly',
      ],
    },
    quiet: {
      present: [
        'the stillness you found has ripened into a sturdy, unhurried power',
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
        'a patient, kindly hand will settle more than force could',
        'the unrest will ease under a calm, gentle touch',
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
        'the murk has thinned enough for a kinder courage to show',
      ],
      future: [
        'this unsettled time will clear as you face your fears kindly',
        'what clouds you will yield to a brave, tender calm',
      ],
    },
    weight: {
      present: [
        'the hold on you is loosening under patience, not muscle',
        'the burden asks for self-compassion more than willpower',
      ],
      future: [
        'this strain will ease under a soft touch and a cool head',
        'this burden will call for forgiving yourself first',
      ],
    },
    change: {
      present: [
        'the upheaval has shaken you, and mild, unflinching nerve is the answer',
        'all that change is proving you more resilient than you knew',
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
        'a wish for time alone is surfacing, even among dear ones',
        'being well loved lets you go off on your own without fear',
      ],
      future: [
        'a need for solitude will surface, even amid close ties',
        'time apart will feel safe, with love waiting for you',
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
        'a season of soul-searching will follow the hard work',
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
        'the certainty you leaned on is asking to be weighed in private',
        'the guidance you had needs testing against your own judgment',
      ],
      future: [
        'this assurance will need testing in private contemplation',
        "a solitary search will question the beliefs you've held",
      ],
    },
    quiet: {
      present: [
        'the stillness is deepening into a sustained, honest self-examination',
        'the calm you found is asking for a deeper, more private search',
      ],
      future: [
        'this stillness will deepen into a chosen retreat',
        'the calm will grow into a long, searching withdrawal',
      ],
    },
    strife: {
      present: [
        'the struggle has left you wishing to think things through alone',
        'the trouble has you wanting a private place to sort it all out',
      ],
      future: [
        'that struggle will send you off to think things over alone',
        'clarity will come once you withdraw from the fray',
      ],
    },
    grief: {
      present: [
        'the hurt has drawn you into a quiet, inward season',
        'the loss has you seeking seclusion and a truer sense of things',
      ],
      future: [
        'this sorrow will call for a gentle, unhurried withdrawal',
        'the grief will lead you into solitude and quiet contemplation',
      ],
    },
    fog: {
      present: [
        'the uneasy spell is sending you inward, into your own company',
        'clearer answers are waiting for you in solitude',
      ],
      future: [
        'all that uncertainty will ease in silence and careful introspection',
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
        'the fresh start has caught a turning tide worth riding',
        'circumstances are shifting, and good timing is on your side',
      ],
      future: [
        "this beginning will meet a twist of fate you couldn't script",
        "what you're starting will catch a fair wind at the right moment",
      ],
    },
    bond: {
      present: [
        'the warmth around you is meeting a turn of events nobody planned',
        'what you cared for is caught up in a wider swirl of fate',
      ],
      future: [
        'this close bond will meet a welcome turn of luck',
        'the love around you will carry you through a surprising shift',
      ],
    },
    joy: {
      present: [
        'the good times have set a new cycle turning',
        'a fresh swing is underway, and nothing stays put for long',
      ],
      future: [
        'this happy stretch will carry you into a fresh round of possibility',
        'the good times will meet a lucky break no one foresaw',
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
        'all that momentum has brought you to a bend in your luck',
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
        'a ripple of unplanned change is spreading through the stillness',
      ],
      future: [
        'this lull will give way to a surprising change in the odds',
        "the calm you're keeping will be stirred by a happy coincidence",
      ],
    },
    strife: {
      present: [
        'the conflict is loosening as events fall into fresh shapes',
        'circumstances are turning, and old positions no longer hold',
      ],
      future: [
        'this struggle will meet a swing of events nobody foresaw',
        'a welcome reversal will come as the odds start shifting',
      ],
    },
    grief: {
      present: [
        'a slow upturn is starting, since no low point lasts forever',
        'the sorrow has run its course enough for the tide to turn',
      ],
      future: [
        "the hurt you're in will meet a turn toward better luck",
        'kinder days will come round again, as seasons always do',
      ],
    },
    fog: {
      present: [
        'the unsettled stretch is clearing, and the odds are shifting around you',
        'the haze is giving way to a sudden break in the clouds',
      ],
      future: [
        'this unsettled time will clear with a surprise that reshapes your prospects',
        'this haze will lift with a timely bit of luck',
      ],
    },
    weight: {
      present: [
        'the strain is easing as fate starts to swing your way',
        'what held you down is lifting as the tide rises',
      ],
      future: [
        "the grip you've kept will ease as the odds tilt toward you",
        'a lucky turn will lift some of the weight off you',
      ],
    },
    change: {
      present: [
        'one shake-up has set off another, and little feels settled yet',
        'the upheaval is still unfolding, and new openings keep appearing',
      ],
      future: [
        'a further turn will arrive, and this one leans your way',
        "the upheaval you're living through will come around to something better",
      ],
    },
  },
  Justice: {
    spark: {
      present: [
        'the new start calls for clear eyes and fair choices',
        "you're weighing, honestly, what this opening asks of you",
      ],
      future: [
        "you will need to weigh what's begun against the plain facts",
        'this eagerness will be balanced by a fair, sober decision',
      ],
    },
    bond: {
      present: [
        "you're asking whether the people you love are treated evenly, yourself included",
        "the closeness you've felt deserves a fair look at who gives what",
      ],
      future: [
        'you will want honest, even dealing with those you hold dear',
        'the affection you share will call for a decision made with integrity',
      ],
    },
    joy: {
      present: [
        'the good spell has given you room to weigh things fairly',
        'the happy time asks you to see plainly what it was built on',
      ],
      future: [
        "this good fortune will be followed by a weighing of what you've earned",
        "the happiness you're enjoying will have to stand on solid ground",
      ],
    },
    craft: {
      present: [
        "the work you've done is ready for an honest appraisal",
        'the effort you put in is meeting its due reward',
      ],
      future: [
        'your labor will earn exactly what it deserves',
        'this effort will be weighed fairly, with every share counted',
      ],
    },
    drive: {
      present: [
        'the speed of things is giving way to a sober weighing of choices',
        "you're asking honestly what your haste has cost and won",
      ],
      future: [
        'this momentum will slow into a clear-eyed, even-handed decision',
        'this speed will give way to an honest tally of gains and costs',
      ],
    },
    command: {
      present: [
        'the footing that steadied you must stand up to scrutiny',
        'the authority you relied on is being weighed on its merits',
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
        'this reflection will ripen into a fair, clear-eyed decision',
        "the calm you're keeping will let you settle accounts with a cool head",
      ],
    },
    strife: {
      present: [
        'the struggle is asking for a plain account of who did what',
        "you're sorting out calmly who owes what to whom",
      ],
      future: [
        'this fight will end in a ruling that gives each side its due',
        "the pressure you're under will lead to a settlement that holds",
      ],
    },
    grief: {
      present: [
        "you're ready to look honestly at what part you played",
        'the hurt calls for a plain accounting of its causes',
      ],
      future: [
        'this sorrow will give way to a clearer, truer sense of balance',
        "the loss you're living with will meet an honest reckoning",
      ],
    },
    fog: {
      present: [
        'the haze has lifted, and the facts are plain to see',
        'the confusion has given way to cool, honest judgment',
      ],
      future: [
        'this unsettled stretch will lift, and the plain facts will settle the matter',
        'this murky spell will give way to a clear, impartial choice',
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
        'the turn of events calls for a clear look at cause and effect',
        'the change you went through deserves a fair, sober accounting',
      ],
      future: [
        'this shift will ask for a decision you can make in good conscience',
        'the changes will settle into a balance that feels fair to all',
      ],
    },
  },
  'The Hanged Man': {
    spark: {
      present: [
        "your early momentum has stalled, and striving harder won't unstick it",
        "the new beginning is suspended in midair, and pressing on can't help",
      ],
      future: [
        'what began then may freeze in place until you let something go',
        "this fresh impulse could hover unfinished for a while, and that's not failure",
      ],
    },
    bond: {
      present: [
        'someone close needs you to let go of something dear',
        'a wish of your own is waiting while you tend to others',
      ],
      future: [
        'that closeness may call on you to yield a wish of your own',
        "a relationship you value could pause, and trying to rush it won't work",
      ],
    },
    joy: {
      present: [
        "a stillness has settled over the good times, and clinging won't help",
        'the high point has given way to a quiet pause',
      ],
      future: [
        'the good times may go quiet and require you to part with something',
        "this happy stretch could slow to a halt you can't hurry along",
      ],
    },
    craft: {
      present: [
        "the work has reached a point where extra hours won't help",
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
        "the control you're used to has met a situation it can't steer",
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
        'the quiet you keep could stretch on, asking a cherished plan to wait',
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
        'the hard time has stopped you cold, and stillness has a purpose',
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
        'the confusion has halted you, and a new angle is the way out',
      ],
      future: [
        'this uneasy spell may settle into an impasse only a fresh perspective breaks',
        'this unsettled time could linger until you stop trying to solve it',
      ],
    },
    weight: {
      present: [
        'the burden has brought you to a stop where loosening your grip matters',
        'all that holding on has locked things up, and only letting go helps',
      ],
      future: [
        "the weight you're under may keep you stalled until you drop one load",
        "what you're clinging to could pin you down, and letting go frees you",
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
        "the closeness you've known is changing, and part of it won't return",
        'some old role among your dearest ties has run its course',
      ],
      future: [
        'a bond you cherish may outgrow the shape it had and be released',
        'a connection you treasure could conclude, gently, and make way for another',
      ],
    },
    joy: {
      present: [
        'the bright spell has run its course, and clinging only hurts',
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
        'an old way of working is closing for good',
      ],
      future: [
        'this work may see a whole season of your life close',
        'all this effort could bring one job or habit to a natural end',
      ],
    },
    drive: {
      present: [
        "the rush has carried you beyond a way of living that's done",
        'a goal you were chasing has quietly expired',
      ],
      future: [
        'all this pace may outrun an aim that has quietly expired',
        "the speed you're moving at could leave an old goal in the dust",
      ],
    },
    command: {
      present: [
        'what steadied you then has had its day',
        'a role you once relied on is ending for good',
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
        'the struggle has worn out an old stance of yours',
        'something ground down by all that friction is finally ending',
      ],
      future: [
        'that tension may only lift once a worn tie is cut loose',
        'this hard stretch could finish an arrangement that no longer works',
      ],
    },
    grief: {
      present: [
        "the grief has made plain that what's gone won't return",
        'a final farewell is being asked of you, and mourning is fair',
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
        "what's been clouded could clear into a plain goodbye",
      ],
    },
    weight: {
      present: [
        'the strain has worn an attachment thin until it simply gave out',
        'a hold you kept for too long is letting go for good',
      ],
      future: [
        'the load you carry may reach its last gasp, and release becomes possible',
        "what's weighing on you could be quietly laid to rest",
      ],
    },
    change: {
      present: [
        'the shift you went through has made one ending final',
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
        'the fresh start is asking for a gentle, measured pace',
        'what began then is best fed slowly, a little at a time',
      ],
      future: [
        'what started then will settle into a mix you can keep up',
        'this new beginning will blend with what you already know',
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
        'this good spell will mellow into something even and unhurried',
        'the gladness you feel will settle into a quieter, lasting ease',
      ],
    },
    craft: {
      present: [
        "all that work wants a rhythm that's neither pushing nor coasting",
        'your efforts call for knowing when to ease off and when to press',
      ],
      future: [
        "the effort you're putting in will find a sweet spot",
        'the work in hand will settle into a rhythm that feels just right',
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
        'the resolve you drew on is softening into a kinder, wiser touch',
      ],
      future: [
        'this assurance will learn to mix rigor with mercy',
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
        'the friction is asking for a patient middle course',
        'the tension has eased, and a compromise looks possible',
      ],
      future: [
        'this tension will soften as each need gets a fair hearing',
        'the friction will give way to a workable arrangement',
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
        'the confusion is clearing into a sense of how much is enough',
        "the uneasy spell is lifting, and you're learning to judge each option calmly",
      ],
      future: [
        'this unsettled time will clear as you learn to combine instinct and fact',
        'all this doubt will resolve into a reasonable, balanced view',
      ],
    },
    weight: {
      present: [
        'the strain has taught you that too much of anything costs',
        'the heaviness is lifting, and a saner proportion is taking shape',
      ],
      future: [
        'all that holding on will loosen into a healthier proportion',
        "the burden you're under will ease as you find a sane measure",
      ],
    },
    change: {
      present: [
        'the upheaval is asking you to blend old and new gently',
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
        "a craving that's hard to shake has crept in alongside the excitement",
        'something you reached for has started to hold on to you',
      ],
      future: [
        'a simple wish could grow into an appetite that runs you',
        'something new could come with strings that tighten',
      ],
    },
    bond: {
      present: [
        'leaning on someone has become a need that takes more than it gives',
        "an old comfort has grown into a tie that's hard to loosen",
      ],
      future: [
        'a tender tie could turn possessive if no one names it',
        'a wish to keep someone close could tighten into a knot',
      ],
    },
    joy: {
      present: [
        'the pleasure is real, but a wish for more has taken hold',
        "a comfort has started to feel like something you can't do without",
      ],
      future: [
        'too much of a good thing could become hard to refuse',
        'a taste for more could turn into an appetite that never feels full',
      ],
    },
    craft: {
      present: [
        "working hard has slid into something you can't put down",
        'being busy has become a habit with its hooks in you',
      ],
      future: [
        "a drive to keep producing could become a master you can't quit",
        'a fear of slowing down could tighten its hold on your days',
      ],
    },
    drive: {
      present: [
        'chasing speed has left you hooked on the thrill',
        'a need for the next high has started calling the shots',
      ],
      future: [
        "a taste for speed could turn into a chase you can't stop",
        'restlessness could lock you into needing constant stimulation',
      ],
    },
    command: {
      present: [
        "a wish for control has crept into places it doesn't belong",
        "being in charge has grown into a habit that's hard to drop",
      ],
      future: [
        'a taste for control could quietly tighten its hold on you',
        "a need to be right could bind you to a role you've outgrown",
      ],
    },
    quiet: {
      present: [
        'a comfortable hiding place has become hard to leave',
        'an old indulgence has crept in while things were quiet',
      ],
      future: [
        "a small comfort could grow into a habit that's difficult to quit",
        'an easy escape could start to feel like the only option',
      ],
    },
    strife: {
      present: [
        "worn down by conflict, you're reaching for relief that costs too much",
        'a vice that promises ease is looking more tempting than it should',
      ],
      future: [
        'a quick escape could turn into the very thing that traps you',
        'a harmful way of coping could take hold if the pressure lasts',
      ],
    },
    grief: {
      present: [
        'a crutch that numbs the hurt has started to drag you down',
        'some comfort you lean on has become hard to live without',
      ],
      future: [
        'a wish to numb the pain could lead to unhealthy habits',
        'a costly fix could look tempting for a while',
      ],
    },
    fog: {
      present: [
        'in the haze, a soothing but costly vice has found a way in',
        'a comforting lie has grown too easy to believe',
      ],
      future: [
        'this unsettled stretch could make an easy escape irresistible',
        'this uneasy spell could dress up a snare as safety',
      ],
    },
    weight: {
      present: [
        'the burden has hardened into a trap you return to',
        'what weighed on you has taken on a pull of its own',
      ],
      future: [
        "what you're clutching could become a hunger that owns you",
        "the weight you're under could trap you in a loop you keep repeating",
      ],
    },
    change: {
      present: [
        'amid the changes, an old craving has found its way in',
        'a soothing crutch has started to bind you more than it helps',
      ],
      future: [
        'a quick, risky escape could beckon while things settle',
        "a deal you'll regret could look like a lifeline for a while",
      ],
    },
  },
  'The Tower': {
    spark: {
      present: [
        "the hopeful opening has hit a weak spot that's giving way",
        'what began then has run into a shock that knocks plans flat',
      ],
      future: [
        'what began then could hit a jolt that upsets a cherished plan',
        "what you're starting could be rattled by a truth that exposes its limits",
      ],
    },
    bond: {
      present: [
        "a bond you trusted is crumbling, and it's scary to watch",
        'the love you counted on has been rocked to its roots',
      ],
      future: [
        "this closeness could be shaken by a truth that won't stay hidden",
        'the ties you cherish could be strained by a revelation nobody wanted',
      ],
    },
    joy: {
      present: [
        'those good days have been upended by a shock no one expected',
        'the happy time has been cut short by an unwelcome surprise',
      ],
      future: [
        'the good times could be interrupted by a revelation that upends assumptions',
        'this success could be thrown off course by a surprise setback',
      ],
    },
    craft: {
      present: [
        'all that work has met a fault line running deeper than it looked',
        'your labor has hit a flaw that brings part of it down',
      ],
      future: [
        "the effort you're investing could be undone by a hidden flaw",
        "the task you're tending could reveal a weak point that tests what's sound",
      ],
    },
    drive: {
      present: [
        'all that speed has hit a wall nobody saw coming',
        'all that momentum has crashed into something solid',
      ],
      future: [
        "this speed could carry you into a collision you didn't plan",
        'the headlong rush could end in a sudden, rough stop',
      ],
    },
    command: {
      present: [
        'even the surest footing is trembling under a sudden blow',
        "you're watching a certainty topple, and it shakes you badly",
      ],
      future: [
        "this sense of order could be shaken by something you can't control",
        "the assurance you're showing could be jarred by an abrupt surprise",
      ],
    },
    quiet: {
      present: [
        "the calm you found has given way to a jolt, and it's unnerving",
        "something you didn't see coming has shattered the hush",
      ],
      future: [
        'a truth could break through the hush and expose a pretense',
        "the peace you're keeping could be jolted by an upset you didn't invite",
      ],
    },
    strife: {
      present: [
        'the conflict has reached a breaking point nobody can ignore',
        'the tension is out in the open, and something important has cracked',
      ],
      future: [
        'that tension could erupt, dragging a buried problem into the open',
        "the trouble you're facing could boil over without warning",
      ],
    },
    grief: {
      present: [
        'the heartache is joined by a sudden shock that topples old supports',
        'the loss has shaken what you thought was certain',
      ],
      future: [
        "the pain you're carrying could overturn an old certainty",
        "the loss you're living with could topple a belief you've long held",
      ],
    },
    fog: {
      present: [
        'the haze has been ripped away, exposing the sham underneath',
        'the unsettled stretch has ended in a crash that lays the facts bare',
      ],
      future: [
        "this uneasy spell could tear open on a shock you didn't see coming",
        "the unsettled time you're in could break apart on a startling revelation",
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
        "the turmoil has reached the foundations, and they're giving way",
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
        'this happiness will deepen into gratitude and quiet faith',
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
        'this pause will leave you mended and gently optimistic',
        "the stillness you're keeping will restore your faith in good outcomes",
      ],
    },
    strife: {
      present: [
        'the struggle has ended, and your wounds have a chance to close',
        'the fighting is done, and healing can finally begin',
      ],
      future: [
        'this contest will wind down, leaving you soothed and mended',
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
        'the shake-up has settled, and your spirits are mending',
        'all that change has cleared the air, and faith in life is stirring',
      ],
      future: [
        "the change you're going through will lead to a season of healing",
        'calmer skies will follow all this turning',
      ],
    },
  },
  'The Moon': {
    spark: {
      present: [
        "the fresh start has met a stretch of ground you can't yet read",
        'a murky spell has settled in, where little is clear',
      ],
      future: [
        'this fresh start could meet a stretch where little looks certain',
        'a hazy spell may follow, with hopes and fears blurring together',
      ],
    },
    bond: {
      present: [
        'someone close feels harder to read, and doubt is creeping in',
        "the love you shared has clouded over, and you're unsure what's true",
      ],
      future: [
        "those ties could turn shadowy, with motives you can't quite make out",
        'mixed signals could creep in where things felt simple',
      ],
    },
    joy: {
      present: [
        'a vague doubt has crept in beside the happiness',
        "the good spell has a shadow over it that's hard to name",
      ],
      future: [
        "the good times could cloud over with a gloom you can't explain",
        "this pleasure could blur into a disquiet that's difficult to pin down",
      ],
    },
    craft: {
      present: [
        'the work you put in is hard to judge in this dim light',
        "results look hazy, and it's tough to tell what's real",
      ],
      future: [
        'the task in hand could yield murky results that are easy to misjudge',
        "the effort you're investing could leave you wondering what it's worth",
      ],
    },
    drive: {
      present: [
        'the pace you kept has run into a fog where little looks certain',
        'a dim, uncertain stretch has slowed your stride',
      ],
      future: [
        'all this pace could carry you where nothing is as it looks',
        "the momentum you're riding could take you somewhere hazy and hard to read",
      ],
    },
    command: {
      present: [
        "the certainty you had is meeting shadows it can't explain",
        'a hazier season has set in, where clear rules help less',
      ],
      future: [
        "that confident stance could be shaken by misgivings you can't pin down",
        "the assurance you're showing could waver as shadows gather",
      ],
    },
    quiet: {
      present: [
        'the stillness has let buried worries rise to the surface',
        'in the quiet, vague fears are starting to creep in',
      ],
      future: [
        'this stillness could give way to a nameless, nagging dread',
        'this inward time could fill with shadowy misgivings',
      ],
    },
    strife: {
      present: [
        'the conflict has left you wary of every motive around you',
        'a haze of mistrust has settled over who can be believed',
      ],
      future: [
        "this tension could leave you unsure who's sincere",
        'a cloud of suspicion may creep into every exchange',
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
        'the haze has deepened into a maze of shadowy fears',
      ],
      future: [
        'this uneasy spell could deepen into vivid, unreliable dreams',
        'this unsettled time could darken into a tangle of fears',
      ],
    },
    weight: {
      present: [
        'the strain has frayed your nerves, and dread creeps into the quiet hours',
        'what weighed on you has left you jumpy, and dark thoughts loom large',
      ],
      future: [
        'all that holding on could stir shadowy fears in the night',
        "the grip you're keeping could make every small sign look ominous",
      ],
    },
    change: {
      present: [
        'the upheaval has left you disoriented, unsure who or what to believe',
        'an eerie twilight has settled in while things find their shape',
      ],
      future: [
        'that shift could leave a murky spell where questions outnumber answers',
        'a dim interval may follow, as the new shape forms',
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
        'this new beginning will flourish into a success worth celebrating',
      ],
    },
    bond: {
      present: [
        'those ties have filled your evenings with laughter and ease',
        'the love around you has you smiling more than you have in ages',
      ],
      future: [
        'those ties will flower into gladness you can celebrate together',
        'this affection will warm into an open, shared happiness',
      ],
    },
    joy: {
      present: [
        'the high note has grown into a radiance others notice too',
        'the happy time has deepened into a sense that life is truly good',
      ],
      future: [
        'this gladness will swell into a wider, fuller triumph',
        'this joy will shine outward, warming everyone around you',
      ],
    },
    craft: {
      present: [
        'all that work has earned a result you can be proud of',
        'the effort has ripened into a success you can enjoy',
      ],
      future: [
        "the effort you're putting in will earn a bright, well-deserved win",
        'your labor will bring a happy harvest',
      ],
    },
    drive: {
      present: [
        'all that speed has paid off in a victory',
        'the rush has carried you over the line, and it feels wonderful',
      ],
      future: [
        'this momentum will reach its goal in bright, open daylight',
        "the drive you're showing will bring an exhilarating finish",
      ],
    },
    command: {
      present: [
        'the assurance you built has given you the confidence to thrive',
        "you're shining with the ease of someone on solid footing",
      ],
      future: [
        "the confidence you're showing will pay off in a proud, radiant triumph",
        "the conviction you're bringing will carry you to a glowing, joyful outcome",
      ],
    },
    quiet: {
      present: [
        "the quiet stretch has ended, and you're ready to laugh",
        "you're stepping out into warmth and light after the stillness",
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
        'you will come through the friction into bright, sunny days',
        'this fraught time will yield to open, honest cheer',
      ],
    },
    grief: {
      present: [
        "you're feeling the first real warmth in a long while",
        'the sorrow has loosened its hold, and lightness is returning',
      ],
      future: [
        'this low time will give way to laughter and light',
        'you will feel glad and easy in your skin once more',
      ],
    },
    fog: {
      present: [
        'the unsettled stretch has passed, and everything looks vivid',
        'the uneasy spell is gone, and good things stand out clearly',
      ],
      future: [
        'this unsettled time will burn away, leaving you confident and sure',
        'the murk will clear into bright, open skies',
      ],
    },
    weight: {
      present: [
        "the strain has lifted, and you're free to play again",
        'what weighed on you has fallen away, and you feel vibrant',
      ],
      future: [
        'all that holding on will give way to easy, carefree fun',
        'the pressure will ease, and delight will follow',
      ],
    },
    change: {
      present: [
        "you're finding color and spark in life again",
        'the turn of events has opened onto easy laughter and light',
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
        'this opening will ripen into a clear call about what matters most',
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
        'all this happiness will ripen into a longing for something more',
      ],
    },
    craft: {
      present: [
        'all that effort has earned a frank accounting of what it was for',
        'your diligence has brought you to an inner stocktaking',
      ],
      future: [
        "the work you're doing will raise a deeper question of meaning",
        'all this labor will culminate in seeing clearly why you do it',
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
        'a quiet wish to weigh your own record is rising',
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
        'this struggle will yield to a clean slate and a clearer conscience',
        'the tension will give way to a truer sense of who you are',
      ],
    },
    grief: {
      present: [
        'the heartache has stirred a deep wish to make your days count',
        'what you lost or left has shaken you into facing what matters most',
      ],
      future: [
        'this heartache will become the ground you rise from, changed',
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
        'the haze will clear into a sharp, sober knowledge of yourself',
      ],
    },
    weight: {
      present: [
        'all that holding on is easing, leaving room to weigh your life fairly',
        'what bound you has loosened enough to meet your mistakes with mercy',
      ],
      future: [
        'this strain will ease, freeing you to face old regrets and move on',
        'the burden will lift, letting you hear what your life is asking',
      ],
    },
    change: {
      present: [
        "the upheaval has stripped things down to who you're meant to be",
        'each jolt has asked more of you, and your truest self is stirring',
      ],
      future: [
        'this turn of events will wake you fully, unsettling as it is',
        'the shifting ground will deepen into an accounting and a second birth',
      ],
    },
  },
  'The World': {
    spark: {
      present: [
        'what began then has grown to full fruition',
        'a long arc is closing on a satisfying note',
      ],
      future: [
        "what you've started will reach a full and satisfying finish",
        'a long cycle will round off with a sense of arrival',
      ],
    },
    bond: {
      present: [
        "the warmth you've known has helped your life feel whole",
        'a sense of belonging is rounding out a long cycle',
      ],
      future: [
        'these ties will leave you feeling complete and at peace',
        'a long-held hope will come full circle among people you love',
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
        'a long undertaking has reached its proper finish',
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
        'a conclusion you can be proud of will close the matter',
      ],
    },
    grief: {
      present: [
        'the sorrow has been lived through, and a long era is ending well',
        'the loss has been mourned, and an old season has rounded off gently',
      ],
      future: [
        'this sorrow will ease, and the circle will finally close',
        'a life that feels whole again will slowly take shape',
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
        'this strain will ease, letting you finish what you set out to do',
        'a long task will come to rest, complete at last',
      ],
    },
    change: {
      present: [
        'the shake-up has brought you full circle, with every loose end tied',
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
        'the support around you leaves you free to start something of your own',
        'feeling loved has made you bold enough to chase a dream',
      ],
      future: [
        'this closeness will give a fresh idea room to catch fire',
        'the warmth you share will lend courage to a bold first step',
      ],
    },
    joy: {
      present: [
        'the happiness you knew has you fired up to try more',
        'all that gladness has freed you to start something new',
      ],
      future: [
        'this happy time will overflow into chasing a dream of yours',
        'the bright spell will give you the nerve for a daring start',
      ],
    },
    craft: {
      present: [
        'all that careful work has laid the ground for a bold new idea',
        "the skill you've honed gives a fresh spark somewhere to land",
      ],
      future: [
        'this diligence will give a bold new undertaking solid footing',
        "the work you've done will meet a bright, eager opening",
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
        "the footing you've gained is a good base for a new idea",
        "you're sure enough of yourself to act on a sudden inspiration",
      ],
      future: [
        'this assurance will give you a safe base to try something bold',
        "the order you've built will leave room for a sudden, bright idea",
      ],
    },
    quiet: {
      present: [
        'the stillness you kept has you ready to act on a fresh idea',
        'the quiet has let a new desire surface in its own time',
      ],
      future: [
        'this calm will make room for a bright, eager idea',
        "the pause you're taking will leave you ready for a new start",
      ],
    },
    strife: {
      present: [
        'the struggle is giving way to a wish to make something new',
        'a cleaner purpose is calling, one worth your fire',
      ],
      future: [
        'this struggle will yield to a pursuit worth your effort',
        'the tension will break, and a fresh idea will catch fire',
      ],
    },
    grief: {
      present: [
        "the hard time still aches, yet it's left you hungry to live again",
        'out of the loss, a fierce eagerness is stirring in you',
      ],
      future: [
        'this hard time will ease, and a reason to live boldly will appear',
        'the hurt will soften, leaving room for a cause you love',
      ],
    },
    fog: {
      present: [
        'the unsettled stretch has passed, and eagerness is flaring in its place',
        "all that doubt has cleared, leaving one idea you're keen to chase",
      ],
      future: [
        'this unsettled time will clear, and something will finally excite you',
        'all this murk will lift to show a pursuit worth your fire',
      ],
    },
    weight: {
      present: [
        'the burden has eased, and your appetite for life has returned',
        'the weight is lifting, and a fresh passion is waking',
      ],
      future: [
        'loosening this hold will free you to start something you love',
        'this heaviness will lift, and a bright new aim will take its place',
      ],
    },
    change: {
      present: [
        'the upheaval has cleared the ground, and fierce enthusiasm is sprouting there',
        'the turn your life took has you hungry for a cause',
      ],
      future: [
        'this shake-up will clear space for a fresh, bold undertaking',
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
        "the support you've felt has made a wider life feel possible",
        'the love around you has you dreaming of distant places',
      ],
      future: [
        'this closeness will give you a safe base to dream from',
        'the security you feel will let you look further afield',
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
        "the skill you're building will open a wider field of options",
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
        "the footing you've gained lets you consider a bolder plan",
        "what you've learned has set your sights on distant places",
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
        'this unhurried spell will leave you ready to map a bold route',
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
        'this sorrow will leave room for distant places to call',
        'the hard season will give way to sketching a route toward better days',
      ],
    },
    fog: {
      present: [
        'the uneasy spell has cleared enough to see which route is yours',
        'the haze has thinned, and a possible course is coming into focus',
      ],
      future: [
        'this unsettled stretch will lift, and one road will stand out as yours',
        'this haze will give way to a destination you can name',
      ],
    },
    weight: {
      present: [
        'freed from that grip, your sights are lifting to bigger things',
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
        'the first stirrings will widen into long-range plans',
      ],
    },
    bond: {
      present: [
        "the support you've known gives you a safe harbor to sail from",
        'your ties at home are anchoring you while your plans range farther',
      ],
      future: [
        'this closeness will go with you as your plans look farther afield',
        'the warmth you share will make distant prospects feel welcoming',
      ],
    },
    joy: {
      present: [
        'the good fortune you enjoyed has you looking toward wider horizons',
        'all that happiness has lent your efforts a generous reach',
      ],
      future: [
        'this good spell will give you the footing to expand',
        'the happy times will open onto bigger, longer-range plans',
      ],
    },
    craft: {
      present: [
        'all that labor is paying off on a wider scale',
        "the effort you've made is stretching into ground you hadn't dreamed of",
      ],
      future: [
        'this patient effort will reach farther than you planned',
        "the diligence you've shown will ask you to think on a grander scale",
      ],
    },
    drive: {
      present: [
        'the surge of momentum has cast your efforts far and wide',
        'all that speed has carried your plans into open water',
      ],
      future: [
        'this push will carry your ventures to distant shores',
        'the rush will widen your reach beyond anything you imagined',
      ],
    },
    command: {
      present: [
        'the authority you built gives your plans a sure base to expand from',
        "you're lifting your sights toward more distant prospects",
      ],
      future: [
        'this self-command will carry into plans beyond familiar ground',
        "the maturity you've gained will help your influence reach farther",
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
        'the struggle has run its course, and your ventures can travel',
        'the tense stretch is losing its hold, freeing your efforts to spread',
      ],
      future: [
        'this struggle will pass, leaving your ventures free to roam',
        'the tension will fade, and your reach will stretch beyond old limits',
      ],
    },
    grief: {
      present: [
        'the hurt has turned your attention outward, toward distant possibilities',
        'the loss has nudged you to spread your efforts into faraway places',
      ],
      future: [
        'this heartache will open onto faraway possibilities',
        'the sorrow will make room for plans that reach distant shores',
      ],
    },
    fog: {
      present: [
        'the murk has cleared enough to show prospects far off',
        'the unsettled time has passed, showing how widely your efforts have spread',
      ],
      future: [
        'this unsettled time will end on prospects larger than you thought',
        'the uneasy spell will clear, and distant options will come into sight',
      ],
    },
    weight: {
      present: [
        'the heavy load has eased, letting your ventures spread outward',
        'the strain has lifted, and your efforts are reaching far beyond home',
      ],
      future: [
        'this load will lighten, leaving room for your ventures to flourish',
        'the burden will lift, freeing your efforts to cross distant borders',
      ],
    },
    change: {
      present: [
        'the ground that shifted under you has widened your prospects',
        "the upheaval has opened routes you'd never considered",
      ],
      future: [
        'this shake-up will push your reach outward',
        "all this change will send your ventures to places you've never tried",
      ],
    },
  },
  'Four of Wands': {
    spark: {
      present: [
        'what began then has grown into something worth toasting',
        'the first step has led to a place where you feel at home',
      ],
      future: [
        'this beginning will grow into a reason to celebrate',
        "the opening you've found will end in shared gladness",
      ],
    },
    bond: {
      present: [
        "the ties you've nurtured have made a home worth celebrating",
        'love has gathered the people dear to you in good cheer',
      ],
      future: [
        'this closeness will lead to a kind of homecoming',
        'the affection around you will find a happy reason to rejoice',
      ],
    },
    joy: {
      present: [
        'the happiness you found is spreading to everyone you love',
        'good fortune has become a cause for shared celebration',
      ],
      future: [
        'this happiness will spill over into festivities among your own',
        'the bright spell will settle into a warm sense of home',
      ],
    },
    craft: {
      present: [
        'all that work has earned some celebration with people who matter',
        "the effort you've put in has reached a milestone worth marking",
      ],
      future: [
        'this effort will end in a happy milestone among your favorite company',
        "all the hours you're giving will earn a home you're proud of",
      ],
    },
    drive: {
      present: [
        'all that rushing has earned a pause to raise a glass',
        'the charge forward has reached a milestone worth celebrating',
      ],
      future: [
        'all this hurry will pause long enough for some merrymaking',
        'the momentum will carry you to a joyful homecoming',
      ],
    },
    command: {
      present: [
        'a settled, happy home base is yours to enjoy',
        'what that time taught you has earned a toast among your own',
      ],
      future: [
        'this confidence will make room for a contented household',
        "the sureness you've gained will open the door to festive days",
      ],
    },
    quiet: {
      present: [
        'the quiet stretch has given way to company and festivity',
        'a livelier, sociable mood is rising',
      ],
      future: [
        'this rest will open into festivity and laughter',
        'the calm will give way to lively, sociable days',
      ],
    },
    strife: {
      present: [
        "the struggle is over, and it's time to relax with your people",
        "the strain has ended, and there's peace under your roof",
      ],
      future: [
        'this struggle will settle, and calm will return to your household',
        'the fighting will end in easy laughter among loved ones',
      ],
    },
    grief: {
      present: [
        'the heartache has eased enough to let some cheer in',
        'a warm welcome is waiting among people who care',
      ],
      future: [
        'this sorrow will fade, and warm company will lift your spirits',
        'the loss will ease into gladness shared with those dear to you',
      ],
    },
    fog: {
      present: [
        'the uneasy spell is over, and the mood is festive',
        'the unsettled stretch has passed, and laughter fills the house',
      ],
      future: [
        'this unsettled stretch will lift, and good cheer will follow',
        'clearer days will bring a glad sense of belonging',
      ],
    },
    weight: {
      present: [
        "the burden has lightened, and there's room to let loose with friends",
        "lighter at last, you're free to laugh and celebrate",
      ],
      future: [
        'easing this load will free you to unwind with your crowd',
        'setting down this weight will make space for simple festivity',
      ],
    },
    change: {
      present: [
        'the shake-up has given way to a settled, happy base',
        "everything that turned has landed well, and there's reason to rejoice",
      ],
      future: [
        "this shake-up will settle, and you'll find yourself celebrating better days",
        'the turn of events will end in a welcome sense of home',
      ],
    },
  },
  'Five of Wands': {
    spark: {
      present: [
        'the fresh start is meeting friction from every side',
        'a scramble of competing ideas is underway',
      ],
      future: [
        'this fresh start may run into friction from clashing views',
        'a round of squabbling over who leads could follow',
      ],
    },
    bond: {
      present: [
        'the closeness you share is weathering some bickering over trifles',
        'a few squabbles have flared, each side wanting its own way',
      ],
      future: [
        'a bit of friction could creep in among those you love',
        'the ties that matter may be tested by a few squabbles',
      ],
    },
    joy: {
      present: [
        'a noisy contest has broken out around you',
        'the bright spell is sharing the stage with a few spats',
      ],
      future: [
        'this good fortune may meet a stretch of friendly rivalry',
        'a scramble for attention could break out among your peers',
      ],
    },
    craft: {
      present: [
        "the work you've done is meeting a clash over methods",
        'too many hands are reaching for the same tools',
      ],
      future: [
        'this work may hit a patch of wrangling over who does what',
        'a tussle about credit could flare among the crew',
      ],
    },
    drive: {
      present: [
        'charging forward has put you in a crowd of rivals doing the same',
        'the headlong pace has you jostling with others who want the lead',
      ],
      future: [
        'this push may land you among rivals racing for the same prize',
        'the momentum could spill into a scramble for the lead',
      ],
    },
    command: {
      present: [
        'the assurance you built is being tested by strong wills',
        'headstrong voices are colliding, each sure it knows best',
      ],
      future: [
        'this self-command may meet resistance from strong wills',
        'a few challengers could step up, each wanting a turn',
      ],
    },
    quiet: {
      present: [
        'a burst of jostling and raised voices has broken the hush',
        'elbowing for position has started up on every side',
      ],
      future: [
        'this lull may be broken by a chorus of competing voices',
        'the calm could meet some bickering over small things',
      ],
    },
    strife: {
      present: [
        'a dozen small quarrels have broken out at once',
        'more voices have joined in, each pulling its own way',
      ],
      future: [
        'this struggle may widen into a handful of small skirmishes',
        'a bigger scuffle may pull in more voices',
      ],
    },
    grief: {
      present: [
        'the sorrow has left you raw, so small frictions sting more',
        'a few spats are breaking out while feelings run high',
      ],
      future: [
        'this hard time may leave nerves frayed and patience thin',
        'some bickering could flare among people who care',
      ],
    },
    fog: {
      present: [
        "the unsettled time has left nobody sure who's in charge",
        'all that blur has everyone talking at cross purposes',
      ],
      future: [
        'this uneasy spell may give way to crossed wires and sharp remarks',
        'a few quarrels could flare over which road to take',
      ],
    },
    weight: {
      present: [
        'the burden has eased, and pent-up tempers are spilling out',
        'a few irritations are flaring up as the strain shifts',
      ],
      future: [
        'this strain could spill over into testy exchanges',
        'a tussle about roles may start as duties are reshuffled',
      ],
    },
    change: {
      present: [
        'new voices are jostling for a say in what comes next',
        'the shake-up is meeting a clamor of rival opinions',
      ],
      future: [
        'this shake-up may meet some squabbling over who does what',
        'a tussle about the new order could follow',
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
        'the first steps you take will win you real recognition',
      ],
    },
    bond: {
      present: [
        "you're standing tall, warmed by those who wish you well",
        "the closeness you've known has given you the confidence to shine",
      ],
      future: [
        'you will reach a win worth sharing with those dearest to you',
        'this warmth will carry into a moment of public pride',
      ],
    },
    joy: {
      present: [
        "the happiness you knew has grown into praise you've earned",
        "you're riding high, and people are taking notice",
      ],
      future: [
        'this happy time will build into a win others admire',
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
        "the authority you've shown is being met with open respect",
      ],
      future: [
        'this confidence will set off a round of applause',
        'the poise you carry will bring honors and admiring support',
      ],
    },
    quiet: {
      present: [
        'the quiet stretch has ended, and your worth is being seen',
        'the stillness has given way to acclaim',
      ],
      future: [
        'this quiet will give way to the spotlight',
        "the calm you've found will open onto a proud, public win",
      ],
    },
    strife: {
      present: [
        "you've held your ground, and people are taking notice",
        "the trying time is over, and you've come out on top",
      ],
      future: [
        'this friction will pass, and your efforts will earn real respect',
        'the tension will give way to a clean, honest victory',
      ],
    },
    grief: {
      present: [
        "you're standing tall again, stronger for what you've lived through",
        "you've risen from the low point, and others can see it",
      ],
      future: [
        "you will come through this hurt to a win you've truly earned",
        'the hard days will end in respect and a quiet pride',
      ],
    },
    fog: {
      present: [
        "you've come through the murk and out as the winner",
        'the unsettled stretch is over, and your worth is plain to see',
      ],
      future: [
        "this unsettled stretch will clear, and you'll emerge with the prize",
        'the haze will pass, revealing a win you can be proud of',
      ],
    },
    weight: {
      present: [
        'the strain is lifting, and you can stand tall again',
        "you've loosened up enough to accept the praise you've earned",
      ],
      future: [
        'this burden will lift, leaving room for well-earned applause',
        "you will be free to enjoy recognition you've worked hard for",
      ],
    },
    change: {
      present: [
        "you've weathered that upheaval and landed on top",
        'the turn of events has given you a chance to shine',
      ],
      future: [
        "this shift will open the way to a win you've earned",
        "the changes you're facing will end in recognition and respect",
      ],
    },
  },
  'Seven of Wands': {
    spark: {
      present: [
        "the new beginning is worth defending, and you're holding your ground",
        "what began then is under pressure, and you're guarding it fiercely",
      ],
      future: [
        "what you've begun will be worth standing up for when it's questioned",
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
        "the success you've had is worth defending, and you won't step aside",
        "the ground you've won is being tested, and you're holding it",
      ],
      future: [
        "this success will be challenged, and you'll refuse to fold",
        "the good times will need guarding, and you'll have the nerve for it",
      ],
    },
    craft: {
      present: [
        'all that work has built something worth standing up for',
        "the effort you've made is being questioned, and you're speaking up for it",
      ],
      future: [
        "this work will need defending, and you'll stick up for it",
        "your dedication will be tested, and you'll hold your position",
      ],
    },
    drive: {
      present: [
        'all that speed has put you out front, a spot worth defending',
        "the ground you've gained is under pressure, and you're digging in",
      ],
      future: [
        "this head start will be tested, and you'll hold the lead",
        "the momentum will bring resistance you'll need to fend off",
      ],
    },
    command: {
      present: [
        'the code you live by is under fire, and it needs a champion',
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
        "the tension will call for real backbone, and you'll find it",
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
        "this strain will ease, and you'll guard your new freedom fiercely",
        "the burden will lift, and you'll refuse to take it on again",
      ],
    },
    change: {
      present: [
        "the upheaval has shown what's worth keeping, and you're standing guard",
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
        'the fresh start is picking up speed faster than expected',
      ],
      future: [
        'this beginning will take off like an arrow',
        'news and replies will start arriving quicker than you planned',
      ],
    },
    bond: {
      present: [
        'messages from people you care about are arriving thick and fast',
        'plans with loved ones are suddenly in motion',
      ],
      future: [
        'word from someone dear will arrive sooner than you think',
        'shared plans will gather speed and carry you along',
      ],
    },
    joy: {
      present: [
        'the good spell has things moving briskly in your favor',
        'a quick run of welcome news is arriving',
      ],
      future: [
        'this good spell will be followed by news in quick succession',
        'a rush of fast developments will keep you on your toes',
      ],
    },
    craft: {
      present: [
        'all that effort has picked up steam, and results are landing fast',
        "the hours you've invested are suddenly paying off at speed",
      ],
      future: [
        'this work will suddenly gather speed and bear results',
        "a string of quick outcomes will follow the care you've given",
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
        'a clear course has things moving fast at last',
        'word is arriving quicker than you expected',
      ],
      future: [
        'this assurance will meet a burst of swift developments',
        'a quick series of messages will put your poise to use',
      ],
    },
    quiet: {
      present: [
        'the pause has done its work, and life is speeding up',
        'a spell of quick motion is arriving after the hush',
      ],
      future: [
        'this lull will give way to a quick run of events',
        'a sudden pace will follow, with news arriving all at once',
      ],
    },
    strife: {
      present: [
        'the struggle has run its course, and matters are rushing forward',
        'a sudden opening is letting things move fast again',
      ],
      future: [
        'this struggle will give way to swift, clear movement',
        'a quick resolution will arrive when events pick up',
      ],
    },
    grief: {
      present: [
        'a sudden quickening has life moving again',
        'the long ache has given way to news and motion',
      ],
      future: [
        'this sorrow will be followed by a swift turn of events',
        'a burst of movement will lift your spirits quickly',
      ],
    },
    fog: {
      present: [
        'the unsettled stretch has passed, and answers are pouring in',
        'a rush of clear news is cutting through the haze',
      ],
      future: [
        'this unsettled time will break, and word will come flooding in',
        'a quick string of answers will clear the air',
      ],
    },
    weight: {
      present: [
        'the burden has loosened its hold, and life is picking up pace',
        'a lighter load has things moving quickly again',
      ],
      future: [
        "this burden will lift, and you'll sprint instead of crawl",
        'a quick outcome will come once the weight is off',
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
        'the bright beginning has met one hurdle after another, yet you persist',
        "keeping that hope alive has taken grit, and you're still standing",
      ],
      future: [
        'this beginning will ask for stamina before it pays off',
        "keeping that early promise alive will take more grit than you'd guess",
      ],
    },
    bond: {
      present: [
        'the love around you gives you reason to keep going, however worn',
        'the bond you cherish is worth guarding, tired as you are',
      ],
      future: [
        'defending those you love will call for staying on guard a while',
        'protecting the bonds you cherish will ask for stubborn nerve',
      ],
    },
    joy: {
      present: [
        'all that gladness has given you reserves for one last push',
        "what you've won is worth guarding, even on tired legs",
      ],
      future: [
        'this happy spell will give you heart for a final round of effort',
        "the comfort you've earned will be worth protecting, however tired you get",
      ],
    },
    craft: {
      present: [
        "you've given a great deal, and you're sore but still upright",
        "the work you've sustained is asking for one more stretch of grit",
      ],
      future: [
        'this diligence will be tested once more, and it will hold',
        "these efforts will call for a grueling final round, and you'll manage it",
      ],
    },
    drive: {
      present: [
        "all that speed has left you winded, yet you're still going",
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
        "the resolve you've shown will carry you through one last test",
      ],
    },
    quiet: {
      present: [
        'the quiet spell has given you the grit for one more round',
        "the calm you found is being tested, and you're meeting it head-on",
      ],
      future: [
        'this quiet will leave you rested for a long, demanding stretch',
        "the patience you've learned will serve you through a final test of stamina",
      ],
    },
    strife: {
      present: [
        "the struggle has taken its toll, and you've learned to brace for more",
        "all that tension has made you wary, though you're hanging in there",
      ],
      future: [
        "this conflict will ask for more stamina before it's done",
        "this unease will linger, and you'll need to stay guarded a bit longer",
      ],
    },
    grief: {
      present: [
        'the heartache has left you bruised and wary, but still standing',
        "the sorrow hasn't stopped you, and you're on your feet",
      ],
      future: [
        'this hard time will leave you tougher and unwilling to quit',
        'the sorrow will give way to a grit that sees you through',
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
        "the heaviness has taken a toll, yet you're still on your feet",
        'being tied down has left you wary, stubborn and hard to topple',
      ],
      future: [
        "this strain will call for one more stand, and you'll hold",
        "the pressure will leave you wary, yet you'll make it to the finish",
      ],
    },
    change: {
      present: [
        "the upheaval has tested you hard, yet you're still upright",
        "what changed has asked a lot of you, and you haven't caved",
      ],
      future: [
        'this upheaval will ask you to guard what matters, sore but unbroken',
        'the turning point will demand one more stand, weary as you are',
      ],
    },
  },
  'Ten of Wands': {
    spark: {
      present: [
        'saying yes to everything new has left you carrying too much',
        'more has landed on your plate than one person can manage',
      ],
      future: [
        'new commitments could snowball until they crowd out your days',
        'a growing workload may be the price of saying yes',
      ],
    },
    bond: {
      present: [
        'caring for those close to you has become a lonely strain',
        'looking after the people you love has stretched you far too thin',
      ],
      future: [
        'looking after everyone could leave you spread far too thin',
        'being there for others may ask more than you can give',
      ],
    },
    joy: {
      present: [
        "the good fortune has come with commitments, and they've multiplied",
        'the success has brought more responsibility than you bargained for',
      ],
      future: [
        'this good fortune could come with strings, and a lot of them',
        'this success could bring obligations that swell faster than you can meet them',
      ],
    },
    craft: {
      present: [
        'a reputation for getting things done has buried you in jobs',
        'being the capable one has put every problem in your hands',
      ],
      future: [
        'more tasks could land on you than one person should carry',
        "being so capable could invite requests until there's no room to breathe",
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
        'a strong sense of duty could pull you into too much',
      ],
    },
    quiet: {
      present: [
        'a crush of demands has followed the quieter days',
        "the slower pace is gone, and you're buried in duties",
      ],
      future: [
        "this quiet may end with demands arriving faster than you'd like",
        'a mountain of chores could arrive once things pick up',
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
        'a pile of neglected jobs has caught up with you',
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
        'fresh jobs keep landing on a load that was already heavy',
      ],
      future: [
        'doing all the lifting yourself could make the load heavier still',
        'being tied down could worsen as more people count on you',
      ],
    },
    change: {
      present: [
        "the change has left a heap of chores, and it's draining",
        'a pile of new duties has landed in your lap',
      ],
      future: [
        'this upheaval may leave you picking up jobs that used to be shared',
        'this shift could saddle you with responsibilities nobody else wants',
      ],
    },
  },
  'Page of Wands': {
    spark: {
      present: [
        'the first glow has grown into an appetite for learning',
        'what began then has you itching to poke around further',
      ],
      future: [
        'this first glow will find a pursuit worth chasing',
        'what began will branch off into an unexpected fascination',
      ],
    },
    bond: {
      present: [
        'the people close to you have got you keen on something different',
        'the warmth around you has left room for playful curiosity',
      ],
      future: [
        'this closeness will make room for a fun, untried pastime',
        'the trust between you will invite a lighthearted new interest',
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
        'the rush has slowed enough for you to spot something intriguing',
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
        "the ground you've secured will let you fumble happily with a novel pursuit",
      ],
    },
    quiet: {
      present: [
        'the stillness has made space for curiosity about the unfamiliar',
        'the calm you found has woken a taste for something novel',
      ],
      future: [
        'this calm will open onto a wish to explore',
        'the slower pace will leave room for a playful sideline',
      ],
    },
    strife: {
      present: [
        'the struggle has quieted enough for a fun pursuit to tug at you',
        'the tension is fading, and something lighthearted has caught your fancy',
      ],
      future: [
        'this struggle will quiet down, and a playful diversion will catch your eye',
        'the unease will lift, freeing you to poke at something unfamiliar',
      ],
    },
    grief: {
      present: [
        'the hurt has left a space, and a small delight is stepping in',
        'the sorrow has given way to a gentle fascination',
      ],
      future: [
        'this heartache will give way to a flicker of wonder',
        'the loss will make room for a simple, absorbing pastime',
      ],
    },
    fog: {
      present: [
        'the uneasy spell has parted on something that piques your wonder',
        "you've spotted a trail worth sniffing out through the haze",
      ],
      future: [
        'this unsettled stretch will pass on something that genuinely intrigues you',
        'you will find a puzzle worth digging into as the haze lifts',
      ],
    },
    weight: {
      present: [
        'the strain has loosened enough for something fun to tempt you',
        'the grip is easing, and a lighter pastime has caught your attention',
      ],
      future: [
        'this heaviness will loosen enough for curiosity to tempt you',
        'the pressure will ease, leaving room for some silly fun',
      ],
    },
    change: {
      present: [
        'the upheaval has shaken you loose, and something unfamiliar has caught your eye',
        "you're hungry to try something different as old certainties fall away",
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
        'an urge to chase something full tilt is taking hold',
        "fired up by what began, you're itching to dive in headfirst",
      ],
      future: [
        'an urge to chase what began will break into a full gallop',
        'this opening will invite a quick, daring move',
      ],
    },
    bond: {
      present: [
        'feeling cherished has you ready to go after what you want',
        'what you share with loved ones has stirred a daring streak',
      ],
      future: [
        "this affection will leave you eager to go after your heart's desire",
        'a spirited chase toward something you long for will follow',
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
        'all this careful effort will leave you hungry for a daring change',
        'your diligence will yield to an urge to race off',
      ],
    },
    drive: {
      present: [
        'the rush has grown hotter and more impulsive',
        'all that momentum has become a full, free gallop',
      ],
      future: [
        'all this pace will build into something hotter and harder to rein in',
        'the speed will climb into a bold, headlong sprint',
      ],
    },
    command: {
      present: [
        'a readiness to ride out and act is rising',
        "feeling capable, you're hungry to prove yourself at full speed",
      ],
      future: [
        "a call to action will come, and you'll answer it quickly",
        'a bold new venture will tempt you to ride out fast',
      ],
    },
    quiet: {
      present: [
        "the quiet spell has run its course, and you're raring to go",
        'a hunger for speed and daring is waking up',
      ],
      future: [
        'this pause will end, and a restless urge to move will follow',
        'a spirited venture will beckon when the stillness lifts',
      ],
    },
    strife: {
      present: [
        'the struggle has stoked a restless urge to get moving',
        'the tension has you spoiling to hurl yourself at something',
      ],
      future: [
        'this struggle will stoke your fire to go charging in',
        'the unease will push you to break out and act fast',
      ],
    },
    grief: {
      present: [
        'the grief has made you restless, wanting to race away from the ache',
        'the loss has sent you bolting toward distraction',
      ],
      future: [
        'this sorrow will lift into a restless need to get out and go',
        'the hurt will ease into a hunger for fresh horizons',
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
        "the strain is lifting, and you're impatient to race off somewhere",
        "breaking free at last, you're desperate to run wild",
      ],
      future: [
        "this strain will give way, and you'll be off at a gallop",
        'the pressure will lift into an eager dash for freedom',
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
        'a warm, easy charisma will carry you through every gathering',
      ],
    },
    craft: {
      present: [
        'all that effort has made you easy to admire and hard to miss',
        'a quiet pride in your skill is shining through',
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
        'the self-command you found has blossomed into a charm people warm to',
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
        'the tension has given way to a fiery self-respect',
      ],
      future: [
        'a warm composure will rise out of this struggle',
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
        'the sorrow will make way for a proud, glowing poise',
      ],
    },
    fog: {
      present: [
        'the unsettled stretch has cleared, and you know exactly who you are',
        'the haze has lifted, and you stand out without trying',
      ],
      future: [
        'this unsettled time will clear to reveal how bright you really are',
        'a vivid, daring flair will surface as the mist lifts',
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
        'the upheaval has taught you to stand tall and sure',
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
        'you will turn a first flicker into a plan others follow',
      ],
    },
    bond: {
      present: [
        "you're ready to lead for the sake of those you love",
        'a wish to build something for your own people is stirring',
      ],
      future: [
        'you will take charge of shaping a shared vision',
        'leading with heart, you will inspire those nearest you',
      ],
    },
    joy: {
      present: [
        'the good spell has put you in a position to lead boldly',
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
        "the skills you've built will let you take charge with confidence",
      ],
    },
    drive: {
      present: [
        "the drive you've shown has you ready to lead with a clear aim",
        "momentum like that wants a direction, and you're the one to set it",
      ],
      future: [
        'this drive will grow into leadership others gladly follow',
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
        'the authority you carry will stretch into directing a whole enterprise',
      ],
    },
    quiet: {
      present: [
        'the pause has shown you exactly where to aim',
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
        'the tension has convinced you to take the reins',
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
        'the sorrow will give you reason to chart your own course',
      ],
    },
    fog: {
      present: [
        'the uneasy spell has eased, and you can chart the route for everyone',
        "seeing things plainly, you're mapping where to go from here",
      ],
      future: [
        "this unsettled stretch will thin, and you'll be the one charting the route",
        'you will shake off the haze and set the direction',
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
        'a tender new feeling is welling up in you',
        'a warmth is rising in you, ready to be shared',
      ],
      future: [
        'this beginning will make room for a new affection',
        'a fresh feeling will well up, sincere and generous',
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
        'the gladness has softened your heart toward the people you meet',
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
        'your diligence will make room for tenderness from someone dear',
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
        "the poise you've relied on lets your gentler side spill out",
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
        'this struggle will give way to unexpected kindness, given and received',
        'the strain will pass, leaving room for gentle compassion',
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
        "the haze has cleared, and you're moved by the kindness around you",
      ],
      future: [
        'this uneasy spell will lift on someone who truly moves you',
        'the doubt will clear to show how much care surrounds you',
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
        'the fresh start has left you open to a real connection',
        'a chance for mutual warmth is taking shape',
      ],
      future: [
        'someone who meets you as an equal will come along',
        "a partner who understands what you're after will turn up",
      ],
    },
    bond: {
      present: [
        "the warmth you've known is focusing on one person",
        'a particular closeness is taking shape between two of you',
      ],
      future: [
        'this warmth will be answered in kind by someone',
        'a partnership of equals will grow from shared feeling',
      ],
    },
    joy: {
      present: [
        'the happiness is ready to be shared with one special person',
        'a companion to enjoy it with is coming into view',
      ],
      future: [
        'this happy time will be richer shared with someone close',
        'success will taste sweeter beside one special person',
      ],
    },
    craft: {
      present: [
        'a partner whose gifts complement yours is in view',
        'a working bond is deepening into real mutual regard',
      ],
      future: [
        'a partnership built on mutual respect will take shape',
        'someone working alongside you will become dear',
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
        'a relationship between equals will grow out of mutual regard',
        'someone will value you exactly as you are',
      ],
    },
    quiet: {
      present: [
        'the stillness has cleared room for someone who really understands you',
        'the calm you found has opened you to someone on your wavelength',
      ],
      future: [
        'this pause will lead you to someone who understands you without words',
        'someone who mirrors you will come into view',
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
        "the unsettled stretch has cleared enough to show who's been there",
        'seeing things more plainly, you recognize a true ally',
      ],
      future: [
        "this unsettled time will lift, and someone's loyal care will become plain",
        'a clearer view will reveal who truly fits you',
      ],
    },
    weight: {
      present: [
        'the strain has eased enough to let someone stand beside you',
        "freed from what held you, you're finding a true companion",
      ],
      future: [
        'this strain will ease as someone steps in beside you',
        'the load will lighten once another person takes half',
      ],
    },
    change: {
      present: [
        'the shake-up has made room for someone who meets you halfway',
        'a bond of equals is forming in the new landscape',
      ],
      future: [
        'this upheaval will settle, and a caring partnership will form',
        'these shifts will lead you to a meeting of equals',
      ],
    },
  },
  'Three of Cups': {
    spark: {
      present: [
        'the new beginning is worth sharing with people who cheer you on',
        "you have friends glad to celebrate what you've started",
      ],
      future: [
        'this fresh start will be something to celebrate among friends',
        "what you've begun will bring you into warm, lively company",
      ],
    },
    bond: {
      present: [
        'the warmth you share is spreading to a wider circle of friends',
        "you're surrounded by people who are glad for you",
      ],
      future: [
        'this closeness will open into joy with a wider circle',
        'the love you share will bring people who make you laugh',
      ],
    },
    joy: {
      present: [
        'the happy stretch deserves a raised glass with your whole crowd',
        'all that gladness is best shared with friends who were there for you',
      ],
      future: [
        'this bright spell will spill over into festivities with everyone dear to you',
        'the good times will be sweeter shared among friends',
      ],
    },
    craft: {
      present: [
        'all that effort has earned you a celebration with your crew',
        "you're free to relax and laugh among friends",
      ],
      future: [
        'this hard work will end in shared celebration',
        "the diligence you've shown will make room for friends and laughter",
      ],
    },
    drive: {
      present: [
        'all that rushing has earned you a breather among friends',
        'you can slow down and enjoy the company of your own',
      ],
      future: [
        'this momentum will carry you toward friends and celebration',
        'the hurry will give way to laughter among your own',
      ],
    },
    command: {
      present: [
        'the order you keep leaves room to celebrate with people you trust',
        'self-assured, you can finally relax and laugh with your crew',
      ],
      future: [
        'this composure will soften among friends who know you well',
        'the authority you carry will ease into shared celebration',
      ],
    },
    quiet: {
      present: [
        'the quiet stretch has done its work, and company is welcome again',
        'all that solitude has left you glad to rejoin your friends',
      ],
      future: [
        'this quiet will open onto laughter and good company',
        'the pause will lead into a warm reunion with friends',
      ],
    },
    strife: {
      present: [
        'the struggle is easing, and friends are standing with you',
        "it's clear who your true allies are, and they're glad to see you",
      ],
      future: [
        'this struggle will fade as your allies rally around you',
        'the friction will give way to friendship and shared relief',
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
        "a friend's honest word will help the haze lift",
      ],
    },
    weight: {
      present: [
        "the heaviness is easing, and there's room for fun with friends",
        'all that burden has lifted enough to let company in',
      ],
      future: [
        'this weight will feel lighter in good company',
        'the strain will give way to laughter shared with friends',
      ],
    },
    change: {
      present: [
        'everything shifting has shown you who your true people are',
        'the shake-up has made plain how much your friends matter',
      ],
      future: [
        'this upheaval will show you who your true circle really is',
        'the change will bring you closer to loyal friends',
      ],
    },
  },
  'Four of Cups': {
    spark: {
      present: [
        'a flatter mood has set in, and offers barely register',
        "you're going through the motions, missing what's on offer",
      ],
      future: [
        'a quieter spell will come, when good chances are easy to overlook',
        'a lull in interest will follow, and an offer may go unnoticed',
      ],
    },
    bond: {
      present: [
        "even the people who care about you can't seem to reach you",
        'the familiar has lost its pull, and affection feels muted',
      ],
      future: [
        'a muted spell will come, when even warm company leaves you unmoved',
        'old ties will seem stale, and kindness may barely register',
      ],
    },
    joy: {
      present: [
        'the happiness has gone stale, and even treats leave you cold',
        "success has lost its sparkle, and you're oddly empty",
      ],
      future: [
        'this happiness will settle into a lull where little excites you',
        "you will find yourself wanting something you can't quite name",
      ],
    },
    craft: {
      present: [
        'long routine has left you going through the motions',
        'repetition has dulled your appetite for anything new',
      ],
      future: [
        'routine will start to bore you, and few things will impress you',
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
        'a bored, sulky mood will follow once the excitement fades',
      ],
    },
    command: {
      present: [
        'everything in its place has started to seem flat',
        'feeling in control has left you restless and hard to please',
      ],
      future: [
        "a settled routine will start to feel like a rut you've outgrown",
        "attention will drift from what's offered toward all you lack",
      ],
    },
    quiet: {
      present: [
        'time alone has turned into a habit of tuning everything out',
        'a withdrawn mood lingers, and offers pass you by',
      ],
      future: [
        'a withdrawn spell will follow, and kind offers will be easy to miss',
        'you will be slow to welcome new chances for a while',
      ],
    },
    strife: {
      present: [
        'the struggle has drained you, and nothing tempts you anymore',
        'the tension has worn you into a numb, closed-off mood',
      ],
      future: [
        'this struggle will leave you drained and indifferent to fresh options',
        'the unease will have you meeting every prospect with a weary shrug',
      ],
    },
    grief: {
      present: [
        'the hurt has left you numb to the kindness around you',
        'nothing offered seems to reach the ache',
      ],
      future: [
        'this hurt will turn you inward, deaf to the comfort around you',
        'the sorrow will dim your interest in what others hold out',
      ],
    },
    fog: {
      present: [
        "the haze has left you disenchanted with what's really on offer",
        'the uneasy spell has hardened into a numb refusal to engage',
      ],
      future: [
        'this haze will give way to a sulk, where kind gestures fall short',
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
        "a tie you treasured feels thinner, and you're mourning it",
      ],
      future: [
        'this warmth could be tinged by a letdown that leaves you wistful',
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
        "you're disheartened by results that fell short",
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
        "even a sure hand can't keep every disappointment from landing",
        'something has slipped away, however well you carried yourself',
      ],
      future: [
        'even a careful grip may let something slip through your fingers',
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
        'you could start to feel a buried regret in the quiet hours',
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
        'the ache lingers, and your thoughts circle endlessly around it',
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
        "you're aching for what you've released, even though it weighed on you",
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
        'this opening will bring a familiar face to mind',
      ],
    },
    bond: {
      present: [
        'the closeness has stirred memories of people who knew you young',
        'affection has you thinking of the first friends you ever had',
      ],
      future: [
        'this closeness will bring people you knew years ago to mind',
        'the love you share will stir tender reminders of earlier times',
      ],
    },
    joy: {
      present: [
        'the happiness has you fondly remembering how it all started',
        'good fortune has you sharing your gladness with people from your early life',
      ],
      future: [
        'this good fortune will have you remembering the people who shaped you',
        'all this gladness will stir sweet thoughts of old friends',
      ],
    },
    craft: {
      present: [
        'the hard work has earned you some lighthearted hours with dear ones',
        'your effort has made room for simple pleasures and old companions',
      ],
      future: [
        'your diligence will earn you carefree hours and simple pleasures',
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
        'your momentum will pause for gentle, familiar pleasures',
      ],
    },
    command: {
      present: [
        'on solid ground, tenderness toward your younger self comes easily',
        'having come into your own, you can afford to revisit sweet old ties',
      ],
      future: [
        'this confidence will leave room for playful, tender moments',
        'a softer side will surface, full of fond old memories',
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
        'this conflict will soften, and simpler, kinder days will come to mind',
        'the strain will ease amid familiar faces and small kindnesses',
      ],
    },
    grief: {
      present: [
        'the heartache has you reaching for the comfort of early memories',
        'sadness has turned your thoughts to those who made you feel safe',
      ],
      future: [
        'this sorrow will have you treasuring fond recollections of better years',
        'the hurt will soften amid familiar, gentle comforts',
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
        'the strain is easing, and a carefree, youthful lightness is returning',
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
        "what's shifting will lead you toward familiar, comforting ground",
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
        'the love you feel will stir sweet, unlikely daydreams',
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
        'all that speed has carried you into a field of glittering options',
        "moving so quickly, you've collected more possibilities than you can weigh",
      ],
      future: [
        'this rush will deliver you to a crossroads with too many turnings',
        'the momentum will carry you into a bewildering array of options',
      ],
    },
    command: {
      present: [
        'on secure footing, your mind is roaming over endless schemes',
        "feeling sure of yourself, you're entertaining plans of every size",
      ],
      future: [
        'this assurance will leave you free to weigh many possibilities',
        "the confidence you've gained will make room for bolder dreams",
      ],
    },
    quiet: {
      present: [
        'the calm has left your imagination free to wander everywhere',
        'with time on your hands, your mind is spinning wishful scenes',
      ],
      future: [
        'this calmer stretch will fill with visions of every life you might lead',
        'the stillness will leave room for a swirl of wishes and schemes',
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
        'this haze will open onto a dozen enticing paths',
      ],
    },
    weight: {
      present: [
        "free of that strain, you're dazzled by everything you could be",
        "unburdened at last, you're chasing every shiny possibility in sight",
      ],
      future: [
        'loosening that hold will set your wishes free, not all of them sound',
        'a lighter load will leave room for daydreams, some unrealistic',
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
        "the hard work has left you wondering what it's all for",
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
        "the momentum will slow, and you'll sense it's time to move on",
      ],
    },
    command: {
      present: [
        'the self-command you found has started to feel too small',
        'the order of your days no longer answers a deeper need',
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
        'the murk will settle into a calm resolve to go',
      ],
    },
    weight: {
      present: [
        "the burden is easing, and you're free to leave it where it lies",
        'what held you has slackened, and you can finally turn and go',
      ],
      future: [
        'the burden will ease enough for you to walk away',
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
        'the good fortune has settled into a full, glad heart',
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
        "the assurance you've gained will turn into plain, happy ease",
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
        'the conflict has ended, and you can finally exhale',
        'the tension has broken, leaving room to enjoy what you have',
      ],
      future: [
        'this conflict will settle, leaving you free to enjoy your gains',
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
        'that burden will lift, leaving you glad and at ease',
        'a looser hold will bring a welcome, satisfying reward',
      ],
    },
    change: {
      present: [
        "all that change has settled, and it's turned out better than you feared",
        'for all its shock, the upheaval has left you glad',
      ],
      future: [
        'this upheaval will settle into an outcome that pleases you',
        'the shifting ground will turn up a reason to smile',
      ],
    },
  },
  'Ten of Cups': {
    spark: {
      present: [
        'the fresh start has found a welcome among people you love',
        'a sense of belonging at home is growing warmer',
      ],
      future: [
        "what you've begun will find a warm place in family life",
        'a deep contentment with your own people will follow',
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
        'the success is a pleasure your whole household gets to share',
      ],
      future: [
        'this happiness will be shared by everyone under your roof',
        'the bright spell will settle into contentment among loved ones',
      ],
    },
    craft: {
      present: [
        "the care you've invested is showing up as peace among your people",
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
        'this calm will help your whole household breathe easier',
        'a shared contentment will settle over everyone you love',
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
        'the unsettled stretch has passed, revealing who your true family is',
        'a clearer view is showing you how loved you are',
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
        'the new beginning is stirring a tender, imaginative mood',
        'a small, sweet feeling is surfacing, worth a second look',
      ],
      future: [
        'what began then will yield an unexpected, heartwarming word',
        'this fresh start will stir a shy, tender feeling',
      ],
    },
    bond: {
      present: [
        'the warmth has you open to sweet words and gentle surprises',
        'affection has made your heart receptive to small delights',
      ],
      future: [
        'this warmth will stir a charming, unexpected feeling',
        'the love around you will coax out a playful, creative side',
      ],
    },
    joy: {
      present: [
        'the happy stretch has your imagination bubbling over',
        'all that gladness has you open to small delights',
      ],
      future: [
        'this gladness will leave you receptive to a sweet surprise',
        'the success will free you to dream a little',
      ],
    },
    craft: {
      present: [
        'your diligence has earned you a lighthearted, imaginative break',
        "the work has paid off, and you're in the mood to daydream",
      ],
      future: [
        "the work you've done will make room for a playful idea",
        'all that effort will end in a light, whimsical break',
      ],
    },
    drive: {
      present: [
        'the rush has eased, leaving space for small wonders',
        'slowing down has let you catch a quiet, hopeful signal',
      ],
      future: [
        'this push will pause long enough for a pleasant surprise',
        'all that momentum will soften into a daydream worth following',
      ],
    },
    command: {
      present: [
        "the security you've built leaves your imagination free to play",
        'you have nothing to prove and can afford a softer mood',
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
        'a gentle, hopeful impulse is breaking through the friction',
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
        'this unsettled stretch will yield to a small, heartening intuition',
        'the doubts will give way to a gentle, welcome surprise',
      ],
    },
    weight: {
      present: [
        'the strain is easing, and your playful side is peeking out',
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
        'the first glow has you keen to pursue what moves you',
        'the new beginning has turned into a hopeful pursuit',
      ],
      future: [
        'the hope you feel will grow into a wish to follow your heart',
        'a tender invitation will find you more open than before',
      ],
    },
    bond: {
      present: [
        'the warmth has softened you toward an invitation of the heart',
        'affection has deepened into a real wish to pursue love',
      ],
      future: [
        'this warmth will make room for a graceful gesture of devotion',
        'the affection around you will stir a longing to woo someone',
      ],
    },
    joy: {
      present: [
        'the happiness has left you free to follow your heart',
        'good fortune has you in a mood for wooing',
      ],
      future: [
        'this happy stretch will put you in the mood for tender gestures',
        'the glow of it will make you open to a romantic invitation',
      ],
    },
    craft: {
      present: [
        'all that effort has you craving some passion and poetry',
        "the work done, you're free to chase a sweet desire",
      ],
      future: [
        'your hard work will leave room for romance and a dreamier pursuit',
        'a creative or romantic offer will be worth saying yes to',
      ],
    },
    drive: {
      present: [
        'all that speed has turned gentler, more about wooing than conquest',
        'your ambition has softened into a yearning for someone',
      ],
      future: [
        'all this speed will soften into a sweet pursuit',
        'your drive will find a gentler aim in matters of the heart',
      ],
    },
    command: {
      present: [
        'a life in good order leaves room to be swept away',
        "feeling secure in yourself, you're free to fall for someone",
      ],
      future: [
        'this confidence will leave room for a softer, heartfelt pursuit',
        "the security you've found will let you say yes to romance",
      ],
    },
    quiet: {
      present: [
        'the quiet you found has clarified what you long to pursue',
        'time to reflect has let a heartfelt wish take shape',
      ],
      future: [
        'this calm will let a heartfelt longing rise to the surface',
        'an invitation that moves you will find you ready to listen',
      ],
    },
    strife: {
      present: [
        'the conflict has eased, leaving room for a gentler, heartfelt approach',
        'your heart is opening to an offer as tempers cool',
      ],
      future: [
        'a kinder, heartfelt offer will arrive as the friction fades',
        'a sweet, sincere gesture will ease the strain',
      ],
    },
    grief: {
      present: [
        'the hard time has left your heart open to devotion',
        'the sadness has you longing for tenderness',
      ],
      future: [
        'this hurt will make way for a gentle, heartfelt offer',
        'a wish to follow your heart will return as the sorrow softens',
      ],
    },
    fog: {
      present: [
        'the unsettled time has cleared into a single, compelling desire to chase',
        'out of the haze, one true longing has come forward',
      ],
      future: [
        "this uneasy spell will narrow to one longing you'll want to chase",
        'your doubts will lift, and a heartfelt invitation will feel right',
      ],
    },
    weight: {
      present: [
        "freed from that grip, you're open to being wooed",
        "unburdened, you've made room for desire and daring",
      ],
      future: [
        'that heavy hold will loosen, freeing you to pursue what moves you',
        'release from that burden will open your heart to an offer',
      ],
    },
    change: {
      present: [
        'the turning point has left you open to following your heart',
        'everything shifting has stirred a wish to be courted',
      ],
      future: [
        'this upheaval will clear the way for an invitation of the heart',
        'all that shifting will bring a tender prospect into view',
      ],
    },
  },
  'Queen of Cups': {
    spark: {
      present: [
        'the opening is asking for a listening, tender heart',
        'what began then is calling out your gentler, intuitive side',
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
        "the skill you've built extends naturally to caring for others",
      ],
      future: [
        'this labor will teach you to tend hearts, not just tasks',
        "the skills you've honed will soften into gentle support for loved ones",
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
        'the authority you hold is softening into empathy',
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
        'the struggle is asking for someone who truly listens',
        "beneath the fighting, someone's hurt is calling for your tenderness",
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
        'this hold will loosen, leaving you free to nurture without clinging',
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
        'all that practice will leave you able to guide with patience',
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
        'your command has matured to include the heart',
      ],
      future: [
        'that resolve will mellow into wise, kindly mastery',
        'the lead you take will grow warmer and more generous',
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
        'the sadness will grow into deep, compassionate fortitude',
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
        "honest talk among loved ones will show you what's really happening",
        'this warmth will give you the courage to name what you know',
      ],
    },
    joy: {
      present: [
        "the happiness you found has made you secure enough to see what's real",
        'your good fortune has given you the nerve to name a problem plainly',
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
        'all that speed has eased enough for the answer to show itself',
        'the momentum has carried you to an unmistakable insight',
      ],
      future: [
        'the rush will ease enough for you to grasp what it means',
        'this pace will carry you straight to the crux',
      ],
    },
    command: {
      present: [
        'the self-command you found has given you room to think clearly',
        'the strength you leaned on has brought you to a crisp conclusion',
      ],
      future: [
        'this confidence will make room for a decisive realization',
        'the assurance you carry will help you spot the heart of the matter',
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
        'the conflict has reached a point where the facts are plain',
        'pretending is no longer possible, and the truth stands clear',
      ],
      future: [
        'a moment of blunt honesty will cut through the tangle',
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
        "the new opening is asking for a choice you've been dodging",
      ],
      future: [
        "what you've started could stall at a choice you'd rather not face",
        'this first burst of hope may give way to dithering',
      ],
    },
    bond: {
      present: [
        "the closeness you've felt has made honest decisions harder to face",
        "you're holding off, unwilling to disappoint anyone you love",
      ],
      future: [
        'this closeness may make a needed decision feel impossible to take',
        'caring this much could have you hesitating to disappoint anyone',
      ],
    },
    joy: {
      present: [
        'the happy spell has made you reluctant to risk a decision',
        'the good times have you tiptoeing, afraid to spoil the mood',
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
        "the clarity you relied on can't settle this one for you",
      ],
      future: [
        "being in charge could hand you a call you'd rather put off",
        "the confidence you carry may meet a choice it can't settle alone",
      ],
    },
    quiet: {
      present: [
        "the stillness has left a decision waiting that you'd rather not touch",
        "you're sitting on the fence, hoping the choice makes itself",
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
        'the hurt has you hesitating, afraid another move might wound you',
      ],
      future: [
        'this hurt may make any next step seem too risky to take',
        'the sadness could leave you too raw to commit to anything',
      ],
    },
    fog: {
      present: [
        "the unsettled stretch has eased enough to reveal a decision, and you're stalling",
        "you're unsure which way to turn, so you've stopped moving",
      ],
      future: [
        "this unsettled time may thin into a blunt either-or you'd rather avoid",
        "the haze could lift onto two paths you can't choose between",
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
        'what started so eagerly has met a real heartache',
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
        'the closeness you shared has made this hurt cut deeper',
      ],
      future: [
        'someone close may let you down and leave your heart sore',
        'a cherished tie could suffer a rift that makes you weep',
      ],
    },
    joy: {
      present: [
        'the happiness you found has been pierced by a sudden ache',
        'the good spell has given way to tears nobody saw coming',
      ],
      future: [
        'this happy time could be touched by a sudden ache of the heart',
        "even this bright spell may carry a bruise you didn't foresee",
      ],
    },
    craft: {
      present: [
        "all that effort couldn't shield you from a real disappointment",
        "the care you've put in makes this hurt sting all the more",
      ],
      future: [
        'all this effort may not spare you a blow to the heart',
        "the labor you've poured in could make a letdown cut deeper",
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
        "even great poise hasn't kept sorrow from reaching you",
      ],
      future: [
        'even a sure hand may not shield you from heartbreak',
        'your composure may not protect you from a bruised heart',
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
        'the haze has passed, and what it hid is hard to bear',
      ],
      future: [
        "this unsettled stretch could clear to reveal a grief you've been dodging",
        "the fog may end by showing a wound you'd rather not see",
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
        'a quiet wish to let it all sink in is growing',
      ],
      future: [
        'this burst of enthusiasm will wind down into a welcome recharge',
        "what you've begun will ask for some downtime to sink in",
      ],
    },
    bond: {
      present: [
        "the closeness you've shared has you wanting some time to yourself",
        'a need for quiet hours alone is making itself felt',
      ],
      future: [
        'this warmth will be balanced by a restful stretch alone',
        'some peaceful hours to yourself will restore you',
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
        'a wish to put down the reins for a while is growing',
        "the responsibility you've shouldered has earned you a real break",
      ],
      future: [
        'this load of leading will call for a spell of rest',
        'a well-earned break from being in charge will come',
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
        'a tired mind is asking to switch off for a while',
      ],
      future: [
        'this uneasy spell will lift, and your nerves will finally unwind',
        'a chance to do nothing at all will come as relief',
      ],
    },
    weight: {
      present: [
        "the weight you've been under has left you bone tired",
        'holding on so hard has drained you, and letting go feels good',
      ],
      future: [
        'this strain will give way to some overdue downtime',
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
        'the fresh start is being tested by a petty contest of wills',
        'all that promise is worth more than winning this argument',
      ],
      future: [
        'this eagerness may be tested by a quarrel no one truly wins',
        'all this promise may need guarding against a spiteful contest',
      ],
    },
    bond: {
      present: [
        'the closeness you share matters more than scoring a point',
        'a contest of pride is straining a tie you value',
      ],
      future: [
        'this bond may be tested by a quarrel over being right',
        'the warmth between you could be strained by a sour squabble',
      ],
    },
    joy: {
      present: [
        "the success you enjoy doesn't need defending in every petty contest",
        "a whiff of gloating is creeping in, and it's souring the mood",
      ],
      future: [
        "this good spell may meet a sour contest you're wiser to skip",
        'the happiness you feel could be clouded by a point-scoring quarrel',
      ],
    },
    craft: {
      present: [
        "a squabble over credit is souring the work you've done",
        'a contest of pride is putting your careful effort at risk',
      ],
      future: [
        'this hard work may face a sour tussle over who gets the praise',
        "the care you've taken may need shielding from someone who fights dirty",
      ],
    },
    drive: {
      present: [
        "the pace you've kept is running into a clash of pride",
        'a win is in sight, and the price of it is worth weighing',
      ],
      future: [
        'this momentum may meet a contest where winning costs too much',
        "the speed you're gathering could be slowed by a sour squabble",
      ],
    },
    command: {
      present: [
        'the authority you hold is being tested by a clash of egos',
        'a battle of wills is asking whether being right is worth it',
      ],
      future: [
        'this authority may be challenged in a power struggle with little to gain',
        "the poise you've shown could be tested by someone who fights dirty",
      ],
    },
    quiet: {
      present: [
        'the calm you found is being tested by a needless argument',
        'a quarrel is stirring that no one truly wins',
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
        'the tension may build to a point where everyone comes off badly',
      ],
    },
    grief: {
      present: [
        'a raw nerve is making sharp words come too easily',
        'the loss is still tender, and pride is picking fights',
      ],
      future: [
        'this hard time may be worsened by a quarrel nobody wins',
        'the ache you carry could tempt you to lash out',
      ],
    },
    fog: {
      present: [
        'the confusion is leaving room for suspicion and petty blame',
        'a murky quarrel is brewing where nobody sees clearly',
      ],
      future: [
        'this unsettled time may be muddied further by a needless dispute',
        'the haze could hide someone playing an unfair game',
      ],
    },
    weight: {
      present: [
        'the strain is wearing your patience thin, and tempers flare easily',
        'holding on so hard has you bristling at every small slight',
      ],
      future: [
        'the pressure could make you snap at those around you',
        "clinging this tightly may start a feud over what's yours",
      ],
    },
    change: {
      present: [
        "the upheaval is tangled up in a quarrel over who's right",
        'a scramble for advantage is souring what could have been a fresh start',
      ],
      future: [
        'this upheaval may be followed by a quarrel that nobody truly wins',
        'in the shuffle, someone could play dirty to come out on top',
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
        'the love around you is seeing you safely through to calmer water',
        'a caring hand is guiding you toward gentler days',
      ],
      future: [
        'the care around you will see you through to a safer place',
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
        'your labor has earned you a passage to quieter shores',
      ],
      future: [
        'all this effort will ferry you to a softer season',
        "the diligence you've shown will win you a smooth ride somewhere kinder",
      ],
    },
    drive: {
      present: [
        'the hectic pace has given way to a gentle departure',
        'all that speed has eased into an unhurried glide to safety',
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
        'your sense of purpose will see you to a safe landing',
      ],
    },
    quiet: {
      present: [
        'the stillness you found has grown into a willingness to move on',
        'the calm has given you the courage to push off from shore',
      ],
      future: [
        'this stillness will give you the nerve to cast off for new shores',
        "the pause you're taking will lead to a smooth departure",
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
        "the heartache still stings, yet you're quietly leaving the worst of it",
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
        'this unsettled stretch will clear as you set out for safer land',
        'this uneasy spell will fade as you sail toward the light',
      ],
    },
    weight: {
      present: [
        'carrying so much has you ready to let go and sail',
        'the grip is relaxing as you row toward easier days',
      ],
      future: [
        'easing your hold will free you to set sail',
        'a looser grasp will let you drift somewhere lighter',
      ],
    },
    change: {
      present: [
        "you're moving on toward peace as the shock subsides",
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
        "you're tempted to cut a corner here and there",
        "the fresh start has turned up a detail that doesn't add up",
      ],
      future: [
        'this new venture may need guarding against a sly shortcut',
        "the opening you've found could hide a catch that isn't obvious",
      ],
    },
    bond: {
      present: [
        'the closeness is being tested by something less than aboveboard',
        "the trust you've built is making it easy to miss a quiet dodge",
      ],
      future: [
        "someone near you may be guarding motives they haven't shared",
        'this close tie could be tested by a small evasion',
      ],
    },
    joy: {
      present: [
        'the good fortune needs guarding from anyone who wants a share by stealth',
        'all that success makes a smooth word easy to believe',
      ],
      future: [
        'this good fortune may need watching, since not everyone plays straight',
        'the happiness you enjoy could blind you to a double game',
      ],
    },
    craft: {
      present: [
        'the fruits of your labor need guarding from anyone keen to take credit',
        "someone is quietly helping themselves to what you've built",
      ],
      future: [
        'credit for your work could be quietly claimed by someone else',
        'your diligence may call for a careful eye on the fine print',
      ],
    },
    drive: {
      present: [
        'shortcuts and fibs look tempting at this pace',
        "the speed leaves little time to check who's playing straight",
      ],
      future: [
        'all this speed could leave room for someone to pull a fast one',
        "the push may have you making promises you won't keep",
      ],
    },
    command: {
      present: [
        'even the surest authority can miss an angle worked out of sight',
        'someone is quietly sidestepping the rules you trust',
      ],
      future: [
        'this self-assurance may blind you to someone slipping around the rules',
        "the confidence you carry could be tested by a promise that isn't kept",
      ],
    },
    quiet: {
      present: [
        "the calm you found hasn't stopped a maneuver going on out of view",
        "you're sensing that something isn't quite honest",
      ],
      future: [
        'this calm could let a small deception pass unnoticed',
        "the pause may be a time to double-check what you've been told",
      ],
    },
    strife: {
      present: [
        'the conflict has gone underground, into quiet maneuvers and cover-ups',
        'the tension has turned furtive, full of hints and whispers',
      ],
      future: [
        'this conflict may turn covert, with moves made out of sight',
        'the unrest could tempt someone, maybe you, toward a sly way out',
      ],
    },
    grief: {
      present: [
        'the sorrow has left you vulnerable, and not everyone around you plays fair',
        'the hurt has dulled your eye for quiet dodges and half-truths',
      ],
      future: [
        "this heartache could make you a target for someone's manipulation",
        'the sadness may leave you open to a kind face with selfish aims',
      ],
    },
    fog: {
      present: [
        'the unsettled time has made it easy for deceit to go unnoticed',
        'the haze hides more than one half-truth',
      ],
      future: [
        'this uneasy spell could let deceit slip by unnoticed',
        'the unsettled time may be exploited by a smooth talker',
      ],
    },
    weight: {
      present: [
        "the burden you've carried has you tempted to cheat your way out",
        'the tight hold has you hiding things from the people close',
      ],
      future: [
        'the strain could push you toward a sneaky way out',
        'the grip you keep may lead you to cover your tracks',
      ],
    },
    change: {
      present: [
        'the upheaval has left gaps where a quiet dodge can slip through',
        'what shifted has stirred up a few half-truths',
      ],
      future: [
        "this upheaval may let someone pocket what isn't theirs",
        "what's turning could make a small deceit easy to miss",
      ],
    },
  },
  'Eight of Swords': {
    spark: {
      present: [
        'a cornered feeling has crept in beside the early excitement',
        "fear is telling you the new opening has strings you can't cut",
      ],
      future: [
        'this fresh start may come with limits that seem tighter than they are',
        "second thoughts could make what you've begun feel like a trap",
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
        'fear of losing so much good has you frozen in place',
      ],
      future: [
        'this success could make you afraid to risk anything at all',
        'fear of losing what you cherish may keep you from moving',
      ],
    },
    craft: {
      present: [
        'a sense of being locked into one role has crept in',
        'duties you took on have started to feel like walls',
      ],
      future: [
        "a demanding routine could start to feel like a role you can't quit",
        "obligations may come to seem unbreakable, though they aren't",
      ],
    },
    drive: {
      present: [
        'all that speed has run into limits that seem impossible to pass',
        "the momentum has stalled, and you're sure there's no getting out",
      ],
      future: [
        "all this speed may hit a barrier you're sure you can't cross",
        "the rush could leave you stranded, convinced you're stuck",
      ],
    },
    command: {
      present: [
        'high expectations have begun to hem you in',
        'rules you set yourself are starting to feel like bars',
      ],
      future: [
        'a sense of duty could start to confine you',
        'strict standards may feel like rules you dare not break',
      ],
    },
    quiet: {
      present: [
        "too long in one place, you've started to feel shut in",
        'staying put has begun to look like the only safe choice',
      ],
      future: [
        'a small, safe corner could start to feel like a cell',
        'a fear of moving may set in if the stillness lasts too long',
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
        'a heavy heart has you feeling powerless to change anything',
        "low spirits are telling you there's nothing you can do",
      ],
      future: [
        'a heavy mood could convince you that nothing can change',
        'lingering sorrow may have you believing escape is beyond you',
      ],
    },
    fog: {
      present: [
        'the unsettled stretch has hardened into a conviction that every door is locked',
        "the uneasy spell has thickened until you can't see any exits",
      ],
      future: [
        "this unsettled time could harden into a belief that you're trapped",
        "the haze may thicken until you're sure you're powerless",
      ],
    },
    weight: {
      present: [
        'what you held on to has grown into a confinement of its own',
        'the strain has left you feeling caught, with no way out',
      ],
      future: [
        "what you're clinging to could turn into a cell you've built yourself",
        'the grasp may persuade you that release is beyond your reach',
      ],
    },
    change: {
      present: [
        'what changed has left you convinced that nothing you do matters',
        'sudden upheaval has you frozen, sure any step will fail',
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
        'a run of restless nights has crept in despite the promise',
        'the fresh start is shadowed by worries that surface at night',
      ],
      future: [
        'this new start could come with jitters that keep you up late',
        'a few sleepless doubts may creep in as things unfold',
      ],
    },
    bond: {
      present: [
        'caring so deeply has you up at all hours over loved ones',
        'love for someone dear has you awake, imagining every mishap',
      ],
      future: [
        'caring so much could have you lying awake over someone dear',
        'a worry about loved ones may follow you into the small hours',
      ],
    },
    joy: {
      present: [
        'the good spell has you fretting it might slip away',
        "your success has you lying awake, sure it can't last",
      ],
      future: [
        'this bright spell may leave you uneasy, afraid of losing it',
        "the good fortune could come with a nagging superstition that it'll all collapse",
      ],
    },
    craft: {
      present: [
        "a day's worth of tasks is following you to bed",
        'a mental checklist keeps running when you should be asleep',
      ],
      future: [
        'a restless mind full of chores could keep you from drifting off',
        'a habit of waking early to fret may creep in',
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
        'a sense of duty is keeping you wide awake in bed',
      ],
      future: [
        'a worry about getting it right could have you tossing and turning',
        'a nagging guilt over high standards may keep you up',
      ],
    },
    quiet: {
      present: [
        'in the stillness, your fretting has found room to grow',
        'too much quiet time has let your imagination spiral',
      ],
      future: [
        "this calm could leave room for fretting that won't switch off",
        'a few worst-case imaginings may run free at bedtime',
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
        "the sorrow could bring a guilt that won't let you drop off",
      ],
    },
    fog: {
      present: [
        'the uneasy spell has grown louder in the small hours',
        'the unsettled time has deepened into a bout of midnight churning',
      ],
      future: [
        'this unsettled stretch could bring panic and guilt that keep you up',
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
        'the upheaval has left you braced for more shocks in the dark',
        'every small sound at night has you expecting another blow',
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
        'something hopeful has come to a painful, final end',
        "you're on the floor, even after such a bright beginning",
      ],
      future: [
        "what's just begun could cave in, leaving you to rebuild from scratch",
        "this first hope may fall apart entirely, sooner than you'd like",
      ],
    },
    bond: {
      present: [
        "even a bond this dear couldn't shield you from this blow",
        'a relationship you cherished has broken for good, and it floors you',
      ],
      future: [
        'a close tie could fall apart in a way that knocks you flat',
        'what you cherish could come to a painful, unmistakable end',
      ],
    },
    joy: {
      present: [
        "you've fallen hard from a high place, and it hurts",
        "even the brightest days couldn't spare you this blow",
      ],
      future: [
        'this happy spell could end, and the fall may be hard',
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
        "the order you kept couldn't prevent a complete collapse",
        'no amount of skill or resolve has saved this from ruin',
      ],
      future: [
        "this authority may not save something that's already crumbling",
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
        "the pause may give way to a low point you can't avoid",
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
        "you've reached the deepest point of this sorrow",
        'things can hardly sink lower, and that is its own mercy',
      ],
      future: [
        'you may face one last hard blow before things turn',
        'this ache could reach a definite end, painful but final',
      ],
    },
    fog: {
      present: [
        'the unsettled time has resolved into a plain, bruising knockdown',
        "you can see clearly how hard you've been hit",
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
        "what you're holding on to could buckle under its own weight",
        'the tight grip may give out all at once',
      ],
    },
    change: {
      present: [
        'the turn of events has left you flat on the ground',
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
        'the bond you share has you wondering what others really think',
        "the warmth around you has you listening more carefully to what's said",
      ],
      future: [
        "those close to you will bring up something you'll want to investigate",
        'this closeness will raise a matter worth some sleuthing',
      ],
    },
    joy: {
      present: [
        'the happy spell has you puzzling over what made it work',
        'the good fortune has left room for restless inquiry',
      ],
      future: [
        'this happiness will stir an appetite for finding out more',
        'these bright days will bring lively talk and fresh ideas',
      ],
    },
    craft: {
      present: [
        'all that effort has you spotting flaws others miss',
        "the care you've put in has you testing how sound the work is",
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
        'sure footing leaves you free to test every assumption',
        'your growing assurance lets you challenge received wisdom',
      ],
      future: [
        'a steadier footing will let you scrutinize what others accept',
        'this confidence will embolden you to query the official account',
      ],
    },
    quiet: {
      present: [
        'the quiet stretch has given a curious streak room to stir',
        'all that stillness has sharpened your appetite for figuring things out',
      ],
      future: [
        'this pause will leave your mind free to poke around',
        'all that calm will make room for a keen urge to investigate',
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
        'a wish to stand up for someone dear is driving you',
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
        'a readiness to push hard for the win is building',
      ],
      future: [
        'this careful groundwork will give way to a bold, fast push',
        'a moment to press your advantage quickly will arrive',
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
        'the confidence you gained is about to be tested in action',
        'the assurance you carry has you ready to seize the initiative',
      ],
      future: [
        'this confidence will meet a moment that calls for swift action',
        'a push to move quickly on your convictions will come',
      ],
    },
    quiet: {
      present: [
        "the pause has restored you, and you're keen to get moving",
        'a clear aim has come out of the stillness',
      ],
      future: [
        'this lull will end, and a time for quick action will follow',
        "a sharp purpose will take shape once you've rested",
      ],
    },
    strife: {
      present: [
        'the struggle has pushed you to stop waiting and act',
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
        'the uneasy spell has snapped into a sharp decision',
        'all that confusion has burned off, leaving a clear target',
      ],
      future: [
        'this unsettled stretch will clear into a sharp, urgent resolve',
        "what's muddled will give way to an impatient lunge",
      ],
    },
    weight: {
      present: [
        "the weight you carried has lifted, and you're itching to move",
        'the heavy spell has given way to a hunger for motion',
      ],
      future: [
        'this strain will ease, and a fierce urge to act will follow',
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
        'the fresh start is asking for a cool head and plain words',
        'what began then calls for blunt but gracious talk',
      ],
      future: [
        'this beginning will benefit from a frank, clear-eyed look',
        'the hope you feel will be tested, kindly, against the facts',
      ],
    },
    bond: {
      present: [
        'those close ties have shown that love can handle the truth',
        'the people dear to you deserve your candor, kindly given',
      ],
      future: [
        "this closeness will call for honesty that doesn't wound",
        'the warmth you share will make room for a frank, caring talk',
      ],
    },
    joy: {
      present: [
        'those good times have left you secure enough to be candid',
        'the success has given you room to voice your views gracefully',
      ],
      future: [
        'these good times will still call for an unvarnished look',
        'this happy stretch will benefit from a calm, honest appraisal',
      ],
    },
    craft: {
      present: [
        'all that effort has earned you the right to speak plainly',
        'you can judge your own results honestly and without harshness',
      ],
      future: [
        'this labor will benefit from a clear, honest tally of results',
        "the project will call for a critique that's frank yet fair",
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
        "the standing you've earned gives your honest words real weight",
        'the authority you carry has you speaking without sugar or malice',
      ],
      future: [
        'this self-assurance will help you speak plainly and kindly',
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
        'the new idea is asking for clear, impartial thinking',
        'what began then calls for calm, objective oversight',
      ],
      future: [
        'this new venture will require plans drawn up by strict logic',
        "what you've begun will need cool, rational handling",
      ],
    },
    bond: {
      present: [
        "those close ties can't sway the call you have to make",
        'fairness matters more than favor in the decision before you',
      ],
      future: [
        'loyalty will have to give way to a neutral judgment',
        'this closeness will test whether you can rule without bias',
      ],
    },
    joy: {
      present: [
        'the good fortune needs a clear head to handle it well',
        'the success asks you to judge your gains with honest eyes',
      ],
      future: [
        'this bright spell will be best handled with a cool, fair head',
        'the good times will call for sober, even-handed thinking',
      ],
    },
    craft: {
      present: [
        "the skill you've built lets you judge quality with a cool eye",
        "the care you've taken calls for clear standards and fair rules",
      ],
      future: [
        'this effort will be judged on merit, with no favors given',
        'the labor will require an exacting eye on quality',
      ],
    },
    drive: {
      present: [
        'all that speed calls for a cool head to govern it',
        'the rush has made a rational hand essential',
      ],
      future: [
        'all this pace will need a rational ruler to direct it',
        'the hurry will want a sober mind setting its limits',
      ],
    },
    command: {
      present: [
        'the assurance you built is ready for a hard, fair decision',
        "the poise you've found lets you weigh things with a level head",
      ],
      future: [
        'this self-command will serve you in a call that allows no exceptions',
        "the maturity you've shown will help you judge without favor",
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
        'this unsettled stretch will give way to rigorous, unbiased analysis',
        'this haze will yield to a measured, impartial conclusion',
      ],
    },
    weight: {
      present: [
        'the strain is asking for a clear plan rather than more worry',
        'loosening that hold starts with an honest look at the facts',
      ],
      future: [
        'this strain will call for cool logic more than sympathy',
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
        "what you've begun will find solid, practical footing",
        'this spark will put down roots in something real',
      ],
    },
    bond: {
      present: [
        'the goodwill around you is giving you solid ground to build on',
        'the love you share is ready to take a practical, lasting form',
      ],
      future: [
        'this closeness will lay the groundwork for something durable',
        'the warmth you share will find a practical, tangible outlet',
      ],
    },
    joy: {
      present: [
        'the good fortune is bearing material fruit',
        'those happy days have left you ready to plant something practical',
      ],
      future: [
        'this good spell will open onto a modest, practical opportunity',
        'the success will ground itself in a fresh, workable start',
      ],
    },
    craft: {
      present: [
        'your hard work has produced something of genuine value',
        'all that effort has earned a reward worth keeping',
      ],
      future: [
        'this diligence will earn you a paying opportunity',
        'the labor will plant a seed with real promise of growth',
      ],
    },
    drive: {
      present: [
        'the rush has brought a practical opening within reach',
        'all that push is asking to be grounded in something real',
      ],
      future: [
        'this drive will settle into a solid, practical start',
        'all that momentum will find a concrete place to land',
      ],
    },
    command: {
      present: [
        'the confidence you gained has opened a practical new door',
        "the maturity you've shown is ready to be put to solid use",
      ],
      future: [
        'this assurance will lay the footing for a sound new venture',
        'the confidence you show will find a tangible place to grow',
      ],
    },
    quiet: {
      present: [
        'the quiet spell has readied you to invest in something',
        'the inward time has cleared room for a sound prospect',
      ],
      future: [
        'this quiet time will ripen into something you can hold',
        'the stillness will bring a worthwhile opening within reach',
      ],
    },
    strife: {
      present: [
        'the fight has run its course, leaving room to build something real',
        'the unease has settled, and a practical opening has appeared',
      ],
      future: [
        'this tension will give way to a down-to-earth opportunity',
        'the uneasy time will end on solid, workable ground',
      ],
    },
    grief: {
      present: [
        'the hurt has made room for a modest source of security',
        'the loss has given way to a small, reliable comfort',
      ],
      future: [
        'this heartache will make way for a small, practical new start',
        'the sorrow will soften as something solid takes root',
      ],
    },
    fog: {
      present: [
        'the uncertain time has cleared, and something definite and valuable remains',
        'the uneasy spell has passed, and a clear gain is in sight',
      ],
      future: [
        'this unsettled time will clear to reveal one sure, concrete gain',
        'the haze will thin once something tangible arrives',
      ],
    },
    weight: {
      present: [
        'the strain has eased enough to let a new opening in',
        'the load has lightened, and a practical prospect is in view',
      ],
      future: [
        'this burden will lighten, freeing your hands for something new',
        'the grip will loosen, clearing room for a sound, fresh start',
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
        'the fresh start has brought a dozen tasks to balance',
        'what began then has you keeping many plates spinning',
      ],
      future: [
        'this beginning will arrive with a stack of simultaneous demands',
        'the new venture will have you switching hats all day',
      ],
    },
    bond: {
      present: [
        'many people you love each need a piece of you',
        'family and friends are pulling your hours several ways',
      ],
      future: [
        'loved ones will each claim some of your time',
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
        'the success will come with more demands than hours in a day',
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
        'a flurry of obligations is arriving after the lull',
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
        'the heartache is sharing room with a busy round of tasks',
        'ordinary chores are keeping your hands full through the hurt',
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
        "what you've begun will grow with capable helpers",
      ],
    },
    bond: {
      present: [
        'a trusted circle is ready to build something together',
        'the closeness you share makes teamwork come easily',
      ],
      future: [
        'a practical partnership will grow among people you trust',
        'the warmth you share will make teamwork feel natural',
      ],
    },
    joy: {
      present: [
        'the good spell has you ready to share the work with others',
        'a chance to build with skilled peers is opening up',
      ],
      future: [
        'this happy stretch will leave you eager to create alongside others',
        "a joint project will call on everyone's craft",
      ],
    },
    craft: {
      present: [
        'all that diligence has earned you a place among skilled hands',
        'your patient toil has grown into a group venture',
      ],
      future: [
        'this labor will grow into a bigger undertaking with several contributors',
        "the hours you're logging will win you a seat among peers",
      ],
    },
    drive: {
      present: [
        'all that speed has given way to working in step with others',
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
        "the authority you've found has you sketching a plan others can build on",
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
        'the pause will lead into lively work alongside colleagues',
      ],
    },
    strife: {
      present: [
        'a truce is forming around a common goal',
        'the unease has shown you the value of clear, shared roles',
      ],
      future: [
        'a reason to cooperate will emerge from the friction',
        'a defined part for each person will calm things down',
      ],
    },
    grief: {
      present: [
        'the sorrow has shown you how much you can lean on colleagues',
        'the loss has brought you into company that shares the labor',
      ],
      future: [
        'this hard time will ease as you toil beside trusted companions',
        'purposeful tasks shared with kind souls will help the hurt soften',
      ],
    },
    fog: {
      present: [
        'the haze is clearing as you work it through with others',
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
        'the shift will need many hands to put things right',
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
        'this beginning will feel worth protecting, perhaps too closely',
        "what's new could tempt you to keep it under lock and key",
      ],
    },
    bond: {
      present: [
        'the bond matters so much that losing it feels unthinkable',
        'those you love have you clinging a bit too hard',
      ],
      future: [
        'this warmth may awaken a worried, possessive side',
        'this closeness may tempt you to keep loved ones on a short leash',
      ],
    },
    joy: {
      present: [
        "the happy stretch has given you something you'd hate to lose",
        'the success has made you anxious to protect your gains',
      ],
      future: [
        'this happy time may have you building a fence around it',
        'the good fortune may tempt you to stash it away',
      ],
    },
    craft: {
      present: [
        "the effort you've made has left you protective of what it built",
        "you're guarding the results of your work a little too closely",
      ],
      future: [
        'this hard work will give you something solid worth keeping safe',
        'the effort may leave you unwilling to part with its fruits',
      ],
    },
    drive: {
      present: [
        'all that speed has you wanting to lock down your gains',
        "the rush has won you things you'd hate to give up",
      ],
      future: [
        "this rush will slow, and you'll want to hold what you have",
        'all that momentum could give way to a careful, guarded stance',
      ],
    },
    command: {
      present: [
        'the structure you built feels worth guarding closely',
        "the authority you've won has you reluctant to loosen your grip",
      ],
      future: [
        "this sense of control may tighten into a guarded hold on what's yours",
        "the confidence you've gained may turn into a need to manage everything",
      ],
    },
    quiet: {
      present: [
        'the quiet spell has left you protective of your peace',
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
        'this low time may leave you holding tight to what remains',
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
        'the heavy stretch has left you holding tight to every resource',
        'what weighed on you has stiffened into a reflex to keep everything',
      ],
      future: [
        'the strain may leave you reluctant to spend or share',
        'the burden may turn you stingy with money and affection',
      ],
    },
    change: {
      present: [
        'the upheaval has made you cling to what survived it',
        'the turn of events has you bracing against any further loss',
      ],
      future: [
        "this shake-up may make you defensive of what's still yours",
        'the shift may push you to hang on to every scrap',
      ],
    },
  },
  'Five of Pentacles': {
    spark: {
      present: [
        'what you started has run into a season of scarcity',
        'the fresh start has met a lean, cold stretch',
      ],
      future: [
        'this beginning could run into a lean patch early on',
        'what began then may meet a stretch of going without',
      ],
    },
    bond: {
      present: [
        'the warmth you knew is hard to reach in a cold, lean spell',
        'a sense of being left out has crept into your days',
      ],
      future: [
        'this closeness may be tested by a season of going without',
        'a pinch could reach the people you love, and you with them',
      ],
    },
    joy: {
      present: [
        'the happy days have faded into a lean, chilly stretch',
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
        "the work you've put in isn't paying the bills yet",
      ],
      future: [
        'this work may not pay enough for a while',
        'the labor could go underpaid or unnoticed for some months',
      ],
    },
    drive: {
      present: [
        'the rush has outrun your resources',
        'all that push has left you running on empty',
      ],
      future: [
        'all this pace could stretch your means thin',
        'the hurry may cost more than you can spare',
      ],
    },
    command: {
      present: [
        'the standing you had offers little shelter in a lean spell',
        'the assurance you had is shaken by a real shortfall',
      ],
      future: [
        'this composure could be tested by a lean, lonely season',
        "the confidence you've gained may meet a thin, uncertain stretch",
      ],
    },
    quiet: {
      present: [
        'a lean, lonely spell has followed the quiet',
        'the calm has broken on a cold stretch of going short',
      ],
      future: [
        'this lull may be followed by a tight month or two',
        'the quiet could give way to a spell of feeling overlooked',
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
        'this heartache could leave you feeling out in the cold',
        'the sorrow may bring a season of doing without',
      ],
    },
    fog: {
      present: [
        'the unsettled time has cleared to reveal a plain lack of means',
        'the haze has lifted, showing hard facts about money',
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
        'this shake-up may leave a lean, lonely spell in its wake',
        'the shift could bring scarcity and some isolation',
      ],
    },
  },
  'Six of Pentacles': {
    spark: {
      present: [
        'the fresh start has you in a mood to pass some good along',
        'a wish to share your luck is stirring',
      ],
      future: [
        'this fresh venture will find support, and chances to share it',
        "a fair give and take will help what you've begun grow",
      ],
    },
    bond: {
      present: [
        'those ties have deepened into an even trade of favors',
        'a habit of helping each other is taking hold',
      ],
      future: [
        'this closeness will widen into mutual aid beyond your inner circle',
        'a gentle flow of favors will move both ways',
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
        'the patient labor has produced a surplus worth passing on',
        'all that effort has left you with plenty to go around',
      ],
      future: [
        'this work will repay you with aid at the right moment',
        'a fair return for your care will find its way to you',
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
        "the assurance you've found lets you be bountiful with others",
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
        'this quiet spell will leave you ready to give and receive',
        "all that stillness will open your hands to others' needs",
      ],
    },
    strife: {
      present: [
        'the conflict has cooled into a willingness to meet halfway',
        'the unease has made you keen to set things right between people',
      ],
      future: [
        'this tension will ease as both sides give a little',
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
        "someone's kindness will reach you when it counts most",
      ],
    },
    fog: {
      present: [
        'the unsettled stretch has made outside support especially welcome',
        'a kind word or practical help is making a real difference',
      ],
      future: [
        'this unsettled time will ease with practical backing from outside',
        'someone generous will step in when you most need it',
      ],
    },
    weight: {
      present: [
        "what weighed on you has you open to aid you'd once have refused",
        "the heavy load has eased through another person's kindness",
      ],
      future: [
        'a freer flow of resources will return as things ease',
        'this burden will lighten as support arrives without conditions',
      ],
    },
    change: {
      present: [
        'the upheaval has shown you who rallies and who needs propping up',
        'all that change has taught you how much aid matters',
      ],
      future: [
        'this upheaval will make neighborly assistance matter more',
        'a chance to give or to receive will come out of the shift',
      ],
    },
  },
  'Seven of Pentacles': {
    spark: {
      present: [
        'what you started has reached the slow middle, where you size things up',
        'the new beginning is asking for patience while it takes root',
      ],
      future: [
        'the first growth will need a full season before it yields',
        'this fresh start will ask you to wait and see what takes hold',
      ],
    },
    bond: {
      present: [
        "what you've put into those ties needs a while to show its worth",
        "the love you've tended is growing at its own gentle pace",
      ],
      future: [
        "the bond you've tended will mature slowly, not on demand",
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
        "the groundwork you've laid is ripening, and pushing can't hurry it",
        "the labor you've given needs time more than further effort",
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
        "the patience you've shown is giving your gains time to grow",
      ],
      future: [
        'this sound choice will prove itself, just not overnight',
        'this self-command will be asked to sit through a long, watchful season',
      ],
    },
    quiet: {
      present: [
        "the slower pace lets you weigh what you've sown so far",
        'stillness has given you room to take stock of the crop',
      ],
      future: [
        "the quiet you've learned will carry you through a slow season",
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
        'all this haze will resolve into a sober count of the yield',
      ],
    },
    weight: {
      present: [
        'what pressed on you has eased enough for an honest tally',
        'the heaviness has lifted, and you can look over your plantings calmly',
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
        'learning by doing has become your daily practice',
      ],
      future: [
        "what you're starting will call for repetition until it's second nature",
        'long hours at the bench will turn promise into real skill',
      ],
    },
    bond: {
      present: [
        'the warmth of those ties gives you a base to hone your trade',
        "the encouragement you've felt is feeding your wish to improve",
      ],
      future: [
        'the support you feel will carry you through the grind of improving',
        'this closeness will give you a reason to get really good',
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
        'each job will come out finer and more precise than the last',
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
        'demanding, precise jobs will test and refine your skill',
        'the confidence you carry will ripen into true command of your trade',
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
        'all that tension is giving way to honest, quiet labor',
        'the trouble has you pouring yourself into a task you can control',
      ],
      future: [
        'this tension will fade before the calm absorption of a job done right',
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
        'this upheaval will ask you to learn a new trade from scratch',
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
        "this fresh beginning will grow into comfort you've earned",
      ],
    },
    bond: {
      present: [
        'those close ties have left you secure enough to stand alone',
        'the love around you sits easily beside a life of your own',
      ],
      future: [
        "the support you've known will leave you free to savor your own company",
        'this closeness will make room for an elegant private refuge',
      ],
    },
    joy: {
      present: [
        'the good fortune has matured into comfort you can call your own',
        'the contentment you found has settled into treating yourself to finer things',
      ],
      future: [
        "this happy time will deepen into pleasures you've paid for yourself",
        'the bright spell will settle into a refined, well-deserved leisure',
      ],
    },
    craft: {
      present: [
        'the care you put in has paid off in quiet, well-earned ease',
        'your diligence has bought you handsome surroundings and time to linger',
      ],
      future: [
        'this careful labor will fund a refined, unhurried way of living',
        "the skill you've applied will let you live in style on your own",
      ],
    },
    drive: {
      present: [
        'all that drive has slowed into hours you can savor at leisure',
        'the rush has ended in a lovely calm you arranged yourself',
      ],
      future: [
        'this speed will carry you to polished, self-reliant ease',
        'all that charging will slow, leaving luxuries you alone paid for',
      ],
    },
    command: {
      present: [
        'the confidence you gained has grown into poised, gracious independence',
        'the self-command you learned has you running your affairs alone',
      ],
      future: [
        'this self-command will let you live as you please, answerable to nobody',
        "the assurance you're finding will sit well with a comfortable, unhurried life",
      ],
    },
    quiet: {
      present: [
        'the slower stretch has left you delighting in time alone',
        'the calm you found has taught you to enjoy answering only to yourself',
      ],
      future: [
        'this calm will ripen into contentment you owe to no one',
        'the hush will help you arrange your days entirely to your taste',
      ],
    },
    strife: {
      present: [
        'the struggle has made you sure you can rely on yourself',
        'the hard stretch has taught you to provide for your own needs',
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
        "the haze has lifted on a haven you've quietly made yourself",
      ],
      future: [
        'the murk will clear to show you thriving, poised and unaided',
        'this unsettled time will lift, leaving a tasteful, well-appointed calm',
      ],
    },
    weight: {
      present: [
        'the weight has lifted, leaving you independent and at peace',
        'the heavy grip has loosened, and your days answer to you alone',
      ],
      future: [
        'this burden will ease, leaving you lighter and self-reliant',
        'the heaviness will lift, opening up small, personal pleasures',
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
        'the fresh start is putting down roots that could last generations',
      ],
      future: [
        'what you start will grow into something lasting for your kin',
        'this opening will become a foundation your family can build on',
      ],
    },
    bond: {
      present: [
        'the closeness has rooted you in a wider circle of kin',
        'a lasting sense of belonging has taken hold',
      ],
      future: [
        'this closeness will root itself in family and tradition',
        'what you share will become something your grandchildren inherit',
      ],
    },
    joy: {
      present: [
        'those good days have ripened into prosperity the whole clan shares',
        'the gladness you knew is settling into something meant to last',
      ],
      future: [
        'this bright spell will spread through your relatives and endure',
        'the good times will deepen into security your family can share',
      ],
    },
    craft: {
      present: [
        'all that practical effort has matured into security worth passing on',
        'your labor is adding up to something you can hand on',
      ],
      future: [
        'this careful labor will build a safety net for the next generation',
        "what you're making will keep providing for those who follow you",
      ],
    },
    drive: {
      present: [
        'the rush has slowed, and your thoughts turn to what will last',
        'the hurry has given way to building for the long haul',
      ],
      future: [
        'all this pace will settle into something built to endure',
        "the push you're making will give way to deeper roots and family ties",
      ],
    },
    command: {
      present: [
        'the confidence you gained is turning toward what you can hand down',
        'the structure you built is ready to serve those who follow',
      ],
      future: [
        'this assurance will help lay foundations meant to last for decades',
        "family matters will call for the sureness you've shown",
      ],
    },
    quiet: {
      present: [
        'the slower stretch has shown you what truly deserves keeping',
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
        "calmer days will let your family's shared footing hold",
        'peace will return, and your household will rest on solid ground',
      ],
    },
    grief: {
      present: [
        'the hurt has reminded you what your kin have kept for one another',
        'the sadness has shown you how much your roots can hold',
      ],
      future: [
        'family ties will prove sturdy through this hard stretch',
        'this low point will ease as deep roots hold you up',
      ],
    },
    fog: {
      present: [
        'the unsettled stretch has cleared, showing the solid ground your elders gave you',
        'the uneasy spell has passed, and your heritage stands out plainly',
      ],
      future: [
        'clearer days will show you an inheritance worth tending for others',
        'this unsure time will end with a settled sense of belonging',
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
        "an eager student's appetite for homework is waking up",
        'the opening has made you a keen novice, hungry for lessons',
      ],
      future: [
        "this opening will lead to lessons you'll gladly tackle",
        'the spark you feel will call for humble homework',
      ],
    },
    bond: {
      present: [
        "the care you've received has made you eager to earn your keep",
        'the people who love you are encouraging you to try something unfamiliar',
      ],
      future: [
        'the support around you will make learning something new feel safe',
        'a modest craft will be easier to take up with loved ones near',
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
        "what you've made will show one more skill worth learning",
      ],
    },
    drive: {
      present: [
        'the headlong push has shown you the gaps in your know-how',
        'the breakneck pace has made you want some grounding before the next dash',
      ],
      future: [
        'this momentum will call for a slower, more grounded apprenticeship',
        'the rush will give way to the humble role of a trainee',
      ],
    },
    command: {
      present: [
        'the confidence you gained has made you ready to be a student again',
        'the self-assurance you found makes you unafraid to start at the bottom',
      ],
      future: [
        'this self-command will let you sign up for something unfamiliar',
        'a humble, hands-on course of study will appeal',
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
        'a modest lesson will arrive once quieter days come',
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
        'one simple exercise is emerging from the haze',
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
        'this beginning will call for months of humble, quiet effort',
        "the opening you've found will need plodding, reliable follow-through",
      ],
    },
    bond: {
      present: [
        'the love in your life has given you good reason to be dependable',
        "you're showing your care through reliable, everyday effort",
      ],
      future: [
        'this closeness will call for you to show up faithfully',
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
        'you will find calm by plodding on and doing your part',
        'the trouble will be outlasted by patient, reliable effort',
      ],
    },
    grief: {
      present: [
        'the heartache has made plain, regular duties a lifeline',
        'the loss has turned humdrum errands into a comfort',
      ],
      future: [
        'you will heal a little with each small chore done well',
        'the low stretch will give way to dutiful, unhurried weeks that mend you',
      ],
    },
    fog: {
      present: [
        'the uneasy spell has cleared to reveal plain, necessary duties',
        "you've found your footing in simple, trustworthy habits",
      ],
      future: [
        'you will find a sensible plan you can follow daily',
        'this unsettled stretch will thin, leaving a modest but trusty regimen',
      ],
    },
    weight: {
      present: [
        'what weighed on you has eased into duties you can carry',
        'the heavy hold has loosened into a sane, workable schedule',
      ],
      future: [
        'the load will lighten into a manageable daily routine',
        'you will pace yourself sensibly, doing a little each day',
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
        'the fresh start is putting down practical, nourishing roots',
        'what you set in motion is ready for daily, patient tending',
      ],
      future: [
        'this opening will grow into comfort you can share',
        "what you've just begun will settle into a warm and cherished home",
      ],
    },
    bond: {
      present: [
        'the closeness has deepened into daily nurture for the people you cherish',
        "the affection around you has you looking after everyone's needs",
      ],
      future: [
        'these ties will deepen into everyday nourishment for the whole circle',
        'the people you cherish will find a sure shelter in your care',
      ],
    },
    joy: {
      present: [
        'the good fortune is spilling over into generous care for others',
        "the happiness you've had is flowing into a welcoming home",
      ],
      future: [
        'this good fortune will settle into everyday comfort for your household',
        'the bright spell will make your home a warmer place to gather',
      ],
    },
    craft: {
      present: [
        'all that effort has turned into plenty for everyone under your roof',
        'your labor is paying off in meals, shelter and small kindnesses',
      ],
      future: [
        'this effort will ripen into a cozy, amply supplied home',
        'all that diligence will nourish the people who rely on you',
      ],
    },
    drive: {
      present: [
        'all that striving has slowed into the homely rhythms of providing',
        "the hurry has eased, and you're tending to the comforts of home",
      ],
      future: [
        'this rush will slow into the pleasure of looking after your own',
        "the race you're running will find its reward in a full, cheerful home",
      ],
    },
    command: {
      present: [
        'the confidence you gained has softened into warm, down-to-earth kindness',
        "the assurance you've earned shows in how capably you run a household",
      ],
      future: [
        'this authority will soften into a generous, homely abundance',
        'the confidence you carry will turn toward clothing and housing those you love',
      ],
    },
    quiet: {
      present: [
        'the calm you found has made you a sure comfort for others',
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
        'a calmer season will give you a haven where everyone is fed',
        'the strife will ease, and your home will feel welcoming again',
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
        'the unsettled stretch has cleared enough for you to tend the essentials',
        "the haze has lifted, and you're brightening the rooms you live in",
      ],
      future: [
        'this haze will clear, letting you tend daily needs with a sure hand',
        'this unsettled time will lift, and your household will become a refuge',
      ],
    },
    weight: {
      present: [
        "the burden has lightened, and there's room to feed and shelter others",
        'the pressure has eased, and you can pamper yourself and your household',
      ],
      future: [
        'this burden will ease, letting you share your plenty freely',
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
        'the fresh start has grown into something solid you oversee',
        'a sense of command over your resources is taking hold',
      ],
      future: [
        "what you're starting will mature into lasting security",
        'a sound, prosperous base will form under your guidance',
      ],
    },
    bond: {
      present: [
        'a wish to provide well for those you love is strong',
        'the care you give has grown into practical, dependable support',
      ],
      future: [
        'the warmth you share will gain a sound, practical footing',
        'a role as provider for your circle will fit you well',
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
        "the skill you've applied has given your affairs a sound base",
      ],
      future: [
        'this effort will grow into security you can count on',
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
        'the assurance you built has found solid footing in your affairs',
        'a calm authority over money and holdings is yours',
      ],
      future: [
        'this confidence will serve you well in managing real wealth',
        'a knack for sound stewardship will come naturally',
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
        "the struggle has passed, and you're the calm center others rely on",
        "what you've weathered has taught you to guard what you own with care",
      ],
      future: [
        'a calmer spell will find you the dependable provider in charge',
        'a settled peace will arrive, with you the trusted one holding the keys',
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
        'your head has cleared, and your finances sit securely in hand',
        'the uneasy spell has passed, leaving a shrewd, clear eye for money',
      ],
      future: [
        'this fog will clear, putting your money matters on sound footing',
        'this unsettled stretch will lift, leaving you a capable manager of assets',
      ],
    },
    weight: {
      present: [
        'what weighed on you has lifted, and money sits easier in your hands',
        'the pressure is gone, and you manage your wealth without clenching',
      ],
      future: [
        'this strain will loosen, letting you handle money with calm confidence',
        'a freer hand will let you run your resources wisely',
      ],
    },
    change: {
      present: [
        "out of the upheaval, you've become the one who provides",
        'the turning point has left you ready to take charge of your affairs',
      ],
      future: [
        'a sturdier base will grow out of what you rebuild',
        'this turning point will leave you better at managing what you have',
      ],
    },
  },
};
