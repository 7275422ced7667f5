import { useCallback, useEffect, useRef, useState } from 'react';
import type { OnboardingSurveyModel } from '../../../../model/survey/onboarding-survey-model.ts';
import { useBackStep } from '../../../base/back-step.ts';
import { useNavigator } from '../../../base/navigator.tsx';
import { usePreparedPages } from '../../../base/prepared-pages.ts';
import { QuestionnaireStep, SurveyHostFrame } from '../../onboarding/survey-host-frame.tsx';
import { newSurveyUseCase } from '../../onboarding/survey-use-cases.ts';
import { ASSESMENT_LAYOUT, assesmentProgress } from './assesment-survey-layout.ts';

/**
 * A re-assessment: the two questionnaires again, their answers stored under the assessment's
 * own number as the user goes forward. The last answer also records the assessment as the
 * latest, with today as its date; then the processing screen takes this page's place. The
 * plan tab reloads whenever this page goes away.
 */
export function SurveyAssesmentScreen(props: {
  number: number;
  reload: () => void;
  list: readonly OnboardingSurveyModel[];
}) {
  const { number, reload, list } = props;
  const navigator = useNavigator();
  usePreparedPages('assessmentProcessing');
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
      const last = position >= list.length - 1;
      // The last answer completes the assessment there and then: whatever the user does on
      // the processing screen (back, closing the app), it counts.
      const stored = surveyUseCase
        .saveAnswer(position, value, number)
        .then(() => (last ? surveyUseCase.saveAssesment(number, new Date()) : undefined));
      void stored.then(
        () => {
          writing.current = false;
          if (!last) setPosition(position + 1);
          else void navigator.replace('assessmentProcessing', { reload });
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
  // The phone's back steps through the questions as the on-screen arrow does; from the first
  // one it closes the re-assessment.
  useBackStep(position > 0 ? back : null);

  const screen = list[position];
  return (
    <SurveyHostFrame
      layout={ASSESMENT_LAYOUT}
      position={position}
      progress={assesmentProgress(position, list.length)}
      testId="survey-assesment"
    >
      <QuestionnaireStep
        screen={screen}
        forward={forward}
        back={back}
        position={position}
        assessment={number}
      />
    </SurveyHostFrame>
  );
}
