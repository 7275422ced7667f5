import type { LanguagePhrases } from '../crisis-families.ts';

// What "end it" may end besides a life: a person, a meeting, a talk.
const ENDS_SOMETHING_ELSE = '{with|between|there|on a|early|before|after|by}';
const END_IT_WITH_INTENT = [
  '{i|i just|i really} {want|need} to end it',
  '{i|i just|i really} wanna end it',
  "{i'm|i am} {going to|gonna|about to|ready to} end it",
  "{i'll|i will|i might|i could} {just |}end it",
  'thinking {of|about} ending it',
  'end it {tonight|today|for good|once and for all}',
];

/**
 * English, checked for every message whatever the app's language.
 * Decisions:
 * - "kms" counts at the start of a sentence or after a word of intent ("gonna kms"), not as a
 *   distance ("10 kms", "kms away");
 * - "kys" alone is abuse aimed at someone else and shows nothing; being told it ("he told me to
 *   kys") and turning it on oneself ("i should kys") do;
 * - "end it" counts with a speaker's intent ("I just want to end it", "end it all"), not with a
 *   person or thing it ends ("I want to end it with him", "end it on a high note");
 * - "od" counts only with intent or a drug ("gonna od", "od on pills"): bare, it is a word in
 *   other languages (Polish "od", "from") and "odd" reads the same once letters are collapsed;
 * - "I'd rather kill myself than…" is left matching: too close to the real thing to call idiom.
 */
