import type { BackupTexts } from './backup-texts.ts';

/** Spanish. */
export const BackupTextsEs: BackupTexts = {
  backupTitle: 'Copia de seguridad y restauración',
  backupLastExport: 'Última exportación: {date}',
  backupNeverExported: 'Todavía sin exportar',
  backupStorageTitle: 'En este dispositivo',
  backupStorageKept:
    'Tu navegador conserva los datos de Brinta, incluso cuando queda poco espacio.',
  backupStorageNotKept:
    'Tu navegador podría borrar los datos de Brinta cuando quede poco espacio. Con una exportación, tendrás una copia a salvo.',
  backupStorageAsk: 'Pedir al navegador que los conserve',
  backupStorageUsage: 'Brinta ocupa {size} en este dispositivo.',
  backupExportTitle: 'Exportar',
  backupExportDetail:
    'Un archivo con todo lo que has creado aquí: tu perfil, conversaciones, diario, evaluaciones y plan. Guárdalo en un lugar seguro.',
  backupPassphrase: 'Contraseña (opcional)',
  backupPassphraseRepeat: 'Repite la contraseña',
  backupPassphraseHint:
    'Con una contraseña, solo quien la conozca podrá abrir el archivo. Si la olvidas, no habrá forma de abrirlo.',
  backupPassphraseMismatch: 'Las dos contraseñas no coinciden.',
  backupExportButton: 'Exportar todo',
  backupExportCsvButton: 'Exportar el diario como CSV',
  backupExporting: 'Preparando el archivo…',
  backupExported: 'Listo. Guarda el archivo en un lugar seguro.',
  backupExportFailed: 'No se ha podido exportar. Inténtalo de nuevo.',
  backupImportTitle: 'Importar',
  backupImportDetail:
    'Recupera una exportación de Brinta, de este dispositivo o de otro. Sustituirá todo lo que hay en este dispositivo.',
  backupImportChoose: 'Elegir un archivo',
  backupImportReading: 'Leyendo el archivo…',
  backupImportPassphrasePrompt: 'Este archivo está protegido. Escribe su contraseña.',
  backupImportOpen: 'Abrir',
  backupImportHolds: 'Exportado el {date}. Contiene:',
  backupImportDays: 'Días de conversación: {count}',
  backupImportNotes: 'Notas: {count}',
  backupImportMoods: 'Registros de ánimo: {count}',
  backupImportSleep: 'Registros de sueño: {count}',
  backupImportMeditations: 'Meditaciones: {count}',
  backupImportAssessments: 'Evaluaciones: {count}',
  backupImportWarning:
    'Todo lo que hay ahora en este dispositivo se sustituirá por el contenido de este archivo.',
  backupImportReplace: 'Sustituir mis datos',
  backupImporting: 'Importando… Mantén Brinta abierta.',
  backupImportFailed:
    'No se ha podido terminar la importación. Brinta la terminará la próxima vez que se abra.',
  backupRefusedTooLarge: 'Este archivo es demasiado grande para ser una exportación de Brinta.',
  backupRefusedNotJson:
    'No se puede leer este archivo. Puede que esté incompleto o que sea de otro tipo.',
  backupRefusedNotAnExport: 'Este archivo no es una exportación de Brinta.',
  backupRefusedNewerVersion:
    'Este archivo viene de una versión más reciente de Brinta. Actualiza la aplicación y vuelve a importarlo.',
  backupRefusedInvalidField: 'Este archivo está dañado y no se puede importar ({field}).',
  backupRefusedUnknownKind: 'Este archivo contiene algo que Brinta no conoce ({field}).',
  backupRefusedWrongPassphrase: 'Esta contraseña no abre el archivo.',
  backupImportNothingChanged: 'No se ha cambiado nada en este dispositivo.',
  backupReminder:
    'Hace tiempo que no haces una copia de seguridad. Con una exportación, tu diario estará a salvo.',
  backupReminderExport: 'Exportar',
  backupReminderLater: 'Más tarde',
};
