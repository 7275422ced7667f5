import type { DailyRating } from '../../../../../data/database/database-helper.ts';
import type { Trends } from '../../../../../data/diary/trends-use-case.ts';
import type { AppExtraTexts } from '../../../../../l10n/extra/app-extra-texts.ts';
import { parseLocalDate } from '../../../../../model/diary/journal-texts.ts';
import { faceName } from '../rating-faces.tsx';
import { calendarLayout } from './calendar-layout.ts';
import { DayHeatMap, MonthHeatMap } from './trend-heat-map.tsx';
import { RatingLines } from './trend-lines.tsx';
import { TrendFigure } from './trend-figure.tsx';
import { firstDayOfWeek, monthlyAverages, moodColour, sleepColour } from './trend-scale.ts';
import type { TrendsWords } from './trends-body.tsx';

/** The face nearest to an average rating, in words. */
function nearestFaceName(average: number, faces: AppExtraTexts): string {
  return faceName(faces, Math.min(4, Math.max(0, Math.round(average))));
}

function weightedAverage(days: readonly DailyRating[]): number {
  const count = days.reduce((sum, day) => sum + day.count, 0);
  return days.reduce((sum, day) => sum + day.average * day.count, 0) / Math.max(1, count);
}

/**
 * Mood and sleep of one period: a map of the days (of the months, over everything) and the
 * lines of the daily and weekly averages, each with its summary and its table of figures.
 */
export function RatingFigures(props: { trends: Trends; words: TrendsWords }) {
  const { trends, words } = props;
  const { tag, texts: t, faces, number, formatDate, openDay } = words;
  const long = trends.period === 'all';
  // Both maps share the period's calendar; it is laid out once.
  const calendar = long
    ? []
    : calendarLayout(trends.first, trends.last, firstDayOfWeek(tag), trends.period === 'year');
  const ratingSummary = (ratings: readonly DailyRating[]) =>
    ratings.length === 0
      ? t.trendsNothingYet
      : t.trendsRatingSummary
          .replace('{days}', number.format(ratings.length))
          .replace('{average}', number.format(weightedAverage(ratings)));
  const monthName = new Intl.DateTimeFormat(tag, { month: 'long', year: 'numeric' });
  const ratingTable = (ratings: readonly DailyRating[]) => ({
    head: long
      ? [t.trendsDate, t.trendsAverage]
      : [t.trendsDate, t.trendsAverage, t.trendsRecords, ''],
    rows: () =>
      long
        ? [...monthlyAverages(ratings)].map(([month, average]) => [
            monthName.format(parseLocalDate(`${month}-01`) ?? new Date()),
            `${number.format(average)} (${nearestFaceName(average, faces)})`,
          ])
        : ratings.map((day) => [
            formatDate(day.date),
            `${number.format(day.average)} (${nearestFaceName(day.average, faces)})`,
            number.format(day.count),
            <button key="open" type="button" onClick={() => openDay(day.date)}>
              {t.trendsOpenDay.replace('{date}', formatDate(day.date))}
            </button>,
          ]),
  });
  const heatMap = (
    ratings: readonly DailyRating[],
    colour: (value: number) => string,
    id: string,
  ) =>
    long ? (
      <MonthHeatMap days={ratings} colour={colour} testId={id} />
    ) : (
      <DayHeatMap
        blocks={calendar}
        days={ratings}
        colour={colour}
        tag={tag}
        testId={id}
        onDay={openDay}
      />
    );

  return (
    <>
      {[
        {
          title: long ? t.trendsMoodByMonth : t.trendsMoodByDay,
          ratings: trends.mood,
          colour: moodColour,
          id: 'mood',
        },
        {
          title: long ? t.trendsSleepByMonth : t.trendsSleepByDay,
          ratings: trends.sleep,
          colour: sleepColour,
          id: 'sleep',
        },
      ].map(({ title, ratings, colour, id }) => (
        <TrendFigure
          key={id}
          texts={t}
          title={title}
          summary={ratingSummary(ratings)}
          table={ratingTable(ratings)}
          hasRows={ratings.length > 0}
          testId={`trends-${id}-map`}
        >
          {heatMap(ratings, colour, `${id}-heat`)}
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
            first={trends.first}
            last={trends.last}
            days={ratings}
            colour={colour}
            showDaily={!long}
            testId={`${id}-lines`}
          />
          <div className="trend-legend">
            {long ? null : <span className="trend-legend-daily">{t.trendsDailyAverage}</span>}
            <span className="trend-legend-weekly">{t.trendsWeeklyAverage}</span>
          </div>
        </TrendFigure>
      ))}
    </>
  );
}
