import { mkdtemp, readFile, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  SoftwareAuthenticator,
  type SoftwareAuthenticatorBehaviour,
} from '../../../tests/support/software-authenticator.ts';
import { PinFormatError } from '../../model/app-lock/pin.ts';
import { NodeFileSystem } from '../../platform/node/node-file-system.ts';
import { PhoneUnlockRefusedError } from '../../platform/ports/phone-unlock-errors.ts';
import { configureBoxStorage, resetBoxStorage } from '../boxes/box-storage.ts';
import { HiveKeeper } from '../boxes/hive-keeper.ts';
import { AppLockUseCase, NoPhoneUnlockError } from './app-lock-use-case.ts';
import { PhoneUnlockRejectedError } from './phone-assertion-check.ts';

// Real files in a folder of their own: "a restart" closes the store and opens a new one on them.
let folder = '';
let documents = '';
beforeAll(async () => {
  folder = await mkdtemp(join(tmpdir(), 'brinta-app-lock-'));
});
afterAll(async () => {
  if (folder) await rm(folder, { recursive: true, force: true });
});
let run = 0;
beforeEach(() => {
  documents = join(folder, `documents-${(run += 1)}`);
  configureBoxStorage(new NodeFileSystem(documents), 'boxes', { log: () => {} });
});
afterEach(async () => {
  vi.restoreAllMocks();
  await resetBoxStorage();
});

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const PIN = '2580';

/** A clock the test moves by hand, starting at a fixed moment. */
function handClock() {
  let now = Date.UTC(2026, 2, 14, 9, 30);
  return {
    now: () => now,
    move(by: number) {
      now += by;
    },
  };
}

async function restart(): Promise<void> {
  await resetBoxStorage();
  configureBoxStorage(new NodeFileSystem(documents), 'boxes', { log: () => {} });
}

const lockOn = (clock = handClock()) =>
  new AppLockUseCase(new HiveKeeper().getAppLockBox(), clock.now);

