import type { StorageRepairTexts } from './storage-repair-texts.ts';

export const StorageRepairTextsEs: StorageRepairTexts = {
  repairTitle: 'Brinta no puede leer una parte de tus datos',
  repairDetail:
    'Parte de lo que Brinta guarda en este dispositivo está en un formato que esta versión no puede leer. Puede que lo haya guardado una versión más reciente de Brinta o que el archivo esté dañado. No se ha cambiado ni borrado nada.',
  repairPartsTitle: 'No se puede leer:',
  repairPartUserProfile: 'Tu nombre, tu avatar y los temas que elegiste',
  repairPartUserStatus: 'Tu avance en la configuración inicial y algunos ajustes',
  repairPartUserWeekProgress: 'Los días de esta semana en que usaste Brinta',
  repairPartUserMood: 'Datos de ánimo antiguos que Brinta ya no usa',
  repairPartTips: 'El consejo del día',
  repairPartToday: 'Tus conversaciones del chat y tu avance en el programa',
  repairPartDiary: 'El diario de una versión anterior de Brinta',
  repairPartTasks: 'Las tareas de hoy',
  repairPartOnboardingSurvey: 'Tus respuestas al cuestionario y tus evaluaciones',
  repairPartDailyChat: 'Un espacio que no guarda nada en esta versión',
  repairPartAiService: 'El servicio de chat que elegiste',
  repairPartAppLock: 'Tu bloqueo de la app y su PIN',
  repairExportTitle: 'Primero, guarda una copia',
  repairExportDetail:
    'Exporta en un solo archivo todo lo que aún se puede leer. Podrás importarlo más tarde, en este dispositivo o en otro.',
  repairExportButton: 'Exportar lo que se puede leer',
  repairExporting: 'Preparando el archivo…',
  repairExported: 'Listo. Guarda el archivo en un lugar seguro.',
  repairExportFailed: 'No se ha podido exportar. Inténtalo de nuevo.',
  repairStartAgainTitle: 'Seguir sin estas partes',
  repairStartAgainDetail:
    'Brinta puede borrar las partes que no puede leer y empezarlas de nuevo, vacías. Todo lo demás queda como está.',
  repairStartAgainButton: 'Empezar de nuevo estas partes',
  repairWarningTitle: '¿Borrar estas partes para siempre?',
  repairWarning:
    'Lo que contienen se borra y no se puede recuperar, ni siquiera con una versión más reciente de Brinta. Si aún no has exportado, hazlo primero.',
  repairConfirm: 'Borrar y empezar de nuevo',
  repairStarting: 'Empezando de nuevo…',
  repairStartAgainFailed: 'No ha funcionado. Inténtalo de nuevo.',
};
