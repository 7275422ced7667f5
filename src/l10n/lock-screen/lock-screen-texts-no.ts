import type { LockScreenTexts } from './lock-screen-texts.ts';
import { LockScreenTextsNb } from './lock-screen-texts-nb.ts';

// "no" and "nb" both mean Bokmål here: one shared object, so the two cannot drift apart.
export const LockScreenTextsNo: LockScreenTexts = LockScreenTextsNb;
