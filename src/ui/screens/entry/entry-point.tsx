import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { AiUseCase } from '../../../data/ai/ai-use-case.ts';
import { AnalyticsUseCase } from '../../../data/analytics/analytics-use-case.ts';
import { HiveKeeper } from '../../../data/boxes/hive-keeper.ts';
import { getInitialProfile } from '../../../data/profile/initial-profile.ts';
import { UserProfileUseCase } from '../../../data/profile/user-profile-use-case.ts';
import { WeekProgressUseCase } from '../../../data/profile/week-progress-use-case.ts';
import { TodayConversationUseCase } from '../../../data/today/today-conversation-use-case.ts';
import { InitialProfile, InitialState } from '../../../model/profile/initial-profile.ts';
import { loadDateLocale } from '../../base/date-locale.ts';
import { useWhenBackOnline } from '../../base/connection.ts';
import { useAppLocale } from '../../base/locale-context.ts';
import { useFocusOnChange } from '../../base/screen-focus.ts';
import { BrintaBottomNavigation } from './navigation/bottom-navigation.tsx';
import {
  BAR_TABS,
  CHAT_ITEM,
  HOME_ITEM,
  JOURNAL_ITEM,
  PLAN_ITEM,
  SelectedBottomNavigation,
  barTab,
} from './navigation/selected-bottom-navigation.ts';
import { ProfileScreen } from './profile/profile-screen.tsx';
import { keepStoredData } from '../../../data/backup/storage-keeping.ts';
import './entry-point.css';

type OtherTabs = typeof import('./entry-tabs.tsx');
const loadOtherTabs = (): Promise<OtherTabs> => import('./entry-tabs.tsx');

/** How long after the first tab shows the other tabs' code is fetched, when the page is idle. */
const OTHER_TABS_PREFETCH_DELAY_MS = 1500;

let otherTabsPrefetch: ReturnType<typeof setTimeout> | undefined;

/** Once per page: fetches the other tabs' code a while after Home has shown, off its way. */
function prefetchOtherTabsLater(): void {
  if (otherTabsPrefetch !== undefined) return;
  otherTabsPrefetch = setTimeout(() => {
    const prefetch = () => void loadOtherTabs().catch(() => undefined);
    if (typeof requestIdleCallback === 'function') requestIdleCallback(prefetch, { timeout: 3000 });
    else prefetch();
  }, OTHER_TABS_PREFETCH_DELAY_MS);
}

/** One redraw of the entry point: the content area builds the selected tab afresh for each. */
interface Build {
  readonly id: number;
  readonly item: number;
  /** The prepared chat text as it stood at this redraw. */
  readonly pendingText: string | undefined;
  /** The day the journal opens on, when a day was asked for. */
  readonly journalDay: Date | null;
}

interface EntryState {
  readonly item: number;
  readonly redDot: boolean;
  readonly pendingText: string | undefined;
  readonly journalDay: Date | null;
  readonly build: Build;
}

function redrawn(state: EntryState, change: Partial<Omit<EntryState, 'build'>>): EntryState {
  const next = { ...state, ...change };
  return {
    ...next,
    build: {
      id: state.build.id + 1,
      item: next.item,
      pendingText: next.pendingText,
      journalDay: next.journalDay,
    },
  };
}

const INITIAL_STATE: EntryState = {
  item: HOME_ITEM,
  redDot: false,
  pendingText: undefined,
  journalDay: null,
  build: { id: 0, item: HOME_ITEM, pendingText: undefined, journalDay: null },
};

interface EntryServices {
  readonly analytics: AnalyticsUseCase;
  readonly weekProgress: WeekProgressUseCase;
  readonly aiUseCase: AiUseCase;
}

function makeServices(): EntryServices {
  const keeper = new HiveKeeper();
  return {
    analytics: new AnalyticsUseCase(),
    weekProgress: new WeekProgressUseCase(keeper.getWeekProgressBox()),
    aiUseCase: new AiUseCase(
      new TodayConversationUseCase(
        keeper.getTodayBox(),
        new UserProfileUseCase(keeper.getUserProfileBox()),
      ),
    ),
  };
}

