import { useCallback, useEffect, useRef, useState } from 'react';
import { AnalyticsUseCase } from '../../../../data/analytics/analytics-use-case.ts';
import { PlanUseCase } from '../../../../data/plan/plan-use-case.ts';
import type { SurveyUseCase } from '../../../../data/survey/survey-use-case.ts';
import { getLanguageCode } from '../../../base/get-language-code.ts';
import { readableColor, useStrongerContrast } from '../../../base/contrast-mode.ts';
import { useAppLocale } from '../../../base/locale-context.ts';
import { useNavigator } from '../../../base/navigator.tsx';
import {
  NEUTRAL_RESULT_COLOR,
  focusSlices,
  mentalLabel,
  stressLabel,
  type FocusSlice,
  type ResultLabel,
} from '../../onboarding/survey-result-labels.ts';
import { FocusAreas } from '../../onboarding/focus-areas.tsx';
import { VeryHighStressCard } from '../../help/very-high-stress-card.tsx';
import type { StressType } from '../../../../model/survey/survey-result.ts';
import { newSurveyUseCase } from '../../onboarding/survey-use-cases.ts';
import { FocusDescriptionDialog } from './focus-description-dialog.tsx';
import { ProgrammeTopicsCard } from './programme-topics-card.tsx';
import { Type } from './score-type.ts';
import './plan.css';

interface PlanState {
  readonly mentalScore: string;
  readonly stressScore: string;
  readonly category: ResultLabel;
  readonly band: ResultLabel;
  readonly surveyExists: boolean;
  readonly nextAvailable: boolean;
  readonly nextDate: string;
  readonly focus: readonly FocusSlice[];
  readonly stressType: StressType | undefined;
}

const INITIAL: PlanState = {
  mentalScore: '',
  stressScore: '',
  category: { text: '', color: NEUTRAL_RESULT_COLOR },
  band: { text: '', color: NEUTRAL_RESULT_COLOR },
  surveyExists: false,
  nextAvailable: false,
  nextDate: '',
  focus: [],
  stressType: undefined,
};

/** Full weekday, full month name and day of the month, in the app's language. */
function formatNextDate(date: Date, tag: string): string {
  return new Intl.DateTimeFormat(tag, { weekday: 'long', month: 'long', day: 'numeric' }).format(
    date,
  );
}

/**
 * The Plan tab: the latest scores and focus areas, and the card that offers the next
 * re-assessment once it is due. It reloads when shown and whenever a re-assessment closes.
 */
