import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from '../app/app-localizations.ts';
import type { AppExtraTexts } from './app-extra-texts.ts';
import { AppExtraTextsEn } from './app-extra-texts-en.ts';
import { SUPPORTED_LANGUAGE_CODES } from '../locale.ts';

const MODULES = import.meta.glob<Readonly<Record<string, AppExtraTexts>>>(
  './app-extra-texts-??.ts',
  {
    eager: true,
  },
);

function extraTextsOf(code: string): AppExtraTexts | undefined {
  const name = `AppExtraTexts${code[0]!.toUpperCase()}${code.slice(1)}`;
  return MODULES[`./app-extra-texts-${code}.ts`]?.[name];
}

const APP_MODULES = import.meta.glob<Readonly<Record<string, AppLocalizations>>>(
  '../app/app-localizations-??.ts',
  { eager: true },
);

const keys = Object.keys(AppExtraTextsEn).sort() as (keyof AppExtraTexts)[];
const translated = SUPPORTED_LANGUAGE_CODES.filter((code) => code !== 'en');

// Words these languages write exactly as English does: the copy check lets them through.
const SAME_AS_ENGLISH: Partial<Record<string, readonly (keyof AppExtraTexts)[]>> = {
  da: ['colourIndigo', 'colourOrange', 'tabChat', 'tabPlan'],
  de: ['colourIndigo', 'colourOrange', 'tabChat', 'tabPlan'],
  es: ['tabChat', 'tabPlan'],
  fr: ['colourIndigo', 'colourOrange', 'tabJournal', 'tabPlan'],
  it: ['tabChat'],
  nb: ['colourIndigo', 'tabChat', 'tabPlan'],
  no: ['colourIndigo', 'tabChat', 'tabPlan'],
  pl: ['tabPlan'],
  sv: ['colourIndigo', 'colourOrange', 'tabPlan'],
};

describe('extra texts', () => {
  it('has a module for each supported language and none besides', () => {
    expect(Object.keys(MODULES).sort()).toEqual(
      SUPPORTED_LANGUAGE_CODES.map((code) => `./app-extra-texts-${code}.ts`).sort(),
    );
    for (const code of SUPPORTED_LANGUAGE_CODES) expect(extraTextsOf(code), code).toBeDefined();
  });

  it.each(SUPPORTED_LANGUAGE_CODES)('%s has every key, each a non-blank text', (code) => {
    const texts = extraTextsOf(code)!;
    expect(Object.keys(texts).sort()).toEqual(keys);
    for (const key of keys) {
      expect(typeof texts[key], `${code}.${key}`).toBe('string');
      expect(texts[key].trim(), `${code}.${key}`).not.toBe('');
      expect(texts[key], `${code}.${key}`).toBe(texts[key].trim());
    }
  });

  it.each(translated)('%s translates every text rather than copying English', (code) => {
    const texts = extraTextsOf(code)!;
    const copied = keys.filter(
      (key) =>
        texts[key].toLowerCase() === AppExtraTextsEn[key].toLowerCase() &&
        !SAME_AS_ENGLISH[code]?.includes(key),
    );
    expect(copied).toEqual([]);
  });

  it.each(SUPPORTED_LANGUAGE_CODES)('%s names the app in the storage-failure titles', (code) => {
    const texts = extraTextsOf(code)!;
    expect(texts.storageLockedTitle).toContain('Brinta');
    expect(texts.storageUnavailableTitle).toContain('Brinta');
  });

  it.each(SUPPORTED_LANGUAGE_CODES)('%s keeps both places of the day progress text', (code) => {
    const { dayProgress } = extraTextsOf(code)!;
    expect(dayProgress.match(/\{day\}/g), code).toHaveLength(1);
    expect(dayProgress.match(/\{percent\}/g), code).toHaveLength(1);
  });

  // A masculine-only form where the surveys of that language write for any reader
  // ("satisfait(e)", "wart(a)", "interessato/a", "cansado(a)", gender-free Ukrainian nouns).
  it.each([
    ['fr', /(?<!\p{L})seul(?![\p{L}(])/u],
    ['it', /(?<!\p{L})solo(?![\p{L}/])/u],
    ['pl', /(?<!\p{L})sam(?![\p{L}(])/u],
    ['pt', /(?<!\p{L})sozinho(?![\p{L}(])/u],
    ['uk', /(?<!\p{L})(?:сам|самому|самим|один)(?!\p{L})/u],
  ])('%s help texts speak to any reader, as its surveys do', (code, masculine) => {
    const texts = extraTextsOf(code)!;
    const help = keys.filter((key) => key.startsWith('help')).map((key) => texts[key]);
    expect(help.length).toBeGreaterThan(10);
    expect(help.filter((text) => masculine.test(text))).toEqual([]);
  });

  it.each(SUPPORTED_LANGUAGE_CODES)('%s names the Settings tab as the Settings page', (code) => {
    const name = `AppLocalizations${code[0]!.toUpperCase()}${code.slice(1)}`;
    const app = APP_MODULES[`../app/app-localizations-${code}.ts`]?.[name];
    expect(extraTextsOf(code)!.tabSettings).toBe(app?.settings);
  });

  it('serves Norwegian under "nb" and "no" from one object', () => {
    expect(extraTextsOf('no')).toBe(extraTextsOf('nb'));
  });
});
