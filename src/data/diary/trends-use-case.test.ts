// @module-tag dates
import { addDays, startOfISOWeek, startOfMonth, subMonths } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { withJournalDatabase } from '../../../tests/fixtures/storage.ts';
import { clockChange, noClockChangeHere } from '../../../tests/support/clock-changes.ts';
import { DiaryRecord, type DiaryRecordFields } from '../../model/diary/diary-record.ts';
import { localDateText } from '../../model/diary/journal-texts.ts';
import { dbHelper } from '../database/database-helper.ts';
import {
  MIN_SLEEP_MOOD_PAIRS,
  TrendsUseCase,
  minutesOfTitle,
  streaksOf,
} from './trends-use-case.ts';

withJournalDatabase();

// Today is the day the clocks go forward in the zone the tests run in (an ordinary day where
// they never change); the last days of the journal lead up to it.
const forward = clockChange(2024, 'forward');
const changeDay = forward?.dayStart ?? new Date(2024, 2, 31);
const TODAY = new Date(changeDay.getFullYear(), changeDay.getMonth(), changeDay.getDate(), 12);
const daysAgo = (days: number) => localDateText(addDays(TODAY, -days));
const MONDAY_OF_TODAY = localDateText(startOfISOWeek(TODAY));

function row(localDate: string | null, fields: Partial<DiaryRecordFields>): DiaryRecord {
  return new DiaryRecord({
    text: '',
    timestamp: 'any day text',
    button: false,
    localDate,
    ...fields,
  });
}

const meditation = (localDate: string, title: string) =>
  row(localDate, { meditationSound: 1, meditationTitle: title });

/** Days with several moods, days without any, a New Year, a 29 February, a clock change. */
const FIXTURE: DiaryRecord[] = [
  row('2023-12-31', { mood: 1 }),
  row('2023-12-31', { mood: 3 }),
  row('2024-01-01', { mood: 4 }),
  meditation('2024-01-01', '5 دقائق'),
  row('2024-02-29', { mood: 0 }),
  row('2024-02-29', { sleep: 1 }),
  row(daysAgo(2), { text: 'only a note' }),
  row(daysAgo(1), { mood: 2 }),
  row(daysAgo(1), { sleep: 4 }),
  row(daysAgo(0), { mood: 3 }),
  row(daysAgo(0), { sleep: 3 }),
  meditation(daysAgo(0), '10 minutes'),
  meditation(daysAgo(0), '10 minutes'),
  // Never dated by the upgrade: in no figure.
  row(null, { mood: 0 }),
  row('', { sleep: 0 }),
];

async function seed(records: readonly DiaryRecord[]): Promise<void> {
  for (const record of records) await dbHelper.insert(record);
}

/** A day's or a month's average beside its date or month. */
const averages = (
  ratings: readonly ({ average: number } & ({ date: string } | { month: string }))[],
) => ratings.map((rating) => ['date' in rating ? rating.date : rating.month, rating.average]);
const THIS_MONTH = daysAgo(0).slice(0, 7);

