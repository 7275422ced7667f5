import type { SupportedLanguageCode } from './locale.ts';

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
