// @module-tag dates
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DiaryRecord, type DiaryRecordFields } from '../../model/diary/diary-record.ts';
import { clockChange, noClockChangeHere } from '../../../tests/support/clock-changes.ts';
import { localDateText } from '../../model/diary/journal-texts.ts';
import { BetterSqliteEngine } from '../../platform/node/better-sqlite-engine.ts';
import type { SqlDatabase, SqlEngine, SqlRow } from '../../platform/ports/sql.ts';
import { DatabaseUpgradeError } from './database-errors.ts';
import { DatabaseHelper } from './database-helper.ts';
import { periodFiguresRead } from './period-figures-query.ts';
import { createTableStatement, indexStatements } from './diary-table.ts';
import { CONFLICT_CHANGES, groupedDaySummary } from '../../../tests/fixtures/day-summary.ts';

let directory: string;
let opened: SqlDatabase[];
const engine: SqlEngine = {
  async open(fileName) {
    const database = await new BetterSqliteEngine(directory).open(fileName);
    opened.push(database);
    return database;
  },
};

beforeEach(() => {
  directory = mkdtempSync(join(tmpdir(), 'day-summary-'));
  opened = [];
});

afterEach(async () => {
  await Promise.all(opened.map((database) => database.close().catch(() => undefined)));
  rmSync(directory, { recursive: true, force: true });
});

async function openHelper(): Promise<{ helper: DatabaseHelper; database: SqlDatabase }> {
  const helper = new DatabaseHelper();
  await helper.init(engine);
  return { helper, database: opened.at(-1)! };
}

const record = (localDate: string | null, fields: Partial<DiaryRecordFields> = {}) =>
  new DiaryRecord({ text: 'a note', timestamp: 'any day', button: false, localDate, ...fields });

/** The summary as stored, one plain object per date, oldest first. */
async function storedSummary(database: SqlDatabase): Promise<SqlRow[]> {
  return database.all('SELECT * FROM diary_day_summary ORDER BY localDate');
}

/** What the summary must hold, worked out here from the journal rows themselves. */
async function summaryOfJournal(database: SqlDatabase): Promise<SqlRow[]> {
  const rows = await database.all('SELECT localDate, mood, sleep FROM diary_table');
  const days = new Map<string, Record<string, number>>();
  for (const { localDate, mood, sleep } of rows) {
    if (typeof localDate !== 'string' || localDate === '') continue;
    const day = days.get(localDate) ?? {
      records: 0,
      moodSum: 0,
      moodCount: 0,
      sleepSum: 0,
      sleepCount: 0,
      mood0: 0,
      mood1: 0,
      mood2: 0,
      mood3: 0,
      mood4: 0,
    };
    day.records! += 1;
    if (typeof mood === 'number') {
      day.moodSum! += mood;
      day.moodCount! += 1;
      if (`mood${mood}` in day) day[`mood${mood}`]! += 1;
    }
    if (typeof sleep === 'number') {
      day.sleepSum! += sleep;
      day.sleepCount! += 1;
    }
    days.set(localDate, day);
  }
  return [...days.keys()].sort().map((localDate) => ({ localDate, ...days.get(localDate) }));
}

// Records either side of this zone's clock changes in 2024, dated by the app's own local-date
// text. Where the clocks never change, the same records on ordinary nights keep the journal's
// shape (the statements below name rows by their place).
const forward = clockChange(2024, 'forward');
const back = clockChange(2024, 'back');
const forwardAt = forward?.at ?? new Date(2024, 2, 31, 2);
const backAt = back?.at ?? new Date(2024, 9, 27, 3);
const near = (instant: Date, minutes: number) =>
  localDateText(new Date(instant.getTime() + minutes * 60_000));
const lastMinuteOfDay = (instant: Date) =>
  localDateText(new Date(instant.getFullYear(), instant.getMonth(), instant.getDate(), 23, 59));

