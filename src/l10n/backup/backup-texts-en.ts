import type { BackupTexts } from './backup-texts.ts';

export const BackupTextsEn: BackupTexts = {
  backupTitle: 'Backup and restore',
  backupLastExport: 'Last export: {date}',
  backupNeverExported: 'Not exported yet',
  backupStorageTitle: 'On this device',
  backupStorageKept: "Your browser keeps Brinta's data, even when space runs low.",
  backupStorageNotKept:
    "Your browser may clear Brinta's data when space runs low. An export keeps a copy safe.",
  backupStorageAsk: 'Ask the browser to keep it',
  backupStorageUsage: 'Brinta uses {size} on this device.',
  backupExportTitle: 'Export',
  backupExportDetail:
    'One file with everything you made here: your profile, conversations, journal, assessments and plan. Keep it somewhere safe.',
  backupPassphrase: 'Passphrase (optional)',
  backupPassphraseRepeat: 'Passphrase again',
  backupPassphraseHint:
    'With a passphrase, only someone who knows it can open the file. If you forget it, the file cannot be opened.',
  backupPassphraseMismatch: 'The two passphrases are not the same.',
  backupExportButton: 'Export everything',
  backupExportCsvButton: 'Export journal as CSV',
  backupExporting: 'Preparing the file…',
  backupExported: 'Done. Keep the file somewhere safe.',
  backupExportFailed: 'The export did not work. Please try again.',
  backupExportTooLarge:
    'Your data is larger than one backup can hold ({size}; at most {limit}), so no file was made. You can still export the journal as CSV.',
  backupExportUnreadable:
    'This backup could not be read back ({field}), so no file was made. Nothing on this device was changed.',
  backupImportTitle: 'Import',
  backupImportDetail:
    'Bring back a Brinta export, from this device or another. It replaces everything on this device.',
  backupImportChoose: 'Choose a file',
  backupImportReading: 'Reading the file…',
  backupImportPassphrasePrompt: 'This file is protected. Enter its passphrase.',
  backupImportOpen: 'Open',
  backupImportHolds: 'Exported on {date}. It holds:',
  backupImportDays: 'Days of conversation: {count}',
  backupImportNotes: 'Notes: {count}',
  backupImportMoods: 'Moods: {count}',
  backupImportSleep: 'Sleep records: {count}',
  backupImportMeditations: 'Meditations: {count}',
  backupImportAssessments: 'Assessments: {count}',
  backupImportLockWasOn:
    'This backup comes from a device where the app lock was on. This device keeps its own setting: you can turn the lock on in Settings.',
  backupImportWarning: 'Everything on this device now will be replaced by what this file holds.',
  backupImportReplace: 'Replace my data',
  backupImporting: 'Importing… Please keep Brinta open.',
  backupImportFailed: 'The import could not finish. Brinta will finish it the next time it starts.',
  backupRefusedTooLarge: 'This file is too large to be a Brinta export.',
  backupRefusedNotJson: 'This file cannot be read. It may be incomplete or of another kind.',
  backupRefusedNotAnExport: 'This file is not a Brinta export.',
  backupRefusedNewerVersion:
    'This file comes from a newer version of Brinta. Update the app, then import it again.',
  backupRefusedInvalidField: 'This file is damaged and cannot be imported ({field}).',
  backupRefusedUnknownKind: 'This file holds something Brinta does not know ({field}).',
  backupRefusedWrongPassphrase: 'The passphrase is wrong or the file is damaged.',
  backupImportNothingChanged: 'Nothing on this device was changed.',
  backupReplayTitle: 'The import did not finish',
  backupReplayUnfinished:
    'Brinta was bringing back a backup when it last closed, and could not finish it.',
  backupReplayStorage:
    "Brinta could not write to this device's storage. It may be full: free some space, then try again.",
  backupReplayNow:
    'Some of your data may already come from the backup; the rest is as it was before.',
  backupReplayKeep: 'Keep my data as it is now',
  backupReplayKeepHint:
    'Brinta then forgets the unfinished import. You can import the backup file again in Settings.',
  backupReplayRetry: 'Try again',
  backupReplayRetrying: 'Trying again…',
  backupReplayFailedAgain: 'That did not work either.',
  backupReminder: 'It has been a while since your last backup. An export keeps your journal safe.',
  backupReminderExport: 'Export',
  backupReminderLater: 'Later',
};
