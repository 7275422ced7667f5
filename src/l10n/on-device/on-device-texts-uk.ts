import type { OnDeviceTexts } from './on-device-texts.ts';

export const OnDeviceTextsUk: OnDeviceTexts = {
  onDeviceIntro:
    'Завантаж модель один раз, і порадник відповідатиме на цьому телефоні, навіть без інтернету. Ніщо з того, що ти пишеш, його не залишає.',
  onDeviceModels: 'Моделі для завантаження',
  onDeviceRecommended: 'Рекомендована',
  onDeviceDownloadSize: 'Завантаження: {size}',
  onDeviceMemory: 'Потребує близько {memory} пам’яті',
  onDeviceLicence: 'Ліцензія: {licence}',
  onDeviceLanguages: 'Мови, які називають її автори: {languages}',
  onDeviceDownload: 'Завантажити',
  onDevicePause: 'Призупинити',
  onDeviceResume: 'Продовжити',
  onDeviceCancel: 'Скасувати',
  onDevicePreparing: 'Підготовка…',
  onDeviceReconnecting: 'З’єднання обірвалося. Пробуємо знову…',
  onDevicePaused: 'Призупинено',
  onDeviceVerifying: 'Перевірка файлу…',
  onDeviceProgress: '{done} з {total}',
  onDeviceTimeLeft: 'Лишилося близько {time}',
  onDeviceKept: 'Уже завантажено {done}',
  onDeviceMeteredTitle: 'Схоже, ти користуєшся мобільним інтернетом.',
  onDeviceMeteredDetail: 'Це завантаження займає {size}. Усе одно завантажити?',
  onDeviceMeteredYes: 'Усе одно завантажити',
  onDeviceMeteredNo: 'Не зараз',
  onDeviceNoSpace:
    'Потрібно {needed}, вільно {free}. Звільни трохи місця на телефоні й спробуй ще раз.',
  onDeviceWrongFile:
    'Завантажений файл не той, що очікувався, тому його видалено. Спробуй пізніше.',
  onDeviceWrongSize:
    'Завантаження мало не той розмір, що очікувався, тому його видалено. Спробуй ще раз.',
  onDeviceInterrupted:
    'Завантаження зупинилося після {done}. Воно продовжиться, коли з’єднання повернеться.',
  onDeviceServerError: 'Сервер моделі відповів помилкою ({status}). Спробуй пізніше.',
  onDeviceDownloadFailed: 'Не вдалося завантажити. Спробуй ще раз.',
  onDeviceTooLarge:
    'Цій моделі потрібно близько {needed} пам’яті, а цей пристрій має близько {available}.',
  onDevicePick: 'Використати файл із цього пристрою',
  onDevicePickHint: 'Мовна модель у форматі GGUF.',
  onDeviceCopying: 'Копіювання файлу… {percent}',
  onDeviceNotAModel: 'Цей файл не є мовною моделлю у форматі GGUF.',
  onDeviceCutShort: 'Цей файл неповний: він закінчується раніше, ніж модель.',
  onDeviceUnknownArchitecture:
    'Цей застосунок не може запускати моделі такого типу ({architecture}).',
  onDeviceUnsupportedFormat: 'Цей застосунок не може прочитати формат цієї моделі.',
  onDevicePickFailed: 'Не вдалося скопіювати файл. Спробуй ще раз.',
  onDeviceInstalled: 'Установлені моделі',
  onDeviceNoneInstalled: 'Ще не встановлено жодної моделі.',
  onDeviceInUse: 'Використовується',
  onDeviceUse: 'Використати',
  onDeviceDelete: 'Видалити',
  onDeviceUsed: 'Тепер чат відповідає за допомогою {model}, на цьому телефоні.',
  onDeviceDeleted: '{model} видалено, місце звільнено.',
  onDeviceDeletedChosen: '{model} видалено. Тепер у чату немає сервісу: вибери його вище.',
  onDeviceFailed: 'Не вийшло. Спробуй ще раз.',
  onDeviceUnavailable: 'Цей браузер не може запускати модель на пристрої.',
  chatNoKey:
    'У цій копії Brinta ще не налаштовано жодного сервісу ШІ, тож тут ніхто не може відповісти. Вибери, як ти хочеш розмовляти:',
  chatNoService:
    'У чату немає сервісу ШІ, відколи модель на цьому телефоні видалено, тож тут ніхто не може відповісти. Вибери, як ти хочеш розмовляти:',
  chatUseOnPhone: 'На цьому телефоні (приватно, одне завантаження {size})',
  chatUseService: 'Використати сервіс',
  chatStop: 'Зупинити',
};
