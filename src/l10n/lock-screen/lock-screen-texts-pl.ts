import type { LockScreenTexts } from './lock-screen-texts.ts';

export const LockScreenTextsPl: LockScreenTexts = {
  lockTitle: 'Brinta jest zablokowana',
  lockEnterPin: 'Wpisz swój PIN',
  lockUnlock: 'Odblokuj',
  lockDeleteDigit: 'Usuń ostatnią cyfrę',
  lockPhoneUnlock: 'Użyj odcisku palca, twarzy lub blokady ekranu',
  lockPhoneWaiting: 'Oczekiwanie na telefon…',
  lockPhoneRefused:
    'Telefon nie potwierdził, że to ty, więc Brinta pozostaje zablokowana. Użyj swojego PIN-u. Jeśli w ustawieniach telefonu usunięto odblokowywanie Brinty, skonfiguruj je ponownie w ustawieniach Brinty.',
  lockPhoneFailed:
    'Odblokowanie telefonem nie zadziałało, więc Brinta pozostaje zablokowana. Użyj swojego PIN-u.',
  lockWrongPin: 'Nieprawidłowy PIN. Pozostałe próby przed oczekiwaniem: {count}',
  lockWait: 'Zbyt wiele nieprawidłowych PIN-ów. Spróbuj ponownie {time}.',
  lockPinFormat: 'PIN ma od {min} do {max} cyfr.',
  lockChecking: 'Sprawdzanie…',
  lockCheckFailed: 'Nie udało się sprawdzić PIN-u. Spróbuj ponownie.',
  lockForgot: 'Nie pamiętasz PIN-u?',
  lockForgotTitle: 'Nie pamiętasz PIN-u?',
  lockForgotPhone:
    'Jeśli skonfigurowano odblokowywanie telefonem, odcisk palca, twarz lub blokada ekranu otworzą Brintę bez PIN-u.',
  lockForgotErase:
    'Bez odblokowania telefonem jedynym sposobem, by przejść dalej, jest usunięcie wszystkiego, co Brinta przechowuje na tym urządzeniu: rozmów, dziennika, odpowiedzi z ankiety i planu. Brinta nie przechowuje kopii twojego PIN-u, więc nikt nie może go zresetować.',
  lockForgotRestore:
    'Po usunięciu możesz przywrócić kopię zapasową, jeśli ją wyeksportowano: wybierz „{restore}” na pierwszym ekranie.',
  lockEraseEverything: 'Usuń wszystko',
  lockEraseConfirmTitle: 'Usunąć wszystko na zawsze?',
  lockEraseConfirm:
    'Wszystko, co Brinta przechowuje na tym urządzeniu, zostanie teraz usunięte i można to odzyskać tylko z pliku kopii zapasowej.',
  lockEraseYes: 'Tak, usuń wszystko',
  lockCancel: 'Anuluj',
  lockErasing: 'Usuwanie…',
  lockEraseFailed: 'Usuwanie nie zostało dokończone. Spróbuj ponownie.',
  lockConfirmExport: 'Wpisz swój PIN, aby wyeksportować dane.',
  lockConfirmChange: 'Wpisz swój PIN, aby zmienić blokadę aplikacji.',
  lockClose: 'Zamknij',
};
