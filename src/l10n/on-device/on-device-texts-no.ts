import type { OnDeviceTexts } from './on-device-texts.ts';
import { OnDeviceTextsNb } from './on-device-texts-nb.ts';

// "no" and "nb" both mean Bokmål here: one shared object, so the two cannot drift apart.
export const OnDeviceTextsNo: OnDeviceTexts = OnDeviceTextsNb;
