// @module-tag dates
import { describe, expect, it } from 'vitest';
import { testLocale } from '../../../../../tests/fixtures/app-locale.ts';
import { chatDateLabel, startsShownDay } from './chat-date-label.ts';

const english = testLocale('en');

describe('the date pill of the chat', () => {
  // The tests run in Europe/Berlin: summer time starts on 31 March 2024 and ends on 27 October.
  it.each([
    ['a message of today', new Date(2024, 5, 12, 0, 5), new Date(2024, 5, 12, 23, 55), 'Today'],
    [
      'the calendar day before',
      new Date(2024, 5, 11, 0, 1),
      new Date(2024, 5, 12, 23, 59),
      'Yesterday',
    ],
    ['two days back', new Date(2024, 5, 10, 23, 59), new Date(2024, 5, 12, 0, 1), 'June 10'],
    [
      'yesterday, just after the 23-hour day (24 hours ago is two days back)',
      new Date(2024, 2, 31, 12),
      new Date(2024, 3, 1, 0, 30),
      'Yesterday',
    ],
    [
      'yesterday, late on the 25-hour day (24 hours ago is still today)',
      new Date(2024, 9, 26, 12),
      new Date(2024, 9, 27, 23, 30),
      'Yesterday',
    ],
    [
      'the day before yesterday, late on the 25-hour day',
      new Date(2024, 9, 25, 12),
      new Date(2024, 9, 27, 23, 30),
      'October 25',
    ],
    ['New Year', new Date(2023, 11, 31, 22), new Date(2024, 0, 1, 8), 'Yesterday'],
    ['the same date a year ago', new Date(2023, 5, 12, 9), new Date(2024, 5, 12, 9), 'June 12'],
  ])('reads right for %s', (_, date, now, label) => {
    expect(chatDateLabel(date, now, english)).toBe(label);
  });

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
