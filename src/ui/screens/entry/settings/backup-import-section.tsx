import { useId, useRef, useState } from 'react';
import type { BackupTexts } from '../../../../l10n/backup/backup-texts.ts';
import { fillTemplate } from '../../../base/fill-template.ts';
import { useAppLocale } from '../../../base/locale-context.ts';
import { useNavigator } from '../../../base/navigator.tsx';
import { refusalText } from './backup-words.ts';
import { useImportFlow } from './import-flow.ts';

/**
 * Import, as the import flow stands: the picker, the passphrase of a protected file, the
 * preview with "Replace", and what stopped it. The picker takes any file: the content is
 * judged, not the name (a phone's picker greys out files whose type it does not know, as a
 * backup sent through a messenger often is).
 */
export function ImportSection({ t }: { t: BackupTexts }) {
  const { tag } = useAppLocale();
  const { reset } = useNavigator();
  // Every screen reads afresh from the splash on, as after a start.
  const [state, flow] = useImportFlow(() => void reset('splash'));
  const picker = useRef<HTMLInputElement>(null);
  const [passphrase, setPassphrase] = useState('');
  const passphraseId = useId();

  const number = new Intl.NumberFormat(tag);
  const count = (text: string, value: number) =>
    fillTemplate(text, { count: number.format(value) });

  return (
    <section className="backup-section" data-testid="backup-import">
      <h2 className="backup-section-title">{t.backupImportTitle}</h2>
      <p className="backup-note">{t.backupImportDetail}</p>
      <input
        ref={picker}
        className="backup-file-input"
        type="file"
        tabIndex={-1}
        aria-hidden="true"
        data-testid="backup-import-file"
        onChange={(event) => {
          const file = event.target.files?.[0];
          event.target.value = '';
          setPassphrase('');
          if (file) void flow.read(file);
        }}
      />
      {state.kind === 'locked' ? (
        <form
          className="backup-locked"
          onSubmit={(event) => {
            event.preventDefault();
            void flow.read(state.file, passphrase);
          }}
        >
          <label className="backup-label" htmlFor={passphraseId}>
            {t.backupImportPassphrasePrompt}
          </label>
          <input
            id={passphraseId}
            className="settings-input"
            type="password"
            autoComplete="current-password"
            value={passphrase}
            data-testid="backup-import-passphrase"
            onChange={(event) => setPassphrase(event.target.value)}
          />
          {state.wrong ? (
            <p className="backup-note is-bad" role="alert">
              {t.backupRefusedWrongPassphrase} {t.backupImportNothingChanged}
            </p>
          ) : null}
          <button
            type="submit"
            className="settings-button backup-button"
            disabled={passphrase === ''}
          >
            {t.backupImportOpen}
          </button>
        </form>
      ) : null}
      {state.kind === 'preview' ? (
        <div className="backup-preview" data-testid="backup-import-preview">
          <p className="backup-note is-strong">
            {fillTemplate(t.backupImportHolds, {
              date: new Intl.DateTimeFormat(tag, { dateStyle: 'long' }).format(
                state.preview.summary.exportedAt,
              ),
            })}
          </p>
          <ul className="backup-holds">
            <li>{count(t.backupImportDays, state.preview.summary.conversationDays)}</li>
            <li>{count(t.backupImportNotes, state.preview.summary.records.text)}</li>
            <li>{count(t.backupImportMoods, state.preview.summary.records.mood)}</li>
            <li>{count(t.backupImportSleep, state.preview.summary.records.sleep)}</li>
            <li>{count(t.backupImportMeditations, state.preview.summary.records.meditation)}</li>
            <li>{count(t.backupImportAssessments, state.preview.summary.assessments)}</li>
          </ul>
          <p className="backup-note is-warning">{t.backupImportWarning}</p>
          <div className="backup-actions">
            <button
              type="button"
              className="settings-button backup-button is-danger"
              data-testid="backup-import-replace"
              onClick={() => void flow.replace(state.preview)}
            >
              {t.backupImportReplace}
            </button>
            <CancelButton onPress={flow.cancel} />
          </div>
        </div>
      ) : null}
      <div className="backup-status" role="status" aria-live="polite">
        {state.kind === 'reading' ? <p className="backup-note">{t.backupImportReading}</p> : null}
        {state.kind === 'importing' ? <p className="backup-note">{t.backupImporting}</p> : null}
      </div>
      {state.kind === 'refused' ? (
        <p className="backup-note is-bad" role="alert" data-testid="backup-import-refused">
          {refusalText(state.error, t)} {t.backupImportNothingChanged}
        </p>
      ) : null}
      {state.kind === 'failed' ? (
        <p className="backup-note is-bad" role="alert">
          {t.backupImportFailed}
        </p>
      ) : null}
      {state.kind !== 'preview' && state.kind !== 'importing' ? (
        <button
          type="button"
          className="settings-button backup-button is-secondary"
          data-testid="backup-import-choose"
          disabled={state.kind === 'reading'}
          onClick={() => picker.current?.click()}
        >
          {t.backupImportChoose}
        </button>
      ) : null}
    </section>
  );
}

function CancelButton(props: { onPress: () => void }) {
  const { texts } = useAppLocale();
  return (
    <button
      type="button"
      className="settings-button backup-button is-secondary"
      onClick={props.onPress}
    >
      {texts.cancel}
    </button>
  );
}
