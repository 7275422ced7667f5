import type { AiServiceTexts } from './ai-service-texts.ts';
import { AiServiceTextsNb } from './ai-service-texts-nb.ts';

// "no" and "nb" both mean Bokmål here: one shared object, so the two cannot drift apart.
export const AiServiceTextsNo: AiServiceTexts = AiServiceTextsNb;
