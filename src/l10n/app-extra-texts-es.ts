import type { AppExtraTexts } from './app-extra-texts.ts';

/** Spanish. */
export const AppExtraTextsEs: AppExtraTexts = {
  back: 'Atrás',
  close: 'Cerrar',
  send: 'Enviar',
  tabs: 'Pestañas',
  storageLockedTitle: 'Brinta está abierta en otra pestaña',
  storageLockedDetail: 'Ciérrala allí y vuelve a cargar esta página. Tu diario está a salvo.',
  storageUnavailableTitle: 'Brinta no puede guardar tus datos de forma segura en este navegador',
  storageUnavailableDetail:
    'Necesita almacenamiento privado en el dispositivo, y este navegador o su modo privado lo rechaza. Abre Brinta en un navegador actualizado y fuera de la navegación privada.',
  // Language choice
  language: 'Idioma',
  languageAsOnDevice: 'Como en este dispositivo',
};
