// @module-tag dates
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DiaryRecord, type DiaryRecordFields } from '../../model/diary/diary-record.ts';
import { BetterSqliteEngine } from '../../platform/node/better-sqlite-engine.ts';
import type { SqlDatabase, SqlEngine } from '../../platform/ports/sql.ts';
import { DatabaseHelper } from './database-helper.ts';
import { filterSelects } from '../diary/journal-filter.ts';
import { yearsOfJournal } from '../../../tests/fixtures/years-of-journal.ts';
import {
  DatabaseAlreadyInitializedError,
  DatabaseNotInitializedError,
  DatabaseReplaceError,
  DatabaseUpgradeError,
} from './database-errors.ts';
import { journalMonthsRead } from './journal-months-read.ts';

/** The real engine, keeping hold of what it opened so a test can look inside. */
class KeepingEngine implements SqlEngine {
  readonly opened: SqlDatabase[] = [];
  constructor(private readonly inner: SqlEngine) {}
  async open(fileName: string): Promise<SqlDatabase> {
    const db = await this.inner.open(fileName);
    this.opened.push(db);
    return db;
  }
  get last(): SqlDatabase {
    const db = this.opened.at(-1);
    if (!db) throw new Error('nothing opened');
    return db;
  }
}

const day = 'Friday, January 5';
const otherDay = 'Saturday, January 6';
const record = (fields: Partial<DiaryRecordFields> = {}) =>
  new DiaryRecord({ text: '', timestamp: day, button: false, ...fields });

let directory: string;
let engine: KeepingEngine;

beforeEach(() => {
  directory = mkdtempSync(join(tmpdir(), 'journal-'));
  engine = new KeepingEngine(new BetterSqliteEngine(directory));
});

afterEach(async () => {
  await Promise.all(engine.opened.map((db) => db.close().catch(() => undefined)));
  rmSync(directory, { recursive: true, force: true });
});

async function openHelper(): Promise<DatabaseHelper> {
  const helper = new DatabaseHelper();
  await helper.init(engine);
  return helper;
}

async function columns(db: SqlDatabase) {
  const rows = await db.all('PRAGMA table_info(diary_table)');
  return rows.map((c) => [c.name, c.type, c.notnull, c.pk]);
}

const versionThreeColumns = [
  ['_id', 'INTEGER', 0, 1],
  ['text', 'TEXT', 1, 0],
  ['timestamp', 'TEXT', 1, 0],
  ['button', 'INTEGER', 1, 0],
  ['sleep', 'INTEGER', 0, 0],
  ['mood', 'INTEGER', 0, 0],
  ['moodColor', 'INTEGER', 0, 0],
  ['meditationMood', 'INTEGER', 0, 0],
  ['meditationTitle', 'TEXT', 0, 0],
  ['meditationSound', 'INTEGER', 0, 0],
  ['recordTime', 'TEXT', 0, 0],
  ['localDate', 'TEXT', 0, 0],
];

/** A file as the first version of the app left it: seven columns, version 1, two rows. */
function writeVersionOneFile(extraSql = ''): void {
  const raw = new Database(join(directory, 'brinta.db'));
  raw.exec(`
    CREATE TABLE diary_table (_id INTEGER PRIMARY KEY, text TEXT NOT NULL,
      timestamp TEXT NOT NULL, button INTEGER NOT NULL, sleep INTEGER, mood INTEGER,
      moodColor INTEGER);
    INSERT INTO diary_table (text, timestamp, button, sleep, mood, moodColor)
      VALUES ('old note', 'Monday, March 4', 1, NULL, NULL, NULL),
             ('', 'Monday, March 4', 0, NULL, 3, 4294901760);
    ${extraSql}
    PRAGMA user_version = 1;`);
  raw.close();
}

