import { useEffect, useRef, useState } from 'react';
import { AnalyticsUseCase } from '../../../data/analytics/analytics-use-case.ts';
import type { SurveyUseCase } from '../../../data/survey/survey-use-case.ts';
import { welcomeFollowsName } from '../../../l10n/welcome-order.ts';
import { useAppLocale } from '../../base/locale-context.ts';
import { useNavigator } from '../../base/navigator.tsx';
import './onboarding.css';

/** The greeting's pictures, which the splash fetches while it is shown. */
const GREETING_PICTURES = ['assets/images/bg.png', 'assets/images/greeting_face.png'];

// Held for the life of the page, so the greeting's own pictures come decoded from memory.
let preparedPictures: Promise<unknown> | null = null;

/** Fetches and decodes the greeting's pictures; settles when they are ready or have failed. */
export async function prepareGreeting(): Promise<void> {
  preparedPictures ??= Promise.allSettled(
    GREETING_PICTURES.map((src) => {
      const picture = new Image();
      picture.src = src;
      return picture.decode().then(() => picture);
    }),
  );
  await preparedPictures;
}

/** The greeting as the splash opens it on a first or unfinished start, with its use cases. */
export function GreetingPage() {
  const [analyticsUseCase] = useState(() => new AnalyticsUseCase());
  // The survey's code is not needed to show the greeting: it comes when the page is idle, or
  // with the tap, whichever is first.
  const [surveyUseCase] = useState(() => {
    let loaded: Promise<SurveyUseCase> | null = null;
    return () =>
      (loaded ??= import('./survey-use-cases.ts').then((module) => module.newSurveyUseCase()));
  });
  return <GreetingScreen analyticsUseCase={analyticsUseCase} surveyUseCase={surveyUseCase} />;
}

/** The welcome; "Start Your Journey" opens the survey where it was left. */
export function GreetingScreen(props: {
  analyticsUseCase: AnalyticsUseCase;
  surveyUseCase: () => Promise<SurveyUseCase>;
}) {
  const { analyticsUseCase, surveyUseCase } = props;
  const locale = useAppLocale();
  const { texts, extraTexts } = locale;
  const navigator = useNavigator();
  const opening = useRef(false);

  // Once the greeting is up, the survey's code follows when the page is idle; it is not
  // needed to show the greeting.
  const { prepare } = navigator;
  useEffect(() => {
    const prefetch = () => {
      prepare('survey');
      surveyUseCase().catch(() => undefined);
    };
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(prefetch, { timeout: 2000 });
      return () => cancelIdleCallback(id);
    }
    const timer = setTimeout(prefetch, 300);
    return () => clearTimeout(timer);
  }, [prepare, surveyUseCase]);

  const start = () => {
    void analyticsUseCase.logEvent('OnboardingStarted');
    if (opening.current) return;
    opening.current = true;
    // Survey files that cannot be loaded leave the greeting as it is.
    void (async () => {
      try {
        const surveyScreen = navigator.load('survey');
        surveyScreen.catch(() => undefined);
        const useCase = await surveyUseCase();
        const survey = await useCase.getOnboardingSurvey(locale);
        const startPosition = await useCase.savedPosition();
        await surveyScreen;
        await navigator.push('survey', { survey, startPosition, surveyUseCase: useCase });
      } finally {
        opening.current = false;
      }
    })();
  };

  return (
    <main className="greeting-screen" data-testid="greeting">
      <img className="cover-picture" src={GREETING_PICTURES[0]} alt="" />
      <img className="greeting-face" src={GREETING_PICTURES[1]} alt="" />
      <div className="greeting-content">
        {welcomeFollowsName(locale.languageCode) ? (
          // The welcome runs on from the name, so the heading reads as one sentence.
          <h1 className="greeting-name">
            Brinta Ai<span className="greeting-welcome is-after">{texts.weclome_to}</span>
          </h1>
        ) : (
          <>
            <p className="greeting-welcome">{texts.weclome_to}</p>
            <h1 className="greeting-name">Brinta Ai</h1>
          </>
        )}
        {/* A sentence on a wide line: the browser's own phrase breaking does for it. */}
        <p className="greeting-subtitle">{texts.greetingSubtitle}</p>
      </div>
      <div className="greeting-footer">
        <button type="button" className="button-primary" onClick={start}>
          {texts.startYourJourney}
        </button>
        <button
          type="button"
          className="greeting-restore"
          data-testid="greeting-restore"
          // Someone with a backup from another device brings it back instead of starting anew.
          onClick={() => void navigator.push('backup', { restoreOnly: true })}
        >
          {extraTexts.restoreFromBackup}
        </button>
      </div>
    </main>
  );
}
