import type { AppLockTexts } from './app-lock-texts.ts';

export const AppLockTextsSv: AppLockTexts = {
  appLockTitle: 'Applås',
  appLockOn: 'På',
  appLockOff: 'Av',
  appLockDetail:
    'Brinta ber om en pinkod eller telefonens fingeravtryck, ansikte eller skärmlås varje gång appen öppnas, så att ingen som tar din telefon kan läsa det du sparar här.',
  appLockTurnOn: 'Slå på applåset',
  appLockTurnOff: 'Stäng av applåset',
  appLockNewPin: 'Ny pinkod ({min} till {max} siffror)',
  appLockRepeatPin: 'Samma pinkod igen',
  appLockPinMismatch: 'De två pinkoderna är inte likadana.',
  appLockPinFormat: 'En pinkod har {min} till {max} siffror, utan bokstäver eller andra tecken.',
  appLockSavePin: 'Spara pinkod',
  appLockPinNote:
    'Brinta sparar ingen kopia av din pinkod. Om du glömmer den kan bara telefonens upplåsning (om du har ställt in den) eller att radera allt öppna Brinta igen.',
  appLockSaveFailed: 'Pinkoden sparades inte. Försök igen.',
  appLockChangePin: 'Byt pinkod',
  appLockPhone: 'Fingeravtryck, ansikte eller skärmlås',
  appLockPhoneDetail:
    'Telefonen kontrollerar att det är du. Brinta ser aldrig ditt fingeravtryck eller ditt ansikte.',
  appLockPhoneUnavailable:
    'Den här telefonen eller webbläsaren låter inte appar använda fingeravtryck, ansikte eller skärmlås.',
  appLockPhoneFailed: 'Upplåsningen med telefonen ställdes inte in. Försök igen.',
  appLockDelay: 'Lås när du har lämnat Brinta',
  appLockDelayNow: 'Direkt',
  appLockDelayAfter: 'Efter {time}',
  appLockIsOn: 'Applåset är på.',
  appLockIsOff: 'Applåset är av.',
  appLockSaving: 'Sparar…',
};
