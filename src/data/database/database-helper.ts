import type { DiaryRecord, RecordWithId } from '../../model/diary/diary-record.ts';
import type { SqlDatabase, SqlEngine, SqlValue } from '../../platform/ports/sql.ts';
import {
  DatabaseAlreadyInitializedError,
  DatabaseEraseIncompleteError,
  DatabaseNotInitializedError,
  DatabaseReplaceError,
  DatabaseUpgradeError,
} from './database-errors.ts';
import {
  createTableStatement,
  databaseFileName,
  indexStatements,
  recordColumns,
  recordToRow,
  rowToRecord,
  schemaVersion,
  versionFourStatements,
} from './diary-table.ts';
import { daySummaryTableName } from './day-summary-table.ts';
import type { DatabaseRead } from './database-read.ts';
import { rowKindCondition, type JournalPageQuery } from './journal-page-query.ts';

export type {
  DailyMeditations,
  DailyRating,
  DaySummary,
  PeriodFigures,
} from './period-figures-query.ts';

const insertStatement =
  `INSERT INTO diary_table (${recordColumns.join(', ')}) ` +
  `VALUES (${recordColumns.map(() => '?').join(', ')})`;

/**
 * All records in one statement, and only into an empty table: the emptiness test and the
 * inserts cannot be split by another statement. The rows come as one JSON array of arrays
 * (one parameter, whatever their number); the MATERIALIZED list is read before any row goes
 * in, so the test sees the table as it was.
 */
const insertAllIfEmptyStatement =
  `WITH incoming AS MATERIALIZED (` +
  `SELECT key AS position, ${recordColumns.map((_, i) => `value ->> '$[${i}]' AS c${i}`).join(', ')} ` +
  `FROM json_each(?) WHERE NOT EXISTS (SELECT 1 FROM diary_table)) ` +
  `INSERT INTO diary_table (${recordColumns.join(', ')}) ` +
  `SELECT ${recordColumns.map((_, i) => `c${i}`).join(', ')} FROM incoming ORDER BY position`;

/** Rows with their own `_id`s from one JSON array of arrays: `[_id, ...recordColumns]`. */
const replaceAllInsertStatement =
  `INSERT INTO diary_table (_id, ${recordColumns.join(', ')}) ` +
  `SELECT value ->> '$[0]', ${recordColumns.map((_, i) => `value ->> '$[${i + 1}]'`).join(', ')} ` +
  `FROM json_each(?) ORDER BY key`;

/**
 * The journal database: one connection, opened once by `init` and never closed. Every
 * statement goes through that connection, which runs them in the order they were issued.
 */
export class DatabaseHelper {
  private database: SqlDatabase | null = null;
  private opening = false;

  /**
   * Opens "brinta.db" through `engine`, with recursive triggers on for the connection, and
   * brings it to the current schema.
   * - version 0 (a new file): creates the tables at version 4 in one transaction;
   * - versions 1 to 3: every step up to 4 (the four columns of 2, the full date with the rows
   *   dated for 3, the day summary filled from the rows for 4) and the new version in one
   *   transaction;
   * - a failure leaves the file at its version, untouched, and the helper unset.
   */
  async init(engine: SqlEngine): Promise<void> {
    if (this.database || this.opening) throw new DatabaseAlreadyInitializedError();
    this.opening = true;
    try {
      // Errors pass through as they are: start-up tells a locked file from missing storage.
      const database = await engine.open(databaseFileName);
      try {
        // A REPLACE removes the row it collides with; only with recursive triggers on does
        // that removal fire the delete trigger that keeps the day summary in step.
        await database.exec('PRAGMA recursive_triggers = ON');
        await migrate(database);
      } catch (error) {
        await database.close().catch(() => undefined);
        throw error;
      }
      this.database = database;
    } finally {
      this.opening = false;
    }
  }

