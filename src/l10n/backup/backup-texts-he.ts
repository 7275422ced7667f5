import type { BackupTexts } from './backup-texts.ts';

/** Hebrew. */
export const BackupTextsHe: BackupTexts = {
  backupTitle: 'גיבוי ושחזור',
  backupLastExport: 'ייצוא אחרון: {date}',
  backupNeverExported: 'עדיין לא בוצע ייצוא',
  backupStorageTitle: 'במכשיר הזה',
  backupStorageKept: 'הדפדפן שומר את הנתונים של Brinta, גם כשהמקום עומד להיגמר.',
  backupStorageNotKept:
    'הדפדפן עלול למחוק את הנתונים של Brinta כשהמקום עומד להיגמר. ייצוא שומר עותק במקום בטוח.',
  backupStorageAsk: 'לבקש מהדפדפן לשמור אותם',
  backupStorageUsage: 'Brinta תופסת {size} במכשיר הזה.',
  backupExportTitle: 'ייצוא',
  backupExportDetail:
    'קובץ אחד עם כל מה שיצרת כאן: הפרופיל, השיחות, היומן, ההערכות והתוכנית שלך. כדאי לשמור אותו במקום בטוח.',
  backupPassphrase: 'סיסמה (לא חובה)',
  backupPassphraseRepeat: 'אימות הסיסמה',
  backupPassphraseHint:
    'עם סיסמה, רק מי שיודע אותה יכול לפתוח את הקובץ. אם הסיסמה תישכח, לא יהיה אפשר לפתוח את הקובץ.',
  backupPassphraseMismatch: 'שתי הסיסמאות לא זהות.',
  backupExportButton: 'ייצוא של הכול',
  backupExportCsvButton: 'ייצוא היומן כ־CSV',
  backupExporting: 'מכינים את הקובץ…',
  backupExported: 'הקובץ מוכן. כדאי לשמור אותו במקום בטוח.',
  backupExportFailed: 'הייצוא לא הצליח. אפשר לנסות שוב.',
  backupExportTooLarge:
    'הנתונים גדולים ממה שגיבוי אחד יכול להכיל ({size}; לכל היותר {limit}), ולכן לא נוצר קובץ. עדיין אפשר לייצא את היומן כ־CSV.',
  backupExportUnreadable:
    'לא ניתן היה לקרוא את הגיבוי הזה בחזרה ({field}), ולכן לא נוצר קובץ. שום דבר במכשיר הזה לא השתנה.',
  backupImportTitle: 'ייבוא',
  backupImportDetail:
    'שחזור מייצוא של Brinta, מהמכשיר הזה או ממכשיר אחר. הייבוא מחליף את כל מה שיש במכשיר הזה.',
  backupImportChoose: 'בחירת קובץ',
  backupImportReading: 'קוראים את הקובץ…',
  backupImportPassphrasePrompt: 'הקובץ הזה מוגן. יש להזין את הסיסמה שלו.',
  backupImportOpen: 'פתיחה',
  backupImportHolds: 'יוצא ב־{date}. הוא מכיל:',
  backupImportDays: 'ימים של שיחה: {count}',
  backupImportNotes: 'רשומות: {count}',
  backupImportMoods: 'רישומי מצב רוח: {count}',
  backupImportSleep: 'רישומי שינה: {count}',
  backupImportMeditations: 'מדיטציות: {count}',
  backupImportAssessments: 'הערכות: {count}',
  backupImportLockWasOn:
    'הגיבוי הזה הגיע ממכשיר שבו נעילת האפליקציה פעלה. המכשיר הזה שומר על ההגדרה שלו: אפשר להפעיל את הנעילה בהגדרות.',
  backupImportWarning: 'כל מה שיש עכשיו במכשיר הזה יוחלף בתוכן של הקובץ.',
  backupImportReplace: 'החלפת הנתונים שלי',
  backupImporting: 'מייבאים… יש להשאיר את Brinta פתוחה.',
  backupImportFailed: 'לא ניתן היה לסיים את הייבוא. Brinta תסיים אותו בפעם הבאה שהיא תיפתח.',
  backupRefusedTooLarge: 'הקובץ הזה גדול מכדי להיות ייצוא של Brinta.',
  backupRefusedNotJson: 'אי אפשר לקרוא את הקובץ הזה. ייתכן שהוא חלקי או מסוג אחר.',
  backupRefusedNotAnExport: 'הקובץ הזה אינו ייצוא של Brinta.',
  backupRefusedNewerVersion:
    'הקובץ הזה נוצר בגרסה חדשה יותר של Brinta. יש לעדכן את האפליקציה ואז לייבא אותו שוב.',
  backupRefusedInvalidField: 'הקובץ הזה פגום ולא ניתן לייבא אותו ({field}).',
  backupRefusedUnknownKind: 'הקובץ הזה מכיל משהו ש־Brinta לא מכירה ({field}).',
  backupRefusedWrongPassphrase: 'הסיסמה שגויה או שהקובץ פגום.',
  backupImportNothingChanged: 'שום דבר במכשיר הזה לא השתנה.',
  backupReplayTitle: 'הייבוא לא הסתיים',
  backupReplayUnfinished:
    'Brinta הייתה באמצע שחזור של גיבוי כשנסגרה בפעם האחרונה, ולא הצליחה לסיים.',
  backupReplayStorage:
    'Brinta לא הצליחה לכתוב לאחסון של המכשיר. ייתכן שהוא מלא: אפשר לפנות מעט מקום ולנסות שוב.',
  backupReplayNow: 'ייתכן שחלק מהנתונים כבר הגיע מהגיבוי, והשאר נשאר כפי שהיה.',
  backupReplayKeep: 'להשאיר את הנתונים כמו שהם עכשיו',
  backupReplayKeepHint:
    'Brinta תוותר אז על הייבוא שלא הושלם. אפשר לייבא שוב את קובץ הגיבוי מההגדרות.',
  backupReplayRetry: 'לנסות שוב',
  backupReplayRetrying: 'מנסים שוב…',
  backupReplayFailedAgain: 'גם הפעם זה לא הצליח.',
  backupReminder: 'עבר זמן מה מאז הגיבוי האחרון. ייצוא ישמור על היומן שלך.',
  backupReminderExport: 'ייצוא',
  backupReminderLater: 'אחר כך',
};
