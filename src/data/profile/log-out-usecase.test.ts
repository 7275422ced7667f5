import { describe, expect, it, vi } from 'vitest';
import { withJournalDatabase, withMemoryBoxes } from '../../../tests/fixtures/storage.ts';
import { DiaryRecord } from '../../model/diary/diary-record.ts';
import { AppLockUseCase } from '../app-lock/app-lock-use-case.ts';
import { HiveKeeper } from '../boxes/hive-keeper.ts';
import { dbHelper } from '../database/database-helper.ts';
import { GreetingUseCase } from '../greeting/greeting-use-case.ts';
import {
  finishInterruptedSignOut,
  finishInterruptedSignOutPatiently,
  LogOutUsecase,
} from './log-out-usecase.ts';
import { UserProfileUseCase } from './user-profile-use-case.ts';
import { MemoryDeviceKeyStore } from '../../platform/memory/memory-device-key-store.ts';
import { bindSecretSealer, SecretUnsealError } from '../../platform/ports/secret-sealer.ts';
import { WebCryptoSecretSealer } from '../../platform/web/webcrypto-secret-sealer.ts';

const storage = withMemoryBoxes();
withJournalDatabase();

describe('LogOutUsecase.cleanUpUserData', () => {
  it('deletes the journal rows and empties every box, in memory and on file', async () => {
    const keeper = new HiveKeeper();
    const boxes = await keeper.getAllBoxes();
    for (const box of boxes) await box.put('some key', true);
    await (await keeper.getUserProfileBox()).putAll({ name: 'Ada', avatart: 2 });
    await dbHelper.insert(
      new DiaryRecord({ text: 'note', timestamp: 'Friday, March 1', button: false }),
    );

    await new LogOutUsecase(keeper.getAllBoxes()).cleanUpUserData();

    expect(await dbHelper.queryRowCount()).toBe(0);
    expect(boxes.map((box) => [box.name, box.length])).toEqual(
      [
        'userprofile',
        'userstatus',
        'userweekprogress',
        'usermood',
        'tips',
        'today',
        'diary',
        'tasks',
        'onboardingsurvey',
        'dailychat',
        'aiservice',
        'applock',
      ].map((name) => [name, 0]),
    );
    const profile = await new UserProfileUseCase(keeper.getUserProfileBox()).getUserProfile();
    expect([profile.name, profile.avatar, profile.problems]).toEqual(['', -1, []]);
    await expect(new GreetingUseCase(keeper.getUserStatusBox()).wasChatOpened()).resolves.toBe(
      false,
    );

    await storage.reopen();
    const reopened = await new HiveKeeper().getAllBoxes();
    expect(reopened.every((box) => box.length === 0)).toBe(true);
  });

  it("destroys the device key, so a custom service's sealed key can never be opened again", async () => {
    const sealer = new WebCryptoSecretSealer(new MemoryDeviceKeyStore());
    bindSecretSealer(sealer);
    const sealed = await sealer.seal('sk-user-key-000000000000000000000000');
    await new LogOutUsecase(new HiveKeeper().getAllBoxes()).cleanUpUserData();
    await expect(sealer.unseal(sealed)).rejects.toBeInstanceOf(SecretUnsealError);
  });

  it('takes the app lock away with the rest: the next start is not locked', async () => {
    const lock = new AppLockUseCase(new HiveKeeper().getAppLockBox());
    await lock.setPin('2580');
    await lock.setDelay(15);
    await new LogOutUsecase(new HiveKeeper().getAllBoxes()).cleanUpUserData();
    await storage.reopen();
    expect(await new AppLockUseCase(new HiveKeeper().getAppLockBox()).settings()).toEqual({
      on: false,
      phoneUnlock: false,
      delay: 0,
    });
  });

  it('has every box file emptied on disk by the time it resolves', async () => {
    const keeper = new HiveKeeper();
    for (const box of await keeper.getAllBoxes()) await box.put('k', 'a value to erase');

    await new LogOutUsecase(keeper.getAllBoxes()).cleanUpUserData();

    const boxFiles = storage.fileSystem.listFiles().filter((path) => path.endsWith('.hive'));
    expect(boxFiles).toHaveLength(12);
    expect(boxFiles.map((path) => [path, storage.fileSystem.readBytes(path)?.length])).toEqual(
      boxFiles.map((path) => [path, 0]),
    );
    expect(storage.fileSystem.listFiles().filter((path) => path.includes('sign-out'))).toEqual([]);
  });
});

