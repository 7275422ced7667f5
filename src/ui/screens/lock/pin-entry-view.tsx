import { useEffect, useId, useRef, type KeyboardEvent } from 'react';
import { digitValue, PIN_MAX_LENGTH, PIN_MIN_LENGTH } from '../../../model/app-lock/pin.ts';
import type { LockScreenTexts } from '../../../l10n/lock-screen/lock-screen-texts.ts';
import { fillTemplate } from '../../base/fill-template.ts';
import { useAppLocale } from '../../base/locale-context.ts';
import { ConfirmIcon, DeleteDigitIcon, FingerprintIcon } from './lock-icons.tsx';
import { formatNumber, hasOwnNumerals, waitText } from './lock-numbers.ts';
import type { PinEntry, PinEntryStatus } from './use-pin-entry.ts';

const PAD_ROWS = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
] as const;

/** What a status says. */
function statusText(
  status: PinEntryStatus,
  texts: LockScreenTexts,
  number: (value: number) => string,
  wait: (ms: number) => string,
): string {
  switch (status.kind) {
    case 'ready':
      return '';
    case 'checking':
      return texts.lockChecking;
    case 'wrong':
      return fillTemplate(texts.lockWrongPin, { count: number(status.triesLeft) });
    case 'waiting':
      return fillTemplate(texts.lockWait, { time: wait(status.left) });
    case 'format':
      return fillTemplate(texts.lockPinFormat, {
        min: number(PIN_MIN_LENGTH),
        max: number(PIN_MAX_LENGTH),
      });
    case 'phoneWaiting':
      return texts.lockPhoneWaiting;
    case 'phoneRefused':
      return texts.lockPhoneRefused;
    case 'phoneFailed':
      return texts.lockPhoneFailed;
    case 'failed':
      return texts.lockCheckFailed;
  }
}

/**
 * A PIN field over a pad of large keys, and the phone's unlock where it is set up.
 * - the field takes a keyboard (digits of any numerals, Backspace, Enter) and never opens the
 *   phone's own keyboard: the pad is the phone's way in;
 * - the pad shows the language's numerals (0-9 beside them where those differ) and always
 *   adds ASCII digits; it keeps the order of a phone's keypad in every direction;
 * - what happened is announced once; a wait's countdown is shown, not read out every second.
 */
export function PinEntryView(props: {
  entry: PinEntry;
  texts: LockScreenTexts;
  label: string;
  autoFocus?: boolean;
}) {
  const { entry, texts, label, autoFocus } = props;
  const { languageCode, tag } = useAppLocale();
  const ids = { field: useId(), message: useId() };
  const field = useRef<HTMLInputElement>(null);
  const number = (value: number) => formatNumber(value, languageCode, tag);
  const wait = (ms: number) => waitText(ms, languageCode, tag);
  const { status } = entry;
  const shown = statusText(status, texts, number, wait);
  // Read out when the status changes, not at each second of a countdown: a wait as it began.
  const announced =
    status.kind === 'waiting'
      ? statusText({ ...status, left: status.total }, texts, number, wait)
      : shown;
  const showLatin = hasOwnNumerals(languageCode);
  const blocked = entry.busy || entry.status.kind === 'waiting';

  useEffect(() => {
    if (autoFocus) field.current?.focus({ preventScroll: true });
  }, [autoFocus]);

  // Keys typed while a pad key has the focus still reach the PIN.
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (event.target === field.current || event.altKey || event.ctrlKey || event.metaKey) return;
    const digit = event.key.length === 1 ? digitValue(event.key) : null;
    if (digit !== null) {
      event.preventDefault();
      entry.addDigit(digit);
    } else if (event.key === 'Backspace') {
      event.preventDefault();
      entry.removeDigit();
    }
  };

  return (
    <form
      className="pin-entry"
      aria-busy={entry.busy || undefined}
      onKeyDown={onKeyDown}
      onSubmit={(event) => {
        event.preventDefault();
        entry.submit();
      }}
    >
      <label className="pin-label" htmlFor={ids.field}>
        {label}
      </label>
      <input
        ref={field}
        id={ids.field}
        className="pin-field"
        type="password"
        inputMode="none"
        autoComplete="off"
        spellCheck={false}
        dir="ltr"
        value={entry.pin}
        aria-describedby={ids.message}
        aria-invalid={entry.status.kind === 'wrong' || entry.status.kind === 'format' || undefined}
        onChange={(event) => entry.setPin(event.target.value)}
      />
      <p className="visually-hidden" role="status">
        {announced}
      </p>
      <p id={ids.message} className="pin-message" aria-hidden="true">
        {shown}
      </p>
      <div className="pin-pad" dir="ltr">
        {PAD_ROWS.flat().map((digit) => (
          <PadKey key={digit} digit={digit} text={number(digit)} latin={showLatin} entry={entry} />
        ))}
        <button
          type="button"
          className="pin-key pin-key-action"
          aria-label={texts.lockDeleteDigit}
          onClick={entry.removeDigit}
        >
          <DeleteDigitIcon />
        </button>
        <PadKey digit={0} text={number(0)} latin={showLatin} entry={entry} />
        <button
          type="submit"
          className="pin-key pin-key-action pin-key-confirm"
          aria-label={texts.lockUnlock}
          aria-disabled={blocked || undefined}
        >
          <ConfirmIcon />
        </button>
      </div>
      {entry.phoneOffered ? (
        <button
          type="button"
          className="pin-phone"
          aria-disabled={entry.busy || undefined}
          onClick={entry.unlockWithPhone}
        >
          <FingerprintIcon />
          <span>{texts.lockPhoneUnlock}</span>
        </button>
      ) : null}
    </form>
  );
}

function PadKey(props: { digit: number; text: string; latin: boolean; entry: PinEntry }) {
  const { digit, text, latin, entry } = props;
  return (
    <button
      type="button"
      className="pin-key"
      aria-label={text}
      data-digit={digit}
      onClick={() => entry.addDigit(digit)}
    >
      <span className="pin-key-digit">{text}</span>
      {latin ? (
        <span className="pin-key-latin" aria-hidden="true">
          {digit}
        </span>
      ) : null}
    </button>
  );
}
