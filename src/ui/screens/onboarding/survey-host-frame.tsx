import { useRef, type ReactNode } from 'react';
import { OnboardingScreenType } from '../../../model/onboarding/onboarding-screen-type.ts';
import type { OnboardingSurveyModel } from '../../../model/survey/onboarding-survey-model.ts';
import { useAppLocale } from '../../base/locale-context.ts';
import { useFocusOnChange } from '../../base/screen-focus.ts';
import { MakingProgressSurweyWidget } from './making-progress-surwey-widget.tsx';
import { QuestionSurweyWidget } from './question-surwey-widget.tsx';
import type { SurveyLayout } from './survey-layout.ts';
import './onboarding.css';

/**
 * What a survey host shows around its step page: the picture of the position, the relaxed
 * figure on the encouragement screen, and over the questionnaire items the disclaimer with
 * the progress bar.
 */
export function SurveyHostFrame(props: {
  layout: SurveyLayout;
  position: number;
  /** How far the survey has come, from 0 to 1. */
  progress: number;
  testId: string;
  children: ReactNode;
}) {
  const { layout, position, progress, testId, children } = props;
  const { texts } = useAppLocale();
  const background = layout.background(position);
  // Each step is a new screen to the reader: focus goes to its question or heading.
  const host = useRef<HTMLElement>(null);
  useFocusOnChange(host, position);
  return (
    <main ref={host} className="survey-host" data-testid={testId} data-position={position}>
      {background ? <img className="cover-picture" src={background} alt="" /> : null}
      {position === layout.makingProgressPosition ? (
        <img className="survey-relaxed-girl" src="assets/images/relaxed_girl.png" alt="" />
      ) : null}
      <div className="survey-host-content">
        {layout.showsHeader(position) ? (
          <SurveyHeader disclaimer={texts[layout.disclaimerKey(position)]} progress={progress} />
        ) : null}
        {children}
      </div>
    </main>
  );
}

/** The disclaimer and progress bar over a survey step. */
function SurveyHeader(props: { disclaimer: string; progress: number }) {
  const { disclaimer, progress } = props;
  const { extraTexts } = useAppLocale();
  const percent = Math.round(progress * 100);
  return (
    <header className="survey-header">
      <p className="survey-disclaimer">{disclaimer}</p>
      <div
        className="survey-progress"
        role="progressbar"
        aria-label={extraTexts.surveyProgress}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
      >
        <div className="survey-progress-fill" style={{ inlineSize: `${progress * 100}%` }} />
      </div>
    </header>
  );
}

/**
 * The step pages both hosts show alike: a questionnaire item (answers stored under the given
 * assessment) and the encouragement between the two questionnaires; nothing for other screens.
 */
export function QuestionnaireStep(props: {
  screen: OnboardingSurveyModel | undefined;
  forward: (value: number) => void;
  back: () => void;
  position: number;
  assessment: number;
}) {
  const { screen, forward, back, position, assessment } = props;
  if (screen?.type === OnboardingScreenType.question && screen.question) {
    return (
      <QuestionSurweyWidget
        question={screen.question}
        back={back}
        forward={forward}
        position={position}
        assessment={assessment}
      />
    );
  }
  if (screen?.type === OnboardingScreenType.makingProgress) {
    return <MakingProgressSurweyWidget forward={forward} />;
  }
  return null;
}
