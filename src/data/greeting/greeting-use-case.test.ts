import { beforeEach, describe, expect, it } from 'vitest';
import { withMemoryBoxes } from '../../../tests/fixtures/storage.ts';
import type { Box } from '../boxes/box.ts';
import { HiveKeeper } from '../boxes/hive-keeper.ts';
import { StoredValueTypeError } from '../stored-values.ts';
import { GreetingUseCase } from './greeting-use-case.ts';

withMemoryBoxes();
let box: Box;
let useCase: GreetingUseCase;

beforeEach(async () => {
  const keeper = new HiveKeeper();
  box = await keeper.getUserStatusBox();
  useCase = new GreetingUseCase(keeper.getUserStatusBox());
});

describe('GreetingUseCase', () => {
  it('reads both flags as false until they are recorded, each on its own', async () => {
    await expect(
      Promise.all([useCase.wasChatOpened(), useCase.wasGreetingMessageSent()]),
    ).resolves.toEqual([false, false]);
    await useCase.recordChatOpen();
    await expect(
      Promise.all([useCase.wasChatOpened(), useCase.wasGreetingMessageSent()]),
    ).resolves.toEqual([true, false]);
    await useCase.recordGreetingMessageSent();
    await expect(useCase.wasGreetingMessageSent()).resolves.toBe(true);
    expect([box.get('chat_opened'), box.get('greeting_message')]).toEqual([true, true]);
  });

  it('fails on a flag stored as another type', async () => {
    await box.put('chat_opened', 'yes');
    await expect(useCase.wasChatOpened()).rejects.toBeInstanceOf(StoredValueTypeError);
  });
});
