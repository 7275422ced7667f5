import type { TrendsTexts } from './trends-texts.ts';

/** Danish. */
export const TrendsTextsDa: TrendsTexts = {
  trendsShowTable: 'Vis tallene som tabel',
  trendsHideTable: 'Skjul tabellen',
  trendsPeriod: 'Periode',
  trendsWeek: 'Uge',
  trendsMonth: 'Måned',
  trendsYear: 'År',
  trendsAll: 'Alt',
  trendsMoodByDay: 'Humør pr. dag',
  trendsSleepByDay: 'Søvn pr. dag',
  trendsMoodByMonth: 'Humør pr. måned',
  trendsSleepByMonth: 'Søvn pr. måned',
  trendsMoodLine: 'Humør',
  trendsSleepLine: 'Søvn',
  trendsDailyAverage: 'Dagligt gennemsnit',
  trendsWeeklyAverage: 'Ugentligt gennemsnit',
  trendsFaces: 'Hvor ofte hvert ansigt blev valgt',
  trendsMeditation: 'Meditationsminutter pr. uge',
  trendsStreaks: 'Stimer',
  trendsLongest: 'Længste stime: {days}',
  trendsCurrent: 'Nuværende stime: {days}',
  trendsSleepMood:
    'På dage efter en god nats søvn var dit humør i gennemsnit {good}; efter en dårligere nat {poor}. Ud fra {pairs}, på en skala fra 0 til 4.',
  trendsNothingYet: 'Der er endnu ikke registreret noget i denne periode.',
  trendsRatingSummary:
    'Dage med en registrering: {days}. Gennemsnit: {average} på en skala fra 0 til 4.',
  trendsFacesSummary: 'Humørregistreringer i denne periode: {count}.',
  trendsMeditationSummary: 'Meditationsminutter i denne periode: {minutes}.',
  trendsDate: 'Dato',
  trendsAverage: 'Gennemsnit',
  trendsRecords: 'Registreringer',
  trendsWeekOf: 'Uge fra',
  trendsMinutes: 'Minutter',
  trendsOpenDay: 'Åbn {date} i dagbogen',
};
