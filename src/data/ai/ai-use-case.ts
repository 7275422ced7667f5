import type { AppLocale } from '../../model/app-locale.ts';
import { ConversationMessage } from '../../model/today/conversation-message.ts';
import { HiveKeeper } from '../boxes/hive-keeper.ts';
import type { ConversationWithDate } from '../../model/today/conversation-with-date.ts';
import { ChatCompletionClient, type ChatTimeouts } from './chat-completion-client.ts';
import type { ChatCompletionMessage, ChatCompletionRequest } from './chat-completion-types.ts';
import { ChatServiceUseCase, type ChatEndpoint } from './chat-service-use-case.ts';
import { INSTRUCTION_SUFFIX } from './instruction-suffix.ts';
import type { AnswerStreaming } from './on-device/on-device-answers.ts';
import { OnDeviceRoute } from './on-device/on-device-route.ts';

export { INSTRUCTION_SUFFIX };

/** What the answer service needs of today's conversation. */
export interface TodayConversationStore {
  getTodayConversation(context: AppLocale): Promise<ConversationWithDate[]>;
  uppendTodayConversation(message: ConversationMessage, day?: Date): Promise<boolean>;
}

export interface AiUseCaseOptions {
  readonly timeouts?: ChatTimeouts;
  readonly fetch?: typeof fetch;
  /** Where requests go; the user's choice in the "aiService" box unless given. */
  readonly service?: { endpoint(): Promise<ChatEndpoint> };
  /** Answers from the model on this device when it is the chosen service. */
  readonly onDevice?: Pick<OnDeviceRoute, 'answerIfChosen'>;
}

/** The adviser's replies: today's conversation in, one appended answer out. */
export class AiUseCase {
  #service: { endpoint(): Promise<ChatEndpoint> } | undefined;
  #onDevice: Pick<OnDeviceRoute, 'answerIfChosen'> | undefined;

  constructor(
    private readonly today: TodayConversationStore,
    private readonly options: AiUseCaseOptions = {},
  ) {}

  /**
   * - creates today's conversation first when there is none (the first request after midnight);
   * - the answer joins the day whose conversation was sent, even when it arrives after
   *   midnight: the question it answers is there, and the new day starts with its own task;
   * - a failed request appends nothing, so the next one sends the unanswered message again;
   * - the on-device model's answer streams through `streaming`; it is appended once complete,
   *   or stopped as far as it was shown (stopped before any text, nothing is appended).
   */
  async getNextMessage(context: AppLocale, streaming?: AnswerStreaming): Promise<void> {
    const conversation = await this.today.getTodayConversation(context);
    const day = conversation[0]?.date ?? new Date();
    const answer = await this._getAiAnswer(
      conversation.map((entry) => entry.message),
      streaming,
    );
    // The box applies the append at once and writes the file later; nothing to wait for here.
    await this.today.uppendTodayConversation(new ConversationMessage(answer, false), day);
  }

  /** The answer text: the last choice's message content, empty when the service sent none. */
  async _getAiAnswer(
    messages: readonly ConversationMessage[],
    streaming?: AnswerStreaming,
  ): Promise<string> {
    // The box is opened on the first request, not when the entry point makes this use case.
    if (!this.#service) {
      const chosen = this.options.service
        ? null
        : new ChatServiceUseCase(new HiveKeeper().getAiServiceBox());
      this.#service = this.options.service ?? chosen!;
      this.#onDevice = this.options.onDevice ?? (chosen ? new OnDeviceRoute(chosen) : undefined);
    }
    const onDevice = await this.#onDevice?.answerIfChosen(messages, streaming);
    if (typeof onDevice === 'string') return onDevice;
    const endpoint = await this.#service.endpoint();
    const client = new ChatCompletionClient({
      apiKey: endpoint.apiKey,
      baseUrl: endpoint.baseUrl,
      ...(this.options.timeouts && { timeouts: this.options.timeouts }),
      ...(this.options.fetch && { fetch: this.options.fetch }),
    });
    const response = await client.createChatCompletion(chatRequest(endpoint.model, messages));
    return response.choices.at(-1)?.message?.content ?? '';
  }
}

/** The fixed request around a conversation. */
export function chatRequest(
  model: string,
  messages: readonly ConversationMessage[],
): ChatCompletionRequest {
  return {
    model,
    messages: messages.map(toRequestMessage),
    temperature: 0.3,
    top_p: 1.0,
    n: 1,
    stream: false,
    max_tokens: 2048,
    presence_penalty: 0.0,
    frequency_penalty: 0.0,
    user: '',
  };
}

function toRequestMessage(message: ConversationMessage): ChatCompletionMessage {
  return message.isUser
    ? { role: 'user', content: message.text + INSTRUCTION_SUFFIX }
    : { role: 'assistant', content: message.text };
}
