import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app-localizations-en.ts';
import { AppLocalizationsFr } from '../../l10n/app-localizations-fr.ts';
import {
  Focus,
  MentalType,
  StressType,
  SurveyResult,
  type StressType as Band,
} from '../../model/survey/survey-result.ts';
import { problemKeysOfResult, problemKeysOfTexts, problemTexts } from './problem-areas.ts';

function result(band: Band, focus: number[]): SurveyResult {
  return new SurveyResult(35, 30, MentalType.moderately, band, Focus.fromList(focus));
}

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
    [
      'high stress adds burnout',
      StressType.high,
      [0, 10, 0, 0, 40, 0, 0],
      ['stressAndBurnout', 'anxiety', 'sleepDifficulties'],
    ],
    [
      'very high stress adds burnout',
      StressType.veryHigh,
      [0, 0, 0, 0, 0, 0, 0],
      ['stressAndBurnout'],
    ],
    // Sleep at 28 of its 56 beats mindfulness at 40 of its 96: shares, not points.
    ['sleep leads by its share', StressType.low, [0, 0, 0, 40, 28, 0, 0], ['sleepDifficulties']],
    [
      'self-image and communication',
      StressType.medarate,
      [0, 0, 0, 0, 0, 30, 30],
      ['lowSelfEsteem'],
    ],
    ['no points, calm', StressType.low, [0, 0, 0, 0, 0, 0, 0], []],
  ])('%s', (_, band, focus, keys) => {
    expect(problemKeysOfResult(result(band, focus))).toEqual(keys);
  });

  it('stores the texts of the language and reads back only texts of that language', () => {
    const english = problemTexts(['sleepDifficulties', 'stressAndBurnout'], AppLocalizationsEn);
    expect(english).toEqual(['Stress & Burnout', 'Sleep Difficulties']);
    expect(problemKeysOfTexts(english, AppLocalizationsEn)).toEqual([
      'stressAndBurnout',
      'sleepDifficulties',
    ]);
    expect(problemKeysOfTexts(english, AppLocalizationsFr)).toEqual([]);
  });
});
