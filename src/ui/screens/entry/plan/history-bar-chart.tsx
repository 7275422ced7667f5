import type { PlanChartItem } from '../../../../model/plan/plan-chart-item.ts';
import { historyLabels } from './history-labels.ts';
import { useViewportSize } from './viewport-size.ts';

/** Both kinds of score are drawn on the same 0-70 scale. */
const SCALE_MAX = 70;
/** A bar lower than this carries its number above it instead of inside. */
const MIN_LABELLED_INSIDE = 15;

/**
 * One column per chart item: a pale track with the score's bar from its foot, completed
 * assessments in the accent with their number, projections paler and without one, and the
 * month of each item underneath (with its year where the months span more than one).
 */
export function HistoryBarChart(props: {
  items: readonly PlanChartItem[];
  value: (item: PlanChartItem) => number;
  localeTag: string;
}) {
  const { items, value, localeTag } = props;
  const { width, height } = useViewportSize();
  const trackWidth = width / 16;
  const trackHeight = height / 3.5;
  const labels = historyLabels(
    items.map((item) => item.date),
    localeTag,
  );
  return (
    <div className="history-chart" role="list">
      {items.map((item, index) => {
        const score = value(item);
        const barHeight = Math.max(0, Math.min(score, SCALE_MAX)) * (trackHeight / SCALE_MAX);
        const inside = barHeight >= MIN_LABELLED_INSIDE;
        return (
          <div
            key={index}
            className="history-column"
            role="listitem"
            data-projected={item.projected}
            data-value={score}
          >
            <div className="history-track" style={{ width: trackWidth, height: trackHeight }}>
              <div
                className={item.projected ? 'history-bar is-projected' : 'history-bar'}
                style={{ height: barHeight }}
              >
                {item.projected ? null : (
                  <span className={inside ? 'history-value' : 'history-value is-above'}>
                    {score}
                  </span>
                )}
              </div>
            </div>
            <span className="history-month">
              {labels[index]!.month}
              {labels[index]!.year ? (
                <span className="history-year">{labels[index]!.year}</span>
              ) : null}
            </span>
          </div>
        );
      })}
    </div>
  );
}