export function MentalPlanScreen(props: {
  surveyUseCase?: SurveyUseCase;
  planUseCase?: PlanUseCase;
}) {
  const locale = useAppLocale();
  const { texts, tag } = locale;
  const navigator = useNavigator();
  const [surveyUseCase] = useState(() => props.surveyUseCase ?? newSurveyUseCase());
  const [planUseCase] = useState(() => props.planUseCase ?? new PlanUseCase(newSurveyUseCase()));
  const [analytics] = useState(() => new AnalyticsUseCase());
  const [state, setState] = useState(INITIAL);
  const [focusInfoOpen, setFocusInfoOpen] = useState(false);
  const shown = useRef(true);

  // Each step redraws on its own; a step that fails keeps what the tab showed before.
  const setupData = useCallback(async () => {
    const redraw = (change: Partial<PlanState>) => {
      if (shown.current) setState((current) => ({ ...current, ...change }));
    };
    const surveyExists = await surveyUseCase.isOnboardingSurveyExist();
    redraw({ surveyExists });
    try {
      const nextAvailable = await surveyUseCase.nextSurveyAvailable();
      const date = nextAvailable ? new Date() : await surveyUseCase.nextSurveyDate();
      redraw({ nextAvailable, nextDate: formatNextDate(date, tag) });
    } catch {
      // no readable assessment date: the availability stays as it was
    }
    if (!surveyExists) {
      redraw({ mentalScore: '?', stressScore: '?' });
      return;
    }
    const result = await surveyUseCase.getOnboardingSurveyResult();
    redraw({
      mentalScore: String(result.mentalScore),
      stressScore: String(result.stressScore),
      category: mentalLabel(result.mentalType, texts),
      band: stressLabel(result.stressType, texts),
      focus: focusSlices(result.focus, texts),
      stressType: result.stressType,
    });
  }, [surveyUseCase, tag, texts]);

  const reload = useCallback(() => {
    void setupData().catch(() => undefined);
  }, [setupData]);

  useEffect(() => {
    shown.current = true;
    reload();
    return () => {
      shown.current = false;
    };
  }, [reload]);

  const openDescription = (kind: Type) => {
    if (!state.surveyExists) return;
    const mental = kind === Type.mental;
    void analytics.logEvent(
      mental ? 'PlanDescriptionMentalClicled' : 'PlanDescriptionStressClicled',
    );
    void planUseCase.getHistoryChart().then(
      (items) =>
        navigator.push('scoreDescription', {
          title: mental
            ? texts.plan_your_current_mental_score
            : texts.plan_your_current_stress_score,
          score: mental ? state.mentalScore : state.stressScore,
          color: mental ? state.category.color : state.band.color,
          category: mental ? state.category.text : state.band.text,
          kind,
          items,
        }),
      () => undefined,
    );
  };

  const startLive = !state.surveyExists || state.nextAvailable;
  const start = () => {
    if (!startLive) return;
    void analytics.logEvent('PlanStartAssesmentClicled');
    void startReAssesment(getLanguageCode(locale)).catch(() => undefined);
  };

  const startReAssesment = async (languageCode: string): Promise<void> => {
    const number = state.surveyExists ? (await surveyUseCase.getLastAssesment()) + 1 : 0;
    const list = await surveyUseCase.getAssesmentSurvey(languageCode);
    await navigator.push('assessment', { number, reload, list });
  };

  return (
    <div className="tab-screen mental-plan" data-testid="mental-plan-screen">
      <h1 className="mental-plan-title">{texts.mental_well_being_plan}</h1>
      <div className="mental-plan-scores">
        <ScoreCard
          title={texts.plan_your_current_mental_score}
          score={state.mentalScore}
          label={state.category}
          live={state.surveyExists}
          testId="plan-tab-mental-score"
          onPress={() => openDescription(Type.mental)}
        />
        <ScoreCard
          title={texts.plan_your_current_stress_score}
          score={state.stressScore}
          label={state.band}
          live={state.surveyExists}
          testId="plan-tab-stress-score"
          onPress={() => openDescription(Type.stress)}
        />
      </div>

      <VeryHighStressCard stressType={state.surveyExists ? state.stressType : undefined} />
      {state.surveyExists ? (
        <section className="mental-plan-card mental-plan-focus" data-testid="plan-tab-focus">
          <button
            type="button"
            className="mental-plan-focus-title"
            onClick={() => {
              void analytics.logEvent('PlanFocusInfoClicled');
              setFocusInfoOpen(true);
            }}
          >
            {texts.your_focus}
            <InfoIcon size={16} />
          </button>
          <FocusAreas slices={state.focus} label={texts.your_focus} />
        </section>
      ) : null}

      <section className="mental-plan-card mental-plan-update" data-testid="plan-tab-update">
        <h2 className="mental-plan-update-title">
          {startLive ? texts.update_mental_state_and_plan : texts.focus_update}
        </h2>
        <p className="mental-plan-update-subtitle">
          {startLive
            ? texts.lets_assest_your_current_mental_state
            : texts.will_be_available_on(state.nextDate)}
        </p>
        <button
          type="button"
          className="button-primary mental-plan-start"
          aria-disabled={startLive ? undefined : true}
          onClick={start}
        >
          {texts.start}
        </button>
      </section>

      <ProgrammeTopicsCard />

      {focusInfoOpen ? <FocusDescriptionDialog onClose={() => setFocusInfoOpen(false)} /> : null}
    </div>
  );
}

function ScoreCard(props: {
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
function InfoIcon(props: { size: number }) {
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
