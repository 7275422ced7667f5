import type { AppLockTexts } from './app-lock-texts.ts';

export const AppLockTextsIt: AppLockTexts = {
  appLockTitle: 'Blocco dell’app',
  appLockOn: 'Attivo',
  appLockOff: 'Disattivato',
  appLockDetail:
    'Brinta chiede un PIN, oppure l’impronta, il volto o il blocco schermo del telefono, ogni volta che si apre, così nessuno che prenda il tuo telefono può leggere ciò che conservi qui.',
  appLockTurnOn: 'Attiva il blocco dell’app',
  appLockTurnOff: 'Disattiva il blocco dell’app',
  appLockNewPin: 'Nuovo PIN (da {min} a {max} cifre)',
  appLockRepeatPin: 'Lo stesso PIN di nuovo',
  appLockPinMismatch: 'I due PIN non coincidono.',
  appLockPinFormat: 'Un PIN ha da {min} a {max} cifre, senza lettere né altri segni.',
  appLockSavePin: 'Salva il PIN',
  appLockPinNote:
    'Brinta non conserva copie del tuo PIN. Se lo dimentichi, solo lo sblocco con il telefono (se l’hai configurato) o la cancellazione di tutto riaprono Brinta.',
  appLockSaveFailed: 'Il PIN non è stato salvato. Riprova.',
  appLockChangePin: 'Cambia il PIN',
  appLockPhone: 'Impronta, volto o blocco schermo',
  appLockPhoneDetail:
    'Il telefono verifica che sei tu. Brinta non vede mai la tua impronta né il tuo volto.',
  appLockPhoneUnavailable:
    'Questo telefono o browser non mette a disposizione delle app impronta, volto o blocco schermo.',
  appLockPhoneFailed: 'Lo sblocco con il telefono non è stato configurato. Riprova.',
  appLockDelay: 'Blocca dopo aver lasciato Brinta',
  appLockDelayNow: 'Subito',
  appLockDelayAfter: 'Dopo {time}',
  appLockIsOn: 'Il blocco dell’app è attivo.',
  appLockIsOff: 'Il blocco dell’app è disattivato.',
  appLockSaving: 'Salvataggio in corso…',
};
