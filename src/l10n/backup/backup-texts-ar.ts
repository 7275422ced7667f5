import type { BackupTexts } from './backup-texts.ts';

/** Arabic. */
export const BackupTextsAr: BackupTexts = {
  backupTitle: 'النسخ الاحتياطي والاستعادة',
  backupLastExport: 'آخر تصدير: {date}',
  backupNeverExported: 'لم يتم التصدير بعد',
  backupStorageTitle: 'على هذا الجهاز',
  backupStorageKept: 'يحتفظ متصفحك ببيانات Brinta حتى عندما تقلّ المساحة المتاحة.',
  backupStorageNotKept:
    'قد يمسح متصفحك بيانات Brinta عندما تقلّ المساحة المتاحة. التصدير يحفظ لك نسخة في أمان.',
  backupStorageAsk: 'طلب الاحتفاظ بها من المتصفح',
  backupStorageUsage: 'يستخدم Brinta مساحة {size} على هذا الجهاز.',
  backupExportTitle: 'التصدير',
  backupExportDetail:
    'ملف واحد يضم كل ما أنشأته هنا: ملفك الشخصي ومحادثاتك ويومياتك وتقييماتك وخطتك. احفظه في مكان آمن.',
  backupPassphrase: 'كلمة المرور (اختيارية)',
  backupPassphraseRepeat: 'تأكيد كلمة المرور',
  backupPassphraseHint:
    'مع كلمة المرور، لا يستطيع فتح الملف إلا من يعرفها. وإذا نسيتها، فلن يمكن فتح الملف.',
  backupPassphraseMismatch: 'كلمتا المرور غير متطابقتين.',
  backupExportButton: 'تصدير كل شيء',
  backupExportCsvButton: 'تصدير اليوميات بصيغة CSV',
  backupExporting: 'جارٍ تجهيز الملف…',
  backupExported: 'تم. احفظ الملف في مكان آمن.',
  backupExportFailed: 'لم ينجح التصدير. يُرجى المحاولة مرة أخرى.',
  backupExportTooLarge:
    'بياناتك أكبر مما تتسع له نسخة احتياطية واحدة ({size}؛ والحد الأقصى {limit})، لذلك لم يُنشأ أي ملف. لا يزال بإمكانك تصدير اليوميات بصيغة CSV.',
  backupExportUnreadable:
    'تعذّرت إعادة قراءة هذه النسخة الاحتياطية ({field})، لذلك لم يُنشأ أي ملف. لم يتغيّر شيء على هذا الجهاز.',
  backupImportTitle: 'الاستيراد',
  backupImportDetail:
    'استعِد ملف تصدير من Brinta، من هذا الجهاز أو من جهاز آخر. سيحلّ محلّ كل ما على هذا الجهاز.',
  backupImportChoose: 'اختيار ملف',
  backupImportReading: 'جارٍ قراءة الملف…',
  backupImportPassphrasePrompt: 'هذا الملف محمي. أدخل كلمة المرور الخاصة به.',
  backupImportOpen: 'فتح',
  backupImportHolds: 'صُدِّر في {date}. يحتوي على:',
  backupImportDays: 'أيام المحادثة: {count}',
  backupImportNotes: 'الملاحظات: {count}',
  backupImportMoods: 'تسجيلات المزاج: {count}',
  backupImportSleep: 'تسجيلات النوم: {count}',
  backupImportMeditations: 'جلسات التأمل: {count}',
  backupImportAssessments: 'التقييمات: {count}',
  backupImportLockWasOn:
    'تأتي هذه النسخة الاحتياطية من جهاز كان قفل التطبيق مفعّلًا عليه. يحتفظ هذا الجهاز بإعداده الخاص: يمكنك تفعيل القفل من الإعدادات.',
  backupImportWarning: 'سيُستبدَل كل ما على هذا الجهاز الآن بمحتوى هذا الملف.',
  backupImportReplace: 'استبدال بياناتي',
  backupImporting: 'جارٍ الاستيراد… يُرجى إبقاء Brinta مفتوحًا.',
  backupImportFailed: 'تعذّر إكمال الاستيراد. سيُكمله Brinta في المرة القادمة التي يُفتح فيها.',
  backupRefusedTooLarge: 'هذا الملف أكبر من أن يكون ملف تصدير من Brinta.',
  backupRefusedNotJson: 'تعذّرت قراءة هذا الملف. ربما يكون غير مكتمل أو من نوع آخر.',
  backupRefusedNotAnExport: 'هذا الملف ليس ملف تصدير من Brinta.',
  backupRefusedNewerVersion: 'هذا الملف من إصدار أحدث من Brinta. حدّث التطبيق، ثم استورده مرة أخرى.',
  backupRefusedInvalidField: 'هذا الملف تالف ولا يمكن استيراده ({field}).',
  backupRefusedUnknownKind: 'يحتوي هذا الملف على شيء لا يعرفه Brinta ({field}).',
  backupRefusedWrongPassphrase: 'كلمة المرور غير صحيحة أو أن الملف تالف.',
  backupImportNothingChanged: 'لم يتغيّر شيء على هذا الجهاز.',
  backupReplayTitle: 'لم يكتمل الاستيراد',
  backupReplayUnfinished:
    'كان Brinta يستعيد نسخة احتياطية عندما أُغلق آخر مرة، ولم يتمكّن من إكمالها.',
  backupReplayStorage:
    'تعذّر على Brinta الكتابة في مساحة التخزين على هذا الجهاز. ربما تكون ممتلئة: يُرجى إخلاء بعض المساحة ثم المحاولة مرة أخرى.',
  backupReplayNow:
    'ربما يكون جزء من بياناتك قد جاء من النسخة الاحتياطية بالفعل، والباقي كما كان من قبل.',
  backupReplayKeep: 'الإبقاء على بياناتي كما هي الآن',
  backupReplayKeepHint:
    'سيتجاهل Brinta عندئذٍ الاستيراد غير المكتمل. يمكنك استيراد ملف النسخة الاحتياطية مرة أخرى من الإعدادات.',
  backupReplayRetry: 'المحاولة مرة أخرى',
  backupReplayRetrying: 'جارٍ المحاولة مرة أخرى…',
  backupReplayFailedAgain: 'لم ينجح ذلك هذه المرة أيضًا.',
  backupReminder: 'مرّ بعض الوقت منذ آخر نسخة احتياطية. التصدير يحفظ يومياتك في أمان.',
  backupReminderExport: 'تصدير',
  backupReminderLater: 'لاحقًا',
};
