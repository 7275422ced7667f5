/*
 * Checks NodeFileSystem on real temporary directories, first with the shared box store contract
 * and then for positioned writes, replacing files, path limits and locking. Every root comes from
 * `freshRoot`, which records it so that one `afterAll` can delete them all. Tests therefore share
 * no files, and locks, which are kept by absolute path, cannot clash between them.
 */
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { NodeFileSystem } from './node-file-system.ts';
import { FileLockedError, FileSystemError } from '../ports/errors.ts';
import { describeBoxStoreContract } from '../../../tests/support/box-store-contract.ts';

const roots: string[] = [];

async function freshRoot(): Promise<string> {
  const root = await mkdtemp(join(tmpdir(), 'brinta-node-fs-'));
  roots.push(root);
  return root;
}

afterAll(async () => {
  await Promise.all(roots.map((root) => rm(root, { recursive: true, force: true })));
});

describeBoxStoreContract('node file system', async () => new NodeFileSystem(await freshRoot()));

describe('NodeFileSystem', () => {
  // Starting from 1 2 3 4, the 9 replaces the byte at 1. The 7 at offset 6 lies past the end, so
  // offsets 4 and 5 are filled with zeros.
  it('writes where it is told, not at the end, and reads short past the end', async () => {
    const root = await freshRoot();
    const fs = new NodeFileSystem(root);
    await writeFile(join(root, 'f'), Uint8Array.of(1, 2, 3, 4));
    const file = await fs.open('f', { create: false });
    await file.write(1, Uint8Array.of(9));
    await file.write(6, Uint8Array.of(7));
    await file.flush();
    expect(Array.from(await file.readAll())).toEqual([1, 9, 3, 4, 0, 0, 7]);
    // The file has 7 bytes, so asking for 100 from offset 5 yields just the last two.
    expect(Array.from(await file.read(5, 100))).toEqual([0, 7]);
    await file.truncate(2);
    expect(await file.size()).toBe(2);
    await file.close();
    expect(Array.from(await readFile(join(root, 'f')))).toEqual([1, 9]);
  });

  it('creates, truncates, renames over and removes files', async () => {
    const fs = new NodeFileSystem(await freshRoot());
    // `create` makes the file but not its parent directory, so this fails until `mkdirp` has run.
    await expect(fs.open('a/f', { create: true })).rejects.toBeInstanceOf(FileSystemError);
    await fs.mkdirp('a/b');
    await fs.mkdirp('a/b');
    const first = await fs.open('a/f', { create: true });
    await first.write(0, Uint8Array.of(1, 2));
    await first.close();
    const again = await fs.open('a/f', { create: true, truncate: true });
    expect(await again.size()).toBe(0);
    await again.write(0, Uint8Array.of(5));
    await again.close();
    // An empty `a/g` is put in place first, so the rename has to replace an existing file.
    await (await fs.open('a/g', { create: true })).close();
    await fs.rename('a/f', 'a/g');
    expect(await fs.exists('a/f')).toBe(false);
    const moved = await fs.open('a/g', { create: false });
    expect(Array.from(await moved.readAll())).toEqual([5]);
    await moved.close();
    await fs.remove('a/g');
    // Removing a file that is already gone must succeed.
    await fs.remove('a/g');
    expect(await fs.exists('a/g')).toBe(false);
    expect(await fs.exists('a/b')).toBe(true);
  });

  it('keeps paths inside its root, a leading "/" included', async () => {
    const root = await freshRoot();
    const fs = new NodeFileSystem(root);
    await fs.mkdirp('/documents');
    await (await fs.open('/documents/f', { create: true })).close();
    expect(await readFile(join(root, 'documents', 'f'))).toHaveLength(0);
    await expect(fs.open('../outside', { create: true })).rejects.toBeInstanceOf(FileSystemError);
    // The path normalises to `../x`, one level above the root, although it starts inside.
    await expect(fs.exists('a/../../x')).rejects.toBeInstanceOf(FileSystemError);
  });

  it('creates the lock file and refuses a second lock in this process until release', async () => {
    const root = await freshRoot();
    const fs = new NodeFileSystem(root);
    const lock = await fs.lock('box.lock');
    expect(await fs.exists('box.lock')).toBe(true);
    // Another adapter on the same directory is another open of the app.
    await expect(new NodeFileSystem(root).lock('box.lock')).rejects.toBeInstanceOf(FileLockedError);
    await lock.release();
    // A second release must do nothing rather than fail.
    await lock.release();
    // The lock can be taken again after release, and is released here because held locks outlive
    // the adapter that took them.
    await (await new NodeFileSystem(root).lock('box.lock')).release();
  });
});
