// @module-tag dates
import { describe, expect, it } from 'vitest';
import { DayKeyParseError, dayKey, parseDayKey } from './day-key.ts';

describe('day key', () => {
  it.each([
    [new Date(2024, 2, 7, 23, 59), '3/7/2024'],
    [new Date(2024, 11, 31, 0, 0), '12/31/2024'],
    // The night the clocks go forward in this zone still belongs to its own day.
    [new Date(2024, 2, 31, 3, 30), '3/31/2024'],
  ])('writes %s as %s', (date, key) => {
    expect(dayKey(date)).toBe(key);
  });

  it('reads a key back as local midnight and round-trips', () => {
    const date = parseDayKey('3/31/2024');
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([
      2024, 2, 31, 0,
    ]);
    expect(dayKey(date)).toBe('3/31/2024');
  });

  it.each(['', '2024-03-07', '3/7/24', '13/1/2024', '2/30/2024', 'x/y/z'])('refuses %j', (text) => {
    expect(() => parseDayKey(text)).toThrow(DayKeyParseError);
  });
});
