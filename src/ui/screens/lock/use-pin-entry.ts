import { useCallback, useEffect, useRef, useState } from 'react';
import type { AppLockUseCase } from '../../../data/app-lock/app-lock-use-case.ts';
import { PinFormatError, PIN_MAX_LENGTH } from '../../../model/app-lock/pin.ts';
import { phoneUnlock } from '../../../platform/ports/phone-unlock.ts';
import { PhoneUnlockRefusedError } from '../../../platform/ports/phone-unlock-errors.ts';

/** What the PIN entry tells the user now. */
export type PinEntryStatus =
  | { readonly kind: 'ready' | 'checking' | 'format' | 'phoneWaiting' }
  | { readonly kind: 'wrong'; readonly triesLeft: number }
  /** No PIN is taken until `until`; `left` of the `total` ms are left (as of the last second). */
  | {
      readonly kind: 'waiting';
      readonly until: number;
      readonly left: number;
      readonly total: number;
    }
  | { readonly kind: 'phoneRefused' | 'phoneFailed' | 'failed' };

export interface PinEntry {
  /** What was typed or tapped; the pad adds ASCII digits whatever numerals it shows. */
  readonly pin: string;
  readonly status: PinEntryStatus;
  /** Whether the phone's own unlock is set up here and the device still offers it. */
  readonly phoneOffered: boolean;
  /** True while a PIN or the phone is being checked: nothing else is taken meanwhile. */
  readonly busy: boolean;
  setPin(typed: string): void;
  addDigit(digit: number): void;
  removeDigit(): void;
  submit(): void;
  unlockWithPhone(): void;
}

/**
 * The state of a PIN entry over the app lock: the lock screen, and the PIN asked for before an
 * export or a change of the lock.
 * - a wrong PIN empties the field and says how many tries are left before a wait;
 * - during a wait (also one begun before a restart) no PIN is taken, and the wait counts down;
 * - a text that is not 4 to 8 digits is refused with a message and not counted;
 * - the phone's unlock opens only on an answer the lock accepts; anything else says so.
 */
export function usePinEntry(lock: AppLockUseCase, onUnlocked: () => void): PinEntry {
  const [pin, setPinState] = useState('');
  const [status, setStatus] = useState<PinEntryStatus>({ kind: 'ready' });
  const [phoneOffered, setPhoneOffered] = useState(false);
  const busy = status.kind === 'checking' || status.kind === 'phoneWaiting';
  const unlocked = useRef(onUnlocked);
  useEffect(() => {
    unlocked.current = onUnlocked;
  }, [onUnlocked]);

  const startWait = useCallback((waitMs: number) => {
    setStatus({ kind: 'waiting', until: Date.now() + waitMs, left: waitMs, total: waitMs });
  }, []);

  useEffect(() => {
    let live = true;
    void lock.waitLeft().then(
      (left) => live && left > 0 && startWait(left),
      (error: unknown) => console.error(error),
    );
    void Promise.all([lock.settings(), phoneUnlock().then((phone) => phone.isAvailable())]).then(
      ([settings, available]) => live && setPhoneOffered(settings.phoneUnlock && available),
      () => live && setPhoneOffered(false),
    );
    return () => {
      live = false;
    };
  }, [lock, startWait]);

  // A wait counts down by the second and ends by itself.
  useEffect(() => {
    if (status.kind !== 'waiting') return;
    // Drawn again at each whole second left, and once more when none is.
    const timer = setTimeout(
      () => {
        const left = status.until - Date.now();
        setStatus(left <= 0 ? { kind: 'ready' } : { ...status, left });
      },
      status.left <= 0 ? 0 : status.left % 1000 || 1000,
    );
    return () => clearTimeout(timer);
  }, [status]);

  const setPin = useCallback(
    (typed: string) => {
      if (!busy) setPinState(typed);
    },
    [busy],
  );

  const addDigit = useCallback(
    (digit: number) => {
      if (busy) return;
      setPinState((current) => (current.length >= PIN_MAX_LENGTH ? current : current + digit));
    },
    [busy],
  );

  const removeDigit = useCallback(() => {
    if (!busy) setPinState((current) => [...current].slice(0, -1).join(''));
  }, [busy]);

  const submit = useCallback(() => {
    if (busy || status.kind === 'waiting') return;
    setStatus({ kind: 'checking' });
    lock.tryPin(pin).then(
      (result) => {
        setPinState('');
        if (result.outcome === 'unlocked') {
          setStatus({ kind: 'ready' });
          unlocked.current();
        } else if (result.outcome === 'waiting' || result.waitMs > 0) {
          startWait(result.waitMs);
        } else {
          setStatus({ kind: 'wrong', triesLeft: result.triesLeft });
        }
      },
      (error: unknown) => {
        setPinState('');
        if (error instanceof PinFormatError) setStatus({ kind: 'format' });
        else {
          console.error(error);
          setStatus({ kind: 'failed' });
        }
      },
    );
  }, [busy, status.kind, lock, pin, startWait]);

  const unlockWithPhone = useCallback(() => {
    if (busy) return;
    const before = status;
    setStatus({ kind: 'phoneWaiting' });
    phoneUnlock()
      .then((phone) => lock.unlockWithPhone(phone))
      .then(
        () => {
          setStatus({ kind: 'ready' });
          unlocked.current();
        },
        (error: unknown) => {
          // A wait that ran keeps running: the phone's refusal does not end it.
          if (before.kind === 'waiting') {
            setStatus(before);
            return;
          }
          if (!(error instanceof PhoneUnlockRefusedError)) console.error(error);
          setStatus({
            kind: error instanceof PhoneUnlockRefusedError ? 'phoneRefused' : 'phoneFailed',
          });
        },
      );
  }, [busy, status, lock]);

  return {
    pin,
    status,
    phoneOffered,
    busy,
    setPin,
    addDigit,
    removeDigit,
    submit,
    unlockWithPhone,
  };
}
