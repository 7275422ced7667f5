import type { ReactNode } from 'react';
import { AnalyticsUseCase } from '../../../data/analytics/analytics-use-case.ts';
import { GreetingScreen } from './greeting-screen.tsx';
import { PlanSurweyWidget } from './plan-surwey-widget.tsx';
import { newSurveyUseCase } from './survey-use-cases.ts';

/** The greeting, as the splash opens it on a first or unfinished start. */
export function greetingPage(): ReactNode {
  return (
    <GreetingScreen analyticsUseCase={new AnalyticsUseCase()} surveyUseCase={newSurveyUseCase()} />
  );
}

/** The plan step, as the splash opens it once a plan is computed but not yet accepted. */
export function planPage(): ReactNode {
  return <PlanSurweyWidget surveyUseCase={newSurveyUseCase()} />;
}
