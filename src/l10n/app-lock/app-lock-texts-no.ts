import type { AppLockTexts } from './app-lock-texts.ts';
import { AppLockTextsNb } from './app-lock-texts-nb.ts';

// "no" and "nb" both mean Bokmål here: one shared object, so the two cannot drift apart.
export const AppLockTextsNo: AppLockTexts = AppLockTextsNb;
