// @module-tag dates
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testLocale } from '../../../tests/fixtures/app-locale.ts';
import { withJournalDatabase, withMemoryBoxes } from '../../../tests/fixtures/storage.ts';
import { DiaryRecord, type DiaryRecordFields } from '../../model/diary/diary-record.ts';
import type { Box } from '../boxes/box.ts';
import { HiveKeeper } from '../boxes/hive-keeper.ts';
import { dbHelper } from '../database/database-helper.ts';
import { GreetingUseCase } from '../greeting/greeting-use-case.ts';
import { StoredValueTypeError } from '../stored-values.ts';
import {
  DairyUseCase,
  monthStart,
  pageAboveOf,
  withPageAbove,
  type NewerPageCursor,
} from './dairy-use-case.ts';
import { Filter } from './journal-filter.ts';
import type { PreparedJournalRecord } from './prepared-journal-record.ts';

const storage = withMemoryBoxes();
withJournalDatabase();
const context = testLocale();
const WELCOME = context.texts.firstNessage;
const SECOND = context.texts.secondMessage;
const FRIDAY = 'Friday, January 5';

let legacy: Box;
let status: Box;
let dairy: DairyUseCase;

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 0, 5, 17, 8));
  const keeper = new HiveKeeper();
  legacy = await keeper.getDiaryBox();
  status = await keeper.getUserStatusBox();
  dairy = new DairyUseCase(keeper.getDiaryBox(), new GreetingUseCase(keeper.getUserStatusBox()));
});
afterEach(() => {
  vi.useRealTimers();
});

/** Titles as "# day", records as their text, button and record time. */
function show(entries: readonly PreparedJournalRecord[]): string[] {
  return entries.map((entry) =>
    entry.title !== null
      ? `# ${entry.title}`
      : `${entry.record?.text}|${entry.record?.button}|${entry.record?.recordTime}`,
  );
}

const record = (fields: Partial<DiaryRecordFields>): DiaryRecord =>
  new DiaryRecord({ text: '', timestamp: FRIDAY, button: false, ...fields });

async function settled(count: number): Promise<void> {
  await vi.waitFor(async () => expect(await dbHelper.queryRowCount()).toBe(count));
}

describe('the first start', () => {
  it('shows the welcome record at once and stores it with a record time for the next load', async () => {
    const first = await dairy.getJournal(context, Filter.all, null);
    expect(show(first)).toEqual([`# ${FRIDAY}`, `${WELCOME}|true|null`]);
    await settled(1);
    const next = await dairy.getJournal(context, Filter.all, null);
    expect(show(next)).toEqual([`# ${FRIDAY}`, `${WELCOME}|true|5:08 PM`]);
  });

  it('adds the follow-up greeting once, after the chat was first opened, with or without a day', async () => {
    await dairy.addRecord('note', false);
    await status.put('chat_opened', true);
    const withDay = await dairy.getJournal(context, Filter.all, new Date(2024, 0, 4));
    expect(show(withDay)).toEqual([`# ${FRIDAY}`, `${SECOND}|false|null`]);
    expect(status.get('greeting_message')).toBe(true);
    await settled(2);
    const later = await dairy.getJournal(context, Filter.all, null);
    expect(show(later)).toEqual([`# ${FRIDAY}`, `${SECOND}|false|5:08 PM`, 'note|false|5:08 PM']);
  });

  it('adds no welcome record for a day without records', async () => {
    await expect(dairy.getJournal(context, Filter.all, new Date(2024, 0, 4))).resolves.toEqual([]);
  });
});

describe('adding records', () => {
  it("stamps each kind with today's day text and the record time", async () => {
    await dairy.addRecord('note', false);
    await dairy.addMood(1, 0xff336699, 'a bit low');
    await dairy.addSleep(3);
    const meditation = await dairy.addMeditation(2, '5 min');
    expect(meditation.id).toBe(4);
    const rows = await dbHelper.queryAllRows(null);
    expect(
      rows.map((r) => [
        r.text,
        r.timestamp,
        r.recordTime,
        r.mood,
        r.moodColor,
        r.sleep,
        r.meditationSound,
        r.meditationTitle,
      ]),
    ).toEqual([
      ['note', FRIDAY, '5:08 PM', null, null, null, null, null],
      ['a bit low', FRIDAY, '5:08 PM', 1, 0xff336699, null, null, null],
      ['', FRIDAY, '5:08 PM', null, null, 3, null, null],
      ['', FRIDAY, '5:08 PM', null, null, null, 2, '5 min'],
    ]);
    expect(meditation.record).toEqual(rows[3]);
  });

  it('shares one day text between the same date of two years, but not the full date', async () => {
    vi.setSystemTime(new Date(2018, 0, 5, 9)); // also a Friday
    await dairy.addRecord('six years ago', false);
    vi.setSystemTime(new Date(2024, 0, 5, 9));
    await dairy.addRecord('today', false);
    const rows = await dbHelper.queryAllRows(null);
    expect(rows.map((r) => [r.timestamp, r.localDate])).toEqual([
      [FRIDAY, '2018-01-05'],
      [FRIDAY, '2024-01-05'],
    ]);
    const day = await dairy.getJournal(context, Filter.all, new Date(2024, 0, 5));
    expect(show(day)).toEqual([`# ${FRIDAY}`, 'today|false|9:00 AM']);
    // Without a day filter the two years stand under titles of their own.
    const all = await dairy.getJournal(context, Filter.all, null);
    expect(all.filter((e) => e.title !== null).map((e) => e.titleDate)).toEqual([
      '2024-01-05',
      '2018-01-05',
    ]);
  });
});

