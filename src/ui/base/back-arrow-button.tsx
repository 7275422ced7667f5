import { useAppLocale } from './locale-context.ts';
import './back-arrow-button.css';

/** A back arrow in the leading corner that closes the page; it points the reading way back. */
export function BackArrowButton(props: { onPress: () => void; color?: string }) {
  const { extraTexts } = useAppLocale();
  return (
    <button
      type="button"
      className="back-arrow-button"
      aria-label={extraTexts.back}
      onClick={props.onPress}
    >
      <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
        <path
          d="M15 5l-7 7 7 7"
          fill="none"
          stroke={props.color ?? '#000929'}
          strokeWidth="2.2"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    </button>
  );
}
