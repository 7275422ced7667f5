import { ConversationMessage } from '../../model/today/conversation-message.ts';
import { ChatCompletionClient, type ChatTimeouts } from './chat-completion-client.ts';
import {
  ChatAuthenticationError,
  ChatKeyMissingError,
  ChatNoResponseError,
  ChatRateLimitError,
  ChatResponseFormatError,
  ChatServerError,
} from './chat-completion-errors.ts';
import { chatRequest } from './ai-use-case.ts';
import type { ChatEndpoint } from './chat-service-use-case.ts';

/** What a test request to a chat service found, in words a person can act on. */
export type ChatServiceCheck =
  | { readonly kind: 'works' }
  | { readonly kind: 'noKey' }
  | { readonly kind: 'unreachable' }
  | { readonly kind: 'blockedByCrossOrigin' }
  | { readonly kind: 'tooSlow' }
  | { readonly kind: 'refusedKey' }
  | { readonly kind: 'busy' }
  | { readonly kind: 'notChatCompletions' }
  /** The service is there but does not serve the model named (a 404 that says so). */
  | { readonly kind: 'modelMissing'; readonly model: string }
  | { readonly kind: 'failedStatus'; readonly status: number };

export interface ChatServiceCheckOptions {
  readonly fetch?: typeof fetch;
  readonly timeouts?: ChatTimeouts;
}

/** A quick answer is all a test needs; a local model may still take a while to load. */
const CHECK_TIMEOUTS: ChatTimeouts = { responseStartMs: 20_000, bodyMs: 20_000 };

/**
 * Sends one short request as a real answer would be asked for, and says what came of it.
 * - a 401 or 403 is a refused key; a 404 whose error names a missing model ("model_not_found",
 *   "model … not found", "does not exist") is that model; any other 404, a 405 or a 200 that
 *   is no chat completion is some other kind of server (or the wrong address);
 * - when nothing answers, a second, opaque request to the address tells a server that is there
 *   but whose cross-origin rules keep its answers from this page from one that is not there.
 */
export async function checkChatService(
  endpoint: ChatEndpoint,
  options: ChatServiceCheckOptions = {},
): Promise<ChatServiceCheck> {
  const fetcher = options.fetch ?? ((input, init) => fetch(input, init));
  try {
    const client = new ChatCompletionClient({
      apiKey: endpoint.apiKey,
      baseUrl: endpoint.baseUrl,
      timeouts: options.timeouts ?? CHECK_TIMEOUTS,
      fetch: fetcher,
    });
    await client.createChatCompletion({
      ...chatRequest(endpoint.model, [new ConversationMessage('Say hello.', true)]),
      max_tokens: 16,
    });
    return { kind: 'works' };
  } catch (error) {
    if (error instanceof ChatKeyMissingError) return { kind: 'noKey' };
    if (error instanceof ChatNoResponseError) {
      if (error.timedOut) return { kind: 'tooSlow' };
      return (await answersOpaquely(endpoint.baseUrl, fetcher))
        ? { kind: 'blockedByCrossOrigin' }
        : { kind: 'unreachable' };
    }
    if (error instanceof ChatAuthenticationError) return { kind: 'refusedKey' };
    if (error instanceof ChatRateLimitError) return { kind: 'busy' };
    if (error instanceof ChatResponseFormatError) return { kind: 'notChatCompletions' };
    if (error instanceof ChatServerError) {
      if (error.status === 403) return { kind: 'refusedKey' };
      if (error.status === 404 && namesMissingModel(error)) {
        return { kind: 'modelMissing', model: endpoint.model };
      }
      if (error.status === 404 || error.status === 405) return { kind: 'notChatCompletions' };
      return { kind: 'failedStatus', status: error.status };
    }
    throw error;
  }
}

/** OpenAI says "model_not_found"; Ollama and llama.cpp say "model \"x\" not found". */
function namesMissingModel(error: ChatServerError): boolean {
  const { code = '', type = '', message = '' } = error.serviceError ?? {};
  if (code === 'model_not_found' || type === 'model_not_found') return true;
  return /\bmodel\b/i.test(message) && /\bnot found\b|\bdoes not exist\b/i.test(message);
}

/** True when something at the address answers a request whose answer the page may not read. */
async function answersOpaquely(baseUrl: string, fetcher: typeof fetch): Promise<boolean> {
  try {
    await fetcher(baseUrl, {
      mode: 'no-cors',
      cache: 'no-store',
      signal: AbortSignal.timeout(5_000),
    });
    return true;
  } catch {
    return false;
  }
}
