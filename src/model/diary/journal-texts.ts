/**
 * The two texts every journal record carries. Both are always en-US, whatever the language of
 * the interface: the day text is the database's grouping key, so it must not vary by locale.
 */

// Made once: building a formatter costs far more than using one.
const dayFormat = new Intl.DateTimeFormat('en-US', {
  weekday: 'long',
  month: 'long',
  day: 'numeric',
});
const timeFormat = new Intl.DateTimeFormat('en-US', {
  hour: 'numeric',
  minute: '2-digit',
  hourCycle: 'h12',
});

// ICU puts a narrow no-break space before AM/PM; other builds may use other odd spaces.
const oddSpaces = /[\u00a0\u1680\u2000-\u200b\u202f\u205f\u3000\ufeff]/g;

/** The journal day text of the local date: "Friday, January 5" (no year). */
export function journalDayText(date: Date): string {
  return dayFormat.format(date);
}

/** The record time text of the local time: "5:08 PM", with an ordinary space. */
export function recordTimeText(date: Date): string {
  return timeFormat.format(date).replace(oddSpaces, ' ');
}

const weekdayNames = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;
const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;
// February allows 29: the text has no year, so a leap day is a valid day text.
const daysInMonth = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;

const dayTextPattern = new RegExp(
  `^(${weekdayNames.join('|')}), (${monthNames.join('|')}) ([1-9]|[12][0-9]|3[01])$`,
);

/** A journal day text read back. `weekday` 0 is Sunday; `month` 1 is January. */
export interface JournalDay {
  readonly weekday: number;
  readonly month: number;
  readonly day: number;
}

/** Reads a journal day text; null for any other text (such as older journal entries). */
export function parseJournalDayText(text: string): JournalDay | null {
  const match = dayTextPattern.exec(text);
  if (!match) return null;
  const weekday = weekdayNames.indexOf(match[1] as (typeof weekdayNames)[number]);
  const month = monthNames.indexOf(match[2] as (typeof monthNames)[number]) + 1;
  const day = Number(match[3]);
  if (day > (daysInMonth[month - 1] ?? 0)) return null;
  return { weekday, month, day };
}

/**
 * A local date (midnight) that the journal day stands for: the latest year not after
 * `notAfter`'s year in which that month and day fall on that weekday. Null when no year in
 * the 28-year calendar cycle (56 for a leap day) fits, which means the text names an
 * impossible weekday for that date.
 */
export function journalDayDate(day: JournalDay, notAfter: Date): Date | null {
  const lastYear = notAfter.getFullYear();
  for (let year = lastYear; year > lastYear - 56; year -= 1) {
    const date = new Date(year, day.month - 1, day.day);
    if (date.getMonth() === day.month - 1 && date.getDay() === day.weekday) return date;
  }
  return null;
}
