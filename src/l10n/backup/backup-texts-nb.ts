import type { BackupTexts } from './backup-texts.ts';

/** Norwegian Bokmål; the "no" entry serves this same object. */
export const BackupTextsNb: BackupTexts = {
  backupTitle: 'Sikkerhetskopi og gjenoppretting',
  backupLastExport: 'Siste eksport: {date}',
  backupNeverExported: 'Ikke eksportert ennå',
  backupStorageTitle: 'På denne enheten',
  backupStorageKept: 'Nettleseren din tar vare på Brintas data, også når det blir lite plass.',
  backupStorageNotKept:
    'Nettleseren din kan slette Brintas data når det blir lite plass. Med en eksport har du en kopi i sikkerhet.',
  backupStorageAsk: 'Be nettleseren om å beholde dem',
  backupStorageUsage: 'Brinta bruker {size} på denne enheten.',
  backupExportTitle: 'Eksporter',
  backupExportDetail:
    'Én fil med alt du har laget her: profilen din, samtaler, dagbok, vurderinger og plan. Oppbevar den et trygt sted.',
  backupPassphrase: 'Passord (valgfritt)',
  backupPassphraseRepeat: 'Gjenta passordet',
  backupPassphraseHint:
    'Med et passord kan bare den som kjenner det, åpne filen. Hvis du glemmer det, kan ikke filen åpnes.',
  backupPassphraseMismatch: 'De to passordene er ikke like.',
  backupExportButton: 'Eksporter alt',
  backupExportCsvButton: 'Eksporter dagboken som CSV',
  backupExporting: 'Gjør klar filen…',
  backupExported: 'Ferdig. Oppbevar filen et trygt sted.',
  backupExportFailed: 'Eksporten mislyktes. Prøv igjen.',
  backupExportTooLarge:
    'Dataene dine er større enn en sikkerhetskopi kan romme ({size}; høyst {limit}), så ingen fil ble laget. Du kan fortsatt eksportere dagboken som CSV.',
  backupExportUnreadable:
    'Sikkerhetskopien kunne ikke leses inn igjen ({field}), så ingen fil ble laget. Ingenting på denne enheten ble endret.',
  backupImportTitle: 'Importer',
  backupImportDetail:
    'Hent tilbake en Brinta-eksport, fra denne enheten eller en annen. Den erstatter alt på denne enheten.',
  backupImportChoose: 'Velg en fil',
  backupImportReading: 'Leser filen…',
  backupImportPassphrasePrompt: 'Denne filen er beskyttet. Skriv inn passordet til den.',
  backupImportOpen: 'Åpne',
  backupImportHolds: 'Eksportert {date}. Den inneholder:',
  backupImportDays: 'Dager med samtaler: {count}',
  backupImportNotes: 'Notater: {count}',
  backupImportMoods: 'Humørregistreringer: {count}',
  backupImportSleep: 'Søvnregistreringer: {count}',
  backupImportMeditations: 'Meditasjoner: {count}',
  backupImportAssessments: 'Vurderinger: {count}',
  backupImportLockWasOn:
    'Denne sikkerhetskopien kommer fra en enhet der applåsen var på. Denne enheten beholder sin egen innstilling: du kan slå på låsen under Innstillinger.',
  backupImportWarning: 'Alt som er på denne enheten nå, blir erstattet av innholdet i denne filen.',
  backupImportReplace: 'Erstatt dataene mine',
  backupImporting: 'Importerer… La Brinta være åpen.',
  backupImportFailed: 'Importen ble ikke fullført. Brinta fullfører den neste gang appen starter.',
  backupRefusedTooLarge: 'Denne filen er for stor til å være en Brinta-eksport.',
  backupRefusedNotJson:
    'Denne filen kan ikke leses. Den kan være ufullstendig eller av en annen type.',
  backupRefusedNotAnExport: 'Denne filen er ikke en Brinta-eksport.',
  backupRefusedNewerVersion:
    'Denne filen kommer fra en nyere versjon av Brinta. Oppdater appen, og importer den på nytt.',
  backupRefusedInvalidField: 'Denne filen er skadet og kan ikke importeres ({field}).',
  backupRefusedUnknownKind: 'Denne filen inneholder noe Brinta ikke kjenner til ({field}).',
  backupRefusedWrongPassphrase: 'Passordet er feil, eller filen er skadet.',
  backupImportNothingChanged: 'Ingenting på denne enheten ble endret.',
  backupReplayTitle: 'Importen ble ikke fullført',
  backupReplayUnfinished:
    'Brinta holdt på å hente tilbake en sikkerhetskopi da appen sist ble lukket, og fikk ikke fullført.',
  backupReplayStorage:
    'Brinta fikk ikke skrevet til lagringen på denne enheten. Den er kanskje full: Frigjør litt plass, og prøv igjen.',
  backupReplayNow:
    'Noe av dataene dine kommer kanskje allerede fra sikkerhetskopien; resten er som før.',
  backupReplayKeep: 'Behold dataene mine slik de er nå',
  backupReplayKeepHint:
    'Brinta forkaster da den uferdige importen. Du kan importere sikkerhetskopifilen på nytt under Innstillinger.',
  backupReplayRetry: 'Prøv igjen',
  backupReplayRetrying: 'Prøver igjen…',
  backupReplayFailedAgain: 'Det gikk ikke denne gangen heller.',
  backupReminder:
    'Det er en stund siden forrige sikkerhetskopi. En eksport holder dagboken din trygg.',
  backupReminderExport: 'Eksporter',
  backupReminderLater: 'Senere',
};
