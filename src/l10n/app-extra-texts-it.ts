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
  // Language choice
  language: 'Lingua',
  languageAsOnDevice: 'Come su questo dispositivo',
};
