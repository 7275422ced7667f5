import {
  ChatAuthenticationError,
  ChatKeyMissingError,
  ChatNoResponseError,
  ChatRateLimitError,
  ChatServerError,
  type ChatServiceError,
} from './chat-completion-errors.ts';
import { readChatCompletionResponse, readServiceError } from './chat-completion-response.ts';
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

/** Service keys are about 50 characters; anything this short is a proxy's placeholder. */
const MIN_SCRUBBED_KEY_LENGTH = 16;

export interface ChatCompletionClientOptions {
  /** The service key; null for a service that takes none (no Authorization header is sent). */
  readonly apiKey: string | null;
  /** The service's base address; a path in it (a proxy's prefix) is kept. */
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
    this.#url = options.baseUrl.replace(/\/+$/, '') + CHAT_COMPLETIONS_PATH;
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
  async createChatCompletion(request: ChatCompletionRequest): Promise<ChatCompletionResponse> {
    const controller = new AbortController();
    const abort = () => controller.abort();
    let cancel = this.#startDeadline(this.#timeouts.responseStartMs, abort);
    try {
      let response: Response;
      try {
        response = await this.#fetch(this.#url, {
          method: 'POST',
          headers: {
            'Content-Type': 'application/json',
            ...(this.#apiKey !== null && { Authorization: `Bearer ${this.#apiKey}` }),
          },
          body: JSON.stringify(request),
          signal: controller.signal,
        });
      } catch (error) {
        const late = controller.signal.aborted;
        throw this.noResponse(late ? 'no response in time' : 'no response', late, error);
      }
      cancel();
      cancel = this.#startDeadline(this.#timeouts.bodyMs, abort);
      let text: string;
      try {
        text = await response.text();
      } catch (error) {
        const late = controller.signal.aborted;
        throw this.noResponse(
          late ? 'the body did not arrive in time' : 'the body was cut off',
          late,
          error,
        );
      }
      // The key must not be stored or shown with an answer, even when a proxy echoes it. A
      // placeholder of a few letters (a proxy adds the real key) is no secret, and cutting it
      // out would cut those letters out of every answer.
      if (response.status === 200) {
        const secret = this.#apiKey ?? '';
        const scrubbed = secret.length >= MIN_SCRUBBED_KEY_LENGTH ? this.scrub(text) : text;
        return readChatCompletionResponse(scrubbed);
      }
      const serviceError = this.redact(readServiceError(text));
      if (response.status === 401) throw new ChatAuthenticationError(serviceError);
      if (response.status === 429) throw new ChatRateLimitError(serviceError);
      throw new ChatServerError(response.status, serviceError, 'unexpected status');
    } finally {
      cancel();
    }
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