describe('filters and titles', () => {
  const kinds = [
    record({ text: 'note' }),
    record({ text: 'a bit low', mood: 1 }),
    record({ sleep: 2 }),
    record({ meditationTitle: '3 min', meditationSound: 1 }),
    record({ text: '' }),
    record({ text: WELCOME, button: true }),
  ];

  it.each([
    [Filter.all, [0, 1, 2, 3, 4, 5]],
    [Filter.diary, [0, 5]],
    [Filter.mood, [1]],
    [Filter.sleep, [2]],
    [Filter.meditation, [3]],
  ])('%s keeps its records in order', (filter, kept) => {
    expect(dairy.filterRecords(filter, kinds)).toEqual(kept.map((i) => kinds[i]));
  });

  it('puts a title before each run of one day, newest first, so a day may get several', async () => {
    for (const [text, timestamp] of [
      ['a', 'Thursday, January 4'],
      ['b', FRIDAY],
      ['c', 'Thursday, January 4'],
      ['d', 'Thursday, January 4'],
    ]) {
      await dbHelper.insert(record({ text, timestamp }));
    }
    const journal = await dairy.getJournal(context, Filter.all, null);
    expect(show(journal).map((line) => line.split('|')[0])).toEqual([
      '# Thursday, January 4',
      'd',
      'c',
      `# ${FRIDAY}`,
      'b',
      '# Thursday, January 4',
      'a',
    ]);
  });
});

describe('the legacy journal', () => {
  const old = [
    new DiaryRecord({ text: 'old first', timestamp: 'Monday, May 1', button: false }),
    new DiaryRecord({ text: 'old button', timestamp: 'Monday, May 1', button: true }),
    new DiaryRecord({ text: 'no day', timestamp: '', button: false }),
  ];

  it('is copied into an empty table in list order, and again after the table was emptied', async () => {
    await legacy.put('journal', old);
    await storage.reopen(); // read back through the record adapter: only three fields
    const keeper = new HiveKeeper();
    dairy = new DairyUseCase(keeper.getDiaryBox(), new GreetingUseCase(keeper.getUserStatusBox()));

    const journal = await dairy.getJournal(context, Filter.all, null);
    expect(show(journal)).toEqual([
      'no day|false|null',
      '# Monday, May 1',
      'old button|true|null',
      'old first|false|null',
    ]);
    await dairy.addRecord('new', false);
    expect(await dbHelper.queryRowCount()).toBe(4);

    await dbHelper.deleteAll();
    await dairy.addSleep(1);
    expect((await dbHelper.queryAllRows(null)).map((r) => r.text)).toEqual([
      'old first',
      'old button',
      'no day',
      '',
    ]);
    expect((await new HiveKeeper().getDiaryBox()).get('journal')).toHaveLength(3);
  });

  const newDairy = () => {
    const keeper = new HiveKeeper();
    return new DairyUseCase(keeper.getDiaryBox(), new GreetingUseCase(keeper.getUserStatusBox()));
  };
  const races: [string, (d: DairyUseCase) => Promise<unknown>, number][] = [
    ['a load', (d) => d.getJournal(context, Filter.all, null), 0],
    ['a note', (d) => d.addRecord('new', false), 1],
    ['a mood', (d) => d.addMood(3, 0xff00ff00, ''), 1],
    ['a sleep', (d) => d.addSleep(2), 1],
  ];
  it.each(races)('is copied once when %s runs beside a first load', async (_, other, adds) => {
    await legacy.put('journal', old);
    await Promise.all([newDairy().getJournal(context, Filter.all, null), other(newDairy())]);
    await settled(old.length + adds);
    const texts = (await dbHelper.queryAllRows(null)).map((r) => r.text);
    expect(texts.slice(0, old.length)).toEqual(old.map((r) => r.text));
    expect(texts).toHaveLength(old.length + adds);
  });

  it('dates the copied records as the database upgrade does, out-of-order ones included', async () => {
    // Written in Tokyo just after midnight, then in Honolulu on the evening before; today is
    // Friday 5 January 2024.
    await legacy.put('journal', [
      new DiaryRecord({ text: 'tokyo', timestamp: 'Wednesday, January 3', button: false }),
      new DiaryRecord({ text: 'honolulu', timestamp: 'Tuesday, January 2', button: false }),
      new DiaryRecord({ text: 'home', timestamp: 'Thursday, January 4', button: false }),
    ]);
    await dairy.getJournal(context, Filter.all, null);
    await settled(3);
    expect((await dbHelper.queryAllRows(null)).map((r) => [r.text, r.localDate])).toEqual([
      ['tokyo', '2024-01-03'],
      ['honolulu', '2024-01-02'],
      ['home', '2024-01-04'],
    ]);
  });

  it('is not copied by a meditation record', async () => {
    await legacy.put('journal', old);
    await dairy.addMeditation(0, '3 min');
    expect(await dbHelper.queryRowCount()).toBe(1);
  });

  it('fails the load when the legacy value is not a list of records, and keeps it', async () => {
    await legacy.put('journal', 'not a list');
    await expect(dairy.getJournal(context, Filter.all, null)).rejects.toBeInstanceOf(
      StoredValueTypeError,
    );
    expect(legacy.get('journal')).toBe('not a list');
  });
});

