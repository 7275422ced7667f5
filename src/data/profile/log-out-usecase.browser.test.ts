import { afterAll, expect, it } from 'vitest';
import { DiaryRecord } from '../../model/diary/diary-record.ts';
import { OpfsFileSystem } from '../../platform/web/opfs-file-system.ts';
import { OpfsModelFiles } from '../../platform/web/opfs-model-files.ts';
import { OpfsSqlEngine } from '../../platform/web/opfs-sql-engine.ts';
import { StorageChannel } from '../../platform/web/storage-channel.ts';
import { configureBoxStorage, resetBoxStorage } from '../boxes/box-storage.ts';
import { HiveKeeper } from '../boxes/hive-keeper.ts';
import { dbHelper } from '../database/database-helper.ts';
import { LogOutUsecase } from './log-out-usecase.ts';

// The app's two kinds of storage, each in a directory of this test's own.
const BOX_ROOT = 'test-sign-out';
const POOL = '.test-sign-out-sqlite';
// The on-device model folder holds nothing of the user's: sign-out leaves it.
const MODELS = 'test-sign-out-models';

afterAll(async () => {
  const opfs = await navigator.storage.getDirectory();
  for (const name of [BOX_ROOT, POOL, MODELS]) {
    await opfs.removeEntry(name, { recursive: true }).catch(() => undefined);
  }
});

/** The names of the files under `directory` (and below) whose bytes contain `text`. */
async function filesHolding(directory: string, text: string): Promise<string[]> {
  const needle = new TextEncoder().encode(text);
  const found: string[] = [];
  const walk = async (folder: FileSystemDirectoryHandle, path: string) => {
    for await (const [name, handle] of folder as unknown as AsyncIterable<
      [string, FileSystemHandle]
    >) {
      if (handle instanceof FileSystemDirectoryHandle) {
        await walk(handle, `${path}/${name}`);
      } else if (handle instanceof FileSystemFileHandle) {
        const bytes = new Uint8Array(await (await handle.getFile()).arrayBuffer());
        if (indexOf(bytes, needle) >= 0) found.push(`${path}/${name}`);
      }
    }
  };
  const opfs = await navigator.storage.getDirectory();
  await walk(await opfs.getDirectoryHandle(directory), directory);
  return found;
}

function indexOf(haystack: Uint8Array, needle: Uint8Array): number {
  outer: for (let i = 0; i + needle.length <= haystack.length; i += 1) {
    for (let j = 0; j < needle.length; j += 1) if (haystack[i + j] !== needle[j]) continue outer;
    return i;
  }
  return -1;
}

it(
  "leaves no byte of an erased note in any file of the app's storage",
  { timeout: 60_000 },
  async () => {
    const channel = new StorageChannel({ sqlitePoolDirectory: POOL });
    configureBoxStorage(new OpfsFileSystem(channel, { root: BOX_ROOT }), 'boxes', {
      log: () => undefined,
    });
    await dbHelper.init(new OpfsSqlEngine(channel));
    const keeper = new HiveKeeper();

    const secret = 'Dear diary, nobody may read this 5d1e';
    for (let i = 0; i < 60; i += 1) {
      await dbHelper.insert(
        new DiaryRecord({ text: `${secret} ${i}`, timestamp: 'Friday, March 1', button: false }),
      );
    }
    await (await keeper.getTodayBox()).put('3/1/2024', secret);
    await (await keeper.getUserProfileBox()).put('name', secret);

    const models = new OpfsModelFiles({ folder: MODELS });
    await models.writeText('model.ready.json', '{"id":"model"}');

    await new LogOutUsecase(keeper.getAllBoxes()).cleanUpUserData();

    expect(await models.readText('model.ready.json')).toBe('{"id":"model"}');

    // What the next user writes lands in the same files: the scan must find it there.
    const control = 'a later note that stays 93ab';
    await dbHelper.insert(
      new DiaryRecord({ text: control, timestamp: 'Friday, March 1', button: false }),
    );
    await (await keeper.getUserProfileBox()).put('name', control);
    await resetBoxStorage();
    channel.terminate(); // as a closed tab: the worker's file handles go with it

    await expect
      .poll(() => filesHolding(POOL, control).catch(() => ['(pool locked)']))
      .not.toEqual(['(pool locked)']);
    expect(await filesHolding(POOL, control)).not.toEqual([]);
    expect(await filesHolding(BOX_ROOT, control)).not.toEqual([]);
    expect(await filesHolding(POOL, secret)).toEqual([]);
    expect(await filesHolding(BOX_ROOT, secret)).toEqual([]);
  },
);
