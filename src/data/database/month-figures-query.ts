import type { SqlRow } from '../../platform/ports/sql.ts';
import { jsonList, type DatabaseRead } from './database-read.ts';
import { daySummaryTableName, faceColumns } from './day-summary-table.ts';

/** The ratings of one calendar month ("2024-03"): their average, number and days. */
export interface MonthlyRating {
  readonly month: string;
  readonly average: number;
  /** How many ratings the month holds. */
  readonly count: number;
  /** On how many of its days there was at least one. */
  readonly days: number;
}

/** Meditation sessions of one calendar month and one duration title. */
export interface MonthlyMeditations {
  readonly month: string;
  readonly title: string;
  readonly count: number;
}

/** Days with both a sleep and a mood rating, by whether the night was good. */
export interface SleepMoodSums {
  readonly good: { readonly days: number; readonly moodSum: number };
  readonly poor: { readonly days: number; readonly moodSum: number };
}

/** Everything the Trends page reads for a period it shows by month. */
export interface MonthFigures {
  /** The months that hold a rating, oldest first. */
  readonly mood: readonly MonthlyRating[];
  readonly sleep: readonly MonthlyRating[];
  /** How often each face (0 to 4) was chosen. */
  readonly faces: readonly number[];
  readonly meditations: readonly MonthlyMeditations[];
  /** The day averages of the moods that followed a good and a poor night, summed. */
  readonly sleepMood: SleepMoodSums;
}

const month = 'substr(localDate, 1, 7)';

/**
 * Per calendar month, the sums of the day summary's rows. Ten years are then about 120 rows
 * handed over instead of 3,650, and the page draws a point a month.
 */
const monthSums =
  `SELECT ${month} AS month, SUM(moodSum) AS moodSum, SUM(moodCount) AS moodCount, ` +
  'SUM(moodCount > 0) AS moodDays, SUM(sleepSum) AS sleepSum, SUM(sleepCount) AS sleepCount, ' +
  `SUM(sleepCount > 0) AS sleepDays FROM ${daySummaryTableName} ` +
  'WHERE localDate BETWEEN ? AND ? GROUP BY month';

const faceTotals =
  `SELECT json_array(${faceColumns.map((column) => `coalesce(SUM(${column}), 0)`).join(', ')}) ` +
  `FROM ${daySummaryTableName} WHERE localDate BETWEEN ? AND ?`;

// The meditation index holds date, title and sound: the records themselves are not visited.
const meditationsByMonth =
  `SELECT ${month} AS month, meditationTitle AS title, COUNT(*) AS count FROM diary_table ` +
  'WHERE meditationSound IS NOT NULL AND localDate BETWEEN ? AND ? GROUP BY month, title';

// A night is good when its day's sleep average reaches the threshold: sum >= threshold * count,
// in integers.
// The mood of the same date is that of the day after the night.
const sleepMoodSums =
  'SELECT sleepSum >= ? * sleepCount AS good, COUNT(*) AS days, ' +
  `SUM(CAST(moodSum AS REAL) / moodCount) AS moodSum FROM ${daySummaryTableName} ` +
  'WHERE moodCount > 0 AND sleepCount > 0 AND localDate BETWEEN ? AND ? GROUP BY good';

/** One statement, each part handed over as one JSON text (see period-figures-query.ts). */
const monthFiguresStatement =
  'SELECT (SELECT json_group_array(json_array(month, moodSum, moodCount, moodDays, sleepSum, ' +
  `sleepCount, sleepDays) ORDER BY month) FROM (${monthSums})) AS months, ` +
  `(${faceTotals}) AS faces, ` +
  '(SELECT json_group_array(json_array(month, title, count) ORDER BY month, title) ' +
  `FROM (${meditationsByMonth})) AS meditations, ` +
  `(SELECT json_group_array(json_array(good, days, moodSum)) FROM (${sleepMoodSums})) AS sleepMood`;

/**
 * The figures of the full dates from `first` to `last` (inclusive), summed by calendar month,
 * in one request; a night counts as good from a sleep average of `goodSleepFrom`.
 */
export function monthFiguresRead(
  first: string,
  last: string,
  goodSleepFrom: number,
): DatabaseRead<MonthFigures> {
  return {
    operation: 'monthFigures',
    sql: monthFiguresStatement,
    // The bounds for each of the four parts in turn; the threshold comes before the last pair.
    params: [first, last, first, last, first, last, goodSleepFrom, first, last],
    rowsToResult: (rows) => monthFiguresOf(rows[0]),
  };
}

type MonthEntry = [string, number, number, number, number, number, number];
type MeditationEntry = [string, string | null, number];
type SleepMoodEntry = [number, number, number | null];

function monthFiguresOf(row: SqlRow | undefined): MonthFigures {
  const months = jsonList<MonthEntry>(row?.months);
  const mood: MonthlyRating[] = [];
  const sleep: MonthlyRating[] = [];
  for (const [name, moodSum, moodCount, moodDays, sleepSum, sleepCount, sleepDays] of months) {
    if (moodCount > 0)
      mood.push({ month: name, average: moodSum / moodCount, count: moodCount, days: moodDays });
    if (sleepCount > 0) {
      sleep.push({
        month: name,
        average: sleepSum / sleepCount,
        count: sleepCount,
        days: sleepDays,
      });
    }
  }
  const sums = { good: { days: 0, moodSum: 0 }, poor: { days: 0, moodSum: 0 } };
  for (const [good, days, moodSum] of jsonList<SleepMoodEntry>(row?.sleepMood)) {
    sums[good ? 'good' : 'poor'] = { days, moodSum: moodSum ?? 0 };
  }
  const faces = jsonList<number>(row?.faces);
  return {
    mood,
    sleep,
    faces: faces.length > 0 ? faces : faceColumns.map(() => 0),
    meditations: jsonList<MeditationEntry>(row?.meditations).map(([name, title, count]) => ({
      month: name,
      title: title ?? '',
      count,
    })),
    sleepMood: sums,
  };
}
