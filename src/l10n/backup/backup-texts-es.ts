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
  backupExportTooLarge:
    'Tus datos ocupan más de lo que cabe en una copia de seguridad ({size}; como máximo {limit}), así que no se ha creado ningún archivo. Aún puedes exportar el diario como CSV.',
  backupExportUnreadable:
    'No se ha podido volver a leer esta copia de seguridad ({field}), así que no se ha creado ningún archivo. No se ha cambiado nada en este dispositivo.',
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
  backupImportLockWasOn:
    'Esta copia de seguridad viene de un dispositivo con el bloqueo de la app activado. Este dispositivo conserva su propio ajuste: puedes activar el bloqueo en Ajustes.',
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
  backupRefusedWrongPassphrase: 'La contraseña es incorrecta o el archivo está dañado.',
  backupImportNothingChanged: 'No se ha cambiado nada en este dispositivo.',
  backupReplayTitle: 'La importación no ha terminado',
  backupReplayUnfinished:
    'Brinta estaba restaurando una copia de seguridad cuando se cerró por última vez y no pudo terminar.',
  backupReplayStorage:
    'Brinta no ha podido escribir en el almacenamiento de este dispositivo. Puede que esté lleno: libera algo de espacio e inténtalo de nuevo.',
  backupReplayNow:
    'Puede que parte de tus datos ya procedan de la copia de seguridad; el resto está como antes.',
  backupReplayKeep: 'Conservar mis datos tal como están',
  backupReplayKeepHint:
    'Brinta descartará entonces la importación sin terminar. Puedes volver a importar el archivo de la copia en Ajustes.',
  backupReplayRetry: 'Intentar de nuevo',
  backupReplayRetrying: 'Intentándolo de nuevo…',
  backupReplayFailedAgain: 'Tampoco ha funcionado.',
  backupReminder:
    'Hace tiempo que no haces una copia de seguridad. Con una exportación, tu diario estará a salvo.',
  backupReminderExport: 'Exportar',
  backupReminderLater: 'Más tarde',
};
