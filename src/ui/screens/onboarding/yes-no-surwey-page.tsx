import { useEffect, useState } from 'react';
import type { SurveyUseCase } from '../../../data/survey/survey-use-case.ts';
import { useAppLocale } from '../../base/locale-context.ts';
import { SurveyPicture } from './survey-picture.tsx';

/**
 * A yes/no question: "Yes" passes 0 on, "No" 1. Both buttons darken once an answer is stored;
 * the stored one is also marked as pressed.
 */
export function YesNoSurweyPage(props: {
  question: string;
  note: string;
  forward: (value: number) => void;
  position: number;
  surveyUseCase: SurveyUseCase;
  testId: string;
}) {
  const { question, note, forward, position, surveyUseCase, testId } = props;
  const { texts } = useAppLocale();
  const [stored, setStored] = useState(-1);

  useEffect(() => {
    let live = true;
    void surveyUseCase.getAnswerByAssesment(position, 0).then((value) => {
      if (live) setStored(value);
    });
    return () => {
      live = false;
    };
  }, [position, surveyUseCase]);

  const answered = stored !== -1;
  const answers = [
    { value: 0, text: texts.yes },
    { value: 1, text: texts.no },
  ];
  return (
    <div className="survey-step survey-step-profile" data-testid={testId}>
      <SurveyPicture />
      <div className="survey-step-body">
        <h1 className="survey-title">{question}</h1>
        <div className="yes-no-row">
          {answers.map(({ value, text }) => (
            <button
              key={value}
              type="button"
              className={`yes-no-button${answered ? ' is-answered' : ''}`}
              aria-pressed={stored === value}
              onClick={() => forward(value)}
            >
              {text}
            </button>
          ))}
        </div>
        <p className="survey-note">{note}</p>
      </div>
    </div>
  );
}
