import { describe, expect, it } from 'vitest';
import { formatNumber, minutesText, waitText } from './lock-numbers.ts';

describe('numbers on the lock screens', () => {
  it.each([
    ['ar', 'ar', 7, '٧'],
    ['ar', 'ar', 2580, '٢٥٨٠'],
    ['he', 'he', 7, '7'],
    ['ja', 'ja', 7, '7'],
    ['en', 'en', 1234, '1234'],
  ])('%s writes %i as %s', (code, tag, value, expected) => {
    expect(formatNumber(value, code, tag)).toBe(expected);
  });

  it.each([
    [30_000, 'in 30 seconds'],
    [29_001, 'in 30 seconds'],
    [1, 'in 1 second'],
    [60_000, 'in 1 minute'],
    [61_000, 'in 2 minutes'],
    [15 * 60_000, 'in 15 minutes'],
  ])('a wait of %i ms is told as "%s"', (ms, text) => {
    expect(waitText(ms, 'en', 'en')).toBe(text);
  });

  it('tells an Arabic wait in Arabic-Indic numerals', () => {
    expect(waitText(30_000, 'ar', 'ar')).toContain('٣٠');
    expect(minutesText(5, 'ar', 'ar')).toContain('٥');
  });
});
