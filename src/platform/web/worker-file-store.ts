import { FileLockedError, FileSystemError, StorageUnavailableError } from '../ports/errors.ts';
import { hasSyncAccessHandles, type OpfsFileHandle, type SyncAccessHandle } from './opfs-types.ts';

/** One sync access handle per file, shared by every open of it (OPFS allows only one). */
interface OpenFile {
  readonly path: string;
  readonly access: SyncAccessHandle;
  readonly handles: Set<number>;
}

/**
 * The worker's side of box files: every OPFS call that touches bytes. Paths are
 * slash-separated and relative to the OPFS root.
 */
export class WorkerFileStore {
  private root: Promise<FileSystemDirectoryHandle> | null = null;
  private readonly files = new Map<string, OpenFile>();
  private readonly handles = new Map<number, OpenFile>();
  /**
   * Directory handles by path: each OPFS lookup is a round trip to the browser process, and
   * a box open would otherwise walk the same directories several times.
   */
  private readonly directories = new Map<string, FileSystemDirectoryHandle>();
  private nextHandle = 1;

  /** Fails with StorageUnavailableError unless OPFS and sync access handles work here. */
  async probe(): Promise<void> {
    await this.rootDirectory();
  }

  open(path: string, create: boolean, truncate: boolean): Promise<number> {
    return this.fresh(() => this.openFile(path, create, truncate));
  }

  private async openFile(path: string, create: boolean, truncate: boolean): Promise<number> {
    const parts = splitPath(path);
    let file = this.files.get(parts.join('/'));
    if (!file) {
      const fileHandle = await this.fileHandle(parts, create);
      let access: SyncAccessHandle;
      try {
        access = await fileHandle.createSyncAccessHandle();
      } catch (cause) {
        // Another tab's worker holds this file.
        if (errorName(cause) === 'NoModificationAllowedError') {
          throw new FileLockedError(path, { cause });
        }
        throw fileError('Cannot open', path, cause);
      }
      file = { path: parts.join('/'), access, handles: new Set() };
      this.files.set(file.path, file);
    }
    if (truncate) file.access.truncate(0);
    const handle = this.nextHandle++;
    file.handles.add(handle);
    this.handles.set(handle, file);
    return handle;
  }

  size(handle: number): number {
    return this.access(handle).getSize();
  }

  read(handle: number, at: number, length: number): Uint8Array {
    const access = this.access(handle);
    const count = Math.max(0, Math.min(length, access.getSize() - at));
    const bytes = new Uint8Array(count);
    if (count > 0) {
      const read = access.read(bytes, { at });
      if (read < count) return bytes.slice(0, read);
    }
    return bytes;
  }

  readAll(handle: number): Uint8Array {
    return this.read(handle, 0, this.access(handle).getSize());
  }

  write(handle: number, at: number, bytes: Uint8Array, flush = false): void {
    const file = this.file(handle);
    let written: number;
    try {
      written = file.access.write(bytes, { at });
    } catch (cause) {
      throw fileError('Cannot write', file.path, cause);
    }
    if (written !== bytes.length) {
      throw new FileSystemError(`Wrote ${written} of ${bytes.length} bytes`, file.path);
    }
    if (flush) this.flush(handle);
  }

  truncate(handle: number, length: number): void {
    const file = this.file(handle);
    try {
      file.access.truncate(length);
    } catch (cause) {
      throw fileError('Cannot truncate', file.path, cause);
    }
  }

  flush(handle: number): void {
    const file = this.file(handle);
    try {
      file.access.flush();
    } catch (cause) {
      throw fileError('Cannot flush', file.path, cause);
    }
  }

  close(handle: number): void {
    const file = this.file(handle);
    this.handles.delete(handle);
    file.handles.delete(handle);
    if (file.handles.size === 0) this.release(file);
  }

  /**
   * Moves `from` over `to`. Handles still open on either are closed first: OPFS refuses to
   * move a file that has a live access handle.
   */
  rename(from: string, to: string): Promise<void> {
    return this.fresh(() => this.move(from, to));
  }

  private async move(from: string, to: string): Promise<void> {
    const fromParts = splitPath(from);
    const toParts = splitPath(to);
    this.closeAll(fromParts.join('/'));
    this.closeAll(toParts.join('/'));
    const source = await this.fileHandle(fromParts, false);
    const { directory, name } = await this.parent(toParts, false);
    try {
      await source.move(directory, name);
    } catch (cause) {
      throw fileError('Cannot rename to ' + to, from, cause);
    }
  }

  remove(path: string): Promise<void> {
    return this.fresh(() => this.removeFile(path));
  }

  private async removeFile(path: string): Promise<void> {
    const parts = splitPath(path);
    this.closeAll(parts.join('/'));
    let parent: { directory: FileSystemDirectoryHandle; name: string };
    try {
      parent = await this.parent(parts, false);
    } catch (error) {
      if (error instanceof FileSystemError) return; // no parent, no file
      throw error;
    }
    try {
      await parent.directory.removeEntry(parent.name);
    } catch (cause) {
      if (errorName(cause) === 'NotFoundError') return;
      throw fileError('Cannot remove', path, cause);
    }
  }

  exists(path: string): Promise<boolean> {
    return this.fresh(() => this.lookUp(path));
  }

