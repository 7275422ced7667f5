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
  // Accessibility: spoken names, calendar words, the contrast switch
  faceVeryBad: 'Veldig dårlig',
  faceBad: 'Dårlig',
  faceNeutral: 'Middels',
  faceGood: 'Bra',
  faceVeryGood: 'Veldig bra',
  colourWhite: 'Hvit',
  colourBlue: 'Blå',
  colourIndigo: 'Indigo',
  colourGreen: 'Grønn',
  colourYellow: 'Gul',
  colourAmber: 'Rav',
  colourOrange: 'Oransje',
  colourRed: 'Rød',
  colourBlack: 'Svart',
  tabChat: 'Chat',
  tabJournal: 'Dagbok',
  tabHome: 'Hjem',
  tabPlan: 'Plan',
  tabSettings: 'Innstillinger',
  surveyProgress: 'Fremdrift i spørreskjemaet',
  weekProgress: 'Fremdrift denne uken',
  dayProgress: '{day}: {percent} fullført',
  today: 'I dag',
  selected: 'valgt',
  strongerContrast: 'Sterkere kontrast',
};
