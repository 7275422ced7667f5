import { useRef } from 'react';
import type { AnalyticsUseCase } from '../../../data/analytics/analytics-use-case.ts';
import type { SurveyUseCase } from '../../../data/survey/survey-use-case.ts';
import { useAppLocale } from '../../base/locale-context.ts';
import { useNavigator } from '../../base/navigator.tsx';
import { OnboardingSurveyScreen } from './onboarding-survey-screen.tsx';
import './onboarding.css';

/** The welcome; "Start Your Journey" opens the survey where it was left. */
export function GreetingScreen(props: {
  analyticsUseCase: AnalyticsUseCase;
  surveyUseCase: SurveyUseCase;
}) {
  const { analyticsUseCase, surveyUseCase } = props;
  const locale = useAppLocale();
  const { texts } = locale;
  const navigator = useNavigator();
  const opening = useRef(false);

  const start = () => {
    void analyticsUseCase.logEvent('OnboardingStarted');
    if (opening.current) return;
    opening.current = true;
    // Survey files that cannot be loaded leave the greeting as it is.
    void (async () => {
      try {
        const survey = await surveyUseCase.getOnboardingSurvey(locale);
        const startPosition = await surveyUseCase.savedPosition();
        navigator.push(
          <OnboardingSurveyScreen
            survey={survey}
            startPosition={startPosition}
            surveyUseCase={surveyUseCase}
          />,
        );
      } finally {
        opening.current = false;
      }
    })();
  };

  return (
    <div className="greeting-screen" data-testid="greeting">
      <img className="cover-picture" src="assets/images/bg.png" alt="" />
      <img className="greeting-face" src="assets/images/greeting_face.png" alt="" />
      <div className="greeting-content">
        <p className="greeting-welcome">{texts.weclome_to}</p>
        <h1 className="greeting-name">Brinta Ai</h1>
        <p className="greeting-subtitle">{texts.greetingSubtitle}</p>
      </div>
      <div className="greeting-footer">
        <button type="button" className="button-primary" onClick={start}>
          {texts.startYourJourney}
        </button>
      </div>
    </div>
  );
}
