import type { ReactNode } from 'react';
import { ModalDialog } from '../../../base/modal-dialog.tsx';
import { useAppLocale } from '../../../base/locale-context.ts';

/**
 * The frame every tracker shares: a bottom sheet whose first row holds the title and a close
 * button; a tap on the sheet outside a control puts the keyboard away.
 */
export function TrackerSheet(props: {
  title: string;
  onClose: () => void;
  /** Sheets differ a little in their top corners. */
  radius?: 20 | 25;
  className: string;
  children: ReactNode;
}) {
  const { title, onClose, radius = 25, className, children } = props;
  const { extraTexts } = useAppLocale();
  return (
    <ModalDialog variant="sheet" onClose={onClose} label={title}>
      <div
        className={`tracker ${className} tracker-radius-${radius}`}
        onPointerDown={(event) => {
          const target = event.target as HTMLElement;
          if (!target.closest('textarea, input, button')) dismissKeyboard();
        }}
      >
        <div className="tracker-head">
          <h2 className="tracker-title">{title}</h2>
          <button
            type="button"
            className="tracker-close"
            aria-label={extraTexts.close}
            onClick={onClose}
          >
            <img src="assets/icons/ic_close.png" alt="" />
          </button>
        </div>
        {children}
      </div>
    </ModalDialog>
  );
}

/** Blurs the focused text field, which hides the on-screen keyboard. */
export function dismissKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLTextAreaElement || active instanceof HTMLInputElement) active.blur();
}

/** The sheet's action: pale and inert while disabled, the accent when it may be pressed. */
export function TrackerButton(props: {
  enabled: boolean;
  onPress: () => void;
  children: ReactNode;
  variant?: 'primary' | 'secondary';
}) {
  const { enabled, onPress, children, variant = 'primary' } = props;
  return (
    <button
      type="button"
      className={variant === 'primary' ? 'button-primary' : 'tracker-secondary'}
      aria-disabled={!enabled}
      onClick={() => {
        if (enabled) onPress();
      }}
    >
      {children}
    </button>
  );
}
