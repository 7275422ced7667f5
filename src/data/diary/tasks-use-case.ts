import { isSameDay } from 'date-fns';
import type { Box } from '../boxes/box.ts';
import type { AuthUseCase } from '../profile/auth-use-case.ts';
import { pushService } from '../push/push-notifications.ts';
import { readBoolean, readText } from '../stored-values.ts';
import type { SurveyUseCase } from '../survey/survey-use-case.ts';
import { dayKey, parseDayKey } from '../today/day-key.ts';
import { DayTask, TaskType } from './task-type.ts';

/** Today's tasks on the home screen, from the completion marks of the "tasks" box. */
export class TasksUseCase {
  constructor(
    private readonly auth: Pick<AuthUseCase, 'getAuthDate'>,
    private readonly box: Promise<Box>,
    private readonly survey: Pick<SurveyUseCase, 'nextSurveyAvailable'>,
  ) {}

  /** The "done once" mark, then today's day mark, each written before the call returns. */
  async saveTask(type: TaskType): Promise<void> {
    const box = await this.box;
    await box.put(type, true);
    await box.put(`${type}_daily`, dayKey(new Date()));
  }

  /**
   * - the onboarding day: sleep, mood, first message, first note, push permission, by the
   *   "done once" marks;
   * - later days: mood and sleep unless done today, the chat row only when both are, then the
   *   re-assessment when due and the push permission when missing;
   * - a day mark counts as today only for today's whole date.
   */
  async getDayTasks(): Promise<DayTask[]> {
    const authDate = await this.auth.getAuthDate();
    const box = await this.box;
    const now = new Date();
    const permitted = pushService().hasPermission();

    if (isSameDay(authDate, now)) {
      return [
        new DayTask(TaskType.ADD_SLEEP, readBoolean(box, TaskType.ADD_SLEEP), false),
        new DayTask(TaskType.ADD_MOOD, readBoolean(box, TaskType.ADD_MOOD), true),
        new DayTask(TaskType.ADD_MESSAGE, readBoolean(box, TaskType.ADD_MESSAGE), true),
        new DayTask(TaskType.ADD_TEXT, readBoolean(box, TaskType.ADD_TEXT), true),
        new DayTask(TaskType.ALLOW_PUSH, permitted, false),
      ];
    }

    const doneToday = (type: TaskType): boolean => {
      const mark = readText(box, `${type}_daily`);
      return mark !== '' && isSameDay(parseDayKey(mark), now);
    };
    const tasks: DayTask[] = [];
    if (!doneToday(TaskType.ADD_MOOD)) tasks.push(new DayTask(TaskType.ADD_MOOD, false, true));
    if (!doneToday(TaskType.ADD_SLEEP)) tasks.push(new DayTask(TaskType.ADD_SLEEP, false, false));
    if (tasks.length === 0) {
      tasks.push(new DayTask(TaskType.ADD_DAILY_MESSAGE, doneToday(TaskType.ADD_MESSAGE), true));
    }
    if (await this.survey.nextSurveyAvailable()) {
      tasks.push(new DayTask(TaskType.SURVEY, false, false));
    }
    if (!permitted) tasks.push(new DayTask(TaskType.ALLOW_PUSH, false, false));
    return tasks;
  }
}
