import { isSameDay } from 'date-fns';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { AiUseCase } from '../../../../data/ai/ai-use-case.ts';
import { AnalyticsUseCase } from '../../../../data/analytics/analytics-use-case.ts';
import { HiveKeeper } from '../../../../data/boxes/hive-keeper.ts';
import { TaskType } from '../../../../data/diary/task-type.ts';
import { GreetingUseCase } from '../../../../data/greeting/greeting-use-case.ts';
import { UserProfileUseCase } from '../../../../data/profile/user-profile-use-case.ts';
import { dayKey } from '../../../../data/today/day-key.ts';
import { TodayConversationUseCase } from '../../../../data/today/today-conversation-use-case.ts';
import { ConversationMessage } from '../../../../model/today/conversation-message.ts';
import { ConversationWithDate } from '../../../../model/today/conversation-with-date.ts';
import { useAppLocale } from '../../../base/locale-context.ts';
import { ChatCrisisCard, ChatHelpControl } from '../../help/help-entry.tsx';
import { useCrisisPhraseCheck } from '../../help/use-crisis-phrase-check.ts';
import { makeTasksUseCase } from '../dairy/make-tasks-use-case.ts';
import { useGrowingField } from '../dairy/use-growing-field.ts';
import { chatDateLabel, startsShownDay } from './chat-date-label.ts';
import { useOnline } from '../../../base/connection.ts';
import { NotAnsweredMark, OfflineLine, TypingIndicator } from './chat-status.tsx';
import { DateLabel, MessageBubble } from './message-bubble.tsx';
import { usePullToRefresh } from './pull-to-refresh.ts';
import { useAwaitedAnswers } from './use-awaited-answers.ts';
import { animateScrollTop } from './scroll-animation.ts';
import { MAX_CHAT_MESSAGE_LENGTH } from '../../../../model/stored-limits.ts';
import './today-screen.css';

/** Today's conversation below this many messages also shows the latest earlier day at once. */
const FEW_MESSAGES = 10;
/** One earlier-day load gives up after this many empty days in a row (16 days looked at). */
const MAX_EMPTY_DAYS = 15;
const SCROLL_DELAY_MS = 500;
const MAX_INPUT_LINES = 5;

function makeUseCases() {
  const keeper = new HiveKeeper();
  return {
    today: new TodayConversationUseCase(
      keeper.getTodayBox(),
      new UserProfileUseCase(keeper.getUserProfileBox()),
    ),
    greeting: new GreetingUseCase(keeper.getUserStatusBox()),
    analytics: new AnalyticsUseCase(),
    tasks: makeTasksUseCase(keeper),
  };
}

/**
 * The Chat tab: today's conversation, newest at the bottom, earlier days pulled in at the top.
 * - sending never waits for the adviser and never blocks another send;
 * - a reply redraws from the stored conversation; a failed reply changes nothing on screen.
 */
