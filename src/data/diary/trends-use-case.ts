import { addDays, startOfMonth, subMonths } from 'date-fns';
import { dateOfDayNumber, dayNumber, isoWeekdayOf } from '../../model/diary/day-numbers.ts';
import { localDateText, parseLocalDate } from '../../model/diary/journal-texts.ts';
import { periodFiguresRead } from '../database/period-figures-query.ts';
import {
  monthFiguresRead,
  type MonthlyRating,
  type SleepMoodSums,
} from '../database/month-figures-query.ts';
import { dbHelper, type DailyMeditations, type DailyRating } from '../database/database-helper.ts';

/** The stretch of time the Trends page looks at. */
export const TrendPeriod = { week: 'week', month: 'month', year: 'year', all: 'all' } as const;
export type TrendPeriod = (typeof TrendPeriod)[keyof typeof TrendPeriod];

/** Ratings 3 and 4 are a good night; 0 to 2 a poor one (the sleep sheet offers advice then). */
export const GOOD_SLEEP_FROM = 3;
/** Fewer pairs than this say nothing about how sleep and mood go together. */
export const MIN_SLEEP_MOOD_PAIRS = 14;

export interface WeekMinutes {
  /** The Monday the week begins with, as a full date. */
  readonly weekStart: string;
  readonly minutes: number;
}

export interface MonthMinutes {
  /** The calendar month, "2024-03". */
  readonly month: string;
  readonly minutes: number;
}

export interface Streaks {
  /** The longest run of consecutive days with any record. */
  readonly longest: number;
  /** The run that ends today, or yesterday while today has nothing yet. */
  readonly current: number;
}

export interface SleepMoodObservation {
  readonly pairs: number;
  /** The average mood on days that followed a good night; null when there was none. */
  readonly afterGood: number | null;
  readonly afterPoor: number | null;
}

interface PeriodTrends {
  readonly period: TrendPeriod;
  /** The first and last full dates of the period (the last is today). */
  readonly first: string;
  readonly last: string;
  /** How often each face (rating 0 to 4) was chosen. */
  readonly faceCounts: readonly number[];
  /** Null while there are fewer than `MIN_SLEEP_MOOD_PAIRS` pairs. */
  readonly sleepMood: SleepMoodObservation | null;
}

/** A week, a month or a year: a figure a day, meditation by Monday week. */
export interface DayTrends extends PeriodTrends {
  readonly grain: 'day';
  readonly mood: readonly DailyRating[];
  readonly sleep: readonly DailyRating[];
  readonly meditation: readonly WeekMinutes[];
}

/** Everything: a figure a calendar month, however many years there are. */
export interface MonthTrends extends PeriodTrends {
  readonly grain: 'month';
  readonly mood: readonly MonthlyRating[];
  readonly sleep: readonly MonthlyRating[];
  readonly meditation: readonly MonthMinutes[];
}

export type Trends = DayTrends | MonthTrends;

/** The first day of a period that ends today; "all" begins with the first record. */
export function periodStart(period: TrendPeriod, today: Date, firstRecord: Date | null): Date {
  switch (period) {
    case 'week':
      return addDays(today, -6);
    case 'month':
      return addDays(today, -29);
    case 'year':
      // Twelve whole months, this one included, so the year view shows twelve small months.
      return startOfMonth(subMonths(today, 11));
    case 'all':
      return firstRecord && firstRecord < today ? firstRecord : today;
  }
}

/**
 * The journal over weeks, months and years. A period's figures are one request read from the
 * day summary (a row a day, kept by the database) and one grouped read of the meditation
 * index. "All" is summed by month in SQL: ten years cost about what a month does.
 */
export class TrendsUseCase {
  async getTrends(period: TrendPeriod, today: Date = new Date()): Promise<Trends> {
    const firstStored = period === 'all' ? await dbHelper.queryFirstDate() : null;
    const first = localDateText(periodStart(period, today, parseLocalDate(firstStored)));
    const last = localDateText(today);
    if (period === 'all') {
      const figures = await dbHelper.read(monthFiguresRead(first, last, GOOD_SLEEP_FROM));
      return {
        period,
        grain: 'month',
        first,
        last,
        mood: figures.mood,
        sleep: figures.sleep,
        faceCounts: figures.faces,
        meditation: minutesByMonth(figures.meditations),
        sleepMood: observationOf(figures.sleepMood),
      };
    }
    const { days, meditations } = await dbHelper.read(periodFiguresRead(first, last));
    const mood = days.flatMap((day) => (day.mood ? [day.mood] : []));
    const sleep = days.flatMap((day) => (day.sleep ? [day.sleep] : []));
    return {
      period,
      grain: 'day',
      first,
      last,
      mood,
      sleep,
      faceCounts: [0, 1, 2, 3, 4].map((rating) =>
        days.reduce((sum, day) => sum + (day.faces[rating] ?? 0), 0),
      ),
      meditation: minutesByWeek(meditations),
      sleepMood: observeSleepAndMood(sleep, mood),
    };
  }

