import { useEffect } from 'react';
import { useAppLocale } from '../../base/locale-context.ts';
import { LoopingAnimation } from '../../base/looping-animation.tsx';
import { useNavigator } from '../../base/navigator.tsx';
import { PlanSurweyWidget } from './plan-surwey-widget.tsx';
import { newAuthUseCase, newSurveyUseCase } from './survey-use-cases.ts';
import './onboarding.css';

export const PROCESSING_MS = 2500;

/**
 * Shown while the first plan is "prepared". After 2.5 seconds the plan is marked ready and the
 * plan page becomes the only page, so back cannot return to the survey.
 */
export function ProcessingResultsSurweyWidget() {
  const { texts } = useAppLocale();
  const navigator = useNavigator();

  useEffect(() => {
    const timer = setTimeout(() => {
      void newAuthUseCase().savePlan();
      navigator.reset(<PlanSurweyWidget surveyUseCase={newSurveyUseCase()} />);
    }, PROCESSING_MS);
    return () => clearTimeout(timer);
  }, [navigator]);

  return (
    <div className="processing-screen" data-testid="processing-results">
      <img className="screen-background" src="assets/images/bg.png" alt="" />
      <div className="processing-content">
        <h1 className="processing-title">{texts.processing_results}</h1>
        <p className="processing-text">{texts.processing_results_subtitle}</p>
        <LoopingAnimation path="assets/anim/profile_creating.json" height={170} />
      </div>
      <img className="processing-picture" src="assets/images/processing_results.png" alt="" />
    </div>
  );
}
