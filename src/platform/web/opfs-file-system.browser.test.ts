import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FileLockedError, FileSystemError, StorageUnavailableError } from '../ports/errors.ts';
import { OpfsFileSystem } from './opfs-file-system.ts';
import { StorageChannel } from './storage-channel.ts';

const bytes = (...values: number[]) => new Uint8Array(values);
const text = (value: string) => new TextEncoder().encode(value);

const channel = new StorageChannel();
afterAll(() => channel.terminate());

let root: string;
let fs: OpfsFileSystem;
let run = 0;

beforeEach(async () => {
  run += 1;
  root = `test-opfs-fs-${run}`;
  fs = new OpfsFileSystem(channel, { root });
  await fs.mkdirp('');
});

afterEach(async () => {
  const opfs = await navigator.storage.getDirectory();
  await opfs.removeEntry(root, { recursive: true }).catch(() => undefined);
});

describe('OPFS file system', () => {
  it('writes, reads and keeps a file across close and a new worker', async () => {
    const file = await fs.open('box.hive', { create: true });
    await file.write(0, text('hello '));
    await file.write(6, text('world'));
    await file.flush();
    expect(await file.size()).toBe(11);
    await file.close();

    channel.terminate(); // the next request starts a fresh worker, as a reload would
    const again = await fs.open('box.hive', { create: false });
    expect(new TextDecoder().decode(await again.readAll())).toBe('hello world');
    expect(Array.from(await again.read(6, 100))).toEqual(Array.from(text('world')));
    expect(await again.read(11, 4)).toEqual(new Uint8Array(0));
    await again.close();
  });

  it('leaves the caller its buffer after a write', async () => {
    const file = await fs.open('a', { create: true });
    const buffer = new Uint8Array(4096);
    buffer.set([1, 2, 3]);
    await file.write(0, buffer.subarray(0, 3));
    expect(buffer.byteLength).toBe(4096);
    expect(Array.from(buffer.subarray(0, 3))).toEqual([1, 2, 3]);
    expect(Array.from(await file.readAll())).toEqual([1, 2, 3]);
    await file.close();
  });

  it('truncates, empties on open when asked, and grows a file written past its end', async () => {
    const file = await fs.open('t', { create: true });
    await file.write(0, bytes(1, 2, 3, 4, 5));
    await file.truncate(2);
    expect(Array.from(await file.readAll())).toEqual([1, 2]);
    await file.write(4, bytes(9));
    expect(Array.from(await file.readAll())).toEqual([1, 2, 0, 0, 9]);
    await file.close();
    const emptied = await fs.open('t', { create: true, truncate: true });
    expect(await emptied.size()).toBe(0);
    await emptied.close();
  });

  it('shares one file between two opens of it, as the box store needs', async () => {
    const reader = await fs.open('box', { create: true });
    const appender = await fs.open('box', { create: true });
    await appender.write(0, bytes(7, 8));
    expect(Array.from(await reader.readAll())).toEqual([7, 8]);
    await appender.close();
    expect(Array.from(await reader.readAll())).toEqual([7, 8]);
    await reader.close();
    await expect(reader.size()).rejects.toBeInstanceOf(FileSystemError);
  });

  it('answers requests in the order they were sent, without waiting for each', async () => {
    const file = await fs.open('ordered', { create: true });
    const writes = Array.from({ length: 50 }, (_, i) => file.write(i, bytes(i)));
    const read = file.readAll();
    await Promise.all(writes);
    expect(Array.from(await read)).toEqual(Array.from({ length: 50 }, (_, i) => i));
    await file.close();
  });

  it('renames a closed file over another, and removes files', async () => {
    const box = await fs.open('b.hive', { create: true });
    await box.write(0, text('old'));
    await box.close();
    const compacted = await fs.open('b.hivec', { create: true });
    await compacted.write(0, text('new'));
    await compacted.close();

    await fs.rename('b.hivec', 'b.hive');
    expect(await fs.exists('b.hivec')).toBe(false);
    const read = await fs.open('b.hive', { create: false });
    expect(new TextDecoder().decode(await read.readAll())).toBe('new');
    await read.close();

    await fs.remove('b.hive');
    expect(await fs.exists('b.hive')).toBe(false);
    await fs.remove('b.hive'); // removing what is not there succeeds
    await fs.remove('no/such/dir/file');
  });

  it('closes handles left open on a file before moving it', async () => {
    const open = await fs.open('moving', { create: true });
    await open.write(0, bytes(1));
    await fs.rename('moving', 'moved');
    await expect(open.size()).rejects.toBeInstanceOf(FileSystemError);
    const moved = await fs.open('moved', { create: false });
    expect(Array.from(await moved.readAll())).toEqual([1]);
    await moved.close();
  });

  it('makes nested directories and tells files and directories that exist', async () => {
    await fs.mkdirp('a/b/c');
    await fs.mkdirp('a/b/c');
    const file = await fs.open('a/b/c/f', { create: true });
    await file.close();
    expect(await fs.exists('')).toBe(true);
    expect(await fs.exists('a/b')).toBe(true);
    expect(await fs.exists('a/b/c/f')).toBe(true);
    expect(await fs.exists('a/b/c/f/g')).toBe(false);
    expect(await fs.exists('a/x')).toBe(false);
  });

  it('keeps working when its directory was deleted from outside', async () => {
    await fs.mkdirp('home');
    await (await fs.open('home/box.hive', { create: true })).close();
    const opfs = await navigator.storage.getDirectory();
    await (await opfs.getDirectoryHandle(root)).removeEntry('home', { recursive: true });
    expect(await fs.exists('home/box.hive')).toBe(false);
    await fs.mkdirp('home');
    const file = await fs.open('home/box.hive', { create: true });
    await file.write(0, bytes(3));
    expect(Array.from(await file.readAll())).toEqual([3]);
    await file.close();
  });

  it('fails a bad request with a named error and goes on serving', async () => {
    const missing = fs.open('missing', { create: false });
    const climbing = fs.exists('../outside');
    const next = fs.open('present', { create: true });
    await expect(missing).rejects.toBeInstanceOf(FileSystemError);
    await expect(missing).rejects.toMatchObject({ path: `${root}/missing` });
    await expect(climbing).rejects.toBeInstanceOf(FileSystemError);
    const file = await next;
    await file.write(0, bytes(1));
    await file.close();
  });

  it('refuses a second lock of one name while the first keeps working', async () => {
    const first = await fs.lock('box.lock');
    await expect(fs.lock('box.lock')).rejects.toBeInstanceOf(FileLockedError);
    await expect(fs.lock('box.lock')).rejects.toMatchObject({ lockPath: 'box.lock' });
    const other = await fs.lock('other.lock');

    const file = await fs.open('box.hive', { create: true });
    await file.write(0, bytes(5));
    expect(Array.from(await file.readAll())).toEqual([5]);
    await file.close();

    await first.release();
    await first.release();
    const again = await fs.lock('box.lock');
    await Promise.all([again.release(), other.release()]);
  });

  it('refuses a file that another worker (another tab) holds open', async () => {
    const otherTab = new StorageChannel();
    const theirs = new OpfsFileSystem(otherTab, { root });
    const held = await fs.open('held.hive', { create: true });
    try {
      await expect(theirs.open('held.hive', { create: true })).rejects.toBeInstanceOf(
        FileLockedError,
      );
    } finally {
      await held.close();
    }
    const now = await theirs.open('held.hive', { create: false });
    await now.close();
    otherTab.terminate();
  });

  it('holds the lock against another file system of the same origin', async () => {
    const sameRoot = new OpfsFileSystem(new StorageChannel(), { root });
    const held = await fs.lock('shared.lock');
    await expect(sameRoot.lock('shared.lock')).rejects.toBeInstanceOf(FileLockedError);
    await held.release();
    await (await sameRoot.lock('shared.lock')).release();
  });
});

describe('a browser without the storage it needs', () => {
  it('fails every call with StorageUnavailableError when Web Locks are missing', async () => {
    Object.defineProperty(navigator, 'locks', { value: undefined, configurable: true });
    try {
      const bare = new OpfsFileSystem(new StorageChannel(), { root });
      await expect(bare.open('x', { create: true })).rejects.toBeInstanceOf(
        StorageUnavailableError,
      );
      await expect(bare.exists('x')).rejects.toBeInstanceOf(StorageUnavailableError);
    } finally {
      delete (navigator as { locks?: unknown }).locks;
    }
    expect(typeof navigator.locks.request).toBe('function');
    expect(await fs.exists('x')).toBe(false);
  });

  it('fails with StorageUnavailableError when the worker cannot load', async () => {
    const broken = new StorageChannel({
      createWorker: () => new Worker('/no-such-storage-worker.js', { type: 'module' }),
    });
    const bare = new OpfsFileSystem(broken, { root });
    await expect(bare.exists('x')).rejects.toBeInstanceOf(StorageUnavailableError);
    await expect(bare.mkdirp('y')).rejects.toBeInstanceOf(StorageUnavailableError);
  });
});
