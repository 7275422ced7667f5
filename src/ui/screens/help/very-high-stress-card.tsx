import { StressType } from '../../../model/survey/survey-result.ts';
import { useAppLocale } from '../../base/locale-context.ts';
import { HelpCard } from './help-entry.tsx';

/**
 * Beside a stress & anxiety result of "Very high level" (K10 of 30 or more): such scores are a
 * reason to talk to a professional, and the way to help is one tap away.
 */
export function VeryHighStressCard(props: { stressType: StressType | undefined }) {
  const { extraTexts } = useAppLocale();
  if (props.stressType !== StressType.veryHigh) return null;
  return (
    <div className="very-high-stress-card">
      <HelpCard text={extraTexts.helpStressCard} testId="very-high-stress-card" />
    </div>
  );
}
