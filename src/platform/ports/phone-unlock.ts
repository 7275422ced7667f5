/** Where the app runs, as the phone's authenticator names it: its host and its origin. */
export interface RelyingParty {
  readonly id: string;
  readonly origin: string;
}

/** A credential of this app on this device, as the authenticator made it. */
export interface NewPhoneCredential {
  readonly id: Uint8Array<ArrayBuffer>;
  /** The credential's public key (SubjectPublicKeyInfo) and its COSE algorithm number. */
  readonly publicKey: Uint8Array<ArrayBuffer>;
  readonly algorithm: number;
  /** The authenticator data of the registration: its flags say whether the user was verified. */
  readonly authenticatorData: Uint8Array<ArrayBuffer>;
}

/** What the authenticator answered to one unlock request. */
export interface PhoneAssertion {
  readonly credentialId: Uint8Array<ArrayBuffer>;
  readonly clientDataJson: Uint8Array<ArrayBuffer>;
  readonly authenticatorData: Uint8Array<ArrayBuffer>;
  readonly signature: Uint8Array<ArrayBuffer>;
}

/**
 * The phone's own unlock (fingerprint, face or screen lock) through its platform
 * authenticator, always with the user verified.
 */
export interface PhoneUnlock {
  readonly relyingParty: RelyingParty;
  /** Whether this device has an authenticator that verifies the user. */
  isAvailable(): Promise<boolean>;
  /** Makes a credential of this app on this device; the user confirms with the phone's unlock. */
  register(challenge: Uint8Array<ArrayBuffer>): Promise<NewPhoneCredential>;
  /** Asks the phone to verify the user with the credential `credentialId`. */
  verify(
    credentialId: Uint8Array<ArrayBuffer>,
    challenge: Uint8Array<ArrayBuffer>,
  ): Promise<PhoneAssertion>;
}

// Its errors live apart (phone-unlock-errors.ts): the start binds the port, and carries no more.
let current: (() => Promise<PhoneUnlock>) | undefined;

/** Start-up (and test set-up) chooses the platform's, as a loader fetched on first use. */
export function bindPhoneUnlock(load: () => Promise<PhoneUnlock>): void {
  let loaded: Promise<PhoneUnlock> | undefined;
  current = () =>
    (loaded ??= load().catch((error: unknown) => {
      loaded = undefined;
      throw error;
    }));
}

/** The bound phone unlock; fails where none is bound (there is then no phone unlock). */
export function phoneUnlock(): Promise<PhoneUnlock> {
  return current?.() ?? Promise.reject(new TypeError('unbound'));
}
