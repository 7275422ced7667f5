import { isSameDay } from 'date-fns';
import { useCallback, useRef, useState } from 'react';
import type { AiUseCase } from '../../../../data/ai/ai-use-case.ts';
import { dayKey } from '../../../../data/today/day-key.ts';
import { useOnline } from '../../../base/connection.ts';
import { useAppLocale } from '../../../base/locale-context.ts';
import { useOnDeviceTexts } from '../../../base/use-text-sets.ts';
import { ChatCrisisCard, ChatHelpControl } from '../../help/help-entry.tsx';
import { useCrisisPhraseCheck } from '../../help/use-crisis-phrase-check.ts';
import { chatDateLabel, startsShownDay } from './chat-date-label.ts';
import { ChatInputCard } from './chat-input-card.tsx';
import { ChatPullIndicator } from './chat-pull-indicator.tsx';
import { ChatServiceOffer } from './chat-service-offer.tsx';
import { NotAnsweredMark, OfflineLine, StopAnswer, TypingIndicator } from './chat-status.tsx';
import { DateLabel, MessageBubble } from './message-bubble.tsx';
import { usePullToRefresh } from './pull-to-refresh.ts';
import { useChatConversation } from './use-chat-conversation.ts';
import { useChatReadiness } from './use-chat-readiness.ts';
import { withAnswersComing } from './answers-coming.ts';
import './today-screen.css';

/**
 * The Chat tab: today's conversation, newest at the bottom, earlier days pulled in at the top,
 * drawn as the conversation stands.
 */
export function TodayScreen(props: { aiUseCase: AiUseCase; pendingText: string | undefined }) {
  const { aiUseCase, pendingText } = props;
  const locale = useAppLocale();
  // The phrase lists start loading before the conversation, as the screen asks for them first.
  const crisis = useCrisisPhraseCheck(locale.languageCode);
  const listRef = useRef<HTMLDivElement>(null);
  const fieldRef = useRef<HTMLTextAreaElement>(null);
  // A prepared text waits in the field; it is not sent by itself.
  const [input, setInput] = useState(pendingText ?? '');
  const online = useOnline();
  const { messages, answers, held, loadEarlierDay, send, tryAgain } = useChatConversation(
    aiUseCase,
    locale,
    listRef,
  );
  const onDeviceTexts = useOnDeviceTexts();
  // A service chosen in Settings (the chat's offer led there) answers what waited meanwhile.
  const readiness = useChatReadiness(answers, () => {
    const newest = messages[0];
    if (newest?.message.isUser) tryAgain(newest.date);
  });

  const sendInput = () => {
    const typed = input;
    const text = typed.trim();
    // On the device only; a match adds the help card and never holds the message back.
    crisis.check(text);
    // The field is emptied at once so that anything typed next belongs to the next message.
    setInput('');
    void send(text).then(
      (stored) => {
        // Nothing was stored or shown: the message comes back into an untouched field.
        if (!stored) setInput((current) => (current === '' ? typed : current));
      },
      () => undefined,
    );
  };

  const isAtOldestEnd = useCallback(
    (list: HTMLElement) => list.scrollHeight - list.clientHeight - Math.abs(list.scrollTop) <= 2,
    [],
  );
  const pull = usePullToRefresh(listRef, isAtOldestEnd, loadEarlierDay);

  const now = new Date();
  const shown = withAnswersComing(messages, answers.streams, held, now);
  const dates = shown.map((entry) => entry.date);
  // Today's newest message is the user's and nothing is on its way: it went unanswered.
  const newest = messages[0];
  const unanswered =
    held === null &&
    newest !== undefined &&
    newest.message.isUser &&
    isSameDay(newest.date, now) &&
    !answers.running.has(dayKey(newest.date));
  const offer = readiness !== 'ready' && onDeviceTexts !== null ? readiness : null;
  // Requests on their way whose answer has not begun to show: the adviser is "typing".
  const running = [...answers.running.values()].reduce((sum, count) => sum + count, 0);
  const writing = answers.streams.filter((stream) => stream.text !== '').length;
  return (
    <div
      className="today-screen"
      data-testid="today-screen"
      onPointerDown={(event) => {
        // Tapping anywhere but the input card puts the keyboard away.
        const target = event.target as HTMLElement;
        if (!target.closest('.chat-input-card')) fieldRef.current?.blur();
      }}
    >
      <ChatPullIndicator pull={pull} />
      <ChatHelpControl />
      <div ref={listRef} className="chat-list" data-testid="chat-list" role="log">
        {offer !== null ? <ChatServiceOffer readiness={offer} texts={onDeviceTexts!} /> : null}
        {running > writing ? <TypingIndicator /> : null}
        {shown.map((entry, index) => (
          <div className="chat-item" key={shown.length - index}>
            {startsShownDay(dates, index) ? (
              <DateLabel text={chatDateLabel(entry.date, now, locale)} />
            ) : null}
            <MessageBubble message={entry.message} writing={entry.stream !== undefined} />
            {entry.stream !== undefined && onDeviceTexts ? (
              <StopAnswer
                label={onDeviceTexts.chatStop}
                onStop={() => aiUseCase.stop(entry.stream!)}
              />
            ) : null}
            {entry.message.isUser && crisis.flagged.has(entry.message.text) ? (
              <ChatCrisisCard />
            ) : null}
            {entry === shown[0] && unanswered && offer === null ? (
              <NotAnsweredMark onTryAgain={() => tryAgain(entry.date)} />
            ) : null}
          </div>
        ))}
      </div>
      {online ? null : <OfflineLine />}
      <ChatInputCard value={input} onChange={setInput} onSend={sendInput} fieldRef={fieldRef} />
    </div>
  );
}
