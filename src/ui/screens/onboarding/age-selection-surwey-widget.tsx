import { useAppLocale } from '../../base/locale-context.ts';
import { ContinueButton } from './continue-button.tsx';
import { useStoredChoice, type ChoicePageProps } from './stored-choice.ts';
import { SurveyPicture } from './survey-picture.tsx';

/** The age ranges in order; a range's index is the value passed on. */
export const AGE_RANGES = [
  '18-24',
  '25-29',
  '30-34',
  '35-39',
  '40-44',
  '45-49',
  '50-54',
  '55-59',
  '60+',
] as const;

/** The age range: the stored range shows chosen; "Continue" is live once one is chosen. */
export function AgeSelectionSurweyWidget(props: ChoicePageProps) {
  const { forward, position, surveyUseCase } = props;
  const { texts } = useAppLocale();
  const [choice, setChoice] = useStoredChoice(surveyUseCase, position, 0);

  return (
    <div className="survey-step survey-step-profile" data-testid="survey-age">
      <SurveyPicture />
      <div className="survey-step-body">
        <h1 className="survey-title">{texts.ageTitle}</h1>
        <div className="age-grid" role="group" aria-label={texts.ageTitle}>
          {AGE_RANGES.map((range, index) => (
            <button
              key={range}
              type="button"
              className="choice-button"
              aria-pressed={choice === index}
              // Ranges are digits: keep "18-24" reading left to right in Arabic and Hebrew too.
              dir="ltr"
              onClick={() => setChoice(index)}
            >
              {range}
            </button>
          ))}
        </div>
      </div>
      <div className="survey-step-footer">
        <ContinueButton live={choice !== -1} onPress={() => forward(choice)} />
      </div>
    </div>
  );
}
