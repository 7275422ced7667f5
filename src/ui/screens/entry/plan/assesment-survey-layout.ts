import { SurveyLayout } from '../../onboarding/survey-layout.ts';

/** The encouragement screen between the two questionnaires of a re-assessment. */
export const ASSESMENT_MAKING_PROGRESS_POSITION = 14;

export const ASSESMENT_LAYOUT = new SurveyLayout(
  [
    { from: 0, to: 2, picture: 'assets/images/onboarding_image_1.png' },
    { from: 3, to: 7, picture: 'assets/images/onboarding_image_2.png' },
    { from: 8, to: 13, picture: 'assets/images/onboarding_image_3.png' },
    { from: 14, to: 14, picture: 'assets/images/bg.png' },
    { from: 15, to: 21, picture: 'assets/images/onboarding_image_7.png' },
    { from: 22, to: 24, picture: 'assets/images/onboarding_image_4.png' },
  ],
  ASSESMENT_MAKING_PROGRESS_POSITION,
);

/** Filled to position / (screens - 1): full on the last item. */
export function assesmentProgress(position: number, screens: number): number {
  return screens > 1 ? Math.min(1, Math.max(0, position / (screens - 1))) : 0;
}
