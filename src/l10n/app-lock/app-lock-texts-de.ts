import type { AppLockTexts } from './app-lock-texts.ts';

export const AppLockTextsDe: AppLockTexts = {
  appLockTitle: 'App-Sperre',
  appLockOn: 'An',
  appLockOff: 'Aus',
  appLockDetail:
    'Brinta fragt bei jedem Öffnen nach einer PIN oder nach dem Fingerabdruck, dem Gesicht oder der Displaysperre deines Handys. So kann niemand, der dein Handy in die Hand nimmt, lesen, was du hier festhältst.',
  appLockTurnOn: 'App-Sperre einschalten',
  appLockTurnOff: 'App-Sperre ausschalten',
  appLockNewPin: 'Neue PIN ({min} bis {max} Ziffern)',
  appLockRepeatPin: 'Dieselbe PIN noch einmal',
  appLockPinMismatch: 'Die beiden PINs stimmen nicht überein.',
  appLockPinFormat: 'Eine PIN hat {min} bis {max} Ziffern, ohne Buchstaben oder andere Zeichen.',
  appLockSavePin: 'PIN speichern',
  appLockPinNote:
    'Brinta bewahrt keine Kopie deiner PIN auf. Wenn du sie vergisst, öffnet nur noch das Entsperren mit dem Handy (falls eingerichtet) oder das Löschen aller Daten Brinta wieder.',
  appLockSaveFailed: 'Die PIN wurde nicht gespeichert. Bitte versuch es noch einmal.',
  appLockChangePin: 'PIN ändern',
  appLockPhone: 'Fingerabdruck, Gesicht oder Displaysperre',
  appLockPhoneDetail:
    'Dein Handy prüft, dass du es bist. Brinta sieht deinen Fingerabdruck oder dein Gesicht nie.',
  appLockPhoneUnavailable:
    'Dieses Handy oder dieser Browser bietet Apps keinen Fingerabdruck, kein Gesicht und keine Displaysperre an.',
  appLockPhoneFailed:
    'Das Entsperren mit dem Handy wurde nicht eingerichtet. Bitte versuch es noch einmal.',
  appLockDelay: 'Sperren, nachdem du Brinta verlassen hast',
  appLockDelayNow: 'Sofort',
  appLockDelayAfter: 'Nach {time}',
  appLockIsOn: 'Die App-Sperre ist an.',
  appLockIsOff: 'Die App-Sperre ist aus.',
  appLockSaving: 'Wird gespeichert…',
};
