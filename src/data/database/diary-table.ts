import { DiaryRecord } from '../../model/diary/diary-record.ts';
import type { SqlRow, SqlValue } from '../../platform/ports/sql.ts';
import { daySummaryStatements } from './day-summary-table.ts';

export const databaseFileName = 'brinta.db';
export const tableName = 'diary_table';
export const schemaVersion = 4;

/** Creates the table directly at the current version: all twelve columns, in order. */
export const createTableStatement =
  'CREATE TABLE diary_table (' +
  '_id INTEGER PRIMARY KEY, ' +
  'text TEXT NOT NULL, ' +
  'timestamp TEXT NOT NULL, ' +
  'button INTEGER NOT NULL, ' +
  'sleep INTEGER, ' +
  'mood INTEGER, ' +
  'moodColor INTEGER, ' +
  'meditationMood INTEGER, ' +
  'meditationTitle TEXT, ' +
  'meditationSound INTEGER, ' +
  'recordTime TEXT, ' +
  'localDate TEXT)';

/**
 * Day queries and the calendar's marks look rows up by full date; the index also holds `_id`,
 * so one day's rows come out in row order without a sort.
 */
export const indexStatements = [
  'CREATE INDEX IF NOT EXISTS diary_table_localDate ON diary_table (localDate)',
] as const;

/**
 * The meditation sessions of a period, read from the index alone: one entry per session, so
 * the Trends page does not visit the records (notes and all) around them. The sound is in it
 * too, or SQLite would go to the table to test the condition it was built with.
 */
export const meditationIndexStatement =
  'CREATE INDEX IF NOT EXISTS diary_table_meditation ' +
  'ON diary_table (localDate, meditationTitle, meditationSound) WHERE meditationSound IS NOT NULL';

/** Version 4: the day summary with its triggers, and the meditation index. */
export const versionFourStatements = [...daySummaryStatements, meditationIndexStatement];

/** The columns an insert fills, in the order of `recordToRow`'s values (no `_id`). */
export const recordColumns = [
  'text',
  'timestamp',
  'button',
  'sleep',
  'mood',
  'moodColor',
  'meditationMood',
  'meditationTitle',
  'meditationSound',
  'recordTime',
  'localDate',
] as const;

export type RecordColumn = (typeof recordColumns)[number];

/** A record as the row to insert (`localDate` included): `button` as 1 or 0, the colour as its 32-bit ARGB value. */
export function recordToRow(record: DiaryRecord): Record<RecordColumn, SqlValue> {
  return {
    text: record.text,
    timestamp: record.timestamp,
    button: record.button ? 1 : 0,
    sleep: record.sleep,
    mood: record.mood,
    moodColor: record.moodColor === null ? null : record.moodColor >>> 0,
    meditationMood: record.meditationMood,
    meditationTitle: record.meditationTitle,
    meditationSound: record.meditationSound,
    recordTime: record.recordTime,
    localDate: record.localDate,
  };
}

/**
 * A stored row as a record.
 * - `text` and `timestamp` null become empty text;
 * - `button` is true only for a stored 1;
 * - `moodColor` keeps its low 32 bits as a non-negative ARGB value; null stays null.
 */
export function rowToRecord(row: SqlRow): DiaryRecord {
  const color = row.moodColor;
  return new DiaryRecord({
    text: textOrEmpty(row.text),
    timestamp: textOrEmpty(row.timestamp),
    button: row.button === 1 || row.button === 1n,
    sleep: integerOrNull(row.sleep),
    mood: integerOrNull(row.mood),
    moodColor:
      typeof color === 'bigint'
        ? Number(BigInt.asUintN(32, color))
        : typeof color === 'number'
          ? color >>> 0
          : null,
    meditationMood: integerOrNull(row.meditationMood),
    meditationTitle: textOrNull(row.meditationTitle),
    meditationSound: integerOrNull(row.meditationSound),
    recordTime: textOrNull(row.recordTime),
    localDate: textOrNull(row.localDate),
  });
}

function textOrEmpty(value: SqlValue | undefined): string {
  return textOrNull(value) ?? '';
}

function textOrNull(value: SqlValue | undefined): string | null {
  if (value === null || value === undefined) return null;
  return typeof value === 'string' ? value : String(value);
}

function integerOrNull(value: SqlValue | undefined): number | null {
  if (typeof value === 'number') return Math.trunc(value);
  if (typeof value === 'bigint') return Number(value);
  return null;
}
