import { memo, useEffect, useState } from 'react';
import type { DailyRating } from '../../../../../data/database/database-helper.ts';
import type { MonthlyRating } from '../../../../../data/database/month-figures-query.ts';
import {
  TrendPeriod,
  TrendsUseCase,
  type Streaks,
  type Trends,
} from '../../../../../data/diary/trends-use-case.ts';
import type { AppExtraTexts } from '../../../../../l10n/extra/app-extra-texts.ts';
import type { TrendsTexts } from '../../../../../l10n/trends/trends-texts.ts';
import { parseLocalDate } from '../../../../../model/diary/journal-texts.ts';
import { useAppLocale } from '../../../../base/locale-context.ts';
import { useNavigator } from '../../../../base/navigator.tsx';
import { useTrendsTexts } from '../../../../base/use-text-sets.ts';
import { BackArrowButton } from '../../profile/document-page.tsx';
import { faceImage, faceName } from '../rating-faces.tsx';
import { periodLayout } from './calendar-layout.ts';
import { DayHeatMap, HeatLegend, MonthHeatMap } from './trend-heat-map.tsx';
import { MonthBars, RatingLines, WeekBars } from './trend-lines.tsx';
import { TrendFigure } from './trend-figure.tsx';
import { firstDayOfWeek, moodColour, moodShades, sleepColour, sleepShades } from './trend-scale.ts';
import './trends.css';

const PERIODS = [TrendPeriod.week, TrendPeriod.month, TrendPeriod.year, TrendPeriod.all];

/** The face nearest to an average rating, in words. */
function nearestFaceName(average: number, faces: AppExtraTexts): string {
  return faceName(faces, Math.min(4, Math.max(0, Math.round(average))));
}

function periodName(period: TrendPeriod, t: TrendsTexts): string {
  const names = { week: t.trendsWeek, month: t.trendsMonth, year: t.trendsYear, all: t.trendsAll };
  return names[period];
}

/**
 * Mood, sleep and meditation over a week, a month, a year or everything. Every chart has its
 * words beside it; tapping a day opens the journal on that day (`onDay`). Until the page's
 * texts are loaded only its head is shown.
 */
export function TrendsScreen(props: { onDay: (day: Date) => void; trends?: TrendsUseCase }) {
  const { onDay } = props;
  const locale = useAppLocale();
  const t = useTrendsTexts();
  const navigator = useNavigator();
  const [useCase] = useState(() => props.trends ?? new TrendsUseCase());
  const [period, setPeriod] = useState<TrendPeriod>(TrendPeriod.month);
  const [trends, setTrends] = useState<Trends | null>(null);
  const [streaks, setStreaks] = useState<Streaks | null>(null);

  useEffect(() => {
    let live = true;
    void useCase.getStreaks().then(
      (next) => {
        if (live) setStreaks(next);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [useCase]);

  useEffect(() => {
    let live = true;
    // The figures shown stay until the next period's are read, so switching does not blink.
    void useCase.getTrends(period).then(
      (next) => {
        if (live) setTrends(next);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [useCase, period]);

  return (
    <div className="trends-page" data-testid="trends-screen" data-period={trends?.period}>
      <div className="trends-head">
        <BackArrowButton onPress={() => navigator.pop()} />
        <h1 className="trends-title">{locale.extraTexts.trends}</h1>
      </div>
      {t ? (
        <div className="trends-body">
          <div className="trends-periods" role="group" aria-label={t.trendsPeriod}>
            {PERIODS.map((each) => (
              <button
                key={each}
                type="button"
                className="trends-period"
                aria-pressed={each === period}
                data-testid={`trends-period-${each}`}
                onClick={() => setPeriod(each)}
              >
                {periodName(each, t)}
              </button>
            ))}
          </div>
          {trends ? (
            <TrendsBody
              trends={trends}
              streaks={streaks}
              tag={locale.tag}
              texts={t}
              faces={locale.extraTexts}
              onDay={onDay}
            />
          ) : null}
        </div>
      ) : null}
    </div>
  );
}

/**
 * The figures of one period. Memoised: a tap on another period redraws its button at once,
 * and this only when that period's figures have been read; drawing the old period's charts
 * again in between would hold the tap's paint back by as long as they take.
 */
const TrendsBody = memo(function TrendsBody(props: {
  trends: Trends;
  streaks: Streaks | null;
  tag: string;
  texts: TrendsTexts;
  /** Where the faces' names come from. */
  faces: AppExtraTexts;
  onDay: (day: Date) => void;
}) {
  const { trends, streaks, tag, texts: t, faces, onDay } = props;
  const number = new Intl.NumberFormat(tag, { maximumFractionDigits: 1 });
  const days = new Intl.NumberFormat(tag, { style: 'unit', unit: 'day', unitDisplay: 'long' });
  const dateText = new Intl.DateTimeFormat(tag, { dateStyle: 'medium' });
  const formatDate = (date: string) => {
    const parsed = parseLocalDate(date);
    return parsed ? dateText.format(parsed) : date;
  };
  const openDay = (date: string) => {
    const day = parseLocalDate(date);
    if (day) onDay(day);
  };
  const long = trends.grain === 'month';
  // Both maps share the period's calendar; it is laid out once.
  const calendar =
    trends.period === 'all'
      ? []
      : periodLayout(trends.period, trends.first, trends.last, firstDayOfWeek(tag));
  const ratingSummary = (ratings: readonly (DailyRating | MonthlyRating)[]) =>
    ratings.length === 0
      ? t.trendsNothingYet
      : t.trendsRatingSummary
          .replace('{days}', number.format(daysOf(ratings)))
          .replace('{average}', number.format(weightedAverage(ratings)));
  const monthName = new Intl.DateTimeFormat(tag, { month: 'long', year: 'numeric' });
  const nameOfMonth = (month: string) =>
    monthName.format(parseLocalDate(`${month}-01`) ?? new Date());
  const ratingTable = (ratings: readonly DailyRating[] | readonly MonthlyRating[]) => ({
    head: long
      ? [t.trendsDate, t.trendsAverage]
      : [t.trendsDate, t.trendsAverage, t.trendsRecords, ''],
    rows: () =>
      trends.grain === 'month'
        ? (ratings as readonly MonthlyRating[]).map((month) => [
            nameOfMonth(month.month),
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
    ratings: readonly DailyRating[] | readonly MonthlyRating[],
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
  const faceTotal = trends.faceCounts.reduce((sum, count) => sum + count, 0);
  const minutes = (trends.meditation as readonly { minutes: number }[]).reduce(
    (sum, each) => sum + each.minutes,
    0,
  );
  const mostFaces = Math.max(1, ...trends.faceCounts);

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
                  nameOfMonth(month.month),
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
        {/* Nothing to draw: the summary above says so, in place of an empty chart. */}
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
});

function averageText(value: number | null, number: Intl.NumberFormat): string {
  return value === null ? '–' : number.format(value);
}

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
