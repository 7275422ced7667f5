import { DatabaseHelper } from '../src/data/database/database-helper.ts';
import { databaseFileName } from '../src/data/database/diary-table.ts';
import { DiaryRecord } from '../src/model/diary/diary-record.ts';
import { journalDayText, localDateText } from '../src/model/diary/journal-texts.ts';
import { OpfsSqlEngine } from '../src/platform/web/opfs-sql-engine.ts';
import type { StorageChannel } from '../src/platform/web/storage-channel.ts';
import { summarize, timeEach, type Summary } from './stats.ts';

export interface JournalFigures {
  rows: number;
  insert: Summary;
  dayQuery: Summary;
  dayRows: number;
  /** The same day by its full date, as the journal screen now asks. */
  dateQuery: Summary;
  moodByDay: Summary;
  sleepByDay: Summary;
  allRows: Summary;
  rowCount: Summary;
}

/** A year of days, oldest first, with one record of each kind per day and then some notes. */
function seedRecords(count: number): DiaryRecord[] {
  const records: DiaryRecord[] = [];
  const start = new Date(2024, 0, 1, 12, 0);
  for (let i = 0; i < count; i += 1) {
    const day = new Date(start);
    day.setDate(start.getDate() + Math.floor((i * 365) / count));
    const kind = i % 4;
    records.push(
      new DiaryRecord({
        text: kind === 3 ? `note number ${i}, a few words about the day` : '',
        timestamp: journalDayText(day),
        button: false,
        sleep: kind === 0 ? i % 5 : null,
        mood: kind === 1 ? i % 5 : null,
        moodColor: kind === 1 ? 0xff4caf50 : null,
        meditationTitle: kind === 2 ? '10 min' : null,
        meditationSound: kind === 2 ? 3 : null,
        recordTime: '5:08 PM',
        localDate: localDateText(day),
      }),
    );
  }
  return records;
}

/**
 * The journal at `rows` rows through the whole stack: DatabaseHelper on the OPFS engine in
 * the storage worker. The helper makes the file at the current schema and is seeded through
 * its own bulk insert, so the benchmark follows every change of the table.
 */
export async function benchJournal(channel: StorageChannel, rows: number): Promise<JournalFigures> {
  const engine = new OpfsSqlEngine(channel);
  await engine.remove(databaseFileName);
  const helper = new DatabaseHelper();
  await helper.init(engine);
  const seeded = await helper.insertAllIfEmpty(seedRecords(rows));
  if (seeded !== rows) throw new Error(`The journal took ${seeded} of ${rows} seed rows`);
  const rowCount = summarize(await timeEach(10, () => helper.queryRowCount()), 2);
  const day = journalDayText(new Date(2024, 6, 1));
  const dayRows = (await helper.queryAllRows(day)).length;
  const dayQuery = summarize(await timeEach(20, () => helper.queryAllRows(day)), 3);
  const moodByDay = summarize(await timeEach(20, () => helper.queryAllMoodByDay(day)), 3);
  const sleepByDay = summarize(await timeEach(20, () => helper.queryAllSleepByDay(day)), 3);
  const allRows = summarize(await timeEach(5, () => helper.queryAllRows(null)), 1);
  const date = localDateText(new Date(2024, 6, 1));
  const dateQuery = summarize(await timeEach(20, () => helper.queryAllRowsByDate(date)), 3);
  const now = new Date();
  const insert = summarize(
    await timeEach(60, (i) =>
      helper.insert(
        new DiaryRecord({
          text: `bench note ${i}`,
          timestamp: journalDayText(now),
          button: false,
          recordTime: '5:08 PM',
          localDate: localDateText(now),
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
    dateQuery,
    moodByDay,
    sleepByDay,
    allRows,
    rowCount,
  };
}
