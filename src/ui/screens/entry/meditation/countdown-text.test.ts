import { describe, expect, it } from 'vitest';
import { countdownText } from './countdown-text.ts';

describe('countdownText', () => {
  it.each([
    [180_000, '03:00'],
    [179_999, '03:00'],
    [179_000, '02:59'],
    [61_000, '01:01'],
    [1_200_000, '20:00'],
    [400, '00:01'],
    [0, '00:00'],
    [-250, '00:00'],
  ])('shows %i ms left as %s', (remaining, text) => {
    expect(countdownText(remaining)).toBe(text);
  });
});
