import { describe, expect, it } from 'vitest';
import { withMemoryBoxes } from '../../../../../tests/fixtures/storage.ts';
import { SoftwareAuthenticator } from '../../../../../tests/support/software-authenticator.ts';
import { AppLockUseCase, type LockSettings } from '../../../../data/app-lock/app-lock-use-case.ts';
import { HiveKeeper } from '../../../../data/boxes/hive-keeper.ts';
import { AppLockFlow, type LockChange } from './app-lock-flow.ts';

withMemoryBoxes();

const lock = () => new AppLockUseCase(new HiveKeeper().getAppLockBox());

/** A flow over the real lock box; the lock over the app and the phone are recorded. */
function appLockFlow(phone = new SoftwareAuthenticator()) {
  const layer: string[] = [];
  const flow = new AppLockFlow({
    lock: lock(),
    phone: async () => phone,
    arm: async (delay) => void layer.push(`arm ${delay}`),
    disarm: async () => void layer.push('disarm'),
    setDelay: async (delay) => void layer.push(`delay ${delay}`),
  });
  return { flow, layer, phone };
}

describe('the app lock settings', () => {
  it('turns the lock on with a PIN typed twice, refusing bad ones with the reason', async () => {
    const { flow, layer } = appLockFlow();
    await flow.start();
    expect(flow.state.settings).toEqual({ on: false, phoneUnlock: false, delay: 0 });
    expect(flow.state.phoneAvailable).toBe(true);

    flow.turnOn();
    for (const [first, second, refusal] of [
      ['abcd', 'abcd', 'format'],
      ['123', '123', 'format'],
      ['123456789', '123456789', 'format'],
      ['2580', '2581', 'mismatch'],
    ] as const) {
      await flow.savePin(first, second);
      expect(flow.state.step).toEqual({ kind: 'choosePin', purpose: 'turnOn', refusal });
      expect(await lock().isOn()).toBe(false);
    }
    await flow.savePin('2580', '٢٥٨٠');
    expect(flow.state.step).toEqual({ kind: 'done', on: true });
    expect(flow.state.settings?.on).toBe(true);
    expect(layer).toEqual(['arm 0']);
    expect(await lock().tryPin('2580')).toEqual({ outcome: 'unlocked' });
  });

  it.each<[string, LockChange, (settings: LockSettings) => boolean, string[]]>([
    ['turning it off', { kind: 'turnOff' }, (settings) => !settings.on, ['disarm']],
    [
      'a new delay',
      { kind: 'delay', delay: 15 },
      (settings) => settings.delay === 15,
      ['delay 15'],
    ],
    ["the phone's unlock", { kind: 'phone', on: true }, (settings) => settings.phoneUnlock, []],
  ])(
    'changes nothing of a lock that is on before its PIN: %s',
    async (_what, change, changed, calls) => {
      await lock().setPin('2580');
      const { flow, layer } = appLockFlow();
      await flow.start();
      await flow.request(change);
      expect(flow.state.step).toEqual({ kind: 'confirmPin', then: change });
      expect(changed(await lock().settings())).toBe(false);
      flow.cancel();
      expect(changed(await lock().settings())).toBe(false);

      await flow.request(change);
      await flow.pinConfirmed();
      expect(changed(await lock().settings())).toBe(true);
      expect(changed(flow.state.settings!)).toBe(true);
      expect(layer).toEqual(calls);
    },
  );

  it('asks for the PIN once a visit, and a new PIN replaces the old one', async () => {
    await lock().setPin('2580');
    const { flow, layer } = appLockFlow();
    await flow.start();
    await flow.request({ kind: 'delay', delay: 5 });
    await flow.pinConfirmed();
    await flow.request({ kind: 'changePin' });
    expect(flow.state.step).toEqual({ kind: 'choosePin', purpose: 'change' });
    await flow.savePin('731946', '731946');
    expect(flow.state.step).toEqual({ kind: 'done', on: true });
    expect(layer).toEqual(['delay 5']);
    expect(await lock().tryPin('2580')).toMatchObject({ outcome: 'wrong' });
    expect(await lock().tryPin('731946')).toEqual({ outcome: 'unlocked' });

    // A new visit asks again.
    const next = appLockFlow().flow;
    await next.start();
    await next.request({ kind: 'turnOff' });
    expect(next.state.step.kind).toBe('confirmPin');
  });

  it('keeps nothing of a phone set-up the phone did not verify, and says so', async () => {
    await lock().setPin('2580');
    const phone = new SoftwareAuthenticator();
    phone.behaviour = { unverified: true };
    const { flow } = appLockFlow(phone);
    await flow.start();
    await flow.request({ kind: 'phone', on: true });
    await flow.pinConfirmed();
    expect(flow.state.step).toEqual({ kind: 'phoneFailed' });
    expect(flow.state.settings?.phoneUnlock).toBe(false);
  });

  it('offers no phone unlock where the device has none', async () => {
    const flow = new AppLockFlow({
      lock: lock(),
      phone: () => Promise.reject(new TypeError('unbound')),
      arm: async () => undefined,
      disarm: async () => undefined,
      setDelay: async () => undefined,
    });
    await flow.start();
    expect(flow.state.phoneAvailable).toBe(false);
  });
});
