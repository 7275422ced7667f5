import { differenceInCalendarWeeks } from 'date-fns';
import type { DailyRating } from '../../../../../data/database/database-helper.ts';
import { parseLocalDate } from '../../../../../model/diary/journal-texts.ts';
import { datesBetween, monthlyAverages, weekColumn } from './trend-scale.ts';

const CELL = 14;
const GAP = 3;
const PITCH = CELL + GAP;

/**
 * One cell a day, coloured by the day's average; days without a rating are outlined only.
 * Year views split the days into their months; tapping a day hands its date on.
 */
export function DayHeatMap(props: {
  first: string;
  last: string;
  days: readonly DailyRating[];
  colour: (average: number) => string;
  tag: string;
  firstDay: number;
  byMonth: boolean;
  testId: string;
  onDay?: (date: string) => void;
}) {
  const { first, last, days, colour, tag, firstDay, byMonth, testId, onDay } = props;
  const values = new Map(days.map((day) => [day.date, day.average]));
  const dates = datesBetween(first, last);
  if (!byMonth) {
    return (
      <div className="trend-heat" data-testid={testId}>
        <CalendarBlock {...{ dates, values, colour, firstDay, onDay }} />
      </div>
    );
  }
  const months = new Map<string, string[]>();
  for (const date of dates) {
    const month = date.slice(0, 7);
    months.set(month, [...(months.get(month) ?? []), date]);
  }
  const monthName = new Intl.DateTimeFormat(tag, { month: 'short' });
  return (
    <div className="trend-heat is-months" data-testid={testId}>
      {[...months].map(([month, monthDates]) => (
        <div className="trend-heat-month" key={month}>
          <span className="trend-heat-label">
            {monthName.format(parseLocalDate(`${month}-01`) ?? new Date())}
          </span>
          <CalendarBlock dates={monthDates} {...{ values, colour, firstDay, onDay }} />
        </div>
      ))}
    </div>
  );
}

function CalendarBlock(props: {
  dates: readonly string[];
  values: ReadonlyMap<string, number>;
  colour: (average: number) => string;
  firstDay: number;
  onDay: ((date: string) => void) | undefined;
}) {
  const { dates, values, colour, firstDay, onDay } = props;
  const start = parseLocalDate(dates[0] ?? null);
  if (start === null) return null;
  const weekStartsOn = (firstDay % 7) as 0 | 1 | 2 | 3 | 4 | 5 | 6;
  const cells = dates.map((date) => {
    const day = parseLocalDate(date)!;
    return {
      date,
      column: weekColumn(day, firstDay),
      row: differenceInCalendarWeeks(day, start, { weekStartsOn }),
    };
  });
  const rows = Math.max(...cells.map((cell) => cell.row)) + 1;
  return (
    <svg
      className="trend-svg trend-calendar"
      viewBox={`0 0 ${7 * PITCH - GAP} ${rows * PITCH - GAP}`}
      role="presentation"
    >
      {cells.map(({ date, column, row }) => {
        const value = values.get(date);
        return (
          <rect
            key={date}
            x={column * PITCH}
            y={row * PITCH}
            width={CELL}
            height={CELL}
            rx={3}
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
                  rx={3}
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
