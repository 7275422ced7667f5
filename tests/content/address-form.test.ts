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
import { AppLocalizationsAr } from '../../src/l10n/app/app-localizations-ar.ts';
import { AppExtraTextsAr } from '../../src/l10n/extra/app-extra-texts-ar.ts';
import { BackupTextsAr } from '../../src/l10n/backup/backup-texts-ar.ts';
import { AiServiceTextsAr } from '../../src/l10n/ai-service/ai-service-texts-ar.ts';
import { TrendsTextsAr } from '../../src/l10n/trends/trends-texts-ar.ts';
import { StorageRepairTextsAr } from '../../src/l10n/storage-repair/storage-repair-texts-ar.ts';
import { AppLocalizationsPt } from '../../src/l10n/app/app-localizations-pt.ts';
import { AppExtraTextsPt } from '../../src/l10n/extra/app-extra-texts-pt.ts';
import { BackupTextsPt } from '../../src/l10n/backup/backup-texts-pt.ts';
import { AiServiceTextsPt } from '../../src/l10n/ai-service/ai-service-texts-pt.ts';
import { TrendsTextsPt } from '../../src/l10n/trends/trends-texts-pt.ts';
import { StorageRepairTextsPt } from '../../src/l10n/storage-repair/storage-repair-texts-pt.ts';
import { AppLocalizationsHe } from '../../src/l10n/app/app-localizations-he.ts';
import { AppExtraTextsHe } from '../../src/l10n/extra/app-extra-texts-he.ts';
import { BackupTextsHe } from '../../src/l10n/backup/backup-texts-he.ts';
import { AiServiceTextsHe } from '../../src/l10n/ai-service/ai-service-texts-he.ts';
import { TrendsTextsHe } from '../../src/l10n/trends/trends-texts-he.ts';
import { StorageRepairTextsHe } from '../../src/l10n/storage-repair/storage-repair-texts-he.ts';
import { LockScreenTextsFr } from '../../src/l10n/lock-screen/lock-screen-texts-fr.ts';
import { AppLockTextsFr } from '../../src/l10n/app-lock/app-lock-texts-fr.ts';
import { LockScreenTextsUk } from '../../src/l10n/lock-screen/lock-screen-texts-uk.ts';
import { AppLockTextsUk } from '../../src/l10n/app-lock/app-lock-texts-uk.ts';
import { LockScreenTextsPl } from '../../src/l10n/lock-screen/lock-screen-texts-pl.ts';
import { AppLockTextsPl } from '../../src/l10n/app-lock/app-lock-texts-pl.ts';
import { LockScreenTextsAr } from '../../src/l10n/lock-screen/lock-screen-texts-ar.ts';
import { AppLockTextsAr } from '../../src/l10n/app-lock/app-lock-texts-ar.ts';
import { LockScreenTextsPt } from '../../src/l10n/lock-screen/lock-screen-texts-pt.ts';
import { AppLockTextsPt } from '../../src/l10n/app-lock/app-lock-texts-pt.ts';
import { LockScreenTextsHe } from '../../src/l10n/lock-screen/lock-screen-texts-he.ts';
import { AppLockTextsHe } from '../../src/l10n/app-lock/app-lock-texts-he.ts';

const root = fileURLToPath(new URL('../../', import.meta.url));
const assetsDir = join(root, 'public', 'assets');

function assetFiles(dir: string, code: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return assetFiles(path, code);
    return new RegExp(`[-_]${code}\\.(json|txt)$`).test(entry.name) ? [path] : [];
  });
}

