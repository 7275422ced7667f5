import type { DailyRating } from '../../../../../data/database/database-helper.ts';
import { dayNumber, isoWeekdayOf } from '../../../../../model/diary/day-numbers.ts';

/** The five faces' colours, very bad to very good: red through amber to green. */
const MOOD_STOPS = ['#d64545', '#ef8a3c', '#e8c13a', '#8cc152', '#2f9e62'] as const;
/** Sleep from restless to deep: pale to dark blue. */
const SLEEP_STOPS = ['#c9d6f2', '#9db4ea', '#6f8fdc', '#4867c8', '#2a43a0'] as const;

/**
 * The colour of an average rating (0 to 4), mixed between the two nearest faces in steps of
 * a quarter face: seventeen shades, each apart from the next, so a year's month is drawn in a
 * handful of paths however its days' averages fall.
 */
export function moodColour(average: number): string {
  return mix(MOOD_RGB, quarterStep(average));
}

export function sleepColour(average: number): string {
  return mix(SLEEP_RGB, quarterStep(average));
}

function quarterStep(value: number): number {
  return Math.round(value * 4) / 4;
}

function rgb(hex: string): number[] {
  return [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
}

// Read once: a year of days asks for hundreds of colours on every switch of the period.
const MOOD_RGB = MOOD_STOPS.map(rgb);
const SLEEP_RGB = SLEEP_STOPS.map(rgb);

const shades = new Map<readonly (readonly number[])[], Map<number, string>>();

/** A shade is mixed once: a year of days asks for the same seventeen over and over. */
function mix(stops: readonly (readonly number[])[], value: number): string {
  let known = shades.get(stops);
  if (!known) shades.set(stops, (known = new Map()));
  let shade = known.get(value);
  if (shade === undefined) known.set(value, (shade = mixed(stops, value)));
  return shade;
}

function mixed(stops: readonly (readonly number[])[], value: number): string {
  const clamped = Math.min(stops.length - 1, Math.max(0, value));
  const low = Math.floor(clamped);
  const high = Math.min(stops.length - 1, low + 1);
  const share = clamped - low;
  const [a, b] = [stops[low]!, stops[high]!];
  const channel = (i: number) => Math.round(a[i]! + (b[i]! - a[i]!) * share);
  return `rgb(${channel(0)} ${channel(1)} ${channel(2)})`;
}

export interface WeekRating {
  /** The day number (see day-numbers.ts) of the week's Monday. */
  readonly monday: number;
  readonly average: number;
  readonly count: number;
}

/**
 * The average of each Monday week's daily averages, weighted by their records, oldest first.
 * Dates are read as day numbers: a ten-year line has thousands of them.
 */
export function weeklyAverages(days: readonly DailyRating[]): WeekRating[] {
  const weeks = new Map<number, { sum: number; count: number }>();
  for (const day of days) {
    const number = dayNumber(day.date);
    if (Number.isNaN(number)) continue;
    const monday = number - isoWeekdayOf(number) + 1;
    const entry = weeks.get(monday) ?? { sum: 0, count: 0 };
    entry.sum += day.average * day.count;
    entry.count += day.count;
    weeks.set(monday, entry);
  }
  return [...weeks].map(([monday, { sum, count }]) => ({ monday, average: sum / count, count }));
}

/** The same, per calendar month ("2024-03"). */
export function monthlyAverages(days: readonly DailyRating[]): Map<string, number> {
  const months = new Map<string, { sum: number; count: number }>();
  for (const day of days) {
    const month = day.date.slice(0, 7);
    const entry = months.get(month) ?? { sum: 0, count: 0 };
    entry.sum += day.average * day.count;
    entry.count += day.count;
    months.set(month, entry);
  }
  return new Map([...months].map(([month, { sum, count }]) => [month, sum / count]));
}

/** 1 (Monday) to 7 (Sunday): where this language's weeks begin. */
export function firstDayOfWeek(tag: string): number {
  try {
    const locale = new Intl.Locale(tag) as Intl.Locale & {
      getWeekInfo?: () => { firstDay: number };
      weekInfo?: { firstDay: number };
    };
    return locale.getWeekInfo?.().firstDay ?? locale.weekInfo?.firstDay ?? 1;
  } catch {
    return 1;
  }
}
