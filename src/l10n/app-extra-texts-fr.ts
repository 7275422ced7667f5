import type { AppExtraTexts } from './app-extra-texts.ts';

/** French. */
export const AppExtraTextsFr: AppExtraTexts = {
  back: 'Retour',
  close: 'Fermer',
  send: 'Envoyer',
  tabs: 'Onglets',
  storageLockedTitle: 'Brinta est ouvert dans un autre onglet',
  storageLockedDetail:
    "Fermez-le dans l'autre onglet, puis rechargez cette page. Votre journal est en sécurité.",
  storageUnavailableTitle:
    'Brinta ne peut pas conserver vos données en toute sécurité dans ce navigateur',
  storageUnavailableDetail:
    "L'application a besoin d'un stockage privé sur l'appareil, ce que ce navigateur ou son mode privé refuse. Ouvrez Brinta dans un navigateur à jour, hors navigation privée.",
  // Language choice
  language: 'Langue',
  languageAsOnDevice: 'Comme sur cet appareil',
};
