import {
  dateOfDayNumber,
  dayNumber,
  isoWeekdayOf,
} from '../../../../../model/diary/day-numbers.ts';

export interface CalendarCell {
  readonly date: string;
  /** 0 to 6, from the language's first day of the week. */
  readonly column: number;
  /** The week of the block the day falls in, from 0. */
  readonly row: number;
}

export interface CalendarBlock {
  /** "2026-03" when the period is split into months; null for one block. */
  readonly month: string | null;
  readonly cells: readonly CalendarCell[];
  readonly rows: number;
}

/**
 * Where each day of `first` to `last` sits in a calendar of weeks that begin on `firstDay`
 * (1 Monday to 7 Sunday): one block, or a block a month. Worked out once per period and
 * shared by every map of it.
 */
export function calendarLayout(
  first: string,
  last: string,
  firstDay: number,
  byMonth: boolean,
): CalendarBlock[] {
  const start = dayNumber(first);
  const end = dayNumber(last);
  if (Number.isNaN(start) || Number.isNaN(end)) return [];
  const blocks: CalendarBlock[] = [];
  let cells: CalendarCell[] = [];
  let month: string | null = null;
  // The column of the block's first day: a week row is (offset + lead) / 7.
  let lead = 0;
  let blockStart = start;
  const close = () => {
    const rows = cells.length === 0 ? 0 : cells[cells.length - 1]!.row + 1;
    if (cells.length > 0) blocks.push({ month: byMonth ? month : null, cells, rows });
  };
  for (let day = start; day <= end; day += 1) {
    const date = dateOfDayNumber(day);
    const column = (isoWeekdayOf(day) - firstDay + 7) % 7;
    const dayMonth = date.slice(0, 7);
    if (cells.length === 0 || (byMonth && dayMonth !== month)) {
      close();
      cells = [];
      month = dayMonth;
      lead = column;
      blockStart = day;
    }
    cells.push({ date, column, row: Math.floor((day - blockStart + lead) / 7) });
  }
  close();
  return blocks;
}

/** The day drawn at a column and row of a block, if any. */
export function cellAt(block: CalendarBlock, column: number, row: number): CalendarCell | null {
  const first = block.cells[0];
  if (!first) return null;
  const index = row * 7 + column - first.column;
  const cell = block.cells[index];
  return cell && cell.column === column && cell.row === row ? cell : null;
}

/**
 * The calendar of a Trends period: a week is one row of its seven days in order, today last;
 * a month is weeks from the language's first day; a year is a block a month.
 */
export function periodLayout(
  period: 'week' | 'month' | 'year',
  first: string,
  last: string,
  firstDay: number,
): CalendarBlock[] {
  if (period !== 'week') return calendarLayout(first, last, firstDay, period === 'year');
  const start = dayNumber(first);
  return Number.isNaN(start) ? [] : calendarLayout(first, last, isoWeekdayOf(start), false);
}
