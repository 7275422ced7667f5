import { useAppLocale } from '../../../../base/locale-context.ts';
import { useNavigator } from '../../../../base/navigator.tsx';
import { preloadTrendsTexts } from '../../../../base/use-text-sets.ts';
import './trends-button.css';

/**
 * Opens the Trends page; a day tapped there closes it and opens the journal on that day.
 * `withLabel` shows the word beside the icon (the home screen's week card).
 */
export function TrendsButton(props: { openJournalOn: (day: Date) => void; withLabel?: boolean }) {
  const { openJournalOn, withLabel } = props;
  const { extraTexts, languageCode } = useAppLocale();
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className={withLabel ? 'trends-button has-label' : 'trends-button'}
      aria-label={withLabel ? undefined : extraTexts.trends}
      data-testid="open-trends"
      onClick={() => {
        preloadTrendsTexts(languageCode);
        void navigator.push('trends', {
          onDay: (day) => {
            navigator.pop();
            openJournalOn(day);
          },
        });
      }}
    >
      <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
        <path
          d="M4 19h16M6 15l4-5 3 3 5-7"
          fill="none"
          stroke="#6B79F8"
          strokeWidth="2.2"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
      {withLabel ? <span>{extraTexts.trends}</span> : null}
    </button>
  );
}
