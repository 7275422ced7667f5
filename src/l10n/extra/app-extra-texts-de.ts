import type { AppExtraTexts } from './app-extra-texts.ts';

/** German. */
export const AppExtraTextsDe: AppExtraTexts = {
  back: 'Zurück',
  close: 'Schließen',
  send: 'Senden',
  tabs: 'Registerkarten',
  storageLockedTitle: 'Brinta ist in einem anderen Tab geöffnet',
  storageLockedDetail: 'Schließe es dort und versuche es dann erneut. Dein Tagebuch ist sicher.',
  storageLockedRetry: 'Erneut versuchen',
  storageStillLocked: 'Brinta ist im anderen Tab noch geöffnet.',
  storageUnavailableTitle: 'Brinta kann deine Daten in diesem Browser nicht sicher aufbewahren',
  storageUnavailableDetail:
    'Brinta braucht privaten Speicher auf dem Gerät, den dieser Browser oder sein privater Modus verweigert. Öffne Brinta in einem aktuellen Browser außerhalb des privaten Modus.',
  // Help screen
  getHelpNow: 'Jetzt Hilfe holen',
  helpEmergencyTitle: 'Wenn du gerade in Gefahr bist',
  helpCall: '{number} anrufen',
  helpText: 'SMS an {number}',
  helpTextWord: '{word} per SMS an {number}',
  helpWebsite: 'Webseite',
  helpLinesTitle: 'Krisentelefone und Unterstützung',
  helpCountry: 'Land',
  helpOtherCountry: 'Anderes Land',
  helpFallbackNote:
    'Für dein Land haben wir noch keine Liste. Ruf deine örtliche Notrufnummer an; vom Handy aus erreicht die 112 in vielen Ländern den Notruf.',
  helpAlwaysOpen: 'Rund um die Uhr, jeden Tag',
  helpOfferCrisis: 'Hilfe in einer Krise und bei Suizidgedanken',
  helpOfferListening: 'Jemand, der dir vertraulich zuhört',
  helpOfferYoung: 'Für Kinder und Jugendliche',
  helpOfferHealth: 'Gesundheitsberatung am Telefon, auch zur seelischen Gesundheit',
  helpOfferDirectory: 'Findet kostenlose, vertrauliche Hilfetelefone in deinem Land',
  helpNotMedical:
    'Brinta ist kein medizinischer Dienst und kein Notdienst und kann keine Hilfe schicken. Wenn dein Leben oder das eines anderen Menschen in Gefahr ist, ruf jetzt den Notruf an.',
  helpStressCard:
    'Dein Stress- und Angstwert ist sehr hoch. So hohe Werte sind ein Grund, mit einer Fachperson zu sprechen, etwa mit deiner Ärztin, deinem Arzt oder einer Psychotherapeutin. Du musst nicht warten, bis es schlimmer wird.',
  helpChatCard:
    'Es klingt, als ginge es dir gerade sehr schlecht. Damit musst du nicht allein sein: Du kannst jetzt sofort mit jemandem sprechen.',
  helpLowMood: 'Geht es dir so schlecht? Mit jemandem zu reden kann helfen.',
  // Chat programme topics on the Plan tab
  programmeTopicsTitle: 'Themen für deinen täglichen Chat',
  programmeTopicsHint:
    'Dein Plan hat diese gewählt. Das nächste Programm im Chat richtet sich nach den Themen, die du hier wählst.',
  // Chat service choice and what the chat is doing
  aiService: 'KI-Dienst',
  chatTyping: 'Brinta schreibt',
  chatNotAnswered: 'Noch nicht beantwortet',
  chatTryAgain: 'Erneut versuchen',
  chatOffline: 'Du bist offline. Antworten kommen, sobald du wieder online bist.',
  // Accessibility: spoken names, calendar words, the contrast switch
  faceVeryBad: 'Sehr schlecht',
  faceBad: 'Schlecht',
  faceNeutral: 'Mittel',
  faceGood: 'Gut',
  faceVeryGood: 'Sehr gut',
  colourWhite: 'Weiß',
  colourBlue: 'Blau',
  colourIndigo: 'Indigo',
  colourGreen: 'Grün',
  colourYellow: 'Gelb',
  colourAmber: 'Bernstein',
  colourOrange: 'Orange',
  colourRed: 'Rot',
  colourBlack: 'Schwarz',
  tabChat: 'Chat',
  tabJournal: 'Tagebuch',
  tabHome: 'Start',
  tabPlan: 'Plan',
  tabSettings: 'Einstellungen',
  surveyProgress: 'Fortschritt der Umfrage',
  weekProgress: 'Fortschritt dieser Woche',
  dayProgress: '{day}: {percent} erledigt',
  today: 'Heute',
  selected: 'ausgewählt',
  strongerContrast: 'Stärkerer Kontrast',
  restoreFromBackup: 'Aus einer Sicherung wiederherstellen',
  // Trends
  trends: 'Verlauf',
  // Language choice
  language: 'Sprache',
  languageAsOnDevice: 'Wie auf diesem Gerät',
  // Going through the years: the journal's months, the calendar's month and year lists
  journalGoTo: 'Zu einem Monat springen',
  journalNewest: 'Neueste Einträge',
  calendarMonth: 'Monat',
  calendarYear: 'Jahr',
};
