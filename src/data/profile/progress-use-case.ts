import { addDays, getWeek, type Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { localDateText } from '../../model/diary/journal-texts.ts';
import { WeekProgressData } from '../../model/profile/week-progress-data.ts';
import type { Box } from '../boxes/box.ts';
import { dbHelper } from '../database/database-helper.ts';

/** The journal progress of the current week and today's mood. */
export class ProgressUseCase {
  /**
   * `weekLocale` is the date-fns locale of the app's language: it decides the first day of the
   * week and the week numbering.
   */
  constructor(
    private readonly tasksBox: Promise<Box>,
    private readonly weekLocale: Locale = enUS,
  ) {}

  /**
   * The days of the current week in calendar order: of the fifteen days around today (time of
   * day kept), those with today's week number.
   */
  getWeek(): Date[] {
    const now = new Date();
    const options = { locale: this.weekLocale };
    const week = getWeek(now, options);
    const days: Date[] = [];
    for (let offset = -7; offset <= 7; offset += 1) {
      const day = addDays(now, offset);
      if (getWeek(day, options) === week) days.push(day);
    }
    return days;
  }

  /**
   * Per day: one mood record counts 1, two or more 2, any sleep record 1; the sum is shown in
   * thirds (0, 33, 66, 100). Read by full date in one grouped query: the same day of an
   * earlier year never counts for this week.
   */
  async getWeekProgress(): Promise<WeekProgressData[]> {
    await this.tasksBox;
    const week = this.getWeek();
    const first = week[0];
    const last = week.at(-1);
    if (!first || !last) return [];
    const counts = await dbHelper.queryMoodAndSleepCounts(
      localDateText(first),
      localDateText(last),
    );
    return week.map((day) => {
      const { moods, sleeps } = counts.get(localDateText(day)) ?? { moods: 0, sleeps: 0 };
      const moodScore = moods >= 2 ? 2 : moods;
      const sleepScore = sleeps > 0 ? 1 : 0;
      return new WeekProgressData(day, Math.trunc(((moodScore + sleepScore) * 100) / 3));
    });
  }

  /** The mood of today's (this year's) most recently inserted mood record, or -1. */
  async getLastTodayMood(): Promise<number> {
    await this.tasksBox;
    const moods = await dbHelper.queryAllMoodByDate(localDateText(new Date()));
    return moods.at(-1)?.mood ?? -1;
  }
}
