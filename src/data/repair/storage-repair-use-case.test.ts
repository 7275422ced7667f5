import { describe, expect, it } from 'vitest';
import {
  FULL_DEVICE_BOXES,
  FULL_DEVICE_RECORDS,
  fillFullDevice,
} from '../../../tests/fixtures/full-device.ts';
import { withJournalDatabase, withMemoryBoxes } from '../../../tests/fixtures/storage.ts';
import {
  bytes,
  frame,
  readRaw,
  textKey,
  u32,
  utf8,
  writeRaw,
} from '../../../tests/support/box-store-contract.ts';
import { readImportFile } from '../backup/import-use-case.ts';
import { dbHelper } from '../database/database-helper.ts';
import { StorageRepairUseCase } from './storage-repair-use-case.ts';
import { BoxUnreadableError, UnknownValueKindError } from '../boxes/box-errors.ts';
import { boxFilePaths, type BoxStore } from '../boxes/box-store.ts';
import { readReadable } from '../boxes/box-repair.ts';
import { getBoxStore } from '../boxes/box-storage.ts';
import { HiveKeeper, UnreadableBoxesError, type BoxName } from '../boxes/hive-keeper.ts';

const storage = withMemoryBoxes();
withJournalDatabase();

const NOW = new Date(2025, 0, 20, 12);
const CHAT_SERVICE: readonly (readonly [string, unknown])[] = [
  ['service', 'custom'],
  ['baseUrl', 'http://localhost:11434'],
];
// A device box like the chat service: a delay kept from a lock turned off again.
const APP_LOCK: readonly (readonly [string, unknown])[] = [['delay', 5]];
const EVERY_BOX: Readonly<Record<BoxName, readonly (readonly [string, unknown])[]>> = {
  ...FULL_DEVICE_BOXES,
  aiService: CHAT_SERVICE,
  appLock: APP_LOCK,
};
const BOX_NAMES = Object.keys(EVERY_BOX) as BoxName[];

/** A value of kind 13, which no version of the format has had so far: a newer one's, say. */
const unknownKindFrame = (key: string) => frame(textKey(key), bytes(13, u32(1), 7));

function filePath(name: string): string {
  const store: BoxStore = getBoxStore();
  return boxFilePaths(store.homeDir, name).box;
}

/** Every box and the journal filled, the store closed, then `bad` appended to one box's file. */
async function deviceWithOneBadFrame(name: BoxName, bad: Uint8Array): Promise<Uint8Array> {
  await fillFullDevice();
  await (await new HiveKeeper().getAiServiceBox()).putAll(CHAT_SERVICE);
  await (await new HiveKeeper().getAppLockBox()).putAll(APP_LOCK);
  await storage.reopen();
  const path = filePath(name);
  const spoiled = bytes(await readRaw(storage.fileSystem, path), bad);
  await writeRaw(storage.fileSystem, path, spoiled);
  return spoiled;
}

/** The key the bad frame overwrites: the box's first, so an older good frame of it exists. */
const spoiledKey = (name: BoxName) => EVERY_BOX[name][0]?.[0] ?? 'from_a_newer_version';

describe('a box with a frame it cannot decode under a correct checksum', () => {
  it.each(BOX_NAMES)(
    '%s: named at the start, exported without the spoiled key, then started again empty',
    async (name) => {
      const key = spoiledKey(name);
      const spoiled = await deviceWithOneBadFrame(name, unknownKindFrame(key));

      const failure = await new HiveKeeper().openEveryBox().catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(UnreadableBoxesError);
      expect((failure as UnreadableBoxesError).boxNames).toEqual([name]);
      const cause = (failure as UnreadableBoxesError).cause;
      expect(cause).toBeInstanceOf(BoxUnreadableError);
      expect((cause as BoxUnreadableError).cause).toMatchObject({
        cause: expect.any(UnknownValueKindError),
      });
      expect(await readRaw(storage.fileSystem, filePath(name))).toEqual(spoiled);

      // What still reads goes into an export that the import takes back.
      const repair = new StorageRepairUseCase((failure as UnreadableBoxesError).boxNames);
      const file = await repair.exportReadable(NOW);
      const { contents } = await readImportFile(new Blob([file.bytes]));
      for (const [boxName, entries] of Object.entries(FULL_DEVICE_BOXES)) {
        const expected = entries
          .filter(([entryKey]) => boxName !== name || entryKey !== key)
          .map(([entryKey, value]) => [entryKey, value]);
        if (boxName === 'userStatus') expected.push(['last_export', '2025-01-20']);
        const exported = contents.boxes.get(boxName as keyof typeof FULL_DEVICE_BOXES) ?? [];
        expect(new Map(exported), boxName).toEqual(new Map(expected as [string, unknown][]));
      }
      expect(contents.journal.map((row) => row.record)).toEqual(FULL_DEVICE_RECORDS);
      expect(await readRaw(storage.fileSystem, filePath(name))).toEqual(spoiled);

      await repair.startAgain();
      await storage.reopen();
      await new HiveKeeper().openEveryBox();
      for (const boxName of BOX_NAMES) {
        const box = await getBoxStore().openBox(boxName);
        const expected = boxName === name ? [] : EVERY_BOX[boxName].map(([entryKey]) => entryKey);
        expect([...box.keys].sort(), boxName).toEqual([...expected].sort());
      }
      expect(await dbHelper.queryRowCount()).toBe(FULL_DEVICE_RECORDS.length);
    },
  );

  it('names every box that cannot be read, in box order, and opens the others', async () => {
    await deviceWithOneBadFrame('today', unknownKindFrame('5/1/2030'));
    await writeRaw(
      storage.fileSystem,
      filePath('userProfile'),
      bytes(await readRaw(storage.fileSystem, filePath('userProfile')), unknownKindFrame('name')),
    );
    const failure = await new HiveKeeper().openEveryBox().catch((error: unknown) => error);
    expect((failure as UnreadableBoxesError).boxNames).toEqual(['userProfile', 'today']);
    expect(getBoxStore().isBoxOpen('userStatus')).toBe(true);
    expect(getBoxStore().isBoxOpen('today')).toBe(false);
  });

  // Each under a correct checksum, after the key's good frame and before another good one.
  it.each([
    ['a value kind this version does not know', (key: string) => unknownKindFrame(key)],
    [
      'a record of a type id with no adapter (a newer record type)',
      (key: string) => frame(textKey(key), bytes(32 + 9, 1, 0, 4, u32(2), utf8('hi'))),
    ],
    [
      'damage that keeps the checksum (malformed UTF-8)',
      (key: string) => frame(textKey(key), bytes(4, u32(2), 0xc3, 0x28)),
    ],
  ])('reads what it can past %s, leaving that key out', async (_case, bad) => {
    await deviceWithOneBadFrame(
      'today',
      bytes(bad('marathon_id'), frame(textKey('written_after'), bytes(3, 1))),
    );
    await new HiveKeeper().init(); // the record adapters, as any open registers them
    const { values, unreadable } = await readReadable(getBoxStore(), 'today');
    expect(unreadable).toBe(1);
    // The older value of the spoiled key is not brought back: the box no longer had it.
    expect(values.has('marathon_id')).toBe(false);
    expect(values.get('written_after')).toBe(true);
    expect(values.get('active_task')).toBe(3);
    expect([...values.keys()]).toHaveLength(EVERY_BOX.today.length);
  });
});