/** A New Year, a 29 February, both clock changes, a rating outside the faces, undated rows. */
const JOURNAL: DiaryRecord[] = [
  record('2023-12-31', { mood: 1 }),
  record('2023-12-31', { mood: 3, text: '' }),
  record('2024-01-01', { sleep: 2 }),
  record('2024-02-29', { mood: 0 }),
  record('2024-02-29', { sleep: 4 }),
  record('2024-02-29', { meditationTitle: '5 min', meditationSound: 1 }),
  record(near(forwardAt, -15), { mood: 4 }),
  record(near(forwardAt, 15), { sleep: 1 }),
  record(lastMinuteOfDay(forwardAt), { mood: 2 }),
  record(near(backAt, -15), { mood: 2 }),
  record(near(backAt, 15), {}),
  record('2024-11-02', { mood: 7 }),
  record(null, { mood: 0 }),
  record('', { sleep: 3 }),
];
const FORWARD_RECORDS = JOURNAL.slice(6, 9);
/** The dates that hold records, oldest first: one or two per clock change. */
const JOURNAL_DATES = [
  ...new Set(JOURNAL.flatMap((each) => (each.localDate ? [each.localDate] : []))),
].sort();

/** The figures of each date from `first` to `last`, worked out here from the records. */
function figuresOf(records: readonly DiaryRecord[], first: string, last: string) {
  const dates = [...new Set(records.map((each) => each.localDate ?? ''))]
    .filter((date) => date >= first && date <= last)
    .sort();
  return dates.map((date) => {
    const ofDate = records.filter((each) => each.localDate === date);
    const rating = (values: number[]) =>
      values.length === 0
        ? null
        : {
            date,
            average: values.reduce((a, b) => a + b, 0) / values.length,
            count: values.length,
          };
    const moods = ofDate.flatMap((each) => (each.mood === null ? [] : [each.mood]));
    return {
      date,
      mood: rating(moods),
      sleep: rating(ofDate.flatMap((each) => (each.sleep === null ? [] : [each.sleep]))),
      faces: [0, 1, 2, 3, 4].map((face) => moods.filter((mood) => mood === face).length),
    };
  });
}

describe('the day summary', () => {
  it.each<readonly [name: string, sql: string]>([
    ['deleting a record', 'DELETE FROM diary_table WHERE _id = 2'],
    ["deleting a date's last record", "DELETE FROM diary_table WHERE localDate = '2024-01-01'"],
    ['changing a mood', 'UPDATE diary_table SET mood = 4 WHERE _id = 1'],
    ['clearing a mood', 'UPDATE diary_table SET mood = NULL WHERE _id = 4'],
    ['giving a note a sleep rating', 'UPDATE diary_table SET sleep = 0 WHERE _id = 11'],
    [
      'moving a record to another date',
      "UPDATE diary_table SET localDate = '2024-03-01' WHERE _id = 3",
    ],
    [
      'moving a record to a date of its own',
      "UPDATE diary_table SET localDate = '2025-06-01' WHERE _id = 5",
    ],
    ['taking the date off a record', 'UPDATE diary_table SET localDate = NULL WHERE _id = 7'],
    ['dating an undated record', "UPDATE diary_table SET localDate = '2024-02-29' WHERE _id = 13"],
    ['changing only the texts', "UPDATE diary_table SET text = 'changed', timestamp = 'day'"],
    [
      'replacing every row in one go',
      "DELETE FROM diary_table; INSERT INTO diary_table (text, timestamp, button, mood, localDate) VALUES ('', 'd', 0, 3, '2024-12-31'), ('', 'd', 0, 1, '2024-12-31')",
    ],
    ['deleting everything', 'DELETE FROM diary_table'],
    ...CONFLICT_CHANGES,
  ])('equals a grouping of the journal after inserts, then %s', async (_case, change) => {
    const { helper, database } = await openHelper();
    for (const each of JOURNAL) await helper.insert(each);
    const afterInserts = await storedSummary(database);
    expect(afterInserts).toEqual(await summaryOfJournal(database));
    expect(afterInserts.map((row) => row.localDate)).toEqual(JOURNAL_DATES);

    await database.exec(change);

    const afterChange = await storedSummary(database);
    expect(afterChange).toEqual(await summaryOfJournal(database));
    expect(afterChange).toEqual(await groupedDaySummary(database));
    // Only the texts' change leaves the figures as they were; every other case must show.
    if (!change.includes("SET text = 'changed'")) expect(afterChange).not.toEqual(afterInserts);
  });

  it('follows a bulk insert and the erasing of the whole journal', async () => {
    const { helper, database } = await openHelper();
    expect(await helper.insertAllIfEmpty(JOURNAL)).toBe(JOURNAL.length);
    expect(await storedSummary(database)).toEqual(await summaryOfJournal(database));
    await helper.deleteAll();
    expect(await storedSummary(database)).toEqual([]);
  });

  it('gives each date its ratings and faces, leaving out kinds a date has none of', async () => {
    const { helper } = await openHelper();
    for (const each of JOURNAL) await helper.insert(each);
    expect((await helper.read(periodFiguresRead('2024-01-01', '2024-02-29'))).days).toEqual([
      {
        date: '2024-01-01',
        mood: null,
        sleep: { date: '2024-01-01', average: 2, count: 1 },
        faces: [0, 0, 0, 0, 0],
      },
      {
        date: '2024-02-29',
        mood: { date: '2024-02-29', average: 0, count: 1 },
        sleep: { date: '2024-02-29', average: 4, count: 1 },
        faces: [1, 0, 0, 0, 0],
      },
    ]);
    // Either side of the clocks going forward: one day, or two where the change is at midnight.
    const [first, last] = [FORWARD_RECORDS[0]!.localDate!, FORWARD_RECORDS[2]!.localDate!];
    expect((await helper.read(periodFiguresRead(first, last))).days).toEqual(
      figuresOf(JOURNAL, first, last),
    );
  });

  if (!forward && !back) noClockChangeHere(2024);
});

