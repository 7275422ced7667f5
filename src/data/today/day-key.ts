import { isValid, parse } from 'date-fns';

export class DayKeyParseError extends Error {
  constructor(readonly text: string) {
    super(`"${text}" is not a day key (month/day/year)`);
    this.name = 'DayKeyParseError';
  }
}

/** The local calendar date as month/day/year without zero padding: 7 March 2024 is 3/7/2024. */
export function dayKey(date: Date): string {
  return `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}`;
}

/** Reads a day key back as local midnight of that date. */
export function parseDayKey(text: string): Date {
  // Strict shape first: date-fns alone would take "3/7/24" as the year 24.
  if (!/^\d{1,2}\/\d{1,2}\/\d{4}$/.test(text)) throw new DayKeyParseError(text);
  const date = parse(text, 'M/d/yyyy', new Date(2000, 0, 1));
  if (!isValid(date)) throw new DayKeyParseError(text);
  return date;
}
