import type { SurveyUseCase } from '../../../data/survey/survey-use-case.ts';
import { useAppLocale } from '../../base/locale-context.ts';
import { YesNoSurweyPage } from './yes-no-surwey-page.tsx';

/** Earlier or current therapy: 0 for yes, 1 for no. */
export function PreviusTherapySurweyWidget(props: {
  forward: (value: number) => void;
  position: number;
  surveyUseCase: SurveyUseCase;
}) {
  const { texts } = useAppLocale();
  return (
    <YesNoSurweyPage
      {...props}
      question={texts.have_you_previous_therapy}
      note={texts.have_you_previous_therapy_hint}
      testId="survey-previous-therapy"
    />
  );
}
