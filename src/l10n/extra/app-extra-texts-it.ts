import type { AppExtraTexts } from './app-extra-texts.ts';

/** Italian. */
export const AppExtraTextsIt: AppExtraTexts = {
  back: 'Indietro',
  close: 'Chiudi',
  send: 'Invia',
  tabs: 'Schede',
  storageLockedTitle: "Brinta è aperta in un'altra scheda",
  storageLockedDetail: 'Chiudila lì, poi riprova. Il tuo diario è al sicuro.',
  storageLockedRetry: 'Riprova',
  storageStillLocked: "Brinta è ancora aperta nell'altra scheda.",
  storageUnavailableTitle: 'Brinta non può conservare i tuoi dati in modo sicuro in questo browser',
  storageUnavailableDetail:
    'Serve uno spazio di archiviazione privato sul dispositivo, che questo browser o la sua modalità privata rifiuta. Apri Brinta in un browser aggiornato, fuori dalla navigazione privata.',
  // Help screen
  getHelpNow: 'Chiedi aiuto ora',
  helpEmergencyTitle: 'Se sei in pericolo in questo momento',
  helpCall: 'Chiama il {number}',
  helpText: 'SMS al {number}',
  helpTextWord: 'Invia {word} al {number}',
  helpWebsite: 'Sito web',
  helpLinesTitle: 'Linee di ascolto e supporto',
  helpCountry: 'Paese',
  helpOtherCountry: 'Altro paese',
  helpFallbackNote:
    'Non abbiamo ancora un elenco per il tuo paese. Chiama il numero di emergenza locale; da un cellulare, il 112 raggiunge i soccorsi in molti paesi.',
  helpAlwaysOpen: 'Attivo 24 ore su 24, tutti i giorni',
  helpOfferCrisis: 'Supporto nelle crisi e nei pensieri suicidi',
  helpOfferListening: 'Qualcuno che ti ascolta, in modo riservato',
  helpOfferYoung: 'Per bambini e ragazzi',
  helpOfferHealth: 'Consulenza sanitaria al telefono, anche per la salute mentale',
  helpOfferDirectory: 'Trova linee di aiuto gratuite e riservate nel tuo paese',
  helpNotMedical:
    'Brinta non è un servizio medico né di emergenza e non può inviare soccorsi. Se la tua vita o quella di qualcun altro è in pericolo, chiama subito il numero di emergenza.',
  helpStressCard:
    'Il tuo punteggio di stress e ansia è molto alto. Un punteggio così alto è un buon motivo per parlarne con un professionista, come il tuo medico o uno psicologo. Non serve aspettare che peggiori.',
  helpChatCard:
    'Sembra che tu stia attraversando qualcosa di molto doloroso. Non devi affrontarlo da solo/a: puoi parlare con qualcuno proprio adesso.',
  helpLowMood: 'Ti senti così giù? Parlarne con qualcuno può aiutare.',
  // Chat programme topics on the Plan tab
  programmeTopicsTitle: 'Temi della tua chat quotidiana',
  programmeTopicsHint:
    'Il tuo piano ha scelto questi. Il prossimo programma della chat seguirà i temi che scegli qui.',
  // Chat service choice and what the chat is doing
  aiService: 'Servizio IA',
  chatTyping: 'Brinta sta scrivendo',
  chatNotAnswered: 'Non ancora risposto',
  chatTryAgain: 'Riprova',
  chatOffline: 'Sei offline. Le risposte arriveranno appena tornerai online.',
  // Accessibility: spoken names, calendar words, the contrast switch
  // Trends
  trends: 'Andamento',
  faceVeryBad: 'Molto male',
  faceBad: 'Male',
  faceNeutral: 'Così così',
  faceGood: 'Bene',
  faceVeryGood: 'Molto bene',
  colourWhite: 'Bianco',
  colourBlue: 'Blu',
  colourIndigo: 'Indaco',
  colourGreen: 'Verde',
  colourYellow: 'Giallo',
  colourAmber: 'Ambra',
  colourOrange: 'Arancione',
  colourRed: 'Rosso',
  colourBlack: 'Nero',
  tabChat: 'Chat',
  tabJournal: 'Diario',
  tabHome: 'Inizio',
  tabPlan: 'Piano',
  tabSettings: 'Impostazioni',
  surveyProgress: 'Avanzamento del questionario',
  weekProgress: 'Progressi di questa settimana',
  dayProgress: '{day}: {percent} completato',
  today: 'Oggi',
  selected: 'selezionato',
  strongerContrast: 'Contrasto più forte',
  restoreFromBackup: 'Ripristina da un backup',
  // Language choice
  language: 'Lingua',
  languageAsOnDevice: 'Come su questo dispositivo',
  // Going through the years: the journal's months, the calendar's month and year lists
  journalGoTo: 'Vai a un mese',
  journalNewest: 'Voci più recenti',
  calendarMonth: 'Mese',
  calendarYear: 'Anno',
};
