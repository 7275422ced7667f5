import type { PullState } from './pull-to-refresh.ts';

function pullOpacity(pull: PullState): number {
  if (pull.refreshing) return 1;
  return Math.min(1, pull.distance / 40);
}

/** The ring that follows a pull at the top of the chat, and turns while an earlier day loads. */
export function ChatPullIndicator(props: { pull: PullState }) {
  const { pull } = props;
  return (
    <div
      className={`chat-pull${pull.refreshing ? ' is-refreshing' : ''}`}
      style={{ transform: `translate(-50%, ${pull.refreshing ? 56 : pull.distance}px)` }}
      data-testid="chat-pull-indicator"
      aria-hidden={pull.distance === 0 && !pull.refreshing}
      data-state={pull.refreshing ? 'refreshing' : pull.distance > 0 ? 'pulling' : 'idle'}
    >
      <span
        className="chat-pull-ring"
        style={{ transform: `rotate(${pull.distance * 4}deg)`, opacity: pullOpacity(pull) }}
      />
    </div>
  );
}
