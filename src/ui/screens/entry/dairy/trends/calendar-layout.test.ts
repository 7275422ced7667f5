// @module-tag dates
import { addDays, differenceInCalendarDays, differenceInCalendarWeeks } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { localDateText, parseLocalDate } from '../../../../../model/diary/journal-texts.ts';
import {
  clockChangesIn,
  noClockChangeHere,
} from '../../../../../../tests/support/clock-changes.ts';
import { calendarLayout, cellAt, periodLayout } from './calendar-layout.ts';

/** The same calendar worked out on local dates with date-fns, day by day. */
function expectedCells(first: string, last: string, firstDay: number, byMonth: boolean) {
  const weekStartsOn = (firstDay % 7) as 0 | 1 | 2 | 3 | 4 | 5 | 6;
  const blocks = new Map<string, { date: string; column: number; row: number }[]>();
  const start = parseLocalDate(first)!;
  let blockStart = start;
  // Counted, not compared: where midnight is skipped, a walk of days keeps its 01:00.
  const count = differenceInCalendarDays(parseLocalDate(last)!, start) + 1;
  for (let index = 0; index < count; index += 1) {
    const day = addDays(start, index);
    const key = byMonth ? localDateText(day).slice(0, 7) : 'all';
    if (!blocks.has(key)) blockStart = day;
    const isoDay = day.getDay() === 0 ? 7 : day.getDay();
    blocks.set(key, [
      ...(blocks.get(key) ?? []),
      {
        date: localDateText(day),
        column: (isoDay - firstDay + 7) % 7,
        row: differenceInCalendarWeeks(day, blockStart, { weekStartsOn }),
      },
    ]);
  }
  return [...blocks.values()];
}

/** Thirty days around each of this zone's clock changes in 2026 (none where there is none). */
const clockChangeCases = clockChangesIn(2026).map((change) => {
  const at = (days: number) => localDateText(addDays(change.dayStart, days));
  return change.kind === 'forward'
    ? {
        case: `thirty days over the clocks going forward (${change.date})`,
        first: at(-15),
        last: at(14),
        firstDay: 1,
        byMonth: false,
      }
    : {
        case: `thirty days over the clocks going back (${change.date}), weeks from Sunday`,
        first: at(-15),
        last: at(14),
        firstDay: 7,
        byMonth: false,
      };
});

describe('calendarLayout', () => {
  if (clockChangeCases.length === 0) noClockChangeHere(2026);

  it.each([
    {
      case: 'a week across a month end, weeks from Monday',
      first: '2026-01-28',
      last: '2026-02-03',
      firstDay: 1,
      byMonth: false,
    },
    ...clockChangeCases,
    {
      case: 'twelve months, weeks from Saturday',
      first: '2026-01-01',
      last: '2026-12-16',
      firstDay: 6,
      byMonth: true,
    },
    {
      case: 'twelve months over a leap day, weeks from Monday',
      first: '2023-07-01',
      last: '2024-06-30',
      firstDay: 1,
      byMonth: true,
    },
  ])('places every day as the local calendar does: $case', ({ first, last, firstDay, byMonth }) => {
    const blocks = calendarLayout(first, last, firstDay, byMonth);
    const expected = expectedCells(first, last, firstDay, byMonth);
    expect(blocks.map((block) => block.cells)).toEqual(expected);
    expect(blocks.map((block) => block.rows)).toEqual(
      expected.map((cells) => Math.max(...cells.map((cell) => cell.row)) + 1),
    );
    expect(blocks.map((block) => block.month)).toEqual(
      byMonth ? expected.map((cells) => cells[0]!.date.slice(0, 7)) : [null],
    );
  });

  it('gives nothing for dates that are not full dates', () => {
    expect(calendarLayout('2026-13-01', '2026-12-16', 1, true)).toEqual([]);
    expect(calendarLayout('2026-01-01', 'today', 1, false)).toEqual([]);
  });
});

describe('cellAt', () => {
  it('finds each day at its own column and row, and nothing where no day is drawn', () => {
    const [march] = calendarLayout('2026-03-01', '2026-03-31', 1, true);
    for (const cell of march!.cells) expect(cellAt(march!, cell.column, cell.row)).toBe(cell);
    // March 2026 begins on a Sunday: the first row holds it alone, the last ends on Tuesday.
    expect(cellAt(march!, 0, 0)).toBeNull();
    expect(cellAt(march!, 6, 0)?.date).toBe('2026-03-01');
    expect(cellAt(march!, 2, 5)).toBeNull();
    expect(cellAt(march!, 1, 5)?.date).toBe('2026-03-31');
    expect(cellAt(march!, 0, 6)).toBeNull();
  });
});

describe('periodLayout', () => {
  it.each([
    ['a Wednesday', '2026-12-10', '2026-12-16'],
    ['a Monday, weeks of the language from Sunday', '2026-12-08', '2026-12-14'],
    ['New Year', '2025-12-26', '2026-01-01'],
  ])('lays a week ending on %s out as one row of seven days in order', (_case, first, last) => {
    for (const firstDay of [1, 6, 7]) {
      const blocks = periodLayout('week', first, last, firstDay);
      expect(blocks).toHaveLength(1);
      expect(blocks[0]!.rows).toBe(1);
      expect(blocks[0]!.cells.map(({ column, row }) => [column, row])).toEqual(
        [0, 1, 2, 3, 4, 5, 6].map((column) => [column, 0]),
      );
      expect(blocks[0]!.cells.map((cell) => cell.date)).toEqual(
        [0, 1, 2, 3, 4, 5, 6].map((days) => localDateText(addDays(parseLocalDate(first)!, days))),
      );
    }
  });

  it('lays a month out in the weeks of the language and a year a month a block', () => {
    expect(periodLayout('month', '2026-11-17', '2026-12-16', 7)).toEqual(
      calendarLayout('2026-11-17', '2026-12-16', 7, false),
    );
    expect(periodLayout('year', '2026-01-01', '2026-12-16', 1)).toHaveLength(12);
  });
});
