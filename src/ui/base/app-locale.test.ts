import { describe, expect, it } from 'vitest';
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
});
