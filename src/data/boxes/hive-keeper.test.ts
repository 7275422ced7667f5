import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryFileSystem } from '../../platform/memory/memory-file-system.ts';
import { HiveKeeper } from './hive-keeper.ts';
import { configureBoxStorage, getBoxStore, resetBoxStorage } from './box-storage.ts';
import { BoxStorageNotConfiguredError } from './box-errors.ts';
import { ConversationMessage } from '../../model/today/conversation-message.ts';
import { DiaryRecord } from '../../model/diary/diary-record.ts';
import type { RecordAdapter } from './record-adapter.ts';
import { bytes, frame, text, textKey, u32 } from '../../../tests/support/box-store-contract.ts';

afterEach(async () => {
  await resetBoxStorage();
});

function setUp() {
  const fs = new MemoryFileSystem();
  const store = configureBoxStorage(fs, 'documents/', { log: () => undefined });
  return { fs, store };
}

describe('HiveKeeper', () => {
  it('fails to open a box before the storage is configured', async () => {
    await expect(new HiveKeeper().getTodayBox()).rejects.toBeInstanceOf(
      BoxStorageNotConfiguredError,
    );
  });

  it('registers each adapter once when different boxes are asked for at the same time', async () => {
    const { store } = setUp();
    const register = vi.spyOn(store, 'registerAdapter');
    await Promise.all([
      new HiveKeeper().getTodayBox(),
      new HiveKeeper().getDiaryBox(),
      new HiveKeeper().getTasksBox(),
    ]);
    await new HiveKeeper().init();
    expect(register.mock.calls.map(([adapter]) => adapter.typeId)).toEqual([0, 1]);
    expect([store.isAdapterRegistered(0), store.isAdapterRegistered(1)]).toEqual([true, true]);
  });

  it('leaves an adapter already registered under a type id in place', async () => {
    const { store } = setUp();
    class Note {
      readonly body: string;
      constructor(body: string) {
        this.body = body;
      }
    }
    const noteAdapter: RecordAdapter<Note> = {
      typeId: 0,
      recordClass: Note,
      write: (note) => [[0, note.body]],
      read: (fields) => new Note(String(fields.get(0))),
    };
    store.registerAdapter(noteAdapter);
    const box = await new HiveKeeper().getTodayBox();
    await box.put('n', new Note('kept'));
    expect(store.isAdapterRegistered(1)).toBe(true);
    await box.close();
    expect((await new HiveKeeper().getTodayBox()).get('n')).toEqual(new Note('kept'));
  });

  const boxes: [keyof HiveKeeper, string][] = [
    ['getUserStatusBox', 'userstatus'],
    ['getUserProfileBox', 'userprofile'],
    ['getWeekProgressBox', 'userweekprogress'],
    ['getMoodBox', 'usermood'],
    ['getTipsBox', 'tips'],
    ['getTodayBox', 'today'],
    ['getDiaryBox', 'diary'],
    ['getTasksBox', 'tasks'],
    ['getOnboardingSurveyBox', 'onboardingsurvey'],
    ['getDailyChatBox', 'dailychat'],
    ['getAiServiceBox', 'aiservice'],
  ];
  it.each(boxes)('%s opens the box whose file is %s', async (operation, stem) => {
    const { fs } = setUp();
    const keeper = new HiveKeeper();
    const open = keeper[operation] as () => Promise<{ name: string }>;
    const box = await open.call(keeper);
    expect(box.name).toBe(stem);
    expect(fs.listFiles()).toEqual([`documents/${stem}.hive`, `documents/${stem}.lock`]);
  });

  it('opens all boxes one after the other in sign-out order', async () => {
    const { fs } = setUp();
    const keeper = new HiveKeeper();
    const today = await keeper.getTodayBox();
    const all = await keeper.getAllBoxes();
    expect(all.map((box) => box.name)).toEqual([
      'userprofile',
      'userstatus',
      'userweekprogress',
      'usermood',
      'tips',
      'today',
      'diary',
      'tasks',
      'onboardingsurvey',
      'dailychat',
      'aiservice',
      'applock',
    ]);
    expect(all[5]).toBe(today);
    expect(fs.callCount('lock')).toBe(12);
  });

  it('shares one pending open between keepers that ask for one box at once', async () => {
    const { fs } = setUp();
    const [a, b] = await Promise.all([
      new HiveKeeper().getTodayBox(),
      new HiveKeeper().getTodayBox(),
    ]);
    expect(a).toBe(b);
    expect(fs.callCount('lock', 'documents/today.lock')).toBe(1);
    expect(fs.callCount('readAll', 'documents/today.hive')).toBe(1);
  });

  it('leaves every box empty after clearing all of them', async () => {
    setUp();
    const keeper = new HiveKeeper();
    await (await keeper.getUserStatusBox()).put('auth', true);
    await (await keeper.getDailyChatBox()).put('x', 1);
    for (const box of await keeper.getAllBoxes()) await box.clear();
    await getBoxStore().closeAll();
    for (const box of await keeper.getAllBoxes()) expect(box.keys, box.name).toEqual([]);
    expect((await keeper.getUserStatusBox()).get('auth', false)).toBe(false);
  });

  it('reads the legacy journal as records with only text, timestamp and button', async () => {
    const { fs } = setUp();
    const record = (note: string, day: string, button: number) =>
      bytes(33, 3, 0, text(note), 1, text(day), 2, 3, button);
    fs.writeBytes(
      'documents/diary.hive',
      frame(
        textKey('journal'),
        bytes(
          10,
          u32(2),
          record('first', 'Monday, March 4', 0),
          record('second', 'Tuesday, March 5', 1),
        ),
      ),
    );
    const journal = (await new HiveKeeper().getDiaryBox()).get('journal') as DiaryRecord[];
    expect(journal).toEqual([
      new DiaryRecord({ text: 'first', timestamp: 'Monday, March 4', button: false }),
      new DiaryRecord({ text: 'second', timestamp: 'Tuesday, March 5', button: true }),
    ]);
    expect(journal[1]).toMatchObject({
      recordTime: null,
      sleep: null,
      mood: null,
      moodColor: null,
      meditationMood: null,
      meditationTitle: null,
      meditationSound: null,
    });
  });

  it('keeps a conversation message text and user flag through a reopen', async () => {
    setUp();
    const today = await new HiveKeeper().getTodayBox();
    const day = [new ConversationMessage('Hello', false), new ConversationMessage('Hi!', true)];
    await today.put('3/7/2024', day);
    await today.close();
    const again = await new HiveKeeper().getTodayBox();
    expect(again.get('3/7/2024')).toEqual(day);
  });
});
