import type { AppExtraTexts } from './app-extra-texts.ts';

/** Swedish. */
export const AppExtraTextsSv: AppExtraTexts = {
  back: 'Tillbaka',
  close: 'Stäng',
  send: 'Skicka',
  tabs: 'Flikar',
  storageLockedTitle: 'Brinta är öppen i en annan flik',
  storageLockedDetail: 'Stäng den där och försök sedan igen. Din dagbok är i säkerhet.',
  storageLockedRetry: 'Försök igen',
  storageStillLocked: 'Brinta är fortfarande öppen i den andra fliken.',
  storageUnavailableTitle: 'Brinta kan inte förvara dina data säkert i den här webbläsaren',
  storageUnavailableDetail:
    'Appen behöver privat lagring på enheten, vilket den här webbläsaren eller dess privata läge nekar. Öppna Brinta i en uppdaterad webbläsare utanför privat surfning.',
  // Help screen
  getHelpNow: 'Få hjälp nu',
  helpEmergencyTitle: 'Om du är i fara just nu',
  helpCall: 'Ring {number}',
  helpText: 'Sms till {number}',
  helpTextWord: 'Skicka {word} till {number}',
  helpWebsite: 'Webbplats',
  helpLinesTitle: 'Stödlinjer och hjälp',
  helpCountry: 'Land',
  helpOtherCountry: 'Ett annat land',
  helpFallbackNote:
    'Vi har ingen lista för ditt land ännu. Ring ditt lokala nödnummer; från en mobiltelefon når 112 räddningstjänsten i många länder.',
  helpAlwaysOpen: 'Öppet dygnet runt, alla dagar',
  helpOfferCrisis: 'Stöd i kris och vid självmordstankar',
  helpOfferListening: 'Någon att prata med, i förtroende',
  helpOfferYoung: 'För barn och unga',
  helpOfferHealth: 'Sjukvårdsrådgivning per telefon, även om psykisk hälsa',
  helpOfferDirectory: 'Hittar kostnadsfria, konfidentiella stödlinjer i ditt land',
  helpNotMedical:
    'Brinta är varken en vårdtjänst eller en larmtjänst och kan inte skicka hjälp. Om ditt eller någon annans liv är i fara, ring nödnumret nu.',
  helpStressCard:
    'Ditt resultat för stress och ångest är mycket högt. Så höga resultat är ett skäl att prata med en professionell, till exempel din läkare eller en psykolog. Du behöver inte vänta tills det blir värre.',
  helpChatCard:
    'Det låter som att du går igenom något mycket smärtsamt. Du behöver inte vara ensam med det: du kan prata med någon just nu.',
  helpLowMood: 'Mår du så dåligt? Det kan hjälpa att prata med någon.',
  // Chat programme topics on the Plan tab
  programmeTopicsTitle: 'Ämnen för din dagliga chatt',
  programmeTopicsHint:
    'Din plan valde dessa. Chattens nästa program följer de ämnen du väljer här.',
  // Chat service choice and what the chat is doing
  aiService: 'AI-tjänst',
  chatTyping: 'Brinta skriver',
  chatNotAnswered: 'Inte besvarat än',
  chatTryAgain: 'Försök igen',
  chatOffline: 'Du är offline. Svaren kommer när du är online igen.',
  // Accessibility: spoken names, calendar words, the contrast switch
  faceVeryBad: 'Mycket dåligt',
  faceBad: 'Dåligt',
  faceNeutral: 'Sådär',
  faceGood: 'Bra',
  faceVeryGood: 'Mycket bra',
  colourWhite: 'Vit',
  colourBlue: 'Blå',
  colourIndigo: 'Indigo',
  colourGreen: 'Grön',
  colourYellow: 'Gul',
  colourAmber: 'Bärnsten',
  colourOrange: 'Orange',
  colourRed: 'Röd',
  colourBlack: 'Svart',
  tabChat: 'Chatt',
  tabJournal: 'Dagbok',
  tabHome: 'Hem',
  tabPlan: 'Plan',
  tabSettings: 'Inställningar',
  surveyProgress: 'Enkätens förlopp',
  weekProgress: 'Veckans framsteg',
  dayProgress: '{day}: {percent} klart',
  today: 'I dag',
  selected: 'vald',
  strongerContrast: 'Starkare kontrast',
  restoreFromBackup: 'Återställ från en säkerhetskopia',
  // Trends
  trends: 'Trender',
  // Language choice
  language: 'Språk',
  languageAsOnDevice: 'Som på den här enheten',
  // Going through the years: the journal's months, the calendar's month and year lists
  journalGoTo: 'Gå till en månad',
  journalNewest: 'Senaste anteckningarna',
  calendarMonth: 'Månad',
  calendarYear: 'År',
};
