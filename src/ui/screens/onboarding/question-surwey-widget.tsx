import { useEffect, useRef, useState } from 'react';
import { AnalyticsUseCase } from '../../../data/analytics/analytics-use-case.ts';
import type { QuestionModel } from '../../../model/survey/question-model.ts';
import { answerCase } from '../../../l10n/answer-case.ts';
import { useAppLocale } from '../../base/locale-context.ts';
import { ContinueButton } from './continue-button.tsx';
import { useStoredChoice } from './stored-choice.ts';
import { newSurveyUseCase } from './survey-use-cases.ts';

/**
 * One questionnaire item. The host keeps this page while it moves between two items and hands
 * it the new position; each such move is logged, the first appearance is not.
 */
export function QuestionSurweyWidget(props: {
  question: QuestionModel;
  back: () => void;
  forward: (value: number) => void;
  position: number;
  assessment: number;
}) {
  const { question, back, forward, position, assessment } = props;
  const { extraTexts, languageCode, tag } = useAppLocale();
  const [surveyUseCase] = useState(newSurveyUseCase);
  const [analytics] = useState(() => new AnalyticsUseCase());
  const shownPosition = useRef<number | null>(null);

  // A new position handed to the page that stays is a move; the first appearance is not.
  useEffect(() => {
    if (shownPosition.current !== null && shownPosition.current !== position) {
      void analytics.logOnboardingEvent(String(position));
    }
    shownPosition.current = position;
  }, [position, analytics]);
  const [choice, setChoice] = useStoredChoice(surveyUseCase, position, assessment);

  const chosen = choice !== -1;
  const goForward = () => {
    if (chosen) forward(choice);
  };

  return (
    <div className="survey-step survey-step-question" data-testid="survey-question">
      <div className="question-row">
        <button
          type="button"
          className="question-nav"
          aria-label={extraTexts.back}
          onClick={() => {
            setChoice(-1);
            back();
          }}
        >
          <img src="assets/icons/navigation_back_active.png" alt="" />
        </button>
        <h1 className="question-text">
          {question.questionBase} <span className="question-item">{question.question}</span>
        </h1>
        {/* The same as Continue, for a thumb at the top; the keyboard meets Continue after the
            answers, so this one is left out of the tab order and of what is read. */}
        <button
          type="button"
          className="question-nav"
          tabIndex={-1}
          aria-hidden="true"
          aria-disabled={chosen ? undefined : true}
          data-testid="question-forward"
          onClick={goForward}
        >
          <img
            src={
              chosen
                ? 'assets/icons/navigation_forward_active.png'
                : 'assets/icons/navigation_forward.png'
            }
            alt=""
          />
        </button>
      </div>
      <div className="answer-list" role="group" aria-label={question.question}>
        {question.answers.map((answer, index) => (
          <button
            key={index}
            type="button"
            className="choice-button answer-button"
            aria-pressed={choice === index}
            onClick={() => setChoice(question.answers.indexOf(answer))}
          >
            {answerCase(answer, languageCode, tag)}
          </button>
        ))}
      </div>
      <div className="survey-step-footer">
        <ContinueButton live={chosen} onPress={goForward} />
      </div>
    </div>
  );
}
