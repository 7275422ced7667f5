import type { ConversationMessage } from './conversation-message.ts';

/** A message as the screens get it, dated with the calendar day its list belongs to. */
export class ConversationWithDate {
  constructor(
    readonly message: ConversationMessage,
    readonly date: Date,
  ) {}
}
