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
  // Strict shape: "3/7/24" is not the year 24. Parsed by hand, so the first screen carries no
  // date parser.
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text);
  if (!match) throw new DayKeyParseError(text);
  const [month, day, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  // A day or month that rolls over (2/30, 13/1) is not a date.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    throw new DayKeyParseError(text);
  }
  return date;
}
