import { isSameDay } from 'date-fns';
import type { WeekProgressData } from '../../../../model/profile/week-progress-data.ts';

const RING = 31;
const STROKE = 3;

/** The current week, one column per day: its short weekday and a ring of its progress. */
export function WeekProgressCard(props: {
  week: readonly WeekProgressData[];
  tag: string;
  now: Date;
}) {
  const { week, tag, now } = props;
  const weekday = new Intl.DateTimeFormat(tag, { weekday: 'short' });
  const dayOfMonth = new Intl.DateTimeFormat(tag, { day: 'numeric' });
  return (
    <div className="week-card" data-testid="week-progress">
      {week.map((entry) => {
        const today = isSameDay(entry.day, now);
        return (
          <div
            key={entry.day.getTime()}
            className={`week-day${today ? ' is-today' : ''}`}
            data-testid="week-day"
            data-percent={entry.percent}
            data-today={today || undefined}
          >
            <span className="week-day-name">{weekday.format(entry.day)}</span>
            <ProgressRing percent={entry.percent} label={dayOfMonth.format(entry.day)} />
          </div>
        );
      })}
    </div>
  );
}

function ProgressRing(props: { percent: number; label: string }) {
  const { percent, label } = props;
  const full = percent >= 100;
  const radius = (RING - STROKE) / 2;
  const circumference = 2 * Math.PI * radius;
  const length = (Math.max(0, Math.min(100, percent)) / 100) * circumference;
  return (
    <span className={`week-ring${full ? ' is-full' : ''}`}>
      <svg width={RING} height={RING} viewBox={`0 0 ${RING} ${RING}`} aria-hidden="true">
        {full ? (
          <circle cx={RING / 2} cy={RING / 2} r={RING / 2} fill="var(--accent)" />
        ) : (
          <>
            <circle
              cx={RING / 2}
              cy={RING / 2}
              r={radius}
              fill="none"
              stroke="#eff0fe"
              strokeWidth={STROKE}
            />
            {length > 0 ? (
              <circle
                className="week-ring-arc"
                cx={RING / 2}
                cy={RING / 2}
                r={radius}
                fill="none"
                stroke="var(--accent)"
                strokeWidth={STROKE}
                strokeLinecap="round"
                strokeDasharray={`${length} ${circumference}`}
                transform={`rotate(-90 ${RING / 2} ${RING / 2})`}
              />
            ) : null}
          </>
        )}
      </svg>
      <span className="week-ring-label">{label}</span>
    </span>
  );
}
