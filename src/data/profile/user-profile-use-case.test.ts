import { beforeEach, describe, expect, it } from 'vitest';
import { withMemoryBoxes } from '../../../tests/fixtures/storage.ts';
import type { Box } from '../boxes/box.ts';
import { HiveKeeper } from '../boxes/hive-keeper.ts';
import { StoredValueTypeError } from '../stored-values.ts';
import { UserProfileUseCase } from './user-profile-use-case.ts';

const storage = withMemoryBoxes();
let box: Box;
let useCase: UserProfileUseCase;

beforeEach(async () => {
  const keeper = new HiveKeeper();
  box = await keeper.getUserProfileBox();
  useCase = new UserProfileUseCase(keeper.getUserProfileBox());
});

describe('UserProfileUseCase', () => {
  it('reads an empty box as an empty name, avatar -1 and no problems', async () => {
    const profile = await useCase.getUserProfile();
    expect([profile.name, profile.avatar, profile.problems]).toEqual(['', -1, []]);
  });

  it('carries name, avatar and problems, and accepts the other keys of their types', async () => {
    await box.putAll({
      name: 'Ada',
      avatart: 2,
      problems: ['Anxiety & Panic'],
      age: '25-34',
      well_being: 3,
      solutions: ['walks'],
    });
    const profile = await useCase.getUserProfile();
    expect([profile.name, profile.avatar, profile.problems]).toEqual([
      'Ada',
      2,
      ['Anxiety & Panic'],
    ]);
  });

  it.each([
    ['a text under avatart', 'avatart', 'two'],
    ['a fraction under avatart', 'avatart', 1.5],
    ['a number under name', 'name', 7],
    ['a text under problems', 'problems', 'Anxiety & Panic'],
    ['a list with a number under problems', 'problems', ['Anxiety & Panic', 3]],
    ['a list under age', 'age', ['25']],
    ['a text under sleepRate', 'sleepRate', 'good'],
    ['a boolean under stressCope', 'stressCope', true],
  ])('fails on %s and leaves the value stored', async (_, key, value) => {
    await box.put(key, value);
    await expect(useCase.getUserProfile()).rejects.toBeInstanceOf(StoredValueTypeError);
    expect(box.get(key)).toEqual(value);
  });

  it('applies un-awaited saves in issue order, seen at once and kept in the file', async () => {
    void useCase.saveName('First');
    void useCase.saveAvatar(1);
    void useCase.saveName('Second');
    void useCase.saveAvatar(4);
    const seen = await useCase.getUserProfile();
    expect([seen.name, seen.avatar]).toEqual(['Second', 4]);
    await storage.reopen();
    const reread = await new UserProfileUseCase(
      new HiveKeeper().getUserProfileBox(),
    ).getUserProfile();
    expect([reread.name, reread.avatar]).toEqual(['Second', 4]);
  });
});
