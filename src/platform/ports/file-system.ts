/**
 * The file-system port under the box store. Paths are POSIX-style, relative to the
 * adapter's root ("" is the root itself). Every call is asynchronous because the browser
 * adapter answers from the storage worker.
 */
export interface FileSystem {
  /** Creates the directory and its parents; succeeds when it already exists. */
  mkdirp(dir: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** Opens a file for reading and writing, creating it when asked. */
  open(path: string, options: OpenOptions): Promise<FileHandle>;
  /** Moves a closed file over `to`, replacing it. */
  rename(from: string, to: string): Promise<void>;
  /** Deletes a file; succeeds when it does not exist. */
  remove(path: string): Promise<void>;
  /**
   * Takes the exclusive lock named by `path` without waiting. Fails with `FileLockedError`
   * when another holder (another tab, process or open) has it.
   */
  lock(path: string): Promise<FileLock>;
}

export interface OpenOptions {
  create: boolean;
  /** Empties the file on open. */
  truncate?: boolean;
}

export interface FileHandle {
  readonly path: string;
  size(): Promise<number>;
  /** Reads up to `length` bytes at `at`; fewer at the end of the file. */
  read(at: number, length: number): Promise<Uint8Array>;
  /** The whole file in one read. */
  readAll(): Promise<Uint8Array>;
  /** Writes all of `bytes` at `at`, growing the file as needed. */
  write(at: number, bytes: Uint8Array, options?: WriteOptions): Promise<void>;
  truncate(length: number): Promise<void>;
  /** Returns once everything written so far is durable. */
  flush(): Promise<void>;
  close(): Promise<void>;
}

export interface WriteOptions {
  /**
   * Also flushes before resolving, as `flush()` after the write would: one call for a durable
   * append, where each call may be a round trip to another thread. A failed flush fails the
   * write, with its bytes possibly in the file.
   */
  flush?: boolean;
}

export interface FileLock {
  release(): Promise<void>;
}
