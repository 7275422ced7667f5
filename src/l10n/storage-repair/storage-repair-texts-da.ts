import type { StorageRepairTexts } from './storage-repair-texts.ts';

export const StorageRepairTextsDa: StorageRepairTexts = {
  repairTitle: 'Brinta kan ikke læse en del af dine data',
  repairDetail:
    'Noget af det, Brinta gemmer på denne enhed, er gemt i en form, som denne version ikke kan læse. Det kan være gemt af en nyere version af Brinta, eller filen er blevet beskadiget. Intet er blevet ændret eller slettet.',
  repairPartsTitle: 'Kan ikke læses:',
  repairPartUserProfile: 'Dit navn, din avatar og de emner, du har valgt',
  repairPartUserStatus: 'Hvor langt du er nået med introduktionen, og nogle få indstillinger',
  repairPartUserWeekProgress: 'De dage i denne uge, hvor du har brugt Brinta',
  repairPartUserMood: 'Ældre humørdata, som Brinta ikke længere bruger',
  repairPartTips: 'Dagens tip',
  repairPartToday: 'Dine chatsamtaler og dine fremskridt i programmet',
  repairPartDiary: 'Dagbogen fra en tidligere version af Brinta',
  repairPartTasks: 'Dagens opgaver',
  repairPartOnboardingSurvey: 'Dine svar i spørgeskemaet og dine vurderinger',
  repairPartDailyChat: 'Et lager, der ikke indeholder noget i denne version',
  repairPartAiService: 'Den chattjeneste, du har valgt',
  repairPartAppLock: 'Applåsen og dens pinkode',
  repairExportTitle: 'Gem en kopi først',
  repairExportDetail:
    'Eksportér alt det, der stadig kan læses, til én fil. Du kan importere den senere, på denne enhed eller en anden.',
  repairExportButton: 'Eksportér det, der kan læses',
  repairExporting: 'Gør filen klar…',
  repairExported: 'Færdig. Gem filen et sikkert sted.',
  repairExportFailed: 'Eksporten lykkedes ikke. Prøv igen.',
  repairStartAgainTitle: 'Fortsæt uden disse dele',
  repairStartAgainDetail:
    'Brinta kan slette de dele, den ikke kan læse, og starte dem forfra, tomme. Alt andet forbliver, som det er.',
  repairStartAgainButton: 'Start disse dele forfra',
  repairWarningTitle: 'Slet disse dele for altid?',
  repairWarning:
    'Det, de indeholder, bliver slettet og kan ikke hentes tilbage, heller ikke af en nyere version af Brinta. Hvis du ikke har eksporteret endnu, så gør det først.',
  repairConfirm: 'Slet og start forfra',
  repairStarting: 'Starter forfra…',
  repairStartAgainFailed: 'Det lykkedes ikke. Prøv igen.',
};