describe('the journal in pages', () => {
  /** Every page from the newest, each shown as `show` does, titles included. */
  async function pages(filter: Filter, limit: number): Promise<string[][]> {
    const all: string[][] = [];
    let page = await dairy.getJournalPage(context, filter, null, null, limit);
    all.push(show(page.entries).map((line) => line.split('|')[0]!));
    while (page.next) {
      page = await dairy.getJournalPage(context, filter, null, page.next, limit);
      all.push(show(page.entries).map((line) => line.split('|')[0]!));
    }
    return all;
  }

  it('gives the same journal as a whole read, a day running on into the next page untitled', async () => {
    for (const [text, day, mood] of [
      ['a', 3, null],
      ['b', 4, 1],
      ['c', 4, null],
      ['d', 4, 2],
      ['e', 5, null],
    ] as const) {
      vi.setSystemTime(new Date(2024, 0, day, 9));
      await (mood === null ? dairy.addRecord(text, false) : dairy.addMood(mood, 0xff000000, text));
    }
    vi.setSystemTime(new Date(2024, 0, 5, 17, 8));
    const whole = show(await dairy.getJournal(context, Filter.all, null)).map(
      (line) => line.split('|')[0]!,
    );
    const paged = await pages(Filter.all, 2);
    expect(paged).toEqual([
      ['# Friday, January 5', 'e', '# Thursday, January 4', 'd'],
      ['c', 'b'],
      ['# Wednesday, January 3', 'a'],
    ]);
    expect(paged.flat()).toEqual(whole);
    expect((await pages(Filter.mood, 1)).flat()).toEqual(['# Thursday, January 4', 'd', 'b']);
  });

  it.each([1, 2, 3, 50])(
    'from a month reached by a jump, reads up and down (pages of %i) to the whole journal',
    async (limit) => {
      // Runs of one day cross page ends and the jumped-to month's first entry.
      const days: [string, number, number][] = [
        ['a', 0, 30],
        ['b', 0, 31],
        ['c', 1, 1],
        ['d', 1, 1],
        ['e', 1, 29],
        ['f', 1, 29],
        ['g', 2, 1],
        ['h', 2, 1],
        ['i', 2, 2],
      ];
      for (const [text, month, day] of days) {
        vi.setSystemTime(new Date(2024, month, day, 9));
        await dairy.addRecord(text, false);
      }
      vi.setSystemTime(new Date(2024, 2, 2, 17, 8));
      const text = (entries: readonly PreparedJournalRecord[]) =>
        show(entries).map((line) => line.split('|')[0]!);
      const whole = text(await dairy.getJournal(context, Filter.all, null));

      const months = await dairy.getJournalMonths(Filter.all);
      expect(months.map(({ month, records }) => [month, records])).toEqual([
        ['2024-03', 3],
        ['2024-02', 4],
        ['2024-01', 2],
      ]);
      // Down from February's newest record, then up page by page until the newest.
      let down = await dairy.getJournalPage(
        context,
        Filter.all,
        null,
        monthStart(months[1]!),
        limit,
      );
      let entries = down.entries;
      while (down.next) {
        down = await dairy.getJournalPage(context, Filter.all, null, down.next, limit);
        entries = [...entries, ...down.entries];
      }
      expect(text(entries).slice(0, 2)).toEqual(['# Thursday, February 29', 'f']);
      let above: NewerPageCursor | null = pageAboveOf(entries);
      expect(above?.afterId).toBe(months[1]!.newestId);
      while (above) {
        const page = await dairy.getNewerJournalPage(Filter.all, null, above, limit);
        entries = withPageAbove(page, entries);
        above = page.previous;
      }
      expect(text(entries)).toEqual(whole);
    },
  );

  it('carries the welcome record on the first page of an empty journal only', async () => {
    const first = await dairy.getJournalPage(context, Filter.all, null, null);
    expect(show(first.entries)).toEqual([`# ${FRIDAY}`, `${WELCOME}|true|null`]);
    expect(first.next).toBeNull();
    await settled(1);
    const diary = await dairy.getJournalPage(context, Filter.diary, null, null);
    expect(show(diary.entries)).toEqual([`# ${FRIDAY}`, `${WELCOME}|true|5:08 PM`]);
  });
});
