import {
  OnDeviceModelError,
  type OnDeviceEngine,
  type OnDeviceModel,
  type OnDeviceModelInfo,
} from '../../../platform/ports/on-device-model.ts';
import { OnDeviceContextFullError } from '../../../platform/ports/on-device-model-errors.ts';
import type { ConversationMessage } from '../../../model/today/conversation-message.ts';
import {
  DEFAULT_BYTES_PER_TOKEN,
  fitConversation,
  type ModelConversation,
} from './on-device-conversation.ts';
import type { ModelRunSettings, OnDeviceModels } from './on-device-models.ts';

/** How a caller follows an answer as it is written, and stops it. */
export interface AnswerStreaming {
  readonly onText?: (text: string) => void;
  readonly signal?: AbortSignal;
}

/** The model chosen is not (or no longer) on the device. */
export class OnDeviceModelMissingError extends Error {
  constructor(readonly modelId: string) {
    super(`The on-device model "${modelId}" is not installed`);
    this.name = 'OnDeviceModelMissingError';
  }
}

/** The user stopped the answer before any of it was shown: there is nothing to keep. */
export class AnswerStoppedError extends Error {
  constructor() {
    super('The answer was stopped before it began');
    this.name = 'AnswerStoppedError';
  }
}

/** Failures after which the engine instance is finished: the next answer loads a new one. */
const FINISHED: ReadonlySet<OnDeviceModelError['reason']> = new Set([
  'outOfMemory',
  'engineFailed',
  'notLoaded',
  'damagedFile',
]);

/** Tries of one answer when the engine's own count shows the estimate was too low. */
const FIT_TRIES = 3;
/** A prompt the engine refused is cut to this share of what its count allows. */
const FIT_MARGIN = 0.9;

interface Loaded {
  readonly id: string;
  readonly model: OnDeviceModel;
  readonly info: OnDeviceModelInfo;
  readonly settings: ModelRunSettings;
}

/**
 * Answers from the model on this device, one at a time (a second question waits for the
 * first answer: one model in memory, one context).
 * - the model file is checked (GGUF, size, memory) before every load;
 * - the day is fitted into the context by estimate; when the engine counts more tokens than
 *   estimated, the estimate is corrected from its count and the day fitted again;
 * - a stopped answer is what was shown until the stop; stopped before any text, it fails with
 *   `AnswerStoppedError` (nothing to store);
 * - after out-of-memory or a crash the engine is let go, so the next answer starts afresh.
 */
export class OnDeviceAnswers {
  #loaded: Loaded | null = null;
  #queue: Promise<unknown> = Promise.resolve();
  #bytesPerToken = DEFAULT_BYTES_PER_TOKEN;
  /** The context an answer can use: the one loaded, at most what the model was trained for. */
  #contextTokens = 0;

  constructor(
    private readonly models: OnDeviceModels,
    private readonly engine: () => Promise<OnDeviceEngine>,
    private readonly temperature = 0.3,
  ) {}

  answer(
    modelId: string,
    conversation: readonly ConversationMessage[],
    streaming: AnswerStreaming = {},
  ): Promise<string> {
    const next = this.#queue.then(() => this.#answer(modelId, conversation, streaming));
    this.#queue = next.catch(() => undefined);
    return next;
  }

  /** Loads the model ahead of the first question (a chat screen may do so when it opens). */
  preload(modelId: string): Promise<OnDeviceModelInfo> {
    const next = this.#queue.then(async () => (await this.#load(modelId)).info);
    this.#queue = next.catch(() => undefined);
    return next;
  }

  /** Lets the engine go (for a delete, or when another service is chosen). */
  release(modelId?: string): Promise<void> {
    const next = this.#queue.then(async () => {
      if (this.#loaded && (modelId === undefined || this.#loaded.id === modelId))
        await this.#unload();
    });
    this.#queue = next.catch(() => undefined);
    return next;
  }

  /** What the last fitting did (for tests and benchmarks). */
  lastConversation: ModelConversation | null = null;

  async #answer(
    modelId: string,
    conversation: readonly ConversationMessage[],
    streaming: AnswerStreaming,
  ): Promise<string> {
    if (streaming.signal?.aborted) throw new AnswerStoppedError();
    const loaded = await this.#load(modelId);
    for (let attempt = 1; ; attempt++) {
      const fitted = fitConversation(conversation, {
        contextTokens: this.#contextTokens,
        answerTokens: loaded.settings.maxAnswerTokens,
        bytesPerToken: this.#bytesPerToken,
      });
      this.lastConversation = fitted;
      try {
        const answer = await loaded.model.chat({
          messages: fitted.messages,
          maxTokens: loaded.settings.maxAnswerTokens,
          temperature: this.temperature,
          ...(streaming.signal && { signal: streaming.signal }),
          ...(streaming.onText && { onText: streaming.onText }),
        });
        if (answer.finish === 'stopped' && answer.text.trim() === '')
          throw new AnswerStoppedError();
        return answer.text;
      } catch (error) {
        if (
          error instanceof OnDeviceContextFullError &&
          attempt < FIT_TRIES &&
          error.promptTokens
        ) {
          this.#learnFrom(fitted, error.promptTokens);
          if (error.contextTokens)
            this.#contextTokens = Math.min(this.#contextTokens, error.contextTokens);
          continue;
        }
        if (error instanceof OnDeviceModelError && FINISHED.has(error.reason)) await this.#unload();
        throw error;
      }
    }
  }

  /** The engine counted `tokens` for this prompt: bytes per token are at most what it shows. */
  #learnFrom(fitted: ModelConversation, tokens: number): void {
    const bytes = fitted.messages.reduce(
      (sum, message) => sum + new TextEncoder().encode(message.content).length,
      0,
    );
    this.#bytesPerToken = Math.min(this.#bytesPerToken, bytes / tokens) * FIT_MARGIN;
  }

  async #load(modelId: string): Promise<Loaded> {
    if (this.#loaded?.id === modelId) return this.#loaded;
    await this.#unload();
    const file = await this.models.file(modelId);
    if (!file) throw new OnDeviceModelMissingError(modelId);
    const engine = await this.engine();
    await this.models.check(file, modelId, engine.device());
    const settings = this.models.settingsOf(modelId);
    // Each load takes a new instance: the engine loads once.
    const model = engine.newModel();
    const info = await model.load(file, {
      contextTokens: settings.contextTokens,
      ...(settings.templateOptions && { templateOptions: settings.templateOptions }),
    });
    this.#bytesPerToken = DEFAULT_BYTES_PER_TOKEN;
    // The engine gives one conversation no more than the model was trained for, whatever the
    // context it was loaded with (a picked model may be trained for less than we load).
    this.#contextTokens =
      info.trainedContext > 0
        ? Math.min(info.contextTokens, info.trainedContext)
        : info.contextTokens;
    this.#loaded = { id: modelId, model, info, settings };
    return this.#loaded;
  }

  async #unload(): Promise<void> {
    const loaded = this.#loaded;
    this.#loaded = null;
    await loaded?.model.unload().catch(() => undefined);
  }
}
