import type { LockScreenTexts } from './lock-screen-texts.ts';

export const LockScreenTextsAr: LockScreenTexts = {
  lockTitle: 'Brinta مقفل',
  lockEnterPin: 'أدخل رمز PIN',
  lockUnlock: 'فتح القفل',
  lockDeleteDigit: 'حذف آخر رقم',
  lockPhoneUnlock: 'استخدام البصمة أو الوجه أو قفل الشاشة',
  lockPhoneWaiting: 'بانتظار هاتفك…',
  lockPhoneRefused:
    'لم يؤكّد هاتفك أنك أنت، لذا يبقى Brinta مقفلًا. استخدم رمز PIN. إن كنت قد أزلت فتح Brinta بالهاتف من إعدادات هاتفك، فأعد إعداده من إعدادات Brinta.',
  lockPhoneFailed: 'لم ينجح الفتح بالهاتف، لذا يبقى Brinta مقفلًا. استخدم رمز PIN.',
  lockWrongPin: 'رمز PIN غير صحيح. المحاولات المتبقية قبل الانتظار: {count}',
  lockWait: 'محاولات خاطئة كثيرة. يمكنك المحاولة مجددًا {time}.',
  lockPinFormat: 'يتكوّن رمز PIN من {min} إلى {max} أرقام.',
  lockChecking: 'جارٍ التحقق…',
  lockCheckFailed: 'تعذّر التحقق من رمز PIN. يُرجى المحاولة مرة أخرى.',
  lockForgot: 'نسيت رمز PIN؟',
  lockForgotTitle: 'هل نسيت رمز PIN؟',
  lockForgotPhone:
    'إن كنت قد أعددت الفتح بالهاتف، فإن بصمتك أو وجهك أو قفل الشاشة يفتح Brinta من دون رمز PIN.',
  lockForgotErase:
    'من دون الفتح بالهاتف، الطريقة الوحيدة للمتابعة هي مسح كل ما يحفظه Brinta على هذا الجهاز: محادثاتك ويومياتك وإجابات الاستبيان وخطتك. لا يحتفظ Brinta بنسخة من رمز PIN، لذا لا يستطيع أحد إعادة تعيينه.',
  lockForgotRestore:
    'بعد المسح يمكنك استرجاع نسخة احتياطية إن كنت قد صدّرت واحدة: اختر «{restore}» في الشاشة الأولى.',
  lockEraseEverything: 'مسح كل شيء',
  lockEraseConfirmTitle: 'هل تريد مسح كل شيء نهائيًا؟',
  lockEraseConfirm:
    'سيُحذف الآن كل ما يحفظه Brinta على هذا الجهاز، ولا يمكن استرجاعه إلا من ملف نسخة احتياطية.',
  lockEraseYes: 'نعم، امسح كل شيء',
  lockCancel: 'إلغاء',
  lockErasing: 'جارٍ المسح…',
  lockEraseFailed: 'لم يكتمل المسح. يُرجى المحاولة مرة أخرى.',
  lockConfirmExport: 'أدخل رمز PIN لتصدير بياناتك.',
  lockConfirmChange: 'أدخل رمز PIN لتغيير قفل التطبيق.',
  lockClose: 'إغلاق',
};
