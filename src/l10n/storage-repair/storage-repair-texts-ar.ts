import type { StorageRepairTexts } from './storage-repair-texts.ts';

export const StorageRepairTextsAr: StorageRepairTexts = {
  repairTitle: 'لا يستطيع Brinta قراءة جزء من بياناتك',
  repairDetail:
    'بعض ما يحفظه Brinta على هذا الجهاز مخزَّن بصيغة لا يستطيع هذا الإصدار قراءتها. ربما حفظه إصدار أحدث من Brinta، أو تلف الملف. لم يُغيَّر أي شيء ولم يُحذف.',
  repairPartsTitle: 'ما تتعذّر قراءته:',
  repairPartUserProfile: 'اسمك وصورتك الرمزية والموضوعات التي اخترتها',
  repairPartUserStatus: 'مدى تقدّمك في خطوات البدء، وبعض الإعدادات',
  repairPartUserWeekProgress: 'أيام هذا الأسبوع التي استخدمت فيها Brinta',
  repairPartUserMood: 'بيانات مزاج قديمة لم يعد Brinta يستخدمها',
  repairPartTips: 'نصيحة اليوم',
  repairPartToday: 'محادثاتك اليومية وتقدّمك في البرنامج',
  repairPartDiary: 'يوميات إصدار سابق من Brinta',
  repairPartTasks: 'مهام اليوم',
  repairPartOnboardingSurvey: 'إجاباتك في الاستبيان وتقييماتك',
  repairPartDailyChat: 'مساحة تخزين لا تحتوي على شيء في هذا الإصدار',
  repairPartAiService: 'خدمة المحادثة التي اخترتها',
  repairPartAppLock: 'قفل التطبيق ورمزه السري',
  repairExportTitle: 'احتفظ بنسخة أولًا',
  repairExportDetail:
    'صدِّر كل ما لا يزال قابلًا للقراءة في ملف واحد. يمكنك استيراده لاحقًا على هذا الجهاز أو على جهاز آخر.',
  repairExportButton: 'تصدير ما يمكن قراءته',
  repairExporting: 'جارٍ تجهيز الملف…',
  repairExported: 'تم. احفظ الملف في مكان آمن.',
  repairExportFailed: 'لم ينجح التصدير. يُرجى المحاولة مرة أخرى.',
  repairStartAgainTitle: 'المتابعة من دون هذه الأجزاء',
  repairStartAgainDetail:
    'يستطيع Brinta حذف الأجزاء التي لا يستطيع قراءتها والبدء بها من جديد فارغة. يبقى كل شيء آخر كما هو.',
  repairStartAgainButton: 'بدء هذه الأجزاء من جديد',
  repairWarningTitle: 'هل تريد حذف هذه الأجزاء نهائيًا؟',
  repairWarning:
    'سيُحذف ما تحتويه ولن يمكن استعادته، حتى بإصدار أحدث من Brinta. إن لم تكن قد صدّرت بعد، فافعل ذلك أولًا.',
  repairConfirm: 'حذف والبدء من جديد',
  repairStarting: 'جارٍ البدء من جديد…',
  repairStartAgainFailed: 'لم ينجح ذلك. يُرجى المحاولة مرة أخرى.',
};