/** The main screen after onboarding: five tabs behind a floating bottom bar. */
export function EntryPoint() {
  const [services] = useState(makeServices);
  const [state, setState] = useState(INITIAL_STATE);

  useEffect(() => {
    let live = true;
    void services.analytics.logEvent('EntryPointOpened');
    void services.weekProgress.saveDayStreak();
    // From the end of onboarding on (this screen follows it), every start asks the browser to
    // keep the user's data until it does.
    void keepStoredData();
    void services.weekProgress.isChatOpenedToday().then((opened) => {
      if (live) setState((current) => redrawn(current, { redDot: !opened }));
    });
    return () => {
      live = false;
    };
  }, [services]);

  const selectBottomNavigation = useCallback((item: number) => {
    setState((current) =>
      current.item === item ? current : redrawn(current, { item, journalDay: null }),
    );
  }, []);

  // Always a new journal, on that day, from wherever it is asked for.
  const openJournalOn = useCallback((day: Date) => {
    setState((current) => redrawn(current, { item: JOURNAL_ITEM, journalDay: day }));
  }, []);

  const openChat = useCallback((text: string) => {
    setState((current) => {
      const withText = { ...current, pendingText: text };
      return withText.item === CHAT_ITEM ? withText : redrawn(withText, { item: CHAT_ITEM });
    });
  }, []);

  const openSurvey = useCallback(() => selectBottomNavigation(PLAN_ITEM), [selectBottomNavigation]);

  // Showing the chat takes the prepared text and the dot away without another redraw.
  const chatShown = useCallback(() => {
    setState((current) => ({ ...current, redDot: false, pendingText: undefined }));
  }, []);

  const locale = useAppLocale();
  const { extraTexts } = locale;
  // A message left unanswered while the device was offline goes out once the network is back,
  // whichever tab is shown: the answer service, not a screen, knows what is waiting.
  useWhenBackOnline(() => {
    void services.aiUseCase.answerWaitingMessages(locale);
  });
  return (
    <div className="entry-point">
      <img className="cover-picture entry-background" src={barTab(state.item).background} alt="" />
      <TabContent
        build={state.build}
        services={services}
        onChatShown={chatShown}
        openChat={openChat}
        openSurvey={openSurvey}
        openJournalOn={openJournalOn}
      />
      <BrintaBottomNavigation
        selectedItem={state.item}
        redDot={state.redDot}
        labels={BAR_TABS.map((tab) => tab.label(extraTexts))}
        onSelect={selectBottomNavigation}
      />
    </div>
  );
}

interface ShownTab {
  readonly item: number;
  readonly initial: InitialState;
  readonly pendingText: string | undefined;
  /** The other tabs' code, loaded with their first showing. */
  readonly otherTabs: OtherTabs | null;
}

/**
 * The content area: for every redraw it loads the tab's initial data, then logs the tab's view
 * event and shows its screen. While a new tab loads the area is empty; while the same tab
 * reloads its screen stays, so a redraw does not blink.
 */
function TabContent(props: {
  build: Build;
  services: EntryServices;
  onChatShown: () => void;
  openChat: (text: string) => void;
  openSurvey: () => void;
  openJournalOn: (day: Date) => void;
}) {
  const { build, services, onChatShown, openChat, openSurvey, openJournalOn } = props;
  const { languageCode } = useAppLocale();
  const [shown, setShown] = useState<ShownTab | null>(null);

  useEffect(() => {
    let live = true;
    const tab = barTab(build.item);
    const initial: Promise<InitialState> =
      tab.tab === SelectedBottomNavigation.profile
        ? loadDateLocale(languageCode).then((locale) => getInitialProfile(locale))
        : Promise.resolve(new InitialState());
    const code = tab.tab === SelectedBottomNavigation.profile ? null : loadOtherTabs();
    void Promise.all([initial, code]).then(([data, otherTabs]) => {
      if (!live) return;
      let pendingText: string | undefined;
      if (tab.tab === SelectedBottomNavigation.today) {
        pendingText = build.pendingText;
        onChatShown();
        void services.weekProgress.saveTodayChatOpen();
      }
      void services.analytics.logEvent(tab.viewEvent);
      setShown({ item: build.item, initial: data, pendingText, otherTabs });
      prefetchOtherTabsLater();
    });
    return () => {
      live = false;
    };
  }, [build, services, languageCode, onChatShown]);

  let screen: ReactNode = null;
  if (shown && shown.item === build.item) {
    const tabs = shown.otherTabs;
    switch (barTab(shown.item).tab) {
      case SelectedBottomNavigation.today:
        screen = tabs ? (
          <tabs.TodayScreen aiUseCase={services.aiUseCase} pendingText={shown.pendingText} />
        ) : null;
        break;
      case SelectedBottomNavigation.dairy:
        screen = tabs ? (
          <tabs.DairyScreen
            // A journal opened on a day is a new journal, even over the one shown.
            key={build.journalDay?.getTime() ?? 'all days'}
            openChat={openChat}
            initialDay={build.journalDay}
            openJournalOn={openJournalOn}
          />
        ) : null;
        break;
      case SelectedBottomNavigation.profile:
        screen =
          shown.initial instanceof InitialProfile ? (
            <ProfileScreen
              initialProfile={shown.initial}
              openChat={openChat}
              openSurvey={openSurvey}
              openJournalOn={openJournalOn}
            />
          ) : null;
        break;
      case SelectedBottomNavigation.plan:
        screen = tabs ? <tabs.MentalPlanScreen /> : null;
        break;
      case SelectedBottomNavigation.settings:
        screen = tabs ? <tabs.SettingsScreen /> : null;
        break;
    }
  }
  // A new tab is a new screen: focus moves to it rather than staying on the bar.
  const content = useRef<HTMLElement>(null);
  useFocusOnChange(content, shown?.item);
  return (
    <main ref={content} className="entry-content" data-tab={barTab(build.item).tab}>
      {screen}
    </main>
  );
}
