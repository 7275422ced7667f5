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

const recordTimePattern = /^(1[0-2]|[1-9]):([0-5][0-9]) (AM|PM)$/;

/** A record time text ("5:08 PM") read back as the hour (0 to 23) and minute; null otherwise. */
export function parseRecordTimeText(text: string): { hour: number; minute: number } | null {
  const match = recordTimePattern.exec(text);
  if (!match) return null;
  const hour12 = Number(match[1]) % 12;
  return { hour: match[3] === 'PM' ? hour12 + 12 : hour12, minute: Number(match[2]) };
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

/** The full local calendar date of `date` as "2026-12-19" (what `localDate` holds). */
export function localDateText(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${String(date.getFullYear()).padStart(4, '0')}-${month}-${day}`;
}

const localDatePattern = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A `localDate` text read back as local midnight; null for any other text. */
export function parseLocalDate(text: string | null): Date | null {
  const match = text === null ? null : localDatePattern.exec(text);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return localDateText(date) === text ? date : null;
}

// A weekday, month and day recur within 28 years in every year this journal can hold.
const DATING_YEARS = 28;

/**
 * How many days a row may lie past the row written after it. Flying west across the date line
 * takes the local date back by up to two days, and a clock set a few days ahead and then put
 * right writes dates past those of the rows that follow. Two dates that share a day text lie
 * five years or more apart, so within a week only one of them can be near.
 */
export const DAYS_PAST_NEXT_ROW = 7;

/**
 * The date whose journal day text is `text` closest to `bound`'s day, at most `daysPast` days
 * after it and at most 28 years before it; null when the text is no day text or no such date
 * fits. With dates of one text years apart, the closest is the latest of that range.
 */
export function latestDateOfDayText(text: string, bound: Date, daysPast = 0): Date | null {
  const day = parseJournalDayText(text);
  if (!day) return null;
  const last = new Date(bound.getFullYear(), bound.getMonth(), bound.getDate() + daysPast);
  for (let back = 0; back <= DATING_YEARS; back += 1) {
    const year = last.getFullYear() - back;
    const date = new Date(year, day.month - 1, day.day);
    if (date.getMonth() !== day.month - 1 || date > last) continue;
    if (date.getDay() === day.weekday) return date;
  }
  return null;
}

/**
 * Full dates for day texts stored oldest first, found by walking back from the newest: each
 * gets the date of its text closest to the date of the one after it (`today` for the newest),
 * at most a week later than that (see `DAYS_PAST_NEXT_ROW`), so one row out of order (a
 * flight west over midnight, a clock put right) keeps its year and so do the rows before it.
 * A text that fits no date gets null and does not move the bound.
 */
export function datesWalkingBack(dayTexts: readonly string[], today: Date): (string | null)[] {
  const dates: (string | null)[] = new Array<string | null>(dayTexts.length).fill(null);
  let bound = today;
  let lastText: string | null = null;
  let lastDate: Date | null = null;
  for (let i = dayTexts.length - 1; i >= 0; i -= 1) {
    const text = dayTexts[i]!;
    // Runs of one day are the usual case: the date just found still fits.
    const date: Date | null =
      text === lastText && lastDate
        ? lastDate
        : latestDateOfDayText(text, bound, DAYS_PAST_NEXT_ROW);
    if (date) {
      dates[i] = localDateText(date);
      bound = date;
      lastText = text;
      lastDate = date;
    }
  }
  return dates;
}
