/** Messages between the bench page and its measuring workers. */
export interface Timings {
  /** Milliseconds of each repetition, in the order they ran. */
  samples: number[];
}

export type RawOpfsRequest =
  /** `count` appends with a flush each, timed in the worker. */
  | { kind: 'append-flush'; path: string; frame: Uint8Array; count: number }
  /**
   * One append and flush on a handle kept open between requests, timed in the worker (the
   * one sample); the page times the whole request.
   */
  | { kind: 'append-flush-once'; path: string; frame: Uint8Array }
  | { kind: 'close'; path: string }
  /** `count` reads of the whole file on a handle that is already open. */
  | { kind: 'read-all'; path: string; count: number }
  /** `count` times: open the file's access handle, read it whole, close it. */
  | { kind: 'open-read-close'; path: string; count: number };

export interface PragmaCase {
  label: string;
  pragmas: string[];
  /** Whether a committed insert survives a crash or power loss. */
  durable: boolean;
}

export type SqliteBenchRequest = { kind: 'pragmas'; cases: PragmaCase[]; inserts: number };

export interface PragmaResult {
  label: string;
  durable: boolean;
  journalMode: string;
  samples: number[];
}

export type WorkerAnswer<T> = { ok: true; value: T } | { ok: false; error: string };
