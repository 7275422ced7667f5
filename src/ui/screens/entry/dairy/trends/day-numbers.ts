/**
 * Full dates ("2026-12-16") as whole day numbers (days since 1970-01-01), for the charts'
 * arithmetic. Counted on the UTC calendar, so a day is always one step whatever the local
 * clock does, and no date needs a local `Date` or a pattern match per point.
 */
const DAY_MS = 86_400_000;

/** The day number of a full date; NaN for text that is not one. */
export function dayNumber(date: string): number {
  if (date.length !== 10 || date[4] !== '-' || date[7] !== '-') return NaN;
  const year = Number(date.slice(0, 4));
  const month = Number(date.slice(5, 7));
  const day = Number(date.slice(8, 10));
  const at = new Date(0);
  // setUTCFullYear, unlike Date.UTC, takes years below 100 as they are.
  at.setUTCFullYear(year, month - 1, day);
  return at.getTime() / DAY_MS;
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
