import { afterAll, expect, it } from 'vitest';
import { DiaryRecord } from '../../model/diary/diary-record.ts';
import { OpfsSqlEngine } from '../../platform/web/opfs-sql-engine.ts';
import { StorageChannel } from '../../platform/web/storage-channel.ts';
import { DatabaseHelper } from './database-helper.ts';
import { periodFiguresRead } from './period-figures-query.ts';
import { monthFiguresRead } from './month-figures-query.ts';
import {
  expectedMonthFigures,
  roundedSums,
  yearsOfJournal,
} from '../../../tests/fixtures/years-of-journal.ts';
import {
  CONFLICT_CHANGES,
  groupedDaySummary,
  storedDaySummary,
} from '../../../tests/fixtures/day-summary.ts';
import type { SqlDatabase, SqlEngine } from '../../platform/ports/sql.ts';

const channel = new StorageChannel({ sqlitePoolDirectory: '.test-database-helper' });
const engine = new OpfsSqlEngine(channel);

afterAll(async () => {
  channel.terminate();
  await engine.remove('brinta.db');
  channel.terminate();
});

it('keeps the journal in OPFS across a restart of the storage worker', async () => {
  const first = new DatabaseHelper();
  await first.init(engine);
  await first.deleteAll();
  const record = new DiaryRecord({
    text: 'a calm day',
    timestamp: 'Friday, January 5',
    recordTime: '5:08 PM',
    button: false,
    mood: 3,
    moodColor: 0xff4caf50,
  });
  expect(await first.insert(record)).toBeGreaterThan(0);

  channel.terminate(); // as a closed tab: the worker ends without closing anything
  const second = new DatabaseHelper();
  await second.init(engine);
  expect(await second.queryAllMoodByDay('Friday, January 5')).toEqual([record]);
  expect(await second.queryRowCount()).toBe(1);
});

it('fills an empty table once from records given as one statement', async () => {
  channel.terminate(); // lets go of the database the test before left open
  const helper = new DatabaseHelper();
  await helper.init(engine);
  await helper.deleteAll();
  const records = ['first', 'second'].map(
    (text) => new DiaryRecord({ text, timestamp: 'Friday, January 5', button: text === 'first' }),
  );
  expect(
    await Promise.all([helper.insertAllIfEmpty(records), helper.insertAllIfEmpty(records)]),
  ).toEqual([2, 0]);
  expect(await helper.queryAllRows(null)).toEqual(records);
});

it('keeps the day summary in step on sqlite-wasm, across a restart of the worker', async () => {
  channel.terminate();
  const helper = new DatabaseHelper();
  await helper.init(engine);
  await helper.deleteAll();
  const dated = (localDate: string, mood: number | null, sleep: number | null) =>
    new DiaryRecord({ text: '', timestamp: 'd', button: false, mood, sleep, localDate });
  await helper.insert(dated('2024-02-29', 1, null));
  await helper.insert(dated('2024-02-29', 4, null));
  await helper.insert(dated('2024-03-01', null, 2));
  expect(await helper.queryDatesWithRecords('2024-01-01', '2024-12-31')).toEqual([
    '2024-02-29',
    '2024-03-01',
  ]);

  channel.terminate();
  const reopened = new DatabaseHelper();
  await reopened.init(engine);
  expect((await reopened.read(periodFiguresRead('2024-02-29', '2024-02-29'))).days).toEqual([
    {
      date: '2024-02-29',
      mood: { date: '2024-02-29', average: 2.5, count: 2 },
      sleep: null,
      faces: [0, 1, 0, 0, 1],
    },
  ]);
  await reopened.deleteAll();
  expect(await reopened.queryDatesWithRecords('2024-01-01', '2024-12-31')).toEqual([]);
});

it.each([
  ...CONFLICT_CHANGES,
  ['a DELETE of a row', 'DELETE FROM diary_table WHERE _id = 2'],
  ['an UPDATE of a date', "UPDATE diary_table SET localDate = '2024-03-01' WHERE _id = 1"],
] as const)(
  'keeps the day summary equal to a fresh grouping on sqlite-wasm after %s',
  async (_case, change) => {
    channel.terminate();
    // A new file each time: a summary that drifted in one case must not carry into the next.
    await engine.remove('brinta.db');
    // The helper's own connection, kept so the test can run a statement no path of the app runs.
    let connection: SqlDatabase | null = null;
    const keeping: SqlEngine = {
      open: async (fileName) => (connection = await engine.open(fileName)),
    };
    const helper = new DatabaseHelper();
    await helper.init(keeping);
    const dated = (localDate: string, mood: number | null, sleep: number | null) =>
      new DiaryRecord({ text: '', timestamp: 'd', button: false, mood, sleep, localDate });
    const ids = [];
    for (const row of [
      dated('2024-02-29', 1, null),
      dated('2024-02-29', 4, null),
      dated('2024-03-01', null, 2),
      dated('2024-03-02', 0, null),
      dated('2024-03-02', null, 3),
    ]) {
      ids.push(await helper.insert(row));
    }
    expect(ids).toEqual([1, 2, 3, 4, 5]);
    const database = connection!;
    const before = await storedDaySummary(database);

    await database.exec(change);

    const after = await storedDaySummary(database);
    expect(after).toEqual(await groupedDaySummary(database));
    expect(after).not.toEqual(before);
  },
);

it('sums years of figures by month on sqlite-wasm as plain grouped reads of the journal do', async () => {
  channel.terminate();
  await engine.remove('brinta.db');
  let connection: SqlDatabase | null = null;
  const helper = new DatabaseHelper();
  await helper.init({ open: async (fileName) => (connection = await engine.open(fileName)) });
  await helper.insertAllIfEmpty(yearsOfJournal('2022-11-01', '2025-02-28'));
  for (const [first, last] of [
    ['0000-01-01', '9999-12-31'],
    ['2023-02-15', '2024-01-10'],
  ] as const) {
    const figures = await helper.read(monthFiguresRead(first, last, 3));
    const expected = await expectedMonthFigures(connection!, first, last, 3);
    expect(figures.mood).toEqual(expected.mood);
    expect(figures.sleep).toEqual(expected.sleep);
    expect(figures.faces).toEqual(expected.faces);
    expect(figures.meditations).toEqual(expected.meditations);
    expect(roundedSums(figures)).toEqual(roundedSums(expected));
  }
});
