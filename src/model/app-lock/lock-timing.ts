/** Wrong PINs in a row before the lock makes the user wait. */
export const FREE_TRIES = 5;

const SECOND = 1000;
const MINUTE = 60 * SECOND;

/**
 * The wait after the 5th, 6th, 7th … wrong PIN in a row; from the last entry on it stays there.
 * An hour a try leaves a four-digit PIN years from being guessed, while a person who typed
 * wrongly a few times waits seconds or minutes.
 */
const WAITS = [30 * SECOND, MINUTE, 5 * MINUTE, 15 * MINUTE, 30 * MINUTE, 60 * MINUTE] as const;

/** How long the lock refuses every PIN after `wrongTries` wrong ones in a row; 0 for none. */
export function waitAfterWrongTries(wrongTries: number): number {
  if (wrongTries < FREE_TRIES) return 0;
  return WAITS[Math.min(wrongTries - FREE_TRIES, WAITS.length - 1)]!;
}

/**
 * How long from `now` the lock still refuses PINs after `wrongTries` wrong ones, the last at
 * `lastWrongAt` (ms); 0 when a PIN may be tried. A clock set back before the last wrong try
 * does not shorten the wait: it runs whole from now.
 */
export function waitLeft(wrongTries: number, lastWrongAt: number, now: number): number {
  const wait = waitAfterWrongTries(wrongTries);
  if (wait === 0) return 0;
  if (now < lastWrongAt) return wait;
  return Math.max(0, lastWrongAt + wait - now);
}

/** How long the app may stay in the background before it locks, as the user can choose. */
export const LOCK_DELAYS_MINUTES = [0, 1, 5, 15] as const;
export type LockDelayMinutes = (typeof LOCK_DELAYS_MINUTES)[number];
export const DEFAULT_LOCK_DELAY: LockDelayMinutes = 0;

export function isLockDelay(value: unknown): value is LockDelayMinutes {
  return (LOCK_DELAYS_MINUTES as readonly unknown[]).includes(value);
}

/**
 * Whether an app that went to the background at `hiddenAt` locks on coming back at `now`
 * (both in ms). "At once" locks after any time away; a clock that went backwards (the user
 * set it back) counts as the whole delay gone, so moving the clock never keeps the app open.
 */
export function isLockDue(hiddenAt: number, now: number, delay: LockDelayMinutes): boolean {
  if (delay === 0) return true;
  if (now < hiddenAt) return true;
  return now - hiddenAt >= delay * MINUTE;
}
