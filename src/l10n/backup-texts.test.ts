import { describe, expect, it } from 'vitest';
import type { BackupTexts } from './backup-texts.ts';
import { BackupTextsEn } from './backup-texts-en.ts';
import { SUPPORTED_LANGUAGE_CODES } from './locale.ts';

const MODULES = import.meta.glob<Readonly<Record<string, BackupTexts>>>('./backup-texts-??.ts', {
  eager: true,
});

function backupTextsOf(code: string): BackupTexts | undefined {
  const name = `BackupTexts${code[0]!.toUpperCase()}${code.slice(1)}`;
  return MODULES[`./backup-texts-${code}.ts`]?.[name];
}

const keys = Object.keys(BackupTextsEn).sort() as (keyof BackupTexts)[];
const translated = SUPPORTED_LANGUAGE_CODES.filter((code) => code !== 'en');

// Words these languages write exactly as English does: the copy check lets them through.
const SAME_AS_ENGLISH: Partial<Record<string, readonly (keyof BackupTexts)[]>> = {
  pl: ['backupImportTitle'],
};

// Polish declines the app's name (Brinty, Brintę, …); the others write it as it is.
const APP_NAME: Partial<Record<string, RegExp>> = {
  pl: /Brin(?:ta|ty|tę|tą|cie|to)(?!\p{L})/u,
};
const APP_NAME_AS_IS = /Brinta/;

const PLACEHOLDER = /\{[^{}]*\}/g;

function placeholdersOf(text: string): string[] {
  return (text.match(PLACEHOLDER) ?? []).sort();
}

describe('backup texts', () => {
  it('has a module for each supported language and none besides', () => {
    expect(Object.keys(MODULES).sort()).toEqual(
      SUPPORTED_LANGUAGE_CODES.map((code) => `./backup-texts-${code}.ts`).sort(),
    );
    for (const code of SUPPORTED_LANGUAGE_CODES) expect(backupTextsOf(code), code).toBeDefined();
  });

  it.each(SUPPORTED_LANGUAGE_CODES)('%s has every key, each a non-blank text', (code) => {
    const texts = backupTextsOf(code)!;
    expect(Object.keys(texts).sort()).toEqual(keys);
    for (const key of keys) {
      expect(typeof texts[key], `${code}.${key}`).toBe('string');
      expect(texts[key].trim(), `${code}.${key}`).not.toBe('');
      expect(texts[key], `${code}.${key}`).toBe(texts[key].trim());
    }
  });

  it.each(translated)('%s translates every text rather than copying English', (code) => {
    const texts = backupTextsOf(code)!;
    const copied = keys.filter(
      (key) =>
        texts[key].toLowerCase() === BackupTextsEn[key].toLowerCase() &&
        !SAME_AS_ENGLISH[code]?.includes(key),
    );
    expect(copied).toEqual([]);
  });

  it.each(translated)(
    '%s keeps each placeholder of the English text, once, and adds none',
    (code) => {
      const texts = backupTextsOf(code)!;
      const wrong = keys.filter(
        (key) =>
          placeholdersOf(texts[key]).join(' ') !== placeholdersOf(BackupTextsEn[key]).join(' '),
      );
      expect(wrong).toEqual([]);
    },
  );

  it('fills in a placeholder only once in English', () => {
    for (const key of keys) {
      const found = placeholdersOf(BackupTextsEn[key]);
      expect(new Set(found).size, key).toBe(found.length);
    }
  });

  it.each(translated)('%s names the app wherever English does', (code) => {
    const texts = backupTextsOf(code)!;
    const appName = APP_NAME[code] ?? APP_NAME_AS_IS;
    const missing = keys.filter(
      (key) => BackupTextsEn[key].includes('Brinta') && !appName.test(texts[key]),
    );
    expect(missing).toEqual([]);
  });

  it.each(translated)('%s keeps "CSV" where English has it', (code) => {
    const texts = backupTextsOf(code)!;
    const missing = keys.filter(
      (key) => BackupTextsEn[key].includes('CSV') && !texts[key].includes('CSV'),
    );
    expect(missing).toEqual([]);
  });

  it.each(SUPPORTED_LANGUAGE_CODES)(
    '%s writes the ellipsis as one character, where English has one',
    (code) => {
      const texts = backupTextsOf(code)!;
      for (const key of keys) {
        expect(texts[key], `${code}.${key}`).not.toContain('...');
        expect(texts[key].includes('…'), `${code}.${key}`).toBe(BackupTextsEn[key].includes('…'));
      }
    },
  );

  it('serves Norwegian under "nb" and "no" from one object', () => {
    expect(backupTextsOf('no')).toBe(backupTextsOf('nb'));
  });
});
