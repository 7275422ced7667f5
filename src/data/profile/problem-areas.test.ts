import { beforeEach, describe, expect, it } from 'vitest';
import { withMemoryBoxes } from '../../../tests/fixtures/storage.ts';
import { newSurveyUseCase, storeAnswers } from '../../../tests/fixtures/survey-answers.ts';
import {
  Focus,
  MentalType,
  StressType,
  SurveyResult,
  type StressType as Band,
} from '../../model/survey/survey-result.ts';
import type { SurveyUseCase } from '../survey/survey-use-case.ts';
import { problemKeysOfResult } from './problem-areas.ts';

function result(band: Band, focus: number[]): SurveyResult {
  return new SurveyResult(35, 30, MentalType.moderately, band, Focus.fromList(focus));
}

// The most points of each area, in field order: 76, 75, 90, 96, 56, 54, 34.
describe('the problem areas a plan names', () => {
  it.each([
    // Field order: stress, anxiety, emotional, mindfulness, sleep, self-image, communication.
    // All full but anxiety (73 of 75): the tie goes to the first two in field order.
    [
      'every area at its most, calm',
      StressType.low,
      [76, 73, 90, 96, 56, 54, 34],
      ['stressAndBurnout', 'depression'],
    ],
    // Anxiety at 10 of 75 is no difficulty, even as the second strongest area.
    [
      'high stress adds burnout',
      StressType.high,
      [0, 10, 0, 0, 40, 0, 0],
      ['stressAndBurnout', 'sleepDifficulties'],
    ],
    [
      'very high stress adds burnout',
      StressType.veryHigh,
      [0, 0, 0, 0, 0, 0, 0],
      ['stressAndBurnout'],
    ],
    // Sleep at 28 of its 56 beats mindfulness at 40 of its 96: shares, not points.
    ['sleep leads by its share', StressType.low, [0, 0, 0, 40, 28, 0, 0], ['sleepDifficulties']],
    ['sleep just below half', StressType.low, [0, 0, 0, 40, 27, 0, 0], []],
    [
      'stress management at half',
      StressType.medarate,
      [38, 0, 0, 0, 0, 0, 0],
      ['stressAndBurnout'],
    ],
    ['stress management just below half', StressType.medarate, [37, 0, 0, 0, 0, 0, 0], []],
    [
      'self-image and communication',
      StressType.medarate,
      [0, 0, 0, 0, 0, 30, 30],
      ['lowSelfEsteem'],
    ],
    // Three areas at half or more: only the two largest shares count.
    [
      'a third strong area',
      StressType.low,
      [0, 60, 0, 0, 50, 27, 0],
      ['anxiety', 'sleepDifficulties'],
    ],
    // Every area a little above nothing, as a calm, flourishing person answers: nothing named.
    ['small points everywhere', StressType.low, [20, 20, 20, 20, 10, 10, 10], []],
    ['no points, calm', StressType.low, [0, 0, 0, 0, 0, 0, 0], []],
  ])('%s', (_, band, focus, keys) => {
    expect(problemKeysOfResult(result(band, focus))).toEqual(keys);
  });
});

describe('the problem areas of answered surveys', () => {
  withMemoryBoxes();
  let survey: SurveyUseCase;

  beforeEach(() => {
    survey = newSurveyUseCase();
  });

  const all = (count: number, answer: number): number[] => Array<number>(count).fill(answer);

  // Answers are indexes: general 0 "never" to 5 "every day" (well-being), detailed 0 "none of
  // the time" to 4 "all of the time" (distress).
  it.each([
    ['well every day, never distressed', all(14, 5), all(10, 0), []],
    // Stress 20 (moderate band), every area below half.
    ['well almost every day, distressed a little of the time', all(14, 4), all(10, 1), []],
    // Stress 30; shares 0.59, 0.45, 0.62, 0.65, 0.50, 0.26, 0.24: mindfulness names nothing.
    [
      'well two or three times a week, distressed some of the time',
      all(14, 3),
      all(10, 2),
      ['stressAndBurnout', 'depression'],
    ],
    // Stress 10; communication (0.56) and self-image (0.52) lead, far from the rest.
    ['languishing without distress', all(14, 1), all(10, 0), ['lowSelfEsteem']],
    // Stress 50; sleep 48 of 56 leads.
    [
      'well every day, distressed all of the time',
      all(14, 5),
      all(10, 4),
      ['stressAndBurnout', 'sleepDifficulties'],
    ],
    // Stress 24 (moderate band): nervous some or most of the time, little else amiss; anxiety
    // (45 of 75) and mindfulness lead.
    [
      'flourishing but nervous',
      [4, 4, 4, 4, 4, 0, 0, 4, 4, 0, 4, 4, 4, 4],
      [2, 2, 3, 1, 1, 1, 1, 1, 1, 1],
      ['anxiety'],
    ],
  ])('%s', async (_, general, detailed, keys) => {
    await storeAnswers(survey, 0, general, detailed);
    expect(problemKeysOfResult(await survey.getOnboardingSurveyResult())).toEqual(keys);
  });
});
