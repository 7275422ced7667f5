import type { StorageRepairTexts } from './storage-repair-texts.ts';
import { StorageRepairTextsNb } from './storage-repair-texts-nb.ts';

// "no" and "nb" both mean Bokmål here: one shared object, so the two cannot drift apart.
export const StorageRepairTextsNo: StorageRepairTexts = StorageRepairTextsNb;
