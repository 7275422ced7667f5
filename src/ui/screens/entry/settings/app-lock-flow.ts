import { AppLockUseCase, type LockSettings } from '../../../../data/app-lock/app-lock-use-case.ts';
import { HiveKeeper } from '../../../../data/boxes/hive-keeper.ts';
import type { LockDelayMinutes } from '../../../../model/app-lock/lock-timing.ts';
import { confirmPin, PinFormatError, PinMismatchError } from '../../../../model/app-lock/pin.ts';
import { phoneUnlock, type PhoneUnlock } from '../../../../platform/ports/phone-unlock.ts';
import { Flow, useFlow } from '../../../base/flow.ts';
import type { HelpPageLoader } from '../../lock/lock-screen.tsx';
import { appLockChanged } from './app-lock-changes.ts';

/** A change of the lock that the lock's PIN must allow first. */
export type LockChange =
  | { readonly kind: 'changePin' | 'turnOff' }
  | { readonly kind: 'phone'; readonly on: boolean }
  | { readonly kind: 'delay'; readonly delay: LockDelayMinutes };

export type AppLockStep =
  | { readonly kind: 'view' | 'saving' | 'phoneFailed' }
  /** A new PIN, typed twice; `refusal` says why the last try was not taken. */
  | {
      readonly kind: 'choosePin';
      readonly purpose: 'turnOn' | 'change';
      readonly refusal?: 'format' | 'mismatch' | 'failed';
    }
  | { readonly kind: 'confirmPin'; readonly then: LockChange }
  | { readonly kind: 'done'; readonly on: boolean };

export interface AppLockState {
  /** null until read. */
  readonly settings: LockSettings | null;
  /** Whether this device offers the phone's own unlock to the app. */
  readonly phoneAvailable: boolean;
  readonly step: AppLockStep;
}

/** What the flow changes besides the lock's box: the lock over the app, and the phone. */
export interface AppLockSteps {
  readonly lock: AppLockUseCase;
  phone(): Promise<PhoneUnlock>;
  /** The lock over the app: on from the next time in the background, off, or a new delay. */
  arm(delay: LockDelayMinutes): Promise<void>;
  disarm(): Promise<void>;
  setDelay(delay: LockDelayMinutes): Promise<void>;
}

/** `loadHelp`: the help page for the lock screen, which is drawn outside the navigator. */
function appLockSteps(loadHelp: HelpPageLoader): AppLockSteps {
  const layer = () => import('../../lock/app-lock-layer.tsx');
  return {
    lock: new AppLockUseCase(new HiveKeeper().getAppLockBox()),
    phone: phoneUnlock,
    arm: async (delay) => (await layer()).armAppLockFromNow(delay, loadHelp),
    disarm: async () => (await layer()).disarmAppLock(),
    setDelay: async (delay) => (await layer()).setAppLockDelay(delay),
  };
}

/**
 * Settings → App lock.
 * - turning it on asks for a new PIN twice; a PIN that is not 4 to 8 digits, or a second that
 *   differs, is refused with the reason;
 * - every change of a lock that is on (a new PIN, off, the phone's unlock, the delay) asks for
 *   the current PIN first, once per visit of the page;
 * - the phone's unlock is offered only where the device has it; a set-up the phone refuses or
 *   that does not check out changes nothing;
 * - the lock over the app follows at once: armed when turned on, gone when turned off.
 */
export class AppLockFlow extends Flow<AppLockState> {
  private confirmed = false;

  constructor(private readonly steps: AppLockSteps) {
    super({ settings: null, phoneAvailable: false, step: { kind: 'view' } });
  }

  readonly start = async (): Promise<void> => {
    const available = this.steps
      .phone()
      .then((phone) => phone.isAvailable())
      .catch(() => false);
    const settings = await this.steps.lock.settings();
    this.set({ settings, phoneAvailable: await available, step: { kind: 'view' } });
  };

  readonly turnOn = (): void => this.show({ kind: 'choosePin', purpose: 'turnOn' });

  readonly cancel = (): void => this.show({ kind: 'view' });

  /** Asks for `change`, after the current PIN unless it was given on this visit. */
  readonly request = (change: LockChange): Promise<void> => {
    if (this.confirmed) return this.apply(change);
    this.show({ kind: 'confirmPin', then: change });
    return Promise.resolve();
  };

  readonly pinConfirmed = (): Promise<void> => {
    const { step } = this.state;
    if (step.kind !== 'confirmPin') return Promise.resolve();
    this.confirmed = true;
    return this.apply(step.then);
  };

  readonly savePin = async (first: string, second: string): Promise<void> => {
    const { step } = this.state;
    if (step.kind !== 'choosePin') return;
    let pin: string;
    try {
      pin = confirmPin(first, second);
    } catch (error) {
      if (!(error instanceof PinFormatError || error instanceof PinMismatchError)) throw error;
      this.show({ ...step, refusal: error instanceof PinMismatchError ? 'mismatch' : 'format' });
      return;
    }
    this.show({ kind: 'saving' });
    try {
      await this.steps.lock.setPin(pin);
      const settings = await this.steps.lock.settings();
      if (step.purpose === 'turnOn') {
        // Just set: the person here knows it.
        this.confirmed = true;
        await this.steps.arm(settings.delay);
      }
      this.set({ ...this.state, settings, step: { kind: 'done', on: true } });
      appLockChanged();
    } catch (error) {
      console.error(error);
      this.show({ ...step, refusal: 'failed' });
    }
  };

  private async apply(change: LockChange): Promise<void> {
    const { lock } = this.steps;
    switch (change.kind) {
      case 'changePin':
        this.show({ kind: 'choosePin', purpose: 'change' });
        return;
      case 'turnOff':
        this.show({ kind: 'saving' });
        await lock.turnOff();
        await this.steps.disarm();
        this.confirmed = false;
        await this.reload({ kind: 'done', on: false });
        return;
      case 'phone':
        this.show({ kind: 'saving' });
        if (!change.on) {
          await lock.removePhoneUnlock();
          await this.reload({ kind: 'view' });
          return;
        }
        try {
          await lock.setUpPhoneUnlock(await this.steps.phone());
        } catch (error) {
          console.error(error);
          await this.reload({ kind: 'phoneFailed' });
          return;
        }
        await this.reload({ kind: 'view' });
        return;
      case 'delay':
        await lock.setDelay(change.delay);
        await this.steps.setDelay(change.delay);
        await this.reload({ kind: 'view' });
    }
  }

  private async reload(step: AppLockStep): Promise<void> {
    this.set({ ...this.state, settings: await this.steps.lock.settings(), step });
    appLockChanged();
  }

  private show(step: AppLockStep): void {
    this.set({ ...this.state, step });
  }
}

export function useAppLockFlow(loadHelp: HelpPageLoader): [AppLockState, AppLockFlow] {
  return useFlow(() => new AppLockFlow(appLockSteps(loadHelp)));
}
