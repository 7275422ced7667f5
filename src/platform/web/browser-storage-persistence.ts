import type { StoragePersistence } from '../ports/storage-persistence.ts';

/** The Storage API; a browser without it (or a refused call) answers "cannot tell". */
export const browserStoragePersistence: StoragePersistence = {
  isKept: () => navigator.storage?.persisted?.().catch(() => null) ?? Promise.resolve(null),
  askToKeep: () => navigator.storage?.persist?.().catch(() => false) ?? Promise.resolve(false),
  usage: async () => {
    const estimate = await navigator.storage?.estimate?.().catch(() => undefined);
    return estimate?.usage ?? null;
  },
};
