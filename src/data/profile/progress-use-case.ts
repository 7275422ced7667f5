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
   * thirds (0, 33, 66, 100). Queries run one after another, by full date: the same day of
   * an earlier year never counts for this week.
   */
  async getWeekProgress(): Promise<WeekProgressData[]> {
    await this.tasksBox;
    const progress: WeekProgressData[] = [];
    for (const day of this.getWeek()) {
      const date = localDateText(day);
      const moods = (await dbHelper.queryAllMoodByDate(date)).length;
      const sleeps = (await dbHelper.queryAllSleepByDate(date)).length;
      const moodScore = moods >= 2 ? 2 : moods;
      const sleepScore = sleeps > 0 ? 1 : 0;
      progress.push(new WeekProgressData(day, Math.trunc(((moodScore + sleepScore) * 100) / 3)));
    }
    return progress;
  }

  /** The mood of today's (this year's) most recently inserted mood record, or -1. */
  async getLastTodayMood(): Promise<number> {
    await this.tasksBox;
    const moods = await dbHelper.queryAllMoodByDate(localDateText(new Date()));
    return moods.at(-1)?.mood ?? -1;
  }
}
