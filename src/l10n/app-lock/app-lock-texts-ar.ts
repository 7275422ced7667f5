import type { AppLockTexts } from './app-lock-texts.ts';

export const AppLockTextsAr: AppLockTexts = {
  appLockTitle: 'قفل التطبيق',
  appLockOn: 'مفعّل',
  appLockOff: 'غير مفعّل',
  appLockDetail:
    'يطلب Brinta رمز PIN، أو بصمة هاتفك أو وجهك أو قفل الشاشة، في كل مرة يُفتح فيها، حتى لا يستطيع أي شخص يلتقط هاتفك قراءة ما تحفظه هنا.',
  appLockTurnOn: 'تفعيل قفل التطبيق',
  appLockTurnOff: 'إيقاف قفل التطبيق',
  appLockNewPin: 'رمز PIN جديد (من {min} إلى {max} أرقام)',
  appLockRepeatPin: 'رمز PIN نفسه مرة أخرى',
  appLockPinMismatch: 'الرمزان غير متطابقين.',
  appLockPinFormat: 'يتكوّن رمز PIN من {min} إلى {max} أرقام، من دون حروف أو رموز أخرى.',
  appLockSavePin: 'حفظ رمز PIN',
  appLockPinNote:
    'لا يحتفظ Brinta بنسخة من رمز PIN. إن نسيته فلن يفتح Brinta مجددًا إلا فتحُه بالهاتف (إن كنت قد أعددته) أو مسحُ كل شيء.',
  appLockSaveFailed: 'لم يتم حفظ رمز PIN. يُرجى المحاولة مرة أخرى.',
  appLockChangePin: 'تغيير رمز PIN',
  appLockPhone: 'البصمة أو الوجه أو قفل الشاشة',
  appLockPhoneDetail: 'يتحقق هاتفك من أنك أنت. لا يرى Brinta بصمتك أو وجهك أبدًا.',
  appLockPhoneUnavailable:
    'لا يتيح هذا الهاتف أو المتصفح للتطبيقات استخدام البصمة أو الوجه أو قفل الشاشة.',
  appLockPhoneFailed: 'لم يتم إعداد الفتح بالهاتف. يُرجى المحاولة مرة أخرى.',
  appLockDelay: 'القفل بعد مغادرة Brinta',
  appLockDelayNow: 'فورًا',
  appLockDelayAfter: 'بعد {time}',
  appLockIsOn: 'قفل التطبيق مفعّل.',
  appLockIsOff: 'قفل التطبيق غير مفعّل.',
  appLockSaving: 'جارٍ الحفظ…',
};
