import type { AppLocalizations } from './app-localizations.ts';
import { AppLocalizationsNb } from './app-localizations-nb.ts';

// Devices report Norwegian as either "no" or "nb"; both mean Bokmål here, so the texts are shared
// rather than copied and cannot drift apart.
export const AppLocalizationsNo: AppLocalizations = AppLocalizationsNb;
