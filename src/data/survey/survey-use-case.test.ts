// @module-tag dates
import { addDays, addMonths } from 'date-fns';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FIXTURE_ASSETS, testLocale } from '../../../tests/fixtures/app-locale.ts';
import { withMemoryBoxes } from '../../../tests/fixtures/storage.ts';
import { clockChangesIn, noClockChangeHere } from '../../../tests/support/clock-changes.ts';
import { NodeAssets } from '../../platform/node/node-assets.ts';
import {
  AssetFormatError,
  AssetNotFoundError,
  bindAssetSource,
} from '../../platform/ports/assets.ts';
import type { Box } from '../boxes/box.ts';
import { HiveKeeper } from '../boxes/hive-keeper.ts';
import { AuthUseCase } from '../profile/auth-use-case.ts';
import { StoredValueTypeError } from '../stored-values.ts';
import { DayKeyParseError } from '../today/day-key.ts';
import { SurveyContentError } from './survey-content.ts';
import { SurveyUseCase } from './survey-use-case.ts';

withMemoryBoxes();
let box: Box;
let status: Box;
let survey: SurveyUseCase;

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 2, 5, 18));
  bindAssetSource(new NodeAssets(FIXTURE_ASSETS));
  const keeper = new HiveKeeper();
  box = await keeper.getOnboardingSurveyBox();
  status = await keeper.getUserStatusBox();
  survey = new SurveyUseCase(
    keeper.getOnboardingSurveyBox(),
    new AuthUseCase(keeper.getUserStatusBox()),
  );
});
afterEach(() => {
  vi.useRealTimers();
});

const at = (y: number, m: number, d: number, h = 0, min = 0): Date => new Date(y, m - 1, d, h, min);

describe('stored answers', () => {
  it('reads an empty box as no survey', async () => {
    expect([
      await survey.savedPosition(),
      await survey.getLastAssesment(),
      await survey.getAnswer(5),
      await survey.isOnboardingSurveyExist(),
      await survey.nextSurveyAvailable(),
    ]).toEqual([0, 0, -1, false, true]);
  });

  it("stores the onboarding answers without a prefix and a re-assessment's under its own", async () => {
    await survey.saveAnswer(3, 2, 0);
    expect([box.get('saved_state'), box.get('3')]).toEqual([3, 2]);
    await survey.saveAnswer(3, 1, 4);
    expect([box.get('assesment_4_saved_state'), box.get('assesment_4_3')]).toEqual([3, 1]);
    expect([box.get('saved_state'), box.get('3')]).toEqual([3, 2]);
    await expect(survey.savedPosition()).resolves.toBe(4);
    await expect(survey.getAnswerByAssesment(3, 4)).resolves.toBe(1);
    await expect(survey.getAnswer(3)).resolves.toBe(2);
  });

  it('fails on an answer stored as another type, and keeps it', async () => {
    await box.put('7', 'two');
    await expect(survey.getAnswerByAssesment(7, 0)).rejects.toBeInstanceOf(StoredValueTypeError);
    expect(box.get('7')).toBe('two');
  });
});

/**
 * A day before each of this zone's clock changes in 2024 whose month-later date lies after it
 * (a day of the month every month has, so "a month later" has one answer); in a zone without
 * changes, an ordinary day.
 */
const clockChangeDays = clockChangesIn(2024).map((change) => {
  let day = addDays(change.dayStart, -10);
  while (day.getDate() > 28) day = addDays(day, -1);
  const across = `across the clocks going ${change.kind} on ${change.date}`;
  return [across, day.getFullYear(), day.getMonth() + 1, day.getDate()] as const;
});
const assessmentDays = clockChangeDays.length
  ? clockChangeDays
  : ([['from an ordinary day', 2024, 3, 5]] as const);

