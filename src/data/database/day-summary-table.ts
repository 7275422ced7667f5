/**
 * One row per full local date that holds records: how many records, the sum and number of its
 * mood and of its sleep ratings, and how often each face (mood 0 to 4) was chosen. The Trends
 * figures and the streaks read a row a day here instead of every record of the period: a year
 * of records is thousands of rows spread over the whole file, a year of days a few pages.
 *
 * Triggers on the journal table keep it in step with every insert, delete and update, whatever
 * statement makes them, so no write path has to remember it (a REPLACE's removal of the row
 * it collides with included: the connection runs with recursive triggers on). Rows without a date (null or
 * empty, never dated by the version 3 upgrade) are in no figure and so not in here either.
 */
export const daySummaryTableName = 'diary_day_summary';

/** The face ratings counted one by one; the Trends page shows these five. */
export const summaryFaces = [0, 1, 2, 3, 4] as const;

const faceColumn = (rating: number) => `mood${rating}`;
export const faceColumns = summaryFaces.map(faceColumn);

export const countedColumns = [
  'records',
  'moodSum',
  'moodCount',
  'sleepSum',
  'sleepCount',
  ...faceColumns,
] as const;

const createDaySummaryTable =
  `CREATE TABLE ${daySummaryTableName} (localDate TEXT PRIMARY KEY NOT NULL, ` +
  `${countedColumns.map((column) => `${column} INTEGER NOT NULL`).join(', ')}) WITHOUT ROWID`;

/** What one journal row adds to its date's counts, read from `row` ("NEW" or "OLD"). */
function contributionOf(row: 'NEW' | 'OLD'): string[] {
  return [
    '1',
    `coalesce(${row}.mood, 0)`,
    `${row}.mood IS NOT NULL`,
    `coalesce(${row}.sleep, 0)`,
    `${row}.sleep IS NOT NULL`,
    ...summaryFaces.map((rating) => `${row}.mood IS ${rating}`),
  ];
}

// `NEW.localDate <> ''` is also false for a null date: such rows add nothing.
const addNewRow =
  `INSERT INTO ${daySummaryTableName} (localDate, ${countedColumns.join(', ')}) ` +
  `SELECT NEW.localDate, ${contributionOf('NEW').join(', ')} WHERE NEW.localDate <> '' ` +
  `ON CONFLICT (localDate) DO UPDATE SET ` +
  `${countedColumns.map((column) => `${column} = ${column} + excluded.${column}`).join(', ')};`;

// A date that loses its last record loses its row, so "dates with records" stays a plain read.
const removeOldRow =
  `UPDATE ${daySummaryTableName} SET ` +
  countedColumns
    .map((column, i) => `${column} = ${column} - (${contributionOf('OLD')[i]!})`)
    .join(', ') +
  ` WHERE localDate = OLD.localDate; ` +
  `DELETE FROM ${daySummaryTableName} WHERE localDate = OLD.localDate AND records = 0;`;

/** The table and the triggers that keep it; run on a new file and by the version 4 upgrade. */
export const daySummaryStatements = [
  createDaySummaryTable,
  `CREATE TRIGGER diary_day_summary_insert AFTER INSERT ON diary_table BEGIN ${addNewRow} END`,
  `CREATE TRIGGER diary_day_summary_delete AFTER DELETE ON diary_table BEGIN ${removeOldRow} END`,
  'CREATE TRIGGER diary_day_summary_update AFTER UPDATE OF localDate, mood, sleep ON diary_table ' +
    `BEGIN ${removeOldRow} ${addNewRow} END`,
] as const;
