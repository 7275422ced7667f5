import type { DailyRating } from '../../../../../data/database/database-helper.ts';
import type { MonthlyRating } from '../../../../../data/database/month-figures-query.ts';
import type { Trends } from '../../../../../data/diary/trends-use-case.ts';
import type { AppExtraTexts } from '../../../../../l10n/extra/app-extra-texts.ts';
import { parseLocalDate } from '../../../../../model/diary/journal-texts.ts';
import { faceName } from '../rating-faces.tsx';
import { periodLayout } from './calendar-layout.ts';
import { DayHeatMap, HeatLegend, MonthHeatMap } from './trend-heat-map.tsx';
import { RatingLines } from './trend-lines.tsx';
import { TrendFigure } from './trend-figure.tsx';
import { firstDayOfWeek, moodColour, moodShades, sleepColour, sleepShades } from './trend-scale.ts';
import type { TrendsWords } from './trends-body.tsx';

/** The face nearest to an average rating, in words. */
function nearestFaceName(average: number, faces: AppExtraTexts): string {
  return faceName(faces, Math.min(4, Math.max(0, Math.round(average))));
}

type Ratings = readonly DailyRating[] | readonly MonthlyRating[];

function weightedAverage(ratings: readonly (DailyRating | MonthlyRating)[]): number {
  const count = ratings.reduce((sum, rating) => sum + rating.count, 0);
  return (
    ratings.reduce((sum, rating) => sum + rating.average * rating.count, 0) / Math.max(1, count)
  );
}

/** The days with a rating: one a day, or each month's own number of them. */
function daysOf(ratings: readonly (DailyRating | MonthlyRating)[]): number {
  return ratings.reduce((sum, rating) => sum + ('days' in rating ? rating.days : 1), 0);
}

/**
 * Mood and sleep of one period: a map of the days (of the months, over everything) with its
 * colours' legend, and the lines of the daily and weekly (monthly) averages on their scale,
 * each with its summary and its table of figures.
 */
export function RatingFigures(props: { trends: Trends; words: TrendsWords }) {
  const { trends, words } = props;
  const { tag, texts: t, faces, number, formatDate, openDay } = words;
  const long = trends.grain === 'month';
  // Both maps share the period's calendar; it is laid out once.
  const calendar =
    trends.period === 'all'
      ? []
      : periodLayout(trends.period, trends.first, trends.last, firstDayOfWeek(tag));
  const ratingSummary = (ratings: Ratings) =>
    ratings.length === 0
      ? t.trendsNothingYet
      : t.trendsRatingSummary
          .replace('{days}', number.format(daysOf(ratings)))
          .replace('{average}', number.format(weightedAverage(ratings)));
  const monthName = new Intl.DateTimeFormat(tag, { month: 'long', year: 'numeric' });
  const ratingTable = (ratings: Ratings) => ({
    head: long
      ? [t.trendsDate, t.trendsAverage]
      : [t.trendsDate, t.trendsAverage, t.trendsRecords, ''],
    rows: () =>
      trends.grain === 'month'
        ? (ratings as readonly MonthlyRating[]).map((month) => [
            monthName.format(parseLocalDate(`${month.month}-01`) ?? new Date()),
            `${number.format(month.average)} (${nearestFaceName(month.average, faces)})`,
          ])
        : (ratings as readonly DailyRating[]).map((day) => [
            formatDate(day.date),
            `${number.format(day.average)} (${nearestFaceName(day.average, faces)})`,
            number.format(day.count),
            <button key="open" type="button" onClick={() => openDay(day.date)}>
              {t.trendsOpenDay.replace('{date}', formatDate(day.date))}
            </button>,
          ]),
  });
  const heatMap = (
    ratings: Ratings,
    colour: (value: number) => string,
    shades: readonly string[],
    id: string,
  ) => (
    <>
      {trends.grain === 'month' ? (
        <MonthHeatMap
          months={ratings as readonly MonthlyRating[]}
          colour={colour}
          tag={tag}
          testId={id}
        />
      ) : (
        <DayHeatMap
          blocks={calendar}
          days={ratings as readonly DailyRating[]}
          colour={colour}
          tag={tag}
          testId={id}
          onDay={openDay}
        />
      )}
      <HeatLegend
        shades={shades}
        worst={faceName(faces, 0)}
        best={faceName(faces, 4)}
        none={t.trendsNoRecord}
      />
    </>
  );

  return (
    <>
      {[
        {
          title: long ? t.trendsMoodByMonth : t.trendsMoodByDay,
          ratings: trends.mood,
          colour: moodColour,
          shades: moodShades,
          id: 'mood',
        },
        {
          title: long ? t.trendsSleepByMonth : t.trendsSleepByDay,
          ratings: trends.sleep,
          colour: sleepColour,
          shades: sleepShades,
          id: 'sleep',
        },
      ].map(({ title, ratings, colour, shades, id }) => (
        <TrendFigure
          key={id}
          texts={t}
          title={title}
          summary={ratingSummary(ratings)}
          table={ratingTable(ratings)}
          hasRows={ratings.length > 0}
          testId={`trends-${id}-map`}
        >
          {heatMap(ratings, colour, shades, `${id}-heat`)}
        </TrendFigure>
      ))}
      {[
        { title: t.trendsMoodLine, ratings: trends.mood, colour: '#2f9e62', id: 'mood' },
        { title: t.trendsSleepLine, ratings: trends.sleep, colour: '#4867c8', id: 'sleep' },
      ].map(({ title, ratings, colour, id }) => (
        <TrendFigure
          key={id}
          texts={t}
          title={title}
          summary={ratingSummary(ratings)}
          testId={`trends-${id}-lines`}
        >
          <RatingLines
            period={trends.period}
            first={trends.first}
            last={trends.last}
            {...(trends.grain === 'month'
              ? { months: ratings as readonly MonthlyRating[] }
              : { days: ratings as readonly DailyRating[] })}
            colour={colour}
            tag={tag}
            testId={`${id}-lines`}
          />
          <div className="trend-legend">
            {long ? null : <span className="trend-legend-daily">{t.trendsDailyAverage}</span>}
            <span className="trend-legend-weekly">
              {long ? t.trendsMonthlyAverage : t.trendsWeeklyAverage}
            </span>
          </div>
        </TrendFigure>
      ))}
    </>
  );
}
