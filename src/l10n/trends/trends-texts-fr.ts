import type { TrendsTexts } from './trends-texts.ts';

/** French. */
export const TrendsTextsFr: TrendsTexts = {
  trendsShowTable: 'Afficher les chiffres sous forme de tableau',
  trendsHideTable: 'Masquer le tableau',
  trendsPeriod: 'Période',
  trendsWeek: 'Semaine',
  trendsMonth: 'Mois',
  trendsYear: 'Année',
  trendsAll: 'Tout',
  trendsMoodByDay: 'Humeur par jour',
  trendsSleepByDay: 'Sommeil par jour',
  trendsMoodByMonth: 'Humeur par mois',
  trendsSleepByMonth: 'Sommeil par mois',
  trendsMoodLine: 'Humeur',
  trendsSleepLine: 'Sommeil',
  trendsDailyAverage: 'Moyenne du jour',
  trendsWeeklyAverage: 'Moyenne de la semaine',
  trendsFaces: 'Fréquence de chaque visage',
  trendsMeditation: 'Minutes de méditation par semaine',
  trendsStreaks: 'Séries',
  trendsLongest: 'Plus longue série : {days}',
  trendsCurrent: 'Série en cours : {days}',
  trendsSleepMood:
    'Les jours suivant une bonne nuit, votre humeur était en moyenne de {good} ; après une nuit moins bonne, de {poor}. Sur {pairs}, sur une échelle de 0 à 4.',
  trendsNothingYet: "Rien n'a encore été noté sur cette période.",
  trendsRatingSummary:
    'Jours avec une entrée : {days}. Moyenne : {average} sur une échelle de 0 à 4.',
  trendsFacesSummary: "Entrées d'humeur sur cette période : {count}.",
  trendsMeditationSummary: 'Minutes de méditation sur cette période : {minutes}.',
  trendsDate: 'Jour',
  trendsAverage: 'Moyenne',
  trendsRecords: 'Entrées',
  trendsWeekOf: 'Semaine du',
  trendsMinutes: 'Durée (min)',
  trendsOpenDay: 'Ouvrir le {date} dans le journal',
};
