import type { AiServiceTexts } from './ai-service-texts.ts';

export const AiServiceTextsAr: AiServiceTexts = {
  aiServiceDefault: 'الافتراضية',
  aiServiceDefaultDetail: 'خدمة Brinta الخاصة، جاهزة للاستخدام.',
  aiServiceCustom: 'مخصّصة',
  aiServiceCustomDetail:
    'خدمتك الخاصة، أو خدمة تعمل على هذا الجهاز، تدعم بروتوكول chat-completions.',
  aiServiceOnDevice: 'على هذا الهاتف',
  aiServiceOnDeviceDetail:
    'نموذج يعمل على هذا الهاتف، تنزّله مرة واحدة. لا تغادر محادثتك الهاتف أبدًا.',
  aiServiceNone: 'لم تُختر أي خدمة، فلا يمكن الإجابة في المحادثة. اختر خدمة.',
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
  checkModelMissing: 'لا تعرف الخدمة النموذج "{model}". تحقّق من اسمه.',
  checkFailedStatus: 'ردّت الخدمة بخطأ ({status}).',
};
