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
  // Language choice
  language: 'اللغة',
  languageAsOnDevice: 'كما في هذا الجهاز',
};
