import { SUPPORTED_LANGUAGE_CODES, type SupportedLanguageCode } from './locale.ts';

/**
 * Each language by its own name, as people look for it in a list of languages whatever the
 * language the app is in at the time. "nb" and "no" are both served and both Norwegian.
 */
export const LANGUAGE_NAMES: Readonly<Record<SupportedLanguageCode, string>> = {
  ar: 'العربية',
  da: 'Dansk',
  de: 'Deutsch',
  en: 'English',
  es: 'Español',
  fr: 'Français',
  he: 'עברית',
  it: 'Italiano',
  ja: '日本語',
  ko: '한국어',
  nb: 'Norsk bokmål',
  no: 'Norsk',
  pl: 'Polski',
  pt: 'Português',
  sv: 'Svenska',
  uk: 'Українська',
};

/**
 * The languages a person chooses from: each once. "no" and "nb" are the same Norwegian
 * (Bokmål) texts, so the list shows "Norsk bokmål" alone; a device or a kept choice that says
 * "no" still runs under "no" and is shown as that entry.
 */
export const LISTED_LANGUAGE_CODES: readonly SupportedLanguageCode[] =
  SUPPORTED_LANGUAGE_CODES.filter((code) => code !== 'no');

/** The entry of the list that stands for `code`. */
export function listedLanguage(code: SupportedLanguageCode): SupportedLanguageCode {
  return code === 'no' ? 'nb' : code;
}
