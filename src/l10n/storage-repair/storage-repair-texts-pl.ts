import type { StorageRepairTexts } from './storage-repair-texts.ts';

export const StorageRepairTextsPl: StorageRepairTexts = {
  repairTitle: 'Brinta nie może odczytać części twoich danych',
  repairDetail:
    'Część tego, co Brinta przechowuje na tym urządzeniu, jest zapisana w formie, której ta wersja nie potrafi odczytać. Mogła ją zapisać nowsza wersja Brinty albo plik został uszkodzony. Nic nie zostało zmienione ani usunięte.',
  repairPartsTitle: 'Nie da się odczytać:',
  repairPartUserProfile: 'Twoje imię, awatar i wybrane tematy',
  repairPartUserStatus: 'Postęp we wprowadzeniu i kilka ustawień',
  repairPartUserWeekProgress: 'Dni tego tygodnia z użyciem Brinty',
  repairPartUserMood: 'Starsze dane o nastroju, których Brinta już nie używa',
  repairPartTips: 'Porada dnia',
  repairPartToday: 'Twoje rozmowy na czacie i postęp w programie',
  repairPartDiary: 'Dziennik z wcześniejszej wersji Brinty',
  repairPartTasks: 'Dzisiejsze zadania',
  repairPartOnboardingSurvey: 'Twoje odpowiedzi w ankiecie i oceny',
  repairPartDailyChat: 'Miejsce, które w tej wersji nic nie zawiera',
  repairPartAiService: 'Wybrana usługa czatu',
  repairPartAppLock: 'Blokada aplikacji i jej PIN',
  repairExportTitle: 'Najpierw zachowaj kopię',
  repairExportDetail:
    'Wyeksportuj do jednego pliku wszystko, co da się jeszcze odczytać. Możesz go później zaimportować, na tym lub innym urządzeniu.',
  repairExportButton: 'Eksportuj to, co da się odczytać',
  repairExporting: 'Przygotowywanie pliku…',
  repairExported: 'Gotowe. Przechowuj plik w bezpiecznym miejscu.',
  repairExportFailed: 'Eksport się nie udał. Spróbuj ponownie.',
  repairStartAgainTitle: 'Kontynuuj bez tych części',
  repairStartAgainDetail:
    'Brinta może usunąć części, których nie potrafi odczytać, i zacząć je od nowa, puste. Wszystko inne zostaje bez zmian.',
  repairStartAgainButton: 'Zacznij te części od nowa',
  repairWarningTitle: 'Usunąć te części na zawsze?',
  repairWarning:
    'To, co zawierają, zostanie usunięte i nie da się tego przywrócić, nawet w nowszej wersji Brinty. Jeśli nie masz jeszcze eksportu, zrób go najpierw.',
  repairConfirm: 'Usuń i zacznij od nowa',
  repairStarting: 'Zaczynanie od nowa…',
  repairStartAgainFailed: 'To się nie udało. Spróbuj ponownie.',
};
