import type { AiServiceTexts } from './ai-service-texts.ts';

export const AiServiceTextsHe: AiServiceTexts = {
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
};
