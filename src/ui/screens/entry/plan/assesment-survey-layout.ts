/** The encouragement screen between the two questionnaires of a re-assessment. */
export const ASSESMENT_MAKING_PROGRESS_POSITION = 14;

/** The last general item; the disclaimer names the distress scale above it. */
const LAST_GENERAL_POSITION = 13;

const BACKGROUNDS: readonly { from: number; to: number; picture: string }[] = [
  { from: 0, to: 2, picture: 'assets/images/onboarding_image_1.png' },
  { from: 3, to: 7, picture: 'assets/images/onboarding_image_2.png' },
  { from: 8, to: 13, picture: 'assets/images/onboarding_image_3.png' },
  { from: 14, to: 14, picture: 'assets/images/bg.png' },
  { from: 15, to: 21, picture: 'assets/images/onboarding_image_7.png' },
  { from: 22, to: 24, picture: 'assets/images/onboarding_image_4.png' },
];

/** The picture behind a re-assessment at a position, or undefined where it has none. */
export function assesmentBackground(position: number): string | undefined {
  return BACKGROUNDS.find((range) => position >= range.from && position <= range.to)?.picture;
}

/** The disclaimer and the progress bar show over the questionnaire items only. */
export function showsAssesmentHeader(position: number): boolean {
  return (
    assesmentBackground(position) !== undefined && position !== ASSESMENT_MAKING_PROGRESS_POSITION
  );
}

/** Which questionnaire the disclaimer names at a position. */
export function assesmentDisclaimerKey(position: number): 'based_on_scale' | 'based_on_dr_form' {
  return position > LAST_GENERAL_POSITION ? 'based_on_scale' : 'based_on_dr_form';
}

/** Filled to position / (screens - 1): full on the last item. */
export function assesmentProgress(position: number, screens: number): number {
  return screens > 1 ? Math.min(1, Math.max(0, position / (screens - 1))) : 0;
}
