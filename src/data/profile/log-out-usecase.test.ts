import { describe, expect, it } from 'vitest';
import { withJournalDatabase, withMemoryBoxes } from '../../../tests/fixtures/storage.ts';
import { DiaryRecord } from '../../model/diary/diary-record.ts';
import { HiveKeeper } from '../boxes/hive-keeper.ts';
import { dbHelper } from '../database/database-helper.ts';
import { GreetingUseCase } from '../greeting/greeting-use-case.ts';
import { LogOutUsecase } from './log-out-usecase.ts';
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
});