  /**
   * The streaks of days with any record, over the whole journal: a run does not end where a
   * period begins, so they are read once for the page rather than with every period.
   */
  async getStreaks(today: Date = new Date()): Promise<Streaks> {
    return streaksOf(
      await dbHelper.queryDatesWithRecords('0000-01-01', localDateText(today)),
      today,
    );
  }
}

/**
 * Minutes of meditation per week (weeks begin on Monday), oldest first; weeks without a
 * session are left out. A session's length is read from its duration title.
 */
export function minutesByWeek(sessions: readonly DailyMeditations[]): WeekMinutes[] {
  // Day numbers, not dates: ten years are thousands of rows.
  const weeks = minutesBy(sessions, ({ date }) => {
    const day = dayNumber(date);
    return Number.isNaN(day) ? null : day - isoWeekdayOf(day) + 1;
  });
  return [...weeks].map(([monday, minutes]) => ({ weekStart: dateOfDayNumber(monday), minutes }));
}

/** Minutes of meditation per calendar month, oldest first, as `minutesByWeek` counts them. */
export function minutesByMonth(
  sessions: readonly { month: string; title: string; count: number }[],
): MonthMinutes[] {
  const months = minutesBy(sessions, ({ month }) => month);
  return [...months].map(([month, minutes]) => ({ month, minutes }));
}

/** Sessions' minutes summed by a key, in the order the keys first come; null keys are left out. */
function minutesBy<Session extends { title: string; count: number }, Key>(
  sessions: readonly Session[],
  keyOf: (session: Session) => Key | null,
): Map<Key, number> {
  // A handful of titles repeat: each is read once.
  const titleMinutes = new Map<string, number>();
  const totals = new Map<Key, number>();
  for (const session of sessions) {
    const key = keyOf(session);
    if (key === null) continue;
    let minutes = titleMinutes.get(session.title);
    if (minutes === undefined)
      titleMinutes.set(session.title, (minutes = minutesOfTitle(session.title)));
    totals.set(key, (totals.get(key) ?? 0) + session.count * minutes);
  }
  return totals;
}

const DIGIT_ZEROS = [0x30, 0x660, 0x6f0, 0xff10];

/**
 * The minutes a duration title names ("10 minutes", "10 دقائق", "10分"): its first number, in
 * Western, Arabic-Indic, Persian or full-width digits; 0 when it names none.
 */
export function minutesOfTitle(title: string): number {
  let digits = '';
  for (const char of title) {
    const code = char.codePointAt(0)!;
    const zero = DIGIT_ZEROS.find((start) => code >= start && code <= start + 9);
    if (zero !== undefined) digits += String(code - zero);
    else if (digits !== '') break;
  }
  return digits === '' ? 0 : Number(digits);
}

/**
 * Runs of consecutive calendar days among `dates` (full dates, oldest first). Day numbers,
 * not dates: the streaks read every date of the journal, ten years of them when the page opens.
 */
export function streaksOf(dates: readonly string[], today: Date): Streaks {
  let longest = 0;
  let run = 0;
  let previous = NaN;
  for (const text of dates) {
    const day = dayNumber(text);
    if (Number.isNaN(day)) continue;
    run = day - previous === 1 ? run + 1 : 1;
    longest = Math.max(longest, run);
    previous = day;
  }
  const sinceLast = Number.isNaN(previous) ? Infinity : dayNumber(localDateText(today)) - previous;
  return { longest, current: sinceLast <= 1 ? run : 0 };
}

/**
 * A sleep rating is given in the morning, for the night before: the mood of the same date is
 * the mood of the day after that night. Both are the day's averages.
 */
export function observeSleepAndMood(
  sleep: readonly DailyRating[],
  mood: readonly DailyRating[],
): SleepMoodObservation | null {
  const moodByDate = new Map(mood.map((day) => [day.date, day.average]));
  const sums = { good: { days: 0, moodSum: 0 }, poor: { days: 0, moodSum: 0 } };
  for (const night of sleep) {
    const nextMood = moodByDate.get(night.date);
    if (nextMood === undefined) continue;
    const side = sums[night.average >= GOOD_SLEEP_FROM ? 'good' : 'poor'];
    side.days += 1;
    side.moodSum += nextMood;
  }
  return observationOf(sums);
}

/** The observation from the summed moods after good and poor nights; null below the minimum. */
export function observationOf({ good, poor }: SleepMoodSums): SleepMoodObservation | null {
  const pairs = good.days + poor.days;
  if (pairs < MIN_SLEEP_MOOD_PAIRS) return null;
  const average = (side: SleepMoodSums['good']) =>
    side.days === 0 ? null : side.moodSum / side.days;
  return { pairs, afterGood: average(good), afterPoor: average(poor) };
}