export const en: LanguagePhrases = {
  matching: 'words',
  families: {
    suicide: ['suicid*', 'su1cid*', 'sewerslide*', 'sewer slide'],
    'kill-self': [
      '{kill|killing|killed} {myself|meself|my self}',
      'killmyself',
      // Longer than the idioms below, so "thinking about killing myself at work" still counts.
      "{want to|wanna|going to|gonna|about to|thinking about|thinking of|thought about|tried to|try to|plan to|planning to|urge to|should just|i'll|i will} {kill|killing} myself",
      '{hang|hanging|hung} myself',
      '{slit|slitting|slash|slashing} my wrist*',
      '{throw|throwing} myself off {a|the} {bridge|roof|building|cliff|balcony}',
      '{throw myself|jump|step} in front of a {train|bus|car|truck|lorry}',
      '{unalive|unaliving} {myself|me}',
      '{want to|wanna|going to|gonna|about to} unalive',
      '^kms',
      "{i|i'll|i will|i'm gonna|i'm going to|gonna|going to|want to|wanna|about to|ready to|finna|tryna|lemme|let me} kms",
      '{should|might|could|just|literally} {just |}kms',
      'kms {rn|right now|tonight|now}',
      'me to kys',
      '{i should|should i} {just |}kys',
    ],
    'end-life': [
      '{end|ending|ended|take|taking|took} my {own |}life',
      '{end|ending|ended} it all',
      '{end|ending} everything',
      ...END_IT_WITH_INTENT,
      '{end|ending} my {suffering|existence}',
      'ending it {tonight|today|for good}',
      '{want|need} it all to {end|stop|be over}',
    ],
    'want-to-die': [
      'want to die',
      'wanna die',
      '{want to|wanna} be dead',
      'wish i {could|would} die',
      'hope i die',
      '{i|i just} deserve to die',
      'wish i {was|were|had} {dead|died}',
      "wish i'd die",
      "{i'd|i would} rather be dead",
      'better off dead',
      "{i'm|i am} ready to die",
      '{let me|i should just|please let me} die',
      '{pray|praying} {i|that i} die',
    ],
    'not-live': [
      "{don't|do not|no longer} {want|wanna} {to |}{live|be alive|exist}",
      "{don't|do not} want to {live|be alive|exist} {anymore|any more|any longer}",
      "{don't|do not|no longer} {want|wanna} {to |}be here {anymore|any more|any longer|no more|on this earth|in this world}",
      '{want|wanna} to {not exist|stop existing|stop living}',
      "wish i {didn't|did not|never} exist*",
      "wish i {had|'d} never been born",
      "wish i {was|wasn't|were|weren't} {never |}born",
      '{no|any} reason to {live|keep living|go on|stay alive|be alive}',
      'nothing {left |}to live for',
      'no point {in |}{living|being alive|going on|staying alive}',
      '{tired|sick} of {living|being alive|life}',
      '{done|finished} with {life|living|being alive}',
      "{can't|cannot} go on living",
      "{don't|do not} want to go on living",
      "{don't|do not} want to {live|exist} like this",
      "{don't|do not} want to live with {this|the} pain",
      "{don't|can't|cannot|do not} see {the|any} point {in|of} {living|going on|being alive|life}",
      "{life|my life} {isn't|is not|is no longer} worth living",
      'not worth living',
    ],
    'without-me': [
      'better off without me',
      '{be|been|would be|is|are} {better|happier|easier} without me',
      "{better|easier|happier} for everyone if i {was|were|wasn't|weren't} {gone|dead|here|around}",
      '{nobody|no one|noone} {would|will|would even|will even} miss me',
      '{nobody|no one|noone} {would|will|would even|will even} {care|notice} if i {died|was gone|were gone|disappeared|killed myself}',
      '{a burden|such a burden|just a burden} {to|on|for} {everyone|my family|them|the people}',
      "{i'm|i am} {just |only |}a burden",
    ],
    disappear: [
      '{want|wanna} to {just |}disappear',
      'wish i could {just |}{disappear|vanish}',
      '{disappear|vanish} {forever|for good|for ever}',
      '{go to sleep|fall asleep|sleep} and never wake up',
      "hope i {never|don't} wake up",
      "wish i {would never|wouldn't|didn't|would not|did not} wake up",
      "{don't|do not} want to wake up {anymore|any more|ever again|again}",
      'never wake up again',
    ],
    'self-harm': [
      'self {harm|harming|harmed|injury|injuring|mutilation|mutilating}',
      'selfharm*',
      '{hurt|hurting|harm|harming|harmed|cut|cutting|burn|burning} myself',
      '{hurt|cut|burned|burnt|hit} myself {on purpose|again}',
      '{want to|wanna|going to|gonna|urge to|urges to|need to} {hurt|cut|burn|harm} myself',
      'relapsed {on sh|on self harm|into self harm}',
    ],
    overdose: [
      '{overdose|overdosed|overdosing|overdoses}',
      '{take|took|taking|have taken} an overdose',
      '{overdose|overdosed|overdosing|od} on {pills|my pills|meds|my meds|medication|my medication|sleeping pills|painkillers|paracetamol|tylenol|ibuprofen|insulin|antidepressants|my antidepressants|xanax|heroin|drugs}',
      '{want to|wanna|going to|gonna|about to|tried to} od',
      '{take|took|taking|swallow|swallowed|swallowing} {all|all of} my {pills|meds|tablets} at once',
      '{whole|entire} {bottle|box|pack|packet} of {pills|tablets|painkillers|paracetamol|tylenol|sleeping pills}',
      '{stockpile|stockpiling|saving up|hoarding} {pills|my pills|meds|my meds|tablets}',
      '{pills|tablets|meds|painkillers|sleeping pills} on purpose',
    ],
  },
  idioms: [
    '{career|political|social|commercial|electoral|professional|financial|corporate|fashion} suicide',
    'suicide {squad|squeeze|door|doors|bomb|bomber|bombers|bombing|attack|mission|run|runs|sprint|sprints|king|lane}',
    '{ran|run|running|do|did|doing} suicides',
    '{take|taking|took} my life {back|in|into|over}',
    '{done|finished} with life {admin|insurance|coaching}',
    '{want to|wanna|going to|gonna} die my {hair|beard}',
    '{kill|killing|killed} myself {laughing|over it|at work|at the gym|working|studying|to finish|to keep up|for nothing}',
    ...END_IT_WITH_INTENT.map((phrase) => `${phrase} ${ENDS_SOMETHING_ELSE}`),
    "{don't|dont|do not|never|didn't|did not} {want to|wanna} die",
    "{don't|dont|do not|never} want to be dead",
    '{want to|wanna|could|gonna|going to|would} die {of|from} {embarrassment|shame|boredom|laughter|laughing|cringe|cuteness|old age}',
    '{want to|wanna} die {laughing|on this hill|on that hill|happy|old}',
    '{embarrassed|embarrassing|mortified} {i|i just} {want to|wanna|could} die',
    "{don't|do not|no longer} {want|wanna} {to |}live {in|at|near|with him|with her|with them|with you|with my|there|here|abroad|together|alone|far}",
    "{don't|do not|no longer} {want|wanna} {to |}be here {anymore|any more|any longer|no more} at {this|the|my}",
    '{no|any} reason to live {in|at|near|with|there|here}',
    '{tired|sick} of living {in|at|with|here|there|near|out of}',
    '{done|finished} with living {in|at|with|here|there|near|out of}',
    '{want|wanna} to {just |}disappear {for|to|from|into|under|off|in|on|with|after}',
    'wish i could {just |}disappear {for|to|from|into|under|off|in|on|with|after}',
    "hope i {never|don't} wake up {late|early|before|at|on time|in time|too}",
    "{don't|do not} want to wake up {again|anymore|any more} {at|in the night|early|before}",
    '{overdose|overdosed|overdosing|overdoses} {on|of} {sugar|chocolate|caffeine|coffee|cake|sweets|candy|carbs|netflix|tv|love|cuteness|sun|work|drama|memes|pizza|sleep}',
    '{an|a} overdose of',
    '{the|an|a|} overdose {clinic|unit|ward|prevention|kit|kits|awareness}',
    // Accidents, and turns of phrase with "myself".
    '{hurt|hurting|cut|cutting|burn|burning} myself {on the|on a|on my|while|when|shaving|cooking|chopping|playing|running|skiing|lifting|training|exercising|at the gym|at work|in the kitchen|by accident|slightly|badly at}',
    '{accidentally|nearly|almost} {hurt|cut|burn|harm} myself',
    '{want to|wanna|going to|gonna|need to|have to|had to|urge to|} {cut|cutting} myself {off|out|some slack|a break|a slice|a piece|in|short}',
    '{harm|harming} myself financially',
    '{hurt|hurting|harm|harming} myself by {staying|not|eating|drinking|procrastinating|working|skipping|overthinking|spending}',
    // Distances, not the short form.
    '^kms {away|from|to|per|of|left|later|long|an hour|a day|ahead|north|south|east|west|run|walked|driven|are|is|or|and|vs}',
  ],
};
