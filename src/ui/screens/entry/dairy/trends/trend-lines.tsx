import type { MonthMinutes, WeekMinutes } from '../../../../../data/diary/trends-use-case.ts';
import type { DailyRating } from '../../../../../data/database/database-helper.ts';
import type { MonthlyRating } from '../../../../../data/database/month-figures-query.ts';
import {
  dateOfDayNumber,
  dayNumber,
  isoWeekdayOf,
} from '../../../../../model/diary/day-numbers.ts';
import { parseLocalDate } from '../../../../../model/diary/journal-texts.ts';
import { bar, dot } from './svg-shapes.ts';
import { timeTicks, weeklyAverages, type TimeTick } from './trend-scale.ts';

const WIDTH = 320;
const HEIGHT = 120;
const PAD = 8;
/** Beyond about two months the dots would touch; the thin line alone says as much. */
const MAX_DOTS = 62;
const LEVELS = [4, 3, 2, 1, 0];

type Period = 'week' | 'month' | 'year' | 'all';

const levelY = (level: number) => PAD + ((4 - level) / 4) * (HEIGHT - 2 * PAD);

/** How each period names the dates under its lines. */
const TICK_FORMATS: Record<Period, Intl.DateTimeFormatOptions> = {
  // The map above names the weekdays; seven of them would not fit in every language here.
  week: { day: 'numeric' },
  month: { day: 'numeric', month: 'short' },
  year: { month: 'short' },
  all: { year: 'numeric' },
};

/**
 * A rating (0 at the bottom, 4 at the top) over the period, with its scale beside it and the
 * dates beneath: the daily averages as a thin line with dots and the weekly average as a bold
 * one; everything by month draws the monthly averages alone. The words are text outside the
 * drawing, so they are not turned round with it in right-to-left pages.
 */
export function RatingLines(props: {
  period: Period;
  first: string;
  last: string;
  /** The day figures; or, for everything, `months`. */
  days?: readonly DailyRating[];
  months?: readonly MonthlyRating[];
  colour: string;
  tag: string;
  testId: string;
}) {
  const { period, first, last, days = [], months, colour, tag, testId } = props;
  const start = dayNumber(first);
  const end = dayNumber(last);
  if (Number.isNaN(start) || Number.isNaN(end)) return null;
  const span = Math.max(1, end - start);
  const place = (day: number, average: number) => {
    const share = Math.min(1, Math.max(0, (day - start) / span));
    return { x: PAD + share * (WIDTH - 2 * PAD), y: levelY(average) };
  };
  const daily = days.map((day) => {
    const at = dayNumber(day.date);
    return place(Number.isNaN(at) ? start : at, day.average);
  });
  const pointsText = (points: readonly { x: number; y: number }[]) =>
    points.map(({ x, y }) => `${x.toFixed(1)},${y.toFixed(1)}`).join(' ');
  // A week's average sits in the middle of its week, a month's on its 15th.
  const bold = months
    ? months.map((month) => place(dayNumber(`${month.month}-15`), month.average))
    : weeklyAverages(days).map((week) => place(week.monday + 3, week.average));
  const showDaily = !months;
  const number = new Intl.NumberFormat(tag);
  return (
    <div className="trend-lines-chart">
      <div className="trend-axis-y">
        {LEVELS.map((level) => (
          <span key={level} style={{ top: `${(levelY(level) / HEIGHT) * 100}%` }}>
            {number.format(level)}
          </span>
        ))}
      </div>
      <svg
        className="trend-svg trend-lines"
        viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
        role="presentation"
        data-testid={testId}
      >
        {LEVELS.map((level) => (
          <line
            key={level}
            className="trend-grid"
            x1={PAD}
            x2={WIDTH - PAD}
            y1={levelY(level)}
            y2={levelY(level)}
          />
        ))}
        {showDaily && days.length <= MAX_DOTS ? (
          <path d={daily.map(({ x, y }) => dot(x, y, 2.4)).join('')} fill={colour} />
        ) : null}
        {showDaily ? (
          <polyline className="trend-line-daily" points={pointsText(daily)} stroke={colour} />
        ) : null}
        <polyline
          className="trend-line-weekly"
          points={pointsText(bold)}
          stroke={colour}
          data-points={bold.length}
        />
      </svg>
      <TimeAxis ticks={timeTicks(period, first, last)} format={TICK_FORMATS[period]} tag={tag} />
    </div>
  );
}

/** The dates under a chart, each where its day falls, the ends kept inside the chart. */
function TimeAxis(props: {
  ticks: readonly TimeTick[];
  format: Intl.DateTimeFormatOptions;
  tag: string;
}) {
  const { ticks, format, tag } = props;
  const text = new Intl.DateTimeFormat(tag, format);
  return (
    <div className="trend-axis-x" data-testid="time-axis">
      {ticks.map(({ date, share }) => {
        const day = parseLocalDate(date);
        const place = share === 0 ? 'is-start' : share === 1 ? 'is-end' : 'is-middle';
        return (
          <span
            key={date}
            className={place}
            style={{ insetInlineStart: `${((PAD + share * (WIDTH - 2 * PAD)) / WIDTH) * 100}%` }}
          >
            {day ? text.format(day) : date}
          </span>
        );
      })}
    </div>
  );
}

/** One bar a week of the period, empty weeks included, so the weeks keep their places. */
export function WeekBars(props: { first: string; last: string; weeks: readonly WeekMinutes[] }) {
  const { first, last, weeks } = props;
  const start = dayNumber(first);
  const end = dayNumber(last);
  if (Number.isNaN(start) || Number.isNaN(end)) return null;
  const minutes = new Map(weeks.map((week) => [week.weekStart, week.minutes]));
  const all: number[] = [];
  for (let monday = start - isoWeekdayOf(start) + 1; monday <= end; monday += 7) {
    all.push(minutes.get(dateOfDayNumber(monday)) ?? 0);
  }
  return <Bars values={all} />;
}

/** One bar a calendar month of the period, empty months included. */
export function MonthBars(props: { first: string; last: string; months: readonly MonthMinutes[] }) {
  const { first, last, months } = props;
  const minutes = new Map(months.map((month) => [month.month, month.minutes]));
  const all: number[] = [];
  const [lastYear, lastMonth] = last.split('-').map(Number) as [number, number];
  let [year, month] = first.split('-').map(Number) as [number, number];
  while (year < lastYear || (year === lastYear && month <= lastMonth)) {
    all.push(minutes.get(`${year}-${String(month).padStart(2, '0')}`) ?? 0);
    [year, month] = month === 12 ? [year + 1, 1] : [year, month + 1];
  }
  return <Bars values={all} />;
}

/** A bar a value, the largest full height; not tapped, so one path draws them all. */
function Bars({ values }: { values: readonly number[] }) {
  const most = Math.max(1, ...values);
  const height = 60;
  const bars = values
    .map((value, index) => bar(index * 10 + 1.5, height, 7, (value / most) * (height - 2)))
    .join('');
  return (
    <svg
      className="trend-svg trend-week-bars"
      viewBox={`0 0 ${values.length * 10} ${height}`}
      preserveAspectRatio="none"
      role="presentation"
      data-testid="meditation-bars"
    >
      <line className="trend-grid" x1={0} x2={values.length * 10} y1={height} y2={height} />
      <path className="trend-week-bar" d={bars} data-weeks={values.length} />
    </svg>
  );
}
