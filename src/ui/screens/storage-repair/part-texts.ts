import type { BoxName } from '../../../data/boxes/hive-keeper.ts';
import type { StorageRepairTexts } from '../../../l10n/storage-repair/storage-repair-texts.ts';

/** The text that names what each box holds, in the words the user knows it by. */
export const PART_TEXT: Readonly<Record<BoxName, keyof StorageRepairTexts>> = {
  userProfile: 'repairPartUserProfile',
  userStatus: 'repairPartUserStatus',
  userWeekProgress: 'repairPartUserWeekProgress',
  userMood: 'repairPartUserMood',
  tips: 'repairPartTips',
  today: 'repairPartToday',
  diary: 'repairPartDiary',
  tasks: 'repairPartTasks',
  onboardingSurvey: 'repairPartOnboardingSurvey',
  dailyChat: 'repairPartDailyChat',
  aiService: 'repairPartAiService',
  appLock: 'repairPartAppLock',
};
