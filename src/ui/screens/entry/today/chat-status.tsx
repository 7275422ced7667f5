import { useAppLocale } from '../../../base/locale-context.ts';

/** Three pulsing dots on the adviser's side while an answer is on its way. */
export function TypingIndicator() {
  const { extraTexts } = useAppLocale();
  return (
    <div
      className="chat-bubble chat-bubble-adviser chat-typing"
      role="status"
      aria-label={extraTexts.chatTyping}
      data-testid="chat-typing"
    >
      <span />
      <span />
      <span />
    </div>
  );
}

/** Under the newest message when it went unanswered: says so, and offers to ask again. */
export function NotAnsweredMark(props: { onTryAgain: () => void }) {
  const { extraTexts } = useAppLocale();
  return (
    <div className="chat-unanswered" data-testid="chat-not-answered">
      <span>{extraTexts.chatNotAnswered}</span>
      <button
        type="button"
        className="chat-try-again"
        data-testid="chat-try-again"
        onClick={props.onTryAgain}
      >
        {extraTexts.chatTryAgain}
      </button>
    </div>
  );
}

/** One quiet line above the input while the device is offline. */
export function OfflineLine() {
  const { extraTexts } = useAppLocale();
  return (
    <p className="chat-offline" role="status" data-testid="chat-offline">
      {extraTexts.chatOffline}
    </p>
  );
}

/** Under an answer being written: stops it, keeping what is shown as the answer. */
export function StopAnswer(props: { label: string; onStop: () => void }) {
  return (
    <div className="chat-stop-row">
      <button type="button" className="chat-stop" data-testid="chat-stop" onClick={props.onStop}>
        <span className="chat-stop-square" aria-hidden="true" />
        {props.label}
      </button>
    </div>
  );
}
