import type { ChatServiceUseCase } from '../chat-service-use-case.ts';
import type { OnDeviceAnswers } from './on-device-answers.ts';
import type { OnDeviceModels } from './on-device-models.ts';

/**
 * Deletes a model from the device and frees its space.
 * - the engine lets go of it first (it reads the file while it runs);
 * - when it was the chosen service, the default service answers from now on, so the chat
 *   never points at a model that is gone.
 */
export async function deleteOnDeviceModel(
  id: string,
  deps: {
    readonly models: OnDeviceModels;
    readonly answers: Pick<OnDeviceAnswers, 'release'>;
    readonly service: Pick<ChatServiceUseCase, 'getChoice' | 'useDefault'>;
  },
): Promise<void> {
  await deps.answers.release(id);
  await deps.models.remove(id);
  const choice = await deps.service.getChoice();
  if (choice.kind === 'onDevice' && choice.modelId === id) await deps.service.useDefault();
}
