import { SHOW_MODAL_WHEN_SHOWN } from '../../base/show-modal-mark.ts';

/** A place in the page an element was taken from. */
interface Place {
  readonly parent: Node;
  readonly next: Node | null;
}

interface Kept {
  readonly place: Place;
  readonly focused: HTMLElement | null;
  readonly scrolled: readonly (readonly [Element, number, number])[];
  readonly windowScroll: readonly [number, number];
}

/**
 * Takes the app's element out of the page while the lock hides it, and puts it back as it was.
 * Out of the page nothing of the user's is in the document at all (not for a screen reader,
 * a search or the phone's snapshot), while React keeps the element, its state and its effects:
 * a half-written note, an import or a sign-out under way go on.
 * - what the platform loses with the element is kept and given back: the scroll positions,
 *   the focus, and which dialogs were modal (a dialog out of the page leaves the top layer);
 * - a dialog that asked to open while out of the page opens modally when it is back.
 */
export class AppCurtain {
  private kept: Kept | null = null;

  constructor(private readonly app: HTMLElement) {}

  get isClosed(): boolean {
    return this.kept !== null;
  }

  close(): void {
    if (this.kept !== null || !this.app.isConnected) return;
    const active = document.activeElement;
    const scrolled: [Element, number, number][] = [];
    for (const element of this.app.querySelectorAll('*')) {
      if (element.scrollTop !== 0 || element.scrollLeft !== 0) {
        scrolled.push([element, element.scrollTop, element.scrollLeft]);
      }
    }
    for (const dialog of this.app.querySelectorAll('dialog')) {
      if (dialog.matches(':modal')) dialog.setAttribute(SHOW_MODAL_WHEN_SHOWN, '');
    }
    this.kept = {
      place: { parent: this.app.parentNode!, next: this.app.nextSibling },
      focused: active instanceof HTMLElement && this.app.contains(active) ? active : null,
      scrolled,
      windowScroll: [window.scrollX, window.scrollY],
    };
    this.app.remove();
  }

  open(): void {
    const kept = this.kept;
    if (kept === null) return;
    this.kept = null;
    const { parent, next } = kept.place;
    parent.insertBefore(this.app, next?.parentNode === parent ? next : null);
    for (const dialog of this.app.querySelectorAll<HTMLDialogElement>(
      `dialog[${SHOW_MODAL_WHEN_SHOWN}]`,
    )) {
      dialog.removeAttribute(SHOW_MODAL_WHEN_SHOWN);
      // Back in the page an open dialog shows as a plain one; only closed can it be modal again.
      if (dialog.open) dialog.close();
      dialog.showModal();
    }
    for (const [element, top, left] of kept.scrolled) {
      if (element.isConnected) element.scrollTo({ top, left, behavior: 'instant' });
    }
    window.scrollTo({ left: kept.windowScroll[0], top: kept.windowScroll[1], behavior: 'instant' });
    if (kept.focused?.isConnected) kept.focused.focus({ preventScroll: true });
  }
}
