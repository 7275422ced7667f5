import {
  SecretUnsealError,
  type DeviceKeyStore,
  type SecretSealer,
} from '../ports/secret-sealer.ts';
import { fromBase64, toBase64 } from '../../model/base64.ts';

const IV_BYTES = 12;

/**
 * AES-GCM with a 256-bit key that WebCrypto makes non-extractable: script on the page can use
 * it but never read it, so neither the key nor the secret is in any file in the clear.
 * Sealed text is base64 of the 12-byte IV followed by the ciphertext and its tag.
 */
export class WebCryptoSecretSealer implements SecretSealer {
  #key: Promise<CryptoKey> | undefined;

  constructor(
    private readonly keys: DeviceKeyStore,
    private readonly subtle: SubtleCrypto = globalThis.crypto.subtle,
  ) {}

  async seal(secret: string): Promise<string> {
    const key = await this.deviceKey(true);
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const sealed = await this.subtle.encrypt(
      { name: 'AES-GCM', iv },
      key,
      new TextEncoder().encode(secret),
    );
    return toBase64(concat(iv, new Uint8Array(sealed)));
  }

  async unseal(sealed: string): Promise<string> {
    const key = await this.deviceKey(false).catch((error: unknown) => {
      throw new SecretUnsealError('the device key is not available', { cause: error });
    });
    try {
      const bytes = fromBase64(sealed);
      const plain = await this.subtle.decrypt(
        { name: 'AES-GCM', iv: bytes.subarray(0, IV_BYTES) },
        key,
        bytes.subarray(IV_BYTES),
      );
      return new TextDecoder().decode(plain);
    } catch (error) {
      throw new SecretUnsealError('the sealed secret does not open with the device key', {
        cause: error,
      });
    }
  }

  async forget(): Promise<void> {
    this.#key = undefined;
    await this.keys.remove();
  }

  private deviceKey(create: boolean): Promise<CryptoKey> {
    this.#key ??= this.loadOrMake(create);
    // A failed load is not remembered: the next call asks the store again.
    this.#key.catch(() => (this.#key = undefined));
    return this.#key;
  }

  private async loadOrMake(create: boolean): Promise<CryptoKey> {
    const stored = await this.keys.load();
    if (stored) return stored;
    if (!create) throw new SecretUnsealError('no device key has been made');
    const key = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await this.keys.save(key);
    return key;
  }
}

function concat(a: Uint8Array, b: Uint8Array): Uint8Array<ArrayBuffer> {
  const joined = new Uint8Array(a.length + b.length);
  joined.set(a);
  joined.set(b, a.length);
  return joined;
}
