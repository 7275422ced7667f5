import type { AppExtraTexts } from './app-extra-texts.ts';

/** Polish. */
export const AppExtraTextsPl: AppExtraTexts = {
  back: 'Wstecz',
  close: 'Zamknij',
  send: 'Wyślij',
  tabs: 'Karty',
  storageLockedTitle: 'Brinta jest otwarta w innej karcie',
  storageLockedDetail: 'Zamknij ją tam, a potem odśwież tę stronę. Twój dziennik jest bezpieczny.',
  storageUnavailableTitle:
    'Brinta nie może bezpiecznie przechowywać Twoich danych w tej przeglądarce',
  storageUnavailableDetail:
    'Potrzebuje prywatnej pamięci na urządzeniu, a ta przeglądarka lub jej tryb prywatny na to nie pozwala. Otwórz Brintę w aktualnej przeglądarce poza trybem prywatnym.',
  // Language choice
  language: 'Język',
  languageAsOnDevice: 'Jak na tym urządzeniu',
};
