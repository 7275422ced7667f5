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
  backupRefusedWrongPassphrase: 'To hasło nie otwiera pliku.',
  backupImportNothingChanged: 'Na tym urządzeniu nic się nie zmieniło.',
  backupReminder:
    'Od ostatniej kopii zapasowej minęło już trochę czasu. Eksport zabezpieczy twój dziennik.',
  backupReminderExport: 'Eksportuj',
  backupReminderLater: 'Później',
};
