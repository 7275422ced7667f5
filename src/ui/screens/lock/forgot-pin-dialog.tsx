import { useState } from 'react';
import type { LockScreenTexts } from '../../../l10n/lock-screen/lock-screen-texts.ts';
import { fillTemplate } from '../../base/fill-template.ts';
import { useAppLocale } from '../../base/locale-context.ts';
import { ModalDialog } from '../../base/modal-dialog.tsx';

type Step = 'explain' | 'confirm' | 'erasing' | 'failed';

/**
 * "Forgot PIN?": the ways on when the PIN is gone. The phone's own unlock if it is set up;
 * otherwise erasing everything, asked for a second time after a plain warning, and then a
 * backup brought back from the first screen. The erase is the sign-out's, whole or not at all.
 */
export function ForgotPinDialog(props: {
  texts: LockScreenTexts;
  phoneOffered: boolean;
  erase: () => Promise<void>;
  onClose: () => void;
}) {
  const { texts, phoneOffered, erase, onClose } = props;
  const { extraTexts } = useAppLocale();
  const [step, setStep] = useState<Step>('explain');
  const erasing = step === 'erasing';
  const close = () => {
    if (!erasing) onClose();
  };

  const confirm = () => {
    if (erasing) return;
    setStep('erasing');
    // On success the app starts again and this dialog goes with the lock.
    erase().catch((error: unknown) => {
      console.error(error);
      setStep('failed');
    });
  };

  return (
    <ModalDialog variant="sheet" label={texts.lockForgotTitle} onClose={close}>
      <div className="forgot-pin" data-testid="forgot-pin">
        {step === 'explain' ? (
          <>
            {/* Read first and in view, also when the text is large and the sheet scrolls. */}
            <h2 className="forgot-pin-title" tabIndex={-1} autoFocus>
              {texts.lockForgotTitle}
            </h2>
            {phoneOffered ? <p>{texts.lockForgotPhone}</p> : null}
            <p>{texts.lockForgotErase}</p>
            <p>
              {fillTemplate(texts.lockForgotRestore, { restore: extraTexts.restoreFromBackup })}
            </p>
            <div className="forgot-pin-buttons">
              <button type="button" className="lock-button lock-button-quiet" onClick={close}>
                {texts.lockClose}
              </button>
              <button
                type="button"
                className="lock-button lock-button-danger"
                onClick={() => setStep('confirm')}
              >
                {texts.lockEraseEverything}
              </button>
            </div>
          </>
        ) : (
          <div
            role="alertdialog"
            aria-labelledby="forgot-pin-confirm"
            aria-describedby="forgot-pin-warning"
          >
            <h2 id="forgot-pin-confirm" className="forgot-pin-title" tabIndex={-1} autoFocus>
              {texts.lockEraseConfirmTitle}
            </h2>
            <p id="forgot-pin-warning">{texts.lockEraseConfirm}</p>
            <p className="forgot-pin-status" role="status">
              {step === 'erasing'
                ? texts.lockErasing
                : step === 'failed'
                  ? texts.lockEraseFailed
                  : ''}
            </p>
            <div className="forgot-pin-buttons">
              <button
                type="button"
                className="lock-button lock-button-quiet"
                aria-disabled={erasing || undefined}
                onClick={close}
              >
                {texts.lockCancel}
              </button>
              <button
                type="button"
                className="lock-button lock-button-danger"
                aria-disabled={erasing || undefined}
                onClick={confirm}
              >
                {texts.lockEraseYes}
              </button>
            </div>
          </div>
        )}
      </div>
    </ModalDialog>
  );
}
