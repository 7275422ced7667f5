import type { OnboardingScreenType } from '../onboarding/onboarding-screen-type.ts';
import type { QuestionModel } from './question-model.ts';

/** One survey screen; `question` is present only on `question` screens. */
export class OnboardingSurveyModel {
  constructor(
    readonly type: OnboardingScreenType,
    readonly question?: QuestionModel,
  ) {}
}
