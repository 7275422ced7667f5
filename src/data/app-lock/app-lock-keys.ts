import {
  DEFAULT_LOCK_DELAY,
  isLockDelay,
  type LockDelayMinutes,
} from '../../model/app-lock/lock-timing.ts';
import type { KeyValueReader } from '../stored-values.ts';
import { readInteger, readText } from '../stored-values.ts';

/** The keys of the "appLock" box. */
export const VERIFIER_KEY = 'pin_verifier';
export const CREDENTIAL_KEY = 'phone_credential';
export const DELAY_KEY = 'delay';
/** [wrong PINs in a row, when the last was typed (ms)]: one value, so both change together. */
export const WRONG_PINS_KEY = 'wrong_pins';

/**
 * What the start needs to know before anything shows: whether the lock is on, and its delay.
 * Kept apart from the rest of the lock, so a start without it loads none of it.
 */
export function lockAtStart(box: KeyValueReader): { on: boolean; delay: LockDelayMinutes } {
  const delay = readInteger(box, DELAY_KEY, DEFAULT_LOCK_DELAY);
  return {
    on: readText(box, VERIFIER_KEY) !== '',
    delay: isLockDelay(delay) ? delay : DEFAULT_LOCK_DELAY,
  };
}
