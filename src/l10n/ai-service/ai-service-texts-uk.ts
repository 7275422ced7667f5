import type { AiServiceTexts } from './ai-service-texts.ts';

export const AiServiceTextsUk: AiServiceTexts = {
  aiServiceDefault: 'Типовий',
  aiServiceDefaultDetail: 'Власний сервіс Brinta, готовий до роботи.',
  aiServiceCustom: 'Власний',
  aiServiceCustomDetail:
    'Твій власний сервіс або сервіс на цьому пристрої, що підтримує протокол chat-completions.',
  aiServiceOnDevice: 'На цьому телефоні',
  aiServiceOnDeviceDetail:
    'Модель, що працює на цьому телефоні й завантажується один раз. Твоя розмова ніколи не залишає його.',
  aiServiceNone: 'Не вибрано жодного сервісу, тож чат не може відповідати. Вибери сервіс.',
  aiServiceOnThisDevice: 'На цьому пристрої',
  aiServiceAddress: 'Адреса',
  aiServiceModel: 'Модель',
  aiServiceKey: 'Ключ (необов’язково)',
  aiServiceKeySaved: 'Ключ збережено',
  aiServiceKeyRemove: 'Видалити ключ',
  aiServiceSentThere: 'Твоя розмова за день надсилається на цю адресу для кожної відповіді.',
  aiServiceTest: 'Перевірити',
  aiServiceTesting: 'Перевірка…',
  aiServiceSave: 'Зберегти',
  aiServiceSaved: 'Збережено',
  aiServiceAddressInvalid:
    'Введи повну адресу, що починається з https:// (або http:// для цього пристрою).',
  aiServiceAddressNotSecure:
    'Незашифрований http дозволено лише для цього пристрою (localhost або 127.0.0.1). Використовуй https.',
  aiServiceModelMissing: 'Введи назву моделі.',
  checkWorks: 'Працює: сервіс відповів.',
  checkNoKey: 'Для цього сервісу немає ключа.',
  checkUnreachable: 'За цією адресою ніщо не відповіло. Сервер запущено?',
  checkBlocked:
    'Сервер доступний, але його правила cross-origin не дають цьому застосунку читати відповіді.',
  checkBlockedHow:
    'Дозволь адресу цього застосунку, {origin}, у налаштуваннях сервера. Ollama запусти з OLLAMA_ORIGINS={origin}.',
  checkTooSlow: 'Сервіс не відповів вчасно.',
  checkRefusedKey: 'Сервіс відхилив ключ.',
  checkBusy: 'Сервіс перевантажений (забагато запитів). Спробуй ще раз трохи згодом.',
  checkNotChat: 'Ця адреса не відповідає як сервіс chat-completions.',
  checkModelMissing: 'Сервіс не знає моделі «{model}». Перевір її назву.',
  checkFailedStatus: 'Сервіс відповів помилкою ({status}).',
};
