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
  // Accessibility: spoken names, calendar words, the contrast switch
  faceVeryBad: 'Bardzo źle',
  faceBad: 'Źle',
  faceNeutral: 'Tak sobie',
  faceGood: 'Dobrze',
  faceVeryGood: 'Bardzo dobrze',
  colourWhite: 'Biały',
  colourBlue: 'Niebieski',
  colourIndigo: 'Indygo',
  colourGreen: 'Zielony',
  colourYellow: 'Żółty',
  colourAmber: 'Bursztynowy',
  colourOrange: 'Pomarańczowy',
  colourRed: 'Czerwony',
  colourBlack: 'Czarny',
  tabChat: 'Czat',
  tabJournal: 'Dziennik',
  tabHome: 'Główna',
  tabPlan: 'Plan',
  tabSettings: 'Ustawienia',
  surveyProgress: 'Postęp ankiety',
  weekProgress: 'Postęp w tym tygodniu',
  dayProgress: '{day}: wykonano {percent}',
  today: 'Dzisiaj',
  selected: 'wybrany',
  strongerContrast: 'Mocniejszy kontrast',
};
