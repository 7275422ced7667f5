import { useEffect, useId, useRef, useState } from 'react';
import { BackupStatusUseCase } from '../../../../data/backup/backup-status-use-case.ts';
import {
  makeBackupFile,
  makeJournalCsvFile,
  type ExportFile,
} from '../../../../data/backup/export-use-case.ts';
import {
  ImportFileError,
  ImportNotJsonError,
  ImportPassphraseNeededError,
} from '../../../../data/backup/import-errors.ts';
import {
  readImportFile,
  replaceDeviceData,
  type ImportPreview,
} from '../../../../data/backup/import-use-case.ts';
import {
  keepStoredData,
  storageStatus,
  type StorageStatus,
} from '../../../../data/backup/storage-keeping.ts';
import { HiveKeeper } from '../../../../data/boxes/hive-keeper.ts';
import { AuthUseCase } from '../../../../data/profile/auth-use-case.ts';
import type { BackupTexts } from '../../../../l10n/backup/backup-texts.ts';
import { fillTemplate } from '../../../base/fill-template.ts';
import { useAppLocale } from '../../../base/locale-context.ts';
import { useNavigator } from '../../../base/navigator.tsx';
import { useBackupTexts } from '../../../base/use-text-sets.ts';
import { BackArrowButton } from '../profile/document-page.tsx';
import { SplashScreen } from '../../splash/splash-screen.tsx';
import { lastExportText } from './backup-settings-row.tsx';
import { handOverFile } from './hand-over-file.ts';
import './settings-page.css';
import './backup-screen.css';

type ExportState = 'idle' | 'exporting' | 'exported' | 'failed' | 'mismatch';

type ImportState =
  | { readonly kind: 'idle' }
  | { readonly kind: 'reading' }
  | { readonly kind: 'locked'; readonly file: File; readonly wrong: boolean }
  | { readonly kind: 'preview'; readonly preview: ImportPreview }
  | { readonly kind: 'refused'; readonly error: ImportFileError }
  | { readonly kind: 'importing' }
  | { readonly kind: 'failed' };

/**
 * Settings → Backup and restore: what the browser keeps, export to a file, import from one.
 * `restoreOnly` (from the greeting, before any onboarding) shows the import alone.
 */
export function BackupScreen(props: { restoreOnly?: boolean }) {
  const { restoreOnly = false } = props;
  const t = useBackupTexts();
  const navigator = useNavigator();
  return (
    <div className="settings-page" data-testid="backup-screen">
      <div className="settings-page-head">
        <BackArrowButton onPress={() => navigator.pop()} />
        <h1 className="settings-page-title">
          {t ? (restoreOnly ? t.backupImportTitle : t.backupTitle) : ''}
        </h1>
      </div>
      {t ? (
        <div className="settings-page-body">
          {restoreOnly ? null : <StorageSection t={t} />}
          {restoreOnly ? null : <ExportSection t={t} />}
          <ImportSection t={t} />
        </div>
      ) : null}
    </div>
  );
}

function formatSize(bytes: number, tag: string): string {
  const megabytes = bytes / 1_000_000;
  const [value, unit] = megabytes < 1 ? [bytes / 1000, 'kilobyte'] : [megabytes, 'megabyte'];
  return new Intl.NumberFormat(tag, {
    style: 'unit',
    unit,
    maximumFractionDigits: value < 10 ? 1 : 0,
  }).format(value);
}

function StorageSection({ t }: { t: BackupTexts }) {
  const { tag } = useAppLocale();
  const [status, setStatus] = useState<StorageStatus | null>(null);
  useEffect(() => {
    let live = true;
    void storageStatus().then((found) => live && setStatus(found));
    return () => {
      live = false;
    };
  }, []);
  if (status === null) return null;
  return (
    <section className="backup-section" data-testid="backup-storage">
      <h2 className="backup-section-title">{t.backupStorageTitle}</h2>
      {status.kept !== null ? (
        <p
          className={status.kept ? 'backup-note is-good' : 'backup-note'}
          data-testid="backup-storage-kept"
        >
          {status.kept ? t.backupStorageKept : t.backupStorageNotKept}
        </p>
      ) : null}
      {status.usageBytes !== null ? (
        <p className="backup-note" data-testid="backup-storage-usage">
          {fillTemplate(t.backupStorageUsage, {
            // Isolated, so a right-to-left sentence keeps the number before its unit.
            size: `\u2068${formatSize(status.usageBytes, tag)}\u2069`,
          })}
        </p>
      ) : null}
      {status.kept === false ? (
        <button
          type="button"
          className="settings-button backup-button is-secondary"
          onClick={() =>
            void keepStoredData().then((kept) => setStatus((now) => now && { ...now, kept }))
          }
        >
          {t.backupStorageAsk}
        </button>
      ) : null}
    </section>
  );
}

