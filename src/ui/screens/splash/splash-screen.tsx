import { useEffect, type ReactNode } from 'react';
import type { AuthUseCase } from '../../../data/profile/auth-use-case.ts';
import { finishInterruptedImport } from '../../../data/backup/pending-import.ts';
import { finishInterruptedSignOut } from '../../../data/profile/log-out-usecase.ts';
import { useNavigator } from '../../base/navigator.tsx';

export type SplashRoute = 'entry' | 'plan' | 'greeting';

export const SPLASH_PAUSE_MS = 1000;

/** How long the chosen screen may wait for its pictures once the pause is over. */
const PICTURES_ALLOWANCE_MS = 500;

/** Chooses the first screen from the onboarding flags after a one-second pause. */
export async function chooseSplashRoute(auth: AuthUseCase): Promise<SplashRoute> {
  if (await auth.isUserAuth()) return 'entry';
  if (await auth.isPlanReady()) return 'plan';
  return 'greeting';
}

// The screens after the splash are loaded on demand, so the first paint carries only the splash.
const loadOnboarding = () => import('../onboarding/onboarding-pages.tsx');
const loadEntryPoint = () => import('../entry/entry-point.tsx');
const loadUnfinishedImport = () => import('./unfinished-import-screen.tsx');

async function routeScreen(route: SplashRoute): Promise<ReactNode> {
  switch (route) {
    case 'entry': {
      const { EntryPoint } = await loadEntryPoint();
      return <EntryPoint />;
    }
    case 'plan':
      return (await loadOnboarding()).planPage();
    case 'greeting':
      return (await loadOnboarding()).greetingPage();
  }
}

/**
 * Fetches, while the splash is shown, the code of the screen that will most likely follow and
 * the greeting's pictures, so that the screen is whole the moment the pause ends. Only a guess:
 * the route itself is still chosen after the pause. Never fails.
 */
async function prepareNextScreen(auth: AuthUseCase): Promise<void> {
  const fonts = loadFonts();
  try {
    if (await auth.isUserAuth()) {
      await loadEntryPoint();
      return;
    }
    const onboarding = await loadOnboarding();
    if (await auth.isPlanReady()) await onboarding.preparePlan();
    else await onboarding.prepareGreeting();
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
 * The first screen: one second of the splash picture, then the screen the flags choose.
 * `shownSince` is when the picture was first painted (performance clock), if the page showed it
 * before this screen mounted; the second then counts from there, never longer than a second
 * from now.
 */
export function SplashScreen(props: { authUseCase: AuthUseCase; shownSince?: number }) {
  const { authUseCase, shownSince } = props;
  const navigator = useNavigator();

  useEffect(() => {
    let live = true;
    // A sign-out or an import cut short is finished during the pause (the sign-out first: it
    // drops an import it interrupted); no flag is read before. An import that cannot be
    // finished is shown with a way on; a failed sign-out keeps the splash rather than open
    // what is left half done.
    const storedDataReady = finishInterruptedSignOut().then(() =>
      finishInterruptedImport().then(
        () => null,
        async (error: unknown) => {
          console.error(error);
          const { UnfinishedImportScreen } = await loadUnfinishedImport();
          const again = () => navigator.reset(<SplashScreen authUseCase={authUseCase} />);
          return <UnfinishedImportScreen error={error} onSettled={again} />;
        },
      ),
    );
    const prepared = prepareNextScreen(authUseCase);
    const now = performance.now();
    const left = Math.min(
      SPLASH_PAUSE_MS,
      Math.max(0, (shownSince ?? now) + SPLASH_PAUSE_MS - now),
    );
    const timer = setTimeout(() => {
      void storedDataReady
        .then(async (unfinished) => {
          if (unfinished) return unfinished;
          const route = await chooseSplashRoute(authUseCase);
          await Promise.race([prepared, delay(PICTURES_ALLOWANCE_MS)]);
          return routeScreen(route);
        })
        .then((screen) => {
          if (live) navigator.replace(screen);
        });
    }, left);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [authUseCase, navigator, shownSince]);

  return (
    <div className="splash" data-testid="splash">
      <img src="assets/images/splash.png" alt="Brinta" />
    </div>
  );
}
