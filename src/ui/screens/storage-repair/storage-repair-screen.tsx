import { useEffect, useRef } from 'react';
import type { Root } from 'react-dom/client';
import type { BoxName } from '../../../data/boxes/hive-keeper.ts';
import { StorageRepairUseCase } from '../../../data/repair/storage-repair-use-case.ts';
import type { StorageRepairTexts } from '../../../l10n/storage-repair/storage-repair-texts.ts';
import type { AppLocale } from '../../../model/app-locale.ts';
import { focusScreenStart } from '../../base/screen-focus.ts';
import { loadStorageRepairTexts } from '../../base/use-text-sets.ts';
import { handOverFile } from '../entry/settings/hand-over-file.ts';
import { PART_TEXT } from './part-texts.ts';
import { useStorageRepair } from './use-storage-repair.ts';
// The look of the backup page, whose export this screen offers too.
import '../entry/settings/settings-page.css';
import '../entry/settings/backup-screen.css';
import './storage-repair-screen.css';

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
  const screen = useRef<HTMLElement>(null);
  const warning = useRef<HTMLElement>(null);
  const startAgainButton = useRef<HTMLButtonElement>(null);
  const wasConfirming = useRef(false);
  const confirming = flow.startState === 'confirming' || flow.startState === 'starting';

  useEffect(() => (screen.current ? focusScreenStart(screen.current) : undefined), []);
  useEffect(() => {
    const shown = warning.current;
    if (confirming && shown && !wasConfirming.current) {
      // The warning and both its buttons in view, its heading read first.
      shown.scrollIntoView({ block: 'nearest' });
      focusScreenStart(shown);
    } else if (!confirming && wasConfirming.current) {
      // Cancelled (or failed): back to the button that opened the warning.
      startAgainButton.current?.focus({ preventScroll: true });
    }
    wasConfirming.current = confirming;
  }, [confirming]);

  return (
    <main className="settings-page" ref={screen} data-testid="storage-repair">
      <div className="settings-page-body repair-body">
        <h1 className="repair-title">{t.repairTitle}</h1>
        <p className="backup-note">{t.repairDetail}</p>
        <section className="backup-section" aria-labelledby="repair-parts">
          <h2 id="repair-parts" className="backup-section-title">
            {t.repairPartsTitle}
          </h2>
          <ul className="backup-holds">
            {repair.boxNames.map((name) => (
              <li key={name}>{t[PART_TEXT[name]]}</li>
            ))}
          </ul>
        </section>

        <section className="backup-section" aria-labelledby="repair-export">
          <h2 id="repair-export" className="backup-section-title">
            {t.repairExportTitle}
          </h2>
          <p className="backup-note">{t.repairExportDetail}</p>
          <button
            type="button"
            className="settings-button backup-button"
            disabled={flow.busy}
            onClick={flow.exportReadable}
          >
            {t.repairExportButton}
          </button>
          <p
            className={
              flow.exportState === 'failed'
                ? 'backup-status backup-note is-bad'
                : 'backup-status backup-note'
            }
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

        <section className="backup-section" aria-labelledby="repair-start-again">
          <h2 id="repair-start-again" className="backup-section-title">
            {t.repairStartAgainTitle}
          </h2>
          <p className="backup-note">{t.repairStartAgainDetail}</p>
          {confirming ? (
            <section
              ref={warning}
              className="repair-warning"
              role="alertdialog"
              aria-labelledby="repair-warning-title"
              aria-describedby="repair-warning-text"
            >
              <h2 id="repair-warning-title" className="backup-section-title">
                {t.repairWarningTitle}
              </h2>
              <p id="repair-warning-text" className="backup-note">
                {t.repairWarning}
              </p>
              <div className="backup-actions">
                <button
                  type="button"
                  className="settings-button backup-button is-secondary"
                  disabled={flow.busy}
                  onClick={flow.cancelStartAgain}
                >
                  {cancelText}
                </button>
                <button
                  type="button"
                  className="settings-button backup-button is-danger"
                  disabled={flow.busy}
                  onClick={flow.confirmStartAgain}
                >
                  {t.repairConfirm}
                </button>
              </div>
              <p className="backup-status backup-note" role="status">
                {flow.startState === 'starting' ? t.repairStarting : ''}
              </p>
            </section>
          ) : (
            <button
              ref={startAgainButton}
              type="button"
              className="settings-button backup-button is-secondary"
              disabled={flow.busy}
              onClick={flow.askToStartAgain}
            >
              {t.repairStartAgainButton}
            </button>
          )}
          {flow.startState === 'failed' ? (
            <p className="backup-note is-bad" role="alert">
              {t.repairStartAgainFailed}
            </p>
          ) : null}
        </section>
      </div>
    </main>
  );
}
