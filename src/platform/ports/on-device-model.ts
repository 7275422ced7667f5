import { PlatformError } from './errors.ts';

/** One message of a conversation as the model's chat template takes it. */
export interface OnDeviceChatMessage {
  readonly role: 'system' | 'user' | 'assistant';
  readonly content: string;
}

export interface OnDeviceLoadOptions {
  /** Tokens of context: the prompt and the answer share them. */
  readonly contextTokens: number;
  /** Threads to compute on; the platform's choice when absent (one unless cross-origin isolated). */
  readonly threads?: number;
  /** Values for the chat template (e.g. `{ enable_thinking: false }`). */
  readonly templateOptions?: Readonly<Record<string, unknown>>;
}

/** What a load produced, checked: a load the engine reported as done but left empty fails. */
export interface OnDeviceModelInfo {
  readonly vocabulary: number;
  readonly contextTokens: number;
  readonly trainedContext: number;
  readonly threads: number;
  /** The 32-bit build for browsers without JSPI or Memory64 is running. */
  readonly compatBuild: boolean;
  /** WebGPU was there and offered to the engine (it falls back to the CPU by itself). */
  readonly gpuOffered: boolean;
  readonly hasChatTemplate: boolean;
}

export interface OnDeviceChatRequest {
  readonly messages: readonly OnDeviceChatMessage[];
  readonly maxTokens: number;
  readonly temperature?: number;
  /** Stops the answer; what was produced until then is the answer, finish "stopped". */
  readonly signal?: AbortSignal;
  /** Each piece of text as it is produced, in order. */
  readonly onText?: (text: string) => void;
}

export interface OnDeviceAnswer {
  readonly text: string;
  /** "length": the token cap or the context ended it; "stopped": the signal did. */
  readonly finish: 'stop' | 'length' | 'stopped';
  readonly promptTokens: number | null;
  readonly answerTokens: number | null;
}

/**
 * A language model running on the device. One instance loads one model once: loading again
 * (another model, or after a failure) takes a new instance from the factory.
 */
export interface OnDeviceModel {
  load(file: Blob, options: OnDeviceLoadOptions): Promise<OnDeviceModelInfo>;
  chat(request: OnDeviceChatRequest): Promise<OnDeviceAnswer>;
  /** Frees the engine's memory and workers; the instance cannot be used again. */
  unload(): Promise<void>;
}

/** What the platform can say of this device before a model is loaded. */
export interface OnDeviceDevice {
  /** `navigator.deviceMemory` where the browser tells it (in GB, rounded by the browser). */
  readonly deviceMemoryGb?: number;
  /** Only the 32-bit engine build runs here (no JSPI or Memory64): at most 4 GB of memory. */
  readonly wasm32: boolean;
  readonly crossOriginIsolated: boolean;
}

/** The platform's engine: new model instances, and the device they run on. */
export interface OnDeviceEngine {
  newModel(): OnDeviceModel;
  device(): OnDeviceDevice;
}

export type OnDeviceFailureReason =
  | 'loadFailed'
  | 'damagedFile'
  | 'outOfMemory'
  | 'contextFull'
  | 'engineFailed'
  | 'notLoaded'
  | 'unsupportedBrowser';

/**
 * The engine failed; `reason` says why in a word, `engineMessage` is the engine's own last
 * words (from its log) when it gave any.
 */
export class OnDeviceModelError extends PlatformError {
  constructor(
    readonly reason: OnDeviceFailureReason,
    message: string,
    readonly engineMessage: string | null = null,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}

let current: () => Promise<OnDeviceEngine> = () =>
  Promise.reject(
    new OnDeviceModelError(
      'unsupportedBrowser',
      'No on-device model engine is bound on this platform',
    ),
  );

/** Start-up (and test set-up) binds the platform's engine as a loader: its code comes on first use. */
export function bindOnDeviceEngine(load: () => Promise<OnDeviceEngine>): void {
  let loaded: Promise<OnDeviceEngine> | undefined;
  current = () => (loaded ??= load());
}

export function onDeviceEngine(): Promise<OnDeviceEngine> {
  return current();
}
