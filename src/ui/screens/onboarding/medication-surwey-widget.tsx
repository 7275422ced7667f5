import type { SurveyUseCase } from '../../../data/survey/survey-use-case.ts';
import { useAppLocale } from '../../base/locale-context.ts';
import { YesNoSurweyPage } from './yes-no-surwey-page.tsx';

/** Medication in past or current treatment: 0 for yes, 1 for no. */
export function MedicationSurweyWidget(props: {
  forward: (value: number) => void;
  position: number;
  surveyUseCase: SurveyUseCase;
}) {
  const { texts } = useAppLocale();
  return (
    <YesNoSurweyPage
      {...props}
      question={texts.have_you_used_medications_past_title}
      note={texts.please_consult_medications_hint}
      testId="survey-medicine"
    />
  );
}
