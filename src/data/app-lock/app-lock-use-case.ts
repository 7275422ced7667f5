import { normalisePin } from '../../model/app-lock/pin.ts';
import {
  DEFAULT_LOCK_DELAY,
  FREE_TRIES,
  isLockDelay,
  waitAfterWrongTries,
  waitLeft,
  type LockDelayMinutes,
} from '../../model/app-lock/lock-timing.ts';
import type { PhoneUnlock } from '../../platform/ports/phone-unlock.ts';
import type { Box } from '../boxes/box.ts';
import { readInteger, readList, readText, type KeyValueReader } from '../stored-values.ts';
import { CREDENTIAL_KEY, DELAY_KEY, VERIFIER_KEY, WRONG_PINS_KEY } from './app-lock-keys.ts';
import {
  checkAssertion,
  checkNewCredential,
  type KeptPhoneCredential,
} from './phone-assertion-check.ts';
import { makePinVerifier, matchesPin } from './pin-verifier.ts';
import {
  readCredential,
  readVerifier,
  writeCredential,
  writeVerifier,
} from './stored-lock-values.ts';

/** Whether the lock is on, and its delay. */
export function lockAtStart(box: KeyValueReader): { on: boolean; delay: LockDelayMinutes } {
  const delay = readInteger(box, DELAY_KEY, DEFAULT_LOCK_DELAY);
  return {
    on: readText(box, VERIFIER_KEY) !== '',
    delay: isLockDelay(delay) ? delay : DEFAULT_LOCK_DELAY,
  };
}

/** How the lock is set up on this device. */
export interface LockSettings {
  readonly on: boolean;
  readonly phoneUnlock: boolean;
  readonly delay: LockDelayMinutes;
}

/** What one PIN typed at the lock came to. */
export type PinTry =
  | { readonly outcome: 'unlocked' }
  /** `triesLeft` before a wait begins; `waitMs` the wait that began now (0 for none). */
  | { readonly outcome: 'wrong'; readonly triesLeft: number; readonly waitMs: number }
  /** Too many wrong PINs: no PIN is looked at for `waitMs` more. */
  | { readonly outcome: 'waiting'; readonly waitMs: number };

/** The phone's unlock was asked for, but the lock has no credential of it. */
export class NoPhoneUnlockError extends Error {
  override readonly name = 'NoPhoneUnlockError';

  constructor() {
    super('The phone unlock is not set up for the app lock');
  }
}

const isInteger = (value: unknown): value is number => Number.isSafeInteger(value);

/** 32 random bytes for one request to the phone, never used again. */
function freshChallenge(): Uint8Array<ArrayBuffer> {
  return globalThis.crypto.getRandomValues(new Uint8Array(32));
}

/**
 * The "appLock" box: the PIN's verifier (never the PIN), the phone's credential, the delay
 * before a return from the background locks, and the wrong PINs in a row. The box belongs to
 * this device: an export carries only whether the lock was on, an import leaves the box alone,
 * sign-out clears it with the others.
 * - every change resolves once it is in the file;
 * - a PIN try is counted in the file before the PIN is checked, so ending the app while it is
 *   checked can never undo a wrong try;
 * - while a wait runs, no PIN is checked at all.
 */
export class AppLockUseCase {
  constructor(
    private readonly box: Promise<Box>,
    private readonly now: () => number = Date.now,
  ) {}

  async isOn(): Promise<boolean> {
    return readText(await this.box, VERIFIER_KEY) !== '';
  }

  async settings(): Promise<LockSettings> {
    const box = await this.box;
    return { ...lockAtStart(box), phoneUnlock: readText(box, CREDENTIAL_KEY) !== '' };
  }

  /** Turns the lock on with `pin` (typed twice and confirmed by the caller), or sets a new PIN. */
  async setPin(pin: string): Promise<void> {
    const verifier = await makePinVerifier(normalisePin(pin));
    const box = await this.box;
    await box.putAll({ [VERIFIER_KEY]: writeVerifier(verifier), [WRONG_PINS_KEY]: [0, 0] });
  }

  /** Turns the lock off: the verifier and the phone's credential go, the delay stays. */
  async turnOff(): Promise<void> {
    const box = await this.box;
    await box.delete(CREDENTIAL_KEY);
    await box.delete(WRONG_PINS_KEY);
    await box.delete(VERIFIER_KEY);
  }

  async setDelay(delay: LockDelayMinutes): Promise<void> {
    await (await this.box).put(DELAY_KEY, delay);
  }

  /** How long from now no PIN will be checked; 0 when one may be tried. */
  async waitLeft(): Promise<number> {
    const [tries, lastAt] = this.wrongPins(await this.box);
    return waitLeft(tries, lastAt, this.now());
  }

  /**
   * Checks a PIN typed at the lock. A text that is not 4 to 8 digits fails with
   * `PinFormatError` and is not counted; a lock that is off fails, as nothing can unlock it.
   */
  async tryPin(typed: string): Promise<PinTry> {
    const box = await this.box;
    const now = this.now();
    const [tries, lastAt] = this.wrongPins(box);
    const left = waitLeft(tries, lastAt, now);
    if (left > 0) {
      // A clock set back: the wait runs from now, not from a moment still to come.
      if (now < lastAt) await box.put(WRONG_PINS_KEY, [tries, now]);
      return { outcome: 'waiting', waitMs: left };
    }
    const pin = normalisePin(typed);
    const verifier = readVerifier(readText(box, VERIFIER_KEY), VERIFIER_KEY);
    const counted = tries + 1;
    await box.put(WRONG_PINS_KEY, [counted, now]);
    if (await matchesPin(verifier, pin)) {
      await box.put(WRONG_PINS_KEY, [0, 0]);
      return { outcome: 'unlocked' };
    }
    return {
      outcome: 'wrong',
      triesLeft: Math.max(0, FREE_TRIES - counted),
      waitMs: waitAfterWrongTries(counted),
    };
  }

  /**
   * Makes a credential of this app with the phone's own unlock and keeps it. The phone must
   * have verified the user; a credential kept before is replaced.
   */
  async setUpPhoneUnlock(phone: PhoneUnlock): Promise<void> {
    const made = await phone.register(freshChallenge());
    const kept = await checkNewCredential(made, phone.relyingParty);
    await (await this.box).put(CREDENTIAL_KEY, writeCredential(kept));
  }

  async removePhoneUnlock(): Promise<void> {
    await (await this.box).delete(CREDENTIAL_KEY);
  }

  /**
   * Unlocks with the phone's own unlock: resolves once the phone has verified the user with
   * the kept credential, over a fresh challenge. Any failure (refused, timed out, another
   * credential, an answer that does not check out) rejects, and nothing is unlocked.
   */
  async unlockWithPhone(phone: PhoneUnlock): Promise<void> {
    const box = await this.box;
    const credential = this.credential(box);
    const challenge = freshChallenge();
    const assertion = await phone.verify(credential.id, challenge);
    await checkAssertion(assertion, credential, challenge, phone.relyingParty);
    // The phone proved its owner: the wrong PINs before no longer count.
    await box.put(WRONG_PINS_KEY, [0, 0]);
  }

  private credential(box: Box): KeptPhoneCredential {
    const stored = readText(box, CREDENTIAL_KEY);
    if (stored === '') throw new NoPhoneUnlockError();
    return readCredential(stored, CREDENTIAL_KEY);
  }

  private wrongPins(box: Box): readonly [number, number] {
    const stored = readList(box, WRONG_PINS_KEY, isInteger, 'an integer');
    if (stored.length !== 2) return [0, 0];
    return [Math.max(0, stored[0]!), stored[1]!];
  }
}
