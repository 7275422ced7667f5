import type { AppLocale } from '../../model/app-locale.ts';
import { SUPPORTED_LANGUAGE_CODES, canonicalLanguageCode } from '../../l10n/locale.ts';

const supported = new Set<string>(SUPPORTED_LANGUAGE_CODES);

/** The app's language code, one of the sixteen supported codes or "en"; asset names use it. */
export function getLanguageCode(context: Pick<AppLocale, 'languageCode'>): string {
  const code = canonicalLanguageCode(context.languageCode);
  return code !== undefined && supported.has(code) ? code : 'en';
}
