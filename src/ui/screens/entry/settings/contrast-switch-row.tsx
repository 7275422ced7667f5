import { useEffect, useState } from 'react';
import {
  chooseStrongerContrast,
  strongerContrastShown,
  watchDeviceContrast,
} from '../../../base/contrast-mode.ts';
import { useAppLocale } from '../../../base/locale-context.ts';

/** A Settings row with a switch for the stronger-contrast colours; the choice is kept. */
export function ContrastSwitchRow() {
  const { extraTexts } = useAppLocale();
  const [on, setOn] = useState(strongerContrastShown);

  // Following the device, the switch shows what the device asks for as it changes.
  useEffect(() => watchDeviceContrast(() => setOn(strongerContrastShown())), []);

  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      className="settings-row contrast-switch-row"
      data-testid="settings-contrast"
      onClick={() => {
        chooseStrongerContrast(!on);
        setOn(!on);
      }}
    >
      <svg className="settings-row-icon" viewBox="0 0 18 18" aria-hidden="true">
        <circle cx="9" cy="9" r="7.5" fill="none" stroke="currentColor" strokeWidth="1.5" />
        <path d="M9 1.5a7.5 7.5 0 0 1 0 15z" fill="currentColor" />
      </svg>
      <span className="settings-row-label">{extraTexts.strongerContrast}</span>
      <span className="contrast-switch-track" aria-hidden="true">
        <span className="contrast-switch-thumb" />
      </span>
    </button>
  );
}
