import type { ReactNode } from 'react';
import { AnalyticsUseCase } from '../../../data/analytics/analytics-use-case.ts';
import { GREETING_PICTURES, GreetingScreen } from './greeting-screen.tsx';
import { newSurveyUseCase } from './survey-use-cases.ts';

/** The greeting, as the splash opens it on a first or unfinished start. */
export function greetingPage(): ReactNode {
  return (
    <GreetingScreen analyticsUseCase={new AnalyticsUseCase()} surveyUseCase={newSurveyUseCase()} />
  );
}

// The plan step has code of its own (charts, the help card) that a first visit does not need.
const loadPlanWidget = () => import('./plan-surwey-widget.tsx');

/** The plan step, as the splash opens it once a plan is computed but not yet accepted. */
export async function planPage(): Promise<ReactNode> {
  const { PlanSurweyWidget } = await loadPlanWidget();
  return <PlanSurweyWidget surveyUseCase={newSurveyUseCase()} />;
}

/** Fetches the plan step's code while the splash is shown. */
export async function preparePlan(): Promise<void> {
  await loadPlanWidget();
}

// Held for the life of the page, so the greeting's own pictures come decoded from memory.
let preparedPictures: Promise<unknown> | null = null;

/** Fetches and decodes the greeting's pictures; settles when they are ready or have failed. */
export async function prepareGreeting(): Promise<void> {
  preparedPictures ??= Promise.allSettled(
    GREETING_PICTURES.map((src) => {
      const picture = new Image();
      picture.src = src;
      return picture.decode().then(() => picture);
    }),
  );
  await preparedPictures;
}
