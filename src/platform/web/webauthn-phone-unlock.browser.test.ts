import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cdp } from 'vitest/browser';
import { PHONE_AUTHENTICATOR } from '../../../tests/support/virtual-authenticator.ts';
import { AppLockUseCase } from '../../data/app-lock/app-lock-use-case.ts';
import { PhoneUnlockRejectedError } from '../../data/app-lock/phone-assertion-check.ts';
import { configureBoxStorage, resetBoxStorage } from '../../data/boxes/box-storage.ts';
import { HiveKeeper } from '../../data/boxes/hive-keeper.ts';
import { MemoryFileSystem } from '../memory/memory-file-system.ts';
import { PhoneUnlockRefusedError } from '../ports/phone-unlock-errors.ts';
import { WebAuthnPhoneUnlock } from './webauthn-phone-unlock.ts';

interface VirtualAuthenticator {
  authenticatorId: string;
}

type Cdp = { send(method: string, params?: object): Promise<unknown> };
const devtools = () => cdp() as unknown as Cdp;

let authenticatorId = '';

beforeEach(async () => {
  configureBoxStorage(new MemoryFileSystem(), 'boxes', { log: () => undefined });
  await devtools().send('WebAuthn.enable', { enableUI: false });
  const added = (await devtools().send('WebAuthn.addVirtualAuthenticator', {
    options: PHONE_AUTHENTICATOR,
  })) as VirtualAuthenticator;
  authenticatorId = added.authenticatorId;
});

afterEach(async () => {
  await devtools().send('WebAuthn.removeVirtualAuthenticator', { authenticatorId });
  await devtools().send('WebAuthn.disable');
  await resetBoxStorage();
});

// Generous: an unanswered request is given up after this, and never unlocks.
const TIMEOUT_MS = 10_000;
const lock = () => new AppLockUseCase(new HiveKeeper().getAppLockBox());

async function lockWithPhone(): Promise<WebAuthnPhoneUnlock> {
  const phone = new WebAuthnPhoneUnlock(location, TIMEOUT_MS);
  await lock().setPin('2580');
  await lock().setUpPhoneUnlock(phone);
  for (let i = 0; i < 5; i += 1) await lock().tryPin('1111');
  return phone;
}

describe("the phone's own unlock through WebAuthn", () => {
  it('is there only while the device has an authenticator that verifies the user', async () => {
    expect(await new WebAuthnPhoneUnlock().isAvailable()).toBe(true);
    await devtools().send('WebAuthn.removeVirtualAuthenticator', { authenticatorId });
    expect(await new WebAuthnPhoneUnlock().isAvailable()).toBe(false);
    // For the clean-up: an authenticator to remove again.
    authenticatorId = (
      (await devtools().send('WebAuthn.addVirtualAuthenticator', {
        options: { protocol: 'ctap2', transport: 'usb' },
      })) as VirtualAuthenticator
    ).authenticatorId;
  });

  it('makes a credential of this app that names no person, and unlocks with it', async () => {
    const phone = await lockWithPhone();
    const credentials = (await devtools().send('WebAuthn.getCredentials', {
      authenticatorId,
    })) as { credentials: { rpId: string; userName?: string; userDisplayName?: string }[] };
    expect(credentials.credentials).toHaveLength(1);
    const [made] = credentials.credentials;
    expect(made!.rpId).toBe(location.hostname);
    expect([made!.userName, made!.userDisplayName]).toEqual(['Brinta', 'Brinta']);
    expect((await lock().settings()).phoneUnlock).toBe(true);

    await lock().unlockWithPhone(phone);
    expect(await lock().waitLeft()).toBe(0);
  });

  it('never unlocks once the credential was removed from the phone', async () => {
    const phone = await lockWithPhone();
    await devtools().send('WebAuthn.clearCredentials', { authenticatorId });
    await expect(lock().unlockWithPhone(phone)).rejects.toBeInstanceOf(PhoneUnlockRefusedError);
    expect(await lock().waitLeft()).toBeGreaterThan(0);
  });

  it('never unlocks when the phone cannot verify the user', async () => {
    const phone = await lockWithPhone();
    await devtools().send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified: false });
    const failure = await lock()
      .unlockWithPhone(phone)
      .catch((error: unknown) => error);
    // Refused by the browser, or answered without the user verified: never unlocked.
    expect(
      failure instanceof PhoneUnlockRefusedError ||
        (failure instanceof PhoneUnlockRejectedError && failure.rejection === 'notVerified'),
      String(failure),
    ).toBe(true);
    expect(await lock().waitLeft()).toBeGreaterThan(0);
  });

  it('gives up a request the phone does not answer, and does not unlock', async () => {
    await lockWithPhone();
    // Without presence simulated, the authenticator waits for a touch that never comes.
    await devtools().send('WebAuthn.setAutomaticPresenceSimulation', {
      authenticatorId,
      enabled: false,
    });
    const hurried = new WebAuthnPhoneUnlock(location, 1_000);
    await expect(lock().unlockWithPhone(hurried)).rejects.toBeInstanceOf(PhoneUnlockRefusedError);
    expect(await lock().waitLeft()).toBeGreaterThan(0);
  });
});
