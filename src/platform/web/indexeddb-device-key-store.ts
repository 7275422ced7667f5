import type { DeviceKeyStore } from '../ports/secret-sealer.ts';

const DATABASE = 'brinta-device-keys';
const STORE = 'keys';

/**
 * Keeps one `CryptoKey` in IndexedDB, the only browser storage that holds a key object as it is
 * (a non-extractable key stays non-extractable there). `name` tells the keys apart.
 */
export class IndexedDbDeviceKeyStore implements DeviceKeyStore {
  constructor(private readonly name: string) {}

  async load(): Promise<CryptoKey | undefined> {
    const value = await this.run('readonly', (store) => store.get(this.name));
    return value instanceof CryptoKey ? value : undefined;
  }

  async save(key: CryptoKey): Promise<void> {
    await this.run('readwrite', (store) => store.put(key, this.name));
  }

  async remove(): Promise<void> {
    await this.run('readwrite', (store) => store.delete(this.name));
  }

  private async run(
    mode: IDBTransactionMode,
    request: (store: IDBObjectStore) => IDBRequest,
  ): Promise<unknown> {
    const db = await openDatabase();
    try {
      return await new Promise((resolve, reject) => {
        const transaction = db.transaction(STORE, mode);
        const pending = request(transaction.objectStore(STORE));
        // Resolved on commit, so a saved key is on disk before anything sealed with it is kept.
        transaction.oncomplete = () => resolve(pending.result);
        transaction.onerror = () => reject(transaction.error ?? pending.error);
        transaction.onabort = () => reject(transaction.error ?? pending.error);
      });
    } finally {
      db.close();
    }
  }
}

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(DATABASE, 1);
    open.onupgradeneeded = () => open.result.createObjectStore(STORE);
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
}
