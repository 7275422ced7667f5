import type { MouseEvent } from 'react';
import type { DailyRating } from '../../../../../data/database/database-helper.ts';
import type { MonthlyRating } from '../../../../../data/database/month-figures-query.ts';
import { parseLocalDate } from '../../../../../model/diary/journal-texts.ts';
import { cellAt, type CalendarBlock } from './calendar-layout.ts';
import { roundedSquare, pathsByKey } from './svg-shapes.ts';
import { inkOn } from './trend-scale.ts';

const CELL = 14;
const GAP = 3;
const PITCH = CELL + GAP;
const RADIUS = 3;

/**
 * One cell a day, coloured by the day's average; days without a rating are outlined only.
 * Year views split the days into their months, each drawn in a path per colour; tapping a
 * day hands its date on.
 */
export function DayHeatMap(props: {
  blocks: readonly CalendarBlock[];
  days: readonly DailyRating[];
  colour: (average: number) => string;
  tag: string;
  testId: string;
  onDay?: (date: string) => void;
}) {
  const { blocks, days, colour, tag, testId, onDay } = props;
  const values = new Map(days.map((day) => [day.date, day.average]));
  const single = blocks.length === 1 && blocks[0]!.month === null ? blocks[0]! : null;
  if (single) {
    return (
      <div className="trend-heat" data-testid={testId}>
        <DayGrid block={single} tag={tag} {...{ values, colour, onDay }} />
      </div>
    );
  }
  const monthName = new Intl.DateTimeFormat(tag, { month: 'short' });
  return (
    <div className="trend-heat is-months" data-testid={testId}>
      {blocks.map((block) => (
        <div className="trend-heat-month" key={block.month}>
          <span className="trend-heat-label">
            {monthName.format(parseLocalDate(`${block.month}-01`) ?? new Date())}
          </span>
          <GroupedCells block={block} {...{ values, colour, onDay }} />
        </div>
      ))}
    </div>
  );
}

interface CellsProps {
  block: CalendarBlock;
  values: ReadonlyMap<string, number>;
  colour: (average: number) => string;
  onDay: ((date: string) => void) | undefined;
}

function blockViewBox(block: CalendarBlock): string {
  return `0 0 ${7 * PITCH - GAP} ${block.rows * PITCH - GAP}`;
}

/**
 * A week or a month: the weekdays' names over their columns and a cell a day with its
 * number, the month's short name beside the first day and each 1st. Text, not a drawing, so
 * it reads in the page's direction as it is; each cell is its own tap target (a month at
 * most).
 */
function DayGrid({ block, values, colour, onDay, tag }: CellsProps & { tag: string }) {
  const weekday = new Intl.DateTimeFormat(tag, { weekday: 'short' });
  // The day's number alone, in the language's digits ("17", not "17日").
  const number = new Intl.NumberFormat(tag);
  const month = new Intl.DateTimeFormat(tag, { month: 'short' });
  // Each column's weekday, from the first day drawn in it.
  const heads = Array.from({ length: 7 }, (_, column) => {
    const cell = block.cells.find((each) => each.column === column);
    const date = cell ? parseLocalDate(cell.date) : null;
    return date ? weekday.format(date) : '';
  });
  return (
    <div className="trend-days">
      {heads.map((head, column) => (
        <span key={`h${column}`} className="trend-weekday" style={{ gridColumn: column + 1 }}>
          {head}
        </span>
      ))}
      {block.cells.map(({ date, column, row }, index) => {
        const value = values.get(date);
        const at = parseLocalDate(date);
        const shade = value === undefined ? null : colour(value);
        const marksMonth = index === 0 || date.endsWith('-01');
        return (
          <span
            key={date}
            className={shade === null ? 'trend-day is-empty' : 'trend-day'}
            style={{
              gridColumn: column + 1,
              gridRow: row + 2,
              ...(shade === null ? {} : { background: shade, color: inkOn(shade) }),
            }}
            data-date={date}
            data-value={value}
            onClick={onDay ? () => onDay(date) : undefined}
          >
            {marksMonth && at ? <span className="trend-day-month">{month.format(at)}</span> : null}
            {at ? number.format(at.getDate()) : ''}
          </span>
        );
      })}
    </div>
  );
}

const EMPTY = '';

// A month has at most six rows of seven: their shapes are worked out once, not per switch.
const CELL_SHAPES = Array.from({ length: 6 * 7 }, (_, index) =>
  roundedSquare((index % 7) * PITCH, Math.floor(index / 7) * PITCH, CELL, RADIUS),
);

function cellShape(column: number, row: number): string {
  return CELL_SHAPES[row * 7 + column] ?? roundedSquare(column * PITCH, row * PITCH, CELL, RADIUS);
}