  private async lookUp(path: string): Promise<boolean> {
    const parts = splitPath(path);
    if (parts.length === 0) return true;
    if (this.files.has(parts.join('/'))) return true;
    let parent: FileSystemDirectoryHandle;
    try {
      parent = await this.directory(parts.slice(0, -1), false);
    } catch (cause) {
      if (isMissing(cause)) return false;
      throw fileError('Cannot look up', path, cause);
    }
    const name = parts.at(-1) ?? '';
    try {
      await parent.getFileHandle(name);
      return true;
    } catch (cause) {
      if (errorName(cause) === 'NotFoundError') return false;
      if (errorName(cause) !== 'TypeMismatchError') throw fileError('Cannot look up', path, cause);
    }
    return true; // a directory of that name
  }

  /**
   * Asks for the last directory with `create` every time, from its cached parent: that
   * recreates a directory deleted from outside for the price of one lookup. A stale parent
   * fails with NotFoundError, and the retry walks from the root.
   */
  mkdirp(path: string): Promise<void> {
    const parts = splitPath(path);
    const name = parts.at(-1);
    if (name === undefined) return this.rootDirectory().then(() => undefined);
    return this.fresh(async () => {
      try {
        const parent = await this.directory(parts.slice(0, -1), true);
        this.directories.set(
          parts.join('/'),
          await parent.getDirectoryHandle(name, { create: true }),
        );
      } catch (cause) {
        throw fileError('Cannot create directory', path, cause);
      }
    });
  }

  /**
   * Runs `action`, and once more with an empty directory cache when it failed on a missing
   * entry: a cached directory may have been deleted from outside (site data cleared).
   */
  private async fresh<T>(action: () => Promise<T>): Promise<T> {
    try {
      return await action();
    } catch (error) {
      const cause = error instanceof FileSystemError ? error.cause : error;
      if (this.directories.size === 0 || errorName(cause) !== 'NotFoundError') throw error;
      this.directories.clear();
      return action();
    }
  }

  private rootDirectory(): Promise<FileSystemDirectoryHandle> {
    this.root ??= openRoot();
    // A refusal stays a refusal for this worker: no half-open store.
    return this.root;
  }

  private async parent(
    parts: string[],
    create: boolean,
  ): Promise<{ directory: FileSystemDirectoryHandle; name: string }> {
    const name = parts.at(-1);
    if (name === undefined) throw new FileSystemError('Not a file path', '');
    try {
      return { directory: await this.directory(parts.slice(0, -1), create), name };
    } catch (cause) {
      throw fileError('No such directory', parts.join('/'), cause);
    }
  }

  /** The directory at `parts`, from the cache when it was looked up before. */
  private async directory(parts: string[], create: boolean): Promise<FileSystemDirectoryHandle> {
    const key = parts.join('/');
    const cached = this.directories.get(key);
    if (cached) return cached;
    const parent =
      parts.length === 0
        ? await this.rootDirectory()
        : await this.directory(parts.slice(0, -1), create);
    const name = parts.at(-1);
    const directory =
      name === undefined ? parent : await parent.getDirectoryHandle(name, { create });
    this.directories.set(key, directory);
    return directory;
  }

  private async fileHandle(parts: string[], create: boolean): Promise<OpfsFileHandle> {
    const { directory, name } = await this.parent(parts, false);
    try {
      return (await directory.getFileHandle(name, { create })) as OpfsFileHandle;
    } catch (cause) {
      const reason = errorName(cause) === 'NotFoundError' ? 'No such file' : 'Cannot open';
      throw fileError(reason, parts.join('/'), cause);
    }
  }

  private file(handle: number): OpenFile {
    const file = this.handles.get(handle);
    if (!file) throw new FileSystemError('File handle is closed', `#${handle}`);
    return file;
  }

  private access(handle: number): SyncAccessHandle {
    return this.file(handle).access;
  }

  private closeAll(path: string): void {
    const file = this.files.get(path);
    if (!file) return;
    for (const handle of file.handles) this.handles.delete(handle);
    file.handles.clear();
    this.release(file);
  }

  private release(file: OpenFile): void {
    this.files.delete(file.path);
    file.access.close();
  }
}

async function openRoot(): Promise<FileSystemDirectoryHandle> {
  if (typeof navigator === 'undefined' || typeof navigator.storage?.getDirectory !== 'function') {
    throw new StorageUnavailableError('This browser has no origin private file system');
  }
  if (!hasSyncAccessHandles()) {
    throw new StorageUnavailableError(
      'This browser cannot write files in place (no sync access handles)',
    );
  }
  try {
    return await navigator.storage.getDirectory();
  } catch (cause) {
    // Private windows of some browsers refuse OPFS outright.
    throw new StorageUnavailableError('The browser refused the origin private file system', {
      cause,
    });
  }
}

function splitPath(path: string): string[] {
  const parts = path.split('/').filter((part) => part !== '' && part !== '.');
  if (parts.includes('..')) throw new FileSystemError('Paths may not climb with ".."', path);
  return parts;
}

/** A lookup failed because a part of the path is missing or is a file. */
function isMissing(error: unknown): boolean {
  const name = errorName(error);
  return name === 'NotFoundError' || name === 'TypeMismatchError';
}

function errorName(error: unknown): string {
  return error instanceof Error || error instanceof DOMException ? error.name : '';
}

function fileError(message: string, path: string, cause: unknown): FileSystemError {
  const detail = cause instanceof Error || cause instanceof DOMException ? ` (${cause.name})` : '';
  return new FileSystemError(message + detail, path, { cause });
}
