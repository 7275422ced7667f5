import type { Streaks, Trends } from '../../../../../data/diary/trends-use-case.ts';
import { faceImage, faceName } from '../rating-faces.tsx';
import { parseLocalDate } from '../../../../../model/diary/journal-texts.ts';
import { MonthBars, WeekBars } from './trend-lines.tsx';
import { TrendFigure } from './trend-figure.tsx';
import type { TrendsWords } from './trends-body.tsx';

function averageText(value: number | null, number: Intl.NumberFormat): string {
  return value === null ? '–' : number.format(value);
}

/**
 * The rest of one period: how often each face was chosen, the minutes of meditation by week
 * (by month, over everything; a line in place of the chart while there are none), the
 * streaks of days with a record, and how mood followed a good or a poor night.
 */
export function ActivityFigures(props: {
  trends: Trends;
  streaks: Streaks | null;
  words: TrendsWords;
}) {
  const { trends, streaks, words } = props;
  const { tag, texts: t, faces, number, days, formatDate } = words;
  const faceTotal = trends.faceCounts.reduce((sum, count) => sum + count, 0);
  const minutes = (trends.meditation as readonly { minutes: number }[]).reduce(
    (sum, each) => sum + each.minutes,
    0,
  );
  const long = trends.grain === 'month';
  const monthName = new Intl.DateTimeFormat(tag, { month: 'long', year: 'numeric' });
  const mostFaces = Math.max(1, ...trends.faceCounts);

  return (
    <>
      <section className="trend-figure" data-testid="trends-faces">
        <h2 className="trend-figure-title">{t.trendsFaces}</h2>
        <p className="trend-figure-summary">
          {t.trendsFacesSummary.replace('{count}', number.format(faceTotal))}
        </p>
        <ul className="trend-faces">
          {trends.faceCounts.map((count, rating) => (
            <li key={rating} className="trend-face">
              <img src={faceImage(rating)} alt="" />
              <span className="trend-face-name">{faceName(faces, rating)}</span>
              <span className="trend-bar" aria-hidden="true">
                <span style={{ inlineSize: `${(count / mostFaces) * 100}%` }} />
              </span>
              <span className="trend-face-count">{number.format(count)}</span>
            </li>
          ))}
        </ul>
      </section>
      <TrendFigure
        texts={t}
        title={long ? t.trendsMeditationByMonth : t.trendsMeditation}
        summary={
          trends.meditation.length === 0
            ? t.trendsNoMeditation
            : t.trendsMeditationSummary.replace('{minutes}', number.format(minutes))
        }
        table={{
          head: [long ? t.trendsMonth : t.trendsWeekOf, t.trendsMinutes],
          rows: () =>
            trends.grain === 'month'
              ? trends.meditation.map((month) => [
                  monthName.format(parseLocalDate(`${month.month}-01`) ?? new Date()),
                  number.format(month.minutes),
                ])
              : trends.meditation.map((week) => [
                  formatDate(week.weekStart),
                  number.format(week.minutes),
                ]),
        }}
        hasRows={trends.meditation.length > 0}
        testId="trends-meditation"
      >
        {/* Nothing to draw: the summary says so, in place of an empty chart. */}
        {trends.meditation.length === 0 ? null : trends.grain === 'month' ? (
          <MonthBars first={trends.first} last={trends.last} months={trends.meditation} />
        ) : (
          <WeekBars first={trends.first} last={trends.last} weeks={trends.meditation} />
        )}
      </TrendFigure>
      <section className="trend-figure" data-testid="trends-streaks">
        <h2 className="trend-figure-title">{t.trendsStreaks}</h2>
        {streaks ? (
          <>
            <p className="trend-streak">
              {t.trendsLongest.replace('{days}', days.format(streaks.longest))}
            </p>
            <p className="trend-streak">
              {t.trendsCurrent.replace('{days}', days.format(streaks.current))}
            </p>
          </>
        ) : null}
      </section>
      {trends.sleepMood ? (
        <p className="trend-observation" data-testid="trends-sleep-mood">
          {t.trendsSleepMood
            .replace('{good}', averageText(trends.sleepMood.afterGood, number))
            .replace('{poor}', averageText(trends.sleepMood.afterPoor, number))
            .replace('{pairs}', days.format(trends.sleepMood.pairs))}
        </p>
      ) : null}
    </>
  );
}
