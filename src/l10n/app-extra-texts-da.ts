import type { AppExtraTexts } from './app-extra-texts.ts';

/** Danish. */
export const AppExtraTextsDa: AppExtraTexts = {
  back: 'Tilbage',
  close: 'Luk',
  send: 'Send besked',
  tabs: 'Faner',
  storageLockedTitle: 'Brinta er åben i en anden fane',
  storageLockedDetail: 'Luk den der, og genindlæs så denne side. Din dagbog er i sikkerhed.',
  storageUnavailableTitle: 'Brinta kan ikke opbevare dine data sikkert i denne browser',
  storageUnavailableDetail:
    'Appen kræver privat lagerplads på enheden, og det afviser denne browser eller dens private tilstand. Åbn Brinta i en opdateret browser uden for privat browsing.',
  // Language choice
  language: 'Sprog',
  languageAsOnDevice: 'Som på denne enhed',
};
