import {
  journalDayDate,
  parseJournalDayText,
  parseLocalDate,
  parseRecordTimeText,
} from '../../../../model/diary/journal-texts.ts';

const dayFormats = new Map<string, Intl.DateTimeFormat>();
const yearDayFormats = new Map<string, Intl.DateTimeFormat>();
const timeFormats = new Map<string, Intl.DateTimeFormat>();

function cached(
  cache: Map<string, Intl.DateTimeFormat>,
  tag: string,
  options: Intl.DateTimeFormatOptions,
): Intl.DateTimeFormat {
  let format = cache.get(tag);
  if (!format) {
    format = new Intl.DateTimeFormat(tag, options);
    cache.set(tag, format);
  }
  return format;
}

/**
 * A day header in the user's language: the weekday, month and day, laid out as the language
 * does, with the year for a day of another year than `now`'s (so the same day of two years
 * reads differently). `localDate` is the day's full date; without one, the journal day text
 * ("Friday, January 5", English, no year) is read back, and a text that is no day text
 * (older journal entries) is shown as stored.
 */
export function journalDayHeader(
  stored: string,
  tag: string,
  localDate: string | null = null,
  now: Date = new Date(),
): string {
  const full = parseLocalDate(localDate);
  if (full && full.getFullYear() !== now.getFullYear()) {
    return cached(yearDayFormats, tag, {
      weekday: 'long',
      month: 'long',
      day: 'numeric',
      year: 'numeric',
    }).format(full);
  }
  const day = full ? null : parseJournalDayText(stored);
  // Without a full date the year only has to make the weekday right; it is not shown.
  const date = full ?? (day ? journalDayDate(day, now) : null);
  if (!date) return stored;
  return cached(dayFormats, tag, { weekday: 'long', month: 'long', day: 'numeric' }).format(date);
}

/**
 * A record time text ("5:08 PM", always English) as the user's language writes a time of
 * day, 24-hour where it is usual. An unreadable text is shown as stored.
 */
export function recordTimeDisplay(stored: string, tag: string): string {
  const time = parseRecordTimeText(stored);
  if (!time) return stored;
  return cached(timeFormats, tag, { hour: 'numeric', minute: '2-digit' }).format(
    new Date(2000, 0, 1, time.hour, time.minute),
  );
}
