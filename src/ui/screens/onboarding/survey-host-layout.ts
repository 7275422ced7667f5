/** The encouragement screen between the two questionnaires of the onboarding survey. */
export const MAKING_PROGRESS_POSITION = 16;

/** The last general item; the disclaimer names the distress scale above it. */
const LAST_GENERAL_POSITION = 15;

const BACKGROUNDS: readonly { from: number; to: number; picture: string }[] = [
  { from: 2, to: 4, picture: 'assets/images/onboarding_image_1.png' },
  { from: 5, to: 9, picture: 'assets/images/onboarding_image_2.png' },
  { from: 10, to: 15, picture: 'assets/images/onboarding_image_3.png' },
  { from: 16, to: 16, picture: 'assets/images/bg.png' },
  { from: 17, to: 22, picture: 'assets/images/onboarding_image_7.png' },
  { from: 23, to: 26, picture: 'assets/images/onboarding_image_4.png' },
];

/** The picture behind the survey at a position, or undefined where the page has none. */
export function surveyBackground(position: number): string | undefined {
  return BACKGROUNDS.find((range) => position >= range.from && position <= range.to)?.picture;
}

/** The disclaimer and progress bar show over the questionnaire items only. */
export function showsSurveyHeader(position: number): boolean {
  return surveyBackground(position) !== undefined && position !== MAKING_PROGRESS_POSITION;
}

/** Which questionnaire the disclaimer names at a position. */
export function disclaimerKey(position: number): 'based_on_scale' | 'based_on_dr_form' {
  return position > LAST_GENERAL_POSITION ? 'based_on_scale' : 'based_on_dr_form';
}

/** How much of the survey lies behind, from 0 to 1. */
export function surveyProgress(position: number, screens: number): number {
  return screens > 0 ? Math.min(1, Math.max(0, position / screens)) : 0;
}
