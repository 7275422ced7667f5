import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  SUPPORTED_LANGUAGE_CODES,
  canonicalLanguageCode,
  resolveLocale,
  resolvePreferredLocale,
  textDirection,
} from './locale.ts';

describe('resolveLocale', () => {
  it.each([
    ['pt_BR', 'pt'],
    ['pt_PT', 'pt'],
    ['pt-BR', 'pt'],
    ['zh', 'en'],
    ['zh_Hant_TW', 'en'],
    ['iw', 'he'],
    ['iw_IL', 'he'],
    ['he', 'he'],
    ['nb', 'nb'],
    ['nb_NO', 'nb'],
    ['no', 'no'],
    ['no-NO', 'no'],
    ['nob', 'nb'],
    ['fi', 'en'],
    ['en_GB', 'en'],
    ['EN', 'en'],
    ['heb', 'he'],
    ['de_DE.UTF-8', 'de'],
    ['uk_UA', 'uk'],
    ['ar-EG', 'ar'],
    ['C', 'en'],
    ['', 'en'],
    ['und', 'en'],
  ])('resolves the device locale %j to %j', (device, expected) => {
    expect(resolveLocale(device)).toBe(expected);
  });

  it.each([undefined, null])('runs in English without a device locale (%j)', (device) => {
    expect(resolveLocale(device)).toBe('en');
  });

  it('matches every supported code to itself, so no entry shadows another', () => {
    expect(SUPPORTED_LANGUAGE_CODES.map((code) => resolveLocale(code))).toEqual([
      ...SUPPORTED_LANGUAGE_CODES,
    ]);
  });

  it('supports exactly the languages that have texts of their own', () => {
    const codesOf = (folder: string, prefix: string) =>
      readdirSync(join(import.meta.dirname, folder))
        .map((name) => new RegExp(`^${prefix}-([a-z]{2})\\.ts$`).exec(name)?.[1])
        .filter((code) => code !== undefined)
        .sort();
    const supported = [...SUPPORTED_LANGUAGE_CODES].sort();
    expect(supported).toHaveLength(16);
    expect(codesOf('app', 'app-localizations')).toEqual(supported);
    expect(codesOf('extra', 'app-extra-texts')).toEqual(supported);
  });
});

describe('canonicalLanguageCode', () => {
  it.each([
    ['iw', 'he'],
    ['in', 'id'],
    ['ji', 'yi'],
    ['jw', 'jv'],
    ['mo', 'ro'],
    ['pt_BR', 'pt'],
    ['zh-Hant-TW', 'zh'],
    ['sr_Latn_RS', 'sr'],
    ['nb', 'nb'],
    ['no', 'no'],
    ['nn', 'nn'],
  ])('maps %j to the language %j', (locale, expected) => {
    expect(canonicalLanguageCode(locale)).toBe(expected);
  });

  it.each(['', '   ', 'C', 'x', 'und', '12'])('names no language for %j', (locale) => {
    expect(canonicalLanguageCode(locale)).toBeUndefined();
  });
});

describe('resolvePreferredLocale', () => {
  it.each([
    [['de-AT', 'en-US'], 'de'],
    [['fi', 'de'], 'en'],
    [['iw'], 'he'],
    [[], 'en'],
    [undefined, 'en'],
  ])('resolves %j by its first entry only, to %j', (preferred, expected) => {
    expect(resolvePreferredLocale(preferred)).toBe(expected);
  });
});

describe('textDirection', () => {
  it.each([
    ['ar', 'rtl'],
    ['he', 'rtl'],
    ['iw', 'rtl'],
    ['ar_EG', 'rtl'],
    ['en', 'ltr'],
    ['ja', 'ltr'],
    ['uk', 'ltr'],
    ['nb', 'ltr'],
  ])('lays %j out %j', (code, expected) => {
    expect(textDirection(code)).toBe(expected);
  });
});
