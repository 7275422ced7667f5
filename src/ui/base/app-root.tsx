import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import type { AppLocale } from '../../model/app-locale.ts';
import { AuthUseCase } from '../../data/profile/auth-use-case.ts';
import { HiveKeeper } from '../../data/boxes/hive-keeper.ts';
import { splashPaintTime } from '../screens/splash/splash-paint.ts';
import { SplashScreen } from '../screens/splash/splash-screen.tsx';
import { LocaleContext } from './locale-context.ts';
import { NavigatorHost } from './navigator.tsx';
import { trackKeyboardHeight } from './viewport.ts';

/** Sets the document's language and direction so that the whole page follows the locale. */
function useDocumentLocale(locale: AppLocale): void {
  useLayoutEffect(() => {
    document.documentElement.lang = locale.tag;
    document.documentElement.dir = locale.direction;
  }, [locale]);
}

/**
 * The root of the interface: the chosen localisation, the on-screen keyboard's height for the
 * screens, and the page stack with the splash screen as its first page.
 */
export function BrintaIA(props: { locale: AppLocale }) {
  const { locale } = props;
  useDocumentLocale(locale);
  // A rebuild of the root makes a new use case over the status box, as on a fresh start.
  const authUseCase = useMemo(() => new AuthUseCase(new HiveKeeper().getUserStatusBox()), []);
  // The page drew the splash picture before the app started; its second counts from then.
  const [splashShownSince] = useState(splashPaintTime);
  useEffect(() => trackKeyboardHeight(), []);
  return (
    <LocaleContext.Provider value={locale}>
      <NavigatorHost
        initial={<SplashScreen authUseCase={authUseCase} shownSince={splashShownSince} />}
      />
    </LocaleContext.Provider>
  );
}

/** Shown instead of the app when its storage cannot be opened safely. */
export function StartupFailure(props: { title: string; detail: string }) {
  return (
    <div className="startup-failure" role="alert">
      <h1>{props.title}</h1>
      <p>{props.detail}</p>
    </div>
  );
}
