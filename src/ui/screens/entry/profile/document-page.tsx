import { useEffect, useState } from 'react';
import {
  loadLegalDocument,
  type LegalDocument,
} from '../../../../data/settings/legal-documents.ts';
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
 * One legal text in the app's language (English where it has none), shown as it is (trimmed,
 * unformatted) with its fields filled from the build settings. A file that cannot be read
 * leaves the page empty.
 */
export function PrivacyPolicyScreen(props: { document: LegalDocument; title?: string }) {
  const { document, title } = props;
  const { languageCode } = useAppLocale();
  const navigator = useNavigator();
  const [text, setText] = useState('');

  useEffect(() => {
    let live = true;
    void loadLegalDocument(document, languageCode).then(
      (loaded) => {
        if (live) setText(loaded);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [document, languageCode]);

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
