import { useEffect, useRef } from 'react';
import type { Root } from 'react-dom/client';
import type { BoxName } from '../../../data/boxes/hive-keeper.ts';
import { StorageRepairUseCase } from '../../../data/repair/storage-repair-use-case.ts';
import type { StorageRepairTexts } from '../../../l10n/storage-repair-texts.ts';
import type { AppLocale } from '../../../model/app-locale.ts';
import { focusScreenStart } from '../../base/screen-focus.ts';
import { loadStorageRepairTexts } from '../../base/use-text-sets.ts';
import { handOverFile } from '../entry/settings/hand-over-file.ts';
import { useStorageRepair } from './use-storage-repair.ts';
import './storage-repair-screen.css';

/** What each box holds, in the words the user knows it by. */
const PART_TEXT: Readonly<Record<BoxName, keyof StorageRepairTexts>> = {
  userProfile: 'repairPartUserProfile',
  userStatus: 'repairPartUserStatus',
  userWeekProgress: 'repairPartUserWeekProgress',
  userMood: 'repairPartUserMood',
  tips: 'repairPartTips',
  today: 'repairPartToday',
  diary: 'repairPartDiary',
  tasks: 'repairPartTasks',
  onboardingSurvey: 'repairPartOnboardingSurvey',
  dailyChat: 'repairPartDailyChat',
  aiService: 'repairPartAiService',
};

/**
 * Shows, in place of the app, the screen for boxes that cannot be read, in the app's language;
 * once they were started again the page loads anew, and the app starts as it does every time.
 */
export async function showStorageRepair(
  root: Root,
  locale: AppLocale,
  boxNames: readonly BoxName[],
): Promise<void> {
  const texts = await loadStorageRepairTexts(locale.languageCode);
  root.render(
    <StorageRepairScreen
      texts={texts}
      cancelText={locale.texts.cancel}
      repair={new StorageRepairUseCase(boxNames)}
      restart={() => location.reload()}
    />,
  );
}

/**
 * Says in plain words which parts cannot be read and offers the two ways on: an export of
 * what still reads, and starting those parts again, only after a warning.
 */
export function StorageRepairScreen(props: {
  texts: StorageRepairTexts;
  cancelText: string;
  repair: StorageRepairUseCase;
  restart: () => void;
}) {
  const { texts: t, cancelText, repair, restart } = props;
  const flow = useStorageRepair(repair, handOverFile, restart);
  const screen = useRef<HTMLDivElement>(null);
  const warning = useRef<HTMLElement>(null);
  const confirming = flow.startState === 'confirming' || flow.startState === 'starting';

  useEffect(() => (screen.current ? focusScreenStart(screen.current) : undefined), []);
  useEffect(() => {
    const shown = warning.current;
    if (flow.startState !== 'confirming' || !shown) return;
    // The warning and both its buttons in view, its heading read first.
    shown.scrollIntoView({ block: 'nearest' });
    return focusScreenStart(shown);
  }, [flow.startState]);

  return (
    <div className="repair-screen" ref={screen} data-testid="storage-repair">
      <div className="repair-body">
        <h1 className="repair-title">{t.repairTitle}</h1>
        <p className="repair-text">{t.repairDetail}</p>
        <section className="repair-section" aria-labelledby="repair-parts">
          <h2 id="repair-parts" className="repair-section-title">
            {t.repairPartsTitle}
          </h2>
          <ul className="repair-parts">
            {repair.boxNames.map((name) => (
              <li key={name}>{t[PART_TEXT[name]]}</li>
            ))}
          </ul>
        </section>

        <section className="repair-section" aria-labelledby="repair-export">
          <h2 id="repair-export" className="repair-section-title">
            {t.repairExportTitle}
          </h2>
          <p className="repair-text">{t.repairExportDetail}</p>
          <button
            type="button"
            className="repair-button"
            disabled={flow.busy}
            onClick={flow.exportReadable}
          >
            {t.repairExportButton}
          </button>
          <p
            className={flow.exportState === 'failed' ? 'repair-status is-bad' : 'repair-status'}
            role="status"
          >
            {flow.exportState === 'exporting'
              ? t.repairExporting
              : flow.exportState === 'exported'
                ? t.repairExported
                : flow.exportState === 'failed'
                  ? t.repairExportFailed
                  : ''}
          </p>
        </section>

        <section className="repair-section" aria-labelledby="repair-start-again">
          <h2 id="repair-start-again" className="repair-section-title">
            {t.repairStartAgainTitle}
          </h2>
          <p className="repair-text">{t.repairStartAgainDetail}</p>
          {confirming ? (
            <section
              ref={warning}
              className="repair-warning"
              role="alertdialog"
              aria-labelledby="repair-warning-title"
              aria-describedby="repair-warning-text"
            >
              <h2 id="repair-warning-title" className="repair-section-title">
                {t.repairWarningTitle}
              </h2>
              <p id="repair-warning-text" className="repair-text">
                {t.repairWarning}
              </p>
              <div className="repair-actions">
                <button
                  type="button"
                  className="repair-button is-secondary"
                  disabled={flow.busy}
                  onClick={flow.cancelStartAgain}
                >
                  {cancelText}
                </button>
                <button
                  type="button"
                  className="repair-button is-danger"
                  disabled={flow.busy}
                  onClick={flow.confirmStartAgain}
                >
                  {t.repairConfirm}
                </button>
              </div>
              <p className="repair-status" role="status">
                {flow.startState === 'starting' ? t.repairStarting : ''}
              </p>
            </section>
          ) : (
            <button
              type="button"
              className="repair-button is-secondary"
              disabled={flow.busy}
              onClick={flow.askToStartAgain}
            >
              {t.repairStartAgainButton}
            </button>
          )}
          {flow.startState === 'failed' ? (
            <p className="repair-status is-bad" role="alert">
              {t.repairStartAgainFailed}
            </p>
          ) : null}
        </section>
      </div>
    </div>
  );
}
