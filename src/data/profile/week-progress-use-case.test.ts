// @module-tag dates
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withMemoryBoxes } from '../../../tests/fixtures/storage.ts';
import type { Box } from '../boxes/box.ts';
import { HiveKeeper } from '../boxes/hive-keeper.ts';
import { DayKeyParseError } from '../today/day-key.ts';
import { StoredValueTypeError } from '../stored-values.ts';
import { WeekProgressUseCase } from './week-progress-use-case.ts';

withMemoryBoxes();
let box: Box;
let useCase: WeekProgressUseCase;

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 2, 1, 8));
  const keeper = new HiveKeeper();
  box = await keeper.getWeekProgressBox();
  useCase = new WeekProgressUseCase(keeper.getWeekProgressBox());
});
afterEach(() => {
  vi.useRealTimers();
});

describe('WeekProgressUseCase', () => {
  it("marks today's visit and the chat opening under day keys", async () => {
    await useCase.saveDayStreak();
    await useCase.saveTodayChatOpen();
    expect(box.get('3/1/2024')).toBe(true);
    expect(box.get('chat_open_date')).toBe('3/1/2024');
    await expect(useCase.isChatOpenedToday()).resolves.toBe(true);
  });

  it.each([
    ['no mark', undefined, false],
    ['today', '3/1/2024', true],
    ['yesterday', '2/29/2024', false],
    ['the same date a year ago', '3/1/2023', false],
    ['2 March a year ago, day 61 of its year as today is of 2024', '3/2/2023', false],
  ])('answers for %s', async (_, stored, expected) => {
    if (stored !== undefined) await box.put('chat_open_date', stored);
    await expect(useCase.isChatOpenedToday()).resolves.toBe(expected);
  });

  it.each([
    ['a text that is no day key', 'yesterday', DayKeyParseError],
    ['a number', 3, StoredValueTypeError],
  ])('fails on %s under chat_open_date', async (_, stored, kind) => {
    await box.put('chat_open_date', stored);
    await expect(useCase.isChatOpenedToday()).rejects.toBeInstanceOf(kind);
    expect(box.get('chat_open_date')).toBe(stored);
  });
});
