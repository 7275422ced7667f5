import {
  ChatAuthenticationError,
  ChatCompletionError,
  ChatKeyMissingError,
  ChatNoResponseError,
  ChatRateLimitError,
  ChatServerError,
  type ChatServiceError,
} from './chat-completion-errors.ts';
import { readChatCompletionResponse, readServiceError } from './chat-completion-response.ts';
import {
  collectStreamedAnswer,
  serverSentData,
  type StreamedAnswer,
} from './chat-completion-stream.ts';
import type { ChatCompletionRequest, ChatCompletionResponse } from './chat-completion-types.ts';

/**
 * How long each phase of the exchange may take. The service allows 20 s to connect, 6 s to send
 * the request and 20 s to receive the response, but `fetch` tells the page only when the
 * response starts and when its body is complete. So the limits become two deadlines:
 * - the response must start within 20 s of the request: a connection that hangs fails at the
 *   connect limit and a silent server at the receive limit, as with a client that sees each
 *   phase; sending cannot be watched (the body is handed over whole), so a send that stalls is
 *   caught by this deadline too, later than 6 s would catch it;
 * - its body must be complete within 20 s more, the receive limit.
 */
export interface ChatTimeouts {
  readonly responseStartMs: number;
  readonly bodyMs: number;
}

const CONNECT_LIMIT_MS = 20_000;
const RECEIVE_LIMIT_MS = 20_000;

export const CHAT_TIMEOUTS: ChatTimeouts = {
  responseStartMs: Math.max(CONNECT_LIMIT_MS, RECEIVE_LIMIT_MS),
  bodyMs: RECEIVE_LIMIT_MS,
};

/** Starts a deadline that calls `onExpire` after `ms`; the result cancels it. */
export type StartDeadline = (ms: number, onExpire: () => void) => () => void;

const startTimer: StartDeadline = (ms, onExpire) => {
  const timer = setTimeout(onExpire, ms);
  return () => clearTimeout(timer);
};

export const CHAT_COMPLETIONS_PATH = '/v1/chat/completions';

/**
 * The completions address under a service's base address. Servers document their base in
 * either form, with the API version or without ("http://localhost:11434/v1" and
 * "https://api.openai.com"), and people paste the full endpoint too, so:
 * - trailing slashes are dropped;
 * - a base that already ends in "/v1/chat/completions" is the address itself;
 * - a base that ends in "/v1" gets "/chat/completions", any other "/v1/chat/completions"
 *   (a path before it, such as a proxy's prefix, is kept).
 */
export function chatCompletionsUrl(baseUrl: string): string {
  const base = baseUrl.replace(/\/+$/, '');
  if (base.endsWith(CHAT_COMPLETIONS_PATH)) return base;
  if (base.endsWith('/v1')) return `${base}/chat/completions`;
  return base + CHAT_COMPLETIONS_PATH;
}

/** Service keys are about 50 characters; anything this short is a proxy's placeholder. */
const MIN_SCRUBBED_KEY_LENGTH = 16;

export interface ChatCompletionClientOptions {
  /** The service key; null for a service that takes none (no Authorization header is sent). */
  readonly apiKey: string | null;
  /** The service's base address, read by `chatCompletionsUrl`. */
  readonly baseUrl: string;
  readonly timeouts?: ChatTimeouts;
  readonly fetch?: typeof fetch;
  /** Where deadlines run; real timers unless a test moves time by hand. */
  readonly startDeadline?: StartDeadline;
}

/** One chat-completion service client per request, holding that request's key. */
export class ChatCompletionClient {
  readonly #apiKey: string | null;
  readonly #url: string;
  readonly #timeouts: ChatTimeouts;
  readonly #fetch: typeof fetch;
  readonly #startDeadline: StartDeadline;

  /** Refuses to exist with an empty key: a request with one could only fail. */
  constructor(options: ChatCompletionClientOptions) {
    if (options.apiKey === '') throw new ChatKeyMissingError();
    this.#apiKey = options.apiKey;
    this.#url = chatCompletionsUrl(options.baseUrl);
    this.#timeouts = options.timeouts ?? CHAT_TIMEOUTS;
    this.#fetch = options.fetch ?? ((input, init) => fetch(input, init));
    this.#startDeadline = options.startDeadline ?? startTimer;
  }

  /**
   * Sends one request and reads the answer.
   * - 401, 429 and every other status than 200 fail with their status;
   * - no response, or a body cut off or late, fails as status 500;
   * - a 200 body that is not a chat completion fails with `ChatResponseFormatError`.
   */
  createChatCompletion(request: ChatCompletionRequest): Promise<ChatCompletionResponse> {
    return this.#exchange(request, undefined, async (response, wait) => {
      wait(this.#timeouts.bodyMs);
      return readChatCompletionResponse(this.#scrubAnswer(await this.#bodyText(response)));
    });
  }

