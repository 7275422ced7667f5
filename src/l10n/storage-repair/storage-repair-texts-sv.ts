import type { StorageRepairTexts } from './storage-repair-texts.ts';

export const StorageRepairTextsSv: StorageRepairTexts = {
  repairTitle: 'Brinta kan inte läsa en del av dina data',
  repairDetail:
    'En del av det som Brinta sparar på den här enheten är lagrat i en form som den här versionen inte kan läsa. Det kan ha sparats av en nyare version av Brinta, eller så har filen skadats. Inget har ändrats eller raderats.',
  repairPartsTitle: 'Kan inte läsas:',
  repairPartUserProfile: 'Ditt namn, din avatar och de ämnen du har valt',
  repairPartUserStatus: 'Hur långt du har kommit i introduktionen, och några inställningar',
  repairPartUserWeekProgress: 'De dagar den här veckan då du använde Brinta',
  repairPartUserMood: 'Äldre humördata som Brinta inte längre använder',
  repairPartTips: 'Dagens tips',
  repairPartToday: 'Dina chattsamtal och dina framsteg i programmet',
  repairPartDiary: 'Dagboken från en tidigare version av Brinta',
  repairPartTasks: 'Dagens uppgifter',
  repairPartOnboardingSurvey: 'Dina svar i frågeformuläret och dina bedömningar',
  repairPartDailyChat: 'Ett lager som inte innehåller något i den här versionen',
  repairPartAiService: 'Den chattjänst du har valt',
  repairPartAppLock: 'Applåset och dess pinkod',
  repairExportTitle: 'Spara en kopia först',
  repairExportDetail:
    'Exportera allt som fortfarande går att läsa till en fil. Du kan importera den senare, på den här enheten eller en annan.',
  repairExportButton: 'Exportera det som går att läsa',
  repairExporting: 'Förbereder filen…',
  repairExported: 'Klart. Förvara filen på ett säkert ställe.',
  repairExportFailed: 'Exporten fungerade inte. Försök igen.',
  repairStartAgainTitle: 'Fortsätt utan de här delarna',
  repairStartAgainDetail:
    'Brinta kan radera de delar som inte går att läsa och börja om dem tomma. Allt annat förblir som det är.',
  repairStartAgainButton: 'Börja om de här delarna',
  repairWarningTitle: 'Radera de här delarna för gott?',
  repairWarning:
    'Det de innehåller raderas och kan inte återställas, inte ens av en nyare version av Brinta. Om du inte har exporterat än, gör det först.',
  repairConfirm: 'Radera och börja om',
  repairStarting: 'Börjar om…',
  repairStartAgainFailed: 'Det fungerade inte. Försök igen.',
};
