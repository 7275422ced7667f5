import type { LockScreenTexts } from './lock-screen-texts.ts';

export const LockScreenTextsNb: LockScreenTexts = {
  lockTitle: 'Brinta er låst',
  lockEnterPin: 'Skriv inn PIN-koden din',
  lockUnlock: 'Lås opp',
  lockDeleteDigit: 'Slett det siste sifferet',
  lockPhoneUnlock: 'Bruk fingeravtrykk, ansikt eller skjermlås',
  lockPhoneWaiting: 'Venter på telefonen din…',
  lockPhoneRefused:
    'Telefonen bekreftet ikke at det er deg, så Brinta forblir låst. Bruk PIN-koden din. Hvis du har fjernet opplåsingen av Brinta i telefonens innstillinger, kan du sette den opp igjen i Brintas innstillinger.',
  lockPhoneFailed:
    'Opplåsingen med telefonen virket ikke, så Brinta forblir låst. Bruk PIN-koden din.',
  lockWrongPin: 'Feil PIN-kode. Forsøk igjen før en ventetid: {count}',
  lockWait: 'For mange feil PIN-koder. Du kan prøve igjen {time}.',
  lockPinFormat: 'En PIN-kode har {min} til {max} sifre.',
  lockChecking: 'Kontrollerer…',
  lockCheckFailed: 'PIN-koden kunne ikke kontrolleres. Prøv igjen.',
  lockForgot: 'Glemt PIN-koden?',
  lockForgotTitle: 'Har du glemt PIN-koden?',
  lockForgotPhone:
    'Hvis du har satt opp opplåsing med telefonen, åpner fingeravtrykket, ansiktet eller skjermlåsen din Brinta uten PIN-koden.',
  lockForgotErase:
    'Uten opplåsing med telefonen er den eneste veien videre å slette alt Brinta lagrer på denne enheten: samtalene, dagboken, svarene på spørreskjemaet og planen din. Brinta lagrer ingen kopi av PIN-koden din, så ingen kan tilbakestille den.',
  lockForgotRestore:
    'Etter slettingen kan du hente tilbake en sikkerhetskopi, hvis du har eksportert en: velg «{restore}» på det første skjermbildet.',
  lockEraseEverything: 'Slett alt',
  lockEraseConfirmTitle: 'Vil du slette alt for godt?',
  lockEraseConfirm:
    'Alt Brinta lagrer på denne enheten, slettes nå og kan ikke hentes tilbake, bortsett fra fra en sikkerhetskopi.',
  lockEraseYes: 'Ja, slett alt',
  lockCancel: 'Avbryt',
  lockErasing: 'Sletter…',
  lockEraseFailed: 'Slettingen ble ikke fullført. Prøv igjen.',
  lockConfirmExport: 'Skriv inn PIN-koden din for å eksportere dataene dine.',
  lockConfirmChange: 'Skriv inn PIN-koden din for å endre applåsen.',
  lockClose: 'Lukk',
};
