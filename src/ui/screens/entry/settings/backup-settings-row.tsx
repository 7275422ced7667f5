import { useEffect, useState } from 'react';
import { BackupStatusUseCase } from '../../../../data/backup/backup-status-use-case.ts';
import { HiveKeeper } from '../../../../data/boxes/hive-keeper.ts';
import { useAppLocale } from '../../../base/locale-context.ts';
import { useNavigator } from '../../../base/navigator.tsx';
import { fillTemplate } from '../../../base/fill-template.ts';
import { useBackupTexts } from '../../../base/use-text-sets.ts';

/** When the data was last exported, in words: "Last export: 20 December 2026". */
export function lastExportText(
  date: Date | null,
  texts: { backupLastExport: string; backupNeverExported: string },
  tag: string,
): string {
  if (date === null) return texts.backupNeverExported;
  const day = new Intl.DateTimeFormat(tag, { dateStyle: 'long' }).format(date);
  return fillTemplate(texts.backupLastExport, { date: day });
}

/** The Settings row of backup and restore, with the day of the last export under its name. */
export function BackupSettingsRow() {
  const t = useBackupTexts();
  const { tag } = useAppLocale();
  const navigator = useNavigator();
  const [lastExport, setLastExport] = useState<Date | null | undefined>(undefined);

  useEffect(() => {
    let live = true;
    void new BackupStatusUseCase(new HiveKeeper().getUserStatusBox()).lastExportDate().then(
      (date) => live && setLastExport(date),
      () => live && setLastExport(null),
    );
    return () => {
      live = false;
    };
  }, []);

  // Drawn once its texts are in, so the rows below it do not move twice.
  if (t === null) return <div className="settings-row is-placeholder" aria-hidden="true" />;
  return (
    <button
      type="button"
      className="settings-row"
      data-testid="settings-backup"
      onClick={() => void navigator.push('backup')}
    >
      <img className="settings-row-icon" src="assets/icons/ic_backup.svg" alt="" />
      <span className="settings-row-text">
        <span className="settings-row-label">{t.backupTitle}</span>
        {lastExport !== undefined ? (
          <span className="settings-row-detail" data-testid="settings-backup-last-export">
            {lastExportText(lastExport, t, tag)}
          </span>
        ) : null}
      </span>
      <img className="settings-row-next" src="assets/icons/ic_settings_next.png" alt="" />
    </button>
  );
}
