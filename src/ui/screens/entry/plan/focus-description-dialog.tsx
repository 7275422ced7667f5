import { useAppLocale } from '../../../base/locale-context.ts';
import { ModalDialog } from '../../../base/modal-dialog.tsx';
import './plan.css';

/** What the focus areas mean: a card over the screen, closed by its icon or a tap beside it. */
export function FocusDescriptionDialog(props: { onClose: () => void }) {
  const { onClose } = props;
  const { texts, extraTexts } = useAppLocale();
  return (
    <ModalDialog variant="full-screen" label="FocusDescriptionDialog" onClose={onClose}>
      <div
        className="focus-dialog-backdrop"
        data-testid="focus-description-dialog"
        onClick={(event) => {
          if (event.target === event.currentTarget) onClose();
        }}
      >
        <section className="focus-dialog-card" aria-labelledby="focus-dialog-title">
          <div className="focus-dialog-head">
            <h2 id="focus-dialog-title" className="focus-dialog-title">
              {texts.your_focus}
            </h2>
            <button
              type="button"
              className="focus-dialog-close"
              aria-label={extraTexts.close}
              onClick={onClose}
            >
              <img src="assets/icons/ic_close.png" alt="" />
            </button>
          </div>
          <p className="focus-dialog-text">{texts.focus_description}</p>
        </section>
      </div>
    </ModalDialog>
  );
}
