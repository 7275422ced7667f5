import type { AppLockTexts } from './app-lock-texts.ts';

export const AppLockTextsPl: AppLockTexts = {
  appLockTitle: 'Blokada aplikacji',
  appLockOn: 'Włączona',
  appLockOff: 'Wyłączona',
  appLockDetail:
    'Brinta prosi o PIN albo o odcisk palca, twarz lub blokadę ekranu telefonu przy każdym otwarciu, więc nikt, kto weźmie twój telefon, nie przeczyta tego, co tu przechowujesz.',
  appLockTurnOn: 'Włącz blokadę aplikacji',
  appLockTurnOff: 'Wyłącz blokadę aplikacji',
  appLockNewPin: 'Nowy PIN (od {min} do {max} cyfr)',
  appLockRepeatPin: 'Ten sam PIN jeszcze raz',
  appLockPinMismatch: 'Oba PIN-y nie są takie same.',
  appLockPinFormat: 'PIN ma od {min} do {max} cyfr, bez liter i innych znaków.',
  appLockSavePin: 'Zapisz PIN',
  appLockPinNote:
    'Brinta nie przechowuje kopii twojego PIN-u. Jeśli go zapomnisz, Brintę otworzy tylko odblokowanie telefonem (jeśli je skonfigurowano) albo usunięcie wszystkiego.',
  appLockSaveFailed: 'Nie zapisano PIN-u. Spróbuj ponownie.',
  appLockChangePin: 'Zmień PIN',
  appLockPhone: 'Odcisk palca, twarz lub blokada ekranu',
  appLockPhoneDetail:
    'Telefon sprawdza, że to ty. Brinta nigdy nie widzi twojego odcisku palca ani twarzy.',
  appLockPhoneUnavailable:
    'Ten telefon lub ta przeglądarka nie udostępnia aplikacjom odcisku palca, twarzy ani blokady ekranu.',
  appLockPhoneFailed: 'Nie udało się skonfigurować odblokowania telefonem. Spróbuj ponownie.',
  appLockDelay: 'Blokuj po wyjściu z Brinty',
  appLockDelayNow: 'Od razu',
  appLockDelayAfter: 'Po {time}',
  appLockIsOn: 'Blokada aplikacji jest włączona.',
  appLockIsOff: 'Blokada aplikacji jest wyłączona.',
  appLockSaving: 'Zapisywanie…',
};
