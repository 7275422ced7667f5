import type {
  NewPhoneCredential,
  PhoneAssertion,
  PhoneUnlock,
  RelyingParty,
} from '../../src/platform/ports/phone-unlock.ts';
import { PhoneUnlockRefusedError } from '../../src/platform/ports/phone-unlock-errors.ts';

/**
 * A platform authenticator in software, for node tests where no phone or browser is at hand:
 * real key pairs and signatures, the byte layouts WebAuthn gives, and switches for each way a
 * real one can fail or misbehave. Browser tests use Chromium's virtual authenticator instead.
 */
export interface SoftwareAuthenticatorBehaviour {
  /** Every request is refused, as a cancelled or timed-out prompt is. */
  refuse?: boolean;
  /** The user is present but not verified (no fingerprint, face or screen lock). */
  unverified?: boolean;
  /** The credential was removed in the phone's settings. */
  forgotten?: boolean;
  /** The answer names another site's hash, or the page another origin. */
  otherRpId?: string;
  otherOrigin?: string;
  /** The answer signs another challenge than the one asked. */
  staleChallenge?: boolean;
  /** Signed with a key that is not the credential's. */
  otherKey?: boolean;
  /** The client data says "webauthn.create" for an unlock. */
  wrongType?: boolean;
}

const UP = 0x01;
const UV = 0x04;

export const TEST_RELYING_PARTY: RelyingParty = {
  id: 'localhost',
  origin: 'http://localhost:4214',
};

async function sha256(bytes: Uint8Array<ArrayBuffer>): Promise<Uint8Array<ArrayBuffer>> {
  return new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
}

function base64Url(bytes: Uint8Array): string {
  return Buffer.from(bytes).toString('base64url');
}

/** One DER integer of a big-endian unsigned value. */
function derInteger(value: Uint8Array): number[] {
  let start = 0;
  while (start < value.length - 1 && value[start] === 0) start += 1;
  const digits = [...value.subarray(start)];
  if (digits[0]! & 0x80) digits.unshift(0);
  return [0x02, digits.length, ...digits];
}

/** An ECDSA signature of r and s (as WebCrypto makes it) in WebAuthn's DER form. */
export function rawToDerSignature(raw: Uint8Array): Uint8Array<ArrayBuffer> {
  const body = [...derInteger(raw.subarray(0, 32)), ...derInteger(raw.subarray(32))];
  return Uint8Array.from([0x30, body.length, ...body]);
}

export class SoftwareAuthenticator implements PhoneUnlock {
  behaviour: SoftwareAuthenticatorBehaviour = {};
  private keys: CryptoKeyPair | null = null;
  private credentialId: Uint8Array<ArrayBuffer> | null = null;
  /** Requests made of it, register and verify alike. */
  requests = 0;

  constructor(
    readonly relyingParty: RelyingParty = TEST_RELYING_PARTY,
    private readonly algorithm: 'ES256' | 'RS256' = 'ES256',
  ) {}

  isAvailable(): Promise<boolean> {
    return Promise.resolve(true);
  }

  async register(): Promise<NewPhoneCredential> {
    this.requests += 1;
    if (this.behaviour.refuse) throw new PhoneUnlockRefusedError('cancelled');
    this.keys = await this.newKeys();
    this.credentialId = crypto.getRandomValues(new Uint8Array(20));
    const publicKey = new Uint8Array(await crypto.subtle.exportKey('spki', this.keys.publicKey));
    return {
      id: this.credentialId,
      publicKey,
      algorithm: this.algorithm === 'ES256' ? -7 : -257,
      authenticatorData: await this.authenticatorData(),
    };
  }

  async verify(
    credentialId: Uint8Array<ArrayBuffer>,
    challenge: Uint8Array<ArrayBuffer>,
  ): Promise<PhoneAssertion> {
    this.requests += 1;
    const { behaviour } = this;
    if (behaviour.refuse || behaviour.forgotten || this.keys === null) {
      throw new PhoneUnlockRefusedError('no credential or no consent');
    }
    const asked = behaviour.staleChallenge ? crypto.getRandomValues(new Uint8Array(32)) : challenge;
    const clientDataJson = new TextEncoder().encode(
      JSON.stringify({
        type: behaviour.wrongType ? 'webauthn.create' : 'webauthn.get',
        challenge: base64Url(asked),
        origin: behaviour.otherOrigin ?? this.relyingParty.origin,
        crossOrigin: false,
      }),
    );
    const authenticatorData = await this.authenticatorData();
    const signed = new Uint8Array([...authenticatorData, ...(await sha256(clientDataJson))]);
    const key = behaviour.otherKey ? (await this.newKeys()).privateKey : this.keys.privateKey;
    const signature =
      this.algorithm === 'ES256'
        ? rawToDerSignature(
            new Uint8Array(
              await crypto.subtle.sign({ name: 'ECDSA', hash: 'SHA-256' }, key, signed),
            ),
          )
        : new Uint8Array(await crypto.subtle.sign({ name: 'RSASSA-PKCS1-v1_5' }, key, signed));
    return { credentialId, clientDataJson, authenticatorData, signature };
  }

  private newKeys(): Promise<CryptoKeyPair> {
    return this.algorithm === 'ES256'
      ? crypto.subtle.generateKey({ name: 'ECDSA', namedCurve: 'P-256' }, false, ['sign', 'verify'])
      : crypto.subtle.generateKey(
          {
            name: 'RSASSA-PKCS1-v1_5',
            modulusLength: 2048,
            publicExponent: Uint8Array.of(1, 0, 1),
            hash: 'SHA-256',
          },
          false,
          ['sign', 'verify'],
        );
  }

  private async authenticatorData(): Promise<Uint8Array<ArrayBuffer>> {
    const rpIdHash = await sha256(
      new TextEncoder().encode(this.behaviour.otherRpId ?? this.relyingParty.id),
    );
    const flags = this.behaviour.unverified ? UP : UP | UV;
    return new Uint8Array([...rpIdHash, flags, 0, 0, 0, 0]);
  }
}
