import type { StorageRepairTexts } from './storage-repair-texts.ts';

export const StorageRepairTextsHe: StorageRepairTexts = {
  repairTitle: 'Brinta לא מצליחה לקרוא חלק מהנתונים שלך',
  repairDetail:
    'חלק ממה ש־Brinta שומרת במכשיר הזה נשמר בצורה שהגרסה הזאת לא יודעת לקרוא. ייתכן שגרסה חדשה יותר של Brinta שמרה אותו, או שהקובץ ניזוק. שום דבר לא שונה ולא נמחק.',
  repairPartsTitle: 'לא ניתן לקרוא:',
  repairPartUserProfile: 'השם, הדמות והנושאים שנבחרו',
  repairPartUserStatus: 'ההתקדמות בהיכרות הראשונית, וכמה הגדרות',
  repairPartUserWeekProgress: 'הימים השבוע שבהם נעשה שימוש ב־Brinta',
  repairPartUserMood: 'נתוני מצב רוח ישנים ש־Brinta כבר לא משתמשת בהם',
  repairPartTips: 'הטיפ היומי',
  repairPartToday: 'השיחות בצ׳אט וההתקדמות בתוכנית',
  repairPartDiary: 'היומן של גרסה קודמת של Brinta',
  repairPartTasks: 'המשימות של היום',
  repairPartOnboardingSurvey: 'התשובות בשאלון וההערכות',
  repairPartDailyChat: 'מאגר שאין בו כלום בגרסה הזאת',
  repairPartAiService: 'שירות הצ׳אט שנבחר',
  repairPartAppLock: 'נעילת האפליקציה והקוד שלה',
  repairExportTitle: 'קודם כדאי לשמור עותק',
  repairExportDetail:
    'אפשר לייצא לקובץ אחד את כל מה שעדיין ניתן לקרוא, ולייבא אותו אחר כך במכשיר הזה או במכשיר אחר.',
  repairExportButton: 'ייצוא של מה שניתן לקרוא',
  repairExporting: 'מכינים את הקובץ…',
  repairExported: 'הקובץ מוכן. כדאי לשמור אותו במקום בטוח.',
  repairExportFailed: 'הייצוא לא הצליח. אפשר לנסות שוב.',
  repairStartAgainTitle: 'להמשיך בלי החלקים האלה',
  repairStartAgainDetail:
    'Brinta יכולה למחוק את החלקים שהיא לא מצליחה לקרוא ולהתחיל אותם מחדש, ריקים. כל השאר נשאר כמו שהוא.',
  repairStartAgainButton: 'להתחיל את החלקים האלה מחדש',
  repairWarningTitle: 'למחוק את החלקים האלה לצמיתות?',
  repairWarning:
    'מה שיש בהם יימחק ולא יהיה אפשר לשחזר אותו, גם לא בגרסה חדשה יותר של Brinta. אם עוד לא בוצע ייצוא, כדאי לעשות אותו קודם.',
  repairConfirm: 'למחוק ולהתחיל מחדש',
  repairStarting: 'מתחילים מחדש…',
  repairStartAgainFailed: 'זה לא הצליח. אפשר לנסות שוב.',
};