describe('opening the journal database', () => {
  it('creates a new file at version 4 with the twelve columns and no rows', async () => {
    const helper = await openHelper();
    expect(await columns(engine.last)).toEqual(versionThreeColumns);
    expect(await engine.last.all('PRAGMA user_version')).toEqual([{ user_version: 4 }]);
    expect(await helper.queryRowCount()).toBe(0);
    expect(await helper.queryAllRows(null)).toEqual([]);
  });

  it('upgrades a version 1 file through 2 and 3 to 4 once, keeping its rows and dating them', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 10, 12));
    writeVersionOneFile();
    const helper = await openHelper();
    vi.useRealTimers();
    expect(await columns(engine.last)).toEqual(versionThreeColumns);
    expect(await engine.last.all('PRAGMA user_version')).toEqual([{ user_version: 4 }]);
    const dated = { timestamp: 'Monday, March 4', localDate: '2024-03-04' };
    const expected = [
      record({ text: 'old note', ...dated, button: true }),
      record({ ...dated, mood: 3, moodColor: 0xffff0000 }),
    ];
    expect(await helper.queryAllRows(null)).toEqual(expected);

    await engine.last.close();
    // A second upgrade would fail on the existing columns and fail the open.
    const reopened = await openHelper();
    expect(await columns(engine.last)).toEqual(versionThreeColumns);
    expect(await reopened.queryAllRows(null)).toEqual(expected);
  });

  it('leaves a version 1 file untouched when its upgrade fails part way', async () => {
    // recordTime already present: the fourth ALTER fails after three succeeded.
    writeVersionOneFile('ALTER TABLE diary_table ADD COLUMN recordTime TEXT;');
    const failure = await openHelper().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(DatabaseUpgradeError);
    expect(failure).toMatchObject({
      fromVersion: 1,
      toVersion: 4,
      cause: { message: expect.stringContaining('duplicate column name: recordTime') },
    });
    const raw = new Database(join(directory, 'brinta.db'));
    try {
      expect(raw.pragma('user_version', { simple: true })).toBe(1);
      const names = (raw.pragma('table_info(diary_table)') as { name: string }[]).map(
        (c) => c.name,
      );
      expect(names).toEqual([
        '_id',
        'text',
        'timestamp',
        'button',
        'sleep',
        'mood',
        'moodColor',
        'recordTime',
      ]);
    } finally {
      raw.close();
    }
  });

  it('passes the error of a failing open through, and can be opened later', async () => {
    const held = await engine.open('brinta.db');
    await held.exec('CREATE TABLE keep_the_lock (x)');
    await expect(openHelper()).rejects.toMatchObject({ code: 'SQLITE_BUSY' });
    await held.close();
    const helper = new DatabaseHelper();
    await helper.init(engine);
    expect(await helper.queryRowCount()).toBe(0);
  });

  it('refuses every operation before init, and a second init', async () => {
    const helper = new DatabaseHelper();
    await expect(helper.queryRowCount()).rejects.toBeInstanceOf(DatabaseNotInitializedError);
    await expect(helper.insert(record())).rejects.toBeInstanceOf(DatabaseNotInitializedError);
    await helper.init(engine);
    await expect(helper.init(engine)).rejects.toBeInstanceOf(DatabaseAlreadyInitializedError);
    expect(engine.opened).toHaveLength(1);
  });
});

