import type { BackupTexts } from './backup-texts.ts';

/** Italian. */
export const BackupTextsIt: BackupTexts = {
  backupTitle: 'Backup e ripristino',
  backupLastExport: 'Ultima esportazione: {date}',
  backupNeverExported: 'Nessuna esportazione finora',
  backupStorageTitle: 'Su questo dispositivo',
  backupStorageKept: 'Il tuo browser conserva i dati di Brinta, anche quando lo spazio scarseggia.',
  backupStorageNotKept:
    'Il tuo browser potrebbe cancellare i dati di Brinta quando lo spazio scarseggia. Con un’esportazione ne tieni una copia al sicuro.',
  backupStorageAsk: 'Chiedi al browser di conservarli',
  backupStorageUsage: 'Brinta occupa {size} su questo dispositivo.',
  backupExportTitle: 'Esporta',
  backupExportDetail:
    'Un unico file con tutto ciò che hai creato qui: profilo, conversazioni, diario, valutazioni e piano. Conservalo in un posto sicuro.',
  backupPassphrase: 'Password (facoltativa)',
  backupPassphraseRepeat: 'Ripeti la password',
  backupPassphraseHint:
    'Con una password, solo chi la conosce può aprire il file. Se la dimentichi, il file non potrà più essere aperto.',
  backupPassphraseMismatch: 'Le due password non coincidono.',
  backupExportButton: 'Esporta tutto',
  backupExportCsvButton: 'Esporta il diario in CSV',
  backupExporting: 'Preparazione del file…',
  backupExported: 'Fatto. Conserva il file in un posto sicuro.',
  backupExportFailed: 'L’esportazione non è riuscita. Riprova.',
  backupExportTooLarge:
    'I tuoi dati superano ciò che un backup può contenere ({size}; al massimo {limit}), quindi non è stato creato alcun file. Puoi comunque esportare il diario in CSV.',
  backupExportUnreadable:
    'Non è stato possibile rileggere questo backup ({field}), quindi non è stato creato alcun file. Su questo dispositivo non è cambiato nulla.',
  backupImportTitle: 'Importa',
  backupImportDetail:
    'Recupera un’esportazione di Brinta, da questo dispositivo o da un altro. Sostituisce tutto ciò che c’è su questo dispositivo.',
  backupImportChoose: 'Scegli un file',
  backupImportReading: 'Lettura del file…',
  backupImportPassphrasePrompt: 'Questo file è protetto. Inserisci la sua password.',
  backupImportOpen: 'Apri',
  backupImportHolds: 'Esportato il {date}. Contiene:',
  backupImportDays: 'Giorni di conversazione: {count}',
  backupImportNotes: 'Note: {count}',
  backupImportMoods: 'Registrazioni dell’umore: {count}',
  backupImportSleep: 'Registrazioni del sonno: {count}',
  backupImportMeditations: 'Meditazioni: {count}',
  backupImportAssessments: 'Valutazioni: {count}',
  backupImportLockWasOn:
    'Questo backup viene da un dispositivo in cui il blocco dell’app era attivo. Questo dispositivo mantiene la propria impostazione: puoi attivare il blocco nelle Impostazioni.',
  backupImportWarning:
    'Tutto ciò che c’è ora su questo dispositivo verrà sostituito dal contenuto di questo file.',
  backupImportReplace: 'Sostituisci i miei dati',
  backupImporting: 'Importazione in corso… Tieni Brinta aperta.',
  backupImportFailed:
    'L’importazione non è stata completata. Brinta la completerà al prossimo avvio.',
  backupRefusedTooLarge: 'Questo file è troppo grande per essere un’esportazione di Brinta.',
  backupRefusedNotJson:
    'Impossibile leggere questo file. Potrebbe essere incompleto o di un altro tipo.',
  backupRefusedNotAnExport: 'Questo file non è un’esportazione di Brinta.',
  backupRefusedNewerVersion:
    'Questo file viene da una versione più recente di Brinta. Aggiorna l’app, poi importalo di nuovo.',
  backupRefusedInvalidField: 'Questo file è danneggiato e non può essere importato ({field}).',
  backupRefusedUnknownKind: 'Questo file contiene qualcosa che Brinta non conosce ({field}).',
  backupRefusedWrongPassphrase: 'La password è sbagliata oppure il file è danneggiato.',
  backupImportNothingChanged: 'Su questo dispositivo non è cambiato nulla.',
  backupReplayTitle: 'L’importazione non è stata completata',
  backupReplayUnfinished:
    'Brinta stava ripristinando un backup quando è stata chiusa l’ultima volta e non è riuscita a finire.',
  backupReplayStorage:
    'Brinta non è riuscita a scrivere nella memoria di questo dispositivo. Forse è piena: libera un po’ di spazio, poi riprova.',
  backupReplayNow:
    'Una parte dei tuoi dati potrebbe provenire già dal backup; il resto è com’era prima.',
  backupReplayKeep: 'Tieni i miei dati come sono ora',
  backupReplayKeepHint:
    'Brinta scarta allora l’importazione incompiuta. Puoi importare di nuovo il file di backup dalle Impostazioni.',
  backupReplayRetry: 'Riprova',
  backupReplayRetrying: 'Nuovo tentativo…',
  backupReplayFailedAgain: 'Non ha funzionato neanche stavolta.',
  backupReminder:
    'È passato un po’ di tempo dal tuo ultimo backup. Un’esportazione tiene al sicuro il tuo diario.',
  backupReminderExport: 'Esporta',
  backupReminderLater: 'Più tardi',
};
