import { useState } from 'react';
import { AnalyticsUseCase } from '../../../../data/analytics/analytics-use-case.ts';
import { PlanUseCase } from '../../../../data/plan/plan-use-case.ts';
import type { SurveyUseCase } from '../../../../data/survey/survey-use-case.ts';
import { getLanguageCode } from '../../../base/get-language-code.ts';
import { useAppLocale } from '../../../base/locale-context.ts';
import { useNavigator } from '../../../base/navigator.tsx';
import { FocusAreas } from '../../onboarding/focus-areas.tsx';
import { VeryHighStressCard } from '../../help/very-high-stress-card.tsx';
import { newSurveyUseCase } from '../../onboarding/survey-use-cases.ts';
import { FocusDescriptionDialog } from './focus-description-dialog.tsx';
import { InfoIcon, ScoreCard } from './plan-score-card.tsx';
import { ProgrammeTopicsCard } from './programme-topics-card.tsx';
import { Type } from './score-type.ts';
import { usePlanTab } from './use-plan-tab.ts';
import './plan.css';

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
  const { state, reload } = usePlanTab(surveyUseCase, texts, tag);
  const [focusInfoOpen, setFocusInfoOpen] = useState(false);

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
