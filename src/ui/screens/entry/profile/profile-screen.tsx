import { BackupReminderRow } from './backup-reminder-row.tsx';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AnalyticsUseCase } from '../../../../data/analytics/analytics-use-case.ts';
import { HiveKeeper } from '../../../../data/boxes/hive-keeper.ts';
import { dbHelper } from '../../../../data/database/database-helper.ts';
import type { DayTask } from '../../../../data/diary/task-type.ts';
import { ProgressUseCase } from '../../../../data/profile/progress-use-case.ts';
import { TipsUseCase } from '../../../../data/profile/tips-use-case.ts';
import { UserProfileUseCase } from '../../../../data/profile/user-profile-use-case.ts';
import { WeekProgressUseCase } from '../../../../data/profile/week-progress-use-case.ts';
import { localDateText } from '../../../../model/diary/journal-texts.ts';
import type { InitialProfile } from '../../../../model/profile/initial-profile.ts';
import type { WeekProgressData } from '../../../../model/profile/week-progress-data.ts';
import { loadDateLocale } from '../../../base/date-locale.ts';
import { getLanguageCode } from '../../../base/get-language-code.ts';
import { useAppLocale } from '../../../base/locale-context.ts';
import { useNavigator } from '../../../base/navigator.tsx';
import { DairyTaskRecord, type TaskRowActions } from '../dairy/dairy-task-record.tsx';
import { makeTasksUseCase } from '../dairy/make-tasks-use-case.ts';
import { MoodTracker } from '../dairy/mood-tracker.tsx';
import { SleepTracker } from '../dairy/sleep-tracker.tsx';
import { TextRecordTracker } from '../dairy/text-record-tracker.tsx';
import { MeditationRecordTracker } from '../meditation/meditation-record-tracker.tsx';
import { HomeHeader } from './home-header.tsx';
import { NewRecordTiles } from './new-record-tiles.tsx';
import { WeekProgressCard } from './week-progress-card.tsx';
import { TrendsButton } from '../dairy/trends/trends-button.tsx';
import './profile-screen.css';

type OpenSheet =
  | { readonly kind: 'mood' }
  | { readonly kind: 'text' }
  | { readonly kind: 'meditation' }
  | { readonly kind: 'sleep'; readonly editable: boolean; readonly rating: number };

function makeUseCases() {
  const keeper = new HiveKeeper();
  return {
    keeper,
    weekProgress: new WeekProgressUseCase(keeper.getWeekProgressBox()),
    tips: new TipsUseCase(keeper.getTipsBox()),
    profile: new UserProfileUseCase(keeper.getUserProfileBox()),
    tasks: makeTasksUseCase(keeper),
    analytics: new AnalyticsUseCase(),
  };
}

/**
 * The Home tab. Its first frame shows what the entry point loaded; every record saved from
 * one of its sheets reloads the data. It writes nothing itself.
 */
