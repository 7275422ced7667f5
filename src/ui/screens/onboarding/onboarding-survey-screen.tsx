import { useCallback, useState, type ReactNode } from 'react';
import type { SurveyUseCase } from '../../../data/survey/survey-use-case.ts';
import { OnboardingScreenType } from '../../../model/onboarding/onboarding-screen-type.ts';
import type { OnboardingSurveyModel } from '../../../model/survey/onboarding-survey-model.ts';
import { useAppLocale } from '../../base/locale-context.ts';
import { useNavigator } from '../../base/navigator.tsx';
import { AgeSelectionSurweyWidget } from './age-selection-surwey-widget.tsx';
import { MakingProgressSurweyWidget } from './making-progress-surwey-widget.tsx';
import { MedicationSurweyWidget } from './medication-surwey-widget.tsx';
import { NameEnterSurweyWidget } from './name-enter-surwey-widget.tsx';
import { PreviusTherapySurweyWidget } from './previus-therapy-surwey-widget.tsx';
import { ProcessingResultsSurweyWidget } from './processing-results-surwey-widget.tsx';
import { QuestionSurweyWidget } from './question-surwey-widget.tsx';
import {
  MAKING_PROGRESS_POSITION,
  disclaimerKey,
  showsSurveyHeader,
  surveyBackground,
  surveyProgress,
} from './survey-host-layout.ts';
import './onboarding.css';

/**
 * The onboarding survey, one screen at a time. Forward stores the value of the screen being
 * left (except on the last one, which opens the processing screen); back only moves.
 */
export function OnboardingSurveyScreen(props: {
  survey: readonly OnboardingSurveyModel[];
  startPosition: number;
  surveyUseCase: SurveyUseCase;
}) {
  const { survey, startPosition, surveyUseCase } = props;
  const navigator = useNavigator();
  const { texts } = useAppLocale();
  const [position, setPosition] = useState(startPosition);

  const forward = useCallback(
    (value: number) => {
      if (position >= survey.length - 1) {
        navigator.replace(<ProcessingResultsSurweyWidget />);
        return;
      }
      void surveyUseCase.saveAnswer(position, value, 0).then(() => setPosition(position + 1));
    },
    [navigator, position, survey.length, surveyUseCase],
  );

  const back = useCallback(() => {
    if (position > 0) setPosition(position - 1);
    else navigator.pop();
  }, [navigator, position]);

  const screen = survey[position];
  const background = surveyBackground(position);
  let page: ReactNode = null;
  switch (screen?.type) {
    case OnboardingScreenType.name:
      page = <NameEnterSurweyWidget forward={forward} />;
      break;
    case OnboardingScreenType.age:
      page = (
        <AgeSelectionSurweyWidget
          forward={forward}
          position={position}
          surveyUseCase={surveyUseCase}
        />
      );
      break;
    case OnboardingScreenType.question:
      page = screen.question ? (
        <QuestionSurweyWidget
          question={screen.question}
          back={back}
          forward={forward}
          position={position}
          assessment={0}
        />
      ) : null;
      break;
    case OnboardingScreenType.makingProgress:
      page = <MakingProgressSurweyWidget forward={forward} />;
      break;
    case OnboardingScreenType.previousTherapy:
      page = (
        <PreviusTherapySurweyWidget
          forward={forward}
          position={position}
          surveyUseCase={surveyUseCase}
        />
      );
      break;
    case OnboardingScreenType.medicine:
      page = (
        <MedicationSurweyWidget
          forward={forward}
          position={position}
          surveyUseCase={surveyUseCase}
        />
      );
      break;
  }

  return (
    <div className="survey-host" data-testid="survey-host" data-position={position}>
      {background ? <img className="survey-background" src={background} alt="" /> : null}
      {position === MAKING_PROGRESS_POSITION ? (
        <img className="survey-relaxed-girl" src="assets/images/relaxed_girl.png" alt="" />
      ) : null}
      <div className="survey-host-content">
        {showsSurveyHeader(position) ? (
          <SurveyHeader
            disclaimer={texts[disclaimerKey(position)]}
            progress={surveyProgress(position, survey.length)}
          />
        ) : null}
        {page}
      </div>
    </div>
  );
}

/** The disclaimer and progress bar over a survey step; the re-assessment shows it too. */
export function SurveyHeader(props: { disclaimer: string; progress: number }) {
  const { disclaimer, progress } = props;
  const percent = Math.round(progress * 100);
  return (
    <header className="survey-header">
      <p className="survey-disclaimer">{disclaimer}</p>
      <div
        className="survey-progress"
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
      >
        <div className="survey-progress-fill" style={{ inlineSize: `${progress * 100}%` }} />
      </div>
    </header>
  );
}
