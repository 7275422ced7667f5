import { createElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, expect, it } from 'vitest';
import { MonthBars, WeekBars } from './trend-lines.tsx';

let root: Root | null = null;
let host: HTMLElement | null = null;

afterEach(() => {
  root?.unmount();
  host?.remove();
});

it.each([
  {
    case: 'a month whose first week holds nothing',
    first: '2026-11-17',
    last: '2026-12-16',
    weeks: [
      { weekStart: '2026-11-23', minutes: 10 },
      { weekStart: '2026-12-07', minutes: 40 },
    ],
    // Mondays 16, 23 and 30 November, 7 and 14 December.
    expected: [0, 10, 0, 40, 0],
  },
  {
    case: 'weeks over the spring clock change',
    first: '2026-03-16',
    last: '2026-04-05',
    weeks: [
      { weekStart: '2026-03-23', minutes: 5 },
      { weekStart: '2026-03-30', minutes: 20 },
    ],
    expected: [0, 5, 20],
  },
  {
    case: 'months over two New Years, empty ones kept',
    first: '2024-11-20',
    last: '2026-01-05',
    months: [
      { month: '2024-12', minutes: 30 },
      { month: '2025-06', minutes: 15 },
      { month: '2026-01', minutes: 45 },
    ],
    // November 2024 to January 2026: fifteen months.
    expected: [0, 30, 0, 0, 0, 0, 0, 15, 0, 0, 0, 0, 0, 0, 45],
  },
])(
  'draws a bar a week or a month, as tall as its minutes: $case',
  async ({ first, last, expected, ...drawn }) => {
    host = document.createElement('div');
    host.style.width = '300px';
    document.body.append(host);
    root = createRoot(host);
    root.render(
      drawn.weeks
        ? createElement(WeekBars, { first, last, weeks: drawn.weeks })
        : createElement(MonthBars, { first, last, months: drawn.months! }),
    );
    await expect.poll(() => host!.querySelector('path.trend-week-bar')).not.toBeNull();
    const bars = host.querySelector<SVGPathElement>('path.trend-week-bar')!;
    expect(host.querySelector('svg')!.getAttribute('viewBox')).toBe(
      `0 0 ${expected.length * 10} 60`,
    );
    const most = Math.max(...expected);
    // The middle of each week's slot, just above its floor and just below and above its top.
    const filled = (index: number, y: number) =>
      bars.isPointInFill(new DOMPoint(index * 10 + 5, y));
    expected.forEach((minutes, index) => {
      const top = 60 - (minutes / most) * 58;
      expect(filled(index, 59.5)).toBe(minutes > 0);
      if (minutes > 0) {
        expect(filled(index, top + 0.5)).toBe(true);
        expect(filled(index, top - 0.5)).toBe(false);
      }
    });
  },
);
