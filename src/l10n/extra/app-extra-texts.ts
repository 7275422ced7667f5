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
  /** The button that asks for the storage again once the other tab is closed. */
  readonly storageLockedRetry: string;
  /** Said when a retry finds the app still open in the other tab. */
  readonly storageStillLocked: string;
  readonly storageUnavailableTitle: string;
  readonly storageUnavailableDetail: string;
  // Help screen
  /** Title of the help screen, and the label of every control that opens it. */
  readonly getHelpNow: string;
  /** Heading above the emergency number. */
  readonly helpEmergencyTitle: string;
  /** A call button; "{number}" is the number as written. */
  readonly helpCall: string;
  /** A text-message button; "{number}" is the number. */
  readonly helpText: string;
  /** A text-message button for services that start with a word: "{word}", "{number}". */
  readonly helpTextWord: string;
  readonly helpWebsite: string;
  readonly helpLinesTitle: string;
  readonly helpCountry: string;
  /** The chooser's entry for a country the list does not have. */
  readonly helpOtherCountry: string;
  /** Shown with the international entry. */
  readonly helpFallbackNote: string;
  readonly helpAlwaysOpen: string;
  readonly helpOfferCrisis: string;
  readonly helpOfferListening: string;
  readonly helpOfferYoung: string;
  readonly helpOfferHealth: string;
  readonly helpOfferDirectory: string;
  readonly helpNotMedical: string;
  /** The card beside a very high stress & anxiety result. */
  readonly helpStressCard: string;
  /** The card in the chat after a message that speaks of suicide or self-harm. */
  readonly helpChatCard: string;
  /** The line under the mood faces when the lowest one is chosen. */
  readonly helpLowMood: string;
  // Chat programme topics on the Plan tab
  readonly programmeTopicsTitle: string;
  readonly programmeTopicsHint: string;
  // Chat service choice and what the chat is doing
  /** Settings row and page title of the chat service choice. */
  readonly aiService: string;
  /** Accessible name of the typing indicator. */
  readonly chatTyping: string;
  readonly chatNotAnswered: string;
  readonly chatTryAgain: string;
  readonly chatOffline: string;
  // Trends
  /**
   * Title of the Trends page and name of the buttons that open it: always at hand, unlike
   * the page's other texts, which load with it (TrendsTexts).
   */
  readonly trends: string;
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
  /** On the greeting: brings back an export on a new device, before any onboarding. */
  readonly restoreFromBackup: string;
  // Language choice
  /** The Settings row and the title of its list of languages. */
  readonly language: string;
  /** The list's first entry: the app follows the device's language. */
  readonly languageAsOnDevice: string;
  // Going through the years
  /** The journal's button that opens its list of months, and that list's title. */
  readonly journalGoTo: string;
  /** In that list: back to the top of the journal. */
  readonly journalNewest: string;
  /** Accessible names of the calendar's month and year lists. */
  readonly calendarMonth: string;
  readonly calendarYear: string;
}
