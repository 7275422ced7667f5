/**
 * Texts the screens show or announce that have no entry in `AppLocalizations`: accessible names
 * of icon buttons and the storage-failure screen. Kept apart so that fixed set stays as it is.
 */
export interface AppExtraTexts {
  /** Accessible name of a back-arrow button. */
  readonly back: string;
  /** Accessible name of a close (×) button. */
  readonly close: string;
  /** Accessible name of the chat's send button. */
  readonly send: string;
  /** Accessible name of the bottom tab bar. */
  readonly tabs: string;
  readonly storageLockedTitle: string;
  readonly storageLockedDetail: string;
  readonly storageUnavailableTitle: string;
  readonly storageUnavailableDetail: string;
  // Language choice
  /** The Settings row and the title of its list of languages. */
  readonly language: string;
  /** The list's first entry: the app follows the device's language. */
  readonly languageAsOnDevice: string;
}
