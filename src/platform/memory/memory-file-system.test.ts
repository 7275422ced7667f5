import { describe, expect, it } from 'vitest';
import { MemoryFileSystem } from './memory-file-system.ts';
import { FileLockedError, FileSystemError } from '../ports/errors.ts';
import { describeBoxStoreContract } from '../../../tests/support/box-store-contract.ts';

describeBoxStoreContract('memory file system', () => new MemoryFileSystem());

describe('MemoryFileSystem', () => {
  it('writes at positions, grows with zeros, truncates and reads past the end short', async () => {
    const fs = new MemoryFileSystem();
    const file = await fs.open('f', { create: true });
    await file.write(0, Uint8Array.of(1, 2, 3));
    await file.write(5, Uint8Array.of(9));
    expect(Array.from(await file.readAll())).toEqual([1, 2, 3, 0, 0, 9]);
    await file.truncate(2);
    await file.write(3, Uint8Array.of(7));
    expect(Array.from(await file.read(1, 10))).toEqual([2, 0, 7]);
    expect(await file.size()).toBe(4);
    await file.close();
    await expect(file.read(0, 1)).rejects.toBeInstanceOf(FileSystemError);
  });

  it('is as strict as browser storage about open files and missing directories', async () => {
    const fs = new MemoryFileSystem();
    await expect(fs.open('no/dir/f', { create: true })).rejects.toBeInstanceOf(FileSystemError);
    await expect(fs.open('f', { create: false })).rejects.toBeInstanceOf(FileSystemError);
    await fs.mkdirp('a/b');
    const file = await fs.open('a/b/f', { create: true });
    await expect(fs.open('a/b/f', { create: true })).rejects.toThrow('already open');
    await expect(fs.rename('a/b/f', 'a/g')).rejects.toThrow('open file');
    await expect(fs.remove('a/b/f')).rejects.toThrow('open file');
    await file.close();
    await fs.rename('a/b/f', 'a/g');
    expect(fs.listFiles()).toEqual(['a/g']);
    await fs.remove('a/g');
    await fs.remove('a/g');
    expect(await fs.exists('a/b')).toBe(true);
    expect(await fs.exists('a/g')).toBe(false);
  });

  it('holds a lock until it is released', async () => {
    const fs = new MemoryFileSystem();
    const lock = await fs.lock('x.lock');
    await expect(fs.lock('x.lock')).rejects.toBeInstanceOf(FileLockedError);
    expect(fs.listFiles()).toEqual(['x.lock']);
    await lock.release();
    await (await fs.lock('x.lock')).release();
  });

  it('fails injected calls, optionally after part of a write has landed', async () => {
    const fs = new MemoryFileSystem();
    const file = await fs.open('f', { create: true });
    fs.failNext('write', { path: 'f', bytesWritten: 2 });
    await expect(file.write(0, Uint8Array.of(1, 2, 3, 4))).rejects.toThrow(
      'Injected write failure',
    );
    expect(Array.from(fs.readBytes('f')!)).toEqual([1, 2]);
    fs.failNext('flush', { error: new Error('disk gone'), times: 2 });
    await expect(file.flush()).rejects.toThrow('disk gone');
    await expect(file.flush()).rejects.toThrow('disk gone');
    await file.flush();
    expect(fs.callCount('flush')).toBe(3);
    expect(fs.callCount('write', 'f')).toBe(1);
  });

  it('flushes within a write when asked, counting and failing that as a flush', async () => {
    const fs = new MemoryFileSystem();
    const file = await fs.open('f', { create: true });
    await file.write(0, Uint8Array.of(1), { flush: true });
    await file.write(1, Uint8Array.of(2));
    expect([fs.callCount('write'), fs.callCount('flush')]).toEqual([2, 1]);
    fs.failNext('flush');
    await expect(file.write(2, Uint8Array.of(3), { flush: true })).rejects.toThrow(
      'Injected flush failure',
    );
    // The bytes were written before the flush failed, as on a disk.
    expect(Array.from(fs.readBytes('f')!)).toEqual([1, 2, 3]);
  });
});