describe('journal rows', () => {
  let helper: DatabaseHelper;
  beforeEach(async () => {
    helper = await openHelper();
  });

  it('inserts records and yields ascending row ids', async () => {
    expect(await helper.insert(record({ text: 'a' }))).toBe(1);
    expect(await helper.insert(record({ text: 'b' }))).toBe(2);
    expect(await helper.queryRowCount()).toBe(2);
  });

  it('reads back every field of each kind of record', async () => {
    const records = [
      record({ text: 'welcome', button: true }),
      record({ text: 'calm', mood: 4, moodColor: 0xff4caf50, recordTime: '5:08 PM' }),
      record({ sleep: 0, recordTime: '7:00 AM' }),
      record({ meditationTitle: '10 min', meditationSound: 3, recordTime: '12:03 AM' }),
    ];
    for (const r of records) await helper.insert(r);
    expect(await helper.queryAllRows(null)).toEqual(records);
  });

  it.each([
    ['a stored 1', 1, true],
    ['a stored 0', 0, false],
    ['a stored 2', 2, false],
    ['a stored -1', -1, false],
  ])('reads the button flag of %s as %s', async (_case, stored, expected) => {
    await engine.last.run("INSERT INTO diary_table (text, timestamp, button) VALUES ('x', ?, ?)", [
      day,
      stored,
    ]);
    const [read] = await helper.queryAllRows(day);
    expect(read?.button).toBe(expected);
  });

  it('fills an empty table with every record in order, and a filled one with none', async () => {
    const records = [
      record({ text: 'welcome', button: true }),
      record({ text: 'calm', mood: 4, moodColor: 0xff4caf50, recordTime: '5:08 PM' }),
      record({ sleep: 0, recordTime: '7:00 AM' }),
      record({ meditationTitle: '10 min', meditationSound: 3, recordTime: '12:03 AM' }),
    ];
    const both = await Promise.all([
      helper.insertAllIfEmpty(records),
      helper.insertAllIfEmpty(records),
    ]);
    expect(both).toEqual([4, 0]);
    expect(await helper.queryAllRows(null)).toEqual(records);
    expect(await helper.insertAllIfEmpty([record({ text: 'late' })])).toBe(0);
    expect(await helper.insertAllIfEmpty([])).toBe(0);
    expect(await helper.queryRowCount()).toBe(4);
  });

  it('replaces every row with records that keep their row ids, and new rows follow them', async () => {
    await helper.insert(record({ text: 'old' }));
    const incoming = [
      { id: 4, record: record({ text: 'calm', mood: 4, moodColor: 0xff4caf50 }) },
      { id: 9, record: record({ sleep: 0, localDate: '2024-02-29' }) },
    ];
    await helper.replaceAll(incoming);
    expect(await helper.queryAllWithIds()).toEqual(incoming);
    expect(await helper.insert(record({ text: 'next' }))).toBe(10);
  });

  it('keeps the old rows when the new ones cannot all go in', async () => {
    await helper.insert(record({ text: 'old' }));
    const clashing = [
      { id: 2, record: record({ text: 'a' }) },
      { id: 2, record: record({ text: 'b' }) },
    ];
    await expect(helper.replaceAll(clashing)).rejects.toBeInstanceOf(DatabaseReplaceError);
    expect((await helper.queryAllRows(null)).map((r) => r.text)).toEqual(['old']);
    // The connection is usable afterwards, outside any transaction.
    await helper.insert(record({ text: 'after' }));
    expect(await helper.queryRowCount()).toBe(2);
  });

  it('stores a true button flag as 1', async () => {
    await helper.insert(record({ button: true }));
    await helper.insert(record({ button: false }));
    expect(await engine.last.all('SELECT button FROM diary_table ORDER BY _id')).toEqual([
      { button: 1 },
      { button: 0 },
    ]);
  });

  it.each([
    ['opaque black', 0xff000000, 4278190080, 0xff000000],
    ['opaque white', 0xffffffff, 4294967295, 0xffffffff],
    ['half transparent red', 0x80ff0000, 2164195328, 0x80ff0000],
    ['no colour', null, null, null],
  ])('round-trips the mood colour %s through its ARGB value', async (_c, color, stored, read) => {
    await helper.insert(record({ mood: 1, moodColor: color }));
    expect(await engine.last.all('SELECT moodColor FROM diary_table')).toEqual([
      { moodColor: stored },
    ]);
    expect((await helper.queryAllMoodByDay(day))[0]?.moodColor).toBe(read);
  });

  it.each([
    ['its signed 32-bit form', -16777216, 0xff000000],
    ['a value wider than 32 bits', 0x1_ff00ff00, 0xff00ff00],
  ])('reads a stored colour given as %s by its low 32 bits', async (_c, stored, read) => {
    await engine.last.run(
      "INSERT INTO diary_table (text, timestamp, button, mood, moodColor) VALUES ('', ?, 0, 2, ?)",
      [day, stored],
    );
    expect((await helper.queryAllMoodByDay(day))[0]?.moodColor).toBe(read);
  });

  it('gives rows in insertion order, for all days and for one day', async () => {
    const texts = ['one', 'two', 'three', 'four', 'five'];
    for (const [i, text] of texts.entries()) {
      await helper.insert(record({ text, timestamp: i % 2 === 0 ? day : otherDay }));
    }
    expect((await helper.queryAllRows(null)).map((r) => r.text)).toEqual(texts);
    expect((await helper.queryAllRows(day)).map((r) => r.text)).toEqual(['one', 'three', 'five']);
    expect((await helper.queryAllRows(otherDay)).map((r) => r.text)).toEqual(['two', 'four']);
  });

  it('keeps the order of inserts that were not awaited one by one', async () => {
    const ids = await Promise.all(
      Array.from({ length: 30 }, (_, i) => helper.insert(record({ text: `n${i}` }))),
    );
    expect(ids).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
    expect((await helper.queryAllRows(null)).map((r) => r.text)).toEqual(
      Array.from({ length: 30 }, (_, i) => `n${i}`),
    );
  });

  it('matches the day text exactly, so it also finds the same day of another year', async () => {
    await helper.insert(record({ text: '2023', timestamp: 'Friday, January 5' }));
    await helper.insert(record({ text: 'other', timestamp: 'Friday, January 12' }));
    await helper.insert(record({ text: '2029', timestamp: 'Friday, January 5' }));
    await helper.insert(record({ text: 'case', timestamp: 'friday, january 5' }));
    expect((await helper.queryAllRows('Friday, January 5')).map((r) => r.text)).toEqual([
      '2023',
      '2029',
    ]);
  });

  it('finds only the sleep or the mood records of the day', async () => {
    await helper.insert(record({ text: 'note' }));
    await helper.insert(record({ sleep: 3 }));
    await helper.insert(record({ mood: 2, moodColor: 0xff0000ff, text: 'fine' }));
    await helper.insert(record({ meditationTitle: '5 min', meditationSound: 1 }));
    await helper.insert(record({ sleep: 1, timestamp: otherDay }));
    await helper.insert(record({ mood: 0, timestamp: otherDay }));
    await helper.insert(record({ sleep: 4 }));
    expect((await helper.queryAllSleepByDay(day)).map((r) => r.sleep)).toEqual([3, 4]);
    expect((await helper.queryAllMoodByDay(day)).map((r) => r.mood)).toEqual([2]);
    expect(await helper.queryAllSleepByDay('Sunday, January 7')).toEqual([]);
  });

  it('deletes every row and yields their number; an empty table yields 0', async () => {
    expect(await helper.deleteAll()).toBe(0);
    expect(await helper.hasRows()).toBe(false);
    await helper.insert(record({ text: 'a' }));
    await helper.insert(record({ sleep: 2 }));
    expect(await helper.hasRows()).toBe(true);
    expect(await helper.deleteAll()).toBe(2);
    expect(await helper.hasRows()).toBe(false);
    expect(await helper.queryRowCount()).toBe(0);
    expect(await helper.queryAllRows(null)).toEqual([]);
  });

  it('leaves no byte of a deleted text in the database file or its log', async () => {
    const secret = 'my very private note 7f3a';
    // Enough rows to span several pages, and a last row that stays in the log uncheckpointed.
    for (let i = 0; i < 200; i += 1) await helper.insert(record({ text: `${secret} #${i}` }));
    const filesHolding = () =>
      readdirSync(directory).filter((name) => readFileSync(join(directory, name)).includes(secret));
    expect(filesHolding()).not.toEqual([]);

    expect(await helper.deleteAll()).toBe(200);

    expect(filesHolding()).toEqual([]);
    // The database goes on as before.
    await helper.insert(record({ text: 'after' }));
    expect((await helper.queryAllRows(null)).map((r) => r.text)).toEqual(['after']);
  });
});

