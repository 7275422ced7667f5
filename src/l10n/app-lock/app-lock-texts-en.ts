import type { AppLockTexts } from './app-lock-texts.ts';

export const AppLockTextsEn: AppLockTexts = {
  appLockTitle: 'App lock',
  appLockOn: 'On',
  appLockOff: 'Off',
  appLockDetail:
    "Brinta asks for a PIN, or your phone's fingerprint, face or screen lock, each time it opens, so no one who picks up your phone can read what you keep here.",
  appLockTurnOn: 'Turn on app lock',
  appLockTurnOff: 'Turn off app lock',
  appLockNewPin: 'New PIN ({min} to {max} digits)',
  appLockRepeatPin: 'The same PIN again',
  appLockPinMismatch: 'The two PINs are not the same.',
  appLockPinFormat: 'A PIN is {min} to {max} digits, with no letters or other signs.',
  appLockSavePin: 'Save PIN',
  appLockPinNote:
    "Brinta keeps no copy of your PIN. If you forget it, only your phone's unlock (if you set it up) or erasing everything opens Brinta again.",
  appLockSaveFailed: 'The PIN was not saved. Please try again.',
  appLockChangePin: 'Change PIN',
  appLockPhone: 'Fingerprint, face or screen lock',
  appLockPhoneDetail:
    'Your phone checks that it is you. Brinta never sees your fingerprint or face.',
  appLockPhoneUnavailable:
    'This phone or browser does not offer its fingerprint, face or screen lock to apps.',
  appLockPhoneFailed: 'The phone unlock was not set up. Please try again.',
  appLockDelay: 'Lock after leaving Brinta',
  appLockDelayNow: 'At once',
  appLockDelayAfter: 'After {time}',
  appLockIsOn: 'App lock is on.',
  appLockIsOff: 'App lock is off.',
  appLockSaving: 'Saving…',
};
