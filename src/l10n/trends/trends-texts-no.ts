import type { TrendsTexts } from './trends-texts.ts';
import { TrendsTextsNb } from './trends-texts-nb.ts';

// "no" and "nb" both mean Bokmål here: one shared object, so the two cannot drift apart.
export const TrendsTextsNo: TrendsTexts = TrendsTextsNb;
