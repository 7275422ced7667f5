import { describe, expect, it } from 'vitest';
import { bareDayNumber } from './week-progress-card.tsx';

describe('the day number in the week ring', () => {
  it.each(['ja', 'ko', 'zh', 'de', 'en-US', 'he', 'uk'])('is the bare number in %s', (tag) => {
    const format = new Intl.DateTimeFormat(tag, { day: 'numeric' });
    expect(bareDayNumber(format, new Date(2026, 0, 10))).toBe('10');
  });

  it('keeps the digits of the locale', () => {
    const format = new Intl.DateTimeFormat('ar-EG', { day: 'numeric' });
    expect(bareDayNumber(format, new Date(2026, 0, 10))).toBe('١٠');
  });
});
