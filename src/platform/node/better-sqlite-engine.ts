import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import type { RunResult, SqlDatabase, SqlEngine, SqlRow, SqlValue } from '../ports/sql.ts';

/**
 * The connection is never shared, so it keeps its lock for its whole life (a second process
 * fails at once instead of waiting); WAL with a sync on every commit keeps each insert
 * durable and the file whole after a crash. Same settings as the browser's storage worker.
 */
const connectionPragmas = [
  'PRAGMA locking_mode = EXCLUSIVE',
  'PRAGMA journal_mode = WAL',
  'PRAGMA synchronous = FULL',
];

const statementCacheSize = 32;

type Statement = Database.Statement<unknown[], Record<string, unknown>>;

/**
 * SQLite for Node on better-sqlite3. Files live in `directory`; the directory ':memory:'
 * gives every open its own in-memory database (for tests).
 */
export class BetterSqliteEngine implements SqlEngine {
  constructor(readonly directory: string) {}

  async open(fileName: string): Promise<SqlDatabase> {
    const inMemory = this.directory === ':memory:';
    if (!inMemory) mkdirSync(this.directory, { recursive: true });
    // No busy wait: a file held by another process fails at once, as in the browser.
    const db = new Database(inMemory ? ':memory:' : join(this.directory, fileName), {
      timeout: 0,
    });
    try {
      for (const pragma of connectionPragmas) db.pragma(pragma.replace(/^PRAGMA /, ''));
    } catch (error) {
      db.close();
      throw error;
    }
    return new BetterSqliteDatabase(db);
  }
}

class BetterSqliteDatabase implements SqlDatabase {
  // Prepared statements by SQL text: the same few statements are run again and again.
  private readonly statements = new Map<string, Statement>();

  constructor(private readonly db: Database.Database) {}

  async exec(sql: string): Promise<void> {
    this.db.exec(sql);
  }

  async run(sql: string, params: readonly SqlValue[] = []): Promise<RunResult> {
    const result = this.prepare(sql).run(...params.map(toBindable));
    return { changes: result.changes, lastInsertRowid: Number(result.lastInsertRowid) };
  }

  async all(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    const statement = this.prepare(sql);
    const bound = params.map(toBindable);
    if (!statement.reader) {
      statement.run(...bound);
      return [];
    }
    return statement.all(...bound).map(toRow);
  }

  async close(): Promise<void> {
    this.statements.clear();
    this.db.close();
  }

  private prepare(sql: string): Statement {
    const cached = this.statements.get(sql);
    if (cached) return cached;
    const statement: Statement = this.db.prepare(sql);
    if (this.statements.size >= statementCacheSize) {
      const oldest = this.statements.keys().next().value;
      if (oldest !== undefined) this.statements.delete(oldest);
    }
    this.statements.set(sql, statement);
    return statement;
  }
}

function toBindable(value: SqlValue): unknown {
  if (value instanceof Uint8Array && !Buffer.isBuffer(value)) {
    return Buffer.from(value.buffer, value.byteOffset, value.byteLength);
  }
  return value;
}

function toRow(raw: Record<string, unknown>): SqlRow {
  const row: SqlRow = {};
  for (const [column, value] of Object.entries(raw)) {
    // Hand out plain byte arrays, as the browser engine does, not Node Buffers.
    row[column] = Buffer.isBuffer(value)
      ? new Uint8Array(value.buffer, value.byteOffset, value.byteLength)
      : (value as SqlValue);
  }
  return row;
}
