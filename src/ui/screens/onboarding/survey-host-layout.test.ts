import { describe, expect, it } from 'vitest';
import { ONBOARDING_LAYOUT, surveyProgress } from './survey-host-layout.ts';

describe('the survey host at a position', () => {
  it.each([
    [0, undefined, false],
    [1, undefined, false],
    [2, 'assets/images/onboarding_image_1.png', true],
    [4, 'assets/images/onboarding_image_1.png', true],
    [5, 'assets/images/onboarding_image_2.png', true],
    [9, 'assets/images/onboarding_image_2.png', true],
    [10, 'assets/images/onboarding_image_3.png', true],
    [15, 'assets/images/onboarding_image_3.png', true],
    [16, 'assets/images/bg.png', false],
    [17, 'assets/images/onboarding_image_7.png', true],
    [22, 'assets/images/onboarding_image_7.png', true],
    [23, 'assets/images/onboarding_image_4.png', true],
    [26, 'assets/images/onboarding_image_4.png', true],
    [27, undefined, false],
    [28, undefined, false],
  ])('%i shows picture %s, header %s', (position, picture, header) => {
    expect(ONBOARDING_LAYOUT.background(position)).toBe(picture);
    expect(ONBOARDING_LAYOUT.showsHeader(position)).toBe(header);
  });

  it('names the well-being form up to the last general item and the distress scale after it', () => {
    expect([2, 15, 17, 26].map((position) => ONBOARDING_LAYOUT.disclaimerKey(position))).toEqual([
      'based_on_dr_form',
      'based_on_dr_form',
      'based_on_scale',
      'based_on_scale',
    ]);
  });

  it('fills the progress bar by position over the number of screens', () => {
    expect(surveyProgress(2, 29)).toBeCloseTo(2 / 29);
    expect(surveyProgress(26, 29)).toBeCloseTo(26 / 29);
    expect(surveyProgress(3, 0)).toBe(0);
  });
});