describe('a sign-out cut short', () => {
  const MARK = '/documents/sign-out.pending';

  async function givenAnAccount(): Promise<void> {
    const keeper = new HiveKeeper();
    for (const box of await keeper.getAllBoxes()) await box.put('kept', 'old account');
    await dbHelper.insert(
      new DiaryRecord({ text: 'old note', timestamp: 'Friday, March 1', button: false }),
    );
  }

  async function storedValues(): Promise<number> {
    const boxes = await new HiveKeeper().getAllBoxes();
    return boxes.reduce((sum, box) => sum + box.length, 0) + (await dbHelper.queryRowCount());
  }

  // Each failure stands for the app being killed at that step: the step and what follows it
  // never happen; the next start finds what is on disk.
  it.each([
    ['the clear of the first box', '/documents/userprofile.hive'],
    ['the clear of a middle box', '/documents/today.hive'],
    ['the clear of the last box', '/documents/dailychat.hive'],
  ])('at %s is finished by the next start', async (_, path) => {
    await givenAnAccount();
    storage.fileSystem.failNext('truncate', { path });
    await expect(
      new LogOutUsecase(new HiveKeeper().getAllBoxes()).cleanUpUserData(),
    ).rejects.toThrow();
    expect(storage.fileSystem.readBytes(MARK)).toBeDefined();

    await storage.reopen();
    expect(await finishInterruptedSignOut()).toBe(true);

    expect(await storedValues()).toBe(0);
    expect(storage.fileSystem.readBytes(MARK)).toBeUndefined();
    await storage.reopen();
    expect(await storedValues()).toBe(0);
  });

  it("at its mark's removal is finished again, harmlessly, by the next start", async () => {
    await givenAnAccount();
    storage.fileSystem.failNext('remove', { path: MARK });
    await expect(
      new LogOutUsecase(new HiveKeeper().getAllBoxes()).cleanUpUserData(),
    ).rejects.toThrow();
    await storage.reopen();
    expect(await finishInterruptedSignOut()).toBe(true);
    expect(await storedValues()).toBe(0);
    expect(await finishInterruptedSignOut()).toBe(false);
  });

  it('before its mark is on disk erases nothing at all', async () => {
    await givenAnAccount();
    const before = await storedValues();
    storage.fileSystem.failNext('write', { path: MARK });
    await expect(
      new LogOutUsecase(new HiveKeeper().getAllBoxes()).cleanUpUserData(),
    ).rejects.toThrow();
    await storage.reopen();
    expect(await finishInterruptedSignOut()).toBe(false);
    expect(await storedValues()).toBe(before);
  });

  describe('at start, tried again after a failure', () => {
    async function anInterruptedSignOut(): Promise<void> {
      await givenAnAccount();
      storage.fileSystem.failNext('truncate', { path: '/documents/today.hive' });
      await expect(
        new LogOutUsecase(new HiveKeeper().getAllBoxes()).cleanUpUserData(),
      ).rejects.toThrow();
      await storage.reopen();
    }

    it('finishes the erase once the storage takes the writes again', async () => {
      await anInterruptedSignOut();
      storage.fileSystem.failNext('truncate', { path: '/documents/today.hive', times: 3 });
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      try {
        expect(await finishInterruptedSignOutPatiently(() => true, [0])).toBe(true);
        expect(errors).toHaveBeenCalledTimes(3);
      } finally {
        errors.mockRestore();
      }
      expect(await storedValues()).toBe(0);
      expect(storage.fileSystem.readBytes(MARK)).toBeUndefined();
    });

    it('stops trying, erase unfinished and its mark kept, when the start goes away', async () => {
      await anInterruptedSignOut();
      storage.fileSystem.failNext('truncate', { path: '/documents/today.hive', times: 100 });
      let tries = 0;
      const errors = vi.spyOn(console, 'error').mockImplementation(() => (tries += 1));
      try {
        await expect(finishInterruptedSignOutPatiently(() => tries < 2, [0])).rejects.toThrow();
        expect(tries).toBe(2);
      } finally {
        errors.mockRestore();
      }
      expect(storage.fileSystem.readBytes(MARK)).toBeDefined();
    });
  });

  it('is finished once when two screens start at the same time', async () => {
    await givenAnAccount();
    storage.fileSystem.failNext('truncate', { path: '/documents/tips.hive' });
    await expect(
      new LogOutUsecase(new HiveKeeper().getAllBoxes()).cleanUpUserData(),
    ).rejects.toThrow();
    await storage.reopen();
    const marks = storage.fileSystem.callCount('open', MARK);
    expect(await Promise.all([finishInterruptedSignOut(), finishInterruptedSignOut()])).toEqual([
      true,
      true,
    ]);
    expect(storage.fileSystem.callCount('open', MARK) - marks).toBe(1);
    expect(await storedValues()).toBe(0);
  });

  it('is not imagined: a start without the mark opens no box and erases nothing', async () => {
    await givenAnAccount();
    const before = await storedValues();
    await storage.reopen();
    const opens = storage.fileSystem.callCount('open');
    expect(await finishInterruptedSignOut()).toBe(false);
    expect(storage.fileSystem.callCount('open')).toBe(opens);
    expect(await storedValues()).toBe(before);
  });
});