  /**
   * Sends a request that asks for a stream ("stream": true) and hands each piece of the answer
   * to `onText` as it comes; a service that answers whole (plain JSON) is read as above.
   * - failures as above; each piece must come within the body deadline of the one before, as
   *   a long answer from a slow computer takes its time but never falls silent;
   * - a stop through `signal` ends the answer with what came until then (`stopped`).
   */
  streamChatCompletion(
    request: ChatCompletionRequest,
    streaming: { onText?: (piece: string) => void; signal?: AbortSignal } = {},
  ): Promise<StreamedAnswer> {
    let text = '';
    const stop = streaming.signal;
    return this.#exchange(request, stop, async (response, wait) => {
      wait(this.#timeouts.bodyMs);
      const type = response.headers.get('Content-Type') ?? '';
      if (!type.includes('text/event-stream') || !response.body) {
        const whole = readChatCompletionResponse(this.#scrubAnswer(await this.#bodyText(response)));
        return { text: whole.choices.at(-1)?.message?.content ?? '', stopped: false };
      }
      const onText = (piece: string) => {
        text += piece;
        streaming.onText?.(piece);
      };
      try {
        const events = serverSentData(response.body, () => wait(this.#timeouts.bodyMs));
        const answer = await collectStreamedAnswer(events, onText);
        return { text: this.#scrubAnswer(answer), stopped: false };
      } catch (error) {
        if (stop?.aborted) return { text: this.#scrubAnswer(text), stopped: true };
        if (error instanceof ChatCompletionError) throw error;
        const late = this.#late;
        throw this.noResponse(
          late ? 'the stream fell silent' : 'the stream was cut off',
          late,
          error,
        );
      }
    }).catch((error: unknown) => {
      // Stopped before the service answered at all: nothing came, nothing to keep.
      if (stop?.aborted && error instanceof ChatNoResponseError && !error.timedOut)
        return { text: '', stopped: true };
      throw error;
    });
  }

  /** Whether the deadline of the exchange under way ran out (rather than a stop or a drop). */
  #late = false;

  /**
   * One POST, its response started within the start deadline; a status other than 200 fails
   * here, a 200 is read by `read`, which sets the deadline of each later wait with `wait`.
   */
  async #exchange<T>(
    request: ChatCompletionRequest,
    stop: AbortSignal | undefined,
    read: (response: Response, wait: (ms: number) => void) => Promise<T>,
  ): Promise<T> {
    const controller = new AbortController();
    this.#late = false;
    const expire = () => {
      this.#late = true;
      controller.abort();
    };
    const onStop = () => controller.abort();
    stop?.addEventListener('abort', onStop);
    if (stop?.aborted) controller.abort();
    let cancel = this.#startDeadline(this.#timeouts.responseStartMs, expire);
    const wait = (ms: number) => {
      cancel();
      cancel = this.#startDeadline(ms, expire);
    };
    try {
      let response: Response;
      try {
        response = await this.#fetch(this.#url, {
          method: 'POST',
          headers: {
            'Content-Type': 'application/json',
            ...(request.stream && { Accept: 'text/event-stream, application/json' }),
            ...(this.#apiKey !== null && { Authorization: `Bearer ${this.#apiKey}` }),
          },
          body: JSON.stringify(request),
          signal: controller.signal,
        });
      } catch (error) {
        const late = this.#late;
        throw this.noResponse(late ? 'no response in time' : 'no response', late, error);
      }
      if (response.status === 200) return await read(response, wait);
      wait(this.#timeouts.bodyMs);
      const serviceError = this.redact(readServiceError(await this.#bodyText(response)));
      if (response.status === 401) throw new ChatAuthenticationError(serviceError);
      if (response.status === 429) throw new ChatRateLimitError(serviceError);
      throw new ChatServerError(response.status, serviceError, 'unexpected status');
    } finally {
      cancel();
      stop?.removeEventListener('abort', onStop);
    }
  }

  /** The whole body as text; cut off or late, a failure as status 500. */
  async #bodyText(response: Response): Promise<string> {
    try {
      return await response.text();
    } catch (error) {
      const late = this.#late;
      throw this.noResponse(
        late ? 'the body did not arrive in time' : 'the body was cut off',
        late,
        error,
      );
    }
  }

  /**
   * The key must not be stored or shown with an answer, even when a proxy echoes it. A
   * placeholder of a few letters (a proxy adds the real key) is no secret, and cutting it
   * out would cut those letters out of every answer.
   */
  #scrubAnswer(text: string): string {
    const secret = this.#apiKey ?? '';
    return secret.length >= MIN_SCRUBBED_KEY_LENGTH ? this.scrub(text) : text;
  }

  /** The platform's error may quote the header it refused ("Bearer <key>" is invalid). */
  private noResponse(what: string, timedOut: boolean, cause: unknown): ChatNoResponseError {
    return new ChatNoResponseError(what, timedOut, { cause: this.scrubError(cause) });
  }

  private scrub(text: string): string {
    return this.#apiKey ? text.split(this.#apiKey).join('[key]') : text;
  }

  /** The error itself when it never mentions the key, else a copy (and causes) without it. */
  private scrubError(error: unknown, depth = 0): unknown {
    if (typeof error === 'string') return this.scrub(error);
    if (!(error instanceof Error) || depth > 8) return error;
    const cause = this.scrubError(error.cause, depth + 1);
    const mentions =
      this.#apiKey !== null && `${error.message}\n${error.stack ?? ''}`.includes(this.#apiKey);
    if (!mentions && cause === error.cause) return error;
    const copy = new Error(this.scrub(error.message), cause === undefined ? {} : { cause });
    copy.name = error.name;
    copy.stack = this.scrub(error.stack ?? '');
    return copy;
  }

  /** A refused key is often quoted back in the service's message; it must go no further. */
  private redact(error: ChatServiceError | null): ChatServiceError | null {
    if (!error) return null;
    const scrub = (text: string | undefined): string | undefined =>
      text === undefined ? undefined : this.scrub(text);
    const result: { message?: string; type?: string; code?: string } = {};
    for (const member of ['message', 'type', 'code'] as const) {
      const value = scrub(error[member]);
      if (value !== undefined) result[member] = value;
    }
    return result;
  }
}
