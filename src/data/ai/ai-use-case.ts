import type { AppLocale } from '../../model/app-locale.ts';
import { ConversationMessage } from '../../model/today/conversation-message.ts';
import { HiveKeeper } from '../boxes/hive-keeper.ts';
import type { ConversationWithDate } from '../../model/today/conversation-with-date.ts';
import {
  ChatCompletionClient,
  type ChatTimeouts,
  type StartDeadline,
} from './chat-completion-client.ts';
import type { ChatCompletionMessage, ChatCompletionRequest } from './chat-completion-types.ts';
import { ChatServiceUseCase, type ChatEndpoint } from './chat-service-use-case.ts';
import { AwaitedAnswerState } from './awaited-answers.ts';
import { dayKey } from '../today/day-key.ts';
import { INSTRUCTION_SUFFIX } from './instruction-suffix.ts';
import type { AnswerStreaming } from './on-device/on-device-answers.ts';
import { OnDeviceRoute } from './on-device/on-device-route.ts';

export { INSTRUCTION_SUFFIX };

/** What the answer service needs of the daily conversation. */
export interface TodayConversationStore {
  getTodayConversation(context: AppLocale, day?: Date): Promise<ConversationWithDate[]>;
  getConversationOfDay(day: Date): Promise<ConversationWithDate[]>;
  uppendTodayConversation(message: ConversationMessage, day?: Date): Promise<boolean>;
  appendSentMessage(context: AppLocale, message: ConversationMessage, sentAt: Date): Promise<void>;
}

export interface AiUseCaseOptions {
  readonly timeouts?: ChatTimeouts;
  readonly fetch?: typeof fetch;
  readonly startDeadline?: StartDeadline;
  /** Where requests go; the user's choice in the "aiService" box unless given. */
  readonly service?: { endpoint(): Promise<ChatEndpoint> };
  /** Answers from the model on this device when it is the chosen service. */
  readonly onDevice?: Pick<OnDeviceRoute, 'answerIfChosen'>;
}

/**
 * The adviser's replies: a day's conversation in, one appended answer out. It lives as long as
 * the entry point, so whether an answer is on its way survives the chat screen that asked.
 */
export class AiUseCase {
  #service: { endpoint(): Promise<ChatEndpoint> } | undefined;
  /** The requests on their way and the answers stored, for any screen to follow. */
  readonly answers = new AwaitedAnswerState();
  /** Days whose latest request failed in this run: their last message may still wait. */
  readonly #failedDays = new Map<string, Date>();
  #onDevice: Pick<OnDeviceRoute, 'answerIfChosen'> | undefined;

  constructor(
    private readonly today: TodayConversationStore,
    private readonly options: AiUseCaseOptions = {},
  ) {}

  /**
   * Answers the conversation of the day of `day` (today unless given).
   * - creates that day's conversation first when there is none (the first request after
   *   midnight);
   * - reads and answers that day, not whatever day it is when the request starts or ends: the
   *   answer joins its question, and a new day starts with its own task;
   * - a failed request appends nothing, so the next one sends the unanswered message again;
   * - the on-device model's answer streams through `streaming`; it is appended once complete,
   *   or stopped as far as it was shown (stopped before any text, nothing is appended).
   */
  getNextMessage(
    context: AppLocale,
    day: Date = new Date(),
    streaming?: AnswerStreaming,
  ): Promise<void> {
    return this.#track(day, () => this.#answer(context, day, streaming)).then(() => undefined);
  }

  /**
   * Sends what the user wrote: appended to the day it is sent on (set up first when it has no
   * list yet), then answered with that day's conversation. The answer counts as awaited from
   * this call on, before anything is stored.
   */
  sendMessage(context: AppLocale, message: ConversationMessage): Promise<void> {
    const sentAt = new Date();
    return this.#track(sentAt, async () => {
      await this.today.appendSentMessage(context, message, sentAt);
      return this.#answer(context, sentAt);
    }).then(() => undefined);
  }

  /**
   * Asks again for the day of `day` when its last message is the user's and no request for that
   * day is on its way; resolves with whether it asked. So a question never gets a second answer
   * from a retry, however often it is tapped.
   */
  answerIfWaiting(context: AppLocale, day: Date): Promise<boolean> {
    if (this.answers.isRunning(dayKey(day))) return Promise.resolve(false);
    return this.#track(day, async () => {
      const conversation = await this.today.getConversationOfDay(day);
      if (conversation.at(-1)?.message.isUser !== true) return false;
      return this.#answer(context, day);
    });
  }

  /** Asks again for today and for every day whose request failed in this run (back online). */
  async answerWaitingMessages(context: AppLocale): Promise<void> {
    const days = new Map(this.#failedDays);
    const now = new Date();
    days.set(dayKey(now), now);
    await Promise.allSettled([...days.values()].map((day) => this.answerIfWaiting(context, day)));
  }

  /** Whether an answer was stored. */
  async #answer(context: AppLocale, day: Date, streaming?: AnswerStreaming): Promise<boolean> {
    const conversation = await this.today.getTodayConversation(context, day);
    const answer = await this._getAiAnswer(
      conversation.map((entry) => entry.message),
      streaming,
    );
    await this.today.uppendTodayConversation(new ConversationMessage(answer, false), day);
    return true;
  }

  /** Counts the request as on its way from now until it ends, and notes a failed day. */
  #track(day: Date, work: () => Promise<boolean>): Promise<boolean> {
    const key = dayKey(day);
    this.answers.begin(key);
    return work().then(
      (stored) => {
        this.#failedDays.delete(key);
        this.answers.end(key, stored);
        return stored;
      },
      (error: unknown) => {
        this.#failedDays.set(key, day);
        this.answers.end(key, false);
        throw error;
      },
    );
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
      ...(this.options.startDeadline && { startDeadline: this.options.startDeadline }),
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
