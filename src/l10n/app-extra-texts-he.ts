import type { AppExtraTexts } from './app-extra-texts.ts';

/** Hebrew. */
export const AppExtraTextsHe: AppExtraTexts = {
  back: 'חזרה',
  close: 'סגירה',
  send: 'שליחה',
  tabs: 'כרטיסיות',
  storageLockedTitle: 'Brinta פתוחה בכרטיסייה אחרת',
  storageLockedDetail: 'יש לסגור אותה שם ולטעון מחדש את הדף הזה. היומן שלך שמור.',
  storageUnavailableTitle: 'Brinta לא יכולה לשמור את הנתונים שלך בבטחה בדפדפן הזה',
  storageUnavailableDetail:
    'האפליקציה צריכה אחסון פרטי במכשיר, והדפדפן הזה או מצב הגלישה הפרטית שלו מסרבים לכך. יש לפתוח את Brinta בדפדפן עדכני, מחוץ לגלישה פרטית.',
  // Language choice
  language: 'שפה',
  languageAsOnDevice: 'כמו במכשיר הזה',
};
