import { useEffect, useRef, useState } from 'react';
import { AnalyticsUseCase } from '../../../data/analytics/analytics-use-case.ts';
import { HiveKeeper } from '../../../data/boxes/hive-keeper.ts';
import { problemKeysOfResult } from '../../../data/profile/problem-areas.ts';
import { problemTexts } from '../../../data/profile/problem-texts.ts';
import { UserProfileUseCase } from '../../../data/profile/user-profile-use-case.ts';
import type { SurveyUseCase } from '../../../data/survey/survey-use-case.ts';
import type { SurveyResult } from '../../../model/survey/survey-result.ts';
import { readableColor, useStrongerContrast } from '../../base/contrast-mode.ts';
import { useAppLocale } from '../../base/locale-context.ts';
import { useNavigator } from '../../base/navigator.tsx';
import { usePreparedPages } from '../../base/prepared-pages.ts';
import { VeryHighStressCard } from '../help/very-high-stress-card.tsx';
import {
  NEUTRAL_RESULT_COLOR,
  focusSlices,
  mentalLabel,
  stressLabel,
  type ResultLabel,
} from './survey-result-labels.ts';
import { FocusAreas } from './focus-areas.tsx';
import { newAuthUseCase, newSurveyUseCase } from './survey-use-cases.ts';
import './onboarding.css';

/** The plan step as the splash or the processing screen opens it, with a new survey use case. */
export function OnboardingPlanPage() {
  const [surveyUseCase] = useState(newSurveyUseCase);
  return <PlanSurweyWidget surveyUseCase={surveyUseCase} />;
}

/** The first plan: both scores with their categories and the focus areas with a ring chart. */
export function PlanSurweyWidget(props: { surveyUseCase: SurveyUseCase }) {
  const { surveyUseCase } = props;
  const { texts } = useAppLocale();
  const navigator = useNavigator();
  const [analytics] = useState(() => new AnalyticsUseCase());
  const [profile] = useState(() => new UserProfileUseCase(new HiveKeeper().getUserProfileBox()));
  const [result, setResult] = useState<SurveyResult | null>(null);
  const started = useRef(false);

  // The entry point is what comes next: have it ready before the button is pressed.
  usePreparedPages('entry');
  useEffect(() => {
    let live = true;
    void analytics.logEvent('OnboardingPlan');
    void surveyUseCase.getOnboardingSurveyResult().then((value) => {
      if (live) setResult(value);
    });
    return () => {
      live = false;
    };
  }, [analytics, profile, surveyUseCase]);

  // The plan names the problem areas that choose the chat's programmes, stored as the texts of
  // the language shown (they are found again after a language switch).
  useEffect(() => {
    if (result) void profile.saveProblems(problemTexts(problemKeysOfResult(result), texts));
  }, [profile, result, texts]);

  const start = () => {
    if (started.current) return;
    started.current = true;
    void analytics.logEvent('OnboardingPlanStart');
    void newAuthUseCase().saveUserAuth();
    navigator.replace('entry').catch(() => {
      started.current = false;
    });
  };

  const empty: ResultLabel = { text: '', color: NEUTRAL_RESULT_COLOR };
  const mental = result ? mentalLabel(result.mentalType, texts) : empty;
  const stress = result ? stressLabel(result.stressType, texts) : empty;
  const slices = result ? focusSlices(result.focus, texts) : [];

  return (
    <div className="plan-page" data-testid="plan-page">
      <img className="cover-picture" src="assets/images/bg.png" alt="" />
      <div className="plan-scroll">
        <header className="plan-header">
          <div className="plan-header-row">
            <h1 className="plan-title">{texts.plan_title}</h1>
            <img className="plan-header-image" src="assets/images/plan_image.png" alt="" />
          </div>
          <p className="plan-subtitle">{texts.plan_subtitle}</p>
        </header>
        <div className="plan-cards">
          <ScoreCard
            title={texts.plan_your_current_mental_score}
            score={result ? String(result.mentalScore) : ''}
            label={mental}
            testId="plan-mental-score"
          />
          <ScoreCard
            title={texts.plan_your_current_stress_score}
            score={result ? String(result.stressScore) : ''}
            label={stress}
            testId="plan-stress-score"
          />
        </div>
        <VeryHighStressCard stressType={result?.stressType} />
        <section className="plan-card plan-focus" data-testid="plan-focus">
          <h2 className="plan-focus-title">{texts.your_focus}</h2>
          <FocusAreas slices={slices} label={texts.your_focus} />
        </section>
      </div>
      <div className="plan-footer">
        <button type="button" className="button-primary" onClick={start}>
          {texts.plan_start_cta}
        </button>
      </div>
    </div>
  );
}

function ScoreCard(props: { title: string; score: string; label: ResultLabel; testId: string }) {
  const { title, score, label, testId } = props;
  const color = readableColor(label.color, useStrongerContrast());
  return (
    <section className="plan-card plan-score" data-testid={testId}>
      <h2 className="plan-score-title">{title}</h2>
      <p className="plan-score-value" style={{ color }}>
        {score}
      </p>
      {label.text ? (
        <p className="plan-score-label" style={{ color, background: `${label.color}1a` }}>
          {label.text}
        </p>
      ) : null}
    </section>
  );
}
