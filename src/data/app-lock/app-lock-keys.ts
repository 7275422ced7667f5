/** The keys of the "appLock" box; the start looks for the verifier's and loads nothing more. */
export const VERIFIER_KEY = 'pin_verifier';
export const CREDENTIAL_KEY = 'phone_credential';
export const DELAY_KEY = 'delay';
/** [wrong PINs in a row, when the last was typed (ms)]: one value, so both change together. */
export const WRONG_PINS_KEY = 'wrong_pins';