  /** Inserts the record as a new row and yields its `_id`. */
  async insert(record: DiaryRecord): Promise<number> {
    const row = recordToRow(record);
    const result = await this.open('insert').run(
      insertStatement,
      recordColumns.map((column) => row[column]),
    );
    return result.lastInsertRowid;
  }

  /**
   * Inserts `records` in their order when the table holds no row, else nothing; yields the
   * number inserted. However many callers race, an empty table is filled once.
   */
  async insertAllIfEmpty(records: readonly DiaryRecord[]): Promise<number> {
    if (records.length === 0) return 0;
    const rows = records.map((record) => {
      const row = recordToRow(record);
      return recordColumns.map((column) => jsonValue(row[column]));
    });
    const result = await this.open('insertAllIfEmpty').run(insertAllIfEmptyStatement, [
      JSON.stringify(rows),
    ]);
    return result.changes;
  }

  /** Every row, or the rows of one journal day text, oldest first. */
  async queryAllRows(day: string | null): Promise<DiaryRecord[]> {
    const database = this.open('queryAllRows');
    const rows =
      day === null
        ? await database.all('SELECT * FROM diary_table ORDER BY _id')
        : await database.all('SELECT * FROM diary_table WHERE timestamp = ? ORDER BY _id', [day]);
    return rows.map(rowToRecord);
  }

  /** The sleep records of one journal day text, oldest first. */
  async queryAllSleepByDay(day: string): Promise<DiaryRecord[]> {
    const rows = await this.open('queryAllSleepByDay').all(
      'SELECT * FROM diary_table WHERE timestamp = ? AND sleep IS NOT NULL ORDER BY _id',
      [day],
    );
    return rows.map(rowToRecord);
  }

  /** The mood records of one journal day text, oldest first. */
  async queryAllMoodByDay(day: string): Promise<DiaryRecord[]> {
    const rows = await this.open('queryAllMoodByDay').all(
      'SELECT * FROM diary_table WHERE timestamp = ? AND mood IS NOT NULL ORDER BY _id',
      [day],
    );
    return rows.map(rowToRecord);
  }

  /** Every row of one full local date ("2026-12-19"), oldest first. */
  async queryAllRowsByDate(localDate: string): Promise<DiaryRecord[]> {
    const rows = await this.open('queryAllRowsByDate').all(
      'SELECT * FROM diary_table WHERE localDate = ? ORDER BY _id',
      [localDate],
    );
    return rows.map(rowToRecord);
  }

  /** The sleep records of one full local date, oldest first. */
  async queryAllSleepByDate(localDate: string): Promise<DiaryRecord[]> {
    const rows = await this.open('queryAllSleepByDate').all(
      'SELECT * FROM diary_table WHERE localDate = ? AND sleep IS NOT NULL ORDER BY _id',
      [localDate],
    );
    return rows.map(rowToRecord);
  }

  /** The mood records of one full local date, oldest first. */
  async queryAllMoodByDate(localDate: string): Promise<DiaryRecord[]> {
    const rows = await this.open('queryAllMoodByDate').all(
      'SELECT * FROM diary_table WHERE localDate = ? AND mood IS NOT NULL ORDER BY _id',
      [localDate],
    );
    return rows.map(rowToRecord);
  }

  /**
   * One page of the journal, newest first: at most `limit` rows of the kind (and of the full
   * date, when given) whose `_id` is below `beforeId`. Keyset paging: a page costs the same
   * however far back it lies.
   */
  async queryPage(query: JournalPageQuery): Promise<RecordWithId[]> {
    const conditions = [rowKindCondition[query.kind]];
    const params: SqlValue[] = [];
    if (query.localDate !== null) {
      conditions.push('localDate = ?');
      params.push(query.localDate);
    }
    if (query.beforeId !== null) {
      conditions.push('_id < ?');
      params.push(query.beforeId);
    }
    const upwards = query.afterId !== undefined && query.afterId !== null;
    if (upwards) {
      conditions.push('_id > ?');
      params.push(query.afterId!);
    }
    params.push(query.limit);
    const rows = await this.open('queryPage').all(
      `SELECT * FROM diary_table WHERE ${conditions.join(' AND ')} ` +
        `ORDER BY _id ${upwards ? 'ASC' : 'DESC'} LIMIT ?`,
      params,
    );
    const page = rows.map((row) => ({ id: Number(row._id), record: rowToRecord(row) }));
    return upwards ? page.reverse() : page;
  }

