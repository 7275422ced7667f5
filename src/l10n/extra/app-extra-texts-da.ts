import type { AppExtraTexts } from './app-extra-texts.ts';

/** Danish. */
export const AppExtraTextsDa: AppExtraTexts = {
  back: 'Tilbage',
  close: 'Luk',
  send: 'Send besked',
  tabs: 'Faner',
  storageLockedTitle: 'Brinta er åben i en anden fane',
  storageLockedDetail: 'Luk den der, og prøv så igen. Din dagbog er i sikkerhed.',
  storageLockedRetry: 'Prøv igen',
  storageStillLocked: 'Brinta er stadig åben i den anden fane.',
  storageUnavailableTitle: 'Brinta kan ikke opbevare dine data sikkert i denne browser',
  storageUnavailableDetail:
    'Appen kræver privat lagerplads på enheden, og det afviser denne browser eller dens private tilstand. Åbn Brinta i en opdateret browser uden for privat browsing.',
  // Help screen
  getHelpNow: 'Få hjælp nu',
  helpEmergencyTitle: 'Hvis du er i fare lige nu',
  helpCall: 'Ring {number}',
  helpText: 'Sms til {number}',
  helpTextWord: 'Send {word} til {number}',
  helpWebsite: 'Hjemmeside',
  helpLinesTitle: 'Krisetelefoner og støtte',
  helpCountry: 'Land',
  helpOtherCountry: 'Et andet land',
  helpFallbackNote:
    'Vi har endnu ingen liste for dit land. Ring til dit lokale alarmnummer; fra en mobiltelefon når 112 alarmcentralen i mange lande.',
  helpAlwaysOpen: 'Åbent døgnet rundt, hver dag',
  helpOfferCrisis: 'Støtte i en krise og ved selvmordstanker',
  helpOfferListening: 'En at tale med, i fortrolighed',
  helpOfferYoung: 'For børn og unge',
  helpOfferHealth: 'Sundhedsrådgivning pr. telefon, også om mental sundhed',
  helpOfferDirectory: 'Finder gratis, fortrolige hjælpelinjer i dit land',
  helpNotMedical:
    'Brinta er hverken en medicinsk tjeneste eller en alarmtjeneste og kan ikke sende hjælp. Hvis dit eller en andens liv er i fare, så ring til alarmnummeret nu.',
  helpStressCard:
    'Din score for stress og angst er meget høj. Så høje scorer er en grund til at tale med en fagperson, fx din læge eller en psykolog. Du behøver ikke vente, til det bliver værre.',
  helpChatCard:
    'Det lyder, som om du går igennem noget meget smertefuldt. Du behøver ikke stå alene med det: du kan tale med nogen lige nu.',
  helpLowMood: 'Har du det så skidt? Det kan hjælpe at tale med nogen.',
  // Chat programme topics on the Plan tab
  programmeTopicsTitle: 'Emner til din daglige chat',
  programmeTopicsHint:
    'Din plan har valgt disse. Chattens næste forløb følger de emner, du vælger her.',
  // Chat service choice and what the chat is doing
  aiService: 'AI-tjeneste',
  chatTyping: 'Brinta skriver',
  chatNotAnswered: 'Ikke besvaret endnu',
  chatTryAgain: 'Prøv igen',
  chatOffline: 'Du er offline. Svarene kommer, når du er online igen.',
  // Accessibility: spoken names, calendar words, the contrast switch
  faceVeryBad: 'Meget dårligt',
  faceBad: 'Dårligt',
  faceNeutral: 'Middel',
  faceGood: 'Godt',
  faceVeryGood: 'Meget godt',
  colourWhite: 'Hvid',
  colourBlue: 'Blå',
  colourIndigo: 'Indigo',
  colourGreen: 'Grøn',
  colourYellow: 'Gul',
  colourAmber: 'Rav',
  colourOrange: 'Orange',
  colourRed: 'Rød',
  colourBlack: 'Sort',
  tabChat: 'Chat',
  tabJournal: 'Dagbog',
  tabHome: 'Hjem',
  tabPlan: 'Plan',
  tabSettings: 'Indstillinger',
  surveyProgress: 'Spørgeskemaets fremskridt',
  weekProgress: 'Ugens fremskridt',
  dayProgress: '{day}: {percent} gennemført',
  today: 'I dag',
  selected: 'valgt',
  strongerContrast: 'Stærkere kontrast',
  restoreFromBackup: 'Gendan fra en sikkerhedskopi',
  // Trends
  trends: 'Tendenser',
  // Language choice
  language: 'Sprog',
  languageAsOnDevice: 'Som på denne enhed',
  // Going through the years: the journal's months, the calendar's month and year lists
  journalGoTo: 'Gå til en måned',
  journalNewest: 'Nyeste indlæg',
  calendarMonth: 'Måned',
  calendarYear: 'År',
};
