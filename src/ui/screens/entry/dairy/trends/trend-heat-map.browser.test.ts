import { createElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { calendarLayout, periodLayout } from './calendar-layout.ts';
import { DayHeatMap } from './trend-heat-map.tsx';
import { inkOn, moodColour } from './trend-scale.ts';
import './trends.css';

const CELL = 14;
const PITCH = 17;

let root: Root | null = null;
let host: HTMLElement | null = null;

afterEach(() => {
  root?.unmount();
  host?.remove();
});

/** The year to 16 December 2026 (weeks from Monday), a few days rated, drawn at 360 px. */
function drawYear(direction: 'ltr' | 'rtl', onDay: (date: string) => void) {
  host = document.createElement('div');
  host.dir = direction;
  host.style.width = '360px';
  document.body.append(host);
  root = createRoot(host);
  const days = [
    { date: '2026-03-01', average: 4, count: 1 },
    { date: '2026-03-02', average: 0, count: 2 },
    { date: '2026-03-18', average: 2.5, count: 2 },
    { date: '2026-12-16', average: 1, count: 1 },
  ];
  root.render(
    createElement(DayHeatMap, {
      blocks: calendarLayout('2026-01-01', '2026-12-16', 1, true),
      days,
      colour: moodColour,
      tag: 'en',
      testId: 'heat',
      onDay,
    }),
  );
}

/**
 * The screen point a drawing point of a month's picture shows at, worked out from the
 * picture's box alone: turned round when the page reads right to left.
 */
function screenPoint(month: number, x: number, y: number, direction: 'ltr' | 'rtl') {
  const svg = host!.querySelectorAll('.trend-heat-month svg')[month]!;
  const box = svg.getBoundingClientRect();
  const scale = box.width / (7 * PITCH - 3);
  const left = direction === 'ltr' ? box.left + x * scale : box.right - x * scale;
  return { x: left, y: box.top + y * scale };
}

function tapAt(point: { x: number; y: number }) {
  const target = document.elementFromPoint(point.x, point.y);
  target?.dispatchEvent(
    new MouseEvent('click', { bubbles: true, clientX: point.x, clientY: point.y }),
  );
  return target;
}

describe.each(['ltr', 'rtl'] as const)('a year heat map read %s', (direction) => {
  it.each([
    // March 2026 begins on a Sunday: its first day sits at the end of the first row.
    { date: '2026-03-01', month: 2, column: 6, row: 0, fill: moodColour(4) },
    { date: '2026-03-02', month: 2, column: 0, row: 1, fill: moodColour(0) },
    { date: '2026-03-18', month: 2, column: 2, row: 3, fill: moodColour(2.5) },
    { date: '2026-12-16', month: 11, column: 2, row: 2, fill: moodColour(1) },
    // Without a rating the cell is only outlined: its inside is the picture's background.
    { date: null, month: 2, column: 3, row: 3, fill: null },
  ])('draws $date where a tap on it opens it', async ({ date, month, column, row, fill }) => {
    const opened: string[] = [];
    drawYear(direction, (day) => opened.push(day));
    await expect.poll(() => host!.querySelectorAll('.trend-heat-month').length).toBe(12);
    const centre = screenPoint(month, column * PITCH + CELL / 2, row * PITCH + CELL / 2, direction);
    const drawn = tapAt(centre);
    expect(drawn?.getAttribute('fill') ?? null).toBe(fill);
    expect(opened).toEqual(date === null ? [] : [date]);
  });

  it('opens nothing for a tap between two days', async () => {
    const opened: string[] = [];
    drawYear(direction, (day) => opened.push(day));
    await expect.poll(() => host!.querySelectorAll('.trend-heat-month').length).toBe(12);
    const svg = host!.querySelectorAll('.trend-heat-month svg')[2]!;
    const gap = screenPoint(2, PITCH - 1.5, PITCH + CELL / 2, direction);
    svg.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: gap.x, clientY: gap.y }));
    expect(opened).toEqual([]);
  });
});

