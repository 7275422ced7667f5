import type { OnDeviceChatMessage } from '../../../platform/ports/on-device-model.ts';
import type { ConversationMessage } from '../../../model/today/conversation-message.ts';
import { INSTRUCTION_SUFFIX } from '../instruction-suffix.ts';

/** How much of the context the conversation may take, and how text turns into tokens. */
export interface PromptBudget {
  readonly contextTokens: number;
  /** Kept free for the answer. */
  readonly answerTokens: number;
  /**
   * UTF-8 bytes a token stands for, at least. The engine offers no tokenizer, so the count is
   * an estimate from bytes; the engine's own count corrects it when a prompt does not fit.
   */
  readonly bytesPerToken: number;
}

/** Markers the chat template puts around each message (ChatML: about five tokens). */
const MESSAGE_OVERHEAD_TOKENS = 6;
/** The opening of the answer the template adds after the last message. */
const PROMPT_OVERHEAD_TOKENS = 8;

/** A conceivable start of 3 bytes a token holds for English; 2 leaves room for other scripts. */
export const DEFAULT_BYTES_PER_TOKEN = 2;

const encoder = new TextEncoder();

export function estimateTokens(message: OnDeviceChatMessage, bytesPerToken: number): number {
  return (
    Math.ceil(encoder.encode(message.content).length / bytesPerToken) + MESSAGE_OVERHEAD_TOKENS
  );
}

/** The day's messages as the model sees them: the same suffix on user messages as the remote service. */
export function toModelMessage(message: ConversationMessage): OnDeviceChatMessage {
  return message.isUser
    ? { role: 'user', content: message.text + INSTRUCTION_SUFFIX }
    : { role: 'assistant', content: message.text };
}

/** The conversation did not fit even with everything droppable dropped. */
export class ConversationTooLongError extends Error {
  constructor(
    readonly neededTokens: number,
    readonly budgetTokens: number,
  ) {
    super(`The newest message alone needs about ${neededTokens} tokens; ${budgetTokens} are free`);
    this.name = 'ConversationTooLongError';
  }
}

export interface ModelConversation {
  readonly messages: OnDeviceChatMessage[];
  /** Messages of the day left out, oldest first. */
  readonly droppedMessages: number;
}

/**
 * The day's conversation for the on-device model, in stored order, fitted into its context.
 * - no system message, as for the remote service (a template that needs one adds its own);
 * - the task messages (the adviser's messages before the user's first one: the programme's
 *   title and body, and the welcome on the first day) are kept, so the model knows the day's
 *   task however long the day gets;
 * - what does not fit is dropped a whole turn at a time (a user message with the adviser's
 *   answers to it), oldest turn first, right after the task messages: the newest turns stay;
 * - the newest turn, which holds the message being answered, is always kept; when it does not
 *   fit beside the task messages these are dropped too, and when it does not fit alone the
 *   conversation is refused (`ConversationTooLongError`).
 */
export function fitConversation(
  conversation: readonly ConversationMessage[],
  budget: PromptBudget,
): ModelConversation {
  const all = conversation.map(toModelMessage);
  const firstUser = conversation.findIndex((message) => message.isUser);
  const taskEnd = firstUser === -1 ? all.length : firstUser;
  const task = all.slice(0, taskEnd);
  const turns = splitTurns(all.slice(taskEnd));
  const free = budget.contextTokens - budget.answerTokens - PROMPT_OVERHEAD_TOKENS;
  const cost = (messages: readonly OnDeviceChatMessage[]) =>
    messages.reduce((sum, message) => sum + estimateTokens(message, budget.bytesPerToken), 0);

  const newest = turns.at(-1) ?? [];
  const kept: OnDeviceChatMessage[][] = [];
  let used = cost(task) + cost(newest);
  if (used > free) {
    const alone = cost(newest);
    if (alone > free) throw new ConversationTooLongError(alone, Math.max(free, 0));
    return { messages: [...newest], droppedMessages: all.length - newest.length };
  }
  for (let index = turns.length - 2; index >= 0; index--) {
    const turn = turns[index]!;
    const more = cost(turn);
    if (used + more > free) break;
    used += more;
    kept.unshift(turn);
  }
  const messages = [...task, ...kept.flat(), ...newest];
  return { messages, droppedMessages: all.length - messages.length };
}

/** Turns after the task messages: each starts with a user message. */
function splitTurns(messages: readonly OnDeviceChatMessage[]): OnDeviceChatMessage[][] {
  const turns: OnDeviceChatMessage[][] = [];
  for (const message of messages) {
    if (message.role === 'user' || turns.length === 0) turns.push([message]);
    else turns.at(-1)!.push(message);
  }
  return turns;
}
