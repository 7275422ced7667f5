import { DatabaseHelper } from '../src/data/database/database-helper.ts';
import { createTableStatement, recordColumns } from '../src/data/database/diary-table.ts';
import { DiaryRecord } from '../src/model/diary/diary-record.ts';
import { journalDayText } from '../src/model/diary/journal-texts.ts';
import { OpfsSqlEngine } from '../src/platform/web/opfs-sql-engine.ts';
import type { SqlValue } from '../src/platform/ports/sql.ts';
import type { StorageChannel } from '../src/platform/web/storage-channel.ts';
import { summarize, timeEach, type Summary } from './stats.ts';

export interface JournalFigures {
  rows: number;
  insert: Summary;
  dayQuery: Summary;
  dayRows: number;
  moodByDay: Summary;
  sleepByDay: Summary;
  allRows: Summary;
  rowCount: Summary;
}

/** A year of days, oldest first, with one record of each kind per day and then some notes. */
function seedRows(count: number): SqlValue[][] {
  const rows: SqlValue[][] = [];
  const start = new Date(2024, 0, 1, 12, 0);
  for (let i = 0; i < count; i += 1) {
    const day = new Date(start);
    day.setDate(start.getDate() + Math.floor((i * 365) / count));
    const kind = i % 4;
    rows.push([
      kind === 3 ? `note number ${i}, a few words about the day` : '',
      journalDayText(day),
      0,
      kind === 0 ? i % 5 : null,
      kind === 1 ? i % 5 : null,
      kind === 1 ? 0xff4caf50 : null,
      null,
      kind === 2 ? '10 min' : null,
      kind === 2 ? 3 : null,
      '5:08 PM',
    ]);
  }
  return rows;
}

/**
 * The journal at `rows` rows through the whole stack: DatabaseHelper on the OPFS engine in
 * the storage worker. The table is seeded in one transaction before the helper opens it.
 */
export async function benchJournal(channel: StorageChannel, rows: number): Promise<JournalFigures> {
  const engine = new OpfsSqlEngine(channel);
  const seed = await engine.open('brinta.db');
  await seed.exec('DROP TABLE IF EXISTS diary_table');
  await seed.exec(createTableStatement);
  await seed.exec('PRAGMA user_version = 2');
  const all = seedRows(rows);
  const perStatement = 500;
  await seed.exec('BEGIN');
  for (let i = 0; i < all.length; i += perStatement) {
    const chunk = all.slice(i, i + perStatement);
    const placeholders = chunk.map(() => `(${recordColumns.map(() => '?').join(', ')})`);
    await seed.run(
      `INSERT INTO diary_table (${recordColumns.join(', ')}) VALUES ${placeholders.join(', ')}`,
      chunk.flat(),
    );
  }
  await seed.exec('COMMIT');
  await seed.close();

  const helper = new DatabaseHelper();
  await helper.init(engine);
  const rowCount = summarize(await timeEach(10, () => helper.queryRowCount()), 2);
  const day = journalDayText(new Date(2024, 6, 1));
  const dayRows = (await helper.queryAllRows(day)).length;
  const dayQuery = summarize(await timeEach(20, () => helper.queryAllRows(day)), 3);
  const moodByDay = summarize(await timeEach(20, () => helper.queryAllMoodByDay(day)), 3);
  const sleepByDay = summarize(await timeEach(20, () => helper.queryAllSleepByDay(day)), 3);
  const allRows = summarize(await timeEach(5, () => helper.queryAllRows(null)), 1);
  const today = journalDayText(new Date());
  const insert = summarize(
    await timeEach(60, (i) =>
      helper.insert(
        new DiaryRecord({
          text: `bench note ${i}`,
          timestamp: today,
          button: false,
          recordTime: '5:08 PM',
        }),
      ),
    ),
    10,
  );
  return {
    rows: await helper.queryRowCount(),
    insert,
    dayQuery,
    dayRows,
    moodByDay,
    sleepByDay,
    allRows,
    rowCount,
  };
}
