import type {
  FileHandle,
  FileLock,
  FileSystem,
  OpenOptions,
  WriteOptions,
} from '../src/platform/ports/file-system.ts';

/** Milliseconds spent in each kind of file call, as seen by the caller. */
export type CallTimes = Record<string, number>;

/** A file system that adds up how long each kind of call takes, to show where an open goes. */
export class TimedFileSystem implements FileSystem {
  times: CallTimes = {};

  constructor(private readonly inner: FileSystem) {}

  reset(): CallTimes {
    const times = this.times;
    this.times = {};
    return times;
  }

  async time<T>(name: string, call: () => Promise<T>): Promise<T> {
    const start = performance.now();
    try {
      return await call();
    } finally {
      this.times[name] = (this.times[name] ?? 0) + performance.now() - start;
    }
  }

  mkdirp(dir: string): Promise<void> {
    return this.time('mkdirp', () => this.inner.mkdirp(dir));
  }
  exists(path: string): Promise<boolean> {
    return this.time('exists', () => this.inner.exists(path));
  }
  async open(path: string, options: OpenOptions): Promise<FileHandle> {
    const handle = await this.time('open', () => this.inner.open(path, options));
    return new TimedFileHandle(this, handle);
  }
  rename(from: string, to: string): Promise<void> {
    return this.time('rename', () => this.inner.rename(from, to));
  }
  remove(path: string): Promise<void> {
    return this.time('remove', () => this.inner.remove(path));
  }
  lock(path: string): Promise<FileLock> {
    return this.time('lock', () => this.inner.lock(path));
  }
}

class TimedFileHandle implements FileHandle {
  readonly path: string;
  constructor(
    private readonly fs: TimedFileSystem,
    private readonly inner: FileHandle,
  ) {
    this.path = inner.path;
  }
  size(): Promise<number> {
    return this.fs.time('size', () => this.inner.size());
  }
  read(at: number, length: number): Promise<Uint8Array> {
    return this.fs.time('read', () => this.inner.read(at, length));
  }
  readAll(): Promise<Uint8Array> {
    return this.fs.time('readAll', () => this.inner.readAll());
  }
  write(at: number, bytes: Uint8Array, options?: WriteOptions): Promise<void> {
    return this.fs.time('write', () => this.inner.write(at, bytes, options));
  }
  truncate(length: number): Promise<void> {
    return this.fs.time('truncate', () => this.inner.truncate(length));
  }
  flush(): Promise<void> {
    return this.fs.time('flush', () => this.inner.flush());
  }
  close(): Promise<void> {
    return this.fs.time('close', () => this.inner.close());
  }
}
