import type { LockScreenTexts } from './lock-screen-texts.ts';

export const LockScreenTextsSv: LockScreenTexts = {
  lockTitle: 'Brinta är låst',
  lockEnterPin: 'Ange din pinkod',
  lockUnlock: 'Lås upp',
  lockDeleteDigit: 'Radera den sista siffran',
  lockPhoneUnlock: 'Använd fingeravtryck, ansikte eller skärmlås',
  lockPhoneWaiting: 'Väntar på din telefon…',
  lockPhoneRefused:
    'Telefonen bekräftade inte att det är du, så Brinta förblir låst. Använd din pinkod. Om du har tagit bort upplåsningen av Brinta i telefonens inställningar kan du ställa in den igen i Brintas inställningar.',
  lockPhoneFailed:
    'Upplåsningen med telefonen fungerade inte, så Brinta förblir låst. Använd din pinkod.',
  lockWrongPin: 'Fel pinkod. Försök kvar före en väntetid: {count}',
  lockWait: 'För många fel pinkoder. Du kan försöka igen {time}.',
  lockPinFormat: 'En pinkod har {min} till {max} siffror.',
  lockChecking: 'Kontrollerar…',
  lockCheckFailed: 'Pinkoden kunde inte kontrolleras. Försök igen.',
  lockForgot: 'Glömt pinkoden?',
  lockForgotTitle: 'Har du glömt pinkoden?',
  lockForgotPhone:
    'Om du har ställt in upplåsning med telefonen öppnar ditt fingeravtryck, ditt ansikte eller ditt skärmlås Brinta utan pinkoden.',
  lockForgotErase:
    'Utan upplåsning med telefonen är det enda sättet att gå vidare att radera allt som Brinta sparar på den här enheten: dina samtal, din dagbok, dina svar på enkäten och din plan. Brinta sparar ingen kopia av din pinkod, så ingen kan återställa den.',
  lockForgotRestore:
    'Efter raderingen kan du hämta tillbaka en säkerhetskopia, om du har exporterat en: välj ”{restore}” på första skärmen.',
  lockEraseEverything: 'Radera allt',
  lockEraseConfirmTitle: 'Radera allt för gott?',
  lockEraseConfirm:
    'Allt som Brinta sparar på den här enheten raderas nu och kan inte hämtas tillbaka, utom från en säkerhetskopia.',
  lockEraseYes: 'Ja, radera allt',
  lockCancel: 'Avbryt',
  lockErasing: 'Raderar…',
  lockEraseFailed: 'Raderingen blev inte klar. Försök igen.',
  lockConfirmExport: 'Ange din pinkod för att exportera dina data.',
  lockConfirmChange: 'Ange din pinkod för att ändra applåset.',
  lockClose: 'Stäng',
};
