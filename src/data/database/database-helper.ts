import type { DiaryRecord } from '../../model/diary/diary-record.ts';
import type { SqlDatabase, SqlEngine } from '../../platform/ports/sql.ts';
import {
  DatabaseAlreadyInitializedError,
  DatabaseEraseIncompleteError,
  DatabaseNotInitializedError,
} from './database-errors.ts';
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
