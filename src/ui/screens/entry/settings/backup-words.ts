import type { ImportFileError } from '../../../../data/backup/import-errors.ts';
import type { BackupTexts } from '../../../../l10n/backup-texts.ts';
import { fillTemplate } from '../../../base/fill-template.ts';

/** A size in the language's own units: "17.6 MB", "850 kB". */
export function formatSize(bytes: number, tag: string): string {
  const megabytes = bytes / 1_000_000;
  const [value, unit] = megabytes < 1 ? [bytes / 1000, 'kilobyte'] : [megabytes, 'megabyte'];
  return new Intl.NumberFormat(tag, {
    style: 'unit',
    unit,
    maximumFractionDigits: value < 10 ? 1 : 0,
  }).format(value);
}

/** Isolated, so a right-to-left sentence keeps a number, a unit or a field name whole. */
export const isolated = (text: string): string => `\u2068${text}\u2069`;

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
