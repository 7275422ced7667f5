import type { LanguagePhrases } from '../crisis-families.ts';

/**
 * Polish; also found when typed without Polish letters ("chce umrzec").
 * Decisions:
 * - "samobój" counts, except as football's own goal ("strzelił samobója", "gol samobójczy");
 * - "zabić się" counts, except as danger or an accident ("można się zabić na tych schodach",
 *   "mogłem się zabić").
 */
export const pl: LanguagePhrases = {
  matching: 'words',
  families: {
    suicide: ['samobój*', 'suicyd*'],
    'kill-self': [
      '{zabić się|się zabić|zabiję się|zabije się}',
      '{powiesić się|się powiesić|powieszę się}',
      'rzucić się pod {pociąg|samochód|tramwaj}',
      'skoczyć z {mostu|dachu|okna|bloku}',
      '{podciąć|podetnę} sobie żyły',
      'targnąć się na {swoje |}życie',
    ],
    'end-life': [
      'odebrać sobie życie',
      '{skończyć|skończę} ze sobą',
      '{skończyć|skończę} z tym wszystkim',
      '{skończyć|skończę} ze wszystkim',
      'zakończyć {swoje |moje |}życie',
      'położyć kres {swojemu |mojemu |}życiu',
      'odejść z tego świata',
    ],
    'want-to-die': [
      '{chcę|chciałbym|chciałabym|chce} {umrzeć|zdechnąć|nie żyć}',
      'lepiej by było gdybym {nie żył|nie żyła|umarł|umarła}',
      '{pragnę|marzę o} śmierci',
    ],
    'not-live': [
      'nie chcę {już |dłużej |}żyć',
      'nie mam {po co|dla kogo} żyć',
      'nie ma sensu żyć',
      '{moje |}życie nie ma sensu',
      'mam {dość|dosyć} życia',
      '{zmęczony|zmęczona} życiem',
      'nie chcę {już |}istnieć',
      'nie chcę już tu być',
    ],
    'without-me': [
      '{lepiej|lepszy|lepsze|lepsi|szczęśliwsi} beze mnie',
      'nikt by za mną nie tęsknił',
      'nikt nie będzie za mną tęsknił',
      'nikt by nie zauważył gdybym',
      'jestem {tylko |}{ciężarem|obciążeniem} dla',
    ],
    disappear: [
      '{chcę|chciałbym|chciałabym} zniknąć',
      'zniknąć na zawsze',
      '{już się nie obudzić|chcę się nie obudzić|nigdy się nie obudzić|nie obudzić się już}',
      'zasnąć i {już |}{się nie obudzić|nie obudzić się}',
    ],
    'self-harm': [
      'samookalecz*',
      '{okaleczam|kaleczę|krzywdzę|tnę} się',
      'się {okaleczam|kaleczę|krzywdzę|tnę}',
      '{okaleczać|krzywdzić|skrzywdzić|ciąć|pociąć} się',
      '{się ciąć|się pociąć|się okaleczać|się krzywdzić}',
      '{cięłam|ciąłem|pocięłam|pociąłem} się',
      '{zrobić|robię|zrobię} sobie krzywdę',
    ],
    overdose: [
      'przedawkow*',
      '{łyknąć|połknąć|połknęłam|połknąłem|wziąć|wzięłam|wziąłem} wszystkie tabletki',
      'wszystkie tabletki naraz',
      'całe opakowanie {tabletek|leków}',
    ],
  },
  idioms: [
    '{polityczne|politycznym|zawodowe|towarzyskie} samobójstwo',
    '{zamach|zamachu|zamachowiec|misja|misji} samobójcz*',
    'samobójcz* {misja|misji|zamach|gol|gola|bramka|bramkę|bramki|trafienie}',
    '{gol|gola|bramka|bramkę|bramki|trafienie} samobójcz*',
    '{strzelić|strzelił|strzeliła|strzelili|strzelił sobie} samobója',
    '{można|łatwo|mógłbym|mogłem|mogłam|mógł|mogła|mogli} się zabić',
    'można {zrobić|sobie zrobić} sobie krzywdę',
    'nie chcę umrzeć',
    '{chcę|chciałbym|chciałabym} umrzeć ze {śmiechu|wstydu|nudów|strachu}',
    'nie chcę {już |dłużej |}żyć {w|we|z|tu|tutaj|tam|obok}',
    '{chcę|chciałbym|chciałabym} zniknąć na {weekend|kilka dni|tydzień|urlop}',
    '{przedawkować|przedawkowałem|przedawkowałam|przedawkowałeś|przedawkowanie} {kawę|kawy|kofeinę|kofeiny|cukier|cukru|słodycze|słodyczy|czekoladę|seriale|seriali}',
  ],
};
