import type { ReactNode } from 'react';
import { AnalyticsUseCase } from '../../../data/analytics/analytics-use-case.ts';
import { GREETING_PICTURES, GreetingScreen } from './greeting-screen.tsx';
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
