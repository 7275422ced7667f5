import { storagePersistence } from '../../platform/ports/storage-persistence.ts';

/**
 * Asks the browser to keep the app's data unless it already does. Asked only once the user
 * has something to lose (onboarding done), so no browser prompts a stranger.
 */
export async function keepStoredData(): Promise<boolean> {
  const persistence = await storagePersistence();
  if ((await persistence.isKept()) === true) return true;
  return persistence.askToKeep();
}

export interface StorageStatus {
  readonly kept: boolean | null;
  readonly usageBytes: number | null;
}

export async function storageStatus(): Promise<StorageStatus> {
  const persistence = await storagePersistence();
  const [kept, usageBytes] = await Promise.all([persistence.isKept(), persistence.usage()]);
  return { kept, usageBytes };
}
