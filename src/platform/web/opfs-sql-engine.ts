import type { RunResult, SqlDatabase, SqlEngine, SqlRow, SqlValue } from '../ports/sql.ts';
import type { StorageChannel } from './storage-channel.ts';

/**
 * The SQL port on sqlite-wasm in the storage worker (opfs-sahpool VFS). Statements of all
 * connections go through the one channel, so they run in the order they were issued.
 */
export class OpfsSqlEngine implements SqlEngine {
  constructor(private readonly channel: StorageChannel) {}

  async open(fileName: string): Promise<SqlDatabase> {
    const database = await this.channel.request('sql.open', {
      fileName,
      poolDirectory: this.channel.sqlitePoolDirectory,
    });
    return new OpfsSqlDatabase(this.channel, database);
  }

  /** Deletes a closed database file (tests and tools; the app never deletes its journal). */
  async remove(fileName: string): Promise<void> {
    await this.channel.request('sql.remove', {
      fileName,
      poolDirectory: this.channel.sqlitePoolDirectory,
    });
  }
}

class OpfsSqlDatabase implements SqlDatabase {
  constructor(
    private readonly channel: StorageChannel,
    private readonly database: number,
  ) {}

  exec(sql: string): Promise<void> {
    return this.channel.request('sql.exec', { database: this.database, sql });
  }

  run(sql: string, params: readonly SqlValue[] = []): Promise<RunResult> {
    return this.channel.request('sql.run', { database: this.database, sql, params: [...params] });
  }

  all(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.channel.request('sql.all', { database: this.database, sql, params: [...params] });
  }

  close(): Promise<void> {
    return this.channel.request('sql.close', { database: this.database });
  }
}
