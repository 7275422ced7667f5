import { describe, expect, it } from 'vitest';
import { AppExtraTextsDe } from '../../l10n/extra/app-extra-texts-de.ts';
import { AppExtraTextsEn } from '../../l10n/extra/app-extra-texts-en.ts';
import { SUPPORTED_LANGUAGE_CODES } from '../../l10n/locale.ts';
import { lookupAppLocalizations } from '../../l10n/localizations-delegate.ts';
import { appLocaleHead, loadAppLocale } from './app-locale.ts';

describe('the app locale of the browser languages', () => {
  it.each([
    [['pt-BR', 'en'], 'pt', 'ltr'],
    [['zh-CN'], 'en', 'ltr'],
    [['fi', 'de'], 'en', 'ltr'],
    [['iw'], 'he', 'rtl'],
    [['ar-EG'], 'ar', 'rtl'],
    [['nb-NO'], 'nb', 'ltr'],
    [['no'], 'no', 'ltr'],
    [[], 'en', 'ltr'],
  ])('%j runs in %s, %s', async (languages, code, direction) => {
    expect(appLocaleHead(languages)).toEqual({ languageCode: code, tag: code, direction });
    const locale = await loadAppLocale(languages);
    expect(locale.languageCode).toBe(code);
    expect(locale.texts).toEqual(lookupAppLocalizations(code));
  });

  it('loads the texts of every supported language', async () => {
    for (const code of SUPPORTED_LANGUAGE_CODES) {
      expect((await loadAppLocale([code])).texts).toBe(lookupAppLocalizations(code));
    }
  });

  it('loads the extra texts of the same language with them', async () => {
    const loaded = await Promise.all(SUPPORTED_LANGUAGE_CODES.map((code) => loadAppLocale([code])));
    const byCode = new Map(loaded.map((locale) => [locale.languageCode, locale.extraTexts]));
    expect(byCode.get('en')).toBe(AppExtraTextsEn);
    expect(byCode.get('de')).toBe(AppExtraTextsDe);
    expect(byCode.get('no')).toBe(byCode.get('nb'));
    // Sixteen codes, fifteen sets: Norwegian is one object under two codes.
    expect(new Set(byCode.values()).size).toBe(SUPPORTED_LANGUAGE_CODES.length - 1);
    expect((await loadAppLocale(['zh-CN'])).extraTexts).toBe(AppExtraTextsEn);
  });
});
