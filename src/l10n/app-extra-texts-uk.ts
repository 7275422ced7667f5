import type { AppExtraTexts } from './app-extra-texts.ts';

/** Ukrainian. */
export const AppExtraTextsUk: AppExtraTexts = {
  back: 'Назад',
  close: 'Закрити',
  send: 'Надіслати',
  tabs: 'Вкладки',
  storageLockedTitle: 'Brinta відкрита в іншій вкладці',
  storageLockedDetail: 'Закрий її там, а потім перезавантаж цю сторінку. Твій щоденник у безпеці.',
  storageUnavailableTitle: 'Brinta не може надійно зберігати твої дані в цьому браузері',
  storageUnavailableDetail:
    'Їй потрібне приватне сховище на пристрої, а цей браузер або його приватний режим цього не дозволяє. Відкрий Brinta в сучасному браузері поза приватним режимом.',
  // Language choice
  language: 'Мова',
  languageAsOnDevice: 'Як на цьому пристрої',
};
