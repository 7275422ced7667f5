import type { AppLockTexts } from './app-lock-texts.ts';

export const AppLockTextsEs: AppLockTexts = {
  appLockTitle: 'Bloqueo de la app',
  appLockOn: 'Activado',
  appLockOff: 'Desactivado',
  appLockDetail:
    'Brinta pide un PIN, o la huella, la cara o el bloqueo de pantalla de tu teléfono, cada vez que se abre, para que nadie que tome tu teléfono pueda leer lo que guardas aquí.',
  appLockTurnOn: 'Activar el bloqueo de la app',
  appLockTurnOff: 'Desactivar el bloqueo de la app',
  appLockNewPin: 'Nuevo PIN (de {min} a {max} dígitos)',
  appLockRepeatPin: 'El mismo PIN otra vez',
  appLockPinMismatch: 'Los dos PIN no coinciden.',
  appLockPinFormat: 'Un PIN tiene de {min} a {max} dígitos, sin letras ni otros signos.',
  appLockSavePin: 'Guardar PIN',
  appLockPinNote:
    'Brinta no guarda ninguna copia de tu PIN. Si lo olvidas, solo el desbloqueo con el teléfono (si lo configuraste) o borrar todo vuelve a abrir Brinta.',
  appLockSaveFailed: 'No se guardó el PIN. Vuelve a intentarlo.',
  appLockChangePin: 'Cambiar el PIN',
  appLockPhone: 'Huella, cara o bloqueo de pantalla',
  appLockPhoneDetail: 'Tu teléfono comprueba que eres tú. Brinta nunca ve tu huella ni tu cara.',
  appLockPhoneUnavailable:
    'Este teléfono o navegador no ofrece a las apps su huella, su reconocimiento facial ni su bloqueo de pantalla.',
  appLockPhoneFailed: 'No se configuró el desbloqueo con el teléfono. Vuelve a intentarlo.',
  appLockDelay: 'Bloquear al salir de Brinta',
  appLockDelayNow: 'Al instante',
  appLockDelayAfter: 'Después de {time}',
  appLockIsOn: 'El bloqueo de la app está activado.',
  appLockIsOff: 'El bloqueo de la app está desactivado.',
  appLockSaving: 'Guardando…',
};
