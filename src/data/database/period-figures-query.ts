import type { SqlRow } from '../../platform/ports/sql.ts';
import { jsonList, type DatabaseRead } from './database-read.ts';
import { daySummaryTableName, faceColumns } from './day-summary-table.ts';

/** The ratings of one full date: their average and how many there were. */
export interface DailyRating {
  readonly date: string;
  readonly average: number;
  readonly count: number;
}

/** One full date of the day summary: its ratings and how often each face (0 to 4) was chosen. */
export interface DaySummary {
  readonly date: string;
  readonly mood: DailyRating | null;
  readonly sleep: DailyRating | null;
  readonly faces: readonly number[];
}

/** Meditation sessions of one full date and one duration title. */
export interface DailyMeditations {
  readonly date: string;
  readonly title: string;
  readonly count: number;
}

/** Everything the Trends page reads for one period. */
export interface PeriodFigures {
  /** The dates that hold records, oldest first. */
  readonly days: readonly DaySummary[];
  /** The sessions per date and duration title, oldest date first. */
  readonly meditations: readonly DailyMeditations[];
}

const dayColumns = ['localDate', 'moodSum', 'moodCount', 'sleepSum', 'sleepCount', ...faceColumns];

/**
 * The figures of the full dates from `first` to `last` (inclusive), in one request: each
 * date's summary (ratings and faces) and the meditation sessions per date and title. Only the
 * Trends page reads them, so this module loads with it (through `DatabaseHelper.read`).
 */
export function periodFiguresRead(first: string, last: string): DatabaseRead<PeriodFigures> {
  return {
    operation: 'periodFigures',
    sql: periodFiguresStatement,
    // The period's bounds, once for each of the two reads.
    params: [first, last, first, last],
    rowsToResult: (rows) => periodFiguresOf(rows[0]),
  };
}

/**
 * A period's figures in one statement: two grouped reads, each handed over as one JSON text.
 * The storage worker then copies two values instead of a value per column of thousands of
 * rows, which at ten years was most of the cost of the read.
 */
const periodFiguresStatement =
  `SELECT (SELECT json_group_array(json_array(${dayColumns.join(', ')}) ORDER BY localDate) ` +
  `FROM ${daySummaryTableName} WHERE localDate BETWEEN ? AND ?) AS days, ` +
  '(SELECT json_group_array(json_array(localDate, title, count) ORDER BY localDate, title) ' +
  'FROM (SELECT localDate, meditationTitle AS title, COUNT(*) AS count FROM diary_table ' +
  'WHERE meditationSound IS NOT NULL AND localDate BETWEEN ? AND ? ' +
  'GROUP BY localDate, meditationTitle)) AS meditations';

type DayEntry = [string, number, number, number, number, ...number[]];
type MeditationEntry = [string, string | null, number];

/** The statement's one row as the figures; a read missing or empty gives no figures. */
function periodFiguresOf(row: SqlRow | undefined): PeriodFigures {
  const days = jsonList<DayEntry>(row?.days);
  const meditations = jsonList<MeditationEntry>(row?.meditations);
  return {
    days: days.map(([date, moodSum, moodCount, sleepSum, sleepCount, ...faces]) => ({
      date,
      mood: ratingOf(date, moodSum, moodCount),
      sleep: ratingOf(date, sleepSum, sleepCount),
      faces,
    })),
    meditations: meditations.map(([date, title, count]) => ({ date, title: title ?? '', count })),
  };
}

/**
 * A date's ratings from their sum and number; null when it has none. The division is the one
 * SQLite's AVG makes over integers, so the average is the same to the last bit.
 */
function ratingOf(date: string, sum: number, count: number): DailyRating | null {
  return count === 0 ? null : { date, average: sum / count, count };
}
