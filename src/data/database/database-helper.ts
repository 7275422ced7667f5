import type { DiaryRecord } from '../../model/diary/diary-record.ts';
import type { SqlDatabase, SqlEngine, SqlValue } from '../../platform/ports/sql.ts';
import { DatabaseAlreadyInitializedError, DatabaseNotInitializedError } from './database-errors.ts';
import {
  createTableStatement,
  databaseFileName,
  recordColumns,
  recordToRow,
  rowToRecord,
  schemaVersion,
  upgradeToVersion2Statements,
} from './diary-table.ts';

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

/**
 * The journal database: one connection, opened once by `init` and never closed. Every
 * statement goes through that connection, which runs them in the order they were issued.
 */
export class DatabaseHelper {
  private database: SqlDatabase | null = null;
  private opening = false;

  /**
   * Opens "brinta.db" through `engine` and brings it to the current schema.
   * - version 0 (a new file): creates the table and sets version 2 in one transaction;
   * - version 1: adds the four columns in order and sets version 2 in one transaction;
   * - a failure leaves the file as it was and the helper unset.
   */
  async init(engine: SqlEngine): Promise<void> {
    if (this.database || this.opening) throw new DatabaseAlreadyInitializedError();
    this.opening = true;
    try {
      // Errors pass through as they are: start-up tells a locked file from missing storage.
      const database = await engine.open(databaseFileName);
      try {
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

  /** The number of rows; 0 when the count is not an integer. */
  async queryRowCount(): Promise<number> {
    const rows = await this.open('queryRowCount').all('SELECT COUNT(*) FROM diary_table');
    const count = rows[0]?.['COUNT(*)'];
    if (typeof count === 'bigint') return Number(count);
    return typeof count === 'number' && Number.isInteger(count) ? count : 0;
  }

  /** Deletes every row (the file stays) and yields how many there were. */
  async deleteAll(): Promise<number> {
    const result = await this.open('deleteAll').run('DELETE FROM diary_table');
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
      await database.exec(`PRAGMA user_version = ${schemaVersion}`);
    } else if (version < schemaVersion) {
      await upgrade(database, version, schemaVersion);
      await database.exec(`PRAGMA user_version = ${schemaVersion}`);
    }
    await database.exec('COMMIT');
  } catch (error) {
    await database.exec('ROLLBACK').catch(() => undefined);
    throw error;
  }
}

async function upgrade(database: SqlDatabase, _from: number, to: number): Promise<void> {
  if (to !== 2) return;
  for (const statement of upgradeToVersion2Statements) await database.exec(statement);
}

async function userVersion(database: SqlDatabase): Promise<number> {
  const rows = await database.all('PRAGMA user_version');
  return Number(rows[0]?.user_version ?? 0);
}

/** The one journal database of the process; main.ts gives it its engine through `init`. */
export const dbHelper = new DatabaseHelper();
