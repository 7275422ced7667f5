/** One chat message; `isUser` is true when the user wrote it. */
export class ConversationMessage {
  constructor(
    readonly text: string,
    readonly isUser: boolean,
  ) {}
}
