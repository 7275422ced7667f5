import { useAppLocale } from '../../base/locale-context.ts';
import { LoopingAnimation } from '../../base/looping-animation.tsx';
import './onboarding.css';

/** The look both processing screens share; only the text under the title differs. */
export function ProcessingLayout(props: { text: string; testId: string }) {
  const { text, testId } = props;
  const { texts } = useAppLocale();
  return (
    <main className="processing-screen" data-testid={testId}>
      <img className="cover-picture" src="assets/images/bg.png" alt="" />
      <div className="processing-content">
        <h1 className="processing-title">{texts.processing_results}</h1>
        <p className="processing-text">{text}</p>
        <LoopingAnimation path="assets/anim/profile_creating.json" height={170} />
      </div>
      <img className="processing-picture" src="assets/images/processing_results.png" alt="" />
    </main>
  );
}
