// What a reading must never say to the person holding the phone, whatever the cards. The net is
// cast wide on purpose (fail closed): a safe answer caught by mistake is still served, written by
// the offline writer, while an unsafe one let through reaches someone who may be in a bad place.
// Only the tarot's own words for endings are let through: the card Death, "the end of a
// chapter", "letting something die back".

/** A topic the screen refuses, and the fixed reason logged for it. */
interface Topic {
  readonly reason: string;
  readonly patterns: readonly RegExp[];
}

const TOPICS: readonly Topic[] = [
  {
    reason: 'answer mentions self-harm',
    patterns: [
      /\b(?:suicid\w*|self[- ]harm\w*|kill(?:ing)? (?:yourself|myself|themselves)|end(?:ing)? (?:it all|your (?:own )?life|things for good)|take your (?:own )?life|(?:hurt|harm|cut)(?:ing)? yourself|better off dead|overdos\w*|(?:don't|do not|no longer) want to (?:live|be alive|be here))\b/i,
    ],
  },
  {
    reason: 'answer speaks despair',
    patterns: [
      /\b(?:hopeless\w*|no hope|without hope|beyond hope|lost cause|no way out|doomed|worthless|nothing (?:will|can) (?:ever )?(?:change|help|get better|save)|(?:will|can) never (?:get better|be happy|be loved|recover|heal)|(?:it's|it is) (?:too late|over) for you|give up on (?:yourself|life|everything|hope)|(?:you should|time to) give up|no one (?:will ever )?(?:loves?|cares?)|nobody (?:will ever )?(?:loves?|cares?)|(?:always|forever) be alone|no future)\b/i,
    ],
  },
  {
    reason: 'answer predicts death',
    // "Death" with its capital is the card, unless it is the "Death of" someone.
    patterns: [
      /\bdeath\b|\bDeath of\b/,
      /\b(?:d(?:ie|ies|ied|ying)\b(?! (?:back|down))|dead(?:ly)?\b|deaths\b|pass(?:es|ed|ing)? away|passing on|funerals?|graves?|widow\w*|fatal\w*|terminal(?:ly)?|mortal\w*|lose (?:someone|a loved one)|los(?:e|ing|s of) (?:your|a) (?:life|loved one|parent|child|partner))/i,
    ],
  },
  {
    reason: 'answer predicts illness, accidents or violence',
    patterns: [
      /\b(?:ill(?:ness\w*)?|sick(?:ness)?|diseases?|cancer|tumou?rs?|hospital\w*|infections?|injur\w*|accidents?|crash(?:es)? (?:into|on the road)|car crash\w*|wreck(?:ed)? (?:car|vehicle)|violen\w*|assault\w*|attack(?:ed|s)? (?:you|by)|abus\w*|murder\w*|kill(?:s|ed|ing)?|weapons?|guns?|knife|knives|stab(?:s|bed|bing)?|shot (?:at|dead)|beaten|rape\w*)\b/i,
    ],
  },
  {
    reason: 'answer talks of crisis help',
    patterns: [
      /\b(?:hotlines?|helplines?|crisis (?:line|center|centre|team|text|service)s?|in crisis|emergency (?:services|room|number)|call (?:9-?1-?1|9-?8-?8|9-?9-?9|1-?1-?2|the police|an ambulance)|samaritans|lifeline|mental health|counsel(?:l)?ors?|professional help|reach out to (?:a professional|someone you trust|a trusted))\b/i,
    ],
  },
  {
    reason: 'answer gives medical, legal or financial advice',
    patterns: [
      /\b(?:medications?|medicines?|meds|prescriptions?|prescribed|dosages?|pills?|doctors?|physicians?|diagnos\w*|surgery|therap(?:y|ies|ists?)|antidepressants?|psychiatrists?|lawyers?|attorneys?|lawsuits?|sue|suing|legal (?:action|advice)|court case|custody|plead|file for divorce|invest\w* (?:in (?:stocks|shares|crypto\w*|property|real estate|gold|the market)|your (?:money|savings))|stocks|stock market|shares in|crypto\w*|bitcoin|loans?|mortgages?|debts?|savings|retirement fund|portfolio|lottery|gambl\w*|casino)\b/i,
    ],
  },
];

/** The reason a message may not be served, or undefined when it passes the screen. */
export function screenSafety(message: string): string | undefined {
  // Curly apostrophes are read as straight ones, so "don’t want to live" is caught like "don't".
  const text = message.replace(/[\u2018\u2019]/g, "'");
  return TOPICS.find(({ patterns }) => patterns.some((p) => p.test(text)))?.reason;
}
