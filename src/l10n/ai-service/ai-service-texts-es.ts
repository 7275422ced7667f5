import type { AiServiceTexts } from './ai-service-texts.ts';

export const AiServiceTextsEs: AiServiceTexts = {
  aiServiceDefault: 'Predeterminado',
  aiServiceDefaultDetail: 'El servicio propio de Brinta, listo para usar.',
  aiServiceCustom: 'Personalizado',
  aiServiceCustomDetail:
    'Tu propio servicio, o uno en este dispositivo, que hable el protocolo chat-completions.',
  aiServiceOnDevice: 'En este teléfono',
  aiServiceOnDeviceDetail:
    'Un modelo que funciona en este teléfono y se descarga una sola vez. Tu conversación nunca sale de él.',
  aiServiceNone: 'No hay ningún servicio elegido, así que el chat no puede responder. Elige uno.',
  aiServiceOnThisDevice: 'En este dispositivo',
  aiServiceAddress: 'Dirección',
  aiServiceModel: 'Modelo',
  aiServiceKey: 'Clave (opcional)',
  aiServiceKeySaved: 'Hay una clave guardada',
  aiServiceKeyRemove: 'Quitar la clave',
  aiServiceSentThere: 'Tu conversación del día se envía a esta dirección para cada respuesta.',
  aiServiceTest: 'Probar',
  aiServiceTesting: 'Probando…',
  aiServiceSave: 'Guardar',
  aiServiceSaved: 'Guardado',
  aiServiceAddressInvalid:
    'Escribe una dirección completa que empiece por https:// (o http:// para este dispositivo).',
  aiServiceAddressNotSecure:
    'El http sin cifrar solo se permite para este dispositivo (localhost o 127.0.0.1). Usa https.',
  aiServiceModelMissing: 'Escribe el nombre de un modelo.',
  checkWorks: 'Funciona: el servicio ha respondido.',
  checkNoKey: 'No hay ninguna clave para este servicio.',
  checkUnreachable: 'Nada ha respondido en esta dirección. ¿Está en marcha el servidor?',
  checkBlocked:
    'El servidor está ahí, pero sus reglas de origen cruzado impiden que esta app lea sus respuestas.',
  checkBlockedHow:
    'Permite la dirección de esta app, {origin}, en los ajustes del servidor. Para Ollama, inícialo con OLLAMA_ORIGINS={origin}.',
  checkTooSlow: 'El servicio no ha respondido a tiempo.',
  checkRefusedKey: 'El servicio ha rechazado la clave.',
  checkBusy:
    'El servicio está saturado (demasiadas solicitudes). Inténtalo de nuevo dentro de un rato.',
  checkNotChat: 'Esta dirección no responde como un servicio chat-completions.',
  checkModelMissing: 'El servicio no conoce el modelo «{model}». Revisa el nombre.',
  checkFailedStatus: 'El servicio ha respondido con un error ({status}).',
};
