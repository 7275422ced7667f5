// One form of address per language, in the interface and in every content file: a user
// reads them side by side on the same screen (a programme's task above a tip).
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { AiServiceTextsFr } from '../../src/l10n/ai-service/ai-service-texts-fr.ts';
import { AppExtraTextsFr } from '../../src/l10n/extra/app-extra-texts-fr.ts';
import { AiServiceTextsPl } from '../../src/l10n/ai-service/ai-service-texts-pl.ts';
import { AppExtraTextsPl } from '../../src/l10n/extra/app-extra-texts-pl.ts';
import { AiServiceTextsUk } from '../../src/l10n/ai-service/ai-service-texts-uk.ts';
import { AppExtraTextsUk } from '../../src/l10n/extra/app-extra-texts-uk.ts';
import { AppLocalizationsFr } from '../../src/l10n/app/app-localizations-fr.ts';
import { AppLocalizationsPl } from '../../src/l10n/app/app-localizations-pl.ts';
import { AppLocalizationsUk } from '../../src/l10n/app/app-localizations-uk.ts';
import { BackupTextsFr } from '../../src/l10n/backup/backup-texts-fr.ts';
import { BackupTextsPl } from '../../src/l10n/backup/backup-texts-pl.ts';
import { BackupTextsUk } from '../../src/l10n/backup/backup-texts-uk.ts';
import { TrendsTextsFr } from '../../src/l10n/trends/trends-texts-fr.ts';
import { TrendsTextsPl } from '../../src/l10n/trends/trends-texts-pl.ts';
import { TrendsTextsUk } from '../../src/l10n/trends/trends-texts-uk.ts';
import { StorageRepairTextsFr } from '../../src/l10n/storage-repair/storage-repair-texts-fr.ts';
import { StorageRepairTextsPl } from '../../src/l10n/storage-repair/storage-repair-texts-pl.ts';
import { StorageRepairTextsUk } from '../../src/l10n/storage-repair/storage-repair-texts-uk.ts';

const root = fileURLToPath(new URL('../../', import.meta.url));
const assetsDir = join(root, 'public', 'assets');

function assetFiles(dir: string, code: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return assetFiles(path, code);
    return new RegExp(`[-_]${code}\\.json$`).test(entry.name) ? [path] : [];
  });
}

/** Every text of a JSON value, with where it sits. */
function jsonTexts(value: unknown, at: string): [string, string][] {
  if (typeof value === 'string') return [[at, value]];
  if (Array.isArray(value)) return value.flatMap((each, i) => jsonTexts(each, `${at}[${i}]`));
  if (value && typeof value === 'object') {
    return Object.entries(value).flatMap(([key, each]) => jsonTexts(each, `${at}.${key}`));
  }
  return [];
}

function languageTexts(code: string, modules: readonly object[]): [string, string][] {
  const fromModules = modules.flatMap((texts) =>
    Object.entries(texts).flatMap(([key, value]): [string, string][] => {
      if (typeof value === 'string') return [[key, value]];
      if (typeof value === 'function')
        return [[key, String((value as (x: string) => string)('X'))]];
      return [];
    }),
  );
  const fromAssets = assetFiles(assetsDir, code).flatMap((file) =>
    jsonTexts(JSON.parse(readFileSync(file, 'utf8')), relative(root, file)),
  );
  return [...fromModules, ...fromAssets];
}

function offending(texts: [string, string][], pattern: RegExp): string[] {
  return texts
    .filter(([, text]) => pattern.test(text))
    .map(([at, text]) => `${at}: ${text.match(pattern)?.[0]} in "${text.slice(0, 80)}"`);
}

const FR = /(?<![\p{L}’'])(tu|te|toi|ton|ta|tes|t[’'])(?![\p{L}])/iu;
const UK =
  /(?<![\p{L}’'])(ви|вас|вам|вами|ваш|ваша|ваше|ваші|вашого|вашої|ваших|вашим|вашу|вашій)(?!\p{L})/iu;
// Mid-sentence capitals (a courtesy capital) where the rest of the app writes lower case.
const PL =
  /(?<=[\p{Ll},;] )(Ci|Cię|Ciebie|Tobie|Tobą|Twój|Twoja|Twoje|Twojego|Twojej|Twoim|Twoją|Twoich)(?!\p{L})/u;

describe('one form of address per language', () => {
  it.each([
    [
      'French speaks "vous", never "tu"',
      'fr',
      [
        AppLocalizationsFr,
        AppExtraTextsFr,
        BackupTextsFr,
        AiServiceTextsFr,
        TrendsTextsFr,
        StorageRepairTextsFr,
      ],
      FR,
    ],
    [
      'Ukrainian speaks "ти", never "ви"',
      'uk',
      [
        AppLocalizationsUk,
        AppExtraTextsUk,
        BackupTextsUk,
        AiServiceTextsUk,
        TrendsTextsUk,
        StorageRepairTextsUk,
      ],
      UK,
    ],
    [
      'Polish writes "ty" forms in lower case',
      'pl',
      [
        AppLocalizationsPl,
        AppExtraTextsPl,
        BackupTextsPl,
        AiServiceTextsPl,
        TrendsTextsPl,
        StorageRepairTextsPl,
      ],
      PL,
    ],
  ] as const)('%s', (_, code, modules, pattern) => {
    const texts = languageTexts(code, modules);
    expect(texts.length).toBeGreaterThan(500);
    const found = offending(texts, pattern);
    expect(found, found.slice(0, 5).join('\n')).toEqual([]);
  });
});
