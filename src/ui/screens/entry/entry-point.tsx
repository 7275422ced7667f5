import { useEffect, useState } from 'react';
import { keepStoredData } from '../../../data/backup/storage-keeping.ts';
import { useWhenBackOnline } from '../../base/connection.ts';
import { useAppLocale } from '../../base/locale-context.ts';
import { makeServices } from './entry-services.ts';
import { useEntryState } from './entry-state.ts';
import { useModelDownloadsKept } from './use-model-downloads.ts';
import { BrintaBottomNavigation } from './navigation/bottom-navigation.tsx';
import { BAR_TABS, barTab } from './navigation/selected-bottom-navigation.ts';
import { TabContent } from './tab-content.tsx';
import './entry-point.css';

/** The main screen after onboarding: five tabs behind a floating bottom bar. */
export function EntryPoint() {
  const [services] = useState(makeServices);
  const entry = useEntryState();
  const { state, showRedDot } = entry;

  useEffect(() => {
    let live = true;
    void services.analytics.logEvent('EntryPointOpened');
    void services.weekProgress.saveDayStreak();
    // From the end of onboarding on (this screen follows it), every start asks the browser to
    // keep the user's data until it does.
    void keepStoredData();
    void services.weekProgress.isChatOpenedToday().then((opened) => {
      if (live) showRedDot(!opened);
    });
    return () => {
      live = false;
    };
  }, [services, showRedDot]);

  useModelDownloadsKept();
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
        onChatShown={entry.chatShown}
        openChat={entry.openChat}
        openSurvey={entry.openSurvey}
        openJournalOn={entry.openJournalOn}
      />
      <BrintaBottomNavigation
        selectedItem={state.item}
        redDot={state.redDot}
        labels={BAR_TABS.map((tab) => tab.label(extraTexts))}
        onSelect={entry.selectBottomNavigation}
      />
    </div>
  );
}
