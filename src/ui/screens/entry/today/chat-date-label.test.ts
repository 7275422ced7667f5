// @module-tag dates
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { testLocale } from '../../../../../tests/fixtures/app-locale.ts';
import { clockChange, noClockChangeHere } from '../../../../../tests/support/clock-changes.ts';
import { chatDateLabel, startsShownDay } from './chat-date-label.ts';

const english = testLocale('en');

const forward = clockChange(2024, 'forward');
const back = clockChange(2024, 'back');

/** The local day `days` after the one `day` begins, at the given clock time. */
const dayAfter = (day: Date, days: number, hours = 0, minutes = 0) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate() + days, hours, minutes);
const minutesLater = (time: Date, minutes: number) => new Date(time.getTime() + minutes * 60_000);

/**
 * The cases on this zone's own clock changes. On the short day, 24 hours before the first
 * minutes of the next day lie two days back; at the very end of the long day, 24 hours ago
 * is still that day: only calendar days give the right word.
 */
const clockChangeCases: [string, Date, Date, string][] = [
  ...(forward
    ? ([
        [
          `yesterday, just after the ${forward.dayHours}-hour day (24 hours ago is two days back)`,
          dayAfter(forward.dayStart, 0, 12),
          minutesLater(dayAfter(forward.dayStart, 1), forward.minutes / 2),
          'Yesterday',
        ],
      ] satisfies [string, Date, Date, string][])
    : []),
  ...(back
    ? ([
        [
          `yesterday, at the end of the ${back.dayHours}-hour day (24 hours ago is still today)`,
          dayAfter(back.dayStart, -1, 12),
          minutesLater(dayAfter(back.dayStart, 1), -back.minutes / 2),
          'Yesterday',
        ],
        [
          `the day before yesterday, at the end of the ${back.dayHours}-hour day`,
          dayAfter(back.dayStart, -2, 12),
          minutesLater(dayAfter(back.dayStart, 1), -back.minutes / 2),
          format(dayAfter(back.dayStart, -2), 'MMMM d'),
        ],
      ] satisfies [string, Date, Date, string][])
    : []),
];

describe('the date pill of the chat', () => {
  it.each([
    ['a message of today', new Date(2024, 5, 12, 0, 5), new Date(2024, 5, 12, 23, 55), 'Today'],
    [
      'the calendar day before',
      new Date(2024, 5, 11, 0, 1),
      new Date(2024, 5, 12, 23, 59),
      'Yesterday',
    ],
    ['two days back', new Date(2024, 5, 10, 23, 59), new Date(2024, 5, 12, 0, 1), 'June 10'],
    ...clockChangeCases,
    ['New Year', new Date(2023, 11, 31, 22), new Date(2024, 0, 1, 8), 'Yesterday'],
    ['the same date a year ago', new Date(2023, 5, 12, 9), new Date(2024, 5, 12, 9), 'June 12'],
  ])('reads right for %s', (_, date, now, label) => {
    expect(chatDateLabel(date, now, english)).toBe(label);
  });

  if (!forward && !back) noClockChangeHere(2024);

  it('names other days in the language of the interface', () => {
    const date = new Date(2024, 2, 7, 9);
    const now = new Date(2024, 5, 1, 9);
    expect(chatDateLabel(date, now, testLocale('de'))).toBe('7. März');
    expect(chatDateLabel(date, now, { ...testLocale('pl'), tag: 'pl' })).toBe('7 marca');
  });

  it('starts a day above its oldest shown message only', () => {
    // newest first: two of today, one of yesterday, two of three days back
    const dates = [
      new Date(2024, 5, 12, 10),
      new Date(2024, 5, 12, 9),
      new Date(2024, 5, 11, 20),
      new Date(2024, 5, 9, 8),
      new Date(2024, 5, 9, 7),
    ];
    expect(dates.map((_, index) => startsShownDay(dates, index))).toEqual([
      false,
      true,
      true,
      false,
      true,
    ]);
  });
});
