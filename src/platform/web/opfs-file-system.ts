import { StorageUnavailableError } from '../ports/errors.ts';
import type {
  FileHandle,
  FileLock,
  FileSystem,
  OpenOptions,
  WriteOptions,
} from '../ports/file-system.ts';
import type { StorageChannel } from './storage-channel.ts';
import { hasWebLocks, takeWebLock } from './web-locks.ts';

export interface OpfsFileSystemOptions {
  /** Directory inside OPFS that this file system's paths start from; "" is the OPFS root. */
  root?: string;
  /** Prefix of the Web Lock names, which are shared by the whole origin. */
  lockPrefix?: string;
}

/**
 * The file-system port on the Origin Private File System. Bytes move in the storage worker;
 * locks are Web Locks taken here. The first call checks everything it will need (worker,
 * OPFS, sync access handles, Web Locks), so a browser lacking one fails at once with
 * StorageUnavailableError rather than part way through opening a box.
 */
export class OpfsFileSystem implements FileSystem {
  private readonly root: string;
  private readonly lockPrefix: string;
  private ready: Promise<void> | null = null;

  constructor(
    private readonly channel: StorageChannel,
    options: OpfsFileSystemOptions = {},
  ) {
    this.root = trimSlashes(options.root ?? '');
    this.lockPrefix = options.lockPrefix ?? 'brinta:file-lock:';
  }

  /** Checks once that this browser has every facility the adapter needs. */
  check(): Promise<void> {
    this.ready ??= (async () => {
      if (!hasWebLocks()) throw new StorageUnavailableError('This browser has no Web Locks');
      await this.channel.request('probe', {});
    })();
    return this.ready;
  }

  async mkdirp(dir: string): Promise<void> {
    await this.check();
    await this.channel.request('fs.mkdirp', { path: this.full(dir) });
  }

  async exists(path: string): Promise<boolean> {
    await this.check();
    return this.channel.request('fs.exists', { path: this.full(path) });
  }

  async open(path: string, options: OpenOptions): Promise<FileHandle> {
    await this.check();
    const handle = await this.channel.request('file.open', {
      path: this.full(path),
      create: options.create,
      truncate: options.truncate ?? false,
    });
    return new OpfsFileHandle(this.channel, handle, path);
  }

  async rename(from: string, to: string): Promise<void> {
    await this.check();
    await this.channel.request('fs.rename', { from: this.full(from), to: this.full(to) });
  }

  async remove(path: string): Promise<void> {
    await this.check();
    await this.channel.request('fs.remove', { path: this.full(path) });
  }

  async lock(path: string): Promise<FileLock> {
    await this.check();
    return takeWebLock(this.lockPrefix + this.full(path), path);
  }

  private full(path: string): string {
    const inner = trimSlashes(path);
    if (this.root === '') return inner;
    return inner === '' ? this.root : `${this.root}/${inner}`;
  }
}

class OpfsFileHandle implements FileHandle {
  constructor(
    private readonly channel: StorageChannel,
    private readonly handle: number,
    readonly path: string,
  ) {}

  size(): Promise<number> {
    return this.channel.request('file.size', { handle: this.handle });
  }

  read(at: number, length: number): Promise<Uint8Array> {
    return this.channel.request('file.read', { handle: this.handle, at, length });
  }

  readAll(): Promise<Uint8Array> {
    return this.channel.request('file.readAll', { handle: this.handle });
  }

  write(at: number, bytes: Uint8Array, options?: WriteOptions): Promise<void> {
    // The caller keeps its buffer; one copy of just these bytes is handed over, not cloned again.
    const copy = bytes.slice();
    const flush = options?.flush === true;
    return this.channel.request('file.write', { handle: this.handle, at, bytes: copy, flush }, [
      copy.buffer,
    ]);
  }

  truncate(length: number): Promise<void> {
    return this.channel.request('file.truncate', { handle: this.handle, length });
  }

  flush(): Promise<void> {
    return this.channel.request('file.flush', { handle: this.handle });
  }

  close(): Promise<void> {
    return this.channel.request('file.close', { handle: this.handle });
  }
}

function trimSlashes(path: string): string {
  return path.replace(/^\/+|\/+$/g, '');
}
