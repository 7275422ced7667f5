import { Fragment } from 'react';
import { japanesePhrases } from './japanese-phrases.ts';
import { useAppLocale } from './locale-context.ts';

/**
 * A short text of the app's language for a narrow box: in Japanese its lines break only
 * between phrases (a phrase longer than the box still breaks where it must); in any other
 * language it is the text as it is.
 */
export function PhrasedText(props: { text: string }) {
  const { languageCode } = useAppLocale();
  if (languageCode !== 'ja') return props.text;
  return (
    <span className="phrased-text">
      {japanesePhrases(props.text).map((phrase, index) => (
        <Fragment key={index}>
          {index > 0 ? <wbr /> : null}
          {phrase}
        </Fragment>
      ))}
    </span>
  );
}
