import { useEffect, useRef } from 'react';
import { useAppLocale } from '../../../base/locale-context.ts';
import { ProcessingLayout } from '../../onboarding/processing-layout.tsx';
import { useNavigator } from '../../../base/navigator.tsx';

export const ASSESMENT_PROCESSING_MS = 2500;

/**
 * Shown for 2.5 seconds after a re-assessment, which is already recorded by then; then the
 * page closes onto the plan tab, which reloads (as it does when the page is left sooner).
 */
export function AssesmentProcessingScreen(props: { reload: () => void }) {
  const { reload } = props;
  const { texts } = useAppLocale();
  const navigator = useNavigator();
  const reloadOnClose = useRef(reload);

  useEffect(() => {
    reloadOnClose.current = reload;
  }, [reload]);

  useEffect(() => () => reloadOnClose.current(), []);

  useEffect(() => {
    const timer = setTimeout(() => navigator.pop(), ASSESMENT_PROCESSING_MS);
    return () => clearTimeout(timer);
  }, [navigator]);

  return (
    <ProcessingLayout text={texts.you_can_locate_progress_bar} testId="assesment-processing" />
  );
}
