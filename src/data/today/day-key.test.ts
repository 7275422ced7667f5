// @module-tag dates
import { describe, expect, it } from 'vitest';
import { clockChangesIn, noClockChangeHere } from '../../../tests/support/clock-changes.ts';
import { DayKeyParseError, dayKey, parseDayKey } from './day-key.ts';

const changes = clockChangesIn(2024);
const keyOf = (date: Date) => `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}`;

describe('day key', () => {
  it.each([
    [new Date(2024, 2, 7, 23, 59), '3/7/2024'],
    [new Date(2024, 11, 31, 0, 0), '12/31/2024'],
    // The first minute after the clocks change in this zone still belongs to its own day.
    ...changes.map((change) => [new Date(change.at.getTime() + 60_000), keyOf(change.dayStart)]),
  ] as [Date, string][])('writes %s as %s', (date, key) => {
    expect(dayKey(date)).toBe(key);
  });

  it('reads a key back as local midnight and round-trips', () => {
    const date = parseDayKey('3/7/2024');
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([
      2024, 2, 7, 0,
    ]);
    expect(dayKey(date)).toBe('3/7/2024');
  });

  it.each(changes)(
    'reads the key of the day the clocks go $kind ($date) as the first instant of that day',
    (change) => {
      const date = parseDayKey(keyOf(change.dayStart));
      expect(date).toEqual(change.dayStart);
      expect(dayKey(date)).toBe(keyOf(change.dayStart));
    },
  );

  if (changes.length === 0) noClockChangeHere(2024);

  it.each(['', '2024-03-07', '3/7/24', '13/1/2024', '2/30/2024', 'x/y/z'])('refuses %j', (text) => {
    expect(() => parseDayKey(text)).toThrow(DayKeyParseError);
  });
});
