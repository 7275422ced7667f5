import { datesWalkingBack } from '../../model/diary/journal-texts.ts';
import type { SqlDatabase, SqlRow } from '../../platform/ports/sql.ts';
import { countedColumns, daySummaryTableName, summaryFaces } from './day-summary-table.ts';
import { indexStatements, versionFourStatements } from './diary-table.ts';

/**
 * The steps that bring a file written by an older version up to date. A new file and a
 * current one never need them, so they load only when a file does (and not before the first
 * screen of a first visit).
 */

/** Version 1 had the first seven columns; these add the rest, in this order. */
const upgradeToVersion2Statements = [
  'ALTER TABLE diary_table add column meditationMood INTEGER',
  'ALTER TABLE diary_table add column meditationTitle TEXT',
  'ALTER TABLE diary_table add column meditationSound INTEGER',
  'ALTER TABLE diary_table add column recordTime TEXT',
] as const;

/** Version 3 adds the full local date; the upgrade then dates the rows it finds. */
const upgradeToVersion3Statements = ['ALTER TABLE diary_table add column localDate TEXT'] as const;

/** Every step from `from` up to the current version, in order, inside the caller's transaction. */
export async function upgrade(database: SqlDatabase, from: number): Promise<void> {
  if (from < 2) {
    for (const statement of upgradeToVersion2Statements) await database.exec(statement);
  }
  if (from < 3) {
    for (const statement of upgradeToVersion3Statements) await database.exec(statement);
    await dateStoredRows(database, new Date());
    for (const statement of indexStatements) await database.exec(statement);
  }
  if (from < 4) {
    for (const statement of versionFourStatements) await database.exec(statement);
    await database.exec(fillDaySummaryStatement);
  }
}

/**
 * Gives the rows their full date by walking back from the newest (see `datesWalkingBack`).
 * Rows of one date are neighbours in `_id` order, so one update per run of them suffices.
 */
async function dateStoredRows(database: SqlDatabase, today: Date): Promise<void> {
  const rows = await database.all('SELECT _id, timestamp FROM diary_table ORDER BY _id');
  const dates = datesWalkingBack(rows.map(dayTextOf), today);
  let start = 0;
  for (let i = 1; i <= rows.length; i += 1) {
    if (i < rows.length && dates[i] === dates[start]) continue;
    const date = dates[start];
    if (date !== null && date !== undefined) {
      await database.run('UPDATE diary_table SET localDate = ? WHERE _id BETWEEN ? AND ?', [
        date,
        rows[start]!._id ?? null,
        rows[i - 1]!._id ?? null,
      ]);
    }
    start = i;
  }
}

function dayTextOf(row: SqlRow): string {
  return typeof row.timestamp === 'string' ? row.timestamp : '';
}

/** Fills the (empty) day summary from the rows already stored: one grouped read of the journal. */
const fillDaySummaryStatement =
  `INSERT INTO ${daySummaryTableName} (localDate, ${countedColumns.join(', ')}) ` +
  'SELECT localDate, COUNT(*), coalesce(SUM(mood), 0), COUNT(mood), coalesce(SUM(sleep), 0), ' +
  `COUNT(sleep), ${summaryFaces.map((rating) => `SUM(mood IS ${rating})`).join(', ')} ` +
  "FROM diary_table WHERE localDate <> '' GROUP BY localDate";
