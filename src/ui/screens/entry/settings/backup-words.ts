import type { ImportFileError } from '../../../../data/backup/import-errors.ts';
import type { BackupTexts } from '../../../../l10n/backup/backup-texts.ts';
import { fillTemplate, isolated } from '../../../base/fill-template.ts';

/** Why a file was refused, in the user's words; the field named where the file went wrong. */
export function refusalText(error: ImportFileError, t: BackupTexts): string {
  const field = 'path' in error && typeof error.path === 'string' ? isolated(error.path) : '';
  switch (error.refusal) {
    case 'tooLarge':
      return t.backupRefusedTooLarge;
    case 'notJson':
      return t.backupRefusedNotJson;
    case 'notAnExport':
      return t.backupRefusedNotAnExport;
    case 'newerVersion':
      return t.backupRefusedNewerVersion;
    case 'invalidField':
      return fillTemplate(t.backupRefusedInvalidField, { field });
    case 'unknownKind':
      return fillTemplate(t.backupRefusedUnknownKind, { field });
    case 'wrongPassphrase':
    case 'needsPassphrase':
      return t.backupRefusedWrongPassphrase;
  }
}
