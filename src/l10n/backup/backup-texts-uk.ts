import type { BackupTexts } from './backup-texts.ts';

/** Ukrainian. */
export const BackupTextsUk: BackupTexts = {
  backupTitle: 'Резервна копія та відновлення',
  backupLastExport: 'Останній експорт: {date}',
  backupNeverExported: 'Ще не експортовано',
  backupStorageTitle: 'На цьому пристрої',
  backupStorageKept: 'Твій браузер зберігає дані Brinta, навіть коли місця залишається мало.',
  backupStorageNotKept:
    'Твій браузер може стерти дані Brinta, коли забракне місця. Експорт збереже копію в безпеці.',
  backupStorageAsk: 'Попросити браузер зберегти їх',
  backupStorageUsage: 'Brinta займає {size} на цьому пристрої.',
  backupExportTitle: 'Експорт',
  backupExportDetail:
    'Один файл з усім, що в тебе тут є: профілем, розмовами, щоденником, оцінками й планом. Зберігай його в надійному місці.',
  backupPassphrase: 'Пароль (необов’язково)',
  backupPassphraseRepeat: 'Повтори пароль',
  backupPassphraseHint:
    'З паролем файл зможе відкрити лише той, хто його знає. Якщо ти його забудеш, файл не вдасться відкрити.',
  backupPassphraseMismatch: 'Паролі не збігаються.',
  backupExportButton: 'Експортувати все',
  backupExportCsvButton: 'Експортувати щоденник у CSV',
  backupExporting: 'Готуємо файл…',
  backupExported: 'Готово. Зберігай файл у надійному місці.',
  backupExportFailed: 'Не вдалося експортувати. Спробуй ще раз.',
  backupImportTitle: 'Імпорт',
  backupImportDetail:
    'Віднови дані з експорту Brinta — з цього чи іншого пристрою. Він замінить усе, що є на цьому пристрої.',
  backupImportChoose: 'Вибрати файл',
  backupImportReading: 'Читаємо файл…',
  backupImportPassphrasePrompt: 'Цей файл захищено. Введи його пароль.',
  backupImportOpen: 'Відкрити',
  backupImportHolds: 'Експортовано {date}. У файлі:',
  backupImportDays: 'Днів розмов: {count}',
  backupImportNotes: 'Нотаток: {count}',
  backupImportMoods: 'Записів настрою: {count}',
  backupImportSleep: 'Записів сну: {count}',
  backupImportMeditations: 'Медитацій: {count}',
  backupImportAssessments: 'Оцінок: {count}',
  backupImportWarning: 'Усе, що зараз є на цьому пристрої, буде замінено вмістом цього файлу.',
  backupImportReplace: 'Замінити мої дані',
  backupImporting: 'Імпортуємо… Не закривай Brinta.',
  backupImportFailed:
    'Не вдалося завершити імпорт. Brinta завершить його під час наступного запуску.',
  backupRefusedTooLarge: 'Цей файл завеликий, щоб бути експортом Brinta.',
  backupRefusedNotJson: 'Цей файл не вдається прочитати. Можливо, він неповний або іншого типу.',
  backupRefusedNotAnExport: 'Цей файл не є експортом Brinta.',
  backupRefusedNewerVersion:
    'Цей файл створено в новішій версії Brinta. Онови застосунок і спробуй імпортувати ще раз.',
  backupRefusedInvalidField: 'Цей файл пошкоджено, тож його не можна імпортувати ({field}).',
  backupRefusedUnknownKind: 'У цьому файлі є щось, чого Brinta не знає ({field}).',
  backupRefusedWrongPassphrase: 'Цей пароль не відкриває файл.',
  backupImportNothingChanged: 'На цьому пристрої нічого не змінилося.',
  backupReminder:
    'Від останньої резервної копії минуло вже чимало часу. Експорт збереже твій щоденник у безпеці.',
  backupReminderExport: 'Експортувати',
  backupReminderLater: 'Пізніше',
};