describe('assessment dates', () => {
  if (clockChangeDays.length === 0) noClockChangeHere(2024);

  it.each(assessmentDays)(
    'records a re-assessment and is due one calendar month later, %s',
    async (_, y, m, d) => {
      await survey.saveAnswer(0, 1, 0);
      await survey.saveAssesment(2, at(y, m, d, 18, 30));
      expect([box.get('last_assesment'), box.get('assesment_2_date')]).toEqual([
        2,
        `${m}/${d}/${y}`,
      ]);
      await expect(survey.getAssesmentDate(2)).resolves.toEqual(at(y, m, d));
      await expect(survey.nextSurveyDate()).resolves.toEqual(at(y, m + 1, d));

      const availability: boolean[] = [];
      for (const now of [
        at(y, m + 1, d - 1, 0, 0),
        at(y, m + 1, d - 1, 23, 59),
        at(y, m + 1, d, 0, 0),
        at(y, m + 1, d, 12),
        at(y, m + 3, 1),
      ]) {
        vi.setSystemTime(now);
        availability.push(await survey.nextSurveyAvailable());
      }
      expect(availability).toEqual([false, false, true, true, true]);
    },
  );

  it("does not open on the due date's day of the year in the year before", async () => {
    await survey.saveAnswer(0, 1, 0);
    await survey.saveAssesment(1, at(2024, 3, 5));
    vi.setSystemTime(at(2023, 4, 6, 12)); // day 96, as 5 April 2024 is
    await expect(survey.nextSurveyAvailable()).resolves.toBe(false);
  });

  it.each([
    ['1/31/2024', [2024, 2, 29]],
    ['1/31/2023', [2023, 2, 28]],
    ['3/31/2024', [2024, 4, 30]],
    // Onboarded on the day the clocks change here.
    ...clockChangesIn(2024).map(({ dayStart }) => {
      const due = addMonths(dayStart, 1);
      return [
        `${dayStart.getMonth() + 1}/${dayStart.getDate()}/${dayStart.getFullYear()}`,
        [due.getFullYear(), due.getMonth() + 1, due.getDate()],
      ] as const;
    }),
  ] as const)(
    'takes the onboarding day %s as assessment 0, due a calendar month later',
    async (auth, [y, m, d]) => {
      await status.put('authDate', auth);
      await survey.saveAnswer(28, 1, 0);
      await expect(survey.nextSurveyDate()).resolves.toEqual(at(y, m, d));
      vi.setSystemTime(at(y, m, d - 1, 23, 59));
      await expect(survey.nextSurveyAvailable()).resolves.toBe(false);
      vi.setSystemTime(at(y, m, d, 0, 1));
      await expect(survey.nextSurveyAvailable()).resolves.toBe(true);
    },
  );

  it.each([
    ['a stored date that does not parse', { assesment_1_date: '2024-03-05' }, {}, DayKeyParseError],
    ['a stored date of another type', { assesment_1_date: 5 }, {}, StoredValueTypeError],
    ['no stored date and no onboarding day', {}, {}, DayKeyParseError],
  ])('fails on %s', async (_, surveyValues, statusValues, kind) => {
    await box.putAll({ saved_state: 28, last_assesment: 1, ...surveyValues });
    await status.putAll(statusValues);
    await expect(survey.getAssesmentDate(1)).rejects.toBeInstanceOf(kind);
    await expect(survey.nextSurveyAvailable()).rejects.toBeInstanceOf(kind);
  });
});

describe('survey lists', () => {
  it('builds the onboarding survey of 29 screens and the re-assessment of 25', async () => {
    const onboarding = await survey.getOnboardingSurvey(testLocale());
    const types = onboarding.map((screen) => screen.type);
    expect(types).toHaveLength(29);
    expect([types[0], types[1], types[16], types[27], types[28]]).toEqual([
      'name',
      'age',
      'makingProgress',
      'previousTherapy',
      'medicine',
    ]);
    expect(types.slice(2, 16).every((type) => type === 'question')).toBe(true);
    expect(types.slice(17, 27).every((type) => type === 'question')).toBe(true);
    expect(onboarding[2]?.question).toEqual({
      questionBase: 'Over the past month, how often did you feel',
      question: 'general item 1',
      answers: [
        'never',
        'once or twice',
        'about once a week',
        '2 or 3 times a week',
        'almost every day',
        'every day',
      ],
    });
    expect(onboarding[26]?.question?.question).toBe('detailed item 10');
    expect(onboarding[3]?.question?.answers).not.toBe(onboarding[2]?.question?.answers);

    const reassessment = await survey.getAssesmentSurvey('en');
    expect(reassessment).toHaveLength(25);
    expect(reassessment[14]?.type).toBe('makingProgress');
    // Every questionnaire position of the re-assessment is the onboarding one minus 2.
    expect(reassessment.map((screen) => screen.question?.question)).toEqual(
      onboarding.slice(2, 27).map((screen) => screen.question?.question),
    );
  });

  it.each([
    ['a missing file', 'fr', AssetNotFoundError],
    ['a file that is not JSON', 'notjson', AssetFormatError],
    ['a missing member', 'nomember', SurveyContentError],
    ['a member of another type', 'wrongtype', SurveyContentError],
    ['an item that is not a text', 'badentry', SurveyContentError],
    ['an array instead of an object', 'array', SurveyContentError],
    ['a missing second file', 'nodetailed', AssetNotFoundError],
  ])('fails on %s', async (_, code, kind) => {
    await expect(survey.getAssesmentSurvey(code)).rejects.toBeInstanceOf(kind);
    await expect(survey.getOnboardingSurvey(testLocale(code))).rejects.toBeInstanceOf(kind);
  });
});
