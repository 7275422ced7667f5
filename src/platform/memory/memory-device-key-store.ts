import type { DeviceKeyStore } from '../ports/secret-sealer.ts';

/** A device key kept for the life of the process, for tests and platforms without storage. */
export class MemoryDeviceKeyStore implements DeviceKeyStore {
  #key: CryptoKey | undefined;

  load(): Promise<CryptoKey | undefined> {
    return Promise.resolve(this.#key);
  }

  save(key: CryptoKey): Promise<void> {
    this.#key = key;
    return Promise.resolve();
  }

  remove(): Promise<void> {
    this.#key = undefined;
    return Promise.resolve();
  }
}
