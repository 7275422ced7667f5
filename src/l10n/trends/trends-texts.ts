/**
 * Texts of the Trends page. A set of their own, loaded when the page opens, so a start carries
 * none of them; the page's title and the buttons that open it use AppExtraTexts.trends.
 */
export interface TrendsTexts {
  /** The button that shows a chart's figures as a table, and hides it again. */
  readonly trendsShowTable: string;
  readonly trendsHideTable: string;
  /** Accessible name of the period switch. */
  readonly trendsPeriod: string;
  readonly trendsWeek: string;
  readonly trendsMonth: string;
  readonly trendsYear: string;
  readonly trendsAll: string;
  readonly trendsMoodByDay: string;
  readonly trendsSleepByDay: string;
  readonly trendsMoodByMonth: string;
  readonly trendsSleepByMonth: string;
  readonly trendsMoodLine: string;
  readonly trendsSleepLine: string;
  readonly trendsDailyAverage: string;
  readonly trendsWeeklyAverage: string;
  readonly trendsFaces: string;
  readonly trendsMeditation: string;
  readonly trendsStreaks: string;
  /** {days} is replaced by a number of days. */
  readonly trendsLongest: string;
  /** {days} is replaced by a number of days. */
  readonly trendsCurrent: string;
  /** {good}, {poor}: average moods from 0 to 4; {pairs}: a number of days. */
  readonly trendsSleepMood: string;
  readonly trendsNothingYet: string;
  /** {days}: number of days with a record; {average}: from 0 to 4. */
  readonly trendsRatingSummary: string;
  /** {count}: the number of mood records. */
  readonly trendsFacesSummary: string;
  /** {minutes}: the minutes of meditation. */
  readonly trendsMeditationSummary: string;
  readonly trendsDate: string;
  readonly trendsAverage: string;
  readonly trendsRecords: string;
  readonly trendsWeekOf: string;
  readonly trendsMinutes: string;
  /** {date} is replaced by the date. */
  readonly trendsOpenDay: string;
  /** The line legend of the view by month. */
  readonly trendsMonthlyAverage: string;
  readonly trendsMeditationByMonth: string;
  /** In place of the meditation chart when the period has none. */
  readonly trendsNoMeditation: string;
  /** The colour legend's entry for a day or month without a rating. */
  readonly trendsNoRecord: string;
}
