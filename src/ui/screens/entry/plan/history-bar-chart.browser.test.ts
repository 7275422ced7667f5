import { createElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, expect, it } from 'vitest';
import { PlanChartItem } from '../../../../model/plan/plan-chart-item.ts';
import { HistoryBarChart } from './history-bar-chart.tsx';
import './plan.css';

let root: Root | null = null;
let host: HTMLElement | null = null;

afterEach(() => {
  root?.unmount();
  host?.remove();
});

it('names the year under the first month and under January when the bars span a New Year', async () => {
  host = document.createElement('div');
  host.style.width = '360px';
  document.body.append(host);
  root = createRoot(host);
  // An assessment in October and its projections a month apart, into the next year.
  const items = [9, 10, 11, 12, 13, 14].map(
    (month, index) => new PlanChartItem(new Date(2025, month, 10), 40 + index * 5, 30, index > 0),
  );
  root.render(
    createElement(HistoryBarChart, { items, value: (item) => item.mentalScore, localeTag: 'en' }),
  );
  await expect.poll(() => host!.querySelectorAll('.history-month').length).toBe(6);
  const labels = [...host.querySelectorAll('.history-month')].map((label) => ({
    month: label.firstChild?.textContent,
    year: label.querySelector('.history-year')?.textContent ?? null,
  }));
  expect(labels).toEqual([
    { month: 'Oct', year: '2025' },
    { month: 'Nov', year: null },
    { month: 'Dec', year: null },
    { month: 'Jan', year: '2026' },
    { month: 'Feb', year: null },
    { month: 'Mar', year: null },
  ]);
  // The year stands under its month, not beside it.
  const january = host.querySelectorAll('.history-month')[3]!;
  const year = january.querySelector('.history-year')!.getBoundingClientRect();
  expect(year.top).toBeGreaterThan(january.getBoundingClientRect().top + 5);
  // A label of two lines does not lift its bar: every track stands on the same line.
  const feet = [...host.querySelectorAll('.history-track')].map((track) =>
    Math.round(track.getBoundingClientRect().bottom),
  );
  expect(new Set(feet).size).toBe(1);
});
