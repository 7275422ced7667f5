import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn as en } from '../../../l10n/app/app-localizations-en.ts';
import { Focus, MentalType, StressType } from '../../../model/survey/survey-result.ts';
import { focusSlices, mentalLabel, stressLabel } from './survey-result-labels.ts';

describe('result labels', () => {
  it.each([
    [MentalType.flourishing, 'Flourishing', '#4CAF50'],
    [MentalType.languishing, 'Languishing', '#F44336'],
    [MentalType.moderately, 'Moderate', '#5A3FFF'],
  ])('the category %s reads %s in %s', (type, text, color) => {
    expect(mentalLabel(type, en)).toEqual({ text, color });
  });

  it.each([
    [StressType.low, 'Low level', '#4CAF50'],
    [StressType.medarate, 'Moderate', '#5A3FFF'],
    [StressType.high, 'High level', '#FF9800'],
    [StressType.veryHigh, 'Very high level', '#F44336'],
  ])('the band %s reads %s in %s', (type, text, color) => {
    expect(stressLabel(type, en)).toEqual({ text, color });
  });
});

describe('focus slices', () => {
  it('keeps the areas with points in field order and colours them by their place', () => {
    const slices = focusSlices(new Focus(0, 2, 0, 3, 3, 0, 0), en);
    expect(slices).toEqual([
      { name: 'Anxiety Ease', points: 2, color: '#5A3FFF' },
      { name: 'Mindfulness', points: 3, color: '#268AFF' },
      { name: 'Sleep Serenity', points: 3, color: '#1ED6FF' },
    ]);
  });

  it('gives no slice when every area is 0', () => {
    expect(focusSlices(new Focus(0, 0, 0, 0, 0, 0, 0), en)).toEqual([]);
  });
});
