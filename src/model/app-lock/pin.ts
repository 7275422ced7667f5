/** The shortest and longest PIN the lock takes, in digits. */
export const PIN_MIN_LENGTH = 4;
export const PIN_MAX_LENGTH = 8;

/**
 * The zero of each set of decimal digits a phone's keyboard may type for a PIN: Arabic-Indic,
 * Eastern Arabic-Indic (Persian and Urdu keyboards), Devanagari and the full-width digits of
 * Japanese and Korean input. Each set runs zero to nine in a row.
 */
const DIGIT_ZEROS = [0x30, 0x660, 0x6f0, 0x966, 0xff10] as const;

/** Why a typed PIN was refused. */
export type PinRefusal = 'notDigits' | 'tooShort' | 'tooLong';

/** A PIN that is not 4 to 8 digits. */
export class PinFormatError extends Error {
  override readonly name = 'PinFormatError';

  constructor(readonly refusal: PinRefusal) {
    super(`A PIN is ${PIN_MIN_LENGTH} to ${PIN_MAX_LENGTH} digits (${refusal})`);
  }
}

/** The value 0-9 of a digit of any of the sets above; null for anything else. */
export function digitValue(char: string): number | null {
  const code = char.codePointAt(0);
  if (code === undefined || char.length !== 1) return null;
  for (const zero of DIGIT_ZEROS) {
    if (code >= zero && code <= zero + 9) return code - zero;
  }
  return null;
}

/**
 * The PIN as ASCII digits, whichever digits it was typed in, so a PIN set on a Latin keypad
 * opens the lock from an Arabic one. Spaces around it are dropped; any other character, or a
 * length outside 4-8, is refused with `PinFormatError`.
 */
export function normalisePin(typed: string): string {
  const chars = [...typed.trim()];
  let pin = '';
  for (const char of chars) {
    const value = digitValue(char);
    if (value === null) throw new PinFormatError('notDigits');
    pin += String(value);
  }
  if (pin.length < PIN_MIN_LENGTH) throw new PinFormatError('tooShort');
  if (pin.length > PIN_MAX_LENGTH) throw new PinFormatError('tooLong');
  return pin;
}

/** The PIN typed the second time is not the one typed first. */
export class PinMismatchError extends Error {
  override readonly name = 'PinMismatchError';

  constructor() {
    super('The two PINs are not the same');
  }
}

/** A new PIN as typed twice: the ASCII PIN when both are the same valid PIN. */
export function confirmPin(first: string, second: string): string {
  const pin = normalisePin(first);
  if (normalisePin(second) !== pin) throw new PinMismatchError();
  return pin;
}
