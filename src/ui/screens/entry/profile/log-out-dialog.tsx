import { useRef } from 'react';
import type { LogOutUsecase } from '../../../../data/profile/log-out-usecase.ts';
import { useAppLocale } from '../../../base/locale-context.ts';
import { useNavigator } from '../../../base/navigator.tsx';
import { dropAppLock } from '../../lock/drop-app-lock.ts';
import './log-out-dialog.css';

/**
 * The confirmation before all data is erased. "Yes" erases and starts the app over from the
 * splash screen as its only page, so that back cannot reach a screen of the erased account.
 * "Cancel" or a tap beside the card closes it; while the erasing runs the card stays as it is.
 */
export function LogOutDialog(props: { logOutUsecase: LogOutUsecase; onClose: () => void }) {
  const { logOutUsecase, onClose } = props;
  const { texts } = useAppLocale();
  const navigator = useNavigator();
  const erasing = useRef(false);

  const confirm = () => {
    if (erasing.current) return;
    erasing.current = true;
    void logOutUsecase.cleanUpUserData().then(
      async () => {
        await dropAppLock();
        void navigator.reset('splash');
      },
      // Nothing was reset: the dialog stays, and "Yes" may be tried again.
      () => {
        erasing.current = false;
      },
    );
  };

  return (
    <div
      className="log-out-backdrop"
      data-testid="log-out-dialog"
      onClick={(event) => {
        if (event.target === event.currentTarget && !erasing.current) onClose();
      }}
    >
      <div className="log-out-card" role="alertdialog" aria-labelledby="log-out-title">
        <h2 id="log-out-title" className="log-out-title">
          {texts.logOutAreYouSure}
        </h2>
        <p className="log-out-text">{texts.delete_account_dialog}</p>
        <div className="log-out-buttons">
          <button
            type="button"
            className="log-out-cancel"
            onClick={() => {
              if (!erasing.current) onClose();
            }}
          >
            {texts.cancel}
          </button>
          <button type="button" className="log-out-yes" onClick={confirm}>
            {texts.yes}
          </button>
        </div>
      </div>
    </div>
  );
}
