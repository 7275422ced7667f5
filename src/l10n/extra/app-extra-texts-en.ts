import type { AppExtraTexts } from './app-extra-texts.ts';

/** English. */
export const AppExtraTextsEn: AppExtraTexts = {
  back: 'Back',
  close: 'Close',
  send: 'Send',
  tabs: 'Tabs',
  storageLockedTitle: 'Brinta is open in another tab',
  storageLockedDetail: 'Close it there, then try again. Your journal is safe.',
  storageLockedRetry: 'Try again',
  storageStillLocked: 'Brinta is still open in the other tab.',
  storageUnavailableTitle: 'Brinta cannot keep your data safely in this browser',
  storageUnavailableDetail:
    'It needs private on-device storage, which this browser or its private mode refuses. Open Brinta in a current browser outside private browsing.',
  // Help screen
  getHelpNow: 'Get help now',
  helpEmergencyTitle: 'If you are in danger right now',
  helpCall: 'Call {number}',
  helpText: 'Text {number}',
  helpTextWord: 'Text {word} to {number}',
  helpWebsite: 'Website',
  helpLinesTitle: 'Crisis lines and support',
  helpCountry: 'Country',
  helpOtherCountry: 'Another country',
  helpFallbackNote:
    'We have no list for your country yet. Call your local emergency number; from a mobile phone, 112 reaches the emergency services in many countries.',
  helpAlwaysOpen: 'Open 24 hours, every day',
  helpOfferCrisis: 'Support in a crisis and with thoughts of suicide',
  helpOfferListening: 'Someone to talk to, in confidence',
  helpOfferYoung: 'For children and young people',
  helpOfferHealth: 'Health advice by phone, mental health included',
  helpOfferDirectory: 'Finds free, confidential helplines in your country',
  helpNotMedical:
    'Brinta is not a medical or emergency service and cannot send help. If your life or someone else’s is in danger, call the emergency number now.',
  helpStressCard:
    'Your stress & anxiety score is very high. Scores this high are a reason to talk to a professional, such as your doctor or a psychologist. You do not have to wait until it gets worse.',
  helpChatCard:
    'It sounds like you are going through something very painful. You do not have to face it alone: you can talk to someone right now.',
  helpLowMood: 'Feeling this low? Talking to someone can help.',
  // Chat programme topics on the Plan tab
  programmeTopicsTitle: 'Topics for your daily chat',
  programmeTopicsHint:
    "Your plan picked these. The chat's next programme follows the topics you choose here.",
  // Chat service choice and what the chat is doing
  aiService: 'AI service',
  chatTyping: 'Brinta is writing',
  chatNotAnswered: 'Not answered yet',
  chatTryAgain: 'Try again',
  chatOffline: 'You are offline. Answers will come once you are back online.',
  // Accessibility: spoken names, calendar words, the contrast switch
  // Trends
  trends: 'Trends',
  faceVeryBad: 'Very bad',
  faceBad: 'Bad',
  faceNeutral: 'Okay',
  faceGood: 'Good',
  faceVeryGood: 'Very good',
  colourWhite: 'White',
  colourBlue: 'Blue',
  colourIndigo: 'Indigo',
  colourGreen: 'Green',
  colourYellow: 'Yellow',
  colourAmber: 'Amber',
  colourOrange: 'Orange',
  colourRed: 'Red',
  colourBlack: 'Black',
  tabChat: 'Chat',
  tabJournal: 'Journal',
  tabHome: 'Home',
  tabPlan: 'Plan',
  tabSettings: 'Settings',
  surveyProgress: 'Survey progress',
  weekProgress: 'Progress this week',
  dayProgress: '{day}: {percent} done',
  today: 'Today',
  selected: 'selected',
  strongerContrast: 'Stronger contrast',
  restoreFromBackup: 'Restore from a backup',
  // Language choice
  language: 'Language',
  languageAsOnDevice: 'As on this device',
  // Going through the years: the journal's months, the calendar's month and year lists
  journalGoTo: 'Go to a month',
  journalNewest: 'Newest entries',
  calendarMonth: 'Month',
  calendarYear: 'Year',
};
