import { describe, expect, it } from 'vitest';
import { dateOfDayNumber, dayNumber, isoWeekdayOf } from './day-numbers.ts';

describe('day numbers', () => {
  it.each([
    ['1970-01-01', 0],
    ['1969-12-31', -1],
    ['2000-02-29', 11_016],
    ['2000-03-01', 11_017],
    ['2024-02-29', 19_782],
    ['2100-03-01', 47_541],
    ['0001-01-01', -719_162],
  ])('counts %s as day %i', (date, number) => {
    expect(dayNumber(date)).toBe(number);
  });

  it('goes to a date and back for every day of three centuries', () => {
    const wrong: string[] = [];
    for (let day = dayNumber('1900-01-01'); day <= dayNumber('2200-12-31'); day += 1) {
      const date = dateOfDayNumber(day);
      if (dayNumber(date) !== day) wrong.push(date);
    }
    expect(wrong).toEqual([]);
    expect(dayNumber('2200-12-31') - dayNumber('1900-01-01') + 1).toBe(109_938);
  });

  it.each(['2026-13-01', '2026-00-10', '2026-1-01', '2026/01/01', 'abcd-ef-gh', '2026-01-0x', ''])(
    'reads %j as no date',
    (text) => {
      expect(dayNumber(text)).toBeNaN();
    },
  );

  it('knows 1 January 2026 was a Thursday', () => {
    expect(isoWeekdayOf(dayNumber('2026-01-01'))).toBe(4);
  });
});
