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
import { AnswerStoppedError, type AnswerStreaming } from './on-device/on-device-answers.ts';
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
  #requests = 0;
  /** How each request on its way is stopped, by its id. */
  readonly #stops = new Map<number, AbortController>();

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
   * - an answer written as it comes (the model on this device, a custom service) is shown in
   *   `answers.streams` and through `streaming`; it is appended once complete, or once stopped
   *   as far as it was shown (stopped before any text, nothing is appended).
   */
  getNextMessage(
    context: AppLocale,
    day: Date = new Date(),
    streaming?: AnswerStreaming,
  ): Promise<void> {
    return this.#track(day, (own) => this.#answer(context, day, both(own, streaming))).then(
      () => undefined,
    );
  }

  /**
   * Sends what the user wrote: appended to the day it is sent on (set up first when it has no
   * list yet), then answered with that day's conversation. The answer counts as awaited from
   * this call on, before anything is stored.
   */
  sendMessage(context: AppLocale, message: ConversationMessage): Promise<void> {
    const sentAt = new Date();
    return this.#track(sentAt, async (streaming) => {
      await this.today.appendSentMessage(context, message, sentAt);
      return this.#answer(context, sentAt, streaming);
    }).then(() => undefined);
  }

  /**
   * Asks again for the day of `day` when its last message is the user's and no request for that
   * day is on its way; resolves with whether it asked. So a question never gets a second answer
   * from a retry, however often it is tapped.
   */
  answerIfWaiting(context: AppLocale, day: Date): Promise<boolean> {
    if (this.answers.isRunning(dayKey(day))) return Promise.resolve(false);
    return this.#track(day, async (streaming) => {
      const conversation = await this.today.getConversationOfDay(day);
      if (conversation.at(-1)?.message.isUser !== true) return null;
      return this.#answer(context, day, streaming);
    }).then((stored) => stored !== null);
  }

  /** Asks again for today and for every day whose request failed in this run (back online). */
  async answerWaitingMessages(context: AppLocale): Promise<void> {
    const days = new Map(this.#failedDays);
    const now = new Date();
    days.set(dayKey(now), now);
    await Promise.allSettled([...days.values()].map((day) => this.answerIfWaiting(context, day)));
  }

  /**
   * Stops the answer to request `id` (an entry of `answers.streams`): what was shown is kept as
   * the answer. An answer that has already ended is left as it is.
   */
  stop(id: number): void {
    this.#stops.get(id)?.abort();
  }

  /** The answer stored. */
  async #answer(context: AppLocale, day: Date, streaming?: AnswerStreaming): Promise<string> {
    const conversation = await this.today.getTodayConversation(context, day);
    const answer = await this._getAiAnswer(
      conversation.map((entry) => entry.message),
      streaming,
    );
    await this.today.uppendTodayConversation(new ConversationMessage(answer, false), day);
    return answer;
  }

  /**
   * Counts the request as on its way from now until it ends, shows its text as it is written,
   * and notes a failed day. `work` resolves with the answer it stored, or null for none.
   */
  #track(
    day: Date,
    work: (streaming: AnswerStreaming) => Promise<string | null>,
  ): Promise<string | null> {
    const key = dayKey(day);
    const id = ++this.#requests;
    const stop = new AbortController();
    this.#stops.set(id, stop);
    let text = '';
    const streaming: AnswerStreaming = {
      signal: stop.signal,
      onText: (piece) => {
        text += piece;
        this.answers.write(id, key, text);
      },
    };
    this.answers.begin(key);
    return work(streaming).then(
      (stored) => {
        this.#stops.delete(id);
        this.#failedDays.delete(key);
        this.answers.end(key, stored, id);
        return stored;
      },
      (error: unknown) => {
        this.#stops.delete(id);
        this.#failedDays.set(key, day);
        this.answers.end(key, null, id);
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
    if (endpoint.isDefault) {
      const response = await client.createChatCompletion(chatRequest(endpoint.model, messages));
      return response.choices.at(-1)?.message?.content ?? '';
    }
    // A service the user named is asked for a stream; one that answers whole is read whole.
    const streamed = await client.streamChatCompletion(
      chatRequest(endpoint.model, messages, { stream: true }),
      streaming,
    );
    if (streamed.stopped && streamed.text.trim() === '') throw new AnswerStoppedError();
    return streamed.text;
  }
}

/** Both callers follow the answer and either may stop it. */
function both(own: AnswerStreaming, given: AnswerStreaming | undefined): AnswerStreaming {
  if (!given) return own;
  const signals = [own.signal, given.signal].filter((signal) => signal !== undefined);
  return {
    signal: AbortSignal.any(signals),
    onText: (piece) => {
      own.onText?.(piece);
      given.onText?.(piece);
    },
  };
}

/** The fixed request around a conversation. */
export function chatRequest(
  model: string,
  messages: readonly ConversationMessage[],
  options: { readonly stream?: boolean } = {},
): ChatCompletionRequest {
  return {
    model,
    messages: messages.map(toRequestMessage),
    temperature: 0.3,
    top_p: 1.0,
    n: 1,
    stream: options.stream ?? false,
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
