import { useEffect, useId, useState } from 'react';
import { BackupStatusUseCase } from '../../../../data/backup/backup-status-use-case.ts';
import {
  BackupNotReadableError,
  makeBackupFile,
  makeJournalCsvFile,
  type ExportFile,
} from '../../../../data/backup/export-use-case.ts';
import { ImportTooLargeError } from '../../../../data/backup/import-errors.ts';
import { HiveKeeper } from '../../../../data/boxes/hive-keeper.ts';
import type { BackupTexts } from '../../../../l10n/backup-texts.ts';
import { fillTemplate } from '../../../base/fill-template.ts';
import { useAppLocale } from '../../../base/locale-context.ts';
import { lastExportText } from './backup-settings-row.tsx';
import { formatSize, isolated } from './backup-words.ts';
import { handOverFile } from './hand-over-file.ts';

type ExportState =
  | { readonly kind: 'idle' | 'exporting' | 'exported' | 'failed' | 'mismatch' }
  | { readonly kind: 'unreadable'; readonly error: BackupNotReadableError };

/** Why a backup was not made, when it would not have imported. */
function unreadableText(error: BackupNotReadableError, t: BackupTexts, tag: string): string {
  const { refusal } = error;
  if (refusal instanceof ImportTooLargeError) {
    return fillTemplate(t.backupExportTooLarge, {
      size: isolated(formatSize(refusal.size, tag)),
      limit: isolated(formatSize(refusal.limit, tag)),
    });
  }
  const field = 'path' in refusal && typeof refusal.path === 'string' ? refusal.path : '';
  return fillTemplate(t.backupExportUnreadable, { field: isolated(field) });
}

/**
 * Export of everything (optionally protected) and of the journal as CSV. A backup counts as
 * the last export only once it was made, read back and handed over.
 */
export function ExportSection({ t }: { t: BackupTexts }) {
  const { tag } = useAppLocale();
  const [backupStatus] = useState(
    () => new BackupStatusUseCase(new HiveKeeper().getUserStatusBox()),
  );
  const [lastExport, setLastExport] = useState<Date | null | undefined>(undefined);
  const [passphrase, setPassphrase] = useState('');
  const [repeat, setRepeat] = useState('');
  const [state, setState] = useState<ExportState>({ kind: 'idle' });
  const ids = { passphrase: useId(), repeat: useId(), hint: useId() };

  useEffect(() => {
    void backupStatus.lastExportDate().then(setLastExport, () => setLastExport(null));
  }, [backupStatus]);

  const run = async (make: () => Promise<ExportFile>, countsAsBackup: boolean) => {
    setState({ kind: 'exporting' });
    try {
      const file = await make();
      const handedOver = await handOverFile(file);
      if (!handedOver) {
        setState({ kind: 'idle' });
        return;
      }
      if (countsAsBackup) {
        await backupStatus.markExported(new Date());
        setLastExport(await backupStatus.lastExportDate());
      }
      setState({ kind: 'exported' });
    } catch (error) {
      console.error(error);
      setState(
        error instanceof BackupNotReadableError
          ? { kind: 'unreadable', error }
          : { kind: 'failed' },
      );
    }
  };

  const exportEverything = () => {
    if (passphrase !== repeat) {
      setState({ kind: 'mismatch' });
      return;
    }
    void run(() => makeBackupFile(new Date(), passphrase), true);
  };

  const busy = state.kind === 'exporting';
  return (
    <section className="backup-section" data-testid="backup-export">
      <h2 className="backup-section-title">{t.backupExportTitle}</h2>
      <p className="backup-note">{t.backupExportDetail}</p>
      {lastExport !== undefined ? (
        <p className="backup-note is-strong" data-testid="backup-last-export">
          {lastExportText(lastExport, t, tag)}
        </p>
      ) : null}
      <label className="backup-label" htmlFor={ids.passphrase}>
        {t.backupPassphrase}
      </label>
      <input
        id={ids.passphrase}
        className="settings-input"
        type="password"
        autoComplete="new-password"
        aria-describedby={ids.hint}
        value={passphrase}
        data-testid="backup-passphrase"
        onChange={(event) => {
          setPassphrase(event.target.value);
          setState({ kind: 'idle' });
        }}
      />
      {passphrase !== '' ? (
        <>
          <label className="backup-label" htmlFor={ids.repeat}>
            {t.backupPassphraseRepeat}
          </label>
          <input
            id={ids.repeat}
            className="settings-input"
            type="password"
            autoComplete="new-password"
            value={repeat}
            data-testid="backup-passphrase-repeat"
            onChange={(event) => {
              setRepeat(event.target.value);
              setState({ kind: 'idle' });
            }}
          />
        </>
      ) : null}
      <p className="backup-hint" id={ids.hint}>
        {t.backupPassphraseHint}
      </p>
      <div className="backup-status" role="status" aria-live="polite">
        {state.kind === 'exporting' ? <p className="backup-note">{t.backupExporting}</p> : null}
        {state.kind === 'exported' ? (
          <p className="backup-note is-good">{t.backupExported}</p>
        ) : null}
        {state.kind === 'failed' ? (
          <p className="backup-note is-bad">{t.backupExportFailed}</p>
        ) : null}
        {state.kind === 'unreadable' ? (
          <p className="backup-note is-bad" data-testid="backup-export-unreadable">
            {unreadableText(state.error, t, tag)}
          </p>
        ) : null}
        {state.kind === 'mismatch' ? (
          <p className="backup-note is-bad">{t.backupPassphraseMismatch}</p>
        ) : null}
      </div>
      <div className="backup-actions">
        <button
          type="button"
          className="settings-button backup-button"
          data-testid="backup-export-everything"
          disabled={busy}
          onClick={exportEverything}
        >
          {t.backupExportButton}
        </button>
        <button
          type="button"
          className="settings-button backup-button is-secondary"
          data-testid="backup-export-csv"
          disabled={busy}
          onClick={() => void run(() => makeJournalCsvFile(new Date()), false)}
        >
          {t.backupExportCsvButton}
        </button>
      </div>
    </section>
  );
}
