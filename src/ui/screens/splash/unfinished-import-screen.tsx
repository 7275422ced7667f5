import { useState } from 'react';
import { ImportFileError } from '../../../data/backup/import-errors.ts';
import { finishInterruptedImport } from '../../../data/backup/interrupted-import.ts';
import { discardPendingImport } from '../../../data/backup/pending-import.ts';
import type { BackupTexts } from '../../../l10n/backup/backup-texts.ts';
import { useBackupTexts } from '../../base/use-text-sets.ts';
import { refusalText } from '../entry/settings/backup-words.ts';
import '../entry/settings/settings-page.css';
import '../entry/settings/backup-screen.css';
import './unfinished-import-screen.css';

type Step = 'waiting' | 'retrying' | 'keeping';

/** What stopped the import, in the user's words: the kept file's fault, or the storage's. */
function causeText(error: unknown, t: BackupTexts): string {
  return error instanceof ImportFileError ? refusalText(error, t) : t.backupReplayStorage;
}

/**
 * Shown by the start when an import it found unfinished could not be finished (the file it
 * kept no longer passes its checks, or the storage refused a write). Either way on:
 * - try again: the import is run again from the kept file;
 * - keep the data as it is now: the kept file is dropped, the import is not finished.
 * `onSettled` goes on as a start does, once either has worked.
 */
export function UnfinishedImportScreen(props: { error: unknown; onSettled: () => void }) {
  const { onSettled } = props;
  const t = useBackupTexts();
  const [error, setError] = useState(props.error);
  const [step, setStep] = useState<Step>('waiting');
  const [failedAgain, setFailedAgain] = useState(false);

  const attempt = (next: Step, action: () => Promise<unknown>) => {
    setStep(next);
    action().then(onSettled, (failure: unknown) => {
      console.error(failure);
      setError(failure);
      setFailedAgain(true);
      setStep('waiting');
    });
  };

  const busy = step !== 'waiting';
  return (
    <main className="settings-page unfinished-import" data-testid="unfinished-import">
      {t ? (
        <div className="settings-page-body">
          <h1 className="settings-page-title unfinished-import-title">{t.backupReplayTitle}</h1>
          <section className="backup-section">
            <p className="backup-note is-strong">{t.backupReplayUnfinished}</p>
            <p className="backup-note is-bad" data-testid="unfinished-import-cause">
              {causeText(error, t)}
            </p>
            <p className="backup-note is-warning">{t.backupReplayNow}</p>
            <div className="backup-status" role="status" aria-live="polite">
              {step === 'retrying' ? <p className="backup-note">{t.backupReplayRetrying}</p> : null}
              {failedAgain && !busy ? (
                <p className="backup-note is-bad">{t.backupReplayFailedAgain}</p>
              ) : null}
            </div>
            <div className="backup-actions">
              <button
                type="button"
                className="settings-button backup-button"
                data-testid="unfinished-import-retry"
                disabled={busy}
                onClick={() => attempt('retrying', finishInterruptedImport)}
              >
                {t.backupReplayRetry}
              </button>
              <button
                type="button"
                className="settings-button backup-button is-secondary"
                data-testid="unfinished-import-keep"
                disabled={busy}
                onClick={() => attempt('keeping', discardPendingImport)}
              >
                {t.backupReplayKeep}
              </button>
            </div>
            <p className="backup-hint">{t.backupReplayKeepHint}</p>
          </section>
        </div>
      ) : null}
    </main>
  );
}
