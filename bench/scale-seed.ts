/**
 * Seeds years of use into this origin's storage with the app's own code (box store, journal
 * database, use cases' record shapes), for scripts/bench-scale.mjs. Loaded on the app's own
 * origin, so the app finds the data where it keeps it.
 */
import { TrendsUseCase } from '../src/data/diary/trends-use-case.ts';
import { configureBoxStorage, resetBoxStorage } from '../src/data/boxes/box-storage.ts';
import { HiveKeeper } from '../src/data/boxes/hive-keeper.ts';
import { dbHelper } from '../src/data/database/database-helper.ts';
import { DairyUseCase } from '../src/data/diary/dairy-use-case.ts';
import { Filter } from '../src/data/diary/journal-filter.ts';
import { GreetingUseCase } from '../src/data/greeting/greeting-use-case.ts';
import { getInitialProfile } from '../src/data/profile/initial-profile.ts';
import { ProgressUseCase } from '../src/data/profile/progress-use-case.ts';
import { loadAppLocale } from '../src/ui/base/app-locale.ts';
import { AuthUseCase } from '../src/data/profile/auth-use-case.ts';
import { dayKey } from '../src/data/today/day-key.ts';
import { DiaryRecord, type DiaryRecordFields } from '../src/model/diary/diary-record.ts';
import { journalDayText, localDateText, recordTimeText } from '../src/model/diary/journal-texts.ts';
import { ConversationMessage } from '../src/model/today/conversation-message.ts';
import type { SqlDatabase } from '../src/platform/ports/sql.ts';
import { openWebStorage } from '../src/platform/web/web-storage.ts';

export interface SeedRequest {
  /** Days of use up to today (0 for a new install). */
  readonly days: number;
  /** Journal records spread over those days. */
  readonly records: number;
  /** Chat messages on each of those days. */
  readonly messagesPerDay: number;
}

export interface SeedResult {
  readonly rows: number;
  readonly chatDays: number;
  readonly milliseconds: number;
}

declare global {
  interface Window {
    seedUse(request: SeedRequest): Promise<SeedResult>;
  }
}

// Every kind in turn, notes most often, as a person keeps a journal.
const KINDS = ['sleep', 'mood', 'note', 'mood', 'note', 'meditation', 'note', 'mood', 'note'];

function recordOf(kind: string, at: Date, n: number): DiaryRecord {
  const fields: Omit<DiaryRecordFields, 'timestamp'> =
    kind === 'sleep'
      ? { text: '', button: false, sleep: n % 5 }
      : kind === 'mood'
        ? {
            text: `Mood note ${n}: calmer after a walk.`,
            button: false,
            mood: n % 5,
            moodColor: 0xff6b79f8,
          }
        : kind === 'meditation'
          ? { text: '', button: false, meditationTitle: '5 min', meditationSound: 1 + (n % 4) }
          : {
              text: `Entry ${n}. ${'A few thoughts about the day and the people in it. '.repeat(1 + (n % 4))}`,
              button: false,
            };
  return new DiaryRecord({
    ...fields,
    timestamp: journalDayText(at),
    localDate: localDateText(at),
    recordTime: recordTimeText(at),
  });
}

