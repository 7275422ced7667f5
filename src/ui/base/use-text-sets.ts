import { useEffect, useState } from 'react';
import type {
  LanguageModule,
  LanguageModules,
  LanguageModulesOf,
  PageTextSet,
  TextSetFile,
  TextSetTexts,
} from '../../l10n/text-sets.ts';
import { loadTextSet } from './app-locale.ts';
import { useAppLocale } from './locale-context.ts';

// One chunk per language and set, fetched when a screen that shows it first needs it.
const PAGE_TEXT_MODULES: LanguageModulesOf<PageTextSet> = {
  backup: import.meta.glob<LanguageModule<'backup'>>('./backup-texts-??.ts', {
    base: '../../l10n/backup',
  }),
  'ai-service': import.meta.glob<LanguageModule<'ai-service'>>('./ai-service-texts-??.ts', {
    base: '../../l10n/ai-service',
  }),
  'on-device': import.meta.glob<LanguageModule<'on-device'>>('./on-device-texts-??.ts', {
    base: '../../l10n/on-device',
  }),
  trends: import.meta.glob<LanguageModule<'trends'>>('./trends-texts-??.ts', {
    base: '../../l10n/trends',
  }),
  'storage-repair': import.meta.glob<LanguageModule<'storage-repair'>>(
    './storage-repair-texts-??.ts',
    { base: '../../l10n/storage-repair' },
  ),
  'lock-screen': import.meta.glob<LanguageModule<'lock-screen'>>('./lock-screen-texts-??.ts', {
    base: '../../l10n/lock-screen',
  }),
  'app-lock': import.meta.glob<LanguageModule<'app-lock'>>('./app-lock-texts-??.ts', {
    base: '../../l10n/app-lock',
  }),
};

const loaded = new Map<string, Promise<unknown>>();

function loadOnce<K extends PageTextSet>(
  modules: LanguageModules<K>,
  prefix: TextSetFile<K>,
  languageCode: string,
): Promise<TextSetTexts[K]> {
  const id = `${prefix}-${languageCode}`;
  let texts = loaded.get(id) as Promise<TextSetTexts[K]> | undefined;
  if (!texts) {
    texts = loadTextSet(modules, prefix, languageCode);
    texts.catch(() => loaded.delete(id));
    loaded.set(id, texts);
  }
  return texts;
}

/** A text set of the app's language that is not needed at start; null until it is loaded. */
function useTextSet<K extends PageTextSet>(
  modules: LanguageModules<K>,
  prefix: TextSetFile<K>,
): TextSetTexts[K] | null {
  const { languageCode } = useAppLocale();
  const [texts, setTexts] = useState<{ code: string; texts: TextSetTexts[K] } | null>(null);
  useEffect(() => {
    let live = true;
    loadOnce(modules, prefix, languageCode).then(
      (set) => live && setTexts({ code: languageCode, texts: set }),
      (error: unknown) => console.error(error),
    );
    return () => {
      live = false;
    };
  }, [modules, prefix, languageCode]);
  return texts?.code === languageCode ? texts.texts : null;
}

export const useBackupTexts = (): TextSetTexts['backup'] | null =>
  useTextSet(PAGE_TEXT_MODULES.backup, 'backup-texts');

export const useAiServiceTexts = (): TextSetTexts['ai-service'] | null =>
  useTextSet(PAGE_TEXT_MODULES['ai-service'], 'ai-service-texts');

/** The on-device model's texts: its part of the AI service page, and the chat's offer and Stop. */
export const useOnDeviceTexts = (): TextSetTexts['on-device'] | null =>
  useTextSet(PAGE_TEXT_MODULES['on-device'], 'on-device-texts');

export const useTrendsTexts = (): TextSetTexts['trends'] | null =>
  useTextSet(PAGE_TEXT_MODULES.trends, 'trends-texts');

/** Starts fetching the Trends texts beside the page's code, so the page waits for one, not both. */
export function preloadTrendsTexts(languageCode: string): void {
  loadOnce(PAGE_TEXT_MODULES.trends, 'trends-texts', languageCode).catch(() => undefined);
}

/** The texts of the screen shown when stored data cannot be read; wanted before any screen. */
export function loadStorageRepairTexts(
  languageCode: string,
): Promise<TextSetTexts['storage-repair']> {
  return loadOnce(PAGE_TEXT_MODULES['storage-repair'], 'storage-repair-texts', languageCode);
}

export const useLockScreenTexts = (): TextSetTexts['lock-screen'] | null =>
  useTextSet(PAGE_TEXT_MODULES['lock-screen'], 'lock-screen-texts');

/** The lock screen's texts; a start with the lock on fetches them beside the screen's code. */
export function loadLockScreenTexts(languageCode: string): Promise<TextSetTexts['lock-screen']> {
  return loadOnce(PAGE_TEXT_MODULES['lock-screen'], 'lock-screen-texts', languageCode);
}

export const useAppLockTexts = (): TextSetTexts['app-lock'] | null =>
  useTextSet(PAGE_TEXT_MODULES['app-lock'], 'app-lock-texts');
