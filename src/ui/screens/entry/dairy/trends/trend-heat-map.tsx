import type { MouseEvent } from 'react';
import type { DailyRating } from '../../../../../data/database/database-helper.ts';
import { parseLocalDate } from '../../../../../model/diary/journal-texts.ts';
import { cellAt, type CalendarBlock } from './calendar-layout.ts';
import { roundedSquare, pathsByKey } from './svg-shapes.ts';
import { monthlyAverages } from './trend-scale.ts';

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
        <DayCells block={single} {...{ values, colour, onDay }} />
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

/** A week or a month: an element a day, each its own tap target (at most a month of them). */
function DayCells({ block, values, colour, onDay }: CellsProps) {
  return (
    <svg className="trend-svg trend-calendar" viewBox={blockViewBox(block)} role="presentation">
      {block.cells.map(({ date, column, row }) => {
        const value = values.get(date);
        return (
          <rect
            key={date}
            x={column * PITCH}
            y={row * PITCH}
            width={CELL}
            height={CELL}
            rx={RADIUS}
            className={value === undefined ? 'trend-cell is-empty' : 'trend-cell'}
            fill={value === undefined ? 'none' : colour(value)}
            data-date={date}
            data-value={value}
            onClick={onDay ? () => onDay(date) : undefined}
          />
        );
      })}
    </svg>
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

/** Ten years at a glance: a row a year, a cell a month, coloured by the month's average. */
export function MonthHeatMap(props: {
  days: readonly DailyRating[];
  colour: (average: number) => string;
  testId: string;
}) {
  const { days, colour, testId } = props;
  const months = monthlyAverages(days);
  const years = [...new Set([...months.keys()].map((month) => month.slice(0, 4)))].sort().reverse();
  return (
    <div className="trend-heat is-years" data-testid={testId}>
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