/**
 * A month of a year: one path per colour (and one for the days without a rating) instead of
 * an element a day, and one tap handler that finds the day under the pointer.
 */
function GroupedCells({ block, values, colour, onDay }: CellsProps) {
  const paths = pathsByKey(
    block.cells,
    ({ date }) => {
      const value = values.get(date);
      return value === undefined ? EMPTY : colour(value);
    },
    ({ column, row }) => cellShape(column, row),
  );
  // As in the week and month views, a day opens from its coloured cell; an outlined cell's
  // inside is not painted, so it is no target there either.
  const tap = (event: MouseEvent<SVGSVGElement>) => {
    const date = dayUnderPointer(event.currentTarget, event.clientX, event.clientY, block);
    if (date !== null && values.has(date)) onDay?.(date);
  };
  return (
    <svg
      className="trend-svg trend-calendar"
      viewBox={blockViewBox(block)}
      role="presentation"
      onClick={onDay ? tap : undefined}
    >
      {[...paths].map(([fill, d]) => (
        <path
          key={fill}
          className={fill === EMPTY ? 'trend-cell is-empty' : 'trend-cell'}
          fill={fill === EMPTY ? 'none' : fill}
          d={d}
        />
      ))}
    </svg>
  );
}

/**
 * The day whose cell is under a point of the screen; null over a gap or outside the days.
 * The screen-to-drawing matrix takes the mirroring of right-to-left pages into account.
 */
function dayUnderPointer(
  svg: SVGSVGElement,
  clientX: number,
  clientY: number,
  block: CalendarBlock,
): string | null {
  const toDrawing = svg.getScreenCTM()?.inverse();
  if (!toDrawing) return null;
  const { x, y } = new DOMPoint(clientX, clientY).matrixTransform(toDrawing);
  const column = Math.floor(x / PITCH);
  const row = Math.floor(y / PITCH);
  if (x - column * PITCH > CELL || y - row * PITCH > CELL) return null;
  return cellAt(block, column, row)?.date ?? null;
}

/**
 * Ten years at a glance: a row a year, a cell a month under the months' initials, coloured by
 * the month's average.
 */
export function MonthHeatMap(props: {
  months: readonly MonthlyRating[];
  colour: (average: number) => string;
  tag: string;
  testId: string;
}) {
  const { colour, tag, testId } = props;
  const months = new Map(props.months.map((month) => [month.month, month.average]));
  const years = [...new Set([...months.keys()].map((month) => month.slice(0, 4)))].sort().reverse();
  const monthName = new Intl.DateTimeFormat(tag, { month: 'narrow' });
  return (
    <div className="trend-heat is-years" data-testid={testId}>
      <div className="trend-heat-head">
        <span />
        <div className="trend-heat-months">
          {Array.from({ length: 12 }, (_, index) => (
            <span
              key={index}
              style={{
                insetInlineStart: `${((index * PITCH + CELL / 2) / (12 * PITCH - GAP)) * 100}%`,
              }}
            >
              {monthName.format(new Date(2000, index, 1))}
            </span>
          ))}
        </div>
      </div>
      {years.map((year) => (
        <div className="trend-heat-year" key={year}>
          <span className="trend-heat-label">{year}</span>
          <svg
            className="trend-svg"
            viewBox={`0 0 ${12 * PITCH - GAP} ${CELL}`}
            role="presentation"
          >
            {Array.from({ length: 12 }, (_, index) => {
              const month = `${year}-${String(index + 1).padStart(2, '0')}`;
              const value = months.get(month);
              return (
                <rect
                  key={month}
                  x={index * PITCH}
                  y={0}
                  width={CELL}
                  height={CELL}
                  rx={RADIUS}
                  className={value === undefined ? 'trend-cell is-empty' : 'trend-cell'}
                  fill={value === undefined ? 'none' : colour(value)}
                  data-month={month}
                />
              );
            })}
          </svg>
        </div>
      ))}
    </div>
  );
}

/**
 * What the colours mean: an outlined cell for no rating, then every shade from the worst
 * face to the best, named at both ends. Laid out in the reading direction, as the maps are.
 */
export function HeatLegend(props: {
  shades: readonly string[];
  worst: string;
  best: string;
  none: string;
}) {
  const { shades, worst, best, none } = props;
  return (
    <div className="trend-legend-heat" data-testid="heat-legend">
      <span className="trend-legend-none">
        <span className="trend-swatch is-empty" />
        {none}
      </span>
      <span className="trend-legend-scale">
        <span>{worst}</span>
        <span className="trend-legend-shades">
          {shades.map((shade) => (
            <span key={shade} className="trend-swatch" style={{ background: shade }} />
          ))}
        </span>
        <span>{best}</span>
      </span>
    </div>
  );
}
