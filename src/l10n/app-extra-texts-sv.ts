import type { AppExtraTexts } from './app-extra-texts.ts';

/** Swedish. */
export const AppExtraTextsSv: AppExtraTexts = {
  back: 'Tillbaka',
  close: 'Stäng',
  send: 'Skicka',
  tabs: 'Flikar',
  storageLockedTitle: 'Brinta är öppen i en annan flik',
  storageLockedDetail:
    'Stäng den där och läs sedan in den här sidan igen. Din dagbok är i säkerhet.',
  storageUnavailableTitle: 'Brinta kan inte förvara dina data säkert i den här webbläsaren',
  storageUnavailableDetail:
    'Appen behöver privat lagring på enheten, vilket den här webbläsaren eller dess privata läge nekar. Öppna Brinta i en uppdaterad webbläsare utanför privat surfning.',
  // Accessibility: spoken names, calendar words, the contrast switch
  faceVeryBad: 'Mycket dåligt',
  faceBad: 'Dåligt',
  faceNeutral: 'Sådär',
  faceGood: 'Bra',
  faceVeryGood: 'Mycket bra',
  colourWhite: 'Vit',
  colourBlue: 'Blå',
  colourIndigo: 'Indigo',
  colourGreen: 'Grön',
  colourYellow: 'Gul',
  colourAmber: 'Bärnsten',
  colourOrange: 'Orange',
  colourRed: 'Röd',
  colourBlack: 'Svart',
  tabChat: 'Chatt',
  tabJournal: 'Dagbok',
  tabHome: 'Hem',
  tabPlan: 'Plan',
  tabSettings: 'Inställningar',
  surveyProgress: 'Enkätens förlopp',
  weekProgress: 'Veckans framsteg',
  dayProgress: '{day}: {percent} klart',
  today: 'I dag',
  selected: 'vald',
  strongerContrast: 'Starkare kontrast',
};
