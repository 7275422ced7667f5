import type { DailyRating } from '../../../../../data/database/database-helper.ts';
import {
  dateOfDayNumber,
  dayNumber,
  isoWeekdayOf,
} from '../../../../../model/diary/day-numbers.ts';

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

/** Every shade a map may draw, worst first: for its legend. */
export const moodShades: readonly string[] = MOOD_SHADES;
export const sleepShades: readonly string[] = SLEEP_SHADES;

/** The relative luminance (WCAG) of an "rgb(r g b)" shade. */
function luminance(shade: string): number {
  const [r, g, b] = (shade.match(/\d+/g) ?? []).map((value) => {
    const channel = Number(value) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
}

/** The contrast of two luminances, 1 to 21. */
export function contrastOf(a: number, b: number): number {
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/**
 * Black or white, whichever stands out more on a shade: a day's number on its cell. Every
 * shade of both palettes reaches 4.5:1 with one of them.
 */
export function inkOn(shade: string): '#000' | '#fff' {
  const light = luminance(shade);
  return contrastOf(light, 0) >= contrastOf(light, 1) ? '#000' : '#fff';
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

/** A date named under a line chart, and where it falls: 0 at the period's first day, 1 at its last. */
export interface TimeTick {
  readonly date: string;
  readonly share: number;
}

/**
 * The dates named under a period's lines: every day of a week; the first, the middle and
 * the last day of a month (longer names, as "24 نوفمبر", need the room); the start of every
 * third month of a year; the start of each year of everything, at most seven of them.
 */
export function timeTicks(
  period: 'week' | 'month' | 'year' | 'all',
  first: string,
  last: string,
): TimeTick[] {
  const start = dayNumber(first);
  const end = dayNumber(last);
  if (Number.isNaN(start) || Number.isNaN(end)) return [];
  const span = Math.max(1, end - start);
  const at = (day: number) => ({ date: dateOfDayNumber(day), share: (day - start) / span });
  if (period === 'week' || period === 'month') {
    const count = period === 'week' ? Math.min(7, end - start + 1) : 3;
    return Array.from({ length: count }, (_, i) =>
      at(start + Math.round((i * (end - start)) / Math.max(1, count - 1))),
    );
  }
  const starts: number[] = [];
  const [year, month] = first.split('-').map(Number) as [number, number];
  if (period === 'year') {
    for (let m = month - 1; ; m += 3) {
      const day = dayNumber(
        `${year + Math.floor(m / 12)}-${String((m % 12) + 1).padStart(2, '0')}-01`,
      );
      if (day > end) break;
      if (day >= start) starts.push(day);
    }
  } else {
    const lastYear = Number(last.slice(0, 4));
    const step = Math.max(1, Math.ceil((lastYear - year + 1) / 7));
    for (let y = year; y <= lastYear; y += step)
      starts.push(Math.max(start, dayNumber(`${y}-01-01`)));
  }
  return starts.map(at);
}
