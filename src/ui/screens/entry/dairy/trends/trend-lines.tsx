import type { WeekMinutes } from '../../../../../data/diary/trends-use-case.ts';
import type { DailyRating } from '../../../../../data/database/database-helper.ts';
import {
  dateOfDayNumber,
  dayNumber,
  isoWeekdayOf,
} from '../../../../../model/diary/day-numbers.ts';
import { bar, dot } from './svg-shapes.ts';
import { weeklyAverages } from './trend-scale.ts';

const WIDTH = 320;
const HEIGHT = 120;
const PAD = 8;
/** Beyond about two months the dots would touch; the thin line alone says as much. */
const MAX_DOTS = 62;

/**
 * A rating (0 at the bottom, 4 at the top) over the period: the daily averages as a thin line
 * with dots, and the weekly average as a bold one. Long periods draw only the weekly line.
 */
export function RatingLines(props: {
  first: string;
  last: string;
  days: readonly DailyRating[];
  colour: string;
  showDaily: boolean;
  testId: string;
}) {
  const { first, last, days, colour, showDaily, testId } = props;
  const start = dayNumber(first);
  const end = dayNumber(last);
  if (Number.isNaN(start) || Number.isNaN(end)) return null;
  const span = Math.max(1, end - start);
  const place = (day: number, average: number) => {
    const share = Math.min(1, (day - start) / span);
    return {
      x: PAD + share * (WIDTH - 2 * PAD),
      y: PAD + ((4 - average) / 4) * (HEIGHT - 2 * PAD),
    };
  };
  const daily = days.map((day) => {
    const at = dayNumber(day.date);
    return place(Number.isNaN(at) ? start : at, day.average);
  });
  const pointsText = (points: readonly { x: number; y: number }[]) =>
    points.map(({ x, y }) => `${x.toFixed(1)},${y.toFixed(1)}`).join(' ');
  // A week's average sits in the middle of its week, kept inside the period.
  const weekly = weeklyAverages(days).map((week) => place(week.monday + 3, week.average));
  return (
    <svg
      className="trend-svg trend-lines"
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      role="presentation"
      data-testid={testId}
    >
      {[0, 1, 2, 3, 4].map((level) => {
        const y = PAD + ((4 - level) / 4) * (HEIGHT - 2 * PAD);
        return <line key={level} className="trend-grid" x1={PAD} x2={WIDTH - PAD} y1={y} y2={y} />;
      })}
      {showDaily && days.length <= MAX_DOTS ? (
        <path d={daily.map(({ x, y }) => dot(x, y, 2.4)).join('')} fill={colour} />
      ) : null}
      {showDaily ? (
        <polyline className="trend-line-daily" points={pointsText(daily)} stroke={colour} />
      ) : null}
      <polyline
        className="trend-line-weekly"
        points={pointsText(weekly)}
        stroke={colour}
        data-weeks={weekly.length}
      />
    </svg>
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
  const most = Math.max(1, ...all);
  const height = 60;
  // The bars are not tapped: one path draws them all.
  const bars = all
    .map((value, index) => bar(index * 10 + 1.5, height, 7, (value / most) * (height - 2)))
    .join('');
  return (
    <svg
      className="trend-svg trend-week-bars"
      viewBox={`0 0 ${all.length * 10} ${height}`}
      preserveAspectRatio="none"
      role="presentation"
      data-testid="meditation-bars"
    >
      <line className="trend-grid" x1={0} x2={all.length * 10} y1={height} y2={height} />
      <path className="trend-week-bar" d={bars} data-weeks={all.length} />
    </svg>
  );
}
