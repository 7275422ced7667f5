import { useEffect, useRef, useState, type ReactNode } from 'react';
import { getInitialProfile } from '../../../data/profile/initial-profile.ts';
import { InitialProfile, InitialState } from '../../../model/profile/initial-profile.ts';
import { loadDateLocale } from '../../base/date-locale.ts';
import { useAppLocale } from '../../base/locale-context.ts';
import { useFocusOnChange } from '../../base/screen-focus.ts';
import type { EntryServices } from './entry-services.ts';
import type { Build } from './entry-state.ts';
import { SelectedBottomNavigation, barTab } from './navigation/selected-bottom-navigation.ts';
import { ProfileScreen } from './profile/profile-screen.tsx';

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
export function TabContent(props: {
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
