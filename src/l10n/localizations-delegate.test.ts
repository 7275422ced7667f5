import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from './app/app-localizations-en.ts';
import { AppLocalizationsHe } from './app/app-localizations-he.ts';
import { AppLocalizationsNb } from './app/app-localizations-nb.ts';
import { AppLocalizationsNo } from './app/app-localizations-no.ts';
import { AppLocalizationsPt } from './app/app-localizations-pt.ts';
import {
  UnsupportedLocaleError,
  appLocalizationsDelegate,
  lookupAppLocalizations,
} from './localizations-delegate.ts';

describe('lookupAppLocalizations', () => {
  it.each([
    ['he', AppLocalizationsHe],
    ['iw', AppLocalizationsHe],
    ['nb', AppLocalizationsNb],
    ['no', AppLocalizationsNo],
    ['pt_BR', AppLocalizationsPt],
    ['pt_PT', AppLocalizationsPt],
    ['en_GB', AppLocalizationsEn],
  ])('gives %j its language module', (locale, expected) => {
    expect(lookupAppLocalizations(locale)).toBe(expected);
  });

  it('fails with an error naming a locale outside the sixteen', () => {
    let caught: unknown;
    try {
      lookupAppLocalizations('zh_CN');
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(UnsupportedLocaleError);
    const error = caught as UnsupportedLocaleError;
    expect(error.name).toBe('UnsupportedLocaleError');
    expect(error.locale).toBe('zh_CN');
    expect(error.message).toContain('"zh_CN"');
  });
});

describe('AppLocalizationsDelegate', () => {
  it.each(['zh', 'fi'])('does not support %j', (locale) => {
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(false);
  });

  it.each([
    'ar',
    'da_DK',
    'de-CH',
    'en',
    'es_MX',
    'fr_CA',
    'he',
    'iw',
    'it',
    'ja_JP',
    'ko_KR',
    'nb',
    'no',
    'nn',
    'pl',
    'pt_BR',
    'sv_FI',
    'uk',
    'ru',
    'zh_Hans',
    'fi',
    'C',
    '',
  ])('agrees with the lookup about %j', (locale) => {
    let found = true;
    try {
      lookupAppLocalizations(locale);
    } catch (error) {
      expect(error).toBeInstanceOf(UnsupportedLocaleError);
      found = false;
    }
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(found);
  });

  it('loads the looked-up texts without waiting', async () => {
    const pending = appLocalizationsDelegate.load('pt_BR');
    let settled: unknown;
    void pending.then((texts) => (settled = texts));
    // One microtask turn is enough for an already-resolved promise.
    await Promise.resolve();
    expect(settled).toBe(AppLocalizationsPt);
  });

  it('rejects the load of an unsupported locale', async () => {
    await expect(appLocalizationsDelegate.load('fi')).rejects.toBeInstanceOf(
      UnsupportedLocaleError,
    );
  });

  it('never asks for a reload', () => {
    expect(appLocalizationsDelegate.shouldReload(appLocalizationsDelegate)).toBe(false);
  });
});
