import sqlite3InitModule, {
  type Database,
  type PreparedStatement,
  type SAHPoolUtil,
  type Sqlite3Static,
  type SqlValue as WasmValue,
} from '@sqlite.org/sqlite-wasm';
import { FileLockedError, StorageUnavailableError } from '../ports/errors.ts';
import type { RunResult, SqlRow, SqlValue } from '../ports/sql.ts';
import { SqliteError } from './sqlite-error.ts';

/**
 * Settings of every connection, chosen by measurement (scripts/bench-storage.mjs): the file
 * has one connection for the life of the page, so it keeps its lock instead of taking it for
 * every statement; WAL with a sync on every commit keeps each insert durable and the file
 * whole after a crash, and was the fastest crash-safe mode on the OPFS pool.
 */
export const connectionPragmas = [
  'PRAGMA locking_mode = EXCLUSIVE',
  'PRAGMA journal_mode = WAL',
  'PRAGMA synchronous = FULL',
];

// Each database takes a slot for itself and one for its journal or WAL.
const poolCapacity = 8;
const statementCacheSize = 32;

interface Sqlite {
  sqlite3: Sqlite3Static;
  pool: SAHPoolUtil;
}

interface Connection {
  readonly sqlite3: Sqlite3Static;
  readonly fileName: string;
  readonly db: Database;
  readonly statements: Map<string, PreparedStatement>;
}

/** The journal side of the storage worker: sqlite-wasm on the opfs-sahpool VFS. */
export class WorkerSqlStore {
  private sqlite: Promise<Sqlite> | null = null;
  private readonly connections = new Map<number, Connection>();
  private nextId = 1;

  async open(fileName: string, poolDirectory: string): Promise<number> {
    const { sqlite3, pool } = await this.load(poolDirectory);
    const path = poolPath(fileName);
    for (const connection of this.connections.values()) {
      // Exclusive locking would make a second connection fail on its first statement anyway.
      if (connection.fileName === path) throw new FileLockedError(fileName);
    }
    const db = withSqliteErrors(sqlite3, () => new pool.OpfsSAHPoolDb(path));
    try {
      if (db.pointer !== undefined) sqlite3.capi.sqlite3_extended_result_codes(db.pointer, 1);
      withSqliteErrors(sqlite3, () => {
        for (const pragma of connectionPragmas) db.exec(pragma);
      });
    } catch (error) {
      db.close();
      throw error;
    }
    const id = this.nextId++;
    this.connections.set(id, { sqlite3, fileName: path, db, statements: new Map() });
    return id;
  }

  exec(id: number, sql: string): void {
    const { sqlite3, db } = this.connection(id);
    withSqliteErrors(sqlite3, () => db.exec(sql));
  }

  run(id: number, sql: string, params: SqlValue[]): RunResult {
    const connection = this.connection(id);
    const { sqlite3 } = connection;
    return withSqliteErrors(sqlite3, () => {
      const statement = this.prepare(connection, sql);
      try {
        if (params.length > 0) statement.bind(params);
        while (statement.step()) {
          // rows of a RETURNING clause or a PRAGMA are not wanted here
        }
      } finally {
        statement.reset(true);
      }
      const pointer = connection.db.pointer;
      return {
        changes: Number(connection.db.changes()),
        lastInsertRowid:
          pointer === undefined ? 0 : Number(sqlite3.capi.sqlite3_last_insert_rowid(pointer)),
      };
    });
  }

  all(id: number, sql: string, params: SqlValue[]): SqlRow[] {
    const connection = this.connection(id);
    const { sqlite3 } = connection;
    return withSqliteErrors(sqlite3, () => {
      const statement = this.prepare(connection, sql);
      const rows: SqlRow[] = [];
      try {
        if (params.length > 0) statement.bind(params);
        // Column names once per query: asking SQLite for them on every row costs more than the row.
        const columns = statement.getColumnNames();
        const values: WasmValue[] = [];
        while (statement.step()) rows.push(toRow(columns, statement.get(values)));
      } finally {
        statement.reset(true);
      }
      return rows;
    });
  }

