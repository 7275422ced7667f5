import type { TrendsTexts } from './trends-texts.ts';

/** German. */
export const TrendsTextsDe: TrendsTexts = {
  trendsShowTable: 'Zahlen als Tabelle zeigen',
  trendsHideTable: 'Tabelle ausblenden',
  trendsPeriod: 'Zeitraum',
  trendsWeek: 'Woche',
  trendsMonth: 'Monat',
  trendsYear: 'Jahr',
  trendsAll: 'Alles',
  trendsMoodByDay: 'Stimmung pro Tag',
  trendsSleepByDay: 'Schlaf pro Tag',
  trendsMoodByMonth: 'Stimmung pro Monat',
  trendsSleepByMonth: 'Schlaf pro Monat',
  trendsMoodLine: 'Stimmung',
  trendsSleepLine: 'Schlaf',
  trendsDailyAverage: 'Tagesdurchschnitt',
  trendsWeeklyAverage: 'Wochendurchschnitt',
  trendsFaces: 'Wie oft jedes Gesicht gewählt wurde',
  trendsMeditation: 'Meditationsminuten pro Woche',
  trendsStreaks: 'Serien',
  trendsLongest: 'Längste Serie: {days}',
  trendsCurrent: 'Aktuelle Serie: {days}',
  trendsSleepMood:
    'An Tagen nach einer guten Nacht lag deine Stimmung im Schnitt bei {good}, nach einer schlechteren Nacht bei {poor}. Aus {pairs}, auf einer Skala von 0 bis 4.',
  trendsNothingYet: 'In diesem Zeitraum ist noch nichts eingetragen.',
  trendsRatingSummary:
    'Tage mit Eintrag: {days}. Durchschnitt: {average} auf einer Skala von 0 bis 4.',
  trendsFacesSummary: 'Stimmungseinträge in diesem Zeitraum: {count}.',
  trendsMeditationSummary: 'Meditationsminuten in diesem Zeitraum: {minutes}.',
  trendsDate: 'Datum',
  trendsAverage: 'Durchschnitt',
  trendsRecords: 'Einträge',
  trendsWeekOf: 'Woche ab',
  trendsMinutes: 'Minuten',
  trendsOpenDay: '{date} im Tagebuch öffnen',
};
