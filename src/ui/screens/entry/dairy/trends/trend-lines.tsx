import { addWeeks, differenceInCalendarDays, startOfWeek } from 'date-fns';
import type { WeekMinutes } from '../../../../../data/diary/trends-use-case.ts';
import type { DailyRating } from '../../../../../data/database/database-helper.ts';
import { localDateText, parseLocalDate } from '../../../../../model/diary/journal-texts.ts';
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
  const start = parseLocalDate(first);
  const end = parseLocalDate(last);
  if (start === null || end === null) return null;
  const span = Math.max(1, differenceInCalendarDays(end, start));
  const point = (day: DailyRating, shift = 0) => {
    const date = parseLocalDate(day.date) ?? start;
    const share = Math.min(1, (differenceInCalendarDays(date, start) + shift) / span);
    const x = PAD + share * (WIDTH - 2 * PAD);
    const y = PAD + ((4 - day.average) / 4) * (HEIGHT - 2 * PAD);
    return `${x.toFixed(1)},${y.toFixed(1)}`;
  };
  // A week's average sits in the middle of its week, kept inside the period.
  const weekly = weeklyAverages(days);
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
        <>
          {days.map((day) => {
            const [x, y] = point(day).split(',');
            return <circle key={day.date} cx={x} cy={y} r={2.4} fill={colour} />;
          })}
        </>
      ) : null}
      {showDaily ? (
        <polyline
          className="trend-line-daily"
          points={days.map((day) => point(day)).join(' ')}
          stroke={colour}
        />
      ) : null}
      <polyline
        className="trend-line-weekly"
        points={weekly.map((week) => point(week, 3)).join(' ')}
        stroke={colour}
        data-weeks={weekly.length}
      />
    </svg>
  );
}

/** One bar a week of the period, empty weeks included, so the weeks keep their places. */
export function WeekBars(props: { first: string; last: string; weeks: readonly WeekMinutes[] }) {
  const { first, last, weeks } = props;
  const start = parseLocalDate(first);
  const end = parseLocalDate(last);
  if (start === null || end === null) return null;
  const minutes = new Map(weeks.map((week) => [week.weekStart, week.minutes]));
  const all: { week: string; minutes: number }[] = [];
  for (let week = startOfWeek(start, { weekStartsOn: 1 }); week <= end; week = addWeeks(week, 1)) {
    const key = localDateText(week);
    all.push({ week: key, minutes: minutes.get(key) ?? 0 });
  }
  const most = Math.max(1, ...all.map((week) => week.minutes));
  const height = 60;
  return (
    <svg
      className="trend-svg trend-week-bars"
      viewBox={`0 0 ${all.length * 10} ${height}`}
      preserveAspectRatio="none"
      role="presentation"
      data-testid="meditation-bars"
    >
      <line className="trend-grid" x1={0} x2={all.length * 10} y1={height} y2={height} />
      {all.map(({ week, minutes: value }, index) => {
        const barHeight = (value / most) * (height - 2);
        return (
          <rect
            key={week}
            className="trend-week-bar"
            x={index * 10 + 1.5}
            y={height - barHeight}
            width={7}
            height={barHeight}
            data-week={week}
            data-minutes={value}
          />
        );
      })}
    </svg>
  );
}
