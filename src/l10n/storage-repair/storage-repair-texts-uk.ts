import type { StorageRepairTexts } from './storage-repair-texts.ts';

export const StorageRepairTextsUk: StorageRepairTexts = {
  repairTitle: 'Brinta не може прочитати частину твоїх даних',
  repairDetail:
    'Частина того, що Brinta зберігає на цьому пристрої, записана у формі, яку ця версія не вміє прочитати. Можливо, її зберегла новіша версія Brinta, або файл пошкоджено. Нічого не змінено й не видалено.',
  repairPartsTitle: 'Не вдається прочитати:',
  repairPartUserProfile: 'Твоє ім’я, аватар і вибрані теми',
  repairPartUserStatus: 'Твій поступ у знайомстві із застосунком і кілька налаштувань',
  repairPartUserWeekProgress: 'Твої дні з Brinta цього тижня',
  repairPartUserMood: 'Старіші дані про настрій, які Brinta більше не використовує',
  repairPartTips: 'Порада дня',
  repairPartToday: 'Твої розмови в чаті й поступ у програмі',
  repairPartDiary: 'Щоденник із попередньої версії Brinta',
  repairPartTasks: 'Сьогоднішні завдання',
  repairPartOnboardingSurvey: 'Твої відповіді в опитуванні й оцінки',
  repairPartDailyChat: 'Сховище, у якому в цій версії нічого немає',
  repairPartAiService: 'Вибраний тобою сервіс чату',
  repairPartAppLock: 'Блокування застосунку та його PIN-код',
  repairExportTitle: 'Спершу збережи копію',
  repairExportDetail:
    'Експортуй в один файл усе, що ще можна прочитати. Пізніше його можна імпортувати на цьому чи іншому пристрої.',
  repairExportButton: 'Експортувати те, що читається',
  repairExporting: 'Готуємо файл…',
  repairExported: 'Готово. Зберігай файл у надійному місці.',
  repairExportFailed: 'Не вдалося експортувати. Спробуй ще раз.',
  repairStartAgainTitle: 'Продовжити без цих частин',
  repairStartAgainDetail:
    'Brinta може видалити частини, яких не може прочитати, і почати їх заново, порожніми. Усе інше залишиться як є.',
  repairStartAgainButton: 'Почати ці частини заново',
  repairWarningTitle: 'Видалити ці частини назавжди?',
  repairWarning:
    'Їхній вміст буде видалено, і його не можна буде повернути, навіть у новішій версії Brinta. Якщо експорту ще немає, зроби його спершу.',
  repairConfirm: 'Видалити й почати заново',
  repairStarting: 'Починаємо заново…',
  repairStartAgainFailed: 'Не вдалося. Спробуй ще раз.',
};
