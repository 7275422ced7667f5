import { useEffect, useState } from 'react';
import { AppLockUseCase } from '../../../../data/app-lock/app-lock-use-case.ts';
import { HiveKeeper } from '../../../../data/boxes/hive-keeper.ts';
import { useNavigator } from '../../../base/navigator.tsx';
import { useAppLockTexts } from '../../../base/use-text-sets.ts';
import { watchAppLockChanges } from './app-lock-changes.ts';

/** The Settings row of the app lock, saying whether it is on. */
export function AppLockSettingsRow() {
  const t = useAppLockTexts();
  const navigator = useNavigator();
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

  // Drawn once its texts are in, so the rows below it do not move twice.
  if (t === null) return <div className="settings-row is-placeholder" aria-hidden="true" />;
  return (
    <button
      type="button"
      className="settings-row"
      data-testid="settings-app-lock"
      onClick={() => void navigator.push('appLock')}
    >
      <img className="settings-row-icon" src="assets/icons/ic_app_lock.svg" alt="" />
      <span className="settings-row-text">
        <span className="settings-row-label">{t.appLockTitle}</span>
        {on !== null ? (
          <span className="settings-row-detail">{on ? t.appLockOn : t.appLockOff}</span>
        ) : null}
      </span>
      <img className="settings-row-next" src="assets/icons/ic_settings_next.png" alt="" />
    </button>
  );
}
