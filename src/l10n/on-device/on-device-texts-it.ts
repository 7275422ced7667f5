import type { OnDeviceTexts } from './on-device-texts.ts';

export const OnDeviceTextsIt: OnDeviceTexts = {
  onDeviceIntro:
    'Scarica un modello una volta e il consigliere risponde su questo telefono, anche offline. Niente di ciò che scrivi ne esce.',
  onDeviceModels: 'Modelli da scaricare',
  onDeviceRecommended: 'Consigliato',
  onDeviceDownloadSize: 'Download di {size}',
  onDeviceMemory: 'Richiede circa {memory} di memoria',
  onDeviceLicence: 'Licenza: {licence}',
  onDeviceLanguages: 'Lingue indicate dagli autori: {languages}',
  onDeviceDownload: 'Scarica',
  onDevicePause: 'Pausa',
  onDeviceResume: 'Riprendi',
  onDeviceCancel: 'Annulla',
  onDevicePreparing: 'Preparazione…',
  onDeviceReconnecting: 'La connessione si è interrotta. Nuovo tentativo…',
  onDevicePaused: 'In pausa',
  onDeviceVerifying: 'Controllo del file…',
  onDeviceProgress: '{done} di {total}',
  onDeviceTimeLeft: 'Circa {time} rimanenti',
  onDeviceKept: '{done} già scaricati',
  onDeviceMeteredTitle: 'Sembra che tu stia usando i dati mobili.',
  onDeviceMeteredDetail: 'Questo download è di {size}. Scaricarlo comunque?',
  onDeviceMeteredYes: 'Scarica comunque',
  onDeviceMeteredNo: 'Non ora',
  onDeviceNoSpace:
    'Servono {needed} e ne sono liberi {free}. Fai un po’ di spazio sul telefono e riprova.',
  onDeviceWrongFile:
    'Il file scaricato non è quello previsto, quindi è stato rimosso. Riprova più tardi.',
  onDeviceWrongSize:
    'Il download non aveva la dimensione prevista, quindi è stato rimosso. Riprova.',
  onDeviceInterrupted:
    'Il download si è fermato dopo {done}. Riprenderà quando la connessione tornerà.',
  onDeviceServerError:
    'Il server del modello ha risposto con un errore ({status}). Riprova più tardi.',
  onDeviceDownloadFailed: 'Il download non è riuscito. Riprova.',
  onDeviceTooLarge:
    'Questo modello richiede circa {needed} di memoria e questo dispositivo ne offre circa {available}.',
  onDevicePick: 'Usa un file di questo dispositivo',
  onDevicePickHint: 'Un modello linguistico in formato GGUF.',
  onDeviceCopying: 'Copia del file… {percent}',
  onDeviceNotAModel: 'Questo file non è un modello linguistico in formato GGUF.',
  onDeviceCutShort: 'Questo file è incompleto: finisce prima del modello.',
  onDeviceUnknownArchitecture:
    'Questa app non può eseguire modelli di questo tipo ({architecture}).',
  onDeviceUnsupportedFormat: 'Questa app non riesce a leggere il formato di questo modello.',
  onDevicePickFailed: 'Non è stato possibile copiare il file. Riprova.',
  onDeviceInstalled: 'Modelli installati',
  onDeviceNoneInstalled: 'Non c’è ancora nessun modello installato.',
  onDeviceInUse: 'In uso',
  onDeviceUse: 'Usa',
  onDeviceDelete: 'Elimina',
  onDeviceUsed: 'Ora la chat risponde con {model}, su questo telefono.',
  onDeviceDeleted: '{model} è stato eliminato e il suo spazio liberato.',
  onDeviceDeletedChosen:
    '{model} è stato eliminato. Ora la chat non ha un servizio: scegline uno qui sopra.',
  onDeviceFailed: 'Non ha funzionato. Riprova.',
  onDeviceUnavailable: 'Questo browser non può eseguire un modello sul dispositivo.',
  chatNoKey:
    'In questa copia di Brinta non è ancora configurato nessun servizio di IA, quindi qui nessuno può rispondere. Scegli come vuoi parlare:',
  chatNoService:
    'La chat non ha un servizio di IA da quando il modello su questo telefono è stato eliminato, quindi qui nessuno può rispondere. Scegli come vuoi parlare:',
  chatUseOnPhone: 'Su questo telefono (privato, un solo download di {size})',
  chatUseService: 'Usa un servizio',
  chatStop: 'Interrompi',
};