/** The texts of a content file: every string of a JSON file, every line of a text file. */
function fileTexts(file: string): [string, string][] {
  const at = relative(root, file);
  const content = readFileSync(file, 'utf8');
  if (file.endsWith('.txt')) {
    return content.split('\n').map((line, i): [string, string] => [`${at}:${i + 1}`, line]);
  }
  return jsonTexts(JSON.parse(content), at);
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
  const fromAssets = assetFiles(assetsDir, code).flatMap(fileTexts);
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

// Words and forms only European Portuguese uses, where the app's Portuguese is Brazilian
// ("Configurações", "registrado", "está digitando", "o app"); "Guardar" only as a button.
const PT_EUROPEAN = new RegExp(
  [
    '(?<!\\p{L})(?:registad[oa]s?|registos?|definições|ecrãs?|telemóve(?:l|is)|utilizador(?:a|es|as)?',
    '|ficheiros?|palavra-passe|introduza|introduzir|equipas?|contact(?:o|os|ar|e)|connosco|facto',
    '|receção|(?:esta|desta|nesta|uma|a|da|na|pela) app',
    '|(?:está|estão|estou|estamos|estava|estavam|continua|fica) a \\p{L}+(?:ar|er|ir)',
    '|a (?:testar|escrever|carregar|guardar|ler|enviar|importar|exportar)…)(?!\\p{L})',
    '|^(?:Guardar|Guardado)$',
  ].join(''),
  'iu',
);
// The app's name is masculine in Portuguese, as "o app" is: "o Brinta", "do Brinta".
const PT_FEMININE_NAME =
  /(?<!\p{L})(?:[Aa]|[Dd]a|[Nn]a|[Pp]ela|[Àà]|[Ee]sta|[Dd]esta) Brinta(?!\p{L})/u;

// Hebrew speaks to one reader, in gender-free forms: no plural "you" (אתם, שלכם, the -כם
// endings, past -תם), no "let's" in the plural, none of the imperatives only the plural spells
// so (unpointed, most plural imperatives read like past forms and are left out).
const HEBREW_PLURAL_EXCEPT =
  '(?![ובלמהשכ]{0,2}(?:חכם|הסכם|לסכם|מסכם|סכם|אותם|סתם|כתם|חותם)(?!\\p{L}))';
const HE_PLURAL = new RegExp(
  [
    '(?<!\\p{L})[ובלמהשכ]{0,3}(?:אתם|אתן|שלכן|אתכן)(?!\\p{L})',
    '|(?<!\\p{L})ו?(?:בואו|נסו|קחו|תנו|שימו|קומו|צאו|לכו|זוזו|היזכרו)(?!\\p{L})',
    `|(?<!\\p{L})${HEBREW_PLURAL_EXCEPT}\\p{L}{2,}(?:כם|תם)(?!\\p{L})`,
  ].join(''),
  'u',
);
// The app's name is feminine in Hebrew, as האפליקציה is; so is the guide who speaks in it.
const HE_MASCULINE_NAME =
  /Brinta (?:אינו|כותב|יכול|פתוח|מוכן|שומר|עונה|עוזר|תופס|המדריך)(?!\p{L})|[הל]?(?:מדריך|עוזר) (?:האישי|שלך)|המלווה החכם(?!\p{L})/u;
// One word for stress in Hebrew: מתח, as in the survey's score; never לחץ.
const HE_PRESSURE = /(?<!\p{L})[ובלהמשכ]{0,3}(?:לחץ|לחצים)(?!\p{L})/u;

// One word for the chat in Arabic, المحادثة; and the diary addressed as a diary (مذكّراتي).
const AR_OTHER_CHAT = /(?<!\p{L})[وبلف]?(?:ال)?(?:دردشة|شات|تشات)(?!\p{L})|عزيزتي المذكرات/u;

const AR_MODULES = [
  AppLocalizationsAr,
  AppExtraTextsAr,
  BackupTextsAr,
  AiServiceTextsAr,
  TrendsTextsAr,
  StorageRepairTextsAr,
  LockScreenTextsAr,
  AppLockTextsAr,
];
const PT_MODULES = [
  AppLocalizationsPt,
  AppExtraTextsPt,
  BackupTextsPt,
  AiServiceTextsPt,
  TrendsTextsPt,
  StorageRepairTextsPt,
  LockScreenTextsPt,
  AppLockTextsPt,
];
const HE_MODULES = [
  AppLocalizationsHe,
  AppExtraTextsHe,
  BackupTextsHe,
  AiServiceTextsHe,
  TrendsTextsHe,
  StorageRepairTextsHe,
  LockScreenTextsHe,
  AppLockTextsHe,
];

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
        LockScreenTextsFr,
        AppLockTextsFr,
        LockScreenTextsFr,
        AppLockTextsFr,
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
        LockScreenTextsUk,
        AppLockTextsUk,
        LockScreenTextsUk,
        AppLockTextsUk,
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
        LockScreenTextsPl,
        AppLockTextsPl,
        LockScreenTextsPl,
        AppLockTextsPl,
      ],
      PL,
    ],
    ['Arabic says المحادثة for the chat', 'ar', AR_MODULES, AR_OTHER_CHAT],
    ['Portuguese is Brazilian throughout', 'pt', PT_MODULES, PT_EUROPEAN],
    ['Portuguese names the app in the masculine', 'pt', PT_MODULES, PT_FEMININE_NAME],
    ['Hebrew speaks to one reader, never in the plural', 'he', HE_MODULES, HE_PLURAL],
    ['Hebrew names the app and its guide in the feminine', 'he', HE_MODULES, HE_MASCULINE_NAME],
    ['Hebrew says מתח for stress, never לחץ', 'he', HE_MODULES, HE_PRESSURE],
  ] as const)('%s', (_, code, modules, pattern) => {
    const texts = languageTexts(code, modules);
    expect(texts.length).toBeGreaterThan(500);
    const found = offending(texts, pattern);
    expect(found, found.slice(0, 5).join('\n')).toEqual([]);
  });
});
