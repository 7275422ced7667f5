// @module-tag dates
import { describe, expect, it } from 'vitest';
import { dateOfDayNumber } from './day-numbers.ts';
import { weeklyAverages } from './trend-scale.ts';

describe('weeklyAverages', () => {
  it.each([
    {
      case: 'a week over the spring clock change and the next',
      days: [
        { date: '2026-03-28', average: 1, count: 1 },
        { date: '2026-03-29', average: 4, count: 3 },
        { date: '2026-03-30', average: 2, count: 2 },
      ],
      weeks: [
        { monday: '2026-03-23', average: 13 / 4, count: 4 },
        { monday: '2026-03-30', average: 2, count: 2 },
      ],
    },
    {
      case: 'a Sunday and the Monday after it, across a year end',
      days: [
        { date: '2028-12-31', average: 0, count: 2 },
        { date: '2029-01-01', average: 3, count: 1 },
      ],
      weeks: [
        { monday: '2028-12-25', average: 0, count: 2 },
        { monday: '2029-01-01', average: 3, count: 1 },
      ],
    },
  ])('weights each day by its records, per Monday week: $case', ({ days, weeks }) => {
    expect(
      weeklyAverages(days).map((week) => ({ ...week, monday: dateOfDayNumber(week.monday) })),
    ).toEqual(weeks);
  });
});
