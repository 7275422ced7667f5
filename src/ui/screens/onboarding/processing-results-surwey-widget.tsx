import { useCallback, useEffect } from 'react';
import { useAppLocale } from '../../base/locale-context.ts';
import { useBackStep } from '../../base/back-step.ts';
import { ProcessingLayout } from './processing-layout.tsx';
import { useNavigator } from '../../base/navigator.tsx';
import { usePreparedPages } from '../../base/prepared-pages.ts';

export const PROCESSING_MS = 2500;

/**
 * Shown while the first plan is "prepared" (it was marked ready with the last answer). After
 * 2.5 seconds, or at once when the user goes back, the plan page becomes the only page: there
 * is nothing behind this screen to go back to.
 */
export function ProcessingResultsSurweyWidget() {
  const { texts } = useAppLocale();
  const { reset } = useNavigator();
  const goOn = useCallback(() => void reset('onboardingPlan'), [reset]);
  useBackStep(goOn);
  // The plan page's code comes while this screen is shown, so it opens on time.
  usePreparedPages('onboardingPlan');

  useEffect(() => {
    const timer = setTimeout(goOn, PROCESSING_MS);
    return () => clearTimeout(timer);
  }, [goOn]);

  return <ProcessingLayout text={texts.processing_results_subtitle} testId="processing-results" />;
}
