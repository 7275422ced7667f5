// @module-tag dates
import { addDays, startOfISOWeek } from 'date-fns';
import { describe, expect, it } from 'vitest';
import {
  clockChangesIn,
  noClockChangeHere,
} from '../../../../../../tests/support/clock-changes.ts';
import { dateOfDayNumber } from '../../../../../model/diary/day-numbers.ts';
import { localDateText } from '../../../../../model/diary/journal-texts.ts';
import { moodColour, sleepColour, weeklyAverages } from './trend-scale.ts';

/**
 * The day before each of this zone's clock changes in 2026, the day itself and the day after,
 * with the Monday weeks they make worked out by date-fns.
 */
const clockChangeCases = clockChangesIn(2026).map((change) => {
  const ratings = [
    { at: -1, average: 1, count: 1 },
    { at: 0, average: 4, count: 3 },
    { at: 1, average: 2, count: 2 },
  ].map(({ at, ...rating }) => ({ day: addDays(change.dayStart, at), ...rating }));
  const weeks = new Map<string, { total: number; count: number }>();
  for (const { day, average, count } of ratings) {
    const monday = localDateText(startOfISOWeek(day));
    const week = weeks.get(monday) ?? { total: 0, count: 0 };
    weeks.set(monday, { total: week.total + average * count, count: week.count + count });
  }
  return {
    case: `the days around the clocks going ${change.kind} (${change.date})`,
    days: ratings.map(({ day, average, count }) => ({ date: localDateText(day), average, count })),
    weeks: [...weeks].map(([monday, week]) => ({
      monday,
      average: week.total / week.count,
      count: week.count,
    })),
  };
});

describe('weeklyAverages', () => {
  if (clockChangeCases.length === 0) noClockChangeHere(2026);

  it.each([
    ...clockChangeCases,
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
