import { subDays } from 'date-fns';
import type { AppLocale } from '../../model/app-locale.ts';
import { ConversationMessage } from '../../model/today/conversation-message.ts';
import { ConversationWithDate } from '../../model/today/conversation-with-date.ts';
import type { TodayTask } from '../../model/today/today-task.ts';
import type { Box } from '../boxes/box.ts';
import { readInteger, readList, readText } from '../stored-values.ts';
import type { UserProfileUseCase } from '../profile/user-profile-use-case.ts';
import { dayKey } from './day-key.ts';
import { loadProgramme, programmePath, programmeTask } from './conversation-programmes.ts';
import { firstProgramme, nextProgramme, programmeOfPath } from './programme-choice.ts';
import { problemKeysOfStoredTexts, type ProblemKey } from '../profile/problem-texts.ts';
import { startUnawaited } from '../unawaited.ts';

/**
 * The chat, one calendar day at a time, in the "today" box. The first conversation of a day
 * is started with that day's task of the active programme.
 */
export class TodayConversationUseCase {
  constructor(
    private readonly box: Promise<Box>,
    private readonly profile: UserProfileUseCase,
  ) {}

  /**
   * Today's messages, each dated now. A day without a list gets one first: the task's title
   * and body, and on the first day of all the welcome text. A failing programme file stores
   * no list, so the next call tries again.
   */
  async getTodayConversation(context: AppLocale): Promise<ConversationWithDate[]> {
    const box = await this.box;
    const now = new Date();
    const today = dayKey(now);
    const stored = readMessages(box, today);
    if (stored.length > 0) return stored.map((message) => new ConversationWithDate(message, now));

    const task = await this._getTodayTask(context, box, today);
    const messages = [
      new ConversationMessage(task.title, false),
      new ConversationMessage(task.body, false),
    ];
    const first = readText(box, 'first_conversation');
    if (first === '' || first === today) {
      startUnawaited(box.put('first_conversation', today));
      messages.push(new ConversationMessage(context.texts.chatMessahe1, false));
    }
    startUnawaited(box.put(today, messages));
    return messages.map((message) => new ConversationWithDate(message, now));
  }

  /**
   * Appends to the list of `day` (today unless given: an answer goes to the day of the
   * conversation it answers); the box applies it at once and writes the file later.
   */
  async uppendTodayConversation(
    message: ConversationMessage,
    day: Date = new Date(),
  ): Promise<boolean> {
    const box = await this.box;
    const key = dayKey(day);
    startUnawaited(box.put(key, [...readMessages(box, key), message]));
    return true;
  }

  /**
   * The list of the calendar day `days` before today, dated with that moment. Calendar days,
   * not 24-hour steps: across a daylight-saving change no day is skipped or read twice.
   */
  async getConversationMinusDays(days: number): Promise<ConversationWithDate[]> {
    const box = await this.box;
    const moment = subDays(new Date(), days);
    return readMessages(box, dayKey(moment)).map(
      (message) => new ConversationWithDate(message, moment),
    );
  }

  /**
   * Today's task, advancing the programme state:
   * - no active day (a programme just started): task 0;
   * - the active day is today: the same task again, nothing stored;
   * - a later day: the next task, or, when the last one was given (or the stored index is
   *   not below the task count, a file that lost tasks), task 0 of the next programme.
   * The state is stored only once the task is known to be readable; a programme chosen for
   * the first time is stored at once.
   */
  async _getTodayTask(context: AppLocale, box: Box, today: string): Promise<TodayTask> {
    let id = readText(box, 'marathon_id');
    if (id === '') {
      id = await this._generateActiveMarathonId(context);
      startUnawaited(box.put('marathon_id', id));
    }
    let tasks = await loadProgramme(id);
    const given = Math.max(readInteger(box, 'active_task', -1), -1);
    const activeDay = readText(box, 'active_day');

    if (activeDay === today && given >= 0 && given < tasks.length) {
      return programmeTask(id, tasks, given);
    }
    let index: number;
    let nextId: string | null = null;
    if (activeDay === '') {
      index = 0;
    } else if (given + 1 >= tasks.length) {
      nextId = await this._getNextMarathon(context, id);
      tasks = await loadProgramme(nextId);
      index = 0;
    } else {
      index = given + 1;
    }
    const task = programmeTask(nextId ?? id, tasks, index);
    if (nextId !== null) startUnawaited(box.put('marathon_id', nextId));
    startUnawaited(box.put('active_day', today));
    startUnawaited(box.put('active_task', index));
    return task;
  }

  /** The first programme, from the topics the user named (first matching rule wins). */
  async _generateActiveMarathonId(context: AppLocale): Promise<string> {
    return programmePath(firstProgramme(await this.topics(context)), context.languageCode);
  }

  /**
   * The programme after `id`, in the current language: the next of the round the topics make
   * (see `nextProgramme`); `id` may be a path of any language.
   */
  async _getNextMarathon(context: AppLocale, id: string): Promise<string> {
    const next = nextProgramme(programmeOfPath(id), await this.topics(context));
    return programmePath(next, context.languageCode);
  }

  private async topics(context: AppLocale): Promise<ProblemKey[]> {
    const { problems } = await this.profile.getUserProfile();
    return problemKeysOfStoredTexts(problems, context.texts);
  }
}

const isMessage = (value: unknown): value is ConversationMessage =>
  value instanceof ConversationMessage;

function readMessages(box: Box, key: string): ConversationMessage[] {
  return readList(box, key, isMessage, 'a ConversationMessage');
}
