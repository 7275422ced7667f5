import type { ChatServiceUseCase } from '../chat-service-use-case.ts';
import type { OnDeviceAnswers } from './on-device-answers.ts';
import type { OnDeviceModels } from './on-device-models.ts';

/**
 * Deletes a model from the device and frees its space.
 * - the engine lets go of it first (it reads the file while it runs);
 * - when it was the chosen service, no service is chosen from now on: the chat never points
 *   at a model that is gone, and never sends the next conversation off the phone unasked.
 */
export async function deleteOnDeviceModel(
  id: string,
  deps: {
    readonly models: Pick<OnDeviceModels, 'remove'>;
    readonly answers: Pick<OnDeviceAnswers, 'release'>;
    readonly service: Pick<ChatServiceUseCase, 'getChoice' | 'useNoService'>;
  },
): Promise<void> {
  await deps.answers.release(id);
  await deps.models.remove(id);
  const choice = await deps.service.getChoice();
  if (choice.kind === 'onDevice' && choice.modelId === id) await deps.service.useNoService();
}
