import type { BackupTexts } from './backup-texts.ts';

/** Danish. */
export const BackupTextsDa: BackupTexts = {
  backupTitle: 'Sikkerhedskopi og gendannelse',
  backupLastExport: 'Seneste eksport: {date}',
  backupNeverExported: 'Ikke eksporteret endnu',
  backupStorageTitle: 'På denne enhed',
  backupStorageKept: 'Din browser beholder Brintas data, også når pladsen bliver trang.',
  backupStorageNotKept:
    'Din browser kan slette Brintas data, når pladsen bliver trang. Med en eksport har du en kopi i sikkerhed.',
  backupStorageAsk: 'Bed browseren om at beholde dem',
  backupStorageUsage: 'Brinta bruger {size} på denne enhed.',
  backupExportTitle: 'Eksportér',
  backupExportDetail:
    'Én fil med alt, hvad du har lavet her: din profil, samtaler, dagbog, vurderinger og plan. Gem den et sikkert sted.',
  backupPassphrase: 'Adgangskode (valgfri)',
  backupPassphraseRepeat: 'Gentag adgangskoden',
  backupPassphraseHint:
    'Med en adgangskode kan kun den, der kender den, åbne filen. Hvis du glemmer den, kan filen ikke åbnes.',
  backupPassphraseMismatch: 'De to adgangskoder er ikke ens.',
  backupExportButton: 'Eksportér alt',
  backupExportCsvButton: 'Eksportér dagbogen som CSV',
  backupExporting: 'Gør filen klar…',
  backupExported: 'Færdig. Gem filen et sikkert sted.',
  backupExportFailed: 'Eksporten lykkedes ikke. Prøv igen.',
  backupExportTooLarge:
    'Dine data fylder mere, end en sikkerhedskopi kan rumme ({size}; højst {limit}), så der blev ikke lavet nogen fil. Du kan stadig eksportere dagbogen som CSV.',
  backupExportUnreadable:
    'Sikkerhedskopien kunne ikke læses igen ({field}), så der blev ikke lavet nogen fil. Intet på denne enhed blev ændret.',
  backupImportTitle: 'Importér',
  backupImportDetail:
    'Hent en Brinta-eksport tilbage, fra denne enhed eller en anden. Den erstatter alt på denne enhed.',
  backupImportChoose: 'Vælg en fil',
  backupImportReading: 'Læser filen…',
  backupImportPassphrasePrompt: 'Filen er beskyttet. Skriv adgangskoden til den.',
  backupImportOpen: 'Åbn',
  backupImportHolds: 'Eksporteret {date}. Den indeholder:',
  backupImportDays: 'Dage med samtaler: {count}',
  backupImportNotes: 'Noter: {count}',
  backupImportMoods: 'Humørregistreringer: {count}',
  backupImportSleep: 'Søvnregistreringer: {count}',
  backupImportMeditations: 'Meditationer: {count}',
  backupImportAssessments: 'Vurderinger: {count}',
  backupImportLockWasOn:
    'Denne sikkerhedskopi kommer fra en enhed, hvor applåsen var slået til. Denne enhed beholder sin egen indstilling: du kan slå låsen til under Indstillinger.',
  backupImportWarning: 'Alt, hvad der er på denne enhed nu, bliver erstattet af indholdet i filen.',
  backupImportReplace: 'Erstat mine data',
  backupImporting: 'Importerer… Hold Brinta åben imens.',
  backupImportFailed: 'Importen blev ikke færdig. Brinta gør den færdig, næste gang appen starter.',
  backupRefusedTooLarge: 'Filen er for stor til at være en Brinta-eksport.',
  backupRefusedNotJson: 'Filen kan ikke læses. Den er måske ufuldstændig eller af en anden slags.',
  backupRefusedNotAnExport: 'Filen er ikke en Brinta-eksport.',
  backupRefusedNewerVersion:
    'Filen kommer fra en nyere version af Brinta. Opdater appen, og importér den så igen.',
  backupRefusedInvalidField: 'Filen er beskadiget og kan ikke importeres ({field}).',
  backupRefusedUnknownKind: 'Filen indeholder noget, som Brinta ikke kender ({field}).',
  backupRefusedWrongPassphrase: 'Adgangskoden er forkert, eller filen er beskadiget.',
  backupImportNothingChanged: 'Intet på denne enhed blev ændret.',
  backupReplayTitle: 'Importen blev ikke færdig',
  backupReplayUnfinished:
    'Brinta var ved at hente en sikkerhedskopi tilbage, da appen sidst blev lukket, og kunne ikke gøre det færdigt.',
  backupReplayStorage:
    'Brinta kunne ikke skrive til enhedens lager. Det er måske fuldt: Frigør lidt plads, og prøv så igen.',
  backupReplayNow:
    'Noget af dine data kommer måske allerede fra sikkerhedskopien; resten er som før.',
  backupReplayKeep: 'Behold mine data, som de er nu',
  backupReplayKeepHint:
    'Brinta glemmer så den ufærdige import. Du kan importere filen med sikkerhedskopien igen under Indstillinger.',
  backupReplayRetry: 'Prøv igen',
  backupReplayRetrying: 'Prøver igen…',
  backupReplayFailedAgain: 'Det lykkedes heller ikke denne gang.',
  backupReminder:
    'Det er et stykke tid siden, du sidst tog en sikkerhedskopi. En eksport holder din dagbog i sikkerhed.',
  backupReminderExport: 'Eksportér',
  backupReminderLater: 'Senere',
};
