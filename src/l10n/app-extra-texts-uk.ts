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
  // Help screen
  getHelpNow: 'Отримати допомогу зараз',
  helpEmergencyTitle: 'Якщо ти зараз у небезпеці',
  helpCall: 'Зателефонувати: {number}',
  helpText: 'SMS: {number}',
  helpTextWord: 'Надішли {word} на {number}',
  helpWebsite: 'Вебсайт',
  helpLinesTitle: 'Кризові лінії та підтримка',
  helpCountry: 'Країна',
  helpOtherCountry: 'Інша країна',
  helpFallbackNote:
    'Для твоєї країни в нас ще немає списку. Зателефонуй на місцевий номер екстреної допомоги; з мобільного телефону номер 112 з’єднує з екстреними службами в багатьох країнах.',
  helpAlwaysOpen: 'Цілодобово, щодня',
  helpOfferCrisis: 'Підтримка в кризі та при думках про самогубство',
  helpOfferListening: 'Хтось, хто вислухає, конфіденційно',
  helpOfferYoung: 'Для дітей і молоді',
  helpOfferHealth: 'Медичні консультації телефоном, зокрема щодо психічного здоров’я',
  helpOfferDirectory: 'Знаходить безкоштовні конфіденційні лінії допомоги у твоїй країні',
  helpNotMedical:
    'Brinta не є медичною чи екстреною службою і не може викликати допомогу. Якщо твоє життя або життя іншої людини в небезпеці, негайно зателефонуй на номер екстреної допомоги.',
  helpStressCard:
    'Твій показник стресу й тривоги дуже високий. Такий високий показник — привід поговорити з фахівцем, наприклад із лікарем чи психологом. Не треба чекати, поки стане гірше.',
  helpChatCard:
    'Схоже, ти зараз переживаєш щось дуже болісне. Тобі не треба проходити через це самому: ти можеш поговорити з кимось просто зараз.',
  helpLowMood: 'Тобі настільки погано? Розмова з кимось може допомогти.',
  // Chat programme topics on the Plan tab
  programmeTopicsTitle: 'Теми твого щоденного чату',
  programmeTopicsHint:
    'Твій план обрав ці теми. Наступна програма чату відповідатиме темам, які ти обереш тут.',
  // Chat service choice and what the chat is doing
  aiService: 'Сервіс ШІ',
  aiServiceDefault: 'Типовий',
  aiServiceDefaultDetail: 'Власний сервіс Brinta, готовий до роботи.',
  aiServiceCustom: 'Власний',
  aiServiceCustomDetail:
    'Твій власний сервіс або сервіс на цьому пристрої, що підтримує протокол chat-completions.',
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
  checkFailedStatus: 'Сервіс відповів помилкою ({status}).',
  chatTyping: 'Brinta пише',
  chatNotAnswered: 'Ще без відповіді',
  chatTryAgain: 'Спробувати ще раз',
  chatOffline: 'Ти офлайн. Відповіді надійдуть, щойно ти знову будеш онлайн.',
};
