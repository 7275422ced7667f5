import { useEffect, useState } from 'react';
import { BackupStatusUseCase } from '../../../../data/backup/backup-status-use-case.ts';
import { HiveKeeper } from '../../../../data/boxes/hive-keeper.ts';
import { useAppLocale } from '../../../base/locale-context.ts';
import { fillTemplate } from '../../../base/fill-template.ts';
import { useBackupTexts } from '../../../base/use-text-sets.ts';
import { PageRow } from './page-row.tsx';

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

  return (
    <PageRow
      page="backup"
      icon="assets/icons/ic_backup.svg"
      label={t?.backupTitle ?? null}
      detail={t && lastExport !== undefined ? lastExportText(lastExport, t, tag) : undefined}
      testId="settings-backup"
      detailTestId="settings-backup-last-export"
    />
  );
}
