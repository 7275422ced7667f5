import { describe, expect, it } from 'vitest';
import { AiServiceTextsEn } from './ai-service/ai-service-texts-en.ts';
import { AppLockTextsEn } from './app-lock/app-lock-texts-en.ts';
import { BackupTextsEn } from './backup/backup-texts-en.ts';
import { LockScreenTextsEn } from './lock-screen/lock-screen-texts-en.ts';
import { OnDeviceTextsEn } from './on-device/on-device-texts-en.ts';
import { SUPPORTED_LANGUAGE_CODES } from './locale.ts';
import { StorageRepairTextsEn } from './storage-repair/storage-repair-texts-en.ts';
import { TrendsTextsEn } from './trends/trends-texts-en.ts';

type TextSet = Readonly<Record<string, string>>;
type Modules = Record<string, Readonly<Record<string, TextSet>>>;

/** The text sets that screens load when they open, each with its own module per language. */
const SETS: {
  readonly name: string;
  readonly file: string;
  readonly exportName: string;
  readonly modules: Modules;
  readonly english: TextSet;
  /** Words a language writes exactly as English does: the copy check lets them through. */
  readonly sameAsEnglish: Partial<Record<string, readonly string[]>>;
  /** Each place is filled once; the chat service page names this app's address twice. */
  readonly placesOnce: boolean;
}[] = [
  {
    name: 'backup texts',
    file: 'backup-texts',
    exportName: 'BackupTexts',
    modules: import.meta.glob('./backup-texts-??.ts', { eager: true, base: './backup' }),
    english: BackupTextsEn as unknown as TextSet,
    sameAsEnglish: { pl: ['backupImportTitle'] },
    placesOnce: true,
  },
  {
    name: 'chat service texts',
    file: 'ai-service-texts',
    exportName: 'AiServiceTexts',
    modules: import.meta.glob('./ai-service-texts-??.ts', { eager: true, base: './ai-service' }),
    english: AiServiceTextsEn as unknown as TextSet,
    sameAsEnglish: {},
    placesOnce: false,
  },
  {
    name: 'on-device model texts',
    file: 'on-device-texts',
    exportName: 'OnDeviceTexts',
    modules: import.meta.glob('./on-device-texts-??.ts', { eager: true, base: './on-device' }),
    english: OnDeviceTextsEn as unknown as TextSet,
    sameAsEnglish: {},
    placesOnce: true,
  },
  {
    name: 'trends texts',
    file: 'trends-texts',
    exportName: 'TrendsTexts',
    modules: import.meta.glob('./trends-texts-??.ts', { eager: true, base: './trends' }),
    english: TrendsTextsEn as unknown as TextSet,
    sameAsEnglish: {},
    placesOnce: true,
  },
  {
    name: 'storage repair texts',
    file: 'storage-repair-texts',
    exportName: 'StorageRepairTexts',
    modules: import.meta.glob('./storage-repair-texts-??.ts', {
      eager: true,
      base: './storage-repair',
    }),
    english: StorageRepairTextsEn as unknown as TextSet,
    sameAsEnglish: {},
    placesOnce: true,
  },
  {
    name: 'lock screen texts',
    file: 'lock-screen-texts',
    exportName: 'LockScreenTexts',
    modules: import.meta.glob('./lock-screen-texts-??.ts', { eager: true, base: './lock-screen' }),
    english: LockScreenTextsEn as unknown as TextSet,
    sameAsEnglish: {},
    placesOnce: true,
  },
  {
    name: 'app lock texts',
    file: 'app-lock-texts',
    exportName: 'AppLockTexts',
    modules: import.meta.glob('./app-lock-texts-??.ts', { eager: true, base: './app-lock' }),
    english: AppLockTextsEn as unknown as TextSet,
    sameAsEnglish: {},
    placesOnce: true,
  },
];

