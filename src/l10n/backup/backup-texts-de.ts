import type { BackupTexts } from './backup-texts.ts';

/** German. */
export const BackupTextsDe: BackupTexts = {
  backupTitle: 'Sichern und wiederherstellen',
  backupLastExport: 'Letzter Export: {date}',
  backupNeverExported: 'Noch nicht exportiert',
  backupStorageTitle: 'Auf diesem Gerät',
  backupStorageKept: 'Dein Browser bewahrt Brintas Daten auf, auch wenn der Speicher knapp wird.',
  backupStorageNotKept:
    'Dein Browser könnte Brintas Daten löschen, wenn der Speicher knapp wird. Mit einem Export bleibt eine Kopie sicher.',
  backupStorageAsk: 'Browser bitten, die Daten zu behalten',
  backupStorageUsage: 'Brinta belegt {size} auf diesem Gerät.',
  backupExportTitle: 'Exportieren',
  backupExportDetail:
    'Eine Datei mit allem, was du hier angelegt hast: dein Profil, deine Gespräche, dein Tagebuch, deine Einschätzungen und dein Plan. Bewahre sie an einem sicheren Ort auf.',
  backupPassphrase: 'Passwort (optional)',
  backupPassphraseRepeat: 'Passwort wiederholen',
  backupPassphraseHint:
    'Mit einem Passwort kann nur jemand die Datei öffnen, der es kennt. Wenn du es vergisst, lässt sich die Datei nicht mehr öffnen.',
  backupPassphraseMismatch: 'Die beiden Passwörter stimmen nicht überein.',
  backupExportButton: 'Alles exportieren',
  backupExportCsvButton: 'Tagebuch als CSV exportieren',
  backupExporting: 'Datei wird vorbereitet…',
  backupExported: 'Fertig. Bewahre die Datei an einem sicheren Ort auf.',
  backupExportFailed: 'Der Export hat nicht geklappt. Bitte versuch es noch einmal.',
  backupExportTooLarge:
    'Deine Daten sind größer, als eine Sicherung fassen kann ({size}; höchstens {limit}), daher wurde keine Datei erstellt. Das Tagebuch kannst du weiterhin als CSV exportieren.',
  backupExportUnreadable:
    'Diese Sicherung ließ sich nicht zurücklesen ({field}), daher wurde keine Datei erstellt. Auf diesem Gerät wurde nichts verändert.',
  backupImportTitle: 'Importieren',
  backupImportDetail:
    'Hol dir einen Brinta-Export zurück, von diesem oder einem anderen Gerät. Er ersetzt alles auf diesem Gerät.',
  backupImportChoose: 'Datei auswählen',
  backupImportReading: 'Datei wird gelesen…',
  backupImportPassphrasePrompt: 'Diese Datei ist geschützt. Gib ihr Passwort ein.',
  backupImportOpen: 'Öffnen',
  backupImportHolds: 'Exportiert am {date}. Enthalten sind:',
  backupImportDays: 'Tage mit Gesprächen: {count}',
  backupImportNotes: 'Notizen: {count}',
  backupImportMoods: 'Stimmungseinträge: {count}',
  backupImportSleep: 'Schlafeinträge: {count}',
  backupImportMeditations: 'Meditationen: {count}',
  backupImportAssessments: 'Einschätzungen: {count}',
  backupImportLockWasOn:
    'Diese Sicherung stammt von einem Gerät, auf dem die App-Sperre an war. Dieses Gerät behält seine eigene Einstellung: Du kannst die Sperre in den Einstellungen einschalten.',
  backupImportWarning:
    'Alles, was jetzt auf diesem Gerät ist, wird durch den Inhalt dieser Datei ersetzt.',
  backupImportReplace: 'Meine Daten ersetzen',
  backupImporting: 'Wird importiert… Bitte lass Brinta geöffnet.',
  backupImportFailed:
    'Der Import konnte nicht abgeschlossen werden. Brinta schließt ihn beim nächsten Start ab.',
  backupRefusedTooLarge: 'Diese Datei ist zu groß für einen Brinta-Export.',
  backupRefusedNotJson:
    'Diese Datei lässt sich nicht lesen. Vielleicht ist sie unvollständig oder eine ganz andere Art von Datei.',
  backupRefusedNotAnExport: 'Diese Datei ist kein Brinta-Export.',
  backupRefusedNewerVersion:
    'Diese Datei stammt aus einer neueren Version von Brinta. Aktualisiere die App und importiere sie dann noch einmal.',
  backupRefusedInvalidField:
    'Diese Datei ist beschädigt und kann nicht importiert werden ({field}).',
  backupRefusedUnknownKind: 'Diese Datei enthält etwas, das Brinta nicht kennt ({field}).',
  backupRefusedWrongPassphrase: 'Das Passwort ist falsch oder die Datei ist beschädigt.',
  backupImportNothingChanged: 'Auf diesem Gerät wurde nichts verändert.',
  backupReplayTitle: 'Der Import wurde nicht abgeschlossen',
  backupReplayUnfinished:
    'Brinta hat gerade eine Sicherung zurückgespielt, als die App zuletzt geschlossen wurde, und konnte das nicht abschließen.',
  backupReplayStorage:
    'Brinta konnte nicht in den Speicher dieses Geräts schreiben. Vielleicht ist er voll: Schaffe etwas Platz und versuch es dann noch einmal.',
  backupReplayNow:
    'Ein Teil deiner Daten stammt vielleicht schon aus der Sicherung, der Rest ist wie vorher.',
  backupReplayKeep: 'Meine Daten so behalten, wie sie jetzt sind',
  backupReplayKeepHint:
    'Brinta verwirft dann den unfertigen Import. Du kannst die Sicherungsdatei in den Einstellungen erneut importieren.',
  backupReplayRetry: 'Noch einmal versuchen',
  backupReplayRetrying: 'Neuer Versuch…',
  backupReplayFailedAgain: 'Auch das hat nicht geklappt.',
  backupReminder:
    'Deine letzte Sicherung ist schon eine Weile her. Mit einem Export bleibt dein Tagebuch sicher.',
  backupReminderExport: 'Exportieren',
  backupReminderLater: 'Später',
};
