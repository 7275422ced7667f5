import { useEffect, useId, useState } from 'react';
import type { AppLockTexts } from '../../../../l10n/app-lock/app-lock-texts.ts';
import { LOCK_DELAYS_MINUTES } from '../../../../model/app-lock/lock-timing.ts';
import { PIN_MAX_LENGTH, PIN_MIN_LENGTH } from '../../../../model/app-lock/pin.ts';
import { BackArrowButton } from '../../../base/back-arrow-button.tsx';
import { fillTemplate } from '../../../base/fill-template.ts';
import { useAppLocale } from '../../../base/locale-context.ts';
import { useNavigator } from '../../../base/navigator.tsx';
import { useAppLockTexts } from '../../../base/use-text-sets.ts';
import { ConfirmWithPin } from '../../lock/confirm-with-pin.tsx';
import { formatNumber, minutesText } from '../../lock/lock-numbers.ts';
import { useAppLockFlow, type AppLockFlow, type AppLockState } from './app-lock-flow.ts';
import './settings-page.css';
import './app-lock-screen.css';

/**
 * Settings → App lock: off by default; on with a PIN typed twice, then the phone's own unlock
 * where the device has it, the delay before a return from the background locks, a new PIN,
 * and off again. Every change of a lock that is on asks for its PIN first.
 */
export function AppLockScreen() {
  const t = useAppLockTexts();
  const navigator = useNavigator();
  const [state, flow] = useAppLockFlow(() => navigator.load('getHelp'));
  useEffect(() => void flow.start(), [flow]);
  const { settings, step } = state;
  return (
    <main className="settings-page" data-testid="app-lock-screen">
      <div className="settings-page-head">
        <BackArrowButton onPress={() => navigator.pop()} />
        <h1 className="settings-page-title">{t?.appLockTitle ?? ''}</h1>
      </div>
      {t && settings ? (
        <div className="settings-page-body">
          <p className="app-lock-note">{t.appLockDetail}</p>
          <p className="app-lock-status" role="status">
            {step.kind === 'done'
              ? step.on
                ? t.appLockIsOn
                : t.appLockIsOff
              : step.kind === 'saving'
                ? t.appLockSaving
                : ''}
          </p>
          {settings.on ? <LockOptions t={t} state={state} flow={flow} /> : null}
          {step.kind === 'choosePin' ? (
            <NewPinForm t={t} flow={flow} state={state} />
          ) : settings.on ? null : (
            <button type="button" className="settings-button" onClick={flow.turnOn}>
              {t.appLockTurnOn}
            </button>
          )}
          {step.kind === 'confirmPin' ? (
            <ConfirmWithPin
              prompt={(texts) => texts.lockConfirmChange}
              onConfirmed={() => void flow.pinConfirmed()}
              onClose={flow.cancel}
            />
          ) : null}
        </div>
      ) : null}
    </main>
  );
}

