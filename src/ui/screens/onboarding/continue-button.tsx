import { useAppLocale } from '../../base/locale-context.ts';

/**
 * The survey's "Continue": in the accent colour while pressing it moves on, pale while it would
 * not (and then a press does nothing).
 */
export function ContinueButton(props: { live: boolean; onPress: () => void }) {
  const { live, onPress } = props;
  const { texts } = useAppLocale();
  return (
    <button
      type="button"
      className="button-primary"
      aria-disabled={live ? undefined : true}
      onClick={() => {
        if (live) onPress();
      }}
    >
      {texts.continueTitle}
    </button>
  );
}
