import { AiUseCase } from '../../../data/ai/ai-use-case.ts';
import { AnalyticsUseCase } from '../../../data/analytics/analytics-use-case.ts';
import { HiveKeeper } from '../../../data/boxes/hive-keeper.ts';
import { UserProfileUseCase } from '../../../data/profile/user-profile-use-case.ts';
import { WeekProgressUseCase } from '../../../data/profile/week-progress-use-case.ts';
import { TodayConversationUseCase } from '../../../data/today/today-conversation-use-case.ts';

/** The use cases the entry point keeps for as long as it is shown: one answer service. */
export interface EntryServices {
  readonly analytics: AnalyticsUseCase;
  readonly weekProgress: WeekProgressUseCase;
  readonly aiUseCase: AiUseCase;
}

export function makeServices(): EntryServices {
  const keeper = new HiveKeeper();
  return {
    analytics: new AnalyticsUseCase(),
    weekProgress: new WeekProgressUseCase(keeper.getWeekProgressBox()),
    aiUseCase: new AiUseCase(
      new TodayConversationUseCase(
        keeper.getTodayBox(),
        new UserProfileUseCase(keeper.getUserProfileBox()),
      ),
    ),
  };
}
