// @module-tag dates
import { beforeEach, describe, expect, it } from 'vitest';
import { withMemoryBoxes } from '../../../tests/fixtures/storage.ts';
import { newSurveyUseCase, storeAnswers } from '../../../tests/fixtures/survey-answers.ts';
import { FocusUseCase } from './focus-use-case.ts';
import type { SurveyUseCase } from './survey-use-case.ts';

withMemoryBoxes();
let survey: SurveyUseCase;

beforeEach(() => {
  survey = newSurveyUseCase();
});

const all = (count: number, answer: number): number[] => Array<number>(count).fill(answer);
/** Ten detailed answers whose stress sum (each answer plus one) is `sum`. */
const stressSum = (sum: number): number[] =>
  Array.from({ length: 10 }, (_, i) => Math.min(4, Math.max(0, sum - 10 - 4 * i)));
/** Item 1 at 5, `high` of items 4-14 at 4, the rest at 3. */
const functioningHigh = (high: number): number[] => [
  5,
  3,
  3,
  ...all(high, 4),
  ...all(11 - high, 3),
];

/** Items 1-3 as given, then items 4-14 as runs of [count, answer]. */
const general = (emotional: number[], ...runs: [number, number][]): number[] => [
  ...emotional,
  ...runs.flatMap(([count, answer]) => all(count, answer)),
];

type Row = [
  string,
  general: number[],
  detailed: number[],
  mental: number,
  mentalType: string,
  stress: number,
  stressType: string,
  focus: number[] | null,
];

// prettier-ignore
const rows: Row[] = [
  ['all general 5, all detailed 0', all(14, 5), all(10, 0), 70, 'flourishing', 10, 'low', [0, 2, 0, 3, 3, 0, 0]],
  ['all general 0, all detailed 4', all(14, 0), all(10, 4), 0, 'languishing', 50, 'veryHigh', [76, 73, 90, 96, 56, 54, 34]],
  ['all general 3, all detailed 2', all(14, 3), all(10, 2), 42, 'moderately', 30, 'veryHigh', [45, 34, 56, 62, 28, 14, 8]],
  ['mixed answers', [2, 3, 4, 1, 5, 0, 2, 3, 4, 1, 5, 0, 2, 3], [0, 1, 2, 3, 4, 0, 1, 2, 3, 4], 35, 'moderately', 30, 'veryHigh', [44, 40, 54, 61, 31, 24, 13]],
  ['item 1 at 5 and six functioning items high', functioningHigh(6), all(10, 0), 50, 'flourishing', 10, 'low', null],
  ['item 1 at 5 and five functioning items high', functioningHigh(5), all(10, 0), 49, 'moderately', 10, 'low', null],
  // The category's thresholds, each from both sides: which answers count high (4, 5) or low
  // (0, 1), and how many functioning items it takes (6 of 11).
  ['an emotional item at 4 and six functioning items at 4', general([4, 3, 3], [6, 4], [5, 3]), all(10, 0), 49, 'flourishing', 10, 'low', null],
  ['emotional items at 3 and every functioning item at 5', general([3, 3, 3], [11, 5]), all(10, 0), 64, 'moderately', 10, 'low', null],
  ['five functioning items at 5 and a sixth at 3', general([5, 5, 5], [5, 5], [1, 3], [5, 2]), all(10, 0), 53, 'moderately', 10, 'low', null],
  ['an emotional item at 1 and six functioning items at 1', general([1, 2, 2], [6, 1], [5, 2]), all(10, 0), 21, 'languishing', 10, 'low', null],
  ['an emotional item at 1 and five functioning items at 1', general([1, 2, 2], [5, 1], [6, 2]), all(10, 0), 22, 'moderately', 10, 'low', null],
  ['emotional items at 2 and every functioning item at 0', general([2, 2, 2], [11, 0]), all(10, 0), 6, 'moderately', 10, 'low', null],
  ['emotional items at 0 and functioning items at 2 or 3', general([0, 0, 0], [6, 2], [5, 3]), all(10, 0), 27, 'moderately', 10, 'low', null],
  // Both kinds among the emotional items: the functioning items decide (11 cannot hold six of each).
  ['six functioning items high and five low', general([5, 0, 3], [6, 5], [5, 0]), all(10, 0), 38, 'flourishing', 10, 'low', null],
  ['five functioning items high and six low', general([5, 0, 3], [5, 5], [6, 0]), all(10, 0), 33, 'languishing', 10, 'low', null],
  ['stress sum 19', all(14, 3), stressSum(19), 42, 'moderately', 19, 'low', null],
  ['stress sum 20', all(14, 3), stressSum(20), 42, 'moderately', 20, 'medarate', null],
  ['stress sum 24', all(14, 3), stressSum(24), 42, 'moderately', 24, 'medarate', null],
  ['stress sum 25', all(14, 3), stressSum(25), 42, 'moderately', 25, 'high', null],
  ['stress sum 29', all(14, 3), stressSum(29), 42, 'moderately', 29, 'high', null],
  ['stress sum 30', all(14, 3), stressSum(30), 42, 'moderately', 30, 'veryHigh', null],
  ['no answers at all', [], [], -14, 'moderately', 0, 'low', [0, 0, 0, 0, 0, 0, 0]],
];

async function store(assessment: number, general: number[], detailed: number[]): Promise<void> {
  await storeAnswers(survey, assessment, general, detailed);
  if (assessment > 0) await survey.saveAssesment(assessment, new Date(2024, 4, 10));
}

describe.each([
  ['the onboarding survey', 0],
  ['a re-assessment', 3],
])('scores of %s', (_, assessment) => {
  it.each(rows)(
    '%s',
    async (_name, general, detailed, mental, mentalType, stress, stressType, focus) => {
      await store(assessment, general, detailed);
      const latest = await survey.getOnboardingSurveyResult();
      expect([
        latest.mentalScore,
        latest.mentalType,
        latest.stressScore,
        latest.stressType,
      ]).toEqual([mental, mentalType, stress, stressType]);
      if (focus) expect(latest.focus.toList()).toEqual(focus);
      const byNumber = await survey.getSurveyResultByAssesment(assessment);
      expect(byNumber).toEqual(latest);
      const direct = await new FocusUseCase(survey).calculateFocus(assessment);
      expect(direct).toEqual(latest.focus);
    },
  );
});

describe('results of earlier assessments', () => {
  it('keeps the onboarding result while a later re-assessment is the latest', async () => {
    await store(0, all(14, 5), all(10, 0));
    await store(1, all(14, 0), all(10, 4));
    const [first, latest] = [
      await survey.getSurveyResultByAssesment(0),
      await survey.getOnboardingSurveyResult(),
    ];
    expect([first.mentalScore, first.stressScore]).toEqual([70, 10]);
    expect([latest.mentalScore, latest.stressScore]).toEqual([0, 50]);
  });
});
