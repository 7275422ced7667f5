import type { LockScreenTexts } from './lock-screen-texts.ts';

export const LockScreenTextsDe: LockScreenTexts = {
  lockTitle: 'Brinta ist gesperrt',
  lockEnterPin: 'Gib deine PIN ein',
  lockUnlock: 'Entsperren',
  lockDeleteDigit: 'Letzte Ziffer löschen',
  lockPhoneUnlock: 'Mit Fingerabdruck, Gesicht oder Displaysperre',
  lockPhoneWaiting: 'Warte auf dein Handy…',
  lockPhoneRefused:
    'Dein Handy hat nicht bestätigt, dass du es bist, deshalb bleibt Brinta gesperrt. Nutze deine PIN. Falls du das Entsperren von Brinta in den Einstellungen deines Handys entfernt hast, richte es in den Einstellungen von Brinta neu ein.',
  lockPhoneFailed:
    'Das Entsperren mit dem Handy hat nicht geklappt, deshalb bleibt Brinta gesperrt. Nutze deine PIN.',
  lockWrongPin: 'Falsche PIN. Versuche bis zur Wartezeit: {count}',
  lockWait: 'Zu viele falsche PINs. Du kannst es {time} wieder versuchen.',
  lockPinFormat: 'Eine PIN hat {min} bis {max} Ziffern.',
  lockChecking: 'Wird geprüft…',
  lockCheckFailed: 'Die PIN konnte nicht geprüft werden. Bitte versuch es noch einmal.',
  lockForgot: 'PIN vergessen?',
  lockForgotTitle: 'PIN vergessen?',
  lockForgotPhone:
    'Wenn du das Entsperren mit dem Handy eingerichtet hast, öffnet dein Fingerabdruck, dein Gesicht oder deine Displaysperre Brinta auch ohne PIN.',
  lockForgotErase:
    'Ohne das Entsperren mit dem Handy geht es nur weiter, wenn du alles löschst, was Brinta auf diesem Gerät speichert: deine Gespräche, dein Tagebuch, deine Antworten im Fragebogen und deinen Plan. Brinta bewahrt keine Kopie deiner PIN auf, deshalb kann niemand sie zurücksetzen.',
  lockForgotRestore:
    'Nach dem Löschen kannst du eine Sicherung zurückholen, falls du eine exportiert hast: Wähle auf dem ersten Bildschirm „{restore}“.',
  lockEraseEverything: 'Alles löschen',
  lockEraseConfirmTitle: 'Alles endgültig löschen?',
  lockEraseConfirm:
    'Alles, was Brinta auf diesem Gerät speichert, wird jetzt gelöscht und lässt sich nur aus einer Sicherungsdatei zurückholen.',
  lockEraseYes: 'Ja, alles löschen',
  lockCancel: 'Abbrechen',
  lockErasing: 'Wird gelöscht…',
  lockEraseFailed: 'Das Löschen wurde nicht fertig. Bitte versuch es noch einmal.',
  lockConfirmExport: 'Gib deine PIN ein, um deine Daten zu exportieren.',
  lockConfirmChange: 'Gib deine PIN ein, um die App-Sperre zu ändern.',
  lockClose: 'Schließen',
};
