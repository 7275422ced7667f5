import type { LockScreenTexts } from './lock-screen-texts.ts';

export const LockScreenTextsUk: LockScreenTexts = {
  lockTitle: 'Brinta під замком',
  lockEnterPin: 'Введи свій PIN-код',
  lockUnlock: 'Розблокувати',
  lockDeleteDigit: 'Стерти останню цифру',
  lockPhoneUnlock: 'Відбиток пальця, обличчя або блокування екрана',
  lockPhoneWaiting: 'Чекаємо на телефон…',
  lockPhoneRefused:
    'Телефон не підтвердив, що це ти, тож Brinta лишається під замком. Скористайся PIN-кодом. Якщо розблокування Brinta прибрано в налаштуваннях телефона, налаштуй його знову в налаштуваннях Brinta.',
  lockPhoneFailed:
    'Розблокувати телефоном не вдалося, тож Brinta лишається під замком. Скористайся PIN-кодом.',
  lockWrongPin: 'Неправильний PIN-код. Залишилося спроб до очікування: {count}',
  lockWait: 'Забагато неправильних PIN-кодів. Спробувати знову можна {time}.',
  lockPinFormat: 'PIN-код має від {min} до {max} цифр.',
  lockChecking: 'Перевіряємо…',
  lockCheckFailed: 'Не вдалося перевірити PIN-код. Спробуй ще раз.',
  lockForgot: 'Не пам’ятаєш PIN-код?',
  lockForgotTitle: 'Не пам’ятаєш свій PIN-код?',
  lockForgotPhone:
    'Якщо налаштовано розблокування телефоном, відбиток пальця, обличчя або блокування екрана відкриють Brinta без PIN-коду.',
  lockForgotErase:
    'Без розблокування телефоном єдиний спосіб продовжити — стерти все, що Brinta зберігає на цьому пристрої: розмови, щоденник, відповіді на опитування й план. Brinta не зберігає копії PIN-коду, тому ніхто не може його скинути.',
  lockForgotRestore:
    'Після стирання можна повернути резервну копію, якщо її було експортовано: вибери «{restore}» на першому екрані.',
  lockEraseEverything: 'Стерти все',
  lockEraseConfirmTitle: 'Стерти все назавжди?',
  lockEraseConfirm:
    'Усе, що Brinta зберігає на цьому пристрої, буде стерто зараз, і повернути це можна буде лише з файлу резервної копії.',
  lockEraseYes: 'Так, стерти все',
  lockCancel: 'Скасувати',
  lockErasing: 'Стираємо…',
  lockEraseFailed: 'Стирання не завершилося. Спробуй ще раз.',
  lockConfirmExport: 'Введи PIN-код, щоб експортувати свої дані.',
  lockConfirmChange: 'Введи PIN-код, щоб змінити блокування застосунку.',
  lockClose: 'Закрити',
};
