import type { AppLockTexts } from './app-lock-texts.ts';

export const AppLockTextsUk: AppLockTexts = {
  appLockTitle: 'Блокування застосунку',
  appLockOn: 'Увімкнено',
  appLockOff: 'Вимкнено',
  appLockDetail:
    'Brinta щоразу під час відкриття просить PIN-код або відбиток пальця, обличчя чи блокування екрана телефона, тож ніхто, хто візьме твій телефон, не прочитає того, що ти тут зберігаєш.',
  appLockTurnOn: 'Увімкнути блокування застосунку',
  appLockTurnOff: 'Вимкнути блокування застосунку',
  appLockNewPin: 'Новий PIN-код (від {min} до {max} цифр)',
  appLockRepeatPin: 'Той самий PIN-код ще раз',
  appLockPinMismatch: 'Два PIN-коди не збігаються.',
  appLockPinFormat: 'PIN-код має від {min} до {max} цифр, без літер та інших знаків.',
  appLockSavePin: 'Зберегти PIN-код',
  appLockPinNote:
    'Brinta не зберігає копії твого PIN-коду. Якщо його забуто, знову відкрити Brinta можна лише розблокуванням телефоном (якщо його налаштовано) або стерши все.',
  appLockSaveFailed: 'PIN-код не збережено. Спробуй ще раз.',
  appLockChangePin: 'Змінити PIN-код',
  appLockPhone: 'Відбиток пальця, обличчя або блокування екрана',
  appLockPhoneDetail:
    'Телефон перевіряє, що це ти. Brinta ніколи не бачить твого відбитка пальця чи обличчя.',
  appLockPhoneUnavailable:
    'Цей телефон або браузер не дає застосункам користуватися відбитком пальця, обличчям чи блокуванням екрана.',
  appLockPhoneFailed: 'Розблокування телефоном не налаштовано. Спробуй ще раз.',
  appLockDelay: 'Блокувати після виходу з Brinta',
  appLockDelayNow: 'Одразу',
  appLockDelayAfter: 'Через {time}',
  appLockIsOn: 'Блокування застосунку увімкнено.',
  appLockIsOff: 'Блокування застосунку вимкнено.',
  appLockSaving: 'Зберігаємо…',
};
