import type { FileHandle, FileLock, FileSystem } from '../../platform/ports/file-system.ts';
import type { RecordAdapter } from './record-adapter.ts';
import { FileLockedError } from '../../platform/ports/errors.ts';
import { Box } from './box.ts';
import { BoxCodec } from './box-codec.ts';
import { prepareCrc32Ranges } from './crc32-ranges.ts';
import {
  BoxLockedError,
  BoxOpenError,
  BoxUnreadableError,
  CorruptFrameError,
  InvalidBoxNameError,
} from './box-errors.ts';

export const BOX_FILE_SUFFIX = '.hive';
export const COMPACTION_FILE_SUFFIX = '.hivec';
export const LOCK_FILE_SUFFIX = '.lock';

export interface BoxStoreOptions {
  /** Where the store reports its repairs; console.log unless given. */
  log?: (line: string) => void;
}

/** The file-name stem of a box: its name with the letters A to Z lower-cased. */
export function boxFileStem(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => letter.toLowerCase());
}

export interface BoxFilePaths {
  box: string;
  compaction: string;
  lock: string;
}

/** The three files of the box `name` under `homeDir` ("" is the file system's root). */
export function boxFilePaths(homeDir: string, name: string): BoxFilePaths {
  const home = homeDir.endsWith('/') ? homeDir.slice(0, -1) : homeDir;
  const stem = home === '' ? boxFileStem(name) : `${home}/${boxFileStem(name)}`;
  return {
    box: stem + BOX_FILE_SUFFIX,
    compaction: stem + COMPACTION_FILE_SUFFIX,
    lock: stem + LOCK_FILE_SUFFIX,
  };
}

const noop = (): void => undefined;

/**
 * Opens named boxes from one home directory of a file system and holds the record adapters
 * their values use. A box stays open, with its contents in memory, until it is closed.
 */
export class BoxStore {
  readonly fileSystem: FileSystem;
  /** The home directory without a trailing "/". */
  readonly homeDir: string;
  /** The frame codec with this store's record adapters. */
  readonly codec = new BoxCodec();
  private readonly log: (line: string) => void;
  private readonly openBoxes = new Map<string, Box>();
  private readonly opening = new Map<string, Promise<Box>>();

  constructor(fileSystem: FileSystem, homeDir: string, options: BoxStoreOptions = {}) {
    this.fileSystem = fileSystem;
    this.homeDir = homeDir.endsWith('/') ? homeDir.slice(0, -1) : homeDir;
    this.log = options.log ?? ((line) => console.log(line));
  }

  /** Registers `adapter` under its type id; fails when that id is taken. */
  registerAdapter<T extends object>(adapter: RecordAdapter<T>): void {
    this.codec.adapters.register(adapter);
  }

  isAdapterRegistered(typeId: number): boolean {
    return this.codec.adapters.has(typeId);
  }

  isBoxOpen(name: string): boolean {
    return this.openBoxes.get(boxFileStem(name))?.isOpen === true;
  }

  /**
   * Opens the box `name`. An open box is returned as it is; opens of one name that overlap
   * share one pending open.
   */
  openBox(name: string): Promise<Box> {
    if (name === '' || /[/\\\0]/.test(name)) {
      return Promise.reject(new InvalidBoxNameError(name));
    }
    const stem = boxFileStem(name);
    const open = this.openBoxes.get(stem);
    if (open?.isOpen === true) return Promise.resolve(open);
    const pending = this.opening.get(stem);
    if (pending !== undefined) return pending;
    const opening = this.load(stem, open).finally(() => this.opening.delete(stem));
    this.opening.set(stem, opening);
    return opening;
  }

  /** Closes every open box. */
  async closeAll(): Promise<void> {
    await Promise.allSettled(Array.from(this.opening.values()));
    await Promise.all(Array.from(this.openBoxes.values(), (box) => box.close()));
  }

  /**
   * Opening, in this order:
   * - the home directory is created when missing;
   * - the lock is taken first, so no other holder's files are touched;
   * - the box and compaction files are settled (an interrupted compaction is undone or
   *   finished);
   * - the whole box file is read in one read and replayed; a damaged tail is cut off;
   * - a frame that passes its checksum but cannot be decoded fails the open and changes
   *   nothing.
   */
  private async load(name: string, closing: Box | undefined): Promise<Box> {
    if (closing !== undefined) await closing.close().catch(noop);
    const fs = this.fileSystem;
    const paths = boxFilePaths(this.homeDir, name);
    const lock = await this.takeLock(name, paths);
    let handle: FileHandle | null = null;
    try {
      await this.settleFiles(name, paths);
      handle = await fs.open(paths.box, { create: true });
      const bytes = await handle.readAll();
      await prepareCrc32Ranges(bytes.length);
      const { entries, deletedCount, damagedAt } = this.codec.load(bytes);
      let writeOffset = bytes.length;
      if (damagedAt >= 0) {
        this.log(
          `Recovering corrupted box "${name}": keeping the first ${damagedAt} of ${bytes.length} bytes`,
        );
        await handle.truncate(damagedAt);
        await handle.flush();
        writeOffset = damagedAt;
      }
      const box = new Box({
        name,
        fileSystem: fs,
        boxPath: paths.box,
        compactionPath: paths.compaction,
        lockPath: paths.lock,
        handle,
        lock,
        codec: this.codec,
        entries,
        deletedCount,
        writeOffset,
        log: this.log,
        onClosed: (closed) => {
          if (this.openBoxes.get(name) === closed) this.openBoxes.delete(name);
        },
      });
      this.openBoxes.set(name, box);
      return box;
    } catch (cause) {
      await handle?.close().catch(noop);
      await fs.remove(paths.lock).catch(noop);
      await lock.release().catch(noop);
      if (cause instanceof CorruptFrameError) throw new BoxUnreadableError(name, cause);
      throw new BoxOpenError(name, cause);
    }
  }

  /**
   * The lock of the box `name` (its home directory made first), as an open takes it; fails at
   * once when another holds it. Also for work on the files of a box that is not open.
   */
  async takeLock(name: string, paths: BoxFilePaths): Promise<FileLock> {
    try {
      if (this.homeDir !== '') await this.fileSystem.mkdirp(this.homeDir);
      return await this.fileSystem.lock(paths.lock);
    } catch (cause) {
      if (cause instanceof FileLockedError) throw new BoxLockedError(name, paths.lock, cause);
      throw new BoxOpenError(name, cause);
    }
  }

  /** The old box file wins over a compaction output; a lone compaction output is taken. */
  private async settleFiles(name: string, paths: BoxFilePaths): Promise<void> {
    const fs = this.fileSystem;
    // The box file matters only when a compaction file is there, which is rare: one lookup
    // in the common case (each is a round trip through the storage worker).
    if (!(await fs.exists(paths.compaction))) return;
    if (await fs.exists(paths.box)) {
      await fs.remove(paths.compaction);
    } else {
      this.log(`Restoring compacted file of box "${name}"`);
      await fs.rename(paths.compaction, paths.box);
    }
  }
}
