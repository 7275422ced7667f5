import { useEffect } from 'react';
import type { AuthUseCase } from '../../../data/profile/auth-use-case.ts';
import { finishInterruptedImport } from '../../../data/backup/interrupted-import.ts';
import { finishInterruptedSignOutPatiently } from '../../../data/profile/log-out-usecase.ts';
import { useNavigator, type Navigator } from '../../base/navigator.tsx';
import { dropAppLock } from '../lock/drop-app-lock.ts';
import type { PageWithoutProps } from '../../pages.tsx';

export type SplashRoute = 'entry' | 'plan' | 'greeting';

/** The page each route opens; it is also the page readied while the splash is shown. */
export type SplashRouting = Readonly<Record<SplashRoute, PageWithoutProps>>;

export const SPLASH_PAUSE_MS = 1000;

/** How long the chosen screen may wait for its pictures once the pause is over. */
const PICTURES_ALLOWANCE_MS = 500;

/** Chooses the first screen from the onboarding flags after a one-second pause. */
export async function chooseSplashRoute(auth: AuthUseCase): Promise<SplashRoute> {
  if (await auth.isUserAuth()) return 'entry';
  if (await auth.isPlanReady()) return 'plan';
  return 'greeting';
}

/**
 * Readies, while the splash is shown, the pages that will most likely follow (their code and
 * pictures), so that the screen is whole the moment the pause ends. Only a guess: the route
 * itself is still chosen after the pause. Never fails.
 */
async function prepareNextScreen(
  auth: AuthUseCase,
  routing: SplashRouting,
  navigator: Navigator,
): Promise<void> {
  const fonts = loadFonts();
  try {
    await navigator.load(routing[await chooseSplashRoute(auth)]);
  } catch {
    // the screen then loads what it needs itself
  }
  await fonts;
}

/** The theme's three weights, so the next screen's text is not drawn twice. */
function loadFonts(): Promise<unknown> {
  if (typeof document === 'undefined' || !document.fonts) return Promise.resolve();
  return Promise.allSettled(
    [400, 500, 600].map((weight) => document.fonts.load(`${weight} 1em "Work Sans"`)),
  );
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * The first screen: one second of the splash picture, then the screen the flags choose by
 * `routing`. `shownSince` is when the picture was first painted (performance clock), if the
 * page showed it before this screen mounted; the second then counts from there, never longer
 * than a second from now.
 */
export function SplashScreen(props: {
  authUseCase: AuthUseCase;
  routing: SplashRouting;
  shownSince?: number;
}) {
  const { authUseCase, routing, shownSince } = props;
  const navigator = useNavigator();

  useEffect(() => {
    let live = true;
    // A sign-out or an import cut short is finished during the pause (the sign-out first: it
    // drops an import it interrupted); no flag is read before. An import that cannot be
    // finished is shown with a way on; a failed sign-out keeps the splash, tried again, rather
    // than open what is left half done.
    const storedDataReady = finishInterruptedSignOutPatiently(() => live).then(async (erased) => {
      // A lock armed at this start guarded what the erase took, its PIN among it.
      if (erased) await dropAppLock();
      return finishInterruptedImport().then(
        () => null,
        (error: unknown) => {
          console.error(error);
          return { error };
        },
      );
    });
    // Left before the pause ends, nothing waits on it: its last failure is already logged.
    storedDataReady.catch(() => undefined);
    const prepared = prepareNextScreen(authUseCase, routing, navigator);
    const now = performance.now();
    const left = Math.min(
      SPLASH_PAUSE_MS,
      Math.max(0, (shownSince ?? now) + SPLASH_PAUSE_MS - now),
    );
    const timer = setTimeout(() => {
      void storedDataReady.then(
        async (unfinished) => {
          if (unfinished) {
            await navigator.load('unfinishedImport');
            if (!live) return;
            // Either way on, the start goes on as a new one.
            const again = () => void navigator.reset('splash');
            return navigator.replace('unfinishedImport', { ...unfinished, onSettled: again });
          }
          const page = routing[await chooseSplashRoute(authUseCase)];
          await Promise.race([prepared, delay(PICTURES_ALLOWANCE_MS)]);
          await navigator.load(page);
          if (live) return navigator.replace(page);
          // A rejection means the start went away while its erase kept failing (each one logged).
        },
        () => undefined,
      );
    }, left);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [authUseCase, navigator, routing, shownSince]);

  return (
    <div className="splash" data-testid="splash">
      <img src="assets/images/splash.png" alt="Brinta" />
    </div>
  );
}
