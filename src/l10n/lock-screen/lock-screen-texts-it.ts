import type { LockScreenTexts } from './lock-screen-texts.ts';

export const LockScreenTextsIt: LockScreenTexts = {
  lockTitle: 'Brinta è bloccata',
  lockEnterPin: 'Inserisci il tuo PIN',
  lockUnlock: 'Sblocca',
  lockDeleteDigit: 'Cancella l’ultima cifra',
  lockPhoneUnlock: 'Usa impronta, volto o blocco schermo',
  lockPhoneWaiting: 'In attesa del telefono…',
  lockPhoneRefused:
    'Il telefono non ha confermato che sei tu, quindi Brinta resta bloccata. Usa il tuo PIN. Se hai rimosso lo sblocco di Brinta nelle impostazioni del telefono, configuralo di nuovo nelle impostazioni di Brinta.',
  lockPhoneFailed:
    'Lo sblocco con il telefono non ha funzionato, quindi Brinta resta bloccata. Usa il tuo PIN.',
  lockWrongPin: 'PIN errato. Tentativi prima di un’attesa: {count}',
  lockWait: 'Troppi PIN errati. Potrai riprovare {time}.',
  lockPinFormat: 'Un PIN ha da {min} a {max} cifre.',
  lockChecking: 'Verifica in corso…',
  lockCheckFailed: 'Non è stato possibile verificare il PIN. Riprova.',
  lockForgot: 'PIN dimenticato?',
  lockForgotTitle: 'Hai dimenticato il PIN?',
  lockForgotPhone:
    'Se hai configurato lo sblocco con il telefono, la tua impronta, il tuo volto o il blocco schermo aprono Brinta senza PIN.',
  lockForgotErase:
    'Senza lo sblocco con il telefono, l’unico modo per andare avanti è cancellare tutto ciò che Brinta conserva su questo dispositivo: le tue conversazioni, il diario, le risposte al questionario e il piano. Brinta non conserva copie del tuo PIN, quindi nessuno può reimpostarlo.',
  lockForgotRestore:
    'Dopo la cancellazione puoi recuperare un backup, se ne hai esportato uno: scegli «{restore}» nella prima schermata.',
  lockEraseEverything: 'Cancella tutto',
  lockEraseConfirmTitle: 'Cancellare tutto per sempre?',
  lockEraseConfirm:
    'Tutto ciò che Brinta conserva su questo dispositivo viene cancellato ora e non si può recuperare, se non da un file di backup.',
  lockEraseYes: 'Sì, cancella tutto',
  lockCancel: 'Annulla',
  lockErasing: 'Cancellazione in corso…',
  lockEraseFailed: 'La cancellazione non è terminata. Riprova.',
  lockConfirmExport: 'Inserisci il tuo PIN per esportare i tuoi dati.',
  lockConfirmChange: 'Inserisci il tuo PIN per modificare il blocco dell’app.',
  lockClose: 'Chiudi',
};