export function TodayScreen(props: { aiUseCase: AiUseCase; pendingText: string | undefined }) {
  const { aiUseCase, pendingText } = props;
  const locale = useAppLocale();
  const localeRef = useRef(locale);
  useLayoutEffect(() => {
    localeRef.current = locale;
  }, [locale]);
  const [useCases] = useState(makeUseCases);
  const crisis = useCrisisPhraseCheck(locale.languageCode);
  /** Newest first, as the list is drawn from its newest end. */
  const [messages, setMessages] = useState<ConversationWithDate[]>([]);
  // A prepared text waits in the field; it is not sent by itself.
  const [input, setInput] = useState(pendingText ?? '');
  const loads = useRef({ earlierDays: 0, emptyDays: 0, firstLoadPending: true });
  const listRef = useRef<HTMLDivElement>(null);
  const fieldRef = useRef<HTMLTextAreaElement>(null);
  const live = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const stopScroll = useRef<() => void>(() => undefined);
  /** Sends so far; a load that began before the latest one shows a list without it. */
  const sends = useRef(0);
  /** The day today's shown messages belong to, once loaded. */
  const shownDay = useRef<Date | null>(null);
  const online = useOnline();

  /** The newest end is scrollTop 0 of the reversed list. */
  const scrollToNewest = useCallback((durationMs: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      const list = listRef.current;
      if (!list) return;
      stopScroll.current();
      stopScroll.current = animateScrollTop(list, 0, durationMs);
    }, SCROLL_DELAY_MS);
    timers.current.add(timer);
  }, []);

  const earlierQueue = useRef<Promise<void>>(Promise.resolve());
  /** Loads run one after another, so days are added strictly from newer to older. */
  const loadEarlierDay = useCallback(() => {
    const load = async () => {
      const counts = loads.current;
      for (;;) {
        counts.earlierDays += 1;
        const day = await useCases.today.getConversationMinusDays(counts.earlierDays);
        if (!live.current) return;
        if (day.length > 0) {
          counts.emptyDays = 0;
          setMessages((shown) => [...shown, ...[...day].reverse()]);
          return;
        }
        if (counts.emptyDays >= MAX_EMPTY_DAYS) return;
        counts.emptyDays += 1;
      }
    };
    const next = earlierQueue.current.then(load);
    earlierQueue.current = next.catch(() => undefined);
    return next;
  }, [useCases]);

  const loadToday = useCallback(async () => {
    let today: ConversationWithDate[];
    let sendsBefore: number;
    do {
      // A send is appended after the loads issued before it; the next load sees it.
      sendsBefore = sends.current;
      today = await useCases.today.getTodayConversation(localeRef.current);
      if (!live.current) return;
    } while (sendsBefore !== sends.current);
    // Earlier days drop out; the count of days reached stays, so a pull goes on from there.
    shownDay.current = today[0]?.date ?? null;
    setMessages([...today].reverse());
    scrollToNewest(2000);
    const counts = loads.current;
    if (counts.firstLoadPending && today.length < FEW_MESSAGES) {
      counts.firstLoadPending = false;
      await loadEarlierDay();
    }
  }, [useCases, scrollToNewest, loadEarlierDay]);

  useEffect(() => {
    live.current = true;
    const pending = timers.current;
    // A programme file that cannot be read leaves the list as it is.
    void loadToday().catch(() => undefined);
    void useCases.greeting.recordChatOpen();
    return () => {
      live.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      stopScroll.current();
    };
    // Runs once per screen: a new screen is made each time the tab is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Shows today afresh; on a new day with the day before under it again, as on a first load. */
  const reloadToday = useCallback(
    (newDay: boolean) => {
      if (newDay) loads.current = { earlierDays: 0, emptyDays: 0, firstLoadPending: true };
      void loadToday().catch(() => undefined);
    },
    [loadToday],
  );
  // An answer after midnight went to the day before its screen shows now.
  const answers = useAwaitedAnswers(aiUseCase, (day) => reloadToday(day !== dayKey(new Date())));

  const send = () => {
    const typed = input;
    const text = typed.trim();
    // On the device only; a match adds the help card and never holds the message back.
    crisis.check(text);
    // The field is emptied at once so that anything typed next belongs to the next message.
    setInput('');
    void useCases.analytics.logChatEvent(text);
    void useCases.analytics.logEvent('MessageSent');
    void (async () => {
      try {
        await useCases.tasks.saveTask(TaskType.ADD_MESSAGE);
      } catch {
        // Nothing was stored or shown: the message comes back into an untouched field.
        if (live.current) setInput((current) => (current === '' ? typed : current));
        return;
      }
      const message = new ConversationMessage(text, true);
      sends.current += 1;
      // No reply: the message stays unanswered and goes out again with the next one.
      void aiUseCase.sendMessage(localeRef.current, message).catch(() => undefined);
      if (!live.current) return;
      const sentAt = new Date();
      setMessages((shown) => [new ConversationWithDate(message, sentAt), ...shown]);
      scrollToNewest(1000);
      // Sent on a new day from a screen left open: the new day begins with its task, above.
      if (shownDay.current !== null && !isSameDay(shownDay.current, sentAt)) reloadToday(true);
    })().catch(() => undefined);
  };

  const isAtOldestEnd = useCallback(
    (list: HTMLElement) => list.scrollHeight - list.clientHeight - Math.abs(list.scrollTop) <= 2,
    [],
  );
  const pull = usePullToRefresh(listRef, isAtOldestEnd, loadEarlierDay);

  useGrowingField(fieldRef, input, 1, MAX_INPUT_LINES);

  const now = new Date();
  const dates = messages.map((entry) => entry.date);
  // Today's newest message is the user's and nothing is on its way: it went unanswered.
  const newest = messages[0];
  const unanswered =
    newest !== undefined &&
    newest.message.isUser &&
    isSameDay(newest.date, now) &&
    !answers.running.has(dayKey(newest.date));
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
      <ChatHelpControl />
      <div ref={listRef} className="chat-list" data-testid="chat-list" role="log">
        {answers.running.size > 0 ? <TypingIndicator /> : null}
        {messages.map((entry, index) => (
          <div className="chat-item" key={messages.length - index}>
            {startsShownDay(dates, index) ? (
              <DateLabel text={chatDateLabel(entry.date, now, locale)} />
            ) : null}
            <MessageBubble message={entry.message} />
            {entry.message.isUser && crisis.flagged.has(entry.message.text) ? (
              <ChatCrisisCard />
            ) : null}
            {index === 0 && unanswered ? (
              <NotAnsweredMark
                onTryAgain={() =>
                  void aiUseCase
                    .answerIfWaiting(localeRef.current, entry.date)
                    .catch(() => undefined)
                }
              />
            ) : null}
          </div>
        ))}
      </div>
      {online ? null : <OfflineLine />}
      <form
        className="chat-input-card"
        onSubmit={(event) => {
          event.preventDefault();
          if (input !== '') send();
        }}
      >
        <textarea
          ref={fieldRef}
          className="chat-input"
          rows={1}
          maxLength={MAX_CHAT_MESSAGE_LENGTH}
          value={input}
          placeholder={locale.texts.type_a_comment}
          aria-label={locale.texts.type_a_comment}
          enterKeyHint="enter"
          onChange={(event) => setInput(event.target.value)}
        />
        {input !== '' ? (
          <button
            type="submit"
            className="chat-send"
            aria-label={locale.extraTexts.send}
            data-testid="chat-send"
            // Keeps the keyboard up: the field stays focused through the tap.
            onMouseDown={(event) => event.preventDefault()}
          >
            <img src="assets/icons/ic_send.png" alt="" />
          </button>
        ) : null}
      </form>
    </div>
  );
}

function pullOpacity(pull: { distance: number; refreshing: boolean }): number {
  if (pull.refreshing) return 1;
  return Math.min(1, pull.distance / 40);
}