  /**
   * The full dates from `first` to `last` (inclusive) that hold at least one record, oldest
   * first. One JSON text rather than a row a date: the streaks ask for ten years of dates.
   */
  async queryDatesWithRecords(first: string, last: string): Promise<string[]> {
    const rows = await this.open('queryDatesWithRecords').all(
      `SELECT json_group_array(localDate ORDER BY localDate) AS dates FROM ${daySummaryTableName} ` +
        'WHERE localDate BETWEEN ? AND ?',
      [first, last],
    );
    const dates = rows[0]?.dates;
    return typeof dates === 'string' ? (JSON.parse(dates) as string[]) : [];
  }

  /** Runs a read that came with a lazily loaded module (see `DatabaseRead`). */
  async read<Result>(read: DatabaseRead<Result>): Promise<Result> {
    return read.rowsToResult(await this.open(read.operation).all(read.sql, read.params));
  }

  /** The earliest full date that holds a record, or null for an empty journal. */
  async queryFirstDate(): Promise<string | null> {
    // The summary holds only dated rows and is keyed by date: its first key is the answer.
    const rows = await this.open('queryFirstDate').all(
      `SELECT MIN(localDate) AS first FROM ${daySummaryTableName}`,
    );
    const first = rows[0]?.first;
    return typeof first === 'string' ? first : null;
  }

  /**
   * Per full date from `first` to `last` (inclusive) that holds records: how many mood and
   * how many sleep records it has. One grouped read instead of two queries per day.
   */
  async queryMoodAndSleepCounts(
    first: string,
    last: string,
  ): Promise<Map<string, { moods: number; sleeps: number }>> {
    const rows = await this.open('queryMoodAndSleepCounts').all(
      `SELECT localDate, moodCount AS moods, sleepCount AS sleeps FROM ${daySummaryTableName} ` +
        'WHERE localDate BETWEEN ? AND ?',
      [first, last],
    );
    const counts = new Map<string, { moods: number; sleeps: number }>();
    for (const row of rows) {
      if (typeof row.localDate !== 'string') continue;
      counts.set(row.localDate, { moods: Number(row.moods), sleeps: Number(row.sleeps) });
    }
    return counts;
  }

  /** Every row with its `_id`, oldest first: what an export carries. */
  async queryAllWithIds(): Promise<RecordWithId[]> {
    const rows = await this.open('queryAllWithIds').all('SELECT * FROM diary_table ORDER BY _id');
    return rows.map((row) => ({ id: Number(row._id), record: rowToRecord(row) }));
  }

  /**
   * Replaces every row with `records`, keeping their `_id`s, in one transaction: the table
   * holds the old rows or the new ones, never a mix. The transaction is open before anything
   * is deleted; the delete and the inserts are issued together. Old rows are overwritten in the file, as at sign-out.
   */
  async replaceAll(records: readonly RecordWithId[]): Promise<void> {
    const database = this.open('replaceAll');
    const rows = records.map(({ id, record }) => {
      const row = recordToRow(record);
      return [id, ...recordColumns.map((column) => jsonValue(row[column]))];
    });
    try {
      await database.exec('PRAGMA secure_delete = ON; BEGIN IMMEDIATE');
    } catch (cause) {
      throw new DatabaseReplaceError(cause);
    }
    // Issued together; COMMIT only once both stood, since a COMMIT after a failed insert
    // would make the delete stick.
    const settled = await Promise.allSettled([
      database.run('DELETE FROM diary_table'),
      database.run(replaceAllInsertStatement, [JSON.stringify(rows)]),
    ]);
    const failed = settled.find((step) => step.status === 'rejected');
    if (failed === undefined) {
      try {
        await database.exec('COMMIT');
        return;
      } catch (cause) {
        await database.exec('ROLLBACK').catch(() => undefined);
        throw new DatabaseReplaceError(cause);
      }
    }
    await database.exec('ROLLBACK').catch(() => undefined);
    throw new DatabaseReplaceError(failed.reason);
  }

