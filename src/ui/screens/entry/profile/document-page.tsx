import { useEffect, useState } from 'react';
import {
  loadLegalDocument,
  type LegalDocument,
} from '../../../../data/settings/legal-documents.ts';
import { BackArrowButton } from '../../../base/back-arrow-button.tsx';
import { useAppLocale } from '../../../base/locale-context.ts';
import { useNavigator } from '../../../base/navigator.tsx';
import './document-page.css';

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
