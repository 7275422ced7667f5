import type { LockScreenTexts } from './lock-screen-texts.ts';

export const LockScreenTextsHe: LockScreenTexts = {
  lockTitle: 'Brinta נעולה',
  lockEnterPin: 'הקלדת קוד PIN',
  lockUnlock: 'ביטול הנעילה',
  lockDeleteDigit: 'מחיקת הספרה האחרונה',
  lockPhoneUnlock: 'שימוש בטביעת אצבע, בזיהוי פנים או בנעילת המסך',
  lockPhoneWaiting: 'ממתינים לטלפון…',
  lockPhoneRefused:
    'הטלפון לא אישר את הזהות, ולכן Brinta נשארת נעולה. אפשר להשתמש בקוד ה-PIN. אם ביטול הנעילה של Brinta הוסר בהגדרות הטלפון, אפשר להגדיר אותו מחדש בהגדרות של Brinta.',
  lockPhoneFailed:
    'ביטול הנעילה דרך הטלפון לא הצליח, ולכן Brinta נשארת נעולה. אפשר להשתמש בקוד ה-PIN.',
  lockWrongPin: 'קוד PIN שגוי. ניסיונות שנותרו לפני המתנה: {count}',
  lockWait: 'יותר מדי קודי PIN שגויים. אפשר לנסות שוב {time}.',
  lockPinFormat: 'קוד PIN הוא באורך {min} עד {max} ספרות.',
  lockChecking: 'בודקים…',
  lockCheckFailed: 'לא ניתן היה לבדוק את קוד ה-PIN. אפשר לנסות שוב.',
  lockForgot: 'שכחת את קוד ה-PIN?',
  lockForgotTitle: 'שכחת את קוד ה-PIN?',
  lockForgotPhone:
    'אם הוגדר ביטול נעילה דרך הטלפון, טביעת האצבע, זיהוי הפנים או נעילת המסך יפתחו את Brinta בלי קוד ה-PIN.',
  lockForgotErase:
    'בלי ביטול נעילה דרך הטלפון, הדרך היחידה להמשיך היא למחוק את כל מה ש-Brinta שומרת במכשיר הזה: השיחות, היומן, התשובות לשאלון והתוכנית. Brinta לא שומרת עותק של קוד ה-PIN, ולכן אף אחד לא יכול לאפס אותו.',
  lockForgotRestore:
    'אחרי המחיקה אפשר לשחזר גיבוי, אם ייצאת אחד: יש לבחור ב„{restore}” במסך הראשון.',
  lockEraseEverything: 'מחיקת הכול',
  lockEraseConfirmTitle: 'למחוק הכול לתמיד?',
  lockEraseConfirm:
    'כל מה ש-Brinta שומרת במכשיר הזה יימחק עכשיו, ואי אפשר יהיה להחזיר אותו אלא מקובץ גיבוי.',
  lockEraseYes: 'כן, למחוק הכול',
  lockCancel: 'ביטול',
  lockErasing: 'מוחקים…',
  lockEraseFailed: 'המחיקה לא הושלמה. אפשר לנסות שוב.',
  lockConfirmExport: 'כדי לייצא את הנתונים, יש להקליד את קוד ה-PIN.',
  lockConfirmChange: 'כדי לשנות את נעילת האפליקציה, יש להקליד את קוד ה-PIN.',
  lockClose: 'סגירה',
};
