import type { AppExtraTexts } from './app-extra-texts.ts';

/** Polish. */
export const AppExtraTextsPl: AppExtraTexts = {
  back: 'Wstecz',
  close: 'Zamknij',
  send: 'Wyślij',
  tabs: 'Karty',
  storageLockedTitle: 'Brinta jest otwarta w innej karcie',
  storageLockedDetail: 'Zamknij ją tam, a potem spróbuj ponownie. Twój dziennik jest bezpieczny.',
  storageLockedRetry: 'Spróbuj ponownie',
  storageStillLocked: 'Brinta jest nadal otwarta w drugiej karcie.',
  storageUnavailableTitle:
    'Brinta nie może bezpiecznie przechowywać twoich danych w tej przeglądarce',
  storageUnavailableDetail:
    'Potrzebuje prywatnej pamięci na urządzeniu, a ta przeglądarka lub jej tryb prywatny na to nie pozwala. Otwórz Brintę w aktualnej przeglądarce poza trybem prywatnym.',
  // Help screen
  getHelpNow: 'Uzyskaj pomoc teraz',
  helpEmergencyTitle: 'Jeśli jesteś teraz w niebezpieczeństwie',
  helpCall: 'Zadzwoń: {number}',
  helpText: 'SMS: {number}',
  helpTextWord: 'Wyślij {word} na numer {number}',
  helpWebsite: 'Strona internetowa',
  helpLinesTitle: 'Telefony kryzysowe i wsparcie',
  helpCountry: 'Kraj',
  helpOtherCountry: 'Inny kraj',
  helpFallbackNote:
    'Nie mamy jeszcze listy dla twojego kraju. Zadzwoń na lokalny numer alarmowy; z telefonu komórkowego numer 112 łączy ze służbami ratunkowymi w wielu krajach.',
  helpAlwaysOpen: 'Czynny całą dobę, codziennie',
  helpOfferCrisis: 'Wsparcie w kryzysie i przy myślach samobójczych',
  helpOfferListening: 'Ktoś, kto wysłucha, w zaufaniu',
  helpOfferYoung: 'Dla dzieci i młodzieży',
  helpOfferHealth: 'Porady zdrowotne przez telefon, także o zdrowiu psychicznym',
  helpOfferDirectory: 'Wyszukuje bezpłatne, poufne telefony zaufania w twoim kraju',
  helpNotMedical:
    'Brinta nie jest usługą medyczną ani ratunkową i nie może wezwać pomocy. Jeśli twoje życie lub życie innej osoby jest zagrożone, zadzwoń teraz na numer alarmowy.',
  helpStressCard:
    'Twój wynik stresu i lęku jest bardzo wysoki. Tak wysoki wynik to powód, by porozmawiać ze specjalistą, na przykład z lekarzem lub psychologiem. Nie musisz czekać, aż będzie gorzej.',
  helpChatCard:
    'Wygląda na to, że przechodzisz przez coś bardzo bolesnego. Nie musisz mierzyć się z tym sam(a): możesz porozmawiać z kimś już teraz.',
  helpLowMood: 'Czujesz się aż tak źle? Rozmowa z kimś może pomóc.',
  // Chat programme topics on the Plan tab
  programmeTopicsTitle: 'Tematy twojego codziennego czatu',
  programmeTopicsHint:
    'Twój plan wybrał te tematy. Następny program czatu będzie zgodny z tematami, które tu wybierzesz.',
  // Chat service choice and what the chat is doing
  aiService: 'Usługa AI',
  chatTyping: 'Brinta pisze',
  chatNotAnswered: 'Jeszcze bez odpowiedzi',
  chatTryAgain: 'Spróbuj ponownie',
  chatOffline: 'Jesteś offline. Odpowiedzi przyjdą, gdy znów będziesz online.',
  // Accessibility: spoken names, calendar words, the contrast switch
  // Trends
  trends: 'Trendy',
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
  restoreFromBackup: 'Przywróć z kopii zapasowej',
  // Language choice
  language: 'Język',
  languageAsOnDevice: 'Jak na tym urządzeniu',
  // Going through the years: the journal's months, the calendar's month and year lists
  journalGoTo: 'Przejdź do miesiąca',
  journalNewest: 'Najnowsze wpisy',
  calendarMonth: 'Miesiąc',
  calendarYear: 'Rok',
};
