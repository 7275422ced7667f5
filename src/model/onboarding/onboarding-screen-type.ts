/** The kind of one survey screen. */
export const OnboardingScreenType = {
  name: 'name',
  age: 'age',
  question: 'question',
  makingProgress: 'makingProgress',
  previousTherapy: 'previousTherapy',
  medicine: 'medicine',
} as const;

export type OnboardingScreenType = (typeof OnboardingScreenType)[keyof typeof OnboardingScreenType];
