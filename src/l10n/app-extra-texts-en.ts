import type { AppExtraTexts } from './app-extra-texts.ts';

/** English. */
export const AppExtraTextsEn: AppExtraTexts = {
  back: 'Back',
  close: 'Close',
  send: 'Send',
  tabs: 'Tabs',
  storageLockedTitle: 'Brinta is open in another tab',
  storageLockedDetail: 'Close it there, then reload this page. Your journal is safe.',
  storageUnavailableTitle: 'Brinta cannot keep your data safely in this browser',
  storageUnavailableDetail:
    'It needs private on-device storage, which this browser or its private mode refuses. Open Brinta in a current browser outside private browsing.',
  // Language choice
  language: 'Language',
  languageAsOnDevice: 'As on this device',
};
