import { fromBase64, toBase64 } from '../../model/base64.ts';
import type { KeptPhoneCredential } from './phone-assertion-check.ts';
import type { PinVerifier } from './pin-verifier.ts';

/**
 * The lock's secrets each kept as one text value, so a kill can never leave a salt of one PIN
 * beside the hash of another (every box value is written as one frame):
 * - PIN verifier: `pbkdf2-sha256$<iterations>$<salt>$<hash>`, salt and hash in base64;
 * - phone credential: `<COSE algorithm>$<credential id>$<public key>`, id and key in base64.
 */

/** A lock value in the box that is not in the form the lock writes. */
export class StoredLockValueError extends Error {
  override readonly name = 'StoredLockValueError';

  constructor(
    readonly key: string,
    options?: { cause?: unknown },
  ) {
    super(`The stored lock value "${key}" is damaged`, options);
  }
}

const VERIFIER_SCHEME = 'pbkdf2-sha256';

export function writeVerifier(verifier: PinVerifier): string {
  return [
    VERIFIER_SCHEME,
    String(verifier.iterations),
    toBase64(verifier.salt),
    toBase64(verifier.hash),
  ].join('$');
}

function parts(stored: string, count: number, key: string): string[] {
  const fields = stored.split('$');
  if (fields.length !== count || fields.some((field) => field === '')) {
    throw new StoredLockValueError(key);
  }
  return fields;
}

function bytes(text: string, key: string): Uint8Array<ArrayBuffer> {
  try {
    return fromBase64(text);
  } catch (cause) {
    throw new StoredLockValueError(key, { cause });
  }
}

export function readVerifier(stored: string, key: string): PinVerifier {
  const [scheme, iterations, salt, hash] = parts(stored, 4, key);
  const count = Number(iterations);
  if (scheme !== VERIFIER_SCHEME || !Number.isSafeInteger(count) || count < 1) {
    throw new StoredLockValueError(key);
  }
  return { iterations: count, salt: bytes(salt!, key), hash: bytes(hash!, key) };
}

export function writeCredential(credential: KeptPhoneCredential): string {
  return [
    String(credential.algorithm),
    toBase64(credential.id),
    toBase64(credential.publicKey),
  ].join('$');
}

export function readCredential(stored: string, key: string): KeptPhoneCredential {
  const [algorithm, id, publicKey] = parts(stored, 3, key);
  const number = Number(algorithm);
  if (!Number.isSafeInteger(number)) throw new StoredLockValueError(key);
  return { algorithm: number, id: bytes(id!, key), publicKey: bytes(publicKey!, key) };
}
