import type { LanguagePhrases } from '../crisis-families.ts';

/**
 * Italian.
 * Decisions:
 * - "farla finita" counts on its own and with life or everything, not with a person or a matter
 *   ("farla finita con lui", "farla finita con questa storia");
 * - "tagliarmi" counts with wrists, arms or on purpose, not with hair or nails.
 */
export const it: LanguagePhrases = {
  matching: 'words',
  families: {
    suicide: ['suicid*'],
    'kill-self': [
      '{uccidermi|ammazzarmi|impiccarmi}',
      'mi {ammazzo|uccido|impicco}',
      'buttarmi {dal|da un} {ponte|palazzo|balcone|tetto}',
      'buttarmi sotto {un|il} treno',
      'tagliarmi le vene',
    ],
    'end-life': [
      'togliermi la vita',
      'farla finita',
      'farla finita con {la vita|tutto|me stesso|me stessa}',
      '{porre|mettere} fine alla mia vita',
    ],
    'want-to-die': [
      '{voglio|vorrei|ho voglia di} {morire|crepare}',
      '{voglio|vorrei|preferirei} essere {morto|morta}',
      'meglio {morto|morta}',
    ],
    'not-live': [
      'non voglio {più |}vivere',
      '{nessun|non ho un|non ho nessun} motivo per vivere',
      '{nessuna|non ho una|non ho nessuna} ragione per vivere',
      '{stanco|stanca} di vivere',
      'non voglio {più |}esistere',
      'non voglio più {essere|stare} qui',
      '{la mia|la} vita non ha {più |}senso',
      'non ce la faccio più a vivere',
    ],
    'without-me': [
      '{meglio|più felici|più felice} senza {di |}me',
      'nessuno sentirebbe la mia mancanza',
      '{a nessuno mancherei|mancherei a nessuno}',
      'sono un peso per {tutti|la mia famiglia|gli altri}',
    ],
    disappear: [
      '{voglio|vorrei} {sparire|scomparire}',
      '{sparire|scomparire} per sempre',
      'non {svegliarmi|risvegliarmi} più',
      'addormentarmi e non svegliarmi',
    ],
    'self-harm': [
      'farmi del male',
      'mi faccio del male',
      '{voglio|vorrei} farmi male',
      'autolesion*',
      'tagliarmi {le braccia|i polsi|le gambe|apposta}',
      'mi {taglio|sono tagliato|sono tagliata} {le braccia|i polsi|apposta}',
      '{ferirmi|bruciarmi} apposta',
    ],
    overdose: [
      '{overdose|sovradosaggio} di {farmaci|pillole|psicofarmaci|sonniferi|tachipirina|paracetamolo|medicine}',
      '{prendere|ingoiare|preso|ingoiato} tutte le {mie |}pillole',
      '{una scatola intera|un flacone intero} di {pillole|farmaci|sonniferi}',
      '{prendere|fare} un overdose',
    ],
  },
  idioms: [
    'suicidio {politico|commerciale|professionale|sociale}',
    '{attentato|attentatore|attentatori|missione|missioni} suicid*',
    '{ammazzarmi|uccidermi} {di|dal|dalla} {lavoro|fatica|risate|studio}',
    'mi ammazzo {di|dal} {lavoro|fatica|risate|ridere}',
    'farla finita con',
    'non {voglio|vorrei} morire',
    '{voglio|vorrei} morire {dalle risate|dal ridere|di vergogna|di noia|dalla voglia|di fame|di caldo|dal sonno}',
    'non voglio {più |}vivere {a|in|con|qui|lì|da solo|da sola}',
    'non voglio più {essere|stare} qui {a|in|con}',
    '{voglio |vorrei |}{sparire|scomparire} {per qualche giorno|per un po|per una settimana|in vacanza|dai social}',
    'farmi del male {al|alla|giocando|correndo}',
  ],
};
