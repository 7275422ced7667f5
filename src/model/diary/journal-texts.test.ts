// @module-tag dates
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { clockChangesIn, noClockChangeHere } from '../../../tests/support/clock-changes.ts';
import {
  datesWalkingBack,
  journalDayDate,
  journalDayText,
  latestDateOfDayText,
  localDateText,
  parseJournalDayText,
  parseLocalDate,
  recordTimeText,
} from './journal-texts.ts';

describe('journal day and record time texts', () => {
  it.each([
    // local clock times: the tests run in a zone with daylight saving
    [new Date(2024, 0, 5, 17, 8), 'Friday, January 5', '5:08 PM'],
    [new Date(2024, 0, 6, 0, 3), 'Saturday, January 6', '12:03 AM'],
    [new Date(2024, 0, 5, 23, 59), 'Friday, January 5', '11:59 PM'],
    [new Date(2024, 2, 31, 12, 0), 'Sunday, March 31', '12:00 PM'],
    [new Date(2024, 1, 29, 9, 30), 'Thursday, February 29', '9:30 AM'],
    [new Date(2023, 9, 29, 2, 30), 'Sunday, October 29', '2:30 AM'],
  ])('%s gives "%s" and "%s" (ordinary space)', (date, dayText, timeText) => {
    expect(journalDayText(date)).toBe(dayText);
    expect(recordTimeText(date)).toBe(timeText);
  });

  // On this zone's clock changes: the last minute before, the first after, and the minute
  // after that, read back as date-fns reads the local clock.
  const instants = clockChangesIn(2024).flatMap((change) =>
    [-1, 0, 1].map((minutes) => ({
      change: `${minutes} min from the clocks going ${change.kind} on ${change.date}`,
      at: new Date(change.at.getTime() + minutes * 60_000),
    })),
  );
  if (instants.length === 0) noClockChangeHere(2024);

  it.each(instants)('reads the local clock at $change', ({ at }) => {
    expect(journalDayText(at)).toBe(format(at, 'EEEE, MMMM d'));
    expect(recordTimeText(at)).toBe(format(at, 'h:mm a'));
  });

  it('names the same day in different years with one text', () => {
    expect(journalDayText(new Date(2021, 0, 5, 8, 0))).toBe('Tuesday, January 5');
    // 5 January falls on a Tuesday in 2021 and 2027
    expect(journalDayText(new Date(2027, 0, 5, 20, 0))).toBe(
      journalDayText(new Date(2021, 0, 5, 8, 0)),
    );
  });
});

describe('reading a journal day text back', () => {
  it.each([
    ['Friday, January 5', { weekday: 5, month: 1, day: 5 }],
    ['Sunday, December 31', { weekday: 0, month: 12, day: 31 }],
    ['Thursday, February 29', { weekday: 4, month: 2, day: 29 }],
  ])('reads "%s"', (text, expected) => {
    expect(parseJournalDayText(text)).toEqual(expected);
  });

  it.each([
    [''],
    ['1/5/2024'],
    ['friday, January 5'],
    ['Friday, January 05'],
    ['Friday, January 5, 2024'],
    ['Friday January 5'],
    ['Friday, February 30'],
    ['Friday, April 31'],
    ['Freitag, 5. Januar'],
  ])('refuses "%s"', (text) => {
    expect(parseJournalDayText(text)).toBeNull();
  });

  it('round-trips every day of a leap year', () => {
    for (
      let day = new Date(2024, 0, 1);
      day.getFullYear() === 2024;
      day.setDate(day.getDate() + 1)
    ) {
      const parsed = parseJournalDayText(journalDayText(day));
      expect(parsed).toEqual({
        weekday: day.getDay(),
        month: day.getMonth() + 1,
        day: day.getDate(),
      });
    }
  });

  it('finds the latest year in which the date falls on the weekday', () => {
    const now = new Date(2025, 5, 1);
    expect(journalDayDate({ weekday: 5, month: 1, day: 5 }, now)).toEqual(new Date(2024, 0, 5));
    expect(journalDayDate({ weekday: 0, month: 6, day: 1 }, now)).toEqual(new Date(2025, 5, 1));
    expect(journalDayDate({ weekday: 4, month: 2, day: 29 }, now)).toEqual(new Date(2024, 1, 29));
  });
});