/** A file as version 3 left it: the journal table and its index, the given rows. */
function writeVersionThreeFile(rows: readonly DiaryRecord[], extraSql = ''): void {
  const raw = new Database(join(directory, 'brinta.db'));
  raw.exec(createTableStatement);
  for (const statement of indexStatements) raw.exec(statement);
  const insert = raw.prepare(
    'INSERT INTO diary_table (text, timestamp, button, sleep, mood, meditationTitle, meditationSound, localDate) VALUES (?, ?, 0, ?, ?, ?, ?, ?)',
  );
  for (const row of rows) {
    insert.run(
      row.text,
      row.timestamp,
      row.sleep,
      row.mood,
      row.meditationTitle,
      row.meditationSound,
      row.localDate,
    );
  }
  raw.exec(extraSql);
  raw.pragma('user_version = 3');
  raw.close();
}

/** The names of the tables, indexes and triggers in the file. */
function schemaNames(): string[] {
  const raw = new Database(join(directory, 'brinta.db'));
  try {
    return raw
      .prepare("SELECT name FROM sqlite_master WHERE name NOT LIKE 'sqlite_%' ORDER BY name")
      .all()
      .map((row) => (row as { name: string }).name);
  } finally {
    raw.close();
  }
}

describe('upgrading a version 3 file to the day summary', () => {
  it('fills the summary from the stored rows and keeps it in step afterwards', async () => {
    writeVersionThreeFile(JOURNAL);
    const { helper, database } = await openHelper();
    expect(await database.all('PRAGMA user_version')).toEqual([{ user_version: 4 }]);
    const filled = await storedSummary(database);
    expect(filled.map((row) => row.localDate)).toEqual(JOURNAL_DATES);
    expect(filled).toEqual(await summaryOfJournal(database));

    await helper.insert(record('2024-02-29', { mood: 3 }));
    expect(await storedSummary(database)).toEqual(await summaryOfJournal(database));
    expect(
      (await helper.read(periodFiguresRead('2024-02-29', '2024-02-29'))).days[0]?.faces,
    ).toEqual([1, 0, 0, 1, 0]);
  });

  it('leaves the file at version 3, without any of the new parts, when the filling fails', async () => {
    // Two moods whose sum does not fit in 64 bits: the grouped read that fills the summary
    // fails after the table and its triggers were made.
    const huge = 2n ** 62n;
    writeVersionThreeFile(
      [],
      `INSERT INTO diary_table (text, timestamp, button, mood, localDate) VALUES
         ('', 'd', 0, ${huge}, '2024-01-01'), ('', 'd', 0, ${huge}, '2024-01-01'),
         ('', 'd', 0, ${huge}, '2024-01-01')`,
    );
    const before = schemaNames();

    const failure = await new DatabaseHelper().init(engine).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(DatabaseUpgradeError);
    expect(failure).toMatchObject({
      fromVersion: 3,
      toVersion: 4,
      cause: { message: expect.stringContaining('integer overflow') },
    });
    expect(schemaNames()).toEqual(before);
    const raw = new Database(join(directory, 'brinta.db'));
    try {
      expect(raw.pragma('user_version', { simple: true })).toBe(3);
      expect(raw.prepare('SELECT COUNT(*) AS rows FROM diary_table').get()).toEqual({ rows: 3 });
    } finally {
      raw.close();
    }
  });
});
