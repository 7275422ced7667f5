import type { LockScreenTexts } from './lock-screen-texts.ts';

export const LockScreenTextsDa: LockScreenTexts = {
  lockTitle: 'Brinta er låst',
  lockEnterPin: 'Indtast din pinkode',
  lockUnlock: 'Lås op',
  lockDeleteDigit: 'Slet det sidste ciffer',
  lockPhoneUnlock: 'Brug fingeraftryk, ansigt eller skærmlås',
  lockPhoneWaiting: 'Venter på din telefon…',
  lockPhoneRefused:
    'Din telefon bekræftede ikke, at det er dig, så Brinta forbliver låst. Brug din pinkode. Hvis du har fjernet Brintas telefonoplåsning i telefonens indstillinger, kan du slå den til igen i Brintas indstillinger.',
  lockPhoneFailed:
    'Oplåsningen med telefonen virkede ikke, så Brinta forbliver låst. Brug din pinkode.',
  lockWrongPin: 'Forkert pinkode. Forsøg tilbage før en ventetid: {count}',
  lockWait: 'For mange forkerte pinkoder. Du kan prøve igen {time}.',
  lockPinFormat: 'En pinkode består af {min} til {max} cifre.',
  lockChecking: 'Kontrollerer…',
  lockCheckFailed: 'Pinkoden kunne ikke kontrolleres. Prøv igen.',
  lockForgot: 'Glemt pinkoden?',
  lockForgotTitle: 'Har du glemt din pinkode?',
  lockForgotPhone:
    'Hvis du har slået telefonoplåsning til, åbner dit fingeraftryk, dit ansigt eller din skærmlås Brinta uden pinkoden.',
  lockForgotErase:
    'Uden telefonoplåsning er den eneste vej videre at slette alt, hvad Brinta gemmer på denne enhed: dine samtaler, din dagbog, dine svar på spørgeskemaet og din plan. Brinta gemmer ingen kopi af din pinkode, så ingen kan nulstille den.',
  lockForgotRestore:
    'Efter sletningen kan du hente en sikkerhedskopi tilbage, hvis du har eksporteret en: vælg “{restore}” på det første skærmbillede.',
  lockEraseEverything: 'Slet alt',
  lockEraseConfirmTitle: 'Vil du slette alt for altid?',
  lockEraseConfirm:
    'Alt, hvad Brinta gemmer på denne enhed, slettes nu og kan ikke hentes tilbage, undtagen fra en sikkerhedskopi.',
  lockEraseYes: 'Ja, slet alt',
  lockCancel: 'Annuller',
  lockErasing: 'Sletter…',
  lockEraseFailed: 'Sletningen blev ikke færdig. Prøv igen.',
  lockConfirmExport: 'Indtast din pinkode for at eksportere dine data.',
  lockConfirmChange: 'Indtast din pinkode for at ændre applåsen.',
  lockClose: 'Luk',
};
