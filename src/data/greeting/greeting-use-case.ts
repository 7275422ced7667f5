import type { Box } from '../boxes/box.ts';
import { readBoolean } from '../stored-values.ts';
import { startUnawaited } from '../unawaited.ts';

/** The two chat flags of the "userStatus" box that the journal's follow-up greeting needs. */
export class GreetingUseCase {
  constructor(private readonly box: Promise<Box>) {}

  /** The chat screen records every start; the write is not waited for. */
  async recordChatOpen(): Promise<void> {
    startUnawaited((await this.box).put('chat_opened', true));
  }

  async wasChatOpened(): Promise<boolean> {
    return readBoolean(await this.box, 'chat_opened');
  }

  async wasGreetingMessageSent(): Promise<boolean> {
    return readBoolean(await this.box, 'greeting_message');
  }

  async recordGreetingMessageSent(): Promise<void> {
    startUnawaited((await this.box).put('greeting_message', true));
  }
}
