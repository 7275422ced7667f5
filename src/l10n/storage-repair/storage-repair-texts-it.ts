import type { StorageRepairTexts } from './storage-repair-texts.ts';

export const StorageRepairTextsIt: StorageRepairTexts = {
  repairTitle: 'Brinta non riesce a leggere una parte dei tuoi dati',
  repairDetail:
    'Una parte di ciò che Brinta conserva su questo dispositivo è salvata in una forma che questa versione non sa leggere. Potrebbe averla salvata una versione più recente di Brinta, oppure il file si è danneggiato. Non è stato modificato né eliminato nulla.',
  repairPartsTitle: 'Non leggibile:',
  repairPartUserProfile: 'Il tuo nome, il tuo avatar e i temi che hai scelto',
  repairPartUserStatus: 'A che punto sei con la configurazione iniziale, e alcune impostazioni',
  repairPartUserWeekProgress: 'I giorni di questa settimana in cui hai usato Brinta',
  repairPartUserMood: 'Vecchi dati sull’umore che Brinta non usa più',
  repairPartTips: 'Il consiglio del giorno',
  repairPartToday: 'Le tue conversazioni in chat e i progressi nel programma',
  repairPartDiary: 'Il diario di una versione precedente di Brinta',
  repairPartTasks: 'Le attività di oggi',
  repairPartOnboardingSurvey: 'Le tue risposte al questionario e le tue valutazioni',
  repairPartDailyChat: 'Uno spazio che in questa versione non contiene nulla',
  repairPartAiService: 'Il servizio di chat che hai scelto',
  repairPartAppLock: 'Il blocco dell’app e il suo PIN',
  repairExportTitle: 'Prima conserva una copia',
  repairExportDetail:
    'Esporta in un unico file tutto ciò che si può ancora leggere. Potrai importarlo più tardi, su questo dispositivo o su un altro.',
  repairExportButton: 'Esporta ciò che è leggibile',
  repairExporting: 'Preparazione del file…',
  repairExported: 'Fatto. Conserva il file in un posto sicuro.',
  repairExportFailed: 'L’esportazione non è riuscita. Riprova.',
  repairStartAgainTitle: 'Continua senza queste parti',
  repairStartAgainDetail:
    'Brinta può eliminare le parti che non riesce a leggere e ricominciarle da zero, vuote. Tutto il resto rimane com’è.',
  repairStartAgainButton: 'Ricomincia queste parti',
  repairWarningTitle: 'Eliminare queste parti per sempre?',
  repairWarning:
    'Il loro contenuto viene eliminato e non si può recuperare, nemmeno con una versione più recente di Brinta. Se non hai ancora esportato, fallo prima.',
  repairConfirm: 'Elimina e ricomincia',
  repairStarting: 'Si ricomincia…',
  repairStartAgainFailed: 'Non ha funzionato. Riprova.',
};
