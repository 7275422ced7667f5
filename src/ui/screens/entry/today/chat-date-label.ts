import { isSameDay, subDays } from 'date-fns';
import type { AppLocale } from '../../../../model/app-locale.ts';

/**
 * The text of the pill above a day's first shown message.
 * - "Yesterday" is the calendar day before today, not the day of the moment 24 hours ago: on
 *   the day after a daylight-saving change those two differ for an hour.
 * - other days show the month name and the day of the month in the user's language.
 */
export function chatDateLabel(date: Date, now: Date, locale: Pick<AppLocale, 'tag' | 'texts'>) {
  if (isSameDay(date, now)) return locale.texts.toady;
  if (isSameDay(date, subDays(now, 1))) return locale.texts.yesterday;
  return monthDayFormat(locale.tag).format(date);
}

/** Whether the message at `index` of a newest-first list starts its day in the shown list. */
export function startsShownDay(dates: readonly Date[], index: number): boolean {
  const date = dates[index];
  const older = dates[index + 1];
  if (date === undefined) return false;
  return older === undefined || !isSameDay(date, older);
}

const formats = new Map<string, Intl.DateTimeFormat>();

function monthDayFormat(tag: string): Intl.DateTimeFormat {
  let format = formats.get(tag);
  if (!format) {
    format = new Intl.DateTimeFormat(tag, { month: 'long', day: 'numeric' });
    formats.set(tag, format);
  }
  return format;
}
