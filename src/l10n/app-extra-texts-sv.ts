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
  // Language choice
  language: 'Språk',
  languageAsOnDevice: 'Som på den här enheten',
};
