/** The SQL port: one connection to one database file, statements run in issue order. */
export type SqlValue = string | number | bigint | null | Uint8Array;
export type SqlRow = Record<string, SqlValue>;

export interface RunResult {
  /** Rows changed by the statement. */
  changes: number;
  /** Row id of the last insert. */
  lastInsertRowid: number;
}

export interface SqlDatabase {
  /** Runs one or more statements that take no parameters and return nothing. */
  exec(sql: string): Promise<void>;
  run(sql: string, params?: readonly SqlValue[]): Promise<RunResult>;
  all(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  close(): Promise<void>;
}

export interface SqlEngine {
  /** Opens (creating when missing) the database file of this name in the app's storage. */
  open(fileName: string): Promise<SqlDatabase>;
}
