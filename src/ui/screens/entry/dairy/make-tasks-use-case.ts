import { HiveKeeper } from '../../../../data/boxes/hive-keeper.ts';
import { TasksUseCase } from '../../../../data/diary/tasks-use-case.ts';
import { AuthUseCase } from '../../../../data/profile/auth-use-case.ts';
import { SurveyUseCase } from '../../../../data/survey/survey-use-case.ts';

/** A `TasksUseCase` over its boxes, as each screen and tracker that marks tasks makes one. */
export function makeTasksUseCase(keeper: HiveKeeper = new HiveKeeper()): TasksUseCase {
  const auth = new AuthUseCase(keeper.getUserStatusBox());
  return new TasksUseCase(
    auth,
    keeper.getTasksBox(),
    new SurveyUseCase(keeper.getOnboardingSurveyBox(), auth),
  );
}
