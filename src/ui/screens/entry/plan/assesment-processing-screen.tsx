import { useEffect, useRef, useState } from 'react';
import { useAppLocale } from '../../../base/locale-context.ts';
import { ProcessingLayout } from '../../onboarding/processing-layout.tsx';
import { useNavigator } from '../../../base/navigator.tsx';
import { newSurveyUseCase } from '../../onboarding/survey-use-cases.ts';

export const ASSESMENT_PROCESSING_MS = 2500;

/**
 * Shown for 2.5 seconds after a re-assessment; then the re-assessment is recorded as the
 * latest, with today as its date, and the page closes onto the plan tab, which reloads.
 */
export function AssesmentProcessingScreen(props: { number: number; reload: () => void }) {
  const { number, reload } = props;
  const { texts } = useAppLocale();
  const navigator = useNavigator();
  const [surveyUseCase] = useState(newSurveyUseCase);
  const reloadOnClose = useRef(reload);

  useEffect(() => {
    reloadOnClose.current = reload;
  }, [reload]);

  useEffect(() => () => reloadOnClose.current(), []);

  useEffect(() => {
    let live = true;
    const timer = setTimeout(() => {
      void surveyUseCase.saveAssesment(number, new Date()).then(() => {
        if (live) navigator.pop();
      });
    }, ASSESMENT_PROCESSING_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [navigator, number, surveyUseCase]);

  return (
    <ProcessingLayout text={texts.you_can_locate_progress_bar} testId="assesment-processing" />
  );
}
