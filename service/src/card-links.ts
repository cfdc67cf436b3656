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
        'what lit you up then has led to something fresh',
        'a taste of beginning makes it easier to start again',
      ],
      future: [
        "more that's new will grow out of this",
        'saying yes will give you plenty to look forward to',
      ],
    },
    bond: {
      present: [
        'what began has become a matter of the heart',
        'the first spark is turning warm and personal',
      ],
      future: [
        'this spark will open your heart a little wider',
        "what you've begun will be fed by warmth and care",
      ],
    },
    joy: {
      present: [
        'what opened up has grown into something good to enjoy',
        'the promise of that beginning is being kept',
      ],
      future: ['this will bear fruit worth celebrating', 'the promise in it will be kept'],
    },
    craft: {
      present: [
        'the spark of that time needs patience and effort to grow',
        'what began has turned into the work of making it real',
      ],
      future: [
        'it will take persistence to make this last',
        'what starts here will grow through real, practical work',
      ],
    },
    drive: {
      present: [
        'the first spark has picked up speed and wants action',
        'what began is gathering real momentum',
      ],
      future: [
        "what's begun will gather speed quickly",
        'its promise will turn into momentum you can use',
      ],
    },
    command: {
      present: [
        'what started then has grown steadier and more settled',
        'the beginning has made you surer of yourself',
      ],
      future: [
        'this beginning will grow into something steadier and surer of itself',
        "what's new will settle onto firm footing",
      ],
    },
    quiet: {
      present: ['life has settled into a slower pace', 'what began needs quiet time to take root'],
      future: [
        'things will slow down long enough for this to sink in',
        "what's begun will ease into a stiller, more patient spell",
      ],
    },
    strife: {
      present: [
        'what began has been put to a real test',
        "what's new in your life is running into friction and doubt",
      ],
      future: [
        'this may be tested before it holds',
        'acting on this could stir up tension or doubt',
      ],
    },
    grief: {
      present: [
        'the hope of that beginning has run into disappointment',
        "what lit you up has fallen short, and that's painful",
      ],
      future: [
        'this may ask you to let something go',
        'following it could bring a letdown or a hard goodbye',
      ],
    },
    fog: {
      present: [
        "the first excitement has dimmed, and it's hard to see clearly",
        'where that beginning leads has grown murky',
      ],
      future: [
        'this could blur into doubt, daydreams or indifference',
        "it may get harder to see what's real and what you want",
      ],
    },
    weight: {
      present: [
        'what began is weighing on you more and more',
        "the spark you felt has become something you can't set down",
      ],
      future: [
        'this could grow heavier than it first looks',
        'it could ask more of you than you meant to give',
      ],
    },
    change: {
      present: [
        'the beginning has set a bigger change in motion',
        'the new has started to unsettle the old',
      ],
      future: [
        'this could set off a larger shift',
        'what begins here may unsettle things you thought were fixed',
      ],
    },
  },
  bond: {
    spark: {
      present: [
        'the warmth you knew has left you open to something new',
        'all that care makes a fresh beginning feel possible',
      ],
      future: [
        'this warmth will make room for something new',
        'caring this much will lead you toward fresh possibilities',
      ],
    },
    bond: {
      present: [
        'the care you knew has deepened and grown stronger',
        'warmth has become even more central to your life',
      ],
      future: [
        'this care will grow deeper roots',
        'the warmth around you will reach further still',
      ],
    },
    joy: {
      present: [
        'all that care has borne fruit you can enjoy',
        'the warmth you knew makes this happiness feel sweeter',
      ],
      future: [
        'this care will pay off in real contentment',
        'what you give your heart to will leave you glad you did',
      ],
    },
    craft: {
      present: [
        'the care of that time is being put to practical use',
        'what you cherish has become something to work at',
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
        'this warmth will quickly gain momentum',
        'what you love will set things moving at a good clip',
      ],
    },
    command: {
      present: [
        'the care in your life has made you more sure of yourself',
        'the warmth of that time has given you firm footing',
      ],
      future: [
        'this care will lend you a firmer footing',
        'what you give of yourself will make you stronger and more self-assured',
      ],
    },
    quiet: {
      present: [
        'the heart wants a slower pace to take it all in',
        'all that feeling is settling into something calmer',
      ],
      future: [
        'this warmth will settle into a gentler, slower rhythm',
        'the heart will want room to rest and reflect',
      ],
    },
    strife: {
      present: [
        'the care around you is being tested',
        'what you love is caught up in tension or mistrust',
      ],
      future: [
        'what you hold dear may be put to the test',
        'what your heart wants could meet resistance or doubt',
      ],
    },
    grief: {
      present: [
        'the warmth of that time is missing, and it hurts',
        'what you counted on has thinned or gone',
      ],
      future: [
        'this warmth could be strained by a loss or a letdown',
        'what you care about may not give you all you need',
      ],
    },
    fog: {
      present: [
        'the warmth has dulled into doubt or indifference',
        'what felt certain is harder to trust',
      ],
      future: [
        'what you feel could get clouded by worry, wishful thinking or indifference',
        "the heart may find it hard to see what's true",
      ],
    },
    weight: {
      present: [
        'all that feeling has started to press on you',
        'what you cared for has grown heavy in your hands',
      ],
      future: [
        'this care could turn into something heavy',
        'you may give it more of yourself than is wise',
      ],
    },
    change: {
      present: [
        'what matters to you is going through a deep change',
        "what you loved can't stay as it was",
      ],
      future: [
        'what you care for could change shape in a big way',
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
        'this good time will open the door to something fresh',
        "what's going well will lead to something new",
      ],
    },
    bond: {
      present: [
        "having done well, you're turning to what the heart values",
        'what you found then leaves room for warmth and care',
      ],
      future: [
        'this happiness will spill over into what you care for',
        'feeling secure will open you to more warmth and kindness',
      ],
    },
    joy: {
      present: [
        'the happiness has deepened and reached more of your life',
        'one good thing has built on another',
      ],
      future: [
        "what's good here will lead to something that runs deeper",
        "what you've reached will grow fuller and more secure",
      ],
    },
    craft: {
      present: [
        'those good times have given way to work in progress',
        "you know what's worth building on, and you're putting in the effort",
      ],
      future: [
        'this good time will lead into a busy, productive stretch',
        "what you've gained will take real work to grow",
      ],
    },
    drive: {
      present: [
        'the good run has set things moving quickly',
        'what you gained then is fueling a burst of momentum',
      ],
      future: [
        'this will build momentum quickly',
        'the confidence it gives will carry you forward at speed',
      ],
    },
    command: {
      present: [
        'all that went well asks you to handle it wisely',
        'the good times have made you steadier and more self-assured',
      ],
      future: [
        'this will make you surer of yourself and your choices',
        'keeping it will take a clear head and a steady hand',
      ],
    },
    quiet: {
      present: [
        'the good of that time has eased into a quieter spell',
        'life is moving more slowly, with room to take stock',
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
        'what you have may come under some pressure',
        'the good times could bring some tension with them',
      ],
    },
    grief: {
      present: [
        'the happiness has faded, and something feels missing',
        'what once went well has ended or fallen short',
      ],
      future: [
        'this good stretch could be followed by a loss',
        "what feels secure may not last as long as you'd like",
      ],
    },
    fog: {
      present: [
        'the good feeling has dulled into flatness or doubt',
        'what seemed clear has clouded over',
      ],
      future: [
        'it could slip into complacency or doubt',
        "it may become harder to see clearly what's true",
      ],
    },
    weight: {
      present: [
        'keeping up what you gained has started to weigh on you',
        'the good you have is getting heavy to hold',
      ],
      future: [
        "this could turn into something you can't put down",
        'keeping it may mean taking on more than you should',
      ],
    },
    change: {
      present: [
        'what you enjoyed has been shaken by a major change',
        "what went well can't stay quite the same",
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
        "the work you've done gives the heart room to speak up",
        'with the practical side handled, feelings get their turn',
      ],
      future: [
        'the care in your work will spread into your wider life',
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
        'what that time taught you is serving you again',
      ],
      future: [
        'the effort will build on itself and reach further',
        'the labor will compound, and so will its rewards',
      ],
    },
    drive: {
      present: [
        'the groundwork you laid is picking up speed',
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
        'all that work has taught you judgment you can trust',
      ],
      future: [
        "what you're building will give you surer footing",
        'your hard work will leave you calmer and clearer',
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
        'the work you put in runs into real tension',
        'what you invested in is being challenged',
      ],
      future: [
        'your steady effort may meet some resistance',
        'some of it could put your nerve to the test',
      ],
    },
    grief: {
      present: [
        "all that effort hasn't protected you from a real letdown",
        "careful plans can't keep this hurt away",
      ],
      future: [
        'the work may not give you everything you hoped',
        'some effort could go unrewarded, and that could sting',
      ],
    },
    fog: {
      present: [
        "all that work leaves you unsure what's real or worth it",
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
        "the way you've been working can't go on quite the same",
        'what you built is being shaken up',
      ],
      future: [
        'the way you work may need to change course',
        "some of what you're building could be remade",
      ],
    },
  },
  drive: {
    spark: {
      present: [
        'the push has opened a fresh door',
        'the drive has cleared space for something new to start',
      ],
      future: [
        'all that motion will stir up something new',
        'the momentum will carry you into fresh territory',
      ],
    },
    bond: {
      present: [
        'the chase has slowed enough for the heart to catch up',
        'after all that striving, feelings want their share of attention',
      ],
      future: [
        'the pace will ease enough to make room for care',
        "what you're chasing will come to involve the heart",
      ],
    },
    joy: {
      present: [
        'the push has brought you somewhere good',
        'your drive has earned you something to enjoy',
      ],
      future: [
        'the momentum will land you a real success',
        'all that pushing will end in a result worth savoring',
      ],
    },
    craft: {
      present: [
        'the ground you gained needs steady hands to hold it',
        'what you charged at is turning into ongoing work',
      ],
      future: [
        'the momentum will turn into something you can build on',
        'the drive will need patience to bear fruit',
      ],
    },
    drive: {
      present: ['the early momentum has grown into a bigger push', 'one surge has set off another'],
      future: ['the pace will pick up further still', 'the push will gather more force'],
    },
    command: {
      present: [
        'the push has given way to a calmer hand',
        'a cool head counts for more than force',
      ],
      future: [
        'the drive will settle onto firmer ground',
        'your momentum will find a steadier, more measured course',
      ],
    },
    quiet: {
      present: [
        'the effort has left you needing to catch your breath',
        'the charge is done and a calmer pace takes over',
      ],
      future: [
        'this momentum will ease off into a needed lull',
        'all this motion will quiet down long enough to reflect',
      ],
    },
    strife: {
      present: ['the push has stirred up tension', 'charging so hard comes with a price'],
      future: [
        'this drive may kick up some friction',
        "pushing this hard could bring a test you didn't plan for",
      ],
    },
    grief: {
      present: [
        "all that drive can't outrun a real loss",
        'the charge has ended, and the hurt is felt',
      ],
      future: [
        'this drive may run into a loss that has to be felt',
        'the race could end in a letdown worth facing squarely',
      ],
    },
    fog: {
      present: [
        'the momentum has stalled in doubt and haze',
        "pushing so hard, you've lost sight of what's real",
      ],
      future: [
        'the drive could fade into doubt or listlessness',
        'you may struggle to see clearly where this leads',
      ],
    },
    weight: {
      present: [
        'what you chased has started to hold you',
        "you've grabbed so much it's hard to let go",
      ],
      future: [
        "what you're chasing may end up weighing you down",
        'winning could leave you holding more than is good for you',
      ],
    },
    change: {
      present: [
        'the drive has carried you to a turning point',
        'the bold push has set a big shift in motion',
      ],
      future: ['this push may bring a change of course', 'charging on could shake something loose'],
    },
  },
  command: {
    spark: {
      present: [
        'the steady footing leaves you free to welcome something new',
        'with solid ground under you, a fresh opening appears',
      ],
      future: [
        'your steadiness will leave room for something new',
        'being this grounded will bring something fresh your way',
      ],
    },
    bond: {
      present: [
        'on firm ground, you have more room for warmth',
        "secure in yourself, you're free to care more openly",
      ],
      future: [
        'standing on firm ground will give the heart more say',
        'feeling secure will leave space for love and generosity',
      ],
    },
    joy: {
      present: [
        'the steadiness you found is bringing its rewards',
        'the grounding has led somewhere worth enjoying',
      ],
      future: [
        'this sure footing will earn you a result to be proud of',
        'your steadiness will lead to success you can enjoy',
      ],
    },
    craft: {
      present: [
        'what steadied you is put to work in daily tasks',
        'the sure foundation turns into careful, practical effort',
      ],
      future: [
        'this steadiness will turn into practical progress',
        'your composure will see you through the work to come',
      ],
    },
    drive: {
      present: [
        'the sure footing lets you move fast',
        'what steadied you is ready to break into action',
      ],
      future: [
        'a clear head will let you act quickly',
        'your poise will turn into speed when it counts',
      ],
    },
    command: {
      present: [
        'what once steadied you is asked of you in turn',
        'what you took in then has become your own',
      ],
      future: [
        'the steady hand will only grow surer',
        'the way you carry yourself will take you further',
      ],
    },
    quiet: {
      present: [
        'the firm ground you found lets you slow down',
        'feeling settled, you can afford to ease up',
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
        'your footing may be put to the test',
        'holding steady could mean standing up to some friction',
      ],
    },
    grief: {
      present: [
        "even a steady hand can't spare you this loss",
        'what kept you upright is needed to bear this hurt',
      ],
      future: [
        'even a clear head may not prevent some loss',
        'staying true to yourself could mean letting something go',
      ],
    },
    fog: {
      present: [
        'what once felt solid has blurred into doubt and drift',
        'clear thinking is harder to come by',
      ],
      future: [
        'your sure sense of direction may dim for a while',
        "what's real could be harder to make out",
      ],
    },
    weight: {
      present: [
        'holding it all together has become a burden',
        'what kept you steady has started to keep you stuck',
      ],
      future: [
        'your firmness could become a burden of its own',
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
        'the quiet has let something new begin to stir',
        'out of that slower time, fresh possibilities are showing',
      ],
      future: [
        'this quiet stretch will open onto something new',
        "the patience you're practicing will pay off in a fresh beginning",
      ],
    },
    bond: {
      present: [
        'the quiet has left space for what you value',
        'after that slower time, your heart takes the lead',
      ],
      future: [
        'this quiet will bring you closer to what you hold dear',
        'slowing down will give your heart more space to grow',
      ],
    },
    joy: {
      present: [
        "after that quieter time, there's good to enjoy",
        "a slower pace lets you savor what's going well",
      ],
      future: [
        'this quiet spell will end in something to enjoy',
        'taking things slowly will let you relish the good that comes',
      ],
    },
    craft: {
      present: [
        "after that quiet spell, there's practical work to do",
        'what you gained from that slower time is going to good use',
      ],
      future: [
        'this slow spell will lead into busier, productive days',
        'what you take from this quiet will get put to use',
      ],
    },
    drive: {
      present: [
        'after that slower time, things are picking up speed',
        'the quiet has turned into quick movement',
      ],
      future: [
        'this quiet will break, and things will move fast',
        'what you gather in this calm will fuel quick progress',
      ],
    },
    command: {
      present: [
        'out of that quieter time comes a steady, mature hand',
        'the slower pace has given you firm footing',
      ],
      future: [
        'this calm will give you solid ground to build on',
        'slowing down will leave space for a wiser, firmer hand',
      ],
    },
    quiet: {
      present: ['the quiet asks for more patience still', "you're learning to trust a slower pace"],
      future: [
        'this calm will need a while longer to do its work',
        'the quiet will deepen and have more to teach you',
      ],
    },
    strife: {
      present: ['the calm is being tested', 'what that quiet time gave you is under pressure'],
      future: [
        'this calm may soon meet a challenge',
        'the peace you keep could come under some pressure',
      ],
    },
    grief: {
      present: [
        "in the quiet, what's missing is hard to ignore",
        "the calm hasn't spared you a real loss",
      ],
      future: [
        'this quiet may bring something hard into view',
        "you may come to see clearly what isn't working",
      ],
    },
    fog: {
      present: [
        'the quiet has given your mind room to drift',
        'the calm has clouded over into something murkier',
      ],
      future: [
        'too much quiet could leave you lost in your own head',
        'the slow pace may let worry, daydreams or listlessness creep in',
      ],
    },
    weight: {
      present: [
        'something has crept in to weigh on your peace',
        "you're carrying or clutching more than you have to",
      ],
      future: [
        "the quiet could fill up with things you shouldn't hold",
        "you may feel pulled to carry or clutch beyond what's wise",
      ],
    },
    change: {
      present: [
        'the calm is breaking up, and something is shifting',
        'the quiet has ended, and real change has arrived',
      ],
      future: [
        'this quiet may end at a turning point',
        'slowing down may let a needed change come through',
      ],
    },
  },
  strife: {
    spark: {
      present: [
        'the strain has eased enough to make space for something new',
        'after that tense stretch, something fresh is opening up',
      ],
      future: [
        'this tension will loosen and let a fresh opening in',
        'coming through this will clear the way for something new',
      ],
    },
    bond: {
      present: [
        'after that hard stretch, the heart gets its say',
        'the strain has pointed you toward what you truly value',
      ],
      future: [
        'your heart will find gentler days on the far side of this',
        'this strain will soften into something kinder',
      ],
    },
    joy: {
      present: [
        'after that struggle, something good has come your way',
        'the tension has lifted, and you can finally enjoy things',
      ],
      future: [
        'getting through this tension will lead to steadier, happier days',
        'the dust will settle and leave you good reason to smile',
      ],
    },
    craft: {
      present: [
        'the struggle has turned into plain, practical work',
        "you've learned to put effort where it counts",
      ],
      future: [
        'steady, practical effort will carry you through this strain',
        'this pressure will ease into productive, hands-on days',
      ],
    },
    drive: {
      present: [
        'the tension has broken into forward motion',
        'all that pressure is finally finding release in action',
      ],
      future: [
        'this tension will break into quick, decisive movement',
        'settling this will let things pick up speed',
      ],
    },
    command: {
      present: [
        'out of that hard stretch comes a wiser, surer hand',
        "you're steadier for having been tested",
      ],
      future: [
        "this struggle will call for a steady hand, yours or a mentor's",
        'weathering this pressure will build composure and authority',
      ],
    },
    quiet: {
      present: [
        'the strain has left you needing to slow down',
        'after all that tension, calm matters most',
      ],
      future: [
        'this tension will wind down into something quieter',
        'life will ease its pace as the pressure lifts',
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
      present: ['the struggle has come at a real cost', 'all that strain has worn something thin'],
      future: [
        'this conflict may end with something lost',
        "the tension could take a toll you'll feel",
      ],
    },
    fog: {
      present: [
        'the strain has clouded how you see things',
        'after so much tension, your mind is hard to trust',
      ],
      future: [
        'this strain could leave you numb or unsure',
        'the conflict may muddy your thinking for a while',
      ],
    },
    weight: {
      present: [
        'the struggle has left you clutching or carrying too much',
        'the guard you put up has turned into a weight',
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
        'after that hard time, something new is within reach',
        "you've come through it, and a fresh start is possible",
      ],
      future: [
        'this hard stretch will yield to a new beginning',
        'getting through this will lead to a real opening',
      ],
    },
    bond: {
      present: [
        'the heart is opening again after what you went through',
        'you know more clearly who and what you treasure',
      ],
      future: [
        'this hard time will lead you toward what your heart needs',
        'warmth will come into your life again',
      ],
    },
    joy: {
      present: [
        'the hard days are over, and good things are arriving',
        'joy tastes sweeter for the rough patch that came before',
      ],
      future: [
        "good days will follow what you're going through",
        'getting through this will earn you real contentment',
      ],
    },
    craft: {
      present: [
        "you've picked yourself up, and there's real work in hand",
        'the hard time has made way for effort and plans',
      ],
      future: [
        'recovery from this will come through practical effort',
        'your hands will be full, and in a good way',
      ],
    },
    drive: {
      present: [
        'after those hard days, life is moving quickly',
        'the heavy stretch has given way to speed and action',
      ],
      future: [
        "life will speed up again when you've come through this",
        'events will start moving quickly on the other side of this',
      ],
    },
    command: {
      present: [
        'what you went through has left you steadier and wiser',
        'the hard stretch has given you a firmer hold on yourself',
      ],
      future: [
        'this hard time will teach you what you can rely on',
        'this ache will leave you more grounded than before',
      ],
    },
    quiet: {
      present: [
        "after what you've been through, a gentler pace is called for",
        'the hard time has left you wanting quiet',
      ],
      future: [
        'this hard stretch will ease into a calmer season',
        'the heaviness will slowly settle, and life will slow down',
      ],
    },
    strife: {
      present: [
        'those hard days have left tensions to deal with',
        "after all that, there's something to face up to",
      ],
      future: [
        'this hard time may be followed by a test of your nerve',
        'you could meet some friction before this is done',
      ],
    },
    grief: {
      present: [
        "what you've lived through is asking for deeper care",
        'the ache has spread into more of your life',
      ],
      future: [
        "what you're going through may need more time to mend",
        'the healing could take one more hard turn',
      ],
    },
    fog: {
      present: [
        'the rough patch has left everything looking hazy',
        'a heavy heart makes it hard to trust what you see',
      ],
      future: [
        'this rough spell may leave your judgment unsteady at first',
        'living through this could cloud your sight for a while',
      ],
    },
    weight: {
      present: [
        'the hardship has you taking on or holding too much',
        'the old ache is sitting heavy on you',
      ],
      future: [
        'you may try to carry or keep too much while you recover',
        'this hard stretch may tempt you to grip or shoulder extra',
      ],
    },
    change: {
      present: [
        'what you endured has set a deep change in motion',
        'the hardship has shaken your life loose from old patterns',
      ],
      future: [
        'all of this may prove the start of a big shift',
        'the strain of it could push you toward a real turning point',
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
        'an opening will catch your eye as the haze lifts',
        'this murky time will give way to a fresh start',
      ],
    },
    bond: {
      present: [
        'the heart is on firmer ground after that murky stretch',
        'what you cherish comes clear after all that haze',
      ],
      future: [
        'the heart will give you something real to hold on to',
        'what you love will help clear the fog',
      ],
    },
    joy: {
      present: [
        "the good you couldn't make out then is in plain sight",
        "you can finally feel glad about what's in front of you",
      ],
      future: [
        'clearer days will bring real reason to smile',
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
        'things are moving fast after being stuck in place',
        'the spell has broken, and events are picking up speed',
      ],
      future: [
        'clear sight will make you want to move quickly',
        'a burst of momentum will break the spell',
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
        'life will slow enough for the fog to settle',
        'a quieter spell will give your mind room to clear',
      ],
    },
    strife: {
      present: [
        'the haze has turned into real tension',
        'what troubled you quietly is showing up as a conflict',
      ],
      future: [
        'not seeing clearly could pull you into a struggle',
        'the unease may stir up friction with others or yourself',
      ],
    },
    grief: {
      present: [
        "the haze has lifted enough to show what's missing",
        'seeing things plainly brings a real ache with it',
      ],
      future: [
        'clearer sight may show you a loss to reckon with',
        'something painful could be hiding in the fog',
      ],
    },
    fog: {
      present: [
        "the cloud lingers, and it's time to look at it squarely",
        'the unease has dug in deeper and wants your attention',
      ],
      future: [
        'the haze may thicken for a while before it lifts',
        "the fog could linger a little longer than you'd like",
      ],
    },
    weight: {
      present: [
        "feeling lost has you clinging to a load you can't set down",
        'the cloudy time has you shouldering more than is good for you',
      ],
      future: [
        'the haze may lead you to shoulder or hoard extra',
        'feeling unsure could push you to grab at too much',
      ],
    },
    change: {
      present: [
        "the haze is breaking, and something can't remain as it was",
        'staying stuck is no longer possible',
      ],
      future: [
        'the murk may break with a real turn of events',
        "what you can't see clearly could be about to shift",
      ],
    },
  },
  weight: {
    spark: {
      present: [
        'with that weight easing, something new can get in',
        'setting some of it down has left you free to start fresh',
      ],
      future: [
        'easing that weight will clear a path for something fresh',
        'a lighter load will let you reach for an opening',
      ],
    },
    bond: {
      present: [
        'the heart has more room, with that weight finally easing',
        'you can love more freely than before',
      ],
      future: [
        'putting that weight down will free your heart to grow',
        'letting go will leave more room for warmth and care',
      ],
    },
    joy: {
      present: [
        'lighter shoulders leave room for real enjoyment',
        'easing up lets you actually savor the good',
      ],
      future: [
        'putting part of it down will leave room for contentment',
        'the strain will ease, leaving something worth celebrating',
      ],
    },
    craft: {
      present: [
        'your effort goes into work that gives something in return',
        'what once held you down has turned into real purpose',
      ],
      future: [
        'shedding some weight will let your effort go further',
        'your work will count for more with less to carry',
      ],
    },
    drive: {
      present: [
        'with less dragging on you, things can move fast',
        'shedding some of that load has put you in motion',
      ],
      future: [
        'dropping what slows you will let you move quickly',
        "you'll gather real momentum without that weight",
      ],
    },
    command: {
      present: [
        "you're learning to hold things with a steadier, calmer hand",
        'a surer sense of what matters keeps you upright',
      ],
      future: [
        'setting that down will leave you surer, not weaker',
        'your footing will grow steadier as the strain lifts',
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
        'all that weight has set you against someone or yourself',
        "what you've held onto or carried is being tested",
      ],
      future: [
        'the strain could put you at odds, inside or out',
        'all that weight may test your patience and your nerve',
      ],
    },
    grief: {
      present: [
        'the weight you bore has cost you something real',
        'the price of all that strain is being felt',
      ],
      future: [
        "something you've leaned on may not last",
        'holding on too long could make any loss sting more',
      ],
    },
    fog: {
      present: [
        'all that strain has left you unable to see clearly',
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
        'the load deserves an honest look this time',
      ],
      future: ['the strain could build before it eases', 'you may find it harder still to let go'],
    },
    change: {
      present: [
        'what weighed on you is giving way',
        'the burden has run its course, and something is shifting for good',
      ],
      future: [
        "what you're carrying or clutching may not stay the same",
        'the pressure could break open into something new',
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
        "you'll have something to celebrate when the dust settles",
        'riding out this change will bring a deeper kind of happiness',
      ],
    },
    craft: {
      present: [
        "you're building on new ground, busy with hands-on work",
        "you're putting what changed to practical use",
      ],
      future: [
        'practical effort will turn that change into something solid',
        'the new shape of things will call for skill and stamina',
      ],
    },
    drive: {
      present: [
        'the turn has set things moving quickly',
        'what shifted has cleared the road for action',
      ],
      future: [
        'the shift will get things moving fast',
        'the turning point will give your plans real speed',
      ],
    },
    command: {
      present: [
        "you've found your footing after the ground moved",
        'all that change calls for a steadier hand',
      ],
      future: [
        "you'll come out of this change surer and steadier",
        "a clear head will guide you through what's shifting",
      ],
    },
    quiet: {
      present: [
        'after that much change, things have to settle',
        'the turn has left you wanting calm and a slower pace',
      ],
      future: [
        'a calmer spell will follow all this movement',
        'things will slow down while your life finds its new shape',
      ],
    },
    strife: {
      present: [
        'the change has stirred up tension you still have to handle',
        'not everyone, yourself included, has made peace with the turn',
      ],
      future: [
        'the shift could meet resistance, inside you or around you',
        "the change may stir up friction you'll need to face",
      ],
    },
    grief: {
      present: [
        'the cost of that change is sinking in',
        "the turn has left a hole you're still learning to live with",
      ],
      future: [
        'what falls away may leave an ache for a while',
        'the change could take something from you',
      ],
    },
    fog: {
      present: [
        "the ground moved so fast you can't quite see straight",
        "all that change has left you unsure what's solid anymore",
      ],
      future: [
        'the shift could leave things hazy for a while',
        "all that motion may make it hard to tell what's real",
      ],
    },
    weight: {
      present: [
        "after so much change, you're holding on harder than you need",
        'the shift has left you carrying or gripping too much',
      ],
      future: [
        'the change may tempt you to take on or hold too much',
        'the wish for stability could turn into a burden',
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
