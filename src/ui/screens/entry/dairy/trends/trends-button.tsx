import { lazy, Suspense } from 'react';
import { useAppLocale } from '../../../../base/locale-context.ts';
import { useNavigator } from '../../../../base/navigator.tsx';
import { preloadTrendsTexts } from '../../../../base/use-text-sets.ts';
import './trends-button.css';

// The page's code is fetched when it is first opened, not with the journal or home screen.
const TrendsScreen = lazy(() =>
  import('./trends-screen.tsx').then((module) => ({ default: module.TrendsScreen })),
);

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
        navigator.push(
          <Suspense fallback={null}>
            <TrendsScreen
              onDay={(day) => {
                navigator.pop();
                openJournalOn(day);
              }}
            />
          </Suspense>,
        );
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