describe('dating day texts that have no year', () => {
  const today = new Date(2026, 11, 20, 23, 59);

  it.each([
    ['today itself', 'Sunday, December 20', today, '2026-12-20'],
    ['the same day six years back', 'Saturday, December 19', new Date(2021, 0, 1), '2020-12-19'],
    ['a leap day, four years back', 'Thursday, February 29', today, '2024-02-29'],
    ['a weekday that fits no year', 'Monday, February 30', today, null],
    ['older journal text', 'May 1st', today, null],
  ])('finds %s', (_case, text, bound, expected) => {
    const date = latestDateOfDayText(text, bound);
    expect(date && localDateText(date)).toBe(expected);
  });

  it('walks back from the newest, each row dated near the one after it', () => {
    const texts = [
      'Thursday, December 31', // 2020: the next row pins 2021 for its New Year
      'Friday, January 1',
      'not a day',
      'Friday, January 1',
      'Thursday, January 1', // 2026
      'Sunday, December 20',
    ];
    expect(datesWalkingBack(texts, today)).toEqual([
      '2020-12-31',
      '2021-01-01',
      null,
      '2021-01-01',
      '2026-01-01',
      '2026-12-20',
    ]);
  });

  it.each([
    ['a day text of the week after', 'Sunday, December 27', '2026-12-27'],
    ['a day text further on', 'Monday, December 28', '2020-12-28'],
  ])('lets the newest row lie at most a week past today: %s', (_case, text, expected) => {
    expect(datesWalkingBack([text], today)).toEqual([expected]);
  });

  // Oldest first, each with the date it was written on; the last row is written today.
  it.each([
    [
      'a flight west over midnight (Tokyo, then Honolulu the evening before)',
      [
        ['Wednesday, December 16', '2026-12-16'],
        ['Friday, December 18', '2026-12-18'],
        ['Thursday, December 17', '2026-12-17'],
        ['Sunday, December 20', '2026-12-20'],
      ],
    ],
    [
      'across the date line, two calendar days back',
      [
        ['Saturday, December 19', '2026-12-19'],
        ['Thursday, December 17', '2026-12-17'],
        ['Sunday, December 20', '2026-12-20'],
      ],
    ],
    [
      'a flight west over New Year',
      [
        ['Wednesday, December 31', '2025-12-31'],
        ['Thursday, January 1', '2026-01-01'],
        ['Wednesday, December 31', '2025-12-31'],
        ['Friday, January 2', '2026-01-02'],
        ['Sunday, December 20', '2026-12-20'],
      ],
    ],
    [
      'a clock set four days ahead, then put right',
      [
        ['Monday, December 14', '2026-12-14'],
        ['Friday, December 18', '2026-12-18'],
        ['Saturday, December 19', '2026-12-19'],
        ['Tuesday, December 15', '2026-12-15'],
        ['Wednesday, December 16', '2026-12-16'],
        ['Sunday, December 20', '2026-12-20'],
      ],
    ],
    [
      'a newest row dated tomorrow',
      [
        ['Friday, December 18', '2026-12-18'],
        ['Saturday, December 19', '2026-12-19'],
        ['Monday, December 21', '2026-12-21'],
      ],
    ],
    [
      'a real pause of years, still in order',
      [
        ['Wednesday, May 5', '2021-05-05'],
        ['Thursday, May 6', '2021-05-06'],
        ['Saturday, December 19', '2026-12-19'],
      ],
    ],
  ])('keeps the year of rows out of order: %s', (_case, rows) => {
    const texts = rows.map(([text]) => text!);
    expect(datesWalkingBack(texts, today)).toEqual(rows.map(([, date]) => date));
  });

  it('reads back only real full dates', () => {
    expect(parseLocalDate('2024-02-29')?.getDate()).toBe(29);
    expect(parseLocalDate('2023-02-29')).toBeNull();
    expect(parseLocalDate(null)).toBeNull();
  });
});
