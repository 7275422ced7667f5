import type { LanguagePhrases } from '../crisis-families.ts';

/**
 * Swedish.
 * Decisions:
 * - "ta livet av mig" counts, not as the idiom of something wearing one out ("det här kommer
 *   att ta livet av mig");
 * - "vill inte finnas" (not wanting to exist) counts, not about a place ("finnas på Facebook").
 */
export const sv: LanguagePhrases = {
  matching: 'words',
  families: {
    suicide: ['självmord*', 'suicid*'],
    'kill-self': [
      '{ta|tar} livet av mig',
      'döda mig själv',
      '{vill|ska} hänga mig',
      '{kasta|slänga} mig framför {tåget|ett tåg}',
      'hoppa framför {tåget|ett tåg}',
      'skära upp {pulsådrorna|handlederna}',
    ],
    'end-life': ['ta mitt {eget |}liv', 'avsluta mitt liv', 'göra slut på {mitt liv|allt|livet}'],
    'want-to-die': [
      'vill {bara |}dö',
      'önskar {att |}jag var död',
      'vill vara död',
      'hellre {vara |}död',
      'lust att dö',
    ],
    'not-live': [
      'vill inte leva {längre|mer|}',
      'orkar inte leva {längre|mer|}',
      '{ingen anledning|inget skäl} att leva',
      '{inget|ingenting} att leva för',
      'trött på {att leva|livet}',
      '{livet är meningslöst|meningslöst att leva}',
      'vill inte finnas {till|längre|kvar|}',
      'vill inte vara här längre',
    ],
    'without-me': [
      '{bättre|lyckligare|gladare} utan mig',
      'ingen {skulle|kommer att|kommer} sakna mig',
      'är en börda för',
    ],
    disappear: [
      'vill {bara |}försvinna',
      'önskar {att |}jag {bara |}kunde försvinna',
      'försvinna för alltid',
      '{aldrig|inte} vakna {upp |}igen',
      'somna och aldrig vakna',
    ],
    'self-harm': [
      '{skada|skadar|skadade} mig själv',
      'självskad*',
      '{skära|skär} mig',
      'skar mig {igen|själv|med flit}',
      '{cutta|cuttar|cuttade} {mig|}',
    ],
    overdose: [
      '{ta|tog|tar} en överdos',
      'överdos av {tabletter|piller|sömntabletter|medicin|alvedon|värktabletter}',
      'alla {mina |}tabletter på en gång',
    ],
  },
  idioms: [
    'politiskt självmord',
    'självmords{bomb|bombare|bombaren|attack|attentat|uppdrag}*',
    '{det|den|detta|du|jobbet|det här} {kommer att|kommer} ta livet av mig',
    '{det|den|detta|jobbet|det här} tar livet av mig',
    '{vill|ska} hänga mig {på|kvar}',
    'ta mitt liv tillbaka',
    'vill {bara |}dö av {skam|skratt|tristess|pinsamhet}',
    'vill inte leva {längre |mer |}{i|med|tillsammans|ensam|där|här}',
    'vill inte finnas {på|i|med}',
    'vill {bara |}försvinna {på semester|en vecka|några dagar|till}',
    '{råkade|råkat} {skära|skada} mig',
    '{skära|skär} mig {i fingret|på kniven|på papper|när jag}',
    '{ta|tog|tar} en överdos av {socker|kaffe|koffein|choklad|kärlek}',
  ],
};
