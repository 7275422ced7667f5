import type { AppLockTexts } from './app-lock-texts.ts';

export const AppLockTextsDa: AppLockTexts = {
  appLockTitle: 'Applås',
  appLockOn: 'Til',
  appLockOff: 'Fra',
  appLockDetail:
    'Brinta beder om en pinkode eller telefonens fingeraftryk, ansigt eller skærmlås, hver gang appen åbnes, så ingen, der tager din telefon, kan læse det, du gemmer her.',
  appLockTurnOn: 'Slå applås til',
  appLockTurnOff: 'Slå applås fra',
  appLockNewPin: 'Ny pinkode ({min} til {max} cifre)',
  appLockRepeatPin: 'Den samme pinkode igen',
  appLockPinMismatch: 'De to pinkoder er ikke ens.',
  appLockPinFormat: 'En pinkode består af {min} til {max} cifre uden bogstaver eller andre tegn.',
  appLockSavePin: 'Gem pinkode',
  appLockPinNote:
    'Brinta gemmer ingen kopi af din pinkode. Hvis du glemmer den, kan kun telefonens oplåsning (hvis du har slået den til) eller sletning af alt åbne Brinta igen.',
  appLockSaveFailed: 'Pinkoden blev ikke gemt. Prøv igen.',
  appLockChangePin: 'Skift pinkode',
  appLockPhone: 'Fingeraftryk, ansigt eller skærmlås',
  appLockPhoneDetail:
    'Din telefon kontrollerer, at det er dig. Brinta ser aldrig dit fingeraftryk eller dit ansigt.',
  appLockPhoneUnavailable:
    'Denne telefon eller browser giver ikke apps adgang til fingeraftryk, ansigt eller skærmlås.',
  appLockPhoneFailed: 'Telefonoplåsningen blev ikke slået til. Prøv igen.',
  appLockDelay: 'Lås, når du har forladt Brinta',
  appLockDelayNow: 'Med det samme',
  appLockDelayAfter: 'Efter {time}',
  appLockIsOn: 'Applåsen er slået til.',
  appLockIsOff: 'Applåsen er slået fra.',
  appLockSaving: 'Gemmer…',
};
