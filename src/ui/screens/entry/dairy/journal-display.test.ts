// @module-tag dates
import { describe, expect, it } from 'vitest';
import { journalDayHeader, recordTimeDisplay } from './journal-display.ts';

// Intl may put a narrow no-break space before AM/PM; compare on ordinary spaces.
const plain = (text: string): string => text.replace(/[\u00a0\u202f]/g, ' ');

describe('journal day headers in the user language', () => {
  const now = new Date(2025, 5, 1);
  it.each([
    ['en', 'Friday, January 5', 'Friday, January 5'],
    ['de', 'Friday, January 5', 'Freitag, 5. Januar'],
    ['fr', 'Sunday, December 31', 'dimanche 31 décembre'],
    ['en', 'Thursday, February 29', 'Thursday, February 29'],
  ])('shows %s for "%s" as "%s"', (tag, stored, shown) => {
    expect(journalDayHeader(stored, tag, null, now)).toBe(shown);
  });

  it.each([['1/5/2024'], ['Freitag, 5. Januar'], ['Friday, February 30'], ['']])(
    'shows "%s" as stored',
    (stored) => {
      expect(journalDayHeader(stored, 'de', null, now)).toBe(stored);
    },
  );
});

describe('day headers with the full date', () => {
  const now = new Date(2026, 11, 20);
  it.each([
    ['en', '2026-12-19', 'Saturday, December 19'],
    ['en', '2020-12-19', 'Saturday, December 19, 2020'],
    ['de', '2020-12-19', 'Samstag, 19. Dezember 2020'],
    ['ar', '2026-12-19', 'السبت، 19 ديسمبر'],
  ])('shows %s %s as "%s"', (tag, localDate, shown) => {
    expect(journalDayHeader('Saturday, December 19', tag, localDate, now)).toBe(shown);
  });
});

describe('record times in the user language', () => {
  it.each([
    ['en', '5:08 PM', '5:08 PM'],
    ['de', '5:08 PM', '17:08'],
    ['de', '12:03 AM', '0:03'],
    ['en', '12:30 PM', '12:30 PM'],
    ['fr', '11:59 PM', '23:59'],
  ])('shows %s "%s" as "%s"', (tag, stored, shown) => {
    expect(plain(recordTimeDisplay(stored, tag))).toBe(shown);
  });

  it.each([['17:08'], ['5:8 PM'], ['13:00 PM'], ['']])('shows "%s" as stored', (stored) => {
    expect(recordTimeDisplay(stored, 'de')).toBe(stored);
  });
});
