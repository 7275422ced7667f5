import { PlatformError } from './errors.ts';

/** This device or browser has no authenticator that verifies the user. */
export class PhoneUnlockUnavailableError extends PlatformError {}

/**
 * The phone did not verify the user: cancelled, timed out, refused, or the credential is no
 * longer there (removed in the phone's settings). Browsers do not tell these apart.
 */
export class PhoneUnlockRefusedError extends PlatformError {}
