import { MIN_PBKDF2_ITERATIONS } from '../backup/export-crypto.ts';

/**
 * What is kept to recognise a PIN without keeping it: PBKDF2-HMAC-SHA-256 of the PIN under a
 * random salt. 600,000 rounds take about 90 ms on a desktop and a few hundred on a phone, well
 * under half a second for an unlock; the count is kept with the hash, so it can grow later.
 */
export interface PinVerifier {
  readonly salt: Uint8Array<ArrayBuffer>;
  readonly iterations: number;
  readonly hash: Uint8Array<ArrayBuffer>;
}

export const PIN_SALT_BYTES = 16;
const HASH_BITS = 256;

const subtle = (): SubtleCrypto => globalThis.crypto.subtle;

async function derive(
  pin: string,
  salt: Uint8Array<ArrayBuffer>,
  iterations: number,
): Promise<Uint8Array<ArrayBuffer>> {
  const material = await subtle().importKey('raw', new TextEncoder().encode(pin), 'PBKDF2', false, [
    'deriveBits',
  ]);
  const bits = await subtle().deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt, iterations },
    material,
    HASH_BITS,
  );
  return new Uint8Array(bits);
}

/** A verifier of `pin` (already normalised to ASCII digits) under a fresh salt. */
export async function makePinVerifier(
  pin: string,
  iterations = MIN_PBKDF2_ITERATIONS,
): Promise<PinVerifier> {
  const salt = globalThis.crypto.getRandomValues(new Uint8Array(PIN_SALT_BYTES));
  return { salt, iterations, hash: await derive(pin, salt, iterations) };
}

/** Whether `pin` is the one `verifier` was made from. */
export async function matchesPin(verifier: PinVerifier, pin: string): Promise<boolean> {
  const hash = await derive(pin, verifier.salt, verifier.iterations);
  return sameBytes(hash, verifier.hash);
}

/**
 * Byte arrays compared in time that depends on their length only, never on where they first
 * differ, so the time of a wrong guess tells nothing about the hash.
 */
export function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let i = 0; i < a.length; i += 1) difference |= a[i]! ^ b[i]!;
  return difference === 0;
}
