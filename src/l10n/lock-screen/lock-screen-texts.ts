/**
 * Texts of the lock screen and of the PIN entry that export and the lock's settings ask
 * through. A set of their own, fetched at start only when the lock is on, so a start without
 * it carries none of them. "{min}", "{max}", "{count}", "{time}" and "{restore}" are filled in
 * by the screen.
 */
export interface LockScreenTexts {
  /** The lock screen's heading. */
  readonly lockTitle: string;
  /** The PIN field's label. */
  readonly lockEnterPin: string;
  readonly lockUnlock: string;
  /** The name of the pad's delete key. */
  readonly lockDeleteDigit: string;
  readonly lockPhoneUnlock: string;
  readonly lockPhoneWaiting: string;
  /** Cancelled, timed out, or the credential was removed in the phone's settings: browsers do not tell these apart. */
  readonly lockPhoneRefused: string;
  /** An answer of the phone that did not check out. */
  readonly lockPhoneFailed: string;
  readonly lockWrongPin: string;
  /** {time} is a relative time such as "in 30 seconds". */
  readonly lockWait: string;
  readonly lockPinFormat: string;
  readonly lockChecking: string;
  /** The PIN could not be checked at all (storage failed), not a wrong PIN. */
  readonly lockCheckFailed: string;
  readonly lockForgot: string;
  readonly lockForgotTitle: string;
  readonly lockForgotPhone: string;
  readonly lockForgotErase: string;
  /** {restore} is the name of the first screen's restore link. */
  readonly lockForgotRestore: string;
  readonly lockEraseEverything: string;
  readonly lockEraseConfirmTitle: string;
  readonly lockEraseConfirm: string;
  readonly lockEraseYes: string;
  readonly lockCancel: string;
  readonly lockErasing: string;
  readonly lockEraseFailed: string;
  /** Above the PIN field before an export. */
  readonly lockConfirmExport: string;
  /** Above the PIN field before the lock is changed or turned off. */
  readonly lockConfirmChange: string;
  readonly lockClose: string;
}
