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
  // Help screen
  getHelpNow: 'לקבלת עזרה עכשיו',
  helpEmergencyTitle: 'במצב של סכנה ממשית עכשיו',
  helpCall: 'חיוג אל {number}',
  helpText: 'הודעה אל {number}',
  helpTextWord: 'שליחת {word} אל {number}',
  helpWebsite: 'אתר אינטרנט',
  helpLinesTitle: 'קווי חירום נפשי ותמיכה',
  helpCountry: 'מדינה',
  helpOtherCountry: 'מדינה אחרת',
  helpFallbackNote:
    'עדיין אין לנו רשימה למדינה הזו. יש לחייג למספר החירום המקומי; מטלפון נייד, 112 מגיע לשירותי החירום במדינות רבות.',
  helpAlwaysOpen: 'פתוח 24 שעות, כל יום',
  helpOfferCrisis: 'תמיכה במשבר ובמחשבות אובדניות',
  helpOfferListening: 'מישהו להקשיב, בדיסקרטיות',
  helpOfferYoung: 'לילדים ולבני נוער',
  helpOfferHealth: 'ייעוץ רפואי בטלפון, כולל בריאות הנפש',
  helpOfferDirectory: 'איתור קווי סיוע חינמיים ודיסקרטיים במדינה שלך',
  helpNotMedical:
    'Brinta אינו שירות רפואי או שירות חירום ואינו יכול לשלוח עזרה. אם יש סכנת חיים, לך או למישהו אחר, יש לחייג עכשיו למספר החירום.',
  helpStressCard:
    'ציון הלחץ והחרדה שלך גבוה מאוד. ציון גבוה כזה הוא סיבה לדבר עם איש מקצוע, כמו רופא המשפחה או פסיכולוג. אין צורך לחכות שיהיה גרוע יותר.',
  helpChatCard:
    'נשמע שעובר עליך משהו כואב מאוד. אין צורך להתמודד עם זה לבד: אפשר לדבר עם מישהו כבר עכשיו.',
  helpLowMood: 'כל כך קשה? שיחה עם מישהו יכולה לעזור.',
  // Chat programme topics on the Plan tab
  programmeTopicsTitle: 'נושאים לצ׳אט היומי שלך',
  programmeTopicsHint: 'התוכנית שלך בחרה בהם. התוכנית הבאה בצ׳אט תלך לפי הנושאים שנבחרו כאן.',
  // Chat service choice and what the chat is doing
  aiService: 'שירות בינה מלאכותית',
  aiServiceDefault: 'ברירת מחדל',
  aiServiceDefaultDetail: 'השירות של Brinta, מוכן לשימוש.',
  aiServiceCustom: 'מותאם אישית',
  aiServiceCustomDetail: 'שירות משלך, או שירות שפועל במכשיר הזה, שתומך בפרוטוקול chat-completions.',
  aiServiceOnThisDevice: 'במכשיר הזה',
  aiServiceAddress: 'כתובת',
  aiServiceModel: 'מודל',
  aiServiceKey: 'מפתח (לא חובה)',
  aiServiceKeySaved: 'נשמר מפתח',
  aiServiceKeyRemove: 'הסרת המפתח',
  aiServiceSentThere: 'השיחה של היום נשלחת לכתובת הזאת בכל תשובה.',
  aiServiceTest: 'בדיקה',
  aiServiceTesting: 'בודקים…',
  aiServiceSave: 'שמירה',
  aiServiceSaved: 'נשמר',
  aiServiceAddressInvalid: 'יש להזין כתובת מלאה שמתחילה ב־https://‏ (או http://‏ למכשיר הזה).',
  aiServiceAddressNotSecure:
    'http לא מוצפן מותר רק למכשיר הזה (localhost או 127.0.0.1). יש להשתמש ב־https.',
  aiServiceModelMissing: 'יש להזין שם של מודל.',
  checkWorks: 'זה עובד: השירות ענה.',
  checkNoKey: 'אין מפתח לשירות הזה.',
  checkUnreachable: 'אף אחד לא ענה בכתובת הזאת. השרת פועל?',
  checkBlocked: 'השרת קיים, אבל כללי ה־cross-origin שלו מונעים מהאפליקציה לקרוא את התשובות.',
  checkBlockedHow:
    'יש לאשר את הכתובת של האפליקציה, {origin}, בהגדרות השרת. ב־Ollama, יש להפעיל אותו עם OLLAMA_ORIGINS={origin}.',
  checkTooSlow: 'השירות לא ענה בזמן.',
  checkRefusedKey: 'השירות דחה את המפתח.',
  checkBusy: 'השירות עמוס (יותר מדי בקשות). אפשר לנסות שוב בעוד כמה רגעים.',
  checkNotChat: 'הכתובת הזאת לא עונה כמו שירות chat-completions.',
  checkFailedStatus: 'השירות ענה בשגיאה ({status}).',
  chatTyping: 'Brinta כותב',
  chatNotAnswered: 'עדיין אין תשובה',
  chatTryAgain: 'לנסות שוב',
  chatOffline: 'אין חיבור לרשת. התשובות יגיעו כשהחיבור יחזור.',
};
