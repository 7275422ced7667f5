import { readableColor, useStrongerContrast } from '../../../base/contrast-mode.ts';
import type { ResultLabel } from '../../onboarding/survey-result-labels.ts';

/** A score of the Plan tab with its label; once there is a survey, a tap opens its description. */
export function ScoreCard(props: {
  title: string;
  score: string;
  label: ResultLabel;
  live: boolean;
  testId: string;
  onPress: () => void;
}) {
  const { title, score, label, live, testId, onPress } = props;
  const color = readableColor(label.color, useStrongerContrast());
  return (
    <button
      type="button"
      className="mental-plan-card mental-plan-score"
      data-testid={testId}
      aria-disabled={live ? undefined : true}
      onClick={onPress}
    >
      <span className="mental-plan-score-title">{title}</span>
      <span className="mental-plan-score-value" style={{ color }}>
        {score}
      </span>
      {live ? (
        <span className="mental-plan-score-row">
          <InfoIcon size={18} />
          <span className="mental-plan-score-label" style={{ color }}>
            {label.text}
          </span>
          <img
            className="mental-plan-score-forward"
            src="assets/icons/navigation_forward_active.png"
            alt=""
          />
        </span>
      ) : null}
    </button>
  );
}

/** A small circled "i" in the accent colour. */
export function InfoIcon(props: { size: number }) {
  return (
    <svg
      className="mental-plan-info"
      width={props.size}
      height={props.size}
      viewBox="0 0 24 24"
      aria-hidden="true"
    >
      <circle cx="12" cy="12" r="10" fill="none" stroke="#6B79F8" strokeWidth="2" />
      <path d="M12 10.5v6" stroke="#6B79F8" strokeWidth="2.2" strokeLinecap="round" />
      <circle cx="12" cy="7.2" r="1.3" fill="#6B79F8" />
    </svg>
  );
}
