import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { AppLocale } from '../../model/app-locale.ts';
import { PAGES, StartPage } from '../pages.tsx';
import { splashPaintTime } from '../screens/splash/splash-paint.ts';
import { deviceLanguages, loadAppLocale } from './app-locale.ts';
import { saveLanguageChoice, type LanguageChoice } from './language-choice.ts';
import { LanguageChoiceContext, type LanguageChoiceControl } from './language-choice-context.ts';
import { LocaleContext } from './locale-context.ts';
import { NavigatorHost } from './navigator.tsx';
import { applyContrastChoice } from './contrast-mode.ts';
import { trackKeyboardHeight } from './viewport.ts';

/** Sets the document's language and direction so that the whole page follows the locale. */
function useDocumentLocale(locale: AppLocale): void {
  useLayoutEffect(() => {
    document.documentElement.lang = locale.tag;
    document.documentElement.dir = locale.direction;
  }, [locale]);
}

/**
 * The locale the app is shown in and the Settings control that changes it: a choice is kept
 * and applied at once; following the device, a change of the device's language applies too.
 */
function useChosenLocale(
  initial: AppLocale,
  initialChoice: LanguageChoice,
): { locale: AppLocale; languageChoice: LanguageChoiceControl } {
  const [locale, setLocale] = useState(initial);
  const [choice, setChoice] = useState(initialChoice);
  // Only the latest of overlapping loads is shown.
  const latest = useRef(0);

  const apply = useCallback((next: LanguageChoice) => {
    const request = ++latest.current;
    loadAppLocale(deviceLanguages(), next).then(
      (loaded) => {
        if (request === latest.current) setLocale(loaded);
      },
      // The texts could not be fetched: the app stays in the language it is in.
      () => undefined,
    );
  }, []);

  const choose = useCallback(
    (next: LanguageChoice) => {
      saveLanguageChoice(next);
      setChoice(next);
      apply(next);
    },
    [apply],
  );

  useEffect(() => {
    if (choice !== null) return;
    const follow = () => apply(null);
    window.addEventListener('languagechange', follow);
    return () => window.removeEventListener('languagechange', follow);
  }, [choice, apply]);

  const languageChoice = useMemo(() => ({ choice, choose }), [choice, choose]);
  return { locale, languageChoice };
}

/**
 * The root of the interface: the chosen localisation, the on-screen keyboard's height for the
 * screens, and the page stack with the splash screen as its first page.
 */
export function BrintaIA(props: { locale: AppLocale; languageChoice?: LanguageChoice }) {
  const { locale, languageChoice } = useChosenLocale(props.locale, props.languageChoice ?? null);
  useDocumentLocale(locale);
  // The page drew the splash picture before the app started; its second counts from then.
  const [splashShownSince] = useState(splashPaintTime);
  useEffect(() => trackKeyboardHeight(), []);
  useLayoutEffect(() => applyContrastChoice(), []);
  return (
    <LanguageChoiceContext.Provider value={languageChoice}>
      <LocaleContext.Provider value={locale}>
        <NavigatorHost pages={PAGES} initial={<StartPage shownSince={splashShownSince} />} />
      </LocaleContext.Provider>
    </LanguageChoiceContext.Provider>
  );
}

/** A way on from a failure that may pass: its button, and what is said when it has not yet. */
export interface StartupRetry {
  label: string;
  stillFailing: string;
  /** Tries again; settles when the try is over, whichever way it went. */
  attempt: () => Promise<void>;
}

/**
 * Shown instead of the app when its storage cannot be opened safely. With `retry`, a button
 * tries again; while this screen is still shown after a try, the cause is still there.
 */
export function StartupFailure(props: { title: string; detail: string; retry?: StartupRetry }) {
  const { title, detail, retry } = props;
  const [state, setState] = useState<'ready' | 'trying' | 'still'>('ready');
  const tryAgain = () => {
    if (!retry || state === 'trying') return;
    setState('trying');
    void retry.attempt().finally(() => setState('still'));
  };
  return (
    <div className="startup-failure" role="alert">
      <h1>{title}</h1>
      <p>{detail}</p>
      {retry ? (
        <>
          <button
            type="button"
            className="button-primary startup-retry"
            aria-disabled={state === 'trying' ? true : undefined}
            onClick={tryAgain}
          >
            {retry.label}
          </button>
          <p className="startup-retry-status" role="status">
            {state === 'still' ? retry.stillFailing : ''}
          </p>
        </>
      ) : null}
    </div>
  );
}
