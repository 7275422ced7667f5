/** The languages the user interface is served in, in the order locales are matched against. */
export const SUPPORTED_LANGUAGE_CODES = [
  'ar',
  'da',
  'de',
  'en',
  'es',
  'fr',
  'he',
  'it',
  'ja',
  'ko',
  'nb',
  'no',
  'pl',
  'pt',
  'sv',
  'uk',
] as const;

export type SupportedLanguageCode = (typeof SUPPORTED_LANGUAGE_CODES)[number];

export type TextDirection = 'ltr' | 'rtl';

/** Where no supported language matches, the app runs in English. */
export const FALLBACK_LANGUAGE_CODE: SupportedLanguageCode = 'en';

// "no" and "nb" are two entries of the supported list. Today's engines keep both as they are, but
// alias data that folded one into the other would make an entry unreachable, so between these two
// the subtag the device reported wins.
const NORWEGIAN: ReadonlySet<string> = new Set(['nb', 'no']);

const RIGHT_TO_LEFT: ReadonlySet<string> = new Set(['ar', 'he']);

/**
 * The language subtag of `locale` with a deprecated code replaced by its preferred one ("iw" →
 * "he", "in" → "id", "heb" → "he"), using the engine's own alias data.
 * - Accepts BCP 47 tags ("pt-BR") and the underscore form platforms report ("pt_BR"); a POSIX
 *   charset or modifier ("en_US.UTF-8", "de_DE@euro") is ignored.
 * - Region and script never take part.
 * - Returns undefined for text that names no language ("", "C", "und").
 */
export function canonicalLanguageCode(locale: string): string | undefined {
  const tag = locale
    .trim()
    .replace(/[.@].*$/u, '')
    .replaceAll('_', '-');
  let language: string | undefined;
  try {
    const [canonical] = Intl.getCanonicalLocales(tag);
    // V8 leaves `language` undefined for "und"; both mean no language is known.
    language = canonical === undefined ? undefined : new Intl.Locale(canonical).language;
  } catch {
    // RangeError: not a structurally valid language tag.
    return undefined;
  }
  if (language === undefined || language === '' || language === 'und') return undefined;
  const reported = tag.split('-', 1)[0]?.toLowerCase() ?? '';
  return NORWEGIAN.has(reported) && NORWEGIAN.has(language) ? reported : language;
}

export function isSupportedLanguageCode(code: string): code is SupportedLanguageCode {
  return (SUPPORTED_LANGUAGE_CODES as readonly string[]).includes(code);
}

/**
 * The supported language for the device locale: the first entry of the supported list whose
 * canonical code equals the device's, otherwise English (also with no device locale).
 */
export function resolveLocale(deviceLocale: string | null | undefined): SupportedLanguageCode {
  if (deviceLocale == null) return FALLBACK_LANGUAGE_CODE;
  const device = canonicalLanguageCode(deviceLocale);
  if (device === undefined) return FALLBACK_LANGUAGE_CODE;
  return (
    SUPPORTED_LANGUAGE_CODES.find((code) => canonicalLanguageCode(code) === device) ??
    FALLBACK_LANGUAGE_CODE
  );
}

/**
 * Resolves from a browser's list of preferred languages (`navigator.languages`). Only the first
 * entry counts: it is the device locale, and the app resolves that single locale the way a phone
 * app does, so ["fi", "de"] runs in English rather than in the second choice.
 */
export function resolvePreferredLocale(
  preferred: readonly string[] | null | undefined,
): SupportedLanguageCode {
  return resolveLocale(preferred?.[0]);
}

/** Arabic and Hebrew are laid out right to left; every other supported language left to right. */
export function textDirection(languageCode: string): TextDirection {
  const code = canonicalLanguageCode(languageCode);
  return code !== undefined && RIGHT_TO_LEFT.has(code) ? 'rtl' : 'ltr';
}
