import { useEffect, useState } from 'react';
import {
  TrendPeriod,
  TrendsUseCase,
  type Streaks,
  type Trends,
} from '../../../../../data/diary/trends-use-case.ts';

/**
 * The Trends page's figures: the streaks once, and the chosen period's figures each time the
 * period changes. The figures shown stay until the next period's are read, so switching does
 * not blink; an answer for a period no longer chosen is dropped. A read that fails keeps what
 * is shown.
 */
export function useTrends(given?: TrendsUseCase) {
  const [useCase] = useState(() => given ?? new TrendsUseCase());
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

  return { period, choosePeriod: setPeriod, trends, streaks };
}
