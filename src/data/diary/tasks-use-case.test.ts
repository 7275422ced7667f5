// @module-tag dates
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withMemoryBoxes } from '../../../tests/fixtures/storage.ts';
import type { PushService } from '../../platform/ports/push.ts';
import type { Box } from '../boxes/box.ts';
import { HiveKeeper } from '../boxes/hive-keeper.ts';
import { AuthUseCase } from '../profile/auth-use-case.ts';
import { bindPushService } from '../push/push-notifications.ts';
import { StoredValueTypeError } from '../stored-values.ts';
import { SurveyUseCase } from '../survey/survey-use-case.ts';
import { TaskType } from './task-type.ts';
import { TasksUseCase } from './tasks-use-case.ts';

withMemoryBoxes();

// The notification permission is the platform's; here it is a flag the test sets.
let granted = false;
const push: PushService = {
  setLogLevel: () => undefined,
  initialize: async () => undefined,
  hasPermission: () => granted,
  requestPermission: async () => granted,
  openSystemSettings: async () => undefined,
};

let tasksBox: Box;
let surveyBox: Box;
let tasks: TasksUseCase;

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 2, 10, 9));
  granted = false;
  bindPushService(push);
  const keeper = new HiveKeeper();
  tasksBox = await keeper.getTasksBox();
  surveyBox = await keeper.getOnboardingSurveyBox();
  const status = await keeper.getUserStatusBox();
  await status.put('authDate', '3/10/2024');
  // An onboarding survey exists, so the re-assessment is due a month after onboarding.
  await surveyBox.put('saved_state', 27);
  const auth = new AuthUseCase(keeper.getUserStatusBox());
  tasks = new TasksUseCase(
    auth,
    keeper.getTasksBox(),
    new SurveyUseCase(keeper.getOnboardingSurveyBox(), auth),
  );
});
afterEach(() => {
  vi.useRealTimers();
});

async function rows(): Promise<string[]> {
  return (await tasks.getDayTasks()).map(
    (task) => `${task.type}${task.done ? ' done' : ''}${task.repeatable ? ' repeatable' : ''}`,
  );
}

describe('TasksUseCase on the onboarding day', () => {
  it('always lists five rows; a done sleep row stops being repeatable, a done mood row stays', async () => {
    expect(await rows()).toEqual([
      'ADD_SLEEP',
      'ADD_MOOD repeatable',
      'ADD_MESSAGE repeatable',
      'ADD_TEXT repeatable',
      'ALLOW_PUSH',
    ]);
    await tasks.saveTask(TaskType.ADD_SLEEP);
    await tasks.saveTask(TaskType.ADD_MOOD);
    granted = true;
    expect(await rows()).toEqual([
      'ADD_SLEEP done',
      'ADD_MOOD done repeatable',
      'ADD_MESSAGE repeatable',
      'ADD_TEXT repeatable',
      'ALLOW_PUSH done',
    ]);
    expect([tasksBox.get('ADD_SLEEP'), tasksBox.get('ADD_SLEEP_daily')]).toEqual([
      true,
      '3/10/2024',
    ]);
  });
});

describe('TasksUseCase on a later day', () => {
  beforeEach(() => {
    vi.setSystemTime(new Date(2024, 2, 20, 9));
  });

  it('starts with mood then sleep and has no chat row while neither is recorded today', async () => {
    await tasksBox.putAll({ ADD_MOOD_daily: '3/19/2024', ADD_MESSAGE_daily: '3/20/2024' });
    expect(await rows()).toEqual(['ADD_MOOD repeatable', 'ADD_SLEEP', 'ALLOW_PUSH']);
  });

  it.each([
    ['never sent a message', undefined, 'ADD_DAILY_MESSAGE repeatable'],
    ['sent one yesterday', '3/19/2024', 'ADD_DAILY_MESSAGE repeatable'],
    ['sent one today', '3/20/2024', 'ADD_DAILY_MESSAGE done repeatable'],
  ])('shows the chat row once mood and sleep are done, for a user who %s', async (_, sent, row) => {
    await tasks.saveTask(TaskType.ADD_MOOD);
    await tasks.saveTask(TaskType.ADD_SLEEP);
    if (sent) await tasksBox.put('ADD_MESSAGE_daily', sent);
    granted = true;
    expect(await rows()).toEqual([row]);
  });

  it.each([
    ['the same date a year ago', '3/20/2023'],
    ['the same day of the year a year ago', '3/21/2023'],
    ['an empty mark', ''],
  ])('does not count a mark of %s as today', async (_, mark) => {
    await tasksBox.putAll({ ADD_MOOD_daily: mark, ADD_SLEEP_daily: '3/20/2024' });
    granted = true;
    expect(await rows()).toEqual(['ADD_MOOD repeatable']);
  });

  it('adds the re-assessment from its due day on, before the push row', async () => {
    vi.setSystemTime(new Date(2024, 3, 10, 0, 5));
    expect(await rows()).toEqual(['ADD_MOOD repeatable', 'ADD_SLEEP', 'SURVEY', 'ALLOW_PUSH']);
    granted = true;
    expect(await rows()).toEqual(['ADD_MOOD repeatable', 'ADD_SLEEP', 'SURVEY']);
  });

  it('fails on a day mark stored as another type, and keeps it', async () => {
    await tasksBox.put('ADD_MOOD_daily', 20240320);
    await expect(tasks.getDayTasks()).rejects.toBeInstanceOf(StoredValueTypeError);
    expect(tasksBox.get('ADD_MOOD_daily')).toBe(20240320);
  });
});
