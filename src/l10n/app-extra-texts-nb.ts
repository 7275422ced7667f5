import type { AppExtraTexts } from './app-extra-texts.ts';

/** Norwegian Bokmål; the "no" entry serves this same object. */
export const AppExtraTextsNb: AppExtraTexts = {
  back: 'Tilbake',
  close: 'Lukk',
  send: 'Send melding',
  tabs: 'Faner',
  storageLockedTitle: 'Brinta er åpen i en annen fane',
  storageLockedDetail:
    'Lukk den der, og last deretter inn denne siden på nytt. Dagboken din er trygg.',
  storageUnavailableTitle: 'Brinta kan ikke oppbevare dataene dine trygt i denne nettleseren',
  storageUnavailableDetail:
    'Appen trenger privat lagring på enheten, og det avviser denne nettleseren eller den private modusen dens. Åpne Brinta i en oppdatert nettleser utenfor privat surfing.',
  // Language choice
  language: 'Språk',
  languageAsOnDevice: 'Som på denne enheten',
};
