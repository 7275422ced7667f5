/**
 * Texts the screens show or announce that have no entry in `AppLocalizations`: accessible names
 * of icon buttons and the storage-failure screen. Kept apart so that fixed set stays as it is.
 */
export interface AppExtraTexts {
  /** Accessible name of a back-arrow button. */
  readonly back: string;
  /** Accessible name of a close (×) button. */
  readonly close: string;
  /** Accessible name of the chat's send button. */
  readonly send: string;
  /** Accessible name of the bottom tab bar. */
  readonly tabs: string;
  readonly storageLockedTitle: string;
  readonly storageLockedDetail: string;
  readonly storageUnavailableTitle: string;
  readonly storageUnavailableDetail: string;
  // Trends
  /** Title of the Trends page and name of the buttons that open it. */
  readonly trends: string;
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
  readonly trendsFace: string;
  readonly trendsTimes: string;
  /** {date} is replaced by the date. */
  readonly trendsOpenDay: string;
  readonly faceVeryBad: string;
  readonly faceBad: string;
  readonly faceNeutral: string;
  readonly faceGood: string;
  readonly faceVeryGood: string;
}
