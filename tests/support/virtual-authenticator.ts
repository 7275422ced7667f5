/**
 * Chromium's virtual authenticator (DevTools protocol, `WebAuthn.addVirtualAuthenticator`) as a
 * phone's own: a platform authenticator that verifies its user and is touched at once.
 */
export const PHONE_AUTHENTICATOR = {
  protocol: 'ctap2',
  transport: 'internal',
  hasResidentKey: true,
  hasUserVerification: true,
  isUserVerified: true,
  automaticPresenceSimulation: true,
} as const;
