import type { FileHandle, FileLock, FileSystem } from '../../platform/ports/file-system.ts';
import type { BoxKey } from './box-keys.ts';
import type { BoxCodec } from './box-codec.ts';
import { BoxEntry } from './box-entry.ts';
import { checkKey } from './box-keys.ts';
import { SortedKeys } from './sorted-keys.ts';
import { BoxClosedError, BoxIoError, CompactionEndedEarlyError } from './box-errors.ts';

/** What the store hands a box it has opened and loaded. */
export interface BoxInit {
  name: string;
  fileSystem: FileSystem;
  boxPath: string;
  compactionPath: string;
  lockPath: string;
  handle: FileHandle;
  lock: FileLock;
  codec: BoxCodec;
  entries: Map<BoxKey, BoxEntry>;
  deletedCount: number;
  writeOffset: number;
  onClosed: (box: Box) => void;
  /** Where the box reports a compaction that failed (the store's repair log). */
  log: (line: string) => void;
}

/** A box's keys in box order and their values, as a reader of a whole box sees them. */
export interface BoxContents {
  readonly keys: readonly BoxKey[];
  get(key: BoxKey): unknown;
}

export type BoxEntries = Iterable<readonly [BoxKey, unknown]> | Readonly<Record<string, unknown>>;

/**
 * A change (write or clear) applied in memory and waiting for its turn at the file. It keeps,
 * per key, the entry it replaced, so that a failure can undo it; when a later change has
 * touched the key meanwhile, the replaced entry passes on to that change instead.
 */
class PendingChange {
  readonly previous: Map<BoxKey, BoxEntry | undefined>;
  readonly successor = new Map<BoxKey, PendingChange>();
  /** Present keys this change replaced or removed (each counted as a deleted entry). */
  replaced = 0;
  /** For a clear: the deleted-entry count it reset. */
  deletedBefore = 0;
  /** A clear touches every key; its undo rebuilds the key order at once. */
  readonly bulk: boolean;

  constructor(previous?: Map<BoxKey, BoxEntry | undefined>) {
    this.previous = previous ?? new Map();
    this.bulk = previous !== undefined;
  }
}

interface WrittenFrame {
  key: BoxKey;
  /** null for a deletion frame. */
  entry: BoxEntry | null;
  length: number;
}

const noop = (): void => undefined;

/** Compaction is due when more than 60 entries are dead and they exceed 15 % of the keys. */
function needsCompaction(deletedCount: number, keyCount: number): boolean {
  return deletedCount > 60 && deletedCount / keyCount > 0.15;
}

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/**
 * One open box: all its keys and values in memory, its file appended to in issue order.
 * Writes and clears change the contents at once; their promises settle when the file work is
 * done (written and flushed).
 */
export class Box implements BoxContents {
  /** The box name as the store uses it: letters A to Z lower-cased. */
  readonly name: string;
  private readonly fileSystem: FileSystem;
  private readonly boxPath: string;
  private readonly compactionPath: string;
  private readonly lockPath: string;
  private readonly lock: FileLock;
  private readonly codec: BoxCodec;
  private readonly onClosed: (box: Box) => void;
  private readonly log: (line: string) => void;
  private handle: FileHandle | null;
  /** Why the box file could not be opened again after a compaction. */
  private handleFailure: unknown = null;
  private entries: Map<BoxKey, BoxEntry>;
  private readonly order = new SortedKeys();
  /** The entry of each key as the file holds it now: what compaction copies. */
  private readonly onDisk: Map<BoxKey, BoxEntry>;
  /** The latest pending change of each key. */
  private readonly pendingByKey = new Map<BoxKey, PendingChange>();
  private deletedCount: number;
  private writeOffset: number;
  private tail: Promise<void> = Promise.resolve();
  private compactionQueued = false;
  /** Bytes of a failed write that could not be cut off yet; the next write cuts them first. */
  private tailToCut = false;
  private closing: Promise<void> | null = null;

  constructor(init: BoxInit) {
    this.name = init.name;
    this.fileSystem = init.fileSystem;
    this.boxPath = init.boxPath;
    this.compactionPath = init.compactionPath;
    this.lockPath = init.lockPath;
    this.handle = init.handle;
    this.lock = init.lock;
    this.codec = init.codec;
    this.entries = init.entries;
    this.onDisk = new Map(init.entries);
    this.order.reset(init.entries.keys());
    this.deletedCount = init.deletedCount;
    this.writeOffset = init.writeOffset;
    this.onClosed = init.onClosed;
    this.log = init.log;
  }

  get isOpen(): boolean {
    return this.closing === null;
  }

  /** The number of keys. */
  get length(): number {
    this.checkOpen();
    return this.entries.size;
  }

  /** All keys: integer keys in numeric order, then text keys in code-unit order. */
  get keys(): BoxKey[] {
    this.checkOpen();
    return this.order.toArray();
  }

  /** The key's value, or `defaultValue` when the key is absent. */
  get(key: BoxKey, defaultValue?: unknown): unknown {
    this.checkOpen();
    const entry = this.entries.get(key);
    return entry === undefined ? defaultValue : entry.value;
  }

