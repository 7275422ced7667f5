import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { AppLockUseCase } from '../../../data/app-lock/app-lock-use-case.ts';
import { HiveKeeper } from '../../../data/boxes/hive-keeper.ts';
import { LogOutUsecase } from '../../../data/profile/log-out-usecase.ts';
import type { LockDelayMinutes } from '../../../model/app-lock/lock-timing.ts';
import type { AppLocale } from '../../../model/app-locale.ts';
import { LocaleContext } from '../../base/locale-context.ts';
import {
  appShell,
  publishAppLocale,
  publishedAppLocale,
  setAppHidden,
  subscribeLockStatus,
} from '../../base/lock-status.ts';
import { loadLockScreenTexts } from '../../base/use-text-sets.ts';
import { AppCurtain } from './app-curtain.ts';
import { browserLockEnvironment, LockController, type LockView } from './lock-controller.ts';
import { LockScreen } from './lock-screen.tsx';

interface Armed {
  readonly controller: LockController;
  readonly curtain: AppCurtain;
  readonly container: HTMLElement;
  readonly root: Root;
  stop: () => void;
}

let armed: Armed | null = null;

/**
 * Draws what the lock shows: the app in the page when open; otherwise the app out of the page
 * and the lock screen in a root of its own (beside the app's, so the app runs on underneath).
 * The app leaves the page before the lock screen enters it, and comes back before it goes.
 */
function draw(current: Armed, view: LockView, locale: AppLocale | null): void {
  const { curtain, container, root } = current;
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
  if (locale === null) return;
  root.render(
    <LocaleContext.Provider value={locale}>
      <LockScreen
        view={view}
        lock={new AppLockUseCase(new HiveKeeper().getAppLockBox())}
        onUnlocked={() => current.controller.unlock()}
        erase={eraseEverything}
      />
    </LocaleContext.Provider>,
  );
}

/**
 * Forgot PIN: the sign-out's erase, then the app starts again from the splash (which shows the
 * greeting and its "Restore from a backup"). The app is started again before the lock goes,
 * so nothing of the erased account ever shows.
 */
async function eraseEverything(): Promise<void> {
  await new LogOutUsecase(new HiveKeeper().getAllBoxes()).cleanUpUserData();
  flushSync(() => appShell().restart());
  disarmAppLock();
}

/**
 * Puts the app behind the lock from now on: at once when `startLocked` (a start), else from
 * its next time in the background. Arming again only takes the new delay.
 */
export function armAppLock(delay: LockDelayMinutes, startLocked: boolean): void {
  if (armed !== null) {
    armed.controller.setDelay(delay);
    return;
  }
  const container = document.createElement('div');
  container.className = 'app-lock-root';
  const controller = new LockController(browserLockEnvironment(), delay, startLocked);
  const current: Armed = {
    controller,
    curtain: new AppCurtain(appShell().app),
    container,
    root: createRoot(container),
    stop: () => undefined,
  };
  const redraw = () => {
    if (armed === current) draw(current, controller.view, publishedAppLocale());
  };
  const stopView = controller.subscribe(redraw);
  const stopLocale = subscribeLockStatus(() => {
    if (controller.view !== 'open') redraw();
  });
  current.stop = () => {
    stopView();
    stopLocale();
  };
  armed = current;
  redraw();
}

/** The start with the lock on: the lock screen's texts first, then the app hidden behind it. */
export async function armAppLockAtStart(delay: LockDelayMinutes, locale: AppLocale): Promise<void> {
  await loadLockScreenTexts(locale.languageCode);
  publishAppLocale(locale);
  armAppLock(delay, true);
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
  draw(current, 'open', null);
  current.root.unmount();
}
