import { useEffect } from 'react';
import { useAppLocale } from '../../base/locale-context.ts';
import { ProcessingLayout } from './processing-layout.tsx';
import { useNavigator } from '../../base/navigator.tsx';
import { PlanSurweyWidget } from './plan-surwey-widget.tsx';
import { newSurveyUseCase } from './survey-use-cases.ts';

export const PROCESSING_MS = 2500;

/**
 * Shown while the first plan is "prepared" (it was marked ready with the last answer). After
 * 2.5 seconds the plan page becomes the only page, so back cannot return to the survey.
 */
export function ProcessingResultsSurweyWidget() {
  const { texts } = useAppLocale();
  const navigator = useNavigator();

  useEffect(() => {
    const timer = setTimeout(() => {
      navigator.reset(<PlanSurweyWidget surveyUseCase={newSurveyUseCase()} />);
    }, PROCESSING_MS);
    return () => clearTimeout(timer);
  }, [navigator]);

  return <ProcessingLayout text={texts.processing_results_subtitle} testId="processing-results" />;
}
