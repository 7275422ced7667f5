import type { BackupTexts } from './backup-texts.ts';
import { BackupTextsNb } from './backup-texts-nb.ts';

// "no" and "nb" both mean Bokmål here: one shared object, so the two cannot drift apart.
export const BackupTextsNo: BackupTexts = BackupTextsNb;
