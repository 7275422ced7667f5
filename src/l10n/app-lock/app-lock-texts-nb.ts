import type { AppLockTexts } from './app-lock-texts.ts';

export const AppLockTextsNb: AppLockTexts = {
  appLockTitle: 'Applås',
  appLockOn: 'På',
  appLockOff: 'Av',
  appLockDetail:
    'Brinta ber om en PIN-kode eller telefonens fingeravtrykk, ansikt eller skjermlås hver gang appen åpnes, så ingen som tar telefonen din kan lese det du har her.',
  appLockTurnOn: 'Slå på applås',
  appLockTurnOff: 'Slå av applås',
  appLockNewPin: 'Ny PIN-kode ({min} til {max} sifre)',
  appLockRepeatPin: 'Den samme PIN-koden igjen',
  appLockPinMismatch: 'De to PIN-kodene er ikke like.',
  appLockPinFormat: 'En PIN-kode har {min} til {max} sifre, uten bokstaver eller andre tegn.',
  appLockSavePin: 'Lagre PIN-kode',
  appLockPinNote:
    'Brinta lagrer ingen kopi av PIN-koden din. Hvis du glemmer den, er det bare opplåsing med telefonen (hvis du har satt den opp) eller sletting av alt som åpner Brinta igjen.',
  appLockSaveFailed: 'PIN-koden ble ikke lagret. Prøv igjen.',
  appLockChangePin: 'Endre PIN-kode',
  appLockPhone: 'Fingeravtrykk, ansikt eller skjermlås',
  appLockPhoneDetail:
    'Telefonen sjekker at det er deg. Brinta ser aldri fingeravtrykket eller ansiktet ditt.',
  appLockPhoneUnavailable:
    'Denne telefonen eller nettleseren lar ikke apper bruke fingeravtrykk, ansikt eller skjermlås.',
  appLockPhoneFailed: 'Opplåsing med telefonen ble ikke satt opp. Prøv igjen.',
  appLockDelay: 'Lås etter at du har forlatt Brinta',
  appLockDelayNow: 'Med en gang',
  appLockDelayAfter: 'Etter {time}',
  appLockIsOn: 'Applåsen er på.',
  appLockIsOff: 'Applåsen er av.',
  appLockSaving: 'Lagrer…',
};
