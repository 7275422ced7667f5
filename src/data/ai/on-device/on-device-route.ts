import { modelFiles } from '../../../platform/ports/model-files.ts';
import { onDeviceEngine } from '../../../platform/ports/on-device-model.ts';
import type { ConversationMessage } from '../../../model/today/conversation-message.ts';
import type { ChatServiceChoice } from '../chat-service-use-case.ts';
import { OnDeviceAnswers, type AnswerStreaming } from './on-device-answers.ts';
import { OnDeviceModels } from './on-device-models.ts';

let shared: Promise<OnDeviceAnswers> | undefined;

/**
 * The one on-device answerer of the running app: a loaded model holds hundreds of MB, so the
 * chat screens made anew on every visit share it rather than load their own.
 */
export function sharedOnDeviceAnswers(): Promise<OnDeviceAnswers> {
  shared ??= modelFiles().then(
    (files) => new OnDeviceAnswers(new OnDeviceModels(files), onDeviceEngine),
  );
  return shared;
}

/** Sends the day to the on-device model when that is the service the user chose. */
export class OnDeviceRoute {
  constructor(
    private readonly service: { getChoice(): Promise<ChatServiceChoice> },
    private readonly answers: () => Promise<OnDeviceAnswers> = sharedOnDeviceAnswers,
  ) {}

  #used = false;

  /**
   * The answer, or null when another service is chosen; then a model this route loaded before
   * is let go, as it holds hundreds of MB for nothing.
   */
  async answerIfChosen(
    messages: readonly ConversationMessage[],
    streaming: AnswerStreaming = {},
  ): Promise<string | null> {
    const choice = await this.service.getChoice();
    if (choice.kind !== 'onDevice') {
      if (this.#used) {
        this.#used = false;
        await (await this.answers()).release();
      }
      return null;
    }
    this.#used = true;
    return (await this.answers()).answer(choice.modelId, messages, streaming);
  }
}
