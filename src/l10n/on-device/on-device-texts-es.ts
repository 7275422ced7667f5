import type { OnDeviceTexts } from './on-device-texts.ts';

export const OnDeviceTextsEs: OnDeviceTexts = {
  onDeviceIntro:
    'Descarga un modelo una vez y el consejero responde en este teléfono, incluso sin conexión. Nada de lo que escribes sale de él.',
  onDeviceModels: 'Modelos para descargar',
  onDeviceRecommended: 'Recomendado',
  onDeviceDownloadSize: 'Descarga de {size}',
  onDeviceMemory: 'Necesita unos {memory} de memoria',
  onDeviceLicence: 'Licencia: {licence}',
  onDeviceLanguages: 'Idiomas que indican sus autores: {languages}',
  onDeviceDownload: 'Descargar',
  onDevicePause: 'Pausar',
  onDeviceResume: 'Reanudar',
  onDeviceCancel: 'Cancelar',
  onDevicePreparing: 'Preparando…',
  onDeviceReconnecting: 'Se cortó la conexión. Volviendo a intentarlo…',
  onDevicePaused: 'En pausa',
  onDeviceVerifying: 'Comprobando el archivo…',
  onDeviceProgress: '{done} de {total}',
  onDeviceTimeLeft: 'Quedan unos {time}',
  onDeviceKept: '{done} ya descargados',
  onDeviceMeteredTitle: 'Parece que usas datos móviles.',
  onDeviceMeteredDetail: 'Esta descarga ocupa {size}. ¿Descargarla de todos modos?',
  onDeviceMeteredYes: 'Descargar de todos modos',
  onDeviceMeteredNo: 'Ahora no',
  onDeviceNoSpace:
    'Hacen falta {needed} y hay {free} libres. Libera espacio en el teléfono y vuelve a intentarlo.',
  onDeviceWrongFile:
    'El archivo descargado no es el esperado, así que se ha eliminado. Vuelve a intentarlo más tarde.',
  onDeviceWrongSize:
    'La descarga no tenía el tamaño esperado, así que se ha eliminado. Vuelve a intentarlo.',
  onDeviceInterrupted: 'La descarga se detuvo tras {done}. Seguirá cuando vuelva la conexión.',
  onDeviceServerError:
    'El servidor del modelo respondió con un error ({status}). Vuelve a intentarlo más tarde.',
  onDeviceDownloadFailed: 'La descarga ha fallado. Vuelve a intentarlo.',
  onDeviceTooLarge:
    'Este modelo necesita unos {needed} de memoria y este dispositivo ofrece unos {available}.',
  onDevicePick: 'Usar un archivo de este dispositivo',
  onDevicePickHint: 'Un modelo de lenguaje en formato GGUF.',
  onDeviceCopying: 'Copiando el archivo… {percent}',
  onDeviceNotAModel: 'Este archivo no es un modelo de lenguaje en formato GGUF.',
  onDeviceCutShort: 'Este archivo está incompleto: termina antes que el modelo.',
  onDeviceUnknownArchitecture:
    'Esta aplicación no puede ejecutar modelos de este tipo ({architecture}).',
  onDeviceUnsupportedFormat: 'Esta aplicación no puede leer el formato de este modelo.',
  onDevicePickFailed: 'No se pudo copiar el archivo. Vuelve a intentarlo.',
  onDeviceInstalled: 'Modelos instalados',
  onDeviceNoneInstalled: 'Todavía no hay ningún modelo instalado.',
  onDeviceInUse: 'En uso',
  onDeviceUse: 'Usar',
  onDeviceDelete: 'Eliminar',
  onDeviceUsed: 'El chat responde ahora con {model}, en este teléfono.',
  onDeviceDeleted: '{model} se ha eliminado y su espacio ha quedado libre.',
  onDeviceDeletedChosen:
    '{model} se ha eliminado. El chat no tiene servicio ahora: elige uno arriba.',
  onDeviceFailed: 'No ha funcionado. Vuelve a intentarlo.',
  onDeviceUnavailable: 'Este navegador no puede ejecutar un modelo en el dispositivo.',
  chatNoKey:
    'Esta copia de Brinta aún no tiene ningún servicio de IA configurado, así que aquí nadie puede responder. Elige cómo quieres hablar:',
  chatNoService:
    'El chat no tiene servicio de IA desde que se eliminó el modelo de este teléfono, así que aquí nadie puede responder. Elige cómo quieres hablar:',
  chatUseOnPhone: 'En este teléfono (privado, una sola descarga de {size})',
  chatUseService: 'Usar un servicio',
  chatStop: 'Detener',
};
