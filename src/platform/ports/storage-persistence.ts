/** Whether the browser keeps the app's storage under pressure, and how much the app uses. */
export interface StoragePersistence {
  /** true once granted; null where the platform cannot tell. */
  isKept(): Promise<boolean | null>;
  /** Asks the platform to keep the app's storage; yields whether it does now. */
  askToKeep(): Promise<boolean>;
  /** Bytes the app uses; null where the platform cannot tell. */
  usage(): Promise<number | null>;
}

const unbound: StoragePersistence = {
  isKept: () => Promise.resolve(null),
  askToKeep: () => Promise.resolve(false),
  usage: () => Promise.resolve(null),
};

let current: () => Promise<StoragePersistence> = () => Promise.resolve(unbound);

/**
 * Start-up (and test set-up) chooses the platform's, as a loader: its code is fetched on
 * first use, not before the first screen.
 */
export function bindStoragePersistence(load: () => Promise<StoragePersistence>): void {
  let loaded: Promise<StoragePersistence> | undefined;
  current = () => (loaded ??= load());
}

export function storagePersistence(): Promise<StoragePersistence> {
  return current();
}
