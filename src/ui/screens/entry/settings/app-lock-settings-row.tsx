import { useEffect, useState } from 'react';
import { AppLockUseCase } from '../../../../data/app-lock/app-lock-use-case.ts';
import { HiveKeeper } from '../../../../data/boxes/hive-keeper.ts';
import { useAppLockTexts } from '../../../base/use-text-sets.ts';
import { watchAppLockChanges } from './app-lock-changes.ts';
import { PageRow } from './page-row.tsx';

/** The Settings row of the app lock, saying whether it is on. */
export function AppLockSettingsRow() {
  const t = useAppLockTexts();
  const [on, setOn] = useState<boolean | null>(null);

  useEffect(() => {
    let live = true;
    const read = () =>
      void new AppLockUseCase(new HiveKeeper().getAppLockBox()).isOn().then(
        (value) => live && setOn(value),
        () => live && setOn(null),
      );
    read();
    const stop = watchAppLockChanges(read);
    return () => {
      live = false;
      stop();
    };
  }, []);

  return (
    <PageRow
      page="appLock"
      icon="assets/icons/ic_app_lock.svg"
      label={t?.appLockTitle ?? null}
      detail={t && on !== null ? (on ? t.appLockOn : t.appLockOff) : undefined}
      testId="settings-app-lock"
    />
  );
}
