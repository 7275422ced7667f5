import { useEffect, useState } from 'react';
import type { AppLockUseCase } from '../../../data/app-lock/app-lock-use-case.ts';
import type { LoadedPage, PageProps } from '../../pages.tsx';
import { useAppLocale } from '../../base/locale-context.ts';
import { onBackWhileHidden } from '../../base/lock-status.ts';
import { useLockScreenTexts } from '../../base/use-text-sets.ts';
import { ForgotPinDialog } from './forgot-pin-dialog.tsx';
import type { LockView } from './lock-controller.ts';
import { PinEntryView } from './pin-entry-view.tsx';
import { usePinEntry } from './use-pin-entry.ts';
import './lock-screen.css';

/** Where the lock screen finds the help page (the lock is drawn outside the navigator). */
export type HelpPageLoader = () => Promise<LoadedPage<PageProps['getHelp']>>;

/** The app's picture, alone: all the phone's snapshot of the app in the background shows. */
function AppPicture() {
  return <img className="lock-picture" src="assets/images/splash.png" alt="" />;
}

/**
 * What shows instead of the app while it is locked: the app's picture, the PIN entry, the
 * phone's unlock where it is set up, "Forgot PIN?", and "Get help now", which never needs the
 * PIN. Nothing of the user's is on it. While only covered it shows the picture alone.
 */
export function LockScreen(props: {
  view: Exclude<LockView, 'open'>;
  lock: AppLockUseCase;
  onUnlocked: () => void;
  erase: () => Promise<void>;
  /** "Get help now": the page map's help page, drawn here over the lock. */
  loadHelp: HelpPageLoader;
}) {
  const { view, lock, onUnlocked, erase, loadHelp } = props;
  const texts = useLockScreenTexts();
  const { extraTexts } = useAppLocale();
  const entry = usePinEntry(lock, onUnlocked);
  const [shown, setShown] = useState<'lock' | 'help' | 'forgot'>('lock');
  const [help, setHelp] = useState<LoadedPage<PageProps['getHelp']> | null>(null);

  // The phone's back closes what the lock screen shows over itself, and nothing of the app.
  useEffect(() => {
    onBackWhileHidden(() => setShown('lock'));
    return () => onBackWhileHidden(null);
  }, []);

  const openHelp = () => {
    setShown('help');
    if (help !== null) return;
    loadHelp().then(setHelp, (error: unknown) => {
      console.error(error);
      setShown('lock');
    });
  };

  if (view === 'covered' || texts === null) {
    return (
      <div className="lock-screen lock-screen-covered" data-testid="lock-cover">
        <AppPicture />
      </div>
    );
  }
  if (shown === 'help') {
    return (
      <div className="lock-help" data-testid="lock-help">
        {help === null ? null : <help.Page onClose={() => setShown('lock')} />}
      </div>
    );
  }
  return (
    <main className="lock-screen" data-testid="lock-screen">
      <AppPicture />
      <h1 className="lock-title">{texts.lockTitle}</h1>
      <PinEntryView entry={entry} texts={texts} label={texts.lockEnterPin} autoFocus />
      <div className="lock-links">
        <button type="button" className="lock-link" onClick={() => setShown('forgot')}>
          {texts.lockForgot}
        </button>
        <button type="button" className="lock-link lock-help-link" onClick={openHelp}>
          {extraTexts.getHelpNow}
        </button>
      </div>
      {shown === 'forgot' ? (
        <ForgotPinDialog
          texts={texts}
          phoneOffered={entry.phoneOffered}
          erase={erase}
          onClose={() => setShown('lock')}
        />
      ) : null}
    </main>
  );
}
