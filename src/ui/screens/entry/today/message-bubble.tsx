import type { ConversationMessage } from '../../../../model/today/conversation-message.ts';

/** One chat message: the user's on the trailing side in the accent, the adviser's leading. */
export function MessageBubble(props: { message: ConversationMessage; writing?: boolean }) {
  const { message, writing = false } = props;
  return (
    <div
      className={`chat-bubble ${message.isUser ? 'chat-bubble-user' : 'chat-bubble-adviser'}`}
      data-testid={message.isUser ? 'user-message' : 'adviser-message'}
      // An answer being written is announced once it is whole, not word by word.
      {...(writing && { 'aria-busy': true, 'data-writing': true })}
    >
      {/* The text takes its direction from its content (a Latin answer in a right-to-left
          interface keeps its full stop at its own end); the bubble's corners and side keep
          the interface's. */}
      <div dir="auto">{message.text}</div>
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
