import type { AppExtraTexts } from './app-extra-texts.ts';

/** Hebrew. */
export const AppExtraTextsHe: AppExtraTexts = {
  back: 'חזרה',
  close: 'סגירה',
  send: 'שליחה',
  tabs: 'כרטיסיות',
  storageLockedTitle: 'Brinta פתוחה בכרטיסייה אחרת',
  storageLockedDetail: 'יש לסגור אותה שם ולנסות שוב. היומן שלך שמור.',
  storageLockedRetry: 'לנסות שוב',
  storageStillLocked: 'Brinta עדיין פתוחה בכרטיסייה האחרת.',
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
    'Brinta אינה שירות רפואי או שירות חירום ואינה יכולה לשלוח עזרה. אם יש סכנת חיים, לך או למישהו אחר, יש לחייג עכשיו למספר החירום.',
  helpStressCard:
    'ציון המתח והחרדה שלך גבוה מאוד. ציון גבוה כזה הוא סיבה לדבר עם איש מקצוע, כמו רופא המשפחה או פסיכולוג. אין צורך לחכות שיהיה גרוע יותר.',
  helpChatCard:
    'נשמע שזו תקופה כואבת מאוד. אין צורך להתמודד עם זה לבד: אפשר לדבר עם מישהו כבר עכשיו.',
  helpLowMood: 'כל כך קשה? שיחה עם מישהו יכולה לעזור.',
  // Chat programme topics on the Plan tab
  programmeTopicsTitle: 'נושאים לצ׳אט היומי שלך',
  programmeTopicsHint: 'התוכנית שלך בחרה בהם. התוכנית הבאה בצ׳אט תלך לפי הנושאים שנבחרו כאן.',
  // Chat service choice and what the chat is doing
  aiService: 'שירות בינה מלאכותית',
  chatTyping: 'Brinta כותבת',
  chatNotAnswered: 'עדיין אין תשובה',
  chatTryAgain: 'לנסות שוב',
  chatOffline: 'אין חיבור לרשת. התשובות יגיעו כשהחיבור יחזור.',
  // Accessibility: spoken names, calendar words, the contrast switch
  faceVeryBad: 'רע מאוד',
  faceBad: 'רע',
  faceNeutral: 'ככה ככה',
  faceGood: 'טוב',
  faceVeryGood: 'טוב מאוד',
  colourWhite: 'לבן',
  colourBlue: 'כחול',
  colourIndigo: 'אינדיגו',
  colourGreen: 'ירוק',
  colourYellow: 'צהוב',
  colourAmber: 'ענבר',
  colourOrange: 'כתום',
  colourRed: 'אדום',
  colourBlack: 'שחור',
  tabChat: 'צ׳אט',
  tabJournal: 'יומן',
  tabHome: 'בית',
  tabPlan: 'תוכנית',
  tabSettings: 'הגדרות',
  surveyProgress: 'התקדמות השאלון',
  weekProgress: 'ההתקדמות השבוע',
  dayProgress: '{day}: {percent} הושלמו',
  today: 'היום',
  selected: 'נבחר',
  strongerContrast: 'ניגודיות חזקה יותר',
  restoreFromBackup: 'שחזור מגיבוי',
  // Trends
  trends: 'מגמות',
  // Language choice
  language: 'שפה',
  languageAsOnDevice: 'כמו במכשיר הזה',
  // Going through the years: the journal's months, the calendar's month and year lists
  journalGoTo: 'מעבר לחודש',
  journalNewest: 'הרשומות החדשות ביותר',
  calendarMonth: 'חודש',
  calendarYear: 'שנה',
};
