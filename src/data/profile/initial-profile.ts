import type { Locale } from 'date-fns';
import { localDateText } from '../../model/diary/journal-texts.ts';
import { InitialProfile } from '../../model/profile/initial-profile.ts';
import { HiveKeeper } from '../boxes/hive-keeper.ts';
import { dbHelper } from '../database/database-helper.ts';
import { ProgressUseCase } from './progress-use-case.ts';
import { UserProfileUseCase } from './user-profile-use-case.ts';

/**
 * What the Home tab shows first: avatar, name, today's mood, the week, today's sleep, each
 * step awaited before the next (so the journal queries never overlap).
 */
export async function getInitialProfile(weekLocale?: Locale): Promise<InitialProfile> {
  const keeper = new HiveKeeper();
  const profile = new UserProfileUseCase(keeper.getUserProfileBox());
  const progress = new ProgressUseCase(keeper.getTasksBox(), weekLocale);
  const avatar = (await profile.getUserProfile()).avatar;
  const name = (await profile.getUserProfile()).name;
  const mood = await progress.getLastTodayMood();
  const weekProgress = await progress.getWeekProgress();
  const sleeps = await dbHelper.queryAllSleepByDate(localDateText(new Date()));
  const sleep = sleeps.at(-1)?.sleep ?? -1;
  return new InitialProfile(name, sleep, mood, avatar, weekProgress);
}