it('draws every day of each month once, in one piece per colour', async () => {
  drawYear('ltr', () => undefined);
  await expect.poll(() => host!.querySelectorAll('.trend-heat-month').length).toBe(12);
  const months = [...host!.querySelectorAll('.trend-heat-month svg')];
  const cellsOf = (svg: Element) =>
    [...svg.querySelectorAll('path')].reduce(
      (sum, path) => sum + (path.getAttribute('d')!.match(/M/g) ?? []).length,
      0,
    );
  expect(months.map(cellsOf)).toEqual([31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 16]);
  // March: three rated days of three colours, and the outlined rest.
  expect(months[2]!.querySelectorAll('path')).toHaveLength(4);
  // Each cell is a full cell: the path of a lone day spans exactly one.
  const lone = months[11]!.querySelector<SVGPathElement>('path:not(.is-empty)')!.getBBox();
  expect([lone.x, lone.y, lone.width, lone.height]).toEqual([2 * PITCH, 2 * PITCH, CELL, CELL]);
});

/** A week or a month drawn at 360 px, as a Trends page lays it out. */
function drawDays(
  period: 'week' | 'month',
  first: string,
  last: string,
  direction: 'ltr' | 'rtl',
  onDay: (date: string) => void = () => undefined,
) {
  host = document.createElement('div');
  host.dir = direction;
  host.style.width = '360px';
  document.body.append(host);
  root = createRoot(host);
  root.render(
    createElement(DayHeatMap, {
      blocks: periodLayout(period, first, last, 1),
      days: [
        { date: '2026-12-12', average: 4, count: 1 },
        { date: '2026-12-16', average: 0.5, count: 2 },
      ],
      colour: moodColour,
      tag: 'en',
      testId: 'heat',
      onDay,
    }),
  );
}

const texts = (selector: string) =>
  [...host!.querySelectorAll<HTMLElement>(selector)].map((element) => element.textContent);

describe.each(['ltr', 'rtl'] as const)('a week heat map read %s', (direction) => {
  it('is one row of its seven days in order, each under its weekday and numbered', async () => {
    const opened: string[] = [];
    drawDays('week', '2026-12-10', '2026-12-16', direction, (day) => opened.push(day));
    await expect.poll(() => host!.querySelectorAll('.trend-day').length).toBe(7);
    expect(texts('.trend-weekday')).toEqual(['Thu', 'Fri', 'Sat', 'Sun', 'Mon', 'Tue', 'Wed']);
    expect(texts('.trend-day')).toEqual(['Dec10', '11', '12', '13', '14', '15', '16']);
    const boxes = [...host!.querySelectorAll('.trend-day')].map((day) =>
      day.getBoundingClientRect(),
    );
    // One row, the days following the reading direction.
    expect(new Set(boxes.map((box) => Math.round(box.top))).size).toBe(1);
    for (let i = 1; i < boxes.length; i += 1) {
      if (direction === 'ltr') expect(boxes[i]!.left).toBeGreaterThan(boxes[i - 1]!.left);
      else expect(boxes[i]!.left).toBeLessThan(boxes[i - 1]!.left);
    }
    const today = host!.querySelector<HTMLElement>('[data-date="2026-12-16"]')!;
    expect(getComputedStyle(today).backgroundColor).toBe(moodColour(0.5).replaceAll(' ', ', '));
    expect(getComputedStyle(today).color).toBe(
      inkOn(moodColour(0.5)) === '#000' ? 'rgb(0, 0, 0)' : 'rgb(255, 255, 255)',
    );
    today.click();
    expect(opened).toEqual(['2026-12-16']);
  });
});

it('lays a month under the weekdays from Monday, naming the month at its first day and the 1st', async () => {
  drawDays('month', '2026-11-17', '2026-12-16', 'ltr');
  await expect.poll(() => host!.querySelectorAll('.trend-day').length).toBe(30);
  expect(texts('.trend-weekday')).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
  expect(texts('.trend-day-month')).toEqual(['Nov', 'Dec']);
  const day = (date: string) =>
    host!.querySelector(`[data-date="${date}"]`)!.getBoundingClientRect();
  const weekday = (index: number) =>
    host!.querySelectorAll('.trend-weekday')[index]!.getBoundingClientRect();
  // 17 November 2026 is a Tuesday, 1 December too, 16 December a Wednesday.
  expect(Math.round(day('2026-11-17').left)).toBe(Math.round(weekday(1).left));
  expect(Math.round(day('2026-12-01').left)).toBe(Math.round(weekday(1).left));
  expect(Math.round(day('2026-12-16').left)).toBe(Math.round(weekday(2).left));
  // A week runs on over the month's end, a new one begins on Monday 30 November.
  expect(day('2026-12-01').top).toBe(day('2026-11-30').top);
  expect(day('2026-11-30').top).toBeGreaterThan(day('2026-11-29').top);
});