window.seedUse = async ({ days, records, messagesPerDay }) => {
  const started = performance.now();
  const storage = await openWebStorage();
  configureBoxStorage(storage.fileSystem, 'boxes');
  let connection: SqlDatabase | null = null;
  await dbHelper.init({
    open: async (fileName) => (connection = await storage.sqlEngine.open(fileName)),
  });
  const database = connection as SqlDatabase | null;
  if (!database) throw new Error('The journal database did not open');

  const today = new Date();
  const dayAt = (back: number, hour: number, minute: number) =>
    new Date(today.getFullYear(), today.getMonth(), today.getDate() - back, hour, minute);
  const keeper = new HiveKeeper();
  await new AuthUseCase(keeper.getUserStatusBox()).saveUserAuth(dayAt(Math.max(days - 1, 0), 9, 0));
  const status = await keeper.getUserStatusBox();
  await status.put('plan', true);
  await (await keeper.getUserProfileBox()).put('name', 'Mira');

  const chat = await keeper.getTodayBox();
  const visits = await keeper.getWeekProgressBox();
  for (let back = days - 1; back >= 1; back -= 1) {
    const key = dayKey(dayAt(back, 12, 0));
    const messages = Array.from(
      { length: messagesPerDay },
      (_, i) =>
        new ConversationMessage(
          i % 2 === 0
            ? `Task of the day ${back}, part ${i}: a short reflection.`
            : `My answer ${i}.`,
          i % 2 === 1,
        ),
    );
    await chat.put(key, messages);
    await visits.put(key, true);
  }

  await database.exec('BEGIN');
  let n = 0;
  const pending: Promise<number>[] = [];
  for (let back = days - 1; back >= 0 && days > 0; back -= 1) {
    const index = days - 1 - back;
    const count = Math.floor(((index + 1) * records) / days) - Math.floor((index * records) / days);
    for (let i = 0; i < count; i += 1) {
      n += 1;
      const at = dayAt(back, 7 + Math.floor((i * 14) / Math.max(count, 1)), (i * 7) % 60);
      pending.push(dbHelper.insert(recordOf(KINDS[n % KINDS.length]!, at, n)));
    }
    // Statements run in issue order; waiting now and then keeps the queue short.
    if (pending.length > 2000) await Promise.all(pending.splice(0));
  }
  await Promise.all(pending);
  await database.exec('COMMIT');
  const rows = await dbHelper.queryRowCount();
  await resetBoxStorage();
  // Closing checkpoints the write-ahead log, as the app's steady use does every 1000 pages;
  // a log still holding the whole seed would make the next open replay all of it.
  await database.close();
  await storage.close();
  return { rows, chatDays: Math.max(days - 1, 0), milliseconds: performance.now() - started };
};

export interface DataTimings {
  readonly [operation: string]: number;
}

declare global {
  interface Window {
    timeData(runs: number): Promise<DataTimings>;
  }
}

/**
 * The journal's reads as the screens make them, timed here on the seeded storage, each the
 * median of `runs` calls: what the database costs, apart from drawing.
 */
window.timeData = async (runs) => {
  const storage = await openWebStorage();
  configureBoxStorage(storage.fileSystem, 'boxes');
  await dbHelper.init(storage.sqlEngine);
  const keeper = new HiveKeeper();
  const dairy = new DairyUseCase(
    keeper.getDiaryBox(),
    new GreetingUseCase(keeper.getUserStatusBox()),
  );
  const progress = new ProgressUseCase(keeper.getTasksBox());
  const trends = new TrendsUseCase();
  const locale = await loadAppLocale(['en-US']);
  const today = new Date();
  const monthStart = new Date(today.getFullYear(), today.getMonth(), 1);
  const operations: Record<string, () => Promise<unknown>> = {
    rowCount: () => dbHelper.queryRowCount(),
    firstPage: () => dairy.getJournalPage(locale, Filter.all, null, null),
    moodPage: () => dairy.getJournalPage(locale, Filter.mood, null, null),
    dayPage: () => dairy.getJournalPage(locale, Filter.all, today, null),
    calendarMarks: () =>
      dairy.getDatesWithRecords(monthStart, new Date(monthStart.getTime() + 41 * 86_400_000)),
    calendarFirstDay: () => dairy.getFirstRecordDate(),
    journalMonths: () => dairy.getJournalMonths(Filter.all),
    journalMonthsMood: () => dairy.getJournalMonths(Filter.mood),
    weekProgress: () => progress.getWeekProgress(),
    initialProfile: () => getInitialProfile(),
    trendsMonth: () => trends.getTrends('month'),
    trendsYear: () => trends.getTrends('year'),
    trendsAll: () => trends.getTrends('all'),
    trendsStreaks: () => trends.getStreaks(),
  };
  const timings: Record<string, number> = {};
  for (const [name, operation] of Object.entries(operations)) {
    await operation();
    const samples: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      const started = performance.now();
      await operation();
      samples.push(performance.now() - started);
    }
    samples.sort((a, b) => a - b);
    timings[name] = samples[Math.floor(samples.length / 2)]!;
  }
  await resetBoxStorage();
  await storage.close();
  return timings;
};
