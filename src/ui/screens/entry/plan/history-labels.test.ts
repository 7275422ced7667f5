// @module-tag dates
import { describe, expect, it } from 'vitest';
import { historyLabels } from './history-labels.ts';

const months = (...pairs: [number, number][]) =>
  pairs.map(([year, month]) => new Date(year, month, 10));

describe('the history chart labels', () => {
  it.each([
    [
      'one year: months alone',
      'en',
      months([2025, 2], [2025, 3], [2025, 4]),
      ['Mar', 'Apr', 'May'],
    ],
    [
      'over a New Year: the year first and where it changes',
      'en',
      months([2025, 10], [2025, 11], [2026, 0], [2026, 1]),
      ['Nov 2025', 'Dec', 'Jan 2026', 'Feb'],
    ],
    [
      'in Japanese, in its own forms',
      'ja',
      months([2025, 11], [2026, 0]),
      ['12月 2025年', '1月 2026年'],
    ],
    [
      'projections a year on: each year once',
      'en',
      months([2024, 11], [2025, 11], [2025, 11]),
      ['Dec 2024', 'Dec 2025', 'Dec'],
    ],
  ] as const)('%s', (_case, tag, dates, shown) => {
    expect(
      historyLabels(dates, tag).map(({ month, year }) => (year ? `${month} ${year}` : month)),
    ).toEqual(shown);
  });
});
