import type { LockScreenTexts } from './lock-screen-texts.ts';

export const LockScreenTextsEn: LockScreenTexts = {
  lockTitle: 'Brinta is locked',
  lockEnterPin: 'Enter your PIN',
  lockUnlock: 'Unlock',
  lockDeleteDigit: 'Delete the last digit',
  lockPhoneUnlock: 'Use fingerprint, face or screen lock',
  lockPhoneWaiting: 'Waiting for your phone…',
  lockPhoneRefused:
    "Your phone did not confirm it is you, so Brinta stays locked. Use your PIN. If you removed Brinta's phone unlock in your phone's settings, set it up again in Brinta's settings.",
  lockPhoneFailed: 'The phone unlock did not work, so Brinta stays locked. Use your PIN.',
  lockWrongPin: 'Wrong PIN. Tries left before a wait: {count}',
  lockWait: 'Too many wrong PINs. You can try again {time}.',
  lockPinFormat: 'A PIN is {min} to {max} digits.',
  lockChecking: 'Checking…',
  lockCheckFailed: 'The PIN could not be checked. Please try again.',
  lockForgot: 'Forgot PIN?',
  lockForgotTitle: 'Forgot your PIN?',
  lockForgotPhone:
    'If you set up the phone unlock, your fingerprint, face or screen lock opens Brinta without the PIN.',
  lockForgotErase:
    'Without the phone unlock, the only way on is to erase everything Brinta keeps on this device: your conversations, journal, survey answers and plan. Brinta keeps no copy of your PIN, so no one can reset it.',
  lockForgotRestore:
    'After the erase you can bring back a backup, if you exported one: choose “{restore}” on the first screen.',
  lockEraseEverything: 'Erase everything',
  lockEraseConfirmTitle: 'Erase everything for good?',
  lockEraseConfirm:
    'Everything Brinta keeps on this device is deleted now and cannot be brought back, except from a backup file.',
  lockEraseYes: 'Yes, erase everything',
  lockCancel: 'Cancel',
  lockErasing: 'Erasing…',
  lockEraseFailed: 'The erase did not finish. Please try again.',
  lockConfirmExport: 'Enter your PIN to export your data.',
  lockConfirmChange: 'Enter your PIN to change the app lock.',
  lockClose: 'Close',
};
