import type {
  FileHandle,
  FileLock,
  FileSystem,
  OpenOptions,
  WriteOptions,
} from '../ports/file-system.ts';
import { FileLockedError, FileSystemError } from '../ports/errors.ts';

export type MemoryFileOperation =
  | 'mkdirp'
  | 'exists'
  | 'open'
  | 'rename'
  | 'remove'
  | 'lock'
  | 'size'
  | 'read'
  | 'readAll'
  | 'write'
  | 'truncate'
  | 'flush'
  | 'close';

export interface MemoryFault {
  /** Only calls on this path fail; any path when left out. */
  path?: string;
  /** The error thrown; a FileSystemError naming the operation when left out. */
  error?: Error;
  /** How many matching calls fail; 1 when left out. */
  times?: number;
  /** For a failing write: how many of its bytes land before it fails (a torn write). */
  bytesWritten?: number;
}

class MemoryFile {
  data = new Uint8Array(64);
  size = 0;
  openHandles = 0;

  bytes(): Uint8Array {
    return this.data.slice(0, this.size);
  }

  setSize(size: number): void {
    if (size > this.data.length) {
      let capacity = this.data.length;
      while (capacity < size) capacity *= 2;
      const grown = new Uint8Array(capacity);
      grown.set(this.data.subarray(0, this.size));
      this.data = grown;
    } else if (size < this.size) {
      this.data.fill(0, size, this.size);
    }
    this.size = size;
  }
}

/**
 * A file system held in memory, for fast tests. It behaves as strictly as the browser's
 * storage: one open handle per file, and no rename or removal of an open file. Tests can make
 * calls fail (`failNext`), see and set raw bytes (`readBytes`, `writeBytes`), and count calls.
 */
export class MemoryFileSystem implements FileSystem {
  private readonly files = new Map<string, MemoryFile>();
  private readonly dirs = new Set<string>(['']);
  private readonly locks = new Set<string>();
  private readonly faults: { operation: MemoryFileOperation; fault: MemoryFault }[] = [];
  private readonly counts = new Map<string, number>();
  private readonly hooks: { operation: MemoryFileOperation; path: string; action: () => void }[] =
    [];

  /** Makes the next matching call(s) of `operation` fail. */
  failNext(operation: MemoryFileOperation, fault: MemoryFault = {}): void {
    this.faults.push({ operation, fault: { ...fault, times: fault.times ?? 1 } });
  }

  /** Runs `action` once, just before the next call of `operation` on `path` does its work. */
  onNext(operation: MemoryFileOperation, path: string, action: () => void): void {
    this.hooks.push({ operation, path: normalize(path), action });
  }

  /** How many times `operation` was called (on `path`, when given). */
  callCount(operation: MemoryFileOperation, path?: string): number {
    return this.counts.get(path === undefined ? operation : `${operation} ${normalize(path)}`) ?? 0;
  }

  /** A copy of a file's bytes, or undefined when there is no such file. */
  readBytes(path: string): Uint8Array | undefined {
    return this.files.get(normalize(path))?.bytes();
  }

  /** Replaces a file's bytes (creating it and its directories), even while it is open. */
  writeBytes(path: string, bytes: Uint8Array): void {
    const p = normalize(path);
    this.addDirs(parentOf(p));
    let file = this.files.get(p);
    if (file === undefined) {
      file = new MemoryFile();
      this.files.set(p, file);
    }
    file.setSize(0);
    file.setSize(bytes.length);
    file.data.set(bytes);
  }

  /** Every file path, sorted. */
  listFiles(): string[] {
    return Array.from(this.files.keys()).sort();
  }

  async mkdirp(dir: string): Promise<void> {
    const p = normalize(dir);
    this.enter('mkdirp', p);
    if (this.files.has(p)) throw new FileSystemError('A file is in the way', p);
    this.addDirs(p);
  }

  async exists(path: string): Promise<boolean> {
    const p = normalize(path);
    this.enter('exists', p);
    return this.files.has(p) || this.dirs.has(p);
  }

  async open(path: string, options: OpenOptions): Promise<FileHandle> {
    const p = normalize(path);
    this.enter('open', p);
    let file = this.files.get(p);
    if (file === undefined) {
      if (!options.create) throw new FileSystemError('No such file', p);
      if (!this.dirs.has(parentOf(p))) throw new FileSystemError('No such directory', p);
      file = new MemoryFile();
      this.files.set(p, file);
    } else if (file.openHandles > 0) {
      throw new FileSystemError('The file is already open', p);
    }
    if (options.truncate === true) file.setSize(0);
    file.openHandles++;
    return new MemoryFileHandle(this, p, file);
  }

