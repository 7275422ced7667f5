import { useId, useState } from 'react';
import {
  LANGUAGE_NAMES,
  LISTED_LANGUAGE_CODES,
  listedLanguage,
} from '../../../../l10n/language-names.ts';
import { resolveLocale } from '../../../../l10n/locale.ts';
import { deviceLanguages } from '../../../base/app-locale.ts';
import type { LanguageChoice } from '../../../base/language-choice.ts';
import { useLanguageChoice } from '../../../base/language-choice-context.ts';
import { useAppLocale } from '../../../base/locale-context.ts';
import { ModalDialog } from '../../../base/modal-dialog.tsx';
import './language-settings-row.css';

const DEVICE = 'device';

/**
 * The Settings row for the app's language: it shows the language in use and opens a list of
 * the sixteen, each by its own name, after "As on this device". A choice applies at once and is
 * kept.
 */
export function LanguageSettingsRow() {
  const { extraTexts } = useAppLocale();
  const control = useLanguageChoice();
  const [open, setOpen] = useState(false);
  // Only the app root can change the language; a screen drawn without it has no row.
  if (!control) return null;
  const { choice, choose } = control;
  const current =
    choice === null ? extraTexts.languageAsOnDevice : LANGUAGE_NAMES[listedLanguage(choice)];

  return (
    <>
      <button
        type="button"
        className="settings-row"
        data-testid="settings-language"
        aria-haspopup="dialog"
        onClick={() => setOpen(true)}
      >
        <img className="settings-row-icon" src="assets/icons/ic_language.png" alt="" />
        <span className="settings-row-label">{extraTexts.language}</span>
        <span
          className="settings-row-value"
          lang={choice ?? undefined}
          data-testid="settings-language-value"
        >
          {current}
        </span>
        <img className="settings-row-next" src="assets/icons/ic_settings_next.png" alt="" />
      </button>
      {open ? (
        <LanguageSheet
          choice={choice}
          onChoose={(next) => {
            setOpen(false);
            if (next !== choice) choose(next);
          }}
          onClose={() => setOpen(false)}
        />
      ) : null}
    </>
  );
}

function LanguageSheet(props: {
  choice: LanguageChoice;
  onChoose: (choice: LanguageChoice) => void;
  onClose: () => void;
}) {
  const { choice, onChoose, onClose } = props;
  const { extraTexts } = useAppLocale();
  const titleId = useId();
  const onDevice = resolveLocale(deviceLanguages()[0]);
  const options: { value: string; name: string; lang?: string; hint?: string }[] = [
    {
      value: DEVICE,
      name: extraTexts.languageAsOnDevice,
      hint: LANGUAGE_NAMES[listedLanguage(onDevice)],
    },
    ...LISTED_LANGUAGE_CODES.map((code) => ({
      value: code,
      name: LANGUAGE_NAMES[code],
      lang: code,
    })),
  ];

  return (
    <ModalDialog variant="sheet" onClose={onClose} label={extraTexts.language}>
      <div className="language-sheet" data-testid="language-sheet">
        <div className="language-sheet-head">
          <h2 id={titleId} className="language-sheet-title">
            {extraTexts.language}
          </h2>
          <button
            type="button"
            className="language-sheet-close"
            aria-label={extraTexts.close}
            onClick={onClose}
          >
            <img src="assets/icons/ic_close.png" alt="" />
          </button>
        </div>
        <div className="language-options" role="radiogroup" aria-labelledby={titleId}>
          {options.map((option) => (
            <label key={option.value} className="language-option">
              <input
                type="radio"
                name="app-language"
                value={option.value}
                checked={(choice === null ? DEVICE : listedLanguage(choice)) === option.value}
                onChange={() =>
                  onChoose(option.value === DEVICE ? null : (option.value as LanguageChoice))
                }
              />
              <span className="language-option-name" lang={option.lang}>
                {option.name}
              </span>
              {option.hint ? (
                <span className="language-option-hint" lang={onDevice}>
                  {option.hint}
                </span>
              ) : null}
            </label>
          ))}
        </div>
      </div>
    </ModalDialog>
  );
}
