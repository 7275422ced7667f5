import { useCallback, useState, type ReactNode } from 'react';
import type { SurveyUseCase } from '../../../data/survey/survey-use-case.ts';
import { OnboardingScreenType } from '../../../model/onboarding/onboarding-screen-type.ts';
import type { OnboardingSurveyModel } from '../../../model/survey/onboarding-survey-model.ts';
import { useBackStep } from '../../base/back-step.ts';
import { useNavigator } from '../../base/navigator.tsx';
import { usePreparedPages } from '../../base/prepared-pages.ts';
import { AgeSelectionSurweyWidget } from './age-selection-surwey-widget.tsx';
import { MedicationSurweyWidget } from './medication-surwey-widget.tsx';
import { NameEnterSurweyWidget } from './name-enter-surwey-widget.tsx';
import { PreviusTherapySurweyWidget } from './previus-therapy-surwey-widget.tsx';
import type { ChoicePageProps } from './stored-choice.ts';
import { QuestionnaireStep, SurveyHostFrame } from './survey-host-frame.tsx';
import { ONBOARDING_LAYOUT, surveyProgress } from './survey-host-layout.ts';
import { newAuthUseCase } from './survey-use-cases.ts';

type ChoiceScreenType =
  | typeof OnboardingScreenType.age
  | typeof OnboardingScreenType.previousTherapy
  | typeof OnboardingScreenType.medicine;

/** The pages that show the stored answer of their position and are given only that. */
const CHOICE_PAGES: Readonly<Record<ChoiceScreenType, (props: ChoicePageProps) => ReactNode>> = {
  [OnboardingScreenType.age]: AgeSelectionSurweyWidget,
  [OnboardingScreenType.previousTherapy]: PreviusTherapySurweyWidget,
  [OnboardingScreenType.medicine]: MedicationSurweyWidget,
};

function isChoicePage(type: OnboardingScreenType): type is ChoiceScreenType {
  return type in CHOICE_PAGES;
}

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
  const [position, setPosition] = useState(startPosition);
  // The processing screen follows the last answer at once: its code comes with the survey.
  usePreparedPages('processing');

  const forward = useCallback(
    (value: number) => {
      if (position >= survey.length - 1) {
        // The plan is ready from the last answer on: a start after leaving the processing
        // screen (the app closed) opens the plan page. Nothing stays under the processing
        // screen, so the survey cannot be reached backwards and answered a second time.
        void newAuthUseCase()
          .savePlan()
          .then(() => navigator.reset('processing'));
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
  // The phone's back steps through the survey as the on-screen arrow does; from the first
  // screen it goes back to the greeting.
  useBackStep(position > 0 ? back : null);

  const screen = survey[position];
  let page: ReactNode;
  if (screen?.type === OnboardingScreenType.name) {
    page = <NameEnterSurweyWidget forward={forward} />;
  } else if (screen && isChoicePage(screen.type)) {
    const ChoicePage = CHOICE_PAGES[screen.type];
    page = <ChoicePage forward={forward} position={position} surveyUseCase={surveyUseCase} />;
  } else {
    page = (
      <QuestionnaireStep
        screen={screen}
        forward={forward}
        back={back}
        position={position}
        assessment={0}
      />
    );
  }

  return (
    <SurveyHostFrame
      layout={ONBOARDING_LAYOUT}
      position={position}
      progress={surveyProgress(position, survey.length)}
      testId="survey-host"
    >
      {page}
    </SurveyHostFrame>
  );
}