function ExportSection({ t }: { t: BackupTexts }) {
  const { tag } = useAppLocale();
  const [backupStatus] = useState(
    () => new BackupStatusUseCase(new HiveKeeper().getUserStatusBox()),
  );
  const [lastExport, setLastExport] = useState<Date | null | undefined>(undefined);
  const [passphrase, setPassphrase] = useState('');
  const [repeat, setRepeat] = useState('');
  const [state, setState] = useState<ExportState>('idle');
  const ids = { passphrase: useId(), repeat: useId(), hint: useId() };

  useEffect(() => {
    void backupStatus.lastExportDate().then(setLastExport, () => setLastExport(null));
  }, [backupStatus]);

  const run = async (make: () => Promise<ExportFile>, countsAsBackup: boolean) => {
    setState('exporting');
    try {
      const file = await make();
      const handedOver = await handOverFile(file);
      if (!handedOver) {
        setState('idle');
        return;
      }
      if (countsAsBackup) {
        const now = new Date();
        await backupStatus.markExported(now);
        setLastExport(await backupStatus.lastExportDate());
      }
      setState('exported');
    } catch (error) {
      console.error(error);
      setState('failed');
    }
  };

  const exportEverything = () => {
    if (passphrase !== repeat) {
      setState('mismatch');
      return;
    }
    void run(() => makeBackupFile(new Date(), passphrase), true);
  };

  const busy = state === 'exporting';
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
          setState('idle');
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
              setState('idle');
            }}
          />
        </>
      ) : null}
      <p className="backup-hint" id={ids.hint}>
        {t.backupPassphraseHint}
      </p>
      <div className="backup-status" role="status" aria-live="polite">
        {state === 'exporting' ? <p className="backup-note">{t.backupExporting}</p> : null}
        {state === 'exported' ? <p className="backup-note is-good">{t.backupExported}</p> : null}
        {state === 'failed' ? <p className="backup-note is-bad">{t.backupExportFailed}</p> : null}
        {state === 'mismatch' ? (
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

/** A refusal in the user's words; the field named where the file went wrong. */
function refusalText(error: ImportFileError, t: BackupTexts): string {
  const field = 'path' in error && typeof error.path === 'string' ? error.path : '';
  switch (error.refusal) {
    case 'tooLarge':
      return t.backupRefusedTooLarge;
    case 'notJson':
      return t.backupRefusedNotJson;
    case 'notAnExport':
      return t.backupRefusedNotAnExport;
    case 'newerVersion':
      return t.backupRefusedNewerVersion;
    case 'invalidField':
      return fillTemplate(t.backupRefusedInvalidField, { field });
    case 'unknownKind':
      return fillTemplate(t.backupRefusedUnknownKind, { field });
    case 'wrongPassphrase':
    case 'needsPassphrase':
      return t.backupRefusedWrongPassphrase;
  }
}

function ImportSection({ t }: { t: BackupTexts }) {
  const { tag } = useAppLocale();
  const navigator = useNavigator();
  const picker = useRef<HTMLInputElement>(null);
  const [state, setState] = useState<ImportState>({ kind: 'idle' });
  const [passphrase, setPassphrase] = useState('');
  const passphraseId = useId();

  const read = async (file: File, withPassphrase?: string) => {
    setState({ kind: 'reading' });
    try {
      setState({ kind: 'preview', preview: await readImportFile(file, withPassphrase) });
    } catch (error) {
      if (error instanceof ImportPassphraseNeededError) {
        setState({ kind: 'locked', file, wrong: false });
      } else if (error instanceof ImportFileError && error.refusal === 'wrongPassphrase') {
        setState({ kind: 'locked', file, wrong: true });
      } else if (error instanceof ImportFileError) {
        setState({ kind: 'refused', error });
      } else {
        // Not a fault of the file that the checks know: tell it as unreadable.
        console.error(error);
        setState({ kind: 'refused', error: new ImportNotJsonError(error) });
      }
    }
  };

  const replace = async (preview: ImportPreview) => {
    setState({ kind: 'importing' });
    try {
      await replaceDeviceData(preview);
    } catch (error) {
      console.error(error);
      setState({ kind: 'failed' });
      return;
    }
    // Every screen reads afresh from the splash on, as after a start.
    navigator.reset(
      <SplashScreen authUseCase={new AuthUseCase(new HiveKeeper().getUserStatusBox())} />,
    );
  };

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
        accept=".json,application/json"
        tabIndex={-1}
        aria-hidden="true"
        data-testid="backup-import-file"
        onChange={(event) => {
          const file = event.target.files?.[0];
          event.target.value = '';
          setPassphrase('');
          if (file) void read(file);
        }}
      />
      {state.kind === 'locked' ? (
        <form
          className="backup-locked"
          onSubmit={(event) => {
            event.preventDefault();
            void read(state.file, passphrase);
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
              onClick={() => void replace(state.preview)}
            >
              {t.backupImportReplace}
            </button>
            <CancelButton onPress={() => setState({ kind: 'idle' })} />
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
