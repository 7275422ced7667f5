/**
 * Full dates ("2026-12-16") as whole day numbers (days since 1970-01-01), for the trends'
 * arithmetic. Counted on the UTC calendar, so a day is always one step whatever the local
 * clock does, and no date needs a local `Date` or a pattern match per point.
 */
const DAY_MS = 86_400_000;

/** The day number of a full date; NaN for text that is not one. */
export function dayNumber(date: string): number {
  if (date.length !== 10 || date[4] !== '-' || date[7] !== '-') return NaN;
  const year = digits(date, 0, 4);
  const month = digits(date, 5, 7);
  const day = digits(date, 8, 10);
  if (month < 1 || month > 12 || day < 1) return NaN;
  // Whole-number calendar arithmetic (years counted from March, so a leap day falls last):
  // a ten-year chart turns thousands of dates, and this makes no object for any of them.
  const shifted = month <= 2 ? year - 1 : year;
  const era = Math.floor(shifted / 400);
  const yearOfEra = shifted - era * 400;
  const dayOfYear = Math.floor((153 * (month + (month > 2 ? -3 : 9)) + 2) / 5) + day - 1;
  const dayOfEra =
    yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146_097 + dayOfEra - 719_468;
}

/** The number written in `text` from `start` to `end`; NaN unless every character is a digit. */
function digits(text: string, start: number, end: number): number {
  let value = 0;
  for (let at = start; at < end; at += 1) {
    const digit = text.charCodeAt(at) - 48;
    if (digit < 0 || digit > 9) return NaN;
    value = value * 10 + digit;
  }
  return value;
}

/** The full date of a day number. */
export function dateOfDayNumber(day: number): string {
  const at = new Date(day * DAY_MS);
  const month = String(at.getUTCMonth() + 1).padStart(2, '0');
  const date = String(at.getUTCDate()).padStart(2, '0');
  return `${String(at.getUTCFullYear()).padStart(4, '0')}-${month}-${date}`;
}

/** 1 (Monday) to 7 (Sunday); day 0 was a Thursday. */
export function isoWeekdayOf(day: number): number {
  return ((((day + 3) % 7) + 7) % 7) + 1;
}