  async rename(from: string, to: string): Promise<void> {
    const source = normalize(from);
    const target = normalize(to);
    this.enter('rename', source);
    const file = this.files.get(source);
    if (file === undefined) throw new FileSystemError('No such file', source);
    if (file.openHandles > 0) throw new FileSystemError('Cannot move an open file', source);
    if ((this.files.get(target)?.openHandles ?? 0) > 0) {
      throw new FileSystemError('Cannot replace an open file', target);
    }
    if (!this.dirs.has(parentOf(target))) throw new FileSystemError('No such directory', target);
    this.files.delete(source);
    this.files.set(target, file);
  }

  async remove(path: string): Promise<void> {
    const p = normalize(path);
    this.enter('remove', p);
    const file = this.files.get(p);
    if (file === undefined) return;
    if (file.openHandles > 0) throw new FileSystemError('Cannot remove an open file', p);
    this.files.delete(p);
  }

  async lock(path: string): Promise<FileLock> {
    const p = normalize(path);
    this.enter('lock', p);
    if (this.locks.has(p)) throw new FileLockedError(p);
    if (!this.dirs.has(parentOf(p))) throw new FileSystemError('No such directory', p);
    this.locks.add(p);
    // Like a lock file on disk: present while held, until its owner deletes it.
    if (!this.files.has(p)) this.files.set(p, new MemoryFile());
    let held = true;
    return {
      release: async () => {
        if (held) this.locks.delete(p);
        held = false;
      },
    };
  }

  /** Used by the handles: counts the call, runs a hook and throws an injected fault. */
  enter(
    operation: MemoryFileOperation,
    path: string,
    partialWrite?: (bytes: number) => void,
  ): void {
    this.counts.set(operation, (this.counts.get(operation) ?? 0) + 1);
    const perPath = `${operation} ${path}`;
    this.counts.set(perPath, (this.counts.get(perPath) ?? 0) + 1);
    const hook = this.hooks.findIndex((h) => h.operation === operation && h.path === path);
    if (hook >= 0) this.hooks.splice(hook, 1)[0]!.action();
    const index = this.faults.findIndex(
      (f) =>
        f.operation === operation &&
        (f.fault.path === undefined || normalize(f.fault.path) === path),
    );
    if (index < 0) return;
    const { fault } = this.faults[index]!;
    fault.times = (fault.times ?? 1) - 1;
    if (fault.times <= 0) this.faults.splice(index, 1);
    if (fault.bytesWritten !== undefined) partialWrite?.(fault.bytesWritten);
    throw fault.error ?? new FileSystemError(`Injected ${operation} failure`, path);
  }

  private addDirs(dir: string): void {
    for (let d = dir; d !== ''; d = parentOf(d)) this.dirs.add(d);
  }
}

class MemoryFileHandle implements FileHandle {
  readonly path: string;
  private readonly fs: MemoryFileSystem;
  private readonly file: MemoryFile;
  private closed = false;

  constructor(fs: MemoryFileSystem, path: string, file: MemoryFile) {
    this.fs = fs;
    this.path = path;
    this.file = file;
  }

  async size(): Promise<number> {
    this.enter('size');
    return this.file.size;
  }

  async read(at: number, length: number): Promise<Uint8Array> {
    this.enter('read');
    const end = Math.min(this.file.size, at + length);
    return this.file.data.slice(Math.min(at, end), end);
  }

  async readAll(): Promise<Uint8Array> {
    this.enter('readAll');
    return this.file.bytes();
  }

  /** A write with `flush` counts, and can be made to fail, as a write and then a flush. */
  async write(at: number, bytes: Uint8Array, options?: WriteOptions): Promise<void> {
    this.enter('write', (count) => this.put(at, bytes.subarray(0, count)));
    this.put(at, bytes);
    if (options?.flush === true) this.enter('flush');
  }

  async truncate(length: number): Promise<void> {
    this.enter('truncate');
    this.file.setSize(length);
  }

  async flush(): Promise<void> {
    this.enter('flush');
  }

  async close(): Promise<void> {
    this.enter('close');
    this.closed = true;
    this.file.openHandles--;
  }

  private put(at: number, bytes: Uint8Array): void {
    const end = at + bytes.length;
    if (end > this.file.size) this.file.setSize(end);
    this.file.data.set(bytes, at);
  }

  private enter(operation: MemoryFileOperation, partialWrite?: (bytes: number) => void): void {
    if (this.closed)
      throw new FileSystemError(`Cannot ${operation}: the handle is closed`, this.path);
    this.fs.enter(operation, this.path, partialWrite);
  }
}

/** "a//b/" and "/a/b" become "a/b"; ".." is refused, paths stay inside the root. */
function normalize(path: string): string {
  const parts = path.split('/').filter((part) => part !== '' && part !== '.');
  if (parts.includes('..')) throw new FileSystemError('Paths may not leave the root', path);
  return parts.join('/');
}

function parentOf(path: string): string {
  const slash = path.lastIndexOf('/');
  return slash < 0 ? '' : path.slice(0, slash);
}
