import { beforeAll, describe, expect, it } from 'vitest';
import {
  expectedMonthFigures,
  roundedSums,
  yearsOfJournal,
} from '../../../tests/fixtures/years-of-journal.ts';
import { BetterSqliteEngine } from '../../platform/node/better-sqlite-engine.ts';
import type { SqlDatabase } from '../../platform/ports/sql.ts';
import { DatabaseHelper } from './database-helper.ts';
import { monthFiguresRead } from './month-figures-query.ts';

let helper: DatabaseHelper;
let database: SqlDatabase;

beforeAll(async () => {
  const engine = new BetterSqliteEngine(':memory:');
  helper = new DatabaseHelper();
  await helper.init({
    open: async (fileName) => (database = await engine.open(fileName)),
  });
  // Over two New Years and a 29 February.
  await helper.insertAllIfEmpty(yearsOfJournal('2022-11-01', '2025-02-28'));
});

describe('the figures of a period summed by month', () => {
  it.each([
    ['the whole journal', '0000-01-01', '9999-12-31', 3],
    ['bounds inside months, over a New Year', '2023-02-15', '2024-01-10', 3],
    ['a single day', '2024-02-29', '2024-02-29', 3],
    ['another threshold for a good night', '2022-11-01', '2025-02-28', 2],
    ['a stretch without records', '2019-01-01', '2021-12-31', 3],
  ])('equal plain grouped reads of the journal: %s', async (_case, first, last, goodFrom) => {
    const figures = await helper.read(monthFiguresRead(first, last, goodFrom));
    const expected = await expectedMonthFigures(database, first, last, goodFrom);
    expect(figures.mood).toEqual(expected.mood);
    expect(figures.sleep).toEqual(expected.sleep);
    expect(figures.faces).toEqual(expected.faces);
    expect(figures.meditations).toEqual(expected.meditations);
    expect(roundedSums(figures)).toEqual(roundedSums(expected));
  });

  it('leaves out the rows without a date and holds every month with a rating', async () => {
    const figures = await helper.read(monthFiguresRead('0000-01-01', '9999-12-31', 3));
    // November 2022 to February 2025, each month with moods and nights.
    expect(figures.mood.map((month) => month.month)).toHaveLength(28);
    expect(figures.sleep.at(0)?.month).toBe('2022-11');
    expect(figures.sleep.at(-1)?.month).toBe('2025-02');
    const undated = await database.all(
      "SELECT COUNT(*) AS rows FROM diary_table WHERE localDate IS NULL OR localDate = ''",
    );
    expect(undated).toEqual([{ rows: 2 }]);
    const dated = await database.all(
      "SELECT COUNT(mood) AS moods FROM diary_table WHERE localDate <> ''",
    );
    expect(figures.mood.reduce((sum, month) => sum + month.count, 0)).toBe(dated[0]!.moods);
  });
});
