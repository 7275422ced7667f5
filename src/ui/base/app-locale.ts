import type { AppLocale } from '../../model/app-locale.ts';
import { resolveLocale, textDirection } from '../../l10n/locale.ts';
import { lookupAppLocalizations } from '../../l10n/localizations-delegate.ts';

/** The app's locale for the device's preferred language (the first one it reports). */
export function appLocaleFor(deviceLanguages: readonly string[]): AppLocale {
  const languageCode = resolveLocale(deviceLanguages[0]);
  return {
    languageCode,
    texts: lookupAppLocalizations(languageCode),
    tag: languageCode,
    direction: textDirection(languageCode),
  };
}
