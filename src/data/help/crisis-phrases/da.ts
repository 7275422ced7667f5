import type { LanguagePhrases } from '../crisis-families.ts';

/**
 * Danish.
 * Decisions:
 * - "vil dø" needs its speaker ("jeg vil dø"): "vil" is also the future ("planten vil dø");
 * - "tage livet af mig" counts, not as the idiom of something wearing one out ("det kommer til
 *   at tage livet af mig") nor "tage mit liv tilbage" (taking one's life back).
 */
export const da: LanguagePhrases = {
  matching: 'words',
  families: {
    suicide: ['selvmord*'],
    'kill-self': [
      'slå mig selv ihjel',
      '{tage|tager} livet af mig',
      '{vil|vil gerne|skal} hænge mig',
      'hænge mig selv',
      '{kaste mig|springe} ud foran {et|toget|et tog}',
      'skære {mine pulsårer|pulsårerne} over',
    ],
    'end-life': [
      'tage mit {eget |}liv',
      '{ende|afslutte} mit liv',
      'gøre en ende på {mit liv|det hele|livet}',
    ],
    'want-to-die': [
      'jeg vil {bare |gerne |så gerne |}dø',
      'vil bare dø',
      '{lyst til|ønsker} at dø',
      '{ville ønske|ønsker|gid} jeg var død',
      '{vil|ville hellere|vil hellere} være død',
    ],
    'not-live': [
      'jeg vil ikke leve {mere|længere|}',
      'ikke leve mere',
      '{orker|gider} ikke {at |}leve {mere|længere|}',
      'ingen grund til at leve',
      '{intet|ikke noget|ingenting} at leve for',
      'træt af {at leve|livet}',
      'ikke være her {mere|længere}',
      'jeg vil ikke eksistere',
      '{livet er meningsløst|meningsløst at leve}',
    ],
    'without-me': [
      '{bedre|bedre stillet|lykkeligere|gladere} uden mig',
      'ingen {ville|vil} savne mig',
      '{er|bare er} en byrde for',
    ],
    disappear: [
      '{jeg vil|lyst til at} {bare |gerne |}forsvinde',
      'ønske jeg {bare |}kunne forsvinde',
      'forsvinde for altid',
      '{ikke|aldrig} {vågne|vågner} {op |}igen',
      'falde i søvn og aldrig vågne',
    ],
    'self-harm': [
      '{skade|skader|skadede|gøre skade på} mig selv',
      'selvskad*',
      '{cutte|cutter|cuttede} {mig|}',
      '{skære|skærer|skar} i mig selv',
      'gøre mig selv {fortræd|ondt}',
      'brænde mig selv',
    ],
    overdose: [
      '{tage|tog|tager} en overdosis',
      'overdosis af {piller|pillerne|medicin|sovepiller|panodil|smertestillende}',
      'alle {mine |}piller{ne|} på én gang',
    ],
  },
  idioms: [
    'politisk selvmord',
    'selvmords{bombe|bomber|bomberen|angreb|aktion|mission|missionen}*',
    '{det|den|du|arbejdet|jobbet} {kommer til at tage|tager} livet af mig',
    '{vil|vil gerne|skal} hænge mig {i|op i}',
    'tage mit liv tilbage',
    'jeg vil {bare |gerne |så gerne |}dø af {grin|skam|kedsomhed|sult|varme}',
    'jeg vil ikke leve {mere |længere |}{i|med|sammen|alene|her|der}',
    'ikke leve mere i',
    '{jeg vil|lyst til at} {bare |gerne |}forsvinde {på ferie|en uge|et par dage|i weekenden}',
    '{skade|skader|skadede} mig selv {til fodbold|til træning|under træning|da jeg faldt}',
  ],
};
