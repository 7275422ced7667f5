/**
 * Texts of the backup page, the Settings row that opens it and the home screen's reminder.
 * A set of their own, loaded when one of those is shown, so a start carries none of them.
 * "{date}", "{size}", "{limit}", "{count}" and "{field}" are filled in by the screen.
 */
export interface BackupTexts {
  /** Settings row and page title. */
  readonly backupTitle: string;
  /** Under the Settings row and on the page. */
  readonly backupLastExport: string;
  readonly backupNeverExported: string;
  // Storage on this device
  readonly backupStorageTitle: string;
  readonly backupStorageKept: string;
  readonly backupStorageNotKept: string;
  /** Asks the browser to keep the data. */
  readonly backupStorageAsk: string;
  readonly backupStorageUsage: string;
  // Export
  readonly backupExportTitle: string;
  readonly backupExportDetail: string;
  readonly backupPassphrase: string;
  readonly backupPassphraseRepeat: string;
  readonly backupPassphraseHint: string;
  readonly backupPassphraseMismatch: string;
  readonly backupExportButton: string;
  readonly backupExportCsvButton: string;
  readonly backupExporting: string;
  readonly backupExported: string;
  readonly backupExportFailed: string;
  /** No file was made: the data is more than one backup holds. */
  readonly backupExportTooLarge: string;
  /** No file was made: the import would refuse it, at {field}. */
  readonly backupExportUnreadable: string;
  // Import
  readonly backupImportTitle: string;
  readonly backupImportDetail: string;
  readonly backupImportChoose: string;
  readonly backupImportReading: string;
  readonly backupImportPassphrasePrompt: string;
  readonly backupImportOpen: string;
  /** Above the list of what a file holds. */
  readonly backupImportHolds: string;
  readonly backupImportDays: string;
  readonly backupImportNotes: string;
  readonly backupImportMoods: string;
  readonly backupImportSleep: string;
  readonly backupImportMeditations: string;
  readonly backupImportAssessments: string;
  /** The file's device had the app lock on and this one has none; the import keeps that. */
  readonly backupImportLockWasOn: string;
  readonly backupImportWarning: string;
  readonly backupImportReplace: string;
  readonly backupImporting: string;
  readonly backupImportFailed: string;
  // Why a file was refused; each is followed by backupImportNothingChanged.
  readonly backupRefusedTooLarge: string;
  readonly backupRefusedNotJson: string;
  readonly backupRefusedNotAnExport: string;
  readonly backupRefusedNewerVersion: string;
  readonly backupRefusedInvalidField: string;
  readonly backupRefusedUnknownKind: string;
  readonly backupRefusedWrongPassphrase: string;
  readonly backupImportNothingChanged: string;
  // The screen a start shows when an import it finds unfinished cannot be finished
  readonly backupReplayTitle: string;
  readonly backupReplayUnfinished: string;
  readonly backupReplayStorage: string;
  readonly backupReplayNow: string;
  readonly backupReplayKeep: string;
  readonly backupReplayKeepHint: string;
  readonly backupReplayRetry: string;
  readonly backupReplayRetrying: string;
  readonly backupReplayFailedAgain: string;
  // The reminder on the home screen
  readonly backupReminder: string;
  readonly backupReminderExport: string;
  readonly backupReminderLater: string;
}
