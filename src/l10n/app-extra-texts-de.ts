import type { AppExtraTexts } from './app-extra-texts.ts';

/** German. */
export const AppExtraTextsDe: AppExtraTexts = {
  back: 'Zurück',
  close: 'Schließen',
  send: 'Senden',
  tabs: 'Registerkarten',
  storageLockedTitle: 'Brinta ist in einem anderen Tab geöffnet',
  storageLockedDetail: 'Schließe es dort und lade diese Seite dann neu. Dein Tagebuch ist sicher.',
  storageUnavailableTitle: 'Brinta kann deine Daten in diesem Browser nicht sicher aufbewahren',
  storageUnavailableDetail:
    'Brinta braucht privaten Speicher auf dem Gerät, den dieser Browser oder sein privater Modus verweigert. Öffne Brinta in einem aktuellen Browser außerhalb des privaten Modus.',
  // Language choice
  language: 'Sprache',
  languageAsOnDevice: 'Wie auf diesem Gerät',
};
