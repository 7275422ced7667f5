import { PlatformError } from './errors.ts';

/**
 * Seals short secrets (a service key the user typed) so that what is stored is useless without
 * a device key that never leaves the platform's key store. Sealed text is safe to keep in a box.
 */
export interface SecretSealer {
  /** The secret, encrypted with the device key (made on first use). */
  seal(secret: string): Promise<string>;
  /** The secret again; fails with `SecretUnsealError` when the device key is gone or differs. */
  unseal(sealed: string): Promise<string>;
  /** Destroys the device key: everything sealed so far can never be opened again. */
  forget(): Promise<void>;
}

/** Where a sealer keeps its device key: a non-extractable `CryptoKey`, kept as the object. */
export interface DeviceKeyStore {
  load(): Promise<CryptoKey | undefined>;
  save(key: CryptoKey): Promise<void>;
  remove(): Promise<void>;
}

/** A sealed secret could not be opened (its device key was forgotten, or it is damaged). */
export class SecretUnsealError extends PlatformError {}

const unbound: SecretSealer = {
  seal: () => Promise.reject(new PlatformError('no secret sealer is bound')),
  unseal: () => Promise.reject(new SecretUnsealError('no secret sealer is bound')),
  forget: () => Promise.resolve(),
};

let current: SecretSealer = unbound;

/** Start-up (and test set-up) chooses the platform's sealer. */
export function bindSecretSealer(next: SecretSealer): void {
  current = next;
}

export function secretSealer(): SecretSealer {
  return current;
}

/** A sealer whose platform code is fetched on first use; a failed fetch is tried again. */
export function lazySecretSealer(load: () => Promise<SecretSealer>): SecretSealer {
  let loaded: Promise<SecretSealer> | undefined;
  const sealer = () =>
    (loaded ??= load().catch((error: unknown) => {
      loaded = undefined;
      throw error;
    }));
  return {
    seal: async (secret) => (await sealer()).seal(secret),
    unseal: async (sealed) => (await sealer()).unseal(sealed),
    forget: async () => (await sealer()).forget(),
  };
}
