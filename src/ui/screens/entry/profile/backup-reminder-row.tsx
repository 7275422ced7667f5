import { useEffect, useState } from 'react';
import { BackupStatusUseCase } from '../../../../data/backup/backup-status-use-case.ts';
import { HiveKeeper } from '../../../../data/boxes/hive-keeper.ts';
import { useNavigator } from '../../../base/navigator.tsx';
import { useBackupTexts } from '../../../base/use-text-sets.ts';
import './backup-reminder-row.css';

/**
 * A quiet row on the home screen after thirty days without an export. Its texts are fetched
 * only when it is due; "Later" hides it for thirty days.
 */
export function BackupReminderRow() {
  const [status] = useState(() => new BackupStatusUseCase(new HiveKeeper().getUserStatusBox()));
  const [due, setDue] = useState(false);
  useEffect(() => {
    let live = true;
    void status.isReminderDue(new Date()).then(
      (isDue) => live && setDue(isDue),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [status]);
  if (!due) return null;
  return (
    <DueReminder
      onLater={() => {
        setDue(false);
        void status.remindLater(new Date());
      }}
    />
  );
}

function DueReminder(props: { onLater: () => void }) {
  const t = useBackupTexts();
  const navigator = useNavigator();
  if (t === null) return null;
  return (
    <div className="backup-reminder" role="note" data-testid="backup-reminder">
      <img className="backup-reminder-icon" src="assets/icons/ic_backup.svg" alt="" />
      <p className="backup-reminder-text">{t.backupReminder}</p>
      <div className="backup-reminder-actions">
        <button
          type="button"
          className="backup-reminder-button is-main"
          onClick={() => void navigator.push('backup')}
        >
          {t.backupReminderExport}
        </button>
        <button type="button" className="backup-reminder-button" onClick={props.onLater}>
          {t.backupReminderLater}
        </button>
      </div>
    </div>
  );
}
