import type { AppExtraTexts } from './app-extra-texts.ts';

/** Arabic. */
export const AppExtraTextsAr: AppExtraTexts = {
  back: 'رجوع',
  close: 'إغلاق',
  send: 'إرسال',
  tabs: 'علامات التبويب',
  storageLockedTitle: 'Brinta مفتوح في علامة تبويب أخرى',
  storageLockedDetail: 'أغلقه هناك، ثم أعد تحميل هذه الصفحة. يومياتك في أمان.',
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
  aiServiceDefault: 'الافتراضية',
  aiServiceDefaultDetail: 'خدمة Brinta الخاصة، جاهزة للاستخدام.',
  aiServiceCustom: 'مخصّصة',
  aiServiceCustomDetail:
    'خدمتك الخاصة، أو خدمة تعمل على هذا الجهاز، تدعم بروتوكول chat-completions.',
  aiServiceOnThisDevice: 'على هذا الجهاز',
  aiServiceAddress: 'العنوان',
  aiServiceModel: 'النموذج',
  aiServiceKey: 'المفتاح (اختياري)',
  aiServiceKeySaved: 'تم حفظ مفتاح',
  aiServiceKeyRemove: 'إزالة المفتاح',
  aiServiceSentThere: 'تُرسَل محادثة يومك إلى هذا العنوان مع كل إجابة.',
  aiServiceTest: 'اختبار',
  aiServiceTesting: 'جارٍ الاختبار…',
  aiServiceSave: 'حفظ',
  aiServiceSaved: 'تم الحفظ',
  aiServiceAddressInvalid: 'أدخل عنوانًا كاملًا يبدأ بـ https://‏ (أو http://‏ لهذا الجهاز).',
  aiServiceAddressNotSecure:
    'لا يُسمح بـ http غير المشفّر إلا لهذا الجهاز (localhost أو 127.0.0.1). استخدم https.',
  aiServiceModelMissing: 'أدخل اسم نموذج.',
  checkWorks: 'يعمل: لقد ردّت الخدمة.',
  checkNoKey: 'لا يوجد مفتاح لهذه الخدمة.',
  checkUnreachable: 'لم يردّ شيء على هذا العنوان. هل الخادم قيد التشغيل؟',
  checkBlocked: 'الخادم موجود، لكن قواعد المصادر المشتركة لديه تمنع هذا التطبيق من قراءة ردوده.',
  checkBlockedHow:
    'اسمح بعنوان هذا التطبيق، {origin}، في إعدادات الخادم. بالنسبة إلى Ollama، شغّله مع OLLAMA_ORIGINS={origin}.',
  checkTooSlow: 'لم تردّ الخدمة في الوقت المحدد.',
  checkRefusedKey: 'رفضت الخدمة المفتاح.',
  checkBusy: 'الخدمة مشغولة (طلبات كثيرة جدًا). حاول مرة أخرى بعد قليل.',
  checkNotChat: 'لا يردّ هذا العنوان كخدمة chat-completions.',
  checkFailedStatus: 'ردّت الخدمة بخطأ ({status}).',
  chatTyping: 'Brinta يكتب',
  chatNotAnswered: 'لم تتم الإجابة بعد',
  chatTryAgain: 'أعد المحاولة',
  chatOffline: 'أنت غير متصل. ستصل الإجابات عندما تعود متصلًا.',
};
