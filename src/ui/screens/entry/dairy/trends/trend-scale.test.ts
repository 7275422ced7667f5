// @module-tag dates
import { describe, expect, it } from 'vitest';
import { dateOfDayNumber } from '../../../../../model/diary/day-numbers.ts';
import { moodColour, sleepColour, weeklyAverages } from './trend-scale.ts';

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

describe('heat map colours', () => {
  it('step by a quarter face: seventeen shades from 0 to 4', () => {
    const shades = new Set(Array.from({ length: 401 }, (_, index) => moodColour(index / 100)));
    expect(shades.size).toBe(17);
    expect(moodColour(2.1)).toBe(moodColour(2));
    expect(moodColour(2.2)).toBe(moodColour(2.25));
    expect(sleepColour(3.9)).toBe(sleepColour(4));
  });

  it('keep the faces own colours at whole ratings and stay inside them beyond', () => {
    expect(moodColour(0)).toBe('rgb(214 69 69)');
    expect(moodColour(4)).toBe('rgb(47 158 98)');
    expect(moodColour(-1)).toBe(moodColour(0));
    expect(sleepColour(7)).toBe(sleepColour(4));
  });
});
