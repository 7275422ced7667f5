// @module-tag dates
import { describe, expect, it } from 'vitest';
import { HiveKeeper } from '../boxes/hive-keeper.ts';
import { withMemoryBoxes } from '../../../tests/fixtures/storage.ts';
import { AuthUseCase } from './auth-use-case.ts';
import { DayKeyParseError } from '../today/day-key.ts';
import { StoredValueTypeError } from '../stored-values.ts';

const boxes = withMemoryBoxes();
const statusBox = () => new HiveKeeper().getUserStatusBox();

describe('onboarding flags', () => {
  it('read false on a fresh box', async () => {
    const auth = new AuthUseCase(statusBox());
    expect([await auth.isUserAuth(), await auth.isPlanReady()]).toEqual([false, false]);
  });

  it('mark the plan first, then the finished onboarding with its day', async () => {
    const auth = new AuthUseCase(statusBox());
    await auth.savePlan();
    expect([await auth.isPlanReady(), await auth.isUserAuth()]).toEqual([true, false]);

    await auth.saveUserAuth(new Date(2024, 2, 7, 18, 45));
    expect(await auth.isUserAuth()).toBe(true);
    expect((await statusBox()).get('authDate')).toBe('3/7/2024');
    expect(await auth.getAuthDate()).toEqual(new Date(2024, 2, 7, 0, 0));
  });

  it('survive a restart: the un-awaited writes reach the file', async () => {
    const auth = new AuthUseCase(statusBox());
    await auth.savePlan();
    await auth.saveUserAuth(new Date(2024, 2, 7));
    await boxes.reopen();
    const again = new AuthUseCase(statusBox());
    expect([await again.isPlanReady(), await again.isUserAuth()]).toEqual([true, true]);
    expect(await again.getAuthDate()).toEqual(new Date(2024, 2, 7));
  });

  it('fail to give a date when none or an unreadable one is stored', async () => {
    const auth = new AuthUseCase(statusBox());
    await expect(auth.getAuthDate()).rejects.toBeInstanceOf(DayKeyParseError);
    await (await statusBox()).put('authDate', '2024-03-07');
    await expect(auth.getAuthDate()).rejects.toBeInstanceOf(DayKeyParseError);
  });

  it('fail on a flag of the wrong type without changing it', async () => {
    await (await statusBox()).put('auth', 'yes');
    await expect(new AuthUseCase(statusBox()).isUserAuth()).rejects.toBeInstanceOf(
      StoredValueTypeError,
    );
    expect((await statusBox()).get('auth')).toBe('yes');
  });
});
