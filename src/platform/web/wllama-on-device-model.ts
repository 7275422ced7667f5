import {
  LogLevel,
  Wllama,
  WllamaAbortError,
  WllamaRuntimeError,
  type AssetsPathConfig,
  type ChatCompletionChunk,
  type WllamaConfig,
} from '@wllama/wllama';
// Served from the app's own origin: offline use and the content security policy both need it.
import wasmUrl from '@wllama/wllama/esm/wasm/wllama.wasm?url';
import compatWasmUrl from '@wllama/wllama-compat/wasm/wllama.wasm?url';
import {
  OnDeviceModelError,
  type OnDeviceAnswer,
  type OnDeviceChatRequest,
  type OnDeviceLoadOptions,
  type OnDeviceModel,
  type OnDeviceEngine,
  type OnDeviceModelInfo,
} from '../ports/on-device-model.ts';
import { engineFailure } from './engine-failure.ts';

export interface WllamaOnDeviceOptions {
  /** Makes the engine; tests reach the real instance through it. */
  readonly createEngine?: (paths: AssetsPathConfig, config: WllamaConfig) => Wllama;
  /** Every line the engine logs, for benchmarks and debugging. */
  readonly onLog?: (level: 'debug' | 'log' | 'warn' | 'error', line: string) => void;
}

/** Lines kept for naming a failure: the reason is among the last few the engine wrote. */
const KEPT_LOG_LINES = 40;

/** JSPI and 64-bit memory: without either, only the 32-bit "compat" build runs. */
function hasModernWasm(): { jspi: boolean; memory64: boolean } {
  let memory64 = false;
  try {
    new WebAssembly.Memory({
      address: 'i64',
      initial: 1n,
    } as unknown as WebAssembly.MemoryDescriptor);
    memory64 = true;
  } catch {
    // a 32-bit-only engine
  }
  return { jspi: 'Suspending' in WebAssembly, memory64 };
}

/** Threads share memory only in a cross-origin isolated page; half the cores, as phones run hot. */
export function defaultThreads(): number {
  if (!globalThis.crossOriginIsolated) return 1;
  return Math.max(1, Math.floor((navigator.hardwareConcurrency || 2) / 2));
}

/** Text that is valid UTF-16 whatever bytes the model produced (lone halves become U+FFFD). */
function wellFormed(text: string): string {
  return text.replace(
    /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g,
    '\uFFFD',
  );
}

type State = 'new' | 'loading' | 'ready' | 'failed' | 'unloaded';

/**
 * llama.cpp in WebAssembly through wllama, computing in its own workers.
 * - a load that the engine reports as done is checked (vocabulary and context above zero);
 * - native failures become named errors with the reason the engine logged;
 * - after a native failure the instance is finished: the caller loads a new one.
 */
export class WllamaOnDeviceModel implements OnDeviceModel {
  #state: State = 'new';
  #engine: Wllama | null = null;
  readonly #log: string[] = [];

  constructor(private readonly options: WllamaOnDeviceOptions = {}) {}

