import { describe, expect, it } from 'vitest';
import { ASSESMENT_LAYOUT, assesmentProgress } from './assesment-survey-layout.ts';

describe('re-assessment host layout', () => {
  it.each([
    [0, 'assets/images/onboarding_image_1.png', true, 'based_on_dr_form'],
    [2, 'assets/images/onboarding_image_1.png', true, 'based_on_dr_form'],
    [3, 'assets/images/onboarding_image_2.png', true, 'based_on_dr_form'],
    [7, 'assets/images/onboarding_image_2.png', true, 'based_on_dr_form'],
    [8, 'assets/images/onboarding_image_3.png', true, 'based_on_dr_form'],
    [13, 'assets/images/onboarding_image_3.png', true, 'based_on_dr_form'],
    [14, 'assets/images/bg.png', false, 'based_on_scale'],
    [15, 'assets/images/onboarding_image_7.png', true, 'based_on_scale'],
    [21, 'assets/images/onboarding_image_7.png', true, 'based_on_scale'],
    [22, 'assets/images/onboarding_image_4.png', true, 'based_on_scale'],
    [24, 'assets/images/onboarding_image_4.png', true, 'based_on_scale'],
    [25, undefined, false, 'based_on_scale'],
  ])('position %i: picture %s, header %s, %s', (position, picture, header, disclaimer) => {
    expect(ASSESMENT_LAYOUT.background(position)).toBe(picture);
    expect(ASSESMENT_LAYOUT.showsHeader(position)).toBe(header);
    expect(ASSESMENT_LAYOUT.disclaimerKey(position)).toBe(disclaimer);
  });

  it('fills the progress bar to position / (screens - 1)', () => {
    expect([0, 12, 24].map((position) => assesmentProgress(position, 25))).toEqual([0, 0.5, 1]);
  });
});
