import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { useOptionalNavigator } from './navigator.tsx';
import { SHOW_MODAL_WHEN_SHOWN } from './show-modal-mark.ts';

type Variant = 'sheet' | 'full-screen';

/**
 * A modal on the native <dialog>: focus trap, Escape, top layer and backdrop come from the
 * platform. A sheet rises from the bottom with rounded top corners; a full-screen dialog covers
 * the page. Tapping the backdrop of a sheet closes it. While open it holds a history entry, so
 * the phone's back gesture closes it (the topmost one only) as Escape does.
 */
export function ModalDialog(props: {
  variant: Variant;
  onClose: () => void;
  label: string;
  children: ReactNode;
}) {
  const { variant, onClose, label, children } = props;
  const ref = useRef<HTMLDialogElement>(null);
  const navigator = useOptionalNavigator();
  const closeRef = useRef(onClose);
  useLayoutEffect(() => {
    closeRef.current = onClose;
  }, [onClose]);

  useEffect(() => {
    const dialog = ref.current;
    if (!dialog) return;
    // The dialog leaves the page as it closes; not every engine gives focus back then.
    const opener = document.activeElement;
    if (!dialog.open) {
      // Out of the page (the app lock hides the app) a dialog cannot be modal: it is made so
      // when the page shows the app again.
      if (dialog.isConnected) dialog.showModal();
      else dialog.setAttribute(SHOW_MODAL_WHEN_SHOWN, '');
    }
    return () => {
      dialog.close();
      if (opener instanceof HTMLElement && opener.isConnected)
        opener.focus({ preventScroll: true });
    };
  }, []);

  // The navigator object changes with every page; its openOverlay stays the same.
  const openOverlay = navigator?.openOverlay;
  useEffect(() => openOverlay?.(() => closeRef.current()), [openOverlay]);

  return (
    <dialog
      ref={ref}
      className={`modal modal-${variant}`}
      aria-label={label}
      onCancel={(event) => {
        event.preventDefault();
        onClose();
      }}
      onClick={(event) => {
        if (variant === 'sheet' && event.target === ref.current) onClose();
      }}
    >
      <div className="modal-body">{children}</div>
    </dialog>
  );
}
