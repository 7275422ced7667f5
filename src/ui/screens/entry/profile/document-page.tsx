import { useEffect, useState } from 'react';
import { buildSettings } from '../../../../data/settings/build-settings.ts';
import { fillLegalFields } from '../../../../data/settings/legal-document-fields.ts';
import { assetSource } from '../../../../platform/ports/assets.ts';
import { useAppLocale } from '../../../base/locale-context.ts';
import { useNavigator } from '../../../base/navigator.tsx';
import './document-page.css';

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

/**
 * One legal text from an asset file, shown as it is (trimmed, unformatted) with its fields
 * filled from the build settings. A file that cannot be read leaves the page empty.
 */
export function PrivacyPolicyScreen(props: { path: string; title?: string }) {
  const { path, title } = props;
  const navigator = useNavigator();
  const [text, setText] = useState('');

  useEffect(() => {
    let live = true;
    void assetSource()
      .loadString(path)
      .then(
        (loaded) => {
          // Who runs the service and where the chat goes come from the build settings.
          if (live) setText(fillLegalFields(loaded, buildSettings()).trim());
        },
        () => undefined,
      );
    return () => {
      live = false;
    };
  }, [path]);

  return (
    <div className="document-page" data-testid="document-page">
      <div className="document-page-head">
        <BackArrowButton onPress={() => navigator.pop()} />
      </div>
      {/* Focusable so that the arrow and page keys scroll a long text. */}
      <div
        className="document-page-text"
        data-testid="document-text"
        dir="auto"
        tabIndex={0}
        role="region"
        aria-label={title}
      >
        {text}
      </div>
    </div>
  );
}
