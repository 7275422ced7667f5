import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { useAppLocale } from '../../base/locale-context.ts';
import { ModalDialog } from '../../base/modal-dialog.tsx';
import { useNavigator } from '../../base/navigator.tsx';
import { LifeRingIcon } from './help-icons.tsx';
import './help-entry.css';

/**
 * Opens "Get help now" as a page over the current one. The screen and its data are fetched
 * only when someone asks for help (both are precached).
 */
export function useOpenGetHelp(): () => void {
  const navigator = useNavigator();
  return useCallback(() => {
    navigator.push('getHelp', { onClose: () => navigator.pop() }).catch(() => undefined);
  }, [navigator]);
}

/** The quiet control that stays at the top corner of the Chat tab. */
export function ChatHelpControl() {
  const { extraTexts } = useAppLocale();
  const open = useOpenGetHelp();
  return (
    <div className="chat-help-row">
      <button
        type="button"
        className="chat-help-control"
        data-testid="chat-get-help"
        onClick={open}
      >
        <LifeRingIcon />
        <span>{extraTexts.getHelpNow}</span>
      </button>
    </div>
  );
}

/** The card under a sent message that spoke of suicide or self-harm. */
export function ChatCrisisCard() {
  const { extraTexts } = useAppLocale();
  return (
    <div className="chat-crisis-card">
      <HelpCard text={extraTexts.helpChatCard} testId="chat-help-card" />
    </div>
  );
}

/** A card that says why help may be wanted, with the way to it. */
export function HelpCard(props: { text: string; testId: string }) {
  const { extraTexts } = useAppLocale();
  const open = useOpenGetHelp();
  return (
    <section className="help-card" data-testid={props.testId} role="note">
      <p className="help-card-text">{props.text}</p>
      <button type="button" className="help-card-button" onClick={open}>
        <LifeRingIcon />
        <span>{extraTexts.getHelpNow}</span>
      </button>
    </section>
  );
}

/** The Settings row that opens the help screen; it looks like the rows around it. */
export function HelpSettingsRow() {
  const { extraTexts } = useAppLocale();
  const open = useOpenGetHelp();
  return (
    <button type="button" className="settings-row" data-testid="settings-get-help" onClick={open}>
      <img className="settings-row-icon" src="assets/icons/ic_get_help.svg" alt="" />
      <span className="settings-row-label">{extraTexts.getHelpNow}</span>
      <img className="settings-row-next" src="assets/icons/ic_settings_next.png" alt="" />
    </button>
  );
}

/** A mood rating is the lowest face. */
export const LOWEST_MOOD = 0;

/**
 * Shown under the mood faces while the lowest one is chosen. The help screen opens in a
 * full-screen dialog over the sheet or page, so nothing typed there is lost.
 */
export function LowMoodHelpPrompt(props: { rating: number }) {
  const { extraTexts } = useAppLocale();
  const { load } = useNavigator();
  const [Screen, setScreen] = useState<ComponentType<{ onClose: () => void }> | null>(null);
  const [open, setOpen] = useState(false);

  useEffect(() => {
    if (!open || Screen) return;
    let live = true;
    void load('getHelp').then(
      ({ Page }) => {
        if (live) setScreen(() => Page);
      },
      () => setOpen(false),
    );
    return () => {
      live = false;
    };
  }, [open, Screen, load]);

  if (props.rating !== LOWEST_MOOD) return null;
  return (
    <div className="low-mood-help" data-testid="low-mood-help">
      <p className="low-mood-help-text">{extraTexts.helpLowMood}</p>
      <button type="button" className="help-card-button" onClick={() => setOpen(true)}>
        <LifeRingIcon />
        <span>{extraTexts.getHelpNow}</span>
      </button>
      {open && Screen ? (
        <ModalDialog
          variant="full-screen"
          label={extraTexts.getHelpNow}
          onClose={() => setOpen(false)}
        >
          <Screen onClose={() => setOpen(false)} />
        </ModalDialog>
      ) : null}
    </div>
  );
}
