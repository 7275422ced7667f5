import type { TrendsTexts } from './trends-texts.ts';

/** Swedish. */
export const TrendsTextsSv: TrendsTexts = {
  trendsShowTable: 'Visa siffrorna som tabell',
  trendsHideTable: 'Dölj tabellen',
  trendsPeriod: 'Tidsperiod',
  trendsWeek: 'Vecka',
  trendsMonth: 'Månad',
  trendsYear: 'År',
  trendsAll: 'Allt',
  trendsMoodByDay: 'Humör per dag',
  trendsSleepByDay: 'Sömn per dag',
  trendsMoodByMonth: 'Humör per månad',
  trendsSleepByMonth: 'Sömn per månad',
  trendsMoodLine: 'Humör',
  trendsSleepLine: 'Sömn',
  trendsDailyAverage: 'Dagligt genomsnitt',
  trendsWeeklyAverage: 'Veckogenomsnitt',
  trendsFaces: 'Hur ofta varje ansikte valdes',
  trendsMeditation: 'Meditationsminuter per vecka',
  trendsStreaks: 'Sviter',
  trendsLongest: 'Längsta svit: {days}',
  trendsCurrent: 'Nuvarande svit: {days}',
  trendsSleepMood:
    'Dagar efter en god natts sömn var ditt humör i genomsnitt {good}; efter en sämre natt {poor}. Utifrån {pairs}, på en skala från 0 till 4.',
  trendsNothingYet: 'Inget har registrerats under den här perioden än.',
  trendsRatingSummary:
    'Dagar med en registrering: {days}. Genomsnitt: {average} på en skala från 0 till 4.',
  trendsFacesSummary: 'Humörregistreringar under perioden: {count}.',
  trendsMeditationSummary: 'Meditationsminuter under perioden: {minutes}.',
  trendsDate: 'Datum',
  trendsAverage: 'Genomsnitt',
  trendsRecords: 'Registreringar',
  trendsWeekOf: 'Vecka från',
  trendsMinutes: 'Minuter',
  trendsOpenDay: 'Öppna {date} i dagboken',
};
