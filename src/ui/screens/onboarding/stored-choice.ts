import { useEffect, useState } from 'react';
import type { SurveyUseCase } from '../../../data/survey/survey-use-case.ts';

/** What the host gives a page that shows the stored answer of its position. */
export interface ChoicePageProps {
  readonly forward: (value: number) => void;
  readonly position: number;
  readonly surveyUseCase: SurveyUseCase;
}

/**
 * The choice a step page shows: the stored answer of its position, read when the page is shown
 * and again for each new position (-1 while none is stored). Until a read completes the
 * previous choice stays.
 */
export function useStoredChoice(
  surveyUseCase: SurveyUseCase,
  position: number,
  assessment: number,
): [number, (choice: number) => void] {
  const [choice, setChoice] = useState(-1);
  useEffect(() => {
    let live = true;
    void surveyUseCase.getAnswerByAssesment(position, assessment).then((stored) => {
      if (live) setChoice(stored);
    });
    return () => {
      live = false;
    };
  }, [surveyUseCase, position, assessment]);
  return [choice, setChoice];
}
