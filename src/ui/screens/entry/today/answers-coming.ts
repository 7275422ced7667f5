import type { AnswerStream } from '../../../../data/ai/awaited-answers.ts';
import { ConversationMessage } from '../../../../model/today/conversation-message.ts';
import type { ConversationWithDate } from '../../../../model/today/conversation-with-date.ts';

/** A shown entry: a stored message, or an answer still being written (`stream`, its request). */
export interface ShownMessage {
  readonly message: ConversationMessage;
  readonly date: Date;
  readonly stream?: number;
}

/**
 * The list as drawn, newest first: the answers being written (newest request first), then an
 * answer stored since the conversation was read, then the conversation. Each keeps its place
 * as it goes from stream to stored answer to read message, so its bubble is the same one.
 */
export function withAnswersComing(
  messages: readonly ConversationWithDate[],
  streams: readonly AnswerStream[],
  held: string | null,
  now: Date,
): ShownMessage[] {
  const writing = streams
    .filter((stream) => stream.text !== '')
    .sort((a, b) => b.id - a.id)
    .map((stream) => ({
      message: new ConversationMessage(stream.text, false),
      date: now,
      stream: stream.id,
    }));
  const stored =
    held === null ? [] : [{ message: new ConversationMessage(held, false), date: now }];
  return [...writing, ...stored, ...messages];
}
