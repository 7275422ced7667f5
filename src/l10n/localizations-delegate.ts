import type { AppLocalizations } from './app-localizations.ts';
import { AppLocalizationsAr } from './app-localizations-ar.ts';
import { AppLocalizationsDa } from './app-localizations-da.ts';
import { AppLocalizationsDe } from './app-localizations-de.ts';
import { AppLocalizationsEn } from './app-localizations-en.ts';
import { AppLocalizationsEs } from './app-localizations-es.ts';
import { AppLocalizationsFr } from './app-localizations-fr.ts';
import { AppLocalizationsHe } from './app-localizations-he.ts';
import { AppLocalizationsIt } from './app-localizations-it.ts';
import { AppLocalizationsJa } from './app-localizations-ja.ts';
import { AppLocalizationsKo } from './app-localizations-ko.ts';
import { AppLocalizationsNb } from './app-localizations-nb.ts';
import { AppLocalizationsNo } from './app-localizations-no.ts';
import { AppLocalizationsPl } from './app-localizations-pl.ts';
import { AppLocalizationsPt } from './app-localizations-pt.ts';
import { AppLocalizationsSv } from './app-localizations-sv.ts';
import { AppLocalizationsUk } from './app-localizations-uk.ts';
import {
  SUPPORTED_LANGUAGE_CODES,
  canonicalLanguageCode,
  type SupportedLanguageCode,
} from './locale.ts';

/** Asked for the texts of a locale whose language is none of the sixteen served. */
export class UnsupportedLocaleError extends Error {
  override readonly name = 'UnsupportedLocaleError';

  constructor(
    readonly locale: string,
    options?: { cause?: unknown },
  ) {
    super(`No localised texts for the locale "${locale}"`, options);
  }
}

const TEXTS_BY_LANGUAGE: Readonly<Record<SupportedLanguageCode, AppLocalizations>> = {
  ar: AppLocalizationsAr,
  da: AppLocalizationsDa,
  de: AppLocalizationsDe,
  en: AppLocalizationsEn,
  es: AppLocalizationsEs,
  fr: AppLocalizationsFr,
  he: AppLocalizationsHe,
  it: AppLocalizationsIt,
  ja: AppLocalizationsJa,
  ko: AppLocalizationsKo,
  nb: AppLocalizationsNb,
  no: AppLocalizationsNo,
  pl: AppLocalizationsPl,
  pt: AppLocalizationsPt,
  sv: AppLocalizationsSv,
  uk: AppLocalizationsUk,
};

function supportedCodeOf(locale: string): SupportedLanguageCode | undefined {
  const code = canonicalLanguageCode(locale);
  return code === undefined ? undefined : SUPPORTED_LANGUAGE_CODES.find((entry) => entry === code);
}

/**
 * The texts of the language of `locale` ("pt_BR" and "pt-PT" give Portuguese, "iw" Hebrew).
 * Throws UnsupportedLocaleError for any other language; the app root resolves every device locale
 * to a supported one first, so only a caller that skips that step gets here.
 */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const code = supportedCodeOf(locale);
  if (code === undefined) throw new UnsupportedLocaleError(locale);
  return TEXTS_BY_LANGUAGE[code];
}

/** The texts of all sixteen languages, for finding a stored text whatever language wrote it. */
export function everyLanguageTexts(): readonly AppLocalizations[] {
  return Object.values(TEXTS_BY_LANGUAGE);
}

/** How the app root obtains the texts for its resolved locale. */
export class AppLocalizationsDelegate {
  isSupported(locale: string): boolean {
    return supportedCodeOf(locale) !== undefined;
  }

  /** Settled at once: every language ships in the bundle, so loading never waits. */
  load(locale: string): Promise<AppLocalizations> {
    try {
      return Promise.resolve(lookupAppLocalizations(locale));
    } catch (error) {
      return Promise.reject(error as UnsupportedLocaleError);
    }
  }

  /** A language's texts never change while the app runs. */
  shouldReload(_old: AppLocalizationsDelegate): boolean {
    return false;
  }
}

export const appLocalizationsDelegate = new AppLocalizationsDelegate();