  async load(file: Blob, options: OnDeviceLoadOptions): Promise<OnDeviceModelInfo> {
    if (this.#state !== 'new') {
      throw new OnDeviceModelError('loadFailed', 'An engine loads one model once; make a new one');
    }
    this.#state = 'loading';
    const wasm = hasModernWasm();
    const engine = (this.options.createEngine ?? ((paths, config) => new Wllama(paths, config)))(
      { default: wasmUrl },
      { logger: this.#logger(), allowOffline: true },
    );
    this.#engine = engine;
    if (!wasm.jspi || !wasm.memory64) {
      const { default: code } = await import('@wllama/wllama-compat/wasm/wllama.js?raw');
      // Firefox with 64-bit memory runs the fast build without JSPI; without it, only compat runs.
      engine.setCompat(
        { wasm: compatWasmUrl, worker: { code } },
        wasm.memory64 ? 'safari' : 'firefox_safari',
      );
    } else {
      engine.setCompat(null);
    }
    const threads = options.threads ?? defaultThreads();
    const gpuOffered = 'gpu' in navigator;
    try {
      await engine.loadModel([file], {
        n_ctx: options.contextTokens,
        n_threads: threads,
        // WebGPU where the browser has it; the engine falls back to the CPU by itself.
        ...(gpuOffered ? {} : { n_gpu_layers: 0 }),
        // One conversation at a time: the whole context is the one answer's.
        n_parallel: 1,
        log_level: LogLevel.WARN,
        ...(options.templateOptions && { default_template_kwargs: { ...options.templateOptions } }),
      });
      const loaded = engine.getLoadedContextInfo();
      // The engine reports a failed load as done; only an empty context tells.
      if (!(loaded.n_vocab > 0 && loaded.n_ctx > 0)) throw new Error('the engine loaded nothing');
      this.#state = 'ready';
      return {
        vocabulary: loaded.n_vocab,
        contextTokens: loaded.n_ctx,
        trainedContext: loaded.n_ctx_train,
        threads: engine.getNumThreads(),
        compatBuild: engine.getWorkerResources().compat,
        gpuOffered,
        hasChatTemplate: engine.getChatTemplate() !== null,
      };
    } catch (error) {
      const failure = engineFailure(error, this.#log, 'loadFailed');
      await this.#finish('failed');
      throw failure;
    }
  }

  /**
   * - pieces of text reach `onText` in the order produced, each well-formed;
   * - a stop returns what was produced until then, finish "stopped"; nothing comes after it;
   * - a full context fails with `OnDeviceContextFullError` and the engine stays ready.
   */
  async chat(request: OnDeviceChatRequest): Promise<OnDeviceAnswer> {
    const engine = this.#engine;
    if (this.#state !== 'ready' || engine === null) {
      throw new OnDeviceModelError('notLoaded', 'No model is loaded in this engine');
    }
    let text = '';
    let finish: OnDeviceAnswer['finish'] = 'length';
    let promptTokens: number | null = null;
    let answerTokens: number | null = null;
    // Only what the engine logs while answering can name this answer's failure.
    this.#log.length = 0;
    const onData = (chunk: ChatCompletionChunk) => {
      // The engine hands over what it made since the last look, stop or not: nothing after a
      // stop reaches the caller.
      if (request.signal?.aborted) return;
      const choice = chunk.choices?.[0];
      const piece = choice?.delta?.content;
      if (typeof piece === 'string' && piece !== '') {
        const safe = wellFormed(piece);
        text += safe;
        request.onText?.(safe);
      }
      if (choice?.finish_reason) finish = choice.finish_reason === 'stop' ? 'stop' : 'length';
      if (chunk.timings) {
        promptTokens = chunk.timings.prompt_n + chunk.timings.cache_n;
        answerTokens = chunk.timings.predicted_n;
      }
    };
    try {
      await engine.createChatCompletion({
        messages: request.messages.map((message) => ({ ...message })),
        max_tokens: request.maxTokens,
        temperature: request.temperature ?? 0.3,
        stream: true,
        onData,
        ...(request.signal && { abortSignal: request.signal }),
      });
      return { text, finish, promptTokens, answerTokens };
    } catch (error) {
      if (error instanceof WllamaAbortError || request.signal?.aborted) {
        return { text, finish: 'stopped', promptTokens, answerTokens };
      }
      const failure = engineFailure(error, this.#log, 'engineFailed');
      // A native abort ends the engine's worker: nothing more can be asked of this instance.
      if (error instanceof WllamaRuntimeError || failure.reason === 'outOfMemory') {
        await this.#finish('failed');
      }
      throw failure;
    }
  }

  async unload(): Promise<void> {
    await this.#finish('unloaded');
  }

  async #finish(state: State): Promise<void> {
    this.#state = state;
    const engine = this.#engine;
    this.#engine = null;
    await engine?.exit().catch(() => undefined);
  }

  #logger(): NonNullable<WllamaConfig['logger']> {
    const keep =
      (level: 'debug' | 'log' | 'warn' | 'error') =>
      (...parts: unknown[]) => {
        const line = parts
          .map((part) => (typeof part === 'string' ? part : String(part)))
          .join(' ');
        this.options.onLog?.(level, line);
        if (level === 'debug') return;
        this.#log.push(line);
        if (this.#log.length > KEPT_LOG_LINES)
          this.#log.splice(0, this.#log.length - KEPT_LOG_LINES);
      };
    return { debug: keep('debug'), log: keep('log'), warn: keep('warn'), error: keep('error') };
  }
}

/** The engine the app binds: a new wllama instance per load. */
export const wllamaOnDeviceEngine: OnDeviceEngine = {
  newModel: () => new WllamaOnDeviceModel(),
  device: () => {
    const wasm = hasModernWasm();
    const memory = (navigator as Navigator & { deviceMemory?: number }).deviceMemory;
    return {
      ...(typeof memory === 'number' && { deviceMemoryGb: memory }),
      // The compat build (32-bit) runs without either; Firefox with 64-bit memory but no JSPI
      // runs the 64-bit one, counted here as 32-bit: its budget errs on the small side.
      wasm32: !wasm.memory64 || !wasm.jspi,
      crossOriginIsolated: globalThis.crossOriginIsolated === true,
    };
  },
};
