import { HiveKeeper } from '../../../../data/boxes/hive-keeper.ts';
import { DairyUseCase } from '../../../../data/diary/dairy-use-case.ts';
import { GreetingUseCase } from '../../../../data/greeting/greeting-use-case.ts';

/** A journal records service over the legacy journal box and the greeting flags. */
export function makeDairyUseCase(keeper: HiveKeeper = new HiveKeeper()): DairyUseCase {
  return new DairyUseCase(keeper.getDiaryBox(), new GreetingUseCase(keeper.getUserStatusBox()));
}
