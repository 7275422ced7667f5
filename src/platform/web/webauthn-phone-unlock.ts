import {
  PhoneUnlockRefusedError,
  PhoneUnlockUnavailableError,
} from '../ports/phone-unlock-errors.ts';
import type {
  NewPhoneCredential,
  PhoneAssertion,
  PhoneUnlock,
  RelyingParty,
} from '../ports/phone-unlock.ts';

/** A request the phone has not answered by then never unlocks: it is given up. */
const PROMPT_TIMEOUT_MS = 60_000;
// ES256 first: every platform authenticator has it; RS256 for older Windows Hello.
const ALGORITHMS = [-7, -257];

const bytesOf = (buffer: ArrayBuffer): Uint8Array<ArrayBuffer> => new Uint8Array(buffer.slice(0));

/** The browser's refusal as the port names it; anything else stays as it came. */
function refusal(error: unknown): unknown {
  if (error instanceof DOMException) {
    // NotAllowedError: cancelled, timed out or no such credential; AbortError: given up.
    if (
      error.name === 'NotAllowedError' ||
      error.name === 'AbortError' ||
      error.name === 'TimeoutError'
    ) {
      return new PhoneUnlockRefusedError(error.message, { cause: error });
    }
    if (error.name === 'NotSupportedError' || error.name === 'SecurityError') {
      return new PhoneUnlockUnavailableError(error.message, { cause: error });
    }
  }
  return error;
}

/**
 * The phone's own unlock through WebAuthn: a platform authenticator (fingerprint, face or the
 * screen lock), the user always verified. The credential is of this app on this device (its
 * relying party is the page's host); it names no person, only the app.
 */
export class WebAuthnPhoneUnlock implements PhoneUnlock {
  readonly relyingParty: RelyingParty;

  constructor(
    location: Pick<Location, 'hostname' | 'origin'> = globalThis.location,
    private readonly timeoutMs = PROMPT_TIMEOUT_MS,
  ) {
    this.relyingParty = { id: location.hostname, origin: location.origin };
  }

  async isAvailable(): Promise<boolean> {
    if (typeof PublicKeyCredential === 'undefined') return false;
    try {
      return await PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable();
    } catch {
      return false;
    }
  }

  async register(challenge: Uint8Array<ArrayBuffer>): Promise<NewPhoneCredential> {
    if (!(await this.isAvailable()))
      throw new PhoneUnlockUnavailableError('no platform authenticator');
    let credential: Credential | null;
    try {
      credential = await navigator.credentials.create({
        publicKey: {
          rp: { id: this.relyingParty.id, name: 'Brinta' },
          // The phone lists the credential under this name: the app's, never the user's.
          user: {
            id: crypto.getRandomValues(new Uint8Array(16)),
            name: 'Brinta',
            displayName: 'Brinta',
          },
          challenge,
          pubKeyCredParams: ALGORITHMS.map((alg) => ({ type: 'public-key' as const, alg })),
          authenticatorSelection: {
            authenticatorAttachment: 'platform',
            userVerification: 'required',
            residentKey: 'discouraged',
          },
          attestation: 'none',
          timeout: this.timeoutMs,
        },
        signal: AbortSignal.timeout(this.timeoutMs),
      });
    } catch (error) {
      throw refusal(error);
    }
    if (!(credential instanceof PublicKeyCredential)) {
      throw new PhoneUnlockRefusedError('no credential was made');
    }
    const response = credential.response as AuthenticatorAttestationResponse;
    const publicKey = response.getPublicKey();
    if (publicKey === null) throw new PhoneUnlockUnavailableError('the key cannot be read');
    return {
      id: bytesOf(credential.rawId),
      publicKey: bytesOf(publicKey),
      algorithm: response.getPublicKeyAlgorithm(),
      authenticatorData: bytesOf(response.getAuthenticatorData()),
    };
  }

  async verify(
    credentialId: Uint8Array<ArrayBuffer>,
    challenge: Uint8Array<ArrayBuffer>,
  ): Promise<PhoneAssertion> {
    let credential: Credential | null;
    try {
      credential = await navigator.credentials.get({
        publicKey: {
          rpId: this.relyingParty.id,
          challenge,
          allowCredentials: [{ type: 'public-key', id: credentialId, transports: ['internal'] }],
          userVerification: 'required',
          timeout: this.timeoutMs,
        },
        signal: AbortSignal.timeout(this.timeoutMs),
      });
    } catch (error) {
      throw refusal(error);
    }
    if (!(credential instanceof PublicKeyCredential)) {
      throw new PhoneUnlockRefusedError('no answer');
    }
    const response = credential.response as AuthenticatorAssertionResponse;
    return {
      credentialId: bytesOf(credential.rawId),
      clientDataJson: bytesOf(response.clientDataJSON),
      authenticatorData: bytesOf(response.authenticatorData),
      signature: bytesOf(response.signature),
    };
  }
}
