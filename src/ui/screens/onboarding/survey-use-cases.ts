import { HiveKeeper } from '../../../data/boxes/hive-keeper.ts';
import { AuthUseCase } from '../../../data/profile/auth-use-case.ts';
import { SurveyUseCase } from '../../../data/survey/survey-use-case.ts';

/** A new survey use case on the survey box, with its own status use case for the auth date. */
export function newSurveyUseCase(): SurveyUseCase {
  const keeper = new HiveKeeper();
  return new SurveyUseCase(
    keeper.getOnboardingSurveyBox(),
    new AuthUseCase(keeper.getUserStatusBox()),
  );
}

export function newAuthUseCase(): AuthUseCase {
  return new AuthUseCase(new HiveKeeper().getUserStatusBox());
}
