import { subDays } from 'date-fns';
import type { AppLocale } from '../../model/app-locale.ts';
import { ConversationMessage } from '../../model/today/conversation-message.ts';
import { ConversationWithDate } from '../../model/today/conversation-with-date.ts';
import type { TodayTask } from '../../model/today/today-task.ts';
import type { Box } from '../boxes/box.ts';
import { inBoxSequence } from '../boxes/box-sequence.ts';
import { readInteger, readList, readText } from '../stored-values.ts';
import type { UserProfileUseCase } from '../profile/user-profile-use-case.ts';
import { dayKey } from './day-key.ts';
import { loadProgramme, programmePath, programmeTask } from './conversation-programmes.ts';
import { firstProgramme, nextProgramme, programmeOfPath } from './programme-choice.ts';
import { problemKeysOfStoredTexts, type ProblemKey } from '../profile/problem-texts.ts';
import { startUnawaited } from '../unawaited.ts';

/** Long enough for a programme file from the network on a slow phone; short enough that a
 * stalled network does not keep the user's words from being stored. */
const SET_UP_WAIT_MS = 8_000;

/**
 * The chat, one calendar day at a time, in the "today" box. The first conversation of a day
 * is started with that day's task of the active programme.
 */
export class TodayConversationUseCase {
  constructor(
    private readonly box: Promise<Box>,
    private readonly profile: UserProfileUseCase,
    /** How long a sent message waits for its day's task before it is stored without it. */
    private readonly setUpWaitMs = SET_UP_WAIT_MS,
  ) {}

  /**
   * The messages of the day of `day` (today unless given), each dated with that moment. A day
   * without a list gets one first: the task's title and body, and on the first day of all the
   * welcome text. A failing programme file stores no list, so the next call tries again.
   * Runs in the box's sequence: a message sent while the day is being set up lands after the
   * task messages, never under them.
   */
  async getTodayConversation(context: AppLocale, day?: Date): Promise<ConversationWithDate[]> {
    const box = await this.box;
    return inBoxSequence(box, () => this.setUpDay(context, box, day ?? new Date()));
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
    return inBoxSequence(box, () => {
      appendTo(box, dayKey(day), message);
      return true;
    });
  }

  /**
   * Appends a message the user sent at `sentAt` to that day's list, setting the day up first
   * when it has none: a chat left open over midnight starts the new day with its task, and a
   * message sent while the day is being set up comes after the task messages. A stored day
   * that is not a list of messages fails it, and is left as it is.
   */
  async appendSentMessage(
    context: AppLocale,
    message: ConversationMessage,
    sentAt: Date,
  ): Promise<void> {
    const box = await this.box;
    await inBoxSequence(box, async () => {
      // The user's words are kept even when the day's task cannot be read, or its file hangs on
      // a stalled network: they go in alone, and the answer can still come. A set-up that ends
      // later finds the day begun and leaves it as it is.
      let timer: ReturnType<typeof setTimeout> | undefined;
      const waited = new Promise<void>((resolve) => {
        timer = setTimeout(resolve, this.setUpWaitMs);
      });
      await Promise.race([this.setUpDay(context, box, sentAt).catch(() => undefined), waited]);
      clearTimeout(timer);
      appendTo(box, dayKey(sentAt), message);
    });
  }

  /** The stored list of the day of `day`, dated with that moment; nothing is set up. */
  async getConversationOfDay(day: Date): Promise<ConversationWithDate[]> {
    const box = await this.box;
    return inBoxSequence(box, () => dated(readMessages(box, dayKey(day)), day));
  }

  /**
   * The list of the calendar day `days` before today, dated with that moment. Calendar days,
   * not 24-hour steps: across a daylight-saving change no day is skipped or read twice.
   */
  async getConversationMinusDays(days: number): Promise<ConversationWithDate[]> {
    return this.getConversationOfDay(subDays(new Date(), days));
  }

  /** The list of the day of `moment`, created from the programme when it has none. */
  private async setUpDay(
    context: AppLocale,
    box: Box,
    moment: Date,
  ): Promise<ConversationWithDate[]> {
    const key = dayKey(moment);
    const stored = readMessages(box, key);
    if (stored.length > 0) return dated(stored, moment);

    const task = await this._getTodayTask(context, box, key);
    const messages = [
      new ConversationMessage(task.title, false),
      new ConversationMessage(task.body, false),
    ];
    // A message that stopped waiting for the task may have begun the day meanwhile: it is
    // never written over.
    const begun = readMessages(box, key);
    if (begun.length > 0) return dated(begun, moment);
    const first = readText(box, 'first_conversation');
    if (first === '' || first === key) {
      startUnawaited(box.put('first_conversation', key));
      messages.push(new ConversationMessage(context.texts.chatMessahe1, false));
    }
    startUnawaited(box.put(key, messages));
    return dated(messages, moment);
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

function appendTo(box: Box, key: string, message: ConversationMessage): void {
  startUnawaited(box.put(key, [...readMessages(box, key), message]));
}

function dated(messages: readonly ConversationMessage[], moment: Date): ConversationWithDate[] {
  return messages.map((message) => new ConversationWithDate(message, moment));
}
