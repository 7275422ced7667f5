import { useEffect, useState } from 'react';
import type { AiServiceTexts } from '../../l10n/ai-service-texts.ts';
import type { BackupTexts } from '../../l10n/backup-texts.ts';
import type { StorageRepairTexts } from '../../l10n/storage-repair-texts.ts';
import type { TrendsTexts } from '../../l10n/trends-texts.ts';
import { loadTextSet } from './app-locale.ts';
import { useAppLocale } from './locale-context.ts';

type TextModules<T> = Record<string, () => Promise<Readonly<Record<string, T>>>>;

// One chunk per language and set, fetched when a screen that shows it first needs it.
const BACKUP_TEXT_MODULES = import.meta.glob<Readonly<Record<string, BackupTexts>>>(
  '../../l10n/backup-texts-??.ts',
);
const AI_SERVICE_TEXT_MODULES = import.meta.glob<Readonly<Record<string, AiServiceTexts>>>(
  '../../l10n/ai-service-texts-??.ts',
);
const TRENDS_TEXT_MODULES = import.meta.glob<Readonly<Record<string, TrendsTexts>>>(
  '../../l10n/trends-texts-??.ts',
);
const STORAGE_REPAIR_TEXT_MODULES = import.meta.glob<Readonly<Record<string, StorageRepairTexts>>>(
  '../../l10n/storage-repair-texts-??.ts',
);

const loaded = new Map<string, Promise<unknown>>();

function loadOnce<T>(modules: TextModules<T>, prefix: string, languageCode: string): Promise<T> {
  const id = `${prefix}-${languageCode}`;
  let texts = loaded.get(id) as Promise<T> | undefined;
  if (!texts) {
    texts = loadTextSet(modules, prefix, languageCode);
    texts.catch(() => loaded.delete(id));
    loaded.set(id, texts);
  }
  return texts;
}

/** A text set of the app's language that is not needed at start; null until it is loaded. */
function useTextSet<T>(modules: TextModules<T>, prefix: string): T | null {
  const { languageCode } = useAppLocale();
  const [texts, setTexts] = useState<{ code: string; texts: T } | null>(null);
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

export const useBackupTexts = (): BackupTexts | null =>
  useTextSet(BACKUP_TEXT_MODULES, 'backup-texts');

export const useAiServiceTexts = (): AiServiceTexts | null =>
  useTextSet(AI_SERVICE_TEXT_MODULES, 'ai-service-texts');

export const useTrendsTexts = (): TrendsTexts | null =>
  useTextSet(TRENDS_TEXT_MODULES, 'trends-texts');

/** Starts fetching the Trends texts beside the page's code, so the page waits for one, not both. */
export function preloadTrendsTexts(languageCode: string): void {
  loadOnce(TRENDS_TEXT_MODULES, 'trends-texts', languageCode).catch(() => undefined);
}

/** The texts of the screen shown when stored data cannot be read; wanted before any screen. */
export function loadStorageRepairTexts(languageCode: string): Promise<StorageRepairTexts> {
  return loadOnce(STORAGE_REPAIR_TEXT_MODULES, 'storage-repair-texts', languageCode);
}
