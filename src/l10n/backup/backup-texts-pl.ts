import type { BackupTexts } from './backup-texts.ts';

/** Polish. */
export const BackupTextsPl: BackupTexts = {
  backupTitle: 'Kopia zapasowa i przywracanie',
  backupLastExport: 'Ostatni eksport: {date}',
  backupNeverExported: 'Jeszcze nie wyeksportowano',
  backupStorageTitle: 'Na tym urządzeniu',
  backupStorageKept:
    'Twoja przeglądarka zachowuje dane Brinty, nawet gdy zaczyna brakować miejsca.',
  backupStorageNotKept:
    'Twoja przeglądarka może usunąć dane Brinty, gdy zabraknie miejsca. Dzięki eksportowi kopia będzie bezpieczna.',
  backupStorageAsk: 'Poproś przeglądarkę, by je zachowała',
  backupStorageUsage: 'Brinta zajmuje {size} na tym urządzeniu.',
  backupExportTitle: 'Eksport',
  backupExportDetail:
    'Jeden plik ze wszystkim, co tu masz: profilem, rozmowami, dziennikiem, ocenami i planem. Przechowuj go w bezpiecznym miejscu.',
  backupPassphrase: 'Hasło (opcjonalnie)',
  backupPassphraseRepeat: 'Powtórz hasło',
  backupPassphraseHint:
    'Z hasłem plik otworzy tylko ktoś, kto je zna. Jeśli je zapomnisz, pliku nie da się otworzyć.',
  backupPassphraseMismatch: 'Hasła nie są takie same.',
  backupExportButton: 'Eksportuj wszystko',
  backupExportCsvButton: 'Eksportuj dziennik jako CSV',
  backupExporting: 'Przygotowywanie pliku…',
  backupExported: 'Gotowe. Przechowuj plik w bezpiecznym miejscu.',
  backupExportFailed: 'Eksport się nie udał. Spróbuj ponownie.',
  backupExportTooLarge:
    'Twoje dane są większe, niż może pomieścić jedna kopia zapasowa ({size}; najwyżej {limit}), więc nie utworzono pliku. Nadal możesz wyeksportować dziennik jako CSV.',
  backupExportUnreadable:
    'Nie udało się odczytać tej kopii zapasowej z powrotem ({field}), więc nie utworzono pliku. Na tym urządzeniu nic się nie zmieniło.',
  backupImportTitle: 'Import',
  backupImportDetail:
    'Przywróć eksport z Brinty, z tego lub innego urządzenia. Zastąpi on wszystko na tym urządzeniu.',
  backupImportChoose: 'Wybierz plik',
  backupImportReading: 'Odczytywanie pliku…',
  backupImportPassphrasePrompt: 'Ten plik jest chroniony. Wpisz jego hasło.',
  backupImportOpen: 'Otwórz',
  backupImportHolds: 'Wyeksportowano {date}. Zawiera:',
  backupImportDays: 'Dni rozmów: {count}',
  backupImportNotes: 'Notatki: {count}',
  backupImportMoods: 'Wpisy nastroju: {count}',
  backupImportSleep: 'Wpisy snu: {count}',
  backupImportMeditations: 'Medytacje: {count}',
  backupImportAssessments: 'Oceny: {count}',
  backupImportLockWasOn:
    'Ta kopia zapasowa pochodzi z urządzenia, na którym blokada aplikacji była włączona. To urządzenie zachowuje własne ustawienie: blokadę możesz włączyć w Ustawieniach.',
  backupImportWarning:
    'Wszystko, co jest teraz na tym urządzeniu, zostanie zastąpione zawartością tego pliku.',
  backupImportReplace: 'Zastąp moje dane',
  backupImporting: 'Importowanie… Nie zamykaj Brinty.',
  backupImportFailed:
    'Nie udało się dokończyć importu. Brinta dokończy go przy następnym uruchomieniu.',
  backupRefusedTooLarge: 'Ten plik jest za duży, by mógł być eksportem z Brinty.',
  backupRefusedNotJson:
    'Nie można odczytać tego pliku. Może jest niekompletny albo innego rodzaju.',
  backupRefusedNotAnExport: 'Ten plik nie jest eksportem z Brinty.',
  backupRefusedNewerVersion:
    'Ten plik pochodzi z nowszej wersji Brinty. Zaktualizuj aplikację, a potem zaimportuj go ponownie.',
  backupRefusedInvalidField: 'Ten plik jest uszkodzony i nie można go zaimportować ({field}).',
  backupRefusedUnknownKind: 'Ten plik zawiera coś, czego Brinta nie zna ({field}).',
  backupRefusedWrongPassphrase: 'Hasło jest błędne albo plik jest uszkodzony.',
  backupImportNothingChanged: 'Na tym urządzeniu nic się nie zmieniło.',
  backupReplayTitle: 'Import nie został dokończony',
  backupReplayUnfinished:
    'Brinta przywracała kopię zapasową, gdy ostatnio została zamknięta, i nie zdołała tego dokończyć.',
  backupReplayStorage:
    'Brinta nie mogła zapisać danych w pamięci tego urządzenia. Być może jest pełna: zwolnij trochę miejsca i spróbuj ponownie.',
  backupReplayNow:
    'Część twoich danych może już pochodzić z kopii zapasowej; reszta jest taka jak wcześniej.',
  backupReplayKeep: 'Zachowaj moje dane w obecnym stanie',
  backupReplayKeepHint:
    'Brinta porzuci wtedy niedokończony import. Plik kopii zapasowej możesz zaimportować ponownie w Ustawieniach.',
  backupReplayRetry: 'Spróbuj ponownie',
  backupReplayRetrying: 'Ponowna próba…',
  backupReplayFailedAgain: 'To też się nie udało.',
  backupReminder:
    'Od ostatniej kopii zapasowej minęło już trochę czasu. Eksport zabezpieczy twój dziennik.',
  backupReminderExport: 'Eksportuj',
  backupReminderLater: 'Później',
};
