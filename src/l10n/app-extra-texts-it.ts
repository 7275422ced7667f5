import type { AppExtraTexts } from './app-extra-texts.ts';

/** Italian. */
export const AppExtraTextsIt: AppExtraTexts = {
  back: 'Indietro',
  close: 'Chiudi',
  send: 'Invia',
  tabs: 'Schede',
  storageLockedTitle: "Brinta è aperta in un'altra scheda",
  storageLockedDetail: 'Chiudila lì, poi ricarica questa pagina. Il tuo diario è al sicuro.',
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
    'Sembra che tu stia attraversando qualcosa di molto doloroso. Non devi affrontarlo da solo: puoi parlare con qualcuno proprio adesso.',
  helpLowMood: 'Ti senti così giù? Parlarne con qualcuno può aiutare.',
  // Chat programme topics on the Plan tab
  programmeTopicsTitle: 'Temi della tua chat quotidiana',
  programmeTopicsHint:
    'Il tuo piano ha scelto questi. Il prossimo programma della chat seguirà i temi che scegli qui.',
  // Chat service choice and what the chat is doing
  aiService: 'Servizio IA',
  aiServiceDefault: 'Predefinito',
  aiServiceDefaultDetail: "Il servizio di Brinta, pronto all'uso.",
  aiServiceCustom: 'Personalizzato',
  aiServiceCustomDetail:
    'Un tuo servizio, o uno su questo dispositivo, che parli il protocollo chat-completions.',
  aiServiceOnThisDevice: 'Su questo dispositivo',
  aiServiceAddress: 'Indirizzo',
  aiServiceModel: 'Modello',
  aiServiceKey: 'Chiave (facoltativa)',
  aiServiceKeySaved: 'Una chiave è salvata',
  aiServiceKeyRemove: 'Rimuovi la chiave',
  aiServiceSentThere:
    'La tua conversazione del giorno viene inviata a questo indirizzo per ogni risposta.',
  aiServiceTest: 'Prova',
  aiServiceTesting: 'Prova in corso…',
  aiServiceSave: 'Salva',
  aiServiceSaved: 'Salvato',
  aiServiceAddressInvalid:
    'Inserisci un indirizzo completo che inizi con https:// (o http:// per questo dispositivo).',
  aiServiceAddressNotSecure:
    "L'http non cifrato è consentito solo per questo dispositivo (localhost o 127.0.0.1). Usa https.",
  aiServiceModelMissing: 'Inserisci il nome di un modello.',
  checkWorks: 'Funziona: il servizio ha risposto.',
  checkNoKey: "Non c'è nessuna chiave per questo servizio.",
  checkUnreachable: 'Nessuno ha risposto a questo indirizzo. Il server è avviato?',
  checkBlocked:
    "Il server c'è, ma le sue regole cross-origin impediscono a questa app di leggere le risposte.",
  checkBlockedHow:
    "Consenti l'indirizzo di questa app, {origin}, nelle impostazioni del server. Per Ollama, avvialo con OLLAMA_ORIGINS={origin}.",
  checkTooSlow: 'Il servizio non ha risposto in tempo.',
  checkRefusedKey: 'Il servizio ha rifiutato la chiave.',
  checkBusy: "Il servizio è sovraccarico (troppe richieste). Riprova tra un po'.",
  checkNotChat: 'Questo indirizzo non risponde come un servizio chat-completions.',
  checkFailedStatus: 'Il servizio ha risposto con un errore ({status}).',
  chatTyping: 'Brinta sta scrivendo',
  chatNotAnswered: 'Non ancora risposto',
  chatTryAgain: 'Riprova',
  chatOffline: 'Sei offline. Le risposte arriveranno appena tornerai online.',
  // Accessibility: spoken names, calendar words, the contrast switch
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
};
