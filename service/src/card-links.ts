// Why one card leads to the next, by the two cards' moods (card-meanings.ts): for each mood a
// card may come from and each it may lead to, two ways to say the turn in the querent's life that
// makes the later card follow. Plain data, reviewed like code, in the house style of the meanings.
//
// Each line is a whole clause, true of every card of both moods:
// - present: in the present tense, told after "and now", from a past card to the present one;
// - future: with "will", or "may" and "could" where the later card is a hard one, from the present
//   card to the future one, told after "Next," or "In time,".
import type { Mood } from './card-meanings.ts';

export interface Link {
  readonly present: readonly string[];
  readonly future: readonly string[];
}

export const cardLinks: Readonly<Record<Mood, Readonly<Record<Mood, Link>>>> = {
  spark: {
    spark: {
      present: [
        'the first opening has led to a second one',
        'a taste of beginning makes it easier to start again',
      ],
      future: [
        'this beginning will lead to another fresh start',
        'the willingness you show will earn a second opening',
      ],
    },
    bond: {
      present: [
        'the new start has become a matter of the heart',
        'what you reached toward is asking for tenderness and care',
      ],
      future: [
        'this fresh start will open your heart a little wider',
        "what you're reaching for will bring kindness and closeness",
      ],
    },
    joy: {
      present: [
        'what opened up has grown into something good to enjoy',
        'the promise of that beginning is being kept',
      ],
      future: [
        'this new start will bear fruit worth celebrating',
        'the promise in it will be kept',
      ],
    },
    craft: {
      present: [
        'the opening is asking for steady, patient effort',
        'what began has turned into the work of making it real',
      ],
      future: [
        'this opening will need persistence to take shape',
        'what starts here will turn into steady, daily work',
      ],
    },
    drive: {
      present: [
        'the opening has picked up speed and wants action',
        'what began is gathering real momentum',
      ],
      future: [
        'this opening will gather speed quickly',
        'its promise will turn into momentum you can use',
      ],
    },
    command: {
      present: [
        'the opening is asking for maturity and a steady hand',
        'what was new has settled into confidence and sure footing',
      ],
      future: [
        'this beginning will grow into something steadier and surer of itself',
        'what you start will call for maturity and good judgment',
      ],
    },
    quiet: {
      present: [
        'the thrill of starting has slowed to a calmer pace',
        'what began needs quiet time to take root',
      ],
      future: [
        'things will slow down long enough for this to sink in',
        'the early excitement will ease into a stiller, gentler spell',
      ],
    },
    strife: {
      present: [
        'what you began has been put to a real test',
        'the opening is running into friction and doubt',
      ],
      future: [
        'this opening may be tested before it holds',
        'what you start could stir up tension or doubt',
      ],
    },
    grief: {
      present: [
        'the hope of that beginning has run into real loss',
        "what you reached for has fallen short, and that's painful",
      ],
      future: [
        'this opening may not turn out as hoped',
        "what you start could cost you something you'd rather keep",
      ],
    },
    fog: {
      present: [
        "the first excitement has dimmed, and it's hard to see clearly",
        'the road from that opening has grown murky',
      ],
      future: [
        'this opening could blur into doubt, daydreams or indifference',
        "it may get harder to see what's real and what you want",
      ],
    },
    weight: {
      present: [
        'what began so lightly has turned into a load you carry',
        "the opening has become something you can't set down",
      ],
      future: [
        'this new start could grow heavier than it first looks',
        'you could be tempted to hold it too tightly',
      ],
    },
    change: {
      present: [
        'the beginning has set a bigger change in motion',
        'the new has started to unsettle the old',
      ],
      future: [
        'this opening could set off a larger shift',
        'what begins here may unsettle things you thought were fixed',
      ],
    },
  },
  bond: {
    spark: {
      present: [
        'the warmth you knew has left you open to something new',
        'the closeness you shared makes a fresh beginning feel possible',
      ],
      future: [
        'this warmth will make room for something new',
        'caring this much will lead you toward a fresh beginning',
      ],
    },
    bond: {
      present: [
        'the care you knew has deepened and asks something in return',
        'warmth has become even more central to your life',
      ],
      future: [
        'this closeness will grow deeper roots',
        'the care you offer will find its way to you in turn',
      ],
    },
    joy: {
      present: [
        'all that care has borne fruit you can enjoy',
        'the love you knew makes this happiness feel sweeter',
      ],
      future: [
        'this care will pay off in real contentment',
        "following your heart will lead somewhere you're glad to be",
      ],
    },
    craft: {
      present: [
        'the care of that time is being put to practical use',
        'the warmth you found calls for steady, hands-on effort',
      ],
      future: [
        'this care will need steady work to keep growing',
        'what you give your heart to will ask for daily effort',
      ],
    },
    drive: {
      present: [
        'the warmth has lit a fire, and things are moving quickly',
        'what you care about is gathering speed',
      ],
      future: [
        'this closeness will spur you into quick action',
        'what you love will set things moving at a good clip',
      ],
    },
    command: {
      present: [
        'the love you found has grown into calm, steady maturity',
        'the closeness you had has given you firm ground to stand on',
      ],
      future: [
        'this care will call for a wiser, firmer footing',
        'the love you give will make you calmer and more certain',
      ],
    },
    quiet: {
      present: [
        'the heart wants a slower pace to take it all in',
        'all that feeling is settling into something calmer',
      ],
      future: [
        'this closeness will settle into a gentler, slower rhythm',
        'the heart will want room to rest and reflect',
      ],
    },
    strife: {
      present: [
        'the closeness in your life is being tested',
        'what you love is caught up in tension or mistrust',
      ],
      future: [
        'this closeness may be put to the test',
        'what your heart wants could meet resistance or doubt',
      ],
    },
    grief: {
      present: [
        'the warmth of that time is missing, and it hurts',
        'the closeness you counted on has thinned or gone',
      ],
      future: [
        'this bond could be strained by a loss or a letdown',
        'what you care about may not give you all you need',
      ],
    },
    fog: {
      present: [
        'the warmth has dulled into doubt or indifference',
        'what felt certain is harder to trust',
      ],
      future: [
        'this closeness could get clouded by worry, wishful thinking or indifference',
        "the heart may find it hard to see what's true",
      ],
    },
    weight: {
      present: [
        'the closeness has become something you hold on to too hard',
        'what you cared for has grown heavy in your hands',
      ],
      future: [
        'this closeness could turn into a weight you carry',
        'you may start holding on to it too tightly',
      ],
    },
    change: {
      present: [
        'the closeness is going through a deep change',
        "what you loved can't stay as it was",
      ],
      future: [
        'this bond could change shape in a big way',
        'what you love may need to let an old pattern go',
      ],
    },
  },
  joy: {
    spark: {
      present: [
        'what went well has cleared the way for a fresh opening',
        'feeling secure makes it easier to say yes to something new',
      ],
      future: [
        'this contentment will open the door to something fresh',
        "what's going well will lead to a new beginning",
      ],
    },
    bond: {
      present: [
        "having done well, you're turning to what the heart values",
        'the contentment you found leaves room for warmth and care',
      ],
      future: [
        'this happiness will spill over into what you care for',
        'feeling secure will let love and friendship grow',
      ],
    },
    joy: {
      present: [
        'the happiness has deepened and reached more of your life',
        'one good thing has built on another',
      ],
      future: [
        'this success will lead to one that runs deeper',
        "what you've reached will grow fuller and more secure",
      ],
    },
    craft: {
      present: [
        'those good times have given way to steady, practical work',
        "you know what's worth building on, and you're putting in the effort",
      ],
      future: [
        'this good time will lead into a busy, productive stretch',
        "what you've gained will ask for patient, hands-on effort",
      ],
    },
    drive: {
      present: [
        'the good run has set things moving quickly',
        'the confidence you gained is fueling a burst of momentum',
      ],
      future: [
        'this success will build momentum quickly',
        'the confidence it gives will carry you forward at speed',
      ],
    },
    command: {
      present: [
        'your success calls for a firm, grown-up hand',
        'the good times have made you steadier and more self-assured',
      ],
      future: [
        'this success will make you surer of yourself and your choices',
        'keeping it will take a clear head and a steady hand',
      ],
    },
    quiet: {
      present: [
        'the high of that time has eased into a quieter spell',
        "the rush has died down, and there's space to breathe and reflect",
      ],
      future: [
        'this happiness will give way to a gentler pace',
        "the good you've found will need quiet time to sink in",
      ],
    },
    strife: {
      present: [
        'what you gained is being challenged, from outside or within',
        'the ease you had has turned into strain and friction',
      ],
      future: [
        "this success may be tested before it's secure",
        'the good times could bring some tension with them',
      ],
    },
    grief: {
      present: [
        'the happiness has faded, and something feels missing',
        'what once went well has ended or fallen short',
      ],
      future: [
        'this success could be followed by a disappointment',
        "what feels secure may not last as long as you'd like",
      ],
    },
    fog: {
      present: [
        'the contentment has dulled into flatness or doubt',
        'the clear view you had has clouded over',
      ],
      future: [
        'this contentment could slip into complacency or doubt',
        "it may become harder to see clearly what's true",
      ],
    },
    weight: {
      present: [
        'holding on to that comfort has started to weigh on you',
        'what you built up is getting heavy to carry',
      ],
      future: [
        'this comfort could become something you hang on to too hard',
        'keeping it may mean taking on more than you should',
      ],
    },
    change: {
      present: [
        'the ease you knew has been shaken by a major change',
        'what felt finished is turning into something else',
      ],
      future: [
        'this good time may lead into a major turn',
        "what you've reached could be the end of one cycle",
      ],
    },
  },
  craft: {
    spark: {
      present: [
        'something fresh finds you on solid footing',
        'the groundwork leaves room for a new beginning',
      ],
      future: [
        'something new will arrive alongside all that work',
        'the daily effort will make space for a fresh spark',
      ],
    },
    bond: {
      present: [
        'the steadiness gives the heart room to speak up',
        'with the practical side handled, feelings get their turn',
      ],
      future: [
        'the care you put into your work will spill into your relationships',
        'your heart will want its share of the attention',
      ],
    },
    joy: {
      present: ['all that effort is paying off', 'what was built with care starts to reward you'],
      future: [
        "the work you're doing will earn its reward",
        'those long hours will lead somewhere worth celebrating',
      ],
    },
    craft: {
      present: [
        'the work has grown and asks more of you',
        'the diligence is called for again, with higher stakes',
      ],
      future: [
        'the effort will build on itself and reach further',
        'the labor will compound, and so will its rewards',
      ],
    },
    drive: {
      present: [
        'the slow, steady build gives way to speed',
        'all that preparation starts to move fast',
      ],
      future: [
        'the careful work will suddenly pick up pace',
        "what you've prepared will let you act quickly when it counts",
      ],
    },
    command: {
      present: [
        'the experience gives you firm ground to stand on',
        'all that tending has made you steadier and surer',
      ],
      future: [
        "what you're building will give you surer footing",
        'the effort will settle into a calmer kind of confidence',
      ],
    },
    quiet: {
      present: [
        'the long effort calls for a slower pace',
        'all that labor leaves you needing some calm',
      ],
      future: [
        'the pace will ease and give you room to breathe',
        'the busy stretch will settle into something calmer',
      ],
    },
    strife: {
      present: [
        'the steady progress runs into real tension',
        'what you invested in is being challenged',
      ],
      future: [
        'your steady effort may meet some resistance',
        'a test of nerve could come before the payoff',
      ],
    },
    grief: {
      present: [
        'the steadiness you earned has to carry a real loss',
        "careful plans can't keep this hurt away",
      ],
      future: [
        'the work may not give you everything you hoped',
        'some effort could go unrewarded, and that could sting',
      ],
    },
    fog: {
      present: [
        "all that steady work leaves you unsure what's real or worth it",
        'your sense of purpose has clouded over',
      ],
      future: [
        'you may lose sight of what the effort is for',
        'doubt or weariness could cloud the plan',
      ],
    },
    weight: {
      present: [
        "what you've built up is starting to weigh on you",
        'those commitments have become hard to put down',
      ],
      future: [
        'you could end up holding on to too much',
        'the habit of effort may tighten into a burden',
      ],
    },
    change: {
      present: [
        'the familiar routine is giving way to something else',
        'what you patiently built is being shaken up',
      ],
      future: [
        "the plan you're following may need to change course",
        "some of what you're building could be remade",
      ],
    },
  },
  drive: {
    spark: {
      present: [
        'the push has opened a fresh door',
        'the rush has cleared space for something new to start',
      ],
      future: [
        'all that motion will stir up something new',
        'the momentum will carry you into fresh territory',
      ],
    },
    bond: {
      present: [
        'the chase has slowed enough for the heart to catch up',
        'after all that speed, feelings want their share of attention',
      ],
      future: [
        'the rush will slow enough to let closeness in',
        "what you're chasing will come to involve the heart",
      ],
    },
    joy: {
      present: [
        'the push has brought you somewhere good',
        'all that hurry has earned you something to enjoy',
      ],
      future: [
        'the momentum will land you a real success',
        'all that pushing will end in a result worth savoring',
      ],
    },
    craft: {
      present: [
        'the quick gains need steady hands to hold them',
        'what started fast has to be tended with patience',
      ],
      future: [
        'the speed will turn into something you can build on',
        'the drive will need patience to bear fruit',
      ],
    },
    drive: {
      present: [
        'the momentum has built and asks for a firmer grip',
        'one burst of speed has set off another',
      ],
      future: ['the pace will pick up further still', 'the push will gather more force'],
    },
    command: {
      present: [
        "after so much rushing, steadiness is what's called for",
        'a mature hand counts for more than speed',
      ],
      future: [
        'the speed will need a wiser hand to guide it',
        'your momentum will mature into calm assurance',
      ],
    },
    quiet: {
      present: [
        'the rush has left you needing to catch your breath',
        'the sprint is done and a calmer pace takes over',
      ],
      future: [
        'the speed will ease off into a needed lull',
        'all this motion will quiet down long enough to reflect',
      ],
    },
    strife: {
      present: ['the headlong push has stirred up tension', 'charging so hard comes with a price'],
      future: [
        'the rush may kick up some friction',
        "the haste could bring a test you didn't plan for",
      ],
    },
    grief: {
      present: ["the speed can't outrun a real loss", 'the charge has ended, and the hurt is felt'],
      future: [
        'moving this fast may cost you something you value',
        'the race could end in a letdown worth facing squarely',
      ],
    },
    fog: {
      present: [
        'the momentum has stalled in doubt and haze',
        "moving so fast, you've lost sight of what's real",
      ],
      future: [
        'the drive could fade into doubt or listlessness',
        'after the rush, you may struggle to see clearly',
      ],
    },
    weight: {
      present: [
        'what you chased has started to hold you',
        "you've grabbed so much it's hard to let go",
      ],
      future: [
        'the chase may leave you carrying too much',
        'what you win could become hard to loosen your grip on',
      ],
    },
    change: {
      present: [
        'the speed has carried you to a turning point',
        'the bold push has set a big shift in motion',
      ],
      future: [
        'the rush may bring a sudden change of course',
        'moving this fast could shake something loose',
      ],
    },
  },
  command: {
    spark: {
      present: [
        'the steady footing makes it easier to welcome something new',
        'with solid ground under you, a fresh opening appears',
      ],
      future: [
        'your steadiness will leave room for something new',
        'a fresh opening will come to someone this prepared',
      ],
    },
    bond: {
      present: [
        'on firm ground, you can let your guard down',
        "secure in yourself, you're free to care more openly",
      ],
      future: [
        'the steady calm will invite warmth and closeness',
        'good sense will make room for real affection',
      ],
    },
    joy: {
      present: [
        'the steadiness you found is bringing its rewards',
        'the grounding has led somewhere worth enjoying',
      ],
      future: [
        'the calm hand will earn a result to be proud of',
        'your steadiness will lead to success you can enjoy',
      ],
    },
    craft: {
      present: [
        'what steadied you is put to work in daily tasks',
        'the sure foundation turns into careful, practical effort',
      ],
      future: [
        'the good sense will turn into practical progress',
        'your composure will help you build something lasting',
      ],
    },
    drive: {
      present: [
        'the sure footing lets you move fast',
        'the confidence you gained is ready to charge',
      ],
      future: [
        'a clear head will let you act quickly',
        'your poise will turn into speed when it counts',
      ],
    },
    command: {
      present: [
        'what once steadied you is asked of you in turn',
        'the same good sense faces a bigger test',
      ],
      future: [
        'the steady hand will only grow surer',
        'the good sense you show will be returned in kind',
      ],
    },
    quiet: {
      present: [
        'the firm ground you found lets you slow down',
        'with the structure in place, you can afford to ease up',
      ],
      future: [
        'your composure will carry you into a calmer stretch',
        'the poise will help you accept a slower pace',
      ],
    },
    strife: {
      present: [
        'what you stand for is under pressure',
        'the steady footing has to hold against strain',
      ],
      future: [
        'your principles may be put to the test',
        'holding steady could mean standing up to some friction',
      ],
    },
    grief: {
      present: [
        "even a steady hand can't spare you this loss",
        'what kept you upright is needed to bear this hurt',
      ],
      future: [
        'even a calm, fair approach may not prevent a disappointment',
        'holding to your standards could mean letting something go',
      ],
    },
    fog: {
      present: [
        'the old certainty has blurred into doubt and drift',
        'clear thinking is harder to come by',
      ],
      future: [
        'your sure sense of direction may dim for a while',
        'clarity could be harder to hold onto',
      ],
    },
    weight: {
      present: [
        'holding everything in order has become a burden',
        'what kept you steady has started to keep you stuck',
      ],
      future: [
        "firmness could tighten into a grip you can't release",
        'you may take on or cling to more than you need',
      ],
    },
    change: {
      present: [
        'what once felt settled is starting to shift',
        'even firm foundations are being tested and remade',
      ],
      future: [
        "something you've kept firmly in place may need to change",
        "a steady course could meet a turn you didn't plan",
      ],
    },
  },
  quiet: {
    spark: {
      present: [
        'the stillness has made room for something new',
        'a calmer mind is ready to begin again',
      ],
      future: [
        'this quiet stretch will open onto something new',
        "once things settle, you'll welcome a fresh beginning",
      ],
    },
    bond: {
      present: [
        'the quiet has left you open to closeness',
        'your heart has more room for the people around you',
      ],
      future: [
        'the stillness will turn you toward the people who matter',
        'a settled heart will find it easier to let someone close',
      ],
    },
    joy: {
      present: [
        'the quiet time is paying off in something to enjoy',
        "you're settled enough to savor what goes right",
      ],
      future: [
        'your patience will be repaid in full',
        'a steadier mind will be free to relish success',
      ],
    },
    craft: {
      present: [
        'the quiet spell has readied you for steady work',
        'the calm you found becomes a base for daily effort',
      ],
      future: [
        'this stillness will give way to patient, practical work',
        'what you learn while things are slow will get put to use',
      ],
    },
    drive: {
      present: [
        'all that stillness has built up a need to move',
        'the waiting is over, and life picks up speed',
      ],
      future: [
        'the stillness will break, and things will move fast',
        'what you gather in this calm will fuel quick progress',
      ],
    },
    command: {
      present: [
        'the calm has settled into a steadiness you can trust',
        "you're surer of your footing than you were",
      ],
      future: [
        'this calm will give you solid ground to build on',
        'the stillness will leave you more sure of yourself',
      ],
    },
    quiet: {
      present: [
        'the quiet asks for more patience than you planned',
        "you're learning to trust a slower pace",
      ],
      future: [
        'this calm will need a while longer to do its work',
        'the quiet will deepen and have more to teach you',
      ],
    },
    strife: {
      present: [
        'the calm is being put to the test',
        'something is pushing against the peace you found',
      ],
      future: [
        'this calm may soon meet a challenge',
        'the peace you keep could come under some pressure',
      ],
    },
    grief: {
      present: [
        "in the stillness, what's missing is hard to ignore",
        "the calm hasn't spared you a real loss",
      ],
      future: [
        'the stillness may bring a hard loss into view',
        "you may come to see clearly what isn't working",
      ],
    },
    fog: {
      present: [
        'the stillness has given your mind room to wander',
        'the calm has clouded over into uncertainty',
      ],
      future: [
        'the stillness could slide into a murky, unsettled mood',
        'spending too long in your head may cloud your view',
      ],
    },
    weight: {
      present: [
        'something has crept in to weigh on your peace',
        "you're holding on to more than you need",
      ],
      future: [
        'after this quiet, you could grab hold of too much',
        'you may feel pulled to carry or clutch more than you should',
      ],
    },
    change: {
      present: [
        'the calm is breaking up, and something is shifting',
        'the quiet has ended, and real change has arrived',
      ],
      future: [
        'this stillness may end in a sudden turn',
        'after this calm, something may have to change',
      ],
    },
  },
  strife: {
    spark: {
      present: [
        'the strain has eased enough to make space for something new',
        "you're wary, yet open to trying again",
      ],
      future: [
        'once this tension eases, a fresh opening will appear',
        'coming through this will clear the way for something new',
      ],
    },
    bond: {
      present: [
        "you're ready to lower your guard with people you trust",
        'after all that strain, warmth and closeness matter more',
      ],
      future: [
        'once this tension passes, care and warmth will reach you',
        'your guard will soften, and people will come closer',
      ],
    },
    joy: {
      present: [
        'holding on through that strain has earned you something good',
        'the tension has lifted, and you can finally enjoy things',
      ],
      future: [
        "getting through this tension will bring a reward you've earned",
        'once the dust settles, there will be good reason to smile',
      ],
    },
    craft: {
      present: [
        'the struggle has turned into plain, practical work',
        "you've learned to put effort where it counts",
      ],
      future: [
        'when the friction fades, patient effort will move things along',
        'this strain will teach you to work smarter and steadier',
      ],
    },
    drive: {
      present: [
        'the friction has turned into forward motion',
        'all that pressure is finally finding release in action',
      ],
      future: [
        'this tension will break into quick, decisive movement',
        'once this is settled, things will pick up speed',
      ],
    },
    command: {
      present: [
        'the conflict has taught you when to hold firm',
        "you're steadier for having been tested",
      ],
      future: [
        'what this struggle teaches will make you harder to shake',
        "the pressure will firm up your sense of what's right",
      ],
    },
    quiet: {
      present: [
        'the strain has left you needing to slow down',
        'after all that tension, calm matters most',
      ],
      future: [
        'this conflict will wind down into a pause',
        'all this pressure will leave you wanting stillness',
      ],
    },
    strife: {
      present: [
        "the conflict hasn't ended, only changed its shape",
        'the same tension asks more of you than before',
      ],
      future: [
        'this strain could spread into another part of life',
        'the tension may sharpen before it lets go',
      ],
    },
    grief: {
      present: [
        'the struggle has come at a real cost',
        'all that strain has worn something thin, and it hurts',
      ],
      future: [
        'this conflict may end with something lost',
        "the tension could take a toll you'll feel",
      ],
    },
    fog: {
      present: [
        'the strain has clouded how you see things',
        "after so much tension, it's hard to tell what's real",
      ],
      future: [
        'this strain could leave you numb or unsure',
        'the conflict may muddy your thinking for a while',
      ],
    },
    weight: {
      present: [
        "you're still carrying the weight of that struggle",
        'the guard you put up has turned into a grip',
      ],
      future: [
        'this struggle may leave you holding more than you need',
        'the urge to protect yourself could become a burden',
      ],
    },
    change: {
      present: [
        'the conflict has forced a turning point',
        'all that pressure has set something shifting for good',
      ],
      future: [
        'this conflict could shake loose a big change',
        'the pressure may build until something has to give',
      ],
    },
  },
  grief: {
    spark: {
      present: [
        'after that hard time, a small hope is stirring',
        "you've come through it, and a fresh start is possible",
      ],
      future: [
        'once this hurt eases, a new beginning will show itself',
        'this hard stretch will end in renewed hope',
      ],
    },
    bond: {
      present: [
        'the hurt has made closeness matter more',
        'you know more clearly who and what you care about',
      ],
      future: [
        'care from others will help this hurt heal',
        'the people who love you will gather round you',
      ],
    },
    joy: {
      present: [
        'the hard days are over, and good things are arriving',
        'joy tastes sweeter for the sorrow that came before',
      ],
      future: [
        'this sorrow will lift, and good days will follow',
        'getting through this will earn you real contentment',
      ],
    },
    craft: {
      present: [
        'rebuilding has become steady, daily work',
        "you're putting yourself together one task at a time",
      ],
      future: [
        'recovery from this will come through patient, practical effort',
        'the hurt will heal best with steady, useful work',
      ],
    },
    drive: {
      present: [
        'the hurt is turning into a drive to move on',
        "you've had enough of sitting with sorrow and want action",
      ],
      future: [
        'after this loss, life will speed up again',
        'the wish to get clear of this will spur quick action',
      ],
    },
    command: {
      present: [
        'what you survived has made you steadier and wiser',
        'loss has given you a firmer hold on yourself',
      ],
      future: [
        'this hard time will teach you what you can rely on',
        'this ache will leave you more grounded than before',
      ],
    },
    quiet: {
      present: [
        'you need a gentler pace to finish healing',
        'the hard time has left you wanting quiet',
      ],
      future: [
        'this sorrow will ease into a calmer season',
        'the hurt will slowly settle, and peace will follow',
      ],
    },
    strife: {
      present: ['the hurt has put you on guard', 'the old pain is stirring up tension'],
      future: [
        'this pain could make you prickly and defensive',
        "sorrow may turn into friction if it's left unspoken",
      ],
    },
    grief: {
      present: [
        'the old sorrow is asking for deeper care',
        'the ache has spread into more of your life',
      ],
      future: [
        'this sorrow may need more time before it lifts',
        'the healing could take one more hard turn',
      ],
    },
    fog: {
      present: [
        'the pain has left everything looking hazy',
        'sorrow is making it hard to trust what you see',
      ],
      future: [
        'this hurt may settle into a numb, foggy spell',
        'loss could make it harder to see clearly for a while',
      ],
    },
    weight: {
      present: [
        "you're gripping hard so as not to lose more",
        'the loss is sitting heavy on your shoulders',
      ],
      future: [
        'after this loss, you may try to carry or keep too much',
        "the hurt could linger as a load you won't put down",
      ],
    },
    change: {
      present: [
        'the loss has set a deep change in motion',
        'the hardship has shaken your life loose from old patterns',
      ],
      future: [
        'this loss may prove to be the start of a big shift',
        'the hurt could push you toward a change you need',
      ],
    },
  },
  fog: {
    spark: {
      present: [
        'the haze has thinned enough to let something new in',
        "you're finally stirred out of that stuck place",
      ],
      future: [
        'once the haze lifts, an opening will catch your eye',
        'the stuck feeling will give way to a new beginning',
      ],
    },
    bond: {
      present: [
        'the heart starts reaching out after that long time inside your head',
        'what you care about comes clear after all that haze',
      ],
      future: [
        'the heart will give you something real to hold on to',
        'closeness and kindness will pull you out of the fog',
      ],
    },
    joy: {
      present: [
        "the good you couldn't make out then is in plain sight",
        "you can finally feel glad about what's in front of you",
      ],
      future: [
        'once the haze clears, there will be real reason to smile',
        'the muddle will settle into something you can truly enjoy',
      ],
    },
    craft: {
      present: [
        'plain effort gives you firm ground after that murky time',
        'a clearer head lets real work take shape',
      ],
      future: [
        'small, steady steps will find a way through the haze',
        'doing the work will clear your head',
      ],
    },
    drive: {
      present: [
        'things are moving fast after a long time stuck in place',
        'the freeze has broken, and events are picking up speed',
      ],
      future: [
        "once you see clearly, you'll want to move quickly",
        'a rush of momentum will carry you out of it',
      ],
    },
    command: {
      present: [
        'you stand on firmer ground after so much haze',
        'a surer voice is starting to guide you',
      ],
      future: [
        "you'll find steadier footing once the haze burns off",
        'calm authority, within you or beside you, will settle things',
      ],
    },
    quiet: {
      present: [
        'the haze is lifting, and an unhurried pace helps it clear',
        "you've slowed down enough to let things settle",
      ],
      future: [
        'things will slow down enough for the fog to settle',
        'a quieter spell will give your mind room to clear',
      ],
    },
    strife: {
      present: [
        'the vague unease has turned into a real tension',
        'what troubled you quietly is showing up as a conflict',
      ],
      future: [
        'not seeing clearly could pull you into a struggle',
        'the stalled feeling may stir up friction with others or yourself',
      ],
    },
    grief: {
      present: [
        "the haze has lifted enough to show what's missing",
        'seeing things plainly brings a real ache with it',
      ],
      future: [
        "clearer sight may show you something you'll need to release",
        'once the fog lifts, a hard truth could be waiting',
      ],
    },
    fog: {
      present: [
        "the same cloud lingers, and it's time to look at it squarely",
        'the unease has dug in deeper and wants your attention',
      ],
      future: [
        'the haze may thicken for a while before it lifts',
        "the fog could linger a little longer than you'd like",
      ],
    },
    weight: {
      present: [
        'feeling lost has you holding on to whatever feels secure',
        'the cloudy time has left you carrying more than you should',
      ],
      future: [
        'in that haze, you may hold on to more than you need',
        'feeling unsure could make you clutch at what seems safe',
      ],
    },
    change: {
      present: [
        "the haze is breaking, and something can't remain as it was",
        'staying stuck is no longer possible',
      ],
      future: [
        'the standstill may break with a sudden change',
        "what you can't see clearly could be about to shift",
      ],
    },
  },
  weight: {
    spark: {
      present: [
        "with the grip loosening, there's room for something new",
        'setting some of it down has left you free to start fresh',
      ],
      future: [
        'easing that hold will make room for something new',
        'a lighter load will let you reach for an opening',
      ],
    },
    bond: {
      present: [
        'the heart has more room, with that weight finally easing',
        'you can love more freely than before',
      ],
      future: [
        'loosening up will let warmth and support reach you',
        'the people you love will matter more than what you own',
      ],
    },
    joy: {
      present: [
        'lighter shoulders leave room for real enjoyment',
        'loosening your grip lets you actually savor the good',
      ],
      future: [
        'putting part of it down will leave room for contentment',
        'the strain will ease into something you can celebrate',
      ],
    },
    craft: {
      present: [
        'your effort goes into work that gives something in return',
        'what once held you down has turned into steady purpose',
      ],
      future: [
        'a lighter grip will let your effort go further',
        'with less to hold, your work will count for more',
      ],
    },
    drive: {
      present: [
        'with less dragging on you, things can move fast',
        'shedding some of that load has put you in motion',
      ],
      future: [
        "once you drop what slows you, you'll move quickly",
        "released from that grip, you'll gather real momentum",
      ],
    },
    command: {
      present: [
        "you're learning to hold things with a steadier, calmer hand",
        'a surer sense of what matters keeps you upright',
      ],
      future: [
        'relaxing that grip will leave you surer, not weaker',
        'a steadier footing will take the place of clinging',
      ],
    },
    quiet: {
      present: [
        'after all that strain, the pace has to slow',
        'letting go of it needs a calm, unhurried stretch',
      ],
      future: [
        'letting go will bring a calmer, slower stretch',
        "you'll need time to breathe once you stop straining",
      ],
    },
    strife: {
      present: [
        'holding on so long has set you against someone or yourself',
        'what you clung to is being tested',
      ],
      future: [
        'the tight grip could put you at odds, inside or out',
        'all that weight may test your patience and your nerve',
      ],
    },
    grief: {
      present: [
        'what you held on to has cost you something real',
        'the price of all that carrying is being felt',
      ],
      future: [
        "something you've leaned on may not last",
        'holding on too long could make any loss sting more',
      ],
    },
    fog: {
      present: [
        'all that carrying has left you too tired to see clearly',
        'what held you is clouding your thinking',
      ],
      future: [
        "the strain could blur your sense of what's real",
        'carrying it alone may cloud your outlook for a while',
      ],
    },
    weight: {
      present: [
        "what you've held for so long is getting heavier",
        "it's the same load, and it deserves an honest look",
      ],
      future: [
        'the pull to hold on could tighten before it eases',
        'you may find it harder still to let go',
      ],
    },
    change: {
      present: [
        'what you held on to is giving way',
        'the grip has run its course, and something is shifting for good',
      ],
      future: [
        'what you cling to may not stay the same',
        'the hold could break open into something new',
      ],
    },
  },
  change: {
    spark: {
      present: [
        'the turn has cleared ground for a fresh start',
        "with the old way gone, you're free to begin again",
      ],
      future: [
        'the end of one thing will open the way to another',
        'the shift will let something fresh come in',
      ],
    },
    bond: {
      present: [
        'the turning point has drawn you toward what you love',
        'the change showed you who and what you truly hold dear',
      ],
      future: [
        'warmth and care will fill the space that opens up',
        'the heart will lead you through that change',
      ],
    },
    joy: {
      present: [
        'what changed has settled into something worth celebrating',
        'the turn you lived through has paid off',
      ],
      future: [
        "once the dust settles, you'll have something to celebrate",
        'letting the old go will bring a deeper kind of happiness',
      ],
    },
    craft: {
      present: [
        "you're starting over on new ground, one steady task at a time",
        "you're putting what changed to practical use",
      ],
      future: [
        'practical effort will turn that change into something solid',
        "you'll rebuild slowly, with patience and skill",
      ],
    },
    drive: {
      present: [
        'the turn has set things moving quickly',
        "with the old order gone, there's nothing to slow you",
      ],
      future: [
        "once things shift, they'll move fast",
        'the turning point will give your plans sudden speed',
      ],
    },
    command: {
      present: [
        "you've found your footing after the ground moved",
        'all that change calls for a steadier hand',
      ],
      future: [
        "you'll come out of this change surer and steadier",
        "a clear head will guide you through what's changing",
      ],
    },
    quiet: {
      present: [
        'after that much change, things have to settle',
        'the turn has left you wanting calm and a slower pace',
      ],
      future: [
        'once the change passes, a calmer spell will follow',
        'things will slow down while your life finds its new shape',
      ],
    },
    strife: {
      present: [
        'the change has stirred up tension you still have to handle',
        'not everyone, yourself included, has made peace with what changed',
      ],
      future: [
        'the shift could meet resistance, inside you or around you',
        'the change may test your nerve and your honesty',
      ],
    },
    grief: {
      present: [
        'the cost of that change is sinking in',
        "the turn has left a hole you're still learning to live with",
      ],
      future: [
        'what falls away may leave an ache for a while',
        "the change could cost you something you'll miss",
      ],
    },
    fog: {
      present: [
        "the ground moved so fast you can't quite see straight",
        "all that change has left you unsure what's solid anymore",
      ],
      future: [
        'the shift could leave things hazy for a while',
        "in all that motion, it may be hard to tell what's real",
      ],
    },
    weight: {
      present: [
        "after so much change, you're holding on harder than you need",
        'the shift has left you gripping whatever feels safe',
      ],
      future: [
        "the change may tempt you to cling to what's familiar",
        'you could end up carrying more to keep things steady',
      ],
    },
    change: {
      present: [
        "one turn has led to another, and it's asking more of you",
        'the shift keeps going, and it reaches deeper than before',
      ],
      future: [
        'the change may go deeper than it first looked',
        "one shift could set off another you didn't plan for",
      ],
    },
  },
};
