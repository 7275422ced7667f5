import { ChatResponseFormatError, type ChatServiceError } from './chat-completion-errors.ts';
import type {
  ChatCompletionChoice,
  ChatCompletionChoiceMessage,
  ChatCompletionResponse,
  ChatCompletionUsage,
} from './chat-completion-types.ts';

type JsonObject = Record<string, unknown>;

/**
 * The longest answer the app's request can bring: "max_tokens" is 2048, and a token of the
 * service's vocabulary is rarely longer than 16 characters. Anything longer did not come from
 * that request (a proxy's error page, a runaway body) and would be stored and sent back with
 * every later request of the day.
 */
export const MAX_ANSWER_CHARACTERS = 32_000;

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function optionalText(value: unknown, what: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new ChatResponseFormatError(`${what} is not a text`);
  return value;
}

function optionalInteger(value: unknown, what: string): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (!Number.isInteger(value)) throw new ChatResponseFormatError(`${what} is not an integer`);
  return value as number;
}

function requiredText(object: JsonObject, member: string): string {
  const value = optionalText(object[member], `"${member}"`);
  if (value === undefined) throw new ChatResponseFormatError(`"${member}" is missing`);
  return value;
}

function requiredInteger(object: JsonObject, member: string): number {
  const value = optionalInteger(object[member], `"${member}"`);
  if (value === undefined) throw new ChatResponseFormatError(`"${member}" is missing`);
  return value;
}

function readMessage(value: unknown): ChatCompletionChoiceMessage | undefined {
  if (value === undefined || value === null) return undefined;
  if (!isObject(value)) throw new ChatResponseFormatError('a choice\'s "message" is not an object');
  const message: ChatCompletionChoiceMessage = {
    role: optionalText(value.role, '"role"') ?? '',
    content: optionalText(value.content, '"content"') ?? '',
  };
  if (message.content.length > MAX_ANSWER_CHARACTERS) {
    throw new ChatResponseFormatError(
      `"content" has ${message.content.length} characters, more than an answer can have`,
    );
  }
  return value.function_call === undefined
    ? message
    : { ...message, function_call: value.function_call };
}

function readChoice(value: unknown): ChatCompletionChoice {
  if (!isObject(value))
    throw new ChatResponseFormatError('an element of "choices" is not an object');
  const index = requiredInteger(value, 'index');
  const message = readMessage(value.message);
  const finishReason = optionalText(value.finish_reason, '"finish_reason"');
  return {
    index,
    ...(message && { message }),
    ...(finishReason !== undefined && { finish_reason: finishReason }),
  };
}

function readUsage(value: unknown): ChatCompletionUsage | undefined {
  if (value === undefined || value === null) return undefined;
  if (!isObject(value)) throw new ChatResponseFormatError('"usage" is not an object');
  const usage: Record<string, number> = {};
  for (const member of ['prompt_tokens', 'completion_tokens', 'total_tokens'] as const) {
    const count = optionalInteger(value[member], `"usage.${member}"`);
    if (count !== undefined) usage[member] = count;
  }
  return usage;
}

/**
 * Reads a status-200 body.
 * - "id", "object", "created" and each choice's "index" are required;
 * - "choices" must be a non-empty array of objects;
 * - an absent "role" or "content" reads as empty text (a function call has null content).
 */
export function readChatCompletionResponse(text: string): ChatCompletionResponse {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    throw new ChatResponseFormatError('the body is not JSON', { cause: error });
  }
  if (!isObject(value)) throw new ChatResponseFormatError('the body is not a JSON object');
  const choices = value.choices;
  if (!Array.isArray(choices)) throw new ChatResponseFormatError('"choices" is not an array');
  if (choices.length === 0) throw new ChatResponseFormatError('"choices" is empty');
  const usage = readUsage(value.usage);
  return {
    id: requiredText(value, 'id'),
    object: requiredText(value, 'object'),
    created: requiredInteger(value, 'created'),
    choices: choices.map(readChoice),
    ...(usage && { usage }),
  };
}

/** The "error" object of a failure body, when the body is JSON and has one. */
export function readServiceError(text: string): ChatServiceError | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isObject(value) || !isObject(value.error)) return null;
  const error: { message?: string; type?: string; code?: string } = {};
  for (const member of ['message', 'type', 'code'] as const) {
    const field = value.error[member];
    if (typeof field === 'string') error[member] = field;
  }
  return error;
}
