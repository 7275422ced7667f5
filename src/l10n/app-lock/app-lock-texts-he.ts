import type { AppLockTexts } from './app-lock-texts.ts';

export const AppLockTextsHe: AppLockTexts = {
  appLockTitle: 'נעילת האפליקציה',
  appLockOn: 'פועלת',
  appLockOff: 'כבויה',
  appLockDetail:
    'בכל פתיחה Brinta מבקשת קוד PIN, או טביעת אצבע, זיהוי פנים או נעילת מסך של הטלפון, כדי שמי שמרים את הטלפון לא יוכל לקרוא את מה שנשמר כאן.',
  appLockTurnOn: 'הפעלת נעילת האפליקציה',
  appLockTurnOff: 'כיבוי נעילת האפליקציה',
  appLockNewPin: 'קוד PIN חדש ({min} עד {max} ספרות)',
  appLockRepeatPin: 'אותו קוד PIN שוב',
  appLockPinMismatch: 'שני הקודים אינם זהים.',
  appLockPinFormat: 'קוד PIN הוא באורך {min} עד {max} ספרות, בלי אותיות או סימנים אחרים.',
  appLockSavePin: 'שמירת קוד ה-PIN',
  appLockPinNote:
    'Brinta לא שומרת עותק של קוד ה-PIN. אם הוא נשכח, רק ביטול הנעילה דרך הטלפון (אם הוגדר) או מחיקת הכול יפתחו את Brinta שוב.',
  appLockSaveFailed: 'קוד ה-PIN לא נשמר. אפשר לנסות שוב.',
  appLockChangePin: 'שינוי קוד ה-PIN',
  appLockPhone: 'טביעת אצבע, זיהוי פנים או נעילת מסך',
  appLockPhoneDetail: 'הטלפון בודק את הזהות. Brinta אף פעם לא רואה את טביעת האצבע או את הפנים.',
  appLockPhoneUnavailable:
    'הטלפון או הדפדפן הזה לא מאפשרים לאפליקציות להשתמש בטביעת אצבע, בזיהוי פנים או בנעילת המסך.',
  appLockPhoneFailed: 'ביטול הנעילה דרך הטלפון לא הוגדר. אפשר לנסות שוב.',
  appLockDelay: 'נעילה אחרי היציאה מ-Brinta',
  appLockDelayNow: 'מיד',
  appLockDelayAfter: 'אחרי {time}',
  appLockIsOn: 'נעילת האפליקציה פועלת.',
  appLockIsOff: 'נעילת האפליקציה כבויה.',
  appLockSaving: 'שומרים…',
};
