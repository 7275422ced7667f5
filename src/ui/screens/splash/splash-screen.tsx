import { useEffect } from 'react';
import type { AuthUseCase } from '../../../data/profile/auth-use-case.ts';

export type SplashRoute = 'entry' | 'plan' | 'greeting';

export const SPLASH_PAUSE_MS = 1000;

/** Chooses the first screen from the onboarding flags after a one-second pause. */
export async function chooseSplashRoute(auth: AuthUseCase): Promise<SplashRoute> {
  if (await auth.isUserAuth()) return 'entry';
  if (await auth.isPlanReady()) return 'plan';
  return 'greeting';
}

export function SplashScreen(props: {
  authUseCase: AuthUseCase;
  onRoute?: (route: SplashRoute) => void;
}) {
  const { authUseCase, onRoute } = props;
  useEffect(() => {
    let live = true;
    const timer = setTimeout(() => {
      void chooseSplashRoute(authUseCase).then((route) => {
        if (live) onRoute?.(route);
      });
    }, SPLASH_PAUSE_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [authUseCase, onRoute]);

  return (
    <div className="splash" data-testid="splash">
      <img src="assets/images/splash.png" alt="Brinta" />
    </div>
  );
}
