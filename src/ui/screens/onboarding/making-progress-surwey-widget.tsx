import { useAppLocale } from '../../base/locale-context.ts';
import { ContinueButton } from './continue-button.tsx';

/** The encouragement between the two questionnaires; the host draws the picture behind it. */
export function MakingProgressSurweyWidget(props: { forward: (value: number) => void }) {
  const { forward } = props;
  const { texts } = useAppLocale();
  return (
    <div className="survey-step survey-step-progress" data-testid="survey-making-progress">
      <div className="survey-step-body">
        <h1 className="survey-title">{texts.you_making_good_progress}</h1>
        <p className="survey-text">{texts.you_making_good_progress_subtitle}</p>
      </div>
      <div className="survey-step-footer">
        <ContinueButton live onPress={() => forward(0)} />
      </div>
    </div>
  );
}
