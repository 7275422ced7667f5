import { isSameDay } from 'date-fns';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { AiUseCase } from '../../../../data/ai/ai-use-case.ts';
import { AnalyticsUseCase } from '../../../../data/analytics/analytics-use-case.ts';
import { HiveKeeper } from '../../../../data/boxes/hive-keeper.ts';
import { TaskType } from '../../../../data/diary/task-type.ts';
import { GreetingUseCase } from '../../../../data/greeting/greeting-use-case.ts';
import { UserProfileUseCase } from '../../../../data/profile/user-profile-use-case.ts';
import { dayKey } from '../../../../data/today/day-key.ts';
import { TodayConversationUseCase } from '../../../../data/today/today-conversation-use-case.ts';
import type { AppLocale } from '../../../../model/app-locale.ts';
import { ConversationMessage } from '../../../../model/today/conversation-message.ts';
import { ConversationWithDate } from '../../../../model/today/conversation-with-date.ts';
import { makeTasksUseCase } from '../dairy/make-tasks-use-case.ts';
import { animateScrollTop } from './scroll-animation.ts';
import { useAwaitedAnswers } from './use-awaited-answers.ts';

/** Today's conversation below this many messages also shows the latest earlier day at once. */
const FEW_MESSAGES = 10;
/** One earlier-day load gives up after this many empty days in a row (16 days looked at). */
const MAX_EMPTY_DAYS = 15;
const SCROLL_DELAY_MS = 500;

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
 * The Chat tab's conversation: today's messages, newest first, with earlier days added below
 * them (the list is drawn from its newest end, scrolled there by `listRef`).
 * - loads run one after another, so days are added strictly from newer to older;
 * - a send is appended after the loads issued before it; a load that began before it is
 *   read again;
 * - sending never waits for the adviser and never blocks another send; a reply redraws from
 *   the stored conversation, a failed one changes nothing.
 */
export function useChatConversation(
  aiUseCase: AiUseCase,
  locale: AppLocale,
  listRef: RefObject<HTMLDivElement | null>,
) {
  const localeRef = useRef(locale);
  useLayoutEffect(() => {
    localeRef.current = locale;
  }, [locale]);
  const [useCases] = useState(makeUseCases);
  /** Newest first, as the list is drawn from its newest end. */
  const [messages, setMessages] = useState<ConversationWithDate[]>([]);
  const loads = useRef({ earlierDays: 0, emptyDays: 0, firstLoadPending: true });
  const live = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const stopScroll = useRef<() => void>(() => undefined);
  /** Sends so far; a load that began before the latest one shows a list without it. */
  const sends = useRef(0);
  /** The day today's shown messages belong to, once loaded. */
  const shownDay = useRef<Date | null>(null);
  /** The count of stored answers the shown conversation was read after (it holds those). */
  const [readUpTo, setReadUpTo] = useState(() => aiUseCase.answers.getSnapshot().stored);

  /** The newest end is scrollTop 0 of the reversed list. */
  const scrollToNewest = useCallback(
    (durationMs: number) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        const list = listRef.current;
        if (!list) return;
        stopScroll.current();
        stopScroll.current = animateScrollTop(list, 0, durationMs);
      }, SCROLL_DELAY_MS);
      timers.current.add(timer);
    },
    [listRef],
  );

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
    let storedBefore: number;
    do {
      // A send is appended after the loads issued before it; the next load sees it.
      sendsBefore = sends.current;
      storedBefore = aiUseCase.answers.getSnapshot().stored;
      today = await useCases.today.getTodayConversation(localeRef.current);
      if (!live.current) return;
    } while (sendsBefore !== sends.current);
    // Earlier days drop out; the count of days reached stays, so a pull goes on from there.
    shownDay.current = today[0]?.date ?? null;
    setMessages([...today].reverse());
    setReadUpTo(storedBefore);
    scrollToNewest(2000);
    const counts = loads.current;
    if (counts.firstLoadPending && today.length < FEW_MESSAGES) {
      counts.firstLoadPending = false;
      await loadEarlierDay();
    }
  }, [useCases, scrollToNewest, loadEarlierDay, aiUseCase]);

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

  /**
   * Logs the message, marks the day's message task and sends `text`, then shows it. Resolves
   * false when nothing was stored or shown (the text goes back to the field).
   */
  const send = async (text: string): Promise<boolean> => {
    void useCases.analytics.logChatEvent(text);
    void useCases.analytics.logEvent('MessageSent');
    try {
      await useCases.tasks.saveTask(TaskType.ADD_MESSAGE);
    } catch {
      return false;
    }
    const message = new ConversationMessage(text, true);
    sends.current += 1;
    // No reply: the message stays unanswered and goes out again with the next one.
    void aiUseCase.sendMessage(localeRef.current, message).catch(() => undefined);
    if (!live.current) return true;
    const sentAt = new Date();
    setMessages((shown) => [new ConversationWithDate(message, sentAt), ...shown]);
    scrollToNewest(1000);
    // Sent on a new day from a screen left open: the new day begins with its task, above.
    if (shownDay.current !== null && !isSameDay(shownDay.current, sentAt)) reloadToday(true);
    return true;
  };

  /** "Try again" on the unanswered message of `date`. */
  const tryAgain = (date: Date) =>
    void aiUseCase.answerIfWaiting(localeRef.current, date).catch(() => undefined);

  // An answer stored since the conversation was read is shown until it is read again, in the
  // place its stream had: it never disappears for a moment, and never shows twice.
  const held =
    answers.stored > readUpTo &&
    answers.lastStoredText !== null &&
    answers.lastStoredDay === dayKey(new Date())
      ? answers.lastStoredText
      : null;

  return { messages, answers, held, loadEarlierDay, send, tryAgain };
}
