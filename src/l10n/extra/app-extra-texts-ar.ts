import type { AppExtraTexts } from './app-extra-texts.ts';

/** Arabic. */
export const AppExtraTextsAr: AppExtraTexts = {
  back: 'رجوع',
  close: 'إغلاق',
  send: 'إرسال',
  tabs: 'علامات التبويب',
  storageLockedTitle: 'Brinta مفتوح في علامة تبويب أخرى',
  storageLockedDetail: 'أغلقه هناك، ثم أعد المحاولة. يومياتك في أمان.',
  storageLockedRetry: 'أعد المحاولة',
  storageStillLocked: 'لا يزال Brinta مفتوحًا في علامة التبويب الأخرى.',
  storageUnavailableTitle: 'لا يستطيع Brinta حفظ بياناتك بأمان في هذا المتصفح',
  storageUnavailableDetail:
    'يحتاج التطبيق إلى مساحة تخزين خاصة على الجهاز، وهذا المتصفح أو وضعه الخاص يرفض ذلك. افتح Brinta في متصفح حديث خارج وضع التصفح الخاص.',
  // Help screen
  getHelpNow: 'اطلب المساعدة الآن',
  helpEmergencyTitle: 'إذا كنت في خطر الآن',
  helpCall: 'اتصل بالرقم {number}',
  helpText: 'أرسل رسالة إلى {number}',
  helpTextWord: 'أرسل {word} إلى {number}',
  helpWebsite: 'الموقع الإلكتروني',
  helpLinesTitle: 'خطوط الأزمات والدعم',
  helpCountry: 'البلد',
  helpOtherCountry: 'بلد آخر',
  helpFallbackNote:
    'ليست لدينا قائمة لبلدك بعد. اتصل برقم الطوارئ المحلي؛ ومن الهاتف المحمول يصل الرقم 112 إلى خدمات الطوارئ في كثير من البلدان.',
  helpAlwaysOpen: 'متاح على مدار الساعة، كل يوم',
  helpOfferCrisis: 'دعم في الأزمات وعند التفكير في الانتحار',
  helpOfferListening: 'شخص يستمع إليك بسرية',
  helpOfferYoung: 'للأطفال والشباب',
  helpOfferHealth: 'استشارات صحية بالهاتف، ومنها الصحة النفسية',
  helpOfferDirectory: 'يجد خطوط مساعدة مجانية وسرية في بلدك',
  helpNotMedical:
    'Brinta ليس خدمة طبية ولا خدمة طوارئ، ولا يستطيع إرسال المساعدة. إذا كانت حياتك أو حياة شخص آخر في خطر، فاتصل برقم الطوارئ الآن.',
  helpStressCard:
    'درجة التوتر والقلق لديك مرتفعة جدًا. الدرجات بهذا الارتفاع سبب للتحدث مع مختص، مثل طبيبك أو أخصائي نفسي. لا داعي للانتظار حتى يزداد الأمر سوءًا.',
  helpChatCard: 'يبدو أنك تمر بشيء مؤلم جدًا. لست مضطرًا لمواجهته وحدك: يمكنك التحدث مع شخص ما الآن.',
  helpLowMood: 'هل تشعر بهذا السوء؟ قد يساعدك الحديث مع أحد.',
  // Chat programme topics on the Plan tab
  programmeTopicsTitle: 'موضوعات محادثتك اليومية',
  programmeTopicsHint:
    'اختارتها خطتك. يتبع البرنامج التالي في المحادثة الموضوعات التي تختارها هنا.',
  // Chat service choice and what the chat is doing
  aiService: 'خدمة الذكاء الاصطناعي',
  chatTyping: 'Brinta يكتب',
  chatNotAnswered: 'لم تتم الإجابة بعد',
  chatTryAgain: 'أعد المحاولة',
  chatOffline: 'أنت غير متصل. ستصل الإجابات عندما تعود متصلًا.',
  // Accessibility: spoken names, calendar words, the contrast switch
  faceVeryBad: 'سيئ جدًا',
  faceBad: 'سيئ',
  faceNeutral: 'متوسط',
  faceGood: 'جيد',
  faceVeryGood: 'جيد جدًا',
  colourWhite: 'أبيض',
  colourBlue: 'أزرق',
  colourIndigo: 'نيلي',
  colourGreen: 'أخضر',
  colourYellow: 'أصفر',
  colourAmber: 'كهرماني',
  colourOrange: 'برتقالي',
  colourRed: 'أحمر',
  colourBlack: 'أسود',
  tabChat: 'المحادثة',
  tabJournal: 'اليوميات',
  tabHome: 'الرئيسية',
  tabPlan: 'الخطة',
  tabSettings: 'الإعدادات',
  surveyProgress: 'تقدّم الاستبيان',
  weekProgress: 'تقدّم هذا الأسبوع',
  dayProgress: '{day}: {percent} مكتمل',
  today: 'اليوم',
  selected: 'محدد',
  strongerContrast: 'تباين أقوى',
  restoreFromBackup: 'الاستعادة من نسخة احتياطية',
  // Trends
  trends: 'الاتجاهات',
  // Language choice
  language: 'اللغة',
  languageAsOnDevice: 'كما في هذا الجهاز',
  // Going through the years: the journal's months, the calendar's month and year lists
  journalGoTo: 'الانتقال إلى شهر',
  journalNewest: 'أحدث الإدخالات',
  calendarMonth: 'الشهر',
  calendarYear: 'السنة',
};
