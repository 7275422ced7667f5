import type { DailyRating } from '../../../../../data/database/database-helper.ts';
import { dayNumber, isoWeekdayOf } from '../../../../../model/diary/day-numbers.ts';

/** The five faces' colours, very bad to very good: red through amber to green. */
const MOOD_STOPS = ['#d64545', '#ef8a3c', '#e8c13a', '#8cc152', '#2f9e62'] as const;
/** Sleep from restless to deep: pale to dark blue. */
const SLEEP_STOPS = ['#c9d6f2', '#9db4ea', '#6f8fdc', '#4867c8', '#2a43a0'] as const;

/** Shades between two neighbouring faces: a quarter face apart. */
const STEPS_PER_FACE = 4;

/**
 * Every shade of a palette, mixed once: seventeen from the worst face to the best, each apart
 * from the next, so a year's month is drawn in a handful of paths however its averages fall.
 */
function shadesOf(stops: readonly string[]): string[] {
  const channels = stops.map((hex) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)));
  const last = channels.length - 1;
  return Array.from({ length: last * STEPS_PER_FACE + 1 }, (_, step) => {
    const low = Math.floor(step / STEPS_PER_FACE);
    const share = step / STEPS_PER_FACE - low;
    const [a, b] = [channels[low]!, channels[Math.min(last, low + 1)]!];
    const channel = (i: number) => Math.round(a[i]! + (b[i]! - a[i]!) * share);
    return `rgb(${channel(0)} ${channel(1)} ${channel(2)})`;
  });
}

const MOOD_SHADES = shadesOf(MOOD_STOPS);
const SLEEP_SHADES = shadesOf(SLEEP_STOPS);

/** The shade nearest to an average rating (0 to 4); ratings beyond keep the end shades. */
function shadeOf(shades: readonly string[], average: number): string {
  const step = Math.round(average * STEPS_PER_FACE);
  return shades[Math.min(shades.length - 1, Math.max(0, step))]!;
}

export const moodColour = (average: number): string => shadeOf(MOOD_SHADES, average);

export const sleepColour = (average: number): string => shadeOf(SLEEP_SHADES, average);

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
