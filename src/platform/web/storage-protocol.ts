import type { RunResult, SqlRow, SqlValue } from '../ports/sql.ts';

/**
 * The requests the storage worker serves, with their arguments and results. One table for
 * both sides keeps the channel typed end to end.
 */
export interface StorageOperations {
  /** Checks once that OPFS and sync access handles work here. */
  probe: { args: Record<never, never>; result: void };
  'file.open': { args: { path: string; create: boolean; truncate: boolean }; result: number };
  'file.size': { args: { handle: number }; result: number };
  'file.read': { args: { handle: number; at: number; length: number }; result: Uint8Array };
  'file.readAll': { args: { handle: number }; result: Uint8Array };
  /** With `flush`, the worker flushes after the write: a durable append in one round trip. */
  'file.write': {
    args: { handle: number; at: number; bytes: Uint8Array; flush: boolean };
    result: void;
  };
  'file.truncate': { args: { handle: number; length: number }; result: void };
  'file.flush': { args: { handle: number }; result: void };
  'file.close': { args: { handle: number }; result: void };
  'fs.rename': { args: { from: string; to: string }; result: void };
  'fs.remove': { args: { path: string }; result: void };
  'fs.exists': { args: { path: string }; result: boolean };
  'fs.mkdirp': { args: { path: string }; result: void };
  'sql.open': { args: { fileName: string; poolDirectory: string }; result: number };
  'sql.exec': { args: { database: number; sql: string }; result: void };
  'sql.run': { args: { database: number; sql: string; params: SqlValue[] }; result: RunResult };
  'sql.all': { args: { database: number; sql: string; params: SqlValue[] }; result: SqlRow[] };
  'sql.close': { args: { database: number }; result: void };
  /** Deletes a closed database file from the pool (tests and tools). */
  'sql.remove': { args: { fileName: string; poolDirectory: string }; result: void };
}

export type StorageOperation = keyof StorageOperations;
export type StorageArgs<Op extends StorageOperation> = StorageOperations[Op]['args'];
export type StorageResult<Op extends StorageOperation> = StorageOperations[Op]['result'];

export type StorageRequest = {
  [Op in StorageOperation]: { id: number; op: Op; args: StorageArgs<Op> };
}[StorageOperation];

/** An error as it crosses the channel: its class name and the context it carried. */
export interface WireError {
  name: string;
  message: string;
  path?: string;
  lockPath?: string;
  code?: string;
}

export type StorageResponse =
  { id: number; ok: true; value: unknown } | { id: number; ok: false; error: WireError };