  close(id: number): void {
    const connection = this.connection(id);
    this.connections.delete(id);
    for (const statement of connection.statements.values()) statement.finalize();
    connection.db.close();
  }

  async remove(fileName: string, poolDirectory: string): Promise<void> {
    const { pool } = await this.load(poolDirectory);
    const path = poolPath(fileName);
    for (const connection of this.connections.values()) {
      if (connection.fileName === path) throw new FileLockedError(fileName);
    }
    for (const suffix of ['', '-journal', '-wal']) pool.unlink(path + suffix);
  }

  private load(poolDirectory: string): Promise<Sqlite> {
    this.sqlite ??= loadSqlite(poolDirectory).catch((error: unknown) => {
      // Let a later open try again (another tab may have let go of the pool by then).
      this.sqlite = null;
      throw error;
    });
    return this.sqlite;
  }

  private connection(id: number): Connection {
    const connection = this.connections.get(id);
    if (!connection) throw new SqliteError('The database connection is closed', 'SQLITE_MISUSE');
    return connection;
  }

  private prepare(connection: Connection, sql: string): PreparedStatement {
    const cached = connection.statements.get(sql);
    if (cached) return cached;
    const statement = connection.db.prepare(sql);
    if (connection.statements.size >= statementCacheSize) {
      const [oldestSql, oldest] = connection.statements.entries().next().value ?? [];
      if (oldestSql !== undefined) connection.statements.delete(oldestSql);
      oldest?.finalize();
    }
    connection.statements.set(sql, statement);
    return statement;
  }
}

let engine: Promise<Sqlite3Static> | null = null;

/**
 * Starts fetching and compiling the SQLite engine, once per worker. The storage worker calls it
 * as it starts, so the wasm arrives while the page is still taking its lock and checking files.
 * A failed load is forgotten, so the next open tries again and reports the failure.
 */
export function loadSqliteEngine(): Promise<Sqlite3Static> {
  engine ??= sqlite3InitModule().catch((cause: unknown) => {
    engine = null;
    throw new StorageUnavailableError('SQLite could not be loaded', { cause });
  });
  return engine;
}

async function loadSqlite(poolDirectory: string): Promise<Sqlite> {
  const sqlite3 = await loadSqliteEngine();
  const options = {
    directory: poolDirectory,
    initialCapacity: poolCapacity,
    // Keep the pool's files when another tab holds them, and allow a later retry.
    preserveOnInitFailure: true,
    forceReinitIfPreviouslyFailed: true,
  };
  let pool: SAHPoolUtil;
  try {
    pool = await sqlite3.installOpfsSAHPoolVfs(options);
  } catch (cause) {
    if (cause instanceof Error && cause.name === 'NoModificationAllowedError') {
      throw new FileLockedError(poolDirectory, { cause });
    }
    throw new StorageUnavailableError('The database storage of this browser is unavailable', {
      cause,
    });
  }
  await pool.reserveMinimumCapacity(poolCapacity);
  return { sqlite3, pool };
}

function poolPath(fileName: string): string {
  return fileName.startsWith('/') ? fileName : `/${fileName}`;
}

function toRow(columns: readonly string[], values: readonly WasmValue[]): SqlRow {
  const row: SqlRow = {};
  for (let i = 0; i < columns.length; i += 1) {
    const value = values[i] ?? null;
    row[columns[i] ?? String(i)] =
      value instanceof ArrayBuffer || value instanceof Int8Array ? new Uint8Array(value) : value;
  }
  return row;
}

/** Runs `action`, turning sqlite-wasm's errors into SqliteError with the result-code name. */
function withSqliteErrors<T>(sqlite3: Sqlite3Static, action: () => T): T {
  try {
    return action();
  } catch (error) {
    if (error instanceof sqlite3.SQLite3Error) {
      const code = sqlite3.capi.sqlite3_js_rc_str(error.resultCode) ?? 'SQLITE_ERROR';
      throw new SqliteError(error.message, code, { cause: error });
    }
    throw error;
  }
}
