import type { ConversationMessage } from '../../../../model/today/conversation-message.ts';

/** One chat message: the user's on the trailing side in the accent, the adviser's leading. */
export function MessageBubble(props: { message: ConversationMessage }) {
  const { message } = props;
  return (
    <div
      className={`chat-bubble ${message.isUser ? 'chat-bubble-user' : 'chat-bubble-adviser'}`}
      data-testid={message.isUser ? 'user-message' : 'adviser-message'}
    >
      {message.text}
    </div>
  );
}

export function DateLabel(props: { text: string }) {
  return (
    <div className="chat-date" data-testid="chat-date-label">
      <span>{props.text}</span>
    </div>
  );
}
