import { describe, expect, it } from 'vitest';
import { ConversationMessage } from '../../../model/today/conversation-message.ts';
import { INSTRUCTION_SUFFIX } from '../instruction-suffix.ts';
import {
  ConversationTooLongError,
  estimateTokens,
  fitConversation,
} from './on-device-conversation.ts';

const adviser = (text: string) => new ConversationMessage(text, false);
const user = (text: string) => new ConversationMessage(text, true);
const TASK = [
  adviser('Day 4: kindness'),
  adviser('Do one kind thing for yourself today.'),
  adviser('Welcome!'),
];

/** A day: the task, then `turns` exchanges of `size`-byte messages, then the question. */
function day(turns: number, size = 40): ConversationMessage[] {
  const messages = [...TASK];
  for (let index = 0; index < turns; index++) {
    messages.push(user(`q${index}`.padEnd(size, '.')), adviser(`a${index}`.padEnd(size, '.')));
  }
  messages.push(user('What now?'));
  return messages;
}

const contents = (messages: { content: string }[]) =>
  messages.map((message) => message.content.replace(INSTRUCTION_SUFFIX, ''));

describe('fitting the day into the model context', () => {
  it('sends the whole day in order, with the suffix on every user message, when it fits', () => {
    const conversation = day(3);
    const fitted = fitConversation(conversation, {
      contextTokens: 4096,
      answerTokens: 300,
      bytesPerToken: 2,
    });
    expect(fitted.droppedMessages).toBe(0);
    expect(fitted.messages.map((message) => message.role)).toEqual([
      'assistant',
      'assistant',
      'assistant',
      'user',
      'assistant',
      'user',
      'assistant',
      'user',
      'assistant',
      'user',
    ]);
    expect(
      fitted.messages
        .filter((m) => m.role === 'user')
        .every((m) => m.content.endsWith(INSTRUCTION_SUFFIX)),
    ).toBe(true);
    expect(contents(fitted.messages)).toEqual(conversation.map((message) => message.text));
  });

  it.each([
    [10, 600],
    [50, 1000],
    [200, 2048],
  ])(
    'of %i turns in %i tokens keeps the task and the newest turns, whole, and drops the oldest',
    (turns, context) => {
      const conversation = day(turns);
      const budget = { contextTokens: context, answerTokens: 100, bytesPerToken: 2 };
      const fitted = fitConversation(conversation, budget);
      expect(fitted.droppedMessages).toBeGreaterThan(0);
      expect(contents(fitted.messages.slice(0, 3))).toEqual(TASK.map((message) => message.text));
      const rest = contents(fitted.messages.slice(3));
      const all = conversation.slice(3).map((message) => message.text);
      expect(rest).toEqual(all.slice(all.length - rest.length));
      // Whole turns: what follows the task starts with a question of the user.
      expect(fitted.messages[3]!.role).toBe('user');
      const used = fitted.messages.reduce((sum, message) => sum + estimateTokens(message, 2), 0);
      expect(used).toBeLessThanOrEqual(context - 100);
      // The next older turn would not have fitted (8 tokens open the answer).
      const olderTurn = conversation.slice(3).slice(-rest.length - 2, -rest.length);
      const olderCost = olderTurn
        .map((message) => ({
          role: 'user' as const,
          content: message.text + (message.isUser ? INSTRUCTION_SUFFIX : ''),
        }))
        .reduce((sum, message) => sum + estimateTokens(message, 2), 0);
      expect(used + olderCost).toBeGreaterThan(context - 100 - 8);
    },
  );

  it('drops the task before the newest turn, and refuses a newest turn that fits nowhere', () => {
    const big = [...TASK.map((m) => adviser(m.text.repeat(20))), user('Help me.'.repeat(10))];
    const fitted = fitConversation(big, {
      contextTokens: 300,
      answerTokens: 100,
      bytesPerToken: 2,
    });
    expect(contents(fitted.messages)).toEqual(['Help me.'.repeat(10)]);
    expect(fitted.droppedMessages).toBe(3);
    expect(() =>
      fitConversation([user('x'.repeat(2000))], {
        contextTokens: 300,
        answerTokens: 100,
        bytesPerToken: 2,
      }),
    ).toThrow(ConversationTooLongError);
  });

  it('counts bytes, not characters: a day in Japanese costs about three times its length', () => {
    const japanese = { role: 'user' as const, content: 'こんにちは'.repeat(10) };
    expect(estimateTokens(japanese, 1)).toBe(150 + 6);
  });
});
