import type { TrendsTexts } from './trends-texts.ts';

/** Italian. */
export const TrendsTextsIt: TrendsTexts = {
  trendsShowTable: 'Mostra i dati in una tabella',
  trendsHideTable: 'Nascondi la tabella',
  trendsPeriod: 'Periodo',
  trendsWeek: 'Settimana',
  trendsMonth: 'Mese',
  trendsYear: 'Anno',
  trendsAll: 'Tutto',
  trendsMoodByDay: 'Umore per giorno',
  trendsSleepByDay: 'Sonno per giorno',
  trendsMoodByMonth: 'Umore per mese',
  trendsSleepByMonth: 'Sonno per mese',
  trendsMoodLine: 'Umore',
  trendsSleepLine: 'Sonno',
  trendsDailyAverage: 'Media giornaliera',
  trendsWeeklyAverage: 'Media settimanale',
  trendsFaces: 'Quante volte è stata scelta ogni faccina',
  trendsMeditation: 'Minuti di meditazione a settimana',
  trendsStreaks: 'Serie',
  trendsLongest: 'Serie più lunga: {days}',
  trendsCurrent: 'Serie attuale: {days}',
  trendsSleepMood:
    'Nei giorni dopo una buona notte il tuo umore è stato in media {good}; dopo una notte peggiore, {poor}. Su {pairs}, in una scala da 0 a 4.',
  trendsNothingYet: 'Ancora nulla registrato in questo periodo.',
  trendsRatingSummary:
    'Giorni con una registrazione: {days}. Media: {average} in una scala da 0 a 4.',
  trendsFacesSummary: "Registrazioni dell'umore in questo periodo: {count}.",
  trendsMeditationSummary: 'Minuti di meditazione in questo periodo: {minutes}.',
  trendsDate: 'Data',
  trendsAverage: 'Media',
  trendsRecords: 'Registrazioni',
  trendsWeekOf: 'Settimana del',
  trendsMinutes: 'Minuti',
  trendsOpenDay: 'Apri il {date} nel diario',
};
