import type { AiServiceTexts } from './ai-service/ai-service-texts.ts';
import type { AppLockTexts } from './app-lock/app-lock-texts.ts';
import type { AppLocalizations } from './app/app-localizations.ts';
import type { BackupTexts } from './backup/backup-texts.ts';
import type { OnDeviceTexts } from './on-device/on-device-texts.ts';
import type { AppExtraTexts } from './extra/app-extra-texts.ts';
import type { LockScreenTexts } from './lock-screen/lock-screen-texts.ts';
import type { StorageRepairTexts } from './storage-repair/storage-repair-texts.ts';
import type { TrendsTexts } from './trends/trends-texts.ts';

/** What each text set gives, by the name of its folder. */
export interface TextSetTexts {
  readonly app: AppLocalizations;
  readonly extra: AppExtraTexts;
  readonly backup: BackupTexts;
  readonly 'ai-service': AiServiceTexts;
  readonly 'on-device': OnDeviceTexts;
  readonly trends: TrendsTexts;
  readonly 'storage-repair': StorageRepairTexts;
  readonly 'lock-screen': LockScreenTexts;
  readonly 'app-lock': AppLockTexts;
}

/**
 * Every text set and when it is fetched. A folder holds the set's interface `<file>.ts` and one
 * module per language, `<file>-<code>.ts`, exporting `<File><Code>` (AppExtraTextsNb).
 * - `start`: loaded with the first screen, in the app's language only (ui/base/app-locale.ts).
 * - `page`: loaded when a page that shows it opens (ui/base/use-text-sets.ts); nothing else
 *   imports its language modules, so a start carries none of them.
 * Product code reads the types below only: this table costs the start-up chunk nothing.
 */
export const TEXT_SETS = {
  app: { file: 'app-localizations', loads: 'start' },
  extra: { file: 'app-extra-texts', loads: 'start' },
  backup: { file: 'backup-texts', loads: 'page' },
  'ai-service': { file: 'ai-service-texts', loads: 'page' },
  'on-device': { file: 'on-device-texts', loads: 'page' },
  trends: { file: 'trends-texts', loads: 'page' },
  'storage-repair': { file: 'storage-repair-texts', loads: 'page' },
  'lock-screen': { file: 'lock-screen-texts', loads: 'page' },
  'app-lock': { file: 'app-lock-texts', loads: 'page' },
} as const satisfies Record<keyof TextSetTexts, { file: string; loads: 'start' | 'page' }>;

type TextSets = typeof TEXT_SETS;
export type TextSetName = keyof TextSets;
type SetsLoaded<When> = {
  [K in TextSetName]: TextSets[K]['loads'] extends When ? K : never;
}[TextSetName];
export type StartTextSet = SetsLoaded<'start'>;
export type PageTextSet = SetsLoaded<'page'>;
export type TextSetFile<K extends TextSetName> = TextSets[K]['file'];

/** What one language module of a set exports. */
export type LanguageModule<K extends TextSetName> = Readonly<Record<string, TextSetTexts[K]>>;

/** A set's language modules as `import.meta.glob` lists them, keyed `./<file>-<code>.ts`. */
export type LanguageModules<K extends TextSetName> = Record<
  string,
  () => Promise<LanguageModule<K>>
>;

/** One entry per set of `Set`, so a set added to the table cannot lack its loader. */
export type LanguageModulesOf<Set extends TextSetName> = {
  readonly [K in Set]: LanguageModules<K>;
};