describe('the app lock', () => {
  it('is off until a PIN is set, then on with the phone unlock off and "at once"', async () => {
    const lock = lockOn();
    expect(await lock.settings()).toEqual({ on: false, phoneUnlock: false, delay: 0 });
    await lock.setPin(PIN);
    expect(await lock.settings()).toEqual({ on: true, phoneUnlock: false, delay: 0 });
    await restart();
    expect(await lockOn().isOn()).toBe(true);
  });

  it('keeps no trace of the PIN in its files', async () => {
    const lock = lockOn();
    await lock.setPin('73914682');
    await lock.tryPin('73914682');
    await lock.tryPin('11114682');
    await restart();
    const names = await readdir(join(documents, 'boxes'));
    expect(names).toContain('applock.hive');
    for (const name of names) {
      const text = (await readFile(join(documents, 'boxes', name))).toString('latin1');
      expect(text, name).not.toContain('73914682');
      expect(text, name).not.toContain('11114682');
    }
  });

  it('unlocks with the PIN in whichever digits it is typed', async () => {
    const lock = lockOn();
    await lock.setPin('2580');
    expect(await lock.tryPin('٢٥٨٠')).toEqual({ outcome: 'unlocked' });
    expect(await lock.tryPin('２５８０')).toEqual({ outcome: 'unlocked' });
  });

  it.each(['abcd', '25', '258012345', '25 80'])(
    'refuses %j for its form without counting it as a try',
    async (typed) => {
      const lock = lockOn();
      await lock.setPin(PIN);
      for (let i = 0; i < 6; i += 1) {
        await expect(lock.tryPin(typed)).rejects.toBeInstanceOf(PinFormatError);
      }
      expect(await lock.waitLeft()).toBe(0);
      expect(await lock.tryPin('0000')).toEqual({ outcome: 'wrong', triesLeft: 4, waitMs: 0 });
    },
  );

  it('makes the user wait after five wrong PINs, longer with each one after', async () => {
    const clock = handClock();
    const lock = lockOn(clock);
    await lock.setPin(PIN);
    const tries = [];
    for (let i = 0; i < 5; i += 1) tries.push(await lock.tryPin('1111'));
    expect(tries).toEqual([
      { outcome: 'wrong', triesLeft: 4, waitMs: 0 },
      { outcome: 'wrong', triesLeft: 3, waitMs: 0 },
      { outcome: 'wrong', triesLeft: 2, waitMs: 0 },
      { outcome: 'wrong', triesLeft: 1, waitMs: 0 },
      { outcome: 'wrong', triesLeft: 0, waitMs: 30 * SECOND },
    ]);
    // While the wait runs even the right PIN is not looked at.
    clock.move(29 * SECOND);
    expect(await lock.tryPin(PIN)).toEqual({ outcome: 'waiting', waitMs: SECOND });
    clock.move(SECOND);
    expect(await lock.tryPin('1111')).toEqual({ outcome: 'wrong', triesLeft: 0, waitMs: MINUTE });
    clock.move(MINUTE);
    expect(await lock.tryPin('1111')).toEqual({
      outcome: 'wrong',
      triesLeft: 0,
      waitMs: 5 * MINUTE,
    });
    clock.move(5 * MINUTE);
    expect(await lock.tryPin(PIN)).toEqual({ outcome: 'unlocked' });
    // The right PIN starts the count again.
    expect(await lock.tryPin('1111')).toEqual({ outcome: 'wrong', triesLeft: 4, waitMs: 0 });
  });

  it('keeps the wrong PINs and the wait across a restart', async () => {
    const clock = handClock();
    await lockOn(clock).setPin(PIN);
    for (let i = 0; i < 5; i += 1) await lockOn(clock).tryPin('9999');
    clock.move(10 * SECOND);
    await restart();

    const afterRestart = lockOn(clock);
    expect(await afterRestart.waitLeft()).toBe(20 * SECOND);
    expect(await afterRestart.tryPin(PIN)).toEqual({ outcome: 'waiting', waitMs: 20 * SECOND });
    clock.move(20 * SECOND);
    await restart();
    // The sixth wrong PIN counts on from the five before the restart.
    expect(await lockOn(clock).tryPin('9999')).toMatchObject({ waitMs: MINUTE });
  });

  it('counts a try in the file before it checks the PIN', async () => {
    const lock = lockOn();
    await lock.setPin(PIN);
    const box = await new HiveKeeper().getAppLockBox();
    const order: string[] = [];
    const put = box.put.bind(box);
    vi.spyOn(box, 'put').mockImplementation(async (key, value) => {
      await put(key, value);
      order.push(`stored ${String(key)} ${JSON.stringify(value)}`);
    });
    const deriveBits = crypto.subtle.deriveBits.bind(crypto.subtle);
    vi.spyOn(crypto.subtle, 'deriveBits').mockImplementation((...args) => {
      order.push('checked');
      return deriveBits(...args);
    });
    await lock.tryPin(PIN);
    expect(order[0]).toMatch(/^stored wrong_pins \[1,\d+\]$/);
    expect(order[1]).toBe('checked');
    expect(order[2]).toBe('stored wrong_pins [0,0]');
  });

  it('a clock set back during a wait neither ends it nor stretches it', async () => {
    const clock = handClock();
    const lock = lockOn(clock);
    await lock.setPin(PIN);
    for (let i = 0; i < 5; i += 1) await lock.tryPin('1111');
    clock.move(-24 * 60 * MINUTE);
    expect(await lock.tryPin(PIN)).toEqual({ outcome: 'waiting', waitMs: 30 * SECOND });
    clock.move(30 * SECOND);
    expect(await lock.tryPin(PIN)).toEqual({ outcome: 'unlocked' });
  });

  it('turned off, forgets the PIN and the phone, and keeps the delay', async () => {
    const phone = new SoftwareAuthenticator();
    const lock = lockOn();
    await lock.setPin(PIN);
    await lock.setUpPhoneUnlock(phone);
    await lock.setDelay(5);
    await lock.turnOff();
    await restart();
    expect(await lockOn().settings()).toEqual({ on: false, phoneUnlock: false, delay: 5 });
    await expect(lockOn().unlockWithPhone(phone)).rejects.toBeInstanceOf(NoPhoneUnlockError);
  });
});

