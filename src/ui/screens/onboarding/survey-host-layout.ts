import { SurveyLayout } from './survey-layout.ts';

/** The encouragement screen between the two questionnaires of the onboarding survey. */
export const MAKING_PROGRESS_POSITION = 16;

export const ONBOARDING_LAYOUT = new SurveyLayout(
  [
    { from: 2, to: 4, picture: 'assets/images/onboarding_image_1.png' },
    { from: 5, to: 9, picture: 'assets/images/onboarding_image_2.png' },
    { from: 10, to: 15, picture: 'assets/images/onboarding_image_3.png' },
    { from: 16, to: 16, picture: 'assets/images/bg.png' },
    { from: 17, to: 22, picture: 'assets/images/onboarding_image_7.png' },
    { from: 23, to: 26, picture: 'assets/images/onboarding_image_4.png' },
  ],
  MAKING_PROGRESS_POSITION,
);

/** How much of the survey lies behind, from 0 to 1. */
export function surveyProgress(position: number, screens: number): number {
  return screens > 0 ? Math.min(1, Math.max(0, position / screens)) : 0;
}