  containsKey(key: BoxKey): boolean {
    this.checkOpen();
    return this.entries.has(key);
  }

  put(key: BoxKey, value: unknown): Promise<void> {
    return this.write([[key, value]]);
  }

  /** Puts every entry in one write; a plain object's own keys are text keys. */
  putAll(entries: BoxEntries): Promise<void> {
    const pairs: (readonly [BoxKey, unknown])[] =
      Symbol.iterator in entries
        ? Array.from(entries as Iterable<readonly [BoxKey, unknown]>)
        : Object.entries(entries);
    return this.write(pairs);
  }

  /** Removes the key with a deletion frame; nothing is written when it is absent. */
  delete(key: BoxKey): Promise<void> {
    if (this.closing !== null) return Promise.reject(new BoxClosedError(this.name));
    try {
      checkKey(key);
    } catch (error) {
      return Promise.reject(error);
    }
    if (!this.entries.has(key)) return Promise.resolve();
    const { bytes, lengths } = this.codec.encodeFrames([[key, undefined]], true);
    const change = new PendingChange();
    this.apply(change, key, null);
    const frames: WrittenFrame[] = [{ key, entry: null, length: lengths[0]! }];
    return this.enqueue(() => this.runWrite(change, bytes, frames));
  }

  /** Empties the box and its file; yields the number of keys removed. */
  clear(): Promise<number> {
    if (this.closing !== null) return Promise.reject(new BoxClosedError(this.name));
    const removed = this.entries.size;
    const change = new PendingChange(this.entries);
    change.deletedBefore = this.deletedCount;
    for (const [key, prior] of this.pendingByKey) {
      prior.successor.set(key, change);
      if (!change.previous.has(key)) change.previous.set(key, undefined);
    }
    for (const key of change.previous.keys()) this.pendingByKey.set(key, change);
    this.entries = new Map();
    this.order.clear();
    this.deletedCount = 0;
    return this.enqueue(() => this.runClear(change)).then(() => removed);
  }

  /** Settles when all file work issued so far (writes, clears, compactions) has run. */
  idle(): Promise<void> {
    return this.tail;
  }

  /** Waits for pending file work, closes the file, deletes the lock file and frees the lock. */
  close(): Promise<void> {
    if (this.closing === null) this.closing = this.runClose();
    return this.closing;
  }

  private write(pairs: readonly (readonly [BoxKey, unknown])[]): Promise<void> {
    if (this.closing !== null) return Promise.reject(new BoxClosedError(this.name));
    if (pairs.length === 0) return Promise.resolve();
    let encoded;
    try {
      encoded = this.codec.encodeFrames(pairs, false);
    } catch (error) {
      return Promise.reject(error);
    }
    const change = new PendingChange();
    const frames: WrittenFrame[] = [];
    for (let i = 0; i < pairs.length; i++) {
      const [key, value] = pairs[i]!;
      const length = encoded.lengths[i]!;
      const entry = new BoxEntry(value, -1, length);
      this.apply(change, key, entry);
      frames.push({ key, entry, length });
    }
    const { bytes } = encoded;
    return this.enqueue(() => this.runWrite(change, bytes, frames));
  }

  /** Applies one key of a change in memory; `entry` null removes the key. */
  private apply(change: PendingChange, key: BoxKey, entry: BoxEntry | null): void {
    const current = this.entries.get(key);
    if (!change.previous.has(key)) change.previous.set(key, current);
    if (current !== undefined) {
      this.deletedCount++;
      change.replaced++;
    }
    const prior = this.pendingByKey.get(key);
    if (prior !== undefined && prior !== change) prior.successor.set(key, change);
    this.pendingByKey.set(key, change);
    if (entry !== null) {
      if (current === undefined) this.order.insert(key);
      this.entries.set(key, entry);
    } else if (current !== undefined) {
      this.entries.delete(key);
      this.order.remove(key);
    }
  }

  private async runWrite(
    change: PendingChange,
    bytes: Uint8Array,
    frames: readonly WrittenFrame[],
  ): Promise<void> {
    const start = this.writeOffset;
    const handle = this.handle;
    try {
      const target = this.requireHandle();
      if (this.tailToCut) {
        await target.truncate(start);
        this.tailToCut = false;
      }
      // One call: over the storage worker a separate flush is a second round trip.
      await target.write(start, bytes, { flush: true });
    } catch (cause) {
      // Nothing of a failed write may stay behind for the next open to find.
      await handle?.truncate(start).then(
        () => {
          this.tailToCut = false;
        },
        () => {
          this.tailToCut = true;
        },
      );
      this.rollBack(change);
      throw new BoxIoError(this.name, 'write', cause);
    }
    let at = start;
    for (const frame of frames) {
      if (frame.entry === null) {
        this.onDisk.delete(frame.key);
      } else {
        frame.entry.offset = at;
        this.onDisk.set(frame.key, frame.entry);
      }
      at += frame.length;
    }
    this.writeOffset = at;
    this.settle(change);
    // The write is durable: what compaction does next is no concern of its caller.
    this.scheduleCompaction();
  }

