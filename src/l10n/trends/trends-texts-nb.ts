import type { TrendsTexts } from './trends-texts.ts';

/** Norwegian Bokmål; the "no" entry serves this same object. */
export const TrendsTextsNb: TrendsTexts = {
  trendsShowTable: 'Vis tallene som tabell',
  trendsHideTable: 'Skjul tabellen',
  trendsPeriod: 'Periode',
  trendsWeek: 'Uke',
  trendsMonth: 'Måned',
  trendsYear: 'År',
  trendsAll: 'Alt',
  trendsMoodByDay: 'Humør per dag',
  trendsSleepByDay: 'Søvn per dag',
  trendsMoodByMonth: 'Humør per måned',
  trendsSleepByMonth: 'Søvn per måned',
  trendsMoodLine: 'Humør',
  trendsSleepLine: 'Søvn',
  trendsDailyAverage: 'Daglig snitt',
  trendsWeeklyAverage: 'Ukentlig snitt',
  trendsFaces: 'Hvor ofte hvert ansikt ble valgt',
  trendsMeditation: 'Meditasjonsminutter per uke',
  trendsStreaks: 'Rekker',
  trendsLongest: 'Lengste rekke: {days}',
  trendsCurrent: 'Nåværende rekke: {days}',
  trendsSleepMood:
    'På dager etter en god natts søvn var humøret ditt i snitt {good}; etter en dårligere natt {poor}. Ut fra {pairs}, på en skala fra 0 til 4.',
  trendsNothingYet: 'Ingenting er registrert i denne perioden ennå.',
  trendsRatingSummary:
    'Dager med en registrering: {days}. Snitt: {average} på en skala fra 0 til 4.',
  trendsFacesSummary: 'Humørregistreringer i perioden: {count}.',
  trendsMeditationSummary: 'Meditasjonsminutter i perioden: {minutes}.',
  trendsDate: 'Dato',
  trendsAverage: 'Snitt',
  trendsRecords: 'Registreringer',
  trendsWeekOf: 'Uke fra',
  trendsMinutes: 'Minutter',
  trendsOpenDay: 'Åpne {date} i dagboken',
};
