/** The "error" object of a failed chat-completion response, as far as the service sent it. */
export interface ChatServiceError {
  readonly message?: string;
  readonly type?: string;
  readonly code?: string;
}

/**
 * A chat-completion request that failed, by the HTTP status that stands for the failure (500
 * when no response came at all). The message never holds the service's own message text,
 * which may quote the key; that text is in `serviceError`, with any copy of the key removed.
 */
export class ChatCompletionError extends Error {
  constructor(
    readonly status: number,
    readonly serviceError: ChatServiceError | null,
    what: string,
    options?: { cause?: unknown },
  ) {
    super(`Chat completion failed (status ${status}): ${what}${describe(serviceError)}`, options);
    this.name = new.target.name;
  }
}

/** Status 401: the key was refused. */
export class ChatAuthenticationError extends ChatCompletionError {
  constructor(serviceError: ChatServiceError | null) {
    super(401, serviceError, 'the service refused the key');
  }
}

/** Status 429: too many requests or the quota is used up. */
export class ChatRateLimitError extends ChatCompletionError {
  constructor(serviceError: ChatServiceError | null) {
    super(429, serviceError, 'rate limit');
  }
}

/** Any other status than 200, or no response at all (status 500). */
export class ChatServerError extends ChatCompletionError {}

/**
 * Status 500 for no response at all: nothing answered, the browser refused the answer (a
 * cross-origin rule), or it did not come in time (`timedOut`).
 */
export class ChatNoResponseError extends ChatServerError {
  constructor(
    what: string,
    readonly timedOut: boolean,
    options?: { cause?: unknown },
  ) {
    super(500, null, what, options);
  }
}

/** A status-200 response that is not a readable chat completion. */
export class ChatResponseFormatError extends ChatCompletionError {
  constructor(reason: string, options?: { cause?: unknown }) {
    super(200, null, `unreadable response: ${reason}`, options);
  }
}

/** Neither the remote value nor the build setting holds a key, so no request is made. */
export class ChatKeyMissingError extends Error {
  constructor() {
    super(
      'No chat-completion key is configured (remote "chat_key" and the build setting are empty)',
    );
    this.name = 'ChatKeyMissingError';
  }
}

function describe(error: ChatServiceError | null): string {
  if (!error) return '';
  const parts = [error.type && `type ${error.type}`, error.code && `code ${error.code}`];
  const known = parts.filter(Boolean);
  return known.length > 0 ? ` (${known.join(', ')})` : '';
}
