import { createRoot, type Root } from 'react-dom/client';
import { AppLockUseCase } from '../../../data/app-lock/app-lock-use-case.ts';
import { HiveKeeper } from '../../../data/boxes/hive-keeper.ts';
import { LogOutUsecase } from '../../../data/profile/log-out-usecase.ts';
import type { LockDelayMinutes } from '../../../model/app-lock/lock-timing.ts';
import type { AppLocale } from '../../../model/app-locale.ts';
import { LocaleContext } from '../../base/locale-context.ts';
import { deviceLanguages, loadAppLocale } from '../../base/app-locale.ts';
import { readLanguageChoice } from '../../base/language-choice.ts';
import { setAppHidden } from '../../base/lock-status.ts';
import { loadLockScreenTexts } from '../../base/use-text-sets.ts';
import { AppCurtain } from './app-curtain.ts';
import { browserLockEnvironment, LockController, type LockView } from './lock-controller.ts';
import { LockScreen, type HelpPageLoader } from './lock-screen.tsx';

interface Armed {
  readonly controller: LockController;
  readonly curtain: AppCurtain;
  readonly container: HTMLElement;
  readonly root: Root;
  /** The language the lock speaks: the app's, as it was when the lock last came down. */
  locale: AppLocale;
  readonly loadHelp: HelpPageLoader;
  stop: () => void;
}

let armed: Armed | null = null;

/**
 * Draws what the lock shows: the app in the page when open; otherwise the app out of the page
 * and the lock screen in a root of its own (beside the app's, so the app runs on underneath).
 * The app leaves the page before the lock screen enters it, and comes back before it goes.
 */
function draw(current: Armed, view: LockView): void {
  const { curtain, container, root, locale } = current;
  if (view === 'open') {
    curtain.open();
    root.render(null);
    container.remove();
    setAppHidden(false);
    return;
  }
  curtain.close();
  setAppHidden(true);
  if (!container.isConnected) document.body.append(container);
  root.render(
    <LocaleContext.Provider value={locale}>
      <LockScreen
        view={view}
        lock={new AppLockUseCase(new HiveKeeper().getAppLockBox())}
        onUnlocked={() => current.controller.unlock()}
        erase={eraseEverything}
        loadHelp={current.loadHelp}
      />
    </LocaleContext.Provider>,
  );
}

/**
 * Forgot PIN: the sign-out's erase, then a fresh start from the splash (which shows the
 * greeting and its "Restore from a backup"). The page loads again behind the lock screen, so
 * nothing of the erased account shows on the way.
 */
async function eraseEverything(): Promise<void> {
  await new LogOutUsecase(new HiveKeeper().getAllBoxes()).cleanUpUserData();
  location.reload();
}

/** The app's language now (the user may have chosen another since the lock last came down). */
function currentLocale(): Promise<AppLocale> {
  return loadAppLocale(deviceLanguages(), readLanguageChoice());
}

/**
 * Puts the app behind the lock from now on: at once when `startLocked` (a start), else from
 * its next time in the background. Arming again only takes the new delay.
 */
export function armAppLock(
  delay: LockDelayMinutes,
  startLocked: boolean,
  locale: AppLocale,
  loadHelp: HelpPageLoader,
): void {
  if (armed !== null) {
    armed.controller.setDelay(delay);
    return;
  }
  const container = document.createElement('div');
  container.className = 'app-lock-root';
  const controller = new LockController(browserLockEnvironment(), delay, startLocked);
  const current: Armed = {
    controller,
    curtain: new AppCurtain(document.getElementById('root')!),
    container,
    root: createRoot(container),
    locale,
    loadHelp,
    stop: () => undefined,
  };
  let shown: LockView = 'open';
  const redraw = () => {
    if (armed !== current) return;
    const view = controller.view;
    const cameDown = shown === 'open' && view !== 'open';
    shown = view;
    draw(current, view);
    if (!cameDown) return;
    currentLocale().then(
      (next) => {
        if (armed !== current || next.languageCode === current.locale.languageCode) return;
        current.locale = next;
        if (controller.view !== 'open') draw(current, controller.view);
      },
      // The language's texts could not be had: the lock speaks the one it spoke.
      () => undefined,
    );
  };
  current.stop = controller.subscribe(redraw);
  armed = current;
  redraw();
}

/** The start with the lock on: the lock screen's texts first, then the app hidden behind it. */
export async function armAppLockAtStart(
  locale: AppLocale,
  loadHelp: HelpPageLoader,
): Promise<void> {
  const [{ on, delay }] = await Promise.all([
    new AppLockUseCase(new HiveKeeper().getAppLockBox()).settings(),
    loadLockScreenTexts(locale.languageCode),
  ]);
  if (on) armAppLock(delay, true, locale, loadHelp);
}

/** The lock just turned on in Settings: from the app's next time in the background. */
export async function armAppLockFromNow(
  delay: LockDelayMinutes,
  loadHelp: HelpPageLoader,
): Promise<void> {
  armAppLock(delay, false, await currentLocale(), loadHelp);
}

export function setAppLockDelay(delay: LockDelayMinutes): void {
  armed?.controller.setDelay(delay);
}

/** The lock was turned off (or the app erased): the app shows, and stays shown. */
export function disarmAppLock(): void {
  const current = armed;
  if (current === null) return;
  armed = null;
  current.stop();
  current.controller.dispose();
  draw(current, 'open');
  current.root.unmount();
}
