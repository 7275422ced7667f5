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
  // Accessibility: spoken names, calendar words, the contrast switch
  /** Accessible names of the five rating faces, worst to best. */
  readonly faceVeryBad: string;
  readonly faceBad: string;
  readonly faceNeutral: string;
  readonly faceGood: string;
  readonly faceVeryGood: string;
  /** Accessible names of the mood colour swatches. */
  readonly colourWhite: string;
  readonly colourBlue: string;
  readonly colourIndigo: string;
  readonly colourGreen: string;
  readonly colourYellow: string;
  readonly colourAmber: string;
  readonly colourOrange: string;
  readonly colourRed: string;
  readonly colourBlack: string;
  /** Accessible names of the five tab bar items. */
  readonly tabChat: string;
  readonly tabJournal: string;
  readonly tabHome: string;
  readonly tabPlan: string;
  readonly tabSettings: string;
  /** Accessible name of the survey progress bar. */
  readonly surveyProgress: string;
  /** Accessible name of the home screen's week progress card. */
  readonly weekProgress: string;
  /** One day of the week progress; {day} is the date, {percent} the formatted share. */
  readonly dayProgress: string;
  /** Calendar: said before today's date. */
  readonly today: string;
  /** Calendar: said after the chosen date. */
  readonly selected: string;
  /** Settings switch for colours that meet WCAG AA. */
  readonly strongerContrast: string;
}
