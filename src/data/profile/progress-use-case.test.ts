// @module-tag dates
import { addDays, differenceInCalendarDays, startOfISOWeek, type Locale } from 'date-fns';
import { de } from 'date-fns/locale/de';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withJournalDatabase, withMemoryBoxes } from '../../../tests/fixtures/storage.ts';
import { clockChangesIn, noClockChangeHere } from '../../../tests/support/clock-changes.ts';
import { DiaryRecord, type DiaryRecordFields } from '../../model/diary/diary-record.ts';
import { journalDayText, localDateText } from '../../model/diary/journal-texts.ts';
import { HiveKeeper } from '../boxes/hive-keeper.ts';
import { dbHelper } from '../database/database-helper.ts';
import { getInitialProfile } from './initial-profile.ts';
import { ProgressUseCase } from './progress-use-case.ts';

withMemoryBoxes();
withJournalDatabase();

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

const progress = (locale?: Locale): ProgressUseCase =>
  new ProgressUseCase(new HiveKeeper().getTasksBox(), locale);

const dayOf = (date: Date): string =>
  `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;

async function insert(day: Date, fields: Partial<DiaryRecordFields>): Promise<void> {
  await dbHelper.insert(
    new DiaryRecord({
      text: '',
      timestamp: journalDayText(day),
      localDate: localDateText(day),
      button: false,
      ...fields,
    }),
  );
}

/** The German weeks of this zone's clock changes in 2024, seen on the day of each change. */
type WeekCase = [name: string, now: Date, locale: Locale | undefined, first: string, last: string];
const clockChangeWeeks = clockChangesIn(2024).map((change): WeekCase => {
  const now = new Date(
    change.dayStart.getFullYear(),
    change.dayStart.getMonth(),
    change.dayStart.getDate(),
    15,
    30,
  );
  const monday = startOfISOWeek(now);
  return [
    `the week the clocks go ${change.kind} (German)`,
    now,
    de,
    dayOf(monday),
    dayOf(addDays(monday, 6)),
  ];
});

describe('ProgressUseCase.getWeek', () => {
  if (clockChangeWeeks.length === 0) noClockChangeHere(2024);

  it.each([
    [
      'an English week from Sunday',
      new Date(2024, 2, 6, 15, 30),
      undefined,
      '2024-3-3',
      '2024-3-9',
    ],
    ['a German week from Monday', new Date(2024, 2, 6, 15, 30), de, '2024-3-4', '2024-3-10'],
    ...clockChangeWeeks,
    [
      'the week at New Year (English)',
      new Date(2024, 11, 31, 15, 30),
      undefined,
      '2024-12-29',
      '2025-1-4',
    ],
    ['the week at New Year (German)', new Date(2025, 0, 1, 15, 30), de, '2024-12-30', '2025-1-5'],
  ])(
    'gives the seven days of %s in calendar order, time of day kept',
    (_, now, locale, first, last) => {
      vi.setSystemTime(now);
      const week = progress(locale).getWeek();
      expect(week).toHaveLength(7);
      expect([dayOf(week[0]!), dayOf(week[6]!)]).toEqual([first, last]);
      expect(week.map((day) => differenceInCalendarDays(day, week[0]!))).toEqual([
        0, 1, 2, 3, 4, 5, 6,
      ]);
      expect(week.every((day) => day.getHours() === 15 && day.getMinutes() === 30)).toBe(true);
    },
  );
});

describe('ProgressUseCase.getWeekProgress', () => {
  it('scores each day by its mood and sleep records only', async () => {
    vi.setSystemTime(new Date(2024, 2, 6, 12)); // Wednesday; the week is 3 to 9 March
    const day = (d: number): Date => new Date(2024, 2, d, 9);
    await insert(day(3), { mood: 2 });
    await insert(day(3), { sleep: 1 });
    await insert(day(4), { mood: 1 });
    await insert(day(4), { mood: 3 });
    await insert(day(4), { sleep: 4 });
    await insert(day(5), { mood: 1 });
    await insert(day(5), { mood: 1 });
    await insert(day(5), { mood: 1 });
    await insert(day(6), { sleep: 0 });
    await insert(day(7), { text: 'a note' });
    await insert(day(7), { meditationTitle: '3 min', meditationSound: 1 });
    await insert(new Date(2024, 1, 28), { mood: 1 }); // the week before
    const week = await progress().getWeekProgress();
    expect(week.map((entry) => [entry.day.getDate(), entry.percent])).toEqual([
      [3, 66],
      [4, 100],
      [5, 66],
      [6, 33],
      [7, 0],
      [8, 0],
      [9, 0],
    ]);
  });

  it('counts no record of the same days a year earlier, so no future day shows as done', async () => {
    // 19 December is a Saturday in 2020 and in 2026: the week of Sunday 13 December 2026.
    vi.setSystemTime(new Date(2026, 11, 15, 12));
    await insert(new Date(2020, 11, 19, 9), { mood: 1 });
    await insert(new Date(2020, 11, 19, 9), { sleep: 1 });
    await insert(new Date(2020, 11, 15, 9), { mood: 3 }); // a Tuesday, like today
    await insert(new Date(2026, 11, 14, 9), { sleep: 2 });
    const week = await progress().getWeekProgress();
    expect(week.map((entry) => [entry.day.getDate(), entry.percent])).toEqual([
      [13, 0],
      [14, 33],
      [15, 0],
      [16, 0],
      [17, 0],
      [18, 0],
      [19, 0],
    ]);
    await expect(progress().getLastTodayMood()).resolves.toBe(-1);
  });

  it('gives the mood of the mood record inserted last today, -1 without one', async () => {
    vi.setSystemTime(new Date(2024, 2, 6, 12));
    await expect(progress().getLastTodayMood()).resolves.toBe(-1);
    await insert(new Date(), { mood: 4 });
    await insert(new Date(), { sleep: 2 });
    await insert(new Date(), { mood: 1 });
    await expect(progress().getLastTodayMood()).resolves.toBe(1);
  });
});

describe('getInitialProfile', () => {
  it('gives the new-install values on empty boxes and an empty journal', async () => {
    vi.setSystemTime(new Date(2024, 2, 6, 12));
    const initial = await getInitialProfile();
    expect([initial.name, initial.avatar, initial.mood, initial.sleep]).toEqual(['', -1, -1, -1]);
    expect(initial.weekProgress.map((day) => day.percent)).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });

  it("gathers the name, the avatar, and today's last mood and sleep", async () => {
    vi.setSystemTime(new Date(2024, 2, 6, 12));
    const profile = await new HiveKeeper().getUserProfileBox();
    await profile.putAll({ name: 'Ada', avatart: 3 });
    await insert(new Date(), { sleep: 1 });
    await insert(new Date(), { sleep: 3 });
    await insert(new Date(), { mood: 2 });
    const initial = await getInitialProfile();
    expect([initial.name, initial.avatar, initial.mood, initial.sleep]).toEqual(['Ada', 3, 2, 3]);
    expect(initial.weekProgress.map((day) => day.percent)).toEqual([0, 0, 0, 66, 0, 0, 0]);
  });
});
