import type { FileSystem } from '../../platform/ports/file-system.ts';
import type { BoxStoreOptions } from './box-store.ts';
import { BoxStore } from './box-store.ts';
import { BoxStorageAlreadyConfiguredError, BoxStorageNotConfiguredError } from './box-errors.ts';

/*
 * The one box store of the process. The composition root (and test set-up) configures it with
 * the platform's file system and the documents directory; HiveKeeper only reads it.
 */

let current: BoxStore | null = null;

/**
 * Sets up the process-wide store. Configuring again with the same file system and home
 * directory returns the store already made.
 */
export function configureBoxStorage(
  fileSystem: FileSystem,
  homeDir: string,
  options?: BoxStoreOptions,
): BoxStore {
  const store = new BoxStore(fileSystem, homeDir, options);
  if (current !== null) {
    if (current.fileSystem === fileSystem && current.homeDir === store.homeDir) return current;
    throw new BoxStorageAlreadyConfiguredError();
  }
  current = store;
  return store;
}

export function getBoxStore(): BoxStore {
  if (current === null) throw new BoxStorageNotConfiguredError();
  return current;
}

/** For tests: closes every box of the configured store and forgets it. */
export async function resetBoxStorage(): Promise<void> {
  const store = current;
  current = null;
  await store?.closeAll();
}
