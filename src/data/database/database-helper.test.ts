import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DiaryRecord, type DiaryRecordFields } from '../../model/diary/diary-record.ts';
import { BetterSqliteEngine } from '../../platform/node/better-sqlite-engine.ts';
import type { SqlDatabase, SqlEngine } from '../../platform/ports/sql.ts';
import { DatabaseHelper } from './database-helper.ts';
import { DatabaseAlreadyInitializedError, DatabaseNotInitializedError } from './database-errors.ts';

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

const versionTwoColumns = [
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
  it('creates a new file at version 2 with the eleven columns and no rows', async () => {
    const helper = await openHelper();
    expect(await columns(engine.last)).toEqual(versionTwoColumns);
    expect(await engine.last.all('PRAGMA user_version')).toEqual([{ user_version: 2 }]);
    expect(await helper.queryRowCount()).toBe(0);
    expect(await helper.queryAllRows(null)).toEqual([]);
  });

  it('upgrades a version 1 file once, keeping its rows with the new columns null', async () => {
    writeVersionOneFile();
    const helper = await openHelper();
    expect(await columns(engine.last)).toEqual(versionTwoColumns);
    expect(await engine.last.all('PRAGMA user_version')).toEqual([{ user_version: 2 }]);
    const expected = [
      record({ text: 'old note', timestamp: 'Monday, March 4', button: true }),
      record({ timestamp: 'Monday, March 4', mood: 3, moodColor: 0xffff0000 }),
    ];
    expect(await helper.queryAllRows(null)).toEqual(expected);

    await engine.last.close();
    // A second upgrade would fail on the existing columns and fail the open.
    const reopened = await openHelper();
    expect(await columns(engine.last)).toEqual(versionTwoColumns);
    expect(await reopened.queryAllRows(null)).toEqual(expected);
  });

  it('leaves a version 1 file untouched when its upgrade fails part way', async () => {
    // recordTime already present: the fourth ALTER fails after three succeeded.
    writeVersionOneFile('ALTER TABLE diary_table ADD COLUMN recordTime TEXT;');
    await expect(openHelper()).rejects.toMatchObject({
      name: 'SqliteError',
      message: expect.stringContaining('duplicate column name: recordTime'),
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
    await helper.insert(record({ text: 'a' }));
    await helper.insert(record({ sleep: 2 }));
    expect(await helper.deleteAll()).toBe(2);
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
