// @module-tag dates
import { beforeEach, describe, expect, it } from 'vitest';
import { withMemoryBoxes } from '../../../tests/fixtures/storage.ts';
import { storeAnswers } from '../../../tests/fixtures/survey-answers.ts';
import { HiveKeeper } from '../boxes/hive-keeper.ts';
import { AuthUseCase } from '../profile/auth-use-case.ts';
import { SurveyUseCase } from '../survey/survey-use-case.ts';
import { PlanUseCase } from './plan-use-case.ts';

withMemoryBoxes();
let survey: SurveyUseCase;
let plan: PlanUseCase;

beforeEach(async () => {
  const keeper = new HiveKeeper();
  await (await keeper.getUserStatusBox()).put('authDate', '1/31/2024');
  survey = new SurveyUseCase(
    keeper.getOnboardingSurveyBox(),
    new AuthUseCase(keeper.getUserStatusBox()),
  );
  plan = new PlanUseCase(survey);
});

/** Answers giving the well-being score `mental` and the stress score `stress`. */
function answers(mental: number, stress: number): [number[], number[]] {
  const spread = (sum: number, count: number, max: number): number[] =>
    Array.from({ length: count }, (_, i) => Math.min(max, Math.max(0, sum - max * i)));
  return [spread(mental, 14, 5), spread(stress - 10, 10, 4)];
}

async function assess(
  assessment: number,
  mental: number,
  stress: number,
  date?: Date,
): Promise<void> {
  const [general, detailed] = answers(mental, stress);
  await storeAnswers(survey, assessment, general, detailed);
  if (date) await survey.saveAssesment(assessment, date);
}

const day = (d: Date): string => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;

describe('PlanUseCase.getHistoryChart', () => {
  it('projects five monthly steps after the onboarding survey alone', async () => {
    await assess(0, 40, 30);
    const chart = await plan.getHistoryChart();
    expect(
      chart.map((item) => [day(item.date), item.mentalScore, item.stressScore, item.projected]),
    ).toEqual([
      ['2024-1-31', 40, 30, false],
      ['2024-2-29', 45, 25, true],
      ['2024-3-29', 50, 20, true],
      ['2024-4-29', 55, 15, true],
      ['2024-5-29', 60, 10, true],
      ['2024-6-29', 65, 5, true],
    ]);
    expect(chart.every((item) => item.date.getHours() === 0)).toBe(true);
  });

  it('clamps the projections to the goals after three assessments', async () => {
    await assess(0, 30, 40);
    await assess(1, 50, 20, new Date(2024, 2, 2));
    await assess(2, 66, 12, new Date(2024, 3, 3));
    const chart = await plan.getHistoryChart();
    expect(chart.map((item) => [item.mentalScore, item.stressScore, item.projected])).toEqual([
      [30, 40, false],
      [50, 20, false],
      [66, 12, false],
      [68, 7, true],
      [70, 2, true],
      [70, 1, true],
    ]);
    expect(day(chart[3]!.date)).toBe('2024-5-3');
  });

  it.each([
    ['five assessments', 4, 5],
    ['six assessments', 5, 6],
    ['eight assessments', 7, 6],
  ])('shows only completed bars after %s', async (_, last, bars) => {
    await assess(0, 35, 30);
    for (let n = 1; n <= last; n += 1) await assess(n, 35 + n, 30 - n, new Date(2024, n + 1, 1));
    const chart = await plan.getHistoryChart();
    expect(chart.map((item) => [item.mentalScore, item.projected])).toEqual(
      Array.from({ length: bars }, (_, n) => [35 + n, false]),
    );
  });
});