  /** The number of rows; 0 when the count is not an integer. */
  async queryRowCount(): Promise<number> {
    const rows = await this.open('queryRowCount').all('SELECT COUNT(*) FROM diary_table');
    const count = rows[0]?.['COUNT(*)'];
    if (typeof count === 'bigint') return Number(count);
    return typeof count === 'number' && Number.isInteger(count) ? count : 0;
  }

  /** Whether the table holds any row: answered from the first row, unlike a count. */
  async hasRows(): Promise<boolean> {
    const rows = await this.open('hasRows').all(
      'SELECT EXISTS (SELECT 1 FROM diary_table) AS present',
    );
    const present = rows[0]?.present;
    return present === 1 || present === 1n;
  }

  /**
   * Deletes every row (the file stays) and yields how many there were. Sign-out erases for
   * good, so no byte of a deleted record may stay in any file:
   * - secure delete overwrites the freed cells instead of leaving them in free pages;
   * - VACUUM rebuilds the file from the rows that are left, so nothing lingers in its tail;
   * - the checkpoint copies the log into the file and cuts the log to nothing, since the log
   *   still holds every page as it was written. A checkpoint that cannot finish fails this.
   */
  async deleteAll(): Promise<number> {
    const database = this.open('deleteAll');
    await database.exec('PRAGMA secure_delete = ON');
    const result = await database.run('DELETE FROM diary_table');
    await database.exec('VACUUM');
    const [checkpoint] = await database.all('PRAGMA wal_checkpoint(TRUNCATE)');
    if (checkpoint !== undefined && Number(checkpoint.busy) !== 0) {
      throw new DatabaseEraseIncompleteError('the log is in use');
    }
    return result.changes;
  }

  private open(operation: string): SqlDatabase {
    if (!this.database) throw new DatabaseNotInitializedError(operation);
    return this.database;
  }
}

/** A column value as JSON can carry it; the record's columns are texts and small integers. */
function jsonValue(value: SqlValue): string | number | null {
  if (typeof value === 'bigint') return Number(value);
  if (value instanceof Uint8Array) throw new TypeError('A journal column holds no bytes');
  return value;
}

async function migrate(database: SqlDatabase): Promise<void> {
  // IMMEDIATE: the version is read and changed under one write lock.
  await database.exec('BEGIN IMMEDIATE');
  try {
    const version = await userVersion(database);
    if (version === 0) {
      await database.exec(createTableStatement);
      for (const statement of indexStatements) await database.exec(statement);
      for (const statement of versionFourStatements) await database.exec(statement);
      await database.exec(`PRAGMA user_version = ${schemaVersion}`);
    } else if (version < schemaVersion) {
      try {
        // Only a file written by an older version needs these steps: they load then.
        const { upgrade } = await import('./schema-upgrade.ts');
        await upgrade(database, version);
      } catch (error) {
        throw new DatabaseUpgradeError(version, schemaVersion, error);
      }
      await database.exec(`PRAGMA user_version = ${schemaVersion}`);
    }
    await database.exec('COMMIT');
  } catch (error) {
    await database.exec('ROLLBACK').catch(() => undefined);
    throw error;
  }
}

async function userVersion(database: SqlDatabase): Promise<number> {
  const rows = await database.all('PRAGMA user_version');
  return Number(rows[0]?.user_version ?? 0);
}

/** The one journal database of the process; main.ts gives it its engine through `init`. */
export const dbHelper = new DatabaseHelper();