  private async runClear(change: PendingChange): Promise<void> {
    let handle: FileHandle;
    try {
      handle = this.requireHandle();
      await handle.truncate(0);
    } catch (cause) {
      this.rollBack(change);
      throw new BoxIoError(this.name, 'clear', cause);
    }
    // Once cut, the file is empty as far as any later read can tell: the clear stands.
    this.writeOffset = 0;
    this.tailToCut = false;
    this.onDisk.clear();
    this.settle(change);
    try {
      await handle.flush();
    } catch (cause) {
      throw new BoxIoError(this.name, 'clear', cause);
    }
  }

  /** The change reached the file: keys it was the latest pending change of are settled. */
  private settle(change: PendingChange): void {
    for (const key of change.previous.keys()) {
      if (this.pendingByKey.get(key) === change) this.pendingByKey.delete(key);
    }
  }

  /** Undoes a failed change for every key that no later pending change has touched. */
  private rollBack(change: PendingChange): void {
    for (const [key, previous] of change.previous) {
      const next = change.successor.get(key);
      if (next !== undefined) {
        next.previous.set(key, previous);
        continue;
      }
      this.pendingByKey.delete(key);
      if (previous === undefined) {
        if (this.entries.delete(key) && !change.bulk) this.order.remove(key);
      } else {
        if (!this.entries.has(key) && !change.bulk) this.order.insert(key);
        this.entries.set(key, previous);
      }
    }
    if (change.bulk) this.order.reset(this.entries.keys());
    this.deletedCount = Math.max(0, this.deletedCount - change.replaced + change.deletedBefore);
  }

  /**
   * Queues a compaction when one is due. A failed one is logged and leaves the box file and
   * the dead-entry count as they were, so the next write that finds it due tries again.
   */
  private scheduleCompaction(): void {
    if (this.compactionQueued || !needsCompaction(this.deletedCount, this.entries.size)) return;
    this.compactionQueued = true;
    this.enqueue(() => this.runCompaction()).catch((error: unknown) => {
      this.log(`${messageOf(error)}; trying again at the next write`);
    });
  }

  /**
   * Rewrites the box file with only the frames it still needs, in file order, then renames
   * the result over the box file. Runs in the box's turn, so no write overlaps it.
   */
  private async runCompaction(): Promise<void> {
    const frames = Array.from(this.onDisk.values()).sort((a, b) => a.offset - b.offset);
    let target: FileHandle | null = null;
    try {
      const source = this.requireHandle();
      const { copyFrames } = await import('./box-compaction.ts');
      target = await this.fileSystem.open(this.compactionPath, { create: true, truncate: true });
      const total = await copyFrames(this.name, source, target, frames);
      await target.flush();
      await target.close();
      target = null;
      await source.close();
      this.handle = null;
      await this.fileSystem.rename(this.compactionPath, this.boxPath);
      let at = 0;
      for (const frame of frames) {
        frame.offset = at;
        at += frame.length;
      }
      this.writeOffset = total;
      this.tailToCut = false;
      this.deletedCount = 0;
    } catch (cause) {
      await target?.close().catch(noop);
      // The box file was not replaced; a half-written output must not wait for the next open.
      await this.fileSystem.remove(this.compactionPath).catch(noop);
      if (cause instanceof CompactionEndedEarlyError) throw cause;
      throw new BoxIoError(this.name, 'compact', cause);
    } finally {
      this.compactionQueued = false;
      if (this.handle === null) await this.reopen();
    }
  }

  private async reopen(): Promise<void> {
    try {
      this.handle = await this.fileSystem.open(this.boxPath, { create: false });
      this.handleFailure = null;
    } catch (cause) {
      this.handleFailure = cause;
    }
  }

  private async runClose(): Promise<void> {
    await this.tail;
    let failure: unknown = null;
    const attempt = async (step: () => Promise<void> | undefined): Promise<void> => {
      try {
        await step();
      } catch (error) {
        failure ??= error;
      }
    };
    await attempt(() => this.handle?.close());
    this.handle = null;
    // The lock file goes before the lock, so that no new holder loses its file.
    await attempt(() => this.fileSystem.remove(this.lockPath));
    await attempt(() => this.lock.release());
    this.entries = new Map();
    this.order.clear();
    this.onDisk.clear();
    this.pendingByKey.clear();
    this.onClosed(this);
    if (failure !== null) throw new BoxIoError(this.name, 'close', failure);
  }

  /** Runs file work one at a time, in issue order; a failure does not stop later work. */
  private enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const run = this.tail.then(operation);
    this.tail = run.then(noop, noop);
    return run;
  }

  private requireHandle(): FileHandle {
    if (this.handle !== null) return this.handle;
    throw this.handleFailure ?? new BoxClosedError(this.name);
  }

  private checkOpen(): void {
    if (this.closing !== null) throw new BoxClosedError(this.name);
  }
}
