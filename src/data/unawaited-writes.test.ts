// @module-tag dates
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { testLocale } from '../../tests/fixtures/app-locale.ts';
import { withMemoryBoxes } from '../../tests/fixtures/storage.ts';
import { BetterSqliteEngine } from '../platform/node/better-sqlite-engine.ts';
import type { SqlDatabase } from '../platform/ports/sql.ts';
import { HiveKeeper } from './boxes/hive-keeper.ts';
import { dbHelper } from './database/database-helper.ts';
import { DairyUseCase } from './diary/dairy-use-case.ts';
import { Filter } from './diary/journal-filter.ts';
import { GreetingUseCase } from './greeting/greeting-use-case.ts';
import { WeekProgressUseCase } from './profile/week-progress-use-case.ts';
import { dayKey } from './today/day-key.ts';

const storage = withMemoryBoxes();
let database: SqlDatabase;
beforeAll(async () => {
  const engine = new BetterSqliteEngine(':memory:');
  await dbHelper.init({
    open: async (name) => {
      database = await engine.open(name);
      return database;
    },
  });
});

// Rejections nobody handled, as the process saw them.
let unhandled: unknown[] = [];
const collect = (reason: unknown): void => void unhandled.push(reason);
beforeEach(async () => {
  unhandled = [];
  process.on('unhandledRejection', collect);
  await database.exec('DROP TRIGGER IF EXISTS refuse_inserts');
  await dbHelper.deleteAll();
});
afterEach(() => {
  process.off('unhandledRejection', collect);
});

/** Lets every pending rejection reach the process's handlers. */
const drain = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 20));

describe('writes started without waiting', () => {
  it('a refused welcome insert leaves the journal shown, nothing stored and no one told', async () => {
    await database.exec(
      "CREATE TRIGGER refuse_inserts BEFORE INSERT ON diary_table BEGIN SELECT RAISE(ABORT, 'refused'); END",
    );
    const keeper = new HiveKeeper();
    const dairy = new DairyUseCase(
      keeper.getDiaryBox(),
      new GreetingUseCase(keeper.getUserStatusBox()),
    );
    const journal = await dairy.getJournal(testLocale(), Filter.all, null);
    expect(journal.map((entry) => entry.record?.text ?? 'title')).toEqual([
      'title',
      testLocale().texts.firstNessage,
    ]);
    await drain();
    expect(await dbHelper.queryRowCount()).toBe(0);
    expect(unhandled).toEqual([]);
  });

  it('a box write that fails in the file is undone and reaches no one', async () => {
    const keeper = new HiveKeeper();
    const box = await keeper.getWeekProgressBox();
    storage.fileSystem.failNext('write');
    await new WeekProgressUseCase(keeper.getWeekProgressBox()).saveDayStreak();
    await drain();
    expect(box.containsKey(dayKey(new Date()))).toBe(false);
    expect(unhandled).toEqual([]);
  });
});
