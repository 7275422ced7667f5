import { isSameDay } from 'date-fns';
import type { Box } from '../boxes/box.ts';
import { readText } from '../stored-values.ts';
import { dayKey, parseDayKey } from '../today/day-key.ts';
import { startUnawaited } from '../unawaited.ts';

/** The "userWeekProgress" box: day-visit marks and the day the chat tab was last shown. */
export class WeekProgressUseCase {
  constructor(private readonly box: Promise<Box>) {}

  /** Marks today as a day of use; the write is not waited for. */
  async saveDayStreak(): Promise<void> {
    startUnawaited((await this.box).put(dayKey(new Date()), true));
  }

  async saveTodayChatOpen(): Promise<void> {
    startUnawaited((await this.box).put('chat_open_date', dayKey(new Date())));
  }

  /** The whole calendar date is compared: a mark from a year ago is not today. */
  async isChatOpenedToday(): Promise<boolean> {
    const box = await this.box;
    if (!box.containsKey('chat_open_date')) return false;
    return isSameDay(parseDayKey(readText(box, 'chat_open_date')), new Date());
  }
}