// Polish declines the app's name (Brinty, Brintę, …); the others write it as it is.
const APP_NAME: Partial<Record<string, RegExp>> = {
  pl: /Brin(?:ta|ty|tę|tą|cie|to)(?!\p{L})/u,
};
const APP_NAME_AS_IS = /Brinta/;

const PLACEHOLDER = /\{[^{}]*\}/g;

function placeholdersOf(text: string): string[] {
  return (text.match(PLACEHOLDER) ?? []).sort();
}

const translated = SUPPORTED_LANGUAGE_CODES.filter((code) => code !== 'en');

describe.each(SETS)(
  '$name',
  ({ file, exportName, modules: MODULES, english, sameAsEnglish, placesOnce }) => {
    const textsOf = (code: string): TextSet | undefined =>
      MODULES[`./${file}-${code}.ts`]?.[`${exportName}${code[0]!.toUpperCase()}${code.slice(1)}`];
    const keys = Object.keys(english).sort();

    it('has a module for each supported language and none besides', () => {
      expect(Object.keys(MODULES).sort()).toEqual(
        SUPPORTED_LANGUAGE_CODES.map((code) => `./${file}-${code}.ts`).sort(),
      );
      for (const code of SUPPORTED_LANGUAGE_CODES) expect(textsOf(code), code).toBeDefined();
    });

    it.each(SUPPORTED_LANGUAGE_CODES)('%s has every key, each a non-blank text', (code) => {
      const texts = textsOf(code)!;
      expect(Object.keys(texts).sort()).toEqual(keys);
      for (const key of keys) {
        expect(typeof texts[key]!, `${code}.${key}`).toBe('string');
        expect(texts[key]!.trim(), `${code}.${key}`).not.toBe('');
        expect(texts[key]!, `${code}.${key}`).toBe(texts[key]!.trim());
      }
    });

    it.each(translated)('%s translates every text rather than copying English', (code) => {
      const texts = textsOf(code)!;
      const copied = keys.filter(
        (key) =>
          texts[key]!.toLowerCase() === english[key]!.toLowerCase() &&
          !sameAsEnglish[code]?.includes(key),
      );
      expect(copied).toEqual([]);
    });

    it.each(translated)(
      '%s keeps each placeholder of the English text, once, and adds none',
      (code) => {
        const texts = textsOf(code)!;
        const wrong = keys.filter(
          (key) =>
            placeholdersOf(texts[key]!).join(' ') !== placeholdersOf(english[key]!).join(' '),
        );
        expect(wrong).toEqual([]);
      },
    );

    it.runIf(placesOnce)('fills in a placeholder only once in English', () => {
      for (const key of keys) {
        const found = placeholdersOf(english[key]!);
        expect(new Set(found).size, key).toBe(found.length);
      }
    });

    it.each(translated)('%s names the app wherever English does', (code) => {
      const texts = textsOf(code)!;
      const appName = APP_NAME[code] ?? APP_NAME_AS_IS;
      const missing = keys.filter(
        (key) => english[key]!.includes('Brinta') && !appName.test(texts[key]!),
      );
      expect(missing).toEqual([]);
    });

    it.each(translated)('%s keeps "CSV" where English has it', (code) => {
      const texts = textsOf(code)!;
      const missing = keys.filter(
        (key) => english[key]!.includes('CSV') && !texts[key]!.includes('CSV'),
      );
      expect(missing).toEqual([]);
    });

    it.each(SUPPORTED_LANGUAGE_CODES)(
      '%s writes the ellipsis as one character, where English has one',
      (code) => {
        const texts = textsOf(code)!;
        for (const key of keys) {
          expect(texts[key]!, `${code}.${key}`).not.toContain('...');
          expect(texts[key]!.includes('…'), `${code}.${key}`).toBe(english[key]!.includes('…'));
        }
      },
    );

    it('serves Norwegian under "nb" and "no" from one object', () => {
      expect(textsOf('no')).toBe(textsOf('nb'));
    });
  },
);
