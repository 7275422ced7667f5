import { useEffect, useId, useState } from 'react';
import type { BackupNotReadableError } from '../../../../data/backup/export-use-case.ts';
import { ImportTooLargeError } from '../../../../data/backup/import-errors.ts';
import type { BackupTexts } from '../../../../l10n/backup/backup-texts.ts';
import { fillTemplate, isolated } from '../../../base/fill-template.ts';
import { useAppLocale } from '../../../base/locale-context.ts';
import { lastExportText } from './backup-settings-row.tsx';
import { useExportFlow } from './export-flow.ts';
import { ConfirmWithPin } from '../../lock/confirm-with-pin.tsx';
import { sizeText } from '../../../base/quantity-text.ts';

/** Why a backup was not made, when it would not have imported. */
function unreadableText(error: BackupNotReadableError, t: BackupTexts, tag: string): string {
  const { refusal } = error;
  if (refusal instanceof ImportTooLargeError) {
    return fillTemplate(t.backupExportTooLarge, {
      size: isolated(sizeText(refusal.size, tag)),
      limit: isolated(sizeText(refusal.limit, tag)),
    });
  }
  const field = 'path' in refusal && typeof refusal.path === 'string' ? refusal.path : '';
  return fillTemplate(t.backupExportUnreadable, { field: isolated(field) });
}

/** Export, as the export flow stands: the passphrase fields, the two buttons, the outcome. */
export function ExportSection({ t }: { t: BackupTexts }) {
  const { tag } = useAppLocale();
  const [{ step: state, lastExport }, flow] = useExportFlow();
  const [passphrase, setPassphrase] = useState('');
  const [repeat, setRepeat] = useState('');
  const ids = { passphrase: useId(), repeat: useId(), hint: useId() };

  useEffect(() => void flow.start(), [flow]);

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
          flow.edited();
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
              flow.edited();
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
          onClick={() => void flow.exportEverything(passphrase, repeat)}
        >
          {t.backupExportButton}
        </button>
        <button
          type="button"
          className="settings-button backup-button is-secondary"
          data-testid="backup-export-csv"
          disabled={busy}
          onClick={() => void flow.exportJournalCsv()}
        >
          {t.backupExportCsvButton}
        </button>
      </div>
      {state.kind === 'confirmPin' ? (
        <ConfirmWithPin
          prompt={(texts) => texts.lockConfirmExport}
          onConfirmed={() => void flow.pinConfirmed()}
          onClose={flow.pinCancelled}
        />
      ) : null}
    </section>
  );
}