export function ProfileScreen(props: {
  initialProfile: InitialProfile;
  openChat: (text: string) => void;
  openSurvey: () => void;
  openJournalOn?: (day: Date) => void;
}) {
  const { initialProfile, openChat, openSurvey, openJournalOn } = props;
  const navigator = useNavigator();
  const locale = useAppLocale();
  const [useCases] = useState(makeUseCases);
  const [name, setName] = useState(initialProfile.name);
  const [sleep, setSleep] = useState(initialProfile.sleep);
  const [mood, setMood] = useState(initialProfile.mood);
  const [avatar, setAvatar] = useState(initialProfile.avatar);
  const [week, setWeek] = useState<readonly WeekProgressData[]>(initialProfile.weekProgress);
  const [tasks, setTasks] = useState<readonly DayTask[]>([]);
  const [tip, setTip] = useState('');
  const [sheet, setSheet] = useState<OpenSheet | null>(null);
  const live = useRef(true);
  const languageCode = locale.languageCode;

  /** Each load sets its own value when it arrives; a failed load keeps the old one. */
  const initData = useCallback(() => {
    const set =
      <T,>(apply: (value: T) => void) =>
      (value: T) => {
        if (live.current) apply(value);
      };
    const ignore = () => undefined;
    new UserProfileUseCase(useCases.keeper.getUserProfileBox()).getUserProfile().then(
      set((profile) => setName(profile.name)),
      ignore,
    );
    dbHelper.queryAllSleepByDate(localDateText(new Date())).then(
      set((records) => {
        const last = records.at(-1)?.sleep;
        if (last !== undefined && last !== null && last !== -1) setSleep(last);
      }),
      ignore,
    );
    loadDateLocale(languageCode)
      .then((weekLocale) =>
        new ProgressUseCase(useCases.keeper.getTasksBox(), weekLocale).getWeekProgress(),
      )
      .then(set(setWeek), ignore);
    new ProgressUseCase(useCases.keeper.getTasksBox())
      .getLastTodayMood()
      .then(set(setMood), ignore);
    useCases.tasks.getDayTasks().then(set(setTasks), ignore);
    useCases.profile.getUserProfile().then(
      set((profile) => setAvatar(profile.avatar)),
      ignore,
    );
  }, [useCases, languageCode]);

  useEffect(() => {
    live.current = true;
    initData();
    return () => {
      live.current = false;
    };
    // Loads once at start; later reloads follow saves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The tip follows the language; within a day it stays the same tip.
  useEffect(() => {
    let current = true;
    useCases.tips.getTipForToday(getLanguageCode({ languageCode })).then(
      (text) => {
        if (current) setTip(text);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [useCases, languageCode]);

  const openMoodTracker = useCallback(() => setSheet({ kind: 'mood' }), []);
  const openTextTracker = useCallback(() => setSheet({ kind: 'text' }), []);
  /** A recorded sleep is shown, not edited: one sleep record a day. */
  const openSleepTracker = useCallback(
    (picked?: number) =>
      setSheet(
        sleep === -1
          ? { kind: 'sleep', editable: true, rating: picked ?? -1 }
          : { kind: 'sleep', editable: false, rating: sleep },
      ),
    [sleep],
  );
  const closeSheet = useCallback(() => setSheet(null), []);

  const actions: TaskRowActions = {
    openChat,
    openSurvey,
    openMoodTracker,
    openSleepTracker: () => openSleepTracker(),
    openTextTracker,
    reload: initData,
  };

  const now = new Date();
  const { texts } = locale;
  return (
    <div className="tab-screen profile-screen" data-testid="profile-screen">
      <HomeHeader
        locale={locale}
        name={name}
        avatar={avatar}
        mood={mood}
        sleep={sleep}
        onAvatar={() => void navigator.push('avatar', { avatar, onSaved: initData })}
        onSleepFace={(rating) => {
          void useCases.analytics.logEvent('MainScreenHeaderSleepClicled');
          openSleepTracker(rating);
        }}
      />
      <div className="home-body">
        <div className="home-month-row">
          <h2 className="home-month" data-testid="home-month">
            {new Intl.DateTimeFormat(locale.tag, { month: 'long' }).format(now)}
          </h2>
          {openJournalOn ? <TrendsButton openJournalOn={openJournalOn} withLabel /> : null}
        </div>
        <WeekProgressCard week={week} tag={locale.tag} now={now} />
        <h2 className="home-section-title">{texts.new_journal_record}</h2>
        <NewRecordTiles
          texts={texts}
          onMood={() => {
            void useCases.analytics.logEvent('NewRecordMoodClicled');
            openMoodTracker();
          }}
          onDiary={() => {
            void useCases.analytics.logEvent('NewRecordDiaryClicled');
            openTextTracker();
          }}
          onMeditation={() => {
            void useCases.analytics.logEvent('NewRecordMeditationClicled');
            setSheet({ kind: 'meditation' });
          }}
        />
        <h2 className="home-section-title">{texts.activities_for_today}</h2>
        <div className="home-tasks" data-testid="home-tasks">
          {tasks.map((task) => (
            <DairyTaskRecord key={task.type} task={task} actions={actions} />
          ))}
        </div>
        <BackupReminderRow />
        <h2 className="home-section-title">{texts.dailyTip}</h2>
        <div className="home-tip" data-testid="home-tip">
          {tip}
        </div>
        <div className="home-end-space" aria-hidden="true" />
      </div>
      {sheet?.kind === 'mood' ? (
        <MoodTracker onRecordAdded={initData} onClose={closeSheet} />
      ) : null}
      {sheet?.kind === 'text' ? (
        <TextRecordTracker onRecordAdded={initData} onClose={closeSheet} />
      ) : null}
      {sheet?.kind === 'sleep' ? (
        <SleepTracker
          editable={sheet.editable}
          initialRating={sheet.rating}
          onRecordAdded={initData}
          onOpenChat={openChat}
          onClose={closeSheet}
        />
      ) : null}
      {sheet?.kind === 'meditation' ? (
        <MeditationRecordTracker
          onRecordAdded={initData}
          onOpenChat={openChat}
          onClose={closeSheet}
        />
      ) : null}
    </div>
  );
}
