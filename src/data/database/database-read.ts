import type { SqlRow, SqlValue } from '../../platform/ports/sql.ts';

/**
 * A read that a lazily loaded screen brings along: its statement and how its rows are read.
 * The helper runs it on its one connection, in turn with every other statement; the statement
 * and its decoding then load with the screen instead of before the first one.
 */
export interface DatabaseRead<Result> {
  /** Named in the error when the database is not open yet. */
  readonly operation: string;
  readonly sql: string;
  readonly params: readonly SqlValue[];
  rowsToResult(rows: SqlRow[]): Result;
}

/** A list that a statement handed over as one JSON text; no list when the value is none. */
export function jsonList<Entry>(value: unknown): Entry[] {
  return typeof value === 'string' ? (JSON.parse(value) as Entry[]) : [];
}
