import type { LockScreenTexts } from './lock-screen-texts.ts';

export const LockScreenTextsEs: LockScreenTexts = {
  lockTitle: 'Brinta está bloqueada',
  lockEnterPin: 'Introduce tu PIN',
  lockUnlock: 'Desbloquear',
  lockDeleteDigit: 'Borrar el último dígito',
  lockPhoneUnlock: 'Usar huella, cara o bloqueo de pantalla',
  lockPhoneWaiting: 'Esperando a tu teléfono…',
  lockPhoneRefused:
    'Tu teléfono no confirmó que eres tú, así que Brinta sigue bloqueada. Usa tu PIN. Si quitaste el desbloqueo de Brinta en los ajustes del teléfono, vuelve a configurarlo en los ajustes de Brinta.',
  lockPhoneFailed:
    'El desbloqueo con el teléfono no funcionó, así que Brinta sigue bloqueada. Usa tu PIN.',
  lockWrongPin: 'PIN incorrecto. Intentos antes de una espera: {count}',
  lockWait: 'Demasiados PIN incorrectos. Podrás volver a intentarlo {time}.',
  lockPinFormat: 'Un PIN tiene de {min} a {max} dígitos.',
  lockChecking: 'Comprobando…',
  lockCheckFailed: 'No se pudo comprobar el PIN. Vuelve a intentarlo.',
  lockForgot: '¿Olvidaste el PIN?',
  lockForgotTitle: '¿Olvidaste tu PIN?',
  lockForgotPhone:
    'Si configuraste el desbloqueo con el teléfono, tu huella, tu cara o el bloqueo de pantalla abren Brinta sin el PIN.',
  lockForgotErase:
    'Sin el desbloqueo con el teléfono, la única forma de seguir es borrar todo lo que Brinta guarda en este dispositivo: tus conversaciones, tu diario, tus respuestas al cuestionario y tu plan. Brinta no guarda ninguna copia de tu PIN, así que nadie puede restablecerlo.',
  lockForgotRestore:
    'Después de borrar puedes recuperar una copia de seguridad, si exportaste alguna: elige «{restore}» en la primera pantalla.',
  lockEraseEverything: 'Borrar todo',
  lockEraseConfirmTitle: '¿Borrar todo para siempre?',
  lockEraseConfirm:
    'Todo lo que Brinta guarda en este dispositivo se borra ahora y no se puede recuperar, salvo desde un archivo de copia de seguridad.',
  lockEraseYes: 'Sí, borrar todo',
  lockCancel: 'Cancelar',
  lockErasing: 'Borrando…',
  lockEraseFailed: 'El borrado no terminó. Vuelve a intentarlo.',
  lockConfirmExport: 'Introduce tu PIN para exportar tus datos.',
  lockConfirmChange: 'Introduce tu PIN para cambiar el bloqueo de la app.',
  lockClose: 'Cerrar',
};
