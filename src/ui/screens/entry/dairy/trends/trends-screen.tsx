import { TrendPeriod, type TrendsUseCase } from '../../../../../data/diary/trends-use-case.ts';
import type { TrendsTexts } from '../../../../../l10n/trends/trends-texts.ts';
import { BackArrowButton } from '../../../../base/back-arrow-button.tsx';
import { useAppLocale } from '../../../../base/locale-context.ts';
import { useNavigator } from '../../../../base/navigator.tsx';
import { useTrendsTexts } from '../../../../base/use-text-sets.ts';
import { TrendsBody } from './trends-body.tsx';
import { useTrends } from './use-trends.ts';
import './trends.css';

const PERIODS = [TrendPeriod.week, TrendPeriod.month, TrendPeriod.year, TrendPeriod.all];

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
  const { period, choosePeriod, trends, streaks } = useTrends(props.trends);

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
                onClick={() => choosePeriod(each)}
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
