import type { AppLocalizations } from '../../../l10n/app/app-localizations.ts';
import { useAppLocale } from '../../base/locale-context.ts';
import { useStoredChoice, type ChoicePageProps } from './stored-choice.ts';
import { SurveyPicture } from './survey-picture.tsx';

/**
 * A yes/no question: "Yes" passes 0 on, "No" 1. Both buttons darken once an answer is stored;
 * the stored one is also marked as pressed.
 */
function YesNoSurweyPage(
  props: ChoicePageProps & {
    question: (texts: AppLocalizations) => string;
    note: (texts: AppLocalizations) => string;
    testId: string;
  },
) {
  const { forward, position, surveyUseCase, testId } = props;
  const { texts } = useAppLocale();
  const [stored] = useStoredChoice(surveyUseCase, position, 0);
  const answered = stored !== -1;
  const answers = [
    { value: 0, text: texts.yes },
    { value: 1, text: texts.no },
  ];
  return (
    <div className="survey-step survey-step-profile" data-testid={testId}>
      <SurveyPicture />
      <div className="survey-step-body">
        <h1 className="survey-title">{props.question(texts)}</h1>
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
        <p className="survey-note">{props.note(texts)}</p>
      </div>
    </div>
  );
}

/**
 * A yes/no step of its own kind: each is a distinct component, so moving from one to the next
 * builds a new page that reads its stored answer afresh.
 */
export function yesNoSurweyPage(
  question: (texts: AppLocalizations) => string,
  note: (texts: AppLocalizations) => string,
  testId: string,
) {
  return function YesNoStep(props: ChoicePageProps) {
    return <YesNoSurweyPage {...props} question={question} note={note} testId={testId} />;
  };
}
