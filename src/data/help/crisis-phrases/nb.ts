import type { LanguagePhrases } from '../crisis-families.ts';

/**
 * Norwegian Bokmål, served under both "nb" and "no".
 * Decisions:
 * - "vil dø" needs its speaker ("jeg vil dø"): "vil" is also the future ("planten vil dø");
 * - "ta livet av meg" counts, not as the idiom of something wearing one out ("dette kommer til
 *   å ta livet av meg").
 */
export const nb: LanguagePhrases = {
  matching: 'words',
  families: {
    suicide: ['selvmord*'],
    'kill-self': [
      '{ta|tar} livet av meg',
      'drepe meg selv',
      '{vil|skal} henge meg',
      '{kaste meg|hoppe} foran {toget|et tog}',
      '{kutte|skjære over} pulsårene',
    ],
    'end-life': [
      'ta livet mitt',
      'ta mitt eget liv',
      'avslutte livet {mitt|}',
      'gjøre slutt på {livet|livet mitt|alt}',
    ],
    'want-to-die': [
      'jeg vil {bare |gjerne |så gjerne |}dø',
      'vil bare dø',
      '{lyst til|ønsker} å dø',
      '{skulle ønske|ønsker} jeg var død',
      '{vil|vil heller|ville heller} være død',
    ],
    'not-live': [
      'jeg vil ikke leve {mer|lenger|}',
      'orker ikke {å |}leve {mer|lenger|}',
      'ingen grunn til å leve',
      '{ingenting|ikke noe} å leve for',
      'lei av {å leve|livet}',
      '{livet er meningsløst|meningsløst å leve}',
      'vil ikke være her lenger',
      'jeg vil ikke {eksistere|finnes}',
    ],
    'without-me': [
      '{bedre|lykkeligere|gladere} uten meg',
      'ingen {ville|vil|kommer til å} savne{t|} meg',
      'er en byrde for',
    ],
    disappear: [
      '{jeg vil|lyst til å} {bare |gjerne |}forsvinne',
      'ønske jeg {bare |}kunne forsvinne',
      'forsvinne for alltid',
      '{aldri|ikke} våkne {opp |}igjen',
      'sovne og aldri våkne',
    ],
    'self-harm': [
      '{skade|skader|skadet} meg selv',
      'selvskad*',
      '{kutte|kutter} meg',
      '{skjære|skjærer} i meg selv',
      'påføre meg selv skade',
    ],
    overdose: [
      '{ta|tok|tar} en overdose',
      'overdose {av|med} {piller|tabletter|sovepiller|medisiner|paracet}',
      'alle {pillene|tablettene} på en gang',
    ],
  },
  idioms: [
    'politisk selvmord',
    'selvmords{bombe|bomber|bomberen|angrep|aksjon|oppdrag}*',
    '{det|den|dette|du|jobben} {kommer til å ta|tar} livet av meg',
    '{vil|skal} henge meg {på|med}',
    'ta livet mitt tilbake',
    'jeg vil {bare |gjerne |så gjerne |}dø av {latter|skam|kjedsomhet}',
    'jeg vil ikke leve {mer |lenger |}{i|med|sammen|alene|her|der}',
    '{jeg vil|lyst til å} {bare |gjerne |}forsvinne {på ferie|en uke|noen dager|til}',
    'kutte meg {på papiret|på kniven|når jeg}',
  ],
};
