/*
 * Implements the file-system port on Node's promise API. Each path given to NodeFileSystem first
 * goes through its `resolve`, which pins it below the root, and the disk call then usually runs
 * inside `attempt`, which turns a Node error into a FileSystemError with the original as cause.
 * Opened files are wrapped in NodeFileHandle, which works with explicit offsets and never relies
 * on a current file position. Locks are entries in a set shared by all instances in the module.
 */
import { constants, promises as fsp } from 'node:fs';
import type { FileHandle as NodeHandle } from 'node:fs/promises';
import { isAbsolute, relative, resolve, sep } from 'node:path';
import type {
  FileHandle,
  FileLock,
  FileSystem,
  OpenOptions,
  WriteOptions,
} from '../ports/file-system.ts';
import { FileLockedError, FileSystemError } from '../ports/errors.ts';

/** Locks held in this process, by absolute path: Node has no portable advisory file lock. */
const heldLocks = new Set<string>();

/** The file-system port on node:fs, with every path inside `root`. */
export class NodeFileSystem implements FileSystem {
  readonly root: string;

  constructor(root: string) {
    this.root = resolve(root);
  }

  async mkdirp(dir: string): Promise<void> {
    const full = this.resolve(dir);
    await attempt('Could not create the directory', dir, () =>
      fsp.mkdir(full, { recursive: true }),
    );
  }

  async exists(path: string): Promise<boolean> {
    const full = this.resolve(path);
    try {
      await fsp.access(full);
      return true;
    } catch (error) {
      // Only a missing path means false; other failures, such as denied access, are raised so that
      // they are not mistaken for absence.
      if (codeOf(error) === 'ENOENT') return false;
      throw new FileSystemError('Could not look for the file', path, { cause: error });
    }
  }

  async open(path: string, options: OpenOptions): Promise<FileHandle> {
    const full = this.resolve(path);
    // Read-write without O_APPEND: positioned writes must land where they are aimed.
    const flags =
      constants.O_RDWR |
      (options.create ? constants.O_CREAT : 0) |
      (options.truncate === true ? constants.O_TRUNC : 0);
    const handle = await attempt('Could not open the file', path, () =>
      fsp.open(full, flags, 0o644),
    );
    return new NodeFileHandle(path, handle);
  }

  async rename(from: string, to: string): Promise<void> {
    const source = this.resolve(from);
    const target = this.resolve(to);
    await attempt('Could not rename the file', from, () => fsp.rename(source, target));
  }

  async remove(path: string): Promise<void> {
    const full = this.resolve(path);
    // `force` makes a missing file a success. Without `recursive`, a directory is still refused.
    await attempt('Could not remove the file', path, () => fsp.rm(full, { force: true }));
  }

  async lock(path: string): Promise<FileLock> {
    const full = this.resolve(path);
    // Nothing is awaited between this check and the `add`, so two overlapping calls cannot both
    // get the lock.
    if (heldLocks.has(full)) throw new FileLockedError(path);
    heldLocks.add(full);
    try {
      // The file is only created, or emptied, and closed again; the entry in `heldLocks` is what
      // holds the lock. Release leaves the file on disk.
      const file = await fsp.open(full, 'w');
      await file.close();
    } catch (error) {
      // Without this, a failed attempt would leave the path locked for the rest of the process.
      heldLocks.delete(full);
      throw new FileSystemError('Could not create the lock file', path, { cause: error });
    }
    // Belongs to this one lock object. If A releases, B locks the same path and A releases again,
    // the flag keeps A from dropping B's entry.
    let held = true;
    return {
      release: async () => {
        if (held) heldLocks.delete(full);
        held = false;
      },
    };
  }

  private resolve(path: string): string {
    // Paths are relative to the root, a leading "/" included.
    const full = resolve(this.root, path.replace(/^\/+/, ''));
    // With root `/data`, `a/../../x` resolves to `/x` and gives `../x`, which is refused. A name
    // such as `..notes` passes, since only `..` alone or before a separator climbs. An absolute
    // result occurs on Windows when the path is on another drive.
    const inside = relative(this.root, full);
    if (inside === '..' || inside.startsWith(`..${sep}`) || isAbsolute(inside)) {
      throw new FileSystemError('Paths may not leave the root', path);
    }
    return full;
  }
}

class NodeFileHandle implements FileHandle {
  readonly path: string;
  private readonly handle: NodeHandle;

  constructor(path: string, handle: NodeHandle) {
    this.path = path;
    this.handle = handle;
  }

  async size(): Promise<number> {
    const stats = await attempt('Could not read the size', this.path, () => this.handle.stat());
    return stats.size;
  }

  async read(at: number, length: number): Promise<Uint8Array> {
    const buffer = new Uint8Array(length);
    let filled = 0;
    // One read may return fewer bytes than asked, so it repeats until the buffer is full or a read
    // returns 0, the end of the file. For 100 bytes at offset 5 of a 7-byte file, the first read
    // gives 2, the next gives 0, and a 2-byte view is returned.
    while (filled < length) {
      const { bytesRead } = await attempt('Could not read', this.path, () =>
        this.handle.read(buffer, filled, length - filled, at + filled),
      );
      if (bytesRead === 0) break;
      filled += bytesRead;
    }
    return filled === length ? buffer : buffer.subarray(0, filled);
  }

  async readAll(): Promise<Uint8Array> {
    return this.read(0, await this.size());
  }

  async write(at: number, bytes: Uint8Array, options?: WriteOptions): Promise<void> {
    let done = 0;
    // A write may also be partial; each round continues at the first byte not yet written. Empty
    // input skips the loop but still honours `flush`.
    while (done < bytes.length) {
      const { bytesWritten } = await attempt('Could not write', this.path, () =>
        this.handle.write(bytes, done, bytes.length - done, at + done),
      );
      done += bytesWritten;
    }
    if (options?.flush === true) await this.flush();
  }

  async truncate(length: number): Promise<void> {
    await attempt('Could not truncate', this.path, () => this.handle.truncate(length));
  }

  async flush(): Promise<void> {
    await attempt('Could not flush', this.path, () => this.handle.sync());
  }

  async close(): Promise<void> {
    await attempt('Could not close', this.path, () => this.handle.close());
  }
}

async function attempt<T>(message: string, path: string, operation: () => Promise<T>): Promise<T> {
  try {
    // The `await` is needed: returning the bare promise would let its rejection bypass this catch.
    return await operation();
  } catch (error) {
    throw new FileSystemError(message, path, { cause: error });
  }
}

function codeOf(error: unknown): string | undefined {
  return typeof error === 'object' && error !== null && 'code' in error
    ? String((error as { code: unknown }).code)
    : undefined;
}
