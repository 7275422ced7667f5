import type { PlanChartItem } from '../../../../model/plan/plan-chart-item.ts';
import { useAppLocale } from '../../../base/locale-context.ts';
import { useNavigator } from '../../../base/navigator.tsx';
import { BackArrowButton } from '../../../base/back-arrow-button.tsx';
import { HistoryBarChart } from './history-bar-chart.tsx';
import { Type } from './score-type.ts';
import './plan.css';

/** One score with its category, what its range means, and its history as a bar chart. */
export function ScoreDescriptionScreen(props: {
  title: string;
  score: string;
  color: string;
  category: string;
  kind: Type;
  items: readonly PlanChartItem[];
}) {
  const { title, score, color, category, kind, items } = props;
  const { texts, tag } = useAppLocale();
  const navigator = useNavigator();
  const mental = kind === Type.mental;
  return (
    <div className="score-description" data-testid="score-description" data-kind={kind}>
      <div className="score-description-head">
        <BackArrowButton onPress={() => navigator.pop()} color="#000929" />
        <h1 className="score-description-title">{title}</h1>
      </div>
      <div className="score-description-body">
        <p className="score-description-score" style={{ color }}>
          {score}
        </p>
        <p className="score-description-category">{category}</p>
        <section className="score-description-card">
          <h2 className="score-description-about">{texts.about}</h2>
          <p className="score-description-text">
            {mental ? texts.mental_score_title : texts.stress_score_title}
          </p>
          <p className="score-description-text">
            {mental ? texts.mental_score_hint : texts.streaa_score_hint}
          </p>
          <HistoryBarChart
            items={items}
            value={(item) => (mental ? item.mentalScore : item.stressScore)}
            localeTag={tag}
          />
        </section>
      </div>
    </div>
  );
}
