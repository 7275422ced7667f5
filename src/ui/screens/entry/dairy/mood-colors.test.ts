import { describe, expect, it } from 'vitest';
import { MOOD_COLORS, checkMarkColor, cssColor } from './mood-colors.ts';

describe('mood colours', () => {
  it('offers nine colours with readable check marks', () => {
    expect(MOOD_COLORS.map((color) => [color.value, checkMarkColor(color.value)])).toEqual([
      [0xffffffff, 0xff4caf50],
      [0xff2196f3, 0xffffffff],
      [0xff3f51b5, 0xffffffff],
      [0xff4caf50, 0xffffffff],
      [0xffffeb3b, 0xff000000],
      [0xffffc107, 0xff000000],
      [0xffff9800, 0xffffffff],
      [0xfff44336, 0xffffffff],
      [0xff000000, 0xffffffff],
    ]);
  });

  it('gives any other colour a black check mark', () => {
    expect(checkMarkColor(0xff123456)).toBe(0xff000000);
  });

  it.each([
    [0xff2196f3, 'rgb(33 150 243 / 1)'],
    [0x80000000, 'rgb(0 0 0 / 0.502)'],
    [0x00ffffff, 'rgb(255 255 255 / 0)'],
  ])('writes %i as %s', (argb, css) => {
    expect(cssColor(argb)).toBe(css);
  });
});