describe('trends over a period', () => {
  if (!forward) noClockChangeHere(2024);

  it.each([
    [
      'week',
      daysAgo(6),
      [
        [daysAgo(1), 2],
        [daysAgo(0), 3],
      ],
      [0, 0, 1, 1, 0],
    ],
    [
      'month',
      daysAgo(29),
      [
        [daysAgo(1), 2],
        [daysAgo(0), 3],
      ],
      [0, 0, 1, 1, 0],
    ],
    [
      'year',
      localDateText(startOfMonth(subMonths(TODAY, 11))),
      [
        ['2023-12-31', 2],
        ['2024-01-01', 4],
        ['2024-02-29', 0],
        [daysAgo(1), 2],
        [daysAgo(0), 3],
      ],
      [1, 1, 1, 2, 1],
    ],
    [
      // Everything, by calendar month: yesterday and today (2 and 3) make this month's 2.5.
      'all',
      '2023-12-31',
      [
        ['2023-12', 2],
        ['2024-01', 4],
        ['2024-02', 0],
        [THIS_MONTH, 2.5],
      ],
      [1, 1, 1, 2, 1],
    ],
  ] as const)('%s: from %s, mood averages and face counts', async (period, first, mood, faces) => {
    await seed(FIXTURE);
    const trends = await new TrendsUseCase().getTrends(period, TODAY);
    expect([trends.first, trends.last]).toEqual([first, daysAgo(0)]);
    expect(averages(trends.mood)).toEqual(mood);
    expect(trends.faceCounts).toEqual(faces);
  });

  it('reads sleep by day, meditation minutes by Monday week and streaks over the journal', async () => {
    await seed(FIXTURE);
    const trends = await new TrendsUseCase().getTrends('year', TODAY);
    expect(trends.grain).toBe('day');
    expect(averages(trends.sleep)).toEqual([
      ['2024-02-29', 1],
      [daysAgo(1), 4],
      [daysAgo(0), 3],
    ]);
    expect(trends.meditation).toEqual([
      { weekStart: '2024-01-01', minutes: 5 },
      { weekStart: MONDAY_OF_TODAY, minutes: 20 },
    ]);
    // The last three days, up to the clock change; New Year's Eve and Day make two.
    expect(await new TrendsUseCase().getStreaks(TODAY)).toEqual({ longest: 3, current: 3 });
    expect(trends.sleepMood).toBeNull();
  });

  it('reads everything by calendar month: sleep with its days, meditation minutes', async () => {
    await seed(FIXTURE);
    const trends = await new TrendsUseCase().getTrends('all', TODAY);
    if (trends.grain !== 'month') throw new Error(`read by ${trends.grain}, not by month`);
    expect(trends.sleep).toEqual([
      { month: '2024-02', average: 1, count: 1, days: 1 },
      { month: THIS_MONTH, average: 3.5, count: 2, days: 2 },
    ]);
    expect(trends.mood.find((month) => month.month === '2023-12')).toEqual({
      month: '2023-12',
      average: 2,
      count: 2,
      days: 1,
    });
    expect(trends.meditation).toEqual([
      { month: '2024-01', minutes: 5 },
      { month: THIS_MONTH, minutes: 20 },
    ]);
  });

  it('gives an empty journal empty figures, the period ending today', async () => {
    const trends = await new TrendsUseCase().getTrends('all', TODAY);
    expect(trends).toMatchObject({
      first: daysAgo(0),
      last: daysAgo(0),
      mood: [],
      sleep: [],
      faceCounts: [0, 0, 0, 0, 0],
      meditation: [],
      sleepMood: null,
    });
    expect(await new TrendsUseCase().getStreaks(TODAY)).toEqual({ longest: 0, current: 0 });
  });
});

describe("sleep and the next day's mood", () => {
  /**
   * `nights` days back from today, each with its night's sleep and that day's mood; every
   * other day's ratings are two, the good nights' averaging exactly 3 (2 and 4), the poor
   * ones' 2.5 (3 and 2).
   */
  async function seedPairs(nights: number): Promise<void> {
    for (let night = 0; night < nights; night += 1) {
      const date = daysAgo(night);
      const good = night % 2 === 0;
      const twice = night % 4 >= 2;
      const sleeps = good ? (twice ? [2, 4] : [4]) : twice ? [3, 2] : [1];
      const moods = good ? (twice ? [2, 4] : [3]) : twice ? [0, 2] : [1];
      await seed([
        ...sleeps.map((sleep) => row(date, { sleep })),
        ...moods.map((mood) => row(date, { mood })),
      ]);
    }
  }

  // The month's figures are read by day, everything's summed by month in SQL: both must agree.
  it.each(['month', 'all'] as const)(
    `is not told below ${MIN_SLEEP_MOOD_PAIRS} pairs (%s)`,
    async (period) => {
      await seedPairs(MIN_SLEEP_MOOD_PAIRS - 1);
      expect((await new TrendsUseCase().getTrends(period, TODAY)).sleepMood).toBeNull();
    },
  );

  it.each(['month', 'all'] as const)(
    `is told from ${MIN_SLEEP_MOOD_PAIRS} pairs, as the averages after good and poor nights (%s)`,
    async (period) => {
      await seedPairs(MIN_SLEEP_MOOD_PAIRS);
      expect((await new TrendsUseCase().getTrends(period, TODAY)).sleepMood).toEqual({
        pairs: MIN_SLEEP_MOOD_PAIRS,
        afterGood: 3,
        afterPoor: 1,
      });
    },
  );
});

describe('pieces of the figures', () => {
  it.each([
    ['10 minutes', 10],
    ['20 دقيقة', 20],
    ['١٥ دقيقة', 15],
    ['３分', 3],
    ['no number', 0],
  ])('the title %s names %i minutes', (title, minutes) => {
    expect(minutesOfTitle(title)).toBe(minutes);
  });

  it('ends the current streak when neither today nor yesterday holds a record', () => {
    const dates = [daysAgo(30), daysAgo(29), daysAgo(2)];
    expect(streaksOf(dates, TODAY)).toEqual({ longest: 2, current: 0 });
    expect(streaksOf([...dates, daysAgo(1)], TODAY)).toEqual({ longest: 2, current: 2 });
  });
});