/** A file as the second version left it: eleven columns, version 2, the given rows. */
function writeVersionTwoFile(rows: [text: string, dayText: string, mood: number | null][]) {
  const raw = new Database(join(directory, 'brinta.db'));
  raw.exec(`CREATE TABLE diary_table (_id INTEGER PRIMARY KEY, text TEXT NOT NULL,
      timestamp TEXT NOT NULL, button INTEGER NOT NULL, sleep INTEGER, mood INTEGER,
      moodColor INTEGER, meditationMood INTEGER, meditationTitle TEXT, meditationSound INTEGER,
      recordTime TEXT)`);
  const insert = raw.prepare(
    "INSERT INTO diary_table (text, timestamp, button, mood, recordTime) VALUES (?, ?, 0, ?, '9:00 AM')",
  );
  for (const row of rows) insert.run(...row);
  raw.pragma('user_version = 2');
  raw.close();
}

describe('upgrading a version 2 file to full dates', () => {
  // Oldest first, as the rows were inserted: two New Years, a leap day, one day text twice.
  const history: [text: string, dayText: string, mood: number | null, date: string | null][] = [
    ['first Saturday', 'Saturday, December 19', null, '2020-12-19'],
    ['same day again', 'Saturday, December 19', 2, '2020-12-19'],
    ["new year's eve", 'Thursday, December 31', null, '2020-12-31'],
    ['damaged', 'Someday, May 1', null, null],
    ['new year', 'Friday, January 1', 1, '2021-01-01'],
    ['leap day', 'Thursday, February 29', null, '2024-02-29'],
    ['eve again', 'Wednesday, December 31', null, '2025-12-31'],
    ['new year again', 'Thursday, January 1', 3, '2026-01-01'],
    ['six years on', 'Saturday, December 19', 4, '2026-12-19'],
    ['today', 'Sunday, December 20', null, '2026-12-20'],
  ];

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 20, 8, 30));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('dates every row by walking back from today, keeps the rows, and runs once', async () => {
    writeVersionTwoFile(history.map(([text, dayText, mood]) => [text, dayText, mood]));
    const helper = await openHelper();
    expect(await engine.last.all('PRAGMA user_version')).toEqual([{ user_version: 4 }]);
    const rows = await helper.queryAllRows(null);
    expect(rows.map((r) => [r.text, r.timestamp, r.mood, r.localDate])).toEqual(history);
    expect(rows.every((r) => r.recordTime === '9:00 AM')).toBe(true);

    await engine.last.close();
    vi.setSystemTime(new Date(2027, 5, 1));
    const reopened = await openHelper();
    expect((await reopened.queryAllRows(null)).map((r) => r.localDate)).toEqual(
      history.map((row) => row[3]),
    );
  });

  // Rows out of order, oldest first, with the date each was written on; "today" is 20 December.
  it.each([
    [
      'an inverted pair (written in Tokyo after midnight, then in Honolulu the evening before)',
      [
        ['Wednesday, December 16', '2026-12-16'],
        ['Friday, December 18', '2026-12-18'],
        ['Thursday, December 17', '2026-12-17'],
        ['Sunday, December 20', '2026-12-20'],
      ],
    ],
    [
      'a row dated tomorrow (the clock a day ahead)',
      [
        ['Friday, December 18', '2026-12-18'],
        ['Saturday, December 19', '2026-12-19'],
        ['Monday, December 21', '2026-12-21'],
      ],
    ],
    [
      'a corrected clock (four days ahead, then put right)',
      [
        ['Monday, December 14', '2026-12-14'],
        ['Friday, December 18', '2026-12-18'],
        ['Saturday, December 19', '2026-12-19'],
        ['Tuesday, December 15', '2026-12-15'],
        ['Sunday, December 20', '2026-12-20'],
      ],
    ],
  ])('keeps the year of rows out of order: %s', async (_case, rows) => {
    writeVersionTwoFile(rows.map(([dayText], i) => [`row ${i}`, dayText!, null]));
    const helper = await openHelper();
    expect((await helper.queryAllRows(null)).map((r) => r.localDate)).toEqual(
      rows.map(([, date]) => date),
    );
    // The day summary is filled from the same dates.
    expect(await helper.queryDatesWithRecords('2000-01-01', '2030-12-31')).toEqual(
      rows.map(([, date]) => date!).sort(),
    );
  });

  it('tells the same day of two years apart in day, mood and date-mark queries', async () => {
    writeVersionTwoFile(history.map(([text, dayText, mood]) => [text, dayText, mood]));
    const helper = await openHelper();
    expect((await helper.queryAllRowsByDate('2026-12-19')).map((r) => r.text)).toEqual([
      'six years on',
    ]);
    expect((await helper.queryAllRowsByDate('2020-12-19')).map((r) => r.text)).toEqual([
      'first Saturday',
      'same day again',
    ]);
    expect((await helper.queryAllMoodByDate('2026-12-19')).map((r) => r.mood)).toEqual([4]);
    expect(await helper.queryAllSleepByDate('2026-12-19')).toEqual([]);
    // The day text alone still finds both years, as it always did.
    expect(await helper.queryAllRows('Saturday, December 19')).toHaveLength(3);
    expect(await helper.queryDatesWithRecords('2020-12-01', '2021-01-31')).toEqual([
      '2020-12-19',
      '2020-12-31',
      '2021-01-01',
    ]);
  });

  it('leaves a file it cannot upgrade at version 2 with its rows as they were', async () => {
    writeVersionTwoFile([['kept', 'Saturday, December 19', null]]);
    const raw = new Database(join(directory, 'brinta.db'));
    // A column of that name already there: the upgrade fails on its first step.
    raw.exec('ALTER TABLE diary_table ADD COLUMN localDate INTEGER');
    raw.close();
    await expect(openHelper()).rejects.toBeInstanceOf(DatabaseUpgradeError);
    const after = new Database(join(directory, 'brinta.db'));
    try {
      expect(after.pragma('user_version', { simple: true })).toBe(2);
      expect(after.prepare('SELECT text, localDate FROM diary_table').all()).toEqual([
        { text: 'kept', localDate: null },
      ]);
      expect(after.prepare("SELECT name FROM sqlite_master WHERE type = 'index'").all()).toEqual(
        [],
      );
    } finally {
      after.close();
    }
  });
});

