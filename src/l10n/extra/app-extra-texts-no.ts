import type { AppExtraTexts } from './app-extra-texts.ts';
import { AppExtraTextsNb } from './app-extra-texts-nb.ts';

// "no" and "nb" both mean Bokmål here: one shared object, so the two cannot drift apart.
export const AppExtraTextsNo: AppExtraTexts = AppExtraTextsNb;
