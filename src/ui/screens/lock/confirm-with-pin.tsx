import { useState } from 'react';
import { AppLockUseCase } from '../../../data/app-lock/app-lock-use-case.ts';
import { HiveKeeper } from '../../../data/boxes/hive-keeper.ts';
import type { LockScreenTexts } from '../../../l10n/lock-screen/lock-screen-texts.ts';
import { ModalDialog } from '../../base/modal-dialog.tsx';
import { useLockScreenTexts } from '../../base/use-text-sets.ts';
import { PinEntryView } from './pin-entry-view.tsx';
import { usePinEntry } from './use-pin-entry.ts';
import './lock-screen.css';

/**
 * The PIN asked for before something the lock guards (an export, a change of the lock): the
 * lock screen's PIN entry in a sheet. Wrong PINs count and wait as on the lock screen; the
 * phone's own unlock does too where it is set up.
 */
export function ConfirmWithPin(props: {
  prompt: (texts: LockScreenTexts) => string;
  onConfirmed: () => void;
  onClose: () => void;
}) {
  const { prompt, onConfirmed, onClose } = props;
  const texts = useLockScreenTexts();
  const [lock] = useState(() => new AppLockUseCase(new HiveKeeper().getAppLockBox()));
  const entry = usePinEntry(lock, onConfirmed);
  const label = texts === null ? '' : prompt(texts);
  return (
    <ModalDialog variant="sheet" label={label} onClose={() => entry.busy || onClose()}>
      <div className="confirm-pin" data-testid="confirm-pin">
        {texts === null ? null : (
          <>
            <PinEntryView entry={entry} texts={texts} label={label} autoFocus />
            <button
              type="button"
              className="lock-button lock-button-quiet confirm-pin-cancel"
              onClick={() => entry.busy || onClose()}
            >
              {texts.lockCancel}
            </button>
          </>
        )}
      </div>
    </ModalDialog>
  );
}
