import type { AppExtraTexts } from '../l10n/extra/app-extra-texts.ts';
import type { AppLocalizations } from '../l10n/app/app-localizations.ts';

/** What a screen's context gives: the app's language, its texts and its layout direction. */
export interface AppLocale {
  /** One of the sixteen supported codes, or "en". */
  readonly languageCode: string;
  readonly texts: AppLocalizations;
  /** Accessible names and startup messages outside the fixed text set. */
  readonly extraTexts: AppExtraTexts;
  /** BCP 47 tag for Intl formatting (the language code itself). */
  readonly tag: string;
  readonly direction: 'ltr' | 'rtl';
}
