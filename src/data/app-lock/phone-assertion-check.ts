import { toBase64 } from '../../model/base64.ts';
import type {
  NewPhoneCredential,
  PhoneAssertion,
  RelyingParty,
} from '../../platform/ports/phone-unlock.ts';
import { sameBytes } from './pin-verifier.ts';

/** The COSE algorithms the lock asks for and can check: ES256 and RS256. */
export const ES256 = -7;
export const RS256 = -257;
export const PHONE_UNLOCK_ALGORITHMS = [ES256, RS256] as const;

/** The phone's credential as the lock keeps it. */
export interface KeptPhoneCredential {
  readonly id: Uint8Array<ArrayBuffer>;
  readonly publicKey: Uint8Array<ArrayBuffer>;
  readonly algorithm: number;
}

export type PhoneUnlockRejection =
  | 'otherCredential'
  | 'notVerified'
  | 'otherRequest'
  | 'otherSite'
  | 'badSignature'
  | 'unknownAlgorithm';

/** An answer of the authenticator that does not prove the user unlocked this app just now. */
export class PhoneUnlockRejectedError extends Error {
  override readonly name = 'PhoneUnlockRejectedError';

  constructor(
    readonly rejection: PhoneUnlockRejection,
    options?: { cause?: unknown },
  ) {
    super(`The phone's answer was not accepted (${rejection})`, options);
  }
}

// Flags of the authenticator data: the user was present, the user was verified.
const USER_PRESENT = 0x01;
const USER_VERIFIED = 0x04;
const RP_ID_HASH_BYTES = 32;

const subtle = (): SubtleCrypto => globalThis.crypto.subtle;

function base64Url(bytes: Uint8Array): string {
  return toBase64(bytes).replaceAll('+', '-').replaceAll('/', '_').replace(/=+$/, '');
}

async function sha256(bytes: Uint8Array<ArrayBuffer>): Promise<Uint8Array<ArrayBuffer>> {
  return new Uint8Array(await subtle().digest('SHA-256', bytes));
}

/** The authenticator data names this site and says the user was verified, not only present. */
async function checkAuthenticatorData(
  data: Uint8Array<ArrayBuffer>,
  relyingParty: RelyingParty,
): Promise<void> {
  if (data.length < RP_ID_HASH_BYTES + 5) throw new PhoneUnlockRejectedError('otherSite');
  const siteHash = await sha256(new TextEncoder().encode(relyingParty.id));
  if (!sameBytes(data.subarray(0, RP_ID_HASH_BYTES), siteHash)) {
    throw new PhoneUnlockRejectedError('otherSite');
  }
  const flags = data[RP_ID_HASH_BYTES]!;
  if ((flags & USER_PRESENT) === 0 || (flags & USER_VERIFIED) === 0) {
    throw new PhoneUnlockRejectedError('notVerified');
  }
}

function importKey(credential: KeptPhoneCredential): Promise<CryptoKey> {
  const algorithm =
    credential.algorithm === ES256
      ? { name: 'ECDSA', namedCurve: 'P-256' }
      : { name: 'RSASSA-PKCS1-v1_5', hash: 'SHA-256' };
  return subtle().importKey('spki', credential.publicKey, algorithm, false, ['verify']);
}

/**
 * A credential the phone just made, checked before the lock keeps it: the user was verified,
 * it is for this site, and its key is one the lock can check signatures with.
 */
export async function checkNewCredential(
  credential: NewPhoneCredential,
  relyingParty: RelyingParty,
): Promise<KeptPhoneCredential> {
  if (!(PHONE_UNLOCK_ALGORITHMS as readonly number[]).includes(credential.algorithm)) {
    throw new PhoneUnlockRejectedError('unknownAlgorithm');
  }
  await checkAuthenticatorData(credential.authenticatorData, relyingParty);
  const kept = {
    id: credential.id,
    publicKey: credential.publicKey,
    algorithm: credential.algorithm,
  };
  try {
    await importKey(kept);
  } catch (cause) {
    throw new PhoneUnlockRejectedError('unknownAlgorithm', { cause });
  }
  return kept;
}

/**
 * An ECDSA signature as WebAuthn gives it (DER: a sequence of two integers) in the form
 * WebCrypto checks (r and s, 32 bytes each); null when it is not such a sequence.
 */
export function derToRawSignature(der: Uint8Array): Uint8Array<ArrayBuffer> | null {
  if (der.length < 8 || der[0] !== 0x30 || der[1] !== der.length - 2) return null;
  const raw = new Uint8Array(64);
  let at = 2;
  for (const half of [0, 32]) {
    if (der[at] !== 0x02) return null;
    const length = der[at + 1]!;
    let value = der.subarray(at + 2, at + 2 + length);
    if (value.length !== length) return null;
    while (value.length > 32 && value[0] === 0) value = value.subarray(1);
    if (value.length > 32) return null;
    raw.set(value, half + 32 - value.length);
    at += 2 + length;
  }
  return at === der.length ? raw : null;
}

/**
 * Checks the phone's answer to one unlock request. There is no server here: what the app can
 * check is that the answer came from the credential it keeps (the signature under its key, over
 * this request's fresh challenge), for this site, with the user verified by the phone. It is a
 * lock on this app's screens, not on its files.
 */
export async function checkAssertion(
  assertion: PhoneAssertion,
  credential: KeptPhoneCredential,
  challenge: Uint8Array,
  relyingParty: RelyingParty,
): Promise<void> {
  if (!sameBytes(assertion.credentialId, credential.id)) {
    throw new PhoneUnlockRejectedError('otherCredential');
  }
  let clientData: { type?: unknown; challenge?: unknown; origin?: unknown };
  try {
    clientData = JSON.parse(
      new TextDecoder().decode(assertion.clientDataJson),
    ) as typeof clientData;
  } catch (cause) {
    throw new PhoneUnlockRejectedError('otherRequest', { cause });
  }
  if (clientData.type !== 'webauthn.get' || clientData.challenge !== base64Url(challenge)) {
    throw new PhoneUnlockRejectedError('otherRequest');
  }
  if (clientData.origin !== relyingParty.origin) throw new PhoneUnlockRejectedError('otherSite');
  await checkAuthenticatorData(assertion.authenticatorData, relyingParty);

  const signed = new Uint8Array(assertion.authenticatorData.length + 32);
  signed.set(assertion.authenticatorData);
  signed.set(await sha256(assertion.clientDataJson), assertion.authenticatorData.length);
  let key: CryptoKey;
  try {
    key = await importKey(credential);
  } catch (cause) {
    throw new PhoneUnlockRejectedError('unknownAlgorithm', { cause });
  }
  const signature =
    credential.algorithm === ES256 ? derToRawSignature(assertion.signature) : assertion.signature;
  const algorithm =
    credential.algorithm === ES256
      ? { name: 'ECDSA', hash: 'SHA-256' }
      : { name: 'RSASSA-PKCS1-v1_5' };
  const valid = signature !== null && (await subtle().verify(algorithm, key, signature, signed));
  if (!valid) throw new PhoneUnlockRejectedError('badSignature');
}
