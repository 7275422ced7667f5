import { memo, useEffect, useState } from 'react';
import type { DailyRating } from '../../../../../data/database/database-helper.ts';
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
import { BackArrowButton } from '../../../../base/back-arrow-button.tsx';
import { faceImage, faceName } from '../rating-faces.tsx';
import { calendarLayout } from './calendar-layout.ts';
import { DayHeatMap, MonthHeatMap } from './trend-heat-map.tsx';
import { RatingLines, WeekBars } from './trend-lines.tsx';
import { TrendFigure } from './trend-figure.tsx';
import { firstDayOfWeek, monthlyAverages, moodColour, sleepColour } from './trend-scale.ts';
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
  const faceTotal = trends.faceCounts.reduce((sum, count) => sum + count, 0);
  const minutes = trends.meditation.reduce((sum, week) => sum + week.minutes, 0);
  const mostFaces = Math.max(1, ...trends.faceCounts);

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
        title={t.trendsMeditation}
        summary={t.trendsMeditationSummary.replace('{minutes}', number.format(minutes))}
        table={{
          head: [t.trendsWeekOf, t.trendsMinutes],
          rows: () =>
            trends.meditation.map((week) => [
              formatDate(week.weekStart),
              number.format(week.minutes),
            ]),
        }}
        hasRows={trends.meditation.length > 0}
        testId="trends-meditation"
      >
        <WeekBars first={trends.first} last={trends.last} weeks={trends.meditation} />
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

function weightedAverage(days: readonly DailyRating[]): number {
  const count = days.reduce((sum, day) => sum + day.count, 0);
  return days.reduce((sum, day) => sum + day.average * day.count, 0) / Math.max(1, count);
}
