import { isSameDay } from 'date-fns';
import { ProgressRing } from '../../../base/charts/progress-ring.tsx';
import type { WeekProgressData } from '../../../../model/profile/week-progress-data.ts';
import { useAppLocale } from '../../../base/locale-context.ts';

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
  // The rings are read out as words: each day's date with its share done.
  const { extraTexts } = useAppLocale();
  const spokenDay = new Intl.DateTimeFormat(tag, {
    weekday: 'long',
    month: 'long',
    day: 'numeric',
  });
  const share = new Intl.NumberFormat(tag, { style: 'percent', maximumFractionDigits: 0 });
  return (
    <div
      className="week-card"
      data-testid="week-progress"
      role="list"
      aria-label={extraTexts.weekProgress}
    >
      {week.map((entry) => {
        const today = isSameDay(entry.day, now);
        return (
          <div
            key={entry.day.getTime()}
            className={`week-day${today ? ' is-today' : ''}`}
            data-testid="week-day"
            data-percent={entry.percent}
            data-today={today || undefined}
            role="listitem"
          >
            <span className="visually-hidden">
              {extraTexts.dayProgress
                .replace('{day}', spokenDay.format(entry.day))
                .replace('{percent}', share.format(Math.min(entry.percent, 100) / 100))}
            </span>
            <span className="week-day-name" aria-hidden="true">
              {weekday.format(entry.day)}
            </span>
            <DayRing percent={entry.percent} label={bareDayNumber(dayOfMonth, entry.day)} />
          </div>
        );
      })}
    </div>
  );
}

/**
 * The day of the month alone, in the locale's digits: some locales dress it ("10日" in
 * Japanese), which does not fit a 31-unit ring.
 */
export function bareDayNumber(format: Intl.DateTimeFormat, day: Date): string {
  const part = format.formatToParts(day).find((entry) => entry.type === 'day');
  return part?.value ?? String(day.getDate());
}

/** A day's ring at its percent; a full day is a filled circle instead. */
function DayRing(props: { percent: number; label: string }) {
  const { percent, label } = props;
  const full = percent >= 100;
  return (
    <span className={`week-ring${full ? ' is-full' : ''}`} aria-hidden="true">
      {full ? (
        <svg width={RING} height={RING} viewBox={`0 0 ${RING} ${RING}`} aria-hidden="true">
          <circle cx={RING / 2} cy={RING / 2} r={RING / 2} fill="var(--accent)" />
        </svg>
      ) : (
        <ProgressRing
          size={RING}
          thickness={STROKE}
          fraction={percent / 100}
          color="var(--accent)"
          trackColor="#eff0fe"
          pixels={RING}
          arcClassName="week-ring-arc"
        />
      )}
      <span className="week-ring-label">{label}</span>
    </span>
  );
}
