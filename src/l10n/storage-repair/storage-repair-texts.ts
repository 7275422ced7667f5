/**
 * Texts of the screen shown instead of the app when a part of its stored data cannot be read.
 * A set of their own, loaded only then, so no start carries them. One text per box names, in
 * the user's words, what that part holds.
 */
export interface StorageRepairTexts {
  readonly repairTitle: string;
  readonly repairDetail: string;
  /** Above the list of the parts that cannot be read. */
  readonly repairPartsTitle: string;
  readonly repairPartUserProfile: string;
  readonly repairPartUserStatus: string;
  readonly repairPartUserWeekProgress: string;
  readonly repairPartUserMood: string;
  readonly repairPartTips: string;
  readonly repairPartToday: string;
  readonly repairPartDiary: string;
  readonly repairPartTasks: string;
  readonly repairPartOnboardingSurvey: string;
  readonly repairPartDailyChat: string;
  readonly repairPartAiService: string;
  readonly repairPartAppLock: string;
  // Export what can still be read
  readonly repairExportTitle: string;
  readonly repairExportDetail: string;
  readonly repairExportButton: string;
  readonly repairExporting: string;
  readonly repairExported: string;
  readonly repairExportFailed: string;
  // Start the parts again, after a warning
  readonly repairStartAgainTitle: string;
  readonly repairStartAgainDetail: string;
  readonly repairStartAgainButton: string;
  readonly repairWarningTitle: string;
  readonly repairWarning: string;
  readonly repairConfirm: string;
  readonly repairStarting: string;
  readonly repairStartAgainFailed: string;
}
