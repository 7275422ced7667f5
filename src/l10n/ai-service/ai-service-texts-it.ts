import type { AiServiceTexts } from './ai-service-texts.ts';

export const AiServiceTextsIt: AiServiceTexts = {
  aiServiceDefault: 'Predefinito',
  aiServiceDefaultDetail: "Il servizio di Brinta, pronto all'uso.",
  aiServiceCustom: 'Personalizzato',
  aiServiceCustomDetail:
    'Un tuo servizio, o uno su questo dispositivo, che parli il protocollo chat-completions.',
  aiServiceOnDevice: 'Su questo telefono',
  aiServiceOnDeviceDetail:
    'Un modello che funziona su questo telefono e si scarica una volta sola. La tua conversazione non lo lascia mai.',
  aiServiceNone: 'Non è scelto nessun servizio, quindi la chat non può rispondere. Scegline uno.',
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
  checkModelMissing: 'Il servizio non conosce il modello «{model}». Controlla il nome.',
  checkFailedStatus: 'Il servizio ha risposto con un errore ({status}).',
};
