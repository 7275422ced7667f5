// @module-tag dates
import { addDays, startOfISOWeek } from 'date-fns';
import { describe, expect, it } from 'vitest';
import {
  clockChangesIn,
  noClockChangeHere,
} from '../../../../../../tests/support/clock-changes.ts';
import { dateOfDayNumber } from '../../../../../model/diary/day-numbers.ts';
import { localDateText } from '../../../../../model/diary/journal-texts.ts';
import {
  contrastOf,
  inkOn,
  moodColour,
  moodShades,
  sleepColour,
  sleepShades,
  timeTicks,
  weeklyAverages,
} from './trend-scale.ts';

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

describe("the ink of a day's number", () => {
  /** Luminance worked out here again, from the shade's channels. */
  const luminanceOf = (shade: string) => {
    const [r, g, b] = shade.match(/\d+/g)!.map((value) => {
      const c = Number(value) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };

  it.each([
    ['mood', moodShades],
    ['sleep', sleepShades],
  ])('stands out at least 4.5:1 on every %s shade', (_kind, shades) => {
    expect(shades).toHaveLength(17);
    for (const shade of shades) {
      const ink = inkOn(shade) === '#000' ? 0 : 1;
      expect(contrastOf(luminanceOf(shade), ink), shade).toBeGreaterThanOrEqual(4.5);
    }
  });

  it.each([
    ['the palest sleep', sleepShades[0]!, '#000'],
    ['the deepest sleep', sleepShades[16]!, '#fff'],
    ['the best mood', moodShades[16]!, '#000'],
  ])('is black or white by the shade: %s', (_case, shade, ink) => {
    expect(inkOn(shade)).toBe(ink);
  });
});

describe('the dates under the lines', () => {
  it.each([
    [
      'a week: each of its days',
      'week',
      '2026-12-10',
      '2026-12-16',
      [
        '2026-12-10',
        '2026-12-11',
        '2026-12-12',
        '2026-12-13',
        '2026-12-14',
        '2026-12-15',
        '2026-12-16',
      ],
    ],
    [
      'a month over a month end: its ends and its middle',
      'month',
      '2026-11-17',
      '2026-12-16',
      ['2026-11-17', '2026-12-02', '2026-12-16'],
    ],
    [
      'a year from January: every third month',
      'year',
      '2026-01-01',
      '2026-12-16',
      ['2026-01-01', '2026-04-01', '2026-07-01', '2026-10-01'],
    ],
    [
      'a year over a year end',
      'year',
      '2025-11-01',
      '2026-10-16',
      ['2025-11-01', '2026-02-01', '2026-05-01', '2026-08-01'],
    ],
    [
      'three years and a half: the first day, then each New Year',
      'all',
      '2023-06-10',
      '2026-12-16',
      ['2023-06-10', '2024-01-01', '2025-01-01', '2026-01-01'],
    ],
    [
      'eleven years: every second New Year',
      'all',
      '2016-03-14',
      '2026-12-16',
      ['2016-03-14', '2018-01-01', '2020-01-01', '2022-01-01', '2024-01-01', '2026-01-01'],
    ],
  ] as const)('%s', (_case, period, first, last, dates) => {
    const ticks = timeTicks(period, first, last);
    expect(ticks.map((tick) => tick.date)).toEqual(dates);
    // In order, inside the period, the first day at its start.
    expect(ticks[0]!.share).toBe(0);
    for (const [i, tick] of ticks.entries()) {
      expect(tick.share).toBeGreaterThanOrEqual(i === 0 ? 0 : ticks[i - 1]!.share);
      expect(tick.share).toBeLessThanOrEqual(1);
    }
  });

  it('puts the last day of a week or a month at the end', () => {
    expect(timeTicks('week', '2026-12-10', '2026-12-16').at(-1)!.share).toBe(1);
    expect(timeTicks('month', '2026-11-17', '2026-12-16').at(-1)!.share).toBe(1);
  });
});