describe("unlocking with the phone's own unlock", () => {
  it.each(['ES256', 'RS256'] as const)(
    'unlocks with an answer of the kept %s credential, and the wrong PINs start again',
    async (algorithm) => {
      const phone = new SoftwareAuthenticator(undefined, algorithm);
      const lock = lockOn();
      await lock.setPin(PIN);
      await lock.setUpPhoneUnlock(phone);
      expect((await lock.settings()).phoneUnlock).toBe(true);
      for (let i = 0; i < 5; i += 1) await lock.tryPin('1111');
      expect(await lock.waitLeft()).toBe(30 * SECOND);
      await restart();
      await lockOn().unlockWithPhone(phone);
      expect(await lockOn().waitLeft()).toBe(0);
    },
  );

  it.each<[string, SoftwareAuthenticatorBehaviour, 'refused' | string]>([
    ['a prompt cancelled or timed out', { refuse: true }, 'refused'],
    ['a credential removed in the phone settings', { forgotten: true }, 'refused'],
    ['a user present but not verified', { unverified: true }, 'notVerified'],
    ['an answer for another site', { otherRpId: 'example.com' }, 'otherSite'],
    ['an answer from another origin', { otherOrigin: 'https://evil.example' }, 'otherSite'],
    ['an answer to an older challenge', { staleChallenge: true }, 'otherRequest'],
    ['an answer of the registration kind', { wrongType: true }, 'otherRequest'],
    ['an answer signed with another key', { otherKey: true }, 'badSignature'],
  ])('never unlocks on %s', async (_case, behaviour, expected) => {
    const phone = new SoftwareAuthenticator();
    const lock = lockOn();
    await lock.setPin(PIN);
    await lock.setUpPhoneUnlock(phone);
    for (let i = 0; i < 5; i += 1) await lock.tryPin('1111');
    phone.behaviour = behaviour;
    const failure = await lock.unlockWithPhone(phone).catch((error: unknown) => error);
    if (expected === 'refused') expect(failure).toBeInstanceOf(PhoneUnlockRefusedError);
    else expect(failure).toMatchObject({ name: 'PhoneUnlockRejectedError', rejection: expected });
    // Nothing that proves the owner: the wait stands.
    expect(await lock.waitLeft()).toBe(30 * SECOND);
  });

  it('never unlocks with an answer naming another credential', async () => {
    const phone = new SoftwareAuthenticator();
    const other = new SoftwareAuthenticator();
    const lock = lockOn();
    await lock.setPin(PIN);
    await lock.setUpPhoneUnlock(phone);
    await other.register();
    const answer = phone.verify.bind(phone);
    vi.spyOn(phone, 'verify').mockImplementation(async (_id, challenge) => ({
      ...(await answer(_id, challenge)),
      credentialId: crypto.getRandomValues(new Uint8Array(20)),
    }));
    await expect(lock.unlockWithPhone(phone)).rejects.toMatchObject({
      rejection: 'otherCredential',
    });
  });

  it('keeps no credential the phone made without verifying the user', async () => {
    const phone = new SoftwareAuthenticator();
    phone.behaviour = { unverified: true };
    const lock = lockOn();
    await lock.setPin(PIN);
    await expect(lock.setUpPhoneUnlock(phone)).rejects.toBeInstanceOf(PhoneUnlockRejectedError);
    expect((await lock.settings()).phoneUnlock).toBe(false);
  });
});
