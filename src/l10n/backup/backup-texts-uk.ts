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
  backupExportTooLarge:
    'Твої дані більші, ніж може вмістити одна резервна копія ({size}; щонайбільше {limit}), тож файл не створено. Щоденник усе ще можна експортувати у CSV.',
  backupExportUnreadable:
    'Цю резервну копію не вдалося прочитати назад ({field}), тож файл не створено. На цьому пристрої нічого не змінилося.',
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
  backupImportLockWasOn:
    'Ця резервна копія з пристрою, на якому було ввімкнено блокування застосунку. Цей пристрій зберігає власне налаштування: увімкнути блокування можна в Налаштуваннях.',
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
  backupRefusedWrongPassphrase: 'Пароль неправильний або файл пошкоджено.',
  backupImportNothingChanged: 'На цьому пристрої нічого не змінилося.',
  backupReplayTitle: 'Імпорт не завершився',
  backupReplayUnfinished:
    'Brinta відновлювала резервну копію, коли її востаннє закрили, і не змогла завершити.',
  backupReplayStorage:
    'Brinta не змогла записати дані у сховище цього пристрою. Можливо, воно заповнене: звільни трохи місця й спробуй ще раз.',
  backupReplayNow: 'Частина твоїх даних, можливо, уже з резервної копії; решта така, як була.',
  backupReplayKeep: 'Залишити мої дані такими, як зараз',
  backupReplayKeepHint:
    'Тоді Brinta відкине незавершений імпорт. Файл резервної копії можна імпортувати знову в Налаштуваннях.',
  backupReplayRetry: 'Спробувати ще раз',
  backupReplayRetrying: 'Пробуємо ще раз…',
  backupReplayFailedAgain: 'І цього разу не вийшло.',
  backupReminder:
    'Від останньої резервної копії минуло вже чимало часу. Експорт збереже твій щоденник у безпеці.',
  backupReminderExport: 'Експортувати',
  backupReminderLater: 'Пізніше',
};
