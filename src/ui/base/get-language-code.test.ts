import { describe, expect, it } from 'vitest';
import { SUPPORTED_LANGUAGE_CODES } from '../../l10n/locale.ts';
import { appLocaleHead } from './app-locale.ts';
import { getLanguageCode } from './get-language-code.ts';

describe('getLanguageCode', () => {
  it.each([
    ['he', 'he'],
    ['iw', 'he'],
    ['nb', 'nb'],
    ['no', 'no'],
    ['pt_BR', 'pt'],
    ['de-AT', 'de'],
    ['fi', 'en'],
    ['zh', 'en'],
    ['nn', 'en'],
    ['', 'en'],
  ])('gives %j the code %j', (languageCode, expected) => {
    expect(getLanguageCode({ languageCode })).toBe(expected);
  });

  it('keeps every supported code, so each language finds its own asset files', () => {
    expect(
      SUPPORTED_LANGUAGE_CODES.map((languageCode) => getLanguageCode({ languageCode })),
    ).toEqual([...SUPPORTED_LANGUAGE_CODES]);
  });

  it.each([
    [['iw-IL'], 'he'],
    [['pt-BR'], 'pt'],
    [['zh-CN'], 'en'],
    [[], 'en'],
  ])('names the language a device set to %j runs in: %j', (languages, expected) => {
    expect(getLanguageCode(appLocaleHead(languages))).toBe(expected);
  });
});