function LockOptions(props: { t: AppLockTexts; state: AppLockState; flow: AppLockFlow }) {
  const { t, state, flow } = props;
  const { languageCode, tag } = useAppLocale();
  const { settings, step, phoneAvailable } = state;
  const ids = { phone: useId(), delay: useId() };
  if (settings === null) return null;
  const busy = step.kind === 'saving';
  return (
    <>
      <div className="app-lock-card">
        <button
          type="button"
          role="switch"
          aria-checked={settings.phoneUnlock}
          aria-describedby={ids.phone}
          aria-disabled={!phoneAvailable || busy || undefined}
          className="settings-row contrast-switch-row app-lock-switch"
          data-testid="app-lock-phone"
          onClick={() =>
            phoneAvailable &&
            !busy &&
            void flow.request({ kind: 'phone', on: !settings.phoneUnlock })
          }
        >
          <span className="settings-row-label">{t.appLockPhone}</span>
          <span className="contrast-switch-track" aria-hidden="true">
            <span className="contrast-switch-thumb" />
          </span>
        </button>
        <p className="app-lock-note" id={ids.phone}>
          {phoneAvailable ? t.appLockPhoneDetail : t.appLockPhoneUnavailable}
        </p>
        {step.kind === 'phoneFailed' ? (
          <p className="app-lock-note is-bad" role="alert">
            {t.appLockPhoneFailed}
          </p>
        ) : null}
      </div>
      <fieldset className="app-lock-card app-lock-delays" aria-describedby={ids.delay}>
        <legend className="app-lock-legend" id={ids.delay}>
          {t.appLockDelay}
        </legend>
        {LOCK_DELAYS_MINUTES.map((delay) => (
          <label key={delay} className="app-lock-delay">
            <input
              type="radio"
              name="app-lock-delay"
              checked={settings.delay === delay}
              disabled={busy}
              onChange={() => void flow.request({ kind: 'delay', delay })}
            />
            <span>
              {delay === 0
                ? t.appLockDelayNow
                : fillTemplate(t.appLockDelayAfter, {
                    time: minutesText(delay, languageCode, tag),
                  })}
            </span>
          </label>
        ))}
      </fieldset>
      {step.kind === 'choosePin' ? null : (
        <div className="app-lock-actions">
          <button
            type="button"
            className="settings-button is-secondary"
            disabled={busy}
            onClick={() => void flow.request({ kind: 'changePin' })}
          >
            {t.appLockChangePin}
          </button>
          <button
            type="button"
            className="settings-button is-secondary"
            disabled={busy}
            onClick={() => void flow.request({ kind: 'turnOff' })}
          >
            {t.appLockTurnOff}
          </button>
        </div>
      )}
    </>
  );
}

/** The new PIN, typed twice, with the phone's digit keyboard; the reason when it is refused. */
function NewPinForm(props: { t: AppLockTexts; flow: AppLockFlow; state: AppLockState }) {
  const { t, flow, state } = props;
  const { languageCode, tag, texts } = useAppLocale();
  const [first, setFirst] = useState('');
  const [second, setSecond] = useState('');
  const ids = { first: useId(), second: useId(), note: useId() };
  const { step } = state;
  const refusal = step.kind === 'choosePin' ? step.refusal : undefined;
  const number = (value: number) => formatNumber(value, languageCode, tag);
  const limits = { min: number(PIN_MIN_LENGTH), max: number(PIN_MAX_LENGTH) };
  const refusalText =
    refusal === 'mismatch'
      ? t.appLockPinMismatch
      : refusal === 'format'
        ? fillTemplate(t.appLockPinFormat, limits)
        : refusal === 'failed'
          ? t.appLockSaveFailed
          : '';
  return (
    <form
      className="app-lock-card app-lock-new-pin"
      data-testid="app-lock-new-pin"
      onSubmit={(event) => {
        event.preventDefault();
        void flow.savePin(first, second);
      }}
    >
      <label htmlFor={ids.first}>{fillTemplate(t.appLockNewPin, limits)}</label>
      <input
        id={ids.first}
        className="settings-input"
        type="password"
        inputMode="numeric"
        autoComplete="off"
        aria-describedby={ids.note}
        aria-invalid={refusal !== undefined || undefined}
        value={first}
        onChange={(event) => setFirst(event.target.value)}
      />
      <label htmlFor={ids.second}>{t.appLockRepeatPin}</label>
      <input
        id={ids.second}
        className="settings-input"
        type="password"
        inputMode="numeric"
        autoComplete="off"
        aria-invalid={refusal !== undefined || undefined}
        value={second}
        onChange={(event) => setSecond(event.target.value)}
      />
      <p className="app-lock-note is-bad" role="alert">
        {refusalText}
      </p>
      <p className="app-lock-note" id={ids.note}>
        {t.appLockPinNote}
      </p>
      <div className="app-lock-actions">
        <button type="submit" className="settings-button">
          {t.appLockSavePin}
        </button>
        <button type="button" className="settings-button is-secondary" onClick={flow.cancel}>
          {texts.cancel}
        </button>
      </div>
    </form>
  );
}