describe('journal pages', () => {
  let helper: DatabaseHelper;
  beforeEach(async () => {
    helper = await openHelper();
    // 25 days of a note, a mood and a sleep record each, oldest first.
    for (let d = 1; d <= 25; d += 1) {
      const localDate = `2024-01-${String(d).padStart(2, '0')}`;
      await helper.insert(record({ text: `note ${d}`, localDate }));
      await helper.insert(record({ text: `mood ${d}`, mood: d % 5, localDate }));
      await helper.insert(record({ sleep: 2, localDate }));
    }
  });

  /** Every page of a query, each as the texts (or "sleep") of its rows. */
  async function allPages(kind: 'all' | 'diary' | 'mood' | 'sleep', localDate: string | null) {
    const pages: string[][] = [];
    let beforeId: number | null = null;
    for (;;) {
      const page = await helper.queryPage({ kind, localDate, beforeId, limit: 20 });
      pages.push(page.map((row) => row.record.text || 'sleep'));
      if (page.length < 20) return pages;
      beforeId = page.at(-1)!.id;
    }
  }

  it('reads newest first in pages that neither skip nor repeat a row', async () => {
    const pages = await allPages('all', null);
    expect(pages.map((page) => page.length)).toEqual([20, 20, 20, 15]);
    expect(pages.flat()).toHaveLength(75);
    expect(new Set(pages.flat().filter((t) => t !== 'sleep')).size).toBe(50);
    expect(pages[0]!.slice(0, 3)).toEqual(['sleep', 'mood 25', 'note 25']);
    expect(pages.at(-1)!.at(-1)).toBe('note 1');
  });

  it.each([
    ['diary', null, 25, 'note 25'],
    ['mood', null, 25, 'mood 25'],
    ['sleep', null, 25, 'sleep'],
    ['all', '2024-01-07', 3, 'sleep'],
    ['mood', '2024-01-07', 1, 'mood 7'],
  ] as const)('keeps only %s rows (of %s)', async (kind, localDate, count, first) => {
    const rows = (await allPages(kind, localDate)).flat();
    expect(rows).toHaveLength(count);
    expect(rows[0]).toBe(first);
  });

  it.each([
    ['all', 40, 7],
    ['mood', 40, 3],
    ['all', 75, 7],
    ['all', 1, 7],
  ] as const)(
    'reads %s rows upwards from row %i in pages of %i, newest first, up to the newest row',
    async (kind, fromId, limit) => {
      const everything = (await allPages(kind, null)).flat();
      const below = await helper.queryPage({
        kind,
        localDate: null,
        beforeId: fromId + 1,
        limit: 100,
      });
      const pages: string[][] = [];
      let afterId = below[0]!.id;
      for (;;) {
        const page = await helper.queryPage({
          kind,
          localDate: null,
          beforeId: null,
          afterId,
          limit,
        });
        expect(page.map((row) => row.id)).toEqual(page.map((row) => row.id).sort((a, b) => b - a));
        pages.unshift(page.map((row) => row.record.text || 'sleep'));
        if (page.length < limit) break;
        afterId = page[0]!.id;
      }
      // The pages above and the rows from the start row down: the whole journal, once.
      expect([...pages.flat(), ...below.map((row) => row.record.text || 'sleep')]).toEqual(
        everything,
      );
    },
  );
});

describe('journal months', () => {
  it.each(['all', 'diary', 'mood', 'sleep', 'meditation'] as const)(
    'gives each month with %s rows its number of rows and its newest row, newest month first',
    async (kind) => {
      const helper = await openHelper();
      const records = yearsOfJournal('2022-11-20', '2024-03-10');
      await helper.insertAllIfEmpty(records);
      const expected = new Map<string, { records: number; newestId: number }>();
      records.forEach((each, index) => {
        if (!each.localDate || !filterSelects(kind, each)) return;
        const month = each.localDate.slice(0, 7);
        const entry = expected.get(month) ?? { records: 0, newestId: 0 };
        expected.set(month, { records: entry.records + 1, newestId: index + 1 });
      });
      const months = await helper.read(journalMonthsRead(kind));
      expect(months).toEqual(
        [...expected]
          .sort(([a], [b]) => b.localeCompare(a))
          .map(([month, entry]) => ({ month, ...entry })),
      );
      expect(months.at(-1)?.month).toBe('2022-11');
    },
  );

  it('gives an empty journal no months', async () => {
    expect(await (await openHelper()).read(journalMonthsRead('all'))).toEqual([]);
  });
});
