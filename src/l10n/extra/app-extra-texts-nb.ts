import type { AppExtraTexts } from './app-extra-texts.ts';

/** Norwegian Bokmål; the "no" entry serves this same object. */
export const AppExtraTextsNb: AppExtraTexts = {
  back: 'Tilbake',
  close: 'Lukk',
  send: 'Send melding',
  tabs: 'Faner',
  storageLockedTitle: 'Brinta er åpen i en annen fane',
  storageLockedDetail: 'Lukk den der, og prøv deretter igjen. Dagboken din er trygg.',
  storageLockedRetry: 'Prøv igjen',
  storageStillLocked: 'Brinta er fortsatt åpen i den andre fanen.',
  storageUnavailableTitle: 'Brinta kan ikke oppbevare dataene dine trygt i denne nettleseren',
  storageUnavailableDetail:
    'Appen trenger privat lagring på enheten, og det avviser denne nettleseren eller den private modusen dens. Åpne Brinta i en oppdatert nettleser utenfor privat surfing.',
  // Help screen
  getHelpNow: 'Få hjelp nå',
  helpEmergencyTitle: 'Hvis du er i fare akkurat nå',
  helpCall: 'Ring {number}',
  helpText: 'SMS til {number}',
  helpTextWord: 'Send {word} til {number}',
  helpWebsite: 'Nettside',
  helpLinesTitle: 'Hjelpetelefoner og støtte',
  helpCountry: 'Land',
  helpOtherCountry: 'Et annet land',
  helpFallbackNote:
    'Vi har ingen liste for landet ditt ennå. Ring det lokale nødnummeret; fra en mobiltelefon når 112 nødetatene i mange land.',
  helpAlwaysOpen: 'Åpent hele døgnet, hver dag',
  helpOfferCrisis: 'Støtte i en krise og ved selvmordstanker',
  helpOfferListening: 'Noen å snakke med, i fortrolighet',
  helpOfferYoung: 'For barn og unge',
  helpOfferHealth: 'Helseråd på telefon, også om psykisk helse',
  helpOfferDirectory: 'Finner gratis, fortrolige hjelpetelefoner i landet ditt',
  helpNotMedical:
    'Brinta er verken en helsetjeneste eller en nødtjeneste og kan ikke sende hjelp. Hvis ditt eller noen andres liv er i fare, ring nødnummeret nå.',
  helpStressCard:
    'Resultatet ditt for stress og angst er svært høyt. Så høye resultater er en grunn til å snakke med en fagperson, for eksempel fastlegen din eller en psykolog. Du trenger ikke vente til det blir verre.',
  helpChatCard:
    'Det høres ut som du går gjennom noe svært vondt. Du trenger ikke stå alene med det: du kan snakke med noen akkurat nå.',
  helpLowMood: 'Har du det så tungt? Det kan hjelpe å snakke med noen.',
  // Chat programme topics on the Plan tab
  programmeTopicsTitle: 'Temaer for den daglige chatten din',
  programmeTopicsHint:
    'Planen din valgte disse. Chattens neste program følger temaene du velger her.',
  // Chat service choice and what the chat is doing
  aiService: 'KI-tjeneste',
  chatTyping: 'Brinta skriver',
  chatNotAnswered: 'Ikke besvart ennå',
  chatTryAgain: 'Prøv igjen',
  chatOffline: 'Du er frakoblet. Svarene kommer når du er på nett igjen.',
  // Accessibility: spoken names, calendar words, the contrast switch
  faceVeryBad: 'Veldig dårlig',
  faceBad: 'Dårlig',
  faceNeutral: 'Middels',
  faceGood: 'Bra',
  faceVeryGood: 'Veldig bra',
  colourWhite: 'Hvit',
  colourBlue: 'Blå',
  colourIndigo: 'Indigo',
  colourGreen: 'Grønn',
  colourYellow: 'Gul',
  colourAmber: 'Rav',
  colourOrange: 'Oransje',
  colourRed: 'Rød',
  colourBlack: 'Svart',
  tabChat: 'Chat',
  tabJournal: 'Dagbok',
  tabHome: 'Hjem',
  tabPlan: 'Plan',
  tabSettings: 'Innstillinger',
  surveyProgress: 'Fremdrift i spørreskjemaet',
  weekProgress: 'Fremdrift denne uken',
  dayProgress: '{day}: {percent} fullført',
  today: 'I dag',
  selected: 'valgt',
  strongerContrast: 'Sterkere kontrast',
  restoreFromBackup: 'Gjenopprett fra en sikkerhetskopi',
  // Trends
  trends: 'Trender',
  // Language choice
  language: 'Språk',
  languageAsOnDevice: 'Som på denne enheten',
  // Going through the years: the journal's months, the calendar's month and year lists
  journalGoTo: 'Gå til en måned',
  journalNewest: 'Nyeste innlegg',
  calendarMonth: 'Måned',
  calendarYear: 'År',
};
