import type { BackupTexts } from '../../../../l10n/backup/backup-texts.ts';
import { fillTemplate, isolated } from '../../../base/fill-template.ts';
import { useAppLocale } from '../../../base/locale-context.ts';
import { useNavigator } from '../../../base/navigator.tsx';
import { useBackupTexts } from '../../../base/use-text-sets.ts';
import { BackArrowButton } from '../../../base/back-arrow-button.tsx';
import { ExportSection } from './backup-export-section.tsx';
import { ImportSection } from './backup-import-section.tsx';
import { useStorageStatus } from './use-storage-status.ts';
import './settings-page.css';
import './backup-screen.css';
import { sizeText } from '../../../base/quantity-text.ts';

/**
 * Settings → Backup and restore: what the browser keeps, export to a file, import from one.
 * `restoreOnly` (from the greeting, before any onboarding) shows the import alone.
 */
export function BackupScreen(props: { restoreOnly?: boolean }) {
  const { restoreOnly = false } = props;
  const t = useBackupTexts();
  const navigator = useNavigator();
  return (
    <main className="settings-page" data-testid="backup-screen">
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
          {/* Alone on the page, the import goes under the page's own title. */}
          <ImportSection t={t} titled={!restoreOnly} />
        </div>
      ) : null}
    </main>
  );
}

function StorageSection({ t }: { t: BackupTexts }) {
  const { tag } = useAppLocale();
  const [status, askToKeep] = useStorageStatus();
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
            size: isolated(sizeText(status.usageBytes, tag)),
          })}
        </p>
      ) : null}
      {status.kept === false ? (
        <button
          type="button"
          className="settings-button backup-button is-secondary"
          onClick={askToKeep}
        >
          {t.backupStorageAsk}
        </button>
      ) : null}
    </section>
  );
}
