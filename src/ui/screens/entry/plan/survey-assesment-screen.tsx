import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { OnboardingScreenType } from '../../../../model/onboarding/onboarding-screen-type.ts';
import type { OnboardingSurveyModel } from '../../../../model/survey/onboarding-survey-model.ts';
import { useAppLocale } from '../../../base/locale-context.ts';
import { useNavigator } from '../../../base/navigator.tsx';
import { MakingProgressSurweyWidget } from '../../onboarding/making-progress-surwey-widget.tsx';
import { QuestionSurweyWidget } from '../../onboarding/question-surwey-widget.tsx';
import { SurveyHeader } from '../../onboarding/onboarding-survey-screen.tsx';
import { newSurveyUseCase } from '../../onboarding/survey-use-cases.ts';
import { AssesmentProcessingScreen } from './assesment-processing-screen.tsx';
import {
  ASSESMENT_MAKING_PROGRESS_POSITION,
  assesmentBackground,
  assesmentDisclaimerKey,
  assesmentProgress,
  showsAssesmentHeader,
} from './assesment-survey-layout.ts';
import '../../onboarding/onboarding.css';

/**
 * A re-assessment: the two questionnaires again, their answers stored under the assessment's
 * own number as the user goes forward. After the last one the processing screen takes this
 * page's place. The plan tab reloads whenever this page goes away.
 */
export function SurveyAssesmentScreen(props: {
  number: number;
  reload: () => void;
  list: readonly OnboardingSurveyModel[];
}) {
  const { number, reload, list } = props;
  const navigator = useNavigator();
  const { texts } = useAppLocale();
  const [surveyUseCase] = useState(newSurveyUseCase);
  const [position, setPosition] = useState(0);
  const reloadOnClose = useRef(reload);

  useEffect(() => {
    reloadOnClose.current = reload;
  }, [reload]);

  // Left with back, or replaced by the processing screen: either way the tab reloads.
  useEffect(() => () => reloadOnClose.current(), []);

  // A second tap while the answer is being written must not move on twice.
  const writing = useRef(false);
  const forward = useCallback(
    (value: number) => {
      if (writing.current) return;
      writing.current = true;
      void surveyUseCase.saveAnswer(position, value, number).then(
        () => {
          writing.current = false;
          if (position < list.length - 1) setPosition(position + 1);
          else navigator.replace(<AssesmentProcessingScreen number={number} reload={reload} />);
        },
        () => {
          writing.current = false;
        },
      );
    },
    [surveyUseCase, position, number, list.length, navigator, reload],
  );

  const back = useCallback(() => {
    if (position > 0) setPosition(position - 1);
    else navigator.pop();
  }, [navigator, position]);

  const screen = list[position];
  const background = assesmentBackground(position);
  let page: ReactNode = null;
  if (screen?.type === OnboardingScreenType.question && screen.question) {
    page = (
      <QuestionSurweyWidget
        question={screen.question}
        back={back}
        forward={forward}
        position={position}
        assessment={number}
      />
    );
  } else if (screen?.type === OnboardingScreenType.makingProgress) {
    page = <MakingProgressSurweyWidget forward={forward} />;
  }

  return (
    <div className="survey-host" data-testid="survey-assesment" data-position={position}>
      {background ? <img className="survey-background" src={background} alt="" /> : null}
      {position === ASSESMENT_MAKING_PROGRESS_POSITION ? (
        <img className="survey-relaxed-girl" src="assets/images/relaxed_girl.png" alt="" />
      ) : null}
      <div className="survey-host-content">
        {showsAssesmentHeader(position) ? (
          <SurveyHeader
            disclaimer={texts[assesmentDisclaimerKey(position)]}
            progress={assesmentProgress(position, list.length)}
          />
        ) : null}
        {page}
      </div>
    </div>
  );
}
