import type { AppExtraTexts } from './app-extra-texts.ts';

/** Ukrainian. */
export const AppExtraTextsUk: AppExtraTexts = {
  back: 'Назад',
  close: 'Закрити',
  send: 'Надіслати',
  tabs: 'Вкладки',
  storageLockedTitle: 'Brinta відкрита в іншій вкладці',
  storageLockedDetail: 'Закрий її там, а потім спробуй ще раз. Твій щоденник у безпеці.',
  storageLockedRetry: 'Спробувати ще раз',
  storageStillLocked: 'Brinta досі відкрита в іншій вкладці.',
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
    'Схоже, ти зараз переживаєш щось дуже болісне. Тобі не треба проходити через це на самоті: ти можеш поговорити з кимось просто зараз.',
  helpLowMood: 'Тобі настільки погано? Розмова з кимось може допомогти.',
  // Chat programme topics on the Plan tab
  programmeTopicsTitle: 'Теми твого щоденного чату',
  programmeTopicsHint:
    'Твій план обрав ці теми. Наступна програма чату відповідатиме темам, які ти обереш тут.',
  // Chat service choice and what the chat is doing
  aiService: 'Сервіс ШІ',
  chatTyping: 'Brinta пише',
  chatNotAnswered: 'Ще без відповіді',
  chatTryAgain: 'Спробувати ще раз',
  chatOffline: 'Ти офлайн. Відповіді надійдуть, щойно ти знову будеш онлайн.',
  // Accessibility: spoken names, calendar words, the contrast switch
  faceVeryBad: 'Дуже погано',
  faceBad: 'Погано',
  faceNeutral: 'Так собі',
  faceGood: 'Добре',
  faceVeryGood: 'Дуже добре',
  colourWhite: 'Білий',
  colourBlue: 'Синій',
  colourIndigo: 'Індиго',
  colourGreen: 'Зелений',
  colourYellow: 'Жовтий',
  colourAmber: 'Бурштиновий',
  colourOrange: 'Помаранчевий',
  colourRed: 'Червоний',
  colourBlack: 'Чорний',
  tabChat: 'Чат',
  tabJournal: 'Щоденник',
  tabHome: 'Головна',
  tabPlan: 'План',
  tabSettings: 'Налаштування',
  surveyProgress: 'Прогрес опитування',
  weekProgress: 'Прогрес цього тижня',
  dayProgress: '{day}: виконано {percent}',
  today: 'Сьогодні',
  selected: 'вибрано',
  strongerContrast: 'Посилений контраст',
  restoreFromBackup: 'Відновити з резервної копії',
  // Trends
  trends: 'Тенденції',
  // Language choice
  language: 'Мова',
  languageAsOnDevice: 'Як на цьому пристрої',
  // Going through the years: the journal's months, the calendar's month and year lists
  journalGoTo: 'Перейти до місяця',
  journalNewest: 'Найновіші записи',
  calendarMonth: 'Місяць',
  calendarYear: 'Рік',
};
