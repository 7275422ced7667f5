import type { BackupTexts } from './backup-texts.ts';

/** Swedish. */
export const BackupTextsSv: BackupTexts = {
  backupTitle: 'Säkerhetskopiering och återställning',
  backupLastExport: 'Senaste export: {date}',
  backupNeverExported: 'Inget exporterat än',
  backupStorageTitle: 'På den här enheten',
  backupStorageKept: 'Din webbläsare behåller Brintas data, även när utrymmet börjar ta slut.',
  backupStorageNotKept:
    'Din webbläsare kan rensa bort Brintas data när utrymmet börjar ta slut. Med en export har du en kopia i säkerhet.',
  backupStorageAsk: 'Be webbläsaren att behålla dem',
  backupStorageUsage: 'Brinta använder {size} på den här enheten.',
  backupExportTitle: 'Exportera',
  backupExportDetail:
    'En fil med allt du har skapat här: din profil, samtal, dagbok, bedömningar och plan. Förvara den på ett säkert ställe.',
  backupPassphrase: 'Lösenord (valfritt)',
  backupPassphraseRepeat: 'Upprepa lösenordet',
  backupPassphraseHint:
    'Med ett lösenord kan bara den som känner till det öppna filen. Om du glömmer det går filen inte att öppna.',
  backupPassphraseMismatch: 'De två lösenorden är inte likadana.',
  backupExportButton: 'Exportera allt',
  backupExportCsvButton: 'Exportera dagboken som CSV',
  backupExporting: 'Förbereder filen…',
  backupExported: 'Klart. Förvara filen på ett säkert ställe.',
  backupExportFailed: 'Exporten fungerade inte. Försök igen.',
  backupExportTooLarge:
    'Dina data är större än vad en säkerhetskopia rymmer ({size}; högst {limit}), så ingen fil skapades. Du kan fortfarande exportera dagboken som CSV.',
  backupExportUnreadable:
    'Säkerhetskopian gick inte att läsa tillbaka ({field}), så ingen fil skapades. Inget på den här enheten ändrades.',
  backupImportTitle: 'Importera',
  backupImportDetail:
    'Hämta tillbaka en export från Brinta, från den här enheten eller en annan. Den ersätter allt på den här enheten.',
  backupImportChoose: 'Välj en fil',
  backupImportReading: 'Läser filen…',
  backupImportPassphrasePrompt: 'Filen är skyddad. Ange lösenordet till den.',
  backupImportOpen: 'Öppna',
  backupImportHolds: 'Exporterad {date}. Den innehåller:',
  backupImportDays: 'Dagar med samtal: {count}',
  backupImportNotes: 'Anteckningar: {count}',
  backupImportMoods: 'Humörregistreringar: {count}',
  backupImportSleep: 'Sömnregistreringar: {count}',
  backupImportMeditations: 'Meditationer: {count}',
  backupImportAssessments: 'Bedömningar: {count}',
  backupImportLockWasOn:
    'Den här säkerhetskopian kommer från en enhet där applåset var på. Den här enheten behåller sin egen inställning: du kan slå på låset under Inställningar.',
  backupImportWarning: 'Allt som finns på den här enheten nu ersätts av innehållet i filen.',
  backupImportReplace: 'Ersätt mina data',
  backupImporting: 'Importerar… Låt Brinta vara öppen.',
  backupImportFailed: 'Importen kunde inte slutföras. Brinta slutför den nästa gång appen startar.',
  backupRefusedTooLarge: 'Filen är för stor för att vara en export från Brinta.',
  backupRefusedNotJson:
    'Filen går inte att läsa. Den kan vara ofullständig eller av ett annat slag.',
  backupRefusedNotAnExport: 'Filen är inte en export från Brinta.',
  backupRefusedNewerVersion:
    'Filen kommer från en nyare version av Brinta. Uppdatera appen och importera den sedan igen.',
  backupRefusedInvalidField: 'Filen är skadad och kan inte importeras ({field}).',
  backupRefusedUnknownKind: 'Filen innehåller något som Brinta inte känner till ({field}).',
  backupRefusedWrongPassphrase: 'Lösenordet är fel eller filen är skadad.',
  backupImportNothingChanged: 'Inget på den här enheten ändrades.',
  backupReplayTitle: 'Importen blev inte klar',
  backupReplayUnfinished:
    'Brinta höll på att återställa en säkerhetskopia när appen senast stängdes och kunde inte slutföra den.',
  backupReplayStorage:
    'Brinta kunde inte skriva till enhetens lagring. Den kan vara full: frigör lite utrymme och försök sedan igen.',
  backupReplayNow: 'En del av dina data kan redan komma från säkerhetskopian; resten är som förut.',
  backupReplayKeep: 'Behåll mina data som de är nu',
  backupReplayKeepHint:
    'Brinta glömmer då den ofullständiga importen. Du kan importera säkerhetskopian igen under Inställningar.',
  backupReplayRetry: 'Försök igen',
  backupReplayRetrying: 'Försöker igen…',
  backupReplayFailedAgain: 'Det fungerade inte den här gången heller.',
  backupReminder:
    'Det var ett tag sedan du säkerhetskopierade senast. En export håller din dagbok i säkerhet.',
  backupReminderExport: 'Exportera',
  backupReminderLater: 'Senare',
};
