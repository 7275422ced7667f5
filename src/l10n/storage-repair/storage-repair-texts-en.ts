import type { StorageRepairTexts } from './storage-repair-texts.ts';

export const StorageRepairTextsEn: StorageRepairTexts = {
  repairTitle: 'Brinta cannot read part of your data',
  repairDetail:
    'Some of what Brinta keeps on this device is stored in a form this version cannot read. It may have been saved by a newer version of Brinta, or the file was damaged. Nothing has been changed or deleted.',
  repairPartsTitle: 'Cannot be read:',
  repairPartUserProfile: 'Your name, avatar and chosen topics',
  repairPartUserStatus: 'How far you are with onboarding, and a few settings',
  repairPartUserWeekProgress: 'The days of this week on which you used Brinta',
  repairPartUserMood: 'Older mood data that Brinta no longer uses',
  repairPartTips: 'The tip of the day',
  repairPartToday: 'Your chat conversations and programme progress',
  repairPartDiary: 'The journal of an earlier version of Brinta',
  repairPartTasks: "Today's tasks",
  repairPartOnboardingSurvey: 'Your survey answers and assessments',
  repairPartDailyChat: 'A store that holds nothing in this version',
  repairPartAiService: 'Your choice of chat service',
  repairPartAppLock: 'Your app lock and its PIN',
  repairExportTitle: 'Keep a copy first',
  repairExportDetail:
    'Export everything that can still be read into one file. You can import it later, on this device or another one.',
  repairExportButton: 'Export what can be read',
  repairExporting: 'Preparing the file…',
  repairExported: 'Done. Keep the file somewhere safe.',
  repairExportFailed: 'The export did not work. Please try again.',
  repairStartAgainTitle: 'Go on without these parts',
  repairStartAgainDetail:
    'Brinta can delete the parts it cannot read and start them again, empty. Everything else stays as it is.',
  repairStartAgainButton: 'Start these parts again',
  repairWarningTitle: 'Delete these parts for good?',
  repairWarning:
    'What they hold is deleted and cannot be brought back, not even by a newer version of Brinta. If you have not exported yet, do that first.',
  repairConfirm: 'Delete and start again',
  repairStarting: 'Starting again…',
  repairStartAgainFailed: 'This did not work. Please try again.',
};
