import { useEffect, type ReactNode } from 'react';
import type { AuthUseCase } from '../../../data/profile/auth-use-case.ts';
import { finishInterruptedSignOut } from '../../../data/profile/log-out-usecase.ts';
import { useNavigator } from '../../base/navigator.tsx';

export type SplashRoute = 'entry' | 'plan' | 'greeting';

export const SPLASH_PAUSE_MS = 1000;

/** Chooses the first screen from the onboarding flags after a one-second pause. */
export async function chooseSplashRoute(auth: AuthUseCase): Promise<SplashRoute> {
  if (await auth.isUserAuth()) return 'entry';
  if (await auth.isPlanReady()) return 'plan';
  return 'greeting';
}

// The screens after the splash are loaded on demand, so the first paint carries only the splash.
const loadOnboarding = () => import('../onboarding/onboarding-pages.tsx');
const loadEntryPoint = () => import('../entry/entry-point.tsx');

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

/** The first screen: one second of the splash picture, then the screen the flags choose. */
export function SplashScreen(props: { authUseCase: AuthUseCase }) {
  const { authUseCase } = props;
  const navigator = useNavigator();

  useEffect(() => {
    let live = true;
    // A sign-out cut short is finished during the pause; no flag is read before it is done,
    // and if it fails the splash stays rather than open what is left of the old account.
    const signOutFinished = finishInterruptedSignOut();
    // Fetch the next screens during the pause rather than after it.
    void loadOnboarding().catch(() => undefined);
    void loadEntryPoint().catch(() => undefined);
    const timer = setTimeout(() => {
      void signOutFinished
        .then(() => chooseSplashRoute(authUseCase))
        .then(routeScreen)
        .then((screen) => {
          if (live) navigator.replace(screen);
        });
    }, SPLASH_PAUSE_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [authUseCase, navigator]);

  return (
    <div className="splash" data-testid="splash">
      <img src="assets/images/splash.png" alt="Brinta" />
    </div>
  );
}
