import { useEffect, useState } from 'react';
import { buildSettings } from '../../../../data/settings/build-settings.ts';
import { fillLegalFields } from '../../../../data/settings/legal-document-fields.ts';
import { assetSource } from '../../../../platform/ports/assets.ts';
import { BackArrowButton } from '../../../base/back-arrow-button.tsx';
import { useNavigator } from '../../../base/navigator.tsx';
import './document-page.css';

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
