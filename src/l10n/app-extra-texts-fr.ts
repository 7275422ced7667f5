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
  // Accessibility: spoken names, calendar words, the contrast switch
  faceVeryBad: 'Très mal',
  faceBad: 'Mal',
  faceNeutral: 'Moyen',
  faceGood: 'Bien',
  faceVeryGood: 'Très bien',
  colourWhite: 'Blanc',
  colourBlue: 'Bleu',
  colourIndigo: 'Indigo',
  colourGreen: 'Vert',
  colourYellow: 'Jaune',
  colourAmber: 'Ambre',
  colourOrange: 'Orange',
  colourRed: 'Rouge',
  colourBlack: 'Noir',
  tabChat: 'Discussion',
  tabJournal: 'Journal',
  tabHome: 'Accueil',
  tabPlan: 'Plan',
  tabSettings: 'Réglages',
  surveyProgress: 'Progression du questionnaire',
  weekProgress: 'Progression de la semaine',
  dayProgress: '{day} : {percent} accompli',
  today: 'Aujourd’hui',
  selected: 'sélectionné',
  strongerContrast: 'Contraste renforcé',
};
